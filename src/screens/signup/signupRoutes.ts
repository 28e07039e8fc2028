import type { NavigatorScreenParams } from '@react-navigation/native';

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

/** What each step of `CreateContractStack` takes. */
export type CreateContractParamList = {
  [EnumScreen.SignupScreen]: { fromDemoMode?: boolean } | undefined;
} & { [R in Exclude<CreateContractRoute, typeof EnumScreen.SignupScreen>]: undefined };

/**
 * What opens the funnel (`SignupCreateContract`, `CreateContract`): nothing, `fromDemoMode` when the
 * demo was left for it, or `screen` to open it at one step (the demo teaser's quote).
 */
export type CreateContractParams =
  | ({ fromDemoMode?: boolean } & Partial<NavigatorScreenParams<CreateContractParamList>>)
  | undefined;
