import { getSolarGraphTickCount } from '@/utils/displayRules';
import type { DynamicPriceDurationValue } from '@/utils/signupEnums';

/**
 * The value range of the production chart: from the smallest value rounded down, less 1, to the
 * largest rounded, plus 1, so that a line never runs along the chart's edge (all zeros: −1 to 1).
 */
export function solarValueRange(values: readonly number[]): [number, number] {
  if (values.length === 0) return [-1, 1];
  return [Math.floor(Math.min(...values)) - 1, Math.round(Math.max(...values)) + 1];
}

/**
 * The values the value axis names: only when the smallest value is 0 or below, at that value
 * rounded, at 0 and at the largest value; each once.
 */
export function solarValueLabels(values: readonly number[]): number[] {
  if (values.length === 0) return [];
  const smallest = Math.min(...values);
  if (smallest > 0) return [];
  const marks = [Math.round(smallest), 0, Math.max(...values)];
  return marks.filter((mark, i) => marks.findIndex((other) => other === mark) === i);
}

/**
 * Every how many categories the category axis names one: the chart's tick count (which may be
 * fractional, 7.75 for a month of 31 days) spread over the points.
 */
export function solarLabelStep(view: DynamicPriceDurationValue, count: number): number {
  const ticks = getSolarGraphTickCount(view, count);
  return ticks > 0 ? Math.max(1, Math.ceil(count / ticks)) : 1;
}
