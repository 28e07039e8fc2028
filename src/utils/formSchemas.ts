import { z } from 'zod';

import { REFERRAL_CODE_LENGTH } from './constants';

// Form rules with their exact messages. The messages are English source texts: the form shows
// them through the translation service, so they follow the language current when shown.
// Most fields list their required rule first, so an empty value reports "required".

function text(requiredMessage: string) {
  return z.string({ error: requiredMessage }).min(1, requiredMessage);
}

export const ContractSchema = z.object({
  houseNumber: text('House number required').min(1, 'Must be atleast 1 character'),
  zip: text('Post code required').min(5, 'Must be atleast 5 characters'),
  city: text('City is required'),
  street: text('Street name is required').min(3, 'Must be atleast 3 characters'),
  postCode: text('Postcode is required')
    .min(5, 'Postcode must have 5 digits')
    .max(5, 'Post code must have 5 digits'),
});

// Here the length rule comes before the required one, so an empty street or postcode reads its
// length message; the required message is left for a value that is not there at all.
export const BillingAddressSchema = z.object({
  houseNumber: z.string({ error: 'House number required' }).min(1, 'Must be at least 1 character'),
  zip: z.string({ error: 'Post code required' }).min(5, 'Must be at least 5 characters'),
  city: text('City is required'),
  street: z.string({ error: 'Street name is required' }).min(3, 'Must be at least 3 characters'),
});
export type BillingAddressFormValues = z.infer<typeof BillingAddressSchema>;

export const VerifyAddressSchema = z.object({
  houseNumber: text('Required'),
  zip: text('Must be 5 digits').min(5, 'Must be 5 digits'),
  city: text('Required'),
  street: text('Required').min(3, 'Must be at least 3 characters'),
});

/** "21", 24 digits, N in either case, one digit: 28 characters. */
export const VAILLANT_SERIAL_NUMBER_PATTERN = /^21\d{24}[Nn]\d$/;

export const ConnectVaillantHVACSchema = z.object({
  email: text('Email is required').pipe(z.email({ error: 'Invalid email address' })),
  serialNumber: text('Serial number is required').regex(
    VAILLANT_SERIAL_NUMBER_PATTERN,
    'Must be 21***N* and be 28 characters long',
  ),
});
export type ConnectVaillantHVACFormValues = z.infer<typeof ConnectVaillantHVACSchema>;

export const ConnectViessmannHVACSchema = z.object({
  clientId: text('Client Id is required'),
});
export type ConnectViessmannHVACFormValues = z.infer<typeof ConnectViessmannHVACSchema>;

export const contractNameSchema = z.object({
  // Blanks around a name are no part of it: the rules see the trimmed text (and the form sends it).
  customName: z
    .string({ error: 'Contract Name is required' })
    .trim()
    .min(1, 'Contract Name is required')
    .min(3, 'Must be at least 3 characters')
    .max(30, 'Must be at most 30 characters'),
});
export type ContractNameFormValues = z.infer<typeof contractNameSchema>;

/** The quote's referral code: optional, but a code is a whole one. */
export const ReferralCodeSchema = z.object({
  referalCode: z.union([
    z.literal(''),
    z.string().min(REFERRAL_CODE_LENGTH, 'Referral Code must be 10 characters'),
  ]),
});

/** The first message per field, as a form shows it under each input. */
export function firstFieldErrors(
  schema: z.ZodType,
  values: unknown,
): Partial<Record<string, string>> {
  const result = schema.safeParse(values);
  if (result.success) return {};
  const errors: Partial<Record<string, string>> = {};
  for (const issue of result.error.issues) {
    const field = String(issue.path[0] ?? '');
    errors[field] ??= issue.message;
  }
  return errors;
}

const name = (requiredMessage: string) =>
  z
    .string({ error: requiredMessage })
    .min(2, 'Must be at least 2 characters')
    .min(1, requiredMessage);

const emailAddress = z.email();

/** The personal-details form; the phone goes as typed, its dial code separately. */
export const accountFormSchema = z.object({
  firstName: name('First name required'),
  lastName: name('Last name required'),
  // Sent exactly as typed, blanks and signs included: the server judges the number.
  phone: text('Phone number required'),
  email: z
    .string({ error: 'Email required' })
    .refine((value) => value === '' || emailAddress.safeParse(value).success, 'Invalid email')
    .min(1, 'Email required'),
});
export type AccountFormValues = z.infer<typeof accountFormSchema>;
