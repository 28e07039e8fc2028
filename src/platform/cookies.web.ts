/*
 * Reads and writes the page's cookies through document.cookie. Each read parses the whole string
 * anew, so `get` and `getNow` give the same result whatever address they are passed.
 */
import type { Cookies, CookieStore } from './cookies.types';

export type { Cookie, Cookies, CookieStore } from './cookies.types';

// The web build and the API share one origin, so the page sees the session cookies the API sets.
function readAll(): Cookies {
  const cookies: Cookies = {};
  for (const part of document.cookie.split(';')) {
    // Only the first "=" splits: "a=b=c" gives the name "a" and the value "b=c". With no cookies
    // the one empty part has no "=" and is skipped.
    const index = part.indexOf('=');
    if (index < 0) continue;
    const name = part.slice(0, index).trim();
    if (!name) continue;
    const value = decodeURIComponent(part.slice(index + 1).trim());
    cookies[name] = { name, value };
  }
  return cookies;
}

function pathOf(url: string): string {
  try {
    return new URL(url, window.location.href).pathname || '/';
  } catch {
    return '/';
  }
}

export const cookieStore: CookieStore = {
  get: async () => readAll(),
  getNow: () => readAll(),
  set: async (url, cookie) => {
    document.cookie = `${cookie.name}=${encodeURIComponent(cookie.value)}; path=${pathOf(url)}; SameSite=Lax`;
  },
  clearAll: async () => {
    for (const name of Object.keys(readAll())) {
      document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    }
  },
};
