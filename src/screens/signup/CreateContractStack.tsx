/*
 * Builds the native stack that holds the funnel's steps, from the first sign-up step to the two
 * closing screens. The params of the route it is mounted under are read once per render, and of
 * them only `fromDemoMode` is handed on, to the first step.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EnumScreen } from '@/navigation/routes';

import { FailedCheckThankyouScreen } from './FailedCheckThankyouScreen';
import type { CreateContractParamList, CreateContractParams } from './signupRoutes';
import { SignupAddressScreen } from './SignupAddressScreen';
import { SignUpDeliveryScreen } from './SignUpDeliveryScreen';
import { SignupPaymentScreen } from './SignupPaymentScreen';
import { SignupPriceCapScreen } from './SignupPriceCapScreen';
import { SignupScreen } from './SignupScreen';
import { SignupSummaryScreen } from './SignupSummaryScreen';
import { SignupTariffScreen } from './SignupTariffScreen';
import { SignupThankyouScreen } from './SignupThankyouScreen';
import { SignupUserDetailsScreen } from './SignupUserDetailsScreen';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and the steps would remount and lose their state.
 */
const Stack = createNativeStackNavigator<CreateContractParamList>();

// The order ends on these two: no swiping back into a placed order.
const END_OPTIONS = { gestureEnabled: false };

/**
 * The create-contract funnel, a visitor's sign-up (`SignupCreateContract`) and a customer's
 * additional contract (`CreateContract`) alike. Opened with `fromDemoMode`, its first step takes
 * the device's back key; opened with `screen`, it starts at that step.
 */
export function CreateContractStack() {
  // The stack is mounted under more than one route name, so `Funnel` here only serves the typing.
  // Opened without params, `params` is undefined, hence the optional access.
  const { params } = useRoute<RouteProp<{ Funnel: CreateContractParams }, 'Funnel'>>();
  const fromDemoMode = params?.fromDemoMode === true;

  // A `screen` param is taken up by React Navigation itself, so nothing here reads it;
  // `initialRouteName` applies when none is given.
  return (
    <Stack.Navigator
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
