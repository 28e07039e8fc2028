export { default as Input, InputLabelled, type InputProps, type InputLabelledProps } from './Input';
export { InputTextBox, type InputTextBoxProps } from './InputTextBox';
export { style, InputTextBoxStyle } from './inputStyles';
export { FieldTextInput, type FieldTextInputProps } from './FieldTextInput';
