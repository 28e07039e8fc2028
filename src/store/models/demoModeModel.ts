import { createModel } from '../createModel';

export type DemoModeState = {
  isDemoMode: boolean;
  openAuthModal: boolean;
  isServerError: boolean;
};

export const initialState: DemoModeState = {
  isDemoMode: false,
  openAuthModal: false,
  isServerError: false,
};

export const demoModeModel = createModel<DemoModeState>()({
  state: initialState,
});
