import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ScriptedAnswer } from '@/api/scriptedAdapter';
import { analyticsCallsForTests, resetAnalyticsForTests } from '@/platform/analytics.fake';
import { resetAttributionForTests } from '@/platform/attribution.fake';
import { initialState as contractInitial } from '@/store/models/contractModel';
import { freshStore } from '@/store/models/modelTestKit';
import { SAMPLE_CUSTOMER_ID } from '@e2e/fixtures/users';
import {
  sampleBattery,
  sampleCharger,
  sampleHvac,
  sampleInverter,
  sampleVehicle,
} from '@e2e/fixtures/devices';

import {
  advance,
  answerFromSampleApi,
  arriveAfterLink,
  attributionTokens,
  currentRoute,
  DEVICE_LIST_PATH,
  deviceLoads,
  flush,
  loadDeviceLists,
  navigationRef,
  renderDeviceStack,
  requestLines,
  type Store,
} from './devicesTestKit';

type Override = Parameters<typeof answerFromSampleApi>[1];

// An answer that never comes: the lists then change only as the test says.
const never = () => new Promise<ScriptedAnswer>(() => undefined);
const holdDeviceLoads: Override = ({ pathname }) =>
  DEVICE_LIST_PATH.test(pathname) ? (never() as never) : undefined;

async function showDevices(store: Store = freshStore(), override?: Override) {
  const sent = answerFromSampleApi(store, override);
  const view = await renderDeviceStack(store);
  return { store, sent, view };
}

const withAllKinds = (store: Store) => {
  store.dispatch.EVModel.setState({ EVs: [sampleVehicle] });
  store.dispatch.chargerModel.setState({ chargers: [sampleCharger] });
  store.dispatch.hvacModel.setState({ HVACs: [sampleHvac] });
  store.dispatch.solarModel.setState({ solarInverters: [sampleInverter] });
  store.dispatch.batteryModel.setState({ batteries: [sampleBattery] });
  return store;
};

const cardIds = () =>
  screen
    .queryAllByTestId(/^(EVs|Chargers|HVACs|SolarInverter|Battery)CardView-\d+$/)
    .map((card) => card.props.testID);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  resetAttributionForTests();
  resetAnalyticsForTests();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('DevicesScreen layout', () => {
  it('shows the flow card and one card per device, in the fixed order, with their values', async () => {
    await showDevices(withAllKinds(freshStore()), holdDeviceLoads);
    expect(cardIds()).toEqual([
      'EVsCardView-0',
      'ChargersCardView-0',
      'HVACsCardView-0',
      'SolarInverterCardView-0',
      'BatteryCardView-0',
    ]);
    const text = (id: string) => within(screen.getByTestId(id));
    expect(text('EVsCardView-0').getByText('64 %')).toBeTruthy();
    expect(text('ChargersCardView-0').getByText(/^0\.0\s+kW$/)).toBeTruthy();
    expect(text('HVACsCardView-0').getByText('20.4°')).toBeTruthy();
    expect(text('SolarInverterCardView-0').getByText(/^6\.38\s+kWh$/)).toBeTruthy();
    expect(text('BatteryCardView-0').getByText('72 %')).toBeTruthy();
    expect(screen.getByText('Connected Devices')).toBeTruthy();
    expect(screen.getByTestId('RefreshButton')).toBeTruthy();
    expect(screen.getByTestId('SmartHouseConsumptionCardID')).toBeTruthy();
  });

  it.each([
    ['idle without devices: no devices card at all', false, [], false, false],
    ['busy without devices: the spinner alone', true, [], false, true],
    ['one EV and one battery, idle', false, ['EVsCardView-0', 'BatteryCardView-0'], true, false],
  ])('%s', async (_, busy, cards, titled, spinner) => {
    const store = freshStore();
    if (cards.length > 0) {
      store.dispatch.EVModel.setState({ EVs: [sampleVehicle] });
      store.dispatch.batteryModel.setState({ batteries: [sampleBattery] });
    }
    await showDevices(store, holdDeviceLoads);
    // the first showing clears the flag; a flow sets it again afterwards
    await act(async () => store.dispatch.devicesModel.setState({ loading: busy }));
    expect(cardIds()).toEqual(cards);
    expect(!!screen.queryByText('Connected Devices')).toBe(titled);
    expect(!!screen.queryByTestId('RefreshButton')).toBe(titled);
    expect(!!screen.queryByTestId('ActivityIndicator')).toBe(spinner);
    const content = screen.getByTestId('DevicesScreen').props.contentContainerStyle;
    expect([content].flat().some((style) => style?.paddingBottom === 100)).toBe(titled);
  });

  it('two EVs give two cards in list order, -0 and -1', async () => {
    const store = freshStore();
    const second = { ...sampleVehicle, id: 'veh-2', information: { model: 'Born' } };
    store.dispatch.EVModel.setState({ EVs: [sampleVehicle, second] });
    await showDevices(store, holdDeviceLoads);
    expect(cardIds()).toEqual(['EVsCardView-0', 'EVsCardView-1']);
    expect(within(screen.getByTestId('EVsCardView-1')).getByText('Born')).toBeTruthy();
  });
});

describe('DevicesScreen on its own', () => {
  const FIVE = ['GET /batteries', 'GET /chargers', 'GET /hvacs', 'GET /inverters', 'GET /vehicles'];

  it('asks for its five lists when nothing loaded them (a reload on its address), once', async () => {
    const { sent } = await showDevices(freshStore(), ({ pathname }) =>
      DEVICE_LIST_PATH.test(pathname) ? { status: 200, data: '[]' } : undefined,
    );
    await advance(3000);
    expect(deviceLoads(requestLines(sent)).sort()).toEqual(FIVE);
    // Answers that are really empty: the empty chart, as for a customer without devices.
    expect(screen.getByText('No Smart Devices\nConnected')).toBeTruthy();
    expect(screen.queryByTestId('DevicesLoadFailed')).toBeNull();
  });

  it('the cards that its own load brings ask for their lists no second time', async () => {
    const store = freshStore();
    store.dispatch.contractModel.setState({
      hasElectricVehicle: true,
      hasCharger: true,
      hasHvac: true,
    });
    const { sent } = await showDevices(store);
    await advance(3000);
    expect(cardIds()).toHaveLength(5);
    expect(deviceLoads(requestLines(sent)).sort()).toEqual(FIVE);
  });

  it('asks for nothing when the home screen has loaded the lists, empty ones too', async () => {
    const store = freshStore();
    await loadDeviceLists(store, {});
    const { sent } = await showDevices(store);
    await advance(3000);
    expect(deviceLoads(requestLines(sent))).toEqual([]);
  });

  it.each([
    ['500', { status: 500, data: '{}' }],
    ['503', { status: 503, data: '{}' }],
    ['no answer', 'network'],
    ['an HTML page', { status: 200, data: '<!doctype html><p>Bad gateway</p>' }],
  ] as const)(
    'five lists failing (%s) show the failure form, not "no devices"; Try again loads them',
    async (_kind, failure) => {
      let failing = true;
      await showDevices(freshStore(), ({ pathname }) =>
        failing && DEVICE_LIST_PATH.test(pathname) ? (failure as ScriptedAnswer) : undefined,
      );
      const flow = within(screen.getByTestId('SmartHouseConsumptionCardID'));
      expect(flow.getByTestId('DevicesLoadFailed')).toBeTruthy();
      expect(screen.queryByText('No Smart Devices\nConnected')).toBeNull();
      expect(screen.queryByText('Total In')).toBeNull();

      failing = false;
      await act(async () => {
        fireEvent.press(flow.getByTestId('LoadFailedRetryBtn'));
      });
      await act(flush);
      expect(screen.queryByTestId('DevicesLoadFailed')).toBeNull();
      expect(cardIds().length).toBeGreaterThan(0);
      expect(screen.getByText('Total In')).toBeTruthy();
    },
  );
});

describe('DevicesScreen loads and timers', () => {
  /** How often the stored flow data have been replaced so far. */
  function countFlowWrites(store: Store) {
    let writes = 0;
    let last = store.getState().contractModel.consumingData;
    store.subscribe((state) => {
      if (state.contractModel.consumingData !== last) writes += 1;
      last = state.contractModel.consumingData;
    });
    return () => writes;
  }

  it('recomputes the flow data 2000 ms after the first showing and after each list change', async () => {
    const store = freshStore();
    const writes = countFlowWrites(store);
    await showDevices(store, holdDeviceLoads);
    await advance(500);
    await act(async () => store.dispatch.batteryModel.setState({ batteries: [sampleBattery] }));
    await advance(500);
    await act(async () => store.dispatch.hvacModel.setState({ HVACs: [sampleHvac] }));
    await advance(999);
    expect(writes()).toBe(0);
    await advance(1);
    // the first recompute already reads the lists as they stand when it runs
    expect(writes()).toBe(1);
    expect(store.getState().contractModel.consumingData.map((s) => s.label)).toEqual([
      'HVAC',
      'Battery',
    ]);
    await advance(1000);
    expect(writes()).toBe(3);
  });

  it('a list change clears the busy flag at once', async () => {
    const { store } = await showDevices(freshStore(), holdDeviceLoads);
    await act(async () => store.dispatch.devicesModel.setState({ loading: true }));
    await act(async () => store.dispatch.solarModel.setState({ solarInverters: [sampleInverter] }));
    expect(store.getState().devicesModel.loading).toBe(false);
  });

  it('reloads the named list once per arrival, 5000 ms after it', async () => {
    const { store, sent } = await showDevices(withAllKinds(freshStore()));
    await advance(3000);
    const before = sent.length;
    await arriveAfterLink(store, { device: 'battery' });
    await advance(4999);
    expect(deviceLoads(requestLines(sent.slice(before)))).toEqual([]);
    await advance(1);
    expect(deviceLoads(requestLines(sent.slice(before)))).toEqual(['GET /batteries']);
    await arriveAfterLink(store, { device: 'battery' });
    await advance(5000);
    expect(deviceLoads(requestLines(sent.slice(before)))).toEqual([
      'GET /batteries',
      'GET /batteries',
    ]);
  });

  it.each([
    ['no kind', {}],
    ['an unknown kind', { device: 'fridge' }],
  ])('with %s, the arrival reloads all five lists', async (_, params) => {
    const { store, sent } = await showDevices(withAllKinds(freshStore()));
    await advance(3000);
    const before = sent.length;
    await arriveAfterLink(store, params);
    await advance(5000);
    expect(deviceLoads(requestLines(sent.slice(before))).sort()).toEqual(
      ['GET /batteries', 'GET /chargers', 'GET /hvacs', 'GET /inverters', 'GET /vehicles'].sort(),
    );
  });

  it('an arrival while the tab is not busy reloads nothing', async () => {
    const { store, sent } = await showDevices();
    await advance(3000);
    const before = sent.length;
    await arriveAfterLink(store, { device: 'hvac' }, false);
    await advance(6000);
    expect(deviceLoads(requestLines(sent.slice(before)))).toEqual([]);
  });

  it('clears the busy flag after a failed reload that changed no list', async () => {
    const store = withAllKinds(freshStore());
    const { sent } = await showDevices(store, ({ pathname }) =>
      pathname === '/hvacs' ? { status: 503, data: '{}' } : holdDeviceLoads({ pathname } as never),
    );
    await arriveAfterLink(store, { device: 'hvac' });
    const HVACs = store.getState().hvacModel.HVACs;
    await advance(5000);
    expect(requestLines(sent)).toContain('GET /hvacs');
    expect(store.getState().hvacModel.HVACs).toBe(HVACs);
    expect(store.getState().devicesModel.loading).toBe(false);
  });

  it('a refresh shows the spinner until all five loads have ended, also when all fail', async () => {
    const store = withAllKinds(freshStore());
    const held: (() => void)[] = [];
    await showDevices(store, ({ pathname }) =>
      DEVICE_LIST_PATH.test(pathname)
        ? (new Promise<ScriptedAnswer>((done) =>
            held.push(() => done({ status: 503, data: '{}' })),
          ) as never)
        : undefined,
    );
    held.length = 0;
    await act(async () => {
      fireEvent.press(screen.getByTestId('RefreshButton'));
    });
    expect(held).toHaveLength(5);
    expect(screen.getByTestId('ActivityIndicator')).toBeTruthy();
    for (const answer of held.slice(0, 4)) await act(async () => answer());
    expect(store.getState().devicesModel.loading).toBe(true);
    await act(async () => held[4]());
    await act(flush);
    expect(store.getState().devicesModel.loading).toBe(false);
    expect(screen.queryByTestId('ActivityIndicator')).toBeNull();
  });

  it('the pull indicator is never held on; a pull refreshes all five lists', async () => {
    const { sent } = await showDevices(withAllKinds(freshStore()));
    const scroll = screen.getByTestId('DevicesScreen');
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
    const before = sent.length;
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(deviceLoads(requestLines(sent.slice(before)))).toHaveLength(5);
  });

  it('sends no device load and writes no flow data after a log-out', async () => {
    const customer = freshStore();
    customer.dispatch.authModel.setState({ id: SAMPLE_CUSTOMER_ID } as never);
    const { store, sent, view } = await showDevices(customer);
    await advance(3000);
    await arriveAfterLink(store, { device: 'battery' });
    // a recompute waits as well
    await act(async () => store.dispatch.EVModel.setState({ EVs: [sampleVehicle] }));
    const before = sent.length;
    await act(async () => {
      await store.logout();
      // the root navigator leaves the dashboard as the customer's records go
      view.unmount();
    });
    await advance(6000);
    expect(deviceLoads(requestLines(sent.slice(before)))).toEqual([]);
    expect(store.getState().contractModel.consumingData).toBe(contractInitial.consumingData);
  });

  it('without a log-out the timers outlive the screen', async () => {
    const { store, sent, view } = await showDevices();
    await advance(3000);
    await arriveAfterLink(store, { device: 'inverter' });
    const before = sent.length;
    view.unmount();
    await advance(5000);
    expect(deviceLoads(requestLines(sent.slice(before)))).toEqual(['GET /inverters']);
  });
});

describe('DevicesScreen events', () => {
  it('created while idle, reports every focus: opening the tab and coming back', async () => {
    await showDevices();
    expect(attributionTokens().filter((t) => t === 'Clicked_Smart_Device_Tab')).toHaveLength(1);
    expect(analyticsCallsForTests().map((c) => 'name' in c && c.name)).toContain(
      'App_017a_Clicked_Smart_Devices',
    );
    await act(async () => fireEvent.press(screen.getByTestId('VisitStoreBtn')));
    expect(currentRoute().name).toBe('StoreStack');
    await act(async () => {
      navigationRef.goBack();
      await flush();
    });
    expect(attributionTokens().filter((t) => t === 'Clicked_Smart_Device_Tab')).toHaveLength(2);
  });

  it('created while busy, reports no focus for its whole life', async () => {
    const store = freshStore();
    store.dispatch.devicesModel.setState({ loading: true });
    await showDevices(store);
    await act(async () => fireEvent.press(screen.getByTestId('VisitStoreBtn')));
    await act(async () => {
      navigationRef.goBack();
      await flush();
    });
    expect(attributionTokens()).not.toContain('Clicked_Smart_Device_Tab');
  });

  it('reports demo mode when shown in it and whenever it switches on', async () => {
    const store = freshStore();
    store.dispatch.demoModeModel.setState({ isDemoMode: true });
    await showDevices(store);
    expect(attributionTokens()).toContain('App_18f0_Visited_Demo_Devices');
    expect(screen.getByText('Demo mode')).toBeTruthy();
    await act(async () => store.dispatch.demoModeModel.setState({ isDemoMode: false }));
    await act(async () => store.dispatch.demoModeModel.setState({ isDemoMode: true }));
    expect(attributionTokens().filter((t) => t === 'App_18f0_Visited_Demo_Devices')).toHaveLength(
      2,
    );
  });

  it('in demo mode a refresh sends nothing and changes no list', async () => {
    const store = withAllKinds(freshStore());
    store.dispatch.demoModeModel.setState({ isDemoMode: true });
    const { sent } = await showDevices(store);
    const EVs = store.getState().EVModel.EVs;
    await act(async () => fireEvent.press(screen.getByTestId('RefreshButton')));
    await act(flush);
    expect(deviceLoads(requestLines(sent))).toEqual([]);
    expect(store.getState().EVModel.EVs).toBe(EVs);
    expect(store.getState().devicesModel.loading).toBe(false);
  });
});
