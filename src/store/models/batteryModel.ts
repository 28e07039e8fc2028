import type { BatteryDevice } from '@/api/types/devices';
import { BatteryActionState } from '@/utils/deviceEnums';

import { createModel } from '../createModel';
import { type AnsweredFor, noAnswers } from '../latestRequests';
import type { batteryEffects } from './batteryEffects';

export type BatteryState = {
  isServerError: boolean;
  batteries: BatteryDevice[];
  selectedBattery: BatteryDevice | null;
  /** True after a confirmed mode change; the battery screen sets it back. */
  success: boolean;
  /** `batteries` answers the list's read (`DEVICE_LIST_KEY`). */
  answeredFor: AnsweredFor<'batteries'>;
};

export const initialState: BatteryState = {
  isServerError: false,
  batteries: [],
  selectedBattery: null,
  success: false,
  answeredFor: noAnswers('batteries'),
};

/**
 * The battery with the server's `actionState`; "CONFIRMED" only when the server sent none, so
 * that a pending or failed mode change is never shown as confirmed.
 */
export function withActionState(battery: BatteryDevice): BatteryDevice {
  return { ...battery, actionState: battery.actionState ?? BatteryActionState.CONFIRMED };
}

export const batteryModel = createModel<BatteryState>()<typeof batteryEffects>({
  state: initialState,
});
