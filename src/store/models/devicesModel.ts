import { createModel } from '../createModel';
import type { devicesEffects } from './devicesEffects';

export type DevicesState = {
  isServerError: boolean;
  /** A device was just linked or disconnected: the devices screen reloads, then clears it. */
  loading: boolean;
  disconnecting: boolean;
  error: boolean;
};

export const initialState: DevicesState = {
  isServerError: false,
  loading: false,
  disconnecting: false,
  error: false,
};

export const devicesModel = createModel<DevicesState>()<typeof devicesEffects>({
  state: initialState,
});
