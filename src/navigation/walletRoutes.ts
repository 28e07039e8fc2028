import { EnumScreen } from './routes';
import type { ReferralStackParamList, ReferralStackScreenProps } from './types';

/** The routes of the Wallet tab, in registration order; the first is shown when the tab opens. */
export const REFERRAL_STACK_ROUTES = [
  EnumScreen.ReferralScreen,
  EnumScreen.LeaderBoardScreen,
  EnumScreen.TransactionScreen,
  EnumScreen.CreditInvoiceScreen,
  EnumScreen.CreditToStoreScreen,
  EnumScreen.CreditedModalScreen,
  EnumScreen.CreditedStoreModalScreen,
] as const satisfies readonly (keyof ReferralStackParamList)[];

export type ReferralRoute = (typeof REFERRAL_STACK_ROUTES)[number];

/** The results of the credit flows: they lie over the form, which stays visible below. */
export const REFERRAL_RESULT_ROUTES: readonly ReferralRoute[] = [
  EnumScreen.CreditedModalScreen,
  EnumScreen.CreditedStoreModalScreen,
];

/** The navigation of a Wallet tab screen: its stack, the tab bar and the dashboard above. */
export type ReferralNavigation = ReferralStackScreenProps<ReferralRoute>['navigation'];
