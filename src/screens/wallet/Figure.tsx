/*
 * Stacks a value over its label so that two of these share a card's row evenly, with a long value
 * shrinking to stay on one line.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { referralStyles } from '@/components/styles';
import { Typography } from '@/components/Typography';

/** One half of a card's pair of figures: the value (with `after` beside it) above its label. */
export function Figure({
  testID,
  value,
  label,
  after,
}: {
  /**
   * Goes on the value's text, not on the outer view.
   */
  testID?: string;
  value: string;
  label: string;
  after?: ReactNode;
}) {
  return (
    <View style={styles.figure}>
      <View style={styles.valueRow}>
        <Typography
          testID={testID}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[referralStyles.valueTitle, styles.value]}
        >
          {value}
        </Typography>
        {after}
      </View>
      <Typography style={referralStyles.valueText}>{label}</Typography>
    </View>
  );
}

/**
 * `flexShrink` lets a long value give way, so `after` keeps its room beside it.
 */
const styles = StyleSheet.create({
  figure: { flex: 1, alignItems: 'center' },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%' },
  value: { flexShrink: 1 },
});
