import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { notBuilt } from '@/screens/shell/NotBuiltScreen';

import { EnumScreen } from './routes';

const Stack = createNativeStackNavigator();

const HomePlaceholder = notBuilt('Home');

/** The home tab: the home screen and the screens reached from it. */
export function HomeStack() {
  return (
    <Stack.Navigator
      initialRouteName={EnumScreen.HomeScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={EnumScreen.HomeScreen} component={HomePlaceholder} />
    </Stack.Navigator>
  );
}
