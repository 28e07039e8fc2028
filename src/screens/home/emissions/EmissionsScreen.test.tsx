/*
 * Runs the emissions screen against a real store with a mocked user API and faked tracking, alerts
 * and web view. The setup function seeds the customer id and the emissions before rendering, so
 * most tests need no request at all. Only the pull-to-refresh tests involve the API, and they call
 * the refresh handler directly. A table at the end checks how names map to picture keys.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UserApi } from '@/api/UserApi';
import type { EmissionsInfo } from '@/api/types/users';
import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { analyticsCallsForTests, resetAnalyticsForTests } from '@/platform/analytics.fake';
import { webViewForTests } from '@/platform/webView.fake';
import { renderInStack } from '@/screens/home/reading/readingTestKit';
import { flush, freshStore, httpError, ok } from '@/store/models/modelTestKit';

import { emissionDrawingKey } from './EmissionImage';
import { EmissionsScreen } from './EmissionsScreen';

// Jest lifts this call above the imports, so the store's models already receive the mock. The bare
// function returns undefined, so a test that expects a load must set an answer first.
jest.mock('@/api/UserApi', () => ({ UserApi: { getUserEmissions: jest.fn() } }));

const api = jest.mocked(UserApi);

const card = (imageName: string, total: number, description: string) => ({
  imageName,
  total,
  description,
  sourceName: 'Umweltbundesamt',
  sourceUrl: 'https://example.org/source',
});

/**
 * The values are chosen for their edge cases: the referral total of 0 must read "00", "Okto
 * berfest" has a blank to remove, and "youtube" has capitals that match no picture.
 */
const EMISSIONS: EmissionsInfo = {
  totalUserKgC02Offset: 12.5,
  totalUserAndReferralsKgCO2Offset: 0,
  userComparisons: [card('Fridge', 3, 'days of a fridge')],
  userAndReferralsComparisons: [
    card('Okto berfest', 40, 'litres of beer'),
    card('youtube', 7, 'hours of video'),
  ],
};

/**
 * Passing null for the emissions stands for nothing loaded, and null for the id for no known
 * customer; a left-out argument takes the filled default. The web page route is registered so that
 * a source link has somewhere to go.
 */
function setup(emissions: EmissionsInfo | null = EMISSIONS, userId: number | null = 7) {
  const store = freshStore();
  store.dispatch.authModel.setState({ id: userId });
  store.dispatch.userModel.setState({ emissions });
  renderInStack(store, EmissionsScreen, ['WebViewScreen']);
  return store;
}

/**
 * The query form returns an empty list instead of throwing, so tests can also assert that there
 * are no cards.
 */
const cards = () => screen.queryAllByTestId('EmissionComparisonCard');

beforeEach(() => {
  // Clears the recorded calls, so the checks that no request was sent see only their own test.
  jest.clearAllMocks();
  resetAlertsForTests();
  resetAttributionForTests();
  resetAnalyticsForTests();
});

describe('EmissionsScreen', () => {
  it('starts on household and referrals and sends its three events once', async () => {
    setup();
    expect(await screen.findByTestId('EmissionsTotal')).toHaveTextContent('00');
    expect(cards()).toHaveLength(2);
    // The picker reports its starting choice after the first drawing and makes the screen set its
    // state, yet the events must not be sent again.
    expect(attributionEventsForTests().map((e) => e.token)).toEqual([
      'Viewed_Emission_Types',
      'Visited_Emissions_Screen',
    ]);
    expect(analyticsCallsForTests()).toEqual([
      { call: 'logEvent', name: 'App_05a_Visited_Emissions_Screen', params: undefined },
    ]);
    // Opening the screen loads nothing; it shows what the store already holds.
    expect(api.getUserEmissions).not.toHaveBeenCalled();
  });

  it('draws a picture for a name with a blank, none for other capitals, and keeps the card', async () => {
    setup();
    const [beer, video] = await waitFor(() => {
      const list = cards();
      expect(list).toHaveLength(2);
      return list;
    });
    expect(within(beer).getByTestId('EmissionImage-Oktoberfest')).toBeTruthy();
    // A name without a picture drops only the image; figure, text and source must still be drawn.
    expect(within(video).queryByTestId(/^EmissionImage/)).toBeNull();
    expect(within(video).getByText('7')).toBeTruthy();
    expect(within(video).getByText('hours of video')).toBeTruthy();
    expect(within(video).getByText('Source: Umweltbundesamt')).toBeTruthy();
  });

  it('"Your Household" shows the household total and cards', async () => {
    setup();
    fireEvent.press(screen.getByTestId('EmissionPickerTitle'));
    fireEvent.press(screen.getByTestId('EmissionChoice-userComparisons'));
    // Choosing an entry also closes the list. The total then switches to the household's 12.5 and
    // the cards to its single comparison.
    expect(screen.queryByTestId('EmissionPickerList')).toBeNull();
    expect(screen.getByTestId('EmissionsTotal')).toHaveTextContent('12.5');
    expect(cards()).toHaveLength(1);
    expect(screen.getByTestId('EmissionImage-Fridge')).toBeTruthy();
  });

  it('a source opens the in-app web page with its address and name', async () => {
    setup();
    // Both visible cards carry the same source line, so the first one is taken.
    fireEvent.press(screen.getAllByText('Source: Umweltbundesamt')[0]);
    const opened = await screen.findByTestId('Opened-WebViewScreen');
    expect(JSON.parse(String(opened.props.children))).toEqual({
      url: 'https://example.org/source',
      title: 'Umweltbundesamt',
    });
  });

  it('opens the methodology document in its sheet, and closes it', async () => {
    setup();
    fireEvent.press(screen.getByText('How do we calculate this?'));
    expect(await screen.findByTestId('MethodologySheet')).toBeTruthy();
    expect(webViewForTests('MethodologySheetDocument').url).toBe(
      'https://www.kavrin.de/co2-study.pdf',
    );
    fireEvent.press(screen.getByTestId('MethodologySheetClose'));
    await waitFor(() => expect(screen.queryByTestId('MethodologySheet')).toBeNull());
  });

  it('shows "00" and no cards without emissions', () => {
    setup(null);
    expect(screen.getByTestId('EmissionsTotal')).toHaveTextContent('00');
    expect(cards()).toHaveLength(0);
  });

  it('pull-to-refresh reloads for the customer; a failure changes nothing and says nothing', async () => {
    // The rejection holds for one call only. The first refresh fails and must leave both cards and
    // raise no alert; the second, set up below, succeeds.
    api.getUserEmissions.mockImplementationOnce(() => Promise.reject(httpError(500, {})));
    setup();
    const scroll = screen.getByTestId('EmissionsScreen');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await flush();
    expect(api.getUserEmissions).toHaveBeenCalledWith(7);
    expect(shownAlertsForTests()).toEqual([]);
    expect(cards()).toHaveLength(2);

    // Only the total for household and referrals changes, since that is the choice on display, so
    // 99 proves the new record was drawn.
    api.getUserEmissions.mockImplementationOnce(() =>
      ok({ ...EMISSIONS, totalUserAndReferralsKgCO2Offset: 99 }),
    );
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('EmissionsTotal')).toHaveTextContent('99'));
  });

  it('pull-to-refresh without a customer id sends nothing', async () => {
    setup(EMISSIONS, null);
    await act(async () =>
      screen.getByTestId('EmissionsScreen').props.refreshControl.props.onRefresh(),
    );
    expect(api.getUserEmissions).not.toHaveBeenCalled();
  });
});

describe('emissionDrawingKey', () => {
  // Blanks are removed but capitals are kept, so "Washing Machine" finds its picture and
  // "oktoberfest" does not. Values that are no text give null instead of throwing.
  it.each([
    ['Washing Machine', 'WashingMachine'],
    ['Tiktok', 'Tiktok'],
    ['oktoberfest', null],
    ['car', null],
    ['', null],
    [undefined, null],
    // an answer's name of the wrong type counts as missing
    [42, null],
    [{ name: 'Tiktok' }, null],
  ])('%p draws %s', (name, key) => {
    expect(emissionDrawingKey(name)).toBe(key);
  });
});
