import type { HvacScheduleRule, SmartDeviceSchedule } from '@/api/types/devices';
import { useCommandOnce } from '@/components/buttonKit';
import { TestIds } from '@/components/testIds';
import { hvacScheduleBusy } from '@/screens/ev/schedules/EnodeScheduleCards';
import { type BlockTimes, ScheduleTimeStep } from '@/screens/ev/schedules/ScheduleTimeStep';
import { useAppStore, useDispatch, useSelector } from '@/store';
import type { HvacScheduleDraft } from '@/store/models/hvacModel';
import { SmartDeviceType } from '@/utils/deviceEnums';
import { HVACGateway } from '@/utils/hvacConstants';
import { handleAddScheduleToExistingScheduleId } from '@/utils/scheduleRules';

/** The finished device-link block: its days, mode and one set point, then its times. */
function enodeBlock(draft: HvacScheduleDraft, times: BlockTimes): HvacScheduleRule {
  const { mode, heatSetpoint, coolSetpoint } = draft;
  return {
    weekdays: draft.weekdays ?? [],
    ...(mode !== undefined && { mode }),
    ...(heatSetpoint !== undefined && { heatSetpoint }),
    ...(coolSetpoint !== undefined && { coolSetpoint }),
    ...times,
  };
}

const deviceLinkSchedule = (schedules: unknown) =>
  schedules && !Array.isArray(schedules) ? (schedules as SmartDeviceSchedule) : null;

/**
 * The time step: a Viessmann block takes its times and goes on to its mode; a device-link block
 * is saved here, added to the HVAC's schedule or as its first. A save goes once, and not while a
 * schedule request runs (read from the store at the tap).
 */
export function HvacTimeSelection({ handleNext }: { handleNext: () => void }) {
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const busy = useSelector(hvacScheduleBusy);

  const save = useCommandOnce(
    async (times: BlockTimes) => {
      const { selectedHVAC, hvacSchedule, schedules } = appStore.getState().hvacModel;
      if (selectedHVAC?.gateway === HVACGateway.VIESSMANN) {
        dispatch.hvacModel.setState({ hvacSchedule: { ...hvacSchedule, ...times } });
        handleNext();
        return;
      }
      if (!hvacSchedule || !selectedHVAC) return;
      const block = enodeBlock(hvacSchedule, times);
      dispatch.hvacModel.setState({ hvacSchedule: block });
      const schedule = deviceLinkSchedule(schedules);
      if (schedule && (schedule.rules ?? []).length > 0 && schedule.id !== undefined) {
        await dispatch.hvacModel.updateSmartDeviceSchedule({
          data: handleAddScheduleToExistingScheduleId(schedule, block, SmartDeviceType.HVAC),
          id: schedule.id,
          gateway: HVACGateway.ENODE,
        });
      } else {
        await dispatch.hvacModel.createSmartDeviceSchedules({
          rules: [block],
          kavrinDeviceId: String(selectedHVAC.id),
          smartDeviceTargetType: SmartDeviceType.HVAC,
          gateway: HVACGateway.ENODE,
        });
      }
      handleNext();
    },
    () => hvacScheduleBusy(appStore.getState()),
  );

  return (
    <ScheduleTimeStep
      saveTestID={TestIds.HvacTimeSaveBtn}
      busy={busy || save.running}
      onSave={(times) => void save.run(times)}
    />
  );
}
