import type { AxiosResponse } from 'axios';

import { appVersion } from '@/platform/appVersion';
import { exposeForTests } from '@/platform/testHooks';

import { getApiUrl } from './getApiUrl';
import { httpInstance } from './httpInstance';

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

/** The app's HTTP client: every endpoint object calls the API through it. */
export const ApiClient = {
  get<T = unknown>(
    path: string,
    params?: unknown,
    options?: RequestOptions | null,
  ): Promise<AxiosResponse<T>> {
    return httpInstance.get<T>(urlOf(path, options), {
      params: getParams(params),
      headers: headersOf(options),
    });
  },

  post<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions | null,
  ): Promise<AxiosResponse<T>> {
    return httpInstance.post<T>(urlOf(path, options), body, { headers: headersOf(options) });
  },

  put<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions | null,
  ): Promise<AxiosResponse<T>> {
    return httpInstance.put<T>(urlOf(path, options), body, { headers: headersOf(options) });
  },

  patch<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions | null,
  ): Promise<AxiosResponse<T>> {
    return httpInstance.patch<T>(urlOf(path, options), body, { headers: headersOf(options) });
  },

  delete<T = unknown>(
    path: string,
    data?: unknown,
    options?: RequestOptions | null,
  ): Promise<AxiosResponse<T>> {
    return httpInstance.delete<T>(urlOf(path, options), {
      data: getParams(data),
      headers: headersOf(options),
    });
  },
};

// The browser tests call the client as the app does.
exposeForTests('apiClient', ApiClient);
