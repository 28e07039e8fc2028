import type { RootDispatch, RootState, StoreOperations } from './types';

/**
 * An effect: called with its payload, the whole store state as it was when it started, and the
 * tickets for the answers it requests (`LatestRequests` of its model; settled when it ends).
 */
// The payload and ticket types are each effect's own; `never` here lets any of them be assigned.
export type Effect = (payload: never, rootState: RootState, requests: never) => Promise<unknown>;

export type ModelDef<
  S extends object,
  E extends Record<string, Effect>,
  W extends true | undefined = true | undefined,
> = {
  state: S;
  /** `biometricAuthModel` has `setState` only. */
  withoutSetError?: W;
  /**
   * `getState` reads the store as it stands now, for effects that decide after an await;
   * `operations` are the store's own (the log-out).
   */
  effects?: (dispatch: RootDispatch, getState: () => RootState, operations: StoreOperations) => E;
  /**
   * Loads that are asked for once: a call while an equal one runs joins it rather than sending
   * the request again. Each names what its request is for, from the payload and the state.
   */
  sharedLoads?: {
    [K in keyof E]?: (payload: Parameters<E[K]>[0], rootState: RootState) => unknown;
  };
};

/**
 * Declares a model. Effects annotate their payload, `rootState: RootState` and their return type:
 * they call each other through the dispatcher, and the annotations keep its type from referring
 * to itself.
 */
export function createModel<S extends object>() {
  return <
    E extends Record<string, Effect> = Record<never, Effect>,
    W extends true | undefined = undefined,
  >(
    def: ModelDef<S, E, W>,
  ) => def as ModelDef<S, E, W> & { withoutSetError: W };
}
