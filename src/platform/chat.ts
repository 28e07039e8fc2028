import { logger } from '@/utils/logger';
import { settings } from '@/utils/settings';

import type { ChatApi } from './chat.types';

export type { ChatApi } from './chat.types';

// No chat SDK is linked into this build: every call succeeds and does nothing beyond a dev log.
export const chat: ChatApi = {
  isSetUp: () => settings.CHAT_APP_KEY !== '',
  logout: async () => logger.log('chat: logout'),
  setUserHash: async () => logger.log('chat: user hash set'),
  loginUserWithUserAttributes: async () => logger.log('chat: identified log-in'),
  loginUnidentifiedUser: async () => logger.log('chat: unidentified log-in'),
  logEvent: async (name) => logger.log('chat: event', name),
  present: async () => logger.log('chat: open messenger'),
  handlePushMessage: async () => logger.log('chat: pending push handed over'),
};
