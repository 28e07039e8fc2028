import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { OnboardingScreen } from '@/screens/auth/OnboardingScreen';

import {
  ConfirmEmailScreen,
  CreateContractStack,
  DemoDashboardStack,
  LoginScreen,
  NewPasswordScreen,
  PasswordScreen,
  PDFWebViewPage,
  preloadAuthScreens,
  WebViewPage,
} from './lateAuthScreens';
import { DEMO_DASHBOARD_STACK, EnumScreen } from './routes';
import type { AuthStackParamList } from './types';
import { screenBoundary } from './screenBoundary';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * Everything a visitor does before logging in. A log-in ends here by itself: the root navigator
 * replaces this whole stack once the customer id and chat user id are stored.
 */
export function AuthenticationStack() {
  // Runs after the first screen's own effects, i.e. once the onboarding has drawn.
  useEffect(preloadAuthScreens, []);

  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName={EnumScreen.OnboardingScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={EnumScreen.OnboardingScreen} component={OnboardingScreen} />
      <Stack.Screen name={DEMO_DASHBOARD_STACK} component={DemoDashboardStack} />
      <Stack.Screen name={EnumScreen.LoginScreen} component={LoginScreen} />
      <Stack.Screen name={EnumScreen.SignupCreateContract} component={CreateContractStack} />
      <Stack.Screen name={EnumScreen.PasswordScreen} component={PasswordScreen} />
      <Stack.Screen name={EnumScreen.ConfirmEmailScreen} component={ConfirmEmailScreen} />
      <Stack.Screen name={EnumScreen.NewPasswordScreen} component={NewPasswordScreen} />
      {/* The pages set their own title and colours from their parameters. */}
      <Stack.Screen
        name={EnumScreen.WebViewScreen}
        component={WebViewPage}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={EnumScreen.PDFWebViewScreen}
        component={PDFWebViewPage}
        options={{ headerShown: true }}
      />
    </Stack.Navigator>
  );
}
