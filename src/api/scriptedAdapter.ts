import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { adapterResponse, outgoingHeaders } from './adapterResponse';

/** One request as it left the shared instance. */
export type SentRequest = {
  method: string;
  url: string;
  /** The URL without the base, for short assertions. */
  path: string;
  params: unknown;
  data: unknown;
  timeout: number | undefined;
  headers: Record<string, string>;
};

export type ScriptedAnswer =
  | { status: number; data?: unknown; headers?: Record<string, string | string[]> }
  | 'timeout'
  | 'network';

type Script = (request: SentRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

/**
 * An axios adapter for tests: records every request that leaves and answers from a script, so
 * that tests drive the client without a network.
 */
export function scriptedAdapter(base: string, script: Script) {
  const sent: SentRequest[] = [];

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = config.url ?? '';
    const headers = outgoingHeaders(config);
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      path: url.startsWith(base) ? url.slice(base.length) : url,
      params: config.params,
      data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      timeout: config.timeout,
      headers,
    };
    sent.push(request);
    const answer = await script(request);
    if (answer === 'timeout') {
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config);
    }
    if (answer === 'network') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    return adapterResponse(config, answer);
  };

  return { adapter, sent };
}

/** A JSON text answer, as the network hands it to axios before parsing. */
export function json(status: number, body: unknown, headers?: Record<string, string | string[]>) {
  return { status, data: JSON.stringify(body), headers };
}
