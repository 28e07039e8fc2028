import { InvoiceApi } from '@/api';
import type { Invoice, InvoicePdf } from '@/api/types/billing';
import { stringTable } from '@/i18n/stringTable';
import { triggerErrorMessage } from '@/utils/errorHandling';

import { createModel } from '../createModel';
import {
  answerFor,
  type AnsweredFor,
  isAwaiting,
  type LatestRequests,
  noAnswers,
  type RequestKey,
} from '../latestRequests';
import type { RootState } from '../types';
import { failedResponse } from './failure';

type ContractId = number | string;

export type InvoiceState = {
  /**
   * The invoices of the latest request; empty after a contract switch. A failed load keeps the
   * list it held for the same contract, else holds none.
   */
  invoices: Invoice[];
  /** True when the latest invoice load failed; `invoices` then holds what was shown before. */
  invoicesLoadFailed: boolean;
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
  invoicesLoadFailed: false,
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

export const invoiceModel = createModel<InvoiceState>()({
  state: initialState,
  effects: (dispatch, getState) => ({
    async getInvoicesByContractId(
      contractId: ContractId,
      _rootState: RootState,
      requests: LatestRequests<InvoiceState>,
    ): Promise<void> {
      dispatch.invoiceModel.setError(false);
      const request = requests.start('invoices', invoicesKey(contractId));
      try {
        const { data } = await InvoiceApi.getInvoicesByContractId(contractId);
        request.keep({
          invoices: Array.isArray(data?.invoices) ? data.invoices : [],
          invoicesLoadFailed: false,
        });
      } catch {
        // A failure is no empty history: the rows held for this contract stay; rows of another
        // contract are none of this one's.
        const held = answerFor(getState().invoiceModel, 'invoices', invoicesKey(contractId));
        if (request.keep({ invoices: held ?? [], invoicesLoadFailed: true })) {
          dispatch.invoiceModel.setError(true);
        }
      }
    },

    /**
     * True once the PDF of this invoice is held. A tap on another invoice meanwhile drops this
     * answer (the viewer shows the last tapped invoice); the spinner runs until the latest
     * request has ended.
     */
    async getInvoicePDFByContractIdAndInvoiceNumber(
      { id, invoiceNumber }: { id: ContractId; invoiceNumber: string },
      _rootState: RootState,
      requests: LatestRequests<InvoiceState>,
    ): Promise<boolean> {
      dispatch.invoiceModel.setError(false);
      const key = invoicePdfKey(id, invoiceNumber);
      const request = requests.start('invoicePdf', key);
      dispatch.invoiceModel.setState({ loading: true });
      try {
        const { data } = await InvoiceApi.getInvoicePDFByContractIdAndInvoiceNumber(
          id,
          invoiceNumber,
        );
        if (typeof data?.invoicePdf !== 'string' || data.invoicePdf === '') {
          throw new Error('The answer holds no PDF');
        }
        return request.keep({
          invoicePdf: { invoiceNumber, invoicePdf: data.invoicePdf },
          loading: false,
        });
      } catch (error) {
        // A later request is out: its own end stops the spinner and speaks of its failure.
        if (!isAwaiting(getState(), 'invoiceModel', 'invoicePdf', key)) return false;
        dispatch.invoiceModel.setState({ loading: false });
        triggerErrorMessage(
          'invoiceModel - getInvoicePDFByContractIdAndInvoiceNumber error',
          failedResponse(error),
          undefined,
          stringTable.t('ERR_INVOICE'),
          dispatch.invoiceModel,
        );
        return false;
      }
    },
  }),
  sharedLoads: { getInvoicesByContractId: (contractId) => contractId },
});
