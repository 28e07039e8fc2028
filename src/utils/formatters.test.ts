/*
 * Pins the exact text that the money, number and deposit formatters return, and the language value
 * sent to the API. Some of these functions read the current locale when they are called, so their
 * cases await `setLocale` first. Others must give the same text in both languages, and the cases
 * for set points and energies run under each to show it.
 */
import { resetTranslationForTests, translationService } from '@/i18n/translate';

import {
  currencyFormatter,
  digitFormatter,
  displayCredit,
  deliveredEnergy,
  deliveredTemperature,
  figureFormatter,
  formatCurrentDeposit,
  formatEstimatedBalance,
  formatRate,
  getLangForApi,
  getPriceSign,
  priceFormatter,
  priceFormatterWithoutDecimals,
  quoteMonthlyPriceAsDelivered,
} from './formatters';

// The locale is shared by all cases. The one that expects English before any locale is set relies
// on this reset after the German ones.
afterEach(resetTranslationForTests);

describe('number formatters', () => {
  // 1.005 is stored slightly below its decimal value and so rounds down to 1,00, while exact ties
  // such as 2.5 and 0.125 round away from zero. -0.001 becomes "-0.00" and loses its minus. Only
  // `currencyFormatter` groups thousands, and its no-break space is written as an escape to keep
  // it visible.
  it.each([
    [priceFormatter, 12.5, '12,50 €'],
    [priceFormatter, '7', '7,00 €'],
    [priceFormatter, -3, '-3,00 €'],
    [priceFormatter, 1234.5, '1234,50 €'],
    [priceFormatter, 1.005, '1,00 €'],
    [priceFormatter, -0.001, '0,00 €'],
    [priceFormatter, undefined, '0,00 €'],
    [priceFormatterWithoutDecimals, 2.5, '3 €'],
    [priceFormatterWithoutDecimals, -2.5, '-3 €'],
    [digitFormatter, '0.125', '0,13'],
    [currencyFormatter, 1234.5, '1.234,50\u00a0€'],
    [currencyFormatter, 1234567.891, '1.234.567,89\u00a0€'],
  ])('%p(%p) is %p', (format, input, expected) => {
    expect(format(input as never)).toBe(expected);
  });

  // The comma is turned into a point before parsing; otherwise "1,5" would be read as 1. An empty
  // text gives `undefined`, not "0,00".
  it.each([
    ['1,5', '1,50'],
    ['10', '10,00'],
    ['', undefined],
    [undefined, undefined],
  ])('displayCredit(%p) is %p', (input, expected) => {
    expect(displayCredit(input)).toBe(expected);
  });

  // Zero counts as not negative and gets the plus.
  it.each([
    [0, '+'],
    [5, '+'],
    [-0.01, ''],
  ])('getPriceSign(%p) is %p', (input, expected) => {
    expect(getPriceSign(input)).toBe(expected);
  });
});

describe("the deposit card's own forms, the same in both languages", () => {
  // Amounts are rounded to cents, then up to whole euros: 12.01 gives 13, but 12.000000001 becomes
  // 12.00 first and stays 12. Rounding up moves negative amounts towards zero, so -12.99 gives
  // -12.
  it.each([
    [12.01, '+13 €'],
    [14.2, '+15 €'],
    [12, '+12 €'],
    [12.000000001, '+12 €'],
    [-12.99, '-12 €'],
    [-12.5, '-12 €'],
    [-0.4, '0 €'],
    [null, '0 €'],
    [undefined, '0 €'],
    [Number.NaN, '0 €'],
  ])('the estimated balance %p shows as %p', (input, expected) => {
    expect(formatEstimatedBalance(input)).toBe(expected);
  });

  // The decimal point stays, unlike in `priceFormatter`, and no places are added.
  it.each([
    [85, '85 €'],
    [85.5, '85.5 €'],
    [85.25, '85.25 €'],
    [undefined, '0 €'],
  ])('the current deposit %p shows as %p', (input, expected) => {
    expect(formatCurrentDeposit(input)).toBe(expected);
  });
});

describe('language-dependent formats', () => {
  // Ties go up, not away from zero: 7.25 becomes 72.5 tenths and then 73, while -1.25 becomes
  // -12.5 and then -12, hence "-1.2".
  it.each([
    ['en', 7.25, '7.3', 'ENGLISH'],
    ['de', 7.25, '7,3', 'GERMAN'],
    ['en', 1.25, '1.3', 'ENGLISH'],
    ['en', -1.25, '-1.2', 'ENGLISH'],
  ] as const)(
    'in %s formatRate(%p) is %p and the API language %p',
    async (code, input, rate, api) => {
      await translationService.setLocale(code);
      expect(formatRate(input)).toBe(rate);
      expect(getLangForApi()).toBe(api);
    },
  );

  // Without `decimals` the shortest form is kept, and German changes only the decimal mark:
  // 1234.25 gets no thousands separator. A text that does not begin with a number counts as 0.
  it.each([
    ['en', 13.5, '13.5'],
    ['de', 13.5, '13,5'],
    ['de', 1234.25, '1234,25'],
    ['de', 'n/a', '0'],
  ] as const)('in %s writes %p as %p', async (code, input, figure) => {
    await translationService.setLocale(code);
    expect(figureFormatter(input)).toBe(figure);
  });

  it.each([
    ['en', 21.5, '21.5°', '21.5 kWh'],
    ['de', 21.5, '21.5°', '21.5 kWh'],
    ['de', 9.6, '9.6°', '9.6 kWh'],
    ['de', 20, '20°', '20 kWh'],
    ['de', undefined, '0°', '0 kWh'],
    ['de', Number.NaN, '0°', '0 kWh'],
  ] as const)(
    'in %s keeps %p as the server sends it: %p as a set point, %p as an energy',
    async (code, input, temperature, energy) => {
      // Neither function reads the locale; if one began to, the German rows would show a comma.
      await translationService.setLocale(code);
      expect(deliveredTemperature(input)).toBe(temperature);
      expect(deliveredEnergy(input)).toBe(energy);
    },
  );

  it('writes fixed places, and the language a caller names over the one shown', async () => {
    await translationService.setLocale('de');
    expect(figureFormatter(2.345, { decimals: 2 })).toBe('2,35');
    expect(figureFormatter(-0.001, { decimals: 1 })).toBe('0,0');
    // The named language wins although the locale is still German.
    expect(figureFormatter(7.5, { language: 'en' })).toBe('7.5');
  });

  it('sends English before any locale is set', () => {
    expect(getLangForApi()).toBe('ENGLISH');
  });
});

// Three decimals survive unrounded, and no price reads as the empty text, not as "0".
describe('quoteMonthlyPriceAsDelivered', () => {
  it.each([
    [82.5, '82.5'],
    [98, '98'],
    [86.125, '86.125'],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%p reads %p', (input, expected) => {
    expect(quoteMonthlyPriceAsDelivered(input)).toBe(expected);
  });
});
