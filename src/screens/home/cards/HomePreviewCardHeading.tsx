import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { images } from '@/components/images';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { Typography } from '@/components/Typography';
import { AccountOutline } from '@/components/vectorIcons';

/** A preview card's title row: the title, and an arrow badge (or, in demo mode, the account mark). */
export function HomePreviewCardHeading({
  title,
  isDemoMode,
}: {
  title: ReactNode;
  isDemoMode: boolean;
}) {
  return (
    <View style={styles.row}>
      <Typography size={16} style={styles.title}>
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
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: font.Bold, flexShrink: 1 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.KAVRIN_LIGHTER_TEAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 20, height: 20 },
});
