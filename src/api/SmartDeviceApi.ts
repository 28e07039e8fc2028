/*
 * Connects, lists, reads, controls and disconnects chargers, vehicles and heating devices through
 * `ApiClient`. Linking goes through `/smart-devices/link` and shares one answer reader, whatever
 * the device. Calls for heating devices and schedules also name a gateway, which travels in the
 * query and not in the body. An unreadable answer rejects a load that names a reader, but gives
 * undefined data for a command that does.
 */
import { devicesScreenDeeplink } from '@/utils/deepLinks';

import type {
  ChargeCommand,
  ChargerUpdateData,
  HvacGatewayValue,
  HvacHoldRequest,
  SmartDeviceKind,
  SmartDeviceScheduleBody,
  VaillantLinkRequest,
  VehicleUpdateData,
  ViessmannLinkRequest,
} from './types/devices';
import { ApiClient } from './ApiClient';
import { apiPath, type Id } from './apiPath';

export type ScheduleQuery = {
  kavrinDeviceId: Id;
  kavrinDeviceType: SmartDeviceKind;
  gateway: HvacGatewayValue;
};

/**
 * Only `action` and `id` are checked by type; further fields are allowed and are sent along.
 */
export type SmartChargingOverride = { action: ChargeCommand['action']; id: Id } & Record<
  string,
  unknown
>;

/**
 * Shared by the link calls, so their callers can treat each result alike. It may be undefined when
 * the answer is unreadable.
 */
const LINK = { answer: 'deviceLinkResponse' } as const;

export const SmartDeviceApi = {
  getConnectChargerUrl: (vendorType: SmartDeviceKind) =>
    ApiClient.post('/smart-devices/link', { vendorType, redirectUri: devicesScreenDeeplink }, LINK),

  // Differs from the charger link by also sending the `vendor`.
  getConnectHVACUrl: (vendorType: SmartDeviceKind, vendor: string) =>
    ApiClient.post(
      '/smart-devices/link',
      { vendorType, vendor, redirectUri: devicesScreenDeeplink },
      LINK,
    ),

  // Entries the reader cannot use are left out, so the list can be shorter than the one sent:
  // `[null, { id: 'ch-1' }, 'x']` gives one charger.
  getChargers: () => ApiClient.get('/chargers', {}, { answer: 'chargerList' }),

  getChargerById: (id: Id) => ApiClient.get(apiPath`/chargers/${id}`, {}, { answer: 'charger' }),

  // The form's `time` is sent as `requiredForUseAt`, so passing `data` on as it is would lose it.
  updateCharger: ({ id, data }: { id: Id; data: ChargerUpdateData }) =>
    ApiClient.put(
      apiPath`/chargers/${id}`,
      { optimizedCharging: data.optimizedCharging, requiredForUseAt: data.time },
      { answer: 'charger' },
    ),

  /** `query`: the caller's "name=value" pairs joined with "&", without the "?". */
  getChargingStatistics: (query: string) =>
    ApiClient.get(
      `/smart-devices/charging-sessions?${query}`,
      {},
      { answer: 'chargingStatistics' },
    ),

  getEVs: () => ApiClient.get('/vehicles', {}, { answer: 'vehicleList' }),

  getEVById: (id: Id) => ApiClient.get(apiPath`/vehicles/${id}`, {}, { answer: 'vehicle' }),

  /** A second read of one vehicle, kept under its old name. */
  updateEVsById: (id: Id) => ApiClient.get(apiPath`/vehicles/${id}`, {}, { answer: 'vehicle' }),

  // Renames `time` as the charger update does. Fields the caller leaves undefined drop out when
  // the body is written as JSON.
  updateEV: ({ id, data }: { id: Id; data: VehicleUpdateData }) =>
    ApiClient.put(
      apiPath`/vehicles/${id}`,
      {
        optimizedCharging: data.optimizedCharging,
        requiredForUseAt: data.time,
        batteryLevelNeeded: data.batteryLevelNeeded,
        zip: data.zip,
        street: data.street,
        houseNumber: data.houseNumber,
        city: data.city,
      },
      { answer: 'vehicle' },
    ),

  // Names no reader, so success shows in the status and not in typed data.
  controlCharging: (vehicleId: Id, data: ChargeCommand) =>
    ApiClient.put(apiPath`/vehicles/${vehicleId}/control-charging`, data),

  startSmartChargingOverride: (payload: SmartChargingOverride) =>
    ApiClient.post('/smart-devices/smart-charging-override', payload),

  // The payload goes in the body of the DELETE, in the same shape as the start call's, with `id`
  // there and not in the path.
  deleteSmartChargingOverride: (payload: SmartChargingOverride) =>
    ApiClient.delete('/smart-devices/smart-charging-override', payload),

  getHVACs: () => ApiClient.get('/hvacs', {}, { answer: 'hvacList' }),

  // The ID alone is not enough: the gateway has to be given with it.
  getHVACById: (id: Id, gateway: HvacGatewayValue) =>
    ApiClient.get(apiPath`/hvacs/${id}?gateway=${gateway}`, {}, { answer: 'hvac' }),

  updateHVACMode: ({
    id,
    payload,
    gateway,
  }: {
    id: Id;
    payload: HvacHoldRequest;
    gateway: HvacGatewayValue;
  }) =>
    ApiClient.post(
      apiPath`/hvacs/${id}/permanent-hold?gateway=${gateway}`,
      { ...payload },
      { answer: 'hvacHoldResult' },
    ),

  // All three values go in the query, as a GET through this client has no body.
  getSmartDeviceSchedules: ({ kavrinDeviceId, kavrinDeviceType, gateway }: ScheduleQuery) =>
    ApiClient.get(
      apiPath`/smart-devices/schedules?kavrinDeviceId=${kavrinDeviceId}&kavrinDeviceType=${kavrinDeviceType}&gateway=${gateway}`,
      {},
      { answer: 'deviceSchedules' },
    ),

  // The schedule record comes first and the gateway last in all three.
  createSmartDeviceSchedules: (schedule: SmartDeviceScheduleBody, gateway: HvacGatewayValue) =>
    ApiClient.post(apiPath`/smart-devices/schedules?gateway=${gateway}`, schedule),

  // The ID stands between the schedule and the gateway, and can be mixed up with neither only as
  // long as this order is kept.
  updateSmartDeviceSchedule: (
    schedule: SmartDeviceScheduleBody,
    id: Id,
    gateway: HvacGatewayValue,
  ) => ApiClient.put(apiPath`/smart-devices/schedules/${id}?gateway=${gateway}`, schedule),

  deleteSmartDeviceSchedule: (id: Id, gateway: HvacGatewayValue) =>
    ApiClient.delete(apiPath`/smart-devices/schedules/${id}?gateway=${gateway}`),

  // Split between two places: the gateway goes in the query, the vendor and device type in the
  // body.
  disconnectSmartDevices: (
    vendor: string,
    kavrinDeviceType: SmartDeviceKind,
    gateway: HvacGatewayValue,
  ) =>
    ApiClient.delete(apiPath`/smart-devices/authorization?gateway=${gateway}`, {
      vendor,
      kavrinDeviceType,
    }),

  // The gateway is fixed in the path, so the body needs to hold only the link details.
  createVaillantHvac: (body: VaillantLinkRequest) =>
    ApiClient.post('/smart-devices/link?gateway=vaillant', body, LINK),

  connectViessmannHvac: (body: ViessmannLinkRequest) =>
    ApiClient.post('/smart-devices/link?gateway=viessmann', body, LINK),

  // The code travels in the query and the body is empty. Although the path mentions a log-in, the
  // request carries the customer's session token.
  completeViessmannHvacLogin: (code: string) =>
    ApiClient.post(apiPath`/smart-devices/validate-login-code?gateway=viessmann&code=${code}`, {}),
};
