import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ReferralCodeCheck } from '@/api/types/users';
import { EnumScreen } from '@/navigation/routes';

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

/** The steps that take parameters; every other step takes none. */
type StepParams = {
  [EnumScreen.SignupScreen]: { fromDemoMode?: boolean } | undefined;
  [EnumScreen.SignupThankyouScreen]: ThankyouParams | undefined;
};

/** What each step of `CreateContractStack` takes. */
export type CreateContractParamList = StepParams & {
  [R in Exclude<CreateContractRoute, keyof StepParams>]: undefined;
};

/**
 * What opens the funnel (`SignupCreateContract`, `CreateContract`): nothing, `fromDemoMode` when the
 * demo was left for it, or `screen` to open it at one step (the demo teaser's quote).
 */
export type CreateContractParams =
  | ({ fromDemoMode?: boolean } & Partial<NavigatorScreenParams<CreateContractParamList>>)
  | undefined;
