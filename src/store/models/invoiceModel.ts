import type { Invoice, InvoicePdf } from '@/api/types/billing';

import { createModel } from '../createModel';
import type { invoiceEffects } from './invoiceEffects';
import { type AnsweredFor, noAnswers, type RequestKey } from '../latestRequests';

export type ContractId = number | string;

export type InvoiceState = {
  /**
   * The invoices of the latest request; empty after a contract switch. A failed load leaves the
   * list alone: one held for the same contract stays its answer (`loadFailed` tells the rest).
   */
  invoices: Invoice[];
  /** The PDF of the invoice last opened; never saved on the device. */
  invoicePdf: InvoicePdf | null;
  /** True while the latest invoice PDF request is out. */
  loading: boolean;
  /** Which request `invoices` (`invoicesKey`) and `invoicePdf` (`invoicePdfKey`) answer. */
  answeredFor: AnsweredFor<'invoices' | 'invoicePdf'>;
  isServerError: boolean;
};

export const initialState: InvoiceState = {
  invoices: [],
  invoicePdf: null,
  loading: false,
  answeredFor: noAnswers('invoices', 'invoicePdf'),
  isServerError: false,
};

/** The request an invoice list belongs to: its contract. */
export function invoicesKey(contractId: ContractId): RequestKey {
  return [contractId];
}

/** The request an invoice's PDF belongs to: its contract and invoice number. */
export function invoicePdfKey(contractId: ContractId, invoiceNumber: string): RequestKey {
  return [contractId, invoiceNumber];
}

export const invoiceModel = createModel<InvoiceState>()<typeof invoiceEffects>({
  state: initialState,
  sharedLoads: { getInvoicesByContractId: (contractId) => contractId },
});
