/*
 * Drives the charger details screen inside the device stack, over a fresh store, scripted server
 * answers and a fake clock. `openCharger` loads the lists, shows the stack and presses the first
 * charger card, so a test starts on the details screen, with its request log beginning after that
 * press and its attribution log just before it. The tests then read the pill, name and route, or
 * go through the disconnect dialog and check requests, alerts and navigation. Those about the
 * reloaded list move the clock 5000 ms before they read it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ChargerDevice } from '@/api/types/devices';
import { resetAttributionForTests } from '@/platform/attribution.fake';
import { alerts } from '@/store/models/deviceTestKit';
import { freshStore } from '@/store/models/modelTestKit';
import { sampleCharger } from '@e2e/fixtures/devices';
import { SAMPLE_CUSTOMER_ID } from '@e2e/fixtures/users';

import {
  advance,
  answerFromSampleApi,
  attributionTokens,
  currentRoute,
  deviceLoads,
  deviceStackRoutes,
  flush,
  loadDeviceLists,
  navigationRef,
  press,
  renderDeviceStack,
  withDeviceFlowClock,
  requestLines,
} from '../devicesTestKit';

/**
 * Taken from the kit's own signature, so an override accepted here is always one that
 * `answerFromSampleApi` accepts.
 */
type Override = Parameters<typeof answerFromSampleApi>[1];

async function openCharger(charger: ChargerDevice = sampleCharger, override?: Override) {
  const store = freshStore();
  store.dispatch.authModel.setState({ id: SAMPLE_CUSTOMER_ID } as never);
  // The list has to be in the store before the stack renders, because the card pressed below is
  // drawn from it. The answers whose requests the tests read are installed after this load.
  await loadDeviceLists(store, { chargers: [charger] });
  const sent = answerFromSampleApi(store, override);
  await renderDeviceStack(store);
  await advance(2500);
  // Cleared once the devices tab has settled but before the press, so an event sent as the details
  // screen mounts still counts.
  resetAttributionForTests();
  await press('ChargersCardView-0');
  // Requests up to and including those of the press are left out. `lines` and `bodies` slice when
  // they are called, so they also hold what is sent after this function returns.
  const before = sent.length;
  return {
    store,
    lines: () => requestLines(sent.slice(before)),
    bodies: () => sent.slice(before).map((request) => request.data),
  };
}

/**
 * The key is written even when `chargeState` is undefined, which removes the sample's own state
 * instead of keeping it.
 */
const withState = (chargeState?: ChargerDevice['chargeState']): ChargerDevice => ({
  ...sampleCharger,
  chargeState,
});

/**
 * Reads the pills within the details screen only, since the devices screen beneath may hold pills
 * too. Each becomes a pair of text and background colour, such as 'Unplugged' with the grey.
 */
const pills = () =>
  within(screen.getByTestId('ViewChargersDetails'))
    .getAllByTestId('StatusPill')
    .map((pill) => [
      within(pill).getByText(/./).props.children,
      StyleSheet.flatten(pill.props.style).backgroundColor,
    ]);

const TEAL = '#00C1B1';
const GREY = '#E7E8EA';

withDeviceFlowClock();

describe('ChargersDetailsScreen', () => {
  // The last column counts visit events: a record that is charging gives 1, the other three give
  // 0.
  it.each([
    ['plugged in and charging', { isPluggedIn: true, isCharging: true }, 'Charging', TEAL, 1],
    ['plugged in, not charging', { isPluggedIn: true, isCharging: false }, 'Not Charging', GREY, 0],
    ['unplugged', { isPluggedIn: false, isCharging: false }, 'Unplugged', GREY, 0],
    ['without a charge state', undefined, 'Unplugged', GREY, 0],
  ])('a charger %s shows one pill', async (_c, chargeState, text, colour, events) => {
    await openCharger(withState(chargeState));
    expect(currentRoute().name).toBe('ChargersDetailsScreen');
    expect(pills()).toEqual([[text, colour]]);
    expect(attributionTokens().filter((t) => t === 'Visited_Charger_Charging')).toHaveLength(
      events,
    );
  });

  it.each([
    ['zaptec', true],
    ['ACME', false],
  ])('vendor %p is named with capital first letters; a logo: %p', async (vendor, logo) => {
    await openCharger({ ...sampleCharger, vendor });
    // The text is matched as stored, 'zaptec'; the capital comes from the style and never appears
    // in the node's text.
    const name = within(screen.getByTestId('ViewChargersDetails')).getByText(vendor);
    expect(StyleSheet.flatten(name.props.style).textTransform).toBe('capitalize');
    expect(!!screen.queryByTestId('ChargerVendorLogo')).toBe(logo);
  });

  it('"Connect Another Charger" opens the EV introduction; the back arrow returns to the one devices screen', async () => {
    await openCharger();
    await press('ConnectBatteryBtnID');
    expect(currentRoute().name).toBe('EVChargingOnboardingScreen');
    await act(async () => {
      navigationRef.goBack();
      await flush();
    });
    // Screens below the top one can stay mounted with arrows of their own, so the last arrow found
    // is the one in front.
    const backArrows = screen.getAllByTestId('HeaderBackBtn');
    await act(async () => {
      fireEvent.press(backArrows[backArrows.length - 1]);
      await flush();
    });
    expect(deviceStackRoutes()).toEqual(['DevicesScreen']);
  });
});

describe('disconnecting the chargers of a vendor', () => {
  it('names the kind and brand, then sends one DELETE however fast "Disconnect" is pressed', async () => {
    const { store, lines, bodies } = await openCharger();
    await press('DisconnectBatteryBtnID');
    expect(
      screen.getByText('This will disconnect all EV chargers for Zaptec from our app.'),
    ).toBeTruthy();
    // Both presses happen inside one act, before React renders again, so the second meets the same
    // button and handlers as the first.
    await act(async () => {
      const button = screen.getByTestId('ConfirmationModalBtnID');
      fireEvent.press(button);
      fireEvent.press(button);
      await flush();
    });
    expect(lines().filter((line) => line.startsWith('DELETE'))).toEqual([
      'DELETE /smart-devices/authorization?gateway=ENODE',
    ]);
    // The DELETE is the first request after the screen opened, hence body 0.
    expect(bodies()[0]).toEqual({ vendor: 'ZAPTEC', kavrinDeviceType: 'charger' });
    expect(attributionTokens().filter((t) => t.startsWith('Clicked_Disconnect'))).toEqual([
      'Clicked_Disconnect_All_HVAC',
    ]);
    // the home page's device flags follow the disconnection
    expect(lines()).toContain(`GET /users/${SAMPLE_CUSTOMER_ID}/home-page-info`);

    expect(deviceStackRoutes()).toEqual(['DevicesScreen']);
    expect(currentRoute().params).toEqual({ device: 'charger' });
    // The busy flag is still up on arrival. After 5000 ms exactly one list request has gone out,
    // for chargers and not for the other four kinds.
    expect(store.getState().devicesModel.loading).toBe(true);
    await advance(5000);
    expect(deviceLoads(lines())).toEqual(['GET /chargers']);
    expect(store.getState().chargerModel.chargers).toEqual([]);
    expect(screen.queryByTestId('ChargersCardView-0')).toBeNull();
  });

  it('a failed DELETE alerts, and the tab still reloads the list as the server has it', async () => {
    // Answering undefined leaves a request to the sample answers, so the DELETE alone fails.
    const { store, lines } = await openCharger(sampleCharger, ({ method, pathname }) =>
      method.toUpperCase() === 'DELETE' && pathname === '/smart-devices/authorization'
        ? { status: 500, data: '{}' }
        : undefined,
    );
    await press('DisconnectBatteryBtnID');
    await press('ConfirmationModalBtnID');
    expect(alerts()).toEqual([
      { title: 'Error', message: 'Something went wrong, please try again' },
    ]);
    expect(currentRoute()).toEqual({ name: 'DevicesScreen', params: { device: 'charger' } });
    await advance(5000);
    expect(deviceLoads(lines())).toEqual(['GET /chargers']);
    expect(store.getState().devicesModel.loading).toBe(false);
    expect(screen.getByTestId('ChargersCardView-0')).toBeTruthy();
  });

  it('"Cancel" closes the dialog and sends nothing', async () => {
    const { lines } = await openCharger();
    await press('DisconnectBatteryBtnID');
    await press('ConfirmationModalCancelBtnID');
    expect(screen.queryByTestId('ConfirmationModalBtnID')).toBeNull();
    // An empty log proves more than a missing DELETE: opening the dialog and cancelling it cause
    // no request at all.
    expect(lines()).toEqual([]);
    expect(currentRoute().name).toBe('ChargersDetailsScreen');
  });
});
