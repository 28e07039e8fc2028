import type { MeterReadingEntry, MeterRegister } from '@/api/types/readings';
import { t } from '@/i18n/translate';
import { getTodayInGermany } from '@/utils/dateHelpers';
import { GERMAN_TIME_ZONE } from '@/utils/dayjs';

// The rules of the meter-reading entry. Every date here is a German calendar date as
// "YYYY-MM-DD": the customer picks one, sees it and the server receives the same one.

/** The six boxes of a register row hold at most this many digits. */
export const READING_DIGITS = 6;

const PLAIN_DATE = /^(\d{4}-\d{2}-\d{2})$/;
const LOCAL_DATE_TIME = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}(?::\d{2})?)(?:\.\d+)?$/;
const DAY_MS = 86_400_000;

const germanParts = new Intl.DateTimeFormat('en-CA', {
  timeZone: GERMAN_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** German wall-clock time of an instant as "YYYY-MM-DDTHH:mm:ss" (sorts as text). */
function germanWallClock(at: Date): string {
  const parts = germanParts.formatToParts(at);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '00';
  return `${part('year')}-${part('month')}-${part('day')}T${part('hour')}:${part('minute')}:${part('second')}`;
}

/**
 * A server date as German wall-clock time. A date or date-time without a zone already is one;
 * one with a zone is moved into Germany. Null when missing or unreadable.
 */
function germanDateTime(value: string | null | undefined): string | null {
  if (!value) return null;
  const text = value.trim();
  const plain = PLAIN_DATE.exec(text);
  if (plain) return `${plain[1]}T00:00:00`;
  const local = LOCAL_DATE_TIME.exec(text);
  if (local) return `${local[1]}T${local[2].length === 5 ? `${local[2]}:00` : local[2]}`;
  const at = new Date(text);
  return Number.isNaN(at.getTime()) ? null : germanWallClock(at);
}

/** The German calendar date of a server date, "YYYY-MM-DD"; null when missing or unreadable. */
export function germanCalendarDate(value: string | null | undefined): string | null {
  return germanDateTime(value)?.slice(0, 10) ?? null;
}

/** Whether the contract's end has passed; a plain end date counts as passed from its first moment. */
export function hasExceedContractDate(
  endDate: string | null | undefined,
  now: Date = new Date(),
): boolean {
  const end = germanDateTime(endDate);
  return end !== null && germanWallClock(now) >= end;
}

/** "DD.MM.YYYY" of a "YYYY-MM-DD" text. */
export function displayDate(date: string): string {
  const [year, month, day] = date.split('-');
  return `${day}.${month}.${year}`;
}

/** The reading date used when the customer picks none: the end date once passed, else today. */
export function defaultReadingDate(endDate: string | null | undefined, now = new Date()): string {
  const end = germanCalendarDate(endDate);
  return end !== null && hasExceedContractDate(endDate, now) ? end : getTodayInGermany(now);
}

/** The date sent with the reading. */
export function readAtDateFor(
  chosenDate: string,
  endDate: string | null | undefined,
  now = new Date(),
): string {
  return chosenDate || defaultReadingDate(endDate, now);
}

/** The date shown on the date button and on the confirmation: the one that will be sent. */
export function shownReadingDate(
  chosenDate: string,
  endDate: string | null | undefined,
  now = new Date(),
): string {
  const date = readAtDateFor(chosenDate, endDate, now);
  if (!chosenDate && hasExceedContractDate(endDate, now)) return displayDate(date);
  return date === getTodayInGermany(now) ? t('Today') : displayDate(date);
}

/** The days the calendar offers, inclusive. */
export function readingDateLimits(
  contract: { startDate?: string | null; endDate?: string | null } | undefined,
  now = new Date(),
): { minDate: string; maxDate: string } {
  const today = getTodayInGermany(now);
  const end = germanCalendarDate(contract?.endDate);
  return {
    minDate: germanCalendarDate(contract?.startDate) ?? today,
    maxDate: end !== null && hasExceedContractDate(contract?.endDate, now) ? end : today,
  };
}

function isWholeNumber(value: string): boolean {
  return Number.parseInt(value, 10) >= 0;
}

/** Whether the readings on the confirmation step may be sent. */
export function checkIfReadingsValid(
  readings: readonly MeterReadingEntry[],
  endDate: string | null | undefined,
  chosenDate: string,
  now = new Date(),
): boolean {
  // An empty list would send a reading of nothing.
  const valid = readings.length > 0 && readings.every((r) => isWholeNumber(r.readingValue));
  const end = germanCalendarDate(endDate);
  if (end === null || hasExceedContractDate(endDate, now)) return valid;
  return valid && end >= (chosenDate || getTodayInGermany(now));
}

/** Whether a register still takes readings; a plain `activeUntil` date includes that day. */
export function isRegisterTakingReadings(register: MeterRegister, now = new Date()): boolean {
  const until = register.activeUntil;
  if (!until) return true;
  if (PLAIN_DATE.test(until.trim())) return getTodayInGermany(now) <= until.trim();
  const at = new Date(until).getTime();
  if (Number.isNaN(at)) return true;
  return Math.trunc((now.getTime() - at) / DAY_MS) <= 0;
}

export function shownRegisters(
  registers: readonly MeterRegister[] | null | undefined,
  now = new Date(),
): MeterRegister[] {
  return (registers ?? []).filter((r) => isRegisterTakingReadings(r, now));
}

/**
 * What a register row starts with: the value typed before for this register, else its last
 * reading, rounded up to whole kWh. A value the six boxes cannot hold whole is not offered at
 * all, so that a cut-off number is never sent as the customer's reading.
 */
export function prefillFor(source: string | number | null | undefined): string {
  if (source === null || source === undefined || source === '') return '';
  const value = Number(source);
  if (!Number.isFinite(value) || value <= 0) return '';
  const text = String(Math.ceil(value));
  return /^\d+$/.test(text) && text.length <= READING_DIGITS ? text : '';
}

/** A row's report: its digits when they run unbroken up to the last box, else the empty text. */
export function reportedValue(boxes: readonly string[]): string {
  const last = boxes.length - 1;
  if (last < 0 || boxes[last] === '') return '';
  const first = boxes.findIndex((b) => b !== '');
  const run = boxes.slice(first);
  return run.every((b) => b !== '') ? run.join('') : '';
}

export type MeterKey = `meter-${number}`;
export type MeterState = Partial<Record<MeterKey, MeterReadingEntry>>;
export type MeterAction = { type: string; payload: { value: string; obis: string } };

const METER_KEY = /^meter-[1-9]\d*$/;

export const meterKey = (index: number): MeterKey => `meter-${index + 1}`;

/** Keeps each shown register's reading under its position, "meter-1" for the first row. */
export function meterReducer(state: MeterState, action: MeterAction): MeterState {
  if (!METER_KEY.test(action.type)) return state;
  const key = action.type as MeterKey;
  const { value, obis } = action.payload;
  const held = state[key];
  if (held && held.obis === obis && held.readingValue === value) return state;
  return { ...state, [key]: { obis, readingValue: value } };
}

/** The readings in row order, one per shown register; null while a row has not reported yet. */
export function entriesInRowOrder(state: MeterState, rows: number): MeterReadingEntry[] | null {
  const list: MeterReadingEntry[] = [];
  for (let i = 0; i < rows; i += 1) {
    const entry = state[meterKey(i)];
    if (!entry) return null;
    list.push(entry);
  }
  return list;
}

/** "Submit Meter Reading" is offered once every row is complete. */
export function canSubmitRows(state: MeterState, rows: number): boolean {
  const list = entriesInRowOrder(state, rows);
  return list !== null && list.length > 0 && list.every((e) => /^\d/.test(e.readingValue));
}
