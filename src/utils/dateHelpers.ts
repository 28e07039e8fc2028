import {
  DayMonthYearFormat,
  GermanMonths,
  monthNames,
  monthNamesShort,
  MonthNumber,
  YearMonthDayFormat,
} from '@/i18n/languages';
import { getTranslationLocale } from '@/i18n/translate';

import type { Dayjs } from './dayjs';

// Dates the customer sees and sends are German calendar dates. The helpers here work on the
// date's digits, so lists and cards do not parse with the date library per row, and the store
// reads today's date at start without loading it (its values' helpers are in `dayjsDates`).

/** @public A shared constant of the data layer that no screen reads yet. */
export const fullDateFormat = YearMonthDayFormat;
/** @public A shared constant of the data layer that no screen reads yet. */
export const yearMonthFormat = 'YYYY-MM';
/** @public A shared constant of the data layer that no screen reads yet. */
export const monthOnlyFormat = 'MMM';
/** @public A shared constant of the data layer that no screen reads yet. */
export const daysMonthYearFormat = DayMonthYearFormat;

const two = (n: number) => String(n).padStart(2, '0');

export type CalendarDate = { year: number; month: number; day: number };

const HOUR = 3_600_000;

/** 01:00 UTC on the last Sunday of a month (0-based), when European clocks change. */
function lastSundayAtOneUtc(year: number, month: number): number {
  const lastDay = new Date(Date.UTC(year, month + 1, 0));
  return Date.UTC(year, month, lastDay.getUTCDate() - lastDay.getUTCDay(), 1);
}

/**
 * Hours that German time is ahead of UTC: two in summer time, from 01:00 UTC on the last Sunday of
 * March to 01:00 UTC on the last Sunday of October (the European rule since 1996), else one.
 * Worked out here rather than by a formatter for the German time zone: the first such formatter
 * loads the locale data, which costs the start tens of milliseconds, and the store needs today's
 * date as it starts.
 */
export function germanUtcOffsetHours(instant: Date): 1 | 2 {
  const year = instant.getUTCFullYear();
  const time = instant.getTime();
  const summer = time >= lastSundayAtOneUtc(year, 2) && time < lastSundayAtOneUtc(year, 9);
  return summer ? 2 : 1;
}

/** Today in Germany, whatever the phone's time zone. */
export function getGermanToday(now: Date = new Date()): CalendarDate {
  const german = new Date(now.getTime() + germanUtcOffsetHours(now) * HOUR);
  return {
    year: german.getUTCFullYear(),
    month: german.getUTCMonth() + 1,
    day: german.getUTCDate(),
  };
}

/** Today in Germany as "YYYY-MM-DD", the date that requests carry. */
export function getTodayInGermany(now: Date = new Date()): string {
  const { year, month, day } = getGermanToday(now);
  return `${year}-${two(month)}-${two(day)}`;
}

/** A picked or typed date as "YYYY-MM-DD", from its local calendar fields (never via UTC). */
export function toApiDate(date: Date | Dayjs): string {
  const d = date instanceof Date ? date : date.toDate();
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

const plainDate = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](?:\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?)?$/;

/** "DD.MM.YYYY" in local time; the empty text for a missing or unreadable date. */
export function dateFormatter(date: Date | Dayjs | number | string | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  if (typeof date === 'string') {
    // A date without a zone is already a local calendar date: keep its digits.
    const m = plainDate.exec(date);
    if (m) return `${m[3]}.${m[2]}.${m[1]}`;
  }
  const d = typeof date === 'object' && !(date instanceof Date) ? date.toDate() : new Date(date);
  if (Number.isNaN(d.getTime())) return '';
  return `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}`;
}

const GERMAN_MONTH_NUMBERS: Record<string, string> = {
  [GermanMonths.MÄR]: MonthNumber.MAR,
  [GermanMonths.MAI]: MonthNumber.MAY,
  [GermanMonths.OKT]: MonthNumber.OCT,
  [GermanMonths.DEZ]: MonthNumber.DEC,
};

function monthIndexIn(list: readonly string[], name: string): number {
  const lower = name.toLowerCase();
  return list.findIndex((entry) => entry.toLowerCase() === lower);
}

/** Month number of a short (or full) month name of the display language; unknown: this month. */
export function getMonthUsingLocale(name: string): string {
  const direct = GERMAN_MONTH_NUMBERS[name];
  if (direct) return direct;
  const locale = getTranslationLocale();
  for (const list of [
    monthNamesShort[locale],
    monthNames[locale],
    monthNamesShort.en,
    monthNames.en,
  ]) {
    const index = monthIndexIn(list, name.trim());
    if (index !== -1) return two(index + 1);
  }
  return two(getGermanToday().month);
}

const MONTH_NUMBERS_BY_NAME: Readonly<Record<string, number>> = {
  Jan: 1,
  Feb: 2,
  Mar: 3,
  Apr: 4,
  May: 5,
  Jun: 6,
  Jul: 7,
  Aug: 8,
  Sep: 9,
  Oct: 10,
  Nov: 11,
  Dec: 12,
  Sept: 9,
  Mär: 3,
  Mai: 5,
  Okt: 10,
  Dez: 12,
};

/** Month number of an English or German short name, case-sensitive; "00" when unknown. */
export function getMonthUsingLanguage(name: string): string {
  const number = Object.hasOwn(MONTH_NUMBERS_BY_NAME, name) ? MONTH_NUMBERS_BY_NAME[name] : 0;
  return two(number ?? 0);
}

/** The twelve short month names of the translation locale. */
export function getMonthShortNames(): readonly string[] {
  return monthNamesShort[getTranslationLocale()];
}

/** The short month name (month 1–12) in the translation locale, from the app's own table. */
export function monthShortName(month: number): string {
  return getMonthShortNames()[month - 1] ?? '';
}

/** Whether the month starts after now; the current month never does. */
export function isSelectMonthYearInFuture(
  year: number | string,
  month: number | string,
  now = new Date(),
): boolean {
  const today = getGermanToday(now);
  const y = Number(year);
  const m = Number(month);
  return y > today.year || (y === today.year && m > today.month);
}

/** "01.MM.YYYY" of the month after this German month. */
export function getFirstDayOfNextMonth(now: Date = new Date()): string {
  const { year, month } = getGermanToday(now);
  const nextYear = month === 12 ? year + 1 : year;
  const nextMonth = month === 12 ? 1 : month + 1;
  return `01.${two(nextMonth)}.${nextYear}`;
}

/** Every day of the month of a "YYYY-MM-…" text, as "YYYY-MM-DD", in order. */
export function getAllDatesinMonth(date: string): string[] {
  const [year = '', month = ''] = date.split('-');
  const days = new Date(Date.UTC(Number(year), Number(month), 0)).getUTCDate();
  if (!Number.isFinite(days)) return [];
  return Array.from({ length: days }, (_, i) => `${year}-${month}-${two(i + 1)}`);
}

export type ScheduleRuleLike = { hourMinute?: { from?: string | null } | null };

/** Sorts in place by the "HH:mm" start text and returns the same list. */
export function sortSchedulesByTime<T extends ScheduleRuleLike>(rules: T[]): T[] {
  return rules.sort((a, b) => {
    const x = a.hourMinute?.from ?? '';
    const y = b.hourMinute?.from ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
