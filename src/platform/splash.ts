import * as ExpoSplashScreen from 'expo-splash-screen';

import { logger } from '@/utils/logger';

import type { NativeSplashApi } from './splash.types';

export type { NativeSplashApi } from './splash.types';

// The system splash stays until the root has drawn the app's own splash in its place.
export const nativeSplash: NativeSplashApi = {
  keep: () => {
    ExpoSplashScreen.preventAutoHideAsync().catch((error: unknown) =>
      logger.warn('Keeping the native splash failed', error),
    );
  },
  hide: () => {
    ExpoSplashScreen.hideAsync().catch((error: unknown) =>
      logger.warn('Hiding the native splash failed', error),
    );
  },
};
