import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { moderateScale } from '@/components/theme/scaling';

/** The home cards' shared looks. */
export const homeStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.PRIMARY_WHITE,
    borderRadius: 24,
    padding: 20,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  shadow: {
    shadowColor: colors.ACCENT_BLUE,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 3,
  },
  halfCard: {
    flex: 1,
    backgroundColor: colors.PRIMARY_WHITE,
    borderRadius: 24,
    padding: 16,
  },
  row: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 16, gap: 16 },
  cardTitle: { fontFamily: font.ExtraBold, fontSize: 22, color: colors.ACCENT_BLUE },
  figure: { fontFamily: font.ExtraBold, color: colors.ACCENT_BLUE, fontSize: moderateScale(40) },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  graphConsumption: { backgroundColor: colors.KAVRIN_BRIGHT_TEAL },
  graphPayment: { backgroundColor: colors.ACCENT_BLUE },
});
