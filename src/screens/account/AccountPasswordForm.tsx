/*
 * Keeps the three typed passwords, checks them on each render and sends an accepted pair through
 * the user model. The values alone decide whether saving is possible, while `focused`, `left` and
 * `masked` affect just the display, so the button is refused from the start although no error is
 * drawn yet. The button and the keyboard's submit run the same save command. A successful change
 * leaves the screen, and a refusal leaves the form as it was typed.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { UserInfo } from '@/api/types/users';
import { IconButton, KavrinAnimatedBtn, KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { images } from '@/components/images';
import { InputTextBox } from '@/components/labelled';
import { SensitiveView } from '@/components/SensitiveView';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';
import { useSaveCommand } from '@/screens/contracts/useSaveCommand';
import { useDispatch } from '@/store';

import type { AccountNavigation } from './accountRoutes';
import { type PasswordField, type PasswordFormValues, passwordFormErrors } from './passwordRules';

const EYE = 20;
const MAX_LENGTH = 100;

/**
 * Drawn in this order. Each `name` indexes the values, masks and errors, so a new field also needs
 * an entry in `EMPTY` and `ALL_MASKED`.
 */
const FIELDS: readonly { name: PasswordField; label: string; testID: string }[] = [
  {
    name: 'currentPassword',
    label: 'Current Password',
    testID: TestIds.AccountCurrentPasswordInputID,
  },
  { name: 'newPassword', label: 'New Password', testID: TestIds.AccountNewPasswordInputID },
  {
    name: 'passwordConfirmation',
    label: 'Repeat New Password',
    testID: TestIds.AccountConfirmPasswordInputID,
  },
];

const EMPTY: PasswordFormValues = {
  currentPassword: '',
  newPassword: '',
  passwordConfirmation: '',
};
const ALL_MASKED: Record<PasswordField, boolean> = {
  currentPassword: true,
  newPassword: true,
  passwordConfirmation: true,
};

/** The new password's hint while it is begun but short; the rules' message waits for the blur. */
function lengthHint(name: PasswordField, value: string): string {
  // Seven characters, as in 'short77', give the hint and an eighth removes it. An empty field gets
  // none, and neither do the other two fields.
  return name === 'newPassword' && value.length > 0 && value.length < 8
    ? t('Minimum 8 characters')
    : '';
}

/**
 * The current password and the new one twice. The passwords stay in this form: masked unless the
 * customer asks, kept out of session recordings, sent once to the server and never stored.
 */
export function AccountPasswordForm({ user }: { user: UserInfo }) {
  const dispatch = useDispatch();
  const navigation = useNavigation<AccountNavigation>();
  const [values, setValues] = useState(EMPTY);
  // True means masked, although the eye's updater calls the same record `shown`. Just the eye
  // changes an entry, so a field that was revealed and then cleared is still readable when typing
  // resumes.
  const [masked, setMasked] = useState(ALL_MASKED);
  const [focused, setFocused] = useState<PasswordField | null>(null);
  // Fields that have lost the focus at least once. None is ever taken out, so from then on a
  // field's error appears and disappears with each keystroke.
  const [left, setLeft] = useState<ReadonlySet<PasswordField>>(new Set());
  // Derived on each render instead of being kept in state, so the errors cannot lag behind the
  // typed values.
  const errors = passwordFormErrors(values);
  const valid = Object.keys(errors).length === 0;

  // The selector reads the loading flag of the same effect that the callback dispatches. If the
  // two named different effects, the command would watch the wrong request.
  const save = useSaveCommand(
    (state) => state.loading.effects.userModel.updateUserPassword === true,
    async () => {
      // Needed besides the disabled button, because submitting from the keyboard calls `run`
      // directly. The id is optional in the customer's record, and without one nothing can be
      // sent.
      if (!valid || user.id === undefined) return;
      // The repeated password is compared in the form alone and is not part of the request.
      const changed = await dispatch.userModel.updateUserPassword({
        id: user.id,
        currentPassword: values.currentPassword,
        newPassword: values.newPassword,
      });
      // A refusal has been alerted; the typed values stay for a correction.
      if (changed && navigation.canGoBack()) navigation.goBack();
    },
  );

  const blur = (name: PasswordField) => {
    // Clears the focus only if this field still holds it. When the customer moves from the current
    // to the new password and the new field's focus is reported first, the late blur finds
    // 'newPassword' and leaves it.
    setFocused((current) => (current === name ? null : current));
    // A copy is needed because React compares state by reference: adding to the existing set would
    // not cause a render, and the error would stay hidden.
    setLeft((fields) => new Set(fields).add(name));
  };

  // With taps persisting as "handled", a press on an eye or a button takes effect while the
  // keyboard is open, instead of being spent on closing it.
  return (
    <ScrollView
      testID={TestIds.AccountChangePasswordScreenID}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.page}
    >
      <View style={styles.card}>
        {FIELDS.map(({ name, label, testID }) => (
          <SensitiveView key={name}>
            <InputTextBox
              field={name}
              label={t(label)}
              testID={testID}
              value={values[name]}
              maxLength={MAX_LENGTH}
              focusedInputs={{ [name]: focused === name }}
              onFocus={() => setFocused(name)}
              onBlur={() => blur(name)}
              onChangeText={(text) => setValues((typed) => ({ ...typed, [name]: text }))}
              inputConfig={{
                secureTextEntry: masked[name],
                autoComplete: 'off',
                autoCorrect: false,
                autoCapitalize: 'none',
              }}
              error={left.has(name) ? errors[name]?.message : undefined}
              infoText={lengthHint(name, values[name])}
              rightComponent={
                values[name] !== '' && (
                  <IconButton
                    testID={`${testID}-eye`}
                    label={masked[name] ? t('Show password') : t('Hide password')}
                    width={EYE}
                    height={EYE}
                    onPress={() => setMasked((shown) => ({ ...shown, [name]: !shown[name] }))}
                  >
                    <Image source={images.icons.EyeOpen} style={styles.eye} />
                  </IconButton>
                )
              }
              onSubmit={() => void save.run()}
            />
          </SensitiveView>
        ))}
        <View style={styles.actions}>
          <KavrinAnimatedBtn
            title={t('Save Changes')}
            type={KavrinBtnType.Blue}
            testID={`${TestIds.AccountChangePasswordScreenID}-save`}
            disabled={!valid || save.running || save.saving}
            loading={save.saving}
            onPress={() => void save.run()}
          />
          <KavrinBtn
            title={t('Cancel')}
            type={KavrinBtnType.Colorless}
            testID={`${TestIds.AccountChangePasswordScreenID}-cancel`}
            titleTextStyle={styles.cancel}
            onPress={() => navigation.goBack()}
          />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 40 },
  card: { borderRadius: 20, backgroundColor: colors.PRIMARY_WHITE, padding: 20, gap: 16 },
  actions: { marginTop: 8, gap: 4 },
  eye: { width: EYE, height: EYE },
  cancel: { color: colors.ACCENT_BLUE },
});
