import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { EnumScreen } from '@/navigation/routes';
import type { ContractRoutes } from '@/screens/contracts/contractRoutes';
import type { PaymentRoutes } from '@/screens/payments/paymentRoutes';
import type { WebPageParams } from '@/screens/shell/webPage';

/** The routes of the More tab and what each takes. */
export type AccountRoutes = ContractRoutes &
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

/** Routes outside the More tab that its screens open. */
type OutsideRoutes = {
  [EnumScreen.WebViewScreen]: WebPageParams;
  [EnumScreen.OnboardingScreen]: undefined;
};

export type AccountNavigation = NativeStackNavigationProp<AccountRoutes & OutsideRoutes>;
