/*
 * Runs the vehicle screen against chosen vehicles, schedules and server replies, and follows each
 * tap to its requests, tracking events, alerts and stored state. Two inputs decide most outcomes:
 * where the car is plugged in, and whether a mode (a schedule or optimised charging) is on. A mode
 * puts a confirmation before the manual switch. Time is moved by hand with `advance`, since a
 * command is followed by re-reads after 2 s and a failure by a banner of 5 s.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { chatCallsForTests, resetChatForTests } from '@/platform/chat.fake';
import type { SmartDeviceSchedule, VehicleDevice } from '@/api/types/devices';
import { alerts } from '@/store/models/deviceTestKit';
import { awayVehicle, sampleVehicle, unpluggedVehicle } from '@e2e/fixtures/devices';

import { currentRoute } from '../devices/devicesTestKit';
import {
  advance,
  analyticsEvents,
  attributionTokens,
  openVehicle,
  press,
  withDeviceFlowClock,
} from './evTestKit';

/**
 * The full request line, so `commands` counts charge commands for this one vehicle and nothing
 * else.
 */
const CONTROL = `PUT /vehicles/${sampleVehicle.id}/control-charging`;
/**
 * The vehicle and its schedule, both read again after a command that succeeded.
 */
const REREADS = [
  `GET /vehicles/${sampleVehicle.id}`,
  `GET /smart-devices/schedules?kavrinDeviceId=${sampleVehicle.id}&kavrinDeviceType=vehicle&gateway=ENODE`,
];
/**
 * Takes away the schedule a vehicle is opened with otherwise (`sch-veh-1`). The sample vehicle
 * then has no mode, and its switch sends without asking.
 */
const noSchedule = { schedule: null };
/**
 * It has a rule but is switched off: rules alone must not count as an active mode.
 */
const scheduleOff: SmartDeviceSchedule = {
  id: 'sch-off',
  isEnabled: false,
  rules: [{ hourMinute: { from: '01:00', to: '05:00' }, weekdays: [0] }],
};
/**
 * `changes` comes last, so a test can set one value, such as a battery level of 0, and keep the
 * rest of the charge state.
 */
const charging = (changes: Partial<VehicleDevice['chargeState']> = {}): VehicleDevice => ({
  ...sampleVehicle,
  chargeState: { ...sampleVehicle.chargeState, isCharging: true, ...changes },
});

/**
 * The switch has a different id in each of its states; this finds whichever is drawn, and gives
 * null for a card without one.
 */
const switchOf = () =>
  screen.queryByTestId('ChargingToggleNotChargingID') ??
  screen.queryByTestId('ChargingToggleBtnId');
const tapSwitch = async () => {
  await act(async () => {
    fireEvent.press(switchOf()!);
  });
};
const commands = (lines: string[]) => lines.filter((line) => line === CONTROL);

withDeviceFlowClock();

describe('the vehicle card', () => {
  // Without a location the unplugged car is simply asked to plug in, and there is nothing to learn
  // more about; with one, the contract address is named. For a car plugged in elsewhere the mode
  // chooses the words: optimised charging gives "Unable to Optimize" beside a schedule that is
  // off, and an enabled schedule counts as a mode even with no rules.
  it.each([
    [
      'unplugged, not at the address',
      { ...unpluggedVehicle, locationId: null },
      noSchedule,
      'Plug your EV in to charge',
      false,
    ],
    [
      'unplugged at the address',
      unpluggedVehicle,
      noSchedule,
      'Plug your EV at your contract address to charge',
      true,
    ],
    [
      'away, optimised, its schedule off',
      awayVehicle,
      { schedule: scheduleOff },
      'Unable to Optimize',
      true,
    ],
    [
      'away, an enabled schedule without rules',
      { ...awayVehicle, optimizedCharging: false },
      { schedule: { id: 's', isEnabled: true, rules: [] } },
      'Unable to Schedule',
      true,
    ],
  ])('%s shows its notice', async (_c, vehicle, opening, notice, learnMore) => {
    await openVehicle({ vehicle, ...opening });
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.queryByText('Tap to learn more') !== null).toBe(learnMore);
  });

  // Optimised charging is false and the schedule is off, so no mode is being held up and no notice
  // is due. The switch is still missing, because the car is not at its address.
  it('plugged in away from the address without a mode: no notice, a card without switch', async () => {
    await openVehicle({
      vehicle: { ...awayVehicle, optimizedCharging: false },
      schedule: scheduleOff,
    });
    expect(screen.queryByTestId('UnpluggedContractAddressCard')).toBeNull();
    expect(screen.getByText('Not Charging')).toBeTruthy();
    expect(switchOf()).toBeNull();
  });

  it('falls back for missing fields, and an unknown maker has no logo', async () => {
    // Neither battery level, range nor vehicle information is given, so the zeros on the card are
    // the screen's own fallbacks.
    const bare: VehicleDevice = {
      id: 'veh-bare',
      vendor: 'ACME',
      chargeState: { isPluggedIn: false },
    };
    await openVehicle({ vehicle: bare, ...noSchedule });
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('0 km')).toBeTruthy();
    expect(screen.queryByTestId('EVVendorLogo')).toBeNull();
    expect(screen.queryByTestId('ChargingToggleID')).toBeNull();
  });

  it('the sheet explains the contract address; "live chat" opens the messenger', async () => {
    await openVehicle({ vehicle: unpluggedVehicle, ...noSchedule });
    // Reset after the opening, so that chat calls made on the way here are not counted.
    resetChatForTests();
    await press('ContractAddressLearnMore');
    const sheet = screen.getByTestId('ContractAddressInfo');
    expect(within(sheet).getByText('Contract Address')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('live chat'));
    expect(chatCallsForTests().map((call) => call.call)).toEqual(['present']);
  });

  it.each([
    ['charging', charging(), 1],
    ['not charging', sampleVehicle, 0],
  ])('a vehicle %s sends Visited_EV_Charging %p times on opening', async (_c, vehicle, times) => {
    await openVehicle({ vehicle });
    // The exact number matters: 1 shows that the visit is sent once and not again with later
    // drawings.
    expect(attributionTokens().filter((t) => t === 'Visited_EV_Charging')).toHaveLength(times);
  });

  // The store still holds the first vehicle and its schedule when the second is opened. The check
  // comes before time is advanced, so null shows the old schedule being cleared and not merely
  // replaced by the new one.
  it('opening another vehicle clears the schedule until its own arrives', async () => {
    const { store } = await openVehicle();
    expect(store.getState().EVModel.schedules?.id).toBe('sch-veh-1');
    store.dispatch.EVModel.setState({ selectedEV: sampleVehicle });
    await act(async () => {
      const { navigationRef } = jest.requireActual('../devices/devicesTestKit');
      navigationRef.navigate('EVDetailsScreen', { ev: unpluggedVehicle });
    });
    expect(store.getState().EVModel.schedules).toBeNull();
  });

  it('pull-to-refresh reads the vehicle again', async () => {
    const { lines } = await openVehicle({ ...noSchedule });
    // A pull cannot be made in the test, so the refresh control's handler is called in its place.
    await act(async () =>
      screen.getByTestId('EVDetailsScreen').props.refreshControl.props.onRefresh(),
    );
    expect(lines()).toContain(`GET /vehicles/${sampleVehicle.id}`);
  });
});

describe('the manual switch', () => {
  it('without a mode: one START with the On events, "Charging" at once, both re-reads 2 s later', async () => {
    const { lines, bodies } = await openVehicle({ ...noSchedule });
    // a double tap: the second comes before the first command's answer
    await act(async () => {
      // Both presses lie in one `act`, so the screen is not redrawn between them. A guard that
      // waits for a drawing would let the second through and send two commands.
      fireEvent.press(switchOf()!);
      fireEvent.press(switchOf()!);
    });
    expect(commands(lines())).toHaveLength(1);
    expect(attributionTokens()).toEqual(['Clicked_Manual_Charge_On']);
    expect(bodies(CONTROL)).toEqual([{ action: 'START' }]);
    expect(analyticsEvents()).toContain('App_04j_Clicked_Manual_Charge_On');
    // Time has not been advanced yet, so "Charging" is the screen's own assumption after the
    // command and not something read back from the server.
    expect(screen.getByText('Charging')).toBeTruthy();
    expect(screen.getByText('Manual Charge')).toBeTruthy();
    const before = lines().length;
    await advance(2000);
    // Both re-reads must be there, in any order and beside any other request.
    expect(lines().slice(before)).toEqual(expect.arrayContaining(REREADS));
  });

  it('with a schedule active: the confirmation first; "Cancel" sends nothing', async () => {
    // The vehicle opens with its usual active schedule, so the tap leads to the question first.
    const { lines } = await openVehicle();
    await tapSwitch();
    expect(screen.getByText('Override charge mode?')).toBeTruthy();
    await press('ConfirmationModalCancelBtnID');
    expect(commands(lines())).toEqual([]);
    expect(screen.getByText('Not Charging')).toBeTruthy();
  });

  // The command follows the charging state: a charging car gets STOP. The event follows the path
  // taken, and an override of a mode reports On whichever command it sends. `Visited_EV_Charging`
  // comes first because the car was already charging when opened.
  it('optimised and charging: the override stops the charge, still with the On events', async () => {
    const { bodies } = await openVehicle({
      vehicle: { ...charging(), optimizedCharging: true },
      ...noSchedule,
    });
    await tapSwitch();
    await press('ConfirmationModalBtnID');
    expect(bodies(CONTROL)).toEqual([{ action: 'STOP' }]);
    expect(attributionTokens()).toEqual(['Visited_EV_Charging', 'Clicked_Manual_Charge_On']);
  });

  it('a back dismissal of the confirmation sends nothing, and the next tap asks again', async () => {
    const { lines } = await openVehicle();
    await tapSwitch();
    const modal = screen.getByTestId('OverrideChargeModeModal');
    // `onRequestClose` is what the modal gets from the back button on Android, a way out that
    // presses neither of its buttons.
    await act(async () => modal.props.onRequestClose());
    expect(commands(lines())).toEqual([]);
    await tapSwitch();
    expect(screen.getByText('Override charge mode?')).toBeTruthy();
  });

  // At 90 of 90 a start is refused with the alert, while a stop must still go through. The null
  // row matters because `90 >= null` is true in JavaScript, where null counts as 0; a plain
  // comparison would refuse each start of a car that reports no limit.
  it.each([
    [
      'at the limit, not charging: the alert, nothing sent',
      sampleVehicle,
      { batteryLevel: 90, chargeLimit: 90 },
      0,
    ],
    [
      'no limit reported (null): no alert',
      sampleVehicle,
      { batteryLevel: 90, chargeLimit: null as never },
      1,
    ],
    [
      'at the limit while charging: the stop goes',
      charging(),
      { batteryLevel: 90, chargeLimit: 90 },
      1,
    ],
  ])('%s', async (_c, base, chargeState, sends) => {
    // The row's values are laid over the base's charge state, so plug and charging flags stay as
    // the base has them.
    const vehicle = { ...base, chargeState: { ...base.chargeState, ...chargeState } };
    const { lines } = await openVehicle({ vehicle, ...noSchedule });
    await tapSwitch();
    await advance(0);
    expect(commands(lines())).toHaveLength(sends);
    expect(alerts()).toEqual(
      sends === 0
        ? [
            {
              title: '',
              message: 'The charge was stopped as your battery has reached the charge limit',
            },
          ]
        : [],
    );
  });

  // 0 divided by 0 is NaN, which would end up in the bar's width; the expected text shows that an
  // empty battery with a limit of 0 draws an empty bar.
  it('battery and limit both 0 read 0.00%', async () => {
    await openVehicle({ vehicle: charging({ batteryLevel: 0, chargeLimit: 0 }), ...noSchedule });
    const [fill] = screen.getByTestId('ChargingProgressBarId').children;
    // A child can also be plain text, which has no props, so its type is checked before the style
    // is read.
    expect(typeof fill !== 'string' && StyleSheet.flatten(fill.props.style).width).toBe('0.00%');
  });

  it('a failed command: the alert, the red banner for 5 s, the card unchanged, no re-read', async () => {
    const { store, lines } = await openVehicle({
      ...noSchedule,
      // Reads keep their usual answers; the command alone fails.
      override: (r) =>
        r.method === 'PUT' ? { status: 500, data: '{"message":"down"}' } : undefined,
    });
    await tapSwitch();
    await advance(0);
    expect(alerts()).toEqual([{ title: 'Error', message: 'Unable to control EV charging' }]);
    expect(screen.getByText('Charge failed, please try again')).toBeTruthy();
    expect(screen.getByText('Not Charging')).toBeTruthy();
    // 4900 + 100 ms meet the 5 s exactly: the banner is still there just before the end and gone
    // on it. The stretch also passes the 2 s mark, so the empty list of vehicle reads shows that a
    // failure plans no re-read.
    await advance(4900);
    expect(screen.getByText('Charge failed, please try again')).toBeTruthy();
    await advance(100);
    expect(screen.queryByText('Charge failed, please try again')).toBeNull();
    expect(store.getState().EVModel.error).toBe(false);
    expect(lines().filter((line) => line.startsWith('GET /vehicles/'))).toEqual([]);
  });

  it('leaving within the 5 s of a failure ends the banner and the error at once', async () => {
    const { store } = await openVehicle({
      ...noSchedule,
      override: (r) => (r.method === 'PUT' ? { status: 500, data: '{}' } : undefined),
    });
    await tapSwitch();
    // One second in, the banner's timer has four to go. No time is advanced after going back, so
    // the error can only have been cleared by leaving the screen.
    await advance(1000);
    expect(store.getState().EVModel.error).toBe(true);
    await press('HeaderBackBtn');
    expect(store.getState().EVModel.error).toBe(false);
  });

  it('leaving within the 2 s of a command: the re-read never runs', async () => {
    const { store, lines } = await openVehicle({ ...noSchedule });
    await tapSwitch();
    // The screen is left halfway to the re-reads, and the 3 s that follow carry the clock well
    // past them. The filter looks for those two lines alone, as the devices screen may send
    // requests of its own.
    await advance(1000);
    await press('HeaderBackBtn');
    expect(currentRoute().name).toBe('DevicesScreen');
    const before = lines().length;
    await advance(3000);
    expect(
      lines()
        .slice(before)
        .filter((line) => REREADS.includes(line)),
    ).toEqual([]);
    // A command cut short by leaving must not leave the busy flag set.
    expect(store.getState().EVModel.loading).toBe(false);
  });

  // The prompt takes the place of the command: the tap ends in the store's `openAuthModal` flag
  // and never reaches the server.
  it('in demo mode the switch opens the log-in prompt and sends nothing', async () => {
    const { store, lines } = await openVehicle({ ...noSchedule, demo: true });
    await tapSwitch();
    expect(store.getState().demoModeModel.openAuthModal).toBe(true);
    expect(commands(lines())).toEqual([]);
  });
});

describe('the mode cards and rows', () => {
  it.each([
    ['EVScheduleModeCard', 'EVScheduleScreen'],
    ['EVOptimisedModeCard', 'OptimisedChargingScreen'],
    ['EVChargingStatsBtn', 'ChargingStatisticsScreen'],
  ])('%s opens %s', async (id, route) => {
    // The usual vehicle has an active schedule, and the cards and rows open their screens with it
    // on.
    await openVehicle();
    await press(id);
    expect(currentRoute().name).toBe(route);
  });

  it('the statistics row sends its event; the settings row hands the vehicle on', async () => {
    await openVehicle();
    await press('EVChargingStatsBtn');
    expect(attributionTokens()).toEqual(['Viewed_EV_Charging_Statistics']);
    await press('HeaderBackBtn');
    await press('EVChargingSettingsBtn');
    // The whole route is compared, so the vehicle must arrive under the name `ev`, where the
    // settings screen looks for it.
    expect(currentRoute()).toEqual({
      name: 'EVChargingSettingsScreen',
      params: { ev: expect.objectContaining({ id: sampleVehicle.id }) },
    });
  });

  it('in demo mode every card and row opens the log-in prompt and goes nowhere', async () => {
    const { store } = await openVehicle({ demo: true });
    for (const id of [
      'EVScheduleModeCard',
      'EVOptimisedModeCard',
      'EVChargingStatsBtn',
      'EVChargingSettingsBtn',
    ]) {
      // Closed again before each press. Otherwise the flag set by the first card would make the
      // other three pass without doing anything.
      store.dispatch.demoModeModel.setState({ openAuthModal: false });
      await press(id);
      expect(store.getState().demoModeModel.openAuthModal).toBe(true);
      expect(currentRoute().name).toBe('EVDetailsScreen');
    }
    // The statistics row sends an event outside demo mode; here the prompt comes before it, so
    // nothing is reported.
    expect(attributionTokens()).toEqual([]);
  });

  it('a mode on but away from the address turns its card red', async () => {
    // The away vehicle is optimised and its schedule is off, so the optimised card is the one
    // whose mode cannot run.
    await openVehicle({ vehicle: awayVehicle, schedule: scheduleOff });
    const card = screen.getByTestId('EVOptimisedModeCard');
    expect(within(card).getByText('Please plug in car at contract address')).toBeTruthy();
    // The icon is found by its width of 18 and its colour is read from the SVG text, where the red
    // is written into the drawing itself.
    const icon = within(card).UNSAFE_getAllByProps({ width: 18 })[0];
    expect(icon.props.xml).toContain('#E91B1B');
  });
});
