import { scaleLinear } from 'd3-scale';
import { useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Svg, { Circle, Path } from 'react-native-svg';

import {
  BarSeries,
  type ChartEasing,
  clearOfFirstBar,
  type ChartLabel,
  ChartLabels,
  type ChartTransition,
  fittedBarWidth,
  labelsRight,
  labelWidth,
  LinePath,
  useTransition,
} from '@/components/charts';
import { useChartPress } from '@/components/charts/useChartPress';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { Typography } from '@/components/Typography';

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

const HEIGHT = 280;
const LABEL_SIZE = 10;
const VALUE_TICKS = 5;
const BAR_COLOR = colors.TEAL_DARK;
const TOOLTIP_WIDTH = 116;
/** A first drawing rises from the axis at once; a change of the readings takes a second. */
const FIRST_DRAWING_MS = 10;
const CHANGE_MS = 1000;
/** The room between the value labels and the first bar when they would run into it. */
const VALUE_LABEL_GAP = 3;

type Drawing = {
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

function draw(
  points: readonly SmartMeterPoint[],
  look: SmartMeterChartLook,
  width: number,
  average: number | undefined,
  averageAt: number,
  averageText: string | undefined,
): Drawing {
  const { padding, domainPadding, xDomain } = look;
  const left = padding.left + domainPadding;
  const right = Math.max(left, width - padding.right - domainPadding);
  const top = padding.top;
  const bottom = HEIGHT - padding.bottom;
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
  const averageLine =
    average === undefined ? [] : points.map((p) => ({ x: x(p.x), y: y(average) }));
  // Early in the day the average's place lies at the left edge: it stays right of the value
  // labels and inside the chart.
  const valueLabelsEnd = Math.max(padding.left, labelsRight(valueLabels, LABEL_SIZE));
  const averageWidth = labelWidth(averageText ?? '', LABEL_SIZE);
  const averageX = Math.min(
    Math.max(x(averageAt) - 20, valueLabelsEnd + VALUE_LABEL_GAP),
    width - averageWidth,
  );
  const averageLabel: ChartLabel[] =
    average === undefined || averageText === undefined
      ? []
      : [
          {
            key: 'average',
            x: averageX,
            y: y(average) - 3,
            text: averageText,
            color: colors.ACCENT_BLUE,
          },
        ];
  return {
    centres,
    tops,
    bottom,
    barWidth,
    average: averageLine,
    grid: ticks.map((tick) => `M${padding.left},${y(tick)}H${width - padding.right}`).join(''),
    axis: `M${padding.left},${bottom}H${width - padding.right}`,
    valueLabels,
    labels: [...xLabels, ...averageLabel],
  };
}

/**
 * A graph of the smart-meter screen: the readings as a line or as bars over grid lines, with an
 * average line labelled at `averageAt`. A finger on the chart shows the tooltip of the nearest
 * point (a bar lights up); a filler point has no tooltip.
 */
export function SmartMeterChart({
  points,
  look,
  average,
  averageAt,
  averageText,
  testID,
}: {
  points: readonly SmartMeterPoint[];
  look: SmartMeterChartLook;
  average: number | undefined;
  averageAt: number;
  averageText: string | undefined;
  testID: string;
}) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  const drawing = useMemo(
    () => (width > 0 ? draw(points, look, width, average, averageAt, averageText) : null),
    [points, look, width, average, averageAt, averageText],
  );
  const press = useChartPress(drawing?.centres ?? NO_CENTRES, `${testID}Press`);
  const pressed = press.index >= 0 ? points[press.index] : undefined;
  const shown = pressed?.label ? pressed : undefined;
  const centre = drawing && shown ? drawing.centres[press.index] : 0;
  const bar = look.series === 'line' ? undefined : look.series;
  // The bars or the line rise from the axis when first drawn and move to new readings.
  const transition = useMemo<ChartTransition>(
    () => ({
      duration: CHANGE_MS,
      easing: look.easing,
      first: { from: HEIGHT - look.padding.bottom, duration: FIRST_DRAWING_MS },
    }),
    [look.easing, look.padding.bottom],
  );
  const tops = useTransition(drawing?.tops ?? NO_CENTRES, transition);
  const series = useMemo(() => {
    if (!drawing) return { bars: [], line: [] };
    const at = drawing.centres.map((x, i) => ({ x, y: tops[i] }));
    return {
      bars: bar
        ? at.map(({ x, y }) => ({ x: x - drawing.barWidth / 2, y, height: drawing.bottom - y }))
        : [],
      line: bar ? [] : at,
    };
  }, [drawing, tops, bar]);

  return (
    <View testID={testID} style={styles.box} onLayout={onLayout}>
      {drawing && (
        <GestureDetector gesture={press.gesture}>
          <View style={StyleSheet.absoluteFill} collapsable={false}>
            <Svg width={width} height={HEIGHT}>
              <Path d={drawing.grid} stroke={colors.GRAPH_GRID} strokeWidth={1} />
              {bar && (
                <BarSeries
                  testID={`${testID}Bars`}
                  bars={series.bars}
                  width={drawing.barWidth}
                  radius={bar.radius}
                  color={BAR_COLOR}
                />
              )}
              {bar && shown && (
                <BarSeries
                  testID={`${testID}PressedBar`}
                  bars={[series.bars[press.index]]}
                  width={drawing.barWidth}
                  radius={bar.radius}
                  color={colors.ACCENT_BLUE}
                />
              )}
              {!bar && (
                <LinePath
                  testID={`${testID}Line`}
                  points={series.line}
                  color={colors.KAVRIN_BRIGHT_TEAL}
                  strokeWidth={4}
                  curve="cardinal"
                />
              )}
              {!bar && shown && (
                <Circle cx={centre} cy={tops[press.index]} r={5} fill={colors.ACCENT_BLUE} />
              )}
              <LinePath
                testID={`${testID}Average`}
                points={drawing.average}
                color={colors.ACCENT_BLUE}
                strokeWidth={2}
              />
              <Path d={drawing.axis} stroke={colors.DARK_BLUE} strokeWidth={3} />
              <ChartLabels
                testID={`${testID}ValueLabels`}
                labels={drawing.valueLabels}
                fontSize={LABEL_SIZE}
                fontFamily={font.Regular}
              />
              <ChartLabels
                testID={`${testID}Labels`}
                labels={drawing.labels}
                fontSize={LABEL_SIZE}
                fontFamily={font.ExtraBold}
              />
            </Svg>
          </View>
        </GestureDetector>
      )}
      {drawing && shown && (
        <View
          testID={`${testID}ToolTip`}
          pointerEvents="none"
          style={[
            styles.tooltip,
            { left: Math.min(Math.max(0, centre - TOOLTIP_WIDTH / 2), width - TOOLTIP_WIDTH) },
          ]}
        >
          <Typography size={11} type="SemiBold" align="center" lineHeight={15}>
            {shown.label}
          </Typography>
        </View>
      )}
    </View>
  );
}

const NO_CENTRES: number[] = [];

const styles = StyleSheet.create({
  box: { width: '100%', height: HEIGHT },
  tooltip: {
    position: 'absolute',
    top: 4,
    width: TOOLTIP_WIDTH,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: colors.TEAL_6,
  },
});
