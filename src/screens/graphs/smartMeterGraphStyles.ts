import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';

/** The smart-meter graphs' legend: its row, swatches and captions. */
export const smartMeterGraphStyles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    columnGap: 18,
    rowGap: 6,
    marginTop: 8,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 9.69, borderRadius: 5 },
  line: { width: 14, height: 2 },
  consumptionCaption: { fontFamily: font.ExtraBold, fontSize: 10, color: colors.KAVRIN_DARK_TEAL },
  averageCaption: { fontFamily: font.ExtraBold, fontSize: 10, color: colors.ACCENT_BLUE },
});
