import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { cookieStore } from '@/platform/cookies';
import { sentryExceptionHandler } from '@/utils/errorHandling';
import { sentryMessageHandler } from '@/utils/httpFailureReport';

import { ANSWERS } from './answers';
import { AuthRoutes, isSessionFreeRoute } from './authRoutes';
import { clientPort } from './clientPort';
import { getApiUrl } from './getApiUrl';
import { isApiUrl, requestPath, withoutQuery } from './requestPath';

export const SESSION_HEADER = 'X-SESSION-TOKEN';
export const DEFAULT_TIMEOUT_MS = 30000;
export const SIGNUP_TIMEOUT_MS = 60000;
export const DEMO_MODE_REFUSAL = 'Demo mode is enabled';

/** The look-ups the demo and its sign-up teaser need; everything else is refused in demo mode. */
export const demoAllowList = [
  '/addresses/cities',
  '/users/demo',
  '/tariffs/city-id',
  '/users/validate-referral-code',
];

/** A session cookie as the store holds it now; a failing read is reported and reads as none. */
export async function readCookie(
  name: 'access_token' | 'refresh_token',
): Promise<string | undefined> {
  try {
    const cookies = await cookieStore.get(getApiUrl());
    const value = cookies[name]?.value;
    return value ? value : undefined;
  } catch (error) {
    sentryExceptionHandler(error);
    return undefined;
  }
}

/** Addressing, demo refusal, time-out and session token, decided each time a request leaves. */
export async function handleRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const base = getApiUrl();
  const path = withoutQuery(requestPath(config.url, base));
  const headers = AxiosHeaders.from(config.headers);
  config.headers = headers;
  // A held or re-sent request carries the token it had before; decide afresh.
  headers.delete(SESSION_HEADER);

  if (clientPort().isDemoMode()) {
    if (!demoAllowList.includes(path)) throw DEMO_MODE_REFUSAL;
    config.timeout = DEFAULT_TIMEOUT_MS;
    return config;
  }

  if (path.includes('signup')) config.timeout = SIGNUP_TIMEOUT_MS;

  // The session never goes to an address outside our API.
  if (!isApiUrl(config.url, base)) return config;

  if (path === AuthRoutes.refresh) {
    const token = await readCookie('refresh_token');
    if (token) headers.set(SESSION_HEADER, token);
    return config;
  }

  if (isSessionFreeRoute(path)) {
    config.skipAuthRefresh = true;
    return config;
  }

  const token = await readCookie('access_token');
  if (token) headers.set(SESSION_HEADER, token);
  return config;
}

/** A success answer passes unchanged. */
export function handleResponse<T>(response: AxiosResponse<T>): AxiosResponse<T> {
  return response;
}

export const UNREADABLE_ANSWER = 'The answer could not be read';

/**
 * The answer's body read by the reader its request names, once, as it arrives: entries that are
 * no records are left out and fields of the wrong type are missing. A load whose body is of
 * another kind altogether (a text, null, a list for a record) has failed, as a body that is not
 * JSON fails; a command's unreadable body reads as none, since the command itself was taken.
 */
export function readAnswer(response: AxiosResponse): AxiosResponse | Promise<never> {
  const name = response.config.answer;
  if (name === undefined) return response;
  const data: unknown = ANSWERS[name](response.data);
  if (data === undefined && response.config.method === 'get') {
    return handleErrorResponse(
      new AxiosError(
        UNREADABLE_ANSWER,
        AxiosError.ERR_BAD_RESPONSE,
        response.config,
        response.request,
        response,
      ),
    );
  }
  return data === response.data ? response : { ...response, data };
}

/** Reports a failure and hands it on to the caller unchanged. */
export function handleErrorResponse(error: unknown): Promise<never> {
  const answered =
    typeof error === 'object' &&
    error !== null &&
    Boolean((error as { response?: unknown }).response);
  if (answered) sentryMessageHandler(error);
  else sentryExceptionHandler(error);
  return Promise.reject(error);
}
