import type { GPKEAddress } from '@/api/types/gpke';
import { firstFieldErrors, VerifyAddressSchema } from '@/utils/formSchemas';

export type AddressValues = { zip: string; city: string; street: string; houseNumber: string };

export const EMPTY_ADDRESS_VALUES: AddressValues = {
  zip: '',
  city: '',
  street: '',
  houseNumber: '',
};

const POSTCODE_LENGTH = 5;
export const ZIP_MESSAGE = 'Must be 5 digits';
export const NO_CITY_MESSAGE = 'Invalid Postcode';

/** A postcode as the field keeps it: digits only, a leading zero included. */
export const cleanPostcode = (text: string) => text.replace(/\D/g, '');

export const isCompletePostcode = (zip: string) => zip.length === POSTCODE_LENGTH;

// Letters, digits, hyphens and slashes stay: "12a", "3-5", "7/1".
const NOT_IN_HOUSE_NUMBERS = /[`~!#$%^&*()_+{}[\]\\|,.?;':@"\s]/g;

export const cleanHouseNumber = (text: string) => text.replace(NOT_IN_HOUSE_NUMBERS, '');

/** The four values of a given address; missing parts stay empty. */
export function valuesOf(address: GPKEAddress | null | undefined): AddressValues {
  return {
    zip: address?.zip ?? '',
    city: address?.city ?? '',
    street: address?.street ?? '',
    houseNumber:
      address?.houseNumber === undefined || address.houseNumber === null
        ? ''
        : String(address.houseNumber),
  };
}

/**
 * The form's messages: the schema's first per field, the postcode's exact length (the schema
 * only asks for at least five), and "Invalid Postcode" when no city has that postcode.
 */
export function addressErrors(
  values: AddressValues,
  noCity: boolean,
): Partial<Record<keyof AddressValues, string>> {
  const errors = firstFieldErrors(VerifyAddressSchema, values);
  if (!errors.zip && !isCompletePostcode(values.zip)) errors.zip = ZIP_MESSAGE;
  if (!errors.zip && noCity) errors.zip = NO_CITY_MESSAGE;
  return errors;
}

/** The entries whose name begins with the search text, any case; all for an empty search. */
export function matching<T extends { name: string }>(entries: readonly T[], search = ''): T[] {
  const wanted = search.toLowerCase();
  return entries.filter((entry) => entry.name.toLowerCase().startsWith(wanted));
}

/** A key of an address's content, to tell a new address from the same one given again. */
export const addressKey = (address: GPKEAddress | null | undefined) =>
  JSON.stringify(valuesOf(address));
