import type { ProductionPoint, ProductionStatistics } from '@/api/types/devices';
import { AdjustEventTokens } from '@/utils/analytics';
import { monthShortName } from '@/utils/dateHelpers';
import { dayjs } from '@/utils/dayjs';
import { DynamicPriceDuration, type DynamicPriceDurationValue } from '@/utils/signupEnums';

/** A production point of the chart: its category, its kWh and its tooltip text. */
export type SolarChartPoint = { x: string; y: number; label: string };
/** A point of the average line, at a production point's category. */
export type SolarAveragePoint = { x: string; y: number };

type Section = NonNullable<ProductionStatistics['day']>;

const SECTIONS: Readonly<Record<DynamicPriceDurationValue, keyof ProductionStatistics>> = {
  [DynamicPriceDuration.Hourly]: 'day',
  [DynamicPriceDuration.Daily]: 'month',
  [DynamicPriceDuration.Monthly]: 'year',
};

/** The attribution event of each view, sent whenever its points are built. */
export const SOLAR_VIEW_EVENTS: Readonly<Record<DynamicPriceDurationValue, string>> = {
  [DynamicPriceDuration.Hourly]: AdjustEventTokens.Visited_Hourly_Production_Enode_Solar,
  [DynamicPriceDuration.Daily]: AdjustEventTokens.Visited_Daily_Production_Enode_Solar,
  [DynamicPriceDuration.Monthly]: AdjustEventTokens.Visited_Monthly_Production_Enode_Solar,
};

function sectionOf(
  view: DynamicPriceDurationValue,
  data: ProductionStatistics | null | undefined,
): Section | undefined {
  return data?.[SECTIONS[view]];
}

/**
 * The category of a point: the hour of a timestamp as UTC has it (the hour the server means,
 * whatever the phone's zone), the day of a "YYYY-MM-DD" date, the short month name of "YYYY-MM";
 * null for a point without a readable one.
 */
function categoryOf(view: DynamicPriceDurationValue, point: ProductionPoint): string | null {
  if (view === DynamicPriceDuration.Hourly) {
    const at = point.date ? dayjs.utc(point.date) : null;
    return at?.isValid() ? at.format('HH') : null;
  }
  if (view === DynamicPriceDuration.Daily) {
    return /^\d{4}-\d{2}-\d{2}/.test(point.date ?? '') ? point.date!.slice(8, 10) : null;
  }
  const name = /^\d{4}-\d{2}/.test(point.month ?? '')
    ? monthShortName(Number(point.month!.slice(5, 7)))
    : '';
  return name || null;
}

/**
 * The chart points of a view, in the server's order and exactly as many as it sent (no hour,
 * day or month is filled in); the year view keeps only the months of `year`. Empty when the
 * answer has no such section or list.
 */
export function processSolarProductionData(
  view: DynamicPriceDurationValue,
  data: ProductionStatistics | null | undefined,
  year: string,
): SolarChartPoint[] {
  const list = sectionOf(view, data)?.production;
  if (!list) return [];
  const points: SolarChartPoint[] = [];
  for (const point of list) {
    if (view === DynamicPriceDuration.Monthly && !(point.month ?? '').includes(year)) continue;
    const x = categoryOf(view, point);
    const y = typeof point.kwh === 'number' && Number.isFinite(point.kwh) ? point.kwh : 0;
    if (x !== null) points.push({ x, y, label: `${x}\n${y.toFixed(2)} kWh` });
  }
  return points;
}

/** The average line: the view's average (0 without one) at every production point's category. */
export function solarAveragePoints(
  view: DynamicPriceDurationValue,
  data: ProductionStatistics | null | undefined,
  points: readonly SolarChartPoint[],
): SolarAveragePoint[] {
  const average = sectionOf(view, data)?.averageProduction;
  const y = typeof average === 'number' && Number.isFinite(average) ? average : 0;
  return points.map((point) => ({ x: point.x, y }));
}
