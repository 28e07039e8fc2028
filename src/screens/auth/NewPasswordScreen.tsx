/*
 * Collects a new password and its confirmation, then logs in with the password plus the code and
 * e-mail already held in the auth model. One function draws both fields, and the field's name
 * picks its value, error, and hidden and focused flags. The form's validity gates the button,
 * which shares its submit handler with the two text boxes.
 */
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KavrinAnimatedBtn, KavrinBtnType } from '@/components/buttonKit';
import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';
import { useAppStore, useDispatch, useSelector } from '@/store';

import { type NewPasswordForm, newPasswordFormResolver } from './authForms';
import { AuthHeaderView } from './AuthHeaderView';
import { AuthScreenFrame } from './AuthScreenFrame';
import { authStyles } from './authStyles';
import { PasswordField } from './PasswordField';
import { useStepSubmit } from './useStepSubmit';

/**
 * Taken from the form's type, so a field added there stops the two flag records below from
 * compiling until they cover it.
 */
type FieldName = keyof NewPasswordForm;

/** After a valid code: the new password, typed twice, logs the customer in. */
export function NewPasswordScreen() {
  useTranslationLocale();
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const busy = useSelector((state) => state.loading.effects.authModel.login === true);
  const [hidden, setHidden] = useState<Record<FieldName, boolean>>({
    password: true,
    confirmPassword: true,
  });
  const [focused, setFocused] = useState<Record<FieldName, boolean>>({
    password: false,
    confirmPassword: false,
  });

  const { control, handleSubmit, trigger, formState } = useForm<NewPasswordForm>({
    resolver: newPasswordFormResolver,
    mode: 'all',
    defaultValues: { password: '', confirmPassword: '' },
  });

  // Gives the empty form its errors at once; errorOf holds each back until its field has lost
  // focus.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  // Runs only after the resolver has accepted both fields, so the confirmation has served its
  // purpose and is not passed on.
  const handleLogin = ({ password }: NewPasswordForm) => {
    // Read from the store at submission, not through a selector: the handler gets the values of
    // that moment, and the screen does not redraw when they change.
    const { code, email } = appStore.getState().authModel;
    // With no code in the store the submission ends here, without a request.
    if (!code) return;
    void dispatch.authModel.login({ code, password, email });
  };

  const submit = useStepSubmit(formState.isValid, 'login', handleSubmit(handleLogin));

  const errorOf = (name: FieldName) =>
    formState.touchedFields[name] ? formState.errors[name]?.message : undefined;

  // Called as a function, not used as a component. A component declared inside the screen would be
  // a new type at each render, so its input would remount and lose focus while typing.
  const renderField = (name: FieldName, label: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <PasswordField
          label={label}
          value={field.value}
          hidden={hidden[name]}
          onToggleHidden={() => setHidden((flags) => ({ ...flags, [name]: !flags[name] }))}
          focused={focused[name]}
          onFocus={() => setFocused((flags) => ({ ...flags, [name]: true }))}
          onBlur={() => {
            // Merges into the latest flags, so leaving one field and entering the other in the
            // same moment do not overwrite each other.
            setFocused((flags) => ({ ...flags, [name]: false }));
            field.onBlur();
          }}
          onChangeText={(text) => {
            // The new text has to be stored before the confirmation is checked again; otherwise
            // that check would compare with the previous password.
            field.onChange(text);
            // The confirmation's rule reads the password too.
            if (name === 'password') void trigger('confirmPassword');
          }}
          error={errorOf(name)}
          onSubmit={submit}
        />
      )}
    />
  );

  return (
    <AuthScreenFrame>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={authStyles.content}>
        <AuthHeaderView>{t('Create Password')}</AuthHeaderView>
        <View testID={TestIds.NewPasswordScreenID}>
          <View style={[authStyles.card, authStyles.shadow]}>
            {renderField('password', 'Password')}
            <View style={styles.gap}>{renderField('confirmPassword', 'Confirm Password')}</View>
            <View style={styles.gap}>
              <KavrinAnimatedBtn
                title={t('Log In')}
                type={KavrinBtnType.Blue}
                disabled={!formState.isValid}
                loading={busy}
                style={styles.button}
                titleTextStyle={styles.title}
                onPress={submit}
              />
            </View>
          </View>
        </View>
      </ScrollView>
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 32 },
  button: { borderRadius: 24 },
  title: { fontWeight: '800', fontSize: 16 },
});
