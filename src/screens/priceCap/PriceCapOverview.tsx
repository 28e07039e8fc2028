import { type RefObject, useState } from 'react';
import { Image, type ScrollView, StyleSheet, View } from 'react-native';

import type { Contract } from '@/api/types/contracts';
import { priceCapPicture } from '@/components/priceCapPictures';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { contractStyles } from '@/screens/contracts/contractStyles';
import { PRICE_CAP_AMOUNT } from '@/utils/constants';
import { getLangForApi } from '@/utils/formatters';

import { PriceCapFaq } from './PriceCapFaq';

export type PriceCapOverviewProps = {
  /** The contract the cap is for; none in the sign-up, which shows no way to cancel. */
  contract?: Contract;
  /** The enclosing scroll view, in which a pressed question is scrolled up. */
  scrollVwRef?: RefObject<ScrollView | null>;
};

/**
 * What the price cap is, and its questions and answers: the price-cap screens of an existing
 * contract and the sign-up's price-cap step show it.
 */
export function PriceCapOverview({ contract, scrollVwRef }: PriceCapOverviewProps) {
  useTranslationLocale();
  const [cardHeight, setCardHeight] = useState(0);
  return (
    <View style={styles.column}>
      <View
        testID={TestIds.PriceCapOverview}
        style={contractStyles.card}
        onLayout={(event) => setCardHeight(event.nativeEvent.layout.height)}
      >
        <Typography type="ExtraBold" size={20} style={styles.headline}>
          {t('Protect Yourself Against High Energy Prices')}
        </Typography>
        <Typography style={styles.text}>
          {`${t('Activate the Kavrin Price Cap with your Varnel tariff, and we’ll put a')} ${PRICE_CAP_AMOUNT} ct/kWh ${t('cap on your unit price for a whole year. You’ll never have to worry about rising energy prices again!')}`}
        </Typography>
        <Image
          testID="PriceCapPicture"
          source={priceCapPicture[getLangForApi()]}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
      <PriceCapFaq contract={contract} scrollVwRef={scrollVwRef} startScrollAtY={cardHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 14 },
  headline: { marginBottom: 10 },
  text: { fontSize: 14, lineHeight: 21, color: colors.DARK_BLUE, marginBottom: 12 },
  picture: { width: '100%', height: 220 },
});
