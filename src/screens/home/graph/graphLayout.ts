/*
 * Turns a series of months into plain drawing data for the chart: bars, figures, the
 * expected-consumption line, month names and the y range, without rendering anything. graphTop
 * picks the value the vertical axis is built on; layoutGraph derives its scales from that and the
 * given width, then walks the months once to place everything. The collected labels are thinned
 * last, because collisions can be judged only when all of them have a position.
 */
import { scaleLinear, scalePoint } from 'd3-scale';

import type { ConsumptionMonth } from '@/api/types/contracts';
import type { BarDatum, ChartLabel, ChartPoint } from '@/components/charts';
import { CHART_LABEL_SIZE, fittedBarWidth, thinLabels, valueDomain } from '@/components/charts';
import { colors } from '@/components/theme/colors';

export type GraphView = 'euro' | 'kwh';

export const GRAPH_HEIGHT = 250;
const PADDING = { left: 0, right: 10 };
const DOMAIN_PADDING = { left: 25, right: 18, top: 10 };
/** Room under the bars for the month names. */
const AXIS_SPACE = 24;
const LABEL_GAP = 4;
/** The euro view's two bars per month, `gap` apart. */
const EURO_BAR = { width: 20, gap: 4 };
const KWH_BAR_WIDTH = 30;

/**
 * Missing, NaN and infinite figures count as 0; a single NaN would otherwise spread through
 * Math.max into the axis and all positions built on it.
 */
const num = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const largest = (
  series: readonly ConsumptionMonth[],
  pick: (m: ConsumptionMonth) => number | undefined,
) => series.reduce((max, month) => Math.max(max, num(pick(month))), 0);

/** The value the y axis is built on (it ends at 1.1 times this value). */
export function graphTop(series: readonly ConsumptionMonth[], view: GraphView): number {
  // Whole euros: a largest cost of 87.6 beside payments of 80 gives 87, so the axis ends at 95.7
  // and the 87.6 bar still fits.
  if (view === 'euro') {
    return Math.max(
      Math.floor(largest(series, (m) => m.currentPrice)),
      Math.floor(largest(series, (m) => m.paymentAmount)),
    );
  }
  return Math.max(
    Math.round(largest(series, (m) => m.currentkWh)),
    Math.floor(largest(series, (m) => m.expectedkWh)),
  );
}

export type GraphLayout = {
  bars: BarDatum[];
  labels: ChartLabel[];
  /** The expected-consumption line (kWh view only). */
  line: ChartPoint[];
  months: ChartLabel[];
  yDomain: [number, number];
};

/** Where everything of the six-month chart stands, for a chart `width` wide. */
export function layoutGraph(
  series: readonly ConsumptionMonth[],
  view: GraphView,
  width: number,
  monthNames: readonly string[],
): GraphLayout {
  const baseline = GRAPH_HEIGHT - AXIS_SPACE;
  const yDomain = valueDomain([], { min: 0, max: graphTop(series, view) * 1.1 });
  // The range is reversed because y grows downwards: value 0 lands on the baseline at 226 and the
  // end of the domain at 10.
  const y = scaleLinear().domain(yDomain).range([baseline, DOMAIN_PADDING.top]);
  // Months are placed by index, since a point scale merges equal domain values and a repeated
  // month would lose its own place. At width 300, six months run from 25 to 272, 49.4 apart.
  const x = scalePoint<number>()
    .domain(series.map((_, index) => index))
    .range([PADDING.left + DOMAIN_PADDING.left, width - PADDING.right - DOMAIN_PADDING.right]);
  const lastIndex = series.length - 1;
  // On a narrow phone the bars give way rather than reach into the next month's.
  const step = series.length > 1 ? x.step() : width;
  const euroBar = fittedBarWidth(EURO_BAR.width, step, { perGroup: 2, gap: EURO_BAR.gap });
  // With full 20-wide bars the shift is 12, so the pair reaches 22 to either side of the month's
  // centre and leaves the gap of 4 between them.
  const euroShift = (euroBar + EURO_BAR.gap) / 2;
  const kwhBar = fittedBarWidth(KWH_BAR_WIDTH, step);

  const bars: BarDatum[] = [];
  const labels: ChartLabel[] = [];
  const line: ChartPoint[] = [];
  const months: ChartLabel[] = [];

  const bar = (key: string, centre: number, barWidth: number, value: number, color: string) => {
    // A negative value is drawn as 0; its top would otherwise fall below the baseline and make the
    // height negative.
    const top = y(Math.max(value, 0));
    bars.push({
      key,
      x: centre - barWidth / 2,
      y: top,
      width: barWidth,
      height: baseline - top,
      color,
    });
    return top;
  };
  const label = (key: string, centre: number, top: number, value: number, color: string) => {
    // Zero values stay unlabelled.
    if (Math.round(value) === 0) return;
    labels.push({
      key,
      x: centre,
      y: top - LABEL_GAP,
      text: String(Math.round(value)),
      color,
      anchor: 'middle',
    });
  };

  series.forEach((month, index) => {
    const at = x(index) ?? 0;
    const latest = index === lastIndex;
    const teal = latest ? colors.TEAL_4 : colors.KAVRIN_BRIGHT_TEAL;
    months.push({
      key: `month-${index}`,
      x: at,
      y: GRAPH_HEIGHT - 6,
      text: monthNames[month.month - 1] ?? '',
      anchor: 'middle',
    });
    if (view === 'euro') {
      const cost = num(month.currentPrice);
      const payment = num(month.paymentAmount);
      const costTop = bar(`cost-${index}`, at - euroShift, euroBar, cost, teal);
      const payTop = bar(`payment-${index}`, at + euroShift, euroBar, payment, colors.ACCENT_BLUE);
      label(`cost-${index}`, at - euroShift, costTop, cost, colors.KAVRIN_DARK_TEAL);
      label(`payment-${index}`, at + euroShift, payTop, payment, colors.DARK_BLUE);
    } else {
      const used = num(month.currentkWh);
      const usedTop = bar(`kwh-${index}`, at, kwhBar, used, teal);
      label(`kwh-${index}`, at, usedTop, used, colors.KAVRIN_DARK_TEAL);
      const expected = num(month.expectedkWh);
      line.push({ x: at, y: y(expected) });
      // The line's figure is written for the latest month alone, one bar width left of the centre
      // so that it stands beside the bar.
      if (latest) label('expected', at - kwhBar, y(expected), expected, colors.ACCENT_BLUE);
    }
  });

  // Where two labels would run into each other, the customer's own consumption keeps its figure.
  const byWeight = [
    ...labels.filter((l) => !l.key.startsWith('payment-')),
    ...labels.filter((l) => l.key.startsWith('payment-')),
  ];
  // The Set matches labels by object identity, so thinLabels has to return the objects it was
  // given. Filtering `labels` then restores the drawing order.
  const readable = new Set(thinLabels(byWeight, CHART_LABEL_SIZE));
  return { bars, labels: labels.filter((l) => readable.has(l)), line, months, yDomain };
}
