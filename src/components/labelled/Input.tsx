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

import { TestIds } from '@/components/testIds';

import { style } from './inputStyles';

type Common = {
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
  onPressIn?: TextInputProps['onPressIn'];
  label?: ReactNode;
  styles?: StyleProp<ViewStyle>;
  showError?: boolean;
  /** Shown as given: the form translates it. */
  error?: string;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
};

export type InputProps = Common & {
  /** Ignored: the field always carries the shared identifier. */
  testID?: string;
};

export type InputLabelledProps = Common & {
  onFocus?: TextInputProps['onFocus'];
  inputWrapperStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

const labelId = (label: ReactNode) =>
  `${TestIds.InputID}-${typeof label === 'string' ? label : ''}`;
const fieldWidth = (left: ReactNode) => ({ width: left ? '50%' : '90%' }) as const;

/** A label line above a pill-shaped field; its field always carries the shared identifier. */
export default function Input({
  value,
  onChangeText,
  onBlur,
  onPressIn,
  label,
  styles,
  showError = true,
  error,
  leftComponent,
  rightComponent,
  editable = true,
  keyboardType = 'default',
  maxLength = 100,
}: InputProps) {
  return (
    <View style={styles}>
      <Text testID={labelId(label)} style={style.inputLabel}>
        {label}
      </Text>
      <View style={[style.inputWrapper2, style.inputLayout]}>
        <View style={style.inputFieldStyle}>
          {leftComponent}
          <TextInput
            testID={TestIds.InputID}
            value={value}
            onChangeText={onChangeText}
            onBlur={onBlur}
            onPressIn={onPressIn}
            editable={editable}
            keyboardType={keyboardType}
            maxLength={maxLength}
            autoComplete="off"
            autoCorrect={false}
            style={[style.input, fieldWidth(leftComponent)]}
          />
          {rightComponent}
        </View>
      </View>
      {showError && (
        <Text testID={TestIds.InputErrorID} style={style.errorText}>
          {error}
        </Text>
      )}
    </View>
  );
}

/** The label inside a light frame, above the text. */
export function InputLabelled({
  value,
  onChangeText,
  onBlur,
  onFocus,
  onPressIn,
  label,
  styles,
  inputWrapperStyles,
  showError = true,
  error,
  leftComponent,
  rightComponent,
  editable = true,
  keyboardType = 'default',
  maxLength = 100,
  testID,
}: InputLabelledProps) {
  return (
    <View style={[style.wrapper, styles]}>
      <View style={[style.inputWrapperLabelled, inputWrapperStyles]}>
        <Text testID={labelId(label)} style={[style.inputLabel, style.labelledText]}>
          {label}
        </Text>
        <View style={style.inputLayoutLabelled}>
          {leftComponent}
          <TextInput
            testID={testID}
            accessibilityLabel={TestIds.InputTextLabel}
            value={value}
            onChangeText={onChangeText}
            onFocus={onFocus}
            onBlur={onBlur}
            onPressIn={onPressIn}
            editable={editable}
            keyboardType={keyboardType}
            maxLength={maxLength}
            autoComplete="off"
            autoCorrect={false}
            style={[style.input, fieldWidth(leftComponent), local.flexible]}
          />
          {rightComponent}
        </View>
      </View>
      {showError && !!error && (
        <Text
          testID={TestIds.InputErrorID}
          accessibilityLabel={TestIds.InputErrorID}
          style={style.errorText}
        >
          {error}
        </Text>
      )}
    </View>
  );
}

const local = StyleSheet.create({ flexible: { flexShrink: 1 } });
