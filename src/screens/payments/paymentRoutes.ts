import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { EnumScreen } from '@/navigation/routes';

/** The payments screen's routes: the home tab's and the More tab's, and what each takes. */
export type PaymentRoutes = {
  /** `activeBtn` 1 opens the invoices tab. */
  [EnumScreen.PaymentsScreen]: { activeBtn?: number } | undefined;
  [EnumScreen.EditPaymentMethodScreen]: undefined;
  /** The More tab's: its deposit card leads to the More tab's payment-method form. */
  [EnumScreen.AccountPaymentsScreen]: { account?: boolean } | undefined;
  [EnumScreen.AccountEditPaymentMethodScreen]: undefined;
};

export type PaymentNavigation = NativeStackNavigationProp<PaymentRoutes>;

/** The payment-method form of the payments screen's own stack. */
export function editPaymentMethodRoute(account: boolean | undefined) {
  return account ? EnumScreen.AccountEditPaymentMethodScreen : EnumScreen.EditPaymentMethodScreen;
}
