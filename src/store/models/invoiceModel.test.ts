import { InvoiceApi } from '@/api/InvoiceApi';
import { stringTable } from '@/i18n/stringTable';
import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import { createAppStore } from '@/store/createAppStore';

import { deferred, flush, httpError, ok } from './modelTestKit';

jest.mock('@/api/InvoiceApi', () => ({
  InvoiceApi: {
    getInvoicesByContractId: jest.fn(),
    getInvoicePDFByContractIdAndInvoiceNumber: jest.fn(),
  },
}));
const api = jest.mocked(InvoiceApi);

const pdf = { invoiceNumber: 'R-2024-01', invoicePdf: 'JVBERi0xLjQ=' };

beforeEach(() => {
  jest.clearAllMocks();
  resetAlertsForTests();
});

describe('getInvoicesByContractId', () => {
  it('stores the invoices of the answer', async () => {
    const store = createAppStore();
    const invoice = { id: 1, invoiceNumber: 'R-2024-01', value: 312.4, unsettledValue: -8 };
    api.getInvoicesByContractId.mockReturnValue(ok({ invoices: [invoice] }));
    await store.dispatch.invoiceModel.getInvoicesByContractId(3);
    expect(api.getInvoicesByContractId).toHaveBeenCalledWith(3);
    expect(store.getState().invoiceModel.invoices).toEqual([invoice]);
  });

  it('sets the error flag alone when it fails', async () => {
    const store = createAppStore();
    api.getInvoicesByContractId.mockRejectedValue(httpError(404, { message: 'x' }));
    await store.dispatch.invoiceModel.getInvoicesByContractId(3);
    await flush();
    expect(store.getState().invoiceModel).toMatchObject({ invoices: [], isServerError: true });
    expect(shownAlertsForTests()).toEqual([]);
  });
});

describe('getInvoicePDFByContractIdAndInvoiceNumber', () => {
  it('shows the spinner while the PDF loads, then holds it', async () => {
    const store = createAppStore();
    const answer = deferred<Awaited<ReturnType<typeof ok<typeof pdf>>>>();
    api.getInvoicePDFByContractIdAndInvoiceNumber.mockReturnValue(answer.promise);
    const call = store.dispatch.invoiceModel.getInvoicePDFByContractIdAndInvoiceNumber({
      id: 3,
      invoiceNumber: 'R-2024-01',
    });
    expect(store.getState().invoiceModel.loading).toBe(true);
    answer.resolve(await ok(pdf));
    await call;
    expect(api.getInvoicePDFByContractIdAndInvoiceNumber).toHaveBeenCalledWith(3, 'R-2024-01');
    expect(store.getState().invoiceModel).toMatchObject({ invoicePdf: pdf, loading: false });
  });

  it('failing: the invoice text shows, the spinner stops and the held PDF stays', async () => {
    const store = createAppStore();
    api.getInvoicePDFByContractIdAndInvoiceNumber.mockReturnValueOnce(ok(pdf));
    await store.dispatch.invoiceModel.getInvoicePDFByContractIdAndInvoiceNumber({
      id: 3,
      invoiceNumber: 'R-2024-01',
    });
    api.getInvoicePDFByContractIdAndInvoiceNumber.mockRejectedValueOnce(
      httpError(404, { message: 'x' }),
    );
    await store.dispatch.invoiceModel.getInvoicePDFByContractIdAndInvoiceNumber({
      id: 3,
      invoiceNumber: 'R-2024-02',
    });
    await flush();
    expect(shownAlertsForTests().map((a) => a.title)).toEqual([stringTable.t('ERR_INVOICE')]);
    expect(store.getState().invoiceModel).toMatchObject({
      invoicePdf: pdf,
      loading: false,
      isServerError: true,
    });
  });
});
