import { connectClient } from '@/api/clientPort';
import { setAttributionCustomer } from '@/utils/analytics';

import type { AppStore } from './createAppStore';
import { logout } from './logout';

/**
 * Hands the HTTP client and the attribution events what they read of `store`, and the HTTP client
 * the log-out it runs after a refused refresh (unguarded: the client reports its failure itself).
 */
export function connectStore(store: AppStore): void {
  connectClient({
    isDemoMode: () => store.getState().demoModeModel.isDemoMode,
    emails: () => {
      const state = store.getState();
      return {
        biometric: state.biometricAuthModel.email,
        login: state.authModel.email,
        signUp: state.registerModel.user?.email,
      };
    },
    logout: () => logout(store),
  });
  setAttributionCustomer(() => store.getState().authModel.id);
}
