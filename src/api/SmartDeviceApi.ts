import { devicesScreenDeeplink } from '@/utils/deepLinks';

import type {
  ChargeCommand,
  ChargerDevice,
  ChargerUpdateData,
  ChargingStatistics,
  DeviceLinkResponse,
  HvacDevice,
  HvacGatewayValue,
  HvacHoldRequest,
  HvacHoldResult,
  SmartDeviceKind,
  SmartDeviceSchedule,
  SmartDeviceScheduleBody,
  VaillantLinkRequest,
  VehicleDevice,
  VehicleUpdateData,
  ViessmannLinkRequest,
  ViessmannSchedule,
} from './types/devices';
import { ApiClient } from './ApiClient';
import { apiPath, type Id } from './apiPath';

export type ScheduleQuery = {
  kavrinDeviceId: Id;
  kavrinDeviceType: SmartDeviceKind;
  gateway: HvacGatewayValue;
};

export type SmartChargingOverride = { action: ChargeCommand['action']; id: Id } & Record<
  string,
  unknown
>;

export const SmartDeviceApi = {
  getConnectChargerUrl: (vendorType: SmartDeviceKind) =>
    ApiClient.post<DeviceLinkResponse>('/smart-devices/link', {
      vendorType,
      redirectUri: devicesScreenDeeplink,
    }),

  getConnectHVACUrl: (vendorType: SmartDeviceKind, vendor: string) =>
    ApiClient.post<DeviceLinkResponse>('/smart-devices/link', {
      vendorType,
      vendor,
      redirectUri: devicesScreenDeeplink,
    }),

  getChargers: () => ApiClient.get<ChargerDevice[]>('/chargers'),

  getChargerById: (id: Id) => ApiClient.get<ChargerDevice>(apiPath`/chargers/${id}`),

  updateCharger: ({ id, data }: { id: Id; data: ChargerUpdateData }) =>
    ApiClient.put<ChargerDevice>(apiPath`/chargers/${id}`, {
      optimizedCharging: data.optimizedCharging,
      requiredForUseAt: data.time,
    }),

  /** `query`: the caller's "name=value" pairs joined with "&", without the "?". */
  getChargingStatistics: (query: string) =>
    ApiClient.get<ChargingStatistics>(`/smart-devices/charging-sessions?${query}`),

  getEVs: () => ApiClient.get<VehicleDevice[]>('/vehicles'),

  getEVById: (id: Id) => ApiClient.get<VehicleDevice>(apiPath`/vehicles/${id}`),

  /** A second read of one vehicle, kept under its old name. */
  updateEVsById: (id: Id) => ApiClient.get<VehicleDevice>(apiPath`/vehicles/${id}`),

  updateEV: ({ id, data }: { id: Id; data: VehicleUpdateData }) =>
    ApiClient.put<VehicleDevice>(apiPath`/vehicles/${id}`, {
      optimizedCharging: data.optimizedCharging,
      requiredForUseAt: data.time,
      batteryLevelNeeded: data.batteryLevelNeeded,
      zip: data.zip,
      street: data.street,
      houseNumber: data.houseNumber,
      city: data.city,
    }),

  controlCharging: (vehicleId: Id, data: ChargeCommand) =>
    ApiClient.put(apiPath`/vehicles/${vehicleId}/control-charging`, data),

  startSmartChargingOverride: (payload: SmartChargingOverride) =>
    ApiClient.post('/smart-devices/smart-charging-override', payload),

  deleteSmartChargingOverride: (payload: SmartChargingOverride) =>
    ApiClient.delete('/smart-devices/smart-charging-override', payload),

  getHVACs: () => ApiClient.get<HvacDevice[]>('/hvacs'),

  getHVACById: (id: Id, gateway: HvacGatewayValue) =>
    ApiClient.get<HvacDevice>(apiPath`/hvacs/${id}?gateway=${gateway}`),

  updateHVACMode: ({
    id,
    payload,
    gateway,
  }: {
    id: Id;
    payload: HvacHoldRequest;
    gateway: HvacGatewayValue;
  }) =>
    ApiClient.post<HvacHoldResult>(apiPath`/hvacs/${id}/permanent-hold?gateway=${gateway}`, {
      ...payload,
    }),

  getSmartDeviceSchedules: ({ kavrinDeviceId, kavrinDeviceType, gateway }: ScheduleQuery) =>
    ApiClient.get<SmartDeviceSchedule | ViessmannSchedule[]>(
      apiPath`/smart-devices/schedules?kavrinDeviceId=${kavrinDeviceId}&kavrinDeviceType=${kavrinDeviceType}&gateway=${gateway}`,
    ),

  // The schedule record comes first and the gateway last in all three.
  createSmartDeviceSchedules: (schedule: SmartDeviceScheduleBody, gateway: HvacGatewayValue) =>
    ApiClient.post(apiPath`/smart-devices/schedules?gateway=${gateway}`, schedule),

  updateSmartDeviceSchedule: (
    schedule: SmartDeviceScheduleBody,
    id: Id,
    gateway: HvacGatewayValue,
  ) => ApiClient.put(apiPath`/smart-devices/schedules/${id}?gateway=${gateway}`, schedule),

  deleteSmartDeviceSchedule: (id: Id, gateway: HvacGatewayValue) =>
    ApiClient.delete(apiPath`/smart-devices/schedules/${id}?gateway=${gateway}`),

  disconnectSmartDevices: (
    vendor: string,
    kavrinDeviceType: SmartDeviceKind,
    gateway: HvacGatewayValue,
  ) =>
    ApiClient.delete(apiPath`/smart-devices/authorization?gateway=${gateway}`, {
      vendor,
      kavrinDeviceType,
    }),

  createVaillantHvac: (body: VaillantLinkRequest) =>
    ApiClient.post<DeviceLinkResponse>('/smart-devices/link?gateway=vaillant', body),

  connectViessmannHvac: (body: ViessmannLinkRequest) =>
    ApiClient.post<DeviceLinkResponse>('/smart-devices/link?gateway=viessmann', body),

  completeViessmannHvacLogin: (code: string) =>
    ApiClient.post(apiPath`/smart-devices/validate-login-code?gateway=viessmann&code=${code}`, {}),
};
