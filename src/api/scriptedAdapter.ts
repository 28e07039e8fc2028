import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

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
    const headers = Object.fromEntries(
      Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([k, v]) => [k, String(v)]),
    );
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
    const response: AxiosResponse = {
      status: answer.status,
      statusText: '',
      data: answer.data,
      headers: new AxiosHeaders(answer.headers as Record<string, string>),
      config,
    };
    const valid = config.validateStatus ? config.validateStatus(answer.status) : true;
    if (!valid) {
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        answer.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
        config,
        undefined,
        response,
      );
    }
    return response;
  };

  return { adapter, sent };
}

/** A JSON text answer, as the network hands it to axios before parsing. */
export function json(status: number, body: unknown, headers?: Record<string, string | string[]>) {
  return { status, data: JSON.stringify(body), headers };
}
