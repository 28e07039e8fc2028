import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { moderateScale, scale } from '@/components/theme/scaling';
import { font } from '@/components/theme/fontNames';

// The credit flows' dialog and results: one centred card, their texts and links.
export const creditStyles = StyleSheet.create({
  card: {
    width: '90%',
    maxWidth: 400,
    borderRadius: 24,
    backgroundColor: colors.PRIMARY_WHITE,
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 20,
  },
  picture: { width: 56, height: 56, marginBottom: 12 },
  header: {
    fontFamily: font.Inter,
    fontWeight: '800',
    fontSize: moderateScale(18),
    lineHeight: moderateScale(24),
    color: colors.ACCENT_BLUE,
    textAlign: 'center',
  },
  resultTitle: { fontSize: moderateScale(22), lineHeight: moderateScale(28) },
  text: {
    fontFamily: font.Inter,
    fontSize: scale(14),
    lineHeight: scale(20),
    color: colors.DARK_BLUE,
    textAlign: 'center',
    marginTop: 12,
  },
  apart: { marginTop: 20 },
  italic: { fontStyle: 'italic' },
  link: { color: colors.KAVRIN_BRIGHT_TEAL, fontWeight: '700' },
  round: { borderRadius: 28 },
  heavyWhite: { color: colors.PRIMARY_WHITE, fontWeight: '800' },
  heavyBlue: { color: colors.ACCENT_BLUE, fontWeight: '800' },
});
