/** A `SmartDeviceType` value on the wire. */
export type SmartDeviceKind = 'hvac' | 'charger' | 'vehicle' | 'inverter' | 'battery';

/** An `HVACGateway` value, as the query value `gateway`. */
export type HvacGatewayValue = 'ENODE' | 'VAILLANT' | 'VIESSMANN';

export type DeviceInformation = { brand?: string; model?: string };

/** Each entry: whether the device can, and the device-link service's intervention ids. */
export type DeviceCapabilities = Record<
  string,
  { isCapable?: boolean; interventionIds?: string[] } | undefined
>;

/** An element of GET /vehicles, and the answer of GET /vehicles/{id}. */
export type VehicleDevice = {
  id: string | number;
  vendor?: string;
  information?: DeviceInformation;
  chargeState?: {
    isPluggedIn?: boolean;
    isCharging?: boolean;
    batteryLevel?: number;
    chargeRate?: number;
    range?: number;
    /** Null or 0 when the vehicle reports no limit. */
    chargeLimit?: number | null;
  };
  capabilities?: DeviceCapabilities;
  optimizedCharging?: boolean;
  /** Finish-by time, "HH:mm". */
  requiredForUseAt?: string | null;
  batteryLevelNeeded?: number;
  /** Present when the vehicle stands at the contract address. */
  locationId?: string | null;
};

/** An element of GET /chargers, and the answer of GET /chargers/{id}. */
export type ChargerDevice = {
  id: string | number;
  vendor?: string;
  information?: DeviceInformation;
  chargeState?: { isCharging?: boolean; isPluggedIn?: boolean; chargeRate?: number };
};

export type HourMinute = { from: string; to: string };

export type ScheduleRule = {
  hourMinute?: HourMinute;
  /** 0 = Monday to 6 = Sunday. */
  weekdays?: number[];
  /** HVAC rules only. */
  targetState?: { mode?: string; heatSetpoint?: number; coolSetpoint?: number };
};

/** Answer of the schedule request for a vehicle or a device-link HVAC. */
export type SmartDeviceSchedule = {
  id?: string | number;
  isEnabled?: boolean;
  targetType?: string;
  enodeScheduleId?: string;
  rules?: ScheduleRule[];
  timeBlocks?: {
    currentTimeBlock?: HourMinute | null;
    nextTimeBlock?: ({ weekday?: number } & HourMinute) | null;
  };
  /** Added by the model: the device's id. */
  smartDeviceId?: string | number;
};

/** A schedule of a Viessmann HVAC (that gateway answers a list). */
export type ViessmannSchedule = {
  smartDeviceId?: string | number;
  enodeScheduleId?: string;
  targetType?: string;
  /** "normal" or "reduced". */
  scheduleMode?: string;
  scheduleHeatSetpoint?: number;
  rules?: { weekdays?: number[]; hourMinute?: HourMinute }[];
};

export type ChargingScheduleRule = {
  /** "HH:mm". */
  from: string;
  to: string;
  /** 0 = Monday to 6 = Sunday. */
  weekdays: number[];
};

/** A device-link HVAC's rule in a request; a set point the block lacks is left out. */
export type HvacScheduleRule = ChargingScheduleRule & {
  /** "HEAT" or "COOL" for blocks the app creates. */
  mode?: string;
  heatSetpoint?: number;
  coolSetpoint?: number;
};

/** Body of the schedule requests, built by the schedule editors. */
export type SmartDeviceScheduleBody = {
  rules?: unknown[];
  isEnabled?: boolean;
  smartDeviceTargetType?: SmartDeviceKind;
  kavrinDeviceId?: string;
  gateway?: HvacGatewayValue;
  [field: string]: unknown;
};

export type ChargingSession = {
  id: string | number;
  from?: string;
  to?: string;
  kwhSum?: number;
  kw?: { mean?: number };
};

/** Answer of GET /smart-devices/charging-sessions. */
export type ChargingStatistics = { rows?: ChargingSession[]; count?: number };

/** Body of PUT /vehicles/{id}/control-charging. */
export type ChargeCommand = { action: 'START' | 'STOP' };

/** What the charger and vehicle updates take from the screens. */
export type ChargerUpdateData = { optimizedCharging?: boolean; time?: string };
export type VehicleUpdateData = {
  optimizedCharging?: boolean;
  /** "HH:mm", sent as `requiredForUseAt`. */
  time?: string;
  batteryLevelNeeded?: number;
  zip?: string;
  street?: string;
  houseNumber?: string;
  city?: string;
};

/** An element of GET /hvacs, and the answer of GET /hvacs/{id}. */
export type HvacDevice = {
  id: string | number;
  vendor?: string;
  /** Absent for device-link HVACs. */
  gateway?: HvacGatewayValue;
  mode?: string;
  heatSetpoint?: number | null;
  coolSetpoint?: number | null;
  currentTemperature?: number;
  consumptionRate?: number;
  information?: { displayName?: string; brand?: string };
  capabilities?: { capableModes?: string[] };
};

/** Body of POST /hvacs/{id}/permanent-hold. */
export type HvacHoldRequest = {
  mode: string;
  heatSetpoint?: number;
  coolSetpoint?: number;
  /** Viessmann temperatures: "normal" or "reduced". */
  scheduleMode?: string;
};

export type HvacHoldResult = {
  target?: { mode?: string; heatSetpoint?: number; coolSetpoint?: number };
};

/** Body of POST /smart-devices/link?gateway=vaillant. */
export type VaillantLinkRequest = { gatewaySerialNumber: string; email: string };

/** Body of POST /smart-devices/link?gateway=viessmann. */
export type ViessmannLinkRequest = { clientId: string; redirectUri: string };

/** Answer of POST /smart-devices/link. */
export type DeviceLinkResponse = { linkToken?: string; linkingUrl?: string; error?: string };

/** An element of GET /inverters. */
export type InverterDevice = {
  id: string | number;
  vendor?: string;
  information?: {
    brand?: string;
    model?: string;
    siteName?: string;
    installationDate?: string;
  };
  productionState?: {
    isProducing?: boolean;
    productionRate?: number;
    totalLifetimeProduction?: number;
  };
  totalProduction?: number;
};

export type ProductionPoint = { date?: string; month?: string; kwh: number };

/** Answer of GET /production-statistics/{id}. */
export type ProductionStatistics = {
  day?: { production?: ProductionPoint[]; averageProduction?: number };
  month?: { production?: ProductionPoint[]; averageProduction?: number };
  year?: { production?: ProductionPoint[]; averageProduction?: number };
};

/** An element of GET /batteries, and the answer of GET /batteries/{id}. */
export type BatteryDevice = {
  id: string | number;
  vendor?: string;
  information?: DeviceInformation;
  chargeState?: {
    /** A `BatteryStatus` value. */
    status?: string;
    batteryLevel?: number;
    chargeRate?: number;
    batteryCapacity?: number;
  };
  /** `operationMode`: a `BatteryMode` value. */
  config?: { operationMode?: string };
  /** A `BatteryActionState` value. */
  actionState?: string;
};

/** Body of POST /batteries/{id}/operation-mode; the answer has `operationMode` when accepted. */
export type BatteryOperationModeRequest = { operationMode: 'SELF_RELIANCE' | 'TIME_OF_USE' };
export type BatteryOperationModeResult = { operationMode?: string };
