import CookieManager from '@react-native-cookies/cookies';

import type { CookieStore } from './cookies.types';

export type { Cookie, Cookies, CookieStore } from './cookies.types';

// Phones: the system cookie store, which the HTTP stack fills from the server's Set-Cookie headers.
export const cookieStore: CookieStore = {
  get: async (url) => {
    const found = await CookieManager.get(url);
    return Object.fromEntries(
      Object.entries(found).map(([name, c]) => [name, { name, value: c.value }]),
    );
  },
  set: async (url, cookie) => {
    await CookieManager.set(url, { name: cookie.name, value: cookie.value });
  },
  clearAll: async () => {
    await CookieManager.clearAll();
  },
};
