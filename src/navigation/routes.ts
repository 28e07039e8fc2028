/** The tab navigators, by route name. `ReadingsStack` is kept for callers; nothing registers it. */
export const EnumStack = {
  HomeStack: 'HomeStack',
  DeviceStack: 'DeviceStack',
  ReadingsStack: 'ReadingsStack',
  AccountStack: 'AccountStack',
  ReferralStack: 'ReferralStack',
  StoreStack: 'StoreStack',
} as const;

/**
 * Every route of the app, by name. Each value equals its key except the four price-cap and perks
 * routes, which end in "Screen"; the odd spellings are the registered names and must stay.
 */
export const EnumScreen = {
  HomeScreen: 'HomeScreen',
  PaymentsScreen: 'PaymentsScreen',
  EditPaymentMethodScreen: 'EditPaymentMethodScreen',
  AccountFeedbackScreen: 'AccountFeedbackScreen',
  AccountProfileScreen: 'AccountProfileScreen',
  AccountFaceIDAndPasswordScreen: 'AccountFaceIDAndPasswordScreen',
  AccountHelpSupportScreen: 'AccountHelpSupportScreen',
  AccountPasswordScreen: 'AccountPasswordScreen',
  AccountMainScreen: 'AccountMainScreen',
  AccountLegalScreen: 'AccountLegalScreen',
  AccountContactScreen: 'AccountContactScreen',
  AccountMoreScreen: 'AccountMoreScreen',
  AccountLicensesScreen: 'AccountLicensesScreen',
  AccountSendFeedbackScreen: 'AccountSendFeedbackScreen',
  AccountTariffHistory: 'AccountTariffHistory',
  AccountPerksScreen: 'AccountPerksScreen',
  AccountPerkDetailScreen: 'AccountPerkDetailScreen',
  AccountPushNotificationScreen: 'AccountPushNotificationScreen',
  AccountPaymentsScreen: 'AccountPaymentsScreen',
  AccountEditPaymentMethodScreen: 'AccountEditPaymentMethodScreen',
  AccountContractScreen: 'AccountContractScreen',
  AccountContractDetails: 'AccountContractDetails',
  AccountContractFormScreen: 'AccountContractFormScreen',
  SignupCreateContract: 'SignupCreateContract',
  CreateContract: 'CreateContract',
  ContractRevoked: 'ContractRevoked',
  CancellationScreen: 'CancellationScreen',
  AccountContractNameEditScreen: 'AccountContractNameEditScreen',
  ReferralScreen: 'ReferralScreen',
  TransactionScreen: 'TransactionScreen',
  CreditInvoiceScreen: 'CreditInvoiceScreen',
  CreditedModalScreen: 'CreditedModalScreen',
  CreditToStoreScreen: 'CreditToStoreScreen',
  CreditedStoreModalScreen: 'CreditedStoreModalScreen',
  MainStoreScreen: 'MainStoreScreen',
  SignupScreen: 'SignupScreen',
  SignupTariffScreen: 'SignupTariffScreen',
  SignupUserDetailsScreen: 'SignupUserDetailsScreen',
  SignupAddressScreen: 'SignupAddressScreen',
  SignUpDeliveryScreen: 'SignUpDeliveryScreen',
  SignupPriceCapScreen: 'SignupPriceCapScreen',
  SignupPaymentScreen: 'SignupPaymentScreen',
  SignupSummaryScreen: 'SignupSummaryScreen',
  SignupThankyouScreen: 'SignupThankyouScreen',
  OnboardingScreen: 'OnboardingScreen',
  RevocationScreen: 'RevocationScreen',
  DashboardTab: 'DashboardTab',
  FailedCheckThankyouScreen: 'FailedCheckThankyouScreen',
  LoginScreen: 'LoginScreen',
  PasswordScreen: 'PasswordScreen',
  ConfirmEmailScreen: 'ConfirmEmailScreen',
  NewPasswordScreen: 'NewPasswordScreen',
  DevicesScreen: 'DevicesScreen',
  ChargingStatisticsScreen: 'ChargingStatisticsScreen',
  EVChargingSettingsScreen: 'EVChargingSettingsScreen',
  EVChargingOnboardingScreen: 'EVChargingOnboardingScreen',
  ChargersDetailsScreen: 'ChargersDetailsScreen',
  EVDetailsScreen: 'EVDetailsScreen',
  EVScheduleScreen: 'EVScheduleScreen',
  OptimisedChargingScreen: 'OptimisedChargingScreen',
  BatteryDetailsScreen: 'BatteryDetailsScreen',
  HVACDetailsScreen: 'HVACDetailsScreen',
  ConnectHVACScreen: 'ConnectHVACScreen',
  ConnectVaillantHVACScreen: 'ConnectVaillantHVACScreen',
  ConnectViessmannHVACScreen: 'ConnectViessmannHVACScreen',
  HVACViessmannModeDetailsScreen: 'HVACViessmannModeDetailsScreen',
  SolarInverterDetailsScreen: 'SolarInverterDetailsScreen',
  SmartMeterScreen: 'SmartMeterScreen',
  AddReadingScreen: 'AddReadingScreen',
  MeterReadingScreen: 'MeterReadingScreen',
  EmissionsScreen: 'EmissionsScreen',
  LeaderBoardScreen: 'LeaderBoardScreen',
  WebViewScreen: 'WebViewScreen',
  PDFWebViewScreen: 'PDFWebViewScreen',
  VerifyMeterIDScreen: 'VerifyMeterIDScreen',
  VerifyMeterScreen: 'VerifyMeterScreen',
  VerifyPreviousProviderScreen: 'VerifyPreviousProviderScreen',
  VerifyElectricityContractScreen: 'VerifyElectricityContractScreen',
  VerifyPreviousAddressScreen: 'VerifyPreviousAddressScreen',
  HandoverKeyScreen: 'HandoverKeyScreen',
  ThankYouScreen: 'ThankYouScreen',
  AdditionalNotesScreen: 'AdditionalNotesScreen',
  PriceCapOnboarding: 'PriceCapOnboardingScreen',
  PriceCapSummary: 'PriceCapSummaryScreen',
  PriceCapActivated: 'PriceCapActivatedScreen',
  PatnerPerksOverview: 'PatnerPerksOverviewScreen',
} as const;

/**
 * The union of the table's values, not of its keys: `'PriceCapOnboardingScreen'` belongs to it,
 * while the key `'PriceCapOnboarding'` does not. It rests on the table's `as const`, without which
 * each value would widen to `string` and any text would pass for a route name. A route added to
 * the table joins the union by itself, and one removed becomes a type error wherever its name is
 * still required as a `ScreenName`. The tab navigators of `EnumStack` and `DEMO_DASHBOARD_STACK`
 * stay outside it, so neither can stand as a first route in `NAVIGATOR_INITIAL_ROUTES`.
 */
export type ScreenName = (typeof EnumScreen)[keyof typeof EnumScreen];

/** The demo navigator's route in the authentication stack; the one name outside both tables. */
export const DEMO_DASHBOARD_STACK = 'DemoDashboardStack';

/** The routes of the home tab, in registration order. */
export const HOME_STACK_ROUTES = [
  EnumScreen.HomeScreen,
  EnumScreen.EmissionsScreen,
  EnumScreen.PaymentsScreen,
  EnumScreen.EditPaymentMethodScreen,
  EnumScreen.MeterReadingScreen,
  EnumScreen.SmartMeterScreen,
  EnumScreen.VerifyMeterIDScreen,
  EnumScreen.VerifyMeterScreen,
  EnumScreen.VerifyPreviousProviderScreen,
  EnumScreen.VerifyElectricityContractScreen,
  EnumScreen.VerifyPreviousAddressScreen,
  EnumScreen.HandoverKeyScreen,
  EnumScreen.AdditionalNotesScreen,
  EnumScreen.ThankYouScreen,
  EnumScreen.PriceCapOnboarding,
  EnumScreen.PriceCapSummary,
  EnumScreen.PriceCapActivated,
  EnumScreen.PatnerPerksOverview,
] as const;

/**
 * The first route of each navigator that links open into. The sign-up funnel is
 * `SignupCreateContract` for a visitor (and `CreateContract` in the dashboard).
 */
export const NAVIGATOR_INITIAL_ROUTES = {
  HomeStack: EnumScreen.HomeScreen,
  DeviceStack: EnumScreen.DevicesScreen,
  ReferralStack: EnumScreen.ReferralScreen,
  StoreStack: EnumScreen.MainStoreScreen,
  AccountStack: EnumScreen.AccountMainScreen,
  SignupCreateContract: EnumScreen.SignupScreen,
} as const satisfies Record<string, ScreenName>;

/**
 * The keys of the table above, as exact names. `satisfies` checks that each value is a
 * `ScreenName` yet leaves the table's own type alone; annotating it as `Record<string,
 * ScreenName>` instead would widen this type to `string` and let any text through. Only values are
 * checked that way, so a new key becomes a navigator name just as it is spelt. The names are not
 * the same set as `EnumStack`: `ReadingsStack` has no entry here, and `SignupCreateContract` is a
 * route of `EnumScreen` that holds a navigator. `CreateContract`, the funnel's name in the
 * dashboard, is not one of them either.
 */
export type NavigatorName = keyof typeof NAVIGATOR_INITIAL_ROUTES;
