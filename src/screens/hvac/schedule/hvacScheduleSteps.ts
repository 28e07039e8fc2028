import { ScheduleSheetStep } from '@/screens/ev/schedules/scheduleSheetStep';

/** The steps of the HVAC sheet: the shared days and times, the temperature and the Viessmann mode. */
export const HvacScheduleSheetStep = {
  ...ScheduleSheetStep,
  SELECT_TEMPERATURE: 'SELECT_TEMPERATURE',
  SELECT_MODE: 'SELECT_MODE',
} as const;
export type HvacScheduleSheetStepValue =
  (typeof HvacScheduleSheetStep)[keyof typeof HvacScheduleSheetStep];

/**
 * The step after `step`, or 'close' where the block is saved. A device-link block takes days, a
 * temperature and times; a Viessmann block days, times and one of the two modes.
 */
export function nextScheduleStep(
  step: HvacScheduleSheetStepValue,
  viessmann: boolean,
): HvacScheduleSheetStepValue | 'close' {
  switch (step) {
    case HvacScheduleSheetStep.SELECT_DAYS:
      return viessmann
        ? HvacScheduleSheetStep.SELECT_TIME
        : HvacScheduleSheetStep.SELECT_TEMPERATURE;
    case HvacScheduleSheetStep.SELECT_TEMPERATURE:
      return HvacScheduleSheetStep.SELECT_TIME;
    case HvacScheduleSheetStep.SELECT_TIME:
      return viessmann ? HvacScheduleSheetStep.SELECT_MODE : 'close';
    case HvacScheduleSheetStep.SELECT_MODE:
      return 'close';
  }
}
