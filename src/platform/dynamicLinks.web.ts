import { createDynamicLinkEmitter } from './dynamicLinkEmitter';
import { exposeForTests } from './testHooks';

export type { DynamicLink, DynamicLinksApi } from './dynamicLinks.types';

// The browser has no dynamic-link service: links come only from the browser-test build's page
// scripts, which hand one over as if it had arrived (`open`) or had opened the app (`setOpening`).
const emitter = createDynamicLinkEmitter();

exposeForTests('dynamicLinks', { open: emitter.open, setOpening: emitter.setOpening });

export const dynamicLinks = emitter.api;
