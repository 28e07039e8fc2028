import { createDynamicLinkEmitter } from './dynamicLinkEmitter';

export type { DynamicLink, DynamicLinksApi } from './dynamicLinks.types';

// Test form: tests hand links over and count the listeners.
const emitter = createDynamicLinkEmitter();

export const dynamicLinks = emitter.api;

/** A dynamic link arriving while the app runs. */
export const sendDynamicLinkForTests = (url: string) => emitter.open(url);

/** What the service answers when asked for the link that opened the app. */
export const setOpeningDynamicLinkForTests = (link: string | Error | null) =>
  emitter.setOpening(link);

export const dynamicLinkListenersForTests = () => emitter.listenerCount();

export const resetDynamicLinksForTests = () => emitter.clear();
