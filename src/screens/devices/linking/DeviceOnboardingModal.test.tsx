/*
 * Drives the device chooser inside the rendered device stack, from the press that opens it to the
 * route, events and requests that follow. `openChooser` puts one inverter and one battery in the
 * store and lets the tab's own loads pass before it opens the sheet, so `lines()` holds just what
 * was sent later. `choose` then picks a card and presses "Next". The end of a link is played by
 * `answerDeviceLinkForTests`, and time moves through `advance`, which lets the delayed battery
 * reload be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScriptedAnswer } from '@/api/scriptedAdapter';
import { analyticsCallsForTests } from '@/platform/analytics.fake';
import { answerDeviceLinkForTests, openDeviceLinksForTests } from '@/platform/deviceLink.fake';
import { sessionRecordingCallsForTests } from '@/platform/sessionRecording.fake';
import { freshStore } from '@/store/models/modelTestKit';
import { sampleBattery, sampleInverter } from '@e2e/fixtures/devices';

import {
  advance,
  answerFromSampleApi,
  attributionTokens,
  currentRoute,
  deviceLoads,
  deviceStackRoutes,
  flush,
  press,
  renderDeviceStack,
  withDeviceFlowClock,
  requestLines,
  type Store,
} from '../devicesTestKit';

const LINK = 'POST /smart-devices/link';
/**
 * `ConnectCard` passes `aria-checked`; reading it back as `accessibilityState.checked` tests what
 * a screen reader is told, not how the card looks.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
/**
 * First argument of each `trackEvent` call, in call order; other recording calls are dropped.
 */
const recorded = () =>
  sessionRecordingCallsForTests()
    .filter(({ call }) => call === 'trackEvent')
    .map(({ args }) => args[0]);
/**
 * Not every recorded call has a name; those without one add nothing to the list instead of an
 * undefined entry.
 */
const analyticsNames = () =>
  analyticsCallsForTests().flatMap((call) => ('name' in call ? [call.name] : []));

/**
 * `override` sees the requests of the tab's first loads as well as the chooser's, so it has to
 * tell them apart by path and return undefined for those it leaves alone.
 */
async function openChooser(override?: Parameters<typeof answerFromSampleApi>[1]) {
  const store: Store = freshStore();
  // The tab shows the sample devices from the start, so their cards' own first loads come first.
  store.dispatch.solarModel.setState({ solarInverters: [sampleInverter] });
  store.dispatch.batteryModel.setState({ batteries: [sampleBattery] });
  const sent = answerFromSampleApi(store, override);
  await renderDeviceStack(store);
  // the tab's first loads have gone; only what the chooser starts is looked at
  await advance(2500);
  // `sent` keeps growing, so its length is noted here and cut off when `lines()` is called. If 4
  // requests had gone by now, `lines()` would start at the fifth, however late it is asked.
  const before = sent.length;
  await press('ConnectNewSmartDeviceBtn');
  return { store, lines: () => requestLines(sent.slice(before)) };
}

/**
 * Needs the sheet to be open already. Since "Next" also closes it, a second `choose` has to be
 * preceded by another press on the connect button.
 */
async function choose(card: string) {
  await press(card);
  await press('DeviceOnboardingConnectBtn');
}

withDeviceFlowClock();

describe('the device chooser', () => {
  it('opens with no kind chosen and "Next" disabled; one choice at a time', async () => {
    await openChooser();
    // the sheet's title over the flow card's button of the same text
    expect(screen.getAllByText('Connect New Smart Device')).toHaveLength(2);
    const next = screen.getByTestId('DeviceOnboardingConnectBtn');
    expect(next.props.accessibilityState.disabled).toBe(true);
    for (const card of ['EVChargingOnboardingCard', 'HVACOnboardingCard', 'SolarOnboardingCard']) {
      expect(selected(card)).toBe(false);
    }

    // Battery first, to show that a later choice replaces it; HVAC twice, to show that pressing
    // the chosen card again keeps it chosen and does not switch it off.
    await press('BatteryOnboardingCard');
    await press('HVACOnboardingCard');
    await press('HVACOnboardingCard');
    expect(selected('HVACOnboardingCard')).toBe(true);
    expect(selected('BatteryOnboardingCard')).toBe(false);
    expect(screen.getByTestId('DeviceOnboardingConnectBtn').props.accessibilityState.disabled).toBe(
      false,
    );
  });

  it('"EV Charging" closes the sheet and opens the EV introduction without a request', async () => {
    const { lines } = await openChooser();
    await choose('EVChargingOnboardingCard');
    expect(currentRoute().name).toBe('EVChargingOnboardingScreen');
    expect(screen.queryByTestId('DeviceOnboardingConnectBtn')).toBeNull();
    expect(lines()).toEqual([]);
    // At this point it is still open whether an EV or a charger will be linked; the introduction's
    // own sheet sends that event once "Continue" is pressed.
    expect(attributionTokens()).not.toContain('Clicked_Connect_EV');
  });

  it('"Smart HVAC" opens the brand list and marks "Clicked_Connect_HVAC"', async () => {
    const { lines } = await openChooser();
    await choose('HVACOnboardingCard');
    expect(currentRoute().name).toBe('ConnectHVACScreen');
    expect(recorded()).toEqual(['Clicked_Connect_HVAC']);
    expect(lines()).toEqual([]);
  });

  it('"Solar Inverter" sends its events, links, and reloads the inverters as the link screen opens', async () => {
    // the production query names today's German date
    jest.setSystemTime(new Date('2027-01-01T10:00:00Z'));
    // 10:00 UTC is 11:00 in Germany, so the day is 1 January 2027 in both zones, and the clock is
    // set before any load can ask for a date.
    const { lines } = await openChooser();
    await choose('SolarOnboardingCard');
    expect(attributionTokens()).toContain('Clicked_Connect_Enode_Solar');
    expect(analyticsNames()).toContain('App_14a1_Clicked_Connect_Enode_Solar');
    expect(openDeviceLinksForTests()).toBe(1);
    // the one inverter's production follows its list, as after every inverter load
    expect(lines()).toEqual([
      LINK,
      'GET /inverters',
      'GET /production-statistics/inv-0a4c19?day=2027-01-01&month=2027-01&year=2027',
    ]);
  });
});

describe('a battery link from the chooser', () => {
  it('a double tap sends one request; "success" lands on the busy tab, which reloads batteries 5 s later', async () => {
    const { store, lines } = await openChooser();
    await press('BatteryOnboardingCard');
    // Both presses reach the same button inside one `act`, before a render can take the sheet
    // away, so the handler really runs twice. The sheet's closing alone therefore cannot make this
    // test pass.
    await act(async () => {
      const next = screen.getByTestId('DeviceOnboardingConnectBtn');
      fireEvent.press(next);
      fireEvent.press(next);
      await flush();
    });
    expect(lines()).toEqual([LINK]);
    expect(openDeviceLinksForTests()).toBe(1);
    expect(attributionTokens().filter((t) => t === 'Clicked_Connect_Enode_Battery')).toHaveLength(
      1,
    );

    await act(async () => answerDeviceLinkForTests('success'));
    expect(store.getState().devicesModel.loading).toBe(true);
    expect(currentRoute()).toEqual({ name: 'DevicesScreen', params: { device: 'battery' } });
    // The whole stack is compared, so a second devices screen pushed on top of the first would
    // fail here even though the current route is right.
    expect(deviceStackRoutes()).toEqual(['DevicesScreen']);
    expect(screen.getByTestId('ActivityIndicator')).toBeTruthy();
    // 4999 ms and then 1 ms pin the reload to exactly 5 s after success: nothing may have loaded
    // before, and the busy state has to end with it.
    await advance(4999);
    expect(deviceLoads(lines())).toEqual([]);
    await advance(1);
    expect(deviceLoads(lines())).toEqual(['GET /batteries']);
    expect(store.getState().devicesModel.loading).toBe(false);
  });

  it.each([['cancelledByUser'], ['error']])(
    'a link ending with "%s" leaves the tab as it was',
    async (code) => {
      const { store, lines } = await openChooser();
      await choose('BatteryOnboardingCard');
      const batteries = store.getState().batteryModel.batteries;
      await act(async () => answerDeviceLinkForTests(code, 'x'));
      // Waits past the 5 s after which a successful link would reload, so a reload that was
      // wrongly scheduled would show up.
      await advance(6000);
      expect(store.getState().devicesModel.loading).toBe(false);
      expect(deviceLoads(lines())).toEqual([]);
      // `toBe` compares the reference: replacing the list even by an equal copy would fail.
      expect(store.getState().batteryModel.batteries).toBe(batteries);
    },
  );

  it('a failed link request opens nothing and lets the next start through', async () => {
    // The first link request compares 1 > 0 and gets the 500; the second compares 0 > 0 and falls
    // through to undefined. The path is tested first, so other requests do not use up the failure.
    let failures = 1;
    const { lines } = await openChooser(({ pathname }) =>
      pathname === '/smart-devices/link' && failures-- > 0
        ? ({ status: 500, data: '{}' } as ScriptedAnswer)
        : undefined,
    );
    await choose('BatteryOnboardingCard');
    expect(openDeviceLinksForTests()).toBe(0);
    // The sheet closed although the request failed, so it has to be opened again. The second
    // request in `lines()` shows that the failure did not leave the link marked as running.
    await press('ConnectNewSmartDeviceBtn');
    await choose('BatteryOnboardingCard');
    expect(lines()).toEqual([LINK, LINK]);
    expect(openDeviceLinksForTests()).toBe(1);
  });
});
