import { createModel } from '../createModel';

export type UserState = {
  isServerError: boolean;
};

export const initialState: UserState = {
  isServerError: false,
};

export const userModel = createModel<UserState>()({
  state: initialState,
});
