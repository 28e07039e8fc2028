/*
 * Asks for the password of the account whose e-mail an earlier step stored, and either logs in or
 * starts a reset by code. The form library holds the text and its validity, while local state
 * holds only the hidden and focus flags. Enter in the field and the button run the same submit
 * function. The store does the requests, and its loading flag drives the button's spinner.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { KavrinAnimatedBtn, KavrinBtnType } from '@/components/buttonKit';
import signUpAuthStyles from '@/components/forms/signUpAuthStyles';
import { useScreenTitle } from '@/components/frame';
import { images } from '@/components/images';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { useDispatch, useSelector } from '@/store';
import { ResendCode } from '@/store/models/authModel';

import { type PasswordForm, passwordFormResolver } from './authForms';
import type { AuthStackScreenProps } from '@/navigation/types';
import { EnumScreen } from '@/navigation/routes';
import { AuthScreenFrame } from './AuthScreenFrame';
import { authStyles } from './authStyles';
import { PasswordField } from './PasswordField';
import { useStepSubmit } from './useStepSubmit';

/** The password step for an account that has one, with the way to a new password by code. */
export function PasswordScreen() {
  useTranslationLocale();
  useScreenTitle(t('Password'));
  const navigation =
    useNavigation<AuthStackScreenProps<typeof EnumScreen.PasswordScreen>['navigation']>();
  const dispatch = useDispatch();
  // Comparing with true gives the button a plain boolean even when no loading entry exists.
  const busy = useSelector((state) => state.loading.effects.authModel.login === true);
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);

  // Mode "all" checks on both change and blur, so the button follows the text while it is being
  // typed. The resolver is asynchronous, since it waits for the rules module, and validity
  // therefore arrives a moment after the change.
  const { control, handleSubmit, trigger, formState } = useForm<PasswordForm>({
    resolver: passwordFormResolver,
    mode: 'all',
    defaultValues: { password: '' },
  });

  // Checks the empty password once after mounting. The error this gives stays out of sight until
  // the field has been left.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  // Runs only with values the resolver accepted. The e-mail isn't passed along, because the login
  // request takes the stored one.
  const handleLogin = async ({ password }: PasswordForm) => {
    await dispatch.authModel.login({ password });
  };

  // The code screen opens only after the reset effect has finished; if its promise were rejected,
  // the navigation would be skipped.
  const handleForgotPassword = async () => {
    await dispatch.authModel.loginResetPassword(ResendCode.EMAIL);
    navigation.navigate(EnumScreen.ConfirmEmailScreen);
  };

  // With "abc" typed the form is already invalid and the button disabled, but the message waits
  // for the first blur, so nobody is corrected in mid-word.
  const error = formState.touchedFields.password ? formState.errors.password?.message : undefined;
  const submit = useStepSubmit(formState.isValid, 'login', handleSubmit(handleLogin));

  return (
    <AuthScreenFrame>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={authStyles.content}>
        <Image
          source={images.logo.alternative}
          resizeMode="contain"
          style={[signUpAuthStyles.logo, authStyles.logo]}
        />
        <View testID={TestIds.PasswordScreenID}>
          <View style={[authStyles.card, authStyles.shadow]}>
            <Controller
              control={control}
              name="password"
              render={({ field }) => (
                <PasswordField
                  label="Password"
                  testID="passwordInput"
                  value={field.value}
                  hidden={hidden}
                  onToggleHidden={() => setHidden((value) => !value)}
                  focused={focused}
                  onFocus={() => setFocused(true)}
                  onBlur={() => {
                    setFocused(false);
                    // Marks the password as touched in the form. Without this call the error above
                    // would stay undefined and no message would appear.
                    field.onBlur();
                  }}
                  onChangeText={field.onChange}
                  error={error}
                  onSubmit={submit}
                />
              )}
            />
            <View style={styles.login}>
              <KavrinAnimatedBtn
                title={t('Login')}
                type={KavrinBtnType.Blue}
                testID="loginButton"
                disabled={!formState.isValid}
                loading={busy}
                style={styles.loginButton}
                titleTextStyle={authStyles.heavyTitle}
                onPress={submit}
              />
            </View>
          </View>
          <TouchableOpacity
            testID="forgotPasswordButton"
            accessibilityRole="button"
            style={styles.forgot}
            onPress={handleForgotPassword}
          >
            <Typography type="Bold" align="center" color={colors.KAVRIN_BRIGHT_TEAL}>
              {t('Forgot Password?')}
            </Typography>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  login: { marginTop: 32 },
  loginButton: { borderRadius: 24 },
  forgot: { marginTop: 15 },
});
