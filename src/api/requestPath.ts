import { getApiUrl } from './getApiUrl';

/** The request URL without the API base URL (its first occurrence), query included. */
export function requestPath(url: string | undefined, base: string = getApiUrl()): string {
  const full = url ?? '';
  return base !== '' ? full.replace(base, '') : full;
}

/** A path or URL cut before its query, so that typed values in the query decide nothing. */
export function withoutQuery(path: string): string {
  const cut = path.search(/[?#]/);
  return cut < 0 ? path : path.slice(0, cut);
}

// Where no page gives relative addresses an origin (phones, tests), they share this stand-in one.
const STAND_IN_PAGE = 'http://page.invalid/';

function parsed(url: string, page: string): URL | null {
  try {
    return new URL(url, page);
  } catch {
    return null;
  }
}

/**
 * Whether the URL addresses our own API: the origin of the base URL and a path under the base
 * URL's path. A relative URL or base is taken on the page's origin.
 */
export function isApiUrl(url: string | undefined, base: string = getApiUrl()): boolean {
  const page = globalThis.location?.href ?? STAND_IN_PAGE;
  const target = parsed(url ?? '', page);
  const api = parsed(base, page);
  if (!target || !api || target.origin !== api.origin) return false;
  const prefix = api.pathname.replace(/\/+$/, '');
  return target.pathname === prefix || target.pathname.startsWith(`${prefix}/`);
}
