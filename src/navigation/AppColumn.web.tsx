import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme/colors';
import { WEB_COLUMN_MAX_WIDTH, WEB_FRAME_MIN_HEIGHT } from '@/utils/layout';

/**
 * The web draws the app in a centred column no wider than a large phone, on a quiet background:
 * in a desktop window its screens keep a phone's proportions. A window lower than the smallest
 * phone the screens are laid out for (a zoomed browser, a phone on its side) scrolls the column
 * instead of squeezing or cutting off what a screen holds.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.window} contentContainerStyle={styles.frame}>
      <View style={styles.column}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.PRIMARY_LIGHTER_GREY },
  frame: {
    flexGrow: 1,
    minHeight: WEB_FRAME_MIN_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  column: { flex: 1, maxWidth: WEB_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
