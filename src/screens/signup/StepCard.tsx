import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeOut, SlideInRight } from 'react-native-reanimated';

import { signUpstyle } from '@/components/forms/signUpStyles';

/** How a step's card, or a part of it that changes, comes and goes. */
export const ENTERING = SlideInRight.duration(400);
export const EXITING = FadeOut.duration(200);

export type StepCardProps = {
  /** Slides in from the right when shown and fades out when removed; true unless told. */
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** A white card of a funnel step. */
export function StepCard({ animated = true, style, testID, children }: StepCardProps) {
  return (
    <Animated.View
      testID={testID}
      entering={animated ? ENTERING : undefined}
      exiting={animated ? EXITING : undefined}
      style={[signUpstyle.card, signUpstyle.shadowProp, style]}
    >
      {children}
    </Animated.View>
  );
}
