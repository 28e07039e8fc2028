/*
 * Pins the text helpers with small input and output tables, one group per helper or family of
 * helpers. The cases lean on the edges: missing version parts, empty texts, letters outside a–z
 * and rounding. Some helpers build on others, so a change to longestWord also shows up under
 * wordFitSize, and one to cleanPhoneInput under numberAfterDialCode.
 */
import {
  cleanPhoneInput,
  numberAfterDialCode,
  compareVersions,
  formatCountryCode,
  getNumbers,
  longestWord,
  wordFitSize,
  removeWhiteSpace,
  sanitizeInput,
  toTitleCase,
} from './textHelpers';

describe('compareVersions', () => {
  it.each([
    ['2.3.0', '2.3.0', false],
    ['2.3.0', '2.10.0', true],
    ['1.9.2', '1.10.0', true],
    ['1.10.0', '1.9.2', false],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2', false],
    ['1.2', '1.2.1', true],
    ['2.0.0', '1.99.99', false],
  ])('installed %s, required %s: update needed %p', (installed, required, expected) => {
    // Parts compare as numbers, not text: 2.3.0 is older than 2.10.0 because 3 < 10. The first
    // differing part decides, so 2.0.0 against 1.99.99 stops at 2 > 1.
    expect(compareVersions(installed, required)).toBe(expected);
  });
});

describe('longestWord', () => {
  it.each([
    ['Lindenstraße roof', 'Lindenstraße'],
    ['  EV   Ladestation\nzu Hause ', 'Ladestation'],
    ['a bb cc', 'bb'],
    ['', ''],
  ])('of %j is %j', (text, word) => {
    // Leading blanks split off an empty first piece, which can't win because only a strictly
    // longer word replaces the current one; that also keeps "bb" ahead of "cc".
    expect(longestWord(text)).toBe(word);
  });
});

describe('wordFitSize', () => {
  it.each([
    // room enough: the size asked for
    [['Aus', 'Heizen'], 200, 16, 16, undefined],
    // the longest word decides, whatever the number of words around it
    [['Aus', 'Automatik'], 72, 16, 14, undefined],
    [['Ein Automatikbetrieb'], 72, 16, 8, undefined],
    // nothing to fit
    // a wider type's letters
    [['Automatik'], 72, 16, 13, 0.6],
    [[], 72, 16, 16, undefined],
    [[''], 72, 16, 16, undefined],
  ])('of %j in %p at most %p is %p', (texts, room, size, fitted, letterWidth) => {
    // "Automatik" has 9 letters: 72 / (9 × 0.55) is 14.5, floored to 14, and with 0.6 it is 13.3,
    // so 13. An undefined width falls back to the default parameter. With no letters the size
    // comes back unchanged, which avoids a division by zero.
    expect(wordFitSize(texts, room, size, letterWidth)).toBe(fitted);
  });
});

describe('toTitleCase', () => {
  it.each([
    ['HEAT', 'Heat'],
    ['heat_cool mode', 'Heat_cool Mode'],
    ['über', 'üBer'],
    ['(auto) MODE', '(Auto) Mode'],
  ])('%s gives %s', (input, expected) => {
    // A word starts only at a–z, a digit or "_", so "ü" is skipped and "ber" becomes "Ber", while
    // the bracket before "auto" is passed over.
    expect(toTitleCase(input)).toBe(expected);
  });
});

describe('sanitizeInput', () => {
  it.each([
    ['', true],
    ['Moving to Munich, soon!\nWhy? Because.', true],
    ['Umzug nach Köln, größere Wohnung', true],
    ['Straße', true],
    ['Price 5 €', false],
    ['<script>', false],
    ['a;b', false],
  ])('%p is acceptable: %p', (input, expected) => {
    expect(sanitizeInput(input)).toBe(expected);
  });
});

describe('input cleaners', () => {
  it('keeps the digits of a phone number in order', () => {
    expect(cleanPhoneInput('+49 (030) 123-45 67')).toBe('490301234567');
  });

  it.each([
    ['0151 234 5678', '1512345678'],
    ['1512345678', '1512345678'],
    ['(030) 123-45 67', '301234567'],
  ])('numberAfterDialCode(%p) is %p', (input, expected) => {
    // Only leading zeros go, after the punctuation has been stripped; without that order the
    // bracket in "(030)" would shield the 0.
    expect(numberAfterDialCode(input)).toBe(expected);
  });

  it.each([
    ['49', '+49'],
    ['+49', '+49'],
  ])('formatCountryCode(%s) is %s', (input, expected) => {
    expect(formatCountryCode(input)).toBe(expected);
  });

  it('removes every kind of white space', () => {
    expect(removeWhiteSpace(' a b\tc\nd ')).toBe('abcd');
  });

  it('counts from 1', () => {
    expect(getNumbers(3)).toEqual([1, 2, 3]);
    expect(getNumbers(24)).toHaveLength(24);
    expect(getNumbers(0)).toEqual([]);
  });
});
