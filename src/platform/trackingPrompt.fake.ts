import type { TrackingAuthorizationStatus, TrackingPromptApi } from './trackingPrompt.types';

export type { TrackingAuthorizationStatus, TrackingPromptApi } from './trackingPrompt.types';

// Test form: a system that asks or not, a settable answer and a count of the prompts.
let asks = false;
let answer: TrackingAuthorizationStatus | Error = 3;
let requests = 0;

export const trackingPrompt: TrackingPromptApi = {
  get asksForTracking() {
    return asks;
  },
  requestTrackingAuthorization() {
    requests += 1;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  },
};

/** A system that asks (iOS) answering `status`, or one that never asks. */
export function setTrackingPromptForTests(options: {
  asks: boolean;
  answer?: TrackingAuthorizationStatus | Error;
}) {
  asks = options.asks;
  answer = options.answer ?? 3;
}

export const trackingPromptsForTests = () => requests;

export function resetTrackingPromptForTests() {
  asks = false;
  answer = 3;
  requests = 0;
}
