/*
 * Runs the price-cap screens against a sample API and checks the way from the offer over the
 * summary to the confirmation. The open helper builds a logged-in store, a matching server state
 * and a navigation stack, and returns the store with the list of requests sent. Tests then press
 * by test ID and compare the shown route, the requests and what the platform fakes recorded. Those
 * fakes are reset before each test, because exact comparisons of events, alerts, copies and shares
 * would otherwise see earlier entries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScriptedAnswer } from '@/api/scriptedAdapter';
import type { Contract } from '@/api/types/contracts';
import { priceCapPicture } from '@/components/priceCapPictures';
import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { copiedTextsForTests, resetClipboardForTests } from '@/platform/clipboard.fake';
import {
  resetShareForTests,
  setShareOutcomeForTests,
  sharedContentForTests,
} from '@/platform/share.fake';
import { setTranslationLocale } from '@/i18n/translate';
import { loggedInWith } from '@/screens/contracts/contractTestKit';
import { answerFromSampleApi, type Override, requestLines } from '@/screens/home/homeTestKit';
import { StoreProvider } from '@/store';
import { deferred, flush } from '@/store/models/modelTestKit';
import { AdjustEventTokens } from '@/utils/analytics';
import { captureLogs } from '@/utils/loggerTestKit';
import { settings } from '@/utils/settings';
import { dynamicContract, FLAT_CONTRACT_ID, flatContract } from '@e2e/fixtures/contracts';
import { changeCustomer } from '@e2e/server/customerControl';
import { createSampleState } from '@e2e/server/state';

import { renderNested, shownRoute } from './nestedRoutesTestKit';
import { PriceCapActivatedScreen } from './PriceCapActivatedScreen';
import { PriceCapOnboardingScreen } from './PriceCapOnboardingScreen';
import { PriceCapOverview } from './PriceCapOverview';
import { PriceCapSummaryScreen } from './PriceCapSummaryScreen';

// The flat contract as the offer finds it: on Varnel, without the cap.
const offered: Contract = {
  ...flatContract,
  hasPriceCap: false,
  settings: { hasRequestedPriceCap: false },
};

/**
 * The keys serve as route names, and their order is the order of the flow: open derives the
 * screens below a route from it, so a new screen belongs at its place in the sequence.
 */
const SCREENS = {
  PriceCapOnboardingScreen,
  PriceCapSummaryScreen,
  PriceCapActivatedScreen,
} as const;

type Opening = {
  route: keyof typeof SCREENS;
  contract?: Contract;
  /**
   * True stands for entering the flow from the More tab, which changes where the back arrows lead.
   */
  account?: boolean;
  /**
   * Answers chosen requests in place of the sample API; returning undefined leaves a request to
   * the sample API.
   */
  override?: Override;
};

/** The home tab's stack with the price-cap route `route` on top of the routes before it. */
async function open({ route, contract = offered, account, override }: Opening) {
  const store = loggedInWith([dynamicContract, contract]);
  // The sample customer as the control puts it for the browser checks: the offer open.
  const state = createSampleState();
  // The server's flat contract gets the same cap flags as the one in the store, so a reload does
  // not switch the offer on or off during a test.
  changeCustomer(state, {
    contracts: {
      [FLAT_CONTRACT_ID]: { hasPriceCap: contract.hasPriceCap, settings: contract.settings },
    },
  });
  // Has to come before rendering, since the screens send requests as soon as they mount.
  const sent = answerFromSampleApi(store, override, state);
  const params = { contract, account };
  const order = Object.keys(SCREENS) as (keyof typeof SCREENS)[];
  // For 'PriceCapSummaryScreen' the index is 1, so below holds just 'PriceCapOnboardingScreen';
  // for the first screen it is empty and only HomeScreen lies underneath.
  const below = order.slice(0, order.indexOf(route));
  // The activated screen gets no parameters, just as the summary opens it without any. Registering
  // all three screens through more lets a test move forward to screens that are not on the stack
  // yet.
  await renderNested(
    store,
    {
      name: 'HomeStack',
      routes: [
        { name: 'HomeScreen' },
        ...below.map((name) => ({ name, params, component: SCREENS[name] })),
        {
          name: route,
          params: route === 'PriceCapActivatedScreen' ? undefined : params,
          component: SCREENS[route],
        },
      ],
      more: order.map((name) => ({ name, component: SCREENS[name] })),
    },
    ['AccountStack', 'WebViewScreen'],
  );
  return { store, sent };
}

/**
 * Flushing inside act lets the promises started by the press settle, and their renders finish,
 * before the next expectation.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(flush);
};
/**
 * A component without an accessibilityState counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const events = () => attributionEventsForTests().map((e) => e.token);
const headerBack = () => press('HeaderBackBtn');
/**
 * The parameter type is taken from requestLines, so it follows that helper's idea of a sent
 * request.
 */
const capRequests = (sent: Parameters<typeof requestLines>[0]) =>
  sent.filter((r) => r.path.endsWith('/request-price-cap-change'));

beforeEach(() => {
  resetAlertsForTests();
  resetAttributionForTests();
  resetClipboardForTests();
  resetShareForTests();
});

describe('the price-cap offer', () => {
  it('counts the visit, offers the cap and goes on to the summary', async () => {
    await open({ route: 'PriceCapOnboardingScreen' });
    // An exact list, so opening the offer may count these two events in this order and no others.
    expect(events()).toEqual([
      AdjustEventTokens.Clicked_Price_Cap_Overview,
      AdjustEventTokens.Viewed_Price_Cap,
    ]);
    expect(screen.getByTestId('PriceCapOnboardingFooter')).toHaveTextContent(
      /Click 'Next' to protect yourself against prices above 35 ct\/kWh, for an annual fee of 49,90 €\./,
    );
    await press('PriceCapOnboardingNextBtn');
    expect(events()).toContain(AdjustEventTokens.Clicked_Next_Price_Cap);
    expect(shownRoute()).toMatchObject({
      name: 'PriceCapSummaryScreen',
      params: { contract: offered },
    });
  });

  // Uses the fixture unchanged, because offered is the variant with its cap flags switched off.
  it('for a contract with the cap: no offer, and its cancellation page from the last answer', async () => {
    await open({ route: 'PriceCapOnboardingScreen', contract: flatContract });
    expect(screen.queryByTestId('PriceCapOnboardingFooter')).toBeNull();
    // The cancel button is part of the fourth answer, so that answer has to be opened before the
    // button can be pressed.
    await press('pricecap-faq-4');
    await press('PriceCapCancel');
    expect(events()).toContain(AdjustEventTokens.Click_Cancel_Price_Cap);
    expect(shownRoute()).toMatchObject({
      name: 'WebViewScreen',
      params: { url: settings.PRICE_CAP_CANCELLATION_URL, title: 'Cancellation' },
    });
  });

  // Two different answers are followed by their opening words: opening the second closes the
  // first, and a second press on the same question leaves none open.
  it('opens one answer at a time, and closes an open one when pressed again', async () => {
    await open({ route: 'PriceCapOnboardingScreen' });
    const answer = /^For an annual fee of 49,90 €/;
    const costs = /^The annual fee for the Kavrin Price Cap is 49,90 €\./;
    expect(screen.queryByText(answer)).toBeNull();
    await press('pricecap-faq-1');
    expect(screen.getByText(answer)).toBeTruthy();
    await press('pricecap-faq-2');
    expect(screen.queryByText(answer)).toBeNull();
    expect(screen.getByText(costs)).toBeTruthy();
    await press('pricecap-faq-2');
    expect(screen.queryByText(costs)).toBeNull();
    await press('pricecap-faq-1');
    expect(screen.getByText(answer)).toBeTruthy();
  });

  it('from the More tab, goes back to the contract details and leaves the home tab as it was', async () => {
    await open({ route: 'PriceCapOnboardingScreen', account: true });
    await headerBack();
    expect(shownRoute()).toMatchObject({
      name: 'AccountStack',
      params: {
        screen: 'AccountContractDetails',
        params: { contractId: FLAT_CONTRACT_ID },
      },
    });
    // The stack reported is that of the first outer route, which is still the home tab below
    // AccountStack. The offer is gone from it, so a later return to the tab starts at HomeScreen.
    expect(shownRoute().stack).toEqual(['HomeScreen']);
  });
});

describe('PriceCapOverview on its own (the sign-up step)', () => {
  // The locale is shared by the whole module, and later tests match English texts.
  afterEach(() => act(() => void setTranslationLocale('en')));

  // French stands for a locale without a picture of its own and gets the English one.
  it.each([
    ['en', priceCapPicture.ENGLISH],
    ['de', priceCapPicture.GERMAN],
    ['fr', priceCapPicture.ENGLISH],
  ])(
    'in %s shows its picture and the questions, with no way to cancel',
    async (locale, picture) => {
      await act(() => setTranslationLocale(locale));
      // No navigation container surrounds the component here: it has to render with the store
      // alone.
      render(
        <StoreProvider value={loggedInWith()}>
          <PriceCapOverview />
        </StoreProvider>,
      );
      expect(screen.getByTestId('PriceCapPicture').props.source).toBe(picture);
      // Opens the answer that carries the cancel button for a capped contract, so its absence
      // below is not merely a closed answer.
      fireEvent.press(screen.getByTestId('pricecap-faq-4'));
      await act(flush);
      expect(screen.queryByTestId('PriceCapCancel')).toBeNull();
    },
  );
});

describe('the price-cap summary', () => {
  // The clock is set before opening because the start date is worked out at render. The three
  // functions kept real let asynchronous work that relies on them go on without the fake clock
  // being advanced.
  it('a transfer: the 14-day text, the type and no account', async () => {
    // The start is the first of next month: 1 February in the sample's January.
    jest.useFakeTimers({
      now: new Date('2027-01-01T10:00:00+01:00'),
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
    });
    await open({ route: 'PriceCapSummaryScreen' });
    expect(screen.getByTestId('PriceCapSummaryCard')).toHaveTextContent(
      /35 ct\/kWh.*49,90 €.*1 Year.*01\.02\.2027.*Am Markt 3, 04109 Leipzig/,
    );
    const payment = screen.getByTestId('PriceCapPayment');
    expect(payment).toHaveTextContent(/Please transfer this to Kavrin within 14 days\./);
    // The anchor makes the type the last text of the card, so no row may follow it.
    expect(payment).toHaveTextContent(/Transfer$/);
    expect(payment).not.toHaveTextContent(/IBAN|Account Holder/);
    jest.useRealTimers();
  });

  it("a direct debit: the holder and the masked IBAN of the contract's own method", async () => {
    await open({
      route: 'PriceCapSummaryScreen',
      contract: { ...dynamicContract, hasPriceCap: false },
    });
    const payment = screen.getByTestId('PriceCapPayment');
    expect(payment).toHaveTextContent(/This fee will be collected with your next invoice/);
    // Row texts join without separators, hence the run-together pattern. The masked IBAN keeps the
    // country code and the last four digits: 2 + 16 stars + 4 = 22 characters, the length of a
    // German IBAN.
    expect(payment).toHaveTextContent(/Account HolderAnna SchmidtIBANDE\*{16}3000$/);
  });

  it("waits with a skeleton for the contract's own method; a failed load shows an empty direct debit, never another contract's", async () => {
    // Holds the answer back so that the waiting state can be checked before the failure arrives.
    const answer = deferred<void>();
    const { store } = await open({
      route: 'PriceCapSummaryScreen',
      // Matches the flat contract's method alone; the other contract's method still comes from the
      // sample API.
      override: (request) =>
        request.pathname.endsWith(`/${FLAT_CONTRACT_ID}/payment-methods`)
          ? answer.promise.then(() => ({ status: 503, data: '{"statusCode":503}' }))
          : undefined,
    });
    // Zuhause's method is held, and is no answer for this contract.
    await act(() => store.dispatch.billingModel.getContractPaymentMethods(dynamicContract.id));
    // The other contract's load has finished by now, so the skeleton shows that the card waits for
    // its own contract.
    expect(screen.getByTestId('PriceCapPaymentSkeleton')).toBeTruthy();
    answer.resolve();
    await act(flush);
    expect(screen.queryByTestId('PriceCapPaymentSkeleton')).toBeNull();
    const payment = screen.getByTestId('PriceCapPayment');
    expect(payment).toHaveTextContent(/This fee will be collected with your next invoice/);
    // All three labels are present and both holder and IBAN are blank, so nothing stands between
    // or after them.
    expect(payment).toHaveTextContent(/TypeDirect DebitAccount HolderIBAN$/);
    expect(payment).not.toHaveTextContent(/Anna|DE\*/);
  });

  it('the payment sheet explains where the method comes from', async () => {
    await open({ route: 'PriceCapSummaryScreen' });
    // Checked before the press too, so the text found later must come from opening the sheet.
    expect(screen.queryByText(/same payment method you use/)).toBeNull();
    await press('PriceCapPaymentInfoBtn');
    expect(
      screen.getByText('This is the same payment method you use to pay your monthly deposit.'),
    ).toBeTruthy();
    expect(
      screen.getByText(/come back to this screen to finish activating the Price Cap\.$/),
    ).toBeTruthy();
  });

  it('activates only when ticked; the link opens the terms without ticking', async () => {
    const { sent } = await open({ route: 'PriceCapSummaryScreen' });
    expect(disabled('PriceCapActivateBtn')).toBe(true);
    await press('PriceCapTermsLink');
    expect(shownRoute()).toMatchObject({
      name: 'WebViewScreen',
      params: { url: settings.PRICE_CAP_TERMS_URL, title: 'Price Cap Terms and Conditions' },
    });
    // The summary now lies hidden under the web page, so the query has to include hidden elements.
    // The ID itself tells the state: radioTermsAgree is unticked, radioTermsAgreed ticked.
    expect(screen.getByTestId('radioTermsAgree', { includeHiddenElements: true })).toBeTruthy();
    expect(capRequests(sent)).toEqual([]);
  });

  it('sends the request once and shows the confirmation; back on the summary it cannot go again', async () => {
    const { sent } = await open({ route: 'PriceCapSummaryScreen' });
    await press('radioTermsAgree');
    expect(disabled('PriceCapActivateBtn')).toBe(false);
    // The row's test ID changes with the tick, so unticking has to address it by its ticked name.
    await press('radioTermsAgreed');
    expect(disabled('PriceCapActivateBtn')).toBe(true);
    await press('radioTermsAgree');
    // Both presses are fired without a flush between them, so the second arrives while the first
    // request is still under way.
    fireEvent.press(screen.getByTestId('PriceCapActivateBtn'));
    fireEvent.press(screen.getByTestId('PriceCapActivateBtn'));
    await act(flush);
    // The full list is compared, so a second request would fail the test as surely as a wrong path
    // or body.
    expect(capRequests(sent).map((r) => [r.method, r.path, r.data])).toEqual([
      ['POST', `/contracts/${FLAT_CONTRACT_ID}/request-price-cap-change`, {}],
    ]);
    expect(events()).toContain(AdjustEventTokens.Clicked_Purchase_Add_Price_Cap_Existing_Contract);
    expect(shownRoute().name).toBe('PriceCapActivatedScreen');
    await headerBack();
    expect(shownRoute().name).toBe('PriceCapSummaryScreen');
    // The summary stayed mounted below the confirmation and kept its tick, so the disabled button
    // comes from the request made, not from a missing consent.
    expect(screen.getByTestId('radioTermsAgreed')).toBeTruthy();
    expect(disabled('PriceCapActivateBtn')).toBe(true);
  });

  it('a refused request: the alert, the tick kept, and a second try possible', async () => {
    // The override reads this variable at each request, so changing it later lets the second
    // attempt through within the same test.
    let refuse = true;
    const { sent } = await open({
      route: 'PriceCapSummaryScreen',
      override: (request) =>
        request.path.endsWith('/request-price-cap-change') && refuse
          ? { status: 400, data: '{"statusCode":400,"message":"The price cap is already active"}' }
          : undefined,
    });
    await press('radioTermsAgree');
    await press('PriceCapActivateBtn');
    // The alert carries a general text; the message in the server's answer is not passed on to the
    // customer.
    expect(shownAlertsForTests().map(({ title, message }) => [title, message])).toEqual([
      ['Error', 'Please contact support'],
    ]);
    expect(shownRoute().name).toBe('PriceCapSummaryScreen');
    expect(disabled('PriceCapActivateBtn')).toBe(false);
    refuse = false;
    await press('PriceCapActivateBtn');
    // Counts both attempts: the refused one and the accepted one.
    expect(capRequests(sent)).toHaveLength(2);
    expect(shownRoute().name).toBe('PriceCapActivatedScreen');
  });

  it('from the More tab, its back arrow returns to the offer with the same contract', async () => {
    await open({ route: 'PriceCapSummaryScreen', account: true });
    await headerBack();
    // The account flag has to survive the step back, as the offer needs it for its own way back to
    // the contract details.
    expect(shownRoute()).toMatchObject({
      name: 'PriceCapOnboardingScreen',
      params: { contract: offered, account: true },
      stack: ['HomeScreen', 'PriceCapOnboardingScreen'],
    });
  });
});

describe('the price cap activated', () => {
  it('reloads the contracts and the referral code, then counts the visit', async () => {
    const { sent } = await open({ route: 'PriceCapActivatedScreen' });
    const lines = requestLines(sent);
    // Only the endings are compared, so the order of the two reloads and the rest of each line do
    // not matter.
    expect(lines.some((l) => l.endsWith('/home-page-info'))).toBe(true);
    expect(lines.some((l) => l.endsWith('/referrals-info'))).toBe(true);
    expect(events().at(-1)).toBe(AdjustEventTokens.Visited_Price_Cap_Info);
  });

  it('copies the sign-up address with the code and shares the referral message', async () => {
    await open({ route: 'PriceCapActivatedScreen' });
    expect(screen.getByTestId('PriceCapReferralCode')).toHaveTextContent('ANNAS-2025');
    await press('CopyToClipBoard');
    // The copied address is built from the sign-up URL and the code, while the shared message
    // below ends with the referral page's own link.
    expect(copiedTextsForTests()).toEqual([`${settings.SIGN_UP_URL}?referralCode=ANNAS-2025`]);
    // The fake share then fails as a dismissed sheet would, which sends the card into its catch
    // branch.
    setShareOutcomeForTests('dismissed');
    // Capturing starts right before the press, so the exact comparison below sees no lines from
    // opening the screen.
    const logs = captureLogs();
    await press('ReferralShareBtn');
    expect(sharedContentForTests()).toEqual([
      expect.objectContaining({
        message: expect.stringMatching(/\nhttps:\/\/example\.com\/r\/ANNAS-2025$/),
      }),
    ]);
    // a dismissed sheet is only logged
    expect(logs.lines()).toEqual([['log', 'Referral - shareToSocial error']]);
    // Neither the copy nor the share counts as an event.
    expect(events().at(-1)).toBe(AdjustEventTokens.Visited_Price_Cap_Info);
  });

  it('without a code: a skeleton while it loads, then nothing to copy or share', async () => {
    const answer = deferred<ScriptedAnswer>();
    await open({
      route: 'PriceCapActivatedScreen',
      // Only the referral request is held back; everything else the screen loads is answered as
      // usual.
      override: (request) =>
        request.pathname.endsWith('/referrals-info') ? answer.promise : undefined,
    });
    expect(screen.getByTestId('PriceCapReferralSkeleton')).toBeTruthy();
    // A failed load ends the skeleton too, leaving a card without a code: no code text, no copy
    // button and a disabled share button.
    answer.resolve({ status: 503, data: '{"statusCode":503}' });
    await act(flush);
    expect(screen.queryByTestId('PriceCapReferralCode')).toBeNull();
    expect(screen.queryByTestId('CopyToClipBoard')).toBeNull();
    expect(disabled('ReferralShareBtn')).toBe(true);
  });

  it('"Back to Home" returns to the home screen', async () => {
    await open({ route: 'PriceCapActivatedScreen' });
    await press('PriceCapBackHomeBtn');
    // The offer and the summary were below the confirmation; going home removes them as well, so
    // the back arrow cannot lead into the finished flow.
    expect(shownRoute()).toMatchObject({ name: 'HomeScreen', stack: ['HomeScreen'] });
  });
});
