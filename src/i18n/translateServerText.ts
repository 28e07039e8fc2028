import { t } from './translate';

/**
 * A text of a server record (a perk's headline or description) through the translation service.
 * A text the service cannot render as a message (a lone brace, a placeholder without a value)
 * is shown as it came: a record's wording must never break its screen.
 */
export function translateServerText(text: string | undefined | null): string {
  if (!text) return '';
  try {
    return t(text);
  } catch {
    return text;
  }
}
