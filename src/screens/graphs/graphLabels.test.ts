/*
 * Checks how a graph's dates become axis labels and tooltip texts, in German wall-clock time and
 * in two languages. Whole days come from the price fixture, so the clock-change days bring their
 * real number of points; short lists are written by hand. The tooltip tests first derive a point's
 * length from its neighbours with pointLength, then hand it to hourPeriod. Unreadable dates are
 * expected to give an empty text rather than an error.
 */
import { dayPricePoints } from '@e2e/fixtures/graphs';

import {
  customerLanguage,
  hourPeriod,
  pointLength,
  pricePeriod,
  usagePeriod,
  xLabels,
} from './graphLabels';

const datesOf = (day: string) => dayPricePoints(day, day).map((p) => p.date);
/**
 * Drops the blanks and with them the positions, which is why the full length is asserted
 * separately.
 */
const labelled = (labels: string[]) => labels.filter(Boolean);

describe('x labels of a day', () => {
  it.each([
    ['the 100 quarter-hours of the day the clocks go back', '2025-10-26', 100],
    ['the 92 quarter-hours of the day they go forward', '2026-03-29', 92],
    ['a winter day of 96', '2026-01-10', 96],
    ['the 23 hours of a spring day before quarter-hours', '2025-03-30', 23],
    ['the 24 hours of a day before quarter-hours', '2025-09-30', 24],
  ])('label %s in German time, every fourth full hour once', (_c, day, count) => {
    const labels = xLabels(datesOf(day), 'Hourly', 'en');
    expect(labels).toHaveLength(count);
    // The repeated or skipped hour is 2:00, which is no multiple of four, so a clock change
    // neither doubles nor removes a label.
    expect(labelled(labels)).toEqual(['0:00', '4:00', '8:00', '12:00', '16:00', '20:00']);
  });

  it('labels every point of a short list, and an unreadable date with nothing', () => {
    // Four dates stay below the limit of 11, so 9:15 is kept although it is no full hour. In
    // January German time is one hour ahead of UTC: 08:00Z reads 9:00.
    const dates = ['2026-01-10T08:00:00.000Z', '2026-01-10T08:15:00.000Z', 'soon', undefined];
    expect(xLabels(dates, 'Hourly', 'en')).toEqual(['9:00', '9:15', '', '']);
  });
});

describe('x labels of a month and a year', () => {
  const month = (days: number) =>
    Array.from({ length: days }, (_, i) => `2024-03-${String(i + 1).padStart(2, '0')}`);

  it('labels a month day 1 and every fifth day, a short list every day', () => {
    // Day 1 needs its own exception, as 1 % 5 is not 0; day 31 gets no label.
    expect(labelled(xLabels(month(31), 'Daily', 'en'))).toEqual([
      '1',
      '5',
      '10',
      '15',
      '20',
      '25',
      '30',
    ]);
    expect(xLabels(month(10), 'Daily', 'en')).toEqual(month(10).map((_, i) => String(i + 1)));
  });

  it.each([
    ['en', ['Jan', 'Mar', 'Oct', '']],
    ['de', ['Jan.', 'März', 'Okt.', '']],
  ] as const)('names the months of a year in %s', (language, expected) => {
    // "2024-13" has the right shape but fails the range check of 1 to 12.
    expect(xLabels(['2024-01', '2024-03', '2024-10', '2024-13'], 'Monthly', language)).toEqual(
      expected,
    );
  });
});

describe('tooltip periods', () => {
  it('end where the point ends: a quarter-hour, or an hour before October 2025', () => {
    const quarters = datesOf('2026-01-10');
    // Index 41 is 41 × 15 = 615 minutes after midnight, so 10:15.
    expect(hourPeriod(quarters[41], pointLength(quarters))).toBe('10:15 - 10:30');
    const hours = datesOf('2025-09-30');
    expect(hourPeriod(hours[10], pointLength(hours))).toBe('10:00 - 11:00');
  });

  it('go by position on the day the clocks go back: two points read 2:00', () => {
    const dates = datesOf('2025-10-26');
    const length = pointLength(dates);
    const twoOClock = dates
      .map((date, i) => [i, hourPeriod(date, length)] as const)
      .filter(([, period]) => period === '2:00 - 2:15');
    // Indexes 8 to 11 are the first 2:00 to 2:45, and 12 is the second 2:00.
    expect(twoOClock.map(([i]) => i)).toEqual([8, 12]);
    // The end is computed on the instant: 15 minutes after the first 2:45 the clock shows 2:00
    // again.
    expect(hourPeriod(dates[11], length)).toBe('2:45 - 2:00');
  });

  it('count on from the digits of a time without a zone', () => {
    // The digits are read as UTC, 30 minutes are added, and the zone is cut off again, so the
    // result passes midnight without shifting by a German offset.
    expect(hourPeriod('2024-05-15T23:30', 30 * 60_000)).toBe('23:30 - 0:00');
  });

  it.each([
    ['Daily', '2024-03-05', 'en', '05.03.2024'],
    ['Monthly', '2024-03', 'de', 'März 2024'],
    ['Monthly', '2024-03', 'en', 'Mar 2024'],
    ['Daily', 'soon', 'en', ''],
  ] as const)('of a %s point %s in %s read "%s"', (view, date, language, expected) => {
    // The length of 0 has no effect, since the daily and monthly views return before hourPeriod is
    // reached.
    expect(pricePeriod(date, view, language, 0)).toBe(expected);
  });

  it.each([
    ['Daily', '2024-03-05', 'en', '5 Mar 2024'],
    ['Daily', '2024-03-05', 'de', '5 März 2024'],
    ['Monthly', '2024-10', 'de', 'Okt. 2024'],
    ['Hourly', '2026-01-10T09:15:00.000Z', 'en', '10:15 - 10:30'],
    ['Daily', '2024-03', 'en', ''],
  ] as const)('of a usage bar of the %s view %s in %s read "%s"', (view, date, language, text) => {
    expect(usagePeriod(date, view, language, 15 * 60_000)).toBe(text);
  });

  it('take an hour for a single point', () => {
    // Without neighbours there is no step to measure, so the one-hour fallback applies.
    expect(pointLength(['2026-01-10T08:00:00.000Z'])).toBe(3_600_000);
  });
});

describe('customerLanguage', () => {
  it.each([
    ['ENGLISH', 'en'],
    ['GERMAN', 'de'],
    [undefined, 'en'],
    ['FRENCH', 'de'],
  ])('%s writes months in %s', (language, code) => {
    // Any language other than English falls to German, as the French row shows.
    expect(customerLanguage(language)).toBe(code);
  });
});
