/*
 * Renders the device stack against requests answered from a sample server state, then opens a
 * battery's card and checks what the details screen draws, sends and reports. `openBattery`
 * prepares server and store with the same batteries, lets the tab settle and clears the
 * attribution record before the press. The request lines and bodies it returns begin at that
 * press, so expectations count what happened from the opening on. The first suite covers display
 * and the visit event, the second the path of a mode change: the POST, the re-read, the banner, a
 * refusal and the lock between taps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BatteryDevice } from '@/api/types/devices';
import { resetTranslationForTests, setTranslationLocale } from '@/i18n/translate';
import { analyticsCallsForTests } from '@/platform/analytics.fake';
import { resetAttributionForTests } from '@/platform/attribution.fake';
import { alerts } from '@/store/models/deviceTestKit';
import { freshStore } from '@/store/models/modelTestKit';
import { sampleBattery, unansweredBattery } from '@e2e/fixtures/devices';
import { SAMPLE_CUSTOMER_ID } from '@e2e/fixtures/users';
import { customerData } from '@e2e/server/sampleCustomer';
import { createSampleState } from '@e2e/server/state';

import {
  advance,
  answerFromSampleApi,
  attributionTokens,
  flush,
  navigationRef,
  press,
  renderDeviceStack,
  requestLines,
  withDeviceFlowClock,
} from '../devicesTestKit';

/**
 * An override answers a request itself, at once or by a promise, and returns undefined where the
 * sample state should answer.
 */
type Override = Parameters<typeof answerFromSampleApi>[1];

const BATTERY = `/batteries/${sampleBattery.id}`;
const MODE = `${BATTERY}/operation-mode`;
const TIME_OF_USE = 'BatteryModeCardTimeOfUse';
const SELF_RELIANT = 'BatteryModeCardSelfReliant';
/**
 * Compared as an exact string with the drawn border, so a change of the theme's teal must be
 * repeated here.
 */
const TEAL = '#00C1B1';

/** The customer with `batteries` on the devices tab, the details of the first (or `index`) open. */
async function openBattery(
  batteries: BatteryDevice[] = [sampleBattery],
  { override, index = 0 }: { override?: Override; index?: number } = {},
) {
  const state = createSampleState();
  // A deep copy: what the fake server writes to its record must reach neither the shared fixture
  // nor the records put into the store below.
  customerData(state).batteries = structuredClone(batteries);
  const store = freshStore();
  store.dispatch.authModel.setState({ id: SAMPLE_CUSTOMER_ID } as never);
  store.dispatch.batteryModel.setState({ batteries });
  const sent = answerFromSampleApi(store, override, state);
  await renderDeviceStack(store);
  // Lets the tab's own loading run out, so that its requests fall before the mark taken below.
  await advance(2500);
  // Clears what the tab itself reported; the visit event of the opening is then the first token,
  // which is why a later test drops it with `slice(1)`.
  resetAttributionForTests();
  const before = sent.length;
  await press(`BatteryCardView-${index}`);
  return {
    store,
    // Sliced at the call, not at the opening: `sent` keeps growing, and each call sees the
    // requests made up to then.
    lines: () => requestLines(sent.slice(before)),
    bodies: () => sent.slice(before).map((request) => request.data),
  };
}

const card = () => within(screen.getByTestId('BatteryDetailsCard'));
/**
 * A card without pills gives an empty list instead of throwing, which the fault case relies on.
 */
const pillTexts = () =>
  card()
    .queryAllByTestId('StatusPill')
    .map((pill) => within(pill).getByText(/./).props.children);
/**
 * The strict comparison makes a tile with no selection state at all count as not in force.
 */
const active = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return (props['aria-selected'] ?? props.accessibilityState?.selected) === true;
};
/**
 * Flattening lets the last style of the array win, so a tile framed as chosen and one framed as in
 * force both count.
 */
const framed = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor === TEAL;

/** Pulls the list down, as the customer refreshes it. */
async function pull() {
  // The handler sits in a prop of the scroll view and is called directly; the flush inside `act`
  // lets the answer reach the screen before the helper returns.
  await act(async () => {
    const scroll = screen.getByTestId('BatteryDetailsScreenID');
    scroll.props.refreshControl.props.onRefresh();
    await flush();
  });
}

withDeviceFlowClock();
// The German cases change the locale; without the reset, later tests that look up English texts
// would inherit it.
beforeEach(resetTranslationForTests);

/**
 * The action state defaults to confirmed, so that the charge state alone decides the pill unless a
 * case passes "PENDING".
 */
const withCharge = (
  chargeState: BatteryDevice['chargeState'],
  actionState = 'CONFIRMED',
): BatteryDevice => ({ ...sampleBattery, chargeState, actionState });

describe('BatteryDetailsScreen', () => {
  it.each([
    ['charging', ['Charging'], withCharge({ status: 'CHARGING' })],
    ['discharging', ['Discharging'], withCharge({ status: 'DISCHARGING' })],
    ['idle', ['Idle'], withCharge({ status: 'IDLE' })],
    ['of an unknown state', ['Not Charging'], withCharge({ status: 'UNKNOWN' })],
    ['without a state', ['Not Charging'], withCharge({})],
    ['with a fault', [], withCharge({ status: 'FAULT' })],
    [
      'charging while a mode change waits',
      ['Pending'],
      withCharge({ status: 'CHARGING' }, 'PENDING'),
    ],
  ])('a battery %s shows the pills %p, without its level', async (_c, pills, battery) => {
    await openBattery([battery]);
    // The whole list is compared, so a level pill beside the state would fail the case too.
    expect(pillTexts()).toEqual(pills);
  });

  // The rate is rounded to one decimal in the locale's notation, 2.35 giving "2.4" or "2,4", and
  // zero stays "0". A missing rate leaves the unit behind its blank. The capacity keeps its point
  // in German too.
  it.each([
    // a rate is a power: kW, where the capacity beside it is an energy
    ['en', 2.35, '2.4 kW', '13.5 kWh'],
    ['de', 2.35, '2,4 kW', '13.5 kWh'],
    ['en', 0, '0 kW', '13.5 kWh'],
    ['de', undefined, ' kW', '13.5 kWh'],
  ] as const)(
    'in %s a charge rate of %p reads %p and the capacity %p',
    async (locale, chargeRate, text, capacity) => {
      await setTranslationLocale(locale);
      await openBattery([
        withCharge({ status: 'CHARGING', batteryLevel: 80, chargeRate, batteryCapacity: 13.5 }),
      ]);
      expect(screen.getByTestId('BatteryChargeRateFigure').props.children).toBe(text);
      expect(screen.getByTestId('BatteryLevelFigure').props.children).toBe('80%');
      expect(screen.getByTestId('BatteryCapacityFigure').props.children).toBe(capacity);
    },
  );

  it.each([
    ['a known vendor with its logo', 'TESLA', true],
    ['an unknown vendor without one', 'ACME', false],
  ])('names the model of %s, and announces the visit', async (_c, vendor, logo) => {
    await openBattery([{ ...sampleBattery, vendor }]);
    expect(card().getByText('Powerwall 2')).toBeTruthy();
    expect(!!card().queryByTestId('BatteryVendorLogo')).toBe(logo);
    // Exact equality also proves that the opening reports the visit once.
    expect(attributionTokens()).toEqual(['Visited_Details_Enode_Battery']);
    expect(analyticsCallsForTests().map((c) => ('name' in c ? c.name : c.call))).toContain(
      'App_16a2_Visited_Details_Enode_Battery',
    );
  });

  it('a battery whose vendor never answered asks for another try; others do not', async () => {
    await openBattery([sampleBattery, unansweredBattery], { index: 1 });
    // Two blanks: the source text ends with one and the template adds another before the vendor.
    expect(screen.getByText('No response from  SOLAX')).toBeTruthy();
    expect(screen.getByText('Please select mode to try again.')).toBeTruthy();
    expect(card().queryByTestId('BatteryVendorLogo')).toBeTruthy();
    await act(async () => {
      navigationRef.goBack();
      await flush();
    });
    await press('BatteryCardView-0');
    expect(screen.queryByTestId('BatteryNoResponse')).toBeNull();
  });
});

describe('changing the operation mode', () => {
  it('a double tap sends one change and one re-read; the banner shows 5 s, "Pending" until a pull confirms it', async () => {
    const { store, lines, bodies } = await openBattery();
    expect(active(SELF_RELIANT)).toBe(true);
    // Both presses fall into one `act`, before any answer is flushed, so the second meets a change
    // still on its way.
    await act(async () => {
      fireEvent.press(screen.getByTestId(TIME_OF_USE));
      fireEvent.press(screen.getByTestId(TIME_OF_USE));
      await flush();
    });
    expect(lines()).toEqual([`POST ${MODE}`, `GET ${BATTERY}`]);
    expect(bodies()[0]).toEqual({ operationMode: 'TIME_OF_USE' });
    expect(attributionTokens().slice(1)).toEqual(['Clicked_Time_of_Use_Enode_Battery']);
    expect(screen.getByText('Battery Mode Confirmed')).toBeTruthy();
    expect(store.getState().batteryModel.success).toBe(false);
    // the re-read finds the change still waiting: the old mode, and no tile in force
    expect(pillTexts()).toEqual(['Pending']);
    // The chosen tile keeps its frame, but the re-read brought the old mode, which is no change of
    // the record, so neither tile becomes active.
    expect([framed(TIME_OF_USE), active(TIME_OF_USE), active(SELF_RELIANT)]).toEqual([
      true,
      false,
      false,
    ]);
    await advance(5000);
    expect(screen.queryByText('Battery Mode Confirmed')).toBeNull();

    // This second read brings the new mode; the record's mode now differs from the one followed,
    // and the tile becomes active.
    await pull();
    expect(lines().at(-1)).toBe(`GET ${BATTERY}`);
    expect([active(TIME_OF_USE), active(SELF_RELIANT)]).toEqual([true, false]);
    expect(pillTexts()).toEqual(['Charging']);
  });

  it('until the re-read after a change is in, neither tile takes a tap', async () => {
    let release: () => void = () => undefined;
    const { lines } = await openBattery([sampleBattery], {
      // Only the re-read is held back; the POST is answered as usual, so the taps below arrive
      // after the change was taken but before its re-read ends.
      override: ({ method, pathname }) =>
        method.toUpperCase() === 'GET' && pathname === BATTERY
          ? new Promise((done) => {
              release = () => done({ status: 200, data: JSON.stringify(sampleBattery) });
            })
          : undefined,
    });
    await press(TIME_OF_USE);
    await press(SELF_RELIANT);
    await press(TIME_OF_USE);
    expect(lines()).toEqual([`POST ${MODE}`, `GET ${BATTERY}`]);
    await act(async () => {
      release();
      await flush();
    });
    // The released record still names the self-reliant mode, but no tile is in force since the
    // first tap, so this tap is sent rather than ignored.
    await press(SELF_RELIANT);
    expect(lines().filter((line) => line.startsWith('POST'))).toHaveLength(2);
  });

  it('a tap on the tile in force sends nothing and tells nobody', async () => {
    const { lines } = await openBattery();
    await press(SELF_RELIANT);
    expect(lines()).toEqual([]);
    expect(attributionTokens()).toEqual(['Visited_Details_Enode_Battery']);
  });

  it('a refused change alerts and shows the mode in force again, ready for another tap', async () => {
    const { lines } = await openBattery([sampleBattery], {
      override: ({ method, pathname }) =>
        method.toUpperCase() === 'POST' && pathname === MODE
          ? { status: 500, data: '{}' }
          : undefined,
    });
    await press(TIME_OF_USE);
    expect(alerts()).toEqual([
      { title: 'Error', message: 'Something went wrong, please try again' },
    ]);
    expect(screen.queryByText('Battery Mode Confirmed')).toBeNull();
    expect([active(SELF_RELIANT), framed(TIME_OF_USE)]).toEqual([true, false]);
    // The re-read follows a refusal as well, and the tiles are free again once it has ended.
    expect(lines()).toEqual([`POST ${MODE}`, `GET ${BATTERY}`]);
    await press(TIME_OF_USE);
    expect(lines().filter((line) => line.startsWith('POST'))).toHaveLength(2);
  });

  it('shows and commands the battery it was opened for, whatever else the store is given', async () => {
    const { store, lines } = await openBattery([sampleBattery, unansweredBattery]);
    await act(async () => {
      // Puts a record with another id into the store; the screen must fall back to the battery of
      // its route.
      store.dispatch.batteryModel.setState({ selectedBattery: unansweredBattery });
      await flush();
    });
    expect(card().getByText('Powerwall 2')).toBeTruthy();
    await press(TIME_OF_USE);
    expect(lines()[0]).toBe(`POST ${MODE}`);
  });

  it('a confirmation that came while the screen was closed shows on the next opening', async () => {
    const { store } = await openBattery();
    await act(async () => {
      navigationRef.goBack();
      // Set after leaving, so the flag waits in the store until the next opening shows the banner
      // and clears it.
      store.dispatch.batteryModel.setState({ success: true });
      await flush();
    });
    await press('BatteryCardView-0');
    expect(screen.getByText('Battery Mode Confirmed')).toBeTruthy();
    expect(store.getState().batteryModel.success).toBe(false);
  });
});
