import { t } from '@/i18n/translate';
import { mod97 } from '@/utils/mod97';

// Field checks of the forms. Messages are English source texts shown through translation.

const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

/** Nothing for a valid address, else the translated message. Top-level domains of any length. */
export function validateEmail(text?: string | null): string | undefined {
  if (!text) return t('Email is required');
  return EMAIL.test(text) ? undefined : t('Invalid email address');
}

export const validateZip = (text: string) => /^\d{5}$/.test(text);

export const validateHouseNumber = (text: string) => /^\d+[A-Za-z]?$/.test(text);

const NAME_LETTER = 'A-Za-z\\u0080-\\u024F';
const STREET = new RegExp(`^(?:[${NAME_LETTER}]+(?:\\. |-| |'))*[${NAME_LETTER}]*$`);

/** Name parts joined by ". ", "-", a blank or an apostrophe; no digits. The empty text passes. */
export const validateStreet = (text: string) => STREET.test(text);

export const validateNotEmpty = (text: string) => text.length > 0;

// BBAN layouts by country (n digits, a capital letters, c letters or digits), after the country
// code and the two check digits.
const BBAN: Record<string, string> = {
  AD: '8n12c',
  AE: '19n',
  AL: '8n16c',
  AT: '16n',
  AZ: '4a20c',
  BA: '16n',
  BE: '12n',
  BG: '4a6n8c',
  BH: '4a14c',
  BI: '23n',
  BR: '23n1a1c',
  BY: '4c4n16c',
  CH: '5n12c',
  CR: '18n',
  CY: '8n16c',
  CZ: '20n',
  DE: '18n',
  DJ: '23n',
  DK: '14n',
  DO: '4c20n',
  EE: '16n',
  EG: '25n',
  ES: '20n',
  FI: '14n',
  FK: '2a12n',
  FO: '14n',
  FR: '10n11c2n',
  GB: '4a14n',
  GE: '2a16n',
  GI: '4a15c',
  GL: '14n',
  GR: '7n16c',
  GT: '24c',
  HN: '4a20n',
  HR: '17n',
  HU: '24n',
  IE: '4a14n',
  IL: '19n',
  IQ: '4a15n',
  IS: '22n',
  IT: '1a10n12c',
  JO: '4a4n18c',
  KW: '4a22c',
  KZ: '3n13c',
  LB: '4n20c',
  LC: '4a24c',
  LI: '5n12c',
  LT: '16n',
  LU: '3n13c',
  LV: '4a13c',
  LY: '21n',
  MC: '10n11c2n',
  MD: '20c',
  ME: '18n',
  MK: '3n10c2n',
  MN: '16n',
  MR: '23n',
  MT: '4a5n18c',
  MU: '4a19n3a',
  NI: '4a20n',
  NL: '4a10n',
  NO: '11n',
  OM: '3n16c',
  PK: '4a16c',
  PL: '24n',
  PS: '4a21c',
  PT: '21n',
  QA: '4a21c',
  RO: '4a16c',
  RS: '18n',
  RU: '14n15c',
  SA: '2n18c',
  SC: '4a20n3a',
  SD: '14n',
  SE: '20n',
  SI: '15n',
  SK: '20n',
  SM: '1a10n12c',
  SO: '19n',
  ST: '21n',
  SV: '4a20n',
  TL: '19n',
  TN: '20n',
  TR: '6n16c',
  UA: '6n19c',
  VA: '18n',
  VG: '4a16n',
  XK: '16n',
  YE: '4a4n18c',
};

const CLASS = { n: '\\d', a: '[A-Z]', c: '[A-Z0-9]' } as const;

const layouts = new Map(
  Object.entries(BBAN).map(([country, layout]) => {
    const body = [...layout.matchAll(/(\d+)([nac])/g)]
      .map(([, count, kind]) => `${CLASS[kind as keyof typeof CLASS]}{${count}}`)
      .join('');
    return [country, new RegExp(`^${country}\\d{2}${body}$`)];
  }),
);

/** A valid IBAN by ISO 13616: country, its length and layout, and the check digits. */
export function validateIBAN(text: string): boolean {
  const iban = text.replace(/\s+/g, '').toUpperCase();
  const layout = layouts.get(iban.slice(0, 2));
  // the check digits: MOD 97-10 over the IBAN with its first four characters moved to the end
  return layout !== undefined && layout.test(iban) && mod97(iban.slice(4) + iban.slice(0, 4)) === 1;
}
