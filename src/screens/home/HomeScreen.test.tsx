/*
 * Renders the home screen inside a navigation stack, on a store filled by hand and with requests
 * answered from sample data. The tests then compare the recorded request lines, the cards on
 * screen and the writes to the store. The age of the last log-in matters throughout: a recent one
 * counts as arriving from the log-in, an old one as an app start, which also asks for the
 * home-page information. Store state has to be set before rendering, since the screen starts
 * loading when it mounts.
 */
import { act, screen } from '@testing-library/react-native';

import type { Contract } from '@/api/types/contracts';
import { EnumScreen } from '@/navigation/routes';
import { resetTranslationForTests } from '@/i18n/translate';
import { getTodayInGermany } from '@/utils/dateHelpers';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { freshStore } from '@/store/models/modelTestKit';
import { holdTimers } from '@/utils/timersTestKit';
import {
  DYNAMIC_CONTRACT_ID,
  dynamicContract,
  FLAT_CONTRACT_ID,
  flatContract,
  sampleContracts,
  sampleConsumption,
  samplePowerCloudAction,
} from '@e2e/fixtures/contracts';
import { sampleDiscount } from '@e2e/fixtures/referral';
import { SAMPLE_CUSTOMER_ID, sampleUser } from '@e2e/fixtures/users';

import { HomeScreen } from './HomeScreen';
import {
  answerFromSampleApi,
  flush,
  navigationRef,
  renderInStack,
  requestLines,
} from './homeTestKit';

type Store = ReturnType<typeof freshStore>;

/**
 * The default last log-in lies far in the past, so a test gets the app-start behaviour unless it
 * passes the current time. The active contract may be an altered copy, while the contract list
 * stays the sample one.
 */
function loggedIn(active: Contract, extra: { lastLogin?: string } = {}) {
  const store = freshStore();
  store.dispatch.authModel.setState({
    id: SAMPLE_CUSTOMER_ID,
    intercomUserId: 'chat-1',
    email: sampleUser.email,
    lastLogin: extra.lastLogin ?? '2020-01-01T00:00:00Z',
  } as never);
  store.dispatch.contractModel.setState({ contracts: sampleContracts, activeContract: active });
  return store;
}

/**
 * The sample answers are installed before rendering so that requests made on mount are recorded.
 * The returned list keeps growing afterwards, which lets a test remember its length and look only
 * at later requests.
 */
async function showHome(store: Store) {
  const sent = answerFromSampleApi(store);
  await renderInStack(store, <HomeScreen />);
  await act(flush);
  return sent;
}

beforeEach(() => {
  resetAttributionForTests();
  resetTranslationForTests();
  // The cards fade in and their placeholders shimmer on timers.
  holdTimers();
});
afterEach(() => jest.useRealTimers());

describe('HomeScreen', () => {
  it('without an active contract shows only an empty view and loads nothing', async () => {
    const store = freshStore();
    store.dispatch.authModel.setState({ id: SAMPLE_CUSTOMER_ID } as never);
    const sent = await showHome(store);
    expect(screen.getByTestId('HomeScreen').children).toHaveLength(0);
    expect(screen.queryByTestId('ContractPickerMultiple')).toBeNull();
    expect(sent).toHaveLength(0);
  });

  it('right after a log-in asks once for each data set, and not again for what the log-in loaded', async () => {
    const store = loggedIn(dynamicContract, { lastLogin: new Date().toISOString() });
    // what the log-in's own follow-ups left: the referral code and the consumption
    store.dispatch.referralModel.setState({ discount: sampleDiscount });
    // Since this is already held, the expected list below has no consumption request; the same
    // goes for the referral code set above.
    store.dispatch.contractModel.setState({
      consumptionInfo: sampleConsumption[DYNAMIC_CONTRACT_ID],
    });
    const sent = await showHome(store);
    const id = DYNAMIC_CONTRACT_ID;
    // The rest of this path is cut off so that the comparison doesn't depend on it.
    const lines = requestLines(sent).map((line) =>
      line.startsWith('GET /production-statistics/') ? 'GET /production-statistics/…' : line,
    );
    // Both sides are sorted, so the order of requests is free, but a missing, additional or
    // repeated one fails the test.
    expect(lines.sort()).toEqual(
      [
        `GET /users/${SAMPLE_CUSTOMER_ID}`,
        `GET /users/${SAMPLE_CUSTOMER_ID}/emissions-info`,
        'GET /vehicles',
        'GET /chargers',
        'GET /hvacs',
        'GET /inverters',
        'GET /batteries',
        'GET /production-statistics/…',
        `GET /contracts/${id}/monthly-payment`,
        `GET /contracts/${id}/payments`,
        `GET /contracts/${id}/smart-meter-readings`,
        `GET /contracts/${id}/last-reading`,
        `GET /contracts/${id}/invoices`,
        `GET /users/${SAMPLE_CUSTOMER_ID}/account-transactions`,
        'GET /addresses/cities?zip=10969',
        'GET /tariffs/city-id?cityId=11000&usage=3200',
        `GET /dynamic-pricing/${id}/graph-info?day=${getTodayInGermany()}`,
        `GET /dynamic-pricing/${id}/month-estimation-info`,
      ].sort(),
    );
    expect(attributionEventsForTests().map((e) => e.token)).toContain('Visited_Home_Screen');
  });

  it('at a start, the first home-page answer confirms an unchanged held record: one set of loads', async () => {
    const sent = await showHome(loggedIn(dynamicContract));
    const lines = requestLines(sent);
    const count = (line: string) => lines.filter((l) => l === line).length;
    expect(count(`GET /users/${SAMPLE_CUSTOMER_ID}/home-page-info`)).toBe(1);
    for (const resource of ['graph-info', 'payments', 'monthly-payment', 'last-reading']) {
      // The resource name is compared along with its count so that a failure tells which one was
      // loaded too often or not at all.
      expect([resource, count(`GET /contracts/${DYNAMIC_CONTRACT_ID}/${resource}`)]).toEqual([
        resource,
        1,
      ]);
    }
  });

  it.each([
    ['a record that changed since it was saved', { ...dynamicContract, name: 'Old name' }, 1],
    ['an unchanged record, on a later refresh', dynamicContract, 2],
  ])(
    'a fresh copy of %s counts as a change and reloads the contract data',
    async (_c, held, refreshes) => {
      const store = loggedIn(held as Contract);
      const sent = await showHome(store);
      // Rendering already brings the first home-page answer, so the loop starts at 1: a value of 1
      // adds no refresh and 2 adds one. The changed record reloads on that first answer; the
      // unchanged one is merely confirmed by it and reloads on the second.
      for (let refresh = 1; refresh < refreshes; refresh += 1) {
        await act(() => store.dispatch.contractModel.getHomePageInfo());
        await act(flush);
      }
      const payments = requestLines(sent).filter(
        (l) => l === `GET /contracts/${DYNAMIC_CONTRACT_ID}/payments`,
      );
      // the picker's loads for the held record, then again for the fresh copy
      expect(payments).toHaveLength(2);
    },
  );

  // Each row gives the contract, the pending action, the test ID expected in the slot (null for
  // neither card) and whether the price cards show. The cancelled smart-meter row shows that a
  // status card and the price cards can appear together.
  it.each([
    ['active, read by hand', flatContract, null, 'MainCardView', false],
    ['active with a smart meter', dynamicContract, null, null, true],
    [
      'active with a pending grid action',
      flatContract,
      samplePowerCloudAction,
      'StatusProgress',
      false,
    ],
    ['waiting for delivery', { ...flatContract, status: 'waiting' }, null, 'StatusProgress', false],
    [
      'cancelled, smart meter',
      { ...dynamicContract, status: 'cancelled' },
      null,
      'StatusProgress',
      true,
    ],
  ])('order slot for a contract %s', async (_, contract, action, slot, priceCards) => {
    const store = loggedIn(contract as Contract);
    // The home-page request fails here so that no fresh copy of the contract replaces the status
    // and action this row sets up.
    const sent = answerFromSampleApi(store, ({ pathname }) =>
      pathname.endsWith('/home-page-info') ? { status: 500, data: '{}' } : undefined,
    );
    store.dispatch.contractModel.setState({ powerCloudAction: action });
    await renderInStack(store, <HomeScreen />);
    await act(flush);
    // Makes sure the screen did start loading, so the absent cards below aren't just the result of
    // a screen that never got going.
    expect(sent.length).toBeGreaterThan(0);
    expect(!!screen.queryByTestId('MainCardView')).toBe(slot === 'MainCardView');
    expect(!!screen.queryByTestId('StatusProgress')).toBe(slot === 'StatusProgress');
    expect(!!screen.queryByTestId('DynamicPriceCardsID')).toBe(priceCards);
  });

  it('shows the waiting text on the emissions card until the contract is delivered', async () => {
    // With a log-in just now the screen doesn't ask for the home-page information, so the waiting
    // status set here stays in place.
    await showHome(
      loggedIn({ ...flatContract, status: 'waiting' }, { lastLogin: new Date().toISOString() }),
    );
    expect(screen.getByTestId('HomeNoEmissionView')).toBeTruthy();
    expect(screen.queryByTestId('HomeEmissionView')).toBeNull();
  });

  it('once the five device lists have loaded, stores both flow lists with one write', async () => {
    const store = loggedIn(flatContract);
    const writes: string[][] = [];
    // Subscribed before rendering to catch the first write. State changes that leave both lists
    // the same objects are skipped, so storing the lists one after the other would give two
    // entries and fail the check below.
    store.subscribe((state, previous) => {
      const { consumingData, producingData } = state.contractModel;
      const was = previous.contractModel;
      if (consumingData === was.consumingData && producingData === was.producingData) return;
      writes.push([...consumingData, ...producingData].map((s) => `${s.label}:${s.value}`));
    });
    await showHome(store);
    expect(writes).toEqual([['EV:0', 'HVAC:1', 'Battery:2', 'Solar:2']]);
  });

  it('a pull reloads the customer data without waiting for the indicator', async () => {
    const store = loggedIn(flatContract);
    const sent = await showHome(store);
    // Marks where the mount's requests end, so that only those caused by the pull are compared.
    const before = sent.length;
    const scroll = screen.getByTestId('HomeScreen');
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await act(flush);
    const lines = requestLines(sent.slice(before));
    // Only these lines are required; the pull may send others, in any order.
    expect(lines).toEqual(
      expect.arrayContaining([
        `GET /users/${SAMPLE_CUSTOMER_ID}`,
        `GET /users/${SAMPLE_CUSTOMER_ID}/emissions-info`,
        `GET /contracts/${FLAT_CONTRACT_ID}/smart-meter-readings`,
        'GET /batteries',
      ]),
    );
  });

  it('keeps the biometric offer for when the home screen is in front', async () => {
    // hidden screens count: the offer is a modal layer over the whole app
    const offer = () =>
      screen.queryByTestId('EnableFaceTouchIDModal', { includeHiddenElements: true });
    const store = loggedIn(flatContract);
    await showHome(store);
    expect(offer()).not.toBeNull();

    act(() => navigationRef.navigate(EnumScreen.PaymentsScreen));
    await act(flush);
    // The query includes hidden elements, so null means the offer is really gone and not just
    // covered by the payments screen.
    expect(offer()).toBeNull();
    // a biometric identity given up elsewhere (the account settings) does not bring it up there
    act(() => store.dispatch.biometricAuthModel.setState({ id: null, email: '' }));
    await act(flush);
    expect(offer()).toBeNull();

    act(() => navigationRef.goBack());
    await act(flush);
    // Coming back is enough to show the offer again, with no new log-in or render.
    expect(offer()).not.toBeNull();
  });
});
