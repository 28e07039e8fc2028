import { TextInput, type TextInputProps } from 'react-native';

/** The text field of the labelled inputs: no autofill or autocorrect, 100 characters unless told. */
export function FieldTextInput({
  editable = true,
  keyboardType = 'default',
  maxLength = 100,
  ...props
}: TextInputProps) {
  return (
    <TextInput
      editable={editable}
      keyboardType={keyboardType}
      maxLength={maxLength}
      autoComplete="off"
      autoCorrect={false}
      {...props}
    />
  );
}
