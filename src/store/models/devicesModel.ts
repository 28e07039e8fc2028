import { createModel } from '../createModel';
import type { RequestKey } from '../latestRequests';
import type { devicesEffects } from './devicesEffects';

/**
 * The request key of the customer's device lists (`EVs`, `chargers`, `HVACs`, `solarInverters`,
 * `batteries`): one list of each kind per session.
 */
export const DEVICE_LIST_KEY: RequestKey = [];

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
