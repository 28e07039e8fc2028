import type { Cookies, CookieStore } from './cookies.types';

export type { Cookie, Cookies, CookieStore } from './cookies.types';

// Test form: an in-memory store keyed by address, that tests fill, read and can make fail.
const jar = new Map<string, Cookies>();
let failure: Error | null = null;

function check() {
  if (failure) throw failure;
}

export const cookieStore: CookieStore = {
  get: async (url) => {
    check();
    return { ...(jar.get(url) ?? {}) };
  },
  set: async (url, cookie) => {
    check();
    jar.set(url, { ...(jar.get(url) ?? {}), [cookie.name]: { ...cookie } });
  },
  clearAll: async () => {
    check();
    jar.clear();
  },
};

const readNow = (url: string) => {
  check();
  return { ...(jar.get(url) ?? {}) };
};

/** Makes the store read at once, as the browser's does, or only asynchronously, as phones'. */
export function readCookiesAtOnceForTests(atOnce: boolean) {
  if (atOnce) cookieStore.getNow = readNow;
  else delete cookieStore.getNow;
}

export function setCookiesForTests(url: string, values: Record<string, string>) {
  jar.set(
    url,
    Object.fromEntries(Object.entries(values).map(([name, value]) => [name, { name, value }])),
  );
}

export function failCookiesForTests(error: Error | null) {
  failure = error;
}

export function resetCookiesForTests() {
  jar.clear();
  failure = null;
  readCookiesAtOnceForTests(false);
}
