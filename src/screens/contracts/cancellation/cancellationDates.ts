import { MINIMUM_CANCELLATION_DAYS } from '@/i18n/languages';
import { dateFormatter, getTodayInGermany } from '@/utils/dateHelpers';

// Every date of the two wizards is a German calendar date, "YYYY-MM-DD": what the customer sees
// is what is sent, whatever the phone's time zone and however close to midnight.

const DAY_MS = 86_400_000;
const dateOnly = /^(\d{4}-\d{2}-\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;

/**
 * The calendar date of a date text from the server: a plain date (or a date and time without a
 * zone) keeps its digits; an instant with a zone gives the German day it falls on.
 */
export function serverCalendarDate(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  const plain = dateOnly.exec(value.trim());
  if (plain) return plain[1];
  const instant = new Date(value);
  return Number.isNaN(instant.getTime()) ? undefined : getTodayInGermany(instant);
}

/** `day` moved by `days` calendar days. */
export function addDays(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date) + days * DAY_MS).toISOString().slice(0, 10);
}

/** The earliest day a move may be dated on: 42 days before the German today. */
export function earliestMoveDate(now: Date = new Date()): string {
  return addDays(getTodayInGermany(now), -MINIMUM_CANCELLATION_DAYS);
}

/** "DD.MM.YYYY" of a server date text; no text for a missing or unreadable one. */
export function shownDate(value: string | null | undefined): string {
  return dateFormatter(serverCalendarDate(value));
}
