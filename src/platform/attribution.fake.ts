import type { AttributionApi, AttributionConfig, AttributionEvent } from './attribution.types';

export type { AttributionApi, AttributionConfig, AttributionEvent } from './attribution.types';

// Test form: a journal of events and of the set-up. The tracking prompt has its own test form.
let events: AttributionEvent[] = [];
let configs: AttributionConfig[] = [];

export const attribution: AttributionApi = {
  initialize: (config) => void configs.push(config),
  trackEvent: (event) => void events.push(structuredClone(event)),
  requestTrackingAuthorization: async () => 0,
};

export function attributionEventsForTests(): AttributionEvent[] {
  return [...events];
}

export function attributionConfigsForTests(): AttributionConfig[] {
  return [...configs];
}

export function resetAttributionForTests() {
  events = [];
  configs = [];
}
