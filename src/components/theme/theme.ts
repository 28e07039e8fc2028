import { scale } from './scaling';
import { font } from './fonts';

// Design tokens for the theme provider at the root; the kit's own controls never read them.

export const palette = {
  BLACK: '#0B152D',
  NAVY: '#16295A',
  DARK_GREY: '#9D9D9D',
  TEAL: '#00C1B1',
  RED: '#FF5B5B',
} as const;

export const spacing = {
  eight: scale(8),
  sixteen: scale(16),
  twentyFour: scale(24),
  forty: scale(40),
} as const;

const steps = {
  s: spacing.eight,
  m: spacing.sixteen,
  l: spacing.twentyFour,
  xl: spacing.forty,
} as const;

const text = (face: keyof typeof font, size: number, lineHeight: number) => ({
  fontFamily: font[face],
  fontSize: scale(size),
  lineHeight: scale(lineHeight),
});

export const TextVariants = {
  defaults: text('Regular', 14, 20),
  h1ExtraLarge: text('ExtraBold', 70, 76),
  h1: text('ExtraBold', 32, 36),
  h2: text('ExtraBold', 22, 28),
  h3: text('ExtraBold', 18, 20),
  h4: text('ExtraBold', 14, 16),
  bodyLarge: text('Regular', 16, 24),
  bodyLargeSemiBold: text('SemiBold', 16, 24),
  bodyLargeBold: text('Bold', 16, 24),
  bodyBold: text('Bold', 14, 20),
  label: text('Regular', 12, 16),
  labelSemiBold: text('SemiBold', 12, 16),
  labelBold: text('Bold', 12, 16),
  caption: text('Regular', 10, 16),
  captionBold: text('Bold', 10, 16),
  captionExtraBold: text('ExtraBold', 10, 16),
} as const;

export const InputVariant = {
  defaults: {
    width: '90%',
    fontFamily: font.SemiBold,
    fontSize: 16,
    color: 'textBlack',
    paddingVertical: 's',
    paddingLeft: 's',
  },
} as const;

export const LabelVariants = {
  defaults: { backgroundColor: 'textBlack' },
} as const;

export const CardVariants = {
  defaults: {
    backgroundColor: 'textBlack',
    borderRadius: 'l',
    paddingVertical: 'xl',
    paddingHorizontal: 'm',
    width: '100%',
    elevation: 2,
    shadowColor: 'textBlack',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.04,
    shadowRadius: 6,
  },
  redCard: { backgroundColor: 'textBlack' },
} as const;

export const theme = {
  colors: {
    textBlack: palette.BLACK,
    textNavy: palette.NAVY,
    textDarkGrey: palette.DARK_GREY,
    textTeal: palette.TEAL,
    textRed: palette.RED,
  },
  spacing: steps,
  borderRadii: steps,
  textVariants: TextVariants,
  inputVariants: InputVariant,
  labelVariants: LabelVariants,
  cardVariants: CardVariants,
} as const;

export type Theme = typeof theme;

export const lightTheme: Theme = { ...theme };
