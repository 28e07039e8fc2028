import type { AttributionApi, AttributionConfig, AttributionEvent } from './attribution.types';

export type { AttributionApi, AttributionConfig, AttributionEvent } from './attribution.types';

// Test form: a journal of events and of the set-up, and a settable consent answer.
let events: AttributionEvent[] = [];
let configs: AttributionConfig[] = [];
let trackingStatus = 3;

export const attribution: AttributionApi = {
  initialize: (config) => void configs.push(config),
  trackEvent: (event) => void events.push(structuredClone(event)),
  requestTrackingAuthorization: async () => trackingStatus,
};

export function attributionEventsForTests(): AttributionEvent[] {
  return [...events];
}

export function attributionConfigsForTests(): AttributionConfig[] {
  return [...configs];
}

export function setTrackingStatusForTests(status: number) {
  trackingStatus = status;
}

export function resetAttributionForTests() {
  events = [];
  configs = [];
  trackingStatus = 3;
}
