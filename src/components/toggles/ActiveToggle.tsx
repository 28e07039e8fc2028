import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme/colors';
import { scale } from '@/components/theme/scaling';

import { ToggleSwitch } from './ToggleSwitch';

export type ActiveToggleProps = {
  title: ReactNode;
  value: boolean;
  onChange?: (next: boolean) => void;
};

/** A title with an on/off switch at the row's end. */
export function ActiveToggle({ title, value, onChange }: ActiveToggleProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <ToggleSwitch value={value} onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: scale(14), fontWeight: '800', color: colors.ACCENT_BLUE },
});
