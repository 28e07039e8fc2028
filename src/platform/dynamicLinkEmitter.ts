import type { DynamicLink, DynamicLinksApi } from './dynamicLinks.types';

/** Dynamic links handed over by hand: the web's and the tests' form of the service. */
export function createDynamicLinkEmitter() {
  const listeners = new Set<(link: DynamicLink) => void>();
  let opening: DynamicLink | Error | null = null;
  const api: DynamicLinksApi = {
    onLink(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    getInitialLink: () =>
      opening instanceof Error ? Promise.reject(opening) : Promise.resolve(opening),
  };
  return {
    api,
    /** A link arriving while the app runs. */
    open(url: string) {
      listeners.forEach((listener) => listener({ url }));
    },
    /** What `getInitialLink` answers from now on: a link, none, or a failure. */
    setOpening(link: string | Error | null) {
      opening = typeof link === 'string' ? { url: link } : link;
    },
    listenerCount: () => listeners.size,
    clear() {
      listeners.clear();
      opening = null;
    },
  };
}
