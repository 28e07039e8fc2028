import { createModel } from '../createModel';

export type GPKEState = {
  isServerError: boolean;
};

export const initialState: GPKEState = {
  isServerError: false,
};

export const GPKEModel = createModel<GPKEState>()({
  state: initialState,
});
