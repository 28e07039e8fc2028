import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/components/images';
import { dashboardStyles } from '@/components/styles';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { scale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';

import { homeCardLayout } from './homeCardLayout';

/**
 * Where the smart-meter graph cards (market prices for the hourly tariff, usage for the flat one)
 * stand on the home screen. Until those cards are part of the app the slot shows the graphs'
 * no-data card.
 */
export const DynamicPriceCardsSlot = memo(function DynamicPriceCardsSlot(_props: {
  /** The active contract's product: the hourly tariff's cards differ from the flat tariff's. */
  productCode: string;
}) {
  useTranslationLocale();
  return (
    <View
      testID="DynamicPriceCardsSlot"
      style={[dashboardStyles.card, dashboardStyles.shadowProp, homeCardLayout.spaced]}
    >
      <View style={styles.box}>
        <Image source={images.icons.BlurGraph} style={styles.picture} resizeMode="stretch" />
        <View style={[styles.note, dashboardStyles.shadowProp]}>
          <Typography size={18} align="center" style={styles.title}>
            {t('No Data Yet')}
          </Typography>
          <Typography size={14} align="center" style={styles.subtitle}>
            {t('Please check again later in the day')}
          </Typography>
        </View>
      </View>
    </View>
  );
});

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
