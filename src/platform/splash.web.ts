import type { NativeSplashApi } from './splash.types';

export type { NativeSplashApi } from './splash.types';

// A page has no system splash: the app's own splash screen is the first thing it draws.
export const nativeSplash: NativeSplashApi = {
  keep: () => undefined,
  hide: () => undefined,
};
