import { shownAlertsForTests } from '@/platform/alert.fake';
import { reportedEventsForTests } from '@/platform/errorReporting.fake';

/**
 * An endpoint object whose every method is a jest mock (for `jest.mock` factories).
 * @public Read through `jest.requireActual` in the `jest.mock` factories of the tests.
 */
export function mockEndpoints(names: readonly string[]): Record<string, jest.Mock> {
  return Object.fromEntries(names.map((name) => [name, jest.fn()]));
}

/** @public Read through `jest.requireActual` in the `jest.mock` factories of the tests. */
export const SMART_DEVICE_API_METHODS = [
  'getConnectChargerUrl',
  'getConnectHVACUrl',
  'getChargers',
  'getChargerById',
  'updateCharger',
  'getChargingStatistics',
  'getEVs',
  'getEVById',
  'updateEVsById',
  'updateEV',
  'controlCharging',
  'startSmartChargingOverride',
  'deleteSmartChargingOverride',
  'getHVACs',
  'getHVACById',
  'updateHVACMode',
  'getSmartDeviceSchedules',
  'createSmartDeviceSchedules',
  'updateSmartDeviceSchedule',
  'deleteSmartDeviceSchedule',
  'disconnectSmartDevices',
  'createVaillantHvac',
  'connectViessmannHvac',
  'completeViessmannHvacLogin',
] as const;

/** @public Read through `jest.requireActual` in the `jest.mock` factories of the tests. */
export const SOLAR_API_METHODS = [
  'getSolarInverters',
  'getSolarProductionData',
  'getConnectSolarUrl',
] as const;

/** @public Read through `jest.requireActual` in the `jest.mock` factories of the tests. */
export const BATTERY_API_METHODS = [
  'getBatteries',
  'getBatteryById',
  'updateBatteryOperationModeById',
  'getConnectBatteryUrl',
] as const;

/** The error reports so far: kind, text and extra record. */
export function reports() {
  return reportedEventsForTests().map(({ kind, text, extra }) => ({ kind, text, extra }));
}

/** The alerts shown so far, as title and message. */
export function alerts() {
  return shownAlertsForTests().map(({ title, message }) => ({ title, message }));
}
