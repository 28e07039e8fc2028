import type { ProductionQuery } from '@/store/models/solarModel';
import { getGermanToday, getTodayInGermany, isSelectMonthYearInFuture } from '@/utils/dateHelpers';

/**
 * What the production card asks for: the hourly view's day ("YYYY-MM-DD"), the daily view's month
 * (1–12) and year, and the monthly view's year. The month is a number, shown through the app's
 * own short names, so that it reads the same in every language.
 */
export type ProductionChoice = {
  day: string;
  month: number;
  dailyYear: number;
  monthlyYear: number;
};

/** Today, this month and this year, in the German calendar. */
export function initialProductionChoice(now = new Date()): ProductionChoice {
  const { year, month } = getGermanToday(now);
  return { day: getTodayInGermany(now), month, dailyYear: year, monthlyYear: year };
}

/**
 * A changed choice, with the daily view's month back at the current month when it would lie in
 * the future (a year paged to this one while a later month was chosen). The same record when
 * nothing changes, so that choosing the day already chosen asks nothing again.
 */
export function changeProductionChoice(
  choice: ProductionChoice,
  change: Partial<ProductionChoice>,
  now = new Date(),
): ProductionChoice {
  const next = { ...choice, ...change };
  if (isSelectMonthYearInFuture(next.dailyYear, next.month, now)) {
    next.month = getGermanToday(now).month;
  }
  const same = (Object.keys(next) as (keyof ProductionChoice)[]).every(
    (field) => next[field] === choice[field],
  );
  return same ? choice : next;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The request of a choice: all three sections at once, the month as "YYYY-MM". */
export function productionQuery(
  solarId: ProductionQuery['solarId'],
  { day, month, dailyYear, monthlyYear }: ProductionChoice,
): ProductionQuery {
  return { solarId, day, month: `${dailyYear}-${two(month)}`, year: String(monthlyYear) };
}
