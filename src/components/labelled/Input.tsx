import { type ReactNode, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TestIds } from '@/components/testIds';

import { FieldError } from './FieldError';
import { FieldTextInput } from './FieldTextInput';
import { InputTextBoxStyle, style } from './inputStyles';
import { useFieldAccessibility } from './useFieldAccessibility';

type Common = {
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
  onPressIn?: TextInputProps['onPressIn'];
  /** The text field's own box, for a text sized to fit it. */
  onLayout?: TextInputProps['onLayout'];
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
  /** The text's own look, over the kit's (a long code set smaller so that it fits). */
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const labelId = (label: ReactNode) =>
  `${TestIds.InputID}-${typeof label === 'string' ? label : ''}`;
const fieldWidth = (left: ReactNode) => ({ width: left ? '50%' : '90%' }) as const;

/** The field's own focus, which its frame shows (the kit draws focus; the browser's ring is off). */
function useFieldFocus(onFocus?: TextInputProps['onFocus'], onBlur?: TextInputProps['onBlur']) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    handlers: {
      onFocus: (event: Parameters<NonNullable<TextInputProps['onFocus']>>[0]) => {
        setFocused(true);
        onFocus?.(event);
      },
      onBlur: (event: Parameters<NonNullable<TextInputProps['onBlur']>>[0]) => {
        setFocused(false);
        onBlur?.(event);
      },
    },
  };
}

/** A label line above a pill-shaped field; its field always carries the shared identifier. */
export default function Input({
  label,
  styles,
  showError = true,
  error,
  leftComponent,
  rightComponent,
  testID: _ignored,
  onBlur,
  ...field
}: InputProps) {
  const { focused, handlers } = useFieldFocus(undefined, onBlur);
  const a11y = useFieldAccessibility(
    typeof label === 'string' ? label : undefined,
    showError ? error : undefined,
  );
  return (
    <View style={styles}>
      <Text testID={labelId(label)} style={style.inputLabel}>
        {label}
      </Text>
      <View
        style={[
          style.inputWrapper2,
          style.inputLayout,
          focused && InputTextBoxStyle.inputFocusWrapper,
        ]}
      >
        <View style={style.inputFieldStyle}>
          {leftComponent}
          <FieldTextInput
            {...a11y.field}
            {...field}
            {...handlers}
            testID={TestIds.InputID}
            style={[style.input, fieldWidth(leftComponent)]}
          />
          {rightComponent}
        </View>
      </View>
      {showError && <FieldError error={error} keepLine textId={a11y.errorText.nativeID} />}
    </View>
  );
}

/** The label inside a light frame, above the text. */
export function InputLabelled({
  label,
  styles,
  inputWrapperStyles,
  inputStyle,
  showError = true,
  error,
  leftComponent,
  rightComponent,
  onFocus,
  onBlur,
  ...field
}: InputLabelledProps) {
  const { focused, handlers } = useFieldFocus(onFocus, onBlur);
  // The field's name is the shared label automation finds it by.
  const a11y = useFieldAccessibility(undefined, showError ? error : undefined);
  return (
    <View style={[style.wrapper, styles]}>
      <View
        style={[
          style.inputWrapperLabelled,
          focused && InputTextBoxStyle.inputFocusWrapper,
          inputWrapperStyles,
        ]}
      >
        <Text testID={labelId(label)} style={[style.inputLabel, style.labelledText]}>
          {label}
        </Text>
        <View style={style.inputLayoutLabelled}>
          {leftComponent}
          <FieldTextInput
            {...a11y.field}
            {...field}
            {...handlers}
            accessibilityLabel={TestIds.InputTextLabel}
            style={[style.input, fieldWidth(leftComponent), local.flexible, inputStyle]}
          />
          {rightComponent}
        </View>
      </View>
      {showError && <FieldError error={error} textId={a11y.errorText.nativeID} />}
    </View>
  );
}

const local = StyleSheet.create({ flexible: { flexShrink: 1 } });
