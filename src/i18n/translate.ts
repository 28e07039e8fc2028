import { MessageFormatRenderer, t as txT, tx } from '@transifex/native';
import { useSyncExternalStore } from 'react';

import { settings } from '@/utils/settings';

import { isLanguageCode, type LanguageCode } from './languages';

// The translation layer: English source texts are the keys, "{name}" marks a placeholder.
// Without a delivery token nothing is fetched and the English source texts are shown.

export type TranslationParams = Record<string, string | number | undefined | null>;

let currentLocale: LanguageCode | null = null;
let started = false;
const listeners = new Set<() => void>();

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

  /** Switches the locale once the service has its texts; rejects when the service refuses. */
  async setLocale(code: LanguageCode): Promise<void> {
    if (hasToken()) await tx.setCurrentLocale(code);
    if (currentLocale === code) return;
    currentLocale = code;
    listeners.forEach((listener) => listener());
  },

  /** The locale set last, or null before any was set. */
  getLocale(): LanguageCode | null {
    return currentLocale;
  },
};

/** The translated text of an English source text, with its placeholders filled in. */
export function t(text: string, params?: TranslationParams): string {
  return txT(text, params ?? {});
}

/** The translation locale, "en" while none is set. */
export function getTranslationLocale(): LanguageCode {
  return currentLocale ?? 'en';
}

/** The in-app language switches: changes the translation locale only; false when it fails. */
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
}
