/** The steps of an "Add Time Block" sheet that every schedule editor has: days, then times. */
export const ScheduleSheetStep = {
  SELECT_DAYS: 'SELECT_DAYS',
  SELECT_TIME: 'SELECT_TIME',
} as const;
export type ScheduleSheetStepValue = (typeof ScheduleSheetStep)[keyof typeof ScheduleSheetStep];
