/*
 * Drives log-in, a refused refresh, log-out and demo mode through the app's store, endpoint
 * objects and HTTP client, with a local HTTP server answering and fakes recording chat and
 * attribution calls. The tests share one `store`, one server state and the fakes' records, so a
 * hook resets them before each test and another waits for running effects and pending saves after
 * it. A test notes the journal's length, acts, then compares the requests added since with the
 * store, storage and cookies. The expected signed-out state comes from a second store, logged out
 * once on memory storage.
 */
import type { AddressInfo } from 'node:net';

import { AuthApi } from '@/api/AuthApi';
import { BillingApi } from '@/api/BillingApi';
import { ContractsApi } from '@/api/ContractsApi';
import { DemoApi } from '@/api/DemoApi';
import { getApiUrl } from '@/api/getApiUrl';
import { httpInstance } from '@/api/httpInstance';
import { SmartDeviceApi } from '@/api/SmartDeviceApi';
import { UserApi } from '@/api/UserApi';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { chatCallsForTests, resetChatForTests } from '@/platform/chat.fake';
import { cookieStore } from '@/platform/cookies';
import { resetCookiesForTests, setCookiesForTests } from '@/platform/cookies.fake';
import { storage } from '@/platform/storage';
import { store } from '@/store';
import { createAppStore } from '@/store/createAppStore';
import { CUSTOMER_MODELS, DEMO_MODELS } from '@/store/logout';
import { models } from '@/store/models';
import { memoryStorage } from '@/store/models/modelTestKit';
import type { RootState } from '@/store/types';
import { AdjustEventTokens } from '@/utils/analytics';
import { sampleDemoData } from '@e2e/fixtures/demo';
import { SAMPLE_CUSTOMER_ID } from '@e2e/fixtures/users';
import { createSampleServer } from '@e2e/server/createServer';
import { SAMPLE_LOGIN } from '@e2e/server/sampleLogin';
import { endSessions } from '@e2e/server/session';
import { createSampleState } from '@e2e/server/state';

import { sampleApiTransport } from './sampleApiTransport';

// The app's own store, endpoint objects and HTTP client against the sample API on a free port.
const { server, state: sample } = createSampleServer();

// Port 0 lets the system choose a free port, so the address is known only once the server listens;
// the client gets its transport after that.
beforeAll(async () => {
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as AddressInfo;
  httpInstance.defaults.adapter = sampleApiTransport(`http://127.0.0.1:${port}`);
});

/** The customer models as a store that never saw a customer holds them after a log-out. */
let empty: Record<string, unknown>;
// Jest runs this after the hook above, so the client already points at the local server when this
// store logs out. The state is taken after a log-out rather than from the models' declarations, so
// whatever a log-out itself sets counts as empty too.
beforeAll(async () => {
  const pristine = createAppStore({ storage: memoryStorage() });
  await pristine.logout();
  empty = pick(pristine.getState(), CUSTOMER_MODELS);
});

// `close` calls back once the open connections have ended, so the suite does not finish with the
// server still listening.
afterAll(async () => {
  await new Promise((closed) => server.close(closed));
});

/**
 * Each state is copied one level deep, so replacing a field in the store leaves the model's
 * declaration as it was; nested objects are still shared with it.
 */
function initialModels(): Partial<RootState> {
  return Object.fromEntries(
    Object.entries(models).map(([name, model]) => [name, { ...model.state }]),
  ) as Partial<RootState>;
}

beforeEach(async () => {
  // The new state is written into the existing object, because `sample` is the one the server
  // handed out and a fresh object would not be connected to it.
  Object.assign(sample, createSampleState());
  store.api.setState(initialModels());
  // Resetting the models is itself a change the store may save. Flushing first and clearing
  // afterwards keeps a late save from putting `root` back into the emptied storage.
  await store.persistence.flush();
  await storage.clear();
  resetCookiesForTests();
  resetChatForTests();
  resetAttributionForTests();
});

/** What the server saw since `from`: method, path and status. */
function seen(from = 0): string[] {
  // `from` is a journal length taken earlier: with 4 entries then and 6 now, `slice(4)` gives the
  // two new ones, in order of arrival.
  return sample.journal.slice(from).map((e) => `${e.method} ${e.path} ${e.status}`);
}

function signedOutEvents() {
  return attributionEventsForTests().filter((e) => e.token === AdjustEventTokens.Signed_Out);
}

function withoutErrorFlags(records: Record<string, unknown>) {
  return Object.fromEntries(
    Object.entries(records).map(([name, record]) => {
      // The flag is taken out by destructuring, and the rest is a new object, so the store's own
      // record is not changed. A record without the flag comes back as an equal copy.
      const { isServerError: _flag, ...rest } = record as Record<string, unknown>;
      return [name, rest];
    }),
  );
}

function pick(state: RootState, names: readonly (keyof RootState)[]) {
  return Object.fromEntries(names.map((name) => [name, state[name]]));
}

async function until(condition: () => boolean) {
  // The condition is checked before the first wait, then after each 5 ms pause, at most 100 times,
  // so about half a second. Running out of tries does not throw: the caller's next expectation has
  // to notice.
  for (let i = 0; i < 100 && !condition(); i += 1) {
    await new Promise((later) => setTimeout(later, 5));
  }
}

/** Until no effect runs any more (some are started without being awaited) and all is saved. */
async function settle() {
  // The order matters: an effect may still change the state as it ends, and a flush before that
  // would miss the change.
  await until(() => !store.getState().loading.global);
  await store.persistence.flush();
}

// Effects still running must end before the spies are removed, or they would run on into the next
// test's reset.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

async function logIn() {
  await store.dispatch.authModel.login({
    email: SAMPLE_LOGIN.email,
    password: SAMPLE_LOGIN.password,
  });
  // The log-in's promise does not cover effects it starts without awaiting, so callers get a store
  // with the follow-up loads finished.
  await settle();
}

/** Records what the log-out removes from the storage and what the storage holds right after. */
function watchStorageClear() {
  const removed: string[][] = [];
  const leftAfter: string[][] = [];
  // The real function is kept before `spyOn` replaces it; reading it inside the mock would find
  // the mock itself and recurse.
  const remove = storage.multiRemove;
  jest.spyOn(storage, 'multiRemove').mockImplementation(async (keys) => {
    removed.push([...keys]);
    await remove(keys);
    // The keys are read inside the mock, straight after the removal, because the store may save
    // `root` again soon afterwards.
    leftAfter.push([...(await storage.getAllKeys())]);
  });
  return { removed, leftAfter };
}

/** A restart would restore the saved models empty, with the biometric identity alone. */
async function expectNoCustomerOnDevice() {
  // The saved text is copied to a separate storage, so starting the second store cannot alter what
  // the app's storage holds.
  const device = memoryStorage();
  const saved = await storage.getItem('root');
  if (saved !== null) await device.setItem('root', saved);
  const restarted = createAppStore({ storage: device });
  // Before this resolves the second store may still hold its initial state, and the comparison
  // would say nothing about what was saved.
  await restarted.persistence.restored;
  const state = restarted.getState();
  const savedCustomerModels = [
    'authModel',
    'userModel',
    'contractModel',
    'readingsModel',
    'registerModel',
  ] as const;
  expect(withoutErrorFlags(pick(state, savedCustomerModels))).toEqual(
    withoutErrorFlags(pick(empty as RootState, savedCustomerModels)),
  );
  // The expected identity is read from the live store, so this also works for a test that never
  // set one. The casts let `pick` take a single model in place of the whole state.
  expect(state.biometricAuthModel).toMatchObject(
    pick(store.getState().biometricAuthModel as never, ['id', 'email'] as never),
  );
}

describe('a session that cannot be refreshed', () => {
  it('logs out once and leaves nothing of the customer but the biometric identity', async () => {
    store.dispatch.biometricAuthModel.setState({
      id: SAMPLE_CUSTOMER_ID,
      email: SAMPLE_LOGIN.email,
    });

    await logIn();

    // These checks give the later ones their meaning: a log-in that filled nothing would leave the
    // store empty without any log-out.
    const loggedIn = store.getState();
    expect(loggedIn.authModel).toMatchObject({ id: SAMPLE_CUSTOMER_ID, email: SAMPLE_LOGIN.email });
    expect(loggedIn.authModel.intercomUserId).not.toBe('');
    expect(loggedIn.contractModel.contracts?.length).toBeGreaterThan(0);
    expect(loggedIn.contractModel.activeContract).toBeDefined();
    expect(loggedIn.referralModel.discount).not.toBeNull();
    expect(seen()).toEqual(
      expect.arrayContaining([
        'POST /api/auth/login 201',
        `GET /api/users/${SAMPLE_CUSTOMER_ID}/home-page-info 200`,
      ]),
    );
    expect(Object.keys(await cookieStore.get(getApiUrl())).sort()).toEqual([
      'access_token',
      'refresh_token',
    ]);
    expect(await storage.getAllKeys()).toContain('root');

    // Later the server has ended the session; the app comes back and reloads its data.
    endSessions(sample);
    store.dispatch.authModel.setState({ lastLogin: new Date(Date.now() - 60_000) });
    const from = sample.journal.length;
    const chatBefore = chatCallsForTests().length;

    const clearing = watchStorageClear();
    // Both requests go out together and are both refused, so they must share one refresh and one
    // log-out; awaiting them in turn would not test that.
    await Promise.all([
      store.dispatch.contractModel.getHomePageInfo(),
      store.dispatch.userModel.getUser(SAMPLE_CUSTOMER_ID),
    ]);
    await settle();

    const calls = seen(from);
    expect(calls.filter((c) => c.includes('/auth/refresh'))).toEqual([
      'POST /api/auth/refresh 401',
    ]);
    // Each refused request went once more after the refresh, and was not refreshed again.
    expect(calls.filter((c) => c.includes('/home-page-info'))).toEqual([
      `GET /api/users/${SAMPLE_CUSTOMER_ID}/home-page-info 401`,
      `GET /api/users/${SAMPLE_CUSTOMER_ID}/home-page-info 401`,
    ]);
    // The space after the id ends the path, so the `/home-page-info` requests, which start with
    // the same text, are not counted.
    expect(calls.filter((c) => c.startsWith(`GET /api/users/${SAMPLE_CUSTOMER_ID} `))).toHaveLength(
      2,
    );
    expect(signedOutEvents()).toEqual([
      { token: AdjustEventTokens.Signed_Out, callbackParameters: {} },
    ]);
    expect(
      chatCallsForTests()
        .slice(chatBefore)
        .map((c) => c.call),
    ).toEqual(['logout']);

    // Emptied by the log-out; what the store has saved since holds no customer.
    expect(clearing).toEqual({ removed: [['root']], leftAfter: [[]] });
    // By now `root` may exist again, so its content is tested by restoring it rather than by
    // expecting no key.
    await expectNoCustomerOnDevice();
    expect(await cookieStore.get(getApiUrl())).toEqual({});
    const after = store.getState();
    // The refused retries leave their error flags; nothing else differs from a fresh log-out.
    expect(withoutErrorFlags(pick(after, CUSTOMER_MODELS))).toEqual(withoutErrorFlags(empty));
    expect(after.biometricAuthModel).toMatchObject({
      id: SAMPLE_CUSTOMER_ID,
      email: SAMPLE_LOGIN.email,
    });
  });

  it("ends the shell's sessions with the same full log-out", async () => {
    await logIn();

    const clearing = watchStorageClear();

    // If the removal never came, `until` would give up and `leftAfter` would stay empty, failing
    // the comparison with `[[]]` below.
    void store.logout();
    // The shell starts the log-out without waiting for it.
    await until(() => clearing.leftAfter.length > 0);

    expect(store.getState().authModel.id).toBeNull();
    expect(signedOutEvents()).toHaveLength(1);
    expect(clearing).toEqual({ removed: [['root']], leftAfter: [[]] });
    await expectNoCustomerOnDevice();
    expect(await cookieStore.get(getApiUrl())).toEqual({});
  });
});

describe('demo mode', () => {
  async function enterDemo() {
    // The flag is set before the load, so the demo request itself has to pass while other
    // endpoints are refused.
    store.dispatch.demoModeModel.setState({ isDemoMode: true });
    await store.dispatch.demoModeModel.getDemoModeData();
  }

  it('fills the ordinary models from the demo data', async () => {
    await enterDemo();

    const state = store.getState();
    const contracts = sampleDemoData.usersIdHomePageInfo?.contracts?.electricity;
    // One request is enough: the six models checked below are all filled from its single answer.
    expect(seen()).toEqual(['GET /api/users/demo 200']);
    expect(state.userModel.userInfo).toEqual(sampleDemoData.usersId);
    expect(state.contractModel.contracts).toEqual(contracts);
    expect(state.contractModel.activeContract).toEqual(contracts?.[0]);
    expect(state.EVModel.EVs).toEqual(sampleDemoData.vehicles);
    expect(state.walletModel.transaction).toEqual(sampleDemoData.usersIdAccountTransactions);
    expect(state.graphModel.graphData).toEqual(sampleDemoData.dynamicPricingContractIdGraphInfo);
    expect(state.referralModel.discount).toEqual(sampleDemoData.usersIdReferralsInfo);
  });

  // Each call is wrapped in a function so that it starts inside the test, after the demo is on,
  // and not while the table is built.
  it.each([
    ['the home-page information', () => ContractsApi.getHomePageInfo(SAMPLE_CUSTOMER_ID)],
    ["a contract's payments", () => ContractsApi.getContractPayments(1)],
    ['the customer record', () => UserApi.getUser(SAMPLE_CUSTOMER_ID)],
    ['the vehicle list', () => SmartDeviceApi.getEVs()],
    [
      'a log-in',
      () =>
        AuthApi.login({
          email: SAMPLE_LOGIN.email,
          password: SAMPLE_LOGIN.password,
          application: 'MOBILE_APP',
        }),
    ],
    ['a session refresh', () => AuthApi.refreshToken()],
  ])('refuses %s on the device and stays in the demo', async (_what, call) => {
    await enterDemo();
    // With session cookies present, the refusal cannot be put down to a missing session.
    setCookiesForTests(getApiUrl(), { access_token: 'a', refresh_token: 'r' });
    const from = sample.journal.length;

    // The rejection is a plain string rather than an `Error`, which is why `toBe` can compare it.
    await expect(call()).rejects.toBe('Demo mode is enabled');

    expect(seen(from)).toEqual([]);
    expect(store.getState().demoModeModel.isDemoMode).toBe(true);
    expect(store.getState().userModel.userInfo).toEqual(sampleDemoData.usersId);
  });

  it("sends the sign-up teaser's look-ups, without the session", async () => {
    await enterDemo();
    setCookiesForTests(getApiUrl(), { access_token: 'a', refresh_token: 'r' });
    const from = sample.journal.length;

    // The look-ups are awaited one by one, so the journal's order is fixed and can be compared as
    // a list.
    await BillingApi.getCitiesByPostalCode('10969');
    await BillingApi.getTariffByPostalCode(11000, 3200);
    await UserApi.validateReferralCode({ referralCode: 'ANNAS-2025' });
    await DemoApi.getDemoModeData();

    expect(seen(from)).toEqual([
      'GET /api/addresses/cities?zip=10969 200',
      'GET /api/tariffs/city-id?cityId=11000&usage=3200 200',
      'GET /api/users/validate-referral-code?referralCode=ANNAS-2025 200',
      'GET /api/users/demo 200',
    ]);
    expect(sample.journal.slice(from).map((e) => e.sessionToken)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('leaving empties the eleven models and keeps the found tariff', async () => {
    await enterDemo();
    const tariff = (await BillingApi.getTariffByPostalCode(11000, 3200)).data;
    store.dispatch.registerModel.setState({ tariff, referralCode: 'ANNAS-2025' });
    await storage.setItem('language', 'de');

    // Nothing is awaited before the state is read, so the models have to be emptied within this
    // call.
    store.demoLogout();

    const state = store.getState();
    // `monthData` is taken out of the expected record and `toMatchObject` ignores extra fields, so
    // its value is not compared.
    const { monthData: _kept, ...graphEmpty } = empty.graphModel as RootState['graphModel'];
    for (const name of DEMO_MODELS) {
      if (name === 'graphModel') expect(state.graphModel).toMatchObject(graphEmpty);
      else expect([name, state[name]]).toEqual([name, empty[name]]);
    }
    expect(state.registerModel).toMatchObject({ tariff, referralCode: 'ANNAS-2025' });
    expect(await storage.getItem('language')).toBe('de');
  });
});
