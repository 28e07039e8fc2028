import { Platform } from 'react-native';

import { answerWith } from '@/api/clientTestKit';
import { json } from '@/api/scriptedAdapter';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { chatCallsForTests, failChatForTests, resetChatForTests } from '@/platform/chat.fake';
import { cookieStore } from '@/platform/cookies';
import {
  failCookiesForTests,
  resetCookiesForTests,
  setCookiesForTests,
} from '@/platform/cookies.fake';
import { storage } from '@/platform/storage';
import { initialState as hvacInitial } from '@/store/models/hvacModel';
import { deferred, flush, freshStore } from '@/store/models/modelTestKit';
import type { ModelName, RootState } from '@/store/types';
import { AdjustEventTokens } from '@/utils/analytics';
import { germanTodayDayjs } from '@/utils/dayjsDates';
import { sampleDemoData } from '@e2e/fixtures/demo';
import { SAMPLE_REFERRAL_CODES } from '@e2e/fixtures/users';
import { captureLogs } from '@/utils/loggerTestKit';

import { connectStore } from './connectStore';
import { createAppStore } from './createAppStore';
import { CUSTOMER_MODELS, DEMO_MODELS } from './logout';
import { SAVED_MODELS } from './models';
import { PERSIST_KEY } from './persistence';

const API = 'http://localhost/api';
// A value no model starts with: whatever still holds it after a reset was missed.
const LEFT_OVER = Object.freeze({ leftOver: 'previous customer' });
const KEPT_MODELS = ['configurationsModel', 'biometricAuthModel', 'devicesModel'] as const;

type Store = ReturnType<typeof freshStore>;

/** Every field of the named models set to the left-over marker. */
function soil(store: Store, names: readonly ModelName[]) {
  for (const name of names) {
    const record = store.getState()[name] as Record<string, unknown>;
    const marked = Object.fromEntries(Object.keys(record).map((field) => [field, LEFT_OVER]));
    (store.dispatch[name].setState as (c: object) => void)(marked);
  }
}

function leftOvers(state: RootState, names: readonly ModelName[]): string[] {
  return names.flatMap((name) =>
    Object.entries(state[name] as Record<string, unknown>)
      .filter(([, value]) => value === LEFT_OVER)
      .map(([field]) => `${name}.${field}`),
  );
}

function loggedInStore(store: Store = freshStore()) {
  connectStore(store);
  soil(store, [...CUSTOMER_MODELS]);
  store.dispatch.userModel.setState({ firstLaunch: false });
  store.dispatch.biometricAuthModel.setState({ id: 7, email: 'anna@example.com' });
  store.dispatch.configurationsModel.setState({ shouldMobileUpdate: true, updateTextEN: 'Update' });
  store.dispatch.devicesModel.setState({ loading: true });
  return store;
}

const os = Platform.OS;
beforeEach(async () => {
  await storage.clear();
  resetChatForTests();
  resetCookiesForTests();
  resetAttributionForTests();
});
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

describe('store.logout', () => {
  it('puts back every customer field of the nineteen models and keeps the app-wide ones', async () => {
    const store = loggedInStore();
    const kept = KEPT_MODELS.map((name) => store.getState()[name]);

    await store.logout();

    const state = store.getState();
    expect(leftOvers(state, CUSTOMER_MODELS)).toEqual([]);
    expect(state.userModel.firstLaunch).toBe(false);
    expect(KEPT_MODELS.map((name) => state[name])).toEqual(kept);
    expect(state.biometricAuthModel).toMatchObject({ id: 7, email: 'anna@example.com' });
  });

  it.each([
    ['authModel', { id: null, email: '', code: '', lastLogin: null, intercomUserId: '' }],
    [
      'contractModel',
      { contracts: null, activeContract: undefined, live: true, orderId: '', history: [] },
    ],
    ['registerModel', { postcode: '', usage: 600, referralCode: '', tariff: null, user: null }],
    [
      'hvacModel',
      {
        HVACs: [],
        currentMode: 'OFF',
        currentHeatSetpoint: null,
        currentCoolSetpoint: null,
        isChanged: true,
        schedules: null,
        hvacSchedule: { smartDeviceTargetType: 'hvac' },
        viessmannModes: hvacInitial.viessmannModes,
      },
    ],
    ['demoModeModel', { isDemoMode: false, openAuthModal: false }],
    [
      'dynamicPriceModel',
      { previousDayConsumption: null, dayConsumption: 0, monthConsumption: 0, yearConsumption: 0 },
    ],
  ] as const)('empties %s', async (model, expected) => {
    const store = loggedInStore();
    await store.logout();
    expect(store.getState()[model]).toMatchObject({ ...expected, isServerError: false });
  });

  it("starts the graphs afresh on today's hourly gross price, without the month chosen before", async () => {
    const store = loggedInStore();
    store.dispatch.graphModel.setState({
      filter: { date: 'Mar 2025', info: {}, view: 'Monthly', time: '2025', selectedMonth: 'Mar' },
    });

    await store.logout();

    expect(store.getState().graphModel).toMatchObject({ graphData: null, monthData: null });
    expect(store.getState().graphModel.filter).toEqual({
      date: germanTodayDayjs().format('YYYY-MM-DD'),
      info: { 'Gross Price': 'Gross Price' },
      view: 'Hourly',
      time: 'Today',
    });
  });

  it('tells attribution (without the customer id) and the chat, and clears the cookies', async () => {
    const store = loggedInStore();
    store.dispatch.authModel.setState({ id: 42 });
    setCookiesForTests(API, { access_token: 'a', refresh_token: 'r' });

    await store.logout();
    await Promise.resolve();

    expect(attributionEventsForTests()).toEqual([
      { token: AdjustEventTokens.Signed_Out, callbackParameters: {} },
    ]);
    expect(chatCallsForTests().map((c) => c.call)).toEqual(['logout']);
    expect(await cookieStore.get(API)).toEqual({});
  });

  it.each([
    ['ios', 'removes exactly the listed keys', [[['root', 'language']]], 0],
    ['android', 'clears the whole storage', [], 1],
  ] as const)('on %s %s', async (platform, _what, removed, cleared) => {
    Platform.OS = platform;
    await storage.setItem('root', '{"authModel":{"id":42}}');
    await storage.setItem('language', 'de');
    const multiRemove = jest.spyOn(storage, 'multiRemove');
    const clear = jest.spyOn(storage, 'clear');

    await loggedInStore().logout();

    expect(await storage.getAllKeys()).toEqual([]);
    expect(multiRemove.mock.calls).toEqual(removed);
    expect(clear).toHaveBeenCalledTimes(cleared);
  });

  it.each(['ios', 'android'] as const)('on %s leaves an empty storage alone', async (platform) => {
    Platform.OS = platform;
    const multiRemove = jest.spyOn(storage, 'multiRemove');
    const clear = jest.spyOn(storage, 'clear');

    await loggedInStore().logout();

    expect(multiRemove).not.toHaveBeenCalled();
    expect(clear).not.toHaveBeenCalled();
  });

  it('goes through every step whatever the earlier ones did', async () => {
    const store = loggedInStore();
    failChatForTests('logout');
    jest.spyOn(storage, 'getAllKeys').mockRejectedValue(new Error('storage gone'));
    const clearAll = jest.spyOn(cookieStore, 'clearAll');
    failCookiesForTests(new Error('cookies gone'));
    const logs = captureLogs();

    await expect(store.logout()).resolves.toBeUndefined();

    expect(clearAll).toHaveBeenCalledTimes(1);
    expect(store.getState().authModel.id).toBeNull();
    expect(attributionEventsForTests()).toHaveLength(1);
    expect(logs.lines()).toEqual([['warn', 'Chat log-out failed']]);
  });

  it('drops the answer to a load started before it: nothing stored, nothing busy, the next load goes', async () => {
    const store = freshStore();
    connectStore(store);
    store.dispatch.authModel.setState({ id: 4711 });
    const answer = deferred<void>();
    const sent = answerWith(async (request) => {
      if (sent.length === 1) await answer.promise;
      return json(200, { id: 4711, email: request.path });
    });
    void store.dispatch.userModel.getUser(4711);
    await flush();
    expect(store.getState().loading.effects.userModel.getUser).toBe(true);

    await store.logout();
    answer.resolve();
    await flush();

    expect(store.getState().userModel.userInfo).toBeNull();
    expect(store.getState().loading.effects.userModel.getUser).toBe(false);
    // the same customer logging in again loads afresh instead of joining the dropped load
    store.dispatch.authModel.setState({ id: 4711 });
    await store.dispatch.userModel.getUser(4711);
    expect(sent).toHaveLength(2);
    expect(store.getState().userModel.userInfo).toMatchObject({ id: 4711 });
  });

  it('changes the models before its first wait', () => {
    const store = loggedInStore();
    void store.logout();
    expect(store.getState().authModel.id).toBeNull();
    expect(store.getState().contractModel.contracts).toBeNull();
  });
});

describe('the record a log-out leaves on the device', () => {
  /** Logs out a store over the device's storage, then `between`, then a restart: what it finds. */
  async function restartAfterLogout(between: (store: Store) => void) {
    const store = loggedInStore(createAppStore());
    await store.persistence.flush();
    await store.logout();
    between(store);
    await store.persistence.flush();
    const restarted = createAppStore();
    await restarted.persistence.restored;
    return { raw: await storage.getItem(PERSIST_KEY), state: restarted.getState() };
  }

  it('is the same whether the app restarts at once or after the next change', async () => {
    const atOnce = await restartAfterLogout(() => undefined);
    await storage.clear();
    // the onboarding screen leaves the demo as it comes into view: a change to saved models
    const afterChange = await restartAfterLogout((store) => store.demoLogout());

    expect(afterChange.raw).toEqual(atOnce.raw);
    for (const { raw, state } of [atOnce, afterChange]) {
      expect(state.biometricAuthModel).toMatchObject({ id: 7, email: 'anna@example.com' });
      expect(leftOvers(state, SAVED_MODELS)).toEqual([]);
      expect(raw).not.toContain(LEFT_OVER.leftOver);
      expect(state.userModel.firstLaunch).toBe(false);
    }
  });
});

describe('store.demoLogout', () => {
  function demoStore() {
    const store = loggedInStore();
    store.dispatch.demoModeModel.setState({ isDemoMode: true, openAuthModal: true });
    store.dispatch.registerModel.setState({
      tariff: { unitPricePerkWH: 30 } as never,
      referralCode: 'DEMO-SOLAR',
    });
    store.dispatch.billingModel.setError(true);
    return store;
  }

  it('empties the fifteen demo models, perks, the auth time and the month so far included', () => {
    const store = demoStore();

    store.demoLogout();

    const state = store.getState();
    expect(leftOvers(state, DEMO_MODELS)).toEqual([]);
    expect(state.graphModel.monthData).toBeNull();
    expect(state.userModel).toMatchObject({ perks: [], userInfo: null, firstLaunch: false });
    expect(state.authModel.lastLogin).toBeNull();
    expect(state.demoModeModel).toMatchObject({ isDemoMode: false, openAuthModal: false });
    expect(state.contractModel.contracts).toBeNull();
  });

  it("keeps the teaser's tariff and referral code and leaves the other models alone", () => {
    const store = demoStore();
    const untouched = (
      ['billingModel', 'readingsModel', 'registerModel', 'GPKEModel'] as const
    ).map((name) => store.getState()[name]);

    store.demoLogout();

    const state = store.getState();
    expect(state.registerModel).toMatchObject({
      referralCode: 'DEMO-SOLAR',
      tariff: { unitPricePerkWH: 30 },
    });
    expect(state.billingModel.isServerError).toBe(true);
    expect([state.billingModel, state.readingsModel, state.registerModel, state.GPKEModel]).toEqual(
      untouched,
    );
  });

  it('empties every model the demo data set fills', async () => {
    const store = freshStore();
    connectStore(store);
    answerWith(() => json(200, sampleDemoData));
    store.dispatch.demoModeModel.setState({ isDemoMode: true });
    const before = store.getState();
    await store.dispatch.demoModeModel.getDemoModeData();
    const filled = store.getState();
    const written = (Object.keys(filled) as (keyof RootState)[]).filter(
      (name) => name !== 'loading' && filled[name] !== before[name],
    );
    expect(written).toContain('walletModel');

    store.demoLogout();

    expect(written.filter((name) => !(DEMO_MODELS as readonly string[]).includes(name))).toEqual(
      [],
    );
    const left = JSON.stringify(DEMO_MODELS.map((name) => store.getState()[name]));
    for (const demoValue of [SAMPLE_REFERRAL_CODES.demo, 'demo@example.com', 'Demo home']) {
      expect(left).not.toContain(demoValue);
    }
  });

  it('touches neither storage, cookies, chat nor attribution', async () => {
    await storage.setItem('root', '{}');
    setCookiesForTests(API, { access_token: 'a' });

    demoStore().demoLogout();
    await Promise.resolve();

    expect(await storage.getAllKeys()).toEqual(['root']);
    expect(await cookieStore.get(API)).toEqual({
      access_token: { name: 'access_token', value: 'a' },
    });
    expect(chatCallsForTests()).toEqual([]);
    expect(attributionEventsForTests()).toEqual([]);
  });
});
