import type { ConsumptionPoint, SmartMeterConsumption } from '@/api/types/graphs';
import { getAllDatesinMonth } from '@/utils/dateHelpers';

import { createModel } from '../createModel';
import type { dynamicPriceEffects } from './dynamicPriceEffects';
import { type AnsweredFor, noAnswers, type RequestKey } from '../latestRequests';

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

export const dynamicPriceModel = createModel<DynamicPriceState>()<typeof dynamicPriceEffects>({
  state: initialState,
});
