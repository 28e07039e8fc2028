import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';

/** A small grey caption above its value. */
export function DetailValue({
  label,
  value,
  flex = 1,
  testID,
}: {
  label: string;
  value: string;
  flex?: number;
  testID?: string;
}) {
  return (
    <View style={[styles.column, { flex }]}>
      <Typography size={12} color={colors.GREY_DARK3}>
        {label}
      </Typography>
      <Typography type="SemiBold" size={14} testID={testID} style={styles.value}>
        {value}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { minWidth: 0 },
  value: { marginTop: 4 },
});
