import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

import { images } from '@/components/images';
import { referralStyles } from '@/components/styles';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import { getBiometricTypeText } from '@/utils/constants';

/** "Face ID enabled" (or Touch ID): slides in from the top once biometric log-in is set up. */
export function BiometricToast() {
  const [offset] = useState(() => new Animated.Value(-80));
  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 12, duration: 2000, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [offset]);
  return (
    <Animated.View
      testID="BiometricToast"
      style={[referralStyles.referralCopyMessage, styles.toast, { top: offset }]}
    >
      <Image source={images.icons.Tick} style={styles.tick} />
      <Typography type="Bold" style={referralStyles.referralCopyText}>
        {t(`${getBiometricTypeText} enabled`)}
      </Typography>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Over the header and the picker, with the tick beside the text.
  toast: { zIndex: 20, flexDirection: 'row', gap: 8 },
  tick: { width: 20, height: 20 },
});
