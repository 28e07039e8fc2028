/*
 * Takes an e-mail address, submits it through the auth model and moves on to the next log-in
 * screen. The form's validity gates the Next button and is passed to the submit hook, whose one
 * handler serves both the button and the text box. Beside this path, a device key together with an
 * id in the store switches on biometric log-in, with no typing needed. Refusals and lost
 * connections leave the customer on this form.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconButton, KavrinAnimatedBtn, KavrinBtnType } from '@/components/buttonKit';
import { images } from '@/components/images';
import { InputTextBox } from '@/components/labelled';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { useDispatch, useSelector } from '@/store';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';

import { type EmailForm, emailFormResolver, isValidEmail, withoutBlanks } from './authForms';
import type { AuthStackScreenProps } from '@/navigation/types';
import { EnumScreen } from '@/navigation/routes';
import { authStyles } from './authStyles';
import { isBiometricKeyAvailable, useBiometricsLogin } from './useBiometricsLogin';
import { useStepSubmit } from './useStepSubmit';

/**
 * Kept untranslated, as it is the key given to t() at drawing time. Changing the wording here
 * changes the key that is looked up.
 */
export const NETWORK_ERROR_TEXT =
  'Network error. Please check your internet connection and try again.';

/** The e-mail step: the server's answer decides between the password and a code. */
export function LoginForm() {
  useTranslationLocale();
  const navigation =
    useNavigation<AuthStackScreenProps<typeof EnumScreen.LoginScreen>['navigation']>();
  const dispatch = useDispatch();
  // The comparison with true makes a flag that is not set yet read as not busy.
  const busy = useSelector((state) => state.loading.effects.authModel.loginInit === true);
  const biometricId = useSelector((state) => state.biometricAuthModel.id);
  const [networkError, setNetworkError] = useState(false);
  const [focused, setFocused] = useState(false);
  // Goes from false to true and is not reset here, even if the id in the store changes later.
  const [enableBiometricLogin, setEnableBiometricLogin] = useState(false);

  // Mode 'all' validates on change and on blur, so isValid keeps up with the typing and the Next
  // button with it.
  const { control, handleSubmit, trigger, formState } = useForm<EmailForm>({
    resolver: emailFormResolver,
    mode: 'all',
    defaultValues: { email: '' },
  });

  // Validates the empty form on mount, so its errors exist from the start; they stay hidden until
  // the field has been touched.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  // The key check is asynchronous, so the id may change or the form may unmount before it settles.
  // The cleanup clears the flag of its own run, and a late result is dropped instead of enabling
  // log-in for an id that is no longer current.
  useEffect(() => {
    let current = true;
    void isBiometricKeyAvailable().then((exists) => {
      // A key on the device is not enough: without an id in the store, null or empty, the form
      // stays with typed log-in.
      if (current && exists && biometricId !== null && biometricId !== '') {
        setEnableBiometricLogin(true);
      }
    });
    return () => {
      current = false;
    };
  }, [biometricId]);

  useBiometricsLogin({ enableBiometricLogin, login: true });

  const handleLoginInit = async ({ email }: EmailForm) => {
    adjustTracking(AdjustEventTokens.Typed_Log_In_Credentials);
    // Cleaned once more at submission, so that the address checked below and the one sent are the
    // same string.
    const address = withoutBlanks(email);
    // This awaited check comes on top of the form's resolver. If it fails, the step ends here with
    // no request sent and the network message left as it was.
    if (!(await isValidEmail(address))) return;
    const answer = (await dispatch.authModel.loginInit({ email: address })) as
      { password?: boolean } | null | undefined;
    // null: the server refused and its message is on screen; nothing at all: no answer came.
    setNetworkError(answer === undefined);
    // Stands after the network flag is set, since a missing answer must raise the message before
    // leaving. Any object passes: { password: true } leads to the password screen, while {} or {
    // password: false } leads to the code screen.
    if (!answer) return;
    navigation.navigate(
      answer.password ? EnumScreen.PasswordScreen : EnumScreen.ConfirmEmailScreen,
    );
  };

  const goToSignup = () => {
    adjustTracking(AdjustEventTokens.Sign_Up_Clicked);
    navigation.navigate(EnumScreen.SignupCreateContract);
  };

  // A field counts as touched once it has lost focus, so a first address is not marked wrong while
  // it is still being typed.
  const error = formState.touchedFields.email ? formState.errors.email?.message : undefined;
  const submit = useStepSubmit(formState.isValid, 'loginInit', handleSubmit(handleLoginInit));

  return (
    <View testID="loginForm">
      <View style={styles.logoRow}>
        <IconButton
          label={t('Back')}
          width={26}
          height={22}
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <Image source={images.icons.ArrowLeft} style={styles.backIcon} />
        </IconButton>
        <Image source={images.logo.alternative} resizeMode="contain" style={styles.logo} />
      </View>
      <View style={[authStyles.card, authStyles.shadow]}>
        <Controller
          control={control}
          name="email"
          render={({ field }) => (
            <InputTextBox
              label={t('Email')}
              testID="emailAddressInput"
              value={field.value}
              field="email"
              focusedInputs={{ email: focused }}
              error={error}
              leftComponent={<Image source={images.icons.Account} style={authStyles.fieldIcon} />}
              keyboardType="email-address"
              inputConfig={{
                textContentType: 'emailAddress',
                autoCapitalize: 'none',
                autoCorrect: false,
                autoComplete: 'off',
              }}
              onFocus={() => setFocused(true)}
              onBlur={() => {
                setFocused(false);
                // Tells the form that the field was touched; without this call the error text
                // above would stay hidden. The local flag only serves the box's focus display.
                field.onBlur();
              }}
              onChangeText={(text) => {
                // The network message belongs to the previous attempt, so the first edit removes
                // it.
                setNetworkError(false);
                // The cleaned text is what the form stores and the box shows, so validation does
                // not see the raw input.
                field.onChange(withoutBlanks(text));
              }}
              onSubmit={submit}
            />
          )}
        />
        {networkError && (
          <Typography testID="Email-Error" color={colors.SYSTEM_ERROR_RED} style={styles.error}>
            {t(NETWORK_ERROR_TEXT)}
          </Typography>
        )}
        <View style={styles.next}>
          <KavrinAnimatedBtn
            title={t('Next')}
            type={KavrinBtnType.Blue}
            testID={TestIds.LoginNextBtn}
            disabled={!formState.isValid}
            loading={busy}
            style={authStyles.roundButton}
            titleTextStyle={authStyles.heavyTitle}
            btnProps={{ accessibilityLabel: 'Next' }}
            onPress={submit}
          />
        </View>
      </View>
      <View style={styles.signup}>
        <Typography align="center">{t("Haven't made the switch yet?")}</Typography>
        <TouchableOpacity accessibilityRole="link" onPress={goToSignup}>
          <Typography type="Bold" align="center" color={colors.KAVRIN_BRIGHT_TEAL}>
            {t('Sign up to Kavrin')}
          </Typography>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  logoRow: { marginTop: 40, marginBottom: 20, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 4, top: 4 },
  backIcon: { width: 26, height: 22 },
  logo: { height: 86.49, width: 200 },
  error: { marginTop: 8 },
  next: { marginTop: 32 },
  signup: { marginTop: 16, gap: 4 },
});
