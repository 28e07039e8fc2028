/*
 * Checks the clock-text helpers on plain "HH:mm" texts and on dates built from local parts, so the
 * results don't depend on the machine's time zone.
 */
import { addMinutes, atHourMinute, isHourMinute, toHourMinute } from './timeOfDay';

describe('times of day', () => {
  it.each([
    ['10:30', 1, '10:31'],
    ['23:59', 1, '00:00'],
    ['00:00', -1, '23:59'],
    ['08:15', 24 * 60, '08:15'],
  ])('%s and %i minutes is %s', (time, minutes, moved) => {
    // The remainder is taken twice to keep it positive: 00:00 less one minute is -1, plus 1440 is
    // 1439, hence 23:59.
    expect(addMinutes(time, minutes)).toBe(moved);
  });

  it('drops the seconds of a moment rather than rounding them up', () => {
    expect(toHourMinute(new Date(2027, 0, 4, 10, 30, 59))).toBe('10:30');
  });

  it('puts an "HH:mm" time on the given day, on the minute', () => {
    const moment = atHourMinute('07:45', new Date(2027, 0, 4, 13, 2, 9));
    expect([moment.getDate(), moment.getHours(), moment.getMinutes(), moment.getSeconds()]).toEqual(
      [4, 7, 45, 0],
    );
  });

  it.each([
    ['07:30', true],
    ['23:59', true],
    ['24:00', false],
    ['7:30', false],
    ['', false],
    [null, false],
  ])('%p is a time of day: %p', (text, valid) => {
    // The hour needs both digits, so "7:30" fails, and non-strings are refused before the pattern
    // runs.
    expect(isHourMinute(text)).toBe(valid);
  });
});
