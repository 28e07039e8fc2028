import { InvoiceApi } from '@/api';
import { stringTable } from '@/i18n/stringTable';
import { triggerErrorMessage } from '@/utils/errorHandling';

import type { EffectsBuilder } from '../createModel';
import { isAwaiting, type LatestRequests } from '../latestRequests';
import type { RootState } from '../types';
import { failedResponse } from './failure';
import { type ContractId, type InvoiceState, invoicesKey, invoicePdfKey } from './invoiceModel';
export const invoiceEffects = ((dispatch, getState) => ({
  async getInvoicesByContractId(
    contractId: ContractId,
    _rootState: RootState,
    requests: LatestRequests<InvoiceState>,
  ): Promise<void> {
    dispatch.invoiceModel.setError(false);
    const request = requests.start('invoices', invoicesKey(contractId));
    try {
      const { data } = await InvoiceApi.getInvoicesByContractId(contractId);
      request.keep({ invoices: Array.isArray(data?.invoices) ? data.invoices : [] });
    } catch {
      // A failure is no empty history: the rows held for this contract stay its answer; without
      // them the screen says that the load failed.
      if (request.fail()) dispatch.invoiceModel.setError(true);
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
})) satisfies EffectsBuilder;
