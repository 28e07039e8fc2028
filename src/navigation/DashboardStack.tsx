import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CreateContractStack } from '@/navigation/CreateContractStack';

import { DashboardTab } from './DashboardTab';
import { pageScreens } from './pageScreens';
import { EnumScreen } from './routes';
import { screenBoundary } from './screenBoundary';
import type { DashboardStackParamList } from './types';

const Stack = createNativeStackNavigator<DashboardStackParamList>();

/**
 * The logged-in customer with contracts: the tab bar, and what opens above it (the web and PDF
 * pages, the funnel of an additional contract).
 */
export function DashboardStack() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={EnumScreen.DashboardTab} component={DashboardTab} />
      {pageScreens(Stack.Screen)}
      <Stack.Screen name={EnumScreen.CreateContract} component={CreateContractStack} />
    </Stack.Navigator>
  );
}
