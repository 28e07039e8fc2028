import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme/colors';
import { scale } from '@/components/theme/scaling';

import { ToggleSwitch } from './ToggleSwitch';

export type ActiveToggleProps = {
  title: ReactNode;
  value: boolean;
  onChange?: (next: boolean) => void;
  /** A request runs: the switch shows its spinner and refuses presses. */
  loading?: boolean;
  testID?: string;
};

/** A title with an on/off switch at the row's end. */
export function ActiveToggle({ title, value, onChange, loading, testID }: ActiveToggleProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <ToggleSwitch
        value={value}
        onChange={onChange}
        loading={loading}
        testID={testID}
        accessibilityLabel={typeof title === 'string' ? title : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    flexShrink: 1,
    marginRight: 12,
    fontSize: scale(14),
    fontWeight: '800',
    color: colors.ACCENT_BLUE,
  },
});
