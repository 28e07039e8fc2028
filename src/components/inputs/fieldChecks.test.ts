/*
 * Runs the form checks and the two input masks over tables of texts with their expected results.
 * The checks judge a finished text, while the masks shape a text as it is typed, dropping
 * characters that fit no slot and adding separators. The two meet at the IBAN, whose mask inserts
 * blanks that the check strips again.
 */
import {
  validateEmail,
  validateHouseNumber,
  validateIBAN,
  validateNotEmpty,
  validateStreet,
  validateZip,
} from './fieldChecks';
import { applyMask, DATE_DDMMYYYY, ibanMask } from './masks';

describe('validateEmail', () => {
  // Empty and missing text share the first message; everything else is judged by the pattern,
  // which wants at least two letters after the last dot, so "example.d" fails.
  it.each([
    ['', 'Email is required'],
    [undefined, 'Email is required'],
    ['anna@example.de', undefined],
    ['ANNA.Mueller+bills@Example.COM', undefined],
    ['team@kavrin.berlin', undefined],
    ['team@kavrin.online', undefined],
    ['anna@example.d', 'Invalid email address'],
    ['anna@example', 'Invalid email address'],
    ['anna example@x.de', 'Invalid email address'],
    ['@example.de', 'Invalid email address'],
  ])('%j gives %j', (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });
});

describe('simple checks', () => {
  it.each([
    ['12345', true],
    ['1234', false],
    ['123456', false],
    ['1234a', false],
  ])('validateZip(%j) is %s', (text, ok) => expect(validateZip(text)).toBe(ok));

  it.each([
    ['12', true],
    ['12a', true],
    ['12B', true],
    ['12 a', false],
    ['12ab', false],
    ['a12', false],
    ['', false],
  ])('validateHouseNumber(%j) is %s', (text, ok) => expect(validateHouseNumber(text)).toBe(ok));

  it.each([
    ['', true],
    ['Hauptstraße', true],
    ['Karl-Marx-Allee', true],
    ["Rue d'Amour", true],
    ['St. Georg', true],
    ['Čapkova ulice', true],
    ['Straße 1', false],
    ['B96', false],
  ])('validateStreet(%j) is %s', (text, ok) => expect(validateStreet(text)).toBe(ok));

  it('validateNotEmpty wants one character', () => {
    // Length alone counts, without trimming, so a single blank passes.
    expect([validateNotEmpty(''), validateNotEmpty(' ')]).toEqual([false, true]);
  });
});

describe('validateIBAN', () => {
  // Whitespace is removed first, so the entry ending in " 0" is judged as 23 characters, where a
  // German IBAN has 2 + 2 + 18 = 22.
  it.each([
    ['DE89370400440532013000', true],
    ['DE89 3704 0044 0532 0130 00', true],
    ['de89370400440532013000', true],
    ['GB82WEST12345698765432', true],
    ['FR1420041010050500013M02606', true],
    ['AT611904300234573201', true],
    ['DE89370400440532013001', false], // check digits do not fit
    ['DE8937040044053201300', false], // one digit short
    ['DE89370400440532013000 0', false],
    ['GB82WEST1234569876543A', false], // letter where the layout wants a digit
    ['XX89370400440532013000', false], // no such country
    ['', false],
  ])('%j is %s', (text, ok) => expect(validateIBAN(text)).toBe(ok));
});

describe('DATE_DDMMYYYY', () => {
  const mask = (typed: string) => applyMask(typed, DATE_DDMMYYYY);

  // Each digit must fit the slot it lands in: "1513" stops at "15.1", as 13 is no month, while
  // "1512" passes whole. The day is not held against the month, so "31.02.2024" stays.
  it.each([
    ['4', ''],
    ['9', ''],
    ['3', '3'],
    ['32', '3'],
    ['31', '31'],
    ['00', '0'],
    ['01', '01'],
    ['312', '31'],
    ['311', '31.1'],
    ['3102', '31.02'],
    ['31022024', '31.02.2024'],
    ['310220241', '31.02.2024'],
    ['1513', '15.1'],
    ['1512', '15.12'],
    ['1500', '15.0'],
    ['1509', '15.09'],
    ['15.09.1990', '15.09.1990'],
  ])('typing %j shows %j', (typed, shown) => expect(mask(typed)).toBe(shown));

  it('has ten slots with dots at 3 and 6, also for the empty text', () => {
    const slots = DATE_DDMMYYYY();
    expect(slots).toHaveLength(10);
    expect([slots[2], slots[5]]).toEqual(['.', '.']);
  });

  // A missing dot is added only once a digit follows it. Were "31" completed to "31." at once,
  // deleting the dot would bring it straight back.
  it('deleting back over a dot leaves the digits', () => {
    expect(mask('31.')).toBe('31.');
    expect(mask('31')).toBe('31');
  });
});

describe('ibanMask', () => {
  it('has 27 slots that take 22 characters in groups of four', () => {
    // 22 characters plus 5 blanks between the groups make the 27 slots; the surplus "99" below
    // finds none and is dropped.
    expect(ibanMask).toHaveLength(27);
    expect(applyMask('DE89370400440532013000', ibanMask)).toBe('DE89 3704 0044 0532 0130 00');
    expect(applyMask('DE8937040044053201300099', ibanMask)).toBe('DE89 3704 0044 0532 0130 00');
  });

  it('accepts letters in the first group after the check digits, and refuses them later', () => {
    expect(applyMask('GB82WEST1234', ibanMask)).toBe('GB82 WEST 1234');
    expect(applyMask('DE8912341X', ibanMask)).toBe('DE89 1234 1');
  });
});
