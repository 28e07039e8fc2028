/*
 * Turns the log-in, password-reset, biometric-key and token-refresh calls into requests through
 * `ApiClient`. Where a call names an `answer`, that reader shapes the result; as these are
 * commands, an unreadable body arrives as undefined data instead of a rejection, so callers must
 * check the data before using it.
 */
import type {
  BiometricLoginRequest,
  CheckPasswordCodeRequest,
  LoginInitRequest,
  LoginRequest,
  LoginWithCodeRequest,
  ResetPasswordRequest,
} from './types/auth';
import { ApiClient } from './ApiClient';
import { AuthRoutes } from './authRoutes';

export type { LoginResult } from './types/auth';

/** The log-in calls ask the platform to keep the session cookies the server sets. */
const CREDENTIALS = { credentials: 'include' } as const;

/**
 * `ApiClient` makes a header of each option except `fullPath` and `answer`, so `CREDENTIALS` goes
 * out as a `credentials` header.
 */
export const AuthApi = {
  // Each log-in call sends only its own fields, whatever else the caller's record holds.
  loginInit: (args: LoginInitRequest) =>
    ApiClient.post(
      AuthRoutes.loginEmail,
      { email: args.email, language: args.language },
      { ...CREDENTIALS, answer: 'loginInitResult' },
    ),

  login: (args: LoginRequest) =>
    ApiClient.post(
      AuthRoutes.login,
      { email: args.email, password: args.password, application: args.application },
      { ...CREDENTIALS, answer: 'loginResult' },
    ),

  // Read by the same reader as `login`, so both results can be handled alike.
  loginWithCode: (args: LoginWithCodeRequest) =>
    ApiClient.post(
      AuthRoutes.loginWithCode,
      { email: args.email, password: args.password, code: args.code },
      { ...CREDENTIALS, answer: 'loginResult' },
    ),

  checkPasswordCode: (args: CheckPasswordCodeRequest) =>
    ApiClient.post(
      AuthRoutes.checkPasswordCode,
      { email: args.email, code: args.code, language: args.language },
      { answer: 'checkCodeResult' },
    ),

  loginResetPasswordEmail: (args: ResetPasswordRequest) =>
    ApiClient.post(
      AuthRoutes.resetPasswordEmail,
      { email: args.email, language: args.language },
      { ...CREDENTIALS, answer: 'resetCodeResult' },
    ),

  // The account is named by its email address here too; only the route differs from the email
  // variant.
  loginResetPasswordSMS: (args: ResetPasswordRequest) =>
    ApiClient.post(
      AuthRoutes.resetPasswordSms,
      { email: args.email, language: args.language },
      { ...CREDENTIALS, answer: 'resetCodeResult' },
    ),

  saveBiometricPublicKey: (publicKey: string) =>
    ApiClient.post('/auth/face-id-public-key', { publicKey }, CREDENTIALS),

  deleteBiometricPublicKey: () =>
    ApiClient.delete('/auth/delete-face-id-public-key', undefined, CREDENTIALS),

  // Passes the caller's record on whole, so each field it holds is sent.
  loginWithBiometric: (body: BiometricLoginRequest) =>
    ApiClient.post(AuthRoutes.biometricLogin, body, { ...CREDENTIALS, answer: 'loginResult' }),

  // No token is passed in: the shared instance puts the refresh token in the session header for
  // this route.
  refreshToken: () => ApiClient.post(AuthRoutes.refresh, {}),
};
