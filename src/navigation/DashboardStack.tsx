import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { notBuilt } from '@/screens/shell/NotBuiltScreen';

import { DashboardTab } from './DashboardTab';
import { EnumScreen } from './routes';

const Stack = createNativeStackNavigator();

const CreateContract = notBuilt('Create Another Contract');

/** The logged-in customer with contracts: the tab bar, and the pages that open above it. */
export function DashboardStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={EnumScreen.DashboardTab} component={DashboardTab} />
      <Stack.Screen name={EnumScreen.CreateContract} component={CreateContract} />
    </Stack.Navigator>
  );
}
