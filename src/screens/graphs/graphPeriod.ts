import { useMemo } from 'react';

import type { GraphFilterState } from '@/api/types/graphs';
import { DayMonthYearFormat, YearMonthDayFormat } from '@/i18n/languages';
import type { GraphPeriod } from '@/store/models/graphModel';
import { getMonthUsingLanguage } from '@/utils/dateHelpers';
import { germanTodayDayjs } from '@/utils/dayjsDates';
import { dayjs } from '@/utils/dayjs';
import { GraphTime, GraphView } from '@/utils/graphEnums';

/** The German dates ("YYYY-MM-DD") that the filter's day names stand for. */
export type DayNames = Readonly<Record<string, string>>;

/** The day names around the German day `today` ("YYYY-MM-DD"). */
export function dayNamesAround(today: string): DayNames {
  const day = dayjs(today, YearMonthDayFormat);
  return {
    [GraphTime.YESTERDAY]: day.subtract(1, 'day').format(YearMonthDayFormat),
    [GraphTime.TODAY]: today,
    [GraphTime.TOMORROW]: day.add(1, 'day').format(YearMonthDayFormat),
  };
}

/**
 * The day names of the German today. A new table only when the day changes, so the first
 * drawing after midnight asks for the new day.
 */
export function useDayNames(): DayNames {
  const today = germanTodayDayjs().format(YearMonthDayFormat);
  return useMemo(() => dayNamesAround(today), [today]);
}

function readDay(text: string): string | undefined {
  const format = text.includes('-')
    ? YearMonthDayFormat
    : text.includes('.')
      ? DayMonthYearFormat
      : '';
  if (!format) return undefined;
  const day = dayjs(text, format, true);
  return day.isValid() ? day.format(YearMonthDayFormat) : undefined;
}

function readMonth(text: string): string | undefined {
  const [name = '', year = ''] = text.split(' ');
  const month = getMonthUsingLanguage(name);
  return month !== '00' && /^\d{4}$/.test(year) ? `${year}-${month}` : undefined;
}

/**
 * The period a graph filter asks for: a day of the Hourly view (a day name, "YYYY-MM-DD" or
 * "DD.MM.YYYY"), the month of the Daily view ("Mär 2024" or "Mar 2024"), the year of the Monthly
 * view. None when the filter's date reads as no such period: then nothing is asked for.
 */
export function graphPeriod(
  filter: Pick<GraphFilterState, 'view' | 'date'>,
  dayNames: DayNames,
): GraphPeriod | undefined {
  const { view, date } = filter;
  if (view === GraphView.HOURLY) {
    const day = Object.hasOwn(dayNames, date) ? dayNames[date] : readDay(date);
    return day ? { day } : undefined;
  }
  if (view === GraphView.DAILY) {
    const month = readMonth(date);
    return month ? { month } : undefined;
  }
  if (view === GraphView.MONTHLY) return date ? { year: date } : undefined;
  return undefined;
}
