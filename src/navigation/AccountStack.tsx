import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccountMainScreen } from '@/screens/account/AccountMainScreen';
import { AccountContractFormScreen } from '@/screens/contracts/AccountContractFormScreen';
import { AccountContractNameEditScreen } from '@/screens/contracts/AccountContractNameEditScreen';
import { AccountContractScreen } from '@/screens/contracts/AccountContractScreen';
import { ContractDetails } from '@/screens/contracts/ContractDetails';
import type { ContractRoutes } from '@/screens/contracts/contractRoutes';
import { TariffHistoryScreen } from '@/screens/contracts/TariffHistoryScreen';
import type { PaymentRoutes } from '@/screens/payments/paymentRoutes';
import { EditPaymentMethodScreen } from '@/screens/payments/EditPaymentMethodScreen';
import { PaymentsScreen } from '@/screens/payments/PaymentsScreen';
import { notBuilt } from '@/screens/shell/NotBuiltScreen';

import { EnumScreen } from './routes';

type AccountRoutes = ContractRoutes &
  Pick<
    PaymentRoutes,
    typeof EnumScreen.AccountPaymentsScreen | typeof EnumScreen.AccountEditPaymentMethodScreen
  > & { [EnumScreen.AccountMainScreen]: undefined };

const Stack = createNativeStackNavigator<AccountRoutes>();

/** The More tab: its menu and the contract and payment screens reached from it. */
export function AccountStack() {
  return (
    <Stack.Navigator
      initialRouteName={EnumScreen.AccountMainScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={EnumScreen.AccountMainScreen} component={AccountMainScreen} />
      <Stack.Screen name={EnumScreen.AccountContractScreen} component={AccountContractScreen} />
      <Stack.Screen name={EnumScreen.AccountTariffHistory} component={TariffHistoryScreen} />
      <Stack.Screen name={EnumScreen.AccountContractDetails} component={ContractDetails} />
      <Stack.Screen
        name={EnumScreen.AccountContractFormScreen}
        component={AccountContractFormScreen}
      />
      <Stack.Screen
        name={EnumScreen.AccountContractNameEditScreen}
        component={AccountContractNameEditScreen}
      />
      <Stack.Screen name={EnumScreen.AccountPaymentsScreen} component={PaymentsScreen} />
      <Stack.Screen
        name={EnumScreen.AccountEditPaymentMethodScreen}
        component={EditPaymentMethodScreen}
      />
      <Stack.Screen name={EnumScreen.RevocationScreen} component={notBuilt('Revocation')} />
      <Stack.Screen name={EnumScreen.CancellationScreen} component={notBuilt('Cancellation')} />
    </Stack.Navigator>
  );
}
