import { GraphApi } from '@/api';
import type { GraphFilterState, MonthEstimation } from '@/api/types/graphs';
import { YearMonthDayFormat } from '@/i18n/languages';
import { buildUrlQuery } from '@/utils/buildUrlQuery';
import { germanTodayDayjs } from '@/utils/dayjsDates';
import { GraphTime, GraphView } from '@/utils/graphEnums';

import type { EffectsBuilder } from '../createModel';
import { type LatestRequests } from '../latestRequests';
import type { RootState } from '../types';
import {
  type GraphState,
  type GraphPeriod,
  graphDataKey,
  monthDataKey,
  padMonthOfDays,
} from './graphModel';

function activeContractId(rootState: RootState): number | string | undefined {
  const id = rootState.contractModel.activeContract?.id;
  return id === undefined || id === null || String(id) === '' ? undefined : id;
}
export const graphEffects = ((dispatch) => ({
  async updateDefaultFilter(isDynamic: boolean, rootState: RootState): Promise<void> {
    // Dynamic-tariff customers start on today; the others' usage is complete only for yesterday.
    if (isDynamic) return;
    const { filter } = rootState.graphModel;
    if (filter.view !== GraphView.HOURLY || filter.time === GraphTime.YESTERDAY) return;
    dispatch.graphModel.setState({
      filter: {
        ...filter,
        time: GraphTime.YESTERDAY,
        date: germanTodayDayjs().subtract(1, 'day').format(YearMonthDayFormat),
      },
    });
  },

  async updateFilter(filter: GraphFilterState, _rootState: RootState): Promise<void> {
    dispatch.graphModel.setState({ filter });
  },

  /**
   * The graph of one period. Only the answer to the latest request is kept, marked with its
   * contract and period; a late answer for another period or contract is dropped.
   */
  async getDynamicGraphData(
    period: GraphPeriod,
    rootState: RootState,
    requests: LatestRequests<GraphState>,
  ): Promise<void> {
    const contractId = activeContractId(rootState);
    if (contractId === undefined || rootState.demoModeModel.isDemoMode) return;
    const view = rootState.graphModel.filter.view;
    const request = requests.start('graphData', graphDataKey(contractId, period));
    try {
      const { data } = await GraphApi.getDynamicPricing(buildUrlQuery(period), contractId);
      if (!data) return;
      if (view !== GraphView.DAILY || !data.month?.length) {
        request.keep({ graphData: data });
        return;
      }
      request.keep({ graphData: { month: padMonthOfDays(data.month) } });
    } catch {
      request.fail();
      dispatch.readingsModel.setError(true);
    }
  },

  /** The month-so-far estimate, when one came and it is still the active contract's latest. */
  async getDynamicMonthSoFar(
    _payload: undefined,
    rootState: RootState,
    requests: LatestRequests<GraphState>,
  ): Promise<MonthEstimation | undefined> {
    dispatch.readingsModel.setError(false);
    const contractId = activeContractId(rootState);
    if (contractId === undefined || rootState.demoModeModel.isDemoMode) return undefined;
    const request = requests.start('monthData', monthDataKey(contractId));
    try {
      const { data } = await GraphApi.getMonthSoFar(contractId);
      if (!data) return undefined;
      return request.keep({ monthData: data }) ? data : undefined;
    } catch {
      request.fail();
      dispatch.readingsModel.setError(true);
      return undefined;
    }
  },
})) satisfies EffectsBuilder;
