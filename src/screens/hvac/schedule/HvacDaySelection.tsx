import { TestIds } from '@/components/testIds';
import { ScheduleDayStep } from '@/screens/ev/schedules/ScheduleDayStep';
import { useDispatch } from '@/store';

/** The day step: the days start a new pending block, whatever the one before held. */
export function HvacDaySelection({ handleNext }: { handleNext: () => void }) {
  const dispatch = useDispatch();
  return (
    <ScheduleDayStep
      testID={TestIds.HvacDayScheduleView}
      nextTestID={TestIds.HvacDaySaveBtn}
      onNext={(weekdays) => {
        dispatch.hvacModel.setState({ hvacSchedule: { weekdays } });
        handleNext();
      }}
    />
  );
}
