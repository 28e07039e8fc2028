/*
 * Renders the devices tab with slices written straight into the store and reads back the chart,
 * the pills and the two totals. `showFlow` holds back the device answers, so the slices a test
 * sets stay as they are and the tab stays busy until the test clears the flag. Several tests build
 * their slices with `getSmartDevicesData` from small device records, which checks that function
 * and the drawing together. The rest press the card's buttons and look at the sheets, the route
 * and the attribution events.
 */
import { act, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { ScriptedAnswer } from '@/api/scriptedAdapter';
import type { EnergyFlowEntry } from '@/store/models/contractModel';
import { freshStore } from '@/store/models/modelTestKit';

import {
  answerFromSampleApi,
  attributionTokens,
  currentRoute,
  press,
  renderDeviceStack,
  type Store,
  withDeviceFlowClock,
} from '../devicesTestKit';
import { getSmartDevicesData } from './getSmartDevicesData';

const GREY_TOTAL = '#3C4457';

/**
 * Either half may be left out; `showFlow` then makes it empty.
 */
type Flow = { consumingData?: EnergyFlowEntry[]; producingData?: EnergyFlowEntry[] };

async function showFlow(flow: Flow, setUp?: (store: Store) => void) {
  const store = freshStore();
  // Runs before the first render, so state such as demo mode is already in place when the tab
  // mounts.
  setUp?.(store);
  // Nothing recomputes the slices under the test: the device loads never answer.
  answerFromSampleApi(store, () => new Promise<ScriptedAnswer>(() => undefined) as never);
  await renderDeviceStack(store);
  // Written after the render, so the slices replace whatever the mounting tab put there. The
  // spread comes last: a half given in `flow` wins over the empty list.
  await act(async () =>
    store.dispatch.contractModel.setState({ consumingData: [], producingData: [], ...flow }),
  );
  return store;
}

/**
 * Styles may be nested arrays; flattening gives the colour that finally applies.
 */
const colorOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as { color?: string }).color;

/** The figures of the two totals with their colours. */
function totals() {
  // Limited to the totals box, because the pills above also carry a kW unit. A total's text is one
  // string such as '11 kW', while a pill's figure is the first of two children.
  const box = within(screen.getByTestId('SmartHouseTotalConsumption'));
  return box.getAllByText(/ kW$/).map((node) => [node.props.children, colorOf(node)]);
}

/** The heading and figure of every pill, top to bottom as drawn. */
const pills = () =>
  screen
    .getAllByTestId('SmartDeviceDetailsPill')
    .map((pill) => within(pill).getAllByText(/\d/)[0].props.children[0]);

// The tab's flow recompute timers outlive the screen: on a real clock they kept the test's worker
// alive after its last test.
withDeviceFlowClock();

describe('smart device flow card', () => {
  // The totals are drawn even with no slices, and both take the grey of a zero.
  it('without slices: the empty chart and two grey zero totals', async () => {
    await showFlow({});
    expect(screen.getByTestId('NoSmartDevicesGraphID')).toBeTruthy();
    expect(screen.getByTestId('EmptySmartHouseDetails')).toBeTruthy();
    expect(screen.getByText('No Smart Devices\nConnected')).toBeTruthy();
    expect(totals()).toEqual([
      ['0 kW', GREY_TOTAL],
      ['0 kW', GREY_TOTAL],
    ]);
  });

  // One car charging at 11 gives the consuming half its pill and total. The empty producing half
  // still gets a pill with 0, so there are two pills, not one.
  it('consuming only: the resting "Energy Produced" pill above the house, totals 0 and 11', async () => {
    const flow = getSmartDevicesData({ EVs: [{ id: 1, chargeState: { chargeRate: 11 } }] });
    await showFlow(flow);
    expect(screen.queryByTestId('NoSmartDevicesGraphID')).toBeNull();
    expect(screen.getByText('Energy Produced')).toBeTruthy();
    expect(pills()).toEqual(['0', '11']);
    expect(totals()).toEqual([
      ['0 kW', GREY_TOTAL],
      ['11 kW', '#16295A'],
    ]);
  });

  // The inverter has no production state, so its figure is 0. Its slice exists all the same, and
  // its pill takes the resting colours.
  it('a single resting producer keeps its figure white on grey', async () => {
    await showFlow(getSmartDevicesData({ solarInverters: [{ id: 1 }] }));
    const pill = screen.getAllByTestId('SmartDeviceDetailsPill')[0];
    expect(StyleSheet.flatten(pill.props.style).backgroundColor).toBe('#E7E8EA');
    expect(colorOf(within(pill).getByText(/^0/))).toBe('#FFFFFF');
  });

  // The battery counts as a consumer because its status is CHARGING. The consuming total is 11 + 2
  // + 3 = 16 and the producing total is the inverter's 4. The pills follow the layout, not the
  // order of the input, so HVAC's 2 comes last.
  it('three consumers: EV at the left, the battery at the right, HVAC below them', async () => {
    const flow = getSmartDevicesData({
      EVs: [{ id: 1, chargeState: { chargeRate: 11 } }],
      HVACs: [{ id: 2, consumptionRate: 2 }],
      batteries: [{ id: 3, chargeState: { status: 'CHARGING', chargeRate: 3 } }],
      solarInverters: [{ id: 4, productionState: { productionRate: 4 } }],
    });
    await showFlow(flow);
    // producing Solar, then the consuming row EV and Battery, then HVAC under it
    expect(pills()).toEqual(['4', '11', '3', '2']);
    expect(totals()).toEqual([
      ['4 kW', '#00C1B1'],
      ['16 kW', '#16295A'],
    ]);
  });

  // The held-back answers never lower the flag, so each change of the spinner comes from the
  // test's own writes.
  it('shows its spinner exactly while the tab is busy', async () => {
    const store = await showFlow({});
    const card = () => within(screen.getByTestId('SmartHouseConsumptionCardID'));
    // Never loaded before, the tab asks for its lists, busy until they come.
    expect(card().UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await act(async () => store.dispatch.devicesModel.setState({ loading: false }));
    expect(card().UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    await act(async () => store.dispatch.devicesModel.setState({ loading: true }));
    expect(card().UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });

  it('opens the explainer and the device chooser in sheets', async () => {
    await showFlow({});
    await press('SmartHouseInfoBtn');
    expect(screen.getByText('What is the smart device flow?')).toBeTruthy();
    // Pressed while the explainer is still open: the chooser must take its place, not lie on top
    // of it.
    await press('ConnectNewSmartDeviceBtn');
    expect(screen.queryByText('What is the smart device flow?')).toBeNull();
    expect(screen.getByTestId('DeviceOnboardingCloseBtn')).toBeTruthy();
    await press('DeviceOnboardingCloseBtn');
    expect(screen.queryByTestId('DeviceOnboardingCloseBtn')).toBeNull();
  });

  it('opens the store tab', async () => {
    await showFlow({});
    await press('VisitStoreBtn');
    expect(currentRoute().name).toBe('StoreStack');
    // The demo event must stay out of an ordinary visit; the demo test below expects it for the
    // same button.
    expect(attributionTokens()).not.toContain('App_18f2_Clicked_Demo_Devices_Store');
  });

  it('in demo mode "Connect" invites to log in instead of opening the chooser', async () => {
    const store = await showFlow({}, (s) =>
      s.dispatch.demoModeModel.setState({ isDemoMode: true }),
    );
    await press('ConnectNewSmartDeviceBtn');
    expect(screen.queryByTestId('DeviceOnboardingCloseBtn')).toBeNull();
    // The invitation is checked through the store flag, as the dialog itself is not looked for
    // here.
    expect(store.getState().demoModeModel.openAuthModal).toBe(true);
    expect(attributionTokens()).toContain('App_18f1_Clicked_Demo_Devices_Connect');
    await press('VisitStoreBtn');
    expect(attributionTokens()).toContain('App_18f2_Clicked_Demo_Devices_Store');
    expect(currentRoute().name).toBe('StoreStack');
  });

  // 'x' has a length like a list and null has none, so the two cover both ways a stored value can
  // fail to be a list. Both halves must count as empty for the grey chart to show.
  it('draws a stored record that holds no lists as the empty chart', async () => {
    await showFlow({ consumingData: 'x' as never, producingData: null as never });
    expect(screen.getByTestId('NoSmartDevicesGraphID')).toBeTruthy();
  });
});
