import type { AxiosResponse } from 'axios';

import { appVersion } from '@/platform/appVersion';
import { exposeForTests } from '@/platform/testHooks';

import type { AnswerName, AnswerOf } from './answers';
import { getApiUrl } from './getApiUrl';
import { loadHttpInstance } from './loadHttpInstance';

/**
 * Extra request headers; `fullPath` true uses the path as the whole URL instead, and `answer`
 * names the reader the shared instance reads the answer with (see `readAnswer`).
 */
export type RequestOptions = Record<string, unknown> & { fullPath?: boolean; answer?: AnswerName };

/** The answer as its reader gives it; unknown for a request that names none. */
type Answer<O> = O extends { answer: infer N extends AnswerName } ? AnswerOf<N> : unknown;

/** A command's answer: unknown, or what its reader makes of it (nothing when unreadable). */
type CommandAnswer<O> = O extends { answer: AnswerName } ? Answer<O> | undefined : unknown;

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
  const { fullPath: _fullPath, answer: _answer, ...headers } = addVersionHeader(options);
  return headers as Record<string, string>;
}

/**
 * One request through the shared instance. The address and the headers are taken when the request
 * is made, before the instance is in place.
 */
function send<T>(
  method: 'get' | 'post' | 'put' | 'patch' | 'delete',
  path: string,
  options: RequestOptions | null | undefined,
  content: { params?: unknown; data?: unknown },
): Promise<AxiosResponse<T>> {
  const request = {
    method,
    url: urlOf(path, options),
    headers: headersOf(options),
    answer: options?.answer,
    ...content,
  };
  return loadHttpInstance().then((http) => http.request<T>(request));
}

/** The app's HTTP client: every endpoint object calls the API through it. */
export const ApiClient = {
  get<O extends RequestOptions = RequestOptions>(
    path: string,
    params?: unknown,
    options?: O | null,
  ): Promise<AxiosResponse<Answer<O>>> {
    return send('get', path, options, { params: getParams(params) });
  },

  post<O extends RequestOptions = RequestOptions>(
    path: string,
    body?: unknown,
    options?: O | null,
  ): Promise<AxiosResponse<CommandAnswer<O>>> {
    return send('post', path, options, { data: body });
  },

  put<O extends RequestOptions = RequestOptions>(
    path: string,
    body?: unknown,
    options?: O | null,
  ): Promise<AxiosResponse<CommandAnswer<O>>> {
    return send('put', path, options, { data: body });
  },

  patch<O extends RequestOptions = RequestOptions>(
    path: string,
    body?: unknown,
    options?: O | null,
  ): Promise<AxiosResponse<CommandAnswer<O>>> {
    return send('patch', path, options, { data: body });
  },

  delete<O extends RequestOptions = RequestOptions>(
    path: string,
    data?: unknown,
    options?: O | null,
  ): Promise<AxiosResponse<CommandAnswer<O>>> {
    return send('delete', path, options, { data: getParams(data) });
  },
};

// The browser tests call the client as the app does.
exposeForTests('apiClient', ApiClient);
