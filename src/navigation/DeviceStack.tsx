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
import type { DeviceStackParamList } from './types';

const Stack = createNativeStackNavigator<DeviceStackParamList>();

/** The screen of each route of the devices tab. */
export const DEVICE_SCREENS: Record<DeviceRoute, ComponentType> = {
  DevicesScreen: DevicesScreen as ComponentType,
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

/** The devices tab: the devices screen and the device screens opened from it, without headers. */
export function DeviceStack() {
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName={DEVICE_STACK_ROUTES[0]}
      screenOptions={{ headerShown: false }}
    >
      {DEVICE_STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={DEVICE_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
