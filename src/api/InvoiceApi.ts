/*
 * Lists a contract's invoices and loads one invoice's PDF by its number; both reject when the
 * answer is unreadable.
 */
import { ApiClient } from './ApiClient';
import { apiPath, type Id } from './apiPath';

export const InvoiceApi = {
  getInvoicesByContractId: (id: Id) =>
    ApiClient.get(apiPath`/contracts/${id}/invoices`, {}, { answer: 'invoiceList' }),

  getInvoicePDFByContractIdAndInvoiceNumber: (id: Id, invoiceNumber: string) =>
    ApiClient.get(
      apiPath`/contracts/${id}/invoices/${invoiceNumber}`,
      {},
      { answer: 'invoicePdf' },
    ),
};
