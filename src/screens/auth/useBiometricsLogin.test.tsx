/*
 * Runs the biometric hook in a real store, with the API calls mocked and the device played by the
 * biometrics fake. The set-up tests follow a key pair from its creation to the server's answer;
 * the log-in tests follow a stored customer id and an existing key pair to the signature and the
 * log-in call. Results are read from three places: the hook's outcome, the fake's record of device
 * calls and the alerts shown. Storage, mocks and fakes outlive a test, so all are cleared before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthApi } from '@/api/AuthApi';
import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import {
  biometricCallsForTests,
  biometricKeysExistForTests,
  resetBiometricsForTests,
  setBiometricsForTests,
} from '@/platform/biometrics.fake';
import { StoreProvider } from '@/store';
import { type AppStore, createAppStore } from '@/store/createAppStore';
import { BIOMETRIC_SETUP_FAILED } from '@/store/models/authModel';
import { httpError } from '@/store/models/modelTestKit';

import { biometricLoginPayload, useBiometricsLogin } from './useBiometricsLogin';

// Only these two calls exist in the mocked API: the upload that ends a set-up and the log-in that
// follows a signature.
jest.mock('@/api/AuthApi', () => ({
  AuthApi: { saveBiometricPublicKey: jest.fn(), loginWithBiometric: jest.fn() },
}));
const authApi = jest.mocked(AuthApi);

const alerts = () => shownAlertsForTests().map(({ title, message }) => ({ title, message }));
const calls = () => biometricCallsForTests().map((entry) => entry.call);

/**
 * Without the third argument the hook is in set-up mode, as `login` is false.
 */
function mountHook(store: AppStore, enableBiometricLogin: boolean, login = false) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider value={store}>{children}</StoreProvider>
  );
  return renderHook(() => useBiometricsLogin({ enableBiometricLogin, login }), { wrapper });
}

/**
 * The hook awaits the sensor, the key creation, the upload and a last key read in turn, so several
 * promise turns must pass; `act` lets its state changes be drawn.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Saved models would carry one test's records into the next store.
  await AsyncStorage.clear();
  resetAlertsForTests();
  resetBiometricsForTests();
});

describe('biometricLoginPayload', () => {
  it.each([
    [1_700_000_000_600, '7__1700000001'],
    [1_700_000_000_400, '7__1700000000'],
  ])('at %d ms is %s: whole seconds, rounded to the nearest', (now, payload) => {
    // 1,700,000,000,600 ms is 1,700,000,000.6 s, which rounds up; with 400 ms the fraction is .4
    // and rounds down.
    expect(biometricLoginPayload(7, now)).toBe(payload);
  });
});

describe('set-up mode', () => {
  it('reports success only after the public key reached the server', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The upload stays open until the test calls `answer`, so the state in the middle of a run can
    // be read.
    authApi.saveBiometricPublicKey.mockReturnValue(new Promise((done) => (answer = done)) as never);
    const store = createAppStore();
    const { result } = mountHook(store, true);
    await settle();
    expect(authApi.saveBiometricPublicKey).toHaveBeenCalledWith('fake-public-key-1');
    // Both flags are false while a run is under way; the key pair alone does not count as success.
    expect(result.current).toMatchObject({ success: false, error: false });
    await act(async () => answer({ data: { success: true } }));
    await settle();
    expect(result.current).toMatchObject({ success: true, error: false });
    expect(store.getState().contractModel.hasFaceIdPublicKey).toBe(true);
  });

  it('takes the new key back and says so when the upload fails', async () => {
    authApi.saveBiometricPublicKey.mockRejectedValue(httpError(500, { message: 'down' }));
    const store = createAppStore();
    const { result } = mountHook(store, true);
    await settle();
    expect(result.current).toMatchObject({ success: false, error: true });
    // The hook only reports the failure; removing the keys and alerting happen behind the
    // `saveBiometricPublicKey` dispatch.
    expect(biometricKeysExistForTests()).toBe(false);
    expect(store.getState().contractModel.hasFaceIdPublicKey).toBe(false);
    expect(alerts()).toEqual([{ title: 'Error', message: BIOMETRIC_SETUP_FAILED }]);
  });

  it.each([
    ['no sensor', { sensor: null }],
    ['a failing sensor question', { sensorFails: true }],
    ['a failing key creation', { createKeysFails: true }],
  ])('reports a failed set-up, without an alert, with %s', async (_case, device) => {
    // The device must be set before the hook mounts, because the set-up starts with the first
    // effects.
    setBiometricsForTests(device);
    const { result } = mountHook(createAppStore(), true);
    await settle();
    expect(authApi.saveBiometricPublicKey).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ success: false, error: true });
    expect(alerts()).toEqual([]);
  });

  it('runs one set-up at a time when the first key read lands during it', async () => {
    // keys from an earlier set-up: the first read turns biometricKeysExist true mid-run
    setBiometricsForTests({ hasKeys: true });
    authApi.saveBiometricPublicKey.mockResolvedValue({ data: { success: true } } as never);
    const { result } = mountHook(createAppStore(), true);
    await settle();
    // The key read changes `biometricKeysExist`, a dependency of the hook's effect, so the effect
    // runs again; the `settingUp` ref turns that second run away.
    expect(calls().filter((call) => call === 'createKeys')).toEqual(['createKeys']);
    expect(authApi.saveBiometricPublicKey).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ success: true, error: false });
  });

  it('stays still while the switch is off', async () => {
    mountHook(createAppStore(), false);
    await settle();
    // The one device call is the key read made on mounting.
    expect(calls()).toEqual(['keysExist']);
  });
});

describe('log-in mode', () => {
  function loggedOutWithKeys() {
    setBiometricsForTests({ hasKeys: true });
    const store = createAppStore();
    // Signing needs this id: with null or an empty id the hook returns before it prompts. It is
    // also the 7 at the start of the payload.
    store.dispatch.biometricAuthModel.setState({ id: 7, email: 'anna@example.com' });
    return store;
  }

  it.each([
    ['cancelled', 'cancelled'],
    ['answered without a signature', 'no-signature'],
    ['failed', 'throws'],
  ] as const)('a prompt that was %s alerts and keeps the keys', async (_case, answer) => {
    const store = loggedOutWithKeys();
    // This must leave the keys in place, since the hook signs only once a key read has found them.
    setBiometricsForTests({ signatureAnswer: answer });
    const { result } = mountHook(store, true, true);
    await settle();
    expect(alerts()).toEqual([
      {
        title: 'Error',
        message: 'Unable to use Face or Touch ID, Please login with your email and password',
      },
    ]);
    expect(result.current.success).toBe(false);
    expect(biometricKeysExistForTests()).toBe(true);
    expect(authApi.loginWithBiometric).not.toHaveBeenCalled();
  });

  it('signs once under the fixed English prompt and logs in with the signature', async () => {
    // The log-in request never answers, so `success` below can only come from the signature.
    authApi.loginWithBiometric.mockReturnValue(new Promise(() => undefined) as never);
    const store = loggedOutWithKeys();
    const { result, rerender } = mountHook(store, true, true);
    await settle();
    // Drawing again with the same switches must not prompt a second time, as the effect depends on
    // those values alone.
    rerender({});
    await settle();
    const signing = biometricCallsForTests().filter((entry) => entry.call === 'createSignature');
    expect(signing).toEqual([
      {
        call: 'createSignature',
        promptMessage: 'Sign in with Face ID',
        payload: expect.stringMatching(/^7__\d+$/),
      },
    ]);
    expect(result.current.success).toBe(true);
    expect(authApi.loginWithBiometric).toHaveBeenCalledTimes(1);
  });
});
