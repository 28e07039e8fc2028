import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { DevicesScreen } from '@/screens/devices/DevicesScreen';
import { notBuilt } from '@/screens/shell/NotBuiltScreen';

import { DEVICE_STACK_ROUTES, type DeviceRoute } from './routes';

const Stack = createNativeStackNavigator();

const standIn = (title: string) => notBuilt(title, { withBack: true });

/** The screen of each route of the devices tab; routes whose screens are not built yet show a stand-in. */
export const DEVICE_SCREENS: Record<DeviceRoute, ComponentType> = {
  DevicesScreen: DevicesScreen as ComponentType,
  EVChargingOnboardingScreen: standIn('EV Charging'),
  BatteryDetailsScreen: standIn('Battery'),
  ChargersDetailsScreen: standIn('EV Charger'),
  EVDetailsScreen: standIn('EV'),
  ChargingStatisticsScreen: standIn('Charging Statistics'),
  EVChargingSettingsScreen: standIn('Charging Settings'),
  EVScheduleScreen: standIn('Charging Schedule'),
  OptimisedChargingScreen: standIn('Optimised Charging'),
  HVACDetailsScreen: standIn('HVAC'),
  ConnectHVACScreen: standIn('Smart HVAC'),
  ConnectVaillantHVACScreen: standIn('Vaillant'),
  ConnectViessmannHVACScreen: standIn('Viessmann'),
  HVACViessmannModeDetailsScreen: standIn('HVAC Schedule'),
  SolarInverterDetailsScreen: standIn('Solar'),
};

/** The devices tab: the devices screen and the device screens opened from it, without headers. */
export function DeviceStack() {
  return (
    <Stack.Navigator
      initialRouteName={DEVICE_STACK_ROUTES[0]}
      screenOptions={{ headerShown: false }}
    >
      {DEVICE_STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={DEVICE_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
