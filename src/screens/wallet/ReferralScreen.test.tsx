/*
 * Runs the wallet screen against a sample API and fake platform services, and checks what it
 * requests, draws, reports and opens. Tests start from `showWallet` for a customer or
 * `showDemoWallet` for a demo visitor; both render a real store, and an `Override` can replace
 * single answers. Timers are faked, so waiting is done through `advance`, and the recorded calls
 * of the fakes are cleared before each test. Many event checks compare the whole list, so one
 * extra event in the screen breaks them.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';

import { stringTable } from '@/i18n/stringTable';
import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import { analyticsCallsForTests, resetAnalyticsForTests } from '@/platform/analytics.fake';
import { resetAttributionForTests } from '@/platform/attribution.fake';
import { chatCallsForTests, resetChatForTests } from '@/platform/chat.fake';
import {
  copiedTextsForTests,
  resetClipboardForTests,
  setClipboardAcceptsForTests,
} from '@/platform/clipboard.fake';
import { reportedEventsForTests } from '@/platform/errorReporting.fake';
import { resetShareForTests, sharedContentForTests } from '@/platform/share.fake';
import type { Override } from '@/screens/home/homeTestKit';
import { logger } from '@/utils/logger';
import { settings } from '@/utils/settings';
import { sampleDiscount } from '@e2e/fixtures/referral';
import { SAMPLE_CUSTOMER_ID, SAMPLE_REFERRAL_CODES } from '@e2e/fixtures/users';

import {
  answerFromSampleApi,
  attributionTokens,
  currentRoute,
  customerStore,
  flush,
  leaderRows,
  navigationRef,
  press,
  pull,
  renderWallet,
  requestLines,
  type Store,
  withFakeTimers,
} from './walletTestKit';

const U = `/users/${SAMPLE_CUSTOMER_ID}`;
/**
 * In the order in which the screen's `refresh` dispatches its loads; swapping two dispatches there
 * breaks the comparison.
 */
const WALLET_LOADS = [
  `GET ${U}/referrals-info`,
  `GET ${U}/referrals-leaderboard-info`,
  `GET ${U}/account-transactions`,
];
const failAll: Override = () => ({ status: 500, data: '{}' });
/**
 * Replaces the answer of requests whose path ends in `path`. For others it returns undefined,
 * which leaves them to the sample API. `JSON.stringify` drops fields set to undefined, so a body
 * can be given with a field missing.
 */
const answer =
  (path: string, body: unknown): Override =>
  ({ pathname }) =>
    pathname.endsWith(path) ? { status: 200, data: JSON.stringify(body) } : undefined;

/**
 * The answers are installed before rendering, because the screen sends its requests as soon as it
 * mounts.
 */
async function showWallet(options: { store?: Store; override?: Override; params?: object } = {}) {
  const store = options.store ?? customerStore();
  const sent = answerFromSampleApi(store, options.override);
  const view = await renderWallet(store, options.params);
  return { store, sent, view };
}

/** A demo visitor with the demo data set in the models, and the requests counted from then on. */
async function showDemoWallet() {
  const store = customerStore();
  const sent = answerFromSampleApi(store);
  // Takes the customer id away again, so the store stands for a visitor who is not signed in.
  store.dispatch.authModel.setState({ id: undefined });
  store.dispatch.demoModeModel.setState({ isDemoMode: true });
  // The demo data must be in the models before rendering: in demo mode the screen itself loads
  // nothing.
  await store.dispatch.demoModeModel.getDemoModeData();
  const before = sent.length;
  await renderWallet(store);
  // Sliced at the time of the call, so requests sent after rendering, such as by a pull, are
  // counted too.
  return { store, requests: () => requestLines(sent.slice(before)) };
}

/**
 * Reads the raw `children` prop, so it gives a plain string only where the element holds a single
 * text child.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
// As drawn: the blanks that bind an amount to its euro sign are kept.
const asDrawn = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

/**
 * Moves the fake clock, then lets pending promises settle, all inside `act` so that the resulting
 * state changes are drawn before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush();
  });
}

withFakeTimers();

// The fakes record calls across tests; without these resets the exact list comparisons would see
// calls from an earlier test.
beforeEach(() => {
  resetAttributionForTests();
  resetAnalyticsForTests();
  resetChatForTests();
  resetClipboardForTests();
  resetShareForTests();
  resetAlertsForTests();
});

describe('the wallet screen', () => {
  it('asks once for the referral information, leaderboard and transactions, and shows them', async () => {
    const { sent } = await showWallet();
    // An exact list: a second load on mount would fail here, not just a missing one.
    expect(requestLines(sent)).toEqual(WALLET_LOADS);
    expect(text('CurrentInvoiceCreditsAmount')).toBe('100,00 €');
    expect(text('CurrentMarketPlaceCreditsAmount')).toBe('50,00 €');
    expect(text('ReferralCode')).toBe('ANNAS-2025');
    expect(text('TotalReferrals')).toBe('3');
    expect(text('PendingReferrals')).toBe('1');
    // The answer's bonuses, each amount bound to its euro sign.
    expect(
      screen.getByText(/get 50\u00A0€ for your invoice or 60\u00A0€ for the store!/, asDrawn),
    ).toBeTruthy();
    // Exactly one visit event, and the customer's one, not the demo's.
    expect(attributionTokens()).toEqual(['Visited_Referrals_Screen']);
    expect(analyticsCallsForTests()).toEqual([
      expect.objectContaining({ name: 'App_08a_Visited_Wallet' }),
    ]);
  });

  // The sample answer has 50 and 60, so the 100 for the store can only come from the fallback. A
  // missing amount and a 0 are treated alike.
  it.each([
    ['zero', { invoiceCreditAmount: 0, storeCreditAmount: 0 }],
    ['missing', { invoiceCreditAmount: undefined, storeCreditAmount: undefined }],
  ])('shows the bonuses 50 € and 100 € when the answer’s are %s', async (_case, bonuses) => {
    await showWallet({
      override: answer('/referrals-info', { ...sampleDiscount, ...bonuses }),
    });
    expect(
      screen.getByText(/get 50\u00A0€ for your invoice or 100\u00A0€ for the store!/, asDrawn),
    ).toBeTruthy();
    // The info sheet works out its bonus separately from the card, so the fallback is checked in
    // both places.
    await press('AvailableBalanceCardButton');
    expect(
      screen.getByText(/keep the 50\u00A0€ stable, but give you even 100\u00A0€/, asDrawn),
    ).toBeTruthy();
  });

  it('with every load failed shows no zero, no blank code and no empty board, and no alert', async () => {
    await showWallet({ override: failAll });
    for (const failed of ['BalanceLoadFailed', 'ReferralLoadFailed', 'LeaderboardLoadFailed']) {
      expect(screen.getByTestId(failed)).toBeTruthy();
    }
    // Each card must replace its figures, not show them beside the failure message: a 0 would read
    // as a real balance or count.
    for (const fact of ['CurrentInvoiceCreditsAmount', 'TotalReferrals', 'ReferralCode']) {
      expect(screen.queryByTestId(fact)).toBeNull();
    }
    expect(screen.queryByText('0,00 €')).toBeNull();
    expect(screen.queryByTestId('ReferralShareBtn')).toBeNull();
    expect(leaderRows()).toEqual([]);
    expect(shownAlertsForTests()).toEqual([]);
  });

  it.each([
    [
      'account-transactions',
      'BalanceLoadFailed',
      () => text('CurrentInvoiceCreditsAmount'),
      '100,00 €',
    ],
    ['referrals-info', 'ReferralLoadFailed', () => text('ReferralCode'), 'ANNAS-2025'],
    ['referrals-leaderboard-info', 'LeaderboardLoadFailed', () => leaderRows().length, 3],
  ])(
    'a failed %s says so in its card; "Try again" loads and shows it',
    async (path, failed, shown, value) => {
      // The override reads this flag at each request, so one store can first fail and then
      // succeed.
      let failing = true;
      await showWallet({
        override: (request) =>
          failing && request.pathname.endsWith(`/${path}`)
            ? { status: 500, data: '{}' }
            : undefined,
      });
      // The retry button has the same test id in each card, so it is looked up within the failed
      // card.
      const card = screen.getByTestId(failed);
      // Has to change before the press, or the retry would meet the same 500.
      failing = false;
      fireEvent.press(within(card).getByTestId('LoadFailedRetryBtn'));
      await act(flush);
      expect(screen.queryByTestId(failed)).toBeNull();
      // `shown` is a function because the table is built before anything is rendered; the value
      // can be read only now.
      expect(shown()).toBe(value);
    },
  );

  it('keeps what it showed when a reload fails, without an alert', async () => {
    let failing = false;
    await showWallet({ override: (request) => (failing ? failAll(request) : undefined) });
    // The first load has succeeded by now, so only the reload started by the pull meets the 500.
    failing = true;
    await pull('ReferralScreen');
    expect(text('CurrentInvoiceCreditsAmount')).toBe('100,00 €');
    expect(text('ReferralCode')).toBe('ANNAS-2025');
    expect(leaderRows()).toHaveLength(3);
    expect(shownAlertsForTests()).toEqual([]);
  });

  it('shows the placeholders while the loads run, then the cards', async () => {
    let release: () => void = () => undefined;
    // Holds all answers back until `release` is called, which keeps the screen in its loading
    // state for as long as the checks need.
    const held = new Promise<void>((done) => {
      release = done;
    });
    // The cast lets a promise through the `Override` type.
    await showWallet({
      override: () => held.then(() => ({ status: 200, data: '{}' })) as never,
    });
    expect(screen.getByTestId('BalanceCardSkeleton')).toBeTruthy();
    expect(screen.getByTestId('ReferralCardSkeleton')).toBeTruthy();
    expect(screen.getByTestId('LeaderboardCardSkeleton')).toBeTruthy();
    expect(screen.queryByTestId('AvailableBalanceCard')).toBeNull();
    // After the release all three loads are answered with an empty object, which counts as loaded:
    // the balance card appears, not its failure message.
    await act(async () => {
      release();
      await flush();
    });
    expect(screen.queryByTestId('BalanceCardSkeleton')).toBeNull();
    expect(screen.getByTestId('AvailableBalanceCard')).toBeTruthy();
  });
});

describe('copying the referral link', () => {
  it('copies the sign-up address with the code; a second copy keeps the banner, gone 5 s after the first', async () => {
    await showWallet();
    await press('TapToCopyCodeBtn');
    // What is copied is the sign-up address with the code as a parameter, not the referral page
    // link that the share sheet offers.
    const link = `${settings.SIGN_UP_URL}?referralCode=ANNAS-2025`;
    expect(copiedTextsForTests()).toEqual([link]);
    expect(screen.getByText('Copied to clipboard!')).toBeTruthy();
    expect(attributionTokens()).toContain('Shared_Referral_Clipboard');
    expect(chatCallsForTests()).toContainEqual({
      call: 'logEvent',
      args: ['CLICKED_COPY_REFERRAL'],
    });

    // The first copy was at 0 ms, the second comes at 3000 ms by pressing the code itself. At 4999
    // ms the banner is still there and at 5000 ms it is gone; had the second copy restarted the
    // time, it would last until 8000 ms.
    await advance(3000);
    await press('ReferralCode');
    expect(copiedTextsForTests()).toEqual([link, link]);
    expect(screen.getAllByTestId('CopyMessage')).toHaveLength(1);
    await advance(1999);
    expect(screen.getByTestId('CopyMessage')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('CopyMessage')).toBeNull();
  });

  it('confirms nothing when the clipboard refuses the link', async () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    await showWallet();
    setClipboardAcceptsForTests(false);
    await press('TapToCopyCodeBtn');
    // The banner depends on the result of the copy, not on the press.
    expect(screen.queryByTestId('CopyMessage')).toBeNull();
    expect(warn).toHaveBeenCalledWith('the referral link was not copied');
    warn.mockRestore();
  });
});

describe('sharing the code', () => {
  it('offers the referral page with the answer’s bonuses in the share sheet', async () => {
    await showWallet();
    await press('ReferralShareBtn');
    const [shared] = sharedContentForTests();
    // The amounts are those of the answer, and the pattern's end mark requires the referral page
    // link to be the last thing in the message.
    expect(shared.message).toMatch(
      /a 50 € bonus or 60 € store credit!\nhttps:\/\/example\.com\/r\/ANNAS-2025$/,
    );
    expect(attributionTokens()).toContain('Shared_Referral_Twitter');
    expect(chatCallsForTests()).toContainEqual({
      call: 'logEvent',
      args: ['CLICKED_SHARE_REFERRAL'],
    });
  });

  it('is offered only once the referral page is known', async () => {
    // The code is still in the answer; only the link is missing, and that alone must disable the
    // button.
    await showWallet({
      override: answer('/referrals-info', { ...sampleDiscount, referralPageLink: undefined }),
    });
    expect(screen.getByTestId('ReferralShareBtn').props.accessibilityState.disabled).toBe(true);
    // Pressed all the same, to show that the disabled state really stops the share and is not just
    // announced.
    await press('ReferralShareBtn');
    expect(sharedContentForTests()).toEqual([]);
  });
});

describe('the leaderboard card', () => {
  it('all time: the first three in order, the own entry bold in place and not repeated', async () => {
    await showWallet();
    // Here the own entry ranks third, so it is marked in place; a fourth row would mean it was
    // listed twice.
    expect(leaderRows()).toEqual([
      '# 1 | Jonas K. | 14 | 700 €',
      '# 2 | Mira L. | 9 | 450 €',
      '# 3 | Anna S. | 3 | 150 € (own)',
    ]);
  });

  it('this month: the own entry outside the first three as a fourth bold row, "--" without a rank', async () => {
    await showWallet();
    await press('ToggleGraphBtnID-This Month');
    // The own entry has no rank this month, so it follows the first three as an extra row with
    // "--" in place of a number.
    expect(leaderRows()).toEqual([
      '# 1 | Mira L. | 2 | 100 €',
      '# 2 | Jonas K. | 2 | 100 €',
      '# 3 | Lena M. | 1 | 50 €',
      '-- | Anonymous (You) | 0 | 0 € (own)',
    ]);
    // Switching is not a demo action: nothing is reported for it.
    expect(attributionTokens()).toEqual(['Visited_Referrals_Screen']);
  });

  it('shows a short list whole, none for a missing one, and no own row without an own entry', async () => {
    // Covers three gaps at once: fewer than three entries, no entry of the customer's own, and no
    // list at all for the month.
    const two = {
      referralsAllTime: [
        { rank: 1, name: 'Jonas K.', discountId: 1, amountOfReferrals: 4, amountEarned: 200 },
        { rank: 2, name: 'Mira L.', discountId: 2, amountOfReferrals: 1, amountEarned: 50 },
      ],
    };
    await showWallet({ override: answer('/referrals-leaderboard-info', two) });
    expect(leaderRows()).toEqual(['# 1 | Jonas K. | 4 | 200 €', '# 2 | Mira L. | 1 | 50 €']);
    await press('ToggleGraphBtnID-This Month');
    expect(leaderRows()).toEqual([]);
  });

  it('opened with the month period shows the month', async () => {
    // The period comes from the route's parameters here, without a press on the toggle.
    await showWallet({ params: { leaderType: 1 } });
    expect(leaderRows()[0]).toBe('# 1 | Mira L. | 2 | 100 €');
  });

  it('"View More" opens the full board on the same period, once for a quick double tap', async () => {
    await showWallet();
    await press('ToggleGraphBtnID-This Month');
    // Both presses fall in one `act`, before the screen can settle after the first, as with a
    // quick double tap.
    await act(async () => {
      const more = screen.getByTestId('LeaderboardViewMoreBtn');
      fireEvent.press(more);
      fireEvent.press(more);
      await flush();
    });
    expect(currentRoute()).toEqual({ name: 'LeaderBoardScreen', params: { leaderType: 1 } });
    // The wallet's own stack is nested in the first root route. Comparing all its route names
    // shows that the second press added no second board.
    const wallet = navigationRef.getRootState()?.routes[0]?.state;
    expect(wallet?.routes.map((r) => r.name)).toEqual(['ReferralScreen', 'LeaderBoardScreen']);
    expect(attributionTokens()).toContain('Clicked_View_More_Leaderboard');
    expect(analyticsCallsForTests().map((c) => 'name' in c && c.name)).toContain(
      'App_08k1_Clicked_View_More_Leaderboard',
    );
  });
});

describe('the wallet screen’s ways on', () => {
  it.each([
    ['CreditToInvoiceBtn', 'Clicked_Credit_to_Invoice', 'CreditInvoiceScreen'],
    ['SpendInStoreBtn', 'Clicked_Spend_in_Store', 'CreditToStoreScreen'],
    ['ViewAllTransactionsBtn', 'Clicked_View_All_Transactions', 'TransactionScreen'],
  ])('%s reports %s and opens %s', async (button, event, route) => {
    await showWallet();
    await press(button);
    expect(attributionTokens()).toContain(event);
    expect(currentRoute().name).toBe(route);
  });

  it('the balance title and the pending figure open their sheets', async () => {
    await showWallet();
    await press('AvailableBalanceCardButton');
    expect(screen.getByText('How do I receive credits?')).toBeTruthy();
    // The demo note must not appear for a customer.
    expect(screen.queryByText(/Demo Mode/)).toBeNull();
    await press('PendingReferralsBtn');
    expect(screen.getByText('When will my pending referrals be credited?')).toBeTruthy();
    // One sheet at a time: opening the second has closed the first.
    expect(screen.queryByText('How do I receive credits?')).toBeNull();
  });

  it('"Terms & Conditions" opens the referral terms in the in-app web page', async () => {
    await showWallet();
    await press('ViewTermsAndConditionBtn');
    // The address is read from the string table, so the test follows the table instead of
    // repeating its value.
    expect(currentRoute()).toEqual({
      name: 'WebViewScreen',
      params: { url: stringTable.t('URL_TERMS_REFERRAL'), title: 'Terms & Conditions' },
    });
    expect(attributionTokens()).toContain('Viewed_Terms_and_Conditions');
  });
});

describe('the wallet screen in demo mode', () => {
  it('asks for nothing, shows the demo data and reports the demo visit, again when demo mode changes', async () => {
    const { store, requests } = await showDemoWallet();
    expect(requests()).toEqual([]);
    // Running without a customer id must not report an error either.
    expect(reportedEventsForTests()).toEqual([]);
    expect(text('ReferralCode')).toBe(SAMPLE_REFERRAL_CODES.demo);
    expect(screen.getByText('Credit Invoice')).toBeTruthy();
    expect(attributionTokens()).toEqual(['App_18g0_Visited_Demo_Wallet']);
    // A pull goes through the same `refresh` as the first load and must send nothing in demo mode.
    await pull('ReferralScreen');
    expect(requests()).toEqual([]);
    // Demo mode ends while the screen stays mounted, so the customer's visit is reported after the
    // demo's without opening the screen again.
    await act(async () => {
      store.dispatch.demoModeModel.setState({ isDemoMode: false });
      await flush();
    });
    expect(attributionTokens()).toEqual([
      'App_18g0_Visited_Demo_Wallet',
      'Visited_Referrals_Screen',
    ]);
  });

  it.each([
    ['CreditToInvoiceBtn', 'App_18g1_Clicked_Demo_Wallet_Credit_Invoice'],
    ['SpendInStoreBtn', 'App_18g2_Clicked_Demo_Wallet_Spend_Store'],
    ['ViewAllTransactionsBtn', 'App_18g3_Clicked_Demo_Wallet_Transactions'],
    ['ReferralShareBtn', 'App_18g5_Clicked_Demo_Wallet_Share_Code'],
  ])('%s invites to sign up with %s and opens nothing', async (button, event) => {
    const { store } = await showDemoWallet();
    await press(button);
    // The sign-up prompt takes the place of the action; the route and the share sheet stay
    // untouched.
    expect(store.getState().demoModeModel.openAuthModal).toBe(true);
    expect(attributionTokens()).toContain(event);
    expect(currentRoute().name).toBe('ReferralScreen');
    expect(sharedContentForTests()).toEqual([]);
  });

  it('copies the sample code, switches the period and opens the full board and the sheets', async () => {
    const { store } = await showDemoWallet();
    await press('TapToCopyCodeBtn');
    expect(copiedTextsForTests()).toEqual([
      `${settings.SIGN_UP_URL}?referralCode=${SAMPLE_REFERRAL_CODES.demo}`,
    ]);
    await press('AvailableBalanceCardButton');
    expect(
      screen.getByText(/amounts displayed in Demo Mode are for illustrative purposes/),
    ).toBeTruthy();
    await press('ToggleGraphBtnID-This Month');
    await press('LeaderboardViewMoreBtn');
    expect(currentRoute()).toEqual({ name: 'LeaderBoardScreen', params: { leaderType: 1 } });
    // None of the actions above is locked in demo mode, so the sign-up prompt must still be
    // closed.
    expect(store.getState().demoModeModel.openAuthModal).toBe(false);
    // The order follows the presses: copying, switching the period, then "View More", the last two
    // sharing one event. Opening the info sheet reports nothing. The two final events are not sent
    // by this screen's own handlers.
    expect(attributionTokens()).toEqual([
      'App_18g0_Visited_Demo_Wallet',
      'App_18g4_Clicked_Demo_Wallet_Copy_Code',
      'App_18g6_Clicked_Demo_Wallet_Leaderboard_Any',
      'App_18g6_Clicked_Demo_Wallet_Leaderboard_Any',
      'Clicked_All_Time_Leaderboard',
      'Clicked_Quarter_Leaderboard',
    ]);
  });
});
