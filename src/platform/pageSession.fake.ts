import type { PageSessionApi } from './pageSession.types';

export type { PageSessionApi } from './pageSession.types';

let records = new Map<string, string>();
let returned = false;

// Kept as text, as the browser keeps it: what a test reads back went through a round trip.
export const pageSession: PageSessionApi = {
  read: (key) => {
    const text = records.get(key);
    return text === undefined ? null : (JSON.parse(text) as unknown);
  },
  write: (key, value) => {
    if (value === null) records.delete(key);
    else records.set(key, JSON.stringify(value));
  },
  clear: () => records.clear(),
  openedByReturn: () => returned,
};

/** Makes the page one the browser returned to (a reload), or one opened afresh. */
export function setOpenedByReturnForTests(flag: boolean) {
  returned = flag;
}

export function resetPageSessionForTests() {
  records = new Map();
  returned = false;
}
