// Small text and list helpers for what the customer types and what the screens list.

/** Letters of any language, digits, white space and . , ! ? — the empty text included. */
export const SANITIZE_INPUT_REGEX = /^[\p{L}\p{M}0-9\s.,!?]*$/u;

export function sanitizeInput(text: string): boolean {
  return SANITIZE_INPUT_REGEX.test(text);
}

/** Each word (from a letter a–z, a digit or "_" to the next blank) capitalised, the rest lower. */
export function toTitleCase(text: string): string {
  return text.replace(
    /[A-Za-z0-9_]\S*/g,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}

/** The longest word of a text (words part at white space); the first of equal ones. */
export function longestWord(text: string): string {
  return text.split(/\s+/).reduce((long, word) => (word.length > long.length ? word : long), '');
}

/** Inter ExtraBold's mean letter width per point of size, with some room to spare. */
export const LETTER_WIDTH = 0.55;

/**
 * The type size, at most `size`, at which each of `texts` keeps its longest word on one line
 * `room` wide: a word is never broken, so a German compound in a narrow row is drawn smaller.
 * `letterWidth` is the type's mean letter width per point of size.
 */
export function wordFitSize(
  texts: readonly string[],
  room: number,
  size: number,
  letterWidth = LETTER_WIDTH,
): number {
  const letters = Math.max(0, ...texts.map((text) => longestWord(text).length));
  return letters === 0 ? size : Math.min(size, Math.floor(room / (letters * letterWidth)));
}

function versionParts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => {
      const number = parseInt(part, 10);
      return Number.isNaN(number) ? 0 : number;
    });
}

/** True when `installed` is older than `required`; a missing part counts as 0 ("1.2" = "1.2.0"). */
export function compareVersions(installed: string, required: string): boolean {
  const a = versionParts(installed);
  const b = versionParts(required);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}

/** 1, 2, …, n. */
export function getNumbers(n: number): number[] {
  return Array.from({ length: Math.max(0, Math.floor(n)) }, (_, i) => i + 1);
}

/** The text with its blanks made unbreakable, so that a short link never wraps inside. */
export function keepTogether(text: string): string {
  return text.replace(/ /g, '\u00A0');
}

/**
 * A text that follows an inline element (a link) in a sentence: after a blank, unless the
 * language puts a comma or a full stop right after the element ("…an service@kavrin.de, damit").
 */
export function afterInline(text: string): string {
  return /^[,.;:!?]/.test(text) ? text : ` ${text}`;
}

export function removeWhiteSpace(text: string): string {
  return text.replace(/\s/g, '');
}

export function cleanPhoneInput(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * A phone number's digits as they follow a dial code: a national number's leading 0 goes
 * ("0151 234 5678" after "+49" is "1512345678"), since "+49 0151…" reaches no one.
 */
export function numberAfterDialCode(text: string): string {
  return cleanPhoneInput(text).replace(/^0+/, '');
}

export function formatCountryCode(code: string): string {
  return code.startsWith('+') ? code : `+${code}`;
}
