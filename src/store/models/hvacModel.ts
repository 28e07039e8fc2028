import { createModel } from '../createModel';

export type HvacState = {
  isServerError: boolean;
};

export const initialState: HvacState = {
  isServerError: false,
};

export const hvacModel = createModel<HvacState>()({
  state: initialState,
});
