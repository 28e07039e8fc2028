import { ReadingsApi } from '@/api';
import { buildUrlQuery } from '@/utils/buildUrlQuery';

import type { EffectsBuilder } from '../createModel';
import { type LatestRequests } from '../latestRequests';
import type { RootState } from '../types';
import { type DynamicPriceState, consumptionKey, padMonthOfConsumption } from './dynamicPriceModel';

const MONTH_QUERY = '?month=';

function activeContractId(rootState: RootState): number | string | undefined {
  const id = rootState.contractModel.activeContract?.id;
  return id === undefined || id === null || String(id) === '' ? undefined : id;
}
export const dynamicPriceEffects = ((dispatch) => ({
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
      request.fail();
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
})) satisfies EffectsBuilder;
