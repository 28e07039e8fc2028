import type { SessionRecordingApi } from './sessionRecording.types';

export type { SessionRecordingApi } from './sessionRecording.types';

export type RecordingCall = { call: keyof SessionRecordingApi; args: unknown[] };

// Test form: every call is written to a journal that tests read back.
let journal: RecordingCall[] = [];

export const sessionRecording: SessionRecordingApi = {
  setProjectKey: (...args) => void journal.push({ call: 'setProjectKey', args }),
  start: (...args) => void journal.push({ call: 'start', args }),
  setUserIdentifier: async (...args) => void journal.push({ call: 'setUserIdentifier', args }),
  trackNavigationEvent: (...args) => void journal.push({ call: 'trackNavigationEvent', args }),
  trackEvent: (...args) => void journal.push({ call: 'trackEvent', args }),
};

export function sessionRecordingCallsForTests(): RecordingCall[] {
  return [...journal];
}

export function resetSessionRecordingForTests() {
  journal = [];
}
