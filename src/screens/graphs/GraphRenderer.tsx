import { memo, useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Svg from 'react-native-svg';

import type { DynamicPricePoint } from '@/api/types/graphs';
import {
  type ChartLabel,
  chartEasings,
  clearOfFirstBar,
  type ChartTransition,
  LinePath,
  useTransition,
  valueDomain,
} from '@/components/charts';
import { useChartPress } from '@/components/charts/useChartPress';
import { TestIds } from '@/components/testIds';
import type { LanguageCode } from '@/i18n/languages';
import { useTranslationLocale } from '@/i18n/translate';
import { markChartDrawn } from '@/platform/performanceMarks';
import { colors } from '@/components/theme/colors';
import { useSelector } from '@/store';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';
import { GraphInfo, GraphView } from '@/utils/graphEnums';

import {
  AXIS_LABEL_SIZE,
  type BarChartLayout,
  type ChartBox,
  layoutBarChart,
  linePoints,
  valueAxisLabels,
  valueScale,
} from './barChartLayout';
import { customerLanguage, pointLength, pricePeriod, xLabels } from './graphLabels';
import {
  BarsLayer,
  chartLayerStyles,
  LabelsLayer,
  PressGuide,
  usePressFollowers,
} from './chartLayers';
import { GraphToolTip } from './GraphToolTip';
import { NoGraphData } from './NoGraphData';

type ChartKind = 'usage' | 'price' | 'combined';

/** What the chart draws for an info set: no chart at all (`null`), the no-data card, or a chart. */
export function chartKind(
  filterInfo: Partial<Record<string, string>>,
  hasNoUsageKwh: boolean,
): ChartKind | 'noData' {
  const series = Object.keys(filterInfo);
  if (series.length !== 1) return 'combined';
  if (series[0] !== GraphInfo.USAGE) return 'price';
  return hasNoUsageKwh ? 'noData' : 'usage';
}

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** From the floor of the smallest value (never above 0) to the largest value itself. */
export function valueRange(values: readonly number[]): [number, number] {
  const low = Math.floor(Math.min(0, ...values));
  return valueDomain(values, { min: low, max: Math.max(low, ...values) });
}

/** The combined chart's side padding: wider for a longer largest usage, written shortest. */
export function combinedSidePadding(largestUsage: number): { left: number; right: number } {
  const length = String(largestUsage).length;
  if (largestUsage === 0 || length === 2) return { left: 40, right: 35 };
  return length > 2 ? { left: 50, right: 35 } : { left: 25, right: 15 };
}

/** The market-price bars: slim over many points, round-topped over eight or more. */
export function priceBarRule(count: number) {
  return { width: count > 10 ? 8 : 30, radius: count >= 8 ? 50 : 30 };
}

/** The line sits a little off its value: above it when low, below when high. */
const lineLift = (value: number) => (value < 5 ? 2.5 : -1.5);

const BOXES: Record<ChartKind, Omit<ChartBox, 'width'>> = {
  usage: {
    height: 240,
    padding: { left: 10, right: 15 },
    domainPadding: { left: 25, right: 18, top: 10 },
  },
  price: {
    height: 240,
    padding: { left: 10, right: 15 },
    domainPadding: { left: 10, right: 10, top: 10 },
  },
  combined: {
    height: 250,
    padding: { left: 10, right: 10 },
    domainPadding: { left: 0, right: 0, top: 10 },
  },
};
/** The combined chart's guide stops this far above the baseline, clear of the bars' feet. */
const COMBINED_GUIDE_GAP = 6;
/** The price line springs into place over this long, at first from the plot's bottom. */
const LINE_SPRING_MS = 2000;
const TOOLTIP_SHIFT = 0.4;

type ChartDrawing = {
  layout: BarChartLayout;
  box: ChartBox;
  showBars: boolean;
  line: { x: number; y: number }[];
  labels: ChartLabel[];
  guideTop: number;
  guideBottom: number;
};

function drawChart(
  data: readonly DynamicPricePoint[],
  kind: ChartKind,
  type: string,
  filterInfo: Partial<Record<string, string>>,
  width: number,
  { language, shownLanguage }: { language: LanguageCode; shownLanguage: LanguageCode },
): ChartDrawing {
  const usage = data.map((p) => num(p.kwhConsumption));
  const priceKey =
    GraphInfo.MARKET_PRICE in filterInfo
      ? 'netKwhMarketPriceInCents'
      : 'grossKwhMarketPriceInCents';
  const prices = data.map((p) => num(p[priceKey]));
  const base = BOXES[kind];
  const box: ChartBox = {
    width,
    ...base,
    domainPadding:
      kind === 'combined'
        ? { ...base.domainPadding, ...combinedSidePadding(Math.max(0, ...usage)) }
        : base.domainPadding,
  };
  const showBars = kind !== 'price';
  const usageRange = valueRange(usage);
  const priceRange = valueRange(prices);
  const layout = layoutBarChart({
    values: showBars ? usage : prices.map(() => 0),
    labels: xLabels(
      data.map((p) => p.date),
      type,
      language,
    ),
    domain: showBars ? usageRange : priceRange,
    box,
    bar: priceBarRule(data.length),
  });
  const { plot, centres } = layout;
  const line =
    kind === 'usage'
      ? []
      : linePoints(prices, centres, valueScale(priceRange, plot), (i) => !data[i].padded, lineLift);
  const labels = [
    ...layout.xLabels,
    ...clearOfFirstBar(
      valueAxisLabels(showBars ? usageRange : priceRange, box, plot, 'left', shownLanguage),
      showBars ? (layout.bars[0]?.x ?? Infinity) : Infinity,
      AXIS_LABEL_SIZE,
    ),
    ...(kind === 'combined' ? valueAxisLabels(priceRange, box, plot, 'right', shownLanguage) : []),
  ];
  return {
    layout,
    box,
    showBars,
    line,
    labels,
    guideTop: plot.top,
    guideBottom: kind === 'combined' ? plot.bottom - COMBINED_GUIDE_GAP : plot.bottom,
  };
}

const LineLayer = memo(function LineLayer({
  points,
  baseline,
  width,
  height,
}: {
  points: { x: number; y: number }[];
  /** The plot's bottom, where the line rises from when it is first drawn. */
  baseline: number;
  width: number;
  height: number;
}) {
  const transition = useMemo<ChartTransition>(
    () => ({
      duration: LINE_SPRING_MS,
      easing: chartEasings.spring,
      first: { from: baseline, duration: LINE_SPRING_MS },
    }),
    [baseline],
  );
  const ys = useMemo(() => points.map((p) => p.y), [points]);
  const shown = useTransition(ys, transition);
  const drawn = useMemo(() => points.map((p, i) => ({ x: p.x, y: shown[i] })), [points, shown]);
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
      <LinePath
        testID="GraphPriceLine"
        points={drawn}
        color={colors.ACCENT_BLUE}
        strokeWidth={2}
        curve="cardinal"
      />
    </Svg>
  );
});

/**
 * The chart of the market-price graph: usage as bars, the market price as a line, or both with
 * the price on its own axis at the right. A held press highlights the nearest point, draws a
 * guide at the finger and shows its tooltip; the finger's position moves them without a redraw,
 * only a change of the pressed point redraws.
 */
export function GraphRenderer({
  data,
  type = GraphView.HOURLY,
  filterInfo,
  hasNoUsageKwh,
  width,
}: {
  data: readonly DynamicPricePoint[];
  type?: string;
  filterInfo: Partial<Record<string, string>>;
  hasNoUsageKwh: boolean;
  /** The chart's width, measured by its host once: a new answer draws without measuring again. */
  width: number;
}) {
  const language = useSelector((state) => customerLanguage(state.userModel.userInfo?.language));
  // Month names follow the customer's record; the value axes' figures the language shown.
  const shownLanguage = useTranslationLocale();
  const kind = chartKind(filterInfo, hasNoUsageKwh);

  useEffect(() => {
    adjustTracking(AdjustEventTokens.App_03a_Visited_Home_Screen_Dynamic);
  }, []);

  const drawing = useMemo(
    () =>
      kind === 'noData' || width === 0 || data.length === 0
        ? null
        : drawChart(data, kind, type, filterInfo, width, { language, shownLanguage }),
    [data, kind, type, filterInfo, width, language, shownLanguage],
  );
  useLayoutEffect(() => {
    if (drawing) markChartDrawn();
  }, [drawing]);
  const press = useChartPress(drawing?.layout.centres ?? NO_CENTRES, 'GraphPress');
  const length = useMemo(() => pointLength(data.map((p) => p.date)), [data]);
  const { tooltipStyle, guideStyle, onTooltipLayout } = usePressFollowers(
    press.x,
    width,
    TOOLTIP_SHIFT,
  );

  if (data.length === 0) return null;
  if (kind === 'noData') return <NoGraphData />;

  const height = BOXES[kind].height;
  const pressed = press.index;
  const point = pressed >= 0 ? data[pressed] : undefined;
  const hasGuide = kind === 'usage' || (drawing?.line.length ?? 0) > 0;
  return (
    <View testID={TestIds.DynamicGraphID} style={[styles.box, { height }]}>
      {drawing && (
        <GestureDetector gesture={press.gesture}>
          <View style={StyleSheet.absoluteFill} collapsable={false}>
            {drawing.showBars && (
              <BarsLayer layout={drawing.layout} width={width} height={height} pressed={pressed} />
            )}
            {drawing.line.length > 0 && (
              <LineLayer
                points={drawing.line}
                baseline={drawing.layout.plot.bottom}
                width={width}
                height={height}
              />
            )}
            <LabelsLayer labels={drawing.labels} width={width} height={height} />
            {point && hasGuide && (
              <PressGuide
                top={drawing.guideTop}
                bottom={drawing.guideBottom}
                guideStyle={guideStyle}
              />
            )}
          </View>
        </GestureDetector>
      )}
      {point && (
        <GraphToolTip
          type={type}
          positionStyle={tooltipStyle}
          onLayout={onTooltipLayout}
          data={{ point, period: pricePeriod(point.date, type, language, length) }}
        />
      )}
    </View>
  );
}

const NO_CENTRES: number[] = [];
const styles = chartLayerStyles;
