import { scaleLinear } from 'd3-scale';

import {
  type ChartEasing,
  type ChartLabel,
  clearOfFirstBar,
  fittedBarWidth,
  labelsRight,
  labelWidth,
} from '@/components/charts';
import { colors } from '@/components/theme/colors';

import { spacedLabels } from './barChartLayout';
import type { SmartMeterPoint } from './smartMeterPoints';

/** How one of the smart-meter screen's graphs is drawn. */
export type SmartMeterChartLook = {
  series: 'line' | { width: number; radius: number };
  /** Added to the largest value for the top of the value range. */
  headroom: number;
  /** The x range the points stand in, and the space between it and the plot's sides. */
  xDomain: [number, number];
  domainPadding: number;
  padding: { left: number; right: number; top: number; bottom: number };
  /** Where the value labels sit: this far right of the plot's left and up from their line. */
  valueLabelShift: { right: number; up: number };
  xTicks: { x: number; text: string }[];
  /** How a change of the readings moves the bars or the line to their new heights. */
  easing: ChartEasing;
};

export const CHART_HEIGHT = 280;
export const LABEL_SIZE = 10;
const VALUE_TICKS = 5;
/** The room between the value labels and the first bar when they would run into it. */
const VALUE_LABEL_GAP = 3;
/** The average's label stands this far above (or below) its line. */
const AVERAGE_LABEL_LIFT = 3;
/** The line series' stroke: the average's label keeps half of it and this much more away. */
const LINE_WIDTH = 4;
const CURVE_CLEARANCE = LINE_WIDTH / 2 + 2;
/** The steps in which the average's label moves left along its line to find a clear place. */
const AVERAGE_LABEL_STEP = 6;

export type SmartMeterDrawing = {
  centres: number[];
  tops: number[];
  /** The plot's foot, where the bars stand and a first drawing rises from. */
  bottom: number;
  barWidth: number;
  average: { x: number; y: number }[];
  grid: string;
  axis: string;
  valueLabels: ChartLabel[];
  /** The x labels and the average's, in the extra-bold face. */
  labels: ChartLabel[];
};

type Box = { left: number; right: number; top: number; bottom: number };

/** Where a start-anchored label's letters stand; `y` is the baseline, the letters above it. */
function labelBox(label: Pick<ChartLabel, 'x' | 'y' | 'text' | 'anchor'>): Box {
  const width = labelWidth(label.text, LABEL_SIZE);
  const left =
    label.anchor === 'end'
      ? label.x - width
      : label.anchor === 'middle'
        ? label.x - width / 2
        : label.x;
  return { left, right: left + width, top: label.y - LABEL_SIZE, bottom: label.y };
}

const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

const grown = (box: Box, by: number): Box => ({
  left: box.left - by,
  right: box.right + by,
  top: box.top - by,
  bottom: box.bottom + by,
});

/** Whether the straight piece from `a` to `b` passes through `box` (sampled a pixel apart). */
function crosses(a: { x: number; y: number }, b: { x: number; y: number }, box: Box): boolean {
  const steps = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y)));
  for (let i = 0; i <= steps; i += 1) {
    const x = a.x + ((b.x - a.x) * i) / steps;
    const y = a.y + ((b.y - a.y) * i) / steps;
    if (x >= box.left && x <= box.right && y >= box.top && y <= box.bottom) return true;
  }
  return false;
}

/**
 * Where the average's label stands: at its place (20 left of `preferredX`, above the line), else
 * below the line there, else the nearest place along the line to either side, above or below,
 * where the readings' curve or bars leave its letters free; the value labels stay left of it,
 * the chart's edges around it. Its place when no place is free.
 */
export function averageLabelPlace({
  text,
  preferredX,
  lineY,
  leftmost,
  width,
  plotBottom,
  curve,
  bars,
}: {
  text: string;
  preferredX: number;
  lineY: number;
  /** Where the value labels end, the gap included. */
  leftmost: number;
  width: number;
  plotBottom: number;
  curve: readonly { x: number; y: number }[];
  bars: readonly Box[];
}): { x: number; y: number } {
  const rightmost = Math.max(leftmost, width - labelWidth(text, LABEL_SIZE));
  const start = Math.min(Math.max(preferredX, leftmost), rightmost);
  const above = lineY - AVERAGE_LABEL_LIFT;
  const below = lineY + AVERAGE_LABEL_LIFT + LABEL_SIZE;
  const free = (x: number, y: number) => {
    const box = labelBox({ x, y, text });
    if (box.top < 0 || box.bottom > plotBottom - 2) return false;
    if (bars.some((bar) => overlaps(grown(box, 2), bar))) return false;
    const near = grown(box, CURVE_CLEARANCE);
    return !curve.some((point, i) => i > 0 && crosses(curve[i - 1], point, near));
  };
  const reach = Math.max(start - leftmost, rightmost - start);
  for (let offset = 0; offset <= reach; offset += AVERAGE_LABEL_STEP) {
    for (const x of offset === 0 ? [start] : [start + offset, start - offset]) {
      if (x < leftmost || x > rightmost) continue;
      for (const y of [above, below]) if (free(x, y)) return { x, y };
    }
  }
  return { x: start, y: above };
}

/**
 * The start of the average line: the first point's x, or just right of the value labels when
 * the line would run through one of them.
 */
export function averageLineStart(
  firstX: number,
  lineY: number,
  valueLabels: readonly ChartLabel[],
): number {
  const band: Box = { left: -Infinity, right: Infinity, top: lineY - 2, bottom: lineY + 2 };
  const crossed = valueLabels.filter((label) => {
    const box = labelBox(label);
    return overlaps(box, band) && box.right > firstX;
  });
  if (crossed.length === 0) return firstX;
  return Math.max(firstX, labelsRight(crossed, LABEL_SIZE) + VALUE_LABEL_GAP);
}

/** Six day numbers spread over a month of `days`: its first and last day among them. */
export function dayTicks(days: number): number[] {
  return Array.from({ length: 6 }, (_, i) => 1 + Math.round((i * (days - 1)) / 5));
}

/** Where the grid, the readings, the average and the labels of a smart-meter graph stand. */
export function layoutSmartMeterChart(
  points: readonly SmartMeterPoint[],
  look: SmartMeterChartLook,
  width: number,
  average: number | undefined,
  averageAt: number,
  averageText: string | undefined,
): SmartMeterDrawing {
  const { padding, domainPadding, xDomain } = look;
  const left = padding.left + domainPadding;
  const right = Math.max(left, width - padding.right - domainPadding);
  const top = padding.top;
  const bottom = CHART_HEIGHT - padding.bottom;
  const x = scaleLinear().domain(xDomain).range([left, right]);
  const largest = Math.max(0, ...points.map((p) => p.y), average ?? 0);
  const y = scaleLinear()
    .domain([0, largest + look.headroom])
    .range([bottom, top]);
  const centres = points.map((p) => x(p.x));
  const tops = points.map((p) => y(p.y));
  const step = points.length > 1 ? (right - left) / (xDomain[1] - xDomain[0]) : right - left;
  const bar = look.series === 'line' ? undefined : look.series;
  const barWidth = bar ? fittedBarWidth(bar.width, step, { groupGap: step * 0.2 }) : 0;
  // A label whose letters would stand above the chart would be cut: the top tick goes unnamed.
  const ticks = y
    .ticks(VALUE_TICKS)
    .filter((tick) => y(tick) - look.valueLabelShift.up >= LABEL_SIZE);
  // A value label that would reach into the first bar ends just before it instead, so the
  // bars keep their place and every label stays readable.
  const firstBarLeft = bar && centres.length > 0 ? Math.min(...centres) - barWidth / 2 : Infinity;
  const valueLabels = clearOfFirstBar(
    ticks.map((tick) => ({
      key: `value-${tick}`,
      x: padding.left + look.valueLabelShift.right,
      y: y(tick) - look.valueLabelShift.up,
      text: String(tick),
      color: colors.PRIMARY_LIGHT_GREY,
    })),
    firstBarLeft,
    LABEL_SIZE,
    VALUE_LABEL_GAP,
  );
  const xLabels = spacedLabels(
    look.xTicks.map((tick) => ({
      key: `x-${tick.x}`,
      x: x(tick.x),
      y: bottom + 18,
      text: tick.text,
      anchor: 'middle' as const,
      color: colors.DARK_BLUE,
    })),
    LABEL_SIZE,
  );
  const labels: ChartLabel[] = [...xLabels];
  let averageLine: { x: number; y: number }[] = [];
  if (average !== undefined && centres.length > 0) {
    const lineY = y(average);
    const from = averageLineStart(Math.min(...centres), lineY, valueLabels);
    averageLine = [
      { x: from, y: lineY },
      ...centres.filter((c) => c > from).map((c) => ({ x: c, y: lineY })),
    ];
    if (averageText !== undefined) {
      const place = averageLabelPlace({
        text: averageText,
        preferredX: x(averageAt) - 20,
        lineY,
        // Early in the day the average's place lies at the left edge: right of the value labels.
        leftmost: Math.max(padding.left, labelsRight(valueLabels, LABEL_SIZE)) + VALUE_LABEL_GAP,
        width,
        plotBottom: bottom,
        curve: bar ? [] : centres.map((c, i) => ({ x: c, y: tops[i] })),
        bars: bar
          ? centres.map((c, i) => ({
              left: c - barWidth / 2,
              right: c + barWidth / 2,
              top: tops[i],
              bottom,
            }))
          : [],
      });
      labels.push({ key: 'average', ...place, text: averageText, color: colors.ACCENT_BLUE });
    }
  }
  return {
    centres,
    tops,
    bottom,
    barWidth,
    average: averageLine,
    grid: ticks.map((tick) => `M${padding.left},${y(tick)}H${width - padding.right}`).join(''),
    axis: `M${padding.left},${bottom}H${width - padding.right}`,
    valueLabels,
    labels,
  };
}
