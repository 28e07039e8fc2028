import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BatteryDetailsScreen } from '@/screens/devices/battery/BatteryDetailsScreen';
import { ChargersDetailsScreen } from '@/screens/devices/charger/ChargersDetailsScreen';
import { DevicesScreen } from '@/screens/devices/DevicesScreen';
import { EVChargingOnboardingScreen } from '@/screens/devices/onboarding/EVChargingOnboardingScreen';
import { ChargingStatisticsScreen } from '@/screens/ev/ChargingStatisticsScreen';
import { EVChargingSettingsScreen } from '@/screens/ev/EVChargingSettingsScreen';
import { SolarInverterDetailsScreen } from '@/screens/devices/solar/SolarInverterDetailsScreen';
import { EVDetailsScreen } from '@/screens/ev/EVDetailsScreen';
import { EVScheduleScreen } from '@/screens/ev/EVScheduleScreen';
import { OptimisedChargingScreen } from '@/screens/ev/OptimisedChargingScreen';
import { ConnectHVACScreen } from '@/screens/hvac/ConnectHVACScreen';
import { HVACDetailsScreen } from '@/screens/hvac/HVACDetailsScreen';
import { ConnectVaillantHVACScreen } from '@/screens/hvac/vaillant/ConnectVaillantHVACScreen';
import { ConnectViessmannHVACScreen } from '@/screens/hvac/viessmann/ConnectViessmannHVACScreen';
import { HVACViessmannModeDetailsScreen } from '@/screens/hvac/viessmann/HVACViessmannModeDetailsScreen';

import { DEVICE_STACK_ROUTES, type DeviceRoute } from './deviceRoutes';
import { screenBoundary } from './screenBoundary';
import type { DeviceStackParamList, DeviceStackScreenProps } from './types';

const Stack = createNativeStackNavigator<DeviceStackParamList>();

/**
 * Each route's screen takes its own route's props, so that a screen under another route's name
 * fails the type check (a screen that reads nothing of them declares them all the same).
 */
export type DeviceScreens = { [R in DeviceRoute]: ComponentType<DeviceStackScreenProps<R>> };

/** The screen of each route of the devices tab. */
export const DEVICE_SCREENS: DeviceScreens = {
  DevicesScreen,
  EVChargingOnboardingScreen,
  BatteryDetailsScreen,
  ChargersDetailsScreen,
  EVDetailsScreen,
  ChargingStatisticsScreen,
  EVChargingSettingsScreen,
  EVScheduleScreen,
  OptimisedChargingScreen,
  HVACDetailsScreen,
  ConnectHVACScreen,
  ConnectVaillantHVACScreen,
  ConnectViessmannHVACScreen,
  HVACViessmannModeDetailsScreen,
  SolarInverterDetailsScreen,
};

/** One route's registration, generic so that its screen stays paired with its name. */
function deviceScreen<R extends DeviceRoute>(name: R) {
  return <Stack.Screen key={name} name={name} component={DEVICE_SCREENS[name]} />;
}

/** The devices tab: the devices screen and the device screens opened from it, without headers. */
export function DeviceStack() {
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName={DEVICE_STACK_ROUTES[0]}
      screenOptions={{ headerShown: false }}
    >
      {DEVICE_STACK_ROUTES.map(deviceScreen)}
    </Stack.Navigator>
  );
}
