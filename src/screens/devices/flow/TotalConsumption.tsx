/*
 * Shows two figures side by side, both drawn by the same `Total` column and differing only in
 * label, value and active colour. Nothing is summed or rounded here: the caller passes finished
 * totals.
 */
import { StyleSheet, View } from 'react-native';

import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';

/** "Total In" (what producing devices deliver) beside "Total Out" (what consuming ones draw). */
export function TotalConsumption({ totalIn, totalOut }: { totalIn: number; totalOut: number }) {
  return (
    <View testID={TestIds.SmartHouseTotalConsumption} style={styles.row}>
      <Total label={t('Total In')} value={totalIn} activeColor={colors.KAVRIN_BRIGHT_TEAL} />
      <Total label={t('Total Out')} value={totalOut} activeColor={colors.ACCENT_BLUE} />
    </View>
  );
}

/**
 * The label arrives already translated and is shown as it is.
 */
function Total({
  label,
  value,
  activeColor,
}: {
  label: string;
  value: number;
  activeColor: string;
}) {
  // The colour tells whether anything flows: 5 shows as "5 kW" in the active colour, while 0 or a
  // negative total is grey like the label. The number goes into the text unformatted, so any
  // rounding has to happen before it gets here.
  return (
    <View style={styles.column}>
      <Typography size={moderateScale(13)} color={colors.PRIMARY_MEDIUM_GREY2}>
        {label}
      </Typography>
      <Typography
        type="ExtraBold"
        size={moderateScale(24)}
        color={value > 0 ? activeColor : colors.PRIMARY_MEDIUM_GREY2}
      >
        {`${value} kW`}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: moderateScale(48) },
  column: { alignItems: 'center', gap: 2 },
});
