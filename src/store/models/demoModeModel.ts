import { createModel } from '../createModel';
import type { demoModeEffects } from './demoModeEffects';

export type DemoModeState = {
  /** The app shows the demo data set; the HTTP client sends only the demo's look-ups. */
  isDemoMode: boolean;
  /** Opens the "Unlock full access" sheet; locked demo actions set it, closing the sheet clears it. */
  openAuthModal: boolean;
  isServerError: boolean;
};

export const initialState: DemoModeState = {
  isDemoMode: false,
  openAuthModal: false,
  isServerError: false,
};

export const demoModeModel = createModel<DemoModeState>()<typeof demoModeEffects>({
  state: initialState,
});
