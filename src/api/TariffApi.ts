import type { ContractTariff, TariffHistoryEntry } from './types/billing';
import { ApiClient } from './ApiClient';
import { apiPath, type Id } from './apiPath';

export const TariffApi = {
  getContractTariff: (id: Id) => ApiClient.get<ContractTariff>(apiPath`/contracts/${id}/tariffs`),

  getTariffHistory: (id: Id) =>
    ApiClient.get<TariffHistoryEntry[]>(apiPath`/contracts/${id}/tariffs-history`),
};
