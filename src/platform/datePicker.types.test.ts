/*
 * Checks the helpers behind the typed date field: writing a day as text, tidying what is typed,
 * and reading it back.
 */
import { fromDayFirstText, toDayFirstText, typedDayFirst } from './datePicker.types';

describe('the web picker’s day-first field', () => {
  it('opens on the day given, day first', () => {
    expect(toDayFirstText(new Date(2009, 0, 2))).toBe('02.01.2009');
  });

  it.each([
    ['0703', '07.03'],
    ['07031990', '07.03.1990'],
    ['07.03.1990', '07.03.1990'],
    ['070319901', '07.03.1990'],
    ['0', '0'],
    ['', ''],
  ])('keeps %p as %p', (typed, kept) => {
    expect(typedDayFirst(typed)).toBe(kept);
  });

  // Date counts months from 0, so 2 is March; 2023 has no 29 February.
  it.each([
    ['07.03.1990', new Date(1990, 2, 7)],
    ['29.02.2024', new Date(2024, 1, 29)],
    ['29.02.2023', null],
    ['31.04.2027', null],
    ['07.03', null],
  ])('reads %p as %p', (text, day) => {
    expect(fromDayFirstText(text)).toEqual(day);
  });
});
