/*
 * Covers a contract's life after sign-up: loads by user or contract ID, cancellation and
 * revocation, and small changes. Loads that name an `answer` are checked by that reader and reject
 * when unreadable. The other calls give data of unknown type, which the caller must check itself.
 */
import { ApiClient } from './ApiClient';
import { apiPath, type Id } from './apiPath';

/**
 * The form's own options: no content type, so the platform writes "multipart/form-data" with
 * the boundary it chose (a hand-set type without one leaves the server unable to split parts).
 */
const MULTIPART = { 'Content-Type': false } as const;

export const ContractsApi = {
  getHomePageInfo: (userId: Id) =>
    ApiClient.get(apiPath`/users/${userId}/home-page-info`, {}, { answer: 'homePageInfo' }),

  // Takes the user's ID, whereas the calls below that read one contract take the contract's.
  getContracts: (userId: Id) =>
    ApiClient.get(apiPath`/users/${userId}/contracts`, {}, { answer: 'contractList' }),

  getContractById: (id: Id) => ApiClient.get(apiPath`/contracts/${id}`, {}, { answer: 'contract' }),

  getContractConsumptionById: (id: Id) =>
    ApiClient.get(apiPath`/contracts/${id}/graph-info`, {}, { answer: 'consumptionInfo' }),

  getContractPayments: (id: Id) =>
    ApiClient.get(apiPath`/contracts/${id}/payments`, {}, { answer: 'contractPayments' }),

  getContractMonthlyPayment: (id: Id) =>
    ApiClient.get(apiPath`/contracts/${id}/monthly-payment`, {}, { answer: 'monthlyPayment' }),

  getContractMeterReading: (id: Id) =>
    ApiClient.get(apiPath`/contracts/${id}/meter-readings`, {}, { answer: 'meterReadingList' }),

  getUserRegisters: (id: Id) =>
    ApiClient.get(apiPath`/contracts/${id}/registers`, {}, { answer: 'meterRegisterList' }),

  getCancellationInfo: (id: Id) =>
    ApiClient.get(apiPath`/contracts/${id}/cancellation-info`, {}, { answer: 'cancellationInfo' }),

  // Names no reader, so the body arrives unchecked, as does the single document's below.
  getContractDocuments: (id: Id) => ApiClient.get(apiPath`/contracts/${id}/documents`),

  getContractDocumentPDF: (id: Id, docId: Id) =>
    ApiClient.get(apiPath`/contracts/${id}/documents/${docId}`),

  // The client sends no body for a missing or empty record.
  cancelContractById: (id: Id, data?: Record<string, unknown>) =>
    ApiClient.delete(apiPath`/contracts/${id}/cancellation`, data),

  revokeContractById: (id: Id, data?: Record<string, unknown>) =>
    ApiClient.delete(apiPath`/contracts/${id}/revocation`, data),

  submitNote: (actionId: Id, data: { userNotes: string }) =>
    ApiClient.put(apiPath`/power-cloud-action/${actionId}/notes`, data),

  // `MULTIPART` has to be passed here: without it the client's usual JSON content type would apply
  // to the form.
  verifyPowerCloudAction: (actionId: Id, formData: FormData) =>
    ApiClient.put(apiPath`/power-cloud-action/${actionId}`, formData, MULTIPART),

  // The empty record is sent as it stands, since `post` does not drop empty bodies the way
  // `delete` does.
  requestPriceCapChange: (id: Id) =>
    ApiClient.post(apiPath`/contracts/${id}/request-price-cap-change`, {}),

  updateContractName: (id: Id, data: { customName: string }) =>
    ApiClient.put(apiPath`/contracts/${id}/settings`, data),
};
