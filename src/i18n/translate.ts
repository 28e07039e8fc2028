import { useSyncExternalStore } from 'react';

import { pageLanguage } from '@/platform/pageLanguage';
import { settings } from '@/utils/settings';

import { type CatalogueAreas, carriedTexts } from './catalogue';
import { carriedAtStart } from './catalogue/carriedAtStart';
import { fillPlaceholders, needsMessageFormatter } from './fillPlaceholders';
import { isLanguageCode, type LanguageCode } from './languages';
import { loadTranslationLibrary } from './loadTranslationLibrary';

// The translation layer: English source texts are the keys, "{name}" marks a placeholder.
// The app carries its German texts (and the English words of server codes) by locale; with a
// delivery token the service's texts are merged over them, so they win. Without a token, or while
// the service is unreachable, the carried texts are what customers read.

export type TranslationParams = Record<string, string | number | undefined | null>;

let currentLocale: LanguageCode | null = null;
let started = false;
// Switches asked for so far: a delivery that ends after a later switch was asked for switches
// nothing, so the last choice wins however long each delivery takes.
let switchesAsked = 0;
const listeners = new Set<() => void>();
// Locales the service has delivered in this run.
const delivered = new Set<LanguageCode>();

// The translation library (the service's delivery and its message formatter, 21 KB gzipped) comes
// on first use (`loadTranslationLibrary`): with a delivery token, or for a text with plurals
// or quoting, which no text the app carries has (the catalogue's test checks it). Until it is in,
// such a text shows its source, as the library does for a text it cannot render. Its formatter
// also loads the browser's locale data, tens of milliseconds at start.
let library: Awaited<ReturnType<typeof loadTranslationLibrary>> | null = null;
const loadLibrary = () => loadTranslationLibrary().then((loaded) => (library = loaded));

const carriedAreas: CatalogueAreas[] = [carriedAtStart];
// The texts by locale, carried and delivered.
const texts: Record<LanguageCode, Record<string, string>> = { en: {}, de: {} };

function loadCarriedTexts(areas: CatalogueAreas) {
  const carried = carriedTexts(areas);
  for (const code of Object.keys(carried) as LanguageCode[]) {
    // what is held already, delivered or carried, stays
    texts[code] = { ...carried[code], ...texts[code] };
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
    if (hasToken()) void loadLibrary().catch(() => undefined);
  },

  /**
   * Switches the locale once the service has delivered its texts. When the service fails, the
   * locale switches all the same, to the texts the app carries, and the failure is passed on.
   */
  async setLocale(code: LanguageCode): Promise<void> {
    switchesAsked += 1;
    const asked = switchesAsked;
    try {
      if (hasToken()) await deliver(code);
    } finally {
      if (asked === switchesAsked) switchTo(code);
    }
  },

  /**
   * The device's language at start: only while no other switch was asked for. The customer's
   * stored language is put in place before the first screen is drawn, and it keeps its place.
   */
  async setStartLocale(code: LanguageCode): Promise<void> {
    if (switchesAsked > 0) return;
    await translationService.setLocale(code);
  },

  /** The locale set last, or null before any was set. */
  getLocale(): LanguageCode | null {
    return currentLocale;
  },
};

async function deliver(code: LanguageCode): Promise<void> {
  if (delivered.has(code)) return;
  const { fetchDeliveredTexts } = await loadLibrary();
  texts[code] = { ...texts[code], ...(await fetchDeliveredTexts(code, settings.TRANSIFEX_TOKEN)) };
  delivered.add(code);
}

function switchTo(code: LanguageCode) {
  if (currentLocale === code) return;
  currentLocale = code;
  pageLanguage.set(code);
  listeners.forEach((listener) => listener());
}

/** The translated text of an English source text, with its placeholders filled in. */
export function t(text: string, params: TranslationParams = {}): string {
  const locale = getTranslationLocale();
  const table = texts[locale];
  const message = (Object.hasOwn(table, text) && table[text]) || text;
  try {
    if (!needsMessageFormatter(message)) return fillPlaceholders(message, params);
    if (library) return library.formatMessage(message, locale, params);
    void loadLibrary().catch(() => undefined);
    return text;
  } catch {
    return text;
  }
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
  switchesAsked = 0;
  listeners.clear();
  delivered.clear();
  texts.en = {};
  texts.de = {};
  carriedAreas.forEach(loadCarriedTexts);
}
