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

/** Whether the URL addresses our own API (relative, or under the base URL). */
export function isApiUrl(url: string | undefined, base: string = getApiUrl()): boolean {
  const full = url ?? '';
  return !/^[a-z][a-z0-9+.-]*:/i.test(full) || full.startsWith(base);
}
