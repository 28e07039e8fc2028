/*
 * Draws a password input that holds no state of its own: the text, the hidden flag and the focus
 * flag come in as props, and changes go back to the caller through callbacks. The hidden flag sets
 * both the masking of the text and the label of the eye button, so the two can't drift apart.
 */
import { Image } from 'react-native';

import { IconButton } from '@/components/buttonKit';
import { images } from '@/components/images';
import { InputTextBox } from '@/components/labelled';
import { SensitiveView } from '@/components/SensitiveView';
import { t } from '@/i18n/translate';

import { authStyles, FIELD_ICON } from './authStyles';

type PasswordFieldProps = {
  /**
   * Untranslated text: it goes through t() below, so a caller must not translate it first.
   */
  label: string;
  value: string;
  /**
   * True masks the text and labels the eye "Show password", naming what a press will do.
   */
  hidden: boolean;
  onToggleHidden: () => void;
  /**
   * Handed on under the key "password", the same name the box gets as its field.
   */
  focused: boolean;
  onFocus: () => void;
  onBlur: () => void;
  onChangeText: (text: string) => void;
  error?: string;
  testID?: string;
  /** What Enter does: the step's button. */
  onSubmit: () => void;
};

/** A password box with the lock at its left and an eye that shows or hides its text. */
export function PasswordField({
  label,
  value,
  hidden,
  onToggleHidden,
  focused,
  onFocus,
  onBlur,
  onChangeText,
  error,
  testID,
  onSubmit,
}: PasswordFieldProps) {
  return (
    <SensitiveView>
      <InputTextBox
        label={t(label)}
        testID={testID}
        value={value}
        field="password"
        focusedInputs={{ password: focused }}
        error={error}
        leftComponent={<Image source={images.icons.Lock} style={authStyles.tealIcon} />}
        rightComponent={
          <IconButton
            label={hidden ? t('Show password') : t('Hide password')}
            width={FIELD_ICON}
            height={FIELD_ICON}
            onPress={onToggleHidden}
          >
            <Image source={images.icons.EyeOpen} style={authStyles.fieldIcon} />
          </IconButton>
        }
        inputConfig={{
          autoComplete: 'off',
          autoCapitalize: 'none',
          secureTextEntry: hidden,
        }}
        onFocus={onFocus}
        onBlur={onBlur}
        onChangeText={onChangeText}
        onSubmit={onSubmit}
      />
    </SensitiveView>
  );
}
