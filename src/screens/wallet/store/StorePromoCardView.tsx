/*
 * Draws one row of the promo table as a card of fixed size and hands that row back on a press. The
 * picture's width picks its fit: '100%' fills the picture area and may be cropped, while other
 * widths, such as 64 or '90%', show the picture whole.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { scale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';

import type { StorePromoCard } from './storeTables';

/** A "More from Kavrin" card: its picture across the top, its header and text below. */
export function StorePromoCardView({
  card,
  onPress,
}: {
  card: StorePromoCard;
  onPress: (card: StorePromoCard) => void;
}) {
  // Used twice, as the drawn heading and as the accessibility label. A screen reader announces
  // that label in place of the card's inner texts.
  const header = t(card.header);
  return (
    <Pressable
      testID={`${TestIds.AccountSmartProductsID}-${card.key}`}
      accessibilityRole="link"
      accessibilityLabel={header}
      style={styles.card}
      onPress={() => onPress(card)}
    >
      <View style={styles.picture}>
        <Image
          source={card.image}
          style={card.imageStyle}
          resizeMode={card.imageStyle.width === '100%' ? 'cover' : 'contain'}
        />
      </View>
      <View style={styles.texts}>
        <Typography type="Bold" size={scale(15)} numberOfLines={2}>
          {header}
        </Typography>
        <Typography size={scale(13)} color={colors.DARK_BLUE} style={styles.sub} numberOfLines={4}>
          {t(card.subText)}
        </Typography>
      </View>
    </Pressable>
  );
}

/**
 * The fixed height keeps all cards in the row equal, however long their translated texts are.
 * `overflow: 'hidden'` cuts a full-width picture to the rounded corners and hides text that goes
 * beyond the card.
 */
const styles = StyleSheet.create({
  card: {
    width: scale(250),
    height: scale(236),
    borderRadius: 20,
    backgroundColor: colors.TEAL_5,
    overflow: 'hidden',
    marginRight: 12,
  },
  picture: { height: scale(116), alignItems: 'center', justifyContent: 'center' },
  texts: { paddingHorizontal: 14, paddingTop: 10 },
  sub: { marginTop: 4, lineHeight: scale(18) },
});
