/*
 * Submits meter readings and loads past readings, smart-meter consumption and spot prices. The two
 * submissions copy named fields into the body, so extras in the caller's record are not sent, and
 * their answers stay unread.
 */
import type { MeterReadingSubmission } from './types/readings';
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

  // Takes one plain value and posts to `add-read`, while the call above sends `meterReadings` to
  // another route.
  addReadingByContractId: (
    id: Id,
    reading: { readAtDate: string; readingValue: string | number; forceInvoice: boolean },
  ) =>
    ApiClient.post(apiPath`/contracts/${id}/add-read`, {
      readAtDate: reading.readAtDate,
      readingValue: reading.readingValue,
      forceInvoice: reading.forceInvoice,
    }),

  getLastReading: (id: Id) =>
    ApiClient.get(apiPath`/contracts/${id}/last-reading`, {}, { answer: 'lastReading' }),

  getSmartMeterReadings: (id: Id) =>
    ApiClient.get(
      apiPath`/contracts/${id}/smart-meter-readings`,
      {},
      { answer: 'smartMeterReadings' },
    ),

  // The query is joined on after the `apiPath` template, because it is a finished piece with its
  // own `?`.
  getPreviousDayConsumption: (contractId: Id, query: string) =>
    ApiClient.get(
      apiPath`/smart-meters/${contractId}/consumption-info` + query,
      {},
      { answer: 'smartMeterConsumption' },
    ),

  // Spot prices belong to no contract, so the path needs no ID.
  getDynamicPricing: (query: string) =>
    ApiClient.get(`/spot-prices/info${query}`, {}, { answer: 'dynamicPriceGraph' }),
};
