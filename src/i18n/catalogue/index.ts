import type { LanguageCode } from '../languages';
import { auth } from './auth';
import { common } from './common';
import { kit } from './kit';
import { shell } from './shell';
import type { CatalogueEntries } from './types';

// The texts the app carries for the translation service's two locales, one file per app area.
// These areas hold what the first screens may show; the others (`late.ts`) come with the screens
// of the late chunk.

export type CatalogueAreas = Readonly<Record<string, CatalogueEntries>>;

/** The areas carried from the start: the onboarding, the shell's gates, the kit, the models. */
export const startAreas = { auth, common, kit, shell } as const satisfies CatalogueAreas;

/** The areas' texts by locale, as the translation library's cache holds them. */
export function carriedTexts(areas: CatalogueAreas): Record<LanguageCode, Record<string, string>> {
  const texts: Record<LanguageCode, Record<string, string>> = { en: {}, de: {} };
  for (const entries of Object.values(areas)) {
    for (const [source, entry] of Object.entries(entries)) {
      if (typeof entry === 'string') {
        texts.de[source] = entry;
      } else {
        texts.en[source] = entry.en;
        texts.de[source] = entry.de;
      }
    }
  }
  return texts;
}
