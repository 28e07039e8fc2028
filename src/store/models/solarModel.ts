import { createModel } from '../createModel';

export type SolarState = {
  isServerError: boolean;
};

export const initialState: SolarState = {
  isServerError: false,
};

export const solarModel = createModel<SolarState>()({
  state: initialState,
});
