import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';
import { moderateScale } from '@/components/theme/scaling';

/** The frame, title and text of the HVAC sheet's own steps, as the shared day step draws them. */
export const scheduleStepStyles = StyleSheet.create({
  step: { gap: 16, alignItems: 'stretch' },
  title: {
    fontFamily: font.ExtraBold,
    fontSize: moderateScale(20),
    lineHeight: moderateScale(26),
    color: colors.ACCENT_BLUE,
  },
  text: {
    fontFamily: font.Regular,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(20),
    color: colors.GREY_DARK3,
  },
});
