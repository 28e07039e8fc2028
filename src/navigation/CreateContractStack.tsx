import { type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FailedCheckThankyouScreen } from '@/screens/signup/FailedCheckThankyouScreen';
import { SignupAddressScreen } from '@/screens/signup/SignupAddressScreen';
import { SignUpDeliveryScreen } from '@/screens/signup/SignUpDeliveryScreen';
import { SignupPaymentScreen } from '@/screens/signup/SignupPaymentScreen';
import { SignupPriceCapScreen } from '@/screens/signup/SignupPriceCapScreen';
import { SignupScreen } from '@/screens/signup/SignupScreen';
import { SignupSummaryScreen } from '@/screens/signup/SignupSummaryScreen';
import { SignupTariffScreen } from '@/screens/signup/SignupTariffScreen';
import { SignupThankyouScreen } from '@/screens/signup/SignupThankyouScreen';
import { SignupUserDetailsScreen } from '@/screens/signup/SignupUserDetailsScreen';

import { EnumScreen } from './routes';
import type { CreateContractParamList, CreateContractParams } from './types';
import { screenBoundary } from './screenBoundary';

const Stack = createNativeStackNavigator<CreateContractParamList>();

// The order ends on these two: no swiping back into a placed order.
const END_OPTIONS = { gestureEnabled: false };

/**
 * The create-contract funnel, a visitor's sign-up (`SignupCreateContract`) and a customer's
 * additional contract (`CreateContract`) alike. Opened with `fromDemoMode`, its first step takes
 * the device's back key; opened with `screen`, it starts at that step.
 */
export function CreateContractStack() {
  const { params } = useRoute<RouteProp<{ Funnel: CreateContractParams }, 'Funnel'>>();
  const fromDemoMode = params?.fromDemoMode === true;

  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName={EnumScreen.SignupScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen
        name={EnumScreen.SignupScreen}
        component={SignupScreen}
        initialParams={fromDemoMode ? { fromDemoMode } : undefined}
      />
      <Stack.Screen name={EnumScreen.SignupTariffScreen} component={SignupTariffScreen} />
      <Stack.Screen name={EnumScreen.SignupUserDetailsScreen} component={SignupUserDetailsScreen} />
      <Stack.Screen name={EnumScreen.SignupAddressScreen} component={SignupAddressScreen} />
      <Stack.Screen name={EnumScreen.SignUpDeliveryScreen} component={SignUpDeliveryScreen} />
      <Stack.Screen name={EnumScreen.SignupPriceCapScreen} component={SignupPriceCapScreen} />
      <Stack.Screen name={EnumScreen.SignupPaymentScreen} component={SignupPaymentScreen} />
      <Stack.Screen name={EnumScreen.SignupSummaryScreen} component={SignupSummaryScreen} />
      <Stack.Screen
        name={EnumScreen.SignupThankyouScreen}
        component={SignupThankyouScreen}
        options={END_OPTIONS}
      />
      <Stack.Screen
        name={EnumScreen.FailedCheckThankyouScreen}
        component={FailedCheckThankyouScreen}
        options={END_OPTIONS}
      />
    </Stack.Navigator>
  );
}
