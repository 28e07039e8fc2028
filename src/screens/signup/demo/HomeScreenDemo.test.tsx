/*
 * Tests the demo home as a visitor meets it: loading, the header, the tariff toggle, the locked
 * buttons, the wallet link and the tariff sheet. Each test renders the whole demo with scripted
 * answers, presses elements by test id, and reads the store, the routes and the journals. Deferred
 * answers hold the demo data back where the state before their arrival matters. Journals are reset
 * before each test and jest spies are restored after it.
 */
import { act, screen } from '@testing-library/react-native';

import { json } from '@/api/scriptedAdapter';
import { shownAlertsForTests } from '@/platform/alert.fake';
import { deferred, flush, freshStore } from '@/store/models/modelTestKit';
import { captureLogs } from '@/utils/loggerTestKit';
import { settings } from '@/utils/settings';
import { sampleDemoData } from '@e2e/fixtures/demo';

import {
  attributionTokens,
  demoNavigationRef,
  demoRoutes,
  press,
  renderDemo,
  resetJournals,
  settleAnimations,
} from './demoTestKit';

/**
 * Taken from the fixture that the scripted answer also uses, so ids and objects match what the
 * store receives. The tests need at least two contracts here.
 */
const demoContracts = sampleDemoData.usersIdHomePageInfo!.contracts!.electricity!;
const shows = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * This phrase stands in the sheet's text and not in the row that opens it, so finding it means the
 * sheet is open.
 */
const tariffSheetShown = () => screen.queryByText('A flexible variable tariff') !== null;

beforeEach(resetJournals);
afterEach(() => jest.restoreAllMocks());

describe('the demo home', () => {
  // Inside the block: it runs before the screen is unmounted.
  afterEach(settleAnimations);

  it('shows the placeholder until the demo data are in, then the page over them, asking only for them', async () => {
    // The answer stays pending until resolved by hand, which keeps the placeholder on screen long
    // enough to be checked.
    const answer = deferred<void>();
    const { store, requests } = await renderDemo({
      override: ({ pathname }) =>
        pathname === '/users/demo'
          ? answer.promise.then(() => json(200, sampleDemoData))
          : undefined,
    });
    expect(shows('DemoSkeleton')).toBe(true);
    expect(shows('HomeScreenDemo')).toBe(false);

    // Resolving inside `act` lets the store update and the render that follows finish before the
    // next checks.
    await act(async () => {
      answer.resolve();
      await flush();
    });

    expect(shows('DemoSkeleton')).toBe(false);
    expect(screen.getByTestId('ContractPickerToggle')).toHaveTextContent('Demo home');
    expect(screen.getByTestId('ReferralCode')).toHaveTextContent(
      sampleDemoData.usersIdReferralsInfo!.code!,
    );
    expect(shows('DemoSignupForm')).toBe(true);
    // The whole journal is compared, so any further request made by a card on the page would fail
    // the test.
    expect(requests()).toEqual(['GET /users/demo']);
    expect(attributionTokens().filter((t) => t.startsWith('App_18a'))).toEqual([
      'App_18a_Visited_Demo_Home_Screen',
    ]);
    // the flat tariff is the one shown
    expect(store.getState().contractModel.isDynamic).toBe(false);
    // Either view of the graph is accepted; the check is that one of them has been drawn.
    expect(shows('MainCardView') || shows('HomeGraphView')).toBe(true);
  });

  it('switches between the demo contracts in its header without a request', async () => {
    const { store, requests } = await renderDemo();
    await press('ContractPickerToggle');
    // The second contract is picked because the first would not prove a switch if it were already
    // active.
    await press(`ContractPickerItem-${demoContracts[1].id}`);
    expect(store.getState().contractModel.activeContract).toEqual(demoContracts[1]);
    // The journal still holds just the first load, so the switch was served from contracts already
    // in the store.
    expect(requests()).toEqual(['GET /users/demo']);
  });

  it('with a demo contract held shows the page at once while the data reload', async () => {
    const store = freshStore();
    // The store is filled before rendering, as if the visitor had been in the demo earlier.
    store.dispatch.contractModel.setState({
      contracts: demoContracts,
      activeContract: demoContracts[0],
    });
    // This answer is never resolved, so the page seen below can come only from the contracts
    // already held.
    const answer = deferred<void>();
    await renderDemo({
      store,
      override: ({ pathname }) =>
        pathname === '/users/demo'
          ? answer.promise.then(() => json(200, sampleDemoData))
          : undefined,
    });
    expect(shows('DemoSkeleton')).toBe(false);
    expect(shows('HomeScreenDemo')).toBe(true);
  });

  it('after a failed load shows what the models hold, with no alert, and still leaves the demo', async () => {
    // Capturing starts before rendering, since the failed load logs its warning while the demo is
    // being rendered.
    const logs = captureLogs();
    const { store } = await renderDemo({
      override: ({ pathname }) => (pathname === '/users/demo' ? json(500, {}) : undefined),
    });
    // A failed load must end the placeholder too, or the visitor would be stuck on it.
    expect(shows('HomeScreenDemo')).toBe(true);
    expect(shownAlertsForTests()).toEqual([]);
    expect(logs.lines()).toEqual([['warn', 'Loading the demo data failed']]);

    // The handler is called through the text's own props, and shows that the way out works without
    // any demo data.
    await act(async () => {
      screen.getByText('Sign up now').props.onPress();
      await flush();
    });
    expect(demoRoutes().stack).toEqual(['OnboardingScreen', 'SignupCreateContract']);
    expect(store.getState().demoModeModel.isDemoMode).toBe(false);
  });

  it('toggles the tariffs, counting every tap, and keeps the dynamic flag with the choice', async () => {
    const { store } = await renderDemo();
    // The flag in the store and the graph drawn must change together: the hourly graph appears and
    // the flat tariff's buttons go.
    await press('ToggleGraphBtnID-Tidora');
    expect(store.getState().contractModel.isDynamic).toBe(true);
    expect(shows('NewDynamicGraphRenderer')).toBe(true);
    expect(shows('AddMeterReadingBtnDemo')).toBe(false);

    // This tap lands on the segment already chosen. It changes nothing on screen but is counted,
    // so three taps give three events, two of them for the hourly tariff.
    await press('ToggleGraphBtnID-Tidora');
    await press('ToggleGraphBtnID-Varnel');
    expect(store.getState().contractModel.isDynamic).toBe(false);
    expect(shows('AddMeterReadingBtnDemo')).toBe(true);
    expect(attributionTokens().filter((t) => t.startsWith('App_18c'))).toEqual([
      'App_18c3_Clicked_Demo_Tariff_Tidora',
      'App_18c3_Clicked_Demo_Tariff_Tidora',
      'App_18c2_Clicked_Demo_Tariff_Varnel',
    ]);
  });

  it.each([
    ['AddMeterReadingBtnDemo', 'App_18e1_Clicked_Demo_Home_Add_Reading'],
    ['ViewMeterReadingsBtnDemo', 'App_18e2_Clicked_Demo_Home_View_Readings'],
    ['GoToPaymentsBtn', 'App_18e3_Clicked_Demo_Home_Payments'],
    ['GoToEmissionsBtn', 'App_18e4_Clicked_Demo_Home_Emissions'],
    ['ReferralShareBtn', 'App_18e5_Clicked_Demo_Home_Share_Code'],
  ])(
    '%s opens "Unlock full access" with %s, once however often it is pressed',
    async (id, event) => {
      // The second press comes while the flag is already true, so it must not add another sheet;
      // the heading is therefore counted, not merely looked for.
      const { store } = await renderDemo();
      await press(id);
      await press(id);
      expect(store.getState().demoModeModel.openAuthModal).toBe(true);
      expect(screen.getAllByText('Unlock full access')).toHaveLength(1);
      expect(attributionTokens()).toContain(event);
      // The sheet lies over the home and is no route of its own, so the route shown stays the
      // same.
      expect(demoRoutes().shown.name).toBe('HomeStack');
    },
  );

  it('with fewer than two readings shows the empty graph, and its buttons still open the sheet', async () => {
    // Only the number of readings differs from the fixture: 1 is just below the two that a graph
    // needs.
    const { store } = await renderDemo({
      override: ({ pathname }) =>
        pathname === '/users/demo'
          ? json(200, {
              ...sampleDemoData,
              contractsIdGraphInfo: {
                ...sampleDemoData.contractsIdGraphInfo,
                amountOfMeterReadings: 1,
              },
            })
          : undefined,
    });
    expect(shows('HomeEmptyGraph')).toBe(true);
    // The button sits outside the graph, so it must still be there and locked when the graph is
    // empty.
    await press('AddMeterReadingBtnDemo');
    expect(store.getState().demoModeModel.openAuthModal).toBe(true);
  });

  it("the wallet card's heading opens the demo's Wallet tab", async () => {
    await renderDemo();
    await press('GoToWalletBtn');
    expect(demoRoutes().shown.name).toBe('ReferralScreen');
    expect(screen.getByTestId('ReferralScreen')).toBeTruthy();
    // the tab fades in over 500 ms
    await settleAnimations();
  });

  it.each([
    ['Varnel', 'DemoVarnelLearnMoreBtn', settings.TARIFF_URL],
    ['Tidora', undefined, settings.DYNAMIC_PRICING_URL],
  ])(
    'the tariff sheet opens with its event; "Learn more" of %s closes it and opens its page, back returns',
    async (_tariff, linkID, url) => {
      // The event is checked before a link is followed, so it is known to come from opening the
      // sheet.
      await renderDemo();
      await press('DemoViewTarriffBtn');
      expect(attributionTokens()).toContain('App_18c1_Clicked_Demo_Tariff_Details');
      expect(tariffSheetShown()).toBe(true);

      // The links come in the order of the tariffs, so index 1 is the second one, which has no
      // test id. That is why its case passes undefined as `linkID`.
      const links = screen.getAllByText('Learn more');
      await act(async () => {
        (linkID ? screen.getByTestId(linkID) : links[1]).props.onPress();
        await flush();
      });
      // The address travels as a route param, so comparing it tells apart the two links, whose
      // text is the same.
      expect(demoRoutes().shown).toEqual({ name: 'WebViewScreen', params: { url } });
      expect(tariffSheetShown()).toBe(false);

      // Going back shows the same home again, with the state it kept. The sheet is still closed
      // there because its flag was cleared before navigating.
      await act(async () => {
        demoNavigationRef.goBack();
        await flush();
      });
      expect(demoRoutes().shown.name).toBe('HomeStack');
      expect(tariffSheetShown()).toBe(false);
    },
  );
});
