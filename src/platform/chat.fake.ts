import type { ChatApi } from './chat.types';

export type { ChatApi } from './chat.types';

export type ChatCall = { call: keyof ChatApi; args: unknown[] };

// Test form: every call is written to a journal that tests read back.
let journal: ChatCall[] = [];
let failing: (keyof ChatApi)[] = [];
let setUp = true;

function record(call: keyof ChatApi) {
  return async (...args: unknown[]) => {
    journal.push({ call, args });
    if (failing.includes(call)) throw new Error(`chat ${call} failed`);
  };
}

export const chat: ChatApi = {
  isSetUp: () => setUp,
  logout: record('logout'),
  setUserHash: record('setUserHash'),
  loginUserWithUserAttributes: record('loginUserWithUserAttributes'),
  loginUnidentifiedUser: record('loginUnidentifiedUser'),
  logEvent: record('logEvent'),
  present: record('present'),
  handlePushMessage: record('handlePushMessage'),
};

export function chatCallsForTests(): ChatCall[] {
  return [...journal];
}

/** Makes the named calls reject. */
export function failChatForTests(...calls: (keyof ChatApi)[]) {
  failing = calls;
}

/** Whether the chat counts as having its key (it does until a test says otherwise). */
export function setChatSetUpForTests(value: boolean) {
  setUp = value;
}

export function resetChatForTests() {
  journal = [];
  failing = [];
  setUp = true;
}
