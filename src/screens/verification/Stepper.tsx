/*
 * Draws a row of equal-width bars and colours each by whether its position, counted from 1, has
 * been reached.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme/colors';

/** The step indicator: `stepperSize` bars, those up to `index` (from 1) filled. */
export function Stepper({ index, stepperSize }: { index: number; stepperSize?: number }) {
  // A missing size gives no bars, a fraction is cut down (4.7 gives 4) and a negative becomes 0;
  // the accessibility label uses this cleaned number too.
  const bars = Math.max(0, Math.floor(stepperSize ?? 0));
  return (
    <View style={styles.row} testID="Stepper" accessibilityLabel={`${index}/${bars}`}>
      {Array.from({ length: bars }, (_, i) => (
        <View
          key={i}
          testID={`StepperBar-${i + 1}`}
          style={[
            styles.bar,
            { backgroundColor: i + 1 <= index ? colors.ACCENT_BLUE : colors.KAVRIN_PALER_TEAL },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, paddingHorizontal: 20, marginVertical: 8 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
});
