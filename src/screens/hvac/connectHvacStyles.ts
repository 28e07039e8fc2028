import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';
import { moderateScale } from '@/components/theme/scaling';

/** The connect screens' looks, shared by the brand list and the two gateways' screens and forms. */
export const connectHvacStyles = StyleSheet.create({
  /** The soft shadow under the white cards. */
  shadow: {
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.08,
    shadowRadius: 15,
    elevation: 3,
  },
  card: {
    backgroundColor: colors.PRIMARY_WHITE,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: moderateScale(20),
  },
  cardTitle: {
    fontFamily: font.ExtraBold,
    fontSize: moderateScale(18),
    lineHeight: moderateScale(24),
    color: colors.ACCENT_BLUE,
  },
  bodyText: {
    fontFamily: font.Regular,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(20),
    color: colors.GREY_DARK3,
  },
});
