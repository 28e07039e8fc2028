/*
 * Draws a fixed picture with a note card laid over it; it takes no props and reads no readings, so
 * the caller decides when it is shown.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/components/images';
import { shadowProp } from '@/components/styles';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { scale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';

/** In place of a graph without data: a blurred graph under "No Data Yet". */
export function NoGraphData() {
  // `t` is a plain function and renders nothing again by itself, so this hook is what ties the
  // texts to the language.
  useTranslationLocale();
  return (
    <View testID="NoGraphData" style={styles.box}>
      <Image source={images.icons.BlurGraph} style={styles.picture} resizeMode="contain" />
      <View style={[styles.note, shadowProp]}>
        <Typography size={18} align="center" style={styles.title}>
          {t('No Data Yet')}
        </Typography>
        <Typography size={14} align="center" style={styles.subtitle}>
          {t('Please check again later in the day')}
        </Typography>
      </View>
    </View>
  );
}

/**
 * Picture and note are both positioned absolutely and add no height, so the box needs its own or
 * it would collapse. The note spans 100 to 188 from the top.
 */
const styles = StyleSheet.create({
  box: { height: scale(250), width: '100%' },
  picture: { position: 'absolute', width: '100%', height: scale(250) },
  note: {
    position: 'absolute',
    top: 100,
    alignSelf: 'center',
    width: '80%',
    height: 88,
    borderRadius: 13,
    backgroundColor: colors.PRIMARY_WHITE,
    justifyContent: 'center',
  },
  title: { fontFamily: font.ExtraBold },
  subtitle: { marginTop: 10 },
});
