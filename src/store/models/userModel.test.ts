/*
 * Drives the user effects, and a few of the referral and wallet ones, through a fresh store per
 * case while the API modules are mocked. Each case arranges an endpoint's answer, dispatches the
 * effect, and then checks four things as needed: the returned value, the request sent, the state,
 * and what the alert and attribution fakes recorded. Being logged in amounts to an id of 7 in
 * authModel, so a 7 in a request shows where the id came from. Cases flush before they check work
 * that the effect does not wait for.
 */
import { ReferralApi } from '@/api/ReferralApi';
import { UserApi } from '@/api/UserApi';
import { WalletApi } from '@/api/WalletApi';
import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { logout } from '@/store/logout';
import { AdjustEventTokens } from '@/utils/analytics';
import { captureLogs } from '@/utils/loggerTestKit';

import { deferred, flush, freshStore, httpError, networkError, ok } from './modelTestKit';

jest.mock('@/api/UserApi', () => ({
  UserApi: {
    getUser: jest.fn(),
    getUserEmissions: jest.fn(),
    updateUser: jest.fn(),
    updatePassword: jest.fn(),
    updateMeterOrMarketLocationID: jest.fn(),
    setFirebaseToken: jest.fn(),
    featureRequest: jest.fn(),
    anonymiseLeaderboard: jest.fn(),
    validateReferralCode: jest.fn(),
    checkIfEmailExists: jest.fn(),
    getPerks: jest.fn(),
    pushNotificationSetting: { get: jest.fn(), set: jest.fn() },
  },
}));
jest.mock('@/api/ReferralApi', () => ({
  ReferralApi: { getUserDiscount: jest.fn(), getLeaderBoard: jest.fn() },
}));
jest.mock('@/api/WalletApi', () => ({
  WalletApi: { getUserTransactions: jest.fn(), withdrawCredit: jest.fn() },
}));
// Only logout is replaced and the module's other exports stay real, so a password change can be
// checked for its log-out without the session being torn down.
jest.mock('@/store/logout', () => ({
  ...jest.requireActual('@/store/logout'),
  logout: jest.fn(async () => undefined),
}));

const users = jest.mocked(UserApi);
const referrals = jest.mocked(ReferralApi);
const wallet = jest.mocked(WalletApi);

function loggedIn() {
  const store = freshStore();
  store.dispatch.authModel.setState({ id: 7 });
  return store;
}

/**
 * Reduces each recorded alert to its title and message, so that the comparisons do not depend on
 * what else the fake records.
 */
const alerts = () => shownAlertsForTests().map(({ title, message }) => ({ title, message }));

const events = () => attributionEventsForTests().map((e) => e.token);

// Takes spies off again after each case, so that one installed for a single case does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // Call counts and recorded events are checked per case, so all three recorders have to start
  // empty.
  jest.clearAllMocks();
  resetAlertsForTests();
  resetAttributionForTests();
});

describe('userModel', () => {
  const profile = {
    email: 'anna@example.com',
    firstName: 'Anna',
    lastName: 'Berg',
    phone: '1701234',
    powerCloudId: 'pc-1',
    phoneAreaCode: '+49',
    language: 'GERMAN',
  };

  // The profile carries no id and none is in the state, so the effect has no customer to send for
  // and resolves to undefined instead of false.
  it('updateUser without a logged-in customer sends nothing', async () => {
    const store = freshStore();
    await expect(store.dispatch.userModel.updateUser(profile)).resolves.toBeUndefined();
    expect(users.updateUser).not.toHaveBeenCalled();
  });

  it('updateUser stores the answer and reports a pending change', async () => {
    const store = loggedIn();
    const answer = { ...profile, id: 7, pending: true };
    // The cast to never lets a partial answer stand in for the endpoint's full response type,
    // because never is assignable to every type.
    users.updateUser.mockReturnValue(ok(answer) as never);
    await expect(store.dispatch.userModel.updateUser(profile)).resolves.toEqual({
      success: true,
      pending: true,
    });
    // The profile has no id of its own; the 7 was added from authModel.
    expect(users.updateUser).toHaveBeenCalledWith({ id: 7, ...profile });
    // The whole answer replaces userInfo, including the pending field that also decides the
    // result.
    expect(store.getState().userModel.userInfo).toEqual(answer);
    expect(events()).toEqual([AdjustEventTokens.Edited_Personal_Details]);
  });

  // The first row has a body whose message is shown; the second has no response at all, so the
  // effect's fixed text appears.
  it.each([
    ['a server message', httpError(400, { message: 'Phone is invalid' }), 'Phone is invalid'],
    ['no answer', networkError(), 'Could not update user'],
  ])('updateUser failing with %s alerts "ERROR" and returns false', async (_l, error, text) => {
    const store = loggedIn();
    users.updateUser.mockRejectedValue(error);
    await expect(store.dispatch.userModel.updateUser(profile)).resolves.toBe(false);
    await flush();
    // Exactly one alert is expected: updateUser gives triggerErrorMessage no title, so that call
    // adds none of its own.
    expect(alerts()).toEqual([{ title: 'Error', message: text }]);
    expect(store.getState().userModel.isServerError).toBe(true);
  });

  it('updateUserPassword success confirms and logs the customer out', async () => {
    const store = loggedIn();
    users.updatePassword.mockReturnValue(ok({}) as never);
    const payload = { id: 7, currentPassword: 'old-Secret1', newPassword: 'new-Secret2' };
    await expect(store.dispatch.userModel.updateUserPassword(payload)).resolves.toBe(true);
    await flush();
    expect(users.updatePassword).toHaveBeenCalledWith(payload);
    expect(alerts()).toEqual([{ title: 'Success', message: 'Password updated!' }]);
    expect(logout).toHaveBeenCalledTimes(1);
    // The log-out must act on this store, hence the check that the operations passed along hold
    // its dispatch.
    expect(logout).toHaveBeenCalledWith(expect.objectContaining({ dispatch: store.dispatch }));
    // The order matters: the attempt is tracked before the request and the change only after it
    // succeeded.
    expect(events()).toEqual([
      AdjustEventTokens.Reset_Password,
      AdjustEventTokens.Changed_Password,
    ]);
  });

  // This alert has a title and no message; it comes from the title that updateUserPassword hands
  // to triggerErrorMessage.
  const DICTIONARY_ALERT = { title: 'Unable to change your password', message: undefined };
  // The third column lists the alerts in the order shown. An ordinary failure gives two, the
  // dictionary's and then the server's text or the fallback; the 401 row gives the second one
  // only.
  it.each([
    [
      'a server message',
      httpError(400, { message: 'Wrong password' }),
      [DICTIONARY_ALERT, { title: 'Error', message: 'Wrong password' }],
    ],
    [
      'no answer',
      networkError(),
      [DICTIONARY_ALERT, { title: 'Error', message: 'Could not update password' }],
    ],
    // the session's own failure: the dictionary's title would tell of a password problem
    [
      'a body of statusCode 401',
      httpError(401, { statusCode: 401, message: 'Unauthorized' }),
      [{ title: 'Error', message: 'Unauthorized' }],
    ],
  ])(
    'updateUserPassword failing with %s alerts and keeps the session',
    async (_l, error, shown) => {
      const store = loggedIn();
      users.updatePassword.mockRejectedValue(error);
      await expect(
        store.dispatch.userModel.updateUserPassword({
          id: 7,
          currentPassword: 'a',
          newPassword: 'b',
        }),
      ).resolves.toBe(false);
      await flush();
      expect(alerts()).toEqual(shown);
      expect(store.getState().userModel.isServerError).toBe(true);
      // After a refused change the old password still holds, so the customer stays logged in.
      expect(logout).not.toHaveBeenCalled();
      // Only the attempt is tracked; the event for a completed change must be absent.
      expect(events()).toEqual([AdjustEventTokens.Reset_Password]);
    },
  );

  it('updateMeterOrMarketLocationID sends to the pending order of the logged-in customer', async () => {
    const store = loggedIn();
    // The order id is put into contractModel because the effect reads it there and not from its
    // payload.
    store.dispatch.contractModel.setState({ orderId: 'ord-5' });
    users.updateMeterOrMarketLocationID.mockReturnValue(ok({}) as never);
    await expect(
      store.dispatch.userModel.updateMeterOrMarketLocationID({ meterId: '1EMH0012345678' }),
    ).resolves.toBe(true);
    expect(users.updateMeterOrMarketLocationID).toHaveBeenCalledWith({
      id: 7,
      orderId: 'ord-5',
      data: { meterId: '1EMH0012345678' },
    });
    // Replaces the successful answer for the second half of the case, which sends the other kind
    // of identifier and expects false and a raised flag.
    users.updateMeterOrMarketLocationID.mockRejectedValue(httpError(400, {}));
    await expect(
      store.dispatch.userModel.updateMeterOrMarketLocationID({ marketLocationId: '5' }),
    ).resolves.toBe(false);
    expect(store.getState().userModel.isServerError).toBe(true);
  });

  // The literal types kept by "as const" let the effect name index dispatch.userModel, and the
  // endpoint is wrapped in a function so that it is looked up when the case runs.
  it.each([
    [
      'featureRequest',
      () => users.featureRequest,
      { request: 'Dark mode' },
      'Could not send your feature request.',
    ],
    [
      'anonymiseLeaderboard',
      () => users.anonymiseLeaderboard,
      { request: { displayNameOnTheReferralLeaderboard: false } },
      'Anonymisation failed.',
    ],
  ] as const)(
    '%s failing alerts "Error" and returns false',
    async (effect, endpoint, payload, text) => {
      const logs = captureLogs();
      const store = loggedIn();
      endpoint().mockRejectedValue(httpError(400, {}) as never);
      // The two effects take different payloads, and a union of them could only be called with a
      // payload that fits both; the cast allows one call for either row.
      const call = store.dispatch.userModel[effect] as (p: unknown) => Promise<unknown>;
      await expect(call(payload)).resolves.toBe(false);
      await flush();
      expect(alerts()).toEqual([{ title: 'Error', message: text }]);
      // These two effects tell the customer by an alert alone, so the flag that they cleared at
      // the start stays false.
      expect(store.getState().userModel.isServerError).toBe(false);
      expect(logs.lines()).toEqual([['warn', `userModel - ${effect} error`]]);
    },
  );

  it('anonymiseLeaderboard reloads the customer and the leaderboard', async () => {
    const store = loggedIn();
    users.anonymiseLeaderboard.mockReturnValue(ok({}) as never);
    users.getUser.mockReturnValue(ok({ id: 7 }) as never);
    referrals.getLeaderBoard.mockReturnValue(ok({ referralsAllTime: [] }) as never);
    const request = { displayNameOnTheReferralLeaderboard: true };
    await store.dispatch.userModel.anonymiseLeaderboard({ request });
    // The effect starts both reloads without awaiting them; without this flush the leaderboard
    // might not be in the state yet.
    await flush();
    expect(users.anonymiseLeaderboard).toHaveBeenCalledWith({ id: 7, request });
    expect(users.getUser).toHaveBeenCalledWith(7);
    expect(store.getState().referralModel.leaderBoard).toEqual({ referralsAllTime: [] });
  });

  // The code contains a plus, a slash and a space, each of which URL encoding changes. Had the
  // effect encoded it too, the endpoint would have received 'AN%2BNA%2F1%20x'.
  it('the referral-code and e-mail checks pass the value once (the endpoint encodes it) and return false on failure', async () => {
    const logs = captureLogs();
    const store = freshStore();
    users.validateReferralCode.mockReturnValue(ok({ status: 'ACTIVE' }) as never);
    await expect(
      store.dispatch.userModel.validateReferralCode({ referralCode: 'AN+NA/1 x' }),
    ).resolves.toEqual({ status: 'ACTIVE' });
    expect(users.validateReferralCode).toHaveBeenCalledWith({ referralCode: 'AN+NA/1 x' });
    users.checkIfEmailExists.mockRejectedValue(httpError(400, {}));
    await expect(store.dispatch.userModel.checkIfEmailExists({ email: 'a+b@c.de' })).resolves.toBe(
      false,
    );
    expect(users.checkIfEmailExists).toHaveBeenCalledWith({ email: 'a+b@c.de' });
    expect(store.getState().userModel.isServerError).toBe(false);
    // Just the failed e-mail check leaves a log line; the code check that succeeded before it logs
    // nothing.
    expect(logs.lines()).toEqual([['warn', 'userModel - checkIfEmailExists error']]);
  });

  describe('push-notification choice', () => {
    it('with the value already held sends nothing', async () => {
      const store = loggedIn();
      store.dispatch.userModel.setState({ pushNotificationSetting: 'CHAT_ONLY' });
      await store.dispatch.userModel.setPushNotificationSetting({ id: 7, value: 'CHAT_ONLY' });
      expect(users.pushNotificationSetting.set).not.toHaveBeenCalled();
    });

    it.each([['ALL_NOTIFICATIONS'], ['NO_PROMOTIONS']] as const)(
      'sends %s itself and moves the radio button at once',
      async (value) => {
        const store = loggedIn();
        store.dispatch.userModel.setState({ pushNotificationSetting: 'CHAT_ONLY' });
        // Holds the server's answer open, so that the state can be examined while the request is
        // still under way.
        const answer = deferred<Awaited<ReturnType<typeof ok>>>();
        users.pushNotificationSetting.set.mockReturnValue(answer.promise as never);
        const call = store.dispatch.userModel.setPushNotificationSetting({ id: 7, value });
        // No await stands between the call and this check: the effect runs synchronously up to its
        // first await, and the new value is written before that.
        expect(store.getState().userModel.pushNotificationSetting).toBe(value);
        expect(users.pushNotificationSetting.set).toHaveBeenCalledWith(7, value);
        answer.resolve(await ok({}));
        await call;
        // The accepted choice must survive the answer; only a failure may move it back.
        expect(store.getState().userModel.pushNotificationSetting).toBe(value);
      },
    );

    it('moves back when the server refuses', async () => {
      const logs = captureLogs();
      const store = loggedIn();
      store.dispatch.userModel.setState({ pushNotificationSetting: 'CHAT_ONLY' });
      users.pushNotificationSetting.set.mockRejectedValue(httpError(400, {}));
      await store.dispatch.userModel.setPushNotificationSetting({
        id: 7,
        value: 'ALL_NOTIFICATIONS',
      });
      // ALL_NOTIFICATIONS was written first, then the refusal found it still in place and restored
      // CHAT_ONLY. The customer gets no text, just a warning in the log.
      expect(store.getState().userModel.pushNotificationSetting).toBe('CHAT_ONLY');
      expect(logs.lines()).toEqual([['warn', 'userModel - setPushNotificationSetting error']]);
    });

    it('reads the held choice from the server', async () => {
      const store = loggedIn();
      users.pushNotificationSetting.get.mockReturnValue(ok({ selected: 'NO_PROMOTIONS' }) as never);
      await store.dispatch.userModel.getPushNotificationSetting({ id: 7 });
      expect(store.getState().userModel.pushNotificationSetting).toBe('NO_PROMOTIONS');
    });
  });

  // The effects and their endpoints share names, so one word picks both the mock to reject and the
  // effect to run.
  it.each([['getUser'], ['getUserEmissions']] as const)(
    '%s failing sets the flag only',
    async (effect) => {
      const store = loggedIn();
      users[effect].mockRejectedValue(httpError(404, {}) as never);
      await store.dispatch.userModel[effect](7);
      await flush();
      expect(store.getState().userModel.isServerError).toBe(true);
      expect(alerts()).toEqual([]);
    },
  );
});

describe('referralModel and walletModel', () => {
  // Each row passes 99 as payload while the logged-in id is 7, so a request made with 99 would
  // reveal that the payload was used.
  it.each([
    [
      'getLeaderBoard',
      () => referrals.getLeaderBoard,
      (s: ReturnType<typeof freshStore>) => s.dispatch.referralModel.getLeaderBoard(99),
    ],
    [
      'getUserTransactions',
      () => wallet.getUserTransactions,
      (s: ReturnType<typeof freshStore>) => s.dispatch.walletModel.getUserTransactions(99),
    ],
  ] as const)(
    '%s uses the logged-in customer, and sends nothing without one',
    async (_l, endpoint, run) => {
      endpoint().mockReturnValue(ok({}) as never);
      // Runs without a customer first, so that the check for no calls is not disturbed by the
      // logged-in run after it.
      await run(freshStore());
      expect(endpoint()).not.toHaveBeenCalled();
      await run(loggedIn());
      expect(endpoint()).toHaveBeenCalledWith(7);
    },
  );

  // In contrast to the two effects above, this one accepts the id from its payload: with authModel
  // empty, 12 goes to the endpoint and the answer is stored as the discount.
  it('getUserDiscount takes the payload id when nobody is logged in', async () => {
    const store = freshStore();
    referrals.getUserDiscount.mockReturnValue(ok({ code: 'ANNA-2025' }) as never);
    await store.dispatch.referralModel.getUserDiscount(12);
    expect(referrals.getUserDiscount).toHaveBeenCalledWith(12);
    expect(store.getState().referralModel.discount).toEqual({ code: 'ANNA-2025' });
  });
});
