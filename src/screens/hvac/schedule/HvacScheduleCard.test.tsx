/*
 * Drives the weekly schedule end to end: a device card is tapped, the SCHEDULE entry chosen, a
 * block entered through the sheet's steps, and the requests to the sample API compared with what
 * the customer entered. The two device families differ in step order and in request shape. A
 * device-link HVAC goes days, temperature, times and sends its whole rule list, while a gateway's
 * HVAC goes days, times, mode and sends one flat block. Helpers press the same test ids in a fixed
 * order, so a step must be on screen before its helper runs.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { HvacDevice } from '@/api/types/devices';
import { colors } from '@/components/theme/colors';
import { analyticsCallsForTests } from '@/platform/analytics.fake';
import { alerts } from '@/store/models/deviceTestKit';
import { deferred } from '@/store/models/modelTestKit';
import {
  sampleBareViessmannHvac,
  sampleHvac,
  sampleViessmannHvac,
  sampleViessmannSchedule,
} from '@e2e/fixtures/devices';

import {
  attributionTokens,
  currentRoute,
  flush,
  withDeviceFlowClock,
} from '../../devices/devicesTestKit';
import { dialValues, isDisabled, openHvac, press } from '../hvacTestKit';
import { blockModes } from './HvacTempSelection';

// The browser's form of the time picker: a field the test types into.
jest.mock('@/components/inputs/TimePicker', () =>
  jest.requireActual('@/components/inputs/TimePicker.web'),
);

withDeviceFlowClock();

const SCHEDULES = '/smart-devices/schedules';
/**
 * Opening the screen also reads schedules, so GET lines are dropped and what remains are the
 * changes sent to the server.
 */
const writes = (lines: string[]) =>
  lines.filter((line) => line.includes(SCHEDULES) && !line.startsWith('GET'));

async function typeTime(value: string) {
  // The mocked picker draws a browser `input`, which has no test id here and is found by its
  // element type. The lookup throws unless exactly one is mounted, so one time field may show at a
  // time.
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value } });
    await flush();
  });
}

/** "Add Time Block", the days in the order given, then "Next". */
async function chooseDays(days: number[]) {
  // Days count from 0 for Monday to 6 for Sunday. The order of the taps is kept, which the request
  // bodies below depend on.
  await press('HvacAddTimeBlockBtn');
  for (const day of days) await press(`DayScheduleBtns-${day}`);
  await press('HvacDaySaveBtn');
}

/** The time step: the start, "Next", the end; "Save" pressed `presses` times at once. */
async function chooseTimes(from: string, to: string, presses = 1) {
  // One button serves both halves of the time step: the first press moves from start to end, the
  // later one saves.
  await typeTime(from);
  await press('HvacTimeSaveBtn');
  await typeTime(to);
  await act(async () => {
    // All presses happen inside one `act`, before the screen can redraw the button as disabled, so
    // a second press tests the guard in the save itself.
    for (let i = 0; i < presses; i += 1) fireEvent.press(screen.getByTestId('HvacTimeSaveBtn'));
    await flush();
  });
}

async function openSchedule(...args: Parameters<typeof openHvac>) {
  const opened = await openHvac(...args);
  await press('ToggleGraphBtnID-SCHEDULE');
  return opened;
}

/** The sheet's content exists only while it is shown. */
const sheetOpen = () => screen.queryByTestId('HvacAddTimeBlockStep') !== null;

describe('the schedule of a device-link HVAC', () => {
  it('adds Wed, Mon, heat 21, 07:00–09:00 to its schedule in one update, the block last', async () => {
    const { lines, bodies } = await openSchedule([sampleHvac]);
    // The empty-state card stays away because the sample HVAC already has a schedule; the
    // cooling-only device below has none and shows it.
    expect(screen.queryByTestId('HvacScheduleCardView')).toBeNull();
    await chooseDays([2, 0]);
    expect(sheetOpen()).toBe(true);
    // `openHvac` clears the attribution record just before tapping the card, so this exact list
    // covers what happened since then.
    expect(attributionTokens()).toEqual(['Set_Schedule_Enode_HVAC']);
    expect(analyticsCallsForTests().map((call) => call.call === 'logEvent' && call.name)).toContain(
      'App_13a4_Set_Schedule_Enode_HVAC',
    );
    // heating only, at the device's own set point
    const sheet = within(screen.getByTestId('HvacAddTimeBlockStep'));
    // The search is limited to the sheet because the screen behind it has a mode toggle with the
    // same test id prefix.
    expect(sheet.getAllByTestId(/^ToggleGraphBtnID-/).map((b) => b.props.testID)).toEqual([
      'ToggleGraphBtnID-HEAT',
    ]);
    expect(dialValues()).toEqual(['21']);
    await press('HvacTempSaveBtn');
    await chooseTimes('07:00', '09:00', 2);
    expect(writes(lines())).toEqual([`PUT ${SCHEDULES}/sch-hvac-1?gateway=ENODE`]);
    // `lines` and `bodies` are cut from the same list of requests, so an index in one is valid in
    // the other.
    const sent = bodies()[lines().indexOf(`PUT ${SCHEDULES}/sch-hvac-1?gateway=ENODE`)];
    // The update carries the existing rule as well as the new one, which goes last. Its weekdays
    // stay in tap order, [2, 0], and its hours may lie inside those of the existing rule.
    expect(sent).toEqual({
      rules: [
        {
          from: '06:00',
          to: '22:00',
          weekdays: [0, 1, 2, 3, 4, 5, 6],
          mode: 'HEAT',
          heatSetpoint: 21,
        },
        { weekdays: [2, 0], mode: 'HEAT', heatSetpoint: 21, from: '07:00', to: '09:00' },
      ],
      smartDeviceTargetType: 'hvac',
      kavrinDeviceId: 'hvac-51b2e8',
    });
    expect(sheetOpen()).toBe(false);
    // read again: Wednesday now holds both blocks
    expect(lines().at(-1)).toMatch(/^GET \/smart-devices\/schedules\?kavrinDeviceId=hvac-51b2e8/);
    await press('HVACScheduleHeadings-2');
    // Two blocks with a start and an end each make four times.
    expect(
      within(screen.getByTestId('HVACScheduleContent-2')).getAllByText(/^\d\d:\d\d$/),
    ).toHaveLength(4);
  });

  it('creates the first block of a cooling-only HVAC with its cool set point', async () => {
    const cooler: HvacDevice = {
      ...sampleHvac,
      id: 'hvac-cool',
      mode: 'COOL',
      coolSetpoint: 23,
      capabilities: { capableModes: ['COOL', 'OFF', 'SCHEDULE'] },
    };
    const { lines, bodies } = await openSchedule([cooler]);
    expect(screen.getByTestId('HvacScheduleCardView')).toBeTruthy();
    await chooseDays([4]);
    await press('minusBtn');
    // One press of minus moves the dial by a single step of half a degree, from the device's 23 to
    // 22.5.
    expect(dialValues()).toEqual(['22.5']);
    await press('HvacTempSaveBtn');
    await chooseTimes('22:30', '06:00');
    const create = `POST ${SCHEDULES}?gateway=ENODE`;
    expect(writes(lines())).toEqual([create]);
    // With no schedule to update, the block is created by POST, and the gateway is named in the
    // body as well as in the query. A block past midnight stays one rule, its `to` earlier than
    // its `from`.
    expect(bodies()[lines().indexOf(create)]).toEqual({
      rules: [{ weekdays: [4], mode: 'COOL', coolSetpoint: 22.5, from: '22:30', to: '06:00' }],
      kavrinDeviceId: 'hvac-cool',
      smartDeviceTargetType: 'hvac',
      gateway: 'ENODE',
    });
  });

  it.each([
    [
      'heating and cooling in the device’s order',
      ['OFF', 'COOL', 'HEAT', 'COOL'],
      ['COOL', 'HEAT'],
    ],
    ['cooling alone', ['COOL', 'OFF'], ['COOL']],
    ['neither', ['OFF', 'AUTO'], []],
  ])('a block can take %s', (_c, capableModes, modes) => {
    // OFF and AUTO are dropped and a repeated mode counts once, so OFF, COOL, HEAT, COOL gives
    // COOL, HEAT. Missing capabilities give an empty list.
    expect(blockModes({ capableModes })).toEqual(modes);
    expect(blockModes(undefined)).toEqual([]);
  });

  it('takes no second save while the update runs; a refusal alerts and keeps the schedule', async () => {
    // The answer is held back so that the test can look at the screen, and press again, while the
    // update is still running.
    const update = deferred<{ status: number; data: string }>();
    const { lines } = await openSchedule([sampleHvac], 0, ({ method }) =>
      method === 'PUT' ? update.promise : undefined,
    );
    await chooseDays([5]);
    await press('HvacTempSaveBtn');
    await chooseTimes('10:00', '11:00');
    expect(isDisabled('HvacTimeSaveBtn')).toBe(true);
    // The press comes before the refusal is released, so it falls within the running update.
    await act(async () => {
      fireEvent.press(screen.getByTestId('HvacTimeSaveBtn'));
      update.resolve({ status: 400, data: '{"message":"Overlapping block"}' });
      await flush();
    });
    expect(writes(lines())).toHaveLength(1);
    expect(alerts()).toEqual([{ title: 'Error', message: 'Overlapping block' }]);
    // The sheet closes on a refusal too, and the entered block is dropped: Saturday keeps its one
    // old block, hence two times.
    expect(sheetOpen()).toBe(false);
    await press('HVACScheduleHeadings-5');
    expect(
      within(screen.getByTestId('HVACScheduleContent-5')).getAllByText(/^\d\d:\d\d$/),
    ).toHaveLength(2);
  });

  it('closed at the time step, the sheet opens again at the days, none chosen', async () => {
    await openSchedule([sampleHvac]);
    await chooseDays([1]);
    await press('HvacTempSaveBtn');
    expect(screen.getByText('Set Start Time')).toBeTruthy();
    // the sheet dragged away
    await act(async () => {
      // More than one sheet may be mounted, so the right one is found by its content. Calling its
      // `onDismiss` stands for the drag, which the test renderer cannot perform.
      const sheets = screen.UNSAFE_getAllByType(BottomSheetModal);
      sheets.find((m) => within(m).queryByTestId('HvacAddTimeBlockStep'))?.props.onDismiss();
      await flush();
    });
    expect(sheetOpen()).toBe(false);
    await press('HvacAddTimeBlockBtn');
    expect(screen.getByTestId('HvacDayScheduleView')).toBeTruthy();
    // "Next" being disabled shows that Tuesday, chosen before the sheet closed, was forgotten.
    expect(isDisabled('HvacDaySaveBtn')).toBe(true);
  });
});

describe('the schedule of a Viessmann HVAC', () => {
  // Schedules are keyed by HVAC id, the form in which `openHvac` adds them to the sample API.
  const withSchedule = { [String(sampleViessmannHvac.id)]: sampleViessmannSchedule };

  it('shows each day’s blocks by start, tinted by mode, and keeps the two temperatures', async () => {
    const { store } = await openSchedule([sampleViessmannHvac], 0, undefined, withSchedule);
    expect(screen.queryByTestId('HvacScheduleCardView')).toBeNull();
    await press('HVACScheduleHeadings-0');
    const tiles = within(screen.getByTestId('HVACViessmannScheduleContent-0')).getAllByTestId(
      'ScheduleTile',
    );
    // A block is drawn as three tiles, and the third carries the mode's name and tint, so indexes
    // 2 and 5 are kept.
    expect(
      tiles
        .filter((_, i) => i % 3 === 2)
        .map((tile) => [
          within(tile).getByText(/^(Normal|Reduced)$/).props.children,
          StyleSheet.flatten(tile.props.style).backgroundColor,
        ]),
    ).toEqual([
      ['Normal', colors.ORANGE_LIGHT],
      ['Reduced', colors.TEAL_6],
    ]);
    // The two temperatures are taken from the schedule's own entries; new blocks reuse them, as
    // the Reduced block at 17° below shows.
    expect(store.getState().hvacModel.viessmannModes).toEqual({
      heatSetpointNormal: 21,
      heatSetpointReduced: 17,
    });
  });

  it('the X takes Monday out of the Reduced block alone, by the HVAC’s id, once', async () => {
    const { lines, bodies } = await openSchedule([sampleViessmannHvac], 0, undefined, withSchedule);
    await press('HVACScheduleHeadings-0');
    // Both presses land before a redraw, and still one request may go out.
    await act(async () => {
      fireEvent.press(screen.getByTestId('RemoveScheduleBlock-0-1'));
      fireEvent.press(screen.getByTestId('RemoveScheduleBlock-0-1'));
      await flush();
    });
    const put = `PUT ${SCHEDULES}/hvac-v1e55a?gateway=VIESSMANN`;
    expect(writes(lines())).toEqual([put]);
    // The test id means day 0, block 1. Only the changed block is sent, with Wednesday left in it;
    // the Normal block is not repeated. The path holds the HVAC's id, where the device-link update
    // uses the schedule's.
    expect(bodies()[lines().indexOf(put)]).toEqual({
      rules: [
        { weekdays: [2], from: '22:00', to: '06:00', heatSetpoint: 17, scheduleMode: 'reduced' },
      ],
      kavrinDeviceId: 'hvac-v1e55a',
      smartDeviceTargetType: 'hvac',
    });
  });

  it('adds a Reduced block at 17° as one flat block: days, times, then the mode', async () => {
    const { lines, bodies } = await openSchedule([sampleViessmannHvac], 0, undefined, withSchedule);
    await chooseDays([6]);
    await chooseTimes('23:00', '05:30');
    // Normal is chosen in advance, so saving without a tap creates a Normal block.
    expect(screen.getByTestId('normal').props.accessibilityState).toMatchObject({ checked: true });
    await press('reduced');
    await press('ViessmannModeSaveBtn');
    const create = `POST ${SCHEDULES}?gateway=VIESSMANN`;
    expect(writes(lines())).toEqual([create]);
    // There is no `rules` list here: the block's fields sit at the top level, and the temperature
    // follows from the chosen mode without a dial step.
    expect(bodies()[lines().indexOf(create)]).toEqual({
      weekdays: [6],
      from: '23:00',
      to: '05:30',
      mode: 'HEAT',
      heatSetpoint: 17,
      scheduleMode: 'reduced',
      kavrinDeviceId: 'hvac-v1e55a',
      gateway: 'VIESSMANN',
    });
    expect(sheetOpen()).toBe(false);
  });

  it('without entries a new Normal block takes 20°, never 0°', async () => {
    const { lines, bodies } = await openSchedule([sampleBareViessmannHvac]);
    await chooseDays([0]);
    await chooseTimes('08:00', '09:00');
    await press('ViessmannModeSaveBtn');
    const create = `POST ${SCHEDULES}?gateway=VIESSMANN`;
    // This device has no entry to take a temperature from, so a default must step in; an unset
    // value sent as 0 would be a real set point.
    expect(bodies()[lines().indexOf(create)]).toMatchObject({
      heatSetpoint: 20,
      scheduleMode: 'normal',
    });
  });

  it('leads to the two temperatures with the schedule list', async () => {
    await openSchedule([sampleViessmannHvac], 0, undefined, withSchedule);
    await press('ViessmannScheduleSettings');
    expect(currentRoute().name).toBe('HVACViessmannModeDetailsScreen');
    // The schedule entries travel as a route parameter, so the next screen has both of them at
    // hand when it opens.
    expect((currentRoute().params as { schedules: unknown[] }).schedules).toHaveLength(2);
  });
});
