/*
 * Drives the Vaillant screen inside the device navigation stack, with a fresh store and requests
 * answered by the sample API. Each test starts with `openVaillant`, and those about the form or
 * the help sheet go on with `closeIntro`. Fields are then filled through `type`, whose last
 * argument decides whether the field is also left. Results are read from three places: the
 * rendered text, the current route and the list of requests sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { freshStore } from '@/store/models/modelTestKit';

import {
  answerFromSampleApi,
  currentRoute,
  flush,
  navigationRef,
  renderDeviceStack,
  requestLines,
  withDeviceFlowClock,
} from '../../devices/devicesTestKit';
import { isDisabled, press } from '../hvacTestKit';

withDeviceFlowClock();

const SERIAL = 'ConnectVaillantHVACFormSerialInput';
const EMAIL = 'ConnectVaillantHVACFormEmailInput';
/**
 * 2 + 20 + 6 = 28 characters. The lower-case "n" is deliberate input: the form accepts it and it
 * is sent without being upper-cased.
 */
const VALID = `21${'1234567890'.repeat(2)}1234n7`;
const LINK = 'POST /smart-devices/link?gateway=vaillant';

/**
 * Taken from the helper's own signature, so the overrides here follow it when it changes.
 */
type Override = Parameters<typeof answerFromSampleApi>[1];

/** The devices tab with the brand list and the Vaillant screen above it, its intro shown. */
async function openVaillant(override?: Override) {
  const store = freshStore();
  const sent = answerFromSampleApi(store, override);
  await renderDeviceStack(store);
  await act(async () => {
    // The brand list goes in first so that it lies under the form, where leaving the intro returns
    // to.
    navigationRef.navigate('ConnectHVACScreen');
    navigationRef.navigate('ConnectVaillantHVACScreen');
    await flush();
  });
  // Both are functions because `sent` keeps growing after this returns. They list the requests in
  // the same order, so an index found in `lines()` also fits `bodies()`.
  return { store, lines: () => requestLines(sent), bodies: () => sent.map((r) => r.data) };
}

/** The intro's two pages, then "Close": the form stays. */
async function closeIntro() {
  await press('VaillantHVACModalOKBtn');
  // The last page's button has an empty test identifier, so it is found by its title.
  await act(async () => {
    fireEvent.press(screen.getByText('Close'));
    await flush();
  });
  // The two checks belong together: leaving for the brand list would also remove the intro, and
  // only the route tells the two apart.
  expect(screen.queryByText('Locating your serial number')).toBeNull();
  expect(currentRoute().name).toBe('ConnectVaillantHVACScreen');
}

/**
 * With `leave` false there is no blur, so the field does not count as touched and its message
 * stays hidden.
 */
async function type(testID: string, text: string, leave = true) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
    if (leave) fireEvent(screen.getByTestId(testID), 'blur');
    await flush();
  });
}

/**
 * The colour sits on the view around the input, and `flatten` merges a style array into one object
 * before it is read.
 */
const frameBorder = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-frame`).props.style).borderColor;

describe('ConnectVaillantHVACScreen', () => {
  it('opens on its intro; "Back" on its second page leaves for the brand list', async () => {
    await openVaillant();
    expect(screen.getByText('Is your Vaillant controller a sensoCOMFORT?')).toBeTruthy();
    await press('VaillantHVACModalOKBtn');
    expect(screen.getByText('Locating your serial number')).toBeTruthy();
    await press('VaillantHVACModalBackBtn');
    expect(currentRoute().name).toBe('ConnectHVACScreen');
  });

  // The first row stops at the "n", one short. The second has the right length, 2 + 23 + 3 = 28,
  // so only the "x" can be the reason for its refusal.
  it.each([
    ['27 characters', VALID.slice(0, 27)],
    ['a letter among the digits', `21${'1'.repeat(23)}xN7`],
  ])('refuses %s once the field is left, and "Next" stays disabled', async (_c, serial) => {
    await openVaillant();
    await closeIntro();
    // A good e-mail comes first, so the disabled button can only be due to the serial number.
    await type(EMAIL, 'anna@example.com');
    await type(SERIAL, serial, false);
    expect(screen.queryByText('Must be 21***N* and be 28 characters long')).toBeNull();
    // The same text again, this time with the blur: the message is tied to leaving the field, not
    // to a change of value.
    await type(SERIAL, serial);
    expect(screen.getByText('Must be 21***N* and be 28 characters long')).toBeTruthy();
    expect(isDisabled('OnConnectVaillantHVACBtn')).toBe(true);
  });

  it('a valid number with a malformed e-mail keeps "Next" disabled and shows nothing', async () => {
    await openVaillant();
    await closeIntro();
    await type(SERIAL, VALID);
    await type(EMAIL, 'anna@');
    expect(isDisabled('OnConnectVaillantHVACBtn')).toBe(true);
    expect(screen.queryByText('Invalid email address')).toBeNull();
    expect(screen.getByTestId(SERIAL).props.maxLength).toBe(28);
  });

  it('sends the pair as typed, once, and goes to the devices', async () => {
    const { lines, bodies } = await openVaillant();
    await closeIntro();
    await type(SERIAL, VALID);
    await type(EMAIL, 'anna@example.com');
    await act(async () => {
      // Both presses fall into one `act`, so no render comes between them and the button's loading
      // state cannot be what stops the second.
      fireEvent.press(screen.getByTestId('OnConnectVaillantHVACBtn'));
      fireEvent.press(screen.getByTestId('OnConnectVaillantHVACBtn'));
      await flush();
    });
    expect(lines().filter((line) => line === LINK)).toHaveLength(1);
    // The form's `serialNumber` travels under the name `gatewaySerialNumber`.
    expect(bodies()[lines().indexOf(LINK)]).toEqual({
      gatewaySerialNumber: VALID,
      email: 'anna@example.com',
    });
    expect(currentRoute()).toMatchObject({ name: 'DevicesScreen', params: { device: 'hvac' } });
  });

  it('a refusal empties both fields in red with the failure; typing clears it', async () => {
    // Only the link request is refused; `undefined` leaves the others to the sample API.
    await openVaillant(({ pathname }) =>
      pathname === '/smart-devices/link'
        ? { status: 400, data: '{"message":"unknown"}' }
        : undefined,
    );
    await closeIntro();
    await type(SERIAL, VALID);
    await type(EMAIL, 'anna@example.com');
    await press('OnConnectVaillantHVACBtn');
    expect(screen.getByTestId('ConnectVaillantHVACFormErrorText').props.children).toBe(
      'Login failed, please check credentials',
    );
    expect([screen.getByTestId(SERIAL).props.value, screen.getByTestId(EMAIL).props.value]).toEqual(
      ['', ''],
    );
    expect([frameBorder(SERIAL), frameBorder(EMAIL)]).toEqual([
      colors.SYSTEM_ERROR_RED,
      colors.SYSTEM_ERROR_RED,
    ]);
    // Shows only because the field was left before the failure and its touched flag outlives the
    // reset.
    expect(screen.getByText('Serial number is required')).toBeTruthy();
    // One letter is enough to remove the failure, but the serial number is still empty and keeps
    // the button disabled.
    await type(EMAIL, 'a', false);
    expect(screen.queryByTestId('ConnectVaillantHVACFormErrorText')).toBeNull();
    expect(isDisabled('OnConnectVaillantHVACBtn')).toBe(true);
  });

  it('the help sheet opens from the title; its e-mail opens mail only where the phone can', async () => {
    await openVaillant();
    await closeIntro();
    await press('VallaintInfoBtn');
    expect(screen.getByText('Which serial number do I use?')).toBeTruthy();
    // `jest.mocked` changes only the type; `Linking` has to be a mock already.
    const linking = jest.mocked(Linking);
    // Each queued answer serves one press: first a phone without a mail app, then one with it. The
    // "not called" check has to stand between the two.
    linking.canOpenURL.mockResolvedValueOnce(false);
    await press('VaillantSupportMail');
    expect(linking.openURL).not.toHaveBeenCalled();
    linking.canOpenURL.mockResolvedValueOnce(true);
    await press('VaillantSupportMail');
    expect(linking.openURL).toHaveBeenCalledWith('mailto:service@kavrin.de');
  });
});
