/*
 * Holds the shared looks of the buttons and the two functions that choose among them. A
 * `KavrinBtnType` goes through `mapViewStyle` for the container and `mapTextStyle` for the title,
 * and the two group the kinds differently, so a new kind needs a decision in both. A kind without
 * a case of its own gets the colorless look. The remaining styles lay out what stands inside a
 * button.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/components/theme/colors';
import { moderateVerticalScale } from '@/components/theme/scaling';
import { androidSemiBold } from '@/utils/constants';
import { font } from '@/components/theme/fontNames';

/** The looks of `KavrinBtn`; the values also map back to their names. */
export enum KavrinBtnType {
  /**
   * Its value is 0, so a truth test would mistake it for a missing type; compare with undefined
   * instead.
   */
  Green = 0,
  Orange = 1,
  Colorless = 2,
  /**
   * Differs from `Colorless` in its title only: the container falls to the default case, the title
   * turns teal.
   */
  SpecialText = 3,
  Blue = 4,
  Disabled = 5,
  Bordered = 6,
  BorderedOval = 7,
  /**
   * Not the same as leaving the type out: this gives no style at all, so the caller must bring the
   * layout too, while a missing type gets the colorless look.
   */
  None = 8,
}

/**
 * Worked out once, when the module loads, and shared by the button and the areas inside it so that
 * their heights agree.
 */
const BUTTON_HEIGHT = moderateVerticalScale(43);

/**
 * Spread first into each container look, so a look can override any of these values.
 */
const base: ViewStyle = {
  height: BUTTON_HEIGHT,
  width: '100%',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * In the two semi-bold titles `androidSemiBold` is spread last, so any key it carries wins over
 * the family and weight above it. `leftArea` has equal least and greatest widths, which keeps
 * `flex: 1` from stretching it: it stays a square of the button's height. `disabledTitle` is
 * positioned absolutely, so it takes no room in the row beside other content.
 */
export const buttonStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  green: { ...base, backgroundColor: colors.KAVRIN_BRIGHT_TEAL, borderRadius: 13 },
  orange: { ...base, backgroundColor: colors.ACCENT_BRIGHT_ORANGE, borderRadius: 13 },
  colorless: { ...base, backgroundColor: colors.TRANSPARENT, borderRadius: 0 },
  blue: { ...base, backgroundColor: colors.ACCENT_BLUE, borderRadius: 28 },
  disabled: { ...base, backgroundColor: colors.HR, borderRadius: 28 },
  bordered: {
    ...base,
    backgroundColor: colors.TRANSPARENT,
    borderRadius: 13,
    borderWidth: 3,
    borderColor: colors.ACCENT_BLUE,
  },
  borderedOval: {
    ...base,
    backgroundColor: colors.TRANSPARENT,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: colors.ACCENT_BLUE,
  },
  coloredTitle: {
    color: colors.PRIMARY_WHITE,
    fontFamily: font.Inter,
    fontWeight: '600',
    textAlign: 'center',
    ...androidSemiBold,
  },
  tealTitle: {
    color: colors.KAVRIN_BRIGHT_TEAL,
    fontFamily: font.Inter,
    fontWeight: '600',
    textAlign: 'center',
    ...androidSemiBold,
  },
  colorlessTitle: { color: colors.PRIMARY_DARK_GREY, fontFamily: font.Inter, textAlign: 'center' },
  disabledTitle: {
    color: colors.PRIMARY_WHITE,
    fontFamily: font.Inter,
    textAlign: 'center',
    position: 'absolute',
  },
  leftArea: {
    flex: 1,
    height: BUTTON_HEIGHT,
    maxWidth: BUTTON_HEIGHT,
    minWidth: BUTTON_HEIGHT,
    justifyContent: 'center',
    alignItems: 'flex-start',
    marginLeft: 20,
  },
  centerArea: { flex: 1, height: BUTTON_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  animatedTitleArea: {
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  loading: { width: 26, height: 26 },
  icon: { marginLeft: 7 },
});

/** The container look of a kind; none for `None`. */
export function mapViewStyle(kind: KavrinBtnType | number | undefined): ViewStyle | undefined {
  switch (kind) {
    case KavrinBtnType.Green:
      return buttonStyles.green;
    case KavrinBtnType.Orange:
      return buttonStyles.orange;
    case KavrinBtnType.Blue:
      return buttonStyles.blue;
    case KavrinBtnType.Disabled:
      return buttonStyles.disabled;
    case KavrinBtnType.Bordered:
      return buttonStyles.bordered;
    case KavrinBtnType.BorderedOval:
      return buttonStyles.borderedOval;
    case KavrinBtnType.None:
      return undefined;
    // Reached by `Colorless`, `SpecialText`, a missing kind and any number outside the enum.
    default:
      return buttonStyles.colorless;
  }
}

/** The title look of a kind; none for `None`. */
export function mapTextStyle(kind: KavrinBtnType | number | undefined): TextStyle | undefined {
  switch (kind) {
    // The three filled looks share one white title.
    case KavrinBtnType.Green:
    case KavrinBtnType.Orange:
    case KavrinBtnType.Blue:
      return buttonStyles.coloredTitle;
    case KavrinBtnType.SpecialText:
      return buttonStyles.tealTitle;
    case KavrinBtnType.Disabled:
      return buttonStyles.disabledTitle;
    case KavrinBtnType.None:
      return undefined;
    // The bordered kinds end here as well: kind 6 gets the outlined container from `mapViewStyle`
    // but the same grey title as `Colorless`.
    default:
      return buttonStyles.colorlessTitle;
  }
}
