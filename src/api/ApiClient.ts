import type { AxiosResponse } from 'axios';

import { appVersion } from '@/platform/appVersion';
import { exposeForTests } from '@/platform/testHooks';

import { getApiUrl } from './getApiUrl';
import { loadHttpInstance } from './loadHttpInstance';

/** Extra request headers; `fullPath` true uses the path as the whole URL instead. */
export type RequestOptions = Record<string, unknown> & { fullPath?: boolean };

export const VERSION_HEADER = 'X-APP-VERSION';

/** The options as request headers, with the installed app's version. */
export function addVersionHeader(options?: RequestOptions | null): Record<string, unknown> {
  return { ...(options ?? {}), [VERSION_HEADER]: appVersion.getAppVersion() };
}

/** Nothing for a missing value or an empty record; the value itself otherwise. */
export function getParams<T>(value: T): T | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0)
    return undefined;
  return value;
}

function urlOf(path: string, options?: RequestOptions | null): string {
  return options?.fullPath === true ? path : `${getApiUrl()}${path}`;
}

function headersOf(options?: RequestOptions | null) {
  const { fullPath: _fullPath, ...headers } = addVersionHeader(options);
  return headers as Record<string, string>;
}

/**
 * The app's HTTP client: every endpoint object calls the API through it. The address and the
 * headers are taken when a request is made, before the shared instance is in place.
 */
export const ApiClient = {
  get<T = unknown>(
    path: string,
    params?: unknown,
    options?: RequestOptions | null,
  ): Promise<AxiosResponse<T>> {
    const url = urlOf(path, options);
    const config = { params: getParams(params), headers: headersOf(options) };
    return loadHttpInstance().then((http) => http.get<T>(url, config));
  },

  post<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions | null,
  ): Promise<AxiosResponse<T>> {
    const url = urlOf(path, options);
    const config = { headers: headersOf(options) };
    return loadHttpInstance().then((http) => http.post<T>(url, body, config));
  },

  put<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions | null,
  ): Promise<AxiosResponse<T>> {
    const url = urlOf(path, options);
    const config = { headers: headersOf(options) };
    return loadHttpInstance().then((http) => http.put<T>(url, body, config));
  },

  patch<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions | null,
  ): Promise<AxiosResponse<T>> {
    const url = urlOf(path, options);
    const config = { headers: headersOf(options) };
    return loadHttpInstance().then((http) => http.patch<T>(url, body, config));
  },

  delete<T = unknown>(
    path: string,
    data?: unknown,
    options?: RequestOptions | null,
  ): Promise<AxiosResponse<T>> {
    const url = urlOf(path, options);
    const config = { data: getParams(data), headers: headersOf(options) };
    return loadHttpInstance().then((http) => http.delete<T>(url, config));
  },
};

// The browser tests call the client as the app does.
exposeForTests('apiClient', ApiClient);
