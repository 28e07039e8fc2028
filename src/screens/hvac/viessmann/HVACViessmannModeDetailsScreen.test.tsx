/*
 * Drives the Viessmann temperature screen through the rendered app: each test opens a heat pump
 * with openHvac, walks to the settings and works the dials. Results are checked in three places,
 * the dial, viessmannModes in the store and the requests the test kit recorded, because one dial
 * change has to show up consistently in all of them. The cases cover the starting values,
 * confirming each mode separately, a hold that fails, and a device without schedule entries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { alerts } from '@/store/models/deviceTestKit';
import {
  sampleBareViessmannHvac,
  sampleViessmannHvac,
  sampleViessmannSchedule,
} from '@e2e/fixtures/devices';

import { currentRoute, flush, withDeviceFlowClock } from '../../devices/devicesTestKit';
import { dialValues, isDisabled, openHvac, press, stepDial } from '../hvacTestKit';

withDeviceFlowClock();

/**
 * Serves both as the expected request line and as the key that finds the matching body, since
 * lines() and bodies() are read by the same index.
 */
const HOLD = `POST /hvacs/${sampleViessmannHvac.id}/permanent-hold?gateway=VIESSMANN`;
const withSchedule = { [String(sampleViessmannHvac.id)]: sampleViessmannSchedule };

/** The Viessmann temperatures, reached as a customer does: details, Schedule, the settings row. */
async function openSettings(...args: Parameters<typeof openHvac>) {
  // The order matters: the settings row is pressed only after the Schedule toggle has been
  // selected.
  const opened = await openHvac(...args);
  await press('ToggleGraphBtnID-SCHEDULE');
  await press('ViessmannScheduleSettings');
  return opened;
}

/**
 * The style prop may be a nested array, so it is flattened first to get the colour that finally
 * applies.
 */
const dialColour = () =>
  StyleSheet.flatten(screen.getByTestId('RadialSliderValue').props.style).color as string;

describe('HVACViessmannModeDetailsScreen', () => {
  it('shows Normal at 21 in orange and Reduced at 17 in teal, and the store holds both', async () => {
    const { store } = await openSettings([sampleViessmannHvac], 0, undefined, withSchedule);
    expect(screen.getByTestId('ViessmannCurrentTemperature').props.children).toBe(
      'Current Temperature 20.8°',
    );
    expect([dialValues(), dialColour()]).toEqual([['21'], colors.ORANGE]);
    await press('ToggleGraphBtnID-reduced');
    expect([dialValues(), dialColour()]).toEqual([['17'], colors.KAVRIN_MEDIUM_TEAL2]);
    expect(store.getState().hvacModel.viessmannModes).toEqual({
      heatSetpointNormal: 21,
      heatSetpointReduced: 17,
    });
    expect(isDisabled('ViessmannSetTemperature')).toBe(true);
  });

  it('Normal at 22 goes to the store at once; "Confirm Settings" holds it once, then waits again', async () => {
    const { store, lines, bodies } = await openSettings(
      [sampleViessmannHvac],
      0,
      undefined,
      withSchedule,
    );
    // Each step is worth half a degree: two presses take Normal from 21 to 22, and one press down
    // later takes Reduced from 17 to 16.5.
    await stepDial('plusBtn');
    await stepDial('plusBtn');
    expect(store.getState().hvacModel.viessmannModes).toEqual({
      heatSetpointNormal: 22,
      heatSetpointReduced: 17,
    });
    expect(isDisabled('ViessmannSetTemperature')).toBe(false);
    // Both presses fall inside one act, before the button can render as disabled, so the single
    // request proves that the command itself drops the second press.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ViessmannSetTemperature'));
      fireEvent.press(screen.getByTestId('ViessmannSetTemperature'));
      await flush();
    });
    expect(lines().filter((line) => line.includes('permanent-hold'))).toEqual([HOLD]);
    // Comparing the serialised text pins the order of the keys as well as their values.
    expect(JSON.stringify(bodies()[lines().indexOf(HOLD)])).toBe(
      '{"mode":"HEAT","heatSetpoint":22,"scheduleMode":"normal"}',
    );
    expect(isDisabled('ViessmannSetTemperature')).toBe(true);
    // Reduced is confirmed on its own
    await press('ToggleGraphBtnID-reduced');
    await stepDial('minusBtn');
    await press('ViessmannSetTemperature');
    expect(JSON.stringify(bodies().at(-1))).toBe(
      '{"mode":"HEAT","heatSetpoint":16.5,"scheduleMode":"reduced"}',
    );
  });

  it('a failed hold alerts and puts the temperature back, on the dial and in the store', async () => {
    const { store } = await openSettings(
      [sampleViessmannHvac],
      0,
      ({ pathname }) =>
        pathname.endsWith('/permanent-hold')
          ? { status: 500, data: '{"message":"down"}' }
          : undefined,
      withSchedule,
    );
    // Normal goes to 21.5 and that value is in the store before the request fails, so the 21
    // expected below proves a real step back.
    await stepDial('plusBtn');
    await press('ViessmannSetTemperature');
    expect(alerts()).toEqual([
      { title: 'Error', message: 'Something went wrong, please try again' },
    ]);
    expect(dialValues()).toEqual(['21']);
    expect(store.getState().hvacModel.viessmannModes.heatSetpointNormal).toBe(21);
    expect(isDisabled('ViessmannSetTemperature')).toBe(true);
  });

  it('without entries both dials start at 20, and the back arrow leads to the devices', async () => {
    await openSettings([sampleBareViessmannHvac]);
    // The screen has no default of its own; the 20 comes out of viessmannModeTemps.
    expect(dialValues()).toEqual(['20']);
    await press('ToggleGraphBtnID-reduced');
    expect(dialValues()).toEqual(['20']);
    await press('HeaderBackBtn');
    expect(currentRoute().name).toBe('DevicesScreen');
  });
});
