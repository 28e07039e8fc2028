// A typed date's check, apart from the date helpers of the start: only the late screens read it.

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Whether a typed date is complete, "DD.MM.YYYY", and a day of the calendar (not 31.04.). */
export function isCalendarDay(typed: string): boolean {
  const m = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(typed);
  if (!m) return false;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1) return false;
  const days = month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
  return day <= days;
}
