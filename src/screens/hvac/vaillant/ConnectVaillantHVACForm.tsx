/*
 * Gathers the serial number and the e-mail, checks them against a zod schema on the device and
 * hands the pair to `onSubmit`; it starts no request itself. react-hook-form owns the two values,
 * while the focus highlight is local state. A failure travels in a circle: the screen passes the
 * store's `error` down, an effect here empties the fields, and the next keystroke writes `error:
 * false` back to `hvacModel`. That write has to happen before a later failure can empty the fields
 * again, because the effect runs on a change of `error`.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { KavrinAnimatedBtn, KavrinBtnType } from '@/components/buttonKit';
import { Serial } from '@/components/hvacGatewayPictures';
import { type FocusMap, InputText } from '@/components/inputs';
import { TestIds } from '@/components/testIds';
import { Account } from '@/components/vectorIcons';
import { t } from '@/i18n/translate';
import { useDispatch } from '@/store';
import { ConnectVaillantHVACSchema, type ConnectVaillantHVACFormValues } from '@/utils/formSchemas';

import { gatewayField, GatewayNotes, gatewayTextStyles } from '../gateway/gatewayParts';

/**
 * Serves both as the starting values and as the target of the reset after a failure, so the two
 * states cannot drift apart.
 */
const EMPTY: ConnectVaillantHVACFormValues = { serialNumber: '', email: '' };
/**
 * Caps the input itself, so a 29th character never reaches the form; fewer than 28 are left to the
 * schema.
 */
const SERIAL_LENGTH = 28;

export type ConnectVaillantHVACFormProps = {
  /**
   * Gets the values exactly as typed, read with `getValues` at the press and not taken from the
   * resolver's output.
   */
  onSubmit: (values: ConnectVaillantHVACFormValues) => void;
  /** The last link request failed: the fields empty out and turn red. */
  error: boolean;
  /**
   * While true, the button is not disabled even if the fields are invalid; it shows its loading
   * state instead.
   */
  loading: boolean;
};

/**
 * The module's serial number and the Vaillant account's e-mail. "Next" waits until both keep the
 * rules; the serial number's message shows once the field has been left. Typing clears the
 * failure of the request before.
 */
export function ConnectVaillantHVACForm({
  onSubmit,
  error,
  loading,
}: ConnectVaillantHVACFormProps) {
  const dispatch = useDispatch();
  // With mode `all` the schema runs on change and on blur, which keeps `isValid` current for the
  // button after each keystroke.
  const { control, formState, getValues, reset, trigger } = useForm<ConnectVaillantHVACFormValues>({
    resolver: zodResolver(ConnectVaillantHVACSchema),
    mode: 'all',
    defaultValues: EMPTY,
  });
  const [focused, setFocused] = useState<FocusMap>({});

  // The `error` flag is shared with the Viessmann form, so a failure left there would otherwise
  // greet the user here.
  useEffect(() => {
    dispatch.hvacModel.setState({ error: false });
  }, [dispatch]);

  // A failure empties both fields, and the rules then hold "Next" back until both are typed again.
  useEffect(() => {
    // The change back to false must do nothing, or the first letter typed after a failure would be
    // wiped.
    if (!error) return;
    // `serialError` looks at the touched flags, so dropping them here would hide the message for
    // the emptied serial number.
    reset(EMPTY, { keepTouched: true });
    // The reset also clears the errors; running the rules on the empty values brings back
    // "required".
    void trigger();
  }, [error, reset, trigger]);

  // Updating from the previous map lets a blur and a focus in one batch both count: going from
  // serial number to e-mail ends as `{ serialNumber: false, email: true }`.
  const focus = (field: string, on: boolean) => setFocused((f) => ({ ...f, [field]: on }));
  const field = gatewayField(error);
  // The rules already fail at the first digit typed, so the message waits for the blur that marks
  // the field as touched.
  const serialError = formState.touchedFields.serialNumber
    ? formState.errors.serialNumber?.message
    : undefined;

  return (
    <View testID={TestIds.ConnectVaillantHVACForm} style={styles.form}>
      <Controller
        control={control}
        name="serialNumber"
        render={({ field: input }) => (
          <InputText
            testID={TestIds.ConnectVaillantHVACFormSerialInput}
            field="serialNumber"
            values={{ serialNumber: input.value }}
            errors={{ serialNumber: serialError }}
            focusedInputs={focused}
            placeholder="Serial Number"
            leftIcon={<SvgXml xml={Serial} width={20} height={20} />}
            maxLength={SERIAL_LENGTH}
            showCancelButton={false}
            longInput
            disabled={false}
            onChangeText={(text) => {
              input.onChange(text);
              dispatch.hvacModel.setState({ error: false });
            }}
            onFocus={() => focus('serialNumber', true)}
            onBlur={() => {
              // `input.onBlur` below is what marks the field as touched; without it the serial
              // number's message would never show.
              focus('serialNumber', false);
              input.onBlur();
            }}
            {...field}
          />
        )}
      />
      <Controller
        control={control}
        name="email"
        render={({ field: input }) => (
          <InputText
            testID={TestIds.ConnectVaillantHVACFormEmailInput}
            field="email"
            values={{ email: input.value }}
            focusedInputs={focused}
            placeholder="Vaillant Account Email"
            leftIcon={<SvgXml xml={Account} width={20} height={20} />}
            keyboardType="email-address"
            showCancelButton={false}
            showError={false}
            longInput
            disabled={false}
            onChangeText={(text) => {
              // The e-mail input has `showError={false}`, so a malformed address is noticeable
              // only by the disabled button.
              input.onChange(text);
              dispatch.hvacModel.setState({ error: false });
            }}
            onFocus={() => focus('email', true)}
            onBlur={() => {
              focus('email', false);
              input.onBlur();
            }}
            {...field}
          />
        )}
      />
      {error && (
        <Text testID={TestIds.ConnectVaillantHVACFormErrorText} style={gatewayTextStyles.error}>
          {t('Login failed, please check credentials')}
        </Text>
      )}
      <GatewayNotes
        permissions={t(
          'To access information about your Vaillant HVAC unit, such as temperature status, we’ll need to access your Vaillant account. By clicking next, you’re allowing Kavrin to access this information.',
        )}
      />
      <KavrinAnimatedBtn
        testID={TestIds.OnConnectVaillantHVACBtn}
        type={KavrinBtnType.Blue}
        title={t('Next')}
        loading={loading}
        disabled={!formState.isValid && !loading}
        onPress={() => onSubmit(getValues())}
      />
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: 12 } });
