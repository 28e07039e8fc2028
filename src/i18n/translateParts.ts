import { t } from './translate';

/** One piece of a translated text: plain text, or the place of a named placeholder. */
export type TextPart = string | { placeholder: string };

const MARK = '\u0001';

/**
 * A translated text cut at its placeholders, so that a screen can draw each one as an element of
 * its own (a link, a word in italics) wherever the translation puts it.
 */
export function translateParts(text: string, placeholders: readonly string[]): TextPart[] {
  const params = Object.fromEntries(placeholders.map((name, i) => [name, `${MARK}${i}${MARK}`]));
  return t(text, params)
    .split(MARK)
    .map((piece, i) => (i % 2 === 1 ? { placeholder: placeholders[Number(piece)] } : piece))
    .filter((piece) => piece !== '');
}
