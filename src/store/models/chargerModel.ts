import type { ChargerDevice, ChargingStatistics } from '@/api/types/devices';

import { createModel } from '../createModel';
import type { chargerEffects } from './chargerEffects';
import { type AnsweredFor, noAnswers } from '../latestRequests';

export type ChargerState = {
  isServerError: boolean;
  chargers: ChargerDevice[];
  selectedCharger: ChargerDevice | null;
  loading: boolean;
  disconnecting: boolean;
  error: boolean;
  chargingStatistics: ChargingStatistics | null;
  /**
   * `chargingStatistics` answers one page of one range: a late answer to an older ask is
   * dropped; `chargers` answers the list's read (`DEVICE_LIST_KEY`).
   */
  answeredFor: AnsweredFor<'chargers' | 'chargingStatistics'>;
};

export const initialState: ChargerState = {
  isServerError: false,
  chargers: [],
  selectedCharger: null,
  loading: false,
  disconnecting: false,
  error: false,
  chargingStatistics: null,
  answeredFor: noAnswers('chargers', 'chargingStatistics'),
};

/** A page of the charging statistics: `pageNumber` from 0, and an optional "YYYY-MM-DD" range. */
export type ChargingStatisticsQuery = {
  pageNumber: number;
  pageSize: number;
  from?: string;
  to?: string;
};

/** The query as the server reads it: the given pairs in their order, not encoded. */
export function chargingStatisticsQuery(values: ChargingStatisticsQuery): string {
  return Object.entries(values)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${name}=${String(value)}`)
    .join('&');
}

export const chargerModel = createModel<ChargerState>()<typeof chargerEffects>({
  state: initialState,
});
