import type { InverterDevice, ProductionStatistics } from '@/api/types/devices';

import { createModel } from '../createModel';
import type { solarEffects } from './solarEffects';
import { type AnsweredFor, noAnswers, type RequestKey } from '../latestRequests';

export type SolarState = {
  isServerError: boolean;
  solarInverters: InverterDevice[];
  selectedSolarInverter: InverterDevice | null;
  /** The production answer of the latest request, marked in `answeredFor` with its query. */
  productionData: ProductionStatistics | null;
  /** `solarInverters` answers the list's read (`DEVICE_LIST_KEY`). */
  answeredFor: AnsweredFor<'solarInverters' | 'productionData'>;
};

export const initialState: SolarState = {
  isServerError: false,
  solarInverters: [],
  selectedSolarInverter: null,
  productionData: null,
  answeredFor: noAnswers('solarInverters', 'productionData'),
};

/** `day` "YYYY-MM-DD", `month` "YYYY-MM", `year` "YYYY". */
export type ProductionQuery = {
  solarId?: string | number | null;
  day: string;
  month: string;
  year: string;
};

/** The request a production answer belongs to: the inverter and the three periods asked for. */
export function productionDataKey({ solarId, day, month, year }: ProductionQuery): RequestKey {
  return [solarId, day, month, year];
}

export const solarModel = createModel<SolarState>()<typeof solarEffects>({
  state: initialState,
});
