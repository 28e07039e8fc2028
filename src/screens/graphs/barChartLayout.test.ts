/*
 * Checks the chart geometry as plain numbers, with nothing rendered: where bars and labels stand,
 * and which point a press belongs to. The `box` and `layout` helpers fix one chart shape, so that
 * a case varies little more than the point count, the width or the labels. The axis cases borrow
 * their plot from the same layout, which keeps ticks and bars on one set of edges.
 */
import { nearestIndex } from '@/components/charts/useChartPress';

import { type ChartBox, layoutBarChart, MAX_BAR_SHARE, valueAxisLabels } from './barChartLayout';

/**
 * The plot runs from x = 60 to `width` − 45 and from y = 10 to 228 (250 less the 22 for the x
 * labels); a width of 259 thus leaves a span of 154.
 */
const box = (width: number): ChartBox => ({
  width,
  height: 250,
  padding: { left: 10, right: 10 },
  domainPadding: { left: 50, right: 35, top: 10 },
});
const layout = (count: number, width: number, labels: string[] = []) =>
  layoutBarChart({
    values: Array.from({ length: count }, (_, i) => (i % 7) + 1),
    labels,
    domain: [0, 7],
    box: box(width),
    bar: { width: count > 10 ? 8 : 30, radius: 50 },
  });

describe('layoutBarChart', () => {
  // 92 and 100 are the quarter-hours of a 23-hour and a 25-hour day, when the clocks change.
  it.each([23, 24, 92, 96, 100])('fits %i bars side by side on a 320 or 390 phone', (count) => {
    // the chart's width in the home card of a 320 and a 390 phone
    for (const width of [259, 326]) {
      const { bars, barWidth, plot } = layout(count, width);
      expect(bars).toHaveLength(count);
      expect(barWidth).toBeGreaterThan(0);
      for (let i = 1; i < count; i += 1) {
        expect(bars[i].x).toBeGreaterThanOrEqual(bars[i - 1].x + barWidth);
      }
      // The outer centres stand on the plot's edges, so half of each outer bar reaches into the
      // domain padding.
      expect(bars[0].x + barWidth / 2).toBeCloseTo(plot.left);
      expect(bars[count - 1].x + barWidth / 2).toBeCloseTo(plot.right);
    }
  });

  it('keeps the rule’s width where the plot has room, and never more than its share', () => {
    expect(layout(10, 500).barWidth).toBe(30);
    expect(layout(24, 390).barWidth).toBe(8);
    const dense = layout(96, 259);
    // 96 bars have 95 steps between them: 154 / 95 × 0.8 is about 1.3, well under the rule's 8.
    expect(dense.barWidth).toBeCloseTo(((dense.plot.right - dense.plot.left) / 95) * MAX_BAR_SHARE);
  });

  it('stands bars on zero with their tops at their values; a zero value has no height', () => {
    const { bars, plot } = layoutBarChart({
      values: [0, 3.5, 7],
      labels: [],
      domain: [0, 7],
      box: box(300),
      bar: { width: 30, radius: 30 },
    });
    expect(bars.map((b) => b.height)).toEqual([
      0,
      (plot.bottom - plot.top) / 2,
      plot.bottom - plot.top,
    ]);
    expect(bars[2].y).toBe(plot.top);
  });

  it('lifts a sliver to the least height asked for, leaving zero and true heights alone', () => {
    const { bars, plot } = layoutBarChart({
      values: [0, 0.001, 1, 2],
      labels: [],
      domain: [0, 2],
      box: box(300),
      bar: { width: 30, radius: 30 },
      minBarHeight: 2,
    });
    const full = plot.bottom - plot.top;
    // The full height is 218, so 0.001 of 2 would be 0.109 high and is lifted to 2.
    expect(bars.map((b) => b.height)).toEqual([0, 2, full / 2, full]);
    expect(bars[1].y + bars[1].height).toBe(plot.bottom);
  });

  it('keeps every second label of a dense axis where neighbours would touch', () => {
    const labels = ['0:00', '4:00', '8:00', '12:00', '16:00', '20:00'].flatMap((text) => [
      text,
      ...Array(15).fill(''),
    ]);
    expect(layout(96, 390, labels).xLabels.map((l) => l.text)).toHaveLength(6);
    // Labelled points are 16 steps apart: 48 at width 390, but about 26 at 259.
    expect(layout(96, 259, labels).xLabels.map((l) => l.text)).toEqual(['0:00', '8:00', '16:00']);
  });
});

describe('valueAxisLabels', () => {
  it('writes five ticks of the range inside the plot, at the side asked for', () => {
    const chart = box(300);
    const { plot } = layout(24, 300);
    const left = valueAxisLabels([-3, 21], chart, plot, 'left', 'en');
    expect(left.map((l) => l.text)).toEqual(['0', '5', '10', '15', '20']);
    expect(left.every((l) => l.anchor === 'start' && l.x === 12)).toBe(true);
    expect(valueAxisLabels([0, 1], chart, plot, 'right', 'en')[0]).toMatchObject({
      anchor: 'end',
      x: 288,
    });
  });

  it.each([
    ['en', ['0', '0.05', '0.1', '0.15', '0.2', '0.25', '0.3']],
    ['de', ['0', '0,05', '0,1', '0,15', '0,2', '0,25', '0,3']],
  ] as const)('writes the ticks of a small range in %s as %p', (language, texts) => {
    const { plot } = layout(24, 300);
    const labels = valueAxisLabels([0, 0.3], box(300), plot, 'left', language);
    // The tick count is a hint to d3, which prefers round steps: five asked for gives seven here,
    // 0.05 apart.
    expect(labels.map((l) => l.text)).toEqual(texts);
  });
});

describe('nearestIndex', () => {
  const centres = [10, 20, 30, 40];
  it.each([
    [-50, 0],
    [14, 0],
    [15, 0],
    [16, 1],
    [34, 2],
    [99, 3],
  ])('takes the point nearest to x = %i', (x, index) => {
    // 15 lies midway between 10 and 20, and the tie goes to the lower index.
    expect(nearestIndex(centres, x)).toBe(index);
  });

  it('finds none among no points', () => {
    expect(nearestIndex([], 5)).toBe(-1);
  });
});
