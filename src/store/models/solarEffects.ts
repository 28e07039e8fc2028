import { SolarApi } from '@/api/SolarApi';
import type { InverterDevice, ProductionStatistics } from '@/api/types/devices';
import { dayjs, GERMAN_TIME_ZONE } from '@/utils/dayjs';

import type { EffectsBuilder } from '../createModel';
import { asList, asRecord, handleReadFailure, isDemo } from '../deviceModel';
import { DEVICE_LIST_KEY } from './devicesModel';
import { type LatestRequests } from '../latestRequests';
import type { RootState } from '../types';
import { type SolarState, type ProductionQuery, productionDataKey } from './solarModel';

/**
 * Today's production query, in the German calendar, in the forms the production graph sends.
 * Here rather than beside the model: the date library then waits in the effects' chunk.
 */
export function todaysProductionQuery(solarId: string | number, now = dayjs()): ProductionQuery {
  const today = now.tz(GERMAN_TIME_ZONE);
  return {
    solarId,
    day: today.format('YYYY-MM-DD'),
    // One form for every language: a localised month name would read differently per language.
    month: today.format('YYYY-MM'),
    year: today.format('YYYY'),
  };
}
export const solarEffects = ((dispatch) => {
  const solar = () => dispatch.solarModel;

  return {
    async getSolarInverters(
      _payload: undefined,
      rootState: RootState,
      requests: LatestRequests<SolarState>,
    ): Promise<void> {
      solar().setError(false);
      if (isDemo(rootState)) return;
      const request = requests.start('solarInverters', DEVICE_LIST_KEY);
      try {
        const { data } = await SolarApi.getSolarInverters();
        const solarInverters = asList<InverterDevice>(data);
        if (request.keep({ solarInverters }) && solarInverters.length === 1) {
          const inverter = solarInverters[0];
          solar().setState({ selectedSolarInverter: inverter });
          void solar().getSolarInverterProductionData(todaysProductionQuery(inverter.id));
        }
      } catch (error) {
        request.fail();
        handleReadFailure(error, {
          message: 'Unable to get Solar Inverters',
          apiCall: '/inverters',
        });
      }
    },

    /**
     * The production of one inverter for a day, a month and a year. Resolves with the answer to
     * this very request (null when it failed or was not sent), so that a caller can keep its own
     * newest; the store keeps only the answer to the latest request.
     */
    async getSolarInverterProductionData(
      payload: ProductionQuery,
      rootState: RootState,
      requests: LatestRequests<SolarState>,
    ): Promise<ProductionStatistics | null> {
      solar().setError(false);
      const { solarId, day, month, year } = payload;
      if (solarId === undefined || solarId === null || solarId === '' || isDemo(rootState)) {
        return null;
      }
      const request = requests.start('productionData', productionDataKey(payload));
      try {
        const { data } = await SolarApi.getSolarProductionData({ solarId, day, month, year });
        const answer = asRecord<ProductionStatistics>(data);
        request.keep({ productionData: answer });
        return answer;
      } catch (error) {
        request.fail();
        handleReadFailure(error, {
          message: 'Unable to get Solar Inverter Production Data',
          apiCall: `/production-statistics/${String(solarId)}?day=${day}&month=${month}&year=${year}`,
        });
        return null;
      }
    },
  };
}) satisfies EffectsBuilder;
