import { logger } from '@/utils/logger';

import type { SocialSdkApi } from './socialSdk.types';

export type { SocialSdkApi } from './socialSdk.types';

// The social network's SDK is not part of this build (nor of the web); starting it is only noted.
let started = false;

export const socialSdk: SocialSdkApi = {
  start: () => {
    if (started) return;
    started = true;
    logger.log('social SDK: started');
  },
};
