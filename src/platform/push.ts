import { logger } from '@/utils/logger';

import type { PushApi } from './push.types';

export type { PushApi, PushPermission } from './push.types';

// The messaging SDK is not part of this build, so push is reported as unavailable. The
// permission ask is noted in the development log and answered as a device that never decided
// would; in the browser a permission prompt that no gesture started is blocked anyway.
export const push: PushApi = {
  isAvailable: () => false,
  requestPermission: async () => {
    logger.log('push: permission requested');
    return 'not-determined';
  },
  getToken: async () => {
    throw new Error('Push messaging is not available');
  },
  setBackgroundMessageHandler: () => undefined,
};
