/*
 * Checks the pure rules behind the solar screens: figure formatting, chart points and average,
 * axis range and labels, the period choice and the years offered. Nothing is rendered; the
 * functions are called with small literal answers or a sample fixture. Where today matters, a
 * fixed moment is passed in, so results don't depend on the day of the run.
 */
import { resetTranslationForTests, setTranslationLocale } from '@/i18n/translate';
import { sampleProductionStatistics } from '@e2e/fixtures/devices';

import { processSolarProductionData, solarAveragePoints } from './processSolarProductionData';
import {
  changeProductionChoice,
  initialProductionChoice,
  productionQuery,
} from './productionChoice';
import { solarLabelStep, solarValueLabels, solarValueRange } from './solarChartLayout';
import { formatProductionRate } from './solarFigures';
import { productionYears } from './YearSelection';

/**
 * The views as plain numbers, in the order of the card's toggle.
 */
const HOURLY = 0;
const DAILY = 1;
const MONTHLY = 2;

// One test switches the app to German; without the reset, later tests would inherit that language.
afterEach(resetTranslationForTests);

describe('formatProductionRate', () => {
  // 3.456 separates the languages: German rounds it to two decimals with a comma, English leaves
  // it as sent. The German 0 row guards the exception that would otherwise read "0,00".
  it.each([
    [3.456, 'de', '3,46'],
    [3.456, 'en', '3.456'],
    [11840, 'de', '11840,00'],
    [11840, 'en', '11840'],
    [0, 'de', '0'],
    [undefined, 'de', ''],
    [Number.NaN, 'en', ''],
  ] as const)('%p in %s reads %p', (value, locale, text) => {
    expect(formatProductionRate(value, locale)).toBe(text);
  });
});

describe('processSolarProductionData', () => {
  it('reads the hour of a point as UTC has it, not in German time, in the order sent', () => {
    const data = {
      day: {
        production: [
          // half past midnight in Germany is 23:30 UTC of the day before
          { date: '2027-01-01T00:30:00+01:00', kwh: 0.5 },
          { date: '2026-12-31T08:00:00.000Z', kwh: 1.234 },
        ],
        averageProduction: 0.86,
      },
    };
    // Hour 23 stays ahead of 08, so sorting the points would fail here. Only the label is rounded;
    // y keeps 1.234.
    expect(processSolarProductionData(HOURLY, data, '2026')).toEqual([
      { x: '23', y: 0.5, label: '23\n0.50 kWh' },
      { x: '08', y: 1.234, label: '08\n1.23 kWh' },
    ]);
  });

  it('draws exactly the days sent: 30 entries give 30 bars, a missing day stays missing', () => {
    const data = sampleProductionStatistics({ day: '2026-11-02', month: '2026-11', year: '2026' });
    const points = processSolarProductionData(DAILY, data, '2026');
    expect(points.map((p) => p.x)).toEqual(
      Array.from({ length: 30 }, (_, i) => String(i + 1).padStart(2, '0')),
    );
    // Takes the first and third entries, so a filled-in "02" would show up.
    const gap = { month: { production: [data.month!.production![0], data.month!.production![2]] } };
    expect(processSolarProductionData(DAILY, gap, '2026').map((p) => p.x)).toEqual(['01', '03']);
  });

  it("keeps only the chosen year's months, named in the app's language", async () => {
    // Awaited first, because the names are looked up while the points are built. March and May are
    // spelled differently in German and English, so a wrong language is noticed.
    await setTranslationLocale('de');
    const data = {
      year: {
        production: [
          { month: '2022-12', kwh: 1 },
          { month: '2023-03', kwh: 2 },
          { month: '2023-05', kwh: 3 },
        ],
      },
    };
    expect(processSolarProductionData(MONTHLY, data, '2023').map((p) => p.x)).toEqual([
      'Mär',
      'Mai',
    ]);
  });

  // All rows are read as the hourly view, which is why an answer holding only a month section
  // counts as having none.
  it.each([
    ['no answer', null],
    ['no section for the view', { month: { production: [{ date: '2026-12-01', kwh: 1 }] } }],
    ['a section without its list', { day: { averageProduction: 2 } }],
    ['an empty list', { day: { production: [], averageProduction: 0 } }],
  ])('gives no points for %s', (_c, data) => {
    expect(processSolarProductionData(HOURLY, data, '2026')).toEqual([]);
  });

  it("puts the view's average, or 0 without one, at every category", () => {
    const points = [
      { x: '01', y: 2, label: '' },
      { x: '02', y: 3, label: '' },
    ];
    expect(solarAveragePoints(DAILY, { month: { averageProduction: 1.5 } }, points)).toEqual([
      { x: '01', y: 1.5 },
      { x: '02', y: 1.5 },
    ]);
    // A section without an average still gives one point per category, at 0, rather than an empty
    // line.
    expect(solarAveragePoints(DAILY, { month: {} }, points).map((p) => p.y)).toEqual([0, 0]);
  });
});

describe('the chart layout', () => {
  // Worked example: -2.3 rounds down to -3, less 1 is -4; 1.4 rounds to 1, plus 1 is 2. In the
  // second row 4.6 rounds up to 5 and gives 6.
  it.each([
    ['all zero', [0, 0, 0], [-1, 1]],
    ['positive values', [0.2, 4.6, 2.5], [-1, 6]],
    ['values well above zero', [3.4, 7.2], [2, 8]],
    ['a negative value', [-2.3, 1.4], [-4, 2]],
  ])('the value range of %s', (_c, values, range) => {
    expect(solarValueRange(values)).toEqual(range);
  });

  // The smallest value is rounded, -1.6 to -2, but the largest stays exact at 4.87. When the
  // smallest is 0, its mark and the zero mark merge into one.
  it.each([
    ['start at zero: the smallest, zero and the largest, each once', [0, 1.2, 4.87], [0, 4.87]],
    ['go below zero', [-1.6, 3], [-2, 0, 3]],
    ['stay above zero: none', [0.4, 3], []],
  ])('the value labels of values that %s', (_c, values, labels) => {
    expect(solarValueLabels(values)).toEqual(labels);
  });

  // The step is the count divided by the ticks, rounded up: 31 / 7.75 is exactly 4.
  it.each([
    ['a day of 24 hours: every second', HOURLY, 24, 2],
    ['a month of 31 days (7.75 ticks): every fourth', DAILY, 31, 4],
    ['19 days: each', DAILY, 19, 1],
    ['a year of 12 months: each', MONTHLY, 12, 1],
  ])('the category labels of %s', (_c, view, count, step) => {
    expect(solarLabelStep(view as 0 | 1 | 2, count)).toBe(step);
  });
});

describe('the production choice', () => {
  // Mid-morning in March, well away from midnight, so UTC and Germany agree on the date and the
  // current month is 3.
  const now = new Date('2026-03-10T10:00:00Z');

  it('starts on the German today and asks for it in the request forms', () => {
    // 23:30 UTC on 31 December is New Year in Germany.
    const choice = initialProductionChoice(new Date('2026-12-31T23:30:00Z'));
    expect(productionQuery('inv-1', choice)).toEqual({
      solarId: 'inv-1',
      day: '2027-01-01',
      month: '2027-01',
      year: '2027',
    });
  });

  it('falls back to the current month when paging to this year would choose one to come', () => {
    const choice = { day: '2026-03-10', month: 11, dailyYear: 2025, monthlyYear: 2026 };
    // November 2026 lies after March 2026, so the month drops to 3. Going to 2024 instead keeps
    // November, which is already past.
    expect(changeProductionChoice(choice, { dailyYear: 2026 }, now)).toMatchObject({
      month: 3,
      dailyYear: 2026,
    });
    expect(changeProductionChoice(choice, { dailyYear: 2024 }, now).month).toBe(11);
  });

  it('keeps the same record when nothing changes, so nothing is asked again', () => {
    const choice = initialProductionChoice(now);
    // Checks identity, not equal content: the card's memoized query depends on getting the very
    // same record back.
    expect(changeProductionChoice(choice, { day: choice.day }, now)).toBe(choice);
  });

  it('offers the years from this one back to 2021, newest first', () => {
    // Both ends are included: 2026 - 2021 + 1 gives six years.
    expect(productionYears(new Date('2026-06-01T10:00:00Z'))).toEqual([
      '2026',
      '2025',
      '2024',
      '2023',
      '2022',
      '2021',
    ]);
  });
});
