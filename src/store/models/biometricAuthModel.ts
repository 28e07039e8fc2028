import { createModel } from '../createModel';

export type BiometricAuthState = {
  /** The customer for whom biometric log-in is switched on; the first part of the signed payload. */
  id: number | string | null;
  /** That customer's e-mail; it decides the API base URL before any other e-mail. */
  email: string;
  skippedBiometricLogin: boolean;
};

export const initialState: BiometricAuthState = {
  id: null,
  email: '',
  skippedBiometricLogin: false,
};

export const biometricAuthModel = createModel<BiometricAuthState>()({
  state: initialState,
  withoutSetError: true,
});
