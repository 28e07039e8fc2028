// Small vocabulary of the sign-up funnel and the payment-method wire values.
// Each table is a constant object; the type `<Name>Value` is the union of its values.

type ValueOf<T> = T[keyof T];

/** How the yearly usage was entered. */
export const UsageOptions = {
  ESTIMATED: 0,
  EXACT: 1,
} as const;
export type UsageOptionsValue = ValueOf<typeof UsageOptions>;

export const SignUpType = {
  HOME: 0,
  BUSINESS: 1,
} as const;
export type SignUpTypeValue = ValueOf<typeof SignUpType>;

/** The payment choice; the value is also the label shown (through the translation service). */
export const PaymentOptions = {
  DIRECT_DEBIT: 'Direct Debit (SEPA)',
  TRANSFER: 'Transfer',
} as const;
export type PaymentOptionsValue = ValueOf<typeof PaymentOptions>;

export const YesOrNo = {
  NO: 0,
  YES: 1,
} as const;
export type YesOrNoValue = ValueOf<typeof YesOrNo>;

export const InputType = {
  DEFAULT: 0,
  DATE: 1,
  IBAN: 2,
} as const;
export type InputTypeValue = ValueOf<typeof InputType>;

/** Period toggle of the solar production graph. */
export const DynamicPriceDuration = {
  Hourly: 0,
  Daily: 1,
  Monthly: 2,
} as const;
export type DynamicPriceDurationValue = ValueOf<typeof DynamicPriceDuration>;

/** Payment-method wire values. */
export const MethodType = {
  DIRECT_DEBIT: 'DIRECT_DEBIT',
  TRANSFER: 'TRANSFER',
} as const;
