import { createModel } from '../createModel';

export type BiometricAuthState = {
  id: number | null;
  email: string | null;
  skippedBiometricLogin: boolean;
};

export const initialState: BiometricAuthState = {
  id: null,
  email: null,
  skippedBiometricLogin: false,
};

export const biometricAuthModel = createModel<BiometricAuthState>()({
  state: initialState,
  withoutSetError: true,
});
