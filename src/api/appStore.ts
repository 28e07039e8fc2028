import type { RootDispatch, RootState } from '@/store/types';

/** What the client reads of the store: the demo flag and the e-mails; and the dispatcher for log-out. */
export type ClientStore = { getState(): RootState; dispatch: RootDispatch };

let source: ClientStore | null = null;

/**
 * The app's store, looked up when first needed: the store's models call the endpoint objects,
 * so importing it here at load time would close a loop.
 */
export function clientStore(): ClientStore {
  if (!source) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    source = (require('@/store') as typeof import('@/store')).store;
  }
  return source;
}

/** Tests hand the client a store of their own. */
export function setClientStoreForTests(store: ClientStore | null): void {
  source = store;
}
