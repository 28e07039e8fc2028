import type { ReferralCodeCheck } from '@/api/types/users';

import { EnumScreen } from './routes';

/** The funnel's routes, in the order a customer meets them. */
export const CREATE_CONTRACT_ROUTES = [
  EnumScreen.SignupScreen,
  EnumScreen.SignupTariffScreen,
  EnumScreen.SignupUserDetailsScreen,
  EnumScreen.SignupAddressScreen,
  EnumScreen.SignUpDeliveryScreen,
  EnumScreen.SignupPriceCapScreen,
  EnumScreen.SignupPaymentScreen,
  EnumScreen.SignupSummaryScreen,
  EnumScreen.SignupThankyouScreen,
  EnumScreen.FailedCheckThankyouScreen,
] as const;

export type CreateContractRoute = (typeof CREATE_CONTRACT_ROUTES)[number];

/** What the thank-you screen is told of the order: whether to offer the referral, and its bonus. */
export type ThankyouParams = {
  showReferral?: boolean;
  /** The summary's last check of the code the customer entered. */
  discountData?: ReferralCodeCheck | false;
};
