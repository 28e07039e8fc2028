import { getTranslationLocale } from '@/i18n/translate';
import { type LanguageCode, Languages, type LanguagesValue } from '@/i18n/languages';

// Money and numbers in German conventions: decimal comma, euro sign after the amount.
// toFixed rounds the stored binary value, ties away from zero, which is the rounding wanted.

export type NumberInput = number | string | null | undefined;

/** A number, or a text that begins with one (decimal point); anything else counts as 0. */
function toNumber(value: NumberInput): number {
  const parsed = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
}

function fixed(value: number, decimals: number): string {
  const text = value.toFixed(decimals);
  // A tiny negative value rounds to zero; show it without a minus.
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

const comma = (text: string) => text.replace('.', ',');

export function priceFormatter(value: NumberInput): string {
  return `${comma(fixed(toNumber(value), 2))} €`;
}

export function priceFormatterWithoutDecimals(value: NumberInput): string {
  return `${fixed(toNumber(value), 0)} €`;
}

export function digitFormatter(value: NumberInput): string {
  return comma(fixed(toNumber(value), 2));
}

const euroFormat = new Intl.NumberFormat('de-DE', { style: 'currency', currency: 'EUR' });

/** The de-DE currency format: "1.234,50 €" with a no-break space. */
export function currencyFormatter(value: NumberInput): string {
  return euroFormat.format(toNumber(value));
}

/** A credit amount typed or stored with a decimal comma, with exactly two decimals. */
export function displayCredit(text: string | number | null | undefined): string | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  return digitFormatter(String(text).replace(',', '.'));
}

/** One decimal, ties rounded up; a decimal point in English, a comma otherwise. */
export function formatRate(value: NumberInput): string {
  return figureFormatter(Math.round(toNumber(value) * 10) / 10, { decimals: 1 });
}

/**
 * A figure as the customer's language writes it (the language shown unless `language` names
 * one): `decimals` places when given, else the value's shortest form; a decimal comma in
 * German, a point in English, never a thousands separator.
 */
export function figureFormatter(
  value: NumberInput,
  {
    decimals,
    language = getTranslationLocale(),
  }: { decimals?: number; language?: LanguageCode } = {},
): string {
  const number = toNumber(value);
  const text = decimals === undefined ? String(number) : fixed(number, decimals);
  return language === 'en' ? text : comma(text);
}

/** The sign shown before an amount: a negative amount brings its own minus. */
export function getPriceSign(value: NumberInput): string {
  return toNumber(value) < 0 ? '' : '+';
}

/** The language value that requests to the API carry. */
export function getLangForApi(): LanguagesValue {
  return getTranslationLocale() === 'de' ? Languages.GERMAN : Languages.ENGLISH;
}

/** A figure exactly as the server delivers it, in the number's shortest form; empty without one. */
function asDelivered(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

// Figures whose form the screens' descriptions fix: as the server sends them, in every language.

/** A set point exactly as the server sends it: "21.5°" in both languages, "0°" without one. */
export function deliveredTemperature(value: number | null | undefined): string {
  return `${asDelivered(value) || '0'}°`;
}

/** An energy exactly as the server sends it: "9.6 kWh" in both languages, "0 kWh" without one. */
export function deliveredEnergy(value: number | null | undefined): string {
  return `${asDelivered(value) || '0'} kWh`;
}

// The deposit card's two figures keep forms of their own in both languages.

/** The estimated balance in whole euros, rounded up (12.01 → 13, -12.99 → -12); 0 without one. */
export function estimatedBalanceEuros(value: number | null | undefined): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  // Whole cents first, so that a server amount such as 12.000000001 is not taken for 12,01 €.
  const whole = Math.ceil(Math.round(value * 100) / 100);
  return whole === 0 ? 0 : whole;
}

/** "+13 €", "0 €", "-12 €": the balance rounded up, a plus before a credit. */
export function formatEstimatedBalance(value: number | null | undefined): string {
  const balance = estimatedBalanceEuros(value);
  return `${balance > 0 ? '+' : ''}${balance} €`;
}

/** The current deposit as the server gives it, in its shortest form: "85 €", "85.5 €"; 0 without one. */
export function formatCurrentDeposit(value: number | null | undefined): string {
  return `${asDelivered(value) || '0'} €`;
}

/**
 * A sign-up quote's monthly price exactly as the server delivers it, in the number's own shortest
 * form (82.5, 98): no rounding and no decimal comma, in every language. Empty without a price.
 */
export function quoteMonthlyPriceAsDelivered(value: number | null | undefined): string {
  return asDelivered(value);
}
