import { ReadingsApi } from '@/api';
import type { ConsumptionPoint, SmartMeterConsumption } from '@/api/types/graphs';
import { buildUrlQuery } from '@/utils/buildUrlQuery';
import { getAllDatesinMonth } from '@/utils/dateHelpers';

import { createModel } from '../createModel';
import {
  type AnsweredFor,
  type LatestRequests,
  noAnswers,
  type RequestKey,
} from '../latestRequests';
import type { RootState } from '../types';

export type DynamicPriceState = {
  isServerError: boolean;
  /** The consumption-info answer of the latest request (the demo's in demo mode). */
  previousDayConsumption: SmartMeterConsumption | null;
  /** Which request `previousDayConsumption` answers (`consumptionKey`). */
  answeredFor: AnsweredFor<'previousDayConsumption'>;
  /** kWh consumed yesterday; without value when the answer had no total. */
  dayConsumption: number | undefined;
  /** kWh consumed last month. */
  monthConsumption: number | undefined;
  /** kWh consumed last year. */
  yearConsumption: number | undefined;
};

export const initialState: DynamicPriceState = {
  isServerError: false,
  previousDayConsumption: null,
  dayConsumption: 0,
  monthConsumption: 0,
  yearConsumption: 0,
  answeredFor: noAnswers('previousDayConsumption'),
};

/** The request a consumption answer belongs to: the contract and the query ("?day=…") sent. */
export function consumptionKey(contractId: number | string, query: string): RequestKey {
  return [contractId, query];
}

const MONTH_QUERY = '?month=';

/** Every day of `month` ("YYYY-MM"), in order; days the answer lacks get 0 kWh. */
export function padMonthOfConsumption(
  month: string,
  points: readonly ConsumptionPoint[],
): ConsumptionPoint[] {
  const byDate = new Map<string, ConsumptionPoint>();
  // Of several points for one day, the last one counts.
  for (const point of points) if (point.date !== undefined) byDate.set(point.date, point);
  return getAllDatesinMonth(month).map((date) => byDate.get(date) ?? { date, kwh: 0 });
}

function activeContractId(rootState: RootState): number | string | undefined {
  const id = rootState.contractModel.activeContract?.id;
  return id === undefined || id === null || String(id) === '' ? undefined : id;
}

export const dynamicPriceModel = createModel<DynamicPriceState>()({
  state: initialState,
  effects: (dispatch) => ({
    /**
     * The flat-tariff graph's usage of one period. Only the answer to the latest request is kept,
     * marked with its contract and query; a late answer for another period or contract is dropped.
     */
    async getPreviousDayConsumption(
      query: string,
      rootState: RootState,
      requests: LatestRequests<DynamicPriceState>,
    ): Promise<void> {
      dispatch.dynamicPriceModel.setError(false);
      if (rootState.demoModeModel.isDemoMode) return;
      const contractId = activeContractId(rootState);
      // Without a contract there is nothing to ask for: a failure, but no request.
      if (contractId === undefined) {
        dispatch.dynamicPriceModel.setError(true);
        return;
      }
      const request = requests.start('previousDayConsumption', consumptionKey(contractId, query));
      try {
        const { data } = await ReadingsApi.getPreviousDayConsumption(contractId, query);
        if (!data) return;
        const days = data.month?.consumption;
        if (query.startsWith(MONTH_QUERY) && days && days.length > 0) {
          const month = decodeURIComponent(query.slice(MONTH_QUERY.length).split('&')[0]);
          request.keep({
            previousDayConsumption: {
              ...data,
              month: { ...data.month, consumption: padMonthOfConsumption(month, days) },
            },
          });
          return;
        }
        request.keep({ previousDayConsumption: data });
      } catch {
        dispatch.dynamicPriceModel.setError(true);
      }
    },

    async getTotalConsumption(
      { day, month, year }: { day?: string; month?: string; year?: string },
      rootState: RootState,
    ): Promise<void> {
      dispatch.dynamicPriceModel.setError(false);
      const contractId = activeContractId(rootState);
      if (contractId === undefined) {
        dispatch.dynamicPriceModel.setError(true);
        return;
      }
      try {
        const { data } = await ReadingsApi.getPreviousDayConsumption(
          contractId,
          buildUrlQuery({ day, month, year }),
        );
        if (!data) return;
        dispatch.dynamicPriceModel.setState({
          dayConsumption: data.day?.totalConsumption,
          monthConsumption: data.month?.totalConsumption,
          yearConsumption: data.year?.totalConsumption,
        });
      } catch {
        dispatch.dynamicPriceModel.setError(true);
      }
    },
  }),
});
