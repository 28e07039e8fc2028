/*
 * Checks the path from a contract's month list to the finished chart geometry: first the filling
 * up to six calendar months, then the axis, bars and labels laid out from such a series. The
 * layout tests work on returned numbers and keys, so nothing is rendered. Bars are found by the
 * prefix of their key and the month's index, which ties these tests to the key format in
 * layoutGraph.
 */
import type { ConsumptionMonth } from '@/api/types/contracts';
import { CHART_LABEL_SIZE, thinLabels } from '@/components/charts';
import { colors } from '@/components/theme/colors';

import { buildSeries, generateSixMonthsReading } from './generateSixMonthsReading';
import { graphTop, layoutGraph } from './graphLayout';

/**
 * `extra` is spread last so that a test can replace any default, including setting a figure to 0.
 */
const m = (
  month: number,
  year: number,
  extra: Partial<ConsumptionMonth> = {},
): ConsumptionMonth => ({
  month,
  year,
  expectedkWh: 100,
  currentkWh: 90,
  currentPrice: 30,
  paymentAmount: 40,
  ...extra,
});
const monthsOf = (list: ConsumptionMonth[]) => list.map((e) => `${e.year}-${e.month}`);
const NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

describe('generateSixMonthsReading', () => {
  it('fills a young contract back to six months, across the year, with the first month expected kWh', () => {
    const list = [m(3, 2026, { expectedkWh: 120 }), m(4, 2026), m(5, 2026)];
    const six = generateSixMonthsReading(list);
    // May 2026 is month 24316 when counted from zero (2026 * 12 + 4). Five back is 24311, which
    // divides into year 2025 with remainder 11, hence December 2025.
    expect(monthsOf(six)).toEqual(['2025-12', '2026-1', '2026-2', '2026-3', '2026-4', '2026-5']);
    expect(six[0]).toEqual({
      month: 12,
      year: 2025,
      expectedkWh: 120,
      expectedPrice: 0,
      currentPrice: 0,
      currentkWh: 0,
      paymentAmount: 0,
      accumulatedPrice: 0,
    });
    // toBe asks for the same object: a month found in the list is passed through, not copied.
    expect(six[3]).toBe(list[0]);
  });

  it('puts a missing month in its calendar place and keeps the first of a repeated month', () => {
    const first = m(4, 2026, { currentkWh: 1 });
    const six = generateSixMonthsReading([
      m(2, 2026),
      first,
      m(4, 2026, { currentkWh: 2 }),
      m(6, 2026),
    ]);
    expect(monthsOf(six)).toEqual(['2026-1', '2026-2', '2026-3', '2026-4', '2026-5', '2026-6']);
    // March is absent from the list and comes out as zeros, while April is the first of its two
    // entries, not the one with 2 kWh.
    expect(six[2].currentkWh).toBe(0);
    expect(six[3]).toBe(first);
  });

  it('draws only the last six of a longer list, and nothing from an empty one', () => {
    // January to September: with six or more entries buildSeries cuts off the tail, here April to
    // September, and fills nothing in.
    const nine = Array.from({ length: 9 }, (_, i) => m(i + 1, 2026));
    expect(monthsOf(buildSeries({ consumptionInfoPerMonth: nine }) ?? [])).toEqual(
      monthsOf(nine.slice(3)),
    );
    expect(buildSeries({ amountOfMeterReadings: 4, consumptionInfoPerMonth: [] })).toBeNull();
    expect(buildSeries(null)).toBeNull();
  });
});

describe('six-month chart layout', () => {
  // Two real months give November to April, so indexes 0 to 3 are filled months, 4 is March and 5
  // is April, the latest.
  const series = generateSixMonthsReading([
    m(3, 2026, { currentPrice: 87.6, paymentAmount: 80 }),
    m(4, 2026, { currentPrice: 0 }),
  ]);

  it('tops the euro axis at 1.1 times the whole-euro largest value', () => {
    expect(graphTop(series, 'euro')).toBe(87);
    expect(layoutGraph(series, 'euro', 300, NAMES).yDomain[1]).toBeCloseTo(95.7);
    // Consumption is rounded but the expected value is floored: 149.6 becomes 150 and 149.9
    // becomes 149, so the larger result is 150.
    expect(graphTop([m(1, 2026, { currentkWh: 149.6, expectedkWh: 149.9 })], 'kwh')).toBe(150);
  });

  it('leaves zero bars and their labels out and draws the latest month lighter', () => {
    const layout = layoutGraph(series, 'euro', 300, NAMES);
    // A zero month still has an entry in `bars`, with height 0, so the drawn ones are picked out
    // by height.
    const costBars = layout.bars.filter((b) => b.key.startsWith('cost-') && b.height > 0);
    expect(costBars.map((b) => b.key)).toEqual(['cost-4']);
    // March gives 88 (from 87.6) and 80; April's cost of 0 gets no label, which leaves its payment
    // of 40.
    expect(layout.labels.map((l) => l.text)).toEqual(['88', '80', '40']);
    const kwh = layoutGraph(series, 'kwh', 300, NAMES);
    expect(kwh.bars.filter((b) => b.height > 0).at(-1)?.color).toBe(colors.TEAL_4);
    expect(kwh.bars[4].color).toBe(colors.KAVRIN_BRIGHT_TEAL);
    expect(kwh.line).toHaveLength(6);
    expect(kwh.months.map((l) => l.text)).toEqual(['Nov', 'Dec', 'Jan', 'Feb', 'Mar', 'Apr']);
  });

  it('draws an all-zero series over a default span instead of an empty range', () => {
    const zero = generateSixMonthsReading([
      m(1, 2026, { currentPrice: 0, paymentAmount: 0, expectedkWh: 0, currentkWh: 0 }),
    ]);
    const layout = layoutGraph(zero, 'kwh', 300, NAMES);
    // The top is 0 here, and a domain from 0 to 0 could not be scaled sensibly; valueDomain widens
    // it to 1.
    expect(layout.yDomain).toEqual([0, 1]);
    expect(layout.line.every((p) => Number.isFinite(p.y))).toBe(true);
    expect(layout.bars.every((b) => b.height === 0)).toBe(true);
    expect(layout.labels).toEqual([]);
  });

  // The sample flat contract's months: the figures that ran into each other on a narrow phone.
  const close = [40, 42, 51, 53, 61, 0].map((cost, i) =>
    m(7 + i, 2026, { currentPrice: cost, paymentAmount: 52, currentkWh: 150 + i }),
  );

  it.each([
    ['a 320-point phone', 256],
    ['a 390-point phone', 326],
  ])('on %s bars stay in their months and no two labels touch', (_phone, width) => {
    for (const view of ['euro', 'kwh'] as const) {
      const layout = layoutGraph(close, view, width, NAMES);
      // Sorted from left to right, it is enough to compare neighbours: a bar may start where the
      // previous one ends, but not before.
      const bars = [...layout.bars].sort((a, b) => a.x - b.x);
      for (let i = 1; i < bars.length; i += 1) {
        expect(bars[i].x).toBeGreaterThanOrEqual(bars[i - 1].x + bars[i - 1].width);
      }
      expect(bars.at(-1)!.x + bars.at(-1)!.width).toBeLessThanOrEqual(width);
      // what is drawn is already thinned: thinning it again leaves everything
      expect(thinLabels(layout.labels, CHART_LABEL_SIZE)).toHaveLength(layout.labels.length);
    }
  });

  it('keeps the full bar width where there is room, and thins the payment figures first', () => {
    const wide = layoutGraph(close, 'euro', 326, NAMES);
    // At width 326 the months are 54.6 apart, room for a pair of 44 (20 + 4 + 20). At 200 they are
    // 29.4 apart, so the bars must shrink.
    expect(wide.bars[0].width).toBe(20);
    const narrow = layoutGraph(close, 'euro', 200, NAMES);
    expect(narrow.bars[0].width).toBeLessThan(20);
    const texts = narrow.labels.map((l) => l.key);
    // Five, not six, because the last month's cost is 0 and never gets a label; no cost figure was
    // lost to thinning.
    expect(texts.filter((k) => k.startsWith('cost-'))).toHaveLength(5);
    expect(texts.filter((k) => k.startsWith('payment-')).length).toBeLessThan(6);
  });
});
