import { z } from 'zod';

import { t } from '@/i18n/translate';
import { keepEuroWithAmount } from '@/utils/amountText';
import { digitFormatter, priceFormatter } from '@/utils/formatters';

// A typed amount is read once, into whole cents: the check against the balance, the dialog, the
// request and the result all speak of that one amount.

export const REQUIRED_MESSAGE = 'Required';
export const INVALID_AMOUNT_MESSAGE = 'Please enter a valid amount.';
export const OVER_BALANCE_MESSAGE = 'Amount cannot exceed available balance ';
export const BELOW_MINIMUM_MESSAGE = 'Amount cannot be less than 1,00 €.';

const MINIMUM_CENTS = 100;

// Euros, then the separator (the first comma or point) and the cents; nothing else.
const TYPED_AMOUNT = /^(\d*)(?:[.,](\d*))?$/;

/**
 * The typed text in whole cents: "7,5" is 750, "1.000" one euro (100), a lone separator 0;
 * digits past the second decimal round half up. 'empty' for nothing typed, 'invalid' for two
 * separators, letters or signs.
 */
export function readCents(text: string): number | 'empty' | 'invalid' {
  const typed = text.trim();
  if (typed === '') return 'empty';
  const match = TYPED_AMOUNT.exec(typed);
  if (!match) return 'invalid';
  const [, euros, decimals = ''] = match;
  const [tenths = '0', hundredths = '0', next = '0'] = decimals;
  const cents = Number(euros || '0') * 100 + Number(tenths) * 10 + Number(hundredths);
  return Number(next) >= 5 ? cents + 1 : cents;
}

/** The euros typed before any separator, as a number; NaN when the text begins otherwise. */
export function typedWholeEuros(text: string): number {
  return parseInt(text.trim(), 10);
}

/** Cents as the euro number a withdrawal sends: 750 is 7.5. */
export const centsToEuros = (cents: number) => cents / 100;

/** Cents as the dialogs show them: 750 is "7,50". */
export const displayCents = (cents: number) => digitFormatter(centsToEuros(cents));

/** Cents as the result routes take them, with a decimal point: 750 is "7.50". */
export const centsText = (cents: number) => centsToEuros(cents).toFixed(2);

/** The message of a failed check as it is shown; the balance check names the balance. */
export function amountMessageText(message: string, balance: number): string {
  const text =
    message === OVER_BALANCE_MESSAGE
      ? `${t(OVER_BALANCE_MESSAGE)}${priceFormatter(balance)}.`
      : t(message); // texts at run time: form-rule messages
  return keepEuroWithAmount(text);
}

/**
 * The amount form's rules against a balance in euro, in the order their messages take
 * precedence: required, a number, not above the balance (0 passes it), at least one euro.
 */
export function creditAmountSchema(balance: number) {
  const balanceCents = Math.round(balance * 100);
  // Each rule passes a text that an earlier one refuses, so the first message is the first rule's.
  return z.object({
    creditsAmount: z
      .string()
      .refine((text) => readCents(text) !== 'empty', REQUIRED_MESSAGE)
      .refine((text) => readCents(text) !== 'invalid', INVALID_AMOUNT_MESSAGE)
      .refine((text) => {
        const read = readCents(text);
        return typeof read !== 'number' || read === 0 || read <= balanceCents;
      }, OVER_BALANCE_MESSAGE)
      .refine((text) => {
        const read = readCents(text);
        return typeof read !== 'number' || read >= MINIMUM_CENTS;
      }, BELOW_MINIMUM_MESSAGE),
  });
}

export type CreditAmountForm = z.infer<ReturnType<typeof creditAmountSchema>>;
