import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { EnumScreen } from '@/navigation/routes';
import type { DashboardTabScreenProps, PaymentRoutes } from '@/navigation/types';
import type { TabStack } from '@/navigation/tabBar';

/**
 * The payment screens sit in the home tab and in the More tab: their own stack is either (each
 * picks its routes by the tab it is in), with the tab bar and the dashboard above.
 */
export type PaymentNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<PaymentRoutes>,
  DashboardTabScreenProps<Extract<TabStack, 'HomeStack' | 'AccountStack'>>['navigation']
>;

/** The payment-method form of the payments screen's own stack. */
export function editPaymentMethodRoute(account: boolean | undefined) {
  return account ? EnumScreen.AccountEditPaymentMethodScreen : EnumScreen.EditPaymentMethodScreen;
}
