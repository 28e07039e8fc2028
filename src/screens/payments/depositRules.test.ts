/*
 * Pins down the whole-euro rules of the deposit adjuster and the text for the day a deposit takes
 * effect, by calling the functions directly with small tables of cases.
 */
import type { MonthlyPayment } from '@/api/types/contracts';

import { clampDeposit, depositBounds, depositStart } from './depositRules';
import { getActiveFrom } from './getActiveFrom';

/**
 * Returns its argument unchanged; it is there so that the literals are type-checked as
 * `MonthlyPayment`.
 */
const payment = (fields: MonthlyPayment): MonthlyPayment => fields;

describe('the adjuster range and start', () => {
  // Rounding inwards keeps every offered euro within the limits: 20.2 goes up to 21 and 150.9 down
  // to 150. In the last case 90.5 and 90.2 become 91 and 90, which leaves nothing to choose.
  it.each([
    ['fractions rounded inwards', { min: 20.2, max: 150.9 }, { min: 21, max: 150 }],
    ['no min counts as 0', { max: 90 }, { min: 0, max: 90 }],
    [
      'a float just above a whole euro is that euro',
      { min: 38.000000001, max: 90 },
      { min: 38, max: 90 },
    ],
    ['a negative min counts as 0', { min: -20, max: 90 }, { min: 0, max: 90 }],
    ['a negative max leaves no range', { min: -20, max: -5 }, null],
    ['no max', { min: 38 }, null],
    ['min above max', { min: 90.5, max: 90.2 }, null],
  ])('%s', (_case, fields, bounds) => {
    expect(depositBounds(payment(fields))).toEqual(bounds);
  });

  // Zero is not raised to the minimum of 38 as 10 is; it means there is no start at all.
  it.each([
    ['inside the range, rounded to whole euros', 52.5, 53],
    ['above the range: the maximum', 150, 90],
    ['below the range: the minimum', 10, 38],
    ['0: cannot be changed', 0, null],
    ['absent: cannot be changed', undefined, null],
  ])('a suggestion %s', (_case, suggestedPayment, start) => {
    expect(depositStart(payment({ min: 38, max: 90, suggestedPayment }))).toBe(start);
  });

  it('has no start without a range, whatever the suggestion', () => {
    expect(depositStart(payment({ min: 38, suggestedPayment: 52 }))).toBeNull();
    expect(depositStart(null)).toBeNull();
  });

  // Halves round up, so 60.5 gives 61, and the result stays between 38 and 90.
  it.each([
    [37.2, 38],
    [60.4, 60],
    [60.5, 61],
    [95, 90],
  ])('a drag to %s chooses %s', (value, chosen) => {
    expect(clampDeposit(value, { min: 38, max: 90 })).toBe(chosen);
  });
});

describe('getActiveFrom', () => {
  // 23:30 on 31 January 2027 in Germany (22:30 UTC).
  const now = new Date('2027-01-31T22:30:00Z');

  // Days are compared by the German calendar: 23:00 UTC on 31 January is already 1 February there.
  // "Today" stands for a day that has passed, while the current day is shown as its date.
  it.each([
    ['a date before today in Germany', '2027-01-30', 'Today'],
    ['today', '2027-01-31', '31.01.2027'],
    ['a later date', '2027-02-01', '01.02.2027'],
    ['a moment of today in Germany, late in UTC', '2027-01-31T23:30:00+01:00', '31.01.2027'],
    ['midnight in Germany, still the day before in UTC', '2027-01-31T23:00:00Z', '01.02.2027'],
    ['an unreadable text', 'soon', undefined],
    ['nothing', null, undefined],
  ])('%s', (_case, useAt, shown) => {
    expect(getActiveFrom(useAt, now)).toBe(shown);
  });
});
