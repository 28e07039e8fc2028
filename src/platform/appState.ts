import { AppState } from 'react-native';

import type { AppStateApi } from './appState.types';

export type { AppStateApi, AppStateName } from './appState.types';

// The platform's own app state; on the web it follows the page's visibility.
export const appState: AppStateApi = {
  current: () => AppState.currentState,
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
