import type { DynamicPriceGraph, SmartMeterConsumption } from './types/graphs';
import type { LastReading, MeterReadingSubmission, SmartMeterReadings } from './types/readings';
import { ApiClient } from './ApiClient';
import { apiPath, type Id } from './apiPath';

/** `query` arguments are "" or a "?"-query whose values the caller has already encoded. */
export const ReadingsApi = {
  addReadingsByContractId: (id: Id, reading: MeterReadingSubmission) =>
    ApiClient.post(apiPath`/contracts/${id}/meter-readings`, {
      readAtDate: reading.readAtDate,
      meterReadings: reading.meterReadings,
      forceInvoice: reading.forceInvoice,
      reviewedByUser: reading.reviewedByUser,
    }),

  addReadingByContractId: (
    id: Id,
    reading: { readAtDate: string; readingValue: string | number; forceInvoice: boolean },
  ) =>
    ApiClient.post(apiPath`/contracts/${id}/add-read`, {
      readAtDate: reading.readAtDate,
      readingValue: reading.readingValue,
      forceInvoice: reading.forceInvoice,
    }),

  getLastReading: (id: Id) => ApiClient.get<LastReading>(apiPath`/contracts/${id}/last-reading`),

  getSmartMeterReadings: (id: Id) =>
    ApiClient.get<SmartMeterReadings>(apiPath`/contracts/${id}/smart-meter-readings`),

  getPreviousDayConsumption: (contractId: Id, query: string) =>
    ApiClient.get<SmartMeterConsumption>(
      apiPath`/smart-meters/${contractId}/consumption-info` + query,
    ),

  getDynamicPricing: (query: string) =>
    ApiClient.get<DynamicPriceGraph>(`/spot-prices/info${query}`),
};
