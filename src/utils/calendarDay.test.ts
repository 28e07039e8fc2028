/*
 * Checks full dates against the calendar, including the century rule (29 February exists in 2000,
 * not in 2100), and rejects dates typed in part.
 */
import { isCalendarDay } from './calendarDay';

describe('isCalendarDay', () => {
  it.each([
    ['31.12.2026', true],
    ['29.02.2028', true],
    ['29.02.2027', false],
    ['29.02.2100', false],
    ['29.02.2000', true],
    ['31.04.2026', false],
    ['00.05.2026', false],
    ['15.00.2026', false],
    ['15.13.2026', false],
    ['31.12.202', false],
    ['3', false],
    ['', false],
  ])('%p: %s', (typed, real) => {
    expect(isCalendarDay(typed)).toBe(real);
  });
});
