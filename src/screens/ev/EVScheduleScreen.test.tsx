/*
 * Drives the schedule editor the way a user does, from the vehicle details through the Schedule
 * card, and checks the requests that result. Each case opens the vehicle with a chosen record,
 * schedule or faked answer, taps through the sheet or toggle, and then compares request lines,
 * bodies, events and what the screen shows. The details screen must be opened first because it
 * loads the schedule the editor works on. Weekdays count from 0 for Monday to 6 for Sunday.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { SmartDeviceSchedule, VehicleDevice } from '@/api/types/devices';
import { resetTranslationForTests, setTranslationLocale } from '@/i18n/translate';
import { resetAttributionForTests } from '@/platform/attribution.fake';
import { alerts } from '@/store/models/deviceTestKit';
import { deferred } from '@/store/models/modelTestKit';
import { sampleVehicle, sampleVehicleSchedule } from '@e2e/fixtures/devices';

import {
  advance,
  analyticsEvents,
  attributionTokens,
  type EVOpening,
  openVehicle,
  press,
  withDeviceFlowClock,
} from './evTestKit';

const SCHEDULES = '/smart-devices/schedules';
const UPDATE = `PUT ${SCHEDULES}/sch-veh-1?gateway=ENODE`;
const CREATE = `POST ${SCHEDULES}?gateway=ENODE`;
/**
 * Leaves out the reads, which the details screen also makes, so a count here is a count of
 * attempted schedule changes.
 */
const writes = (lines: string[]) =>
  lines.filter((line) => line.includes(SCHEDULES) && !line.startsWith('GET'));

/**
 * Turns '07:30' into 07:30:20 local time on a fixed day. The odd 20 seconds matter: the bodies
 * expected below hold plain hours and minutes, so the seconds must be dropped on the way.
 */
const moment = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(2027, 0, 4, hours, minutes, 20).getTime();
};

async function pick(testID: string, time: string) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { timestamp: moment(time) } });
  });
}

/** Adds a block through the sheet: the days, then the start and the end. */
async function addBlock(days: number[], from: string, to: string) {
  // The steps must come in this order because the sheet asks for days, start and end one after
  // another. The same save button closes both time steps, and its second press sends the block or
  // raises the conflict dialog.
  await press('EVAddTimeBlockBtn');
  for (const day of days) await press(`DayScheduleBtns-${day}`);
  await press('EVDaySaveBtn');
  await pick('StartTimePicker', from);
  await press('EVTimeSaveBtn');
  await pick('EndTimePicker', to);
  await press('EVTimeSaveBtn');
}

/**
 * Goes through the details screen and hands back what opening the vehicle returned, so a case can
 * read requests, bodies and the store.
 */
async function openEditor(opening: EVOpening = {}) {
  const opened = await openVehicle(opening);
  await press('EVScheduleModeCard');
  return opened;
}

const toggle = () => screen.getByTestId('ScheduleEnabledToggle');
const toggleShows = () => toggle().props.accessibilityState?.checked;

/**
 * The stored rules in the form they are sent, with `from` and `to` at the top level; schedules
 * that are read nest them under `hourMinute`. The list has to match the sample schedule.
 */
const STORED_RULES = [
  { from: '22:00', to: '06:00', weekdays: [0, 1, 2, 3, 4] },
  { from: '10:00', to: '16:00', weekdays: [5, 6] },
];
const scheduleOff: SmartDeviceSchedule = { ...sampleVehicleSchedule, isEnabled: false };
const optimised: VehicleDevice = { ...sampleVehicle, optimizedCharging: true };
const chargingManually: VehicleDevice = {
  ...sampleVehicle,
  chargeState: { ...sampleVehicle.chargeState, isCharging: true },
};
/**
 * Keeps schedule changes unanswered until the case resolves `held`, while reads are left alone so
 * the editor can still open.
 */
const holdWrites = () => {
  const held = deferred<{ status: number; data: string }>();
  return {
    held,
    // All held requests share one promise, so a single resolve answers them together.
    override: (r: { method: string; pathname: string }) =>
      r.method !== 'GET' && r.pathname.startsWith(SCHEDULES) ? held.promise : undefined,
  };
};

withDeviceFlowClock();
// One case switches to German, which must not leak into the texts the others look for.
afterEach(resetTranslationForTests);

describe('adding a block', () => {
  it('to the stored schedule: one PUT of all rules, the new one last, the on/off state kept', async () => {
    const { lines, bodies } = await openEditor();
    await addBlock([0, 2], '07:00', '09:30');
    expect(writes(lines())).toEqual([UPDATE]);
    expect(bodies(UPDATE)).toEqual([
      {
        rules: [...STORED_RULES, { from: '07:00', to: '09:30', weekdays: [0, 2] }],
        isEnabled: true,
        smartDeviceTargetType: 'vehicle',
        kavrinDeviceId: String(sampleVehicle.id),
      },
    ]);
    // The vehicle is not charging here, so there is nothing to ask about.
    expect(screen.queryByText('Stop manual charge?')).toBeNull();
  });

  it('without a schedule: the note, no toggle; one create, enabled, and the activated events', async () => {
    const { lines, bodies, store } = await openEditor({ schedule: null });
    expect(screen.getByTestId('EVScheduleCardView')).toBeTruthy();
    expect(screen.queryByTestId('ScheduleEnabledToggle')).toBeNull();
    // Day 4 is tapped twice and drops out again, which leaves [0, 6]. The block runs past midnight
    // and still goes out as a single rule.
    await addBlock([4, 0, 4, 6], '22:00', '06:00');
    expect(writes(lines())).toEqual([CREATE]);
    expect(bodies(CREATE)).toEqual([
      {
        rules: [{ from: '22:00', to: '06:00', weekdays: [0, 6] }],
        smartDeviceTargetType: 'vehicle',
        kavrinDeviceId: String(sampleVehicle.id),
        isEnabled: true,
      },
    ]);
    expect(attributionTokens()).toContain('Activated_Charging_Schedule_EV');
    expect(analyticsEvents()).toContain('App_04h_Activated_Charging_Schedule_EV');
    // the new schedule is read again and shown
    expect(store.getState().EVModel.schedules?.rules).toHaveLength(1);
    expect(screen.getByTestId('ScheduleEnabledToggle')).toBeTruthy();
  });

  // Both answers store the block; they differ in the enabled flag alone.
  it.each([
    ['"Continue Manual Charge" stores it switched off', 'ConfirmationModalCancelBtnID', false],
    ['"Stop Manual Charge" stores it switched on', 'ConfirmationModalBtnID', true],
  ])('the first block while charging manually asks; %s', async (_c, button, isEnabled) => {
    const { lines, bodies } = await openEditor({ vehicle: chargingManually, schedule: null });
    await addBlock([1], '07:00', '09:30');
    expect(screen.getByText('Stop manual charge?')).toBeTruthy();
    expect(writes(lines())).toEqual([]);
    await press(button);
    expect(bodies(CREATE).map((body) => (body as { isEnabled: boolean }).isEnabled)).toEqual([
      isEnabled,
    ]);
    // Even "Stop Manual Charge" sends no charging command from here; the choice travels as the
    // flag of the new schedule.
    expect(lines().filter((line) => line.includes('control-charging'))).toEqual([]);
    // Holds for both rows, so the event marks the creation of a schedule, also of one stored
    // switched off.
    expect(attributionTokens()).toContain('Activated_Charging_Schedule_EV');
  });

  it('a back dismissal of that dialog sends nothing', async () => {
    const { lines } = await openEditor({ vehicle: chargingManually, schedule: null });
    await addBlock([1], '07:00', '09:30');
    // Leaves the dialog through its close request. This differs from the cancel button, which
    // would create the schedule switched off.
    await act(async () => screen.getByTestId('ScheduleConflictModal').props.onRequestClose());
    expect(writes(lines())).toEqual([]);
  });

  it('a failed write: the alert, the schedule as last read', async () => {
    const { store } = await openEditor({
      override: (r) =>
        r.method === 'PUT' ? { status: 400, data: '{"message":"Overlap"}' } : undefined,
    });
    await addBlock([3], '07:00', '09:30');
    await advance(0);
    // The two rules of the sample, without the third that was refused.
    expect(store.getState().EVModel.schedules?.rules).toHaveLength(2);
    expect(alerts()).toEqual([{ title: 'Error', message: 'Overlap' }]);
  });
});

describe('the "Schedule Enabled" toggle', () => {
  it('switching off sends the rules disabled with the deactivated events', async () => {
    const { bodies } = await openEditor();
    await act(async () => fireEvent.press(toggle()));
    // The flag travels with the full rule list, so switching off loses no block.
    expect(bodies(UPDATE)).toEqual([
      expect.objectContaining({ rules: STORED_RULES, isEnabled: false }),
    ]);
    expect(attributionTokens()).toContain('Deactivated_Charging_Schedule_EV');
    expect(toggleShows()).toBe(false);
  });

  it('a failed switch goes back to the stored flag', async () => {
    await openEditor({
      override: (r) => (r.method === 'PUT' ? { status: 500, data: '{}' } : undefined),
    });
    await act(async () => fireEvent.press(toggle()));
    await advance(0);
    expect(toggleShows()).toBe(true);
  });

  it.each([
    ['"Cancel" sends nothing and turns the toggle back', 'ConfirmationModalCancelBtnID', []],
    ['"Disable Optimize" enables the schedule, without events', 'ConfirmationModalBtnID', [UPDATE]],
  ])('switching on while optimised asks; %s', async (_c, button, sent) => {
    const { lines, bodies } = await openEditor({ vehicle: optimised, schedule: scheduleOff });
    // Drops the events raised while opening, so the last check sees those of the switch alone.
    resetAttributionForTests();
    await act(async () => fireEvent.press(toggle()));
    expect(screen.getByText('Can’t Schedule and Optimize at the same time')).toBeTruthy();
    // The toggle already shows on while the dialog waits, although nothing is sent yet; that is
    // why "Cancel" has to turn it back.
    expect(toggleShows()).toBe(true);
    await press(button);
    expect(writes(lines())).toEqual(sent);
    if (sent.length > 0)
      expect(bodies(UPDATE)).toEqual([expect.objectContaining({ isEnabled: true })]);
    else expect(toggleShows()).toBe(false);
    expect(attributionTokens()).toEqual([]);
  });

  it('the dialog shows again at the next conflict of the visit', async () => {
    await openEditor({ vehicle: optimised, schedule: scheduleOff });
    // Two rounds, because a single one could not show that cancelling leaves the question armed
    // for the next try.
    for (let round = 0; round < 2; round += 1) {
      await act(async () => fireEvent.press(toggle()));
      expect(screen.getByText('Disable Optimize')).toBeTruthy();
      await press('ConfirmationModalCancelBtnID');
    }
  });
});

describe('while a schedule request runs', () => {
  it('the toggle, the X and "Save" take no tap', async () => {
    const { held, override } = holdWrites();
    const { lines } = await openEditor({ override });
    // Starts the one request that stays open for the rest of the case.
    await act(async () => fireEvent.press(toggle()));
    expect(writes(lines())).toHaveLength(1);
    await act(async () => fireEvent.press(toggle()));
    await press('EVScheduleHeadings-0');
    await press('RemoveScheduleBlock-0-0');
    expect(writes(lines())).toHaveLength(1);
    expect(screen.getByTestId('ScheduleCardsBusy')).toBeTruthy();
    // The sheet may still be opened and its days chosen during the request; what is blocked is the
    // save in the time step.
    await press('EVAddTimeBlockBtn');
    await press('DayScheduleBtns-0');
    await press('EVDaySaveBtn');
    expect(screen.getByTestId('EVTimeSaveBtn').props.accessibilityState?.disabled).toBe(true);
    await act(async () => held.resolve({ status: 200, data: '{}' }));
    await advance(0);
    expect(screen.queryByTestId('ScheduleCardsBusy')).toBeNull();
  });
});

describe('the X of a block', () => {
  it('in Monday’s card on the Mon–Fri block changes only that block', async () => {
    const { bodies } = await openEditor();
    await press('EVScheduleHeadings-0');
    await press('RemoveScheduleBlock-0-0');
    // Monday leaves the Mon–Fri rule, and the remaining days [1, 2, 3, 4] are added as the last
    // rule. The weekend rule therefore moves to the front.
    expect(bodies(UPDATE)).toEqual([
      expect.objectContaining({
        rules: [STORED_RULES[1], { from: '22:00', to: '06:00', weekdays: [1, 2, 3, 4] }],
        isEnabled: true,
      }),
    ]);
  });

  it('of the only block on its only day deletes the schedule, with the deactivated events', async () => {
    // One rule on one day: taking it away leaves no rules, so the schedule is deleted instead of
    // updated with an empty list.
    const only = {
      ...sampleVehicleSchedule,
      rules: [{ hourMinute: { from: '07:00', to: '09:00' }, weekdays: [2] }],
    };
    const { lines } = await openEditor({ schedule: only });
    await press('EVScheduleHeadings-2');
    await press('RemoveScheduleBlock-2-0');
    expect(writes(lines())).toEqual([`DELETE ${SCHEDULES}/sch-veh-1?gateway=ENODE`]);
    expect(attributionTokens()).toContain('Deactivated_Charging_Schedule_EV');
    expect(screen.getByTestId('EVScheduleCardView')).toBeTruthy();
  });

  it('lists a day’s blocks by start and names the days in German', async () => {
    // Three blocks on Sunday, stored out of order and all ending at 23:00, a time that is no
    // block's start.
    const rules = ['18:15', '08:00', '09:30'].map((from) => ({
      hourMinute: { from, to: '23:00' },
      weekdays: [6],
    }));
    await openEditor({ schedule: { ...sampleVehicleSchedule, rules } });
    // The language changes while the editor is open, so the day names have to follow without
    // reopening it.
    await act(async () => {
      await setTranslationLocale('de');
    });
    expect(screen.getByText('Sonntag')).toBeTruthy();
    await press('EVScheduleHeadings-6');
    const starts = within(screen.getByTestId('EVScheduleContent-6')).getAllByText(/^\d\d:\d\d$/);
    // The pattern finds starts and ends alike; removing the shared end leaves the starts in the
    // order shown.
    expect(starts.map((node) => node.props.children).filter((t) => t !== '23:00')).toEqual([
      '08:00',
      '09:30',
      '18:15',
    ]);
  });
});
