import { createModel } from '../createModel';

export type ChargerState = {
  isServerError: boolean;
};

export const initialState: ChargerState = {
  isServerError: false,
};

export const chargerModel = createModel<ChargerState>()({
  state: initialState,
});
