import type { Ref } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { font } from '@/components/theme/fonts';

export type FieldTextInputProps = TextInputProps & {
  /**
   * What Enter (the keyboard's Go key) does: the form's own button, which checks for itself whether
   * it may run. With it the field keeps its focus on Enter; without it Enter does nothing else.
   */
  onSubmit?: () => void;
  ref?: Ref<TextInput>;
};

/**
 * The kit's text field: no autofill or autocorrect, 100 characters unless told, the app's typeface,
 * and no browser focus ring: the kit's fields draw their own focused frame. Without a name of its
 * own it is named by its hint, which is then its only visible label.
 */
export function FieldTextInput({
  accessibilityLabel,
  placeholder,
  editable = true,
  keyboardType = 'default',
  maxLength = 100,
  onSubmit,
  style,
  ref,
  ...props
}: FieldTextInputProps) {
  const submit: TextInputProps = onSubmit
    ? {
        onSubmitEditing: onSubmit,
        returnKeyType: 'go',
        submitBehavior: 'submit',
        // The web reads only this older name.
        blurOnSubmit: false,
      }
    : {};
  return (
    <TextInput
      ref={ref}
      accessibilityLabel={accessibilityLabel ?? (placeholder || undefined)}
      placeholder={placeholder}
      editable={editable}
      keyboardType={keyboardType}
      maxLength={maxLength}
      autoComplete="off"
      autoCorrect={false}
      {...submit}
      {...props}
      style={[fieldTextStyles.field, style]}
    />
  );
}

// The browser's ring is drawn by outline style "auto", which no width or colour turns off.
const withoutFocusRing =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

export const fieldTextStyles = StyleSheet.create({
  field: { fontFamily: font.Inter, ...withoutFocusRing },
});
