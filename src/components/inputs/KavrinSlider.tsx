import Slider from '@react-native-community/slider';
import {
  type ImageURISource,
  Platform,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { images } from '@/components/images';
import { sliderKeyProps } from '@/components/radialSlider/sliderKeys';
import { colors } from '@/components/theme/colors';

export type KavrinSliderProps = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** 1 unless given. */
  step?: number;
  /** Called with each value the customer drags to. */
  onValueChange: (value: number) => void;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The track up to the thumb; bright teal unless given. */
  filledColor?: string;
  /** What the slider sets, already translated: its name for assistive technology. */
  accessibilityLabel: string;
  /** The value as the screen shows it ("52 €"), already formatted. */
  valueText?: string;
};

// Android draws its own thumb small and flat; the kit's knob stands in for it there. The slider
// types its picture as an address, but takes a bundled picture's handle as well.
const ANDROID_THUMB = Platform.OS === 'android' ? (images.icons.Knob as ImageURISource) : undefined;

/**
 * The app's slider: teal up to the thumb, light grey after it. In the browser it takes the
 * keyboard as well: Tab reaches it, the arrow keys move it a step, Home and End to its bounds.
 */
export function KavrinSlider({
  step = 1,
  style,
  filledColor = colors.KAVRIN_BRIGHT_TEAL,
  valueText,
  ...slider
}: KavrinSliderProps) {
  const { value, minimumValue, maximumValue, onValueChange, disabled } = slider;
  const move = (next: number) => {
    const within = Math.min(maximumValue, Math.max(minimumValue, next));
    if (!disabled && within !== value) onValueChange(within);
  };
  // The slider hands the properties it does not know to its own view, which takes the keys.
  const keys = sliderKeyProps({
    step: (direction) => move(value + (direction === 'up' ? step : -step)),
    toEnd: (end) => move(end === 'min' ? minimumValue : maximumValue),
  }) as object;
  return (
    <Slider
      {...slider}
      {...keys}
      focusable={!disabled}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      aria-valuetext={valueText}
      step={step}
      style={[styles.slider, style]}
      minimumTrackTintColor={filledColor}
      maximumTrackTintColor={colors.HR}
      thumbTintColor={colors.KAVRIN_BRIGHT_TEAL}
      thumbImage={ANDROID_THUMB}
    />
  );
}

const styles = StyleSheet.create({ slider: { width: '100%', height: 40 } });
