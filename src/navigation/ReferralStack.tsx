import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { CreditedModalScreen } from '@/screens/wallet/credit/CreditedModalScreen';
import { CreditedStoreModalScreen } from '@/screens/wallet/credit/CreditedStoreModalScreen';
import { CreditInvoiceScreen } from '@/screens/wallet/credit/CreditInvoiceScreen';
import { CreditToStoreScreen } from '@/screens/wallet/credit/CreditToStoreScreen';
import { LeaderBoardScreen } from '@/screens/wallet/LeaderBoardScreen';
import { ReferralScreen } from '@/screens/wallet/ReferralScreen';
import { TransactionsScreen } from '@/screens/wallet/TransactionsScreen';

import type { ReferralStackParamList } from './types';
import { REFERRAL_RESULT_ROUTES, REFERRAL_STACK_ROUTES, type ReferralRoute } from './walletRoutes';
import { screenBoundary } from './screenBoundary';

const Stack = createNativeStackNavigator<ReferralStackParamList>();

/** The screen of each route of the Wallet tab. */
export const REFERRAL_SCREENS: Record<ReferralRoute, ComponentType> = {
  ReferralScreen,
  LeaderBoardScreen,
  TransactionScreen: TransactionsScreen,
  CreditInvoiceScreen,
  CreditToStoreScreen,
  CreditedModalScreen,
  CreditedStoreModalScreen,
};

// The results lie over their form: the form stays drawn below and shows through the backdrop
// that the result draws itself, on the web too.
const RESULT_OPTIONS = {
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
} as const;

/** The Wallet tab: the wallet screen and the screens opened from it, without headers. */
export function ReferralStack() {
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName={REFERRAL_STACK_ROUTES[0]}
      screenOptions={{ headerShown: false }}
    >
      {REFERRAL_STACK_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={REFERRAL_SCREENS[name]}
          options={REFERRAL_RESULT_ROUTES.includes(name) ? RESULT_OPTIONS : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
