/*
 * Shows a customer record as plain text and swaps it for an editable form on request. The record
 * flows from the `user` prop through valuesOf into react-hook-form, while view mode reads the prop
 * directly and never the form. Each render checks the watched values against the schema, which
 * drives both the messages and the Save button. Saving checks the values again, dispatches
 * updateUser and leaves edit mode only when a result comes back. The dial code is a form value
 * without a text input; the picker writes it.
 */
import { useEffect, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { UserInfo } from '@/api/types/users';
import { KavrinAnimatedBtn, KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import {
  type DialCode,
  DialCodePicker,
  dialCodeButtonLabel,
  flagOfDialCode,
  GERMAN_DIAL_CODE,
} from '@/components/inputs/DialCodePicker';
import { Input } from '@/components/labelled';
import { style as inputStyle } from '@/components/labelled/inputStyles';
import { BillingAddressFallbackModal } from '@/components/overlays';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { moderateScale, scale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import { ClearFieldButton } from '@/screens/contracts/ClearFieldButton';
import { useSaveCommand } from '@/screens/contracts/useSaveCommand';
import { useDispatch } from '@/store';
import { type AccountFormValues, accountFormSchema, firstFieldErrors } from '@/utils/formSchemas';

/**
 * Leaves out phoneAreaCode, so the compiler rejects a FIELDS entry or an error lookup for the dial
 * code.
 */
type Field = keyof AccountFormValues;
// The dial code is held with the fields; it has no rules of its own.
type FormValues = AccountFormValues & { phoneAreaCode: string };

/**
 * Drives the edit form: the array order is the order on screen, `name` binds the input to its form
 * value and also picks its keyboard, and `label` is a translation key resolved at render. The
 * testID goes on the View around the input, not on the input itself.
 */
const FIELDS: readonly { name: Field; label: string; testID: string }[] = [
  { name: 'firstName', label: 'First Name', testID: 'firstNameInput' },
  { name: 'lastName', label: 'Last Name', testID: 'lastNameInput' },
  { name: 'phone', label: 'Phone Number', testID: 'phoneInput' },
  { name: 'email', label: 'Email', testID: 'emailInput' },
];

/** The record's values; its dial code, or the German one when it has none. */
const valuesOf = (user: UserInfo): FormValues => ({
  firstName: user.firstName ?? '',
  lastName: user.lastName ?? '',
  phone: user.phone ?? '',
  email: user.email ?? '',
  phoneAreaCode: user.phoneAreaCode || GERMAN_DIAL_CODE.dialCode,
});

/**
 * Draws the value as given, without a fallback: a missing name arrives as '' and leaves an empty
 * line, while the phone's dash is put in by the caller.
 */
function ViewValue({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.viewRow}>
      <Typography size={moderateScale(12)} color={colors.GREY_DARK3}>
        {caption}
      </Typography>
      <Typography type="SemiBold" size={moderateScale(16)} color={colors.DARK_BLUE}>
        {value}
      </Typography>
    </View>
  );
}

/**
 * The customer's name, phone and e-mail: shown as the server holds them, changed in edit mode.
 * A change the server takes but still has to process opens the changes-saved notice.
 */
export function AccountForm({ user }: { user: UserInfo }) {
  const dispatch = useDispatch();
  // The form lives in this component and not in the edit branch, so typed values survive when this
  // turns false; that is why cancel has to reset them itself.
  const [editing, setEditing] = useState(false);
  // The country last chosen, whose flag shows while its code is the one held.
  const [picked, setPicked] = useState<DialCode | null>(null);
  // Opened by the dial code button inside the phone field and closed by a pick.
  const [pickerOpen, setPickerOpen] = useState(false);
  // Set when a save comes back with `pending`, after edit mode has already ended.
  const [noticeOpen, setNoticeOpen] = useState(false);
  // The default values count for the first render only; later changes of the record reach the form
  // through the effect below.
  const { control, getValues, reset, setValue, formState } = useForm<FormValues>({
    defaultValues: valuesOf(user),
  });
  // Without a field name, useWatch follows the whole form, so each keystroke renders again and the
  // errors below match what is typed. The cast is needed because its type marks the fields as
  // possibly absent.
  const values = useWatch({ control }) as FormValues;
  // texts at run time: form-rule messages
  const errors = firstFieldErrors(accountFormSchema, values);
  // Counts failures in touched and untouched fields alike, so Save can be disabled before a
  // message is on show.
  const valid = Object.keys(errors).length === 0;
  // A field's first failing rule, once the customer has left it.
  const shownError = (name: Field) => {
    // The blur handler marks a field as touched. The message comes from the current value, so it
    // disappears as soon as the text passes, without another blur. ClearFieldButton sets ''
    // without touching the field, so clearing alone brings up no message.
    const message = formState.touchedFields[name] ? errors[name] : undefined;
    return message ? t(message) : ''; // texts at run time: form-rule messages
  };
  const dialCode = values.phoneAreaCode;
  // Countries can share a dial code, as the United States and Canada share +1, so the code alone
  // cannot tell which flag was chosen. While the held code equals the picked one, the picked flag
  // wins. If +1 was picked and the code then goes back to +49, the comparison fails and the flag
  // is looked up from +49. A code without a known flag gets the German one.
  const flag =
    picked?.dialCode === dialCode
      ? picked.flag
      : (flagOfDialCode(dialCode) ?? GERMAN_DIAL_CODE.flag);

  // The stored record: the form takes its values again whenever they change (a save, a reload).
  const { firstName, lastName, phone, email, phoneAreaCode } = user;
  // Depends on the single values and not on the `user` object: a new object with equal contents
  // then leaves the customer's typing alone. When one of the values does change during editing,
  // the reset replaces everything typed, including the dial code.
  useEffect(() => {
    // The reset also clears the touched marks, so messages from the earlier input do not carry
    // over.
    reset(valuesOf({ firstName, lastName, phone, email, phoneAreaCode }));
  }, [firstName, lastName, phone, email, phoneAreaCode, reset]);

  // The first function reads the store's loading flag for updateUser; the second is the work
  // itself. The Save button is disabled by `running` and shows its spinner by `saving`.
  const save = useSaveCommand(
    (state) => state.loading.effects.userModel.updateUser === true,
    async () => {
      // Reads the form at the moment of the call, not the values captured by the last render.
      const typed = getValues();
      const checked = accountFormSchema.safeParse(typed);
      // Repeats the button's check on the values just read, so nothing that fails the schema is
      // dispatched.
      if (!checked.success) return;
      // The schema's own output is sent, not the raw input. The dial code is no part of the
      // schema, so it has to be added from `typed`, and powerCloudId comes from the record because
      // the form does not hold it.
      const saved = await dispatch.userModel.updateUser({
        ...checked.data,
        phoneAreaCode: typed.phoneAreaCode,
        powerCloudId: user.powerCloudId,
      });
      // A refusal has been shown by the effect; the form stays open with what was typed.
      if (!saved) return;
      // View mode takes over here and shows `user`, so the saved values appear once the prop
      // carries them.
      setEditing(false);
      if (saved.pending) setNoticeOpen(true);
    },
  );

  // Puts back the record's values and dial code, and clears the touched marks. `picked` may stay
  // as it is, since its flag shows only while its code matches the held one.
  const cancel = () => {
    setEditing(false);
    reset(valuesOf(user));
  };

  // A null or empty phone gives the dash even when a dial code is stored. With code "+49" and
  // phone "170 1234567" the line reads "+49 170 1234567"; an empty code is replaced by the German
  // one first.
  const shownPhone = user.phone
    ? `${user.phoneAreaCode || GERMAN_DIAL_CODE.dialCode} ${user.phone}`
    : '–';

  // With "handled", a tap on a button while the keyboard is up reaches the button instead of only
  // closing the keyboard. The picker and the notice sit outside the edit/view branches: the notice
  // opens just after the form has been replaced, and would be unmounted with it otherwise.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.page}
    >
      <View testID={TestIds.AccountFormID} style={styles.card}>
        {user.pending === true && (
          <Typography
            testID="ChangesPending"
            type="SemiBold"
            size={moderateScale(12)}
            color={colors.SYSTEM_ERROR_RED}
            style={styles.pending}
          >
            {t('Changes pending')}
          </Typography>
        )}
        {editing ? (
          <>
            {FIELDS.map((field) => (
              <View key={field.name} testID={field.testID}>
                <Controller
                  control={control}
                  name={field.name}
                  render={({ field: input }) => (
                    <Input
                      label={t(field.label)}
                      value={input.value}
                      onChangeText={input.onChange}
                      onBlur={input.onBlur}
                      maxLength={100}
                      keyboardType={
                        field.name === 'phone'
                          ? 'phone-pad'
                          : field.name === 'email'
                            ? 'email-address'
                            : 'default'
                      }
                      error={shownError(field.name)}
                      leftComponent={
                        field.name === 'phone' ? (
                          <TouchableOpacity
                            testID="DialCodeBtn"
                            accessibilityRole="button"
                            accessibilityLabel={dialCodeButtonLabel(dialCode)}
                            style={styles.dialCode}
                            onPress={() => setPickerOpen(true)}
                          >
                            <Text style={styles.flag}>{flag}</Text>
                            <Text style={styles.dialCodeText}>{dialCode}</Text>
                          </TouchableOpacity>
                        ) : undefined
                      }
                      rightComponent={
                        <ClearFieldButton
                          testID={`${field.name}ClearBtn`}
                          onPress={() => setValue(field.name, '')}
                        />
                      }
                    />
                  )}
                />
              </View>
            ))}
            <View style={styles.actions}>
              <KavrinAnimatedBtn
                title={t('Save Changes')}
                type={KavrinBtnType.Blue}
                testID="SaveChangesBtn"
                disabled={!valid || save.running}
                loading={save.saving}
                onPress={() => void save.run()}
              />
              <KavrinBtn
                title={t('Cancel')}
                type={KavrinBtnType.Colorless}
                titleTextStyle={styles.cancel}
                testID="CancelBtn"
                onPress={cancel}
              />
            </View>
          </>
        ) : (
          <>
            <ViewValue caption={t('First Name')} value={user.firstName ?? ''} />
            <ViewValue caption={t('Last Name')} value={user.lastName ?? ''} />
            <ViewValue caption={t('Phone Number')} value={shownPhone} />
            <ViewValue caption={t('Email')} value={user.email ?? ''} />
            <KavrinBtn
              title={t('Edit')}
              type={KavrinBtnType.Blue}
              testID="EditBtn"
              style={styles.edit}
              onPress={() => setEditing(true)}
            />
          </>
        )}
        <DialCodePicker
          open={pickerOpen}
          onPick={(choice) => {
            setPickerOpen(false);
            // Keeps the whole choice, because the form stores the code alone and would lose the
            // country.
            setPicked(choice);
            // The dial code has no Controller, so it changes only here and in the resets. useWatch
            // then brings the new code back to the button.
            setValue('phoneAreaCode', choice.dialCode);
          }}
        />
        <BillingAddressFallbackModal open={noticeOpen} onClose={() => setNoticeOpen(false)} />
      </View>
    </ScrollView>
  );
}

/**
 * `pending` is positioned absolutely, so the label appears in the card's top padding without
 * pushing the fields down.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: scale(16), paddingTop: 8, paddingBottom: 32 },
  card: {
    backgroundColor: colors.PRIMARY_WHITE,
    borderRadius: 24,
    paddingHorizontal: scale(18),
    paddingTop: 28,
    paddingBottom: 20,
    gap: 14,
  },
  pending: { position: 'absolute', top: 12, right: 18 },
  viewRow: { gap: 4 },
  edit: { marginTop: 8 },
  actions: { gap: 8, marginTop: 4 },
  cancel: { color: colors.ACCENT_BLUE },
  dialCode: { flexDirection: 'row', alignItems: 'center', gap: 6, marginRight: 8 },
  flag: { fontSize: 20 },
  // The field's own text look, on the field's line.
  dialCodeText: {
    fontFamily: inputStyle.input.fontFamily,
    fontSize: inputStyle.input.fontSize,
    fontWeight: inputStyle.input.fontWeight,
    color: inputStyle.input.color,
  },
});
