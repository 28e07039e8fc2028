import { createModel } from '../createModel';

export type AuthState = {
  id: number | null;
  email: string;
  code: string;
  intercomUserId: string | null;
  lastLogin: Date | null;
  firebaseToken: string | null;
  discount: number | null;
  isServerError: boolean;
};

export const initialState: AuthState = {
  id: null,
  email: '',
  code: '',
  intercomUserId: null,
  lastLogin: null,
  firebaseToken: null,
  discount: null,
  isServerError: false,
};

export const authModel = createModel<AuthState>()({
  state: initialState,
});
