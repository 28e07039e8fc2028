// Vocabulary of linked devices: kinds on the wire, labels of the device cards, EV charging modes
// and the battery states. Each table is a constant object; `<Name>Value` is the union of its values.

type ValueOf<T> = T[keyof T];

/** A device kind: `vendorType` of links, `kavrinDeviceType` of schedules and disconnections. */
export const SmartDeviceType = {
  HVAC: 'hvac',
  CHARGER: 'charger',
  VEHICLE: 'vehicle',
  SOLAR_INVERTER: 'inverter',
  BATTERY: 'battery',
} as const;
export type SmartDeviceTypeValue = ValueOf<typeof SmartDeviceType>;

const DEVICE_TYPES = new Set<string>(Object.values(SmartDeviceType));

/** Whether a text (a route parameter, say) names a device kind. */
export function isSmartDeviceType(value: unknown): value is SmartDeviceTypeValue {
  return typeof value === 'string' && DEVICE_TYPES.has(value);
}

/** @public A shared constant of the data layer that no screen reads yet. */
export const SmartDeviceStatus = {
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
} as const;

/** Headings of the device cards and labels of the energy-flow slices (translated when shown). */
export const SmartDeviceLabels = {
  EV: 'EV',
  CHARGER: 'EV Charger',
  HVAC: 'HVAC',
  SOLAR: 'Solar',
  BATTERY: 'Battery',
} as const;

/** Titles of the device chooser's four choices (translated when shown). */
export const SmartDeviceConnectLabels = {
  EVCHARGER: 'EV Charging',
  HVAC: 'Smart HVAC',
  SOLAR: 'Solar Inverter',
  BATTERY: 'Battery Storage',
} as const;

/** Device kind texts of the charger launcher and the charger details card. */
export const CHARGER = SmartDeviceType.CHARGER;
export const VEHICLE = SmartDeviceType.VEHICLE;
/** @public A shared constant of the data layer that no screen reads yet. */
export const BATTERY = SmartDeviceType.BATTERY;

export const EVModes = {
  NOT_SET: 'not_set',
  SCHEDULE: 'schedule',
  OPTIMISED: 'optimised',
} as const;

/** `action` of the charge command. */
export const EVChargingStatus = {
  START: 'START',
  STOP: 'STOP',
} as const;
export type EVChargingStatusValue = ValueOf<typeof EVChargingStatus>;

/** `status` of a battery's charge state. */
export const BatteryStatus = {
  CHARGING: 'CHARGING',
  DISCHARGING: 'DISCHARGING',
  IDLE: 'IDLE',
  FAULT: 'FAULT',
  UNKNOWN: 'UNKNOWN',
  PENDING: 'PENDING',
} as const;

/** A battery's operation mode ("Self-Reliant" and "Time of Use" on the mode chooser). */
export const BatteryMode = {
  SELF_RELIANCE: 'SELF_RELIANCE',
  TIME_OF_USE: 'TIME_OF_USE',
} as const;

/** State of a battery's last mode change, as the server reports it. */
export const BatteryActionState = {
  PENDING: 'PENDING',
  CONFIRMED: 'CONFIRMED',
  FAILED: 'FAILED',
  CANCELLED: 'CANCELLED',
} as const;
