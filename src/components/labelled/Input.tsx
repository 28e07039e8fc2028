import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { TestIds } from '@/components/testIds';

import { FieldError } from './FieldError';
import { FieldTextInput } from './FieldTextInput';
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
  label,
  styles,
  showError = true,
  error,
  leftComponent,
  rightComponent,
  testID: _ignored,
  ...field
}: InputProps) {
  return (
    <View style={styles}>
      <Text testID={labelId(label)} style={style.inputLabel}>
        {label}
      </Text>
      <View style={[style.inputWrapper2, style.inputLayout]}>
        <View style={style.inputFieldStyle}>
          {leftComponent}
          <FieldTextInput
            {...field}
            testID={TestIds.InputID}
            style={[style.input, fieldWidth(leftComponent)]}
          />
          {rightComponent}
        </View>
      </View>
      {showError && <FieldError error={error} keepLine />}
    </View>
  );
}

/** The label inside a light frame, above the text. */
export function InputLabelled({
  label,
  styles,
  inputWrapperStyles,
  showError = true,
  error,
  leftComponent,
  rightComponent,
  ...field
}: InputLabelledProps) {
  return (
    <View style={[style.wrapper, styles]}>
      <View style={[style.inputWrapperLabelled, inputWrapperStyles]}>
        <Text testID={labelId(label)} style={[style.inputLabel, style.labelledText]}>
          {label}
        </Text>
        <View style={style.inputLayoutLabelled}>
          {leftComponent}
          <FieldTextInput
            {...field}
            accessibilityLabel={TestIds.InputTextLabel}
            style={[style.input, fieldWidth(leftComponent), local.flexible]}
          />
          {rightComponent}
        </View>
      </View>
      {showError && <FieldError error={error} />}
    </View>
  );
}

const local = StyleSheet.create({ flexible: { flexShrink: 1 } });
