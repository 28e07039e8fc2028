import { StyleSheet, View } from 'react-native';

import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';
import { useSelector } from '@/store';

import { stepCount } from './signupSteps';

/**
 * The funnel's progress: one thin bar per step, filled up to `index` (counted from 1). The count
 * follows the stored price-cap offer, so it changes as soon as a quote is joined.
 */
export function SignUpSteps({ index }: { index: number }) {
  const count = stepCount(useSelector((state) => state.registerModel.priceCapAvailable));
  return (
    <View
      testID={TestIds.SignUpStepsID}
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={t('Step {step} of {count}', { step: index, count })}
      accessibilityValue={{ min: 0, max: count, now: index }}
    >
      {Array.from({ length: count }, (_, n) => (
        <View key={n} style={[styles.bar, n < index ? styles.done : styles.open]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, marginHorizontal: 20, marginBottom: 12 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  done: { backgroundColor: colors.ACCENT_BLUE },
  open: { backgroundColor: colors.KAVRIN_PALER_TEAL },
});
