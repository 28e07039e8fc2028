import { Platform } from 'react-native';

import { attribution } from './attribution';
import type { TrackingPromptApi } from './trackingPrompt.types';

export type { TrackingAuthorizationStatus, TrackingPromptApi } from './trackingPrompt.types';

// Phones: iOS asks through the attribution SDK, which carries the system prompt; Android does not ask.
export const trackingPrompt: TrackingPromptApi = {
  asksForTracking: Platform.OS === 'ios',
  requestTrackingAuthorization: () => attribution.requestTrackingAuthorization(),
};
