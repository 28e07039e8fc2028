import type { ContractTariff, TariffHistoryEntry } from '@/api/types/billing';

import { createModel } from '../createModel';
import type { tariffEffects } from './tariffEffects';

export type TariffState = {
  /** Each contract's tariff by contract id; fetched once per contract and log-in. */
  tariffs: Record<string, ContractTariff> | null;
  /** Each contract's price history by contract id. */
  history: Record<string, TariffHistoryEntry[]> | null;
  isServerError: boolean;
};

export const initialState: TariffState = {
  tariffs: null,
  history: null,
  isServerError: false,
};

export const tariffModel = createModel<TariffState>()<typeof tariffEffects>({
  state: initialState,
});
