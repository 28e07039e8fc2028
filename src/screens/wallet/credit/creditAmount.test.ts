/*
 * Pins how a typed amount becomes whole cents, how those cents are written out again, and which
 * message a refused amount gets. Tables of inputs run through the parser first and the schema
 * second, since every schema rule rests on the parser's result.
 */
import {
  BELOW_MINIMUM_MESSAGE,
  centsText,
  centsToEuros,
  creditAmountSchema,
  displayCents,
  INVALID_AMOUNT_MESSAGE,
  OVER_BALANCE_MESSAGE,
  readCents,
  REQUIRED_MESSAGE,
} from './creditAmount';

describe('readCents', () => {
  // Traced for "7,555": 700 + 50 + 5 gives 755, and the third decimal, 5, lifts it to 756. For
  // "0,005" the same step turns 0 into 1.
  it.each([
    ['7,5', 750],
    ['7.50', 750],
    ['7', 700],
    [' 12,34 ', 1234],
    // a point before three digits is still the decimal separator
    ['1.000', 100],
    [',5', 50],
    ['5,', 500],
    [',', 0],
    ['.', 0],
    ['0,99', 99],
    // past the second decimal, half up on the typed digits
    ['7,555', 756],
    ['7,554', 755],
    ['0,005', 1],
    ['9999999999', 999999999900],
  ])('reads %j as %d cents', (text, cents) => {
    expect(readCents(text)).toBe(cents);
  });

  it.each(['1,5,0', '1.000,50', '12a', 'abc', '-5', '+5', '1 000', '5€'])('refuses %j', (text) => {
    expect(readCents(text)).toBe('invalid');
  });

  it('tells an empty text apart', () => {
    expect(readCents('  ')).toBe('empty');
  });

  it('gives one amount to send, to show and to pass on', () => {
    expect([centsToEuros(750), displayCents(750), centsText(750)]).toEqual([7.5, '7,50', '7.50']);
    expect([centsToEuros(755), displayCents(1), centsText(100000)]).toEqual([
      7.55,
      '0,01',
      '1000.00',
    ]);
  });
});

describe('creditAmountSchema', () => {
  // Takes the first issue only, so a row that breaks two rules also pins their order; null means
  // accepted.
  const messageFor = (balance: number, text: string) => {
    const checked = creditAmountSchema(balance).safeParse({ creditsAmount: text });
    return checked.success ? null : checked.error.issues[0].message;
  };

  // "100,005" rounds up to 10001 cents and so exceeds a balance of 10000.
  it.each([
    [20, '7,50', null],
    [20, '20', null],
    [20, '', REQUIRED_MESSAGE],
    [20, '1,2,3', INVALID_AMOUNT_MESSAGE],
    [20, '0,99', BELOW_MINIMUM_MESSAGE],
    [20, ',', BELOW_MINIMUM_MESSAGE],
    [0, '0', BELOW_MINIMUM_MESSAGE],
    [0, '5', OVER_BALANCE_MESSAGE],
    [8.5, '9', OVER_BALANCE_MESSAGE],
    [8.5, '8,9', OVER_BALANCE_MESSAGE],
    [8.5, '8,50', null],
    // the balance check comes first when both fail
    [0.5, '0,8', OVER_BALANCE_MESSAGE],
    // cents against cents: a balance the server's sums left at 1.2999999999999998 takes 1,30
    [0.7 + 0.6, '1,30', null],
    [100, '100,005', OVER_BALANCE_MESSAGE],
  ])('with a balance of %d, %j gives %s', (balance, text, message) => {
    expect(messageFor(balance, text)).toBe(message);
  });
});
