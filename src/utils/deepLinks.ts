/** The app's URL scheme; device-link services send the customer back through it. */
export const APP_SCHEME = 'kavrin://';

/**
 * The deep-link paths, by the route each opens. `StoreCategoryScreen` names no route: its path
 * opens nothing. A path opens its route with nothing in front of it ("kavrin://more-perks").
 */
export const DeepLinks = {
  EmissionsScreen: 'home-emissions',
  MeterReadingScreen: 'home-meter-readings',
  ConnectHVACScreen: 'home-connect-hvac',
  ConnectVaillantHVACScreen: 'home-connect-vaillant',
  ConnectViessmannHVACScreen: 'home-connect-viessmann',
  ReferralScreen: 'wallet',
  TransactionScreen: 'wallet-transactions',
  PaymentsScreen: 'payment',
  EditPaymentMethodScreen: 'edit-payment-method',
  DevicesScreen: 'devices',
  AccountMainScreen: 'more',
  AccountMoreScreen: 'more-account',
  AccountProfileScreen: 'more-account-profile',
  AccountContractScreen: 'more-contracts',
  AccountTariffHistory: 'more-contracts-tariff-history',
  AccountPasswordScreen: 'more-account-password',
  AccountHelpSupportScreen: 'more-support',
  AccountPerksScreen: 'more-perks',
  MainStoreScreen: 'store',
  StoreCategoryScreen: 'store-category',
  SignupCreateContract: 'signup',
  SignupTariffScreen: 'signup_tariff',
  SignupUserDetailsScreen: 'signup_user_details',
  SignupAddressScreen: 'signup_user_address',
  SignUpDeliveryScreen: 'signup_delivery',
  SignupPriceCapScreen: 'signup_price_cap',
  SignupPaymentScreen: 'signup_payment_info',
  SignupSummaryScreen: 'signup_summary',
} as const;

export type DeepLinkRoute = keyof typeof DeepLinks;

/** Where device links send the customer back: the devices tab. */
export const devicesScreenDeeplink = `${APP_SCHEME}${DeepLinks.DevicesScreen}`;
/** Where the Viessmann log-in sends the customer back, with its one-time code in the query. */
export const hvacsViessmannDeeplink = `${APP_SCHEME}${DeepLinks.ConnectViessmannHVACScreen}/`;

/** A route of a navigation state, as far as links care. */
export type StateLike = {
  stale?: boolean;
  routeNames?: readonly string[];
  routes: readonly { name: string; state?: StateLike }[];
};

export type LinkedRoute = { name: string; params?: object };

/** The own state of the route `name` in `state`, if it holds a navigator. */
export function childState(state: StateLike | undefined, name: string): StateLike | undefined {
  return state?.routes.find((route) => route.name === name)?.state;
}

/**
 * The parameters that open `routes` (a navigator's first route, with the linked one above it) in a
 * route that holds a navigator, whose own state is `child`. A navigator already on screen goes to
 * the linked screen if it has it (back to it when it is in its history) and otherwise stays as it
 * is; one not yet on screen starts with `routes`, less those it does not have. Either way a screen
 * not built yet opens just its navigator, and the navigation library has nothing to complain about.
 */
export function nestedLinkParams(
  child: StateLike | undefined,
  routes: readonly LinkedRoute[],
): object | undefined {
  const top = routes[routes.length - 1];
  if (!top) return undefined;
  if (child?.stale === false && child.routeNames) {
    return child.routeNames.includes(top.name)
      ? { screen: top.name, params: top.params, pop: true }
      : undefined;
  }
  return { state: { routes } };
}
