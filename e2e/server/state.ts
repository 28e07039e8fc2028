import { randomBytes } from 'node:crypto';

export type Session = { customerId: number; accessExpiresAt: number };

/** One request as the sample API saw it; browser tests read these back. */
export type JournalEntry = {
  method: string;
  path: string;
  status: number;
  sessionToken?: string;
  appVersion?: string;
  body?: unknown;
};

export type SampleState = {
  accessTokens: Map<string, Session>;
  refreshTokens: Map<string, number>;
  accessLifetimeMs: number;
  journal: JournalEntry[];
  /** Per-area sample data that handlers change (readings sent, names given, …). */
  areas: Map<string, unknown>;
  /**
   * Requests answered once out of turn, oldest first: the next one of that method and path gets
   * `status` with the failure body, or with `body` where one is given (a malformed answer).
   */
  failNext: FailNext[];
};

/**
 * How the next request of a method and path fails: with `status` and the failure body (or
 * `body`), as an HTML page (`html`: a proxy's or a portal's page where JSON was due), or with no
 * answer at all (`dropped`).
 */
export type FailNext = {
  method: string;
  path: string;
  status: number;
  body?: unknown;
  answer?: 'html' | 'none';
};

export const DEFAULT_ACCESS_LIFETIME_MS = 15 * 60 * 1000;

export function createSampleState(): SampleState {
  return {
    accessTokens: new Map(),
    refreshTokens: new Map(),
    accessLifetimeMs: DEFAULT_ACCESS_LIFETIME_MS,
    journal: [],
    areas: new Map(),
    failNext: [],
  };
}

/** The mutable sample data of one area, created from `initial` on first use. */
export function areaState<T>(state: SampleState, area: string, initial: () => T): T {
  if (!state.areas.has(area)) state.areas.set(area, initial());
  return state.areas.get(area) as T;
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}
