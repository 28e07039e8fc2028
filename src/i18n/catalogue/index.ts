import type { LanguageCode } from '../languages';
import { account } from './account';
import { auth } from './auth';
import { common } from './common';
import { contract } from './contract';
import { devices } from './devices';
import { ev } from './ev';
import { graphs } from './graphs';
import { home } from './home';
import { hvac } from './hvac';
import { kit } from './kit';
import { server } from './server';
import { shell } from './shell';
import { signup } from './signup';
import { verification } from './verification';
import { wallet } from './wallet';

// The texts the app carries for the translation service's two locales, one file per app area.

/** The catalogue's files by area, each named after its area. */
export const catalogueAreas = {
  account,
  auth,
  common,
  contract,
  devices,
  ev,
  graphs,
  home,
  hvac,
  kit,
  server,
  shell,
  signup,
  verification,
  wallet,
} as const;
export type CatalogueArea = keyof typeof catalogueAreas;

/** Every area's texts by locale, as the translation library's cache holds them. */
export function carriedTexts(): Record<LanguageCode, Record<string, string>> {
  const texts: Record<LanguageCode, Record<string, string>> = { en: {}, de: {} };
  for (const entries of Object.values(catalogueAreas)) {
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
