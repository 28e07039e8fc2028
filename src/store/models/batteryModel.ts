import { createModel } from '../createModel';

export type BatteryState = {
  isServerError: boolean;
};

export const initialState: BatteryState = {
  isServerError: false,
};

export const batteryModel = createModel<BatteryState>()({
  state: initialState,
});
