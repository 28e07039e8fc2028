import { Platform } from 'react-native';

const HTTPS_PAGE = /^https:\/\/[^/?#\s@]+(?:[/?#]|$)/i;

function pageOrigin(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return window.location?.origin ?? null;
}

/** Whether `url` is on the origin that serves the app (in the browser only). */
export function isOwnOriginAddress(url: string): boolean {
  const origin = pageOrigin();
  return origin !== null && (url === origin || url.startsWith(`${origin}/`));
}

/**
 * Whether the app shows `url` inside itself: https pages, and in the browser pages of the app's
 * own origin. Any other scheme (javascript:, file:, data:, intent:, plain http) is not for an
 * in-app page.
 */
export function isInAppAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return HTTPS_PAGE.test(url) || isOwnOriginAddress(url);
}
