import { validateIBAN } from '@/components/inputs/fieldChecks';
import { compactIban } from '@/utils/iban';

/** A German IBAN's length in its electronic form. */
export const GERMAN_IBAN_LENGTH = 22;

export const IBAN_ERRORS = {
  NOT_GERMAN: 'Only German IBANs are accepted',
  ALREADY_USED: 'This IBAN is already used for this account.',
  TOO_SHORT: 'IBAN is too short.',
  NOT_VALID: 'It is not valid',
  INTERNATIONAL:
    'Please choose “Transfer” for now, then contact our customer support team to add your international IBAN.',
} as const;

export type IbanError = (typeof IBAN_ERRORS)[keyof typeof IBAN_ERRORS];

/** What the IBAN field's text calls for: nothing, a message (English source text), or the server's check. */
export type IbanVerdict =
  | { kind: 'empty' }
  | { kind: 'incomplete' }
  | { kind: 'refused'; error: IbanError }
  | { kind: 'check'; iban: string };

/**
 * The field's rules, first match wins. `field` is the text in its paper form; `currentIban` the
 * contract's own IBAN as the server stores it. The checksum runs on the device before the server
 * is asked, so a typo never goes into a request.
 */
export function ibanVerdict(field: string, currentIban: string | undefined): IbanVerdict {
  if (field === '') return { kind: 'empty' };
  const iban = compactIban(field);
  if (iban.length >= 2 && !field.startsWith('DE')) {
    return { kind: 'refused', error: IBAN_ERRORS.NOT_GERMAN };
  }
  if (currentIban !== undefined && currentIban !== '' && iban === currentIban) {
    return { kind: 'refused', error: IBAN_ERRORS.ALREADY_USED };
  }
  if (iban.length < GERMAN_IBAN_LENGTH) return { kind: 'refused', error: IBAN_ERRORS.TOO_SHORT };
  if (iban.length > GERMAN_IBAN_LENGTH || !validateIBAN(iban)) {
    return { kind: 'refused', error: IBAN_ERRORS.NOT_VALID };
  }
  return { kind: 'check', iban };
}

/**
 * The sign-up's rules, on the text as the field holds it (in capitals): a foreign IBAN is sent to
 * the transfer once its country is followed by a character, an incomplete one says nothing, and a
 * complete one goes to the server only when its check digits add up.
 */
export function signupIbanVerdict(field: string): IbanVerdict {
  if (field === '') return { kind: 'empty' };
  const iban = compactIban(field);
  if (iban.length > 2 && !iban.startsWith('DE')) {
    return { kind: 'refused', error: IBAN_ERRORS.INTERNATIONAL };
  }
  if (iban.length < GERMAN_IBAN_LENGTH) return { kind: 'incomplete' };
  if (iban.length > GERMAN_IBAN_LENGTH || !validateIBAN(iban)) {
    return { kind: 'refused', error: IBAN_ERRORS.NOT_VALID };
  }
  return { kind: 'check', iban };
}
