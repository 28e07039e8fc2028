import { Languages, type LanguageCode } from '@/i18n/languages';
import { dateFormatter } from '@/utils/dateHelpers';
import { germanWallClock, type GermanWallClock } from '@/utils/germanWallClock';
import { dayjs } from '@/utils/dayjs';
import { GraphView } from '@/utils/graphEnums';

// The x labels and tooltip periods of the graphs. Times are German wall-clock times whatever the
// phone's zone, and every point is labelled by its own position: on the day the clocks go back,
// 2:00 comes twice.

/** Fewer points than this are all labelled. */
const DENSE_FROM = 11;
const HOUR = 3_600_000;

/** The language of month names: the customer's; a missing language counts as English. */
export function customerLanguage(language: string | null | undefined): LanguageCode {
  return !language || language === Languages.ENGLISH ? 'en' : 'de';
}

const two = (n: number) => String(n).padStart(2, '0');
const clockText = (clock: GermanWallClock) => `${clock.hour}:${two(clock.minute)}`;

const YEAR_MONTH = /^(\d{4})-(\d{2})$/;
const YEAR_MONTH_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function monthOf(date: string | undefined, language: LanguageCode, format: string): string {
  const m = YEAR_MONTH.exec(date ?? '');
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12) return '';
  return dayjs(`${m[1]}-${m[2]}-01`).locale(language).format(format);
}

/** The x label of every point, by the view; blank where a dense axis skips a point. */
export function xLabels(
  dates: readonly (string | undefined)[],
  view: string,
  language: LanguageCode,
): string[] {
  const dense = dates.length >= DENSE_FROM;
  if (view === GraphView.DAILY) {
    return dates.map((date) => {
      const m = YEAR_MONTH_DAY.exec(date ?? '');
      const day = m ? Number(m[3]) : 0;
      if (!day || (dense && day !== 1 && day % 5 !== 0)) return '';
      return String(day);
    });
  }
  if (view === GraphView.MONTHLY) return dates.map((date) => monthOf(date, language, 'MMM'));
  return dates.map((date) => {
    const clock = germanWallClock(date);
    if (!clock || (dense && (clock.minute !== 0 || clock.hour % 4 !== 0))) return '';
    return clockText(clock);
  });
}

const hasZone = (date: string) => /(?:[zZ]|[+-]\d{2}:?\d{2})$/.test(date);

/** The instant of a date-time; a text without a zone counts as UTC digits, for differences only. */
function instantOf(date: string | undefined): number {
  if (!date) return Number.NaN;
  return Date.parse(hasZone(date) ? date : `${date}Z`);
}

/** How long each point of a day lasts: the shortest step between neighbours, an hour for one. */
export function pointLength(dates: readonly (string | undefined)[]): number {
  let shortest = Number.POSITIVE_INFINITY;
  for (let i = 1; i < dates.length; i += 1) {
    const step = instantOf(dates[i]) - instantOf(dates[i - 1]);
    if (step > 0 && step < shortest) shortest = step;
  }
  return Number.isFinite(shortest) ? shortest : HOUR;
}

/** "10:15 - 10:30": a point of a day, from where it starts to where it ends. */
export function hourPeriod(date: string | undefined, length: number): string {
  const start = germanWallClock(date);
  if (!start || !date) return '';
  // A time without a zone is German time already: the end counts on from its own digits.
  const end = hasZone(date)
    ? germanWallClock(new Date(Date.parse(date) + length))
    : germanWallClock(new Date(instantOf(date) + length).toISOString().slice(0, 16));
  return end ? `${clockText(start)} - ${clockText(end)}` : clockText(start);
}

type PeriodArgs = [date: string | undefined, view: string, language: LanguageCode, length: number];

/** A tooltip's period: the day as `day` writes it, the month and year, or the hour's span. */
function periodOf(day: (date: string, language: LanguageCode) => string, ...args: PeriodArgs) {
  const [date, view, language, length] = args;
  if (view === GraphView.DAILY) return date && YEAR_MONTH_DAY.test(date) ? day(date, language) : '';
  if (view === GraphView.MONTHLY) return monthOf(date, language, 'MMM YYYY');
  return hourPeriod(date, length);
}

/** The period a tooltip names for a point of the market-price graph: a day "DD.MM.YYYY". */
export function pricePeriod(...args: PeriodArgs): string {
  return periodOf((date) => dateFormatter(date), ...args);
}

/** The period a tooltip names for a point of the flat-tariff usage graph: a day "D MMM YYYY". */
export function usagePeriod(...args: PeriodArgs): string {
  return periodOf((date, language) => dayjs(date).locale(language).format('D MMM YYYY'), ...args);
}
