import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { referralStyles } from '@/components/styles';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';

/** How long a copy confirmation stays. */
export const COPY_MESSAGE_DURATION = 5000;

const SLIDE_MS = 2000;
const HIDDEN_TOP = -60;

export type CopiedBannerProps = {
  /** Drawn while true. */
  copyMessageVisible: boolean;
  /** The owner's setter of that flag: called with false `duration` ms after it turned true. */
  setCopyMessageVisible: (visible: boolean) => void;
  duration?: number;
};

/**
 * "Copied to clipboard!" sliding in at the top of the wallet screen. The props are those of the
 * app's copy toast (`CopyMessage`, built with the account screens), which may take its place.
 * A copy while it shows keeps it and its timer: it goes `duration` after it first appeared.
 */
export function CopiedBanner({
  copyMessageVisible,
  setCopyMessageVisible,
  duration = COPY_MESSAGE_DURATION,
}: CopiedBannerProps) {
  useEffect(() => {
    if (!copyMessageVisible) return undefined;
    const timer = setTimeout(() => setCopyMessageVisible(false), duration);
    return () => clearTimeout(timer);
  }, [copyMessageVisible, duration, setCopyMessageVisible]);

  if (!copyMessageVisible) return null;
  return <SlidingBand />;
}

function SlidingBand() {
  const [top] = useState(() => new Animated.Value(HIDDEN_TOP));
  useEffect(() => {
    const slide = Animated.timing(top, {
      toValue: referralStyles.referralCopyMessage.top as number,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [top]);
  return (
    <Animated.View
      testID="CopiedBanner"
      accessibilityLiveRegion="polite"
      style={[referralStyles.referralCopyMessage, styles.band, { top }]}
    >
      <Typography type="Bold" style={referralStyles.referralCopyText}>
        {t('Copied to clipboard!')}
      </Typography>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ band: { zIndex: 20, elevation: 20 } });
