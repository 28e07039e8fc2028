import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { EnumScreen } from '@/navigation/routes';
import type { WebPageParams } from '@/screens/shell/webPage';

/** The leaderboard period: 0 all time, 1 this month. */
export type LeaderType = 0 | 1;

/** The routes of the Wallet tab, in registration order; the first is shown when the tab opens. */
export const REFERRAL_STACK_ROUTES = [
  EnumScreen.ReferralScreen,
  EnumScreen.LeaderBoardScreen,
  EnumScreen.TransactionScreen,
  EnumScreen.CreditInvoiceScreen,
  EnumScreen.CreditToStoreScreen,
  EnumScreen.CreditedModalScreen,
  EnumScreen.CreditedStoreModalScreen,
] as const;

export type ReferralRoute = (typeof REFERRAL_STACK_ROUTES)[number];

/** The results of the credit flows: they lie over the form, which stays visible below. */
export const REFERRAL_RESULT_ROUTES: readonly ReferralRoute[] = [
  EnumScreen.CreditedModalScreen,
  EnumScreen.CreditedStoreModalScreen,
];

/** What each route of the Wallet tab takes. */
export type ReferralRoutes = {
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

/** Routes outside the tab that its screens open. */
type OutsideRoutes = {
  [EnumScreen.WebViewScreen]: WebPageParams;
};

export type ReferralNavigation = NativeStackNavigationProp<ReferralRoutes & OutsideRoutes>;

/** A period parameter as it may arrive (a link's parameters are texts): 1 is this month. */
export function toLeaderType(value: unknown): LeaderType {
  return value === 1 || value === '1' ? 1 : 0;
}
