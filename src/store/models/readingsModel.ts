import { createModel } from '../createModel';

export type ReadingsState = {
  isServerError: boolean;
};

export const initialState: ReadingsState = {
  isServerError: false,
};

export const readingsModel = createModel<ReadingsState>()({
  state: initialState,
});
