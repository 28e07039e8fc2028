/*
 * Drives the perks list and a perk's details through the rendered screens, against a sample API
 * whose answers a test can override. A test prepares a store, showList or showDetail lays the API
 * over it and renders, and the test then reads the screen, the current route, or what the
 * analytics, attribution and clipboard fakes recorded. Those fakes keep their records outside the
 * tests, so they are reset before each one. The clock is fake, so a toast's time passes only when
 * a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { json } from '@/api/scriptedAdapter';
import { clearDrawnFailures, drawnFailures } from '@/components/loadFailedTestKit';
import { analyticsCallsForTests, resetAnalyticsForTests } from '@/platform/analytics.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import {
  copiedTextsForTests,
  resetClipboardForTests,
  setClipboardAcceptsForTests,
} from '@/platform/clipboard.fake';
import { EnumScreen, EnumStack } from '@/navigation/routes';
import { renderRoutes } from '@/screens/contracts/contractTestKit';
import { flush, type Override, requestLines } from '@/screens/home/homeTestKit';
import { AdjustEventTokens } from '@/utils/analytics';
import { logger } from '@/utils/logger';
import { samplePerks } from '@e2e/fixtures/users';

import { AccountPerksScreen } from './AccountPerksScreen';
import { currentRoute, loggedInWith, overSampleApi, showAccountScreen } from './accountTestKit';
import { PerkDetailScreen } from './PerkDetailScreen';

jest.mock('@/components/LoadFailed', () =>
  jest.requireActual('@/components/loadFailedTestKit').recordingLoadFailed(),
);

/**
 * The order matters: the tests expect RADWERK as card 0 and under id 1, SONNENDACH as card 1 and
 * under id 2.
 */
const [RADWERK, SONNENDACH] = samplePerks;
/**
 * A function, not a value, so that each call reads the events recorded up to that moment, in their
 * order.
 */
const tokens = () => attributionEventsForTests().map((e) => e.token);

beforeEach(() => {
  // Linking's functions are mocks of the test set-up: their calls would carry over.
  jest.clearAllMocks();
  resetAttributionForTests();
  resetAnalyticsForTests();
  resetClipboardForTests();
  // These three stay real, so work queued on them still runs while the clock stands still;
  // setTimeout and its like wait for advanceTimersByTime.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  // Real timers come back before the spies are undone, so neither the fake clock nor a spy on
  // Linking or the logger reaches the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Holds `GET /perks` until `release`, answering it from the sample API or with `answer`. */
function holdPerks(answer?: () => ReturnType<typeof json>) {
  // The promise's executor runs at once, so this empty function is already replaced by the real
  // resolver when holdPerks returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  // Answering undefined leaves a request to the sample API. Once released, the promise stays
  // resolved, so a later GET /perks is answered without another release.
  const override: Override = (request) =>
    request.method === 'GET' && request.pathname === '/perks'
      ? held.then(() => (answer ? answer() : json(200, { rows: samplePerks })))
      : undefined;
  // Releasing inside an async act lets the state updates that follow the answer reach the screen;
  // the callers flush once more before they look.
  return { override, release: () => act(async () => release()) };
}

/**
 * The API is in place before the screen renders, because the list loads as it opens and its first
 * request must already meet the override.
 */
async function showList(store = loggedInWith(), override?: Override) {
  const { sent } = overSampleApi(store, override);
  await showAccountScreen(store, EnumScreen.AccountPerksScreen, AccountPerksScreen);
  return { store, sent };
}

/**
 * Renders the details on top of the list, as after a tap there. The id is text, as the route
 * carries it, and the perks already in the store decide whether it is found at once.
 */
async function showDetail(id: string, store = loggedInWith(), override?: Override) {
  const { sent } = overSampleApi(store, override);
  await renderRoutes(
    store,
    { name: EnumScreen.AccountPerkDetailScreen, component: PerkDetailScreen },
    [
      { name: EnumScreen.AccountPerksScreen },
      { name: EnumScreen.AccountPerkDetailScreen, params: { id } } as never,
    ],
    [EnumScreen.AccountPerksScreen],
  );
  return { store, sent };
}

/**
 * Flushing after the press lets the handler's promises settle, so the expectations that follow see
 * the finished result.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(flush);
};
/**
 * Compares the whole line, so another method or path does not count; an expected array of one line
 * therefore means exactly one load.
 */
const perkRequests = (sent: Parameters<typeof requestLines>[0]) =>
  requestLines(sent).filter((line) => line === 'GET /perks');

describe('the perks list', () => {
  it('counts the visit, loads the perks and opens the tapped one by its id as text', async () => {
    await showList();
    expect(screen.getAllByLabelText('Perks Card')).toHaveLength(2);
    expect(screen.getByText(RADWERK.headline!)).toBeTruthy();
    expect(tokens()).toEqual([AdjustEventTokens.Viewed_Perks_Page]);
    expect(analyticsCallsForTests()).toContainEqual(
      expect.objectContaining({ name: 'App_12a_Viewed_Perks_Page' }),
    );
    // The second card is pressed, so a list that opened its first perk regardless would fail on
    // the id below.
    fireEvent.press(screen.getAllByLabelText('Perks Card')[1]);
    await act(flush);
    expect(tokens()).toEqual([
      AdjustEventTokens.Viewed_Perks_Page,
      AdjustEventTokens.Clicked_on_any_Perk,
    ]);
    // The route's id is a string although the perk's own id is converted here: SONNENDACH must
    // arrive as '2', not as the number 2.
    expect(currentRoute()).toEqual({
      name: EnumScreen.AccountPerkDetailScreen,
      params: { id: String(SONNENDACH.id) },
    });
  });

  it("as the home tab's copy, opens the perk in the More tab over its menu", async () => {
    const store = loggedInWith();
    overSampleApi(store);
    // AccountPerkDetailScreen is not among these routes, so the perk can be reached only through
    // the account stack. The expected params are the nested ones openPerkDetail builds, where
    // initial: false keeps the menu beneath the details.
    await renderRoutes(
      store,
      { name: EnumScreen.PatnerPerksOverview, component: AccountPerksScreen },
      [{ name: EnumScreen.PatnerPerksOverview }],
      [EnumStack.AccountStack],
    );
    fireEvent.press(screen.getAllByLabelText('Perks Card')[0]);
    await act(flush);
    expect(currentRoute()).toEqual({
      name: EnumStack.AccountStack,
      params: {
        screen: EnumScreen.AccountPerkDetailScreen,
        params: { id: String(RADWERK.id) },
        initial: false,
      },
    });
  });

  it('hides perks of an earlier visit behind four placeholders until the answer is in', async () => {
    const store = loggedInWith();
    // One perk is already in the store, so an empty result below proves that the list holds it
    // back while the request is open, not that there was nothing to draw.
    store.dispatch.userModel.setState({ perks: [RADWERK] });
    const perks = holdPerks();
    await showList(store, perks.override);
    expect(screen.queryAllByLabelText('Perks Card')).toEqual([]);
    expect(screen.getAllByTestId('SkeletonPlaceholder')).toHaveLength(4);
    await perks.release();
    await act(flush);
    expect(screen.getAllByLabelText('Perks Card')).toHaveLength(2);
  });

  it('opened again after a failed load, shows the placeholders from the first frame, not the failure', async () => {
    const store = loggedInWith();
    // This first API makes the load fail before the screen exists; showList then lays the held
    // answer over the same store.
    overSampleApi(store, (request) =>
      request.pathname === '/perks' ? json(503, { message: 'down' }) : undefined,
    );
    await act(() => store.dispatch.userModel.getPerks());
    // Forgets what was drawn so far, so the empty list expected at the end speaks only for the
    // frames of this visit.
    clearDrawnFailures();
    const perks = holdPerks();
    await showList(store, perks.override);
    expect(screen.getAllByTestId('SkeletonPlaceholder')).toHaveLength(4);
    await perks.release();
    await act(flush);
    expect(screen.getAllByLabelText('Perks Card')).toHaveLength(2);
    expect(drawnFailures()).toEqual([]);
  });

  it('keeps the perks it has when a reload fails', async () => {
    const store = loggedInWith();
    // The first load runs while this is false and fills the store with both perks; the reload by
    // the opened list meets a 503.
    let failing = false;
    overSampleApi(store, (request) =>
      failing && request.pathname === '/perks' ? json(503, { message: 'down' }) : undefined,
    );
    await act(() => store.dispatch.userModel.getPerks());
    failing = true;
    await showList(store, (request) =>
      request.pathname === '/perks' ? json(503, { message: 'down' }) : undefined,
    );
    expect(screen.getAllByLabelText('Perks Card')).toHaveLength(2);
    // Checked along with the two cards: the failure message must not stand beside perks that are
    // still usable.
    expect(screen.queryByTestId('PerksLoadFailed')).toBeNull();
  });

  // The second case is a 200 without rows: a successful status alone is not enough, and the list
  // must treat such an answer like a failed load.
  it.each([
    ['a failure', () => json(500, { message: 'down' })],
    ['an answer without the list', () => json(200, { count: 2 })],
  ])('after %s with nothing loaded says so, and "Try again" loads them', async (_c, answer) => {
    // Read at the time of each request, so setting it to false later lets the retry through to the
    // sample API without a new override.
    let failing = true;
    await showList(loggedInWith(), (request) =>
      failing && request.pathname === '/perks' ? answer() : undefined,
    );
    expect(screen.queryAllByLabelText('Perks Card')).toEqual([]);
    expect(screen.getByTestId('PerksLoadFailed')).toHaveTextContent(
      'The partner perks could not be loaded.',
      { exact: false },
    );
    failing = false;
    await tap('LoadFailedRetryBtn');
    expect(screen.getAllByLabelText('Perks Card')).toHaveLength(2);
  });

  it('shows a headline the translation cannot render as it came', async () => {
    const store = loggedInWith();
    // The brace is never closed, so the headline is no valid message pattern. Text from the server
    // can look like this, and it must appear unchanged instead of breaking the list.
    await showList(store, (request) =>
      request.pathname === '/perks'
        ? json(200, { rows: [{ ...RADWERK, headline: 'Save {amount on rides' }] })
        : undefined,
    );
    expect(screen.getByText('Save {amount on rides')).toBeTruthy();
  });
});

describe('a perk', () => {
  // Fills the store before the render, so a test chooses which ids the details find without a
  // load.
  function withPerks(perks = samplePerks) {
    const store = loggedInWith();
    store.dispatch.userModel.setState({ perks });
    return store;
  }

  it('shows the perk of the id with its code in capitals, and copies the code as stored', async () => {
    await showDetail('1', withPerks([{ ...RADWERK, referralCode: 'kavrin15' }]));
    expect(screen.getByText('E-bike service')).toBeTruthy();
    // Capitals are for display only: the screen shows KAVRIN15 while the clipboard gets kavrin15,
    // the form the server sent.
    expect(screen.getByTestId('PerkDetailReferral')).toHaveTextContent('KAVRIN15');
    await tap('PerkDetailScreen-copy');
    expect(copiedTextsForTests()).toEqual(['kavrin15']);
    expect(screen.getByText('Copied to clipboard!')).toBeTruthy();
    // Copying is not counted as an attribution event; the website button is, in a later test.
    expect(tokens()).toEqual([]);
    // The message goes after five seconds of the fake clock, with no further touch.
    await act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('CopyMessage')).toBeNull();
  });

  it('confirms nothing when the clipboard refuses the code', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await showDetail('1', withPerks());
    // Set after the render and before the tap, so only the copying itself meets the refusal.
    setClipboardAcceptsForTests(false);
    await tap('PerkDetailScreen-copy');
    expect(screen.queryByTestId('CopyMessage')).toBeNull();
    expect(warn).toHaveBeenCalledWith('the perk code was not copied');
  });

  it('without a code shows neither the code nor the copy link, but the website button', async () => {
    await showDetail('2', withPerks([{ ...SONNENDACH, referralCode: undefined }]));
    expect(screen.queryByTestId('PerkDetailReferral')).toBeNull();
    expect(screen.queryByTestId('PerkDetailScreen-copy')).toBeNull();
    expect(screen.getByTestId('PerkDetailScreen-website')).toHaveTextContent(
      'Take me to Sonnendach',
    );
  });

  it('opens the website, then counts it without the customer id; the terms open behind their header', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showDetail('1', withPerks());
    await tap('PerkDetailScreen-website');
    expect(open).toHaveBeenLastCalledWith(RADWERK.websiteLink);
    // toEqual compares the whole list, so an extra event or a customer id among the callback
    // parameters would fail here.
    expect(attributionEventsForTests()).toEqual([
      { token: AdjustEventTokens.Clicked_Go_To_PerkWebsite, callbackParameters: {} },
    ]);
    // The link is absent until its header is tapped, so the terms cannot be opened by the first
    // tap.
    expect(screen.queryByTestId('PerkDetailScreen-termsLink')).toBeNull();
    await tap('PerkDetailScreen-terms');
    await tap('PerkDetailScreen-termsLink');
    expect(open).toHaveBeenLastCalledWith(RADWERK.termsAndConditions);
  });

  it('opens neither address when it is not https', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showDetail(
      '1',
      withPerks([
        { ...RADWERK, websiteLink: 'javascript:alert(1)', termsAndConditions: 'file:///x' },
      ]),
    );
    await tap('PerkDetailScreen-website');
    await tap('PerkDetailScreen-terms');
    await tap('PerkDetailScreen-termsLink');
    expect(open).not.toHaveBeenCalled();
  });

  it('in demo mode hides the code and asks for an account instead of copying or opening', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = withPerks();
    store.dispatch.demoModeModel.setState({ isDemoMode: true });
    await showDetail('1', store);
    expect(screen.queryByTestId('PerkDetailReferral')).toBeNull();
    expect(screen.getByTestId('PerkCodeHidden')).toBeTruthy();
    await tap('PerkDetailScreen-copy');
    expect(store.getState().demoModeModel.openAuthModal).toBe(true);
    // Set back to false so that the second expectation proves the website button asks by itself,
    // instead of seeing the copy button's request again.
    store.dispatch.demoModeModel.setState({ openAuthModal: false });
    await tap('PerkDetailScreen-website');
    expect(store.getState().demoModeModel.openAuthModal).toBe(true);
    expect(copiedTextsForTests()).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  it('reloads the perks once for an id it does not hold, and shows it once it came', async () => {
    // The store holds only id 1, so id 2 has to come from a reload; the sample API answers with
    // both perks.
    const { sent } = await showDetail('2', withPerks([RADWERK]));
    expect(perkRequests(sent)).toEqual(['GET /perks']);
    expect(screen.getByText('Balcony solar kit')).toBeTruthy();
  });

  it('an id still missing after the reload shows no perk and reloads no more', async () => {
    const { sent } = await showDetail('77', withPerks());
    // The extra flush gives a second reload the time to show up, so a loop on an unknown id would
    // make the count below two or more.
    await act(flush);
    expect(perkRequests(sent)).toEqual(['GET /perks']);
    expect(screen.queryByTestId('PerkDetailScreen')).toBeNull();
  });

  it('shows the three placeholder cards while the perks load', async () => {
    const perks = holdPerks();
    // The store starts without perks, so the details have nothing to show until the held answer is
    // released.
    await showDetail('1', loggedInWith(), perks.override);
    expect(screen.getAllByTestId('SkeletonPlaceholder')).toHaveLength(3);
    await perks.release();
    await act(flush);
    expect(screen.getByTestId('PerkDetailScreen')).toBeTruthy();
  });
});
