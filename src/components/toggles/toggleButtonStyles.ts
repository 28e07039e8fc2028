import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { moderateScale, moderateVerticalScale, scale } from '@/components/theme/scaling';
import { font } from '@/components/theme/fontNames';

/** Looks of the segmented toggles (also the HVAC schedule toggle and the bordered toggle). */
export const toggleButtonStyles = StyleSheet.create({
  track: {
    backgroundColor: colors.HR,
    borderWidth: 2,
    borderColor: colors.HR,
    borderRadius: moderateVerticalScale(40),
    height: Platform.OS === 'android' ? moderateScale(44) : moderateVerticalScale(40),
    justifyContent: 'center',
  },
  thumb: {
    backgroundColor: colors.PRIMARY_WHITE,
    position: 'absolute',
    height: '98%',
    borderRadius: moderateScale(40),
  },
  shadow: {
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.04,
    shadowRadius: 6,
  },
  segmentRow: { flexDirection: 'row', width: '100%', justifyContent: 'space-around' },
  segment: {
    height: '100%',
    backgroundColor: colors.TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: moderateScale(40),
    zIndex: 100,
  },
  label: {
    fontFamily: font.Inter,
    fontWeight: '800',
    fontSize: scale(14),
    lineHeight: scale(16),
    color: colors.ACCENT_BLUE,
    textAlign: 'center',
    opacity: 0.5,
  },
  activeLabel: { opacity: 1 },
  borderedTrack: {
    backgroundColor: colors.PRIMARY_WHITE,
    height: moderateVerticalScale(35),
    marginVertical: moderateVerticalScale(18),
    justifyContent: 'center',
  },
  borderedMarker: {
    backgroundColor: colors.ACCENT_BLUE,
    height: 5,
    position: 'absolute',
    bottom: -5,
  },
  borderedLabel: { color: colors.GREY_DARK3, fontWeight: '800' },
  note: {
    fontSize: scale(10),
    lineHeight: scale(16),
    fontWeight: '400',
    color: colors.GREY_DARK3,
  },
});
