import { useEffect } from 'react';

import { push } from '@/platform/push';
import { socialSdk } from '@/platform/socialSdk';
import { logger } from '@/utils/logger';

/** Asks for push permission once, without waiting for the answer, then starts the social SDK. */
export function usePermissions(): void {
  useEffect(() => {
    push.requestPermission().catch((error: unknown) => logger.warn('Push permission', error));
    socialSdk.start();
  }, []);
}
