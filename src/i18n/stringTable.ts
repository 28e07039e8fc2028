import { settings } from '@/utils/settings';

import { germanDictionary } from './dictionaries/de';
import { englishDictionary } from './dictionaries/en';
import type { Dictionary, DictionaryKey } from './dictionaries/types';
import type { LanguageCode } from './languages';

export type { DictionaryKey } from './dictionaries/types';

const builders: Record<LanguageCode, () => Dictionary> = {
  en: () => englishDictionary(settings),
  de: () => germanDictionary(settings),
};

// A dictionary is built only when its language is chosen; one built earlier stays.
const loaded: Partial<Record<LanguageCode, Dictionary>> = {};
let current: LanguageCode = 'en';

function dictionary(code: LanguageCode): Dictionary {
  return (loaded[code] ??= builders[code]());
}

/** The app's own texts: error texts and page addresses, fixed to the language chosen at start. */
export const stringTable = {
  get locale(): LanguageCode {
    return current;
  },
  /** Makes `code` the table's language and loads its dictionary. */
  use(code: LanguageCode): void {
    dictionary(code);
    current = code;
  },
  t(key: DictionaryKey): string {
    return dictionary(current)[key];
  },
};

export function resetStringTableForTests() {
  current = 'en';
  delete loaded.en;
  delete loaded.de;
}
