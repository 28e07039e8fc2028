/*
 * Turns readings into an SVG chart in three steps: `onLayout` measures the width,
 * `layoutSmartMeterChart` computes the positions for it, and `useTransition` moves the tops from
 * which the bars or the line are drawn. `points`, `drawing.centres` and `tops` share one index,
 * which is also what the press hook reports, so one number leads to the tooltip text, the lit bar
 * and the circle. Until a width is known, just the empty box is there.
 */
import { useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Svg, { Circle, Path } from 'react-native-svg';

import {
  BarSeries,
  ChartLabels,
  type ChartTransition,
  LinePath,
  useTransition,
} from '@/components/charts';
import { useChartPress } from '@/components/charts/useChartPress';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { Typography } from '@/components/Typography';

import {
  CHART_HEIGHT as HEIGHT,
  LABEL_SIZE,
  layoutSmartMeterChart,
  type SmartMeterChartLook,
} from './smartMeterChartLayout';
import type { SmartMeterPoint } from './smartMeterPoints';

const BAR_COLOR = colors.TEAL_DARK;
const TOOLTIP_WIDTH = 116;
/** A first drawing rises from the axis at once; a change of the readings takes a second. */
const FIRST_DRAWING_MS = 10;
const CHANGE_MS = 1000;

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
  // The memo compares by identity, so callers should keep `points` and `look` stable; a new object
  // on each render would repeat the whole layout each time. A width of 0, as before the first
  // layout event, gives null.
  const drawing = useMemo(
    () =>
      width > 0
        ? layoutSmartMeterChart(points, look, width, average, averageAt, averageText)
        : null,
    [points, look, width, average, averageAt, averageText],
  );
  const press = useChartPress(drawing?.centres ?? NO_CENTRES, `${testID}Press`);
  // A negative index means no finger on the chart. An index past the end, possible when new
  // readings are fewer, gives undefined and so no tooltip either.
  const pressed = press.index >= 0 ? points[press.index] : undefined;
  const shown = pressed?.label ? pressed : undefined;
  const centre = drawing && shown ? drawing.centres[press.index] : 0;
  // `look.series` is either 'line' or an object with the bar's measures, so `bar` being undefined
  // is what selects the line in everything below.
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
  // Just the tops are animated. Grid, axis, labels and average line come straight from `drawing`
  // and jump to their new places at once.
  const tops = useTransition(drawing?.tops ?? NO_CENTRES, transition);
  // Centres become left edges, and the height is measured down to the axis so that a bar's foot
  // stays put while its top moves. With a centre of 100, a bar width of 8, a top of 150 and a
  // bottom of 250, the bar starts at x 96 and is 100 high.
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

  // The tooltip is centred on the point but held inside the chart. At a width of 320, a centre of
  // 10 gives -48, raised to 0, and a centre of 310 gives 252, lowered to 204. It takes no touches,
  // so it cannot get between the finger and the chart. `collapsable={false}` keeps the native view
  // that the gesture is attached to.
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

/**
 * One shared array, since a new `[]` on each render would look like changed input to the hooks
 * that get it. It may stand below the component because that runs only after the module has
 * loaded.
 */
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
