import {
  type AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { cookieStore } from '@/platform/cookies';
import { sentryExceptionHandler } from '@/utils/errorHandling';
import { sentryMessageHandler } from '@/utils/httpFailureReport';

import { AuthRoutes, isSessionFreeRoute } from './authRoutes';
import { clientPort } from './clientPort';
import { getApiUrl } from './getApiUrl';
import { requestPath, withoutQuery } from './requestPath';
import { readCookie, SESSION_HEADER } from './requestSteps';
import { onSessionEnd } from './sessionEnd';

export const REFRESH_FAILED_TITLE = 'Refresh Auth Logic failed';

// Marks on a request's settings that only this module reads.
type RefreshMarks = {
  /** The refresh call itself: never held behind the refresh it is part of. */
  kavrinRefreshCall?: boolean;
  /** How many refresh calls had ended when the request left. */
  kavrinRefreshGeneration?: number;
};
type MarkedConfig = InternalAxiosRequestConfig & RefreshMarks;

/** How a refresh ended: with the session renewed or refused, or with no answer at all. */
type RefreshOutcome = { unanswered?: AxiosError };

let running: Promise<RefreshOutcome> | null = null;
let endedRefreshes = 0;

// A refresh of an ended session is dropped with its requests; the next session must not wait for it.
onSessionEnd(() => {
  running = null;
});

const SESSION_COOKIES = new Set(['access_token', 'refresh_token']);

function setCookieHeaders(answer: AxiosResponse): string[] {
  const raw: unknown = answer.headers?.['set-cookie'];
  if (Array.isArray(raw)) return raw.filter((v): v is string => typeof v === 'string');
  return typeof raw === 'string' ? [raw] : [];
}

/**
 * Makes sure the cookie store holds the session the refresh answer set. Browsers and the phones'
 * HTTP stacks store Set-Cookie themselves (and hide it from scripts); where the header is
 * readable, the two session cookies are written under the API base URL here.
 */
export async function storeAuthenticationCookies(answer: AxiosResponse): Promise<void> {
  const url = getApiUrl();
  for (const header of setCookieHeaders(answer)) {
    const pair = header.split(';')[0];
    const at = pair.indexOf('=');
    if (at <= 0) continue;
    const name = pair.slice(0, at).trim();
    if (!SESSION_COOKIES.has(name)) continue;
    let value = pair.slice(at + 1).trim();
    try {
      value = decodeURIComponent(value);
    } catch {
      // keep the raw value
    }
    try {
      await cookieStore.set(url, { name, value });
    } catch (error) {
      sentryExceptionHandler(error);
    }
  }
}

/** A request that left and got no answer: no network, a time-out. */
function isUnanswered(error: unknown): error is AxiosError {
  return isAxiosError(error) && !error.response;
}

// The failures of unanswered refreshes, handed to the requests that waited on them and reported
// once already, at the refresh.
const handedOn = new WeakSet<object>();

/** Whether a failure is that of a refresh that got no answer, handed on to a waiting request. */
export function isUnansweredRefresh(error: unknown): boolean {
  return typeof error === 'object' && error !== null && handedOn.has(error);
}

/** Whether the session cookies hold a refresh token other than the one the refused call carried. */
async function renewedElsewhere(refused: unknown): Promise<boolean> {
  if (!isAxiosError(refused)) return false;
  const sent = AxiosHeaders.from(refused.config?.headers).get(SESSION_HEADER);
  const now = await readCookie('refresh_token');
  return Boolean(now) && typeof sent === 'string' && now !== sent;
}

/**
 * The refresh itself, given the 401 that started it; never fails. A refusal logs the customer
 * out once, unless another tab renewed the session meanwhile. A refresh that got no answer
 * refused nothing: the session and its cookies stay, and its failure goes to the requests that
 * waited on it.
 */
export async function refreshAuthLogic(
  instance: AxiosInstance,
  failed: AxiosError,
): Promise<RefreshOutcome> {
  // The log-in and refresh calls answer 401 for reasons a refresh cannot mend.
  if (isSessionFreeRoute(withoutQuery(requestPath(failed.config?.url)))) return {};
  try {
    const answer = await instance.post(`${getApiUrl()}${AuthRoutes.refresh}`, {}, {
      skipAuthRefresh: true,
      kavrinRefreshCall: true,
    } as RefreshMarks & { skipAuthRefresh: boolean });
    await storeAuthenticationCookies(answer);
    endedRefreshes += 1;
    return {};
  } catch (error) {
    if (isUnanswered(error)) {
      sentryMessageHandler(error, REFRESH_FAILED_TITLE);
      handedOn.add(error);
      return { unanswered: error };
    }
    endedRefreshes += 1;
    // Refresh tokens are single-use: another tab of the same session may have spent this one a
    // moment ago. Its new session is in the cookies then, and the requests go again with it.
    if (await renewedElsewhere(error)) return {};
    try {
      await clientPort().logout();
    } catch (logoutError) {
      sentryExceptionHandler(logoutError);
    }
    sentryMessageHandler(error, REFRESH_FAILED_TITLE);
    return {};
  }
}

/**
 * Holds a new request while a refresh runs, so that it leaves with the refreshed session; a
 * refresh that got no answer hands the request its failure instead.
 */
export async function holdDuringRefresh(config: InternalAxiosRequestConfig): Promise<void> {
  const marked = config as MarkedConfig;
  if (marked.kavrinRefreshCall) return;
  while (running) {
    const { unanswered } = await running;
    if (unanswered) throw unanswered;
  }
  marked.kavrinRefreshGeneration = endedRefreshes;
}

function isRefreshable(error: unknown): error is AxiosError & { config: MarkedConfig } {
  const e = error as AxiosError | undefined;
  return e?.response?.status === 401 && Boolean(e.config) && !e.config?.skipAuthRefresh;
}

/**
 * The 401 step: joins the running refresh or starts the one refresh, then sends the request once
 * more with whatever session the refresh left. Returns null for failures it does not handle.
 */
export function retryAfterRefresh(
  instance: AxiosInstance,
  error: unknown,
): Promise<AxiosResponse> | null {
  if (!isRefreshable(error)) return null;
  const config = error.config;
  // A refresh that ended after this request left has already renewed the session.
  const renewedSince = (config.kavrinRefreshGeneration ?? endedRefreshes) < endedRefreshes;
  if (!running && !renewedSince) {
    running = refreshAuthLogic(instance, error).finally(() => {
      running = null;
    });
  }
  const waitFor = running ?? Promise.resolve<RefreshOutcome>({});
  return waitFor.then(({ unanswered }) =>
    unanswered
      ? Promise.reject(unanswered)
      : instance.request({ ...config, skipAuthRefresh: true }),
  );
}

export function resetSessionRefreshForTests(): void {
  running = null;
  endedRefreshes = 0;
}
