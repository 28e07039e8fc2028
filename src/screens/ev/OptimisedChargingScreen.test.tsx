/*
 * Opens the Optimize screen through the vehicle details and checks what its toggle and its targets
 * sheet send. Both end in a PUT to the vehicle: the toggle sends the flag alone, a saved sheet
 * sends flag, finish time and level together. An enabled schedule or a running manual charge puts
 * a dialog in between, and its answer decides the flag or whether anything is sent. The sample
 * vehicle opens with its schedule on and Optimize off, so cases about other matters open without a
 * schedule.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { VehicleDevice } from '@/api/types/devices';
import { resetAnalyticsForTests } from '@/platform/analytics.fake';
import { alerts } from '@/store/models/deviceTestKit';
import { deferred } from '@/store/models/modelTestKit';
import { sampleVehicle } from '@e2e/fixtures/devices';

import {
  analyticsEvents,
  attributionTokens,
  type EVOpening,
  openVehicle,
  press,
  withDeviceFlowClock,
} from './evTestKit';

const PUT = `PUT /vehicles/${sampleVehicle.id}`;
const ACTIVATED = 'App_04d_Activated_EV_Optimized_Charging';
const DEACTIVATED = 'App_04l_Deactivated_EV_Optimized_Charge';
const SCHEDULE_TITLE = 'Can’t Schedule and Optimize at the same time';
const MANUAL_TITLE = 'Stop manual charge?';

/**
 * Spread into an opening to take away the schedule conflict, which would otherwise raise a dialog
 * on switching on.
 */
const noSchedule = { schedule: null };
/**
 * Changes single charge values and keeps the rest of the sample's charge state, including its
 * limit of 90.
 */
const withCharge = (changes: Partial<NonNullable<VehicleDevice['chargeState']>>) => ({
  ...sampleVehicle,
  chargeState: { ...sampleVehicle.chargeState, ...changes },
});
const chargingManually = withCharge({ isCharging: true });

async function openOptimised(opening: EVOpening = {}) {
  const opened = await openVehicle(opening);
  await press('EVOptimisedModeCard');
  // Analytics events raised on the way here are dropped, so each case can compare the complete
  // list of what follows.
  resetAnalyticsForTests();
  return {
    ...opened,
    // Matches the whole line, so reads of the same vehicle and its charging commands are not
    // counted.
    writes: () => opened.lines().filter((line) => line === PUT),
    sent: () => opened.bodies(PUT),
  };
}

const toggleShows = () =>
  screen.getByTestId('OptimiseEnabledToggle').props.accessibilityState?.checked;

/**
 * Sends the time with 30 odd seconds; the bodies expect plain hours and minutes, such as '06:45'.
 */
async function pickTime(time: string) {
  const [hours, minutes] = time.split(':').map(Number);
  await act(async () => {
    fireEvent(screen.getByTestId('OptimisedFinishTimePicker'), 'change', {
      nativeEvent: { timestamp: new Date(2027, 0, 4, hours, minutes, 30).getTime() },
    });
  });
}

/** Opens the sheet from `opener`, picks the time (when given) and the level, and saves. */
async function saveTargets(level: number, time?: string, opener = 'OptimisedFinishTimeTile') {
  // The sheet asks for the time first and the level second, with one button for both steps: its
  // first press moves on, its second saves. Without `time` the picker's own value is used.
  await press(opener);
  if (time) await pickTime(time);
  await press('OptimisedChargingNextBtnID');
  await act(async () => {
    fireEvent(screen.getByTestId('OptimisedBatterySlider'), 'valueChange', level);
  });
  await press('OptimisedChargingNextBtnID');
}

/** Closes the targets sheet as a drag down does (the screen's sheet lies on top). */
async function dragSheetDown() {
  // Several sheets can be mounted at once, and the last one found belongs to this screen. The
  // dismissal is called directly because no real drag happens in a test.
  await act(async () => screen.UNSAFE_getAllByType(BottomSheetModal).at(-1)!.props.onDismiss());
}

/** Leaves the conflict dialog by the system's back action. */
async function dismissByBack() {
  // Picked by its id, since other dialogs may be mounted as well.
  const dialog = screen
    .UNSAFE_getAllByType(Modal)
    .find((modal) => modal.props.testID === 'OptimiseConflictModal')!;
  await act(async () => dialog.props.onRequestClose());
}

withDeviceFlowClock();

describe('the card', () => {
  // A level of 0 counts as not set, just like a finish time of null.
  it.each<[string, VehicleDevice, boolean]>([
    ['a finish time without a level', { ...sampleVehicle, batteryLevelNeeded: 0 }, false],
    ['a level without a finish time', { ...sampleVehicle, requiredForUseAt: null }, false],
    ['both', sampleVehicle, true],
  ])('%s: the toggle card only when both are set', async (_c, vehicle, setUp) => {
    await openOptimised({ vehicle });
    expect(screen.queryByTestId('OptimiseEnabledToggle') !== null).toBe(setUp);
    expect(screen.queryByTestId('OptimisedChargingSetupBtn') !== null).toBe(!setUp);
  });

  // '7:30 Uhr' is no plain clock time, so it can appear unchanged only if the card does not parse
  // or reformat it.
  it('shows the targets as the server sent them; re-reads the vehicle on opening and at the sheet', async () => {
    const { lines } = await openOptimised({
      vehicle: { ...sampleVehicle, requiredForUseAt: '7:30 Uhr' },
    });
    const reads = () => lines().filter((line) => line === `GET /vehicles/${sampleVehicle.id}`);
    expect(screen.getByText('7:30 Uhr')).toBeTruthy();
    expect(screen.getByText('80%')).toBeTruthy();
    expect(reads()).toHaveLength(1);
    // The level tile opens the same sheet as the time tile, and opening it reads the vehicle a
    // second time.
    await press('OptimisedBatteryLevelTile');
    expect(reads()).toHaveLength(2);
  });
});

describe('saving the targets', () => {
  it('without conflict: one PUT of the three fields, the card turns, no event of the screen', async () => {
    const { sent } = await openOptimised({
      vehicle: { ...sampleVehicle, batteryLevelNeeded: 0, requiredForUseAt: null },
      ...noSchedule,
    });
    await saveTargets(80, '06:45', 'OptimisedChargingSetupBtn');
    expect(sent()).toEqual([
      { optimizedCharging: true, requiredForUseAt: '06:45', batteryLevelNeeded: 80 },
    ]);
    // the attribution event is the effect's, on success
    expect(attributionTokens()).toEqual(['Activated_EV_Optimized_Charging']);
    // Without a dialog the save leaves analytics silent, while the attribution event above is
    // still sent.
    expect(analyticsEvents()).toEqual([]);
    expect(screen.getByText('06:45')).toBeTruthy();
    expect(toggleShows()).toBe(true);
  });

  // The sample's limit is 90. A level of 91 gives one alert and 1 - 1 = 0 requests; 90 gives no
  // alert and 1 - 0 = 1 request, so the limit itself is allowed.
  it.each([
    ['above the limit: the alert, nothing sent', 91, 1],
    ['at the limit: sent', 90, 0],
  ])('%s', async (_c, level, alertsShown) => {
    const { writes } = await openOptimised(noSchedule);
    await saveTargets(level);
    expect(writes()).toHaveLength(1 - alertsShown);
    expect(alerts()).toEqual(
      alertsShown
        ? [
            {
              title: '',
              message:
                'Can’t optimize as your set charge limit of 90% can’t be overwritten. Please do so in the vendor app.',
            },
          ]
        : [],
    );
  });

  // Neither a missing limit nor 0 may block the save, or with 0 no level could pass.
  it.each([null, 0])('a charge limit of %p is no limit', async (chargeLimit) => {
    const { sent } = await openOptimised({ vehicle: withCharge({ chargeLimit }), ...noSchedule });
    await saveTargets(100);
    expect(sent()).toEqual([expect.objectContaining({ batteryLevelNeeded: 100 })]);
  });

  it('the sheet opens at the time of the visit and keeps a pick; the level starts at the stored one', async () => {
    // Set before the screen opens, because the picker starts at the clock time of the visit and
    // not at the stored finish time.
    jest.setSystemTime(new Date(2027, 0, 4, 9, 12));
    await openOptimised(noSchedule);
    await press('OptimisedFinishTimeTile');
    const shownTime = () =>
      new Date(screen.getByTestId('OptimisedFinishTimePicker').props.date)
        .toTimeString()
        .slice(0, 5);
    expect(shownTime()).toBe('09:12');
    await pickTime('05:40');
    await press('OptimisedChargingNextBtnID');
    expect(screen.getByTestId('OptimisedChosenLevel').props.children).toBe('80%');
    await act(async () => {
      // A slider value of 0 is ignored and the level stays at the stored 80%.
      fireEvent(screen.getByTestId('OptimisedBatterySlider'), 'valueChange', 0);
    });
    expect(screen.getByTestId('OptimisedChosenLevel').props.children).toBe('80%');
    await act(async () => {
      // Fractions are rounded to whole percent, so 62.6 shows as 63%.
      fireEvent(screen.getByTestId('OptimisedBatterySlider'), 'valueChange', 62.6);
    });
    expect(screen.getByTestId('OptimisedChosenLevel').props.children).toBe('63%');
    await dragSheetDown();
    // Reopened from the level tile, the sheet still starts at the time step, and the 05:40 picked
    // before the drag is kept.
    await press('OptimisedBatteryLevelTile');
    expect(screen.getByTestId('OptimisedChargingDatePickerID')).toBeTruthy();
    expect(shownTime()).toBe('05:40');
  });

  // The first press merely leaves the time step; the button is disabled in the level step, where 0
  // would otherwise be saved as the target.
  it('"Save" waits while the level is 0', async () => {
    await openOptimised({ vehicle: { ...sampleVehicle, batteryLevelNeeded: 0 } });
    await press('OptimisedChargingSetupBtn');
    await press('OptimisedChargingNextBtnID');
    expect(screen.getByTestId('OptimisedChargingNextBtnID').props.accessibilityState).toEqual({
      disabled: true,
    });
  });

  it.each([
    ['"Stop Manual Charge" turns it on', 'ConfirmationModalBtnID', true, [ACTIVATED]],
    ['"Continue Manual Charge" keeps the mode', 'ConfirmationModalCancelBtnID', false, []],
  ])('a manual charge runs: %s, with the new targets', async (_c, button, on, events) => {
    const { sent, lines } = await openOptimised({ vehicle: chargingManually, ...noSchedule });
    await saveTargets(70, '06:10');
    expect(screen.getByText(MANUAL_TITLE)).toBeTruthy();
    await press(button);
    // Either answer saves the new targets; the flag alone depends on the button.
    expect(sent()).toEqual([
      { optimizedCharging: on, requiredForUseAt: '06:10', batteryLevelNeeded: 70 },
    ]);
    // Confirming in the dialog sends the analytics event, unlike a save that meets no conflict.
    expect(analyticsEvents()).toEqual(events);
    // Stopping the manual charge is not sent as a command of its own; the vehicle update is the
    // one change requested.
    expect(lines().some((line) => line.endsWith('/control-charging'))).toBe(false);
  });
});

describe('the toggle', () => {
  it.each([
    ['on', { ...sampleVehicle, optimizedCharging: false }, true, ACTIVATED],
    ['off', { ...sampleVehicle, optimizedCharging: true }, false, DEACTIVATED],
  ])(
    'switched %s without conflict: its events and one PUT of the flag',
    async (_c, vehicle, on, event) => {
      const { sent } = await openOptimised({ vehicle, ...noSchedule });
      await press('OptimiseEnabledToggle');
      // The targets are left out of the body when the toggle alone is used.
      expect(sent()).toEqual([{ optimizedCharging: on }]);
      expect(analyticsEvents()).toEqual([event]);
      expect(toggleShows()).toBe(on);
    },
  );

  // The schedule is on here, yet switching off cannot conflict with it, so the question belongs to
  // switching on.
  it('switched off while the schedule is on: no dialog', async () => {
    const { sent } = await openOptimised({
      vehicle: { ...sampleVehicle, optimizedCharging: true },
    });
    await press('OptimiseEnabledToggle');
    expect(screen.queryByText(SCHEDULE_TITLE)).toBeNull();
    expect(sent()).toEqual([{ optimizedCharging: false }]);
  });

  it('the schedule on: "Close" turns it back and sends nothing, "Disable Schedule" sends only the flag', async () => {
    const { sent, lines } = await openOptimised();
    await press('OptimiseEnabledToggle');
    expect(screen.getByText(SCHEDULE_TITLE)).toBeTruthy();
    // The toggle moves before the answer, so "Close" has to put it back.
    expect(toggleShows()).toBe(true);
    await press('ConfirmationModalCancelBtnID');
    expect(toggleShows()).toBe(false);
    expect(sent()).toEqual([]);
    await press('OptimiseEnabledToggle');
    await press('ConfirmationModalBtnID');
    expect(sent()).toEqual([{ optimizedCharging: true }]);
    expect(analyticsEvents()).toEqual([ACTIVATED]);
    // "Disable Schedule" makes no request to the schedule; the vehicle's PUT is the sole write.
    expect(lines().filter((line) => !line.startsWith('GET') && line !== PUT)).toEqual([]);
  });

  // The first dialog comes from the targets, and closing it saves them with the flag off. The
  // second comes from the toggle and must send the flag alone, not the 05:00 and 60 of the first
  // again.
  it('a later dialog acts on its own cause only', async () => {
    const { sent } = await openOptimised();
    await saveTargets(60, '05:00');
    await press('ConfirmationModalCancelBtnID');
    await press('OptimiseEnabledToggle');
    await press('ConfirmationModalBtnID');
    expect(sent()).toEqual([
      { optimizedCharging: false, requiredForUseAt: '05:00', batteryLevelNeeded: 60 },
      { optimizedCharging: true },
    ]);
  });

  // Back is not the same as the cancel button: after the targets that button would save them with
  // the flag off, while back drops them.
  it.each([
    ['the toggle', () => press('OptimiseEnabledToggle')],
    ['the targets', () => saveTargets(60, '05:00')],
  ])(
    'a dialog left by back after %s sends nothing and shows the vehicle’s flag',
    async (_c, raise) => {
      const { sent } = await openOptimised();
      await raise();
      await dismissByBack();
      expect(toggleShows()).toBe(false);
      // A second dialog shows that the first cause is gone. Had the targets still been pending,
      // this cancel would have sent them.
      await press('OptimiseEnabledToggle');
      await press('ConfirmationModalCancelBtnID');
      expect(sent()).toEqual([]);
    },
  );

  it('a failed update alerts and puts the toggle back', async () => {
    const { sent } = await openOptimised({
      ...noSchedule,
      // The answer carries no message, so the alert shows the general text.
      override: (r) => (r.method === 'PUT' ? { status: 500, data: '{}' } : undefined),
    });
    await press('OptimiseEnabledToggle');
    expect(alerts()).toEqual([{ title: 'Error', message: 'Unable to update EV' }]);
    expect(sent()).toHaveLength(1);
    expect(toggleShows()).toBe(false);
  });

  it('takes no press while an update runs', async () => {
    const held = deferred<{ status: number; data: string }>();
    const { writes } = await openOptimised({
      ...noSchedule,
      override: (r) => (r.method === 'PUT' ? held.promise : undefined),
    });
    await press('OptimiseEnabledToggle');
    // The second tap and the saved sheet both come while the first PUT is open, and neither may
    // add a request.
    await press('OptimiseEnabledToggle');
    await saveTargets(50, '04:00');
    expect(writes()).toHaveLength(1);
    // Lets the held update finish inside `act`, so its state changes do not land after the case
    // has ended.
    await act(async () => held.resolve({ status: 200, data: JSON.stringify(sampleVehicle) }));
  });
});
