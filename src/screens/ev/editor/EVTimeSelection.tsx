import type { ChargingScheduleRule } from '@/api/types/devices';
import { TestIds } from '@/components/testIds';
import { useAppStore, useSelector } from '@/store';

import { vehicleScheduleBusy } from '../schedules/EnodeScheduleCards';
import { ScheduleTimeStep } from '../schedules/ScheduleTimeStep';

/** The time step of the vehicle's editor: the block, with the days the day step stored. */
export function EVTimeSelection({
  handleEVTimeBlock,
}: {
  handleEVTimeBlock: (block: ChargingScheduleRule) => void;
}) {
  const appStore = useAppStore();
  const busy = useSelector(vehicleScheduleBusy);
  return (
    <ScheduleTimeStep
      saveTestID={TestIds.EVTimeSaveBtn}
      // the vehicle's blocks are listed in 24-hour times: the picker shows them so too
      clock24
      busy={busy}
      onSave={(times) => {
        const weekdays = appStore.getState().EVModel.evSchedule.weekdays ?? [];
        handleEVTimeBlock({ ...times, weekdays });
      }}
    />
  );
}
