import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

import { images } from '@/components/images';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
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
    <Animated.View testID="BiometricToast" style={[styles.toast, { top: offset }]}>
      <Image source={images.icons.Tick} style={styles.tick} />
      <Typography size={14} style={styles.text}>
        {t(`${getBiometricTypeText} enabled`)}
      </Typography>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    zIndex: 20,
    alignSelf: 'center',
    height: 35,
    maxWidth: '80%',
    borderRadius: 18,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.PRIMARY_WHITE,
    shadowColor: colors.ACCENT_BLUE,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 6,
  },
  tick: { width: 20, height: 20 },
  text: { fontFamily: font.Bold },
});
