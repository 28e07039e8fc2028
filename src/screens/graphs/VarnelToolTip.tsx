import { type LayoutChangeEvent, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { shadowProp } from '@/components/styles';
import { colors } from '@/components/theme/colors';
import { scale } from '@/components/theme/scaling';
import { useSelector } from '@/store';

import { customerLanguage, usagePeriod } from './graphLabels';
import { ToolTipHeading } from './GraphToolTip';

/** The pressed bar of the usage graph: its x value, its kWh, and how long a day's point lasts. */
export type PressedUsage = { date: string | undefined; kwh: number; length: number };

/** The box over the pressed bar of the flat-tariff usage graph: its period and its kWh. */
export function VarnelToolTip({
  type,
  positionStyle,
  data,
  onLayout,
}: {
  /** The filter's view: it says how the period reads. */
  type: string;
  positionStyle: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  data: PressedUsage;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const language = useSelector((state) => customerLanguage(state.userModel.userInfo?.language));
  return (
    <Animated.View
      testID="VarnelToolTip"
      pointerEvents="none"
      onLayout={onLayout}
      style={[styles.box, shadowProp, positionStyle]}
    >
      <ToolTipHeading
        period={usagePeriod(data.date, type, language, data.length)}
        kwh={data.kwh}
        testID="VarnelToolTip"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: -40,
    left: 0,
    zIndex: 20,
    minWidth: scale(140),
    padding: 8,
    borderRadius: 8,
    backgroundColor: colors.TEAL_6,
  },
});
