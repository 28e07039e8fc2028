import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { moderateScale, scale } from '@/components/theme/scaling';

// The looks the verification screens share: texts, the white question card and the buttons.
export const verificationStyles = StyleSheet.create({
  page: { paddingHorizontal: scale(16), paddingBottom: 120 },
  card: {
    width: '100%',
    backgroundColor: colors.PRIMARY_WHITE,
    borderRadius: 24,
    paddingHorizontal: scale(16),
    paddingVertical: scale(24),
    marginTop: 12,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.04,
    shadowRadius: 6,
    elevation: 2,
  },
  title: {
    fontFamily: font.ExtraBold,
    fontSize: moderateScale(18),
    lineHeight: moderateScale(24),
    color: colors.ACCENT_BLUE,
    textAlign: 'center',
  },
  body: {
    fontFamily: font.Regular,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(20),
    color: colors.DARK_BLUE,
    textAlign: 'center',
  },
  label: { fontFamily: font.SemiBold, fontSize: 12, color: colors.ACCENT_BLUE },
  skeleton: { marginTop: 12 },
  button: { height: 56, borderRadius: 28 },
});
