/*
 * Mounts the store on a sample customer's store and a sample API, presses its tiles, cards and
 * copy controls, and checks requests, drawn texts, the opened page and the events left in the
 * platform fakes. Each test goes through `showStore`, which installs the answers and then renders.
 * The fakes keep their records between calls, so they are emptied before each test, and again
 * inside a test where the visit events would blur what one press sends. Expected values come from
 * the fixtures, `StoreLinks` and `settings` where the screen takes them from there too.
 */
import { act, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { analyticsCallsForTests, resetAnalyticsForTests } from '@/platform/analytics.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { chatCallsForTests, resetChatForTests } from '@/platform/chat.fake';
import { copiedTextsForTests, resetClipboardForTests } from '@/platform/clipboard.fake';
import {
  resetSessionRecordingForTests,
  sessionRecordingCallsForTests,
} from '@/platform/sessionRecording.fake';
import type { Override } from '@/screens/home/homeTestKit';
import { getEVUrl } from '@/utils/links';
import { settings } from '@/utils/settings';
import { StoreLinks } from '@/utils/storeLinks';
import { sampleDiscount } from '@e2e/fixtures/referral';
import { SAMPLE_CUSTOMER_ID } from '@e2e/fixtures/users';

import {
  answerFromSampleApi,
  currentRoute,
  customerStore,
  navigationRef,
  press,
  renderStore,
  requestLines,
  type Store,
  withFakeTimers,
} from '../walletTestKit';

const asDrawn = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
/**
 * Read anew at each call, so a reset in the middle of a test leaves just the tokens sent after it,
 * in sending order.
 */
const tokens = () => attributionEventsForTests().map((e) => e.token);
/**
 * A recorded call without a name stays in the list as undefined, so comparing with an exact list
 * still notices it.
 */
const analyticsNames = () => analyticsCallsForTests().map((c) => (c as { name?: string }).name);
/**
 * Narrows the chat record to logged events and keeps the event name, the first argument; other
 * chat calls do not count.
 */
const chatEvents = () =>
  chatCallsForTests()
    .filter((c) => c.call === 'logEvent')
    .map((c) => c.args[0]);

/**
 * The answers must be in place before the render, because the screen asks for the referral
 * information in an effect on mount. An `override` may answer a request itself or return undefined
 * to leave it to the sample answer. State that the first render should see has to be set on
 * `store` before it is passed in.
 */
async function showStore(store: Store = customerStore(), override?: Override) {
  const sent = answerFromSampleApi(store, override);
  await renderStore(store);
  return { store, sent };
}

/** The page the store opened last: the in-app web page and its parameters. */
const openedPage = () => currentRoute();

withFakeTimers();

// Without these resets, the exact lists below would also hold the events of earlier tests.
beforeEach(() => {
  resetAnalyticsForTests();
  resetAttributionForTests();
  resetChatForTests();
  resetClipboardForTests();
  resetSessionRecordingForTests();
});

describe('the store screen', () => {
  // The lists are compared whole, so a second request or a visit event sent twice fails here as
  // well.
  it('asks for the referral information once and offers the store credit with the code', async () => {
    const { sent } = await showStore();
    expect(requestLines(sent)).toEqual([`GET /users/${SAMPLE_CUSTOMER_ID}/referrals-info`]);
    expect(screen.getByText(/35\u00A0€ to spend in the Store/, asDrawn)).toBeTruthy();
    expect(screen.getByTestId('ReferralCode').props.children).toBe(sampleDiscount.code);
    expect(tokens()).toEqual(['Visited_Store_Screen']);
    expect(analyticsNames()).toEqual(['App_07a_Visited_Store_Screen']);
    expect(sessionRecordingCallsForTests()).toContainEqual(
      expect.objectContaining({ args: ['Visited_Store'] }),
    );
  });

  // Zero counts as no amount: `storeCreditAmount: 0` comes back from the server and the box reads
  // 100 €, not 0 €.
  it('reads 100 € when the referral information names no store credit', async () => {
    await showStore(customerStore(), ({ pathname }) =>
      pathname.endsWith('/referrals-info')
        ? { status: 200, data: JSON.stringify({ ...sampleDiscount, storeCreditAmount: 0 }) }
        : undefined,
    );
    expect(screen.getByText(/100\u00A0€ to spend in the Store/, asDrawn)).toBeTruthy();
  });

  // Every request fails here, so no code reaches the store and the box draws nothing. Tiles and
  // cards come from fixed tables and need no answer.
  it('shows no box without a code, and the categories and cards all the same', async () => {
    await showStore(customerStore(), () => ({ status: 500, data: '{}' }));
    expect(screen.queryByTestId('ReferralCode')).toBeNull();
    expect(screen.getAllByTestId(/^SmartCategory-/)).toHaveLength(8);
    expect(screen.getAllByTestId(/^AccountSmartProducts-/)).toHaveLength(4);
  });

  // Both controls lead to the same copy handler, so two presses leave two equal links and two
  // events of each kind. The message appears once because `copied` is a flag and not a count.
  it('copies the sign-up link with the code from the code and from "Tap to copy code"', async () => {
    await showStore();
    await press('TapToCopyCodeBtn');
    await press('ReferralCode');
    const link = `${settings.SIGN_UP_URL}?referralCode=${sampleDiscount.code}`;
    expect(copiedTextsForTests()).toEqual([link, link]);
    expect(screen.getAllByTestId('CopyMessage')).toHaveLength(1);
    expect(tokens().filter((t) => t === 'Shared_Referral_Clipboard')).toHaveLength(2);
    expect(chatEvents()).toEqual(['CLICKED_COPY_REFERRAL', 'CLICKED_COPY_REFERRAL']);
  });

  // The columns are the pressed control's test id, the page's address, its title, the Adjust
  // tokens and the Firebase names. An empty list means the press sends nothing of that kind:
  // Bestsellers has '' for both events in its table row.
  it.each([
    ['SmartCategory-bestsellers', StoreLinks.bestsellers, 'Bestsellers', [], []],
    [
      'SmartCategory-evCharging',
      StoreLinks.evCharging,
      'EV Charging',
      ['Store_Click_EV_Charging'],
      ['App_07b1_Store_Click_EV_Charging'],
    ],
    ['SmartCategory-solar', StoreLinks.solar, 'Solar', ['Store_Click_Solar_Energy'], []],
    ['SmartCategory-viewAll', StoreLinks.viewAll, 'View All', ['Store_Click_View_All'], []],
    ['StoreViewAllBtn', StoreLinks.viewAll, 'View All', ['Store_Click_View_All'], []],
    [
      'AccountSmartProducts-dynamicPricing',
      StoreLinks.dynamicSignupUrl,
      'Smart Meter',
      ['Store_Click_Dynamic_Pricing'],
      ['App_07c_Store_Click_Dynamic_Pricing'],
    ],
    [
      'AccountSmartProducts-temperature',
      StoreLinks.tempUrl,
      'Perfect Temperature',
      ['Store_Click_HVAC'],
      ['App_07e_Store_Click_HVAC'],
    ],
  ])('%s opens %s in the web page with its events', async (id, url, title, adjust, firebase) => {
    await showStore();
    // Drops the visit events of the first render so that the lists hold only what the press sends.
    // The chat record is kept, which also proves that merely showing the store logs no chat event.
    resetAttributionForTests();
    resetAnalyticsForTests();
    await press(id);
    expect(openedPage()).toEqual({ name: 'WebViewScreen', params: { url, title } });
    expect(tokens()).toEqual(adjust);
    expect(analyticsNames()).toEqual(firebase);
    expect(chatEvents()).toEqual(['VISITED_STORE_PAGE']);
  });

  // The EV card has no address in its table, so it follows the customer's language: GERMAN must
  // give `?lang=DE` and ENGLISH `?lang=EN`.
  it.each([
    ['GERMAN', 'DE'],
    ['ENGLISH', 'EN'],
  ])('the EV card opens the EV page for a customer whose language is %s', async (language, tag) => {
    const store = customerStore();
    // Set before the render, so the first address the screen works out is already in this
    // language.
    store.dispatch.userModel.setState({ userInfo: { id: SAMPLE_CUSTOMER_ID, language } as never });
    await showStore(store);
    await press('AccountSmartProducts-evCharging');
    const { url } = openedPage().params as { url: string };
    expect(url).toBe(getEVUrl(language));
    expect(url).toContain(`?lang=${tag}&utm_source=`);
  });
});

describe('the store in demo mode', () => {
  it('asks for nothing, shows the demo’s code and sends the demo events before the usual ones', async () => {
    const store = customerStore();
    store.dispatch.demoModeModel.setState({ isDemoMode: true });
    // Demo mode sends no request, so the code has to be put into the store by hand; without it the
    // box and its copy button would be missing.
    store.dispatch.referralModel.setState({
      discount: { ...sampleDiscount, code: 'DEMO-50' },
    });
    const { sent } = await showStore(store);
    expect(sent).toEqual([]);
    expect(tokens()).toEqual(['App_18h0_Visited_Demo_Store']);
    expect(analyticsNames()).toEqual([]);

    await press('TapToCopyCodeBtn');
    expect(copiedTextsForTests()).toEqual([`${settings.SIGN_UP_URL}?referralCode=DEMO-50`]);
    // Looks at the newest token alone, since the demo visit event is still in the record.
    expect(tokens().at(-1)).toBe('App_18h1_Clicked_Demo_Store_Copy_Code');

    resetAttributionForTests();
    await press('SmartCategory-heating');
    // The order matters: the demo token comes first, and the tile's usual token still follows it.
    expect(tokens()).toEqual([
      'App_18h2_Clicked_Demo_Store_Category_Any',
      'Store_Click_Smart_Thermostats',
    ]);
    // The tile has opened the web page, so the test returns to the store before pressing a card.
    // `act` lets the navigation's updates finish first.
    await act(async () => navigationRef.goBack());
    resetAttributionForTests();
    await press('AccountSmartProducts-solar');
    expect(tokens()).toEqual(['App_18h3_Clicked_Demo_Store_More_Any', 'Store_Click_Solar']);
  });
});
