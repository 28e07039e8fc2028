import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Contract } from '@/api/types/contracts';
import type {
  BatteryDevice,
  ChargerDevice,
  HvacDevice,
  InverterDevice,
  VehicleDevice,
} from '@/api/types/devices';

import type { DEMO_DASHBOARD_STACK, EnumScreen, EnumStack } from './routes';
import type { CreateContractRoute, ThankyouParams } from './signupRoutes';

// Which route each navigator holds and what each route takes. Every navigator is created with its
// list here, so a route it does not hold, or a parameter of the wrong shape, fails the type check.

/**
 * What the in-app web page (`WebViewScreen`) and PDF page (`PDFWebViewScreen`) are opened with,
 * from any screen of the dashboard, the log-in screens or the demo:
 * `navigation.navigate(EnumScreen.WebViewScreen, { url, title })`.
 * - `url`: the address. The web page shows https pages (in the browser also the app's own
 *   origin); another address goes to the system, which opens only mail and phone links. The PDF
 *   page is for public documents: Android shows them through an online document viewer.
 * - `title`: the header's title, already translated; the header stays empty without it.
 * - `returnAddress`: the page is a maker's log-in that ends on this address of the app's own
 *   scheme. It then stays on the host of `url` (the web page only) and hands the app no other
 *   address than one of its return, which closes the page.
 */
export type WebPageParams = { url: string; title?: string; returnAddress?: string };

/** What the price cap's screens take: the contract as the caller held it, and the More tab's flag. */
export type PriceCapParams = {
  contract: Contract;
  /** Opened from the More tab: its back arrows lead back there. */
  account?: boolean;
};

/** The leaderboard period: 0 all time, 1 this month. */
export type LeaderType = 0 | 1;

/** The route parameters of the devices screen: the kind a link or disconnect changed. */
export type DevicesRouteParams = { device?: string } | undefined;

/** The in-app web and PDF pages, which every navigator at the root holds. */
export type PageRoutes = {
  [EnumScreen.WebViewScreen]: WebPageParams;
  [EnumScreen.PDFWebViewScreen]: WebPageParams;
};

/** The create-contract funnel's steps (`CreateContractStack`). */
export type CreateContractParamList = {
  [EnumScreen.SignupScreen]: { fromDemoMode?: boolean } | undefined;
  [EnumScreen.SignupThankyouScreen]: ThankyouParams | undefined;
} & {
  [
    R in Exclude<
      CreateContractRoute,
      typeof EnumScreen.SignupScreen | typeof EnumScreen.SignupThankyouScreen
    >
  ]: undefined;
};

/**
 * What opens the funnel (`SignupCreateContract`, `CreateContract`): nothing, `fromDemoMode` when the
 * demo was left for it, or `screen` to open it at one step (the demo teaser's quote).
 */
export type CreateContractParams =
  | ({ fromDemoMode?: boolean } & Partial<NavigatorScreenParams<CreateContractParamList>>)
  | undefined;

/** The verification routes of the home stack. */
export type VerificationParamList = {
  [EnumScreen.HomeScreen]: undefined;
  [EnumScreen.VerifyMeterIDScreen]: undefined;
  [EnumScreen.VerifyMeterScreen]: undefined;
  [EnumScreen.VerifyPreviousProviderScreen]: undefined;
  [EnumScreen.VerifyElectricityContractScreen]: undefined;
  [EnumScreen.VerifyPreviousAddressScreen]: undefined;
  [EnumScreen.HandoverKeyScreen]: { stepSize?: number } | undefined;
  /** `actionId`: the request whose built answer (`GPKEModel.formData`) the notes go with. */
  [EnumScreen.AdditionalNotesScreen]: { stepSize?: number; actionId?: string } | undefined;
  [EnumScreen.ThankYouScreen]: { stepSize?: number } | undefined;
};

/** The price cap's routes of the home stack. */
export type PriceCapRoutes = {
  [EnumScreen.PriceCapOnboarding]: PriceCapParams;
  [EnumScreen.PriceCapSummary]: PriceCapParams;
  [EnumScreen.PriceCapActivated]: undefined;
};

/** The payments screen's routes: the home tab's and the More tab's. */
export type PaymentRoutes = {
  /** `activeBtn` 1 opens the invoices tab. */
  [EnumScreen.PaymentsScreen]: { activeBtn?: number } | undefined;
  [EnumScreen.EditPaymentMethodScreen]: undefined;
  /** The More tab's: its deposit card leads to the More tab's payment-method form. */
  [EnumScreen.AccountPaymentsScreen]: { account?: boolean } | undefined;
  [EnumScreen.AccountEditPaymentMethodScreen]: undefined;
};

/** The home tab (`HomeStack`). */
export type HomeStackParamList = VerificationParamList &
  PriceCapRoutes &
  Pick<
    PaymentRoutes,
    typeof EnumScreen.PaymentsScreen | typeof EnumScreen.EditPaymentMethodScreen
  > & {
    [EnumScreen.EmissionsScreen]: undefined;
    [EnumScreen.MeterReadingScreen]: undefined;
    [EnumScreen.SmartMeterScreen]: undefined;
    [EnumScreen.PatnerPerksOverview]: undefined;
  };

/** The devices tab (`DeviceStack`). */
export type DeviceStackParamList = {
  [EnumScreen.DevicesScreen]: DevicesRouteParams;
  [EnumScreen.EVChargingOnboardingScreen]: undefined;
  [EnumScreen.BatteryDetailsScreen]: { battery?: BatteryDevice } | undefined;
  [EnumScreen.ChargersDetailsScreen]: { charger?: ChargerDevice } | undefined;
  [EnumScreen.EVDetailsScreen]: { ev?: VehicleDevice } | undefined;
  [EnumScreen.ChargingStatisticsScreen]: undefined;
  [EnumScreen.EVChargingSettingsScreen]: { ev?: VehicleDevice | null } | undefined;
  [EnumScreen.EVScheduleScreen]: undefined;
  [EnumScreen.OptimisedChargingScreen]: undefined;
  /** The HVAC whose card was tapped. */
  [EnumScreen.HVACDetailsScreen]: { hvac?: HvacDevice } | undefined;
  [EnumScreen.ConnectHVACScreen]: undefined;
  [EnumScreen.ConnectVaillantHVACScreen]: undefined;
  /** The maker's log-in return, with its one-time code and its `state`. */
  [EnumScreen.ConnectViessmannHVACScreen]: { code?: string; state?: string } | undefined;
  /** The HVAC store's schedule list as the schedule card held it. */
  [EnumScreen.HVACViessmannModeDetailsScreen]: { schedules?: unknown } | undefined;
  [EnumScreen.SolarInverterDetailsScreen]: { solar?: InverterDevice } | undefined;
};

/** The Wallet tab (`ReferralStack`). */
export type ReferralStackParamList = {
  [EnumScreen.ReferralScreen]: { leaderType?: LeaderType } | undefined;
  [EnumScreen.LeaderBoardScreen]: { leaderType: LeaderType };
  [EnumScreen.TransactionScreen]: undefined;
  [EnumScreen.CreditInvoiceScreen]: undefined;
  [EnumScreen.CreditToStoreScreen]: undefined;
  /** `amount`: the amount typed, with a decimal point. */
  [EnumScreen.CreditedModalScreen]: { amount: string };
  /** `originId`: the store discount code the withdrawal answered with. */
  [EnumScreen.CreditedStoreModalScreen]: { amount: string; originId: string };
};

/** The Store tab (`StoreStack`). */
export type StoreStackParamList = { [EnumScreen.MainStoreScreen]: undefined };

/** The contract routes of the More tab. */
export type ContractRoutes = {
  [EnumScreen.AccountContractScreen]: undefined;
  [EnumScreen.AccountContractDetails]: {
    contractId: Contract['id'];
    /** Back from the billing-address form after a save. */
    billingAddressUpdated?: boolean;
    /** Back from the name editor after a save. */
    nameUpdated?: boolean;
  };
  [EnumScreen.AccountContractFormScreen]: { contract: Contract };
  [EnumScreen.AccountContractNameEditScreen]: { contract: Contract };
  /** Without a contract: the active one. */
  [EnumScreen.AccountTariffHistory]: { contract?: Contract } | undefined;
  [EnumScreen.CancellationScreen]: { contract: Contract };
  [EnumScreen.RevocationScreen]: { contract: Contract };
};

/** The More tab (`AccountStack`). */
export type AccountStackParamList = ContractRoutes &
  Pick<
    PaymentRoutes,
    typeof EnumScreen.AccountPaymentsScreen | typeof EnumScreen.AccountEditPaymentMethodScreen
  > & {
    [EnumScreen.AccountMainScreen]: undefined;
    [EnumScreen.AccountProfileScreen]: undefined;
    [EnumScreen.AccountLegalScreen]: undefined;
    [EnumScreen.AccountPasswordScreen]: undefined;
    [EnumScreen.AccountHelpSupportScreen]: undefined;
    [EnumScreen.AccountSendFeedbackScreen]: undefined;
    [EnumScreen.AccountMoreScreen]: undefined;
    [EnumScreen.AccountPerksScreen]: undefined;
    /** The perk's id, as text. */
    [EnumScreen.AccountPerkDetailScreen]: { id: string };
    [EnumScreen.AccountFaceIDAndPasswordScreen]: undefined;
    [EnumScreen.AccountPushNotificationScreen]: undefined;
  };

/** The tab bar (`DashboardTab`, in the dashboard and in demo mode). */
export type DashboardTabParamList = {
  [EnumStack.HomeStack]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [EnumStack.DeviceStack]: NavigatorScreenParams<DeviceStackParamList> | undefined;
  [EnumStack.ReferralStack]: NavigatorScreenParams<ReferralStackParamList> | undefined;
  [EnumStack.StoreStack]: NavigatorScreenParams<StoreStackParamList> | undefined;
  [EnumStack.AccountStack]: NavigatorScreenParams<AccountStackParamList> | undefined;
};

/**
 * The navigator routes that links open a screen in (`NAVIGATOR_INITIAL_ROUTES`), each with the
 * routes it holds.
 */
export type LinkedNavigatorParamLists = {
  [EnumStack.HomeStack]: HomeStackParamList;
  [EnumStack.DeviceStack]: DeviceStackParamList;
  [EnumStack.ReferralStack]: ReferralStackParamList;
  [EnumStack.StoreStack]: StoreStackParamList;
  [EnumStack.AccountStack]: AccountStackParamList;
  [EnumScreen.SignupCreateContract]: CreateContractParamList;
};

/** A screen `route` holds, or `route` itself for its first screen. */
export type LinkedScreen<R extends keyof LinkedNavigatorParamLists> = R extends unknown
  ? R | Extract<keyof LinkedNavigatorParamLists[R], string>
  : never;

/** The logged-in customer with contracts (`DashboardStack`). */
export type DashboardStackParamList = PageRoutes & {
  [EnumScreen.DashboardTab]: NavigatorScreenParams<DashboardTabParamList> | undefined;
  [EnumScreen.CreateContract]: CreateContractParams;
};

/** A customer whose contracts are all cancelled (`RevokedStack`). */
export type RevokedStackParamList = PageRoutes & {
  [EnumScreen.ContractRevoked]: undefined;
  /** The pending screen, where a new order ends. */
  [EnumScreen.HomeScreen]: undefined;
  [EnumScreen.CreateContract]: CreateContractParams;
};

/** Demo mode (`DemoDashboardStack`). */
export type DemoDashboardStackParamList = {
  [EnumScreen.DashboardTab]: NavigatorScreenParams<DashboardTabParamList> | undefined;
  [EnumScreen.WebViewScreen]: WebPageParams;
};

/** Everything before a log-in (`AuthenticationStack`). */
export type AuthStackParamList = PageRoutes & {
  [EnumScreen.OnboardingScreen]: undefined;
  [DEMO_DASHBOARD_STACK]: NavigatorScreenParams<DemoDashboardStackParamList> | undefined;
  [EnumScreen.LoginScreen]: { fromDemoMode?: boolean } | undefined;
  [EnumScreen.SignupCreateContract]: CreateContractParams;
  [EnumScreen.PasswordScreen]: undefined;
  [EnumScreen.ConfirmEmailScreen]: undefined;
  [EnumScreen.NewPasswordScreen]: undefined;
};

/**
 * The routes at the root: the navigation container holds one of the three stacks at a time (the
 * gate decides which), so the root's list is theirs together.
 */
export type RootParamList = AuthStackParamList & DashboardStackParamList & RevokedStackParamList;

type RootProps = NativeStackScreenProps<RootParamList>;

/** A screen of the dashboard's stack, with the root around it. */
export type DashboardStackScreenProps<R extends keyof DashboardStackParamList> =
  CompositeScreenProps<NativeStackScreenProps<DashboardStackParamList, R>, RootProps>;

/** A tab of the tab bar. */
export type DashboardTabScreenProps<R extends keyof DashboardTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<DashboardTabParamList, R>,
  DashboardStackScreenProps<typeof EnumScreen.DashboardTab>
>;

/** A screen of a tab's own stack, with the tab bar and the dashboard above. */
type TabStackScreenProps<
  P extends ParamListBase,
  Tab extends keyof DashboardTabParamList,
  R extends keyof P & string,
> = CompositeScreenProps<NativeStackScreenProps<P, R>, DashboardTabScreenProps<Tab>>;

/** A screen of the home tab: its stack, the tab bar and the dashboard above. */
export type HomeStackScreenProps<R extends keyof HomeStackParamList> = TabStackScreenProps<
  HomeStackParamList,
  typeof EnumStack.HomeStack,
  R
>;

/** A screen of the devices tab. */
export type DeviceStackScreenProps<R extends keyof DeviceStackParamList> = TabStackScreenProps<
  DeviceStackParamList,
  typeof EnumStack.DeviceStack,
  R
>;

/**
 * The handle of any screen of the devices tab, with the navigators above it: what the store's
 * device flows are given to return to the devices screen or open a page.
 */
export type DeviceStackNavigation = DeviceStackScreenProps<
  keyof DeviceStackParamList
>['navigation'];

/** A screen of the Wallet tab. */
export type ReferralStackScreenProps<R extends keyof ReferralStackParamList> = TabStackScreenProps<
  ReferralStackParamList,
  typeof EnumStack.ReferralStack,
  R
>;

/** A screen of the Store tab. */
export type StoreStackScreenProps<R extends keyof StoreStackParamList> = TabStackScreenProps<
  StoreStackParamList,
  typeof EnumStack.StoreStack,
  R
>;

/** A screen of the More tab. */
export type AccountStackScreenProps<R extends keyof AccountStackParamList> = TabStackScreenProps<
  AccountStackParamList,
  typeof EnumStack.AccountStack,
  R
>;

/** A screen of the revoked customer's stack. */
export type RevokedStackScreenProps<R extends keyof RevokedStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<RevokedStackParamList, R>,
  RootProps
>;

/** A screen of the log-in screens' stack. */
export type AuthStackScreenProps<R extends keyof AuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, R>,
  RootProps
>;

/** The in-app web or PDF page, in whichever stack opened it (each root stack and the demo's). */
export type PageScreenProps<R extends keyof PageRoutes> = CompositeScreenProps<
  NativeStackScreenProps<PageRoutes, R>,
  RootProps
>;

/** A screen of the demo's stack, inside the log-in screens' stack. */
export type DemoDashboardStackScreenProps<R extends keyof DemoDashboardStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<DemoDashboardStackParamList, R>,
    AuthStackScreenProps<typeof DEMO_DASHBOARD_STACK>
  >;

/** The demo home: the demo's tab bar holds it as its Home tab, without a stack of its own. */
export type DemoHomeScreenProps = CompositeScreenProps<
  BottomTabScreenProps<DashboardTabParamList, typeof EnumStack.HomeStack>,
  DemoDashboardStackScreenProps<typeof EnumScreen.DashboardTab>
>;

/** A step of the funnel: in the log-in screens, the dashboard or the revoked stack. */
export type CreateContractScreenProps<R extends keyof CreateContractParamList> =
  CompositeScreenProps<NativeStackScreenProps<CreateContractParamList, R>, RootProps>;

/** The handle of the funnel's steps: the store's order effect opens the failed-check step with it. */
export type CreateContractNavigation = CreateContractScreenProps<
  keyof CreateContractParamList
>['navigation'];

declare global {
  // The root's routes for `useNavigation()` without a type and for the container's ref.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}

type RootParamListOfApp = RootParamList;
