import type { AppStateApi, AppStateName } from './appState.types';

export type { AppStateApi, AppStateName } from './appState.types';

// Test form: an app state that tests move between foreground and background.
let current: AppStateName = 'active';
const listeners = new Set<(state: AppStateName) => void>();

export const appState: AppStateApi = {
  current: () => current,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Moves the app to `state` and tells every listener. */
export function setAppStateForTests(state: AppStateName) {
  current = state;
  for (const listener of [...listeners]) listener(state);
}

export function appStateListenerCountForTests(): number {
  return listeners.size;
}

export function resetAppStateForTests() {
  current = 'active';
  listeners.clear();
}
