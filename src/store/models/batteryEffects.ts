import { BatteryApi } from '@/api/BatteryApi';
import type {
  BatteryDevice,
  BatteryOperationModeRequest,
  BatteryOperationModeResult,
} from '@/api/types/devices';
import { alertError, sendErrorToSentry, sentryExceptionHandler } from '@/utils/errorHandling';

import type { EffectsBuilder } from '../createModel';
import { asList, asRecord, handleReadFailure, isDemo } from '../deviceModel';
import { DEVICE_LIST_KEY } from './devicesModel';
import type { LatestRequests } from '../latestRequests';
import type { RootState } from '../types';
import { type BatteryState, withActionState } from './batteryModel';
import { SOMETHING_WENT_WRONG } from './failure';

export const batteryEffects = ((dispatch, getState) => {
  const battery = () => dispatch.batteryModel;

  return {
    async getBatteries(
      _payload: undefined,
      rootState: RootState,
      requests: LatestRequests<BatteryState>,
    ): Promise<void> {
      battery().setError(false);
      if (isDemo(rootState)) return;
      const request = requests.start('batteries', DEVICE_LIST_KEY);
      try {
        const { data } = await BatteryApi.getBatteries();
        const batteries = asList<BatteryDevice>(data);
        if (request.keep({ batteries }) && batteries.length === 1) {
          battery().setState({ selectedBattery: withActionState(batteries[0]) });
        }
      } catch (error) {
        request.fail();
        handleReadFailure(error, { message: 'Unable to get Batteries', apiCall: '/batteries' });
      }
    },

    /**
     * Re-reads one battery into `selectedBattery`. The answer replaces only the same battery:
     * one read for a battery left meanwhile does not take another battery's place, and a failed
     * read or an answer that is not this battery's record keeps the one on show.
     */
    async getBatteryById(id: string | undefined | null, rootState: RootState): Promise<void> {
      battery().setError(false);
      if (!id || isDemo(rootState)) return;
      try {
        const { data } = await BatteryApi.getBatteryById(id);
        const answer = asRecord<BatteryDevice>(data);
        const shown = getState().batteryModel.selectedBattery;
        if (!answer || String(answer.id) !== id || (shown && String(shown.id) !== id)) return;
        battery().setState({ selectedBattery: withActionState(answer) });
      } catch (error) {
        handleReadFailure(error, {
          message: 'Unable to get Battery by Id',
          apiCall: `/batteries/${id}`,
        });
      }
    },

    /**
     * Asks for another operation mode, then re-reads the battery without waiting for it.
     * Resolves true when the server took the request; after a refusal the battery is re-read
     * as well, so that the screen shows the mode still in force, and the customer is told.
     */
    async updateBatteryOperationModeById(payload: {
      batteryId: string | number;
      data: BatteryOperationModeRequest;
    }): Promise<boolean> {
      battery().setError(false);
      const { batteryId, data } = payload;
      let answer: unknown;
      let taken = true;
      try {
        ({ data: answer } = await BatteryApi.updateBatteryOperationModeById(batteryId, data));
      } catch (error) {
        taken = false;
        if (!sentryExceptionHandler(error)) {
          sendErrorToSentry(error, {
            message: 'Unable to update Battery Operation mode by Id',
            apiCall: `/batteries/${String(batteryId)}/operation-mode`,
          });
        }
        alertError(SOMETHING_WENT_WRONG);
      }
      // The re-read brings the battery's new `actionState`, or its mode still in force.
      void battery().getBatteryById(String(batteryId));
      if (taken && asRecord<BatteryOperationModeResult>(answer)?.operationMode) {
        battery().setState({ success: true });
      }
      return taken;
    },
  };
}) satisfies EffectsBuilder;
