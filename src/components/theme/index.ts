export { colors, convertHexToRGBA } from './colors';
export { font, useAppFonts, type FontKey } from './fonts';
export { scale, verticalScale, moderateScale, moderateVerticalScale } from './scaling';
export {
  theme,
  lightTheme,
  palette,
  spacing,
  TextVariants,
  InputVariant,
  LabelVariants,
  CardVariants,
  type Theme,
} from './theme';
