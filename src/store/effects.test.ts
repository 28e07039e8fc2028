import type * as ErrorReportingFake from '@/platform/errorReporting.fake';
import type { KeyValueStorage } from '@/platform/storage';
import { captureLogs } from '@/utils/loggerTestKit';

import type { createAppStore as CreateAppStore } from './createAppStore';
import { memoryStorage } from './models/modelTestKit';

// A registry of two small models whose effects show the store's handling of effects.
function storeWithProbeModels({
  thrown = new Error('escaped') as unknown,
  effectsLater = false,
} = {}) {
  let release: (value: string) => void = () => {};
  const seen: unknown[] = [];
  let loads = 0;
  jest.resetModules();
  jest.doMock('./models', () => ({
    SAVED_MODELS: [],
    models: {
      counterModel: {
        state: { count: 0, isServerError: false },
        // what a load is for: the id, whatever else its payload carries
        sharedLoads: { load: (payload: { id: number }) => payload.id },
      },
      otherModel: { state: { isServerError: false } },
    },
  }));
  const modelEffects = {
    counterModel: (dispatch: Record<string, Record<string, (p?: unknown) => unknown>>) => ({
      async slow(payload: string, rootState: unknown) {
        seen.push(payload, rootState);
        const value = await new Promise<string>((done) => (release = done));
        dispatch.counterModel.setState({ count: 1 });
        return value;
      },
      async broken() {
        throw thrown;
      },
      async callsOther() {
        return dispatch.otherModel.answer();
      },
      async load(payload: { id: number; page?: number }) {
        loads += 1;
        const sent = loads;
        await new Promise<void>((done) => setTimeout(done, 0));
        return `answer ${sent} for ${payload.id}`;
      },
    }),
    otherModel: () => ({
      async answer() {
        return 42;
      },
    }),
  };
  // As on the web: the effects' code arrives when `arrive` is called, not with the store.
  let arrive: () => void = () => {};
  const later = new Promise<typeof modelEffects>((done) => (arrive = () => done(modelEffects)));
  jest.doMock('./loadModelEffects', () => ({
    loadModelEffects: () => (effectsLater ? later : modelEffects),
  }));
  // The module must load after the mock of its registry, so it is required here.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createAppStore } = require('./createAppStore') as {
    createAppStore: typeof CreateAppStore;
  };
  const store = createAppStore();
  const dispatch = store.dispatch as unknown as Record<
    string,
    Record<string, (p?: unknown) => Promise<unknown>>
  >;
  const loading = () =>
    store.getState().loading as unknown as {
      global: boolean;
      models: Record<string, boolean>;
      effects: Record<string, Record<string, boolean>>;
    };
  return {
    store,
    dispatch,
    loading,
    seen,
    release: (v: string) => release(v),
    loadsSent: () => loads,
    arrive: () => arrive(),
  };
}

afterEach(() => {
  jest.dontMock('./models');
  jest.dontMock('./loadModelEffects');
  jest.restoreAllMocks();
});

describe('effects', () => {
  it('are called with the payload and the state at their start, and resolve to their result', async () => {
    const { store, dispatch, seen, release } = storeWithProbeModels();
    const before = store.getState();
    const call = dispatch.counterModel.slow('payload');
    release('done');
    await expect(call).resolves.toBe('done');
    expect(seen).toEqual(['payload', before]);
  });

  it('keep busy flags per effect, per model and globally while a run is in progress', async () => {
    const { dispatch, loading, release } = storeWithProbeModels();
    const call = dispatch.counterModel.slow('x');
    expect(loading()).toMatchObject({
      global: true,
      models: { counterModel: true, otherModel: false },
      effects: { counterModel: { slow: true } },
    });
    release('done');
    await call;
    expect(loading()).toMatchObject({
      global: false,
      models: { counterModel: false },
      effects: { counterModel: { slow: false } },
    });
  });

  it('stay busy until the last of overlapping runs ends', async () => {
    const { dispatch, loading } = storeWithProbeModels();
    const first = dispatch.counterModel.callsOther();
    const second = dispatch.counterModel.callsOther();
    await first;
    await second;
    expect(loading().effects.counterModel.callsOther).toBe(false);
  });

  it('call other models through the dispatcher', async () => {
    const { dispatch } = storeWithProbeModels();
    await expect(dispatch.counterModel.callsOther()).resolves.toBe(42);
  });

  it('share a load that is on its way for the same thing, and only while it runs', async () => {
    const { dispatch, loadsSent } = storeWithProbeModels();
    const [first, joined, other] = await Promise.all([
      dispatch.counterModel.load({ id: 1 }),
      dispatch.counterModel.load({ id: 1, page: 2 }),
      dispatch.counterModel.load({ id: 2 }),
    ]);
    expect([first, joined, other]).toEqual(['answer 1 for 1', 'answer 1 for 1', 'answer 2 for 2']);
    expect(loadsSent()).toBe(2);
    // once settled, the next call asks anew
    await expect(dispatch.counterModel.load({ id: 1 })).resolves.toBe('answer 3 for 1');
  });

  it('called before their code is in wait for it, busy and joined as before', async () => {
    const { dispatch, loading, loadsSent, arrive } = storeWithProbeModels({ effectsLater: true });
    const first = dispatch.counterModel.load({ id: 1 });
    const joined = dispatch.counterModel.load({ id: 1 });
    expect(loading()).toMatchObject({ global: true, effects: { counterModel: { load: true } } });
    await new Promise((done) => setTimeout(done, 0));
    expect(loadsSent()).toBe(0);
    arrive();
    await expect(Promise.all([first, joined])).resolves.toEqual([
      'answer 1 for 1',
      'answer 1 for 1',
    ]);
    await expect(dispatch.counterModel.callsOther()).resolves.toBe(42);
    expect(loading().global).toBe(false);
  });

  it('called by a name no model has before their code is in, end in the net', async () => {
    const logs = captureLogs();
    const { dispatch, arrive } = storeWithProbeModels({ effectsLater: true });
    const call = dispatch.counterModel.missing();
    arrive();
    await expect(call).resolves.toBeUndefined();
    expect(logs.lines()).toEqual([['error', 'counterModel.missing failed']]);
    // once the code is in, the model answers only its own names
    expect(dispatch.counterModel.absent).toBeUndefined();
  });

  it('never let a failure reach the caller, and log it', async () => {
    const logs = captureLogs();
    const { dispatch, loading } = storeWithProbeModels();
    await expect(dispatch.counterModel.broken()).resolves.toBeUndefined();
    expect(loading().global).toBe(false);
    expect(logs.lines()).toEqual([['error', 'counterModel.broken failed']]);
  });

  it.each([
    ['an error', new Error('escaped'), 'escaped'],
    [
      'a record with personal data',
      { reason: 'odd', email: 'anna@example.com', iban: 'DE89370400440532013000' },
      '{"reason":"odd","email":"[redacted]","iban":"[redacted]"}',
    ],
  ])(
    'report what escapes an effect (%s), scrubbed, in every build',
    async (_case, thrown, text) => {
      const { dispatch } = storeWithProbeModels({ thrown });
      // the store's own copy of the reporting layer, loaded with it
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const reporting = require('@/platform/errorReporting.fake') as typeof ErrorReportingFake;
      // a release build, where nothing is logged
      const globals = globalThis as unknown as { __DEV__: boolean };
      const development = globals.__DEV__;
      globals.__DEV__ = false;
      try {
        await expect(dispatch.counterModel.broken()).resolves.toBeUndefined();
      } finally {
        globals.__DEV__ = development;
      }
      expect(reporting.reportedEventsForTests()).toEqual([
        { kind: 'exception', text, extra: { effect: 'counterModel.broken' }, user: null },
      ]);
    },
  );
});

describe('the effects chunk where it comes later (the web)', () => {
  // A browser storage holding `saved` as the record, read at once.
  const storageHolding = (saved: object): KeyValueStorage => ({
    ...memoryStorage(),
    getItemNow: () => JSON.stringify({ version: 1, state: saved }),
  });

  it.each([
    ['a restored customer', { authModel: { id: 7 } }],
    ['a logged-out start', {}],
    ['a saved record without a customer', { authModel: { id: '' } }],
  ])('is asked for as the store is made, for %s', (_, saved) => {
    jest.resetModules();
    const load = jest.fn(() => new Promise(() => undefined));
    jest.doMock('./loadModelEffects', () => ({ loadModelEffects: load }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createAppStore } = require('./createAppStore') as {
      createAppStore: typeof CreateAppStore;
    };
    createAppStore({ storage: storageHolding(saved) });
    expect(load).toHaveBeenCalledTimes(1);
  });
});
