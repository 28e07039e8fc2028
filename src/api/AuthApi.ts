import type {
  BiometricLoginRequest,
  CheckCodeResult,
  CheckPasswordCodeRequest,
  LoginInitRequest,
  LoginInitResult,
  LoginRequest,
  LoginResult,
  LoginWithCodeRequest,
  ResetCodeResult,
  ResetPasswordRequest,
} from './types/auth';
import { ApiClient } from './ApiClient';
import { AuthRoutes } from './authRoutes';

export type { LoginResult } from './types/auth';

/** The log-in calls ask the platform to keep the session cookies the server sets. */
const CREDENTIALS = { credentials: 'include' } as const;

export const AuthApi = {
  // Each log-in call sends only its own fields, whatever else the caller's record holds.
  loginInit: (args: LoginInitRequest) =>
    ApiClient.post<LoginInitResult>(
      AuthRoutes.loginEmail,
      { email: args.email, language: args.language },
      CREDENTIALS,
    ),

  login: (args: LoginRequest) =>
    ApiClient.post<LoginResult>(
      AuthRoutes.login,
      { email: args.email, password: args.password, application: args.application },
      CREDENTIALS,
    ),

  loginWithCode: (args: LoginWithCodeRequest) =>
    ApiClient.post<LoginResult>(
      AuthRoutes.loginWithCode,
      { email: args.email, password: args.password, code: args.code },
      CREDENTIALS,
    ),

  checkPasswordCode: (args: CheckPasswordCodeRequest) =>
    ApiClient.post<CheckCodeResult>(AuthRoutes.checkPasswordCode, {
      email: args.email,
      code: args.code,
      language: args.language,
    }),

  loginResetPasswordEmail: (args: ResetPasswordRequest) =>
    ApiClient.post<ResetCodeResult>(
      AuthRoutes.resetPasswordEmail,
      { email: args.email, language: args.language },
      CREDENTIALS,
    ),

  loginResetPasswordSMS: (args: ResetPasswordRequest) =>
    ApiClient.post<ResetCodeResult>(
      AuthRoutes.resetPasswordSms,
      { email: args.email, language: args.language },
      CREDENTIALS,
    ),

  saveBiometricPublicKey: (publicKey: string) =>
    ApiClient.post('/auth/face-id-public-key', { publicKey }, CREDENTIALS),

  deleteBiometricPublicKey: () =>
    ApiClient.delete('/auth/delete-face-id-public-key', undefined, CREDENTIALS),

  loginWithBiometric: (body: BiometricLoginRequest) =>
    ApiClient.post<LoginResult>(AuthRoutes.biometricLogin, body, CREDENTIALS),

  refreshToken: () => ApiClient.post(AuthRoutes.refresh, {}),
};
