import type { IncomingHttpHeaders } from 'node:http';

import type { z } from 'zod';

import type { SampleState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type ApiRequest<Q = Record<string, string>, B = unknown> = {
  method: Method;
  path: string;
  params: Record<string, string>;
  query: Q;
  body: B;
  headers: IncomingHttpHeaders;
  cookies: Record<string, string>;
  /** The prefix the request came under: "/api" or "/api-dev". */
  base: string;
  state: SampleState;
};

export type SetCookie = { name: string; value: string; maxAgeSeconds?: number };

export type ApiResponse = {
  status?: number;
  body?: unknown;
  /** A raw body with its own content type (a PDF, say). */
  raw?: { contentType: string; data: Buffer };
  cookies?: SetCookie[];
  /** No answer at all: the connection is closed (a test control's dropped request). */
  dropped?: true;
};

type Schema = z.ZodType;

export type Route = {
  method: Method;
  path: string;
  /** Checked against the query; unknown query keys are refused when the schema is strict. */
  query?: Schema;
  /** Checked against the parsed JSON body; a route without one takes no body. */
  body?: Schema;
  /** Routes that answer 401 without a live access token. */
  auth?: boolean;
  handle(request: ApiRequest<never, never>): ApiResponse | Promise<ApiResponse>;
};

/** Declares a route with the types its schemas give the handler. */
export function route<
  Q extends Schema | undefined = undefined,
  B extends Schema | undefined = undefined,
>(def: {
  method: Method;
  path: string;
  query?: Q;
  body?: B;
  auth?: boolean;
  handle(
    request: ApiRequest<
      Q extends Schema ? z.infer<Q> : Record<string, string>,
      B extends Schema ? z.infer<B> : undefined
    >,
  ): ApiResponse | Promise<ApiResponse>;
}): Route {
  return def as unknown as Route;
}

export type Match = { route: Route; params: Record<string, string> };

/** Finds the route for a method and path; `:name` segments capture path parameters. */
export function matchRoute(
  routes: readonly Route[],
  method: string,
  path: string,
): Match | 'wrong-method' | null {
  const segments = path.split('/').filter(Boolean);
  let pathMatched = false;
  for (const candidate of routes) {
    const pattern = candidate.path.split('/').filter(Boolean);
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const ok = pattern.every((part, i) => {
      if (part.startsWith(':')) {
        params[part.slice(1)] = decodeURIComponent(segments[i]);
        return true;
      }
      return part === segments[i];
    });
    if (!ok) continue;
    pathMatched = true;
    if (candidate.method === method) return { route: candidate, params };
  }
  return pathMatched ? 'wrong-method' : null;
}
