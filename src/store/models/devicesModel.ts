import { createModel } from '../createModel';

export type DevicesState = {
  isServerError: boolean;
};

export const initialState: DevicesState = {
  isServerError: false,
};

export const devicesModel = createModel<DevicesState>()({
  state: initialState,
});
