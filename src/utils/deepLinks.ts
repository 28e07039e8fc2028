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
  SignupPaymentScreen: 'signup_payment_info',
  SignupSummaryScreen: 'signup_summary',
} as const;

export type DeepLinkRoute = keyof typeof DeepLinks;

/** Where device links send the customer back: the devices tab. */
export const devicesScreenDeeplink = `${APP_SCHEME}${DeepLinks.DevicesScreen}`;
/** Where the Viessmann log-in sends the customer back, with its one-time code in the query. */
export const hvacsViessmannDeeplink = `${APP_SCHEME}${DeepLinks.ConnectViessmannHVACScreen}/`;
