/*
 * Checks which German date and time a text stands for, around both clock changes, and that
 * unusable values give `null` as a clock and an empty text as a date.
 */
import { germanDateFormatter, germanWallClock } from './germanWallClock';

describe('German wall clock', () => {
  // Winter adds one hour to UTC and summer two, so 22:00 on 1 July is already 0:00 on 2 July. In
  // October two different instants read 2:00.
  it.each([
    ['a winter instant', '2026-01-10T11:15:00.000Z', '2026-01-10 12:15'],
    ['a summer instant', '2025-07-01T22:00:00.000Z', '2025-07-02 0:00'],
    ['the first of two 2:00 hours in October', '2025-10-26T00:00:00.000Z', '2025-10-26 2:00'],
    ['the second of them', '2025-10-26T01:00:00.000Z', '2025-10-26 2:00'],
    ['the hour after the gap in March', '2026-03-29T01:00:00.000Z', '2026-03-29 3:00'],
    ['a text without zone, taken as German time', '2026-01-10T05:45', '2026-01-10 5:45'],
    ['a plain day', '2026-01-10', '2026-01-10 0:00'],
  ])('of %s', (_c, value, expected) => {
    const clock = germanWallClock(value);
    const two = (n = 0) => String(n).padStart(2, '0');
    expect(
      `${clock?.year}-${two(clock?.month)}-${two(clock?.day)} ${clock?.hour}:${two(clock?.minute)}`,
    ).toBe(expected);
  });

  // A number or an array is refused even where `Date` could read it.
  it.each(['', 'soon', '2026-13-01', null, undefined, 1767222000000, {}, ['2027-01-01']])(
    'of %p is none',
    (value) => {
      expect(germanWallClock(value)).toBeNull();
      expect(germanDateFormatter(value)).toBe('');
    },
  );

  it('dates an instant by its German day, not the phone’s', () => {
    // 23:00 UTC in December is midnight in Germany, so the date is already the 10th.
    expect(germanDateFormatter('2026-12-09T23:00:00.000Z')).toBe('10.12.2026');
  });
});
