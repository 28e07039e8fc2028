import { memo, useCallback } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';
import Animated, {
  FadeInDown,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import Svg from 'react-native-svg';

import { BarSeries, ChartLabels, type ChartLabel } from '@/components/charts';
import { type SkeletonLayout, SkeletonPlaceholder } from '@/components/skeleton';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { scale } from '@/components/theme/scaling';

import { AXIS_LABEL_SIZE, type BarChartLayout } from './barChartLayout';

// The pieces the smart-meter graphs share: the bars with their pressed bar, the axis labels, the
// tooltip and guide that follow a held press, and the placeholder while an answer is out.

/** Bars as one path; while one is pressed the others dim and it is drawn again on top. */
export const BarsLayer = memo(function BarsLayer({
  layout,
  width,
  height,
  pressed,
}: {
  layout: BarChartLayout;
  width: number;
  height: number;
  pressed: number;
}) {
  const { bars, barWidth, barRadius } = layout;
  const lit = pressed >= 0 ? bars[pressed] : undefined;
  return (
    <Animated.View entering={FadeInDown.springify()} style={StyleSheet.absoluteFill}>
      <Svg width={width} height={height}>
        <BarSeries
          testID="GraphBars"
          bars={bars}
          width={barWidth}
          radius={barRadius}
          color={lit ? colors.TEAL_4 : colors.KAVRIN_BRIGHT_TEAL}
        />
        {lit && (
          <BarSeries
            testID="GraphPressedBar"
            bars={[lit]}
            width={barWidth}
            radius={barRadius}
            color={colors.KAVRIN_BRIGHT_TEAL}
          />
        )}
      </Svg>
    </Animated.View>
  );
});

/** The axes' labels in the charts' light face. */
export const LabelsLayer = memo(function LabelsLayer({
  labels,
  width,
  height,
}: {
  labels: ChartLabel[];
  width: number;
  height: number;
}) {
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <ChartLabels
        testID="GraphLabels"
        labels={labels}
        fontSize={AXIS_LABEL_SIZE}
        fontFamily={font.Light}
      />
    </Svg>
  );
});

/**
 * Where the tooltip and the guide stand while a finger is down at `x`: the guide at the finger,
 * the tooltip `shift` of the way along, kept inside the chart's `width`. They move on the
 * animation thread; the tooltip reports its width through `onTooltipLayout`.
 */
export function usePressFollowers(x: SharedValue<number>, width: number, shift: number) {
  const tooltipWidth = useSharedValue(0);
  const tooltipStyle = useAnimatedStyle(() => {
    const room = Math.max(0, width - tooltipWidth.get());
    return { transform: [{ translateX: Math.min(Math.max(0, shift * x.get()), room) }] };
  });
  const guideStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() - 1 }] }));
  const onTooltipLayout = useCallback(
    (e: LayoutChangeEvent) => {
      tooltipWidth.set(e.nativeEvent.layout.width);
    },
    [tooltipWidth],
  );
  return { tooltipStyle, guideStyle, onTooltipLayout };
}

/** The press's vertical guide from `top` to `bottom` of the plot, moved by `guideStyle`. */
export function PressGuide({
  top,
  bottom,
  guideStyle,
}: {
  top: number;
  bottom: number;
  guideStyle: ReturnType<typeof usePressFollowers>['guideStyle'];
}) {
  return (
    <Animated.View
      testID="GraphPressGuide"
      pointerEvents="none"
      style={[chartLayerStyles.guide, { top, height: bottom - top }, guideStyle]}
    />
  );
}

export const chartLayerStyles = StyleSheet.create({
  box: { width: '100%', justifyContent: 'center' },
  guide: { position: 'absolute', left: 0, width: 2, backgroundColor: colors.TEAL_4 },
});

/** In place of a graph while its answer is out: the card's placeholder in the kit's shimmer. */
export function GraphSkeleton({ layout, testID }: { layout: SkeletonLayout; testID: string }) {
  return (
    <SkeletonPlaceholder
      isLoading
      layout={layout}
      animationType="shiver"
      boneColor={colors.BONE}
      highlightColor={colors.PRIMARY_WHITE}
      containerStyle={skeletonStyles.box}
      testID={testID}
    />
  );
}

const skeletonStyles = StyleSheet.create({
  box: { minHeight: scale(100), marginHorizontal: scale(21) },
});
