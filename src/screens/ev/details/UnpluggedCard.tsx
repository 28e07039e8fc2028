/*
 * Shows one of two notices, each a coloured card with a plug icon, a title and a sentence. Both
 * can carry the same link, which opens the explanation in a bottom sheet. The notices get booleans
 * already worked out by their parent and decide only wording and colour.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Plug } from '@/components/deviceIcons';
import { KavrinBottomSheet } from '@/components/sheets';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';
import { moderateScale } from '@/components/theme/scaling';
import { t } from '@/i18n/translate';

import { ContractAddressInfo } from './ContractAddressInfo';

/** "Tap to learn more" and the contract-address sheet it opens; each notice owns one. */
function LearnMore({ color }: { color: string }) {
  // Kept in the link itself, so the parent needs no sheet handling. The state goes with the
  // notice: if the vehicle's state changes and the notice unmounts, a new one starts closed.
  const [open, setOpen] = useState(false);
  // A fragment adds no wrapping view, so the link is a direct child of the card and gets the
  // card's gap.
  return (
    <>
      <Text
        testID="ContractAddressLearnMore"
        accessibilityRole="link"
        style={[styles.learnMore, { color }]}
        onPress={() => setOpen(true)}
      >
        {t('Tap to learn more')}
      </Text>
      <KavrinBottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        testID="ContractAddressSheet"
      >
        <ContractAddressInfo />
      </KavrinBottomSheet>
    </>
  );
}

/** The notice of an unplugged vehicle; at the contract address it says where to plug it in. */
export function UnpluggedCard({ locationId }: { locationId: boolean }) {
  // Here locationId is a flag, not an id: EVDetails passes true when the vehicle has a non-empty
  // location id. True selects the contract-address wording and adds the link.
  return (
    <View testID="UnpluggedCard" style={[styles.card, styles.unplugged]}>
      <View style={styles.heading}>
        <SvgXml xml={Plug(colors.GREY_DARK3)} />
        <Text style={styles.title}>{t('Unplugged')}</Text>
      </View>
      <Text style={styles.text}>
        {locationId
          ? t('Plug your EV at your contract address to charge')
          : t('Plug your EV in to charge')}
      </Text>
      {locationId && <LearnMore color={colors.GREY_DARK3} />}
    </View>
  );
}

/** The notice of a vehicle plugged in away from the contract address while a mode is on. */
export function UnpluggedContractAddressCard({
  hasEnabledSchedules,
}: {
  /**
   * Scheduling takes precedence in the title: with both modes on, it reads "Unable to Schedule".
   * EVDetails shows this card only while a mode is on, so false means that optimised charging is.
   */
  hasEnabledSchedules: boolean;
}) {
  // Placed last in the style arrays below, since later entries win; it replaces the blue of the
  // title and the grey of the text.
  const red = { color: colors.SYSTEM_ERROR_RED };
  return (
    <View testID="UnpluggedContractAddressCard" style={[styles.card, styles.away]}>
      <View style={styles.heading}>
        <SvgXml xml={Plug(colors.SYSTEM_ERROR_RED)} />
        <Text style={[styles.title, red]}>
          {hasEnabledSchedules ? t('Unable to Schedule') : t('Unable to Optimize')}
        </Text>
      </View>
      <Text style={[styles.text, red]}>
        {t(
          'We can only control your charge when plugged in at the address connected to your Kavrin contract.',
        )}
      </Text>
      <LearnMore color={colors.SYSTEM_ERROR_RED} />
    </View>
  );
}

/**
 * The learnMore style sets no colour, because each notice passes its own to the link.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16, padding: 16, borderRadius: 16, gap: 6 },
  unplugged: { backgroundColor: colors.PRIMARY_OFF_WHITE },
  away: { backgroundColor: colors.LIGHT_RED },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: {
    fontFamily: font.ExtraBold,
    fontSize: moderateScale(16),
    color: colors.ACCENT_BLUE,
  },
  text: {
    fontFamily: font.Regular,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(20),
    color: colors.GREY_DARK3,
  },
  learnMore: {
    fontFamily: font.Bold,
    fontSize: moderateScale(12),
    textDecorationLine: 'underline',
  },
});
