import type { RootDispatch, RootState, StoreOperations } from './types';

/**
 * An effect: called with its payload, the whole store state as it was when it started, and the
 * tickets for the answers it requests (`LatestRequests` of its model; settled when it ends).
 */
// The payload and ticket types are each effect's own; `never` here lets any of them be assigned.
export type Effect = (payload: never, rootState: RootState, requests: never) => Promise<unknown>;

/**
 * Builds a model's effects. `getState` reads the store as it stands now, for effects that decide
 * after an await; `operations` are the store's own (the log-out).
 */
export type EffectsBuilder<E extends Record<string, Effect> = Record<string, Effect>> = (
  dispatch: RootDispatch,
  getState: () => RootState,
  operations: StoreOperations,
) => E;

type SharedLoads<E extends Record<string, Effect>> = {
  [K in keyof E]?: (payload: Parameters<E[K]>[0], rootState: RootState) => unknown;
};

export type ModelDef<
  S extends object,
  E extends Record<string, Effect>,
  W extends true | undefined = true | undefined,
> = {
  state: S;
  /** `biometricAuthModel` has `setState` only. */
  withoutSetError?: W;
  /**
   * Only a type: the effects' code is in `<model>Effects.ts`, which the store reads on the first
   * dispatch to an effect (a chunk of its own on the web), so the start carries none of it.
   */
  effects?: EffectsBuilder<E>;
  /**
   * Loads that are asked for once: a call while an equal one runs joins it rather than sending
   * the request again. Each names what its request is for, from the payload and the state.
   */
  sharedLoads?: SharedLoads<E>;
};

/**
 * Declares a model's state; `B` is the type of its effects' builder (`typeof walletEffects`).
 * Effects annotate their payload, `rootState: RootState` and their return type: they call each
 * other through the dispatcher, and the annotations keep its type from referring to itself.
 */
export function createModel<S extends object>() {
  return <
    B extends EffectsBuilder<Record<string, Effect>> = EffectsBuilder<Record<never, Effect>>,
    W extends true | undefined = undefined,
  >(def: {
    state: S;
    withoutSetError?: W;
    sharedLoads?: SharedLoads<ReturnType<B>>;
  }) => def as ModelDef<S, ReturnType<B>, W> & { withoutSetError: W };
}
