import type { PageSessionApi } from './pageSession.types';

export type { PageSessionApi } from './pageSession.types';

// The app's records among whatever else the origin keeps in the tab's session storage.
const PREFIX = 'kavrin.';

// Private windows and full storages refuse: the app then simply keeps nothing across a reload.
function attempt<T>(step: () => T, otherwise: T): T {
  try {
    return step();
  } catch {
    return otherwise;
  }
}

export const pageSession: PageSessionApi = {
  read: (key) =>
    attempt(() => {
      const text = window.sessionStorage.getItem(PREFIX + key);
      return text === null ? null : (JSON.parse(text) as unknown);
    }, null),
  write: (key, value) =>
    attempt(() => {
      if (value === null) window.sessionStorage.removeItem(PREFIX + key);
      else window.sessionStorage.setItem(PREFIX + key, JSON.stringify(value));
    }, undefined),
  clear: () =>
    attempt(() => {
      const keys = Array.from({ length: window.sessionStorage.length }, (_, i) =>
        window.sessionStorage.key(i),
      );
      for (const key of keys) if (key?.startsWith(PREFIX)) window.sessionStorage.removeItem(key);
    }, undefined),
  openedByReturn: () =>
    attempt(() => {
      const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      return entry?.type === 'reload' || entry?.type === 'back_forward';
    }, false),
};
