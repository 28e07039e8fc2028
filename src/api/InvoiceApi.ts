import type { InvoiceList, InvoicePdf } from './types/billing';
import { ApiClient } from './ApiClient';
import { apiPath, type Id } from './apiPath';

export const InvoiceApi = {
  getInvoicesByContractId: (id: Id) =>
    ApiClient.get<InvoiceList>(apiPath`/contracts/${id}/invoices`),

  getInvoicePDFByContractIdAndInvoiceNumber: (id: Id, invoiceNumber: string) =>
    ApiClient.get<InvoicePdf>(apiPath`/contracts/${id}/invoices/${invoiceNumber}`),
};
