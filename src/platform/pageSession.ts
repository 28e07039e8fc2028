import type { PageSessionApi } from './pageSession.types';

export type { PageSessionApi } from './pageSession.types';

// Phones: an app is never reloaded in place, so there is nothing to keep for it.
export const pageSession: PageSessionApi = {
  read: () => null,
  write: () => undefined,
  clear: () => undefined,
  openedByReturn: () => false,
};
