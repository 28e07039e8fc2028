/*
 * Draws one perk of a list as a tappable card, and holds the white frame style that the perk
 * detail screens build on. PerkCard keeps no state: the perk and the tap handler come from the
 * caller, and a tap anywhere on the card, the arrow included, calls onPress.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PartnerPerk } from '@/api/types/users';
import { KavrinTabIcon } from '@/components/frame';
import { images } from '@/components/images';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { translateServerText } from '@/i18n/translateServerText';

const LOGO_HEIGHT = 40;

/** A perk in the list: the partner's logo with the headline under it, and the arrow. */
export function PerkCard({ perk, onPress }: { perk: PartnerPerk; onPress: () => void }) {
  // The perk's id ends the test identifier, so rows with different ids can be told apart. Without
  // a logo link the headline stands alone in the text column.
  return (
    <Pressable
      testID={`${TestIds.PerksListViewID}-${perk.id}`}
      accessibilityRole="button"
      accessibilityLabel="Perks Card"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.text}>
        {perk.logoImageLink ? (
          <Image
            source={{ uri: perk.logoImageLink }}
            resizeMode="contain"
            style={styles.logo}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <Typography type="SemiBold" size={moderateScale(15)} color={colors.DARK_BLUE}>
          {translateServerText(perk.headline)}
        </Typography>
      </View>
      <KavrinTabIcon source={images.icons.ArrowRight} tintColor={colors.GREY_DARK3} />
    </Pressable>
  );
}

/** The white card of the perk screens. */
export const perkCardStyles = StyleSheet.create({
  frame: {
    borderRadius: 20,
    backgroundColor: colors.PRIMARY_WHITE,
    paddingHorizontal: 18,
    paddingVertical: 16,
  },
});

/**
 * The frame is spread in while the module loads, so perkCardStyles has to be declared above this.
 */
const styles = StyleSheet.create({
  card: { ...perkCardStyles.frame, flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.7 },
  text: { flex: 1, gap: 10 },
  // A 2:1 frame 40 high; the logo is fitted into it.
  logo: { height: LOGO_HEIGHT, width: LOGO_HEIGHT * 2 },
});
