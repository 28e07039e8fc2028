import { GraphApi } from '@/api';
import type {
  DynamicPriceGraph,
  DynamicPricePoint,
  GraphFilterState,
  MonthEstimation,
} from '@/api/types/graphs';
import { YearMonthDayFormat } from '@/i18n/languages';
import { buildUrlQuery } from '@/utils/buildUrlQuery';
import { germanTodayDayjs, getAllDatesinMonth } from '@/utils/dateHelpers';
import { GraphInfo, GraphTime, GraphView } from '@/utils/graphEnums';

import { createModel } from '../createModel';
import type { RootState } from '../types';

export type GraphState = {
  isServerError: boolean;
  /** The last market-price graph answer. */
  graphData: DynamicPriceGraph | null;
  /** The graph filter that all graph screens share. */
  filter: GraphFilterState;
  /** The last month-so-far answer. */
  monthData: MonthEstimation | null;
};

/** Today, the gross price alone, hourly: where every graph starts. */
export function todayFilter(): GraphFilterState {
  const now = germanTodayDayjs();
  return {
    date: now.format(YearMonthDayFormat),
    info: { [GraphInfo.GROSS_PRICE]: GraphInfo.GROSS_PRICE },
    view: GraphView.HOURLY,
    time: GraphTime.TODAY,
    selectedMonth: now.format('MMM'),
    selectedYear: now.format('YYYY'),
  };
}

export const initialState: GraphState = {
  isServerError: false,
  graphData: null,
  // Read afresh whenever the record is copied, so a store starts on the day it is created.
  get filter() {
    return todayFilter();
  },
  monthData: null,
};

function zeroPoint(date: string): DynamicPricePoint {
  return {
    date,
    kwhConsumption: 0,
    netKwhMarketPriceInCents: 0,
    grossKwhMarketPriceInCents: 0,
    netTotalKwhMarketPriceInEuros: 0,
    grossTaxesAndLeviesPerKwhMarketPricePlusVatInEuros: 0,
    grossTotalTaxesAndLeviesPerKwhMarketPricePlusVatInEuros: 0,
    baseFeeEuroPerMonthInEuros: 0,
    totalBaseFeeEuroPerUnitInEuros: 0,
    grossTotalPriceInEuros: 0,
    hasConsumptionData: false,
  };
}

/** Every day of the first point's month, in order; days the answer lacks become zero points. */
export function padMonthOfDays(points: readonly DynamicPricePoint[]): DynamicPricePoint[] {
  const byDate = new Map<string, DynamicPricePoint>();
  // Of several points for one day, the last one counts.
  for (const point of points) byDate.set(point.date, point);
  return getAllDatesinMonth(points[0].date).map((date) => byDate.get(date) ?? zeroPoint(date));
}

function activeContractId(rootState: RootState): number | string | undefined {
  const id = rootState.contractModel.activeContract?.id;
  return id === undefined || id === null || String(id) === '' ? undefined : id;
}

export const graphModel = createModel<GraphState>()({
  state: initialState,
  effects: (dispatch) => ({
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

    async getDynamicGraphData(
      { day, month, year }: { day?: string; month?: string; year?: string },
      rootState: RootState,
    ): Promise<void> {
      const contractId = activeContractId(rootState);
      if (contractId === undefined || rootState.demoModeModel.isDemoMode) return;
      const view = rootState.graphModel.filter.view;
      try {
        const { data } = await GraphApi.getDynamicPricing(
          buildUrlQuery({ day, month, year }),
          contractId,
        );
        if (!data) return;
        if (view !== GraphView.DAILY || !data.month?.length) {
          dispatch.graphModel.setState({ graphData: data });
          return;
        }
        dispatch.graphModel.setState({ graphData: { month: padMonthOfDays(data.month) } });
      } catch {
        dispatch.readingsModel.setError(true);
      }
    },

    /** The month-so-far estimate, when one came. */
    async getDynamicMonthSoFar(
      _payload: undefined,
      rootState: RootState,
    ): Promise<MonthEstimation | undefined> {
      dispatch.readingsModel.setError(false);
      const contractId = activeContractId(rootState);
      if (contractId === undefined || rootState.demoModeModel.isDemoMode) return undefined;
      try {
        const { data } = await GraphApi.getMonthSoFar(contractId);
        if (!data) return undefined;
        dispatch.graphModel.setState({ monthData: data });
        return data;
      } catch {
        dispatch.readingsModel.setError(true);
        return undefined;
      }
    },
  }),
});
