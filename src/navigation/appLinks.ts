import { APP_SCHEME } from '@/utils/deepLinks';
import { settings } from '@/utils/settings';

import { type LinkRoot, linkState } from './deepLinking';

// The addresses of the app's links, which phones receive; in the browser the page's path is the
// link, so the web build carries none of this.

/** The link prefixes: the app's scheme and the two HTTPS link hosts. */
export function linkPrefixes(): string[] {
  const host = (address: string) => address.replace(/\/+$/, '');
  return [
    APP_SCHEME,
    host(settings.DEEPLINK_SHORT_LINK_PREFIX),
    host(settings.DEEPLINK_APP_LINK_PREFIX),
  ];
}

/**
 * What follows the prefix of one of the app's links, or null for any other address: it starts
 * with the scheme, or with one of the HTTPS hosts followed by its path (a longer host that merely
 * starts alike is someone else's).
 */
export function appLinkPath(url: string): string | null {
  const lower = url.toLowerCase();
  for (const prefix of linkPrefixes()) {
    const start = prefix.toLowerCase();
    if (!lower.startsWith(start)) continue;
    const rest = url.slice(start.length);
    if (prefix === APP_SCHEME || /^(?:$|[/?#])/.test(rest)) return rest;
  }
  return null;
}

export function isAppLink(url: string): boolean {
  return appLinkPath(url) !== null;
}

/** The state a whole address opens under `root`; nothing for an address that is no app link. */
export function stateForLink(url: string, root: LinkRoot | null): ReturnType<typeof linkState> {
  const path = appLinkPath(url);
  return path === null ? undefined : linkState(path, root);
}
