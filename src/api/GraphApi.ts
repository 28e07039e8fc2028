import type { DynamicPriceGraph, MonthEstimation } from './types/graphs';
import { ApiClient } from './ApiClient';
import { apiPath, type Id } from './apiPath';

export const GraphApi = {
  /** The query (from `buildUrlQuery`, already encoded) comes first, the contract second. */
  getDynamicPricing: (query: string, contractId: Id) =>
    ApiClient.get<DynamicPriceGraph>(apiPath`/dynamic-pricing/${contractId}/graph-info` + query),

  getMonthSoFar: (contractId: Id) =>
    ApiClient.get<MonthEstimation>(apiPath`/dynamic-pricing/${contractId}/month-estimation-info`),
};
