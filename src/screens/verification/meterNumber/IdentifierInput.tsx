/*
 * Draws a bordered text field whose value, focus and error state belong to the caller. Typed text
 * goes out unchanged through onChangeText, and the field shows whatever value comes back, so
 * cleaning by the caller is visible at once. The cross does not empty anything itself: it calls
 * onClear, and the caller must set the value to an empty string.
 */
import { Image, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { IconButton } from '@/components/buttonKit';

import { getInputBorderedStyle, signUpstyle } from '@/components/forms/signUpStyles';
import { fieldTextStyles } from '@/components/labelled/FieldTextInput';
import { images } from '@/components/images';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { scale } from '@/components/theme/scaling';
import { t } from '@/i18n/translate';

export type IdentifierInputProps = {
  value: string;
  /** Receives the raw text; the caller cleans it. */
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The clear cross, shown while there is text. */
  onClear: () => void;
  /** An English source text. */
  placeholder: string;
  /** The white, bordered look of a field that wants attention. */
  highlighted: boolean;
  /** A red border. */
  refused: boolean;
  /** Red text as well. */
  redText?: boolean;
  /**
   * Limits the text as typed or pasted, before the caller's cleaning, so blanks that are removed
   * later still count towards it.
   */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Also the stem of the frame's and the cross's IDs: "X" gives "X-frame" and "X-clear". Without
   * it, none of the three gets an ID.
   */
  testID?: string;
};

/** The centred one-line field of a meter number or a market-location ID, with its clear cross. */
export function IdentifierInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  onClear,
  placeholder,
  highlighted,
  refused,
  redText = false,
  maxLength,
  keyboardType,
  testID,
}: IdentifierInputProps) {
  return (
    <View
      testID={testID ? `${testID}-frame` : undefined}
      style={[
        signUpstyle.inputWrapper2,
        getInputBorderedStyle(highlighted),
        refused && styles.refused,
        styles.frame,
      ]}
    >
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={t(placeholder)}
        placeholderTextColor={colors.GREY_DARK3}
        maxLength={maxLength}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        style={[fieldTextStyles.field, styles.text, redText && styles.redText]}
      />
      <View style={styles.clearColumn}>
        {value !== '' && (
          <IconButton
            testID={testID ? `${testID}-clear` : undefined}
            label={t('Clear')}
            width={CROSS}
            height={CROSS}
            onPress={onClear}
          >
            <Image source={images.icons.X} style={styles.cross} resizeMode="contain" />
          </IconButton>
        )}
      </View>
    </View>
  );
}

/**
 * Shared by the button and its image, so the two keep the same size.
 */
const CROSS = 11;

/**
 * The frame's left padding balances the clear column of the same width. The column stays in place
 * without its cross, so the centred text does not shift when the cross appears.
 */
const styles = StyleSheet.create({
  frame: { minHeight: 52, paddingLeft: scale(30) },
  refused: { borderWidth: 2, borderColor: colors.SYSTEM_ERROR_RED },
  text: {
    flex: 1,
    minWidth: 0,
    fontFamily: font.SemiBold,
    fontSize: 16,
    color: colors.DARK_BLUE,
    textAlign: 'center',
    paddingVertical: 6,
  },
  redText: { color: colors.SYSTEM_ERROR_RED },
  clearColumn: { width: scale(30), alignItems: 'center', justifyContent: 'center' },
  cross: { width: CROSS, height: CROSS, tintColor: colors.GREY_LIGHT2 },
});
