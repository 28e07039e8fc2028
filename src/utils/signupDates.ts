import {
  DAYS_IN_A_YEAR,
  MAXIMUM_CANCELLATION_YEARS,
  MINIMUM_CANCELLATION_DAYS,
} from '@/i18n/languages';

import { type CalendarDate, getGermanToday } from './dateHelpers';

// The sign-up's own date rules, kept apart from the date helpers the first screens load: only
// the funnel's later steps use them.

const dayNumber = (d: CalendarDate) => Date.UTC(d.year, d.month - 1, d.day) / 86_400_000;

/** The calendar date of a "DD.MM.YYYY" text; null for a text that names no such day. */
export function readDayMonthYear(text: string): CalendarDate | null {
  const m = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text.trim());
  if (!m) return null;
  const date = { year: Number(m[3]), month: Number(m[2]), day: Number(m[1]) };
  const check = new Date(dayNumber(date) * 86_400_000);
  const exists =
    check.getUTCFullYear() === date.year &&
    check.getUTCMonth() + 1 === date.month &&
    check.getUTCDate() === date.day;
  return exists ? date : null;
}

/** Whole German calendar days from today to a "DD.MM.YYYY" date, negative in the past. */
export function daysFromGermanToday(text: string, now: Date = new Date()): number | null {
  const date = readDayMonthYear(text);
  return date ? dayNumber(date) - dayNumber(getGermanToday(now)) : null;
}

/**
 * How far a sign-up date lies from now, counted as the date rule counts: whole days from the
 * date's midnight back to now, and whole days from now on to it in years of 365, both cut towards
 * zero, with now a moment into today. So 42 days back count 42, and 2191 days ahead 2190 days,
 * exactly six years.
 */
export function signupDateDistance(
  text: string,
  now: Date = new Date(),
): { daysInPast: number; yearsAhead: number } | null {
  const days = daysFromGermanToday(text, now);
  if (days === null) return null;
  const daysInPast = days > 0 ? 1 - days : -days;
  const daysAhead = days > 0 ? days - 1 : days;
  return { daysInPast, yearsAhead: daysAhead / DAYS_IN_A_YEAR };
}

/**
 * Whether a sign-up contract end or key-handover date ("DD.MM.YYYY") is acceptable: at most
 * 42 days back and, from now, at most 6 years (of 365 days) ahead; the limits count.
 */
export function isSignupDateWithinLimits(date: string, now: Date = new Date()): boolean {
  const distance = signupDateDistance(date, now);
  return (
    distance !== null &&
    distance.daysInPast <= MINIMUM_CANCELLATION_DAYS &&
    distance.yearsAhead <= MAXIMUM_CANCELLATION_YEARS
  );
}

/** Whole years from a birth date ("DD.MM.YYYY") to the German today; null for no such date. */
export function ageInYears(birthDate: string, now: Date = new Date()): number | null {
  const born = readDayMonthYear(birthDate);
  if (!born) return null;
  const today = getGermanToday(now);
  const beforeBirthday =
    today.month < born.month || (today.month === born.month && today.day < born.day);
  return today.year - born.year - (beforeBirthday ? 1 : 0);
}
