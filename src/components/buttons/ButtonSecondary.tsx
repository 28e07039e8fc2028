/*
 * Draws an outlined button with a translated text in one of two widths. It has no disabled or
 * loading state, so a caller that must refuse presses has to do so in its own callback. The press
 * goes through the handler that `useOwnPress` returns.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/components/theme/colors';
import { scale } from '@/components/theme/scaling';
import { t, useTranslationLocale } from '@/i18n/translate';
import { useOwnPress } from './useOwnPress';
import { font } from '@/components/theme/fontNames';

export type ButtonSecondaryProps = {
  /**
   * The untranslated text; the button calls `t` on it, so the caller should not translate it
   * first.
   */
  text: string;
  /** "L": as wide as the parent; "S": 164 points. */
  width?: 'L' | 'S';
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The outlined white button of the verification flows. */
export function ButtonSecondary({
  text,
  width = 'L',
  onPress,
  buttonStyle,
  buttonTextStyle,
  testID = '',
}: ButtonSecondaryProps) {
  const ownPress = useOwnPress(onPress, text);
  useTranslationLocale();
  // `buttonStyle` comes after the chosen width, so a width given there replaces both "L" and "S".
  return (
    <TouchableOpacity
      testID={testID}
      onPress={ownPress}
      accessibilityRole="button"
      style={[styles.button, width === 'S' ? styles.small : styles.large, buttonStyle]}
    >
      <Text style={[styles.text, buttonTextStyle]}>{t(text)}</Text>
    </TouchableOpacity>
  );
}

/**
 * React Native counts the border as part of the height: of the 48 points, two borders of 2 leave
 * 44 for the text.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.PRIMARY_WHITE,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: colors.ACCENT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  large: { width: '100%' },
  small: { width: 164 },
  text: {
    fontFamily: font.Inter,
    fontWeight: '800',
    color: colors.ACCENT_BLUE,
    textAlign: 'center',
    fontSize: scale(14),
  },
});
