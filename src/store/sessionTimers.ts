import type { RootState } from './types';

// One-shot timers that outlive the screen that started them but not the session: a device
// reload or flow recompute still runs after its screen closed, never after a log-out (or once
// the demo was left, or another customer logged in).

/** Who the store holds: the customer, or the demo. */
const sessionOf = (state: RootState) =>
  `${state.demoModeModel.isDemoMode === true}:${String(state.authModel.id ?? '')}`;

/**
 * Runs `run` once after `ms`, unless the store holds another session by then. The answer cancels
 * it, for a caller whose reason to run it went away earlier.
 */
export function afterDelayInSession(
  store: { getState(): RootState },
  ms: number,
  run: () => void,
): () => void {
  const session = sessionOf(store.getState());
  const timer = setTimeout(() => {
    if (sessionOf(store.getState()) === session) run();
  }, ms);
  return () => clearTimeout(timer);
}
