import { logger } from '@/utils/logger';

import type { PushApi } from './push.types';

export type { PushApi, PushPermission } from './push.types';

// The messaging SDK is not part of this build: the ask is noted in the development log and
// answered as a device that never decided would. In the browser a permission prompt that no
// gesture started is blocked anyway, so the web asks nothing either.
export const push: PushApi = {
  requestPermission: async () => {
    logger.log('push: permission requested');
    return 'not-determined';
  },
};
