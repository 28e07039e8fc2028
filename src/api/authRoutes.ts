/**
 * The log-in, code, password-reset and refresh routes of `AuthApi`: the only requests that go
 * without the session token and never start a refresh (the refresh call carries the refresh token
 * instead). Matched by the exact path, so a device route that only mentions "login" or "auth"
 * is an ordinary request.
 */
export const AuthRoutes = {
  loginEmail: '/auth/login-email',
  login: '/auth/login',
  loginWithCode: '/auth/password',
  checkPasswordCode: '/auth/check-user-code',
  resetPasswordEmail: '/auth/login-reset-password',
  resetPasswordSms: '/auth/login-sms',
  biometricLogin: '/auth/check-face-id-public-key',
  /** Trades the refresh token for a new session. */
  refresh: '/auth/refresh',
} as const;

const SESSION_FREE = new Set<string>(Object.values(AuthRoutes));

/** Whether a path (without the base URL and the query) is one of the routes above. */
export function isSessionFreeRoute(path: string): boolean {
  return SESSION_FREE.has(path);
}
