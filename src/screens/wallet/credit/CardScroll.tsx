import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/**
 * Centres the credit flows' card on the screen, and lets it scroll where it is taller than the
 * screen (a small phone, long German texts, large type) instead of being cut off at both ends.
 */
export function CardScroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      bounces={false}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});
