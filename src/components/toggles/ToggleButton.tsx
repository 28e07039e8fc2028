import { startTransition, useState } from 'react';
import {
  Animated,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ControlPressable } from '@/components/buttons/ControlPressable';
import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';

import { toggleButtonStyles as styles } from './toggleButtonStyles';
import { useSlidingThumb } from './useSlidingThumb';

export type ToggleButtonProps = {
  btns?: string[];
  activeBtn: number;
  setActiveBtn: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** Segment and thumb width for a track W wide with n segments. */
export function segmentWidth(trackWidth: number, count: number): number {
  return trackWidth / count - 2 * count;
}

/**
 * A segmented control: the white thumb slides under the chosen label. Assistive technology meets
 * it as a list of tabs, the chosen one selected; Enter and Space choose a segment.
 */
export function ToggleButton({
  btns,
  activeBtn,
  setActiveBtn,
  style,
  textStyle,
}: ToggleButtonProps) {
  useTranslationLocale();
  const [trackWidth, setTrackWidth] = useState(0);
  const count = btns?.length || 1;
  const width = segmentWidth(trackWidth, count);
  const target = (trackWidth / count) * activeBtn;
  const offset = useSlidingThumb(target);

  const onLayout = (e: LayoutChangeEvent) => setTrackWidth(e.nativeEvent.layout.width);

  return (
    <View style={[styles.track, style]} onLayout={onLayout} accessibilityRole="tablist">
      <Animated.View
        testID="ToggleButtonThumb"
        style={[styles.thumb, styles.shadow, { width, left: offset }]}
      />
      <View style={styles.segmentRow}>
        {(btns ?? []).map((label, index) => (
          <ControlPressable
            key={`${label}-${index}`}
            testID={`${TestIds.ToggleGraphBtnID}-${label}`}
            accessibilityRole="tab"
            aria-selected={index === activeBtn}
            dimWhenPressed
            style={[styles.segment, { width }]}
            onPress={() => startTransition(() => setActiveBtn(index))}
          >
            <Text
              allowFontScaling={false}
              style={[styles.label, index === activeBtn && styles.activeLabel, textStyle]}
            >
              {t(label)}
            </Text>
          </ControlPressable>
        ))}
      </View>
    </View>
  );
}
