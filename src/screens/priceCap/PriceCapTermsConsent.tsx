import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/components/images';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';
import { t } from '@/i18n/translate';
import { contractStyles } from '@/screens/contracts/contractStyles';

const BOX = 22;

/**
 * The tick for the price cap's terms. The words tick it too; the link only opens the terms.
 */
export function PriceCapTermsConsent({
  agreed,
  onToggle,
  onOpenTerms,
}: {
  agreed: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
}) {
  return (
    <View style={[contractStyles.card, styles.row]}>
      <Pressable
        testID={agreed ? 'radioTermsAgreed' : 'radioTermsAgree'}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
        hitSlop={12}
        onPress={onToggle}
      >
        <View style={[styles.box, !agreed && styles.empty]}>
          {agreed ? (
            <Image source={images.icons.Checkbox} style={styles.ticked} resizeMode="contain" />
          ) : null}
        </View>
      </Pressable>
      <Text style={styles.text}>
        <Text onPress={onToggle}>{`${t('I agree to the')} `}</Text>
        <Text
          testID={TestIds.PriceCapTermsLinkID}
          accessibilityRole="link"
          style={styles.link}
          onPress={onOpenTerms}
        >
          {t('terms and conditions')}
        </Text>
        <Text onPress={onToggle}>{` ${t('of Kavrin’s Price Cap.')}`}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  // The picture draws its box inside a margin of its own.
  ticked: { width: BOX * 1.3, height: BOX * 1.3 },
  empty: { borderWidth: 2, borderColor: colors.KAVRIN_BRIGHT_TEAL, borderRadius: 6 },
  text: {
    flex: 1,
    fontFamily: font.Regular,
    fontSize: 14,
    lineHeight: 21,
    color: colors.DARK_BLUE,
  },
  link: { fontFamily: font.Bold, textDecorationLine: 'underline' },
});
