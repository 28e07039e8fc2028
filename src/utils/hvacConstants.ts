// Set-point bounds, modes, gateways and vendors of heat pumps and air conditioners.

type ValueOf<T> = T[keyof T];

/** Bounds and step of every set-point dial, degrees Celsius. */
export const MIN_DEFAULT = 5;
export const MAX_DEFAULT = 25;
export const INCREMENT = 0.5;
/** Temperatures of the Viessmann modes Normal and Reduced when the schedules carry none. */
export const HEAT_MIN_DEFAULT = 20;
/** @public A shared constant of the data layer that no screen reads yet. */
export const COOL_MIN_DEFAULT = 18;
/** Where the dials start when neither the model nor the device holds a set point. */
export const HEAT_SET_POINT_RANGE = { min: 20, max: 25 } as const;
export const COOL_SET_POINT_RANGE = { min: 18, max: 25 } as const;

export const HVACModeEnum = {
  OFF: 'OFF',
  HEAT: 'HEAT',
  COOL: 'COOL',
  AUTO: 'AUTO',
  SCHEDULE: 'SCHEDULE',
} as const;
export type HVACModeValue = ValueOf<typeof HVACModeEnum>;

/** Labels of the mode toggle (translated when shown); a mode not listed gets the fallback notice. */
export const HVACModes: Readonly<Record<HVACModeValue, string>> = {
  OFF: 'OFF',
  HEAT: 'HEAT',
  COOL: 'COOL',
  AUTO: 'AUTO',
  SCHEDULE: 'SCHEDULE',
};

/** Status labels of the HVAC card (translated when shown). */
export const HVACStatusPill: Readonly<Record<HVACModeValue, string>> = {
  OFF: 'Off',
  HEAT: 'Heating',
  COOL: 'Cooling',
  AUTO: 'Auto',
  SCHEDULE: 'Schedule',
};

/** The two temperatures of a Viessmann schedule. */
export const ViessmannHVACModeEnum = {
  NORMAL: 'normal',
  REDUCED: 'reduced',
} as const;
export type ViessmannHVACModeValue = ValueOf<typeof ViessmannHVACModeEnum>;

/** @public A shared constant of the data layer that no screen reads yet. */
export const HvacHoldTypeEnum = {
  PERMANENT: 'PERMANENT',
  SCHEDULED: 'SCHEDULED',
} as const;

/** The query value `gateway`; an HVAC without one belongs to the device-link service. */
export const HVACGateway = {
  VIESSMANN: 'VIESSMANN',
  VAILLANT: 'VAILLANT',
  ENODE: 'ENODE',
} as const;
export type HVACGatewayValue = ValueOf<typeof HVACGateway>;

/** The query value `gateway` a request carries: the one given, else the device-link service's. */
export function hvacGateway(gateway?: string | null): HVACGatewayValue {
  return gateway === HVACGateway.VAILLANT || gateway === HVACGateway.VIESSMANN
    ? gateway
    : HVACGateway.ENODE;
}

/**
 * The HVAC vendors of the device-link service.
 * @public A shared constant of the data layer that no screen reads yet.
 */
export const HvacVendorTypeEnum = {
  ADAX: 'ADAX',
  ECOBEE: 'ECOBEE',
  HONEYWELL: 'HONEYWELL',
  MICROMATIC: 'MICROMATIC',
  MILL: 'MILL',
  MITSUBISHI: 'MITSUBISHI',
  NEST: 'NEST',
  RESIDEO: 'RESIDEO',
  SENSIBO: 'SENSIBO',
  TADO: 'TADO',
} as const;

/** Kinds of the pop-up banner the device screens show for 5 s. */
export const POPUP_TYPES = {
  RED: 'RED',
  TEAL: 'TEAL',
} as const;
export type PopupTypeValue = ValueOf<typeof POPUP_TYPES>;

/** Server texts for a hold that changes nothing. */
export const HvacApiError = {
  SETPOINT_ALREADY_CONFIGURED: 'The hvac is already configured to hold the desired heat setpoint.',
  MODE_ALREADY_SET_TO_OFF: 'The hvac is already set to OFF mode',
} as const;
