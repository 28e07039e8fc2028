import { ApiClient } from './ApiClient';
import { apiPath, type Id } from './apiPath';

export const GraphApi = {
  /** The query (from `buildUrlQuery`, already encoded) comes first, the contract second. */
  getDynamicPricing: (query: string, contractId: Id) =>
    ApiClient.get(
      apiPath`/dynamic-pricing/${contractId}/graph-info` + query,
      {},
      { answer: 'dynamicPriceGraph' },
    ),

  getMonthSoFar: (contractId: Id) =>
    ApiClient.get(
      apiPath`/dynamic-pricing/${contractId}/month-estimation-info`,
      {},
      { answer: 'monthEstimation' },
    ),
};
