import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Contract } from '@/api/types/contracts';
import { EnumScreen, EnumStack } from '@/navigation/routes';
import type { WebPageParams } from '@/screens/shell/webPage';

/** What the price cap's screens take: the contract as the caller held it, and the More tab's flag. */
export type PriceCapParams = {
  contract: Contract;
  /** Opened from the More tab: its back arrows lead back there. */
  account?: boolean;
};

/** The price cap's routes of the home stack. */
export type PriceCapRoutes = {
  [EnumScreen.PriceCapOnboarding]: PriceCapParams;
  [EnumScreen.PriceCapSummary]: PriceCapParams;
  [EnumScreen.PriceCapActivated]: undefined;
};

/** Routes outside the price cap's own that its screens open. */
type OutsideRoutes = {
  [EnumScreen.HomeScreen]: undefined;
  [EnumScreen.WebViewScreen]: WebPageParams;
  [EnumStack.AccountStack]: NavigatorScreenParams<{
    [EnumScreen.AccountContractDetails]: { contractId: Contract['id'] };
  }>;
};

export type PriceCapNavigation = NativeStackNavigationProp<PriceCapRoutes & OutsideRoutes>;
