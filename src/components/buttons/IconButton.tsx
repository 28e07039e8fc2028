import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useOwnPress } from './useOwnPress';

/** The smallest touch target, in points, that a finger finds reliably. */
export const MIN_TOUCH_TARGET = 44;

/**
 * Widens a control of the given drawn size to at least 44 × 44 to touch, without moving the
 * drawing or what stands around it: the padding that widens it is taken back by a negative margin.
 * (The web ignores `hitSlop`, so the target itself grows.)
 */
export function touchTarget(width: number, height: number): ViewStyle {
  // Whole points, rounded up: a target a fraction short of 44 is short.
  const across = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  return {
    paddingHorizontal: across,
    paddingVertical: down,
    marginHorizontal: -across,
    marginVertical: -down,
  };
}

export type IconButtonProps = {
  /** What a screen reader says; the caller translates it. */
  label: string;
  onPress: () => void;
  /** The drawing's own size, which stays as it is. */
  width: number;
  height: number;
  children: ReactNode;
  testID?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A button that is only a drawing: a role and a label for screen readers, 44 × 44 to touch. */
export function IconButton({
  label,
  onPress,
  width,
  height,
  children,
  testID,
  disabled,
  style,
}: IconButtonProps) {
  const ownPress = useOwnPress(onPress, label);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={ownPress}
      style={[touchTarget(width, height), styles.centred, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
