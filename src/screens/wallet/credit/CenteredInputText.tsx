/*
 * Draws a controlled text field in a bordered frame, with an optional label above and a message
 * below. It keeps neither text nor focus itself: value, message and focus are looked up under
 * `field` in the caller's records, and changes go back through the callbacks. A few values derived
 * before the drawing steer label, border, text colour, cross and message, so these parts agree
 * with one another. The caller has to feed the new text back in through `values`, or the field
 * keeps showing the old one.
 */
import type { ReactNode } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { IconButton } from '@/components/buttonKit';
import { getInputBorderedStyle, signUpstyle } from '@/components/forms/signUpErrorStyles';
import { Close } from '@/components/inputs/inputIcons';
import { fieldTextStyles } from '@/components/labelled/FieldTextInput';
import { useFieldAccessibility } from '@/components/labelled/useFieldAccessibility';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { scale } from '@/components/theme/scaling';
import { t } from '@/i18n/translate';
import { androidSemiBold } from '@/utils/constants';
import { InputType, type InputTypeValue } from '@/utils/signupEnums';

/**
 * Size of the cross and also the width of the areas on both sides of the input, so the text stays
 * centred between them whether or not the cross is drawn.
 */
const CROSS = scale(20);

export type CenteredInputTextProps = {
  /** The field's name in `values`, `errors` and `focusedInputs`. */
  field: string;
  /**
   * Values may be of any type; they are turned into text for display.
   */
  values: Record<string, unknown>;
  /** Messages by field: one present is shown, whether or not the field was left. */
  errors?: Record<string, string | undefined>;
  /**
   * A missing entry counts as not focused.
   */
  focusedInputs: Record<string, boolean | undefined>;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The clear cross, shown while the field has a value. */
  onCancel?: () => void;
  onSubmitEditing?: () => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Further properties of the text field (placeholder colour, text style, test id). */
  inputConfig?: TextInputProps;
  /** `rowInput` is laid over the frame last, so the caller's frame wins. */
  styles?: { rowInput?: StyleProp<ViewStyle> };
  /**
   * A translation key, passed through `t` here, whereas `placeholder` is drawn as given. Empty
   * means no label.
   */
  label?: string;
  /**
   * Keeps the label above an empty field and lets it turn red with a message. Without it, the
   * label appears once there is a value and keeps its colour.
   */
  showLabel?: boolean;
  /** Drawn under the message. */
  extra?: ReactNode;
  /** Any type but the default leaves the frame empty. */
  inputType?: InputTypeValue;
  /**
   * False hides the message and with it the red of border and text.
   */
  showError?: boolean;
};

/** One input with its text centred, a clear cross at its right and its message centred below. */
export function CenteredInputText({
  field,
  values,
  errors,
  focusedInputs,
  onChangeText,
  onFocus,
  onBlur,
  onCancel,
  onSubmitEditing,
  placeholder,
  keyboardType,
  maxLength,
  inputConfig,
  styles: callerStyles,
  label = '',
  showLabel = false,
  extra,
  inputType = InputType.DEFAULT,
  showError = true,
}: CenteredInputTextProps) {
  const focused = focusedInputs[field] === true;
  const raw = values[field];
  // Null and undefined become the empty text. The number 0 becomes "0", which counts as a value
  // and so brings up the cross.
  const value = raw === undefined || raw === null ? '' : String(raw);
  const message = showError ? errors?.[field] : undefined; // texts at run time: form-rule messages
  // An empty message is treated like none; otherwise the field would turn red with nothing written
  // under it.
  const shownMessage = message !== undefined && message !== '' ? t(message) : undefined;
  const hasMessage = shownMessage !== undefined;
  // With the label "Amount" and `showLabel` off, an empty field has no label and the value "5"
  // brings it up.
  const labelShown = label !== '' && (showLabel || value !== '');
  // The field is named by its label, or by the placeholder where there is no label. The hook's
  // result is spread over the input and the message text below.
  const a11y = useFieldAccessibility(label !== '' ? t(label) : placeholder, shownMessage);

  // The order inside the input matters. `inputConfig` is spread after the named props and can
  // replace them, but `style` comes after it, so the caller's style is merged in and not lost.
  // Weight and colour stand behind the caller's style, so focus and error show whatever the caller
  // sets. The empty view before the input balances the cross on the other side.
  return (
    <View>
      {labelShown && (
        <Text
          style={[
            signUpstyle.labelText,
            styles.label,
            showLabel && hasMessage && { color: colors.SYSTEM_ERROR_RED },
          ]}
        >
          {t(label)}
        </Text>
      )}
      <View
        style={[
          signUpstyle.inputWrapper2,
          styles.frame,
          getInputBorderedStyle(focused, hasMessage),
          callerStyles?.rowInput,
        ]}
      >
        {inputType === InputType.DEFAULT && (
          <>
            <View style={styles.side} />
            <TextInput
              {...a11y.field}
              value={value}
              onChangeText={onChangeText}
              onFocus={onFocus}
              onBlur={onBlur}
              onSubmitEditing={onSubmitEditing}
              placeholder={placeholder}
              placeholderTextColor={colors.GREY_DARK3}
              keyboardType={keyboardType}
              maxLength={maxLength}
              {...inputConfig}
              style={[
                fieldTextStyles.field,
                styles.input,
                inputConfig?.style,
                {
                  fontWeight: focused ? '700' : '600',
                  color: hasMessage ? colors.SYSTEM_ERROR_RED : colors.ACCENT_BLUE,
                },
                focused && androidSemiBold,
              ]}
            />
            <View style={styles.side}>
              {value !== '' && (
                <IconButton
                  testID={inputConfig?.testID ? `${inputConfig.testID}-clear` : undefined}
                  label={t('Clear')}
                  width={CROSS}
                  height={CROSS}
                  onPress={() => onCancel?.()}
                >
                  <SvgXml xml={Close} width={CROSS} height={CROSS} />
                </IconButton>
              )}
            </View>
          </>
        )}
      </View>
      {hasMessage && (
        <Text
          {...a11y.errorText}
          testID={TestIds.CenteredInputErrorTextID}
          style={signUpstyle.errorTextCenter}
        >
          {shownMessage}
        </Text>
      )}
      {extra}
    </View>
  );
}

/**
 * `paddingLeft` takes precedence over `paddingHorizontal`, so the 10 applies at the right only.
 * `minWidth: 0` lets the input shrink beside the two side areas, and the full height makes the
 * whole height of the frame answer to a tap.
 */
const styles = StyleSheet.create({
  frame: { paddingLeft: 0, paddingHorizontal: 10, justifyContent: 'space-between' },
  label: { textAlign: 'center', marginBottom: 4 },
  side: { width: CROSS, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, minWidth: 0, textAlign: 'center', fontSize: 16, height: '100%' },
});
