import { InvoiceApi } from '@/api';
import type { Invoice, InvoicePdf } from '@/api/types/billing';
import { stringTable } from '@/i18n/stringTable';
import { triggerErrorMessage } from '@/utils/errorHandling';

import { createModel } from '../createModel';
import type { RootState } from '../types';
import { failedResponse } from './failure';

export type InvoiceState = {
  /** The invoices of the contract last asked for. */
  invoices: Invoice[];
  /** The PDF of the invoice last opened. */
  invoicePdf: InvoicePdf | null;
  /** True while an invoice PDF is being fetched. */
  loading: boolean;
  isServerError: boolean;
};

export const initialState: InvoiceState = {
  invoices: [],
  invoicePdf: null,
  loading: false,
  isServerError: false,
};

export const invoiceModel = createModel<InvoiceState>()({
  state: initialState,
  effects: (dispatch) => ({
    async getInvoicesByContractId(
      contractId: number | string,
      _rootState: RootState,
    ): Promise<void> {
      dispatch.invoiceModel.setError(false);
      try {
        const { data } = await InvoiceApi.getInvoicesByContractId(contractId);
        dispatch.invoiceModel.setState({ invoices: data?.invoices ?? [] });
      } catch {
        dispatch.invoiceModel.setError(true);
      }
    },

    async getInvoicePDFByContractIdAndInvoiceNumber(
      { id, invoiceNumber }: { id: number | string; invoiceNumber: string },
      _rootState: RootState,
    ): Promise<void> {
      dispatch.invoiceModel.setState({ loading: true });
      try {
        const { data } = await InvoiceApi.getInvoicePDFByContractIdAndInvoiceNumber(
          id,
          invoiceNumber,
        );
        dispatch.invoiceModel.setState({ invoicePdf: data, loading: false });
      } catch (error) {
        dispatch.invoiceModel.setState({ loading: false });
        triggerErrorMessage(
          'invoiceModel - getInvoicePDFByContractIdAndInvoiceNumber error',
          failedResponse(error),
          undefined,
          stringTable.t('ERR_INVOICE'),
          dispatch.invoiceModel,
        );
      }
    },
  }),
  sharedLoads: { getInvoicesByContractId: (contractId) => contractId },
});
