import { createStore, type StoreApi } from 'zustand/vanilla';

import { onSessionEnd } from '@/api/sessionEnd';
import { storage as deviceStorage, type KeyValueStorage } from '@/platform/storage';
import { sendErrorToSentry } from '@/utils/errorHandling';
import { logger } from '@/utils/logger';

import type { Effect, EffectsBuilder, ModelDef } from './createModel';
import {
  type LatestRequests,
  requestKeyText,
  type RequestKey,
  type RequestTicket,
} from './latestRequests';
import { loadModelEffects } from './loadModelEffects';
import { demoLogout, logout } from './logout';
import { models } from './models';
import { persist, type Persistence } from './persistence';
import type { LoadingState, ModelName, RootDispatch, RootState, StoreOperations } from './types';

type AnyModel = ModelDef<object, Record<string, Effect>>;
type ModelRecord = Record<string, unknown>;
type AnyRequests = LatestRequests<ModelRecord>;
type AnyEffect = (
  payload: unknown,
  rootState: RootState,
  requests: AnyRequests,
) => Promise<unknown>;
// Per model and answer field, a request key: the one awaited, or the one whose load failed.
type Marks = Record<string, Record<string, string | null>>;
type BuiltEffects = Partial<Record<ModelName, Record<string, AnyEffect>>>;

const MODEL_NAMES = Object.keys(models) as ModelName[];

function modelDef(name: ModelName): AnyModel {
  return models[name] as unknown as AnyModel;
}

/** The fields whose answers a model keeps with their requests: the keys of its `answeredFor`. */
const ANSWER_FIELDS = Object.fromEntries(
  MODEL_NAMES.map((name) => {
    const answered = (modelDef(name).state as { answeredFor?: unknown }).answeredFor;
    return [name, typeof answered === 'object' && answered !== null ? Object.keys(answered) : []];
  }),
) as Record<ModelName, string[]>;

function initialLoading(): LoadingState {
  const effects: Record<string, Record<string, boolean>> = {};
  const byModel: Record<string, boolean> = {};
  const awaiting: Marks = {};
  const failed: Marks = {};
  for (const name of MODEL_NAMES) {
    byModel[name] = false;
    // Effect names are known only once the effects are built; flags appear on first run.
    effects[name] = {};
    awaiting[name] = Object.fromEntries(ANSWER_FIELDS[name].map((field) => [field, null]));
    failed[name] = { ...awaiting[name] };
  }
  return { global: false, models: byModel, effects, awaiting, failed } as LoadingState;
}

type Ticket = { settle(): void };
type StartedTicket = Ticket & RequestTicket<ModelRecord>;

function initialState(): RootState {
  const state: Record<string, unknown> = { loading: initialLoading() };
  for (const name of MODEL_NAMES) state[name] = { ...modelDef(name).state };
  return state as RootState;
}

export type AppStore = StoreOperations & {
  getState(): RootState;
  subscribe: StoreApi<RootState>['subscribe'];
  dispatch: RootDispatch;
  persistence: Persistence;
  api: StoreApi<RootState>;
};

/**
 * Builds the store: the models' records and reducers, their effects with busy flags, persistence,
 * and the log-out and the demo exit over all of them.
 */
export function createAppStore(options: { storage?: KeyValueStorage } = {}): AppStore {
  const api = createStore<RootState>()(() => initialState());
  // The runs of each effect ("model/effect") now under way.
  const running = new Map<string, Set<symbol>>();
  // Per "model/field", the number of the latest request for that answer field.
  const generations = new Map<string, number>();

  const setModel = (name: ModelName, next: (current: ModelRecord) => ModelRecord) =>
    api.setState((s) => ({ [name]: next(s[name] as ModelRecord) }) as Partial<RootState>);

  const withMarks = (
    s: RootState,
    name: ModelName,
    marks: Partial<Record<'awaiting' | 'failed', Record<string, string | null>>>,
  ) => {
    const loading = { ...s.loading } as LoadingState & Record<'awaiting' | 'failed', Marks>;
    for (const kind of ['awaiting', 'failed'] as const) {
      const fields = marks[kind];
      if (fields)
        loading[kind] = { ...loading[kind], [name]: { ...loading[kind][name], ...fields } };
    }
    return loading as LoadingState;
  };

  const supersede = (name: ModelName, field: string) => {
    const slot = `${name}/${field}`;
    const generation = (generations.get(slot) ?? 0) + 1;
    generations.set(slot, generation);
    return generation;
  };

  /**
   * `setState`'s rule. Writing an answer field directly makes its requests stale and marks it as
   * answering none (nor failing any); `answered` is the one field a request's ticket writes with
   * its key: as its answer, or as its failure, which leaves the field's answer alone unless
   * `changes` writes the field. The store keeps `answeredFor` itself: one given in `changes` is
   * not taken.
   */
  const write = (
    name: ModelName,
    changes: ModelRecord,
    answered?: { field: string; key: string; failed?: boolean },
  ) => {
    const fields = ANSWER_FIELDS[name];
    if (fields.length === 0) {
      setModel(name, (current) => ({ ...current, ...changes, isServerError: false }));
      return;
    }
    const stale = fields.filter((field) => field in changes && field !== answered?.field);
    for (const field of stale) supersede(name, field);
    const answers: Record<string, string | null> = {};
    const failures: Record<string, string | null> = {};
    for (const field of stale) {
      answers[field] = null;
      failures[field] = null;
    }
    if (answered) {
      failures[answered.field] = answered.failed ? answered.key : null;
      if (!answered.failed) answers[answered.field] = answered.key;
      else if (answered.field in changes) answers[answered.field] = null;
    }
    api.setState((s) => {
      const current = s[name] as ModelRecord;
      const settled = Object.fromEntries(Object.keys(failures).map((field) => [field, null]));
      return {
        [name]: {
          ...current,
          ...changes,
          isServerError: false,
          answeredFor: { ...(current.answeredFor as object), ...answers },
        },
        ...(Object.keys(failures).length > 0
          ? { loading: withMarks(s, name, { awaiting: settled, failed: failures }) }
          : {}),
      } as Partial<RootState>;
    });
  };

  const startRequest = (name: ModelName, field: string, parts: RequestKey): StartedTicket => {
    if (!ANSWER_FIELDS[name].includes(field)) {
      throw new Error(`${name}.${field} is not listed in its answeredFor`);
    }
    const key = requestKeyText(parts);
    const slot = `${name}/${field}`;
    const generation = supersede(name, field);
    const latest = () => generations.get(slot) === generation;
    let settled = false;
    api.setState((s) => ({ loading: withMarks(s, name, { awaiting: { [field]: key } }) }));
    const end = (changes: ModelRecord, failed: boolean) => {
      if (!latest()) return false;
      settled = true;
      write(name, changes, { field, key, failed });
      return true;
    };
    return {
      key,
      keep: (changes) => end(changes, false),
      fail: (changes = {}) => end(changes, true),
      settle() {
        if (settled) return;
        settled = true;
        if (latest()) {
          api.setState((s) => ({ loading: withMarks(s, name, { awaiting: { [field]: null } }) }));
        }
      },
    };
  };

  const track = (model: ModelName, effect: string, run: symbol, busy: boolean) => {
    const key = `${model}/${effect}`;
    const runs = running.get(key) ?? new Set<symbol>();
    if (busy) runs.add(run);
    else runs.delete(run);
    running.set(key, runs);
    const effectBusy = runs.size > 0;
    const modelBusy = [...running].some(([k, r]) => r.size > 0 && k.startsWith(`${model}/`));
    const globalBusy = [...running.values()].some((r) => r.size > 0);
    api.setState((s) => {
      const loading = s.loading as LoadingState & {
        effects: Record<string, Record<string, boolean>>;
        models: Record<string, boolean>;
      };
      return {
        loading: {
          ...loading,
          global: globalBusy,
          models: { ...loading.models, [model]: modelBusy },
          effects: {
            ...loading.effects,
            [model]: { ...loading.effects[model], [effect]: effectBusy },
          },
        } as LoadingState,
      };
    });
  };

  // The loads on their way, by what they are for; a second equal call shares the first's answer.
  const sharedRuns = new Map<string, Promise<unknown>>();

  const runShared = (model: ModelName, effect: string, payload: unknown) => {
    const keyOf = modelDef(model).sharedLoads?.[effect] as
      ((payload: unknown, rootState: RootState) => unknown) | undefined;
    if (!keyOf) return run(model, effect, payload);
    const key = `${model}/${effect}/${JSON.stringify(keyOf(payload, api.getState()) ?? null)}`;
    const running = sharedRuns.get(key);
    if (running) return running;
    const call = run(model, effect, payload).finally(() => {
      if (sharedRuns.get(key) === call) sharedRuns.delete(key);
    });
    sharedRuns.set(key, call);
    return call;
  };

  const run = async (model: ModelName, effect: string, payload: unknown) => {
    const rootState = api.getState();
    // The run's requests settle with it, however it ends: none keeps a screen waiting.
    const tickets: Ticket[] = [];
    const requests: AnyRequests = {
      start(field, key) {
        const ticket = startRequest(model, field, key);
        tickets.push(ticket);
        return ticket;
      },
    };
    const token = Symbol(effect);
    track(model, effect, token, true);
    try {
      // Before the effects' chunk is in (the web's first dispatches) the run waits for it, busy.
      const fn = (built ?? buildEffects(await loadModelEffects()))[model]?.[effect];
      if (!fn) throw new Error(`${model}.${effect} is not an effect`);
      return await fn(payload, rootState, requests);
    } catch (error) {
      // Effects catch their own failures; this is the last net so that none reaches a screen.
      // What lands here is a fault of ours, so it is reported in every build, not only logged.
      logger.error(`${model}.${effect} failed`, error);
      sendErrorToSentry(error, { effect: `${model}.${effect}` });
      return undefined;
    } finally {
      for (const ticket of tickets) ticket.settle();
      track(model, effect, token, false);
    }
  };

  // At a log-out the runs under way belong to the customer who left: their requests are dropped
  // and may never end. They stop counting as busy or awaited, and no later load joins one of them.
  onSessionEnd(() => {
    running.clear();
    sharedRuns.clear();
    api.setState((s) => {
      const idle = initialLoading() as LoadingState & {
        effects: Record<string, Record<string, boolean>>;
      };
      for (const [name, flags] of Object.entries(s.loading.effects)) {
        idle.effects[name] = Object.fromEntries(
          Object.keys(flags).map((effect) => [effect, false]),
        );
      }
      return { loading: idle };
    });
  });

  const dispatch = {} as Record<ModelName, Record<string, unknown>>;
  const effectCall = (name: ModelName, effect: string) => (payload: unknown) =>
    runShared(name, effect, payload);
  // The effects' names are known once their code is in; until then any name a caller reads is
  // taken for an effect of the model (`then` excepted, so a model's calls are never awaited).
  const callsOf = (name: ModelName, reducers: Record<string, unknown>) =>
    new Proxy(reducers, {
      get(target, key) {
        if (built || typeof key !== 'string' || key in target || key === 'then') {
          return target[key as string];
        }
        return (target[key] = effectCall(name, key));
      },
    });
  for (const name of MODEL_NAMES) {
    const reducers: Record<string, unknown> = {
      setState: (changes: ModelRecord) => write(name, changes),
    };
    if (!modelDef(name).withoutSetError) {
      reducers.setError = (flag: boolean) =>
        setModel(name, (current) => ({ ...current, isServerError: flag }));
    }
    dispatch[name] = callsOf(name, reducers);
  }
  const rootDispatch = dispatch as unknown as RootDispatch;
  const operations: StoreOperations = {
    logout: () =>
      // logout() catches each of its steps; this is the last net for callers that do not wait.
      logout({ dispatch: rootDispatch, persistence }).catch((error: unknown) =>
        logger.warn('Log-out failed', error),
      ),
    demoLogout: () => demoLogout({ dispatch: rootDispatch }),
  };
  let built: BuiltEffects | null = null;
  // Effects are built once every model's reducers exist, so they may call any model.
  const buildEffects = (source: Partial<Record<ModelName, EffectsBuilder>>): BuiltEffects => {
    if (built) return built;
    const effectsByModel: BuiltEffects = {};
    for (const name of MODEL_NAMES) {
      const effects = (source[name]?.(rootDispatch, api.getState, operations) ?? {}) as Record<
        string,
        AnyEffect
      >;
      effectsByModel[name] = effects;
      for (const effect of Object.keys(effects))
        dispatch[name][effect] ??= effectCall(name, effect);
    }
    built = effectsByModel;
    return built;
  };
  const persistence = persist(api, options.storage ?? deviceStorage);

  // Phones and tests hold the effects at once. The web asks for their chunk as the store is made,
  // whoever starts: asked for only after the onboarding had drawn, it saved the start about 2 ms
  // but made "Demo the App" about 7 ms slower to its figures, measured in turn.
  // A failed load is tried again by the first dispatch.
  const effectsNow = loadModelEffects();
  if (effectsNow instanceof Promise) effectsNow.catch(() => undefined);
  else buildEffects(effectsNow);

  return {
    ...operations,
    getState: api.getState,
    subscribe: api.subscribe,
    dispatch: rootDispatch,
    persistence,
    api,
  };
}
