/*
 * Draws solar production as an SVG chart with a tooltip and a legend. The component first waits
 * for the layout to report a width, then `draw` turns points and average into plain coordinates,
 * and the JSX only paints these. The point index ties everything together: centres, tops, bars,
 * the average line and the pressed point all use it. The hourly duration gives a line and the
 * others give bars, while an empty set of points gives a picture with a short message instead.
 */
import { scaleLinear } from 'd3-scale';
import { useCallback, useMemo, useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, FadeIn } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import {
  BarSeries,
  type ChartLabel,
  ChartLabels,
  fittedBarWidth,
  LinePath,
  thinLabels,
} from '@/components/charts';
import { useChartPress } from '@/components/charts/useChartPress';
import { images } from '@/components/images';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { DynamicPriceDuration, type DynamicPriceDurationValue } from '@/utils/signupEnums';

import { smartMeterGraphStyles } from '../../graphs/smartMeterGraphStyles';
import type { SolarAveragePoint, SolarChartPoint } from './processSolarProductionData';
import { solarLabelStep, solarValueLabels, solarValueRange } from './solarChartLayout';

/**
 * `width` is the wished width, which `draw` may reduce to fit the slot. `radius` applies to the
 * normal bars and to the highlighted one alike.
 */
export type SolarBarStyle = { width: number; radius: number };

export type DynamicGraphProps = {
  /**
   * Paired with `avgConsumption` by position, not by label: average point 3 is drawn at the centre
   * of graph point 3. The average must therefore not be longer than this array, or it would have
   * no centre to stand on.
   */
  graphData: readonly SolarChartPoint[];
  avgConsumption: readonly SolarAveragePoint[];
  /** English source texts of the legend, translated here. */
  firstLabel: string;
  secondLabel: string;
  /**
   * Colours the hourly line and the first legend entry. In the bar views the bars take
   * `fillColor`, while the legend entry keeps this colour.
   */
  strokeColor1: string;
  strokeColor2: string;
  fillColor: string;
  duration: DynamicPriceDurationValue;
  /** The bars of the daily and monthly views. */
  barStyle: SolarBarStyle;
};

const HEIGHT = 230;
/**
 * The left margin holds the value labels, which end at x 24, and the bottom one holds the category
 * labels. With a height of 230 the plot runs from y 34 down to y 205.
 */
const PADDING = { left: 30, right: 12, top: 34, bottom: 25 };
/**
 * Extra inset for the points only. At a width of 320 the axis runs from 30 to 308, but the points
 * lie between 40 and 298.
 */
const CATEGORY_PADDING = 10;
const LABEL_SIZE = 10;
/**
 * Used both for the box itself and for keeping it inside the chart, so the two cannot drift apart.
 */
const TOOLTIP_WIDTH = 96;
const TOOLTIP_HEIGHT = 38;
/** A bar's tooltip sits this much lower than the line's, inside the bar's column. */
const BAR_TOOLTIP_DROP = 30;
const FIRST_DRAW_MS = 10;
const REDRAW_MS = 1000;

const twoDecimals = (value: number) => value.toFixed(2);
/**
 * Rounds to at most two decimals and drops trailing zeros: 1.256 becomes "1.26" and 0.5 stays
 * "0.5", where `twoDecimals` would give "0.50".
 */
const axisText = (value: number) => String(Math.round(value * 100) / 100);

/**
 * Pure calculation from data and width to coordinates, so its result can be memoised. The caller
 * makes sure that there is at least one point and a positive width.
 */
function draw(
  points: readonly SolarChartPoint[],
  average: readonly SolarAveragePoint[],
  width: number,
  duration: DynamicPriceDurationValue,
  barStyle: SolarBarStyle,
) {
  const bars = duration !== DynamicPriceDuration.Hourly;
  const plotLeft = PADDING.left + CATEGORY_PADDING;
  // On a very narrow chart the right edge would fall left of the left one. At width 60 it would be
  // 38 against 40, so it is held at 40 and the slot becomes 0, not negative.
  const plotRight = Math.max(plotLeft, width - PADDING.right - CATEGORY_PADDING);
  // Each category gets an equal slot; a bar never takes more than its slot leaves.
  const slot = (plotRight - plotLeft) / Math.max(1, points.length);
  // Asks for 30% of the slot as the gap between bars. Twelve months at a width of 320 give a slot
  // of 21.5 and a gap of 6.45.
  const barWidth = bars ? fittedBarWidth(barStyle.width, slot, { groupGap: slot * 0.3 }) : 0;
  const bottom = HEIGHT - PADDING.bottom;
  // Both series enter the range, so the average line shares the scale of the production and stays
  // within the plot's range.
  const values = [...points.map((p) => p.y), ...average.map((p) => p.y)];
  const [low, high] = solarValueRange(values);
  // The range is upside down because y grows downwards in SVG: the lowest value maps to 205 and
  // the highest to 34.
  const y = scaleLinear().domain([low, high]).range([bottom, PADDING.top]);
  // Bars sit in the middle of their slots, while a line reaches from edge to edge. At a width of
  // 320, two bars stand at 104.5 and 233.5, but two line points at 40 and 298. A single line point
  // goes to the middle, since dividing by `points.length - 1` would give NaN.
  const centres = points.map((_, i) =>
    bars
      ? plotLeft + slot * (i + 0.5)
      : points.length > 1
        ? plotLeft + ((plotRight - plotLeft) * i) / (points.length - 1)
        : (plotLeft + plotRight) / 2,
  );
  const tops = points.map((p) => y(p.y));
  // Strict on both sides: when the range merely starts at 0, the zero level coincides with the
  // bottom axis and needs no line of its own.
  const zeroShown = low < 0 && high > 0;
  // Bars stand on zero, or on the range's lower end when the range lies above zero.
  const base = y(Math.min(Math.max(0, low), high));
  // One path of many separate horizontal strokes. Zero is left out because it gets a heavier
  // stroke from `zeroLine` or the axis when it lies inside or at the bottom of the range. The 4 is
  // only a hint to d3, which picks round values near that count.
  const grid = y
    .ticks(4)
    .filter((tick) => tick !== 0)
    .map((tick) => `M${PADDING.left},${y(tick)}H${width - PADDING.right}`)
    .join('');
  const step = solarLabelStep(duration, points.length);
  // The index is attached before filtering, because the filter renumbers the array and `centres`
  // needs the original position. With a step of 2, the second label kept belongs to point 2, not
  // to point 1.
  const categories: ChartLabel[] = points
    .map((p, i) => ({ p, i }))
    .filter(({ i }) => i % step === 0)
    .map(({ p, i }) => ({
      key: `x-${i}`,
      x: centres[i],
      y: bottom + 16,
      text: p.x,
      anchor: 'middle' as const,
      color: colors.DARK_BLUE,
    }));
  const valueLabels: ChartLabel[] = solarValueLabels(values).map((value) => ({
    key: `value-${value}`,
    x: PADDING.left - 6,
    y: y(value) + 3,
    text: axisText(value),
    anchor: 'end' as const,
    color: colors.PRIMARY_LIGHT_GREY,
  }));
  // Becomes -1 without an average, and then no label is made. Otherwise the label sits just above
  // the right end of the average line.
  const last = average.length - 1;
  const averageLabel: ChartLabel[] =
    last < 0
      ? []
      : [
          {
            key: 'average',
            x: centres[last] - 20,
            y: y(average[last].y) - 3,
            text: twoDecimals(average[last].y),
            color: colors.ACCENT_BLUE,
          },
        ];
  // A bar starts at the higher of its value and the base, so negative values hang down. With the
  // base at y 120 and a value at y 150, the bar starts at 120 and is 30 high. Whichever of `bars`
  // and `line` the duration does not use is left empty.
  return {
    centres,
    tops,
    barWidth,
    bars: bars
      ? points.map((_, i) => ({
          x: centres[i] - barWidth / 2,
          y: Math.min(tops[i], base),
          height: Math.abs(base - tops[i]),
        }))
      : [],
    line: bars ? [] : points.map((_, i) => ({ x: centres[i], y: tops[i] })),
    average: average.map((p, i) => ({ x: centres[i], y: y(p.y) })),
    grid,
    zeroLine: zeroShown ? `M${PADDING.left},${y(0)}H${width - PADDING.right}` : '',
    axis: `M${PADDING.left},${bottom}H${width - PADDING.right}`,
    categories: thinLabels(categories, LABEL_SIZE),
    valueLabels,
    averageLabel,
  };
}

/** The production chart's picture without points. */
function NoSolarData() {
  return (
    <View testID="NoSolarGraphData" style={styles.empty}>
      <Image source={images.icons.NoSolarGraphData} style={styles.emptyPicture} />
      <View style={styles.emptyTexts}>
        <Typography type="ExtraBold" size={18} align="center" color={colors.DARK_BLUE}>
          {t('No Data Yet')}
        </Typography>
        <Typography size={14} align="center" color={colors.DARK_BLUE}>
          {t('Please check again later in the day')}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The solar production chart: the hours of a day as a smooth line, the days of a month or the
 * months of a year as bars, with the period's average as a straight labelled line, and the
 * legend under it. A finger on the chart shows the nearest point's tooltip.
 */
export function DynamicGraph({
  graphData,
  avgConsumption,
  firstLabel,
  secondLabel,
  strokeColor1,
  strokeColor2,
  fillColor,
  duration,
  barStyle,
}: DynamicGraphProps) {
  useTranslationLocale();
  // Stays 0 until the first layout event, and nothing but the empty box and the legend is drawn
  // before that.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  // Compared by reference, so a caller that passes a new `barStyle` object or a new array on each
  // render causes a new calculation every time.
  const drawing = useMemo(
    () =>
      width > 0 && graphData.length > 0
        ? draw(graphData, avgConsumption, width, duration, barStyle)
        : null,
    [graphData, avgConsumption, width, duration, barStyle],
  );
  const press = useChartPress(drawing?.centres ?? NO_CENTRES, 'SolarProductionPress');
  // Each new set of points fades in; the first one at once.
  const drawKey = `${duration}:${graphData.map((p) => `${p.x}=${p.y}`).join(',')}`;
  // Remembers the key of the first render for as long as the component is mounted. The key is also
  // the React key of the animated view: changed points mount a new view, which is what makes the
  // `entering` fade run again.
  const [firstKey] = useState(drawKey);
  const bars = duration !== DynamicPriceDuration.Hourly;
  // A negative index means no press. An index beyond the end of a shorter set also gives
  // undefined, so the tooltip and the highlight disappear instead of reading a missing point.
  const pressed = drawing && press.index >= 0 ? graphData[press.index] : undefined;
  const centre = pressed && drawing ? drawing.centres[press.index] : 0;
  const tooltipTop = pressed && drawing ? drawing.tops[press.index] : 0;

  // Must stay below all the hooks: returning earlier would change their number between an empty
  // and a filled chart, which React does not allow.
  if (graphData.length === 0) return <NoSolarData />;

  // Later SVG children cover earlier ones, so the highlight lies over the series and the average
  // line over both. The tooltip ignores touches and is kept inside the chart: at a width of 320, a
  // point at x 298 would put its left edge at 250, so it is held at 224. Near the top it stops at
  // 0.
  return (
    <View>
      <View testID="SolarProductionChart" style={styles.chart} onLayout={onLayout}>
        {drawing && (
          <GestureDetector gesture={press.gesture}>
            <Animated.View
              key={drawKey}
              entering={FadeIn.duration(drawKey === firstKey ? FIRST_DRAW_MS : REDRAW_MS).easing(
                Easing.linear,
              )}
              style={StyleSheet.absoluteFill}
              collapsable={false}
            >
              <Svg width={width} height={HEIGHT}>
                <Path d={drawing.grid} stroke={colors.GRAPH_GRID} strokeWidth={1} />
                {drawing.zeroLine !== '' && (
                  <Path d={drawing.zeroLine} stroke={colors.KAVRIN_GREY_MID} strokeWidth={2} />
                )}
                {bars ? (
                  <BarSeries
                    testID="SolarProductionBars"
                    bars={drawing.bars}
                    width={drawing.barWidth}
                    radius={barStyle.radius}
                    color={fillColor}
                  />
                ) : (
                  <LinePath
                    testID="SolarProductionLine"
                    points={drawing.line}
                    color={strokeColor1}
                    strokeWidth={4}
                    curve="cardinal"
                  />
                )}
                {pressed && bars && (
                  <BarSeries
                    bars={[drawing.bars[press.index]]}
                    width={drawing.barWidth}
                    radius={barStyle.radius}
                    color={colors.ACCENT_BLUE}
                  />
                )}
                {pressed && !bars && (
                  <Circle cx={centre} cy={tooltipTop} r={5} fill={colors.ACCENT_BLUE} />
                )}
                <LinePath
                  testID="SolarAverageLine"
                  points={drawing.average}
                  color={strokeColor2}
                  strokeWidth={2}
                />
                <Path d={drawing.axis} stroke={colors.DARK_BLUE} strokeWidth={3} />
                <ChartLabels
                  labels={drawing.valueLabels}
                  fontSize={LABEL_SIZE}
                  fontFamily={font.Regular}
                />
                <ChartLabels
                  testID="SolarProductionLabels"
                  labels={[...drawing.categories, ...drawing.averageLabel]}
                  fontSize={LABEL_SIZE}
                  fontFamily={font.ExtraBold}
                />
              </Svg>
            </Animated.View>
          </GestureDetector>
        )}
        {pressed && (
          <View
            testID="SolarProductionToolTip"
            pointerEvents="none"
            style={[
              styles.tooltip,
              {
                left: Math.min(Math.max(0, centre - TOOLTIP_WIDTH / 2), width - TOOLTIP_WIDTH),
                top: Math.max(0, tooltipTop - TOOLTIP_HEIGHT - 10 + (bars ? BAR_TOOLTIP_DROP : 0)),
              },
            ]}
          >
            <Typography size={11} type="SemiBold" align="center" lineHeight={15}>
              {pressed.label}
            </Typography>
          </View>
        )}
      </View>
      <View testID={TestIds.DynamicGraphID} style={smartMeterGraphStyles.legend}>
        <View style={smartMeterGraphStyles.legendItem}>
          <View style={[smartMeterGraphStyles.line, { backgroundColor: strokeColor1 }]} />
          <Typography style={[smartMeterGraphStyles.consumptionCaption, { color: strokeColor1 }]}>
            {t(firstLabel)}
          </Typography>
        </View>
        <View style={smartMeterGraphStyles.legendItem}>
          <View style={[smartMeterGraphStyles.line, { backgroundColor: strokeColor2 }]} />
          <Typography style={[smartMeterGraphStyles.averageCaption, { color: strokeColor2 }]}>
            {t(secondLabel)}
          </Typography>
        </View>
      </View>
    </View>
  );
}

/**
 * One shared array, so the press hook receives the same reference on every render without a
 * drawing, which a literal `[]` would not give.
 */
const NO_CENTRES: number[] = [];

/**
 * The chart box has the same height as the SVG, so the tooltip's absolute position is in the
 * coordinates that `draw` calculated.
 */
const styles = StyleSheet.create({
  chart: { width: '100%', height: HEIGHT },
  tooltip: {
    position: 'absolute',
    width: TOOLTIP_WIDTH,
    minHeight: TOOLTIP_HEIGHT,
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: colors.TEAL_6,
    justifyContent: 'center',
  },
  empty: { width: '100%', aspectRatio: 4 / 3, maxHeight: 260, alignSelf: 'center' },
  emptyPicture: { width: '100%', height: '100%', resizeMode: 'contain' },
  emptyTexts: { position: 'absolute', left: 0, right: 0, bottom: '12%', gap: 6 },
});
