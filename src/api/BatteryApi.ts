/*
 * Lists and reads batteries, sets a battery's operation mode and requests a link for connecting
 * one, each with a named answer reader. An unreadable answer rejects the two loads but leaves the
 * two posts with undefined data.
 */
import { devicesScreenDeeplink } from '@/utils/deepLinks';

import type { BatteryOperationModeRequest } from './types/devices';
import { ApiClient } from './ApiClient';
import { apiPath, type Id } from './apiPath';

export const BatteryApi = {
  getBatteries: () => ApiClient.get('/batteries', {}, { answer: 'batteryList' }),

  getBatteryById: (id: Id) => ApiClient.get(apiPath`/batteries/${id}`, {}, { answer: 'battery' }),

  updateBatteryOperationModeById: (id: Id, data: BatteryOperationModeRequest) =>
    ApiClient.post(apiPath`/batteries/${id}/operation-mode`, data, {
      answer: 'batteryOperationModeResult',
    }),

  getConnectBatteryUrl: (vendorType: 'battery') =>
    ApiClient.post(
      '/smart-devices/link',
      { vendorType, redirectUri: devicesScreenDeeplink },
      { answer: 'deviceLinkResponse' },
    ),
};
