import type { TranslationParams } from './translate';

// Most texts are plain or hold "{name}" placeholders only; they are filled in here, as the
// translation library's message formatter would fill them, so that the formatter (and the
// library around it) need not be part of the start script.

const PLACEHOLDER = /\{\s*([A-Za-z_]\w*)\s*\}/g;

/**
 * True for a text with plurals, choices, numbered placeholders or quoting (an apostrophe doubled
 * or before a brace), which only the message formatter renders.
 */
export function needsMessageFormatter(message: string): boolean {
  return /[{}]/.test(message.replace(PLACEHOLDER, '')) || /'['{}]/.test(message);
}

/**
 * Fills in a text's "{name}" placeholders: numbers as they stand, a null or undefined value as
 * nothing. Throws for a placeholder without a value, as the formatter does.
 */
export function fillPlaceholders(message: string, params: TranslationParams): string {
  return message.replace(PLACEHOLDER, (_, name: string) => {
    if (!(name in params)) throw new Error(`No value for the placeholder ${name}`);
    return String(params[name] ?? '');
  });
}
