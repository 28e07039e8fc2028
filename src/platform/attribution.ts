import { createEventJournal } from './eventJournal';
import type { AttributionApi, AttributionEvent } from './attribution.types';

export type { AttributionApi, AttributionConfig, AttributionEvent } from './attribution.types';

// No attribution SDK is linked into this build: events go to a journal (browser tests read it).
const journal = createEventJournal<AttributionEvent>('attributionEvents');

export const attribution: AttributionApi = {
  initialize: () => {},
  trackEvent: (event) => journal.add(event),
  requestTrackingAuthorization: async () => 0,
};
