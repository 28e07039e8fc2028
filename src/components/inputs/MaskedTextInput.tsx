import { TextInput, type TextInputProps } from 'react-native';

import { fieldTextStyles } from '../labelled/FieldTextInput';
import { applyMask, type Mask } from './masks';

export type MaskedTextInputProps = Omit<TextInputProps, 'onChangeText'> & {
  mask: Mask;
  /** Receives the masked text after every change. */
  onChangeText?: (masked: string) => void;
};

/** A text field that applies its mask's slots after every change. */
export function MaskedTextInput({
  mask,
  onChangeText,
  value,
  style,
  ...rest
}: MaskedTextInputProps) {
  return (
    <TextInput
      {...rest}
      style={[fieldTextStyles.field, style]}
      value={value}
      onChangeText={(text) => onChangeText?.(applyMask(text, mask))}
    />
  );
}
