import { createModel } from '../createModel';

export type EVState = {
  isServerError: boolean;
};

export const initialState: EVState = {
  isServerError: false,
};

export const EVModel = createModel<EVState>()({
  state: initialState,
});
