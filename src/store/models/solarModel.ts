import { SolarApi } from '@/api/SolarApi';
import type { InverterDevice, ProductionStatistics } from '@/api/types/devices';
import { dayjs, GERMAN_TIME_ZONE } from '@/utils/dayjs';

import { createModel } from '../createModel';
import { asList, asRecord, handleReadFailure, isDemo } from '../deviceModel';
import type { RootState } from '../types';

export type SolarState = {
  isServerError: boolean;
  solarInverters: InverterDevice[];
  selectedSolarInverter: InverterDevice | null;
  productionData: ProductionStatistics | null;
};

export const initialState: SolarState = {
  isServerError: false,
  solarInverters: [],
  selectedSolarInverter: null,
  productionData: null,
};

/** `day` "YYYY-MM-DD", `month` "YYYY-MM", `year` "YYYY". */
export type ProductionQuery = {
  solarId?: string | number | null;
  day: string;
  month: string;
  year: string;
};

/** Today's production query, in the German calendar, in the forms the production graph sends. */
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

export const solarModel = createModel<SolarState>()({
  state: initialState,
  effects: (dispatch) => {
    const solar = () => dispatch.solarModel;

    return {
      async getSolarInverters(_payload: undefined, rootState: RootState): Promise<void> {
        solar().setError(false);
        if (isDemo(rootState)) return;
        try {
          const { data } = await SolarApi.getSolarInverters();
          const solarInverters = asList<InverterDevice>(data);
          solar().setState({ solarInverters });
          if (solarInverters.length === 1) {
            const inverter = solarInverters[0];
            solar().setState({ selectedSolarInverter: inverter, solarInverters });
            void solar().getSolarInverterProductionData(todaysProductionQuery(inverter.id));
          }
        } catch (error) {
          handleReadFailure(error, {
            message: 'Unable to get Solar Inverters',
            apiCall: '/inverters',
          });
        }
      },

      async getSolarInverterProductionData(
        payload: ProductionQuery,
        rootState: RootState,
      ): Promise<void> {
        solar().setError(false);
        const { solarId, day, month, year } = payload;
        if (solarId === undefined || solarId === null || solarId === '' || isDemo(rootState)) {
          return;
        }
        try {
          const { data } = await SolarApi.getSolarProductionData({ solarId, day, month, year });
          solar().setState({ productionData: asRecord<ProductionStatistics>(data) });
        } catch (error) {
          handleReadFailure(error, {
            message: 'Unable to get Solar Inverter Production Data',
            apiCall: `/production-statistics/${String(solarId)}?day=${day}&month=${month}&year=${year}`,
          });
        }
      },
    };
  },
});
