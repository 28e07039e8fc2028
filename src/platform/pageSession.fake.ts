import type { PageSessionApi } from './pageSession.types';

export type { PageSessionApi } from './pageSession.types';

// Off, as on phones, until a test asks for a page that keeps records: the records of one test then
// reach no other.
let records: Map<string, string> | null = null;

// Kept as text, as the browser keeps it: what a test reads back went through a round trip.
export const pageSession: PageSessionApi = {
  read: (key) => {
    const text = records?.get(key);
    return text === undefined ? null : (JSON.parse(text) as unknown);
  },
  write: (key, value) => {
    if (value === null) records?.delete(key);
    else records?.set(key, JSON.stringify(value));
  },
  clear: () => records?.clear(),
  // A test's page is always opened afresh.
  openedByReturn: () => false,
};

/** A page that keeps records from now on, none yet. */
export function keepPageSessionForTests() {
  records = new Map();
}

export function resetPageSessionForTests() {
  records = null;
}
