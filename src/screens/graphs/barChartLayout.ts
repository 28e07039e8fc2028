import { scaleLinear } from 'd3-scale';

import { type ChartLabel, type ChartPoint, fittedBarWidth, thinLabels } from '@/components/charts';
import { colors } from '@/components/theme/colors';
import type { LanguageCode } from '@/i18n/languages';
import { figureFormatter } from '@/utils/formatters';

// Where the bars, labels and press targets of a smart-meter graph stand: one layout for every
// point count (a day of 23 to 100 intervals, a month of days, a year of months).

export type ChartBox = {
  width: number;
  height: number;
  /** Space at the sides for the value labels. */
  padding: { left: number; right: number };
  /** Space between the axes and the first and last point, and above the largest value. */
  domainPadding: { left: number; right: number; top: number };
};

/** The widest a bar may be and the radius of its top corners (the kit keeps it inside the bar). */
export type BarRule = { width: number; radius: number };

/** The plot's edges: the x range the points stand in and the value range's top and baseline. */
export type Plot = { left: number; right: number; top: number; bottom: number };

export type BarChartLayout = {
  plot: Plot;
  /** The x of every point: where its bar and label stand, and what a press is matched with. */
  centres: number[];
  /** Left edge, top and height of every bar (0 high for a zero value). */
  bars: { x: number; y: number; height: number }[];
  barWidth: number;
  barRadius: number;
  xLabels: ChartLabel[];
};

/** Room under the plot for the x labels. */
export const X_AXIS_HEIGHT = 22;
/** The part of its share of the plot a bar may fill at most. */
export const MAX_BAR_SHARE = 0.8;
const X_LABEL_DROP = 15;
const VALUE_TICKS = 5;
const VALUE_LABEL_INSET = 2;

/** The size of the axes' labels. */
export const AXIS_LABEL_SIZE = 9;
/** The labels' room at either side: neighbours stay at least twice this apart. */
const LABEL_PADDING = 2;

/**
 * The labels that fit: when neighbours would run into each other, every second (third …) label
 * is kept, so that a narrow phone shows an even, readable axis rather than a smudge.
 */
export function spacedLabels(
  labels: readonly ChartLabel[],
  fontSize = AXIS_LABEL_SIZE,
): ChartLabel[] {
  for (let every = 1; every < labels.length; every += 1) {
    const kept = labels.filter((_, i) => i % every === 0);
    if (thinLabels(kept, fontSize, LABEL_PADDING).length === kept.length) return kept;
  }
  return labels.slice(0, 1);
}

/** The value → y scale of a value range over a plot. */
export function valueScale(domain: readonly [number, number], plot: Plot) {
  return scaleLinear().domain(domain).range([plot.bottom, plot.top]);
}

/**
 * Bars, x labels and press targets of `values` in `box`. A bar is as wide as its rule allows but
 * never wider than its share of the plot, so that 96 quarter-hours fit a phone as 24 hours do.
 */
export function layoutBarChart({
  values,
  labels,
  domain,
  box,
  bar,
  minBarHeight = 0,
}: {
  values: readonly number[];
  labels: readonly string[];
  domain: readonly [number, number];
  box: ChartBox;
  bar: BarRule;
  /** The least height of a bar whose value is not 0, so that a sliver stays in sight. */
  minBarHeight?: number;
}): BarChartLayout {
  const plot: Plot = {
    left: box.padding.left + box.domainPadding.left,
    right: Math.max(
      box.padding.left + box.domainPadding.left,
      box.width - box.padding.right - box.domainPadding.right,
    ),
    top: box.domainPadding.top,
    bottom: box.height - X_AXIS_HEIGHT,
  };
  const count = values.length;
  const span = plot.right - plot.left;
  const step = count > 1 ? span / (count - 1) : span;
  const centres = values.map((_, i) => (count > 1 ? plot.left + i * step : plot.left + span / 2));
  // The rest of each point's share stays free, so that neighbours never touch.
  const barWidth = fittedBarWidth(bar.width, step, { groupGap: step * (1 - MAX_BAR_SHARE) });
  const y = valueScale(domain, plot);
  const base = y(Math.max(domain[0], Math.min(0, domain[1])));
  const bars = values.map((value, i) => {
    const top = y(value);
    const height = value === 0 ? 0 : Math.max(minBarHeight, Math.abs(base - top));
    // A lifted bar grows away from the baseline, as its value does.
    const upper = top <= base ? base - height : base;
    return { x: centres[i] - barWidth / 2, y: upper, height };
  });
  const xLabels = spacedLabels(
    labels.flatMap((text, i) =>
      text
        ? [
            {
              key: `x-${i}`,
              x: centres[i],
              y: plot.bottom + X_LABEL_DROP,
              text,
              anchor: 'middle' as const,
            },
          ]
        : [],
    ),
  );
  return { plot, centres, bars, barWidth, barRadius: bar.radius, xLabels };
}

/**
 * The value axis of a range: five ticks, written inside the plot at its left or right edge, in
 * the customer's `language` (0,25 in German).
 */
export function valueAxisLabels(
  domain: readonly [number, number],
  box: ChartBox,
  plot: Plot,
  side: 'left' | 'right',
  language: LanguageCode,
): ChartLabel[] {
  const y = valueScale(domain, plot);
  const x =
    side === 'left'
      ? box.padding.left + VALUE_LABEL_INSET
      : box.width - box.padding.right - VALUE_LABEL_INSET;
  return y.ticks(VALUE_TICKS).map((tick) => ({
    key: `${side}-${tick}`,
    x,
    y: y(tick) + 3,
    text: figureFormatter(tick, { language }),
    anchor: side === 'left' ? 'start' : 'end',
    color: colors.GREY_DARK3,
  }));
}

/** The line's points over the plot, at the centres of the points `kept` selects. */
export function linePoints(
  values: readonly number[],
  centres: readonly number[],
  y: (value: number) => number,
  kept: (index: number) => boolean,
  lift: (value: number) => number = () => 0,
): ChartPoint[] {
  return values.flatMap((value, i) =>
    kept(i) ? [{ x: centres[i], y: y(value) - lift(value) }] : [],
  );
}
