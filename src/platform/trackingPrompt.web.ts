import type { TrackingPromptApi } from './trackingPrompt.types';

export type { TrackingAuthorizationStatus, TrackingPromptApi } from './trackingPrompt.types';

// The browser has no such prompt.
export const trackingPrompt: TrackingPromptApi = {
  asksForTracking: false,
  requestTrackingAuthorization: async () => 0,
};
