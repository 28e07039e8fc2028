/*
 * Drives the More menu in normal and in demo mode, checking the rows, the locks, the events sent
 * and the route or store state after each tap. showMenu prepares a store, has the sample API
 * answer for it and renders the screen; press then taps a row and waits for the work it started.
 * The event fakes are cleared before each test, so the first token in a test is the visit itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analyticsCallsForTests, resetAnalyticsForTests } from '@/platform/analytics.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { answerFromSampleApi, flush } from '@/screens/home/homeTestKit';
import { AdjustEventTokens, FirebaseEventTokens } from '@/utils/analytics';
import { settings } from '@/utils/settings';
import { FLAT_CONTRACT_ID, flatContract } from '@e2e/fixtures/contracts';

import { currentRoute, loggedInWith, showAccountScreen, type Store } from './accountTestKit';
import { AccountMainScreen } from './AccountMainScreen';

const tokens = () => attributionEventsForTests().map((e) => e.token);
/**
 * The row keys in screen order; each button's testID is the key plus "Btn", as in "contractBtn".
 */
const ROWS = ['contract', 'payments', 'profile', 'perks', 'support', 'legal', 'apidoc', 'logout'];

beforeEach(() => {
  resetAttributionForTests();
  resetAnalyticsForTests();
  // The list fades in on timers, which would run between a test's steps; held here. Answers and
  // effects go on promises and setImmediate, which still run.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
// Gives later code the real clock back.
afterEach(() => jest.useRealTimers());

/**
 * The default store is created anew on each call, so no test inherits another's state. Demo mode
 * and the API answers are set before rendering, because the screen counts its visit on opening and
 * must already see the right mode. The store is returned for tests that dispatch to it or inspect
 * it.
 */
async function showMenu(store: Store = loggedInWith(), demo = false) {
  if (demo) store.dispatch.demoModeModel.setState({ isDemoMode: true });
  answerFromSampleApi(store);
  await showAccountScreen(store, 'AccountMainScreen', AccountMainScreen);
  return store;
}

const press = async (key: string) => {
  fireEvent.press(screen.getByTestId(`${key}Btn`));
  // Lets pending promises settle inside act, so the route and the store are up to date when the
  // test reads them.
  await act(flush);
};

describe('the More menu', () => {
  it('lists the eight rows in order, none locked, and counts the visit once', async () => {
    await showMenu();
    const list = screen.getByTestId('AccountScreen');
    // Searching inside the list keeps buttons elsewhere on the screen out of the comparison.
    // getAllByRole returns them in tree order, so the toEqual below checks order and number
    // together.
    const ids = within(list)
      .getAllByRole('button')
      .map((row) => row.props.testID);
    expect(ids).toEqual(ROWS.map((key) => `${key}Btn`));
    expect(screen.queryAllByTestId('MenuRowLocked')).toHaveLength(0);
    expect(screen.queryByText('Demo mode')).toBeNull();
    expect(tokens()).toEqual([AdjustEventTokens.Visited_More_Screen]);
    expect(analyticsCallsForTests()).toEqual([
      expect.objectContaining({ name: FirebaseEventTokens.App_09a_Visited_More_Screen }),
    ]);
  });

  it('counts the visit again when demo mode changes while it is kept', async () => {
    const store = await showMenu();
    // Changes the store under the mounted screen. The normal visit stays recorded and the demo
    // visit is added behind it, which gives two tokens without a second opening.
    act(() => store.dispatch.demoModeModel.setState({ isDemoMode: true }));
    expect(tokens()).toEqual([
      AdjustEventTokens.Visited_More_Screen,
      AdjustEventTokens.App_18i0_Visited_Demo_More,
    ]);
  });

  it('"Contract" opens the list for several contracts, the details for one', async () => {
    await showMenu();
    await press('contract');
    expect(currentRoute().name).toBe('AccountContractScreen');
    // Renders again with a store that holds a single contract; its id has to arrive as the route
    // parameter, since the list that would let the customer choose is skipped.
    await showMenu(loggedInWith([flatContract]));
    await press('contract');
    expect(currentRoute()).toEqual({
      name: 'AccountContractDetails',
      params: { contractId: FLAT_CONTRACT_ID },
    });
  });

  // toEqual treats an undefined property like an absent one, so these routes match whether or not
  // `params` is present.
  it.each([
    ['payments', { name: 'AccountPaymentsScreen', params: { account: true } }],
    ['profile', { name: 'AccountMoreScreen', params: undefined }],
    ['perks', { name: 'AccountPerksScreen', params: undefined }],
    ['support', { name: 'AccountHelpSupportScreen', params: undefined }],
    ['legal', { name: 'AccountLegalScreen', params: undefined }],
  ])('"%s" opens %j', async (key, route) => {
    await showMenu();
    await press(key);
    expect(currentRoute()).toEqual(route);
  });

  it('"API Documentation" opens the documentation outside the app and stays', async () => {
    // Both Linking calls are replaced, so the test neither depends on the device being able to
    // open the address nor leaves the app.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showMenu();
    await press('apidoc');
    expect(open).toHaveBeenCalledWith(settings.API_DOCS_URL);
    expect(currentRoute().name).toBe('AccountMainScreen');
  });

  it('"Sign out" logs the customer out', async () => {
    const store = await showMenu();
    await press('logout');
    // A null id is the sign of being logged out. The route stays here, unlike in demo mode, where
    // the same row leads to the onboarding.
    expect(store.getState().authModel.id).toBeNull();
    expect(tokens()).toContain(AdjustEventTokens.Signed_Out);
    expect(currentRoute().name).toBe('AccountMainScreen');
  });
});

describe('the More menu in demo mode', () => {
  it('shows the banner, counts the demo visit only, and locks contract, payments and account', async () => {
    await showMenu(loggedInWith(), true);
    expect(screen.getByText('Demo mode')).toBeTruthy();
    // queryByTestId gives null for a row without a lock, which the filter drops; what remains are
    // the keys of the locked rows, still in the order of ROWS.
    const locked = ROWS.filter((key) =>
      within(screen.getByTestId(`${key}Btn`)).queryByTestId('MenuRowLocked'),
    );
    expect(locked).toEqual(['contract', 'payments', 'profile']);
    expect(tokens()).toEqual([AdjustEventTokens.App_18i0_Visited_Demo_More]);
    // The demo visit goes to attribution alone; the normal visit also sends an analytics event.
    expect(analyticsCallsForTests()).toEqual([]);
  });

  it.each([
    ['contract', AdjustEventTokens.App_18i1_Clicked_Demo_More_Contract],
    ['payments', AdjustEventTokens.App_18i2_Clicked_Demo_More_Payment],
    ['profile', AdjustEventTokens.App_18i3_Clicked_Demo_More_Account],
  ])(
    'a tap on the locked "%s" sends its event and asks to sign up, the route stays',
    async (key, event) => {
      const store = await showMenu(loggedInWith(), true);
      await press(key);
      expect(currentRoute().name).toBe('AccountMainScreen');
      expect(store.getState().demoModeModel.openAuthModal).toBe(true);
      // The first token is the demo visit from opening the screen. Cutting it off turns [visit,
      // click] into [click], so exactly one event must come from the tap.
      expect(tokens().slice(1)).toEqual([event]);
    },
  );

  // The last column lists the events a tap adds. For 'legal' it is empty: only the visit was
  // recorded, and slice(1) leaves [].
  it.each([
    ['perks', 'AccountPerksScreen', [AdjustEventTokens.App_18i4_Clicked_Demo_More_Perks]],
    ['support', 'AccountHelpSupportScreen', [AdjustEventTokens.App_18i5_Clicked_Demo_More_Help]],
    ['legal', 'AccountLegalScreen', []],
  ])('"%s" stays open and goes to %s', async (key, route, events) => {
    const store = await showMenu(loggedInWith(), true);
    await press(key);
    expect(currentRoute().name).toBe(route);
    // Together with the new route, this tells an open row from a locked one, which would ask to
    // sign up and stay.
    expect(store.getState().demoModeModel.openAuthModal).toBe(false);
    expect(tokens().slice(1)).toEqual(events);
  });

  it('"Sign out" first gives the route to the onboarding, then leaves the demo', async () => {
    const store = await showMenu(loggedInWith(), true);
    await press('logout');
    // Leaving the demo has to end with both results in place: the onboarding as the current route
    // and the demo flag off.
    expect(currentRoute().name).toBe('OnboardingScreen');
    expect(store.getState().demoModeModel.isDemoMode).toBe(false);
    // toContain is used because the visit's token is already in the list.
    expect(tokens()).toContain(AdjustEventTokens.Signed_Out);
  });
});
