/*
 * Fetches a contract's tariff and its tariff history by contract id, under two separate paths and
 * answer names.
 */
import { ApiClient } from './ApiClient';
import { apiPath, type Id } from './apiPath';

export const TariffApi = {
  getContractTariff: (id: Id) =>
    ApiClient.get(apiPath`/contracts/${id}/tariffs`, {}, { answer: 'contractTariff' }),

  getTariffHistory: (id: Id) =>
    ApiClient.get(apiPath`/contracts/${id}/tariffs-history`, {}, { answer: 'tariffHistory' }),
};
