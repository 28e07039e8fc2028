import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet } from 'react-native';

import { ControlPressable } from '@/components/buttons/ControlPressable';
import { spinningLogoWhite } from '@/components/kitPictures';
import { colors } from '@/components/theme/colors';

export type ToggleSwitchProps = {
  value: boolean;
  onChange?: (next: boolean) => void;
  onColor?: string;
  offColor?: string;
  thumbColor?: string;
  testID?: string;
  /** A request runs: grey track, spinning picture, and presses are refused. */
  loading?: boolean;
  /** What the switch turns on and off: the text of its row, already translated. */
  accessibilityLabel?: string;
};

/**
 * An on/off switch. A press asks for the position opposite to the one shown, however often it
 * is pressed before the caller passes a new `value`. Presses while loading are refused: a second
 * press would send a second charge command or key registration.
 */
export function ToggleSwitch({
  value,
  onChange,
  onColor = colors.KAVRIN_BRIGHT_TEAL,
  offColor = colors.MID_GREY,
  thumbColor = colors.PRIMARY_WHITE,
  testID = '',
  loading = false,
  accessibilityLabel,
}: ToggleSwitchProps) {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [position, value]);

  // The thumb's left edge is linear in p (0 off, 1 on): -0.2 -> 0 and 0.9 -> 20, extended.
  const left = position.interpolate({
    inputRange: [-0.2, 0.9],
    outputRange: [0, 20],
    extrapolate: 'extend',
  });

  const onPress = () => {
    if (!loading) onChange?.(!value);
  };

  const trackColor = loading ? colors.MID_GREY : value ? onColor : offColor;

  return (
    <ControlPressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      aria-busy={loading}
      style={[styles.track, { backgroundColor: trackColor }]}
    >
      {loading ? (
        <Animated.View style={[styles.thumbSlot, { left }]}>
          <Image
            testID="ToggleSwitchLoading"
            source={spinningLogoWhite}
            style={styles.spinner}
            resizeMode="contain"
          />
        </Animated.View>
      ) : (
        <Animated.View
          testID="ToggleSwitchThumb"
          style={[styles.thumb, { backgroundColor: thumbColor, left }]}
        />
      )}
    </ControlPressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 44, height: 25, borderRadius: 16, marginLeft: 3, justifyContent: 'center' },
  thumb: { position: 'absolute', width: 20, height: 20, borderRadius: 10, elevation: 1.5 },
  thumbSlot: { position: 'absolute', width: 20, height: 20 },
  spinner: { width: 20, height: 20 },
});
