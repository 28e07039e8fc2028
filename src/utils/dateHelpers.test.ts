import { resetTranslationForTests, translationService } from '@/i18n/translate';

import {
  dateFormatter,
  getAllDatesinMonth,
  germanUtcOffsetHours,
  getFirstDayOfNextMonth,
  getMonthShortNames,
  getMonthUsingLanguage,
  getMonthUsingLocale,
  getTodayInGermany,
  isSelectMonthYearInFuture,
  sortSchedulesByTime,
  toApiDate,
} from './dateHelpers';
import { readUtcCalendarDate } from './dayjsDates';

afterEach(resetTranslationForTests);

describe('German today', () => {
  it.each([
    // 23:30 UTC is already the next day in Berlin, in winter and in summer.
    ['2024-01-14T23:30:00Z', '2024-01-15'],
    ['2024-07-14T22:30:00Z', '2024-07-15'],
    ['2024-07-14T21:30:00Z', '2024-07-14'],
    ['2024-12-31T23:10:00Z', '2025-01-01'],
  ])('at %s it is %s', (instant, expected) => {
    expect(getTodayInGermany(new Date(instant))).toBe(expected);
  });

  it.each([
    // The clock changes at 01:00 UTC on the last Sunday of March and of October.
    ['2026-03-29T00:59:59Z', 1],
    ['2026-03-29T01:00:00Z', 2],
    ['2026-10-25T00:59:59Z', 2],
    ['2026-10-25T01:00:00Z', 1],
    ['2027-03-28T01:00:00Z', 2],
    ['2027-10-31T00:30:00Z', 2],
  ])('at %s German time is UTC+%i', (instant, hours) => {
    expect(germanUtcOffsetHours(new Date(instant))).toBe(hours);
  });

  it("agrees with the time-zone database's German time every quarter hour around each change and through the years", () => {
    const berlin = new Intl.DateTimeFormat('en-CA', {
      timeZone: 'Europe/Berlin',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    const offsetHours = (instant: Date) => {
      const part = (type: string) =>
        Number(berlin.formatToParts(instant).find((p) => p.type === type)?.value);
      const wall = Date.UTC(
        part('year'),
        part('month') - 1,
        part('day'),
        part('hour'),
        part('minute'),
      );
      return (wall - instant.getTime()) / 3_600_000;
    };
    const instants: Date[] = [];
    for (let year = 1997; year <= 2040; year += 1) {
      for (const month of [2, 9]) {
        const lastDay = new Date(Date.UTC(year, month + 1, 0));
        const change = Date.UTC(year, month, lastDay.getUTCDate() - lastDay.getUTCDay(), 1);
        for (let step = -12 * 4; step <= 24 * 4; step += 1)
          instants.push(new Date(change + step * 900_000));
      }
      for (let day = 0; day < 366; day += 7)
        instants.push(new Date(Date.UTC(year, 0, 1, 22, 30) + day * 86_400_000));
    }
    const wrong = instants.filter(
      (instant) =>
        germanUtcOffsetHours(instant) !== offsetHours(instant) ||
        getTodayInGermany(instant) !== berlin.format(instant).slice(0, 10),
    );
    expect(wrong).toEqual([]);
  });
});

describe('date texts both ways', () => {
  it.each([
    ['2024-03-05', '05.03.2024'],
    ['2024-03-05T00:00:00', '05.03.2024'],
    [new Date(2024, 2, 5, 23, 59), '05.03.2024'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('dateFormatter(%p) is %p', (input, expected) => {
    expect(dateFormatter(input)).toBe(expected);
  });

  it('hands a picked date over without moving a day', () => {
    expect(toApiDate(new Date(2024, 2, 31, 0, 30))).toBe('2024-03-31');
  });

  it('reads a server date as its UTC calendar date', () => {
    expect(toApiDate(readUtcCalendarDate('2024-03-31T00:00:00.000Z'))).toBe('2024-03-31');
  });
});

describe('month names', () => {
  it.each([
    ['Sept', '09'],
    ['Sep', '09'],
    ['Mär', '03'],
    ['Dez', '12'],
    ['March', '00'],
    ['jan', '00'],
  ])('getMonthUsingLanguage(%s) is %s', (name, expected) => {
    expect(getMonthUsingLanguage(name)).toBe(expected);
  });

  it.each([
    ['en', 'Mar', '03'],
    ['en', 'Okt', '10'],
    ['de', 'Sept', '09'],
    ['de', 'Jan', '01'],
    ['de', 'Mai', '05'],
  ] as const)('in %s getMonthUsingLocale(%s) is %s', async (code, name, expected) => {
    await translationService.setLocale(code);
    expect(getMonthUsingLocale(name)).toBe(expected);
  });

  it('gives the current month for a name it cannot read', () => {
    expect(getMonthUsingLocale('xyz')).toBe(getTodayInGermany().slice(5, 7));
  });

  it('follows the translation locale', async () => {
    expect(getMonthShortNames()[2]).toBe('Mar');
    await translationService.setLocale('de');
    expect(getMonthShortNames()[2]).toBe('Mär');
  });
});

describe('month arithmetic', () => {
  const now = new Date('2024-12-15T12:00:00Z');

  it('goes from December to January of the next year', () => {
    expect(getFirstDayOfNextMonth(now)).toBe('01.01.2025');
    expect(getFirstDayOfNextMonth(new Date('2024-05-31T23:30:00Z'))).toBe('01.07.2024');
  });

  it.each([
    [2024, 12, false],
    [2025, 1, true],
    [2024, 11, false],
    ['2025', '01', true],
  ])('%p-%p in the future: %p', (year, month, expected) => {
    expect(isSelectMonthYearInFuture(year, month, now)).toBe(expected);
  });

  it.each([
    ['2024-02-10', 29, '2024-02-01', '2024-02-29'],
    ['2023-02-01', 28, '2023-02-01', '2023-02-28'],
    ['2024-12-31', 31, '2024-12-01', '2024-12-31'],
  ])('getAllDatesinMonth(%s) gives %i days', (date, count, first, last) => {
    const days = getAllDatesinMonth(date);
    expect(days).toHaveLength(count);
    expect([days[0], days.at(-1)]).toEqual([first, last]);
  });

  it('sorts schedule rules by start time in place', () => {
    const rules = [{ hourMinute: { from: '18:00' } }, { hourMinute: { from: '06:30' } }, {}];
    expect(sortSchedulesByTime(rules)).toBe(rules);
    expect(rules.map((r) => r.hourMinute?.from)).toEqual([undefined, '06:30', '18:00']);
  });
});
