import { BatteryApi } from '@/api/BatteryApi';
import type {
  BatteryDevice,
  BatteryOperationModeRequest,
  BatteryOperationModeResult,
} from '@/api/types/devices';
import { BatteryActionState } from '@/utils/deviceEnums';
import { sendErrorToSentry, sentryExceptionHandler } from '@/utils/errorHandling';

import { createModel } from '../createModel';
import { asList, asRecord, handleReadFailure, isDemo } from '../deviceModel';
import type { RootState } from '../types';

export type BatteryState = {
  isServerError: boolean;
  batteries: BatteryDevice[];
  selectedBattery: BatteryDevice | null;
  /** True after a confirmed mode change; the battery screen sets it back. */
  success: boolean;
};

export const initialState: BatteryState = {
  isServerError: false,
  batteries: [],
  selectedBattery: null,
  success: false,
};

/**
 * The battery with the server's `actionState`; "CONFIRMED" only when the server sent none, so
 * that a pending or failed mode change is never shown as confirmed.
 */
export function withActionState(battery: BatteryDevice): BatteryDevice {
  return { ...battery, actionState: battery.actionState ?? BatteryActionState.CONFIRMED };
}

export const batteryModel = createModel<BatteryState>()({
  state: initialState,
  effects: (dispatch) => {
    const battery = () => dispatch.batteryModel;

    return {
      async getBatteries(_payload: undefined, rootState: RootState): Promise<void> {
        battery().setError(false);
        if (isDemo(rootState)) return;
        try {
          const { data } = await BatteryApi.getBatteries();
          const batteries = asList<BatteryDevice>(data);
          battery().setState({ batteries });
          if (batteries.length === 1) {
            battery().setState({ selectedBattery: withActionState(batteries[0]) });
          }
        } catch (error) {
          handleReadFailure(error, { message: 'Unable to get Batteries', apiCall: '/batteries' });
        }
      },

      async getBatteryById(id: string | undefined | null, rootState: RootState): Promise<void> {
        battery().setError(false);
        if (!id || isDemo(rootState)) return;
        try {
          const { data } = await BatteryApi.getBatteryById(id);
          const answer = asRecord<BatteryDevice>(data);
          battery().setState({ selectedBattery: answer ? withActionState(answer) : null });
        } catch (error) {
          handleReadFailure(error, {
            message: 'Unable to get Battery by Id',
            apiCall: `/batteries/${id}`,
          });
        }
      },

      async updateBatteryOperationModeById(payload: {
        batteryId: string | number;
        data: BatteryOperationModeRequest;
      }): Promise<void> {
        battery().setError(false);
        const { batteryId, data } = payload;
        try {
          const { data: answer } = await BatteryApi.updateBatteryOperationModeById(batteryId, data);
          // The re-read brings the battery's new `actionState`.
          void battery().getBatteryById(String(batteryId));
          if (asRecord<BatteryOperationModeResult>(answer)?.operationMode) {
            battery().setState({ success: true });
          }
        } catch (error) {
          if (!sentryExceptionHandler(error)) {
            sendErrorToSentry(error, {
              message: 'Unable to update Battery Operation mode by Id',
              apiCall: `/batteries/${String(batteryId)}/operation-mode`,
            });
          }
        }
      },
    };
  },
});
