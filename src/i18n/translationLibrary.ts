import { MessageFormatRenderer, tx } from '@transifex/native';

import type { LanguageCode } from './languages';
import type { TranslationParams } from './translate';

// The translation library: the service's delivery and the full message formatter, reached
// through `loadTranslationLibrary` only.

const messageFormat = new MessageFormatRenderer();

/** Renders a message with plurals, choices or quoting; throws when a placeholder has no value. */
export function formatMessage(
  message: string,
  locale: LanguageCode,
  params: TranslationParams,
): string {
  return String(messageFormat.render(message, locale, params));
}

/** The service's texts for a locale, asked for afresh. */
export async function fetchDeliveredTexts(
  code: LanguageCode,
  token: string,
): Promise<Record<string, string>> {
  tx.init({ token });
  await tx.fetchTranslations(code, { refresh: true });
  return { ...tx.cache.getTranslations(code) };
}
