import type { HvacHoldRequest } from '@/api/types/devices';
import { useCommandOnce } from '@/components/buttonKit';
import { useAppStore, useDispatch } from '@/store';
import { handleSetTemperatureAdjustEvent } from '@/store/deviceLinking';
import {
  COOL_SET_POINT_RANGE,
  HEAT_SET_POINT_RANGE,
  HVACGateway,
  HVACModeEnum,
} from '@/utils/hvacConstants';

export type HvacHolds = {
  /** "Set Temperature": the working mode (HEAT or COOL) with its working set point. */
  setTemperature: () => void;
  /** "Switch Off". */
  switchOff: () => void;
};

/**
 * The two permanent holds of the HVAC screen, sent for the HVAC the store works on and read
 * from the store at the tap. One at a time: a tap while a hold is on its way sends nothing.
 * `onTemperatureSet` and `onSwitchedOff` run when the device holds what was asked.
 */
export function useHvacHolds(onTemperatureSet: () => void, onSwitchedOff: () => void): HvacHolds {
  const appStore = useAppStore();
  const dispatch = useDispatch();
  const holding = () => appStore.getState().loading.effects.hvacModel.updateHVACMode === true;

  const hold = useCommandOnce(async (payload: HvacHoldRequest, onHeld: () => void) => {
    const device = appStore.getState().hvacModel.selectedHVAC;
    if (!device) return;
    const held = await dispatch.hvacModel.updateHVACMode({
      id: device.id,
      payload,
      gateway: device.gateway ?? HVACGateway.ENODE,
    });
    if (held) onHeld();
  }, holding);

  const setTemperature = () => {
    // Read at the tap: the hold of a first tap is on its way from the moment it was pressed.
    if (holding()) return;
    const { currentMode, currentHeatSetpoint, currentCoolSetpoint, selectedHVAC } =
      appStore.getState().hvacModel;
    if (!selectedHVAC) return;
    if (currentMode !== HVACModeEnum.HEAT && currentMode !== HVACModeEnum.COOL) return;
    dispatch.hvacModel.setState({ isChanged: false });
    handleSetTemperatureAdjustEvent(selectedHVAC.gateway);
    const payload: HvacHoldRequest =
      currentMode === HVACModeEnum.COOL
        ? {
            coolSetpoint:
              currentCoolSetpoint || selectedHVAC.coolSetpoint || COOL_SET_POINT_RANGE.min,
            mode: currentMode,
          }
        : {
            heatSetpoint:
              currentHeatSetpoint || selectedHVAC.heatSetpoint || HEAT_SET_POINT_RANGE.min,
            mode: currentMode,
          };
    void hold.run(payload, onTemperatureSet);
  };

  const switchOff = () => void hold.run({ mode: HVACModeEnum.OFF }, onSwitchedOff);

  return { setTemperature, switchOff };
}
