/**
 * The log-in, code, password-reset and refresh routes of `AuthApi`: the only requests that go
 * without the session token and never start a refresh (the refresh call carries the refresh token
 * instead), and the biometric log-in, which carries the session token where there is one (as the
 * biometric key calls do) but whose refusal is a wrong signature that no refresh mends. Matched
 * by the exact path, so a device route that only mentions "login" or "auth" is an ordinary
 * request.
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

const NO_REFRESH = new Set<string>(Object.values(AuthRoutes));
const SESSION_FREE = new Set<string>(
  [...NO_REFRESH].filter((path) => path !== AuthRoutes.biometricLogin),
);

/** Whether a path (without the base URL and the query) goes without the session token. */
export function isSessionFreeRoute(path: string): boolean {
  return SESSION_FREE.has(path);
}

/** Whether a 401 to a path (without the base URL and the query) goes to its caller unrefreshed. */
export function startsNoRefresh(path: string): boolean {
  return NO_REFRESH.has(path);
}
