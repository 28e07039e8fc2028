import { EnumScreen } from '@/navigation/routes';
import type { RegisterState } from '@/store/models/registerModel';
import { PaymentOptions } from '@/utils/signupEnums';

import type { CreateContractRoute } from '@/navigation/signupRoutes';

/** A step the order still needs: where it is, and its name (English source text). */
export type FunnelGap = { route: CreateContractRoute; step: string };

type Form = Pick<
  RegisterState,
  | 'selectedCity'
  | 'tariff'
  | 'user'
  | 'street'
  | 'houseNumber'
  | 'meterNumber'
  | 'marketLocationId'
  | 'noIdentification'
  | 'priceCapAvailable'
  | 'priceCap'
  | 'paymentType'
  | 'payment'
>;

const filled = (text: string | null | undefined) => (text ?? '').trim() !== '';

// Each step's own answers, in the order the funnel asks for them.
const STEPS: readonly {
  gap: FunnelGap;
  complete: (form: Form, loggedIn: boolean) => boolean;
}[] = [
  {
    gap: { route: EnumScreen.SignupScreen, step: 'Tariff' },
    complete: (form) => form.selectedCity !== null && Boolean(form.tariff?.footprint?.usage),
  },
  {
    gap: { route: EnumScreen.SignupUserDetailsScreen, step: 'Personal Details' },
    complete: ({ user }, loggedIn) =>
      loggedIn ||
      (user !== null &&
        [user.firstname, user.surname, user.phone, user.email].every(filled) &&
        (filled(user.dob) || filled(user.businessName))),
  },
  {
    gap: { route: EnumScreen.SignupAddressScreen, step: 'Address' },
    complete: (form) => filled(form.street?.name) && filled(form.houseNumber),
  },
  {
    gap: { route: EnumScreen.SignUpDeliveryScreen, step: 'Meter ID' },
    complete: (form) =>
      form.noIdentification || filled(form.meterNumber) || filled(form.marketLocationId),
  },
  {
    gap: { route: EnumScreen.SignupPriceCapScreen, step: 'Price Cap' },
    complete: (form) => !form.priceCapAvailable || typeof form.priceCap === 'boolean',
  },
  {
    gap: { route: EnumScreen.SignupPaymentScreen, step: 'Payment' },
    complete: ({ paymentType, payment }) =>
      paymentType === PaymentOptions.TRANSFER ||
      (payment !== null && filled(payment.iban) && filled(payment.account)),
  },
];

/**
 * The first step whose answers the order lacks, or null when the funnel is complete. A link or a
 * restart can open the summary early; a restart also forgets the IBAN, which is never stored.
 */
export function funnelGap(form: Form, loggedIn: boolean): FunnelGap | null {
  return STEPS.find((step) => !step.complete(form, loggedIn))?.gap ?? null;
}
