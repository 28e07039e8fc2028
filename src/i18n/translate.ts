import { MessageFormatRenderer, tx } from '@transifex/native';
import { useSyncExternalStore } from 'react';

import { pageLanguage } from '@/platform/pageLanguage';
import { settings } from '@/utils/settings';

import { type CatalogueAreas, carriedTexts } from './catalogue';
import { carriedAtStart } from './catalogue/carriedAtStart';
import { isLanguageCode, type LanguageCode } from './languages';

// The translation layer: English source texts are the keys, "{name}" marks a placeholder.
// The app carries its German texts (and the English words of server codes) in the library's own
// cache; with a delivery token the service's texts are merged over them, so they win. Without a
// token, or while the service is unreachable, the carried texts are what customers read.

export type TranslationParams = Record<string, string | number | undefined | null>;

let currentLocale: LanguageCode | null = null;
let started = false;
const listeners = new Set<() => void>();
// Locales the service has delivered in this run.
const delivered = new Set<LanguageCode>();

// The service's message formatter builds a new formatter for every text, and the first one loads
// the browser's locale data (tens of milliseconds at start). A text without braces or doubled
// quotes renders as it stands, so only the others go through it.
const plainText = (text: string) => !/[{}]/.test(text) && !text.includes("''");
const messageFormat = new MessageFormatRenderer();
tx.init({
  stringRenderer: {
    render: (text, locale, params) =>
      plainText(text) ? text : messageFormat.render(text, locale, params),
  },
});

const carriedAreas: CatalogueAreas[] = [carriedAtStart];

function loadCarriedTexts(areas: CatalogueAreas) {
  const carried = carriedTexts(areas);
  for (const code of Object.keys(carried) as LanguageCode[]) {
    // what the cache holds already, delivered or carried, stays
    tx.cache.update(code, { ...carried[code], ...tx.cache.getTranslations(code) });
  }
}
loadCarriedTexts(carriedAtStart);

/** Carries the texts of areas that came later, with the late chunk. */
export function addCarriedTexts(areas: CatalogueAreas): void {
  if (carriedAreas.includes(areas)) return;
  carriedAreas.push(areas);
  loadCarriedTexts(areas);
}

function hasToken(): boolean {
  return settings.TRANSIFEX_TOKEN !== '';
}

export const translationService = {
  /** Starts the delivery service; called once at start, before `setLanguage`. */
  start(): void {
    if (started) return;
    started = true;
    if (hasToken()) tx.init({ token: settings.TRANSIFEX_TOKEN });
  },

  /**
   * Switches the locale once the service has delivered its texts. When the service fails, the
   * locale switches all the same, to the texts the app carries, and the failure is passed on.
   */
  async setLocale(code: LanguageCode): Promise<void> {
    try {
      if (hasToken()) await deliver(code);
    } finally {
      switchTo(code);
    }
  },

  /** The locale set last, or null before any was set. */
  getLocale(): LanguageCode | null {
    return currentLocale;
  },
};

async function deliver(code: LanguageCode): Promise<void> {
  // The cache holds the carried texts already, which the library would take as delivered.
  if (!delivered.has(code)) {
    await tx.fetchTranslations(code, { refresh: true });
    delivered.add(code);
  }
  await tx.setCurrentLocale(code);
}

function switchTo(code: LanguageCode) {
  if (currentLocale === code) return;
  currentLocale = code;
  pageLanguage.set(code);
  listeners.forEach((listener) => listener());
}

/** The translated text of an English source text, with its placeholders filled in. */
export function t(text: string, params?: TranslationParams): string {
  return tx.translateLocale(getTranslationLocale(), text, params ?? {});
}

/** The translation locale, "en" while none is set. */
export function getTranslationLocale(): LanguageCode {
  return currentLocale ?? 'en';
}

/**
 * The in-app language switches: changes the translation locale only. False for an unknown code,
 * or when the service failed and the carried texts are shown.
 */
export async function setTranslationLocale(code: string): Promise<boolean> {
  if (!isLanguageCode(code)) return false;
  try {
    await translationService.setLocale(code);
    return true;
  } catch {
    return false;
  }
}

export function onTranslationLocaleChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Redraws the calling component when the translation locale changes. */
export function useTranslationLocale(): LanguageCode {
  return useSyncExternalStore(onTranslationLocaleChange, getTranslationLocale);
}

export function resetTranslationForTests() {
  currentLocale = null;
  started = false;
  listeners.clear();
  delivered.clear();
  // a fresh cache of the library's own kind, without what a test delivered
  tx.init({ cache: new (tx.cache.constructor as new () => typeof tx.cache)() });
  carriedAreas.forEach(loadCarriedTexts);
}
