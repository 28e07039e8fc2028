/*
 * Drives whole stores through their dispatch and checks the records in memory, the model registry
 * and the record kept in storage. A persistence test usually awaits `restored`, changes a model,
 * awaits `flush` and then parses the text under PERSIST_KEY; creating another store on the same
 * storage plays the restart. The storage is the state the tests share, so it is emptied before
 * each one. The last group swaps in a storage that can read synchronously, where restoring is over
 * before the store is returned.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStorage } from '@/platform/asyncStorage';
import type { KeyValueStorage } from '@/platform/storage';
import { captureLogs } from '@/utils/loggerTestKit';

import { createAppStore } from './createAppStore';
import { SAVED_MODELS } from './models';
import { PERSIST_KEY } from './persistence';

// Stores created without options all use the same storage, so a record left behind would be
// restored into the next test's store and break the checks that expect no record.
beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('reducers', () => {
  // setState writes `isServerError: false` after spreading the changes, so a true passed in is
  // overwritten and a true set earlier is cleared.
  it.each([
    [
      'setState asking for true',
      (s: ReturnType<typeof createAppStore>) =>
        s.dispatch.authModel.setState({ isServerError: true }),
    ],
    [
      'setError(true) then any setState',
      (s: ReturnType<typeof createAppStore>) => {
        // setError bypasses setState's rule, so the flag really is true until the next line clears
        // it.
        s.dispatch.authModel.setError(true);
        s.dispatch.authModel.setState({ email: 'a@b.de' });
      },
    ],
  ])('%s leaves isServerError false', (_label, act) => {
    const store = createAppStore();
    act(store);
    expect(store.getState().authModel.isServerError).toBe(false);
  });

  it('setError sets the flag and keeps the other fields', () => {
    const store = createAppStore();
    store.dispatch.authModel.setState({ email: 'a@b.de' });
    // Has to come after setState, which would reset the flag to false.
    store.dispatch.authModel.setError(true);
    expect(store.getState().authModel).toMatchObject({ email: 'a@b.de', isServerError: true });
  });

  it('replaces a nested record whole instead of merging it', () => {
    const store = createAppStore();
    const dispatch = store.dispatch.graphModel as unknown as { setState(c: object): void };
    dispatch.setState({ filter: { time: 'Month', type: 'Usage', date: '2026-12' } });
    // setState spreads just the model's top level: this `filter` takes the place of the earlier
    // one, and its `type` and `date` are gone.
    dispatch.setState({ filter: { time: 'Today' } });
    expect((store.getState().graphModel as unknown as { filter: object }).filter).toEqual({
      time: 'Today',
    });
  });

  it('gives biometricAuthModel setState only, and the flag through it', () => {
    const store = createAppStore();
    // Tested with `in` because the model's calls sit behind a proxy that, until the effects are
    // built, answers a read of an unknown name with a function; `in` looks at the real keys.
    expect('setError' in store.dispatch.biometricAuthModel).toBe(false);
    store.dispatch.biometricAuthModel.setState({ email: 'x@y.de' });
    expect(store.getState().biometricAuthModel).toMatchObject({
      email: 'x@y.de',
      isServerError: false,
    });
  });

  it('keeps running when setState is handed fields the model does not have', () => {
    const store = createAppStore();
    const loose = store.dispatch.demoModeModel as unknown as { setState(c: object): void };
    // Unknown fields are spread into the record without a check at run time; the known field
    // beside them must still arrive.
    loose.setState({ notAField: 1, isDemoMode: true });
    expect(store.getState().demoModeModel.isDemoMode).toBe(true);
  });
});

describe('registry', () => {
  it('holds the 22 models in order and starts demo mode off', () => {
    const store = createAppStore();
    // `loading` sits beside the models in the state but is not one of them. The array comparison
    // also fixes the order, which follows the keys of `models`.
    const names = Object.keys(store.getState()).filter((k) => k !== 'loading');
    expect(names).toEqual([
      'authModel',
      'billingModel',
      'configurationsModel',
      'contractModel',
      'invoiceModel',
      'readingsModel',
      'userModel',
      'referralModel',
      'tariffModel',
      'registerModel',
      'chargerModel',
      'EVModel',
      'hvacModel',
      'GPKEModel',
      'walletModel',
      'dynamicPriceModel',
      'solarModel',
      'biometricAuthModel',
      'batteryModel',
      'graphModel',
      'demoModeModel',
      'devicesModel',
    ]);
    expect(store.getState().demoModeModel.isDemoMode).toBe(false);
  });
});

describe('persistence', () => {
  it('writes exactly the six saved models under "root" after a change', async () => {
    const store = createAppStore();
    await store.persistence.restored;
    // Changed before the demo flag goes on, and expected in the record although the demo is
    // running by the time of the flush.
    store.dispatch.authModel.setState({ email: 'a@b.de' });
    store.dispatch.demoModeModel.setState({ isDemoMode: true });
    await store.persistence.flush();
    const saved = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? 'null');
    // Both lists are sorted since the order of keys does not matter here; SAVED_MODELS is copied
    // first because sort works in place.
    expect(Object.keys(saved.state).sort()).toEqual([...SAVED_MODELS].sort());
    expect(saved.state.authModel.email).toBe('a@b.de');
  });

  it('restores the saved models after a restart, points in time included, and starts the rest fresh', async () => {
    const first = createAppStore();
    await first.persistence.restored;
    // JSON has no dates and would bring this back as text, hence the separate check below that the
    // restored value is a Date.
    const lastLogin = new Date('2026-12-31T10:00:00Z');
    first.dispatch.authModel.setState({ id: 7, email: 'a@b.de', lastLogin });
    first.dispatch.demoModeModel.setState({ isDemoMode: true });
    await first.persistence.flush();

    // Shares nothing with the first store but the storage, as after a restart of the app.
    const second = createAppStore();
    await second.persistence.restored;
    expect(second.getState().authModel).toMatchObject({ id: 7, email: 'a@b.de', lastLogin });
    expect(second.getState().authModel.lastLogin).toBeInstanceOf(Date);
    // The flag was true in the first store; its model is not among the saved ones, so it starts
    // from its initial value.
    expect(second.getState().demoModeModel.isDemoMode).toBe(false);
  });

  it('does not write when only an unsaved model or a busy flag changes', async () => {
    const store = createAppStore();
    await store.persistence.restored;
    store.dispatch.demoModeModel.setState({ isDemoMode: true });
    await store.persistence.flush();
    // The storage was emptied before the test, so null means that no write took place at all.
    expect(await AsyncStorage.getItem(PERSIST_KEY)).toBeNull();
  });

  // Each row gives a label, the stored text and the warnings expected. Only text that cannot be
  // parsed is logged; valid JSON of the wrong shape is passed over silently.
  it.each([
    [
      'text that is not JSON',
      '{not json',
      ['Saved state is unreadable; starting from the initial records'],
    ],
    ['a foreign record', JSON.stringify({ hello: 'world' }), []],
    ['a model that is not a record', JSON.stringify({ version: 1, state: { authModel: 'x' } }), []],
    ['an array', '[]', []],
  ])(
    'starts from the initial records when the record is %s, and the next write replaces it',
    async (_label, raw, warnings) => {
      // Capturing starts before the store is created, because creating it already begins the read.
      const logs = captureLogs();
      await AsyncStorage.setItem(PERSIST_KEY, raw);
      const store = createAppStore();
      await store.persistence.restored;
      expect(store.getState().authModel.email).toBe('');
      store.dispatch.authModel.setState({ email: 'new@b.de' });
      await store.persistence.flush();
      const saved = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? 'null');
      expect(saved.state.authModel.email).toBe('new@b.de');
      expect(logs.lines()).toEqual(warnings.map((message) => ['warn', message]));
    },
  );

  it('keeps what is still readable from an older shape', async () => {
    // An older version number does not discard the record: it is taken field by field, and a model
    // that is plain text, like `userModel` here, does not keep `authModel` from being read.
    await AsyncStorage.setItem(
      PERSIST_KEY,
      JSON.stringify({
        version: 0,
        state: {
          authModel: {
            email: 'kept@b.de',
            id: 'not-a-number-but-empty-initial',
            code: 42,
            unknownField: 1,
          },
          userModel: 'garbage',
        },
      }),
    );
    const store = createAppStore();
    await store.persistence.restored;
    const auth = store.getState().authModel as unknown as Record<string, unknown>;
    expect(auth.email).toBe('kept@b.de');
    // a string where a string is expected survives; a number where text belongs does not
    expect(auth.code).toBe('');
    // Restoring is stricter than setState, which takes unknown fields into memory.
    expect(auth).not.toHaveProperty('unknownField');
  });

  it('keeps a change made while the record was still being read', async () => {
    await AsyncStorage.setItem(
      PERSIST_KEY,
      JSON.stringify({ version: 1, state: { authModel: { email: 'old@b.de' } } }),
    );
    const store = createAppStore();
    // Deliberately not preceded by awaiting `restored`: the change is made with the read still
    // open, and the older address must not replace it in memory or in the record.
    store.dispatch.authModel.setState({ email: 'typed@b.de' });
    await store.persistence.flush();
    expect(store.getState().authModel.email).toBe('typed@b.de');
    const saved = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? 'null');
    expect(saved.state.authModel.email).toBe('typed@b.de');
  });

  it('starts and keeps running when the storage throws', async () => {
    const logs = captureLogs();
    // Reads and writes both reject; the other methods are there to complete the interface.
    const broken: KeyValueStorage = {
      getItem: jest.fn().mockRejectedValue(new Error('disk gone')),
      setItem: jest.fn().mockRejectedValue(new Error('disk gone')),
      removeItem: jest.fn(),
      getAllKeys: jest.fn(),
      multiRemove: jest.fn(),
      clear: jest.fn(),
    };
    const store = createAppStore({ storage: broken });
    // `restored` must resolve even after a failed read, since a rejection would end the test here.
    await store.persistence.restored;
    store.dispatch.authModel.setState({ email: 'a@b.de' });
    await store.persistence.flush();
    expect(store.getState().authModel.email).toBe('a@b.de');
    expect(broken.setItem).toHaveBeenCalled();
    expect(logs.lines()).toEqual([
      ['warn', 'Reading the saved state failed'],
      ['warn', 'Saving the state failed'],
    ]);
  });

  it('writes nothing while the demo runs: a restart finds the record of before, the exit writes', async () => {
    const store = createAppStore();
    await store.persistence.restored;
    store.dispatch.authModel.setState({ email: 'visitor@b.de' });
    await store.persistence.flush();
    // Kept as raw text, so the later comparison notices any rewrite, even one with equal content.
    const before = await AsyncStorage.getItem(PERSIST_KEY);

    // The flag goes on before the demo's records are set, so that they already fall under the
    // pause in writing.
    store.dispatch.demoModeModel.setState({ isDemoMode: true });
    store.dispatch.userModel.setState({ userInfo: { id: 1, email: 'demo@example.com' } });
    store.dispatch.contractModel.setState({ contracts: [{ id: 1 }], activeContract: { id: 1 } });
    store.dispatch.registerModel.setState({ referralCode: 'DEMO-SOLAR' });
    await store.persistence.flush();
    expect(await AsyncStorage.getItem(PERSIST_KEY)).toBe(before);
    // Plays an app closed in the middle of the demo: the new store finds the visitor's record and
    // none of the demo's user or contracts.
    const restarted = createAppStore();
    await restarted.persistence.restored;
    expect(restarted.getState().userModel.userInfo).toBeNull();
    expect(restarted.getState().contractModel.contracts).toBeNull();

    // Leaving the demo drops its user and contracts but keeps the referral code, and writing
    // resumes with what is left.
    store.demoLogout();
    await store.persistence.flush();
    const saved = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? 'null');
    expect(saved.state.registerModel.referralCode).toBe('DEMO-SOLAR');
    // Searches the whole text, so the demo's address is caught in whichever model it might remain.
    expect(JSON.stringify(saved)).not.toContain('demo@example.com');
    expect(saved.state.contractModel.contracts).toBeNull();
  });

  it('writes all six again from memory after the storage was cleared', async () => {
    const store = createAppStore();
    await store.persistence.restored;
    store.dispatch.biometricAuthModel.setState({ email: 'bio@b.de' });
    await store.persistence.flush();
    await AsyncStorage.clear();
    // Only `authModel` changes after the clearing, yet the biometric e-mail is back in the record:
    // a write covers all saved models, not just the changed one.
    store.dispatch.authModel.setState({ email: 'a@b.de' });
    await store.persistence.flush();
    const saved = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? 'null');
    expect(saved.state.biometricAuthModel.email).toBe('bio@b.de');
  });
});

describe('persistence with a storage that reads at once (the browser)', () => {
  // The browser's storage: the AsyncStorage mock for writes, plus a read that answers at once.
  const readingAtOnce = (read: (key: string) => string | null): KeyValueStorage => ({
    ...asyncStorage,
    getItemNow: read,
  });

  // The test has no await on purpose: the record must be in place when createAppStore returns.
  it('has the saved models in place as the store is made, before anything awaits', () => {
    // A point in time is stored as an object with a `__date` text, which restoring turns back into
    // a Date.
    const record = JSON.stringify({
      version: 1,
      state: {
        authModel: { id: 7, email: 'a@b.de', lastLogin: { __date: '2026-12-31T10:00:00Z' } },
      },
    });
    const store = createAppStore({ storage: readingAtOnce(() => record) });
    expect(store.persistence.isRestored()).toBe(true);
    expect(store.getState().authModel).toMatchObject({ id: 7, email: 'a@b.de' });
    expect(store.getState().authModel.lastLogin).toEqual(new Date('2026-12-31T10:00:00Z'));
  });

  it('starts from the initial records when the read throws, and saves changes as usual', async () => {
    const logs = captureLogs();
    const store = createAppStore({
      storage: readingAtOnce(() => {
        // Thrown while createAppStore is still running, so it must be caught there or no store
        // would be returned.
        throw new Error('storage blocked');
      }),
    });
    // True although nothing was read: it says that restoring is over, not that a record was found.
    expect(store.persistence.isRestored()).toBe(true);
    expect(store.getState().authModel.email).toBe('');
    store.dispatch.authModel.setState({ email: 'new@b.de' });
    await store.persistence.flush();
    const saved = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? 'null');
    expect(saved.state.authModel.email).toBe('new@b.de');
    expect(logs.lines()).toEqual([['warn', 'Reading the saved state failed']]);
  });

  it('is not restored yet while a phone storage is still reading', async () => {
    const store = createAppStore();
    // Asked in the same turn as the creation, before a promise can settle, so the answer does not
    // depend on how fast the storage is.
    expect(store.persistence.isRestored()).toBe(false);
    await store.persistence.restored;
    expect(store.persistence.isRestored()).toBe(true);
  });
});
