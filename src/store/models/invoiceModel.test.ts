/*
 * Checks which answer the invoice model holds when loads overlap, fail or are followed by a
 * contract switch, for the invoice list and for a single invoice's PDF. The API is mocked while
 * the store, the request bookkeeping and the alert path run for real. Deferred promises hold an
 * answer back so that a test can choose the order in which requests end. What is held is read
 * through `answerFor` with a request key, which gives undefined when the state answers some other
 * request.
 */
import { InvoiceApi } from '@/api/InvoiceApi';
import type { Invoice } from '@/api/types/billing';
import { stringTable } from '@/i18n/stringTable';
import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import { createAppStore } from '@/store/createAppStore';

import { answerFor } from '../latestRequests';
import { loadFailed } from '../loadOutcomes';
import { switchActiveContract } from './contractModel';
import { invoicePdfKey, invoicesKey } from './invoiceModel';
import { deferred, flush, httpError, ok } from './modelTestKit';

// Jest hoists this call above the imports, so the store is built on the mocked API although
// `InvoiceApi` is imported first.
jest.mock('@/api/InvoiceApi', () => ({
  InvoiceApi: {
    getInvoicesByContractId: jest.fn(),
    getInvoicePDFByContractIdAndInvoiceNumber: jest.fn(),
  },
}));
const api = jest.mocked(InvoiceApi);

/**
 * The settled response that `ok` yields. A deferred is typed with it, which is why the tests pass
 * `await ok(...)` to `resolve` and not the promise.
 */
type Answer<T> = Awaited<ReturnType<typeof ok<T>>>;
const pdfOf = (invoiceNumber: string) => ({
  invoiceNumber,
  invoicePdf: `JVBERi0-${invoiceNumber}`,
});
const invoice = (id: number, invoiceNumber: string): Invoice => ({ id, invoiceNumber, value: 10 });

/** A store whose active contract is 3, with contract 4 beside it. */
function storeOnContract3() {
  const store = createAppStore();
  store.dispatch.contractModel.setState({
    contracts: [{ id: 3 }, { id: 4 }],
    activeContract: { id: 3 },
  } as never);
  return store;
}

/**
 * Tells whether a screen for this contract should show a failure, which is not the same as the raw
 * `isServerError` flag: a list still held for the contract outweighs it.
 */
const failedFor = (store: ReturnType<typeof createAppStore>, contractId: number) =>
  loadFailed(store.getState(), 'invoiceModel', 'invoices', invoicesKey(contractId));

beforeEach(() => {
  // Clears the recorded calls but not the return values set by `mockReturnValue`, so each test
  // scripts its own answers.
  jest.clearAllMocks();
  resetAlertsForTests();
});

describe('getInvoicesByContractId', () => {
  it("stores the active contract's invoices", async () => {
    const store = storeOnContract3();
    api.getInvoicesByContractId.mockReturnValue(ok({ invoices: [invoice(1, 'R-1')] }));
    await store.dispatch.invoiceModel.getInvoicesByContractId(3);
    expect(api.getInvoicesByContractId).toHaveBeenCalledWith(3);
    expect(store.getState().invoiceModel.invoices).toEqual([invoice(1, 'R-1')]);
  });

  it('drops an answer that arrives after a switch to another contract', async () => {
    const store = storeOnContract3();
    const answer = deferred<Answer<{ invoices: Invoice[] }>>();
    api.getInvoicesByContractId.mockReturnValue(answer.promise);
    const call = store.dispatch.invoiceModel.getInvoicesByContractId(3);
    // The switch happens while the request for contract 3 is still out; its answer must not fill
    // the list that the switch has emptied.
    switchActiveContract(store.dispatch, { id: 3 }, { id: 4 });
    answer.resolve(await ok({ invoices: [invoice(1, 'R-1')] }));
    await call;
    expect(store.getState().invoiceModel.invoices).toEqual([]);
  });

  it("keeps the latest contract's answer, marked with its contract, when an earlier one answers last", async () => {
    const store = storeOnContract3();
    const first = deferred<Answer<{ invoices: Invoice[] }>>();
    api.getInvoicesByContractId
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(ok({ invoices: [invoice(2, 'R-2')] }));
    // Not awaited: the request for contract 3 stays open while the one for contract 4 starts and
    // ends, then answers last with R-1.
    const earlier = store.dispatch.invoiceModel.getInvoicesByContractId(3);
    await store.dispatch.invoiceModel.getInvoicesByContractId(4);
    first.resolve(await ok({ invoices: [invoice(1, 'R-1')] }));
    await earlier;
    const held = store.getState().invoiceModel;
    expect(held.invoices).toEqual([invoice(2, 'R-2')]);
    // The load ran with the number 4 and is looked up with the string '4': both forms of an id
    // make the same key.
    expect(answerFor(held, 'invoices', invoicesKey('4'))).toEqual([invoice(2, 'R-2')]);
    expect(answerFor(held, 'invoices', invoicesKey(3))).toBeUndefined();
  });

  it('failing keeps the list held for the same contract, marks the failure, and alerts nothing', async () => {
    const store = storeOnContract3();
    api.getInvoicesByContractId
      .mockReturnValueOnce(ok({ invoices: [invoice(1, 'R-1')] }))
      .mockRejectedValueOnce(httpError(500, { message: 'x' }));
    await store.dispatch.invoiceModel.getInvoicesByContractId(3);
    await store.dispatch.invoiceModel.getInvoicesByContractId(3);
    await flush();
    const held = store.getState().invoiceModel;
    expect(answerFor(held, 'invoices', invoicesKey(3))).toEqual([invoice(1, 'R-1')]);
    // The flag records the failed second load even though the rows of the first are still held.
    expect(held.isServerError).toBe(true);
    // The held list is the contract's answer still: the screen draws it, not the failure.
    expect(failedFor(store, 3)).toBe(false);
    expect(shownAlertsForTests()).toEqual([]);
  });

  it("failing after another contract's list holds none of it, and a later answer clears the failure", async () => {
    const store = storeOnContract3();
    api.getInvoicesByContractId
      .mockReturnValueOnce(ok({ invoices: [invoice(2, 'R-2')] }))
      .mockRejectedValueOnce(httpError(404, { message: 'x' }))
      .mockReturnValueOnce(ok({ invoices: [] }));
    // Contract 4's list is loaded first, so when contract 3 fails the state holds rows, but none
    // that answer contract 3. That is the difference from the test above, where the held rows
    // belong to the contract that failed.
    await store.dispatch.invoiceModel.getInvoicesByContractId(4);
    await store.dispatch.invoiceModel.getInvoicesByContractId(3);
    expect(answerFor(store.getState().invoiceModel, 'invoices', invoicesKey(3))).toBeUndefined();
    expect(failedFor(store, 3)).toBe(true);
    expect(failedFor(store, 4)).toBe(false);
    // A switch clears the list, and with it the failure: the new contract loads its own.
    switchActiveContract(store.dispatch, { id: 3 }, { id: 4 });
    expect(failedFor(store, 3)).toBe(false);
    await store.dispatch.invoiceModel.getInvoicesByContractId(3);
    // An empty list is a real answer, unlike the undefined seen after the failure: the contract
    // has no invoices, and nothing failed.
    expect(answerFor(store.getState().invoiceModel, 'invoices', invoicesKey(3))).toEqual([]);
    expect(failedFor(store, 3)).toBe(false);
  });
});

describe('getInvoicePDFByContractIdAndInvoiceNumber', () => {
  const fetchPdf = (store: ReturnType<typeof createAppStore>, invoiceNumber: string, id = 3) =>
    store.dispatch.invoiceModel.getInvoicePDFByContractIdAndInvoiceNumber({ id, invoiceNumber });

  it('shows the spinner while the PDF loads, then holds it for its contract and invoice', async () => {
    const store = storeOnContract3();
    const answer = deferred<Answer<ReturnType<typeof pdfOf>>>();
    api.getInvoicePDFByContractIdAndInvoiceNumber.mockReturnValue(answer.promise);
    const call = fetchPdf(store, 'R-1');
    // Checked without awaiting the call, because the effect sets `loading` before its first await.
    expect(store.getState().invoiceModel.loading).toBe(true);
    answer.resolve(await ok(pdfOf('R-1')));
    await expect(call).resolves.toBe(true);
    expect(api.getInvoicePDFByContractIdAndInvoiceNumber).toHaveBeenCalledWith(3, 'R-1');
    expect(store.getState().invoiceModel).toMatchObject({
      invoicePdf: pdfOf('R-1'),
      loading: false,
    });
  });

  it("drops an earlier tap's answer: the last tapped invoice is held, the spinner runs until it ends", async () => {
    const store = storeOnContract3();
    const first = deferred<Answer<ReturnType<typeof pdfOf>>>();
    const second = deferred<Answer<ReturnType<typeof pdfOf>>>();
    api.getInvoicePDFByContractIdAndInvoiceNumber
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const earlier = fetchPdf(store, 'R-1');
    const later = fetchPdf(store, 'R-2');
    first.resolve(await ok(pdfOf('R-1')));
    // False tells the caller of the first tap that its PDF is not the one held, so it has nothing
    // to open.
    await expect(earlier).resolves.toBe(false);
    // `keep` writes its fields together or not at all: the dropped R-1 answer stores no PDF, and
    // its `loading: false` is dropped with it, so the spinner goes on for R-2.
    expect(store.getState().invoiceModel).toMatchObject({ invoicePdf: null, loading: true });
    second.resolve(await ok(pdfOf('R-2')));
    await expect(later).resolves.toBe(true);
    expect(store.getState().invoiceModel.invoicePdf?.invoiceNumber).toBe('R-2');
    expect(store.getState().invoiceModel.loading).toBe(false);
  });

  // Each row gives the rejection and the alert titles expected from it. A null error stands for a
  // successful response without a PDF, which the effect turns into a failure itself. The 401 row
  // expects no alert, yet the spinner stops and the error flag is set as in the other rows.
  it.each([
    ['a 404', httpError(404, { statusCode: 404, message: 'x' }), [stringTable.t('ERR_INVOICE')]],
    ['an answer without a document', null, [stringTable.t('ERR_INVOICE')]],
    ['an expired session', httpError(401, {}), []],
  ])('failing with %s stops the spinner and keeps the held PDF', async (_case, error, titles) => {
    const store = storeOnContract3();
    api.getInvoicePDFByContractIdAndInvoiceNumber.mockReturnValueOnce(ok(pdfOf('R-1')));
    // R-1 is loaded first so that the failure of R-2 has a held PDF it could wrongly clear.
    await fetchPdf(store, 'R-1');
    if (error) api.getInvoicePDFByContractIdAndInvoiceNumber.mockRejectedValueOnce(error);
    else api.getInvoicePDFByContractIdAndInvoiceNumber.mockReturnValueOnce(ok({}) as never);
    await expect(fetchPdf(store, 'R-2')).resolves.toBe(false);
    // The alert waits for a connection check, so it may not be recorded yet when the effect has
    // returned false.
    await flush();
    expect(shownAlertsForTests().map((a) => a.title)).toEqual(titles);
    expect(store.getState().invoiceModel).toMatchObject({
      invoicePdf: pdfOf('R-1'),
      loading: false,
      isServerError: true,
    });
  });

  it('a held PDF answers only its own contract and invoice', async () => {
    const store = storeOnContract3();
    api.getInvoicePDFByContractIdAndInvoiceNumber.mockReturnValue(ok(pdfOf('R-1')));
    await fetchPdf(store, 'R-1');
    const held = store.getState().invoiceModel;
    // Both parts of the key have to match: '3' with R-1 finds the PDF, while contract 4 with R-1
    // and contract 3 with R-2 find nothing.
    expect(answerFor(held, 'invoicePdf', invoicePdfKey('3', 'R-1'))).toEqual(pdfOf('R-1'));
    expect(answerFor(held, 'invoicePdf', invoicePdfKey(4, 'R-1'))).toBeUndefined();
    expect(answerFor(held, 'invoicePdf', invoicePdfKey(3, 'R-2'))).toBeUndefined();
  });
});
