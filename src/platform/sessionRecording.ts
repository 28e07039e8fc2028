import { logger } from '@/utils/logger';

import type { SessionRecordingApi } from './sessionRecording.types';

export type { SessionRecordingApi } from './sessionRecording.types';

// No recording SDK is linked into this build: calls only leave a dev log.
export const sessionRecording: SessionRecordingApi = {
  setProjectKey: () => logger.log('session recording: project key set'),
  start: () => logger.log('session recording: start'),
  setUserIdentifier: async () => logger.log('session recording: user identifier set'),
  trackNavigationEvent: (routeName) => logger.log('session recording: route', routeName),
  trackEvent: (name) => logger.log('session recording: event', name),
};
