import { devicesScreenDeeplink } from '@/utils/deepLinks';

import type {
  BatteryDevice,
  BatteryOperationModeRequest,
  BatteryOperationModeResult,
  DeviceLinkResponse,
} from './types/devices';
import { ApiClient } from './ApiClient';
import { apiPath, type Id } from './apiPath';

export const BatteryApi = {
  getBatteries: () => ApiClient.get<BatteryDevice[]>('/batteries'),

  getBatteryById: (id: Id) => ApiClient.get<BatteryDevice>(apiPath`/batteries/${id}`),

  updateBatteryOperationModeById: (id: Id, data: BatteryOperationModeRequest) =>
    ApiClient.post<BatteryOperationModeResult>(apiPath`/batteries/${id}/operation-mode`, data),

  getConnectBatteryUrl: (vendorType: 'battery') =>
    ApiClient.post<DeviceLinkResponse>('/smart-devices/link', {
      vendorType,
      redirectUri: devicesScreenDeeplink,
    }),
};
