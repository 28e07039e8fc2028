import { useEffect, useState } from 'react';
import { Animated, Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { referralStyles } from '@/components/styles/referralStyles';
import { Typography } from '@/components/Typography';
import { useAnnouncement } from '@/components/useAnnouncement';

/** Where the band starts its slide: above the screen's top edge. */
const HIDDEN_TOP = -60;

export type TopToastProps = {
  icon: ImageSourcePropType;
  iconWidth: number;
  iconHeight?: number;
  /** Already translated. */
  text: string;
  /** How long the slide in from above takes. */
  slideMs: number;
  /** Where the band's top edge comes to rest, from the top of the view it is drawn in. */
  restTop: number;
  testID: string;
};

/**
 * A short confirmation over the top of a screen: a white band with an icon beside bold text,
 * sliding in from above, drawn over everything else and out of the layout. It has no timer and no
 * closing animation: the caller draws it while it should show.
 */
export function TopToast({
  icon,
  iconWidth,
  iconHeight,
  text,
  slideMs,
  restTop,
  testID,
}: TopToastProps) {
  const [top] = useState(() => new Animated.Value(HIDDEN_TOP));
  useAnnouncement(text);
  useEffect(() => {
    const slide = Animated.timing(top, {
      toValue: restTop,
      duration: slideMs,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [top, restTop, slideMs]);

  return (
    <Animated.View
      testID={testID}
      style={[referralStyles.referralCopyMessage, styles.band, { top }]}
    >
      <Image
        source={icon}
        resizeMode="contain"
        style={{ width: iconWidth, height: iconHeight ?? iconWidth }}
      />
      <Typography
        type="Bold"
        numberOfLines={1}
        style={[referralStyles.referralCopyText, styles.text]}
      >
        {text}
      </Typography>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    zIndex: 20,
    elevation: 20,
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
  },
  text: { flexShrink: 1 },
});
