/*
 * Draws one slide object as a card: the icon and title in a row, then each paragraph below. The
 * slide supplies the texts and the press action, while the card itself sets only its size and
 * look.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { Typography } from '@/components/Typography';
import { useLayout } from '@/utils/layout';

import type { ExtrasSlide } from './KavrinExtrasSlider';

/** One extras slide: a grey card with its title and paragraph; tappable when it has an action. */
export function ExtrasOnboardingCards({ slide }: { slide: ExtrasSlide }) {
  // Two thirds of the layout width, which leaves room for part of the next card: a width of 390
  // gives a card of 260.
  const { width } = useLayout();
  return (
    <Pressable
      testID={`ExtrasSlide-${slide.key}`}
      accessibilityRole="button"
      disabled={!slide.slideOnPress}
      onPress={slide.slideOnPress}
      style={[styles.card, { width: (width * 2) / 3 }]}
    >
      <View style={styles.titleRow}>
        <SvgXml xml={slide.title.icon} />
        <Typography size={18} style={styles.title}>
          {slide.title.text}
        </Typography>
      </View>
      {slide.body.text.map((paragraph) => (
        <Typography key={paragraph} size={14} color={colors.DARK_BLUE}>
          {paragraph}
        </Typography>
      ))}
    </Pressable>
  );
}

/**
 * The fixed height keeps all cards of the row level whatever their text length; `flexShrink` lets
 * a long title wrap beside its icon.
 */
const styles = StyleSheet.create({
  card: {
    height: 150,
    backgroundColor: colors.GREY_DARK4,
    borderRadius: 20,
    padding: 16,
    marginRight: 8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { fontFamily: font.ExtraBold, flexShrink: 1 },
});
