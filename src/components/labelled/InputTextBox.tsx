/*
 * Draws one rounded box holding a text field, its label and an error line, with an info line
 * below. The parent owns the state: the text arrives as `value` and the focus as an entry in
 * `focusedInputs`, and both are read afresh on every render. From them the component decides where
 * the label stands and which frame to draw. The translated error goes to the field's accessibility
 * props and to `FieldError`, which share one `nativeID`.
 */
import type { ReactNode } from 'react';
import {
  Text,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { t, useTranslationLocale } from '@/i18n/translate';

import type { FocusMap } from '../inputs/InputText';
import { FieldError } from './FieldError';
import { FieldTextInput } from './FieldTextInput';
import { InputTextBoxStyle, raisedLabelInset, style } from './inputStyles';
import { useFieldAccessibility } from './useFieldAccessibility';

export type InputTextBoxProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
  onFocus?: TextInputProps['onFocus'];
  onPressIn?: TextInputProps['onPressIn'];
  /** Shown as given, as the hint and, once raised, above the text. */
  label?: string;
  styles?: StyleProp<ViewStyle>;
  showError?: boolean;
  rightComponent?: ReactNode;
  leftComponent?: ReactNode;
  /** A translation key. */
  error?: string;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * This field's key in `focusedInputs`. If it is left out, the lookup uses the empty string.
   */
  field?: string;
  focusedInputs?: FocusMap;
  testID?: string;
  /**
   * Spread last onto the field, so it overrides everything set before it, the shared label and
   * placeholder included. A `style` given here replaces the box's text style instead of merging
   * with it.
   */
  inputConfig?: TextInputProps;
  /**
   * Styles the column around the raised label and the field, not the typed text.
   */
  inputStyles?: StyleProp<ViewStyle>;
  infoText?: string;
  /** What Enter does (see `FieldTextInput`). */
  onSubmit?: () => void;
};

/** A box whose label is the hint and rises above the text when focused or filled. */
export function InputTextBox({
  label = '',
  styles,
  showError = true,
  rightComponent,
  leftComponent,
  error,
  field = '',
  focusedInputs,
  inputConfig,
  inputStyles,
  infoText = '',
  ...input
}: InputTextBoxProps) {
  useTranslationLocale();
  const focused = !!focusedInputs?.[field];
  // An empty `value` does not raise the label. With `value` "Home" and no focus map, `raised` is
  // true and `focused` false, so the label stands above while the placeholder keeps the same text.
  const raised = focused || !!input.value;
  // With `showError` off, the field is not described as having an error either, since this one
  // value feeds both places.
  const shownError = showError && error ? t(error) : undefined;
  // The field's name is the shared label automation finds it by.
  const a11y = useFieldAccessibility(undefined, shownError);
  return (
    <View style={styles}>
      <View
        style={[InputTextBoxStyle.inputWrapper, focused && InputTextBoxStyle.inputFocusWrapper]}
      >
        {leftComponent}
        <View style={[InputTextBoxStyle.inputFieldStyle, inputStyles]}>
          {raised && (
            <Text
              testID={`${TestIds.InputID}-${label}`}
              style={[style.inputLabel, raisedLabelInset]}
            >
              {label}
            </Text>
          )}
          <FieldTextInput
            {...a11y.field}
            {...input}
            accessibilityLabel={TestIds.InputTextLabel}
            placeholder={focused ? '' : label}
            placeholderTextColor={colors.GREY_DARK3}
            style={[style.input, InputTextBoxStyle.input]}
            {...inputConfig}
          />
        </View>
        {rightComponent}
      </View>
      {showError && <FieldError error={shownError} textId={a11y.errorText.nativeID} />}
      {infoText !== '' && <Text style={[style.errorText, style.infoText]}>{infoText}</Text>}
    </View>
  );
}
