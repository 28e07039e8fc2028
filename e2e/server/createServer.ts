import {
  createServer as createHttpServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import { resolve } from 'node:path';

import { isSecretField, redact, REDACTED } from '@/utils/redact';

import { type ApiResponse, matchRoute, type Method, type Route } from './router';
import { routes as defaultRoutes } from './routes';
import { failure } from './routes/common';
import { DEVICE_LINK_NOTICES, type DeviceLinkNotice, playDeviceLinkNotice } from './routes/devices';
import { SAMPLE_CUSTOMER_ID } from '../fixtures/users';
import { changeCustomer } from './customerControl';
import { expireAccessTokens, issueSession, SESSION_HEADER, sessionCustomer } from './session';
import { customerData } from './sampleCustomer';
import { createSampleState, type SampleState } from './state';
import { serveStatic } from './staticFiles';

/** The API is served under these prefixes; the second is the staff API of the same sample data. */
export const API_PREFIXES = ['/api-dev', '/api'] as const;
const CONTROL_PREFIX = '/__control';
// Three proof files of 5 MiB each and the form around them.
const MAX_BODY_BYTES = 16 * 1024 * 1024;

// What a proxy or a captive portal answers where the API's JSON was due.
const HTML_PAGE = Buffer.from(
  '<!doctype html><html><head><title>Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>',
);

/** `distDir` defaults to the project's dist/; the browser tests may point it at a build of their own. */
export type SampleServerOptions = { distDir?: string; routes?: Route[]; state?: SampleState };

function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const index = part.indexOf('=');
    if (index > 0)
      cookies[part.slice(0, index).trim()] = decodeURIComponent(part.slice(index + 1).trim());
  }
  return cookies;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, answer: ApiResponse) {
  if (answer.dropped) {
    // The answer breaks off after its first bytes: closed before any, the browser would send the
    // request once more by itself on a new connection, and the second try would be answered.
    res.socket?.end(
      'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 64\r\n\r\n{',
      () => res.socket?.destroy(),
    );
    return;
  }
  const status = answer.status ?? 200;
  // Readable by the page (no HttpOnly): on the web the app reads the session from document.cookie.
  const cookies = (answer.cookies ?? []).map(
    (c) =>
      `${c.name}=${encodeURIComponent(c.value)}; Path=/; SameSite=Lax${c.maxAgeSeconds !== undefined ? `; Max-Age=${c.maxAgeSeconds}` : ''}`,
  );
  if (cookies.length > 0) res.setHeader('Set-Cookie', cookies);
  if (answer.raw) {
    res.writeHead(status, { 'Content-Type': answer.raw.contentType });
    res.end(answer.raw.data);
    return;
  }
  if (answer.body === undefined) {
    res.writeHead(status);
    res.end();
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(answer.body));
}

function badRequest(message: string): ApiResponse {
  return { status: 400, body: { statusCode: 400, message } };
}

function describeIssues(error: { issues: { path: PropertyKey[]; message: string }[] }): string {
  return error.issues
    .map((i) => `${i.path.map(String).join('.') || '(root)'}: ${i.message}`)
    .join('; ');
}

/** A JSON body as the journal keeps it: secrets masked; nothing for other bodies. */
function journalBody(raw: Buffer, contentType: string): unknown {
  if (raw.length === 0 || contentType.startsWith('multipart/form-data')) return undefined;
  try {
    return redact(JSON.parse(raw.toString('utf8')));
  } catch {
    return undefined;
  }
}

/** A query as the journal keeps it: the values of secret fields (a log-in code) masked. */
function journalQuery(url: URL): string {
  const fields = [...url.searchParams.keys()];
  if (!fields.some(isSecretField)) return url.search;
  const masked = new URLSearchParams();
  for (const [name, value] of url.searchParams) {
    masked.append(name, isSecretField(name) ? REDACTED : value);
  }
  return `?${masked}`;
}

/** What the journal learns of a request while it is handled. */
type Seen = { body?: unknown };

async function handleApi(
  req: IncomingMessage,
  url: URL,
  base: string,
  routes: readonly Route[],
  state: SampleState,
  seen: Seen,
): Promise<ApiResponse> {
  const path = url.pathname.slice(base.length) || '/';
  const method = (req.method ?? 'GET').toUpperCase();
  const failing = state.failNext.findIndex((f) => f.method === method && f.path === path);
  if (failing >= 0) {
    const [{ status, body, answer }] = state.failNext.splice(failing, 1);
    seen.body = journalBody(await readBody(req), req.headers['content-type'] ?? '');
    // The journal writes 0 for a request that got no answer.
    if (answer === 'none') return { status: 0, dropped: true };
    if (answer === 'html')
      return { status, raw: { contentType: 'text/html; charset=utf-8', data: HTML_PAGE } };
    return body === undefined ? failure(status, 'Internal server error') : { status, body };
  }
  // HEAD asks what GET would answer, without the body (the browser's reachability check).
  const match = matchRoute(routes, method === 'HEAD' ? 'GET' : method, path);
  if (match === null)
    return { status: 404, body: { statusCode: 404, message: `No route ${method} ${path}` } };
  if (match === 'wrong-method') return badRequest(`Method ${method} is not allowed on ${path}`);
  const { route, params } = match;

  const query = Object.fromEntries(url.searchParams.entries());
  let parsedQuery: unknown = query;
  if (route.query) {
    const checked = route.query.safeParse(query);
    if (!checked.success) return badRequest(`Bad query: ${describeIssues(checked.error)}`);
    parsedQuery = checked.data;
  } else if (url.searchParams.size > 0) {
    return badRequest(`${method} ${path} takes no query`);
  }

  const raw = await readBody(req);
  const contentType = req.headers['content-type'] ?? '';
  seen.body = journalBody(raw, contentType);
  let body: unknown = undefined;
  if (raw.length > 0) {
    if (contentType.startsWith('multipart/form-data')) {
      body = { multipart: raw, contentType };
    } else {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        return badRequest('Body is not JSON');
      }
    }
  }
  if (route.body) {
    const checked = route.body.safeParse(body);
    if (!checked.success) return badRequest(`Bad body: ${describeIssues(checked.error)}`);
    body = checked.data;
  } else if (
    body !== undefined &&
    !(typeof body === 'object' && body !== null && Object.keys(body).length === 0)
  ) {
    return badRequest(`${method} ${path} takes no body`);
  }

  const request = {
    method: method as Method,
    path,
    params,
    query: parsedQuery,
    body,
    headers: req.headers,
    cookies: parseCookies(req.headers.cookie),
    base,
    state,
  };
  if (route.auth && sessionCustomer(request) === null) {
    return { status: 401, body: { statusCode: 401, message: 'Unauthorized' } };
  }
  return route.handle(request as never);
}

// Test-only controls, outside the API: read the journal, expire tokens, start afresh, change the
// sample customer.
async function handleControl(
  req: IncomingMessage,
  url: URL,
  state: SampleState,
): Promise<ApiResponse> {
  const action = url.pathname.slice(CONTROL_PREFIX.length);
  if (action === '/journal' && req.method === 'GET') return { body: state.journal };
  if (action === '/expire-tokens' && req.method === 'POST') {
    expireAccessTokens(state);
    return { status: 204 };
  }
  // A live session for the sample customer, without going through the log-in screens.
  if (action === '/session' && req.method === 'POST') {
    return { status: 204, cookies: issueSession(state, SAMPLE_CUSTOMER_ID) };
  }
  // The customer's language, as the account's language switch sets it: `?language=GERMAN`.
  if (action === '/customer-language' && req.method === 'POST') {
    const language = url.searchParams.get('language');
    if (language !== 'ENGLISH' && language !== 'GERMAN') {
      return { status: 400, body: { message: 'language is ENGLISH or GERMAN' } };
    }
    customerData(state).user.language = language;
    return { status: 204 };
  }
  // The next request of a method and path fails: `?method=DELETE&path=/smart-devices/authorization&status=500`;
  // with `&answer=html` it is answered by an HTML page (status 200 unless given), with
  // `&answer=none` not at all (the connection is closed). `answer-next` with the same query
  // answers it once with the JSON body posted, as sent, with status 200 (a malformed answer:
  // fields of the wrong type, lists that are records).
  if ((action === '/fail-next' || action === '/answer-next') && req.method === 'POST') {
    const method = url.searchParams.get('method')?.toUpperCase() ?? '';
    const path = url.searchParams.get('path') ?? '';
    if (!/^(GET|POST|PUT|PATCH|DELETE)$/.test(method) || !path.startsWith('/')) {
      return {
        status: 400,
        body: { message: 'method and path (from "/", without the prefix) are needed' },
      };
    }
    if (action === '/answer-next') {
      let body: unknown;
      try {
        body = JSON.parse((await readBody(req)).toString('utf8'));
      } catch {
        return { status: 400, body: { message: 'Body is not JSON' } };
      }
      state.failNext.push({ method, path, status: 200, body });
      return { status: 204 };
    }
    const answer = url.searchParams.get('answer') ?? 'json';
    if (answer !== 'json' && answer !== 'html' && answer !== 'none') {
      return { status: 400, body: { message: 'answer is json, html or none' } };
    }
    const html = answer === 'html';
    const status = Number(url.searchParams.get('status') ?? (html ? '200' : '500'));
    const lowest = html ? 200 : 400;
    if (!Number.isInteger(status) || status < lowest || status > 599) {
      return { status: 400, body: { message: `status is ${lowest} to 599` } };
    }
    state.failNext.push({ method, path, status, ...(answer !== 'json' && { answer }) });
    return { status: 204 };
  }
  // The device-link service ends the latest open link: `?notice=success`, "cancelled" or "failed".
  if (action === '/device-link' && req.method === 'POST') {
    const notice = url.searchParams.get('notice') as DeviceLinkNotice;
    if (!DEVICE_LINK_NOTICES.includes(notice)) {
      return {
        status: 400,
        body: { message: `notice is one of ${DEVICE_LINK_NOTICES.join(', ')}` },
      };
    }
    return playDeviceLinkNotice(state, notice)
      ? { status: 204 }
      : { status: 409, body: { message: 'No device link is open' } };
  }
  // The verification answers the sample customer has sent, as the API read them.
  if (action === '/verifications' && req.method === 'GET') {
    return { body: customerData(state).verifications };
  }
  if (action === '/reset' && req.method === 'POST') {
    Object.assign(state, createSampleState());
    return { status: 204 };
  }
  // Puts the sample customer into a state: changes merged into its records by contract id.
  if (action === '/customer' && req.method === 'POST') {
    let body: unknown;
    try {
      body = JSON.parse((await readBody(req)).toString('utf8'));
    } catch {
      return { status: 400, body: { message: 'Body is not JSON' } };
    }
    return changeCustomer(state, body);
  }
  return { status: 404, body: { message: 'No such control' } };
}

/** The sample API and the web build on one origin. */
export function createSampleServer(options: SampleServerOptions = {}): {
  server: Server;
  state: SampleState;
} {
  const state = options.state ?? createSampleState();
  const routes = options.routes ?? defaultRoutes;
  const distDir = options.distDir ?? resolve(__dirname, '../../dist');

  const server = createHttpServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const base = API_PREFIXES.find((p) => url.pathname === p || url.pathname.startsWith(`${p}/`));
    if (base) {
      const seen: Seen = {};
      handleApi(req, url, base, routes, state, seen)
        .catch((error: unknown) => ({
          status: 500,
          body: {
            statusCode: 500,
            message: error instanceof Error ? error.message : 'Server error',
          },
        }))
        .then((answer) => {
          const token = req.headers[SESSION_HEADER];
          const version = req.headers['x-app-version'];
          state.journal.push({
            method: (req.method ?? 'GET').toUpperCase(),
            path: `${base}${url.pathname.slice(base.length)}${journalQuery(url)}`,
            status: answer.status ?? 200,
            sessionToken: typeof token === 'string' ? token : undefined,
            appVersion: typeof version === 'string' ? version : undefined,
            ...(seen.body !== undefined && { body: seen.body }),
          });
          send(res, answer);
        });
      return;
    }
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      handleControl(req, url, state).then((answer) => send(res, answer));
      return;
    }
    serveStatic(req, res, distDir);
  });
  return { server, state };
}
