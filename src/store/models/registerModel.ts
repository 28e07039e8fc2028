import { createModel } from '../createModel';

export type RegisterState = {
  isServerError: boolean;
};

export const initialState: RegisterState = {
  isServerError: false,
};

export const registerModel = createModel<RegisterState>()({
  state: initialState,
});
