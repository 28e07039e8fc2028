export { font, type FontKey } from './fontNames';

/**
 * The web page itself declares the Inter faces and starts fetching them as it opens (written into
 * it when the app is built), so nothing is loaded or waited for here: the browser draws the text
 * in its face as soon as the face is in.
 */
export function useAppFonts(): [boolean, Error | null] {
  return [true, null];
}
