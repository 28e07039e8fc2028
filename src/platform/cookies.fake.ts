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
}
