import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { AuthApi } from '@/api/AuthApi';
import { ContractsApi } from '@/api/ContractsApi';
import { ReferralApi } from '@/api/ReferralApi';
import { UserApi } from '@/api/UserApi';
import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import {
  biometricKeysExistForTests,
  resetBiometricsForTests,
  setBiometricsForTests,
} from '@/platform/biometrics.fake';
import { chatCallsForTests, failChatForTests, resetChatForTests } from '@/platform/chat.fake';
import { resetPushForTests, setPushForTests } from '@/platform/push.fake';
import {
  resetSessionRecordingForTests,
  sessionRecordingCallsForTests,
} from '@/platform/sessionRecording.fake';
import { createAppStore } from '@/store/createAppStore';
import { PERSIST_KEY } from '@/store/persistence';
import { AdjustEventTokens } from '@/utils/analytics';

import { BIOMETRIC_LOGIN_FAILED, BIOMETRIC_LOGIN_RETRY, ResendCode } from './authModel';
import { SOMETHING_WENT_WRONG } from './failure';
import { flush, httpError, networkError, ok } from './modelTestKit';

jest.mock('@/api/AuthApi', () =>
  jest
    .requireActual<typeof import('@/store/models/authApiTestKit')>('@/store/models/authApiTestKit')
    .mockAuthApiModule(),
);
jest.mock('@/api/ContractsApi', () => ({
  ContractsApi: { getHomePageInfo: jest.fn(), getContractConsumptionById: jest.fn() },
}));
jest.mock('@/api/ReferralApi', () => ({ ReferralApi: { getUserDiscount: jest.fn() } }));
jest.mock('@/api/UserApi', () => ({ UserApi: { setFirebaseToken: jest.fn() } }));

const auth = jest.mocked(AuthApi);
const contracts = jest.mocked(ContractsApi);
const referrals = jest.mocked(ReferralApi);
const users = jest.mocked(UserApi);

const RESULT = {
  id: 7,
  intercomUserId: 4242,
  intercomAndroidHash: 'android-hash',
  intercomIosHash: 'ios-hash',
};
const CONTRACT = { id: 2, status: 'active' };
const alerts = () => shownAlertsForTests().map(({ title, message }) => ({ title, message }));

beforeEach(async () => {
  jest.clearAllMocks();
  resetAlertsForTests();
  resetChatForTests();
  resetPushForTests();
  resetBiometricsForTests();
  resetSessionRecordingForTests();
  resetAttributionForTests();
  await AsyncStorage.clear();
  contracts.getHomePageInfo.mockReturnValue(
    ok({ live: true, contracts: { electricity: [CONTRACT] } }) as never,
  );
  contracts.getContractConsumptionById.mockReturnValue(ok({}) as never);
  referrals.getUserDiscount.mockReturnValue(ok({ code: 'ANNA-2025' }) as never);
  users.setFirebaseToken.mockReturnValue(ok({}) as never);
});

describe('e-mail step, code check and new code', () => {
  it('stores the e-mail before the request and returns the answer', async () => {
    const store = createAppStore();
    auth.loginInit.mockImplementation(async () => {
      expect(store.getState().authModel.email).toBe('staging+anna@kavrin.test');
      return ok({ password: true });
    });
    await expect(
      store.dispatch.authModel.loginInit({ email: 'staging+anna@kavrin.test' }),
    ).resolves.toEqual({ password: true });
    expect(auth.loginInit).toHaveBeenCalledWith({
      email: 'staging+anna@kavrin.test',
      language: 'ENGLISH',
    });
  });

  it('a failed e-mail step shows the server message under "ERROR" and sets the flag', async () => {
    const store = createAppStore();
    auth.loginInit.mockRejectedValue(httpError(404, { message: 'User not found' }));
    await expect(store.dispatch.authModel.loginInit({ email: 'x@y.de' })).resolves.toBeNull();
    await flush();
    expect(alerts()).toEqual([{ title: 'Error', message: 'User not found' }]);
    expect(store.getState().authModel.isServerError).toBe(true);
  });

  it('an e-mail step without any answer leaves the telling to the step: no alert', async () => {
    const store = createAppStore();
    auth.loginInit.mockRejectedValue(networkError());
    await expect(store.dispatch.authModel.loginInit({ email: 'x@y.de' })).resolves.toBeUndefined();
    await flush();
    expect(alerts()).toEqual([]);
  });

  const OUTAGE_PAGE = '<html><body>502 Bad Gateway</body></html>';
  it.each([
    ['a 502 page', () => auth.loginInit.mockRejectedValue(httpError(502, OUTAGE_PAGE))],
    [
      'a failure with an empty message',
      () => auth.loginInit.mockRejectedValue(httpError(400, { message: '' })),
    ],
    [
      'an HTML page sent as a success',
      () => auth.loginInit.mockReturnValue(ok(OUTAGE_PAGE) as never),
    ],
  ])('an e-mail step answered by %s shows the generic failure line', async (_case, answer) => {
    const store = createAppStore();
    answer();
    await expect(store.dispatch.authModel.loginInit({ email: 'x@y.de' })).resolves.toBeNull();
    await flush();
    expect(alerts()).toEqual([{ title: 'Error', message: SOMETHING_WENT_WRONG }]);
  });

  it.each([
    [true, '12345678'],
    [false, ''],
  ])('a code check answering isCodeValid %s keeps the code %j', async (valid, kept) => {
    const store = createAppStore();
    store.dispatch.authModel.setState({ email: 'anna@example.com' });
    const answer = { isCodeValid: valid, leftAmountOfCodeAttempts: 2 };
    auth.checkPasswordCode.mockReturnValue(ok(answer) as never);
    await expect(store.dispatch.authModel.checkPasswordCode({ code: '12345678' })).resolves.toEqual(
      answer,
    );
    expect(store.getState().authModel.code).toBe(kept);
  });

  it('a failed code check shows "Invalid credentials" and leaves the flag false', async () => {
    const store = createAppStore();
    auth.checkPasswordCode.mockRejectedValue(httpError(400, { message: 'bad' }));
    await store.dispatch.authModel.checkPasswordCode({ code: '12345678' });
    await flush();
    expect(alerts()).toEqual([{ title: 'Error', message: 'Invalid credentials' }]);
    expect(store.getState().authModel.isServerError).toBe(false);
  });

  it('the valid code is never written to the device', async () => {
    const store = createAppStore();
    await store.persistence.restored;
    store.dispatch.authModel.setState({ email: 'anna@example.com', code: '12345678' });
    await store.persistence.flush();
    const saved = (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
    expect(saved).toContain('anna@example.com');
    expect(saved).not.toContain('12345678');
  });

  it.each([
    [ResendCode.EMAIL, 'loginResetPasswordEmail'],
    [ResendCode.SMS, 'loginResetPasswordSMS'],
  ] as const)('a new code by %s asks %s', async (channel, endpoint) => {
    const store = createAppStore();
    store.dispatch.authModel.setState({ email: 'anna@example.com' });
    auth[endpoint].mockReturnValue(ok({ success: true }) as never);
    await expect(store.dispatch.authModel.loginResetPassword(channel)).resolves.toEqual({
      success: true,
    });
    expect(auth[endpoint]).toHaveBeenCalledWith({ email: 'anna@example.com', language: 'ENGLISH' });
  });

  it('a new code without a stored e-mail sends nothing; a failure sets the flag without alert', async () => {
    const store = createAppStore();
    await expect(
      store.dispatch.authModel.loginResetPassword(ResendCode.SMS),
    ).resolves.toBeUndefined();
    expect(auth.loginResetPasswordSMS).not.toHaveBeenCalled();
    store.dispatch.authModel.setState({ email: 'anna@example.com' });
    auth.loginResetPasswordSMS.mockRejectedValue(httpError(400, { message: 'no' }));
    await store.dispatch.authModel.loginResetPassword(ResendCode.SMS);
    await flush();
    expect(alerts()).toEqual([]);
    expect(store.getState().authModel.isServerError).toBe(true);
  });
});

describe('login', () => {
  it('runs the after-log-in steps in order and marks the customer logged in last', async () => {
    const store = createAppStore();
    store.dispatch.authModel.setState({ email: 'anna@example.com' });
    const seen: string[] = [];
    auth.login.mockReturnValue(ok(RESULT) as never);
    referrals.getUserDiscount.mockImplementation(async () => {
      seen.push(`discount id=${store.getState().authModel.id}`);
      return ok({ code: 'ANNA-2025' });
    });
    contracts.getHomePageInfo.mockImplementation(async () => {
      const { id, intercomUserId } = store.getState().authModel;
      seen.push(`home id=${id} chat=${intercomUserId}`);
      return ok({ live: true, contracts: { electricity: [CONTRACT] } });
    });
    await store.dispatch.authModel.login({ password: 'Secret-1' });
    await flush();

    expect(auth.login).toHaveBeenCalledWith(
      expect.objectContaining({
        email: 'anna@example.com',
        password: 'Secret-1',
        application: 'MOBILE_APP',
      }),
    );
    expect(seen).toEqual(['discount id=null', 'home id=null chat=4242']);
    expect(store.getState().authModel).toMatchObject({
      id: 7,
      email: 'anna@example.com',
      intercomUserId: '4242',
    });
    expect(store.getState().authModel.lastLogin).toBeInstanceOf(Date);
    expect(store.getState().contractModel.contracts).toEqual([CONTRACT]);
    expect(store.getState().referralModel.discount).toEqual({ code: 'ANNA-2025' });
    expect(sessionRecordingCallsForTests()).toEqual([
      { call: 'setUserIdentifier', args: ['4242'] },
    ]);
    expect(users.setFirebaseToken).toHaveBeenCalledWith({ id: 7, token: 'device-token' });
    expect(chatCallsForTests().map((c) => c.call)).toEqual([
      'logout',
      'setUserHash',
      'loginUserWithUserAttributes',
    ]);
    expect(chatCallsForTests()[2].args).toEqual([{ email: 'anna@example.com', userId: '4242' }]);
    expect(attributionEventsForTests().map((e) => e.token)).toContain(AdjustEventTokens.Logged_In);

    // The home screen's own refresh right after the log-in sends nothing.
    await store.dispatch.contractModel.getHomePageInfo();
    expect(contracts.getHomePageInfo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', 'android-hash'],
    ['ios', 'ios-hash'],
  ] as const)('on %s hands only %s to the chat', async (os, hash) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const store = createAppStore();
      auth.login.mockReturnValue(ok(RESULT) as never);
      await store.dispatch.authModel.login({ password: 'Secret-1', email: 'a@b.de' });
      await flush();
      expect(chatCallsForTests().filter((c) => c.call === 'setUserHash')).toEqual([
        { call: 'setUserHash', args: [hash] },
      ]);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('failures of the chat, the push token and the discount do not stop the log-in', async () => {
    const store = createAppStore();
    failChatForTests('logout');
    setPushForTests({ token: new Error('no token') });
    referrals.getUserDiscount.mockRejectedValue(httpError(500, {}));
    auth.login.mockReturnValue(ok(RESULT) as never);
    await store.dispatch.authModel.login({ password: 'Secret-1', email: 'a@b.de' });
    await flush();
    expect(store.getState().authModel.id).toBe(7);
    expect(alerts()).toEqual([]);
  });

  it('with a code sets the new password, logs in and forgets the code', async () => {
    const store = createAppStore();
    store.dispatch.authModel.setState({ email: 'anna@example.com', code: '12345678' });
    auth.loginWithCode.mockReturnValue(ok(RESULT) as never);
    await store.dispatch.authModel.login({
      code: '12345678',
      password: 'New-Secret-2',
      email: 'anna@example.com',
    });
    expect(auth.login).not.toHaveBeenCalled();
    expect(auth.loginWithCode).toHaveBeenCalledWith(
      expect.objectContaining({
        code: '12345678',
        password: 'New-Secret-2',
        email: 'anna@example.com',
      }),
    );
    expect(store.getState().authModel).toMatchObject({ id: 7, code: '' });
  });

  it('a log-in answer without a chat user id logs the customer in without the chat', async () => {
    const store = createAppStore();
    auth.login.mockReturnValue(ok({ id: 7 }) as never);
    await store.dispatch.authModel.login({ password: 'Secret-1', email: 'a@b.de' });
    await flush();
    expect(store.getState().authModel).toMatchObject({ id: 7, intercomUserId: '' });
    expect(chatCallsForTests().map((c) => c.call)).not.toContain('loginUserWithUserAttributes');
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['without an id', {}],
    ['that is no record', '<html>OK</html>'],
  ])('a log-in answer %s says the log-in failed and logs nobody in', async (_case, body) => {
    const store = createAppStore();
    auth.login.mockReturnValue(ok(body) as never);
    await store.dispatch.authModel.login({ password: 'Secret-1', email: 'a@b.de' });
    await flush();
    expect(alerts()).toEqual([{ title: 'Error', message: SOMETHING_WENT_WRONG }]);
    expect(store.getState().authModel.id).toBeNull();
    expect(contracts.getHomePageInfo).not.toHaveBeenCalled();
  });

  it('wrong credentials show "Error" with the server message and store nothing', async () => {
    const store = createAppStore();
    auth.login.mockRejectedValue(httpError(400, { statusCode: 400, message: 'Wrong password' }));
    await store.dispatch.authModel.login({ password: 'nope', email: 'a@b.de' });
    await flush();
    expect(alerts()).toEqual([{ title: 'Error', message: 'Wrong password' }]);
    expect(store.getState().authModel).toMatchObject({
      id: null,
      intercomUserId: '',
      isServerError: false,
    });
    expect(contracts.getHomePageInfo).not.toHaveBeenCalled();
    expect(attributionEventsForTests()).toEqual([]);
  });
});

describe('loginWithSignature', () => {
  function biometricStore() {
    const store = createAppStore();
    store.dispatch.biometricAuthModel.setState({ id: 7, email: 'anna@example.com' });
    setBiometricsForTests({ hasKeys: true });
    return store;
  }
  const signed = { signature: 'sig', payload: '7__1790000000' };

  it('logs in with the biometric identity and leaves the stored e-mail alone', async () => {
    const store = biometricStore();
    auth.loginWithBiometric.mockReturnValue(ok(RESULT) as never);
    await store.dispatch.authModel.loginWithSignature(signed);
    await flush();
    expect(auth.loginWithBiometric).toHaveBeenCalledWith(signed);
    expect(store.getState().authModel).toMatchObject({ id: 7, email: '', intercomUserId: '4242' });
    expect(chatCallsForTests().find((c) => c.call === 'loginUserWithUserAttributes')?.args).toEqual(
      [{ email: 'anna@example.com', userId: '4242' }],
    );
  });

  it.each([
    ['an answer without an id', () => auth.loginWithBiometric.mockReturnValue(ok({}) as never)],
    ['a 401', () => auth.loginWithBiometric.mockRejectedValue(httpError(401, { statusCode: 401 }))],
    ['a 403', () => auth.loginWithBiometric.mockRejectedValue(httpError(403, { statusCode: 403 }))],
  ])('%s deletes the keys and the biometric identity', async (_label, arrange) => {
    const store = biometricStore();
    arrange();
    await store.dispatch.authModel.loginWithSignature(signed);
    await flush();
    expect(biometricKeysExistForTests()).toBe(false);
    expect(store.getState().biometricAuthModel).toMatchObject({ id: null, email: '' });
    expect(alerts()).toEqual([{ title: 'Error', message: BIOMETRIC_LOGIN_FAILED }]);
    expect(store.getState().authModel.id).toBeNull();
  });

  it.each([
    ['a time-out', () => networkError()],
    ['a server fault', () => httpError(503, {})],
  ])('%s keeps the keys and asks to try again', async (_label, error) => {
    const store = biometricStore();
    auth.loginWithBiometric.mockRejectedValue(error());
    await store.dispatch.authModel.loginWithSignature(signed);
    await flush();
    expect(biometricKeysExistForTests()).toBe(true);
    expect(store.getState().biometricAuthModel).toMatchObject({ id: 7, email: 'anna@example.com' });
    expect(alerts()).toEqual([{ title: 'Error', message: BIOMETRIC_LOGIN_RETRY }]);
  });
});

describe('disableBiometricLogin', () => {
  function enabledStore() {
    const store = createAppStore();
    store.dispatch.contractModel.setState({ hasFaceIdPublicKey: true });
    setBiometricsForTests({ hasKeys: true });
    return store;
  }

  it('deletes the device keys before the server key, then clears the flag', async () => {
    const store = enabledStore();
    const keysAtCall: boolean[] = [];
    auth.deleteBiometricPublicKey.mockImplementation(() => {
      keysAtCall.push(biometricKeysExistForTests());
      return ok({ success: true }) as never;
    });
    await expect(store.dispatch.authModel.disableBiometricLogin()).resolves.toEqual({
      isDisabled: true,
    });
    expect(keysAtCall).toEqual([false]);
    expect(store.getState().contractModel.hasFaceIdPublicKey).toBe(false);
  });

  it('asks the server alone when the device holds no keys', async () => {
    const store = enabledStore();
    setBiometricsForTests({ hasKeys: false });
    auth.deleteBiometricPublicKey.mockReturnValue(ok({ success: true }) as never);
    await expect(store.dispatch.authModel.disableBiometricLogin()).resolves.toEqual({
      isDisabled: true,
    });
    expect(auth.deleteBiometricPublicKey).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the server refuses',
      () => auth.deleteBiometricPublicKey.mockRejectedValue(httpError(503, {})),
    ],
    ['the device keys cannot be deleted', () => setBiometricsForTests({ deleteKeysFails: true })],
  ])('when %s it answers not disabled and keeps the flag', async (_case, arrange) => {
    const store = enabledStore();
    arrange();
    await expect(store.dispatch.authModel.disableBiometricLogin()).resolves.toEqual({
      isDisabled: false,
    });
    expect(store.getState().contractModel.hasFaceIdPublicKey).toBe(true);
    expect(alerts()).toEqual([]);
  });

  it('sends nothing to the server once the device keys could not be deleted', async () => {
    const store = enabledStore();
    setBiometricsForTests({ deleteKeysFails: true });
    await store.dispatch.authModel.disableBiometricLogin();
    expect(auth.deleteBiometricPublicKey).not.toHaveBeenCalled();
  });
});

it('reset clears the customer but keeps the last log-in time', async () => {
  const store = createAppStore();
  const lastLogin = new Date();
  store.dispatch.authModel.setState({ id: 7, email: 'a@b.de', intercomUserId: '1', lastLogin });
  await store.dispatch.authModel.reset();
  expect(store.getState().authModel).toMatchObject({
    id: null,
    email: '',
    intercomUserId: '',
    lastLogin,
  });
});
