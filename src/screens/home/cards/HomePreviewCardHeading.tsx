import { type ReactNode, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { images } from '@/components/images';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { Typography } from '@/components/Typography';
import { AccountOutline } from '@/components/vectorIcons';

const TITLE_SIZE = 16;
const SMALLEST_TITLE = 12;
const BADGE = 28;
const GAP = 8;
// A bold letter is about this share of the font size wide, averaged over a word.
const LETTER_WIDTH_PER_SIZE = 0.6;

/**
 * The title's size in a row `rowWidth` wide: 16, or smaller down to 12 so that a title such as
 * "CO₂ Saved" stays on one line beside its badge in a half card of a narrow phone.
 */
export function fittedTitleSize(title: ReactNode, rowWidth: number): number {
  if (typeof title !== 'string' || rowWidth <= 0 || title.length === 0) return TITLE_SIZE;
  const fits = (rowWidth - BADGE - GAP) / (title.length * LETTER_WIDTH_PER_SIZE);
  return Math.max(SMALLEST_TITLE, Math.min(TITLE_SIZE, Math.floor(fits)));
}

/** A preview card's title row: the title, and an arrow badge (or, in demo mode, the account mark). */
export function HomePreviewCardHeading({
  title,
  isDemoMode,
}: {
  title: ReactNode;
  isDemoMode: boolean;
}) {
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.row} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Typography size={fittedTitleSize(title, width)} numberOfLines={2} style={styles.title}>
        {title}
      </Typography>
      {isDemoMode ? (
        <SvgXml xml={AccountOutline} testID="HomePreviewCardDemoMark" />
      ) : (
        <View style={styles.badge} testID="HomePreviewCardArrow">
          <Image source={images.icons.ArrowRight} style={styles.arrow} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: GAP },
  title: { fontFamily: font.Bold, flexShrink: 1 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.KAVRIN_LIGHTER_TEAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 20, height: 20 },
});
