// The IBAN's two written forms (ISO 13616) and the masked form in which the app shows a stored one.

/** The electronic form: letters and digits only, upper case. */
export function compactIban(text: string): string {
  return text.toUpperCase().replace(/[^A-Z0-9]/g, '');
}

/** The paper form: the electronic form with a blank after every fourth character. */
export function paperIban(text: string): string {
  return compactIban(text).replace(/(.{4})(?=.)/g, '$1 ');
}

/**
 * The first two characters and the last four as they are, every character between them "*";
 * blanks count as characters. Six characters or fewer come back unchanged.
 */
export function maskIban(text: string): string {
  if (text.length <= 6) return text;
  return `${text.slice(0, 2)}${'*'.repeat(text.length - 6)}${text.slice(-4)}`;
}
