/**
 * The kinds of device card. Not the API's `SmartDeviceType`: its only use is to pick the
 * attribution event of a tap that demo mode locks.
 */
export const DeviceType = {
  Charger: 'charger',
  Hvac: 'hvac',
  Battery: 'battery',
  Solar: 'solar',
  Ev: 'ev',
} as const;

export type DeviceTypeValue = (typeof DeviceType)[keyof typeof DeviceType];
