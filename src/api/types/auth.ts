/** Answer of POST /auth/login-email: whether the account has a password. */
export type LoginInitResult = { password?: boolean };

/** Answer of POST /auth/check-user-code. */
export type CheckCodeResult = { isCodeValid?: boolean; leftAmountOfCodeAttempts?: number };

/** Answer of the new-code requests: `success` by e-mail, `valid` by text message. */
export type ResetCodeResult = { success?: boolean; valid?: boolean };

/** Answer of the three log-in calls. */
export type LoginResult = {
  id?: number | string;
  intercomUserId?: number | string;
  intercomAndroidHash?: string;
  intercomIosHash?: string;
};

export type LoginInitRequest = { email: string; language?: string };
export type LoginRequest = { email: string; password: string; application?: string };
export type LoginWithCodeRequest = { email: string; password: string; code: string };
export type CheckPasswordCodeRequest = { email: string; code: string; language?: string };
export type ResetPasswordRequest = { email: string; language?: string };
export type BiometricLoginRequest = { signature: string; payload: string };
