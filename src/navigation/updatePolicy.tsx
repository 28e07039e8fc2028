import { type ComponentType, useLayoutEffect } from 'react';

import { type AppStateApi, appState as platformAppState } from '@/platform/appState';
import { type UpdatePackage, type UpdateService, updateService } from '@/platform/updates';
import { logger } from '@/utils/logger';

/** When script updates are looked for and when a downloaded one is switched to. */
export const UPDATE_POLICY = {
  checkFrequency: 'ON_APP_START',
  installMode: 'ON_NEXT_SUSPEND',
  /** Seconds the app must stay in the background before a downloaded update is installed. */
  minimumBackgroundDuration: 15,
} as const;

type Deps = {
  service: UpdateService;
  appState: AppStateApi;
  now?: () => number;
};

/**
 * Checks once for an update, downloads it only when its signature verifies, and installs it when
 * the app comes back after at least the minimum time in the background: never while in use.
 * Returns the function that stops it.
 */
export function startUpdatePolicy({ service, appState, now = Date.now }: Deps): () => void {
  let stopped = false;
  let ready: UpdatePackage | null = null;
  let leftAt: number | null = appState.current() === 'active' ? null : now();

  const unsubscribe = appState.subscribe((state) => {
    if (state !== 'active') {
      leftAt ??= now();
      return;
    }
    const away = leftAt === null ? 0 : now() - leftAt;
    leftAt = null;
    if (ready && away >= UPDATE_POLICY.minimumBackgroundDuration * 1000) {
      const update = ready;
      ready = null;
      service
        .install(update)
        .catch((error: unknown) => logger.warn('Update install failed', error));
    }
  });

  (async () => {
    try {
      const update = await service.checkForUpdate();
      if (!update || stopped) return;
      if (update.signature === null || !(await service.verifySignature(update))) {
        logger.warn('Refused an update without a valid signature', update.label);
        return;
      }
      await service.download(update);
      if (!stopped) ready = update;
    } catch (error) {
      logger.warn('Update check failed', error);
    }
  })();

  return () => {
    stopped = true;
    unsubscribe();
  };
}

/** Wraps the root in the update policy; the check starts once the tree is in place. */
export function withUpdatePolicy<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function UpdatePolicyRoot(props: P) {
    // A layout effect, so the check is under way before the screens' own first steps.
    useLayoutEffect(
      () => startUpdatePolicy({ service: updateService, appState: platformAppState }),
      [],
    );
    return <Root {...props} />;
  }
  UpdatePolicyRoot.displayName = 'UpdatePolicyRoot';
  return UpdatePolicyRoot;
}
