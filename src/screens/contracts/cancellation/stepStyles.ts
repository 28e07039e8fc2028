import { StyleSheet } from 'react-native';

import type { LabelledValueLook } from '@/components/LabelledValue';
import { shadowProp } from '@/components/styles';
import { colors } from '@/components/theme/colors';
import { moderateScale, scale, verticalScale } from '@/components/theme/scaling';
import { font } from '@/components/theme/fontNames';

/** The one style sheet of the cancellation and revocation steps. */
export const stepStyles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: scale(16), paddingTop: 8, paddingBottom: 32 },
  card: {
    ...shadowProp,
    backgroundColor: colors.PRIMARY_WHITE,
    borderRadius: 24,
    paddingHorizontal: scale(20),
    paddingVertical: 28,
    elevation: 2,
  },
  icon: { width: 43, height: 36, alignSelf: 'center' },
  title: {
    fontFamily: font.Bold,
    fontSize: moderateScale(18),
    lineHeight: moderateScale(24),
    color: colors.ACCENT_BLUE,
    textAlign: 'center',
  },
  largeTitle: { fontSize: moderateScale(22), lineHeight: moderateScale(29) },
  text: {
    fontFamily: font.Regular,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(21),
    color: colors.DARK_BLUE,
    textAlign: 'center',
  },
  bold: { fontFamily: font.Bold },
  link: { fontFamily: font.Bold, color: colors.KAVRIN_BRIGHT_TEAL },
  spacer: { height: 24 },
  smallSpacer: { height: 12 },
  buttons: { gap: 4 },
  // The advantages of staying: an icon beside a heading and a line.
  benefit: { flexDirection: 'row', alignItems: 'flex-start', gap: 14 },
  benefitIcon: { width: 32, height: 32, marginTop: 2 },
  benefitText: { flex: 1, gap: 2 },
  benefitHeading: {
    fontFamily: font.Bold,
    fontSize: moderateScale(15),
    color: colors.ACCENT_BLUE,
  },
  benefitLine: {
    fontFamily: font.Regular,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(19),
    color: colors.DARK_BLUE,
  },
  // Labelled values: a small grey label above a larger dark value, two to a row.
  values: { flexDirection: 'row', gap: 16 },
  value: { flex: 1, gap: 4 },
  label: { fontFamily: font.Regular, fontSize: moderateScale(12), color: colors.GREY_DARK3 },
  valueText: {
    fontFamily: font.Bold,
    fontSize: moderateScale(16),
    color: colors.DARK_BLUE,
  },
  keyboardRoom: { height: 100 },
  textField: {
    height: verticalScale(150),
    borderWidth: 1,
    borderColor: colors.HR,
    borderRadius: 12,
    padding: 12,
    fontFamily: font.Regular,
    fontSize: moderateScale(14),
    color: colors.DARK_BLUE,
    textAlignVertical: 'top',
    marginTop: 16,
  },
  textFieldFocused: { borderColor: colors.KAVRIN_BRIGHT_TEAL },
  missing: {
    fontFamily: font.Regular,
    fontSize: moderateScale(14),
    color: colors.SYSTEM_ERROR_RED,
    textAlign: 'center',
  },
  sheetTitle: { fontFamily: font.ExtraBold, fontSize: 20, color: colors.ACCENT_BLUE },
  sheetText: {
    fontFamily: font.Regular,
    fontSize: 14,
    lineHeight: 21,
    color: colors.DARK_BLUE,
    marginTop: 16,
  },
});

/** The steps' values: a small grey label above the larger dark value, which can be copied. */
export const stepValueLook: LabelledValueLook = {
  style: stepStyles.value,
  labelStyle: stepStyles.label,
  valueStyle: stepStyles.valueText,
  selectable: true,
};
