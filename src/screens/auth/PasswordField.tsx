import { Image, TouchableOpacity } from 'react-native';

import { images } from '@/components/images';
import { InputTextBox } from '@/components/labelled';
import { t } from '@/i18n/translate';

import { authStyles } from './authStyles';
import { SensitiveView } from './SensitiveView';

type PasswordFieldProps = {
  label: string;
  value: string;
  hidden: boolean;
  onToggleHidden: () => void;
  focused: boolean;
  onFocus: () => void;
  onBlur: () => void;
  onChangeText: (text: string) => void;
  error?: string;
  testID?: string;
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
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={hidden ? t('Show password') : t('Hide password')}
            onPress={onToggleHidden}
          >
            <Image source={images.icons.EyeOpen} style={authStyles.fieldIcon} />
          </TouchableOpacity>
        }
        inputConfig={{
          autoComplete: 'off',
          autoCapitalize: 'none',
          secureTextEntry: hidden,
        }}
        onFocus={onFocus}
        onBlur={onBlur}
        onChangeText={onChangeText}
      />
    </SensitiveView>
  );
}
