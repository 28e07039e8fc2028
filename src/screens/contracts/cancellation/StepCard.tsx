import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Text, View } from 'react-native';
import Animated, { SlideInRight, SlideOutLeft } from 'react-native-reanimated';

import { useNarrowLayout } from '@/utils/layout';

import { stepStyles } from './stepStyles';

type StepCardProps = {
  icon?: ImageSourcePropType;
  /** Already translated. */
  title?: string;
  large?: boolean;
  /** The last step only slides in: nothing follows it. */
  last?: boolean;
  testID?: string;
  children: ReactNode;
};

/** A step's white card: it slides in from the right and out to the left, icon and title on top. */
export function StepCard({
  icon,
  title,
  large = false,
  last = false,
  testID,
  children,
}: StepCardProps) {
  const narrow = useNarrowLayout();
  // The titles' line breaks suit a phone of common width; a narrow one wraps them where they fit.
  const shownTitle = narrow ? title?.replace(/ *\n */g, ' ') : title;
  return (
    <Animated.View
      testID={testID}
      entering={SlideInRight.duration(500)}
      exiting={last ? undefined : SlideOutLeft.duration(400)}
      style={stepStyles.card}
    >
      {icon !== undefined && <Image source={icon} style={stepStyles.icon} resizeMode="contain" />}
      {icon !== undefined && title !== undefined && <View style={stepStyles.smallSpacer} />}
      {title !== undefined && (
        <Text
          selectable
          allowFontScaling={false}
          style={[stepStyles.title, large && stepStyles.largeTitle]}
        >
          {shownTitle}
        </Text>
      )}
      {children}
    </Animated.View>
  );
}

/** The blank between two blocks of a step. */
export const Spacer = () => <View style={stepStyles.spacer} />;
