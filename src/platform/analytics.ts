import { createEventJournal } from './eventJournal';
import type { AnalyticsApi, AnalyticsCall } from './analytics.types';

export type {
  AnalyticsApi,
  AnalyticsCall,
  AnalyticsConsent,
  AnalyticsParams,
  AnalyticsPurchase,
} from './analytics.types';

// No analytics SDK is linked into this build: calls go to a journal (browser tests read it).
const journal = createEventJournal<AnalyticsCall>('analyticsEvents');

export const analytics: AnalyticsApi = {
  logEvent: async (name, params) => journal.add({ call: 'logEvent', name, params }),
  logPurchase: async (purchase) => journal.add({ call: 'logPurchase', purchase }),
  setConsent: async (consent) => journal.add({ call: 'setConsent', consent }),
};
