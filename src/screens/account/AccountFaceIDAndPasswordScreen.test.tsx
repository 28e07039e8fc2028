import { act, fireEvent, screen } from '@testing-library/react-native';

import { json } from '@/api/scriptedAdapter';
import {
  pressAlertButtonForTests,
  resetAlertsForTests,
  shownAlertsForTests,
} from '@/platform/alert.fake';
import {
  biometricCallsForTests,
  biometricKeysExistForTests,
  resetBiometricsForTests,
  setBiometricsForTests,
} from '@/platform/biometrics.fake';
import { resetNetworkForTests, setNetworkStateForTests } from '@/platform/network.fake';
import { flush, type Override, requestLines } from '@/screens/home/homeTestKit';
import { BIOMETRIC_SETUP_FAILED } from '@/store/models/authModel';
import { SAMPLE_CUSTOMER_ID, sampleUser } from '@e2e/fixtures/users';

import { AccountFaceIDAndPasswordScreen } from './AccountFaceIDAndPasswordScreen';
import { currentRoute, loggedInWith, overSampleApi, showAccountScreen } from './accountTestKit';

const SAVE_KEY = 'POST /auth/face-id-public-key';
const DELETE_KEY = 'DELETE /auth/delete-face-id-public-key';
const IDENTITY = { id: SAMPLE_CUSTOMER_ID, email: sampleUser.email };
const NO_IDENTITY = { id: null, email: '' };

beforeEach(() => {
  resetAlertsForTests();
  resetBiometricsForTests();
  resetNetworkForTests();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

type Setup = {
  keys?: boolean;
  identity?: typeof IDENTITY | typeof NO_IDENTITY | { id: number; email: string };
  serverKey?: boolean;
  override?: Override;
};

/** The screen over the sample API, with the device, the stored identity and the server as set. */
async function show({
  keys = false,
  identity = NO_IDENTITY,
  serverKey = false,
  override,
}: Setup = {}) {
  const store = loggedInWith();
  const { sent, customer } = overSampleApi(store, override);
  setBiometricsForTests({ hasKeys: keys });
  store.dispatch.biometricAuthModel.setState(identity);
  store.dispatch.contractModel.setState({ hasFaceIdPublicKey: serverKey });
  await showAccountScreen(store, 'AccountFaceIDAndPasswordScreen', AccountFaceIDAndPasswordScreen);
  return { store, sent, customer };
}

const switchOn = () => screen.getByTestId('AccountFaceIDSwitchID').props.accessibilityState;
const tapSwitch = async () => {
  fireEvent.press(screen.getByTestId('AccountFaceIDSwitchID'));
  await act(flush);
};
const answer = async (button: 'OK' | "Don't Allow") => {
  pressAlertButtonForTests(button);
  await act(flush);
};
const toast = () => screen.queryByTestId('BiometricToast');
const alerts = () => shownAlertsForTests().map(({ title, message }) => ({ title, message }));
const refuse =
  (line: string): Override =>
  (request) =>
    `${request.method} ${request.pathname}` === line
      ? json(500, { statusCode: 500, message: 'Server error' })
      : undefined;

describe('the biometric log-in setting', () => {
  it('shows the password row and the switch under the biometric title; the row opens the password page', async () => {
    await show();
    expect(screen.getByText('Face ID & Password')).toBeTruthy();
    expect(screen.getByText('Login with Face ID')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AccountFaceAndPassScreenID-password'));
    await act(flush);
    expect(currentRoute().name).toBe('AccountPasswordScreen');
  });

  it.each([
    ['no sensor: no switch to turn on, only to fail', false, false],
    ['no sensor but a key pair left: the switch, to turn it off', true, true],
  ])('%s', async (_case, keys, offered) => {
    setBiometricsForTests({ sensor: null });
    await show({ keys });
    expect(screen.getByTestId('AccountFaceAndPassScreenID-password')).toBeTruthy();
    expect(screen.queryByTestId('AccountFaceIDSwitchID') !== null).toBe(offered);
  });

  it.each<[string, boolean, Setup]>([
    [
      'keys, the identity and the server key',
      true,
      { keys: true, identity: IDENTITY, serverKey: true },
    ],
    ['no keys', false, { identity: IDENTITY, serverKey: true }],
    ['no identity', false, { keys: true, serverKey: true }],
    ['no server key', false, { keys: true, identity: IDENTITY }],
    [
      "another customer's identity",
      false,
      { keys: true, identity: { id: 99, email: 'b@example.com' }, serverKey: true },
    ],
  ])('opened with %s, the switch shows on: %s', async (_case, on, setup) => {
    await show(setup);
    expect(switchOn()).toMatchObject({ checked: on });
  });

  it('turns on only once the server took the key: busy meanwhile, then the identity and the tick', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    const { store, sent } = await show({
      override: (request) =>
        `${request.method} ${request.pathname}` === SAVE_KEY
          ? held.then(() => json(201, { success: true }))
          : undefined,
    });
    await tapSwitch();
    expect(alerts()).toEqual([
      {
        title: 'Do you want to allow "Kavrin" to use Face ID?',
        message: 'This allows you to log in to Kavrin using Face ID.',
      },
    ]);
    // nothing stored before the yes
    expect(store.getState().biometricAuthModel).toMatchObject(NO_IDENTITY);
    await answer('OK');
    expect(switchOn()).toMatchObject({ checked: false, busy: true });
    expect(store.getState().biometricAuthModel).toMatchObject(NO_IDENTITY);
    await act(async () => release());
    await act(flush);
    expect(sent.find((r) => r.path === '/auth/face-id-public-key')?.data).toEqual({
      publicKey: 'fake-public-key-1',
    });
    expect(switchOn()).toMatchObject({ checked: true, busy: false });
    expect(store.getState().biometricAuthModel).toMatchObject(IDENTITY);
    expect(store.getState().contractModel.hasFaceIdPublicKey).toBe(true);
    expect(toast()).toHaveTextContent('Face ID enabled');
    await act(() => jest.advanceTimersByTime(4999));
    expect(toast()).not.toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(toast()).toBeNull();
  });

  it.each([
    ["Don't Allow", () => answer("Don't Allow")],
    [
      'a dismissed prompt',
      async () => {
        await act(async () => shownAlertsForTests()[0].options?.onDismiss?.());
        await act(flush);
      },
    ],
  ])('%s creates nothing and says not enabled', async (_case, decline) => {
    const { store, sent } = await show();
    await tapSwitch();
    await decline();
    expect(biometricCallsForTests().map((c) => c.call)).not.toContain('createKeys');
    expect(requestLines(sent)).not.toContain(SAVE_KEY);
    expect(store.getState().biometricAuthModel).toMatchObject(NO_IDENTITY);
    expect(switchOn()).toMatchObject({ checked: false });
    expect(toast()).toHaveTextContent('Face ID not enabled');
  });

  it.each<[string, () => void, Override | undefined, string[]]>([
    ['no usable sensor', () => setBiometricsForTests({ sensor: null }), undefined, []],
    [
      'a failed key creation',
      () => setBiometricsForTests({ createKeysFails: true }),
      undefined,
      [],
    ],
    ['a refused upload', () => undefined, refuse(SAVE_KEY), [BIOMETRIC_SETUP_FAILED]],
  ])(
    '%s ends off, without identity or key, not enabled',
    async (_case, arrange, override, told) => {
      const { store } = await show({ override });
      arrange();
      await tapSwitch();
      await answer('OK');
      await act(flush);
      expect(switchOn()).toMatchObject({ checked: false, busy: false });
      expect(store.getState().biometricAuthModel).toMatchObject(NO_IDENTITY);
      expect(biometricKeysExistForTests()).toBe(false);
      // the prompt has closed; what is open is the set-up's own alert, where it has one
      expect(alerts().map((a) => a.message)).toEqual(told);
      expect(toast()).toHaveTextContent('Face ID not enabled');
    },
  );

  it('switching off deletes the keys and the server key, and resets the identity', async () => {
    const { store, sent, customer } = await show({
      keys: true,
      identity: IDENTITY,
      serverKey: true,
    });
    customer.biometricPublicKey = 'stored-key';
    await tapSwitch();
    expect(requestLines(sent)).toContain(DELETE_KEY);
    expect(biometricKeysExistForTests()).toBe(false);
    expect(customer.biometricPublicKey).toBeNull();
    expect(store.getState().biometricAuthModel).toMatchObject(NO_IDENTITY);
    expect(store.getState().contractModel.hasFaceIdPublicKey).toBe(false);
    expect(switchOn()).toMatchObject({ checked: false });
    expect(toast()).toHaveTextContent('Face ID not enabled');
  });

  it('a refused switch-off after switching on in the same visit still ends off and not enabled', async () => {
    const { store } = await show({ override: refuse(DELETE_KEY) });
    await tapSwitch();
    await answer('OK');
    expect(switchOn()).toMatchObject({ checked: true });
    await tapSwitch();
    expect(switchOn()).toMatchObject({ checked: false });
    expect(store.getState().biometricAuthModel).toMatchObject(NO_IDENTITY);
    expect(toast()).toHaveTextContent('Face ID not enabled');
  });

  it.each<[string, Setup]>([
    ['on', { keys: true, identity: IDENTITY, serverKey: true }],
    ['off', {}],
  ])('offline a switch %s does not move, and nothing is asked or sent', async (position, setup) => {
    const { sent } = await show(setup);
    setNetworkStateForTests({ isConnected: false });
    await tapSwitch();
    expect(switchOn()).toMatchObject({ checked: position === 'on', busy: false });
    expect(alerts()).toEqual([]);
    expect(requestLines(sent).filter((line) => line.includes('face-id'))).toEqual([]);
  });
});
