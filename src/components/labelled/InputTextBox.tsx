import type { ReactNode } from 'react';
import {
  Text,
  TextInput,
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
import { InputTextBoxStyle, raisedLabelInset, style } from './inputStyles';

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
  field?: string;
  focusedInputs?: FocusMap;
  testID?: string;
  inputConfig?: TextInputProps;
  inputStyles?: StyleProp<ViewStyle>;
  infoText?: string;
};

/** A box whose label is the hint and rises above the text when focused or filled. */
export function InputTextBox({
  value,
  onChangeText,
  onBlur,
  onFocus,
  onPressIn,
  label = '',
  styles,
  showError = true,
  rightComponent,
  leftComponent,
  error,
  editable = true,
  keyboardType = 'default',
  maxLength = 100,
  field = '',
  focusedInputs,
  testID,
  inputConfig,
  inputStyles,
  infoText = '',
}: InputTextBoxProps) {
  useTranslationLocale();
  const focused = !!focusedInputs?.[field];
  const raised = focused || !!value;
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
          <TextInput
            testID={testID}
            accessibilityLabel={TestIds.InputTextLabel}
            value={value}
            onChangeText={onChangeText}
            onBlur={onBlur}
            onFocus={onFocus}
            onPressIn={onPressIn}
            editable={editable}
            keyboardType={keyboardType}
            maxLength={maxLength}
            autoComplete="off"
            autoCorrect={false}
            placeholder={focused ? '' : label}
            placeholderTextColor={colors.GREY_DARK3}
            style={[style.input, { height: 30, paddingBottom: 0 }]}
            {...inputConfig}
          />
        </View>
        {rightComponent}
      </View>
      {showError && !!error && (
        <Text
          testID={TestIds.InputErrorID}
          accessibilityLabel={TestIds.InputErrorID}
          style={style.errorText}
        >
          {t(error)}
        </Text>
      )}
      {infoText !== '' && <Text style={[style.errorText, style.infoText]}>{infoText}</Text>}
    </View>
  );
}
