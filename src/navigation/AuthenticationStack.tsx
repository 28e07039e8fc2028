import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OnboardingPlaceholderScreen } from '@/screens/shell/OnboardingPlaceholderScreen';

import { EnumScreen } from './routes';

const Stack = createNativeStackNavigator();

/** The logged-out customer's navigator; its first route is the onboarding screen. */
export function AuthenticationStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={EnumScreen.OnboardingScreen} component={OnboardingPlaceholderScreen} />
    </Stack.Navigator>
  );
}
