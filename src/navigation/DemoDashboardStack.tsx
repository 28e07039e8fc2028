import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { WebViewPage } from '@/screens/shell/WebViewPage';
import { DemoLoginModalAlert } from '@/screens/signup/demo/DemoLoginModalAlert';

import { DemoDashboardTab } from './DemoDashboardTab';
import { EnumScreen } from './routes';
import { screenBoundary } from './screenBoundary';
import type { DemoDashboardStackParamList } from './types';

const Stack = createNativeStackNavigator<DemoDashboardStackParamList>();

/**
 * Demo mode, inside the log-in screens' stack as "DemoDashboardStack": the demo's tab bar and the
 * in-app web page above it, with the "Unlock full access" sheet over both. Its exits replace this
 * route itself, so that going back from the screen reached shows the onboarding.
 */
export function DemoDashboardStack() {
  return (
    <>
      <Stack.Navigator screenLayout={screenBoundary} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={EnumScreen.DashboardTab} component={DemoDashboardTab} />
        {/* The page sets its own title and colours from its parameters. */}
        <Stack.Screen
          name={EnumScreen.WebViewScreen}
          component={WebViewPage}
          options={{ headerShown: true }}
        />
      </Stack.Navigator>
      <DemoLoginModalAlert />
    </>
  );
}
