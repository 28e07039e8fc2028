import type {
  DynamicPriceGraph,
  DynamicPricePoint,
  GraphFilterState,
  MonthEstimation,
} from '@/api/types/graphs';
import { buildUrlQuery } from '@/utils/buildUrlQuery';
import {
  getAllDatesinMonth,
  getGermanToday,
  getTodayInGermany,
  monthShortName,
} from '@/utils/dateHelpers';
import { GraphInfo, GraphTime, GraphView } from '@/utils/graphEnums';

import { createModel } from '../createModel';
import type { graphEffects } from './graphEffects';
import { type AnsweredFor, noAnswers, type RequestKey } from '../latestRequests';

export type GraphState = {
  isServerError: boolean;
  /** The market-price graph answer of the latest request (the demo's in demo mode). */
  graphData: DynamicPriceGraph | null;
  /** The graph filter that all graph screens share. */
  filter: GraphFilterState;
  /** The month-so-far answer of the latest request (the demo's in demo mode). */
  monthData: MonthEstimation | null;
  /** Which request `graphData` and `monthData` answer (`graphDataKey`, `monthDataKey`). */
  answeredFor: AnsweredFor<'graphData' | 'monthData'>;
};

/** One period of the market-price graph: exactly one of a day, a month or a year. */
export type GraphPeriod = { day: string } | { month: string } | { year: string };

type Id = number | string;

/** The request a graph answer belongs to: the contract and the period asked for. */
export function graphDataKey(contractId: Id, period: GraphPeriod): RequestKey {
  return [contractId, buildUrlQuery(period)];
}

/** The request a month-so-far estimate belongs to: its contract. */
export function monthDataKey(contractId: Id): RequestKey {
  return [contractId];
}

/** Today, the gross price alone, hourly: where every graph starts. */
export function todayFilter(): GraphFilterState {
  // From the calendar fields alone: every store is made with this filter, and the date library
  // with its plugins would otherwise be loaded for it as the app starts.
  const now = new Date();
  const { year, month } = getGermanToday(now);
  return {
    date: getTodayInGermany(now),
    info: { [GraphInfo.GROSS_PRICE]: GraphInfo.GROSS_PRICE },
    view: GraphView.HOURLY,
    time: GraphTime.TODAY,
    // The app's own short name, which the month grid knows (the date library's German is "Jan.").
    selectedMonth: monthShortName(month),
    selectedYear: String(year).padStart(4, '0'),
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
  answeredFor: noAnswers('graphData', 'monthData'),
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
    padded: true,
  };
}

/** Every day of the first point's month, in order; days the answer lacks become zero points. */
export function padMonthOfDays(points: readonly DynamicPricePoint[]): DynamicPricePoint[] {
  const byDate = new Map<string, DynamicPricePoint>();
  // Of several points for one day, the last one counts.
  for (const point of points) byDate.set(point.date, point);
  return getAllDatesinMonth(points[0].date).map((date) => byDate.get(date) ?? zeroPoint(date));
}

export const graphModel = createModel<GraphState>()<typeof graphEffects>({
  state: initialState,
});
