import { EnumScreen } from './routes';
import type { DeviceStackParamList } from './types';

// Beside the home tab's table in `routes.ts`, in a module of its own: only the devices tab,
// which comes with the late chunk, needs it.

/** The routes of the devices tab, in registration order; the first is shown when the tab opens. */
export const DEVICE_STACK_ROUTES = [
  EnumScreen.DevicesScreen,
  EnumScreen.EVChargingOnboardingScreen,
  EnumScreen.BatteryDetailsScreen,
  EnumScreen.ChargersDetailsScreen,
  EnumScreen.EVDetailsScreen,
  EnumScreen.ChargingStatisticsScreen,
  EnumScreen.EVChargingSettingsScreen,
  EnumScreen.EVScheduleScreen,
  EnumScreen.OptimisedChargingScreen,
  EnumScreen.HVACDetailsScreen,
  EnumScreen.ConnectHVACScreen,
  EnumScreen.ConnectVaillantHVACScreen,
  EnumScreen.ConnectViessmannHVACScreen,
  EnumScreen.HVACViessmannModeDetailsScreen,
  EnumScreen.SolarInverterDetailsScreen,
] as const satisfies readonly (keyof DeviceStackParamList)[];

export type DeviceRoute = (typeof DEVICE_STACK_ROUTES)[number];
