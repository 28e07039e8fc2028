// A countdown kept as a deadline: whatever the timer missed while the app slept, the next tick
// reads the right time off the clock.

/** Whole seconds left until `deadlineMs`, rounded up, never below 0. */
export function secondsUntil(deadlineMs: number, nowMs: number = Date.now()): number {
  return Math.max(0, Math.ceil((deadlineMs - nowMs) / 1000));
}

/** The deadline that lies `seconds` from now. */
export function deadlineIn(seconds: number, nowMs: number = Date.now()): number {
  return nowMs + seconds * 1000;
}

/** Two digits at least: 5 becomes "05". */
export function pad(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** "mm:ss" of a number of seconds: 900 gives "15:00", 545 gives "09:05". */
export function formatCountdown(seconds: number): string {
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
