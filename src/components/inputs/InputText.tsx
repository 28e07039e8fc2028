/*
 * Draws a framed text field with a label that appears above the text, a clear button and an error
 * line below. On each render it derives the shown text, the label and the error state from the
 * form's records, looked up by `field`. Edits, focus changes and clearing go back through
 * callbacks, and the field changes only when the form passes new props. The focus map type
 * declared here is the one the date and drop-down fields use too.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { colors } from '@/components/theme/colors';
import { scale } from '@/components/theme/scaling';
import { t, useTranslationLocale } from '@/i18n/translate';
import { androidSemiBold } from '@/utils/constants';
import { InputType, type InputTypeValue } from '@/utils/signupEnums';

import { IconButton } from '../buttons/IconButton';
import { getInputBorderedStyle, signUpstyle } from '../forms/signUpErrorStyles';
import { fieldTextStyles } from '../labelled/FieldTextInput';
import { useFieldAccessibility } from '../labelled/useFieldAccessibility';
import { Close } from './inputIcons';

/**
 * Focus flags by field name; a missing or undefined entry means not focused.
 */
export type FocusMap = Record<string, boolean | undefined>;
type FormRecord = Record<string, unknown>;

export type InputTextProps = {
  focusedInputs: FocusMap;
  field: string;
  values: FormRecord;
  errors?: Record<string, string | undefined>;
  onChangeText?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
  onFocus?: TextInputProps['onFocus'];
  placeholder?: string;
  onCancel?: () => void;
  /**
   * Spread over the input after value and handlers, so it can replace those. Its placeholder,
   * keyboard type and maximum length have no effect, because the props of the same names are set
   * after it.
   */
  inputConfig: TextInputProps;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  label?: string;
  /**
   * Drawn below the error line, outside the frame.
   */
  extra?: ReactNode;
  styles?: { rowInput?: StyleProp<ViewStyle> };
  /**
   * Lets the label show while the field is focused but still empty; a filled field shows its label
   * either way.
   */
  showLabel?: boolean;
  inputType?: InputTypeValue;
  showError?: boolean;
  disabled?: boolean;
  leftIcon?: ReactNode;
  showCancelButton?: boolean;
  /**
   * Also the stem of two more identifiers, ending in `-frame` and `-clear`; when empty, those two
   * are left off.
   */
  testID?: string;
  longInput?: boolean;
};

/** A floating-label text field; value, errors and focus all live in the form that draws it. */
export default function InputText({
  focusedInputs,
  field,
  values,
  errors,
  onChangeText,
  onBlur,
  onFocus,
  placeholder,
  onCancel,
  inputConfig,
  keyboardType,
  maxLength,
  label,
  extra,
  styles: callerStyles,
  showLabel = false,
  inputType = InputType.DEFAULT,
  showError = true,
  disabled = true,
  leftIcon,
  showCancelButton = true,
  testID = '',
  longInput = false,
}: InputTextProps) {
  useTranslationLocale();
  const focused = !!focusedInputs[field];
  const raw = values[field];
  // Null and undefined become an empty text, but other values are kept: 0 shows as '0' and false
  // as 'false', and both count as filled for the label and the clear button.
  const value = raw === undefined || raw === null ? '' : String(raw);
  const error = errors?.[field]; // texts at run time: form-rule messages
  // No touched check happens here, so the form must hold an error back until it should be seen.
  // With `showError` off the message and red text go away, yet the frame is still told about the
  // error.
  const shownError = showError && !!error;
  // The label is translated here, whereas the placeholder is used as it comes and must already be
  // in the user's language.
  const a11y = useFieldAccessibility(
    label ? t(label) : placeholder,
    shownError ? t(error) : undefined,
  );

  // The first case that fits wins. Focused with `showLabel`: the label shows, red on a shown
  // error, even when empty. Otherwise a filled field shows it in its normal colour: 'Anna'
  // unfocused with an error gets a plain label over red text. An empty field outside the first
  // case shows none and leaves the naming to the placeholder.
  const labelText = label
    ? focused && showLabel
      ? { text: t(label), red: shownError }
      : value !== ''
        ? { text: t(label), red: false }
        : null
    : null;

  // The weight and colour for focus and error follow `inputConfig.style`, so a caller's style
  // cannot hide those states. The placeholder is blanked on focus just when there is a label.
  return (
    <View>
      <View
        testID={testID ? `${testID}-frame` : undefined}
        style={[
          signUpstyle.inputWrapper2,
          getInputBorderedStyle(focused, !!error),
          disabled && signUpstyle.disabledWrapper,
          callerStyles?.rowInput,
        ]}
      >
        {inputType === InputType.DEFAULT && (
          <View style={styles.row}>
            <View style={[styles.textColumn, { width: longInput ? '85%' : '70%' }]}>
              {leftIcon}
              <View style={[styles.labelAndField, leftIcon ? styles.afterIcon : null]}>
                {labelText && (
                  <Text
                    style={[
                      signUpstyle.labelText,
                      labelText.red && { color: colors.SYSTEM_ERROR_RED },
                    ]}
                  >
                    {labelText.text}
                  </Text>
                )}
                <TextInput
                  {...a11y.field}
                  testID={testID}
                  value={value}
                  onChangeText={onChangeText}
                  onBlur={onBlur}
                  onFocus={onFocus}
                  {...inputConfig}
                  style={[
                    fieldTextStyles.field,
                    inputConfig.style,
                    {
                      fontWeight: focused ? '700' : '600',
                      color: shownError ? colors.SYSTEM_ERROR_RED : colors.ACCENT_BLUE,
                    },
                    focused && androidSemiBold,
                  ]}
                  placeholder={focused && label ? '' : placeholder}
                  keyboardType={keyboardType}
                  maxLength={maxLength}
                  placeholderTextColor={
                    shownError
                      ? colors.SYSTEM_ERROR_RED
                      : (inputConfig.placeholderTextColor ?? colors.GREY_DARK3)
                  }
                />
              </View>
            </View>
            <View style={styles.crossColumn}>
              {value !== '' && showCancelButton && (
                <IconButton
                  testID={testID ? `${testID}-clear` : undefined}
                  label={t('Clear')}
                  width={scale(20)}
                  height={scale(20)}
                  style={signUpstyle.xBtn}
                  onPress={() => onCancel?.()}
                >
                  <SvgXml xml={Close} width={scale(20)} height={scale(20)} />
                </IconButton>
              )}
            </View>
          </View>
        )}
      </View>
      {shownError && (
        <Text {...a11y.errorText} style={signUpstyle.errorText}>
          {t(error)}
        </Text>
      )}
      {extra}
    </View>
  );
}

/**
 * Only the text column may shrink. In a row 100 wide with scale(20) equal to 20, a long input asks
 * for 85 and the cross for 20, so the text column gives up 5 and ends at 80.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // In a narrow field the text gives way, so the clear cross stays inside the frame.
  textColumn: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  labelAndField: { flex: 1 },
  afterIcon: { marginLeft: scale(8) },
  crossColumn: { width: '10%', minWidth: scale(20), height: '100%', justifyContent: 'center' },
});
