import { StyleSheet } from 'react-native';

import type { LabelledValueLook } from '@/components/LabelledValue';
import { shadowProp } from '@/components/styles';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { moderateScale, scale } from '@/components/theme/scaling';

/** The white cards of the contract list and the contract details. */
export const contractStyles = StyleSheet.create({
  page: { paddingHorizontal: scale(16), paddingTop: 8, paddingBottom: 40, gap: 14 },
  card: {
    ...shadowProp,
    backgroundColor: colors.PRIMARY_WHITE,
    borderRadius: 20,
    paddingHorizontal: scale(18),
    paddingVertical: 18,
    elevation: 2,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  contractName: {
    fontFamily: font.Inter,
    fontWeight: '700',
    fontSize: moderateScale(15),
    color: colors.ACCENT_BLUE,
    maxWidth: '90%',
  },
  createCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  createText: {
    fontFamily: font.Inter,
    fontWeight: '700',
    fontSize: moderateScale(15),
    color: colors.KAVRIN_BRIGHT_TEAL,
  },
});

const detailValue = StyleSheet.create({
  box: { flex: 1, minWidth: 0 },
  label: { fontSize: 12, color: colors.GREY_DARK3 },
  value: { fontFamily: font.SemiBold, marginTop: 4 },
});

/** The contract details' values: a small grey caption above each. */
export const detailValueLook: LabelledValueLook = {
  style: detailValue.box,
  labelStyle: detailValue.label,
  valueStyle: detailValue.value,
};
