import type { PushMessagingApi } from './pushMessaging.types';

export type { PushMessagingApi } from './pushMessaging.types';

// No push SDK is linked into this build, so push is reported as unavailable.
export const pushMessaging: PushMessagingApi = {
  isAvailable: () => false,
  getToken: async () => {
    throw new Error('Push messaging is not available');
  },
  setBackgroundMessageHandler: () => undefined,
};
