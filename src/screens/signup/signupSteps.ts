import { EnumScreen } from '@/navigation/routes';

import type { CreateContractRoute } from '@/navigation/signupRoutes';

/** The progress bar has one bar more while the price-cap step is part of the funnel. */
export function stepCount(priceCapAvailable: boolean): number {
  return priceCapAvailable ? 7 : 6;
}

/**
 * Each step's place on the progress bar. A logged-in customer skips the identity step, so the
 * bar goes 1, 1, 3, 4 …; the steps after the price cap move up by one while it is offered.
 */
export function stepIndexOf(route: CreateContractRoute, priceCapAvailable: boolean): number {
  const afterCap = priceCapAvailable ? 1 : 0;
  switch (route) {
    case EnumScreen.SignupScreen:
    case EnumScreen.SignupTariffScreen:
      return 1;
    case EnumScreen.SignupUserDetailsScreen:
      return 2;
    case EnumScreen.SignupAddressScreen:
      return 3;
    case EnumScreen.SignUpDeliveryScreen:
      return 4;
    case EnumScreen.SignupPriceCapScreen:
      return 5;
    case EnumScreen.SignupPaymentScreen:
      return 5 + afterCap;
    default:
      return 6 + afterCap;
  }
}

// These steps read "Sign Up to Kavrin" for a logged-in customer too.
const ALWAYS_SIGN_UP: readonly CreateContractRoute[] = [
  EnumScreen.SignupUserDetailsScreen,
  EnumScreen.SignupPriceCapScreen,
  EnumScreen.FailedCheckThankyouScreen,
];

/** The header of a step: an additional contract for a logged-in customer, else the sign-up. */
export function funnelTitle(route: CreateContractRoute, loggedIn: boolean): string {
  return loggedIn && !ALWAYS_SIGN_UP.includes(route) ? 'Add New Contract' : 'Sign Up to Kavrin';
}
