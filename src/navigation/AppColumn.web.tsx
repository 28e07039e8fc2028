import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme/colors';
import { WEB_COLUMN_MAX_WIDTH } from '@/utils/layout';

/**
 * The web draws the app in a centred column no wider than a large phone, on a quiet background:
 * in a desktop window its screens keep a phone's proportions. The kit's sizes are taken from the
 * column (`useLayout`), not from the window.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: colors.PRIMARY_LIGHTER_GREY,
  },
  column: { flex: 1, maxWidth: WEB_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
