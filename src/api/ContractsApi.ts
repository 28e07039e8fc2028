import type {
  CancellationInfo,
  ConsumptionInfo,
  Contract,
  ContractPayments,
  HomePageInfo,
  MonthlyPayment,
} from './types/contracts';
import type { MeterReading, MeterRegister } from './types/readings';
import { ApiClient } from './ApiClient';
import { apiPath, type Id } from './apiPath';

/**
 * The form's own options: no content type, so the platform writes "multipart/form-data" with
 * the boundary it chose (a hand-set type without one leaves the server unable to split parts).
 */
const MULTIPART = { 'Content-Type': false } as const;

export const ContractsApi = {
  getHomePageInfo: (userId: Id) =>
    ApiClient.get<HomePageInfo>(apiPath`/users/${userId}/home-page-info`),

  getContracts: (userId: Id) => ApiClient.get<Contract[]>(apiPath`/users/${userId}/contracts`),

  getContractById: (id: Id) => ApiClient.get<Contract>(apiPath`/contracts/${id}`),

  getContractConsumptionById: (id: Id) =>
    ApiClient.get<ConsumptionInfo>(apiPath`/contracts/${id}/graph-info`),

  getContractPayments: (id: Id) =>
    ApiClient.get<ContractPayments>(apiPath`/contracts/${id}/payments`),

  getContractMonthlyPayment: (id: Id) =>
    ApiClient.get<MonthlyPayment>(apiPath`/contracts/${id}/monthly-payment`),

  getContractMeterReading: (id: Id) =>
    ApiClient.get<MeterReading[]>(apiPath`/contracts/${id}/meter-readings`),

  getUserRegisters: (id: Id) => ApiClient.get<MeterRegister[]>(apiPath`/contracts/${id}/registers`),

  getCancellationInfo: (id: Id) =>
    ApiClient.get<CancellationInfo>(apiPath`/contracts/${id}/cancellation-info`),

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

  verifyPowerCloudAction: (actionId: Id, formData: FormData) =>
    ApiClient.put(apiPath`/power-cloud-action/${actionId}`, formData, MULTIPART),

  requestPriceCapChange: (id: Id) =>
    ApiClient.post(apiPath`/contracts/${id}/request-price-cap-change`, {}),

  updateContractName: (id: Id, data: { customName: string }) =>
    ApiClient.put(apiPath`/contracts/${id}/settings`, data),
};
