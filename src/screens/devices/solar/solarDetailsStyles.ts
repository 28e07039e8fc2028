import { StyleSheet } from 'react-native';

import { shadowProp } from '@/components/styles';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';

/** The solar details' style sheet; the production graph's card takes its card look. */
export const solarDetailsStyles = StyleSheet.create({
  detailsCard: {
    backgroundColor: colors.PRIMARY_WHITE,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  shadowProp,
  imageCard: { alignItems: 'center', gap: 8 },
  SolarLogoContainer: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 50, height: 50, resizeMode: 'contain' },
  siteName: {
    fontFamily: font.ExtraBold,
    fontSize: 22,
    color: colors.ACCENT_BLUE,
    textAlign: 'center',
  },
  productionCard: { alignItems: 'center', marginTop: 20 },
  productionCircle: { alignItems: 'center', justifyContent: 'center' },
  productionText: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  productionRateText: { fontFamily: font.ExtraBold, fontSize: 32 },
  kwText: { fontFamily: font.ExtraBold, fontSize: 18 },
  productionCaption: { fontFamily: font.Bold, fontSize: 12, textAlign: 'center' },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    columnGap: 40,
    rowGap: 12,
    marginTop: 24,
  },
  date: { alignItems: 'center' },
  dateHeaderText: { fontFamily: font.Bold, fontSize: 18, color: colors.ACCENT_BLUE },
  dateSubText: { fontFamily: font.Regular, fontSize: 12, color: colors.DARK_BLUE },
  chargerActionWrapper: { marginTop: 2 },
});
