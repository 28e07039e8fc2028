import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ContractPendingScreen } from '@/screens/shell/ContractPendingScreen';
import { ContractRevokedScreen } from '@/screens/shell/ContractRevokedScreen';

import { EnumScreen } from './routes';

const Stack = createNativeStackNavigator();

/**
 * A customer whose contracts are all cancelled. `HomeScreen` here is the pending screen: the
 * sign-up funnel ends on it after a new order.
 */
export function RevokedStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={EnumScreen.ContractRevoked} component={ContractRevokedScreen} />
      <Stack.Screen name={EnumScreen.HomeScreen} component={ContractPendingScreen} />
    </Stack.Navigator>
  );
}
