import { createContext, type ReactNode, useContext } from 'react';
import { useStore } from 'zustand';

import { exposeForTests } from '@/platform/testHooks';

import { connectStore } from './connectStore';
import { type AppStore, createAppStore } from './createAppStore';
import type { RootDispatch, RootState } from './types';

export type { RootDispatch, RootState } from './types';
export type { AppStore } from './createAppStore';

/** The app's one store, created when first loaded, and connected to the HTTP client. */
export const store: AppStore = createAppStore();
connectStore(store);
exposeForTests('store', store);

const StoreContext = createContext<AppStore>(store);

/** Hands a store to the view tree; tests may pass one of their own. */
export function StoreProvider({
  children,
  value = store,
}: {
  children: ReactNode;
  value?: AppStore;
}) {
  return <StoreContext.Provider value={value}>{children}</StoreContext.Provider>;
}

/** Selects a piece of state; the component redraws only when that piece changes (by identity). */
export function useSelector<T>(selector: (state: RootState) => T): T {
  return useStore(useContext(StoreContext).api, selector);
}

export function useDispatch(): RootDispatch {
  return useContext(StoreContext).dispatch;
}

/** The store handed down (its persistence, its state outside a render). */
export function useAppStore(): AppStore {
  return useContext(StoreContext);
}
