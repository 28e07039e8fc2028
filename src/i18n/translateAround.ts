import { t, type TranslationParams } from './translate';

// Its own module: only screens of the late chunk split texts, so the start script goes without.
const SPLIT_MARK = '\u0000';

/**
 * The translated text around its placeholder `name`, so that the text put in its place can be
 * drawn in another style: [before, after]. A translation without the placeholder gives [text, ''].
 */
export function translateAround(
  text: string,
  name: string,
  params?: TranslationParams,
): [string, string] {
  const [before, after = ''] = t(text, { ...params, [name]: SPLIT_MARK }).split(SPLIT_MARK);
  return [before, after];
}
