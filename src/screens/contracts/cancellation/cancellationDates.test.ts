/*
 * Pins the wizards' date helpers to German calendar days, using fixed inputs around midnight,
 * month ends and both halves of the clock-change year.
 */
import { addDays, earliestMoveDate, serverCalendarDate, shownDate } from './cancellationDates';

describe('the wizards’ dates', () => {
  it.each([
    ['a plain date keeps its digits', '2027-02-01', '2027-02-01'],
    ['a date and time without a zone keeps its day', '2027-02-01T00:00:00', '2027-02-01'],
    [
      'UTC late on the 31st is the 1st in German winter time',
      '2027-01-31T23:30:00.000Z',
      '2027-02-01',
    ],
    ['UTC at 22:30 is the next day in German summer time', '2026-06-30T22:30:00Z', '2026-07-01'],
    ['an offset of its own is honoured', '2027-02-01T00:30:00+01:00', '2027-02-01'],
    ['an unreadable text is no date', 'soon', undefined],
    ['an empty text is no date', '', undefined],
    ['a missing text is no date', undefined, undefined],
  ])('%s', (_case, text, day) => {
    expect(serverCalendarDate(text)).toBe(day);
  });

  // Crosses a leap day and a year end. From 15 March 2024, 15 days back is 29 February and the
  // other 27 lead to 2 February.
  it.each([
    ['2024-03-15', -42, '2024-02-02'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2026-12-31', 1, '2027-01-01'],
  ])('%s moved by %i days is %s', (day, by, moved) => {
    expect(addDays(day, by)).toBe(moved);
  });

  // The German day is found first and the 42 days are taken from it: the first instant is already
  // 1 January 2027 in Germany, which gives 20 November; counting from the UTC day would give the
  // 19th.
  it.each([
    // Half an hour after German midnight, UTC still has the last day of the old year.
    ['2026-12-31T23:30:00Z', '2026-11-20'],
    ['2024-03-15T12:00:00Z', '2024-02-02'],
    // Summer time: 00:30 in Germany is 22:30 UTC the day before.
    ['2026-07-31T22:30:00Z', '2026-06-20'],
  ])('a move on the German day of %s may be dated back to %s', (now, first) => {
    expect(earliestMoveDate(new Date(now))).toBe(first);
  });

  it('shows a supply date as DD.MM.YYYY, and nothing at all (not today) when there is none', () => {
    expect(shownDate('2026-12-29')).toBe('29.12.2026');
    expect(shownDate(undefined)).toBe('');
    expect(shownDate('not a date')).toBe('');
  });
});
