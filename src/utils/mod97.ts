/**
 * The ISO 7064 MOD 97-10 remainder of a text of digits and capital letters, each letter counting
 * as its two-digit number (A = 10 … Z = 35). IBANs and SEPA creditor identifiers pass at 1.
 */
export function mod97(text: string): number {
  let rest = 0;
  for (const char of text) {
    const value = char >= 'A' ? String(char.charCodeAt(0) - 55) : char;
    for (const digit of value) rest = (rest * 10 + Number(digit)) % 97;
  }
  return rest;
}
