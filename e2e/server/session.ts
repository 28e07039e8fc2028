import type { ApiRequest, SetCookie } from './router';
import { newToken, type SampleState } from './state';

export const SESSION_HEADER = 'x-session-token';

/** Starts a session for a customer and returns the cookies that carry it, as the real server sets them. */
export function issueSession(state: SampleState, customerId: number): SetCookie[] {
  const access = newToken();
  const refresh = newToken();
  state.accessTokens.set(access, {
    customerId,
    accessExpiresAt: Date.now() + state.accessLifetimeMs,
  });
  state.refreshTokens.set(refresh, customerId);
  return [
    { name: 'access_token', value: access },
    { name: 'refresh_token', value: refresh },
  ];
}

/** The customer whose live access token the request carries, or null. */
export function sessionCustomer(request: Pick<ApiRequest, 'headers' | 'state'>): number | null {
  const token = request.headers[SESSION_HEADER];
  if (typeof token !== 'string') return null;
  const session = request.state.accessTokens.get(token);
  if (!session || session.accessExpiresAt <= Date.now()) return null;
  return session.customerId;
}

/** Expires every access token at once, so that the next request of the app gets 401. */
export function expireAccessTokens(state: SampleState) {
  for (const session of state.accessTokens.values()) session.accessExpiresAt = 0;
}

export function endSessions(state: SampleState) {
  state.accessTokens.clear();
  state.refreshTokens.clear();
}
