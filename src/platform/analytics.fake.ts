import type { AnalyticsApi, AnalyticsCall } from './analytics.types';

export type {
  AnalyticsApi,
  AnalyticsCall,
  AnalyticsConsent,
  AnalyticsParams,
  AnalyticsPurchase,
} from './analytics.types';

// Test form: a journal of calls; `failAnalyticsForTests` makes them reject.
let journal: AnalyticsCall[] = [];
let failure: Error | null = null;

function record(entry: AnalyticsCall): Promise<void> {
  journal.push(entry);
  return failure ? Promise.reject(failure) : Promise.resolve();
}

export const analytics: AnalyticsApi = {
  logEvent: (name, params) => record({ call: 'logEvent', name, params }),
  logPurchase: (purchase) => record({ call: 'logPurchase', purchase }),
  setConsent: (consent) => record({ call: 'setConsent', consent }),
};

export function analyticsCallsForTests(): AnalyticsCall[] {
  return [...journal];
}

export function failAnalyticsForTests(error: Error | null) {
  failure = error;
}

export function resetAnalyticsForTests() {
  journal = [];
  failure = null;
}
