import { asyncStorage } from './asyncStorage';
import type { KeyValueStorage } from './storage.types';

export type { KeyValueStorage } from './storage.types';

// The browser's storage answers at once: the saved state can be in place before the first drawing.
export const storage: KeyValueStorage = {
  ...asyncStorage,
  getItemNow: (key) => window.localStorage.getItem(key),
};
