/*
 * Runs both credit flows through the rendered wallet, from the button there to the result screen
 * and back. Requests are answered by a sample API, which a test can override for single calls, and
 * the platform fakes record alerts, events, chat calls and copied texts. A typical test opens a
 * form, types, presses through the dialog, then compares the requests sent, the route reached and
 * the balance shown. Time is faked, so delays pass only when a test advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import { analyticsCallsForTests, resetAnalyticsForTests } from '@/platform/analytics.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { chatCallsForTests, resetChatForTests } from '@/platform/chat.fake';
import { copiedTextsForTests, resetClipboardForTests } from '@/platform/clipboard.fake';
import type { Override } from '@/screens/home/homeTestKit';
import { settings } from '@/utils/settings';
import { StoreLinks } from '@/utils/storeLinks';
import { SAMPLE_CUSTOMER_ID } from '@e2e/fixtures/users';

import {
  answerFromSampleApi,
  currentRoute,
  customerStore,
  flush,
  navigationRef,
  press,
  renderWallet,
  requestLines,
  withFakeTimers,
} from '../walletTestKit';

/**
 * Written as requestLines gives them, so that a test can compare the order of calls as well as
 * their number.
 */
const WITHDRAW = `POST /users/${SAMPLE_CUSTOMER_ID}/withdraw-credits`;
const TRANSACTIONS = `GET /users/${SAMPLE_CUSTOMER_ID}/account-transactions`;
const INPUT = 'CreditInvoiceAmountInput';

/**
 * What differs between the two flows as seen from the wallet: the test id of the button that opens
 * the form, the route name it leads to, and the test id of the balance text.
 */
type Flow = {
  open: string;
  screen: string;
  balanceId: string;
};
const INVOICE: Flow = {
  open: 'CreditToInvoiceBtn',
  screen: 'CreditInvoiceScreen',
  balanceId: 'CurrentInvoiceCreditsAmount',
};
const STORE: Flow = {
  open: 'SpendInStoreBtn',
  screen: 'CreditToStoreScreen',
  balanceId: 'CurrentMarketPlaceCreditsAmount',
};

/** The wallet (invoice credit 100, store credit 50), then the flow's form. */
async function openForm(flow: Flow, override?: Override) {
  // The API has to answer before the wallet renders, because the balances are loaded from it. The
  // returned list of requests keeps growing, so tests note its length and slice from there to see
  // just the later ones.
  const store = customerStore();
  const sent = answerFromSampleApi(store, override);
  await renderWallet(store);
  await press(flow.open);
  expect(currentRoute().name).toBe(flow.screen);
  return { store, sent };
}

/**
 * Flushing inside act lets the form's checks settle, so a message can be read straight afterwards.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(INPUT), text);
    await flush();
  });
}

/**
 * Leaving the field is what brings up "Required" on an input that was never typed in.
 */
async function leaveInput() {
  await act(async () => {
    fireEvent(screen.getByTestId(INPUT), 'blur');
    await flush();
  });
}

/**
 * Gives null when no message is rendered, so a table row can expect null for a valid amount.
 */
const message = () => screen.queryByTestId('CenteredInputErrorText')?.props.children ?? null;
const formButtonDisabled = () =>
  screen.getByTestId('CreditInvoiceBtn').props.accessibilityState.disabled as boolean;
const dialog = () => screen.queryByTestId('HVACFallbackModal');
/**
 * A sentence in the dialog is made of several children: "Are you sure you want to credit ",
 * "7,50€" and " to your next invoice?". They are flattened and joined without a gap so that it can
 * be matched whole. Nested links end up in the result as objects, hence the checks with toContain
 * and not with equality.
 */
const dialogText = () =>
  within(screen.getByTestId('HVACFallbackModal'))
    .getAllByText(/./)
    .map((node) => node.props.children)
    .flat()
    .join('');
/**
 * Leaves out the reloads of the transactions, so its length is the number of withdrawals
 * attempted.
 */
const withdrawals = (sent: ReturnType<typeof answerFromSampleApi>) =>
  sent.filter((r) => r.method === 'POST' && r.path.endsWith('/withdraw-credits'));
const tokens = () => attributionEventsForTests().map((e) => e.token);

// Needed for the chat's one-second delay and for the copy message, whose timers are advanced by
// hand below.
withFakeTimers();

// The fakes' records are shared by the tests of this file; without the resets, the exact lists and
// counts below would include earlier calls.
beforeEach(() => {
  resetAlertsForTests();
  resetAnalyticsForTests();
  resetAttributionForTests();
  resetChatForTests();
  resetClipboardForTests();
});

describe('the amount form', () => {
  it('starts empty with its button off and no message; the balance is the invoice credit', async () => {
    await openForm(INVOICE);
    expect(message()).toBeNull();
    expect(formButtonDisabled()).toBe(true);
    expect(screen.getByTestId('AvailableBalanceText').props.children).toBe(
      'Available Balance 100,00 €',
    );
    // Ten characters are the longest entry; even ten nines stay exact as cents.
    expect(screen.getByTestId(INPUT).props.maxLength).toBe(10);
  });

  // The last column is about the balance line, which goes by the typed whole euros. For "100,01"
  // these are 100, not above the balance, so the line stays although 10001 cents exceed 10000 and
  // the message appears.
  it.each([
    ['7,5', null, true],
    ['0,99', 'Amount cannot be less than 1,00\u00A0€.', true],
    [',', 'Amount cannot be less than 1,00\u00A0€.', true],
    ['1,2,3', 'Please enter a valid amount.', true],
    ['abc', 'Please enter a valid amount.', true],
    // the whole euros are above the balance: the balance line goes
    ['101', 'Amount cannot exceed available balance 100,00\u00A0€.', false],
    ['100,01', 'Amount cannot exceed available balance 100,00\u00A0€.', true],
  ])('%j shows %s (balance line shown: %s)', async (typed, shown, balanceLine) => {
    await openForm(INVOICE);
    await type(typed);
    expect(message()).toBe(shown);
    expect(screen.queryByTestId('AvailableBalanceText') !== null).toBe(balanceLine);
    // The button is off exactly when a message is shown; the untouched form, off without a
    // message, is the exception tested above.
    expect(formButtonDisabled()).toBe(shown !== null);
  });

  it('says "Required" once the empty input is left, or emptied with the cross', async () => {
    await openForm(INVOICE);
    await leaveInput();
    expect(message()).toBe('Required');
    await type('12');
    expect(message()).toBeNull();
    await press('CreditInvoiceAmountInput-clear');
    expect(screen.getByTestId(INPUT).props.value).toBe('');
    expect(message()).toBe('Required');
  });

  // 50,01 would pass against the invoice credit of 100, so the refusal also shows that this form
  // reads the store credit.
  it('checks the store credit on the store form', async () => {
    await openForm(STORE);
    await type('50,01');
    expect(message()).toBe('Amount cannot exceed available balance 50,00\u00A0€.');
  });

  it('"Cancel" goes back to the wallet', async () => {
    await openForm(INVOICE);
    await press('CreditCancelBtn');
    expect(currentRoute().name).toBe('ReferralScreen');
  });
});

describe('credit to invoice', () => {
  it('asks once more, sends the amount in euro once, shows the result and the new balance', async () => {
    const { sent } = await openForm(INVOICE);
    await type('7,5');
    await press('CreditInvoiceBtn');
    expect(dialogText()).toContain('Are you sure you want to credit 7,50€ to your next invoice?');
    // The first two events come from the wallet, the last two from the accepted entry; none waits
    // for the confirmation.
    expect(tokens()).toEqual([
      'Visited_Referrals_Screen',
      'Clicked_Credit_to_Invoice',
      'Entered_Invoice_Credit_Amount',
      'Confirmed_Credit_to_Invoice',
    ]);

    // A double press: the second finds the first under way.
    const before = sent.length;
    // Both presses fall into one act, with no render between them. A disabled button can't stop
    // the second one yet, so the flow itself has to refuse it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ConfirmCreditBtn'));
      fireEvent.press(screen.getByTestId('ConfirmCreditBtn'));
      await flush();
    });
    // One withdrawal, then one reload, which is where the wallet's new balance comes from.
    expect(requestLines(sent.slice(before))).toEqual([WITHDRAW, TRANSACTIONS]);
    expect(withdrawals(sent)[0].data).toEqual({ creditsAmount: 7.5 });
    expect(currentRoute()).toEqual({ name: 'CreditedModalScreen', params: { amount: '7.50' } });
    expect(screen.getByTestId('InvoiceCreditedText').props.children).toBe(
      '7,50\u00A0€ has been credited to your next invoice',
    );
    expect(analyticsCallsForTests()).toContainEqual(
      expect.objectContaining({ name: 'App_08h3_Confirmed_Credit_to_Invoice' }),
    );

    // Closing leads past the form to the wallet, where 100 less 7,50 leaves 92,50.
    await press('InvoiceCreditedOkBtn');
    expect(currentRoute().name).toBe('ReferralScreen');
    expect(screen.getByTestId('CurrentInvoiceCreditsAmount').props.children).toBe('92,50 €');
  });

  it('takes no new entry while the withdrawal runs: no second dialog, no second event', async () => {
    const { sent } = await openForm(INVOICE);
    await type('7,5');
    await press('CreditInvoiceBtn');
    // Counted after the entry's own events, so any growth would come from the second press on the
    // form.
    const entered = tokens().length;
    // the form's button is pressed in the same moment as the confirm, before a render
    await act(async () => {
      fireEvent.press(screen.getByTestId('ConfirmCreditBtn'));
      fireEvent.press(screen.getByTestId('CreditInvoiceBtn'));
      await flush();
    });
    expect(withdrawals(sent)).toHaveLength(1);
    expect(tokens()).toHaveLength(entered);
    expect(currentRoute().name).toBe('CreditedModalScreen');
    // Going back uncovers the form, where a dialog opened by that second press would now be
    // visible.
    await press('CreditResultBackdrop');
    expect(dialog()).toBeNull();
  });

  // Both ways back, from the dialog and from the result, find the same mounted form, so the text
  // is kept as typed and not reformatted.
  it('keeps the entry through "Change Amount" and the result’s backdrop', async () => {
    await openForm(INVOICE);
    await type('12,34');
    await press('CreditInvoiceBtn');
    await press('ConfirmCreditBackBtn');
    expect(dialog()).toBeNull();
    expect(screen.getByTestId(INPUT).props.value).toBe('12,34');

    await press('CreditInvoiceBtn');
    await press('ConfirmCreditBtn');
    expect(currentRoute().name).toBe('CreditedModalScreen');
    await press('CreditResultBackdrop');
    expect(currentRoute().name).toBe('CreditInvoiceScreen');
    expect(screen.getByTestId(INPUT).props.value).toBe('12,34');
  });

  it('on a refusal shows the server’s message, keeps the entry and shows the balance as it is now', async () => {
    // Turned off by the first refusal, so just one withdrawal fails; returning undefined leaves a
    // request to the sample API.
    let refuse = true;
    const { sent } = await openForm(INVOICE, ({ method, pathname }) => {
      if (method !== 'POST' || !pathname.endsWith('/withdraw-credits') || !refuse) return undefined;
      refuse = false;
      return {
        status: 400,
        data: JSON.stringify({ statusCode: 400, message: 'Credits are locked' }),
      };
    });
    await type('7,5');
    await press('CreditInvoiceBtn');
    const before = sent.length;
    await press('ConfirmCreditBtn');
    // The transactions are reloaded after a refusal too, not just after a success.
    expect(requestLines(sent.slice(before))).toEqual([WITHDRAW, TRANSACTIONS]);
    expect(shownAlertsForTests().map((a) => [a.title, a.message])).toEqual([
      ['Error', 'Credits are locked'],
    ]);
    expect(currentRoute().name).toBe('CreditInvoiceScreen');
    expect(dialog()).toBeNull();
    expect(screen.getByTestId(INPUT).props.value).toBe('7,5');
    // 7,5 is still within the balance, so the customer can try again without retyping.
    expect(formButtonDisabled()).toBe(false);
  });

  it('without an answer says the outcome is unknown and checks the entry against the reloaded balance', async () => {
    // Until the withdrawal has been tried, the transactions come from the sample API. The form
    // therefore opens with 100 and meets the lower balance only on the reload.
    let tried = false;
    const { store, sent } = await openForm(INVOICE, ({ method, pathname }) => {
      if (method === 'POST' && pathname.endsWith('/withdraw-credits')) {
        tried = true;
        return 'network';
      }
      // Booked after all, and spent down to 5,00 € meanwhile.
      if (tried && pathname.endsWith('/account-transactions')) {
        const booked = { currentInvoiceCreditsAmount: 5, transactions: [] };
        return { status: 200, data: JSON.stringify(booked) };
      }
      return undefined;
    });
    await type('7,5');
    await press('CreditInvoiceBtn');
    const before = sent.length;
    await press('ConfirmCreditBtn');
    expect(requestLines(sent.slice(before))).toEqual([WITHDRAW, TRANSACTIONS]);
    expect(shownAlertsForTests()[0].message).toBe(
      'The withdrawal could not be confirmed. Please check your transactions before you try again.',
    );
    expect(store.getState().walletModel.transaction?.currentInvoiceCreditsAmount).toBe(5);
    // Nothing was typed in between: the new balance alone has the entry checked again, and 750
    // cents now exceed 500.
    expect(message()).toBe('Amount cannot exceed available balance 5,00\u00A0€.');
    expect(currentRoute().name).toBe('CreditInvoiceScreen');
  });

  it('"live chat" leaves for the wallet and opens the chat a second later; the mail link opens a mail', async () => {
    // Both Linking calls are mocked, so no real mail app is needed and the address can be checked.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openForm(INVOICE);
    await type('8');
    await press('CreditInvoiceBtn');
    await press('CreditSupportMailLink');
    expect(canOpen).toHaveBeenCalledWith(`mailto:${settings.SUPPORT_EMAIL}`);
    expect(open).toHaveBeenCalledWith(`mailto:${settings.SUPPORT_EMAIL}`);

    await press('CreditLiveChatLink');
    expect(currentRoute().name).toBe('ReferralScreen');
    // At this point the wallet is already back but the delay hasn't passed, so the chat must not
    // be open yet.
    expect(chatCallsForTests().filter((c) => c.call === 'present')).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await flush();
    });
    expect(chatCallsForTests().filter((c) => c.call === 'present')).toHaveLength(1);
    // The form was left: it starts empty again.
    await press(INVOICE.open);
    expect(screen.getByTestId(INPUT).props.value).toBe('');
  });
});

describe('spend in store', () => {
  it('sends the store withdrawal and shows its code to copy, with the way into the store', async () => {
    const externalOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { sent } = await openForm(STORE);
    await type('7,5');
    await press('CreditInvoiceBtn');
    expect(dialogText()).toContain('7,50\u00A0€ must be used in a single purchase in the store');
    // Sent to the attribution client as it stands, without the customer's id.
    expect(attributionEventsForTests().at(-1)).toEqual({
      token: 'Confirmed_Spend_in_Store',
      callbackParameters: {},
    });

    await press('ConfirmCreditBtn');
    expect(withdrawals(sent)[0].data).toEqual({
      creditsAmount: 7.5,
      withdrawType: 'STORE',
    });
    // The first of the three belongs to the entry, the other two to the confirmation, in the order
    // they are sent.
    expect(tokens().slice(-3)).toEqual([
      'Confirmed_Spend_in_Store',
      'Confirmed_Amount_Again_Spend_In_Store',
      'Confirmed_Spend_in_Store',
    ]);
    expect(attributionEventsForTests().at(-1)?.callbackParameters).toEqual({
      kavrin_customer_id: String(SAMPLE_CUSTOMER_ID),
    });
    const { name, params } = currentRoute();
    // The code is made up by the sample API on each withdrawal, so it is read from the route,
    // checked for its shape and then compared with the copied text.
    const code = (params as { originId: string }).originId;
    expect(name).toBe('CreditedStoreModalScreen');
    expect(code).toMatch(/^KAV-[0-9A-F]{8}$/);
    expect(screen.getByTestId('StoreCreditedText').props.children).toBe(
      '7,50\u00A0€ is ready to be spent in the store',
    );
    expect(analyticsCallsForTests()).toContainEqual(
      expect.objectContaining({ name: 'App_08i3_Confirmed_Spend_in_Store' }),
    );

    await press('TapToCopyCodeBtn');
    expect(copiedTextsForTests()).toEqual([code]);
    expect(screen.getByTestId('CopyMessage')).toBeTruthy();
    // Five seconds are enough for the message to take itself down.
    await act(async () => {
      jest.advanceTimersByTime(5000);
      await flush();
    });
    expect(screen.queryByTestId('CopyMessage')).toBeNull();

    await press('VisitStoreBtn');
    expect(externalOpen).toHaveBeenCalledWith(StoreLinks.viewAll);
    await press('InvoiceCreditedOkBtn');
    expect(currentRoute().name).toBe('ReferralScreen');
    // The store balance has fallen from 50 by 7,50.
    expect(screen.getByTestId(STORE.balanceId).props.children).toBe('42,50 €');
  });
});

// Spies on Linking and the navigation state would otherwise reach into the next test. The reset
// empties the routes and is skipped when no navigator is mounted, since the ref can't take actions
// then.
afterEach(() => {
  jest.restoreAllMocks();
  if (navigationRef.isReady()) navigationRef.resetRoot({ index: 0, routes: [] });
});
