export {
  type CalendarLook,
  MonthCalendar,
  type MonthCalendarProps,
  monthWeeks,
} from './MonthCalendar';
export {
  type FirstMonth,
  isMonthOffered,
  MonthYearSelection,
  type MonthYearSelectionProps,
  YearArrow,
} from './MonthYearSelection';
