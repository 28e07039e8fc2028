/*
 * Takes one Client ID, checks only that there is one and passes it to `onSubmit`; the request and
 * its outcome belong to the parent. react-hook-form holds the text, and `error` comes in from
 * outside. The form answers a failure by turning the field red and showing a line under it, and
 * clears it by writing `error: false` to `hvacModel`.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { KavrinAnimatedBtn, KavrinBtnType } from '@/components/buttonKit';
import { InputText } from '@/components/inputs';
import { TestIds } from '@/components/testIds';
import { Account } from '@/components/vectorIcons';
import { t } from '@/i18n/translate';
import { useDispatch } from '@/store';
import {
  type ConnectViessmannHVACFormValues,
  ConnectViessmannHVACSchema,
} from '@/utils/formSchemas';

import { gatewayField, GatewayNotes, gatewayTextStyles } from '../gateway/gatewayParts';

export type ConnectViessmannHVACFormProps = {
  /** Called with the Client ID as typed. */
  onSubmit: (clientId: string) => void;
  /**
   * Unlike in the Vaillant form, a failure leaves the typed text in place, so a slip in a long
   * identifier can be corrected without typing it all again.
   */
  error: boolean;
  /**
   * Takes precedence over the empty-field rule: while it is true the button is not disabled.
   */
  loading: boolean;
};

/**
 * The Client ID of the customer's client at the maker's developer portal. Its rule only holds
 * "Next" back while the field is empty; typing clears the failure of the request before.
 */
export function ConnectViessmannHVACForm({
  onSubmit,
  error,
  loading,
}: ConnectViessmannHVACFormProps) {
  const dispatch = useDispatch();
  // Mode `all` runs the rule at each change, so "Next" becomes available with the first character.
  // Blanks count as characters: `'   '` passes and is handed on untrimmed.
  const { control, formState, getValues } = useForm<ConnectViessmannHVACFormValues>({
    resolver: zodResolver(ConnectViessmannHVACSchema),
    mode: 'all',
    defaultValues: { clientId: '' },
  });
  // One field needs only a boolean; it is turned into the map `InputText` expects where it is
  // passed on.
  const [focused, setFocused] = useState(false);

  // Runs on mount, because the flag may still be set from an attempt with another gateway.
  useEffect(() => {
    dispatch.hvacModel.setState({ error: false });
  }, [dispatch]);

  return (
    <View testID={TestIds.ConnectViessmannHVACForm} style={styles.form}>
      <View>
        <Controller
          control={control}
          name="clientId"
          render={({ field: input }) => (
            <InputText
              testID={TestIds.ConnectViessmannHVACFormClientIdInput}
              field="clientId"
              values={{ clientId: input.value }}
              focusedInputs={{ clientId: focused }}
              label="Viessmann Client ID"
              showLabel
              placeholder="Viessmann Client ID"
              leftIcon={<SvgXml xml={Account} width={20} height={20} />}
              showCancelButton={false}
              longInput
              showError={false}
              disabled={false}
              onChangeText={(text) => {
                input.onChange(text);
                // The red frame and the failure line both hang on this flag and would otherwise
                // stay while the user corrects the text.
                dispatch.hvacModel.setState({ error: false });
              }}
              onFocus={() => setFocused(true)}
              onBlur={() => {
                // The highlight is kept here and the touched state in the form, so a blur has to
                // tell both.
                setFocused(false);
                input.onBlur();
              }}
              {...gatewayField(error)}
            />
          )}
        />
        {error && (
          <Text testID={TestIds.ConnectViessmannHVACFormErrorText} style={gatewayTextStyles.error}>
            {t('Login failed, please check credentials.')}
          </Text>
        )}
      </View>
      <GatewayNotes
        permissions={t(
          'To access information about your Viessmann HVAC unit, such as temperature status, we’ll need to access your Viessmann account. By clicking next, you’re allowing Kavrin to access this information.',
        )}
      />
      <KavrinAnimatedBtn
        testID={TestIds.OnConnectViessmannHVACBtn}
        type={KavrinBtnType.Blue}
        title={t('Next')}
        loading={loading}
        disabled={!formState.isValid && !loading}
        onPress={() => onSubmit(getValues().clientId)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: 12 } });
