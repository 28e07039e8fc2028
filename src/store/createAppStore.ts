import { createStore, type StoreApi } from 'zustand/vanilla';

import { storage as deviceStorage, type KeyValueStorage } from '@/platform/storage';
import { logger } from '@/utils/logger';

import type { Effect, ModelDef } from './createModel';
import { models } from './models';
import { persist, type Persistence } from './persistence';
import type { LoadingState, ModelName, RootDispatch, RootState } from './types';

type AnyModel = ModelDef<object, Record<string, Effect>>;
type AnyEffect = (payload: unknown, rootState: RootState) => Promise<unknown>;
type ModelRecord = Record<string, unknown>;

const MODEL_NAMES = Object.keys(models) as ModelName[];

function modelDef(name: ModelName): AnyModel {
  return models[name] as unknown as AnyModel;
}

function initialLoading(): LoadingState {
  const effects: Record<string, Record<string, boolean>> = {};
  const byModel: Record<string, boolean> = {};
  for (const name of MODEL_NAMES) {
    byModel[name] = false;
    // Effect names are known only once the effects are built; flags appear on first run.
    effects[name] = {};
  }
  return { global: false, models: byModel, effects } as LoadingState;
}

function initialState(): RootState {
  const state: Record<string, unknown> = { loading: initialLoading() };
  for (const name of MODEL_NAMES) state[name] = { ...modelDef(name).state };
  return state as RootState;
}

export type AppStore = {
  getState(): RootState;
  subscribe: StoreApi<RootState>['subscribe'];
  dispatch: RootDispatch;
  persistence: Persistence;
  api: StoreApi<RootState>;
};

/** Builds the store: the models' records and reducers, their effects with busy flags, persistence. */
export function createAppStore(options: { storage?: KeyValueStorage } = {}): AppStore {
  const api = createStore<RootState>()(() => initialState());
  const running = new Map<string, number>();

  const setModel = (name: ModelName, next: (current: ModelRecord) => ModelRecord) =>
    api.setState((s) => ({ [name]: next(s[name] as ModelRecord) }) as Partial<RootState>);

  const track = (model: ModelName, effect: string, delta: 1 | -1) => {
    const key = `${model}/${effect}`;
    running.set(key, (running.get(key) ?? 0) + delta);
    const effectBusy = (running.get(key) ?? 0) > 0;
    const modelBusy = [...running].some(([k, n]) => n > 0 && k.startsWith(`${model}/`));
    const globalBusy = [...running.values()].some((n) => n > 0);
    api.setState((s) => {
      const loading = s.loading as LoadingState & {
        effects: Record<string, Record<string, boolean>>;
        models: Record<string, boolean>;
      };
      return {
        loading: {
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

  const runShared = (model: ModelName, effect: string, fn: AnyEffect, payload: unknown) => {
    const keyOf = modelDef(model).sharedLoads?.[effect] as
      ((payload: unknown, rootState: RootState) => unknown) | undefined;
    if (!keyOf) return run(model, effect, fn, payload);
    const key = `${model}/${effect}/${JSON.stringify(keyOf(payload, api.getState()) ?? null)}`;
    const running = sharedRuns.get(key);
    if (running) return running;
    const call = run(model, effect, fn, payload).finally(() => {
      if (sharedRuns.get(key) === call) sharedRuns.delete(key);
    });
    sharedRuns.set(key, call);
    return call;
  };

  const run = async (model: ModelName, effect: string, fn: AnyEffect, payload: unknown) => {
    const rootState = api.getState();
    track(model, effect, 1);
    try {
      return await fn(payload, rootState);
    } catch (error) {
      // Effects catch their own failures; this is the last net so that none reaches a screen.
      logger.error(`${model}.${effect} failed`, error);
      return undefined;
    } finally {
      track(model, effect, -1);
    }
  };

  const dispatch = {} as Record<ModelName, Record<string, unknown>>;
  for (const name of MODEL_NAMES) {
    const reducers: Record<string, unknown> = {
      setState: (changes: ModelRecord) =>
        setModel(name, (current) => ({ ...current, ...changes, isServerError: false })),
    };
    if (!modelDef(name).withoutSetError) {
      reducers.setError = (flag: boolean) =>
        setModel(name, (current) => ({ ...current, isServerError: flag }));
    }
    dispatch[name] = reducers;
  }
  // Effects are built once every model's reducers exist, so they may call any model.
  for (const name of MODEL_NAMES) {
    const effects = (modelDef(name).effects?.(dispatch as unknown as RootDispatch, api.getState) ??
      {}) as Record<string, AnyEffect>;
    for (const [effect, fn] of Object.entries(effects)) {
      dispatch[name][effect] = (payload: unknown) => runShared(name, effect, fn, payload);
    }
  }

  const persistence = persist(api, options.storage ?? deviceStorage);

  return {
    getState: api.getState,
    subscribe: api.subscribe,
    dispatch: dispatch as unknown as RootDispatch,
    persistence,
    api,
  };
}
