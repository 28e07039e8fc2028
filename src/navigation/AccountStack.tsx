/*
 * Builds the native stack behind one tab, joining screens from the account, contracts and payments
 * folders under one navigator. It opens on `AccountMainScreen`; navigating to another route by its
 * `EnumScreen` name puts that screen on top, and going back removes it. The component keeps no
 * state and hands its screens no props of its own, so what a screen needs to know arrives as route
 * parameters or from elsewhere. Some route names differ from their component, as
 * `AccountTariffHistory` draws `TariffHistoryScreen`, so look a screen up by its route entry.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccountFaceIDAndPasswordScreen } from '@/screens/account/AccountFaceIDAndPasswordScreen';
import { AccountHelpSupportScreen } from '@/screens/account/AccountHelpSupportScreen';
import { AccountLegalScreen } from '@/screens/account/AccountLegalScreen';
import { AccountMainScreen } from '@/screens/account/AccountMainScreen';
import { AccountMoreScreen } from '@/screens/account/AccountMoreScreen';
import { AccountPasswordScreen } from '@/screens/account/AccountPasswordScreen';
import { AccountPerksScreen } from '@/screens/account/AccountPerksScreen';
import { AccountProfileScreen } from '@/screens/account/AccountProfileScreen';
import { AccountPushNotificationScreen } from '@/screens/account/AccountPushNotificationScreen';
import { AccountSendFeedbackScreen } from '@/screens/account/AccountSendFeedbackScreen';
import { PerkDetailScreen } from '@/screens/account/PerkDetailScreen';
import { AccountContractFormScreen } from '@/screens/contracts/AccountContractFormScreen';
import { AccountContractNameEditScreen } from '@/screens/contracts/AccountContractNameEditScreen';
import { AccountContractScreen } from '@/screens/contracts/AccountContractScreen';
import { CancellationScreen } from '@/screens/contracts/CancellationScreen';
import { ContractDetails } from '@/screens/contracts/ContractDetails';
import { RevocationScreen } from '@/screens/contracts/RevocationScreen';
import { TariffHistoryScreen } from '@/screens/contracts/TariffHistoryScreen';
import { EditPaymentMethod } from '@/screens/payments/EditPaymentMethod';
import { PaymentsScreen } from '@/screens/payments/PaymentsScreen';

import { EnumScreen } from './routes';
import { screenBoundary } from './screenBoundary';
import type { AccountStackParamList } from './types';

/**
 * Created once, outside the component: a navigator made during rendering would be a new component
 * type at each drawing, and React would remount the stack and lose its history. The type parameter
 * limits route names to the keys of `AccountStackParamList`, so a new screen needs an entry there
 * as well.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

/** The More tab: its menu and the screens reached from it, in the route table's order. */
export function AccountStack() {
  // `screenLayout` applies to all routes below, so a screen added here gets the boundary without
  // wrapping itself. The stack draws no header, which leaves a title or back button to the screen.
  // The start route is named, so moving entries around does not change where the tab opens.
  // Components are passed by reference; an inline function would be a new type at each drawing and
  // remount its screen.
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName={EnumScreen.AccountMainScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={EnumScreen.AccountMainScreen} component={AccountMainScreen} />
      <Stack.Screen name={EnumScreen.AccountProfileScreen} component={AccountProfileScreen} />
      <Stack.Screen name={EnumScreen.AccountLegalScreen} component={AccountLegalScreen} />
      <Stack.Screen name={EnumScreen.AccountContractScreen} component={AccountContractScreen} />
      <Stack.Screen name={EnumScreen.AccountPasswordScreen} component={AccountPasswordScreen} />
      <Stack.Screen
        name={EnumScreen.AccountHelpSupportScreen}
        component={AccountHelpSupportScreen}
      />
      <Stack.Screen
        name={EnumScreen.AccountSendFeedbackScreen}
        component={AccountSendFeedbackScreen}
      />
      <Stack.Screen name={EnumScreen.AccountTariffHistory} component={TariffHistoryScreen} />
      <Stack.Screen name={EnumScreen.AccountMoreScreen} component={AccountMoreScreen} />
      <Stack.Screen name={EnumScreen.AccountContractDetails} component={ContractDetails} />
      <Stack.Screen
        name={EnumScreen.AccountContractFormScreen}
        component={AccountContractFormScreen}
      />
      <Stack.Screen
        name={EnumScreen.AccountContractNameEditScreen}
        component={AccountContractNameEditScreen}
      />
      <Stack.Screen name={EnumScreen.RevocationScreen} component={RevocationScreen} />
      <Stack.Screen name={EnumScreen.CancellationScreen} component={CancellationScreen} />
      <Stack.Screen name={EnumScreen.AccountPerksScreen} component={AccountPerksScreen} />
      <Stack.Screen name={EnumScreen.AccountPerkDetailScreen} component={PerkDetailScreen} />
      <Stack.Screen
        name={EnumScreen.AccountFaceIDAndPasswordScreen}
        component={AccountFaceIDAndPasswordScreen}
      />
      <Stack.Screen
        name={EnumScreen.AccountPushNotificationScreen}
        component={AccountPushNotificationScreen}
      />
      <Stack.Screen name={EnumScreen.AccountPaymentsScreen} component={PaymentsScreen} />
      <Stack.Screen
        name={EnumScreen.AccountEditPaymentMethodScreen}
        component={EditPaymentMethod}
      />
    </Stack.Navigator>
  );
}
