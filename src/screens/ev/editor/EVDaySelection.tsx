import { TestIds } from '@/components/testIds';
import { useAppStore, useDispatch } from '@/store';

import { ScheduleDayStep } from '../schedules/ScheduleDayStep';

/** The day step of the vehicle's editor: the days go to the store for the time step. */
export function EVDaySelection({ handleNext }: { handleNext: () => void }) {
  const dispatch = useDispatch();
  const appStore = useAppStore();
  return (
    <ScheduleDayStep
      testID={TestIds.EVDayScheduleView}
      nextTestID={TestIds.EVDaySaveBtn}
      onNext={(weekdays) => {
        const draft = appStore.getState().EVModel.evSchedule;
        dispatch.EVModel.setState({ evSchedule: { ...draft, weekdays } });
        handleNext();
      }}
    />
  );
}
