import { getGermanToday } from './dateHelpers';
import { dayjs, type Dayjs } from './dayjs';

// Dates as the date library's values, for calendar arithmetic: apart from `dateHelpers`, whose
// helpers the store uses at start without the library.

/** Today in Germany as a date-library value at local midnight. */
export function germanTodayDayjs(now: Date = new Date()): Dayjs {
  const { year, month, day } = getGermanToday(now);
  return dayjs(new Date(year, month - 1, day));
}

/** A date the server sends that must not move with the phone's time zone: its UTC calendar date. */
export function readUtcCalendarDate(value: string): Dayjs {
  const utc = dayjs.utc(value);
  return dayjs(new Date(utc.year(), utc.month(), utc.date()));
}
