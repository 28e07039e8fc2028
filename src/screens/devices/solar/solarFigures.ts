import type { LanguageCode } from '@/i18n/languages';

/**
 * A production figure of the solar details: in German, with two decimals and a decimal comma; in
 * English, and for 0, the value as the server sent it, unrounded. Nothing for a missing value.
 */
export function formatProductionRate(
  value: number | null | undefined,
  locale: LanguageCode,
): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  if (locale === 'de' && value !== 0) return value.toFixed(2).replace('.', ',');
  return String(value);
}
