import { createModel } from '../createModel';
import type { authEffects } from './authEffects';

export type AuthState = {
  id: number | string | null;
  email: string;
  /** The one-time code found valid; kept in memory only, never saved on the device. */
  code: string;
  isServerError: boolean;
  discount: number | null;
  firebaseToken: string;
  intercomUserId: string;
  lastLogin: Date | null;
  isDemoMode: boolean;
};

export const initialState: AuthState = {
  id: null,
  email: '',
  code: '',
  isServerError: false,
  discount: null,
  firebaseToken: '',
  intercomUserId: '',
  lastLogin: null,
  isDemoMode: false,
};

/** The two channels a new one-time code is sent through. */
export const ResendCode = {
  EMAIL: 'Email',
  SMS: 'SMS',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ResendCode = (typeof ResendCode)[keyof typeof ResendCode];

export const BIOMETRIC_LOGIN_FAILED =
  'Unable to use Face or Touch ID, Please login with your email and password';
export const BIOMETRIC_LOGIN_RETRY =
  'Biometric login is not available right now. Please try again in a moment.';
/** Told when the new key pair could not be handed to the server. */
export const BIOMETRIC_SETUP_FAILED = 'Unable to set up Face or Touch ID, please try again later.';

// The chat client is wired to the customer beside the log-in; nothing waits for it.

// Only a plain refusal of the signature means the device keys are no good any more.

export const authModel = createModel<AuthState>()<typeof authEffects>({
  state: initialState,
});
