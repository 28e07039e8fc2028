import { z } from 'zod';

import type { SignupUser } from '@/api/types/signup';
import { validateEmail } from '@/components/inputs';
import { MIN_AGE } from '@/i18n/languages';
import { dateFormatter, getGermanToday, getTodayInGermany } from '@/utils/dateHelpers';
import { ageInYears } from '@/utils/signupDates';
import { validateDob } from '@/utils/displayRules';
import { SignUpType, type SignUpTypeValue } from '@/utils/signupEnums';
import { numberAfterDialCode, removeWhiteSpace } from '@/utils/textHelpers';

/** The identity form's fields, as typed. */
export type UserDetailsValues = SignupUser;

export const USER_DETAILS_FIELDS = [
  'firstname',
  'surname',
  'businessName',
  'dob',
  'phone',
  'email',
] as const satisfies readonly (keyof UserDetailsValues)[];

const name = (required: string) =>
  z.string({ error: required }).min(1, required).min(2, 'Must be at least 2 characters');

/** The rules of the identity form, with their messages (English source texts). */
export const UserDetailsSchema = z.object({
  firstname: name('First name required'),
  surname: name('Last name required'),
  phone: z.string({ error: 'Phone number required' }).min(1, 'Phone number required'),
  email: z
    .string({ error: 'Email is required' })
    .min(1, 'Email is required')
    .refine((email) => validateEmail(email) === undefined, 'Invalid email address'),
});

export const PHONE_MAX_LENGTH = 13;

/** The form's values from the stored record; empty fields where it has none. */
export function userDetailsOf(user: SignupUser | null): UserDetailsValues {
  return {
    firstname: user?.firstname ?? '',
    surname: user?.surname ?? '',
    businessName: user?.businessName ?? '',
    dob: user?.dob ?? '',
    phone: user?.phone ?? '',
    email: user?.email ?? '',
  };
}

/** A birth date counts as chosen once it falls on another day than today. */
export function isBirthDateChosen(dob: string, now: Date = new Date()): boolean {
  return dob !== '' && dob !== dateFormatter(getTodayInGermany(now));
}

export type FieldCheck = { valid: boolean; message?: string };

/** A home's birth date: chosen, a date, and of someone 18 to 100 years old. */
export function birthDateCheck(dob: string, now: Date = new Date()): FieldCheck {
  if (!isBirthDateChosen(dob, now)) return { valid: false };
  const age = dob.length === 10 ? ageInYears(dob, now) : null;
  if (age === null) return { valid: false, message: 'Invalid date - DD.MM.YYYY' };
  const { isDobValid, errorDob } = validateDob(age);
  return { valid: isDobValid, message: errorDob };
}

/** The chosen kind's own field: a home needs its birth date, a business its name. */
export function typeFieldCheck(
  type: SignUpTypeValue | null,
  values: Pick<UserDetailsValues, 'dob' | 'businessName'>,
  now: Date = new Date(),
): FieldCheck {
  if (type === SignUpType.HOME) return birthDateCheck(values.dob, now);
  return { valid: type === SignUpType.BUSINESS && values.businessName.trim() !== '' };
}

/**
 * What "Next" stores: the e-mail without blanks, the phone in digits as they follow the dial code
 * (without a national number's leading 0), and of business name and birth date only the one the
 * chosen kind asks for, so the order goes out as what was chosen.
 */
export function userToStore(values: UserDetailsValues, type: SignUpTypeValue): SignupUser {
  const business = type === SignUpType.BUSINESS;
  return {
    firstname: values.firstname,
    surname: values.surname,
    email: removeWhiteSpace(values.email),
    phone: numberAfterDialCode(values.phone),
    dob: business ? '' : values.dob,
    businessName: business ? values.businessName.trim() : '',
  };
}

/** The day the birth-date picker opens on: the chosen date, else the day 18 years ago. */
export function birthDatePickerStart(dob: string, now: Date = new Date()): Date {
  const m = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(dob);
  if (m && isBirthDateChosen(dob, now))
    return new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  const today = getGermanToday(now);
  return new Date(today.year - MIN_AGE, today.month - 1, today.day);
}
