import { z } from 'zod';

import type { BillingAddressChange } from '@/api/types/billing';
import type { SignupBillingForm } from '@/api/types/signup';
import { firstFieldErrors } from '@/utils/formSchemas';

/** The billing form's fields as typed. */
export type BillingValues = Omit<BillingAddressChange, 'id'>;

export type BillingField = keyof BillingValues;

const required = (message: string) => z.string().min(1, message);

// Each field's required rule comes first, so an empty field reports "required". City and street
// are only ever picked from their lists, so they have no message of their own.
const SignupBillingSchema = z.object({
  firstName: required('First name required').min(2, 'Must be at least 2 characters'),
  lastName: required('Last name required').min(2, 'Must be at least 2 characters'),
  zip: required('Post code required').min(3, 'Must be longer than 3 characters'),
  city: z.string().min(1),
  street: z.string().min(3),
  houseNumber: required('House number required'),
});

/** The first failing rule's message per field (an empty text for city and street). */
export function billingErrors(values: BillingValues): Partial<Record<BillingField, string>> {
  return firstFieldErrors(SignupBillingSchema, values);
}

/** The form's first values: the billing address stored, or nothing. */
export function billingValuesOf(stored: SignupBillingForm | null): BillingValues {
  return {
    firstName: stored?.firstName ?? '',
    lastName: stored?.lastName ?? '',
    zip: stored?.address.zip ?? '',
    city: stored?.address.city ?? '',
    street: stored?.address.street ?? '',
    houseNumber: stored?.address.houseNumber ?? '',
  };
}

/** The billing address as the order carries it. */
export function billingAddressOf(values: BillingValues): SignupBillingForm {
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    address: {
      street: values.street,
      houseNumber: values.houseNumber,
      zip: values.zip,
      city: values.city,
    },
  };
}
