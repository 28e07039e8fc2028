import { act, screen } from '@testing-library/react-native';

import type { ScriptedAnswer } from '@/api/scriptedAdapter';
import { resetAttributionForTests } from '@/platform/attribution.fake';
import { freshStore } from '@/store/models/modelTestKit';
import { holdTimers } from '@/utils/timersTestKit';
import {
  sampleBattery,
  sampleCharger,
  sampleHvac,
  sampleInverter,
  sampleVehicle,
} from '@e2e/fixtures/devices';

import {
  answerFromSampleApi,
  attributionTokens,
  currentRoute,
  DEVICE_LIST_PATH,
  deviceLoads,
  loadDeviceLists,
  renderDeviceStack,
  requestLines,
  press,
  type Store,
} from '../devicesTestKit';

const CARDS = [
  ['EVsCardView-0', 'EVDetailsScreen', 'ev', sampleVehicle],
  ['ChargersCardView-0', 'ChargersDetailsScreen', 'charger', sampleCharger],
  ['HVACsCardView-0', 'HVACDetailsScreen', 'hvac', sampleHvac],
  ['SolarInverterCardView-0', 'SolarInverterDetailsScreen', 'solar', sampleInverter],
  ['BatteryCardView-0', 'BatteryDetailsScreen', 'battery', sampleBattery],
] as const;

// Device lists change only when a test says so.
const held = () => new Promise<ScriptedAnswer>(() => undefined) as never;

async function storeWithDevices(): Promise<Store> {
  const store = freshStore();
  await loadDeviceLists(store, {
    vehicles: [sampleVehicle],
    chargers: [sampleCharger],
    hvacs: [sampleHvac],
    inverters: [sampleInverter],
    batteries: [sampleBattery],
  });
  return store;
}

async function show(store: Store) {
  const sent = answerFromSampleApi(store, ({ pathname }) =>
    DEVICE_LIST_PATH.test(pathname) ? held() : undefined,
  );
  await renderDeviceStack(store);
  return sent;
}

beforeEach(() => {
  holdTimers();
  resetAttributionForTests();
});
afterEach(() => jest.useRealTimers());

describe('device cards', () => {
  it.each(CARDS)('%s opens %s with its record as `%s`', async (card, route, param, record) => {
    await show(await storeWithDevices());
    await press(card);
    expect(currentRoute()).toEqual({ name: route, params: { [param]: record } });
  });

  it.each(CARDS)(
    'while the tab is busy, %s opens nothing (solar excepted)',
    async (card, route) => {
      const store = await storeWithDevices();
      await show(store);
      await act(async () => store.dispatch.devicesModel.setState({ loading: true }));
      await press(card);
      const opened = currentRoute().name === route;
      expect(opened).toBe(route === 'SolarInverterDetailsScreen');
    },
  );

  it.each([
    ['ChargersCardView-0', 'App_18f4_Clicked_Demo_Devices_Charger'],
    ['HVACsCardView-0', 'App_18f6_Clicked_Demo_Devices_HVAC'],
    ['SolarInverterCardView-0', 'App_18f5_Clicked_Demo_Devices_Solar'],
    ['BatteryCardView-0', 'App_18f7_Clicked_Demo_Devices_Battery'],
  ])('in demo mode %s is locked: invitation, %s, no navigation', async (card, event) => {
    const store = await storeWithDevices();
    store.dispatch.demoModeModel.setState({ isDemoMode: true });
    await show(store);
    expect(screen.getByTestId(`${card}-locked`)).toBeTruthy();
    await press(card);
    expect(store.getState().demoModeModel.openAuthModal).toBe(true);
    expect(attributionTokens()).toContain(event);
    expect(currentRoute().name).toBe('DevicesScreen');
  });

  it('in demo mode the EV card stays open: it reports the tap and opens the EV details', async () => {
    const store = await storeWithDevices();
    store.dispatch.demoModeModel.setState({ isDemoMode: true });
    await show(store);
    expect(screen.queryByTestId('EVsCardView-0-locked')).toBeNull();
    await press('EVsCardView-0');
    expect(attributionTokens()).toContain('App_18f3_Clicked_Demo_Devices_EV');
    expect(store.getState().demoModeModel.openAuthModal).toBe(false);
    expect(currentRoute().name).toBe('EVDetailsScreen');
  });

  it('a locked card loses its lock as soon as demo mode ends', async () => {
    const store = await storeWithDevices();
    store.dispatch.demoModeModel.setState({ isDemoMode: true });
    await show(store);
    await act(async () => store.dispatch.demoModeModel.setState({ isDemoMode: false }));
    expect(screen.queryByTestId('BatteryCardView-0-locked')).toBeNull();
  });

  it('refreshes EVs, chargers and HVACs while their home-page flag holds, and again when it turns on', async () => {
    const store = await storeWithDevices();
    store.dispatch.contractModel.setState({ hasCharger: true });
    const sent = await show(store);
    const first = deviceLoads(requestLines(sent));
    // solar and battery cards refresh once when first shown; the charger by its flag
    expect(first.sort()).toEqual(['GET /batteries', 'GET /chargers', 'GET /inverters']);
    await act(async () => store.dispatch.contractModel.setState({ hasElectricVehicle: true }));
    await act(async () => store.dispatch.contractModel.setState({ hasHvac: true }));
    expect(deviceLoads(requestLines(sent)).slice(first.length)).toEqual([
      'GET /vehicles',
      'GET /hvacs',
    ]);
  });

  it.each([
    ['a known vendor in capitals', 'TESLA', true],
    ['an unknown vendor', 'Land Rover', false],
    ['no vendor', undefined, false],
  ])('draws the logo for %s: %p', async (_, vendor, drawn) => {
    const store = freshStore();
    await loadDeviceLists(store, { batteries: [{ ...sampleBattery, vendor }] });
    await show(store);
    expect(!!screen.queryByTestId('BatteryCardView-0-logo')).toBe(drawn);
    expect(screen.getByTestId('BatteryCardView-0')).toBeTruthy();
  });

  it('draws records that miss every field without throwing', async () => {
    const store = freshStore();
    await loadDeviceLists(store, {
      vehicles: [{ id: 1 }],
      hvacs: [{ id: 2 }],
      batteries: [{ id: 3 }],
    });
    await show(store);
    expect(screen.getAllByText('-- %')).toHaveLength(2);
    expect(screen.getByText('--°')).toBeTruthy();
    expect(screen.getByText('Off')).toBeTruthy();
  });
});
