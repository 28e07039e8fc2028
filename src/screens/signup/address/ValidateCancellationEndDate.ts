import { MAXIMUM_CANCELLATION_YEARS, MINIMUM_CANCELLATION_DAYS } from '@/i18n/languages';
import { signupDateDistance } from '@/utils/signupDates';

export type DateCheck = { isValidDate: boolean; dateError: string };

export const MOVE_TOO_EARLY = 'The date of move cannot be more than 42 days in the past.';
export const TERMINATION_TOO_EARLY =
  'Date of termination should not be more than 42 days in the past. Please register first with your basic supplier, then we can switch you to Kavrin';
export const TOO_LATE =
  'Date of termination can not be more than 6 years in the future. Please choose an earlier date.';
export const NOT_A_DATE = 'Invalid date - DD.MM.YYYY';

/**
 * The rule of a moving or contract end date: at most 42 days back, at most six years ahead.
 * The error is an English source text, translated where it is shown.
 */
export function ValidateCancellationEndDate(
  daysInPast: number,
  yearsAhead: number,
  moving: boolean,
): DateCheck {
  if (daysInPast > MINIMUM_CANCELLATION_DAYS) {
    return { isValidDate: false, dateError: moving ? MOVE_TOO_EARLY : TERMINATION_TOO_EARLY };
  }
  if (yearsAhead > MAXIMUM_CANCELLATION_YEARS) return { isValidDate: false, dateError: TOO_LATE };
  return { isValidDate: true, dateError: '' };
}

/**
 * The date the current branch asks for, checked: nothing while the text is not a whole date
 * (no message, not valid), a message for ten characters that name no day, else the rule.
 */
export function validateDateFields(
  date: string,
  moving: boolean,
  now: Date = new Date(),
): DateCheck | null {
  if (date.length !== 10) return null;
  const distance = signupDateDistance(date, now);
  if (!distance) return { isValidDate: false, dateError: NOT_A_DATE };
  return ValidateCancellationEndDate(distance.daysInPast, distance.yearsAhead, moving);
}
