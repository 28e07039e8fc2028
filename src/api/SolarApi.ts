import { devicesScreenDeeplink } from '@/utils/deepLinks';

import type { DeviceLinkResponse, InverterDevice, ProductionStatistics } from './types/devices';
import { ApiClient } from './ApiClient';
import { apiPath, type Id } from './apiPath';

export const SolarApi = {
  getSolarInverters: () => ApiClient.get<InverterDevice[]>('/inverters'),

  getSolarProductionData: ({
    solarId,
    day,
    month,
    year,
  }: {
    solarId: Id;
    day: string;
    month: string;
    year: string;
  }) =>
    ApiClient.get<ProductionStatistics>(
      apiPath`/production-statistics/${solarId}?day=${day}&month=${month}&year=${year}`,
    ),

  getConnectSolarUrl: (vendorType: 'inverter') =>
    ApiClient.post<DeviceLinkResponse>('/smart-devices/link', {
      vendorType,
      redirectUri: devicesScreenDeeplink,
    }),
};
