import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ContractPendingScreen } from '@/screens/shell/ContractPendingScreen';
import { ContractRevokedScreen } from '@/screens/shell/ContractRevokedScreen';
import { CreateContractStack } from '@/navigation/CreateContractStack';

import { pageScreens } from './pageScreens';
import { EnumScreen } from './routes';
import { screenBoundary } from './screenBoundary';
import type { RevokedStackParamList } from './types';

const Stack = createNativeStackNavigator<RevokedStackParamList>();

/**
 * A customer whose contracts are all cancelled, who may order a new one (`CreateContract`, with
 * the web and PDF pages its quote opens). `HomeScreen` here is the pending screen: the sign-up
 * funnel ends on it after a new order.
 */
export function RevokedStack() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={EnumScreen.ContractRevoked} component={ContractRevokedScreen} />
      <Stack.Screen name={EnumScreen.HomeScreen} component={ContractPendingScreen} />
      <Stack.Screen name={EnumScreen.CreateContract} component={CreateContractStack} />
      {pageScreens(Stack.Screen)}
    </Stack.Navigator>
  );
}
