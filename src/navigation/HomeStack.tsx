import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from '@/screens/home/HomeScreen';

import { EnumScreen } from './routes';

const Stack = createNativeStackNavigator();

/** The home tab: the home screen and the screens reached from it. */
export function HomeStack() {
  return (
    <Stack.Navigator
      initialRouteName={EnumScreen.HomeScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={EnumScreen.HomeScreen} component={HomeScreen} />
    </Stack.Navigator>
  );
}
