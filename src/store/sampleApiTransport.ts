import { request as httpRequest } from 'node:http';

import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { adapterResponse, outgoingHeaders } from '@/api/adapterResponse';
import { getApiUrl } from '@/api/getApiUrl';
import { cookieStore } from '@/platform/cookies';

type Answer = { status: number; headers: Record<string, string | string[]>; body: string };

function send(
  url: URL,
  method: string,
  headers: Record<string, string>,
  body: string | undefined,
  timeout: number | undefined,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url.href, { method, headers, timeout }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 0,
          headers: incoming.headers as Record<string, string | string[]>,
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
      incoming.on('error', reject);
    });
    outgoing.on('timeout', () => outgoing.destroy(new Error('timeout')));
    outgoing.on('error', reject);
    if (body !== undefined) outgoing.write(body);
    outgoing.end();
  });
}

function setCookies(headers: Answer['headers']): { name: string; value: string }[] {
  const raw = headers['set-cookie'];
  const lines = Array.isArray(raw) ? raw : raw ? [raw] : [];
  return lines.flatMap((line) => {
    const pair = line.split(';')[0];
    const at = pair.indexOf('=');
    return at > 0
      ? [{ name: pair.slice(0, at).trim(), value: decodeURIComponent(pair.slice(at + 1).trim()) }]
      : [];
  });
}

/**
 * The network under the app's HTTP instance in jest, where axios has no transport of its own:
 * every request is sent over real HTTP to the sample server at `origin`, keeping its path. It
 * also does what the phone's HTTP stack does with cookies: the session cookies the server sets
 * land in the platform cookie store under the API base URL, and go back as a Cookie header.
 */
export function sampleApiTransport(origin: string): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    const built = new URL(config.url ?? '/', 'http://localhost');
    const target = new URL(`${built.pathname}${built.search}`, origin);
    const headers = outgoingHeaders(config);
    const base = getApiUrl();
    const jar = await cookieStore.get(base).catch(() => ({}));
    const cookie = Object.values(jar)
      .map((c) => `${c.name}=${encodeURIComponent(c.value)}`)
      .join('; ');
    if (cookie) headers.Cookie = cookie;
    const body =
      config.data === undefined || config.data === null
        ? undefined
        : typeof config.data === 'string'
          ? config.data
          : JSON.stringify(config.data);

    let answer: Answer;
    try {
      answer = await send(
        target,
        (config.method ?? 'get').toUpperCase(),
        headers,
        body,
        config.timeout,
      );
    } catch {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    for (const c of setCookies(answer.headers)) await cookieStore.set(base, c);

    return adapterResponse(config, {
      status: answer.status,
      // A JSON text, as the network hands it to axios before parsing.
      data: answer.body === '' ? undefined : answer.body,
      headers: answer.headers,
    });
  };
}
