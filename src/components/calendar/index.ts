export {
  type CalendarLook,
  type CalendarPeriod,
  MonthCalendar,
  type MonthCalendarProps,
  monthWeeks,
  type PeriodPlace,
  periodPlace,
} from './MonthCalendar';
export {
  type FirstMonth,
  isMonthOffered,
  MonthYearSelection,
  type MonthYearSelectionProps,
  YearArrow,
} from './MonthYearSelection';
