/*
 * Turns device answers of unknown shape into the app's device types, using the small readers from
 * `./read`. Each reader is built once at load time, so a piece shared by several records has to
 * stand above the records that use it. A call walks the declared fields: a readable value stays,
 * an unreadable one is dropped, and a missing `needed` field makes the whole record undefined.
 * That is why a device without an id disappears from a list, while one without a vendor stays.
 */
import type {
  BatteryDevice,
  BatteryOperationModeResult,
  ChargerDevice,
  ChargingSession,
  ChargingStatistics,
  DeviceInformation,
  DeviceLinkResponse,
  HourMinute,
  HvacDevice,
  HvacHoldResult,
  InverterDevice,
  ProductionPoint,
  ProductionStatistics,
  ScheduleRule,
  SmartDeviceSchedule,
  VehicleDevice,
  ViessmannSchedule,
} from '../types/devices';
import {
  dictionaryOf,
  figure,
  flag,
  id,
  isRecord,
  listOf,
  needed,
  oneOf,
  orNull,
  record,
  text,
  type Reader,
} from './read';

/**
 * Neither field is needed, so a wrong type costs just that field: `{ brand: 'A', model: 5 }` reads
 * as `{ brand: 'A' }`.
 */
const information = record<DeviceInformation>({ brand: text, model: text });

/**
 * The keys are whatever names the answer brings, so a new capability passes without a change here.
 * An entry that is not a record is dropped.
 */
const capabilities = dictionaryOf(record({ isCapable: flag, interventionIds: listOf(text) }));

/**
 * Null survives in the three `orNull` fields. Elsewhere, as in `batteryLevel`, a null is removed
 * and the field is then absent.
 */
export const vehicle = record<VehicleDevice>({
  id: needed(id),
  vendor: text,
  information,
  chargeState: record({
    isPluggedIn: flag,
    isCharging: flag,
    batteryLevel: figure,
    chargeRate: figure,
    range: figure,
    chargeLimit: orNull(figure),
  }),
  capabilities,
  optimizedCharging: flag,
  requiredForUseAt: orNull(text),
  batteryLevelNeeded: figure,
  locationId: orNull(text),
});

export const charger = record<ChargerDevice>({
  id: needed(id),
  vendor: text,
  information,
  chargeState: record({ isCharging: flag, isPluggedIn: flag, chargeRate: figure }),
});

/**
 * Keeps "sent as null" apart from "not sent", which plain `figure` would merge into absent.
 */
const setPoint = orNull(figure);

/**
 * `gateway` is matched exactly, letter case included. Another value drops that field but keeps the
 * device.
 */
export const hvac = record<HvacDevice>({
  id: needed(id),
  vendor: text,
  gateway: oneOf('ENODE', 'VAILLANT', 'VIESSMANN'),
  mode: text,
  heatSetpoint: setPoint,
  coolSetpoint: setPoint,
  currentTemperature: figure,
  consumptionRate: figure,
  information: record({ displayName: text, brand: text }),
  capabilities: record({ capableModes: listOf(text) }),
});

export const inverter = record<InverterDevice>({
  id: needed(id),
  vendor: text,
  information: record({ brand: text, model: text, siteName: text, installationDate: text }),
  productionState: record({
    isProducing: flag,
    productionRate: figure,
    totalLifetimeProduction: figure,
  }),
  totalProduction: figure,
});

export const battery = record<BatteryDevice>({
  id: needed(id),
  vendor: text,
  information,
  chargeState: record({
    status: text,
    batteryLevel: figure,
    chargeRate: figure,
    batteryCapacity: figure,
  }),
  config: record({ operationMode: text }),
  actionState: text,
});

/**
 * A point needs a finite `kwh`: 0 stays, null takes the whole point out of the list.
 */
const productionPeriod = record({
  production: listOf(record<ProductionPoint>({ date: text, month: text, kwh: needed(figure) })),
  averageProduction: figure,
});

export const productionStatistics = record<ProductionStatistics>({
  day: productionPeriod,
  month: productionPeriod,
  year: productionPeriod,
});

/**
 * `count` is passed on as sent, so it can exceed `rows.length` when sessions without an id were
 * left out.
 */
export const chargingStatistics = record<ChargingStatistics>({
  rows: listOf(
    record<ChargingSession>({
      id: needed(id),
      from: text,
      to: text,
      kwhSum: figure,
      kw: record({ mean: figure }),
    }),
  ),
  count: figure,
});

/**
 * Half a time span is no span: without `to` the rule loses its `hourMinute` but stays in `rules`.
 */
const hourMinute = record<HourMinute>({ from: needed(text), to: needed(text) });
/**
 * Checks for finite numbers, not for a weekday range.
 */
const weekdays = listOf(figure);

const smartDeviceSchedule = record<SmartDeviceSchedule>({
  id,
  isEnabled: flag,
  targetType: text,
  enodeScheduleId: text,
  rules: listOf(
    record<ScheduleRule>({
      hourMinute,
      weekdays,
      targetState: record({ mode: text, heatSetpoint: figure, coolSetpoint: figure }),
    }),
  ),
  timeBlocks: record({
    currentTimeBlock: orNull(hourMinute),
    nextTimeBlock: orNull(record({ weekday: figure, from: needed(text), to: needed(text) })),
  }),
  smartDeviceId: id,
});

const viessmannSchedule = record<ViessmannSchedule>({
  smartDeviceId: id,
  enodeScheduleId: text,
  targetType: text,
  scheduleMode: text,
  scheduleHeatSetpoint: figure,
  rules: listOf(record({ weekdays, hourMinute })),
});

/** A vehicle's or device-link HVAC's schedule record; a Viessmann HVAC's gateway answers a list. */
export const deviceSchedules: Reader<SmartDeviceSchedule | ViessmannSchedule[]> = (value) =>
  isRecord(value) ? smartDeviceSchedule(value) : listOf(viessmannSchedule)(value);

/**
 * With no needed field, even `{}` is readable, so callers must check for the link themselves.
 */
export const deviceLinkResponse = record<DeviceLinkResponse>({
  linkToken: text,
  linkingUrl: text,
  error: text,
});

export const hvacHoldResult = record<HvacHoldResult>({
  target: record({ mode: text, heatSetpoint: figure, coolSetpoint: figure }),
});

export const batteryOperationModeResult = record<BatteryOperationModeResult>({
  operationMode: text,
});
