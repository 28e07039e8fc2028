import { type CalendarDate, germanUtcOffsetHours } from './dateHelpers';

// The German wall clock of the graphs' instants. Its own module: only screens of the late chunk
// read it, so the start script goes without.

const HOUR = 3_600_000;
const two = (n: number) => String(n).padStart(2, '0');

export type GermanWallClock = CalendarDate & { hour: number; minute: number };

const zonelessDateTime = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?)?$/;

/**
 * The German wall clock of a point in time: of an instant (a text with a zone, or a `Date`) in
 * German time whatever the phone's zone; a text without a zone is taken as German time already.
 * Null for an unreadable value, a value of any other type included (an answer's number).
 */
export function germanWallClock(value: unknown): GermanWallClock | null {
  if (typeof value !== 'string' && !(value instanceof Date)) return null;
  if (value === '') return null;
  if (typeof value === 'string') {
    const m = zonelessDateTime.exec(value);
    if (m) {
      const clock = {
        year: Number(m[1]),
        month: Number(m[2]),
        day: Number(m[3]),
        hour: Number(m[4] ?? 0),
        minute: Number(m[5] ?? 0),
      };
      return clock.month >= 1 && clock.month <= 12 && clock.day >= 1 && clock.day <= 31
        ? clock
        : null;
    }
  }
  const instant = typeof value === 'string' ? new Date(value) : value;
  if (Number.isNaN(instant.getTime())) return null;
  const german = new Date(instant.getTime() + germanUtcOffsetHours(instant) * HOUR);
  return {
    year: german.getUTCFullYear(),
    month: german.getUTCMonth() + 1,
    day: german.getUTCDate(),
    hour: german.getUTCHours(),
    minute: german.getUTCMinutes(),
  };
}

/** "DD.MM.YYYY" of the German day a point in time falls on; empty when unreadable. */
export function germanDateFormatter(value: unknown): string {
  const clock = germanWallClock(value);
  return clock ? `${two(clock.day)}.${two(clock.month)}.${clock.year}` : '';
}
