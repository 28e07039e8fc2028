import type { GraphFilterState } from '@/api/types/graphs';
import { DayMonthYearFormat, YearMonthDayFormat } from '@/i18n/languages';
import { type AdjustEventName } from '@/utils/analytics';
import { getMonthShortNames, getMonthUsingLanguage } from '@/utils/dateHelpers';
import { dayjs } from '@/utils/dayjs';
import { GraphInfo, GraphTime, GraphView } from '@/utils/graphEnums';

import { type DayNames, dayNamesAround } from './graphPeriod';

// The filter sheet's rules: what a chip, a picked date and "Apply Filters" do to the working copy
// of the graph filter. The sheet edits only this copy; the stored filter changes on "Apply".

/** The time chip of the Daily view's current month. */
export const THIS_MONTH = 'This Month';
const USAGE = GraphInfo.USAGE;
const GROSS = GraphInfo.GROSS_PRICE;
const MARKET = GraphInfo.MARKET_PRICE;
const LOCKING_TIMES: readonly string[] = [GraphTime.TODAY, GraphTime.TOMORROW];
const YEAR = /^\d{4}$/;

export type GraphInfoSet = Partial<Record<string, string>>;

/** The open sheet's copy of the filter, and what it adds. */
export type WorkingFilter = {
  view: string;
  time: string;
  info: GraphInfoSet;
  /** The day picked in the calendar, "DD.MM.YYYY"; empty before one is. */
  customDay: string;
  /** While on, "Usage in kWh" cannot be chosen: today and tomorrow have no usage yet. */
  usageLock: boolean;
  /** A short month name of the current language, and "YYYY". */
  selectedMonth: string;
  selectedYear: string;
};

/** What the rules read besides the working copy. */
export type FilterContext = {
  /** The hourly tariff: its customers choose series and send the sheet's events. */
  isDynamic: boolean;
  /** Today's German date, "YYYY-MM-DD". */
  today: string;
};

export type FilterStep = { next: WorkingFilter; event?: AdjustEventName };

const VIEW_EVENTS: Record<string, AdjustEventName> = {
  [GraphView.HOURLY]: 'App_03c1_Clicked_Dynamic_Graph_View_Hourly',
  [GraphView.DAILY]: 'App_03c2_Clicked_Dynamic_Graph_View_Daily',
  [GraphView.MONTHLY]: 'App_03c3_Clicked_Dynamic_Graph_View_Monthly',
};
const TIME_EVENTS: Record<string, AdjustEventName> = {
  [GraphTime.YESTERDAY]: 'App_03c4_Clicked_Dynamic_Graph_Time_Yesterday',
  [GraphTime.TODAY]: 'App_03c5_Clicked_Dynamic_Graph_Time_Today',
  [GraphTime.TOMORROW]: 'App_03c6_Clicked_Dynamic_Graph_Time_Tomorrow',
  [THIS_MONTH]: 'App_03c7_Clicked_Dynamic_Graph_Time_This_Month',
  '2022': 'App_03c9_Clicked_Dynamic_Graph_Time_2022',
  '2023': 'App_03c10_Clicked_Dynamic_Graph_Time_2023',
  '2024': 'App_03c11_Clicked_Dynamic_Graph_Time_2024',
};
const INFO_EVENTS: Record<string, AdjustEventName> = {
  [GROSS]: 'App_03c13_Clicked_Dynamic_Graph_Information_Gross_Price',
  [MARKET]: 'App_03c14_Clicked_Dynamic_Graph_Information_Market_Price',
  [USAGE]: 'App_03c15_Clicked_Dynamic_Graph_Information_Usage',
};

/** The short name of the German today's month, in the current language, and its year. */
export function currentMonthAndYear(today: string): { month: string; year: string } {
  return {
    month: getMonthShortNames()[Number(today.slice(5, 7)) - 1] ?? '',
    year: today.slice(0, 4),
  };
}

/** A short month name of either language in the current language's list ("Mär" for "Mar"). */
function inCurrentLanguage(name: string | undefined): string | undefined {
  const number = Number(getMonthUsingLanguage(name ?? ''));
  return number ? getMonthShortNames()[number - 1] : undefined;
}

const withSeries = (info: GraphInfoSet, series: string): GraphInfoSet => ({
  ...info,
  [series]: series,
});
function withoutSeries(info: GraphInfoSet, ...series: string[]): GraphInfoSet {
  const copy = { ...info };
  for (const name of series) delete copy[name];
  return copy;
}

/** Today and tomorrow lock the usage series out; other times free it. */
function lockUsage(working: WorkingFilter): WorkingFilter {
  const usageLock = LOCKING_TIMES.includes(working.time);
  return {
    ...working,
    usageLock,
    info: usageLock ? withoutSeries(working.info, USAGE) : working.info,
  };
}

function toggledPrice(info: GraphInfoSet, price: string, other: string): GraphInfoSet {
  return price in info ? withoutSeries(info, price) : withSeries(withoutSeries(info, other), price);
}

/** Step one of a chip press: what the chip itself does. */
function chipChange(
  working: WorkingFilter,
  chip: string,
  ctx: FilterContext,
): WorkingFilter | null {
  const current = currentMonthAndYear(ctx.today);
  const thisMonth = { selectedMonth: current.month, selectedYear: current.year };
  switch (chip) {
    case GraphView.HOURLY:
      return {
        ...working,
        view: chip,
        time: ctx.isDynamic ? GraphTime.TODAY : GraphTime.YESTERDAY,
      };
    case GraphView.DAILY:
      return {
        ...working,
        view: chip,
        time: THIS_MONTH,
        info: withSeries(working.info, USAGE),
        ...thisMonth,
      };
    case GraphView.MONTHLY:
      return { ...working, view: chip, time: current.year, info: withSeries(working.info, USAGE) };
    case GraphTime.YESTERDAY:
      return { ...working, time: chip, info: withSeries(working.info, USAGE) };
    case GraphTime.TODAY:
    case GraphTime.TOMORROW:
      return { ...working, time: chip };
    case THIS_MONTH:
      return { ...working, time: chip, ...thisMonth };
    case GROSS:
      return { ...working, info: toggledPrice(working.info, GROSS, MARKET) };
    case MARKET:
      return { ...working, info: toggledPrice(working.info, MARKET, GROSS) };
    case USAGE:
      if (working.usageLock) return null;
      return {
        ...working,
        info:
          USAGE in working.info
            ? withoutSeries(working.info, USAGE)
            : withSeries(working.info, USAGE),
      };
    default:
      return YEAR.test(chip) ? { ...working, time: chip } : null;
  }
}

/**
 * A chip pressed in the sheet (`handleFilterChange`): the chip's own change, then the usage lock
 * set by the time it leaves; with the attribution event of the chip for hourly-tariff customers.
 * A chip that changes nothing (the locked usage, an unknown label) leaves the copy as it was.
 */
export function handleFilterChange(
  working: WorkingFilter,
  chip: string,
  ctx: FilterContext,
): FilterStep {
  const changed = chipChange(working, chip, ctx);
  if (!changed) return { next: working };
  const event = VIEW_EVENTS[chip] ?? TIME_EVENTS[chip] ?? INFO_EVENTS[chip];
  return { next: lockUsage(changed), event: ctx.isDynamic ? event : undefined };
}

const isDayName = (date: string, dayNames: DayNames) => Object.hasOwn(dayNames, date);

/** A stored day as the sheet writes a custom day, "DD.MM.YYYY"; empty when it reads as none. */
function customDayOf(date: string): string {
  const format = date.includes('-') ? YearMonthDayFormat : DayMonthYearFormat;
  const day = dayjs(date, format, true);
  return day.isValid() ? day.format(DayMonthYearFormat) : '';
}

/** The sheet's copy of the stored filter, as it opens. */
export function openWorkingFilter(stored: GraphFilterState, ctx: FilterContext): WorkingFilter {
  const current = currentMonthAndYear(ctx.today);
  const custom =
    stored.time === GraphTime.CUSTOM &&
    stored.view === GraphView.HOURLY &&
    !isDayName(stored.date, dayNamesAround(ctx.today));
  return {
    view: stored.view,
    time: stored.time,
    info: { ...stored.info },
    customDay: custom ? customDayOf(stored.date) : '',
    usageLock: !custom && LOCKING_TIMES.includes(stored.time),
    selectedMonth: inCurrentLanguage(stored.selectedMonth) ?? current.month,
    selectedYear:
      stored.selectedYear && YEAR.test(stored.selectedYear) ? stored.selectedYear : current.year,
  };
}

/**
 * A day confirmed in the date sheet ("YYYY-MM-DD"). Its name when it is yesterday, today or
 * tomorrow, else "Custom"; a month of the Daily view is always "Custom" (the month grid has
 * handed its month over already). A day keeps the chosen price series (the gross price when none
 * is), has usage only when it is gone by, and locks usage from today on.
 */
export function pickDate(working: WorkingFilter, day: string, ctx: FilterContext): WorkingFilter {
  const names = dayNamesAround(ctx.today);
  const named = Object.keys(names).find((name) => names[name] === day) ?? GraphTime.CUSTOM;
  if (working.view !== GraphView.HOURLY) return { ...working, time: GraphTime.CUSTOM };
  const price = MARKET in working.info ? MARKET : GROSS;
  const past = day < ctx.today;
  const info: GraphInfoSet = { [price]: price, ...(past ? { [USAGE]: USAGE } : {}) };
  return {
    ...working,
    time: named,
    customDay: customDayOf(day),
    info,
    usageLock: !past,
  };
}

/** The years the Monthly view offers: this year back to the contract's start, newest first. */
export function yearList(today: string, contractStartYear: number | undefined): string[] {
  const current = Number(today.slice(0, 4));
  const first = contractStartYear ?? current;
  const years: string[] = [];
  for (let year = current; year >= first; year -= 1) years.push(String(year));
  return years;
}

/** The attribution event of the series applied, for every customer; none for an empty set. */
function seriesEvent(info: GraphInfoSet): AdjustEventName | undefined {
  const key = [GROSS, MARKET, USAGE].filter((series) => series in info).join('+');
  const events: Record<string, AdjustEventName> = {
    [USAGE]: 'App_03i_Clicked_Apply_Filters_Usage_Only',
    [GROSS]: 'App_03g_Clicked_Apply_Filters_Gross_Price_Only',
    [MARKET]: 'App_03h_Clicked_Apply_Filters_Market_Price_Only',
    [`${MARKET}+${USAGE}`]: 'App_03k_Clicked_Apply_Filters_Market_Price_And_Usage',
    [`${GROSS}+${USAGE}`]: 'App_03j_Clicked_Apply_Filters_Gross_Price_And_Usage',
  };
  return events[key];
}

/** Whether "Apply Filters" may be pressed: an hourly-tariff customer needs a series to see. */
export function canApply(working: WorkingFilter, ctx: FilterContext): boolean {
  return !ctx.isDynamic || Object.keys(working.info).length > 0;
}

/**
 * "Apply Filters" (`onApplyFilters`): the filter to store and the events to send. The date is
 * what the graphs ask for: the day (its name or the custom day), the month and year, or the year.
 */
export function applyWorkingFilter(
  working: WorkingFilter,
  stored: GraphFilterState,
  ctx: FilterContext,
): { filter: GraphFilterState; events: AdjustEventName[] } {
  const current = currentMonthAndYear(ctx.today);
  const thisMonth = working.view === GraphView.DAILY && working.time === THIS_MONTH;
  const selectedMonth = (thisMonth ? current.month : working.selectedMonth) || stored.selectedMonth;
  const selectedYear = (thisMonth ? current.year : working.selectedYear) || stored.selectedYear;
  const date =
    working.view === GraphView.HOURLY
      ? working.time === GraphTime.CUSTOM
        ? working.customDay
        : working.time
      : working.view === GraphView.DAILY
        ? `${selectedMonth} ${selectedYear}`
        : working.time;
  const series = seriesEvent(working.info);
  return {
    filter: {
      view: working.view,
      time: working.time,
      info: { ...working.info },
      date,
      selectedMonth,
      selectedYear,
    },
    events: [
      ctx.isDynamic
        ? 'App_03c16_Clicked_Dynamic_Graph_Apply_Filters'
        : 'App_02l_Clicked_Varnel_Smart_Meter_Apply_Filters',
      ...(series ? [series] : []),
    ],
  };
}
