/*
 * Takes typed IBANs to the paper form and back to the electronic one, and checks separately which
 * characters the mask hides.
 */
import { compactIban, maskIban, paperIban } from './iban';

describe('the IBAN forms', () => {
  it.each([
    ['de89370400440532013000', 'DE89 3704 0044 0532 0130 00', 'DE89370400440532013000'],
    ['DE89 3704-0044/0532 013000', 'DE89 3704 0044 0532 0130 00', 'DE89370400440532013000'],
    ['at', 'AT', 'AT'],
    ['d', 'D', 'D'],
    ['de893', 'DE89 3', 'DE893'],
    ['äöü ', '', ''],
  ])('"%s" is written "%s" on paper and "%s" electronically', (typed, paper, compact) => {
    expect(paperIban(typed)).toBe(paper);
    // Fed with the paper form, not the typed text, so the blanks paperIban inserted must come out
    // again.
    expect(compactIban(paperIban(typed))).toBe(compact);
  });

  it.each([
    ['DE89370400440532013000', `DE${'*'.repeat(16)}3000`],
    ['DE89 3704 0044', 'DE********0044'],
    ['ABCDEFG', 'AB*DEFG'],
    ['ABCDEF', 'ABCDEF'],
    ['', ''],
  ])('"%s" is shown masked as "%s"', (iban, masked) => {
    expect(maskIban(iban)).toBe(masked);
  });
});
