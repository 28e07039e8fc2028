/*
 * Tests the full leaderboard by rendering the wallet, opening the board on top of it through real
 * navigation and reading the drawn rows back as text. Requests are answered from the sample API
 * unless a test passes an override, and the lines sent are collected so that tests can count them.
 * Both screens stay mounted and share test ids, so rows and presses are looked up within one
 * screen's id. Each test goes through openBoard first, which sets up the store, the answers and
 * the navigation in that order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LeaderBoard, LeaderBoardEntry } from '@/api/types/users';
import { addCarriedTexts, resetTranslationForTests, setTranslationLocale } from '@/i18n/translate';
import { lateAreas } from '@/i18n/catalogue/late';
import { resetAttributionForTests } from '@/platform/attribution.fake';
import { deferred } from '@/store/models/modelTestKit';
import type { Override } from '@/screens/home/homeTestKit';
import { SAMPLE_CUSTOMER_ID } from '@e2e/fixtures/users';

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

// The board's list; the wallet screen below it stays drawn.
const BOARD = 'LeaderboardScreen';
/**
 * Needed when a test checks what the wallet shows after the board closes.
 */
const WALLET = 'ReferralScreen';

/**
 * Referrals and earnings are fixed at 2 and 100, so an expected row differs only in rank and name
 * unless a test spreads over them.
 */
const entry = (rank: number | null, name: string, discountId: number): LeaderBoardEntry => ({
  rank,
  name,
  discountId,
  amountOfReferrals: 2,
  amountEarned: 100,
});

/**
 * Replaces just the leaderboard answer; undefined for other paths leaves those to the sample API.
 */
const answerBoard =
  (board: LeaderBoard): Override =>
  ({ pathname }) =>
    pathname.endsWith('/referrals-leaderboard-info')
      ? { status: 200, data: JSON.stringify(board) }
      : undefined;

/**
 * Opens the board over a rendered wallet; leaderType 0 is all time and 1 is the month. The store
 * and the requests sent are returned for tests that go on to change or count them.
 */
async function openBoard(leaderType: 0 | 1, options: { store?: Store; override?: Override } = {}) {
  const store = options.store ?? customerStore();
  const sent = answerFromSampleApi(store, options.override);
  await renderWallet(store);
  // Only the board's own events from here.
  resetAttributionForTests();
  // The flush inside `act` lets the effects and answers started by the navigation settle before
  // the first assertion.
  await act(async () => {
    navigationRef.navigate('LeaderBoardScreen', { leaderType });
    await flush();
  });
  return { store, sent };
}

withFakeTimers();

beforeEach(() => {
  resetAttributionForTests();
});

// One test switches to German; without this reset the English texts expected elsewhere could fail.
afterEach(() => {
  resetTranslationForTests();
});

describe('LeaderBoardScreen', () => {
  it('lists the whole period as received, the own entry bold in place and no card of its own', async () => {
    await openBoard(0);
    expect(screen.getByText('Leaderboard Top 10')).toBeTruthy();
    expect(leaderRows(BOARD)).toEqual([
      '# 1 | Jonas K. | 14 | 490 €',
      '# 2 | Mira L. | 9 | 315 €',
      '# 3 | Anna S. | 3 | 105 € (own)',
      '# 4 | felix b. | 2 | 70 €',
    ]);
    expect(screen.queryByTestId('LeaderboardOwnEntry')).toBeNull();
  });

  // The fifth row is the own entry from the footer card: four rows are listed and the customer is
  // not among them, so index 4 is the last one.
  it('shows an own entry outside the list once, in a card of its own', async () => {
    await openBoard(1);
    expect(leaderRows(BOARD)).toHaveLength(5);
    expect(leaderRows(BOARD)[4]).toBe('-- | Anonymous (You) | 0 | 0 € (own)');
    expect(screen.getAllByTestId('LeaderboardOwnEntry')).toHaveLength(1);
  });

  it('without an own entry shows no card for it', async () => {
    await openBoard(1, { override: answerBoard({ referralsMonth: [entry(1, 'Mira L.', 1)] }) });
    expect(leaderRows(BOARD)).toEqual(['# 1 | Mira L. | 2 | 100 €']);
    expect(screen.queryByTestId('LeaderboardOwnEntry')).toBeNull();
  });

  it('shows the rank as "# n", "--" for none or 0, the earnings with " €", German "Anonym (Du)"', async () => {
    addCarriedTexts(lateAreas);
    await setTranslationLocale('de');
    // Ranks 0 and null both have to come out as "--". The own entry stands in the list with 150
    // earned and in userAllTimeRank with 100; the expected row shows 150, so the list's version is
    // the one drawn.
    const board: LeaderBoard = {
      referralsAllTime: [
        entry(7, 'anna maria s.', 1),
        entry(0, 'Jonas K.', 2),
        { ...entry(null, 'Anonymous (You)', 3), amountEarned: 150 },
      ],
      userAllTimeRank: entry(null, 'Anonymous (You)', 3),
    };
    await openBoard(0, { override: answerBoard(board) });
    expect(leaderRows(BOARD)).toEqual([
      '# 7 | anna maria s. | 2 | 100 €',
      '-- | Jonas K. | 2 | 100 €',
      '-- | Anonym (Du) | 2 | 150 € (own)',
    ]);
    // Names as typed show their word initials in capitals, the own one bold as it stands.
    const [name] = screen.getAllByText('anna maria s.');
    expect(StyleSheet.flatten(name.props.style).textTransform).toBe('capitalize');
    expect(screen.getByText('Platz')).toBeTruthy();
  });

  it('switches the period at once, without a request, and reports each period shown', async () => {
    const { sent } = await openBoard(1);
    const before = sent.length;
    // Opening on the month is expected to report all time first and then the month, whose event
    // carries "Quarter" in its name.
    expect(attributionTokens()).toEqual([
      'Clicked_All_Time_Leaderboard',
      'Clicked_Quarter_Leaderboard',
    ]);
    await press('ToggleGraphBtnID-All Time', BOARD);
    expect(leaderRows(BOARD)[0]).toBe('# 1 | Jonas K. | 14 | 490 €');
    // One answer holds both periods, so switching picks another part of the loaded board.
    expect(sent.length).toBe(before);
    expect(attributionTokens().slice(-1)).toEqual(['Clicked_All_Time_Leaderboard']);
  });

  it('its back arrow brings the period chosen here back to the wallet, the same as given or not', async () => {
    await openBoard(0);
    await press('ToggleGraphBtnID-This Month', BOARD);
    await press('HeaderBackBtn');
    expect(currentRoute()).toEqual({ name: 'ReferralScreen', params: { leaderType: 1 } });
    expect(leaderRows(WALLET)[0]).toBe('# 1 | Mira L. | 2 | 70 €');

    // The wallet moves on to all time; the board, opened on it, is left on the month again.
    await press('ToggleGraphBtnID-All Time', WALLET);
    await press('LeaderboardViewMoreBtn', WALLET);
    // The first return already handed leaderType 1 to the wallet, and the second hands over 1
    // again after the wallet moved to all time. A wallet that reacts only to a changed param could
    // miss that.
    expect(currentRoute()).toEqual({ name: 'LeaderBoardScreen', params: { leaderType: 0 } });
    await press('ToggleGraphBtnID-This Month', BOARD);
    await press('HeaderBackBtn');
    expect(currentRoute().name).toBe('ReferralScreen');
    expect(leaderRows(WALLET)[0]).toBe('# 1 | Mira L. | 2 | 70 €');
  });

  it('a pull reloads the referral information and the leaderboard, in demo mode nothing', async () => {
    const { store, sent } = await openBoard(0);
    const before = sent.length;
    await pull('LeaderboardScreen');
    const U = `/users/${SAMPLE_CUSTOMER_ID}`;
    // The order follows refresh: the referral information is asked for first, then the board.
    expect(requestLines(sent.slice(before))).toEqual([
      `GET ${U}/referrals-info`,
      `GET ${U}/referrals-leaderboard-info`,
    ]);
    act(() => store.dispatch.demoModeModel.setState({ isDemoMode: true }));
    await pull('LeaderboardScreen');
    // Still the two requests of the first pull: the demo flag is set after the board was mounted,
    // so refresh has to read it at the time of the pull.
    expect(sent.length).toBe(before + 2);
  });

  it('after a failed load, "Try again" turns busy: a double click sends one request', async () => {
    const answer = deferred<{ status: number; data: string }>();
    // The first answer fails the load on opening; the second stays pending until the test resolves
    // it, which holds the retry in its busy state.
    let answers = [Promise.resolve({ status: 500, data: '{}' }), answer.promise];
    const { sent } = await openBoard(0, {
      override: ({ pathname }) => {
        if (!pathname.endsWith('/referrals-leaderboard-info')) return undefined;
        const [next, ...rest] = answers;
        answers = rest;
        return next;
      },
    });
    const boardRequests = () =>
      requestLines(sent).filter((line) => line.endsWith('/referrals-leaderboard-info'));
    // One request although two screens need the board: the wallet asked, and its failure does not
    // make the board ask again on mounting.
    expect(boardRequests()).toHaveLength(1);
    // The wallet's card uses the same id for its message, hence the search within the board.
    const form = () => within(screen.getByTestId(BOARD)).getByTestId('LeaderboardLoadFailed');
    const retry = () => within(form()).getByTestId('LoadFailedRetryBtn');
    fireEvent.press(retry());
    // Pressed again before any answer; a second accepted press would make the count below 3.
    fireEvent.press(retry());
    await act(flush);
    expect(boardRequests()).toHaveLength(2);
    answer.resolve({
      status: 200,
      data: JSON.stringify({ referralsAllTime: [entry(1, 'Mira L.', 7)] }),
    });
    await act(flush);
    expect(within(screen.getByTestId(BOARD)).queryByTestId('LeaderboardLoadFailed')).toBeNull();
    expect(leaderRows(BOARD)).toHaveLength(1);
  });

  it('draws about a screenful of a board of hundreds', async () => {
    const many = Array.from({ length: 300 }, (_, i) => entry(i + 1, `Customer ${i + 1}`, i + 1));
    await openBoard(0, { override: answerBoard({ referralsAllTime: many }) });
    const drawn = leaderRows(BOARD).length;
    // Guards the upper limit, which an empty list would also pass.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(15);
  });
});
