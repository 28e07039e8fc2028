/*
 * Lays out the extras slides as a sideways scrolling row inside a home card. Which slides appear,
 * and what a press does, is decided in `KavrinExtrasSlider`; this component only asks for the list
 * on each render and hands every slide to a card.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { dashboardStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';

import { homeCardLayout } from '../homeCardLayout';
import { ExtrasOnboardingCards } from './ExtrasOnboardingCards';
import { KavrinExtrasSlider } from './KavrinExtrasSlider';

/** The "Kavrin Extras" card: a horizontal row of the add-ons offered for the active contract. */
export function KavrinExtrasOnboardingCards() {
  // Subscribes to the language: the slide texts are translated while the list is built below, so a
  // re-render is what refreshes them.
  useTranslationLocale();
  // The hook returns a function, not the list. The list is never empty, since the perks slide
  // passes the filter for every contract.
  const { extrasSlider } = KavrinExtrasSlider();
  const { extrasSlides } = extrasSlider();
  return (
    <View
      testID={TestIds.KavrinExtrasOnboardingCardID}
      style={[dashboardStyles.card, dashboardStyles.shadowProp, homeCardLayout.spaced, styles.card]}
    >
      <Typography size={18} style={styles.heading}>
        {t('Kavrin Extras')}
      </Typography>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {extrasSlides.map((slide, index) => (
          // Keyed by position, as the list only ever shrinks from a fixed order.
          <ExtrasOnboardingCards key={index} slide={slide} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 28 },
  heading: { fontFamily: font.ExtraBold, color: colors.ACCENT_BLUE, marginBottom: 12 },
});
