import type { ReactNode } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { getInputBorderedStyle, signUpstyle } from '@/components/forms/signUpStyles';
import { ibanMask, MaskedTextInput } from '@/components/inputs';
import { FieldTextInput } from '@/components/labelled/FieldTextInput';
import { useFieldAccessibility } from '@/components/labelled/useFieldAccessibility';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';
import { pageFocus } from '@/platform/pageFocus';
import { androidSemiBold } from '@/utils/constants';
import { InputType, type InputTypeValue } from '@/utils/signupEnums';

import { ClearCross } from './ClearCross';

type ByField<T> = Readonly<Record<string, T | undefined>>;

export type SignupInputProps = {
  /** The key of this field in `values`, `errors`, `touched` and `focusedInputs`. */
  field: string;
  values: ByField<string>;
  focusedInputs: ByField<boolean>;
  /** Spread onto the text input; its `style` is the input's base style. */
  inputConfig: Omit<TextInputProps, 'style'> & { style: StyleProp<TextStyle> };
  /** Message keys, translated when drawn. */
  errors?: ByField<string>;
  touched?: ByField<boolean>;
  /** The new text; for the IBAN kind the masked text, blanks included. */
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  /** The clear cross; the caller empties the value. */
  onCancel?: () => void;
  /** Already translated. */
  placeholder?: string;
  /** Translated when drawn. */
  label?: string;
  /** The label shows even while the field is empty. */
  showLabel?: boolean;
  inputType?: InputTypeValue;
  keyboardType?: KeyboardTypeOptions;
  /** The plain kind's limit; the IBAN mask is its own. */
  maxLength?: number;
  /** Drawn at the start inside the frame (the dial-code button). */
  callingCode?: ReactNode;
  /**
   * A message the step works out itself (already translated): shown at once under the error line,
   * without the touched rule, and told with the field like its errors.
   */
  message?: { text: string; testID?: string };
  /** Drawn under everything: a step's own hints, which show at once. */
  extra?: ReactNode;
  showError?: boolean;
  /** The plain kind's caption above the text while focused (drawn as given); tighter corners. */
  centeredLabel?: string;
  /** `rowInput` merges into the outer container, `frame` into the rounded frame (a narrow field's padding). */
  styles?: { rowInput?: StyleProp<ViewStyle>; frame?: StyleProp<ViewStyle> };
  testID?: string;
  inputTestID?: string;
};

/** How heavy the typed text is: heavier while the field has the focus. */
function weightOf(kind: InputTypeValue, focused: boolean): TextStyle {
  if (!focused) return { fontWeight: '500' };
  return { fontWeight: kind === InputType.DEFAULT ? '700' : '600', ...androidSemiBold };
}

/**
 * The text field of every funnel step: a plain text, a date filled in by the caller's picker (no
 * keyboard), or an IBAN typed through its mask in capitals. It holds nothing itself: values,
 * errors, touched and focus flags are the calling form's.
 */
export function SignupInput({
  field,
  values,
  focusedInputs,
  inputConfig,
  errors,
  touched,
  onChangeText,
  onBlur,
  onFocus,
  onCancel,
  placeholder,
  label,
  showLabel = false,
  inputType = InputType.DEFAULT,
  keyboardType,
  maxLength,
  callingCode,
  message,
  extra,
  showError = true,
  centeredLabel,
  styles: callerStyles,
  testID,
  inputTestID,
}: SignupInputProps) {
  const value = values[field] ?? '';
  const focused = focusedInputs[field] === true;
  const error = errors?.[field]; // texts at run time: the calling form's rule messages
  const errorShown = showError && Boolean(error) && touched?.[field] === true;
  const shownError = errorShown && error ? t(error) : undefined;
  const told = [shownError, message?.text].filter(Boolean).join('. ');
  const a11y = useFieldAccessibility(label ? t(label) : centeredLabel || placeholder, told);
  const { style: inputStyle, ...config } = inputConfig;
  const textStyle = [styles.input, inputStyle, weightOf(inputType, focused)];
  const events = { value, onFocus, onBlur, placeholder, testID: inputTestID };

  return (
    <View testID={testID} style={[signUpstyle.rowInput, styles.container, callerStyles?.rowInput]}>
      {(showLabel || value !== '') && label ? (
        <Text style={[signUpstyle.labelText, styles.label]}>{t(label)}</Text>
      ) : null}
      <View
        style={[
          signUpstyle.inputWrapper2,
          getInputBorderedStyle(focused),
          styles.frame,
          centeredLabel !== undefined && styles.tightFrame,
          callerStyles?.frame,
        ]}
      >
        {callingCode}
        <View style={styles.textColumn}>
          {inputType === InputType.DEFAULT && centeredLabel !== undefined && focused ? (
            <Text style={[signUpstyle.referralInputLabel, styles.centeredLabel]}>
              {centeredLabel}
            </Text>
          ) : null}
          {inputType === InputType.IBAN ? (
            <MaskedTextInput
              {...a11y.field}
              {...config}
              {...events}
              mask={ibanMask}
              keyboardType={keyboardType}
              autoCapitalize="characters"
              onChangeText={(masked) => onChangeText?.(masked.toUpperCase())}
              style={textStyle}
            />
          ) : inputType === InputType.DATE ? (
            <FieldTextInput
              {...a11y.field}
              {...config}
              {...events}
              // it opens the picker on focus, but not on the focus the closed picker hands back:
              // a click on the field that holds the focus opens it then
              onFocus={() => {
                if (!pageFocus.handingBack()) onFocus?.();
              }}
              {...(Platform.OS === 'web' && { onClick: () => onFocus?.() })}
              onChangeText={onChangeText}
              showSoftInputOnFocus={false}
              style={textStyle}
            />
          ) : (
            <FieldTextInput
              {...a11y.field}
              keyboardType={keyboardType}
              maxLength={maxLength}
              {...config}
              {...events}
              onChangeText={onChangeText}
              style={textStyle}
            />
          )}
        </View>
        {value !== '' ? (
          <View style={styles.cross}>
            <ClearCross
              testID={`${TestIds.SignupInputClearBtnID}-${field}`}
              onPress={() => onCancel?.()}
            />
          </View>
        ) : null}
      </View>
      {told ? (
        <View {...a11y.errorText}>
          {shownError ? (
            <Text testID={TestIds.InputErrorID} style={signUpstyle.errorText}>
              {shownError}
            </Text>
          ) : null}
          {message ? (
            <Text testID={message.testID} style={signUpstyle.errorText}>
              {message.text}
            </Text>
          ) : null}
        </View>
      ) : null}
      {extra}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 0 },
  label: { paddingLeft: 18, marginBottom: 5 },
  frame: { height: 56, borderRadius: 30, paddingHorizontal: 18, paddingVertical: 0 },
  tightFrame: { borderRadius: 20 },
  textColumn: { flex: 1, minWidth: 0, justifyContent: 'center' },
  centeredLabel: { textAlign: 'center' },
  input: { width: '100%', fontSize: 16, color: colors.DARK_BLUE, padding: 0 },
  cross: { marginLeft: 8 },
});
