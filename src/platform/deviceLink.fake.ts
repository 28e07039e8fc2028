import type { LinkUIApi, LinkUIResultCode } from './deviceLink.types';
import { createLinkQueue } from './deviceLinkQueue';

export type { LinkUIApi, LinkUIResultCode, LinkUIResultHandler } from './deviceLink.types';

export const LINK_UI_UNAVAILABLE = 'unavailable';

// Test form: shown link tokens go to a journal; a scripted answer ends the next session, or a
// test answers an open one itself.
const queue = createLinkQueue();
let shown: string[] = [];
let scripted: { code: LinkUIResultCode; errMsg: string }[] = [];

export const LinkUIModule: LinkUIApi = {
  show(linkToken, handler) {
    shown.push(linkToken);
    queue.api.show(linkToken, handler);
    const answer = scripted.shift();
    if (!answer) return;
    const session = queue.current()[queue.current().length - 1];
    // The customer leaves the pages later, never within the call that opened them.
    void Promise.resolve().then(() => session && queue.answer(session, answer.code, answer.errMsg));
  },
};

export function DeviceLinkHost() {
  return null;
}

/** The answer the next link session gets, as soon as it has been shown. */
export function scriptDeviceLinkAnswerForTests(code: LinkUIResultCode, errMsg = '') {
  scripted.push({ code, errMsg });
}

/** Answers the oldest open link session. */
export function answerDeviceLinkForTests(code: LinkUIResultCode, errMsg = '') {
  const session = queue.current()[0];
  if (!session) throw new Error('No device link session is open');
  queue.answer(session, code, errMsg);
}

/** Every link token shown, oldest first. */
export function shownDeviceLinksForTests(): string[] {
  return [...shown];
}

export function openDeviceLinksForTests(): number {
  return queue.current().length;
}

export function resetDeviceLinkForTests() {
  queue.clear();
  shown = [];
  scripted = [];
}
