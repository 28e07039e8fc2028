/*
 * Drives the HVAC details screen through the device stack, from opening a device to setting a
 * temperature, switching it off or disconnecting it. Most tests call openHvac with a list of
 * devices and then compare three things: what the dial and toggle show, which requests went out,
 * and what the store holds. The lines and bodies helpers run in parallel, so the position of a
 * request line finds its body. A hold counts as done when the pop-up appears and the send button
 * is disabled again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HvacDevice } from '@/api/types/devices';
import { alerts } from '@/store/models/deviceTestKit';
import { sampleCoolingHvac, sampleHvac, sampleUnknownModeHvac } from '@e2e/fixtures/devices';

import { deferred, freshStore } from '@/store/models/modelTestKit';

import {
  advance,
  answerFromSampleApi,
  attributionTokens,
  currentRoute,
  flush,
  navigationRef,
  renderDeviceStack,
  withDeviceFlowClock,
} from '../devices/devicesTestKit';
import { dialValues, isDisabled, openHvac, press, stepDial } from './hvacTestKit';

const HOLD = (id: string | number) => `POST /hvacs/${id}/permanent-hold?gateway=ENODE`;
/**
 * Opening the screen also reads the schedules, so tests that count holds filter the other requests
 * out.
 */
const holds = (lines: string[]) => lines.filter((line) => line.includes('/permanent-hold'));
const mode = (entry: string) => `ToggleGraphBtnID-${entry}`;

async function chooseMode(entry: string) {
  await press(mode(entry));
}

/** The toggle's entries, and which one reads as selected. */
function toggleEntries() {
  // Matches come in the order they are drawn, so comparing the array also checks the order of the
  // modes. It throws when the toggle has no entries.
  const entries = screen.getAllByTestId(/^ToggleGraphBtnID-/);
  return entries.map((entry) => {
    // Packs an entry's state into one string: a selected HEAT reads "HEAT*", a disabled SCHEDULE
    // reads "SCHEDULE (disabled)".
    const { selected, disabled } = entry.props.accessibilityState ?? {};
    return `${entry.props.testID.slice('ToggleGraphBtnID-'.length)}${selected ? '*' : ''}${disabled ? ' (disabled)' : ''}`;
  });
}

withDeviceFlowClock();

describe('HVACDetailsScreen: the sample HVAC (HEAT 21)', () => {
  it('shows the device, offers its modes, and waits for a dial before "Set Temperature"', async () => {
    const { store, lines } = await openHvac([sampleHvac]);
    expect(currentRoute().name).toBe('HVACDetailsScreen');
    expect(screen.getByText('Living room')).toBeTruthy();
    expect(screen.getByTestId('HVACCurrentTempHeading').props.children).toBe(
      'Current Temperature 20.4°',
    );
    expect(toggleEntries()).toEqual(['OFF', 'HEAT*', 'AUTO', 'SCHEDULE']);
    expect(dialValues()).toEqual(['21']);
    // The shown mode and temperature are the device's own, so there is nothing to send yet.
    expect(isDisabled('setTemperature')).toBe(true);
    expect(lines()).toEqual([
      'GET /smart-devices/schedules?kavrinDeviceId=hvac-51b2e8&kavrinDeviceType=hvac&gateway=ENODE',
    ]);
    expect(store.getState().hvacModel).toMatchObject({ currentMode: 'HEAT', isChanged: false });
  });

  it('plus gives 21.5; a double press sends one hold, then "Temperature Set" for 5 s', async () => {
    const { lines, bodies, store } = await openHvac([sampleHvac]);
    // One press moves the dial by half a degree, from 21 to 21.5.
    await stepDial('plusBtn');
    expect(dialValues()).toEqual(['21.5']);
    expect(isDisabled('setTemperature')).toBe(false);
    // Both presses come before the flush, so the second one meets a hold that is still under way.
    await act(async () => {
      const button = screen.getByTestId('setTemperature');
      fireEvent.press(button);
      fireEvent.press(button);
      await flush();
    });
    expect(holds(lines())).toEqual([HOLD(sampleHvac.id)]);
    const held = bodies()[lines().indexOf(HOLD(sampleHvac.id))];
    // Compared as text, which pins the order of the fields and shows that nothing else is sent
    // along.
    expect(JSON.stringify(held)).toBe('{"heatSetpoint":21.5,"mode":"HEAT"}');
    expect(attributionTokens()).toEqual(['Set_Temperature_Enode_HVAC']);
    expect(screen.getByTestId('TemperatureSetPopUp')).toBeTruthy();
    // The stored device has taken over the new set point, so the dial no longer differs from it
    // and the button is disabled again.
    expect(store.getState().hvacModel.selectedHVAC).toMatchObject({ heatSetpoint: 21.5 });
    expect(isDisabled('setTemperature')).toBe(true);
    // The pop-up is still there at 4900 ms and gone at 5000 ms.
    await advance(4900);
    expect(screen.getByTestId('TemperatureSetPopUp')).toBeTruthy();
    await advance(100);
    expect(screen.queryByTestId('TemperatureSetPopUp')).toBeNull();
  });

  it('OFF: "Switch Off" sends the mode, shows "HVAC off" and is disabled once the device is off', async () => {
    const { lines, bodies } = await openHvac([sampleHvac]);
    await chooseMode('OFF');
    // OFF has no temperature to choose: the dial goes, and a button of its own replaces "Set
    // Temperature".
    expect(screen.queryByTestId('setTemperature')).toBeNull();
    expect(screen.queryByTestId('plusBtn')).toBeNull();
    expect(isDisabled('SwitchOffHvacBtn')).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('SwitchOffHvacBtn'));
      fireEvent.press(screen.getByTestId('SwitchOffHvacBtn'));
      await flush();
    });
    expect(holds(lines())).toEqual([HOLD(sampleHvac.id)]);
    // Requests without a body are dropped before the comparison.
    expect(bodies().filter(Boolean)).toContainEqual({ mode: 'OFF' });
    expect(screen.getByTestId('HvacOffPopUp')).toBeTruthy();
    expect(isDisabled('SwitchOffHvacBtn')).toBe(true);
    // Switching off sends no tracking event, unlike setting a temperature.
    expect(attributionTokens()).toEqual([]);
  });

  it("a failed hold alerts and puts the dial back at the device's set point", async () => {
    // The 0 is the position of the device to open. The override fails holds alone; for other paths
    // it returns undefined, which leaves the sample answer in place.
    const { lines } = await openHvac([sampleHvac], 0, ({ pathname }) =>
      pathname.endsWith('/permanent-hold')
        ? { status: 500, data: '{"message":"down"}' }
        : undefined,
    );
    // Two steps, 21 to 21.5 to 22, so the return to 21 below cannot be mistaken for undoing just
    // the last step.
    await stepDial('plusBtn');
    await stepDial('plusBtn');
    expect(dialValues()).toEqual(['22']);
    await press('setTemperature');
    expect(holds(lines())).toHaveLength(1);
    expect(alerts()).toEqual([
      { title: 'Error', message: 'Something went wrong, please try again' },
    ]);
    expect(dialValues()).toEqual(['21']);
    expect(screen.queryByTestId('TemperatureSetPopUp')).toBeNull();
    // With the dial back at the device's value the button waits for a new change, so trying again
    // takes another turn of the dial.
    expect(isDisabled('setTemperature')).toBe(true);
  });

  it('a hold refused as already in place re-reads the device and shows its pop-up, no alert', async () => {
    const { lines } = await openHvac([sampleHvac]);
    // to OFF and back: HEAT with the device's own 21, which it already holds
    await chooseMode('OFF');
    await chooseMode('HEAT');
    // Choosing a mode marks the screen as changed even when it ends where it began, so the button
    // allows a hold that repeats the device's present state.
    expect(isDisabled('setTemperature')).toBe(false);
    await press('setTemperature');
    // The hold goes first and its refusal leads to the read, so the screen ends on what the device
    // reports.
    expect(lines().slice(-2)).toEqual([
      HOLD(sampleHvac.id),
      `GET /hvacs/${sampleHvac.id}?gateway=ENODE`,
    ]);
    expect(alerts()).toEqual([]);
    expect(screen.getByTestId('TemperatureSetPopUp')).toBeTruthy();
  });
});

describe('HVACDetailsScreen: modes and the changed flag', () => {
  it('COOL is sendable at once; AUTO waits for a dial and holds the block moved last', async () => {
    // The cooling sample is opened in HEAT, so that COOL is a real change of mode.
    const { lines, bodies } = await openHvac([{ ...sampleCoolingHvac, mode: 'HEAT' }]);
    await chooseMode('COOL');
    expect(dialValues()).toEqual(['23']);
    expect(isDisabled('setTemperature')).toBe(false);
    await chooseMode('AUTO');
    // AUTO shows two dials, the heat set point first and the cool one second.
    expect(dialValues()).toEqual(['20', '23']);
    // the captions between minus and plus, beside the toggle's labels
    expect(screen.getAllByText('Heat')).toHaveLength(2);
    expect(screen.getAllByText('Cool')).toHaveLength(2);
    // Although COOL was sendable a moment ago, entering AUTO disables the button until one of its
    // two dials is moved.
    expect(isDisabled('setTemperature')).toBe(true);
    // The second argument picks the dial: heat goes from 20 to 20.5, then cool from 23 to 22.5.
    await stepDial('plusBtn', 0);
    await stepDial('minusBtn', 1);
    await press('setTemperature');
    const sent = bodies()[lines().indexOf(HOLD(sampleCoolingHvac.id))];
    // The cool dial moved last, so the request carries its 22.5 with mode COOL. Neither AUTO nor
    // the heat dial's 20.5 is sent.
    expect(JSON.stringify(sent)).toBe('{"coolSetpoint":22.5,"mode":"COOL"}');
  });

  // OFF is offered first even when the device doesn't list it, and without capabilities it is the
  // one entry left. Duplicates appear once and an unknown mode such as ECO is dropped. Vaillant
  // gets a disabled SCHEDULE though its list lacks one.
  it.each([
    [
      'Vaillant, heat and cool',
      { gateway: 'VAILLANT', capabilities: { capableModes: ['HEAT', 'COOL'] } },
      ['OFF', 'HEAT*', 'COOL', 'SCHEDULE (disabled)'],
    ],
    [
      'Viessmann listing SCHEDULE itself',
      { gateway: 'VIESSMANN', capabilities: { capableModes: ['OFF', 'SCHEDULE', 'HEAT'] } },
      ['OFF', 'HEAT*', 'SCHEDULE'],
    ],
    [
      'the device-link service, with a mode the app does not know',
      { capabilities: { capableModes: ['ECO', 'HEAT', 'HEAT'] } },
      ['OFF', 'HEAT*'],
    ],
    ['no capabilities', { capabilities: undefined }, ['OFF']],
  ] as const)('a device on %s offers its modes', async (_c, changes, entries) => {
    // The spread replaces the sample's whole capabilities object, so the modes named in the case
    // are the device's complete list.
    await openHvac([{ ...sampleHvac, ...changes } as HvacDevice]);
    expect(toggleEntries()).toEqual(entries);
  });

  it('the disabled Schedule shows "(Coming soon)" and takes no tap', async () => {
    await openHvac([{ ...sampleHvac, gateway: 'VAILLANT' }]);
    expect(screen.getByText('(Coming soon)')).toBeTruthy();
    await chooseMode('SCHEDULE');
    // The dial still shows the heat set point, so the tap did not leave HEAT.
    expect(dialValues()).toEqual(['21']);
  });

  it('a mode the app cannot handle: the notice once, no dial, "Set Temperature" disabled', async () => {
    await openHvac([sampleUnknownModeHvac]);
    expect(screen.getByText('Your device is in a mode we can’t handle')).toBeTruthy();
    // No entry carries the star: the device's mode matches neither one offered.
    expect(toggleEntries()).toEqual(['OFF', 'HEAT']);
    expect(dialValues()).toEqual([]);
    expect(isDisabled('setTemperature')).toBe(true);
    await press('HvacModeFallbackModalCloseBtn');
    expect(screen.queryByText('Your device is in a mode we can’t handle')).toBeNull();
    await chooseMode('HEAT');
    expect(dialValues()).toEqual(['19']);
    // HEAT differs from the mode the device is in, so it can be sent at 19 without touching the
    // dial.
    expect(isDisabled('setTemperature')).toBe(false);
  });
});

describe('HVACDetailsScreen: which HVAC', () => {
  it('with two HVACs the one opened is selected; its hold and schedule read carry its id', async () => {
    // The 1 opens the second device, which shows that the screen doesn't simply take the first of
    // the list.
    const { store, lines } = await openHvac([sampleHvac, sampleCoolingHvac], 1);
    expect(screen.getByText('Office')).toBeTruthy();
    expect(store.getState().hvacModel.selectedHVAC?.id).toBe(sampleCoolingHvac.id);
    // A turn of the dial comes first because the button is disabled until something has changed.
    await stepDial('minusBtn');
    await press('setTemperature');
    // The whole list is compared, so a request carrying the other device's id would fail the test.
    expect(lines()).toEqual([
      `GET /smart-devices/schedules?kavrinDeviceId=${sampleCoolingHvac.id}&kavrinDeviceType=hvac&gateway=ENODE`,
      HOLD(sampleCoolingHvac.id),
    ]);
  });

  it.each([
    ['a display name', sampleHvac, 'Living room', true],
    [
      'no display name and no temperature',
      { ...sampleHvac, information: {}, currentTemperature: 0 },
      'TADO Smart HVAC',
      false,
    ],
  ])('the header of a device with %s', async (_c, device, title, temperature) => {
    await openHvac([device]);
    expect(screen.getByText(title)).toBeTruthy();
    // A current temperature of 0 counts as no reading, and the heading is left out instead of
    // showing 0°.
    expect(!!screen.queryByTestId('HVACCurrentTempHeading')).toBe(temperature);
  });

  it('opened without a device: the skeleton while the list loads, then the empty state', async () => {
    const store = freshStore();
    // An answer the test releases itself, which keeps the list loading for as long as the skeleton
    // is being checked.
    const held = deferred<{ status: number; data: string }>();
    answerFromSampleApi(store, ({ pathname }) =>
      pathname === '/hvacs' ? (held.promise as never) : undefined,
    );
    await renderDeviceStack(store);
    // Kept as a promise and not awaited here: the answer is still held back, so waiting at this
    // point would never end.
    const load = store.dispatch.hvacModel.getHVACs();
    await act(async () => {
      navigationRef.navigate('HVACDetailsScreen');
      await flush();
    });
    expect(screen.getByTestId('SkeletonPlaceholder')).toBeTruthy();
    // Released and awaited inside act, so the store's update is rendered before the empty state is
    // looked for.
    await act(async () => {
      held.resolve({ status: 200, data: '[]' });
      await load;
    });
    expect(screen.getByText('No devices connected...yet!')).toBeTruthy();
    expect(screen.getByText('Smart HVAC')).toBeTruthy();
    expect(screen.queryByTestId('HVACSmartDeviceActions-connect')).toBeNull();
    expect(screen.queryByTestId('HVACCurrentTempHeading')).toBeNull();
  });
});

describe('HVACDetailsScreen: leaving', () => {
  it('"Connect Another Smart HVAC" opens the brand list', async () => {
    await openHvac([sampleHvac]);
    await press('HVACSmartDeviceActions-connect');
    expect(currentRoute().name).toBe('ConnectHVACScreen');
  });

  it('"Disconnect" removes the vendor\'s HVACs and returns to the devices tab', async () => {
    const { lines, bodies } = await openHvac([sampleHvac]);
    // This press just opens the confirmation; the request goes out once the modal's own button is
    // pressed.
    await press('HVACSmartDeviceActions-disconnect');
    expect(screen.getByText('This will disconnect all HVACs for tado from our app.')).toBeTruthy();
    await press('ConfirmationModalBtnID');
    const line = 'DELETE /smart-devices/authorization?gateway=ENODE';
    expect(lines()).toContain(line);
    // The body names the vendor and the kind of device but no device id, so disconnecting covers
    // all the HVACs linked for that vendor.
    expect(bodies()[lines().indexOf(line)]).toEqual({ vendor: 'TADO', kavrinDeviceType: 'hvac' });
    expect(currentRoute()).toEqual({ name: 'DevicesScreen', params: { device: 'hvac' } });
  });
});
