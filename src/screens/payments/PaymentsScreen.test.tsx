/*
 * Drives the whole payments screen, and then its two row components alone, through what a customer
 * sees and what reaches the server and the trackers. Each screen test mounts through `showScreen`,
 * which hands back the store and the list of sent requests; by the time it resolves, the unheld
 * loads have been answered. An `override` replaces the answer for chosen paths, and a `deferred`
 * promise inside one keeps an answer back, so that the state in between can be checked before
 * `act(flush)` lets the result through. Timers are faked while promises stay real, so toast time
 * moves just when a test advances it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Invoice } from '@/api/types/billing';
import { colors } from '@/components/theme/colors';
import { stringTable } from '@/i18n/stringTable';
import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import { analyticsCallsForTests, resetAnalyticsForTests } from '@/platform/analytics.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { flush, requestLines } from '@/screens/home/homeTestKit';
import { StoreProvider } from '@/store';
import { switchActiveContract } from '@/store/models/contractModel';
import { deferred, freshStore } from '@/store/models/modelTestKit';
import { AdjustEventTokens, FirebaseEventTokens } from '@/utils/analytics';
import { sampleInvoicePdf, sampleInvoices } from '@e2e/fixtures/billing';
import { DYNAMIC_CONTRACT_ID, dynamicContract, FLAT_CONTRACT_ID } from '@e2e/fixtures/contracts';
import { customerData } from '@e2e/server/sampleCustomer';
import { createSampleState } from '@e2e/server/state';

import { PaymentEntryRow } from './PaymentEntryRow';
import { PaymentsScreen } from './PaymentsScreen';
import { currentRoute, showScreen } from './paymentsTestKit';
import { RenderInvoiceItem } from './RenderInvoiceItem';

/**
 * Keeps the order in which the events were recorded, which the visit test compares exactly.
 */
const tokens = () => attributionEventsForTests().map((e) => e.token);
/**
 * `getByTestId` throws when the element is missing, so a press also proves that its target is on
 * screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The list request ends in `/invoices` and does not match; a path such as
 * `/invoices/RE-2026-001204` does, so what remains is the PDF fetches.
 */
const pdfRequests = (sent: Parameters<typeof requestLines>[0]) =>
  requestLines(sent).filter((line) => /\/invoices\/RE-/.test(line));

beforeEach(() => {
  // Animations and the toast's timer wait for the test; promises and the client run on.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Some tests compare the complete list of alerts or events, so records left from an earlier test
  // would fail them.
  resetAlertsForTests();
  resetAnalyticsForTests();
  resetAttributionForTests();
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('PaymentsScreen', () => {
  // The third column says whether the invoices tab is the one expected; the other tab's list must
  // then be absent. A missing `params` object has to behave like `activeBtn: 0`.
  it.each([
    ['activeBtn 1 opens the invoices tab and counts its visit', { activeBtn: 1 }, true],
    ['activeBtn 0 leaves the payments tab', { activeBtn: 0 }, false],
    ['no parameters leave the payments tab', undefined, false],
  ])('%s', async (_case, params, invoices) => {
    await showScreen(PaymentsScreen, { params });
    expect(screen.queryByTestId('PaymentInvoiceList') !== null).toBe(invoices);
    expect(screen.queryByTestId('PaymentHistoryList') !== null).toBe(!invoices);
    // An exact, ordered list: the screen's visit comes first and the invoices tab's second. It
    // breaks if the screen's tracking moves from its layout effect to an ordinary one, because
    // children's effects run before their parent's.
    expect(tokens()).toEqual([
      AdjustEventTokens.Visited_Payments_Screen,
      ...(invoices ? [AdjustEventTokens.Visited_Invoice_Screen] : []),
    ]);
    expect(analyticsCallsForTests()).toEqual([
      expect.objectContaining({ name: FirebaseEventTokens.App_06a_Visited_Payments_Screen }),
    ]);
  });

  it("loads the active contract's three lists, and the new one's after a switch, never showing the old rows", async () => {
    const { store, sent } = await showScreen(PaymentsScreen, {
      contracts: [dynamicContract],
      params: { activeBtn: 1 },
    });
    // The three paths `callRequiredApis` should request for one contract. They are matched with
    // `arrayContaining`, so their order and other requests sent meanwhile don't matter.
    const lists = (id: number) =>
      ['invoices', 'payments', 'monthly-payment'].map((list) => `GET /contracts/${id}/${list}`);
    expect(requestLines(sent)).toEqual(expect.arrayContaining(lists(DYNAMIC_CONTRACT_ID)));
    expect(screen.getByTestId('InvoiceItem-RE-2026-000871')).toBeTruthy();

    // Emptied in place, because later requests are recorded in this same array; what is checked
    // after the switch is then the new contract's traffic alone.
    sent.length = 0;
    const flat = { ...dynamicContract, id: FLAT_CONTRACT_ID, productCode: 'basisProdukt' };
    act(() => switchActiveContract(store.dispatch, dynamicContract, flat));
    // Checked before any answer can arrive: the old contract's row has to go with the switch
    // itself, not when the new list lands.
    expect(screen.queryByTestId('InvoiceItem-RE-2026-000871')).toBeNull();
    await act(flush);
    expect(requestLines(sent)).toEqual(expect.arrayContaining(lists(FLAT_CONTRACT_ID)));
    expect(screen.getByTestId('InvoiceItem-RE-2026-001204')).toBeTruthy();
    expect(screen.queryByTestId('InvoiceItem-RE-2026-000871')).toBeNull();
  });

  it('shows the empty states only once both the invoices and the payments have loaded', async () => {
    // Both lists are empty for the contract, so the empty texts depend purely on when the answers
    // arrive.
    const state = createSampleState();
    customerData(state).invoices[FLAT_CONTRACT_ID] = [];
    customerData(state).payments[FLAT_CONTRACT_ID] = [];
    const held = deferred<void>();
    await showScreen(PaymentsScreen, {
      state,
      // Returning undefined leaves a request to the sample server, so the invoices load at once
      // while the payments wait for `held`.
      override: ({ pathname }) =>
        pathname.endsWith(`${FLAT_CONTRACT_ID}/payments`)
          ? held.promise.then(() => ({ status: 200, data: '{"rows":[]}' }))
          : undefined,
    });
    expect(screen.getByTestId('PaymentHistorySkeleton')).toBeTruthy();
    press('ToggleGraphBtnID-Invoices');
    // The invoices are known to be empty by now, yet the text must wait for the payments too.
    expect(screen.queryByTestId('NoInvoices')).toBeNull();
    held.resolve();
    await act(flush);
    expect(screen.getByText('No invoices here...yet!')).toBeTruthy();
    press('ToggleGraphBtnID-Payments');
    expect(screen.getByText('No payments here...yet!')).toBeTruthy();
  });

  it('a failed reload keeps the invoices shown', async () => {
    // Read by the override at each request: the first load succeeds, and the flag is raised before
    // the refresh so that just the reload gets the 500.
    let failing = false;
    await showScreen(PaymentsScreen, {
      params: { activeBtn: 1 },
      override: ({ pathname }) =>
        failing && pathname.endsWith(`${FLAT_CONTRACT_ID}/invoices`)
          ? { status: 500, data: '{"statusCode":500}' }
          : undefined,
    });
    expect(screen.getByTestId('InvoiceItem-RE-2026-001204')).toBeTruthy();
    failing = true;
    // Stands in for pulling the list down, which runs the screen's `onRefresh` and so all three
    // loads again.
    fireEvent(screen.getByTestId('PaymentInvoiceList'), 'refresh');
    await act(flush);
    expect(screen.getByTestId('InvoiceItem-RE-2026-001204')).toBeTruthy();
    expect(screen.queryByTestId('NoInvoices')).toBeNull();
  });

  it.each([
    [
      'invoice',
      1,
      'invoices',
      'InvoicesLoadFailed',
      'No invoices here...yet!',
      'InvoiceItem-RE-2026-001204',
    ],
    ['payment', 0, 'payments', 'PaymentsLoadFailed', 'No payments here...yet!', 'PaymentEntry'],
  ] as const)(
    'a first failed %s load says so, and no empty history; "Try again" loads them, busy meanwhile',
    async (_kind, activeBtn, list, failedId, emptyText, rowId) => {
      const state = createSampleState();
      const data = customerData(state);
      // The two endpoints wrap their rows differently, under `invoices` and under `rows`, so the
      // late answer has to be built to match.
      const body =
        list === 'invoices'
          ? { invoices: data.invoices[FLAT_CONTRACT_ID] }
          : { rows: data.payments[FLAT_CONTRACT_ID] };
      let failing = true;
      // Holds back the second answer; without it the retry would finish within one flush and the
      // busy button could not be seen.
      const retry = deferred<void>();
      await showScreen(PaymentsScreen, {
        state,
        params: { activeBtn },
        override: ({ pathname }) => {
          // Just the list under test fails; the other requests are answered as usual.
          if (!pathname.endsWith(`${FLAT_CONTRACT_ID}/${list}`)) return undefined;
          if (failing) return { status: 500, data: '{"statusCode":500}' };
          return retry.promise.then(() => ({ status: 200, data: JSON.stringify(body) }));
        },
      });
      const failed = screen.getByTestId(failedId);
      // `exact: false` because the element also contains the retry button, so the sentence is only
      // part of its text.
      expect(failed).toHaveTextContent(`Your ${list} could not be loaded.`, { exact: false });
      expect(screen.queryByText(emptyText)).toBeNull();
      failing = false;
      fireEvent.press(within(failed).getByTestId('LoadFailedRetryBtn'));
      await act(flush);
      // Looked up again after the flush, so the check is made on the current tree: the failure
      // message stays while its button reports busy.
      expect(within(screen.getByTestId(failedId)).getByTestId('LoadFailedRetryBtn')).toBeBusy();
      retry.resolve();
      await act(flush);
      expect(screen.getAllByTestId(rowId).length).toBeGreaterThan(0);
      expect(screen.queryByTestId(failedId)).toBeNull();
    },
  );

  it('a tap fetches an invoice once: the held PDF opens without a request, another invoice sends one', async () => {
    const { sent } = await showScreen(PaymentsScreen, { params: { activeBtn: 1 } });
    press('InvoiceItem-RE-2026-001204');
    await act(flush);
    // The exact list shows that one tap sent one request, for the tapped invoice under the active
    // contract.
    expect(pdfRequests(sent)).toEqual([
      `GET /contracts/${FLAT_CONTRACT_ID}/invoices/RE-2026-001204`,
    ]);
    expect(screen.getByTestId('ModalPDFViewShare')).toBeTruthy();
    press('ModalPDFViewClose');
    expect(screen.queryByTestId('ModalPDFViewDocument')).toBeNull();

    // Closing the viewer leaves the PDF in the store. The second tap finds it under the same
    // contract and invoice number, so the count stays at 1.
    press('InvoiceItem-RE-2026-001204');
    await act(flush);
    expect(pdfRequests(sent)).toHaveLength(1);
    expect(screen.getByTestId('ModalPDFViewDocument')).toBeTruthy();
    press('ModalPDFViewClose');

    // Another invoice number makes another key, so the held PDF doesn't count as an answer and a
    // second request goes out.
    press('InvoiceItem-RE-2025-002233');
    await act(flush);
    expect(pdfRequests(sent)).toHaveLength(2);
    const second = sampleInvoices[FLAT_CONTRACT_ID].find(
      (i) => i.invoiceNumber === 'RE-2025-002233',
    );
    // The document's source is readable through its accessibility hint, which proves that the
    // viewer shows the second invoice and not the one held before.
    expect(screen.getByTestId('ModalPDFViewDocument').props.accessibilityHint).toBe(
      sampleInvoicePdf(second as Invoice),
    );
  });

  it('a failed fetch shows the invoice error, stops the spinner and keeps the viewer closed', async () => {
    // Keeps the 404 back until the spinner has been seen; it is released afterwards to check that
    // the spinner stops.
    const answer = deferred<void>();
    await showScreen(PaymentsScreen, {
      params: { activeBtn: 1 },
      override: ({ pathname }) =>
        pathname.includes('/invoices/RE-')
          ? answer.promise.then(() => ({ status: 404, data: '{"statusCode":404}' }))
          : undefined,
    });
    press('InvoiceItem-RE-2026-001204');
    expect(screen.getByTestId('InvoiceSpinner')).toBeTruthy();
    answer.resolve();
    await act(flush);
    expect(shownAlertsForTests().map((a) => a.title)).toEqual([stringTable.t('ERR_INVOICE')]);
    expect(screen.queryByTestId('InvoiceSpinner')).toBeNull();
    expect(screen.queryByTestId('ModalPDFViewDocument')).toBeNull();
  });

  // The same screen serves both routes; the `account` parameter is what sends the edit button to
  // the More tab's form.
  it.each([
    ['the home tab', 'PaymentsScreen', undefined, 'EditPaymentMethodScreen'],
    ['the More tab', 'AccountPaymentsScreen', { account: true }, 'AccountEditPaymentMethodScreen'],
  ])('from %s "Edit Payment Method" opens its own form', async (_tab, route, params, form) => {
    await showScreen(PaymentsScreen, { route, params });
    press('EditPaymentMethodBtnId');
    expect(currentRoute().name).toBe(form);
  });

  it('"Changes Saved" shows for five seconds after a payment-method change, also when the customer leaves', async () => {
    const { store } = await showScreen(PaymentsScreen);
    // The flag is set directly, as no form is needed to start the toast.
    act(() => store.dispatch.billingModel.setState({ changesSaved: true }));
    expect(screen.getByText('Changes Saved')).toBeTruthy();
    // Leaving must not cut the five seconds short: 4900 ms after going back the flag still stands,
    // and at 4900 + 100 = 5000 ms it falls.
    press('HeaderBackBtn');
    act(() => jest.advanceTimersByTime(4900));
    expect(store.getState().billingModel.changesSaved).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(store.getState().billingModel.changesSaved).toBe(false);
  });
});

describe('the rows', () => {
  // `RenderInvoiceItem` reads the loading flag through `useSelector`, so a row rendered alone
  // still needs a store around it.
  const inStore = (ui: React.ReactElement) =>
    render(<StoreProvider value={freshStore()}>{ui}</StoreProvider>);

  // Zero takes the colour of a positive amount, so only the negative row is black. The last row
  // shows that an amount may also arrive as text: "12.40" becomes 12,40 €.
  it.each([
    [-20, '-20,00 €', colors.BLACK],
    [35.5, '35,50 €', colors.KAVRIN_BRIGHT_TEAL],
    [0, '0,00 €', colors.KAVRIN_BRIGHT_TEAL],
    ['12.40', '12,40 €', colors.KAVRIN_BRIGHT_TEAL],
  ])('a payment of %p shows %s', (amount, shown, color) => {
    inStore(
      <PaymentEntryRow entry={{ bookedAt: '2026-12-15T09:00:00', amount, description: 'x' }} />,
    );
    const text = screen.getByTestId('PaymentEntryAmount');
    expect(text.props.children).toBe(shown);
    expect(text.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color })]));
    expect(screen.getByText('15.12.2026')).toBeTruthy();
  });

  // Unlike a payment, an open balance carries a plus sign, even at zero; an absent one is treated
  // as 0.
  it.each([
    [0, '+0,00 €', colors.DARK_BLUE],
    [-12.4, '-12,40 €', colors.SYSTEM_ERROR_RED],
    [undefined, '+0,00 €', colors.DARK_BLUE],
  ])('an invoice with an open balance of %p shows %s', (unsettledValue, shown, color) => {
    const invoice: Invoice = { id: 1, invoiceNumber: 'R-1', unsettledValue };
    inStore(<RenderInvoiceItem item={invoice} onPress={() => undefined} />);
    const footer = screen.getByTestId('InvoiceUnsettled');
    expect(footer.props.children).toBe(shown);
    expect(footer.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color })]),
    );
    // absent figures count as 0
    expect(within(screen.getByTestId('InvoiceItem-R-1')).getByText('0,00 kWh')).toBeTruthy();
    // The two matches are the total costs and the total paid. The footer's text starts with a
    // sign, so it is not an exact match and isn't counted.
    expect(screen.getAllByText('0,00 €')).toHaveLength(2);
  });
});
