import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EmissionsScreen } from '@/screens/home/emissions/EmissionsScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { MeterReadingScreen } from '@/screens/home/readings/MeterReadingScreen';
import { notBuilt } from '@/screens/shell/NotBuiltScreen';

import { EnumScreen } from './routes';

const Stack = createNativeStackNavigator();

// Opened from the extras slider and the contract details; its screens come with their own work.
const PriceCapOnboarding = notBuilt('Price Cap');

/** The home tab: the home screen and the screens reached from it, in the route table's order. */
export function HomeStack() {
  return (
    <Stack.Navigator
      initialRouteName={EnumScreen.HomeScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={EnumScreen.HomeScreen} component={HomeScreen} />
      <Stack.Screen name={EnumScreen.EmissionsScreen} component={EmissionsScreen} />
      <Stack.Screen name={EnumScreen.MeterReadingScreen} component={MeterReadingScreen} />
      <Stack.Screen name={EnumScreen.PriceCapOnboarding} component={PriceCapOnboarding} />
    </Stack.Navigator>
  );
}
