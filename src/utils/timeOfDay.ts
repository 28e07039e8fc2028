// Times of day as the schedules send them: 24-hour "HH:mm" texts on the device's own clock.

const HOUR_MINUTE = /^([01]\d|2[0-3]):([0-5]\d)$/;
const MINUTES_A_DAY = 24 * 60;

const two = (n: number) => String(n).padStart(2, '0');

/** What a typed time field keeps of a text: its first four digits, the colon put in after two. */
export function typedHourMinute(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}:${digits.slice(2)}` : digits;
}

/** Whether a text is a time of day "HH:mm" from 00:00 to 23:59. */
export function isHourMinute(text: unknown): text is string {
  return typeof text === 'string' && HOUR_MINUTE.test(text);
}

/** The "HH:mm" of a moment on the device's clock; seconds are dropped, not rounded. */
export function toHourMinute(moment: Date): string {
  return `${two(moment.getHours())}:${two(moment.getMinutes())}`;
}

/** Minutes since midnight of an "HH:mm" text. */
function minutesOf(text: string): number {
  const [, hours, minutes] = HOUR_MINUTE.exec(text) ?? [];
  return Number(hours) * 60 + Number(minutes);
}

/** The moment of `day` (today unless given) at an "HH:mm" time, for the phones' pickers. */
export function atHourMinute(text: string, day: Date = new Date()): Date {
  const moment = new Date(day);
  const minutes = isHourMinute(text) ? minutesOf(text) : 0;
  moment.setHours(Math.floor(minutes / 60), minutes % 60, 0, 0);
  return moment;
}

/** An "HH:mm" time moved on by `minutes`, round the clock (23:59 and one minute is 00:00). */
export function addMinutes(text: string, minutes: number): string {
  const total = (((minutesOf(text) + minutes) % MINUTES_A_DAY) + MINUTES_A_DAY) % MINUTES_A_DAY;
  return `${two(Math.floor(total / 60))}:${two(total % 60)}`;
}
