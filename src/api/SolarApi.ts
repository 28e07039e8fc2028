/*
 * Reads solar inverters and their production figures and starts the linking of an inverter, each
 * call handing ApiClient the name of the answer expected back.
 */
import { devicesScreenDeeplink } from '@/utils/deepLinks';

import { ApiClient } from './ApiClient';
import { apiPath, type Id } from './apiPath';

export const SolarApi = {
  getSolarInverters: () => ApiClient.get('/inverters', {}, { answer: 'inverterList' }),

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
    ApiClient.get(
      apiPath`/production-statistics/${solarId}?day=${day}&month=${month}&year=${year}`,
      {},
      { answer: 'productionStatistics' },
    ),

  // The redirectUri is the devices screen's deep link; vendorType accepts nothing but 'inverter'.
  getConnectSolarUrl: (vendorType: 'inverter') =>
    ApiClient.post(
      '/smart-devices/link',
      { vendorType, redirectUri: devicesScreenDeeplink },
      { answer: 'deviceLinkResponse' },
    ),
};
