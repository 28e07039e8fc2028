/*
 * Draws a full-width button that shows either its translated text or, while loading, a picture in
 * its place. The caller owns both states and passes them in; the button only turns them into
 * looks, accessibility state and refused presses. A press goes through the handler that
 * `useOwnPress` makes from the caller's callback.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { spinningLogo } from '@/components/kitPictures';
import { colors } from '@/components/theme/colors';
import { scale } from '@/components/theme/scaling';
import { t, useTranslationLocale } from '@/i18n/translate';
import { useOwnPress } from './useOwnPress';
import { font } from '@/components/theme/fontNames';

export type ButtonPrimaryProps = {
  /**
   * The untranslated text: it is passed to `t` on drawing. An empty one is drawn as it is, without
   * a lookup.
   */
  text?: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /**
   * Turns the button grey as well as refusing presses; `loading` refuses them but keeps the blue.
   */
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
};

/**
 * The filled blue button of the verification flows. Presses are refused while loading, so a
 * second press cannot send a second upload.
 */
export function ButtonPrimary({
  text = '',
  onPress,
  buttonStyle,
  buttonTextStyle,
  disabled = false,
  loading = false,
  testID = '',
}: ButtonPrimaryProps) {
  const ownPress = useOwnPress(onPress, text);
  useTranslationLocale();
  // The disabled style stands last, so its grey wins even over a background in `buttonStyle`.
  // Loading is announced as busy, not as disabled, though both refuse presses.
  return (
    <TouchableOpacity
      testID={testID}
      onPress={ownPress}
      disabled={disabled || loading}
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={loading}
      style={[styles.button, buttonStyle, disabled && styles.disabled]}
    >
      {loading ? (
        <Image
          testID="ButtonPrimaryLoading"
          source={spinningLogo}
          style={styles.loading}
          resizeMode="contain"
        />
      ) : (
        <Text style={[styles.text, buttonTextStyle]}>{text ? t(text) : ''}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * The height is fixed and the width follows the parent, so the button keeps its size when the
 * picture replaces the text.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.ACCENT_BLUE,
    height: scale(48),
    width: '100%',
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: colors.HR },
  text: {
    fontFamily: font.Inter,
    fontWeight: '800',
    color: colors.PRIMARY_WHITE,
    textAlign: 'center',
    fontSize: scale(14),
  },
  loading: { width: scale(26), height: scale(26) },
});
