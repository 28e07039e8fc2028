import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { SlideOutLeft } from 'react-native-reanimated';

export type SlidingTitleProps = {
  /** How long the title takes to slide away when it is removed; 0: it goes at once. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A button's title that slides out to the left when it is taken away. */
export function SlidingTitle({ duration, style, children }: SlidingTitleProps) {
  const exiting = duration > 0 ? SlideOutLeft.duration(duration) : undefined;
  return (
    <Animated.View style={style} exiting={exiting}>
      {children}
    </Animated.View>
  );
}
