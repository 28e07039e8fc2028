/*
 * Lets the user edit the billing address of the contract in the route params and sends it to the
 * billing model. The form library holds the four values and the touched marks, while the rules
 * come from the schema, run here on each render and once more inside the save. Postcode edits
 * start at the text field, clear the dependent fields and then ask the lookup hook, which writes
 * its results back through the same setter as the user's typing. A successful save ends either in
 * the fallback modal or back on the contract details.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BackgroundView, HeaderView, SafeAreaView } from '@/components/frame';
import { InputLabelled } from '@/components/labelled';
import { BillingAddressFallbackModal } from '@/components/overlays';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import { useDispatch } from '@/store';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';
import { isIos, isTallPhone } from '@/utils/constants';
import { formatAddress } from '@/utils/displayRules';
import {
  type BillingAddressFormValues,
  BillingAddressSchema,
  firstFieldErrors,
} from '@/utils/formSchemas';

import type { AddressEntry } from './AddressDropDown';
import { ClearFieldButton } from './ClearFieldButton';
import type { ContractRoutes } from '@/navigation/types';

import type { ContractNavigation } from './contractRoutes';
import { FormActions } from './FormActions';
import { formStyles } from './formStyles';
import { PickField } from './PickField';
import { useAddressLookups } from './useAddressLookups';
import { useSaveCommand } from './useSaveCommand';

type Route = RouteProp<ContractRoutes, typeof EnumScreen.AccountContractFormScreen>;
/**
 * Ties the setter, the focus state and the error lookup to the form's own keys, so a field that
 * the form lacks fails to compile.
 */
type Field = keyof BillingAddressFormValues;

/** The values as they are checked and sent: a house number has no blanks around it. */
function sentValues(values: BillingAddressFormValues): BillingAddressFormValues {
  // Works on a copy, so the text in the input keeps its blanks: " 12a " stays on screen while
  // "12a" is checked and sent. A number made of blanks alone becomes '' and is judged as empty.
  return { ...values, houseNumber: values.houseNumber.trim() };
}

/** Changes where a contract's bills go: postcode, then city and street from the address service. */
export function AccountContractFormScreen() {
  useTranslationLocale();
  const { contract } = useRoute<Route>().params;
  const navigation = useNavigation<ContractNavigation>();
  const dispatch = useDispatch();
  // A contract without a billing address gives an empty object, so each default below falls back
  // to '' and the inputs start with strings, not undefined.
  const billing = contract.billingAddress ?? {};
  const { firstname = '', surname = '' } = contract.billingUser ?? {};

  // No resolver or field rules are passed, so the form's own error state stays unused; messages
  // come from the schema check below.
  const { control, getValues, setValue, formState } = useForm<BillingAddressFormValues>({
    defaultValues: {
      zip: billing.zip ?? '',
      city: billing.city ?? '',
      street: billing.street ?? '',
      houseNumber: billing.houseNumber ?? '',
    },
  });
  // useWatch types its result as partial; the cast holds because the defaults above fill all four
  // keys.
  const values = useWatch({ control }) as BillingAddressFormValues;
  // The rules run from the first change, blur or Save on; the form opens without messages.
  const [checked, setChecked] = useState(false);
  // Kept apart from the flag above because typing alone turns the checks on, while the house
  // number's message waits for Save or for leaving that field.
  const [savePressed, setSavePressed] = useState(false);
  const [focused, setFocused] = useState<Field | null>(null);
  const [fallbackOpen, setFallbackOpen] = useState(false);

  // Values set by the lookups pass through here as well as typed ones, so either kind starts the
  // checks. setValue is called without options and therefore does not mark the field as touched.
  const change = (field: Field, value: string) => {
    setValue(field, value);
    setChecked(true);
  };
  const lookups = useAddressLookups({
    // Passed as a function so that a call made later reads the postcode held by the form at that
    // moment, not the one from this render.
    zip: () => getValues('zip'),
    set: change,
  });

  // While this is empty, Save stays enabled, so a first press on an untouched form can bring up
  // the messages.
  const errors = checked ? firstFieldErrors(BillingAddressSchema, sentValues(values)) : {};
  // A new postcode empties the house number, so without this wait a complaint about it could
  // appear while the user is still typing the postcode.
  const houseNumberShown = savePressed || formState.touchedFields.houseNumber === true;
  const errorOf = (field: Field) => {
    const message = errors[field]; // texts at run time: form-rule messages
    // Hides just the text: the entry stays in the error object, so it still disables Save.
    if (!message || (field === 'houseNumber' && !houseNumberShown)) return undefined;
    return t(message);
  };

  useEffect(() => {
    adjustTracking(AdjustEventTokens.Edited_Billing_Address);
    // Not awaited, so the form can be used while the lookup runs. On mount getValues returns the
    // default postcode.
    void lookups.preload(getValues('zip'));
    // Once, for the address the form opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handlePostalCode = (text: string) => {
    // Strips before cutting, so separators do not use up places: "10 115-7" becomes "101157" and
    // then "10115". The result stays a string, which keeps the leading zero of "04109".
    const zip = text.replace(/\D/g, '').slice(0, 5);
    change('zip', zip);
    // City, street and number belong to the old postcode. They are cleared before the lookup
    // starts, so anything it fills in is not wiped afterwards.
    change('city', '');
    change('street', '');
    change('houseNumber', '');
    // Runs for each edit, including partial postcodes and the '' sent by the clear button.
    void lookups.postcodeChanged(zip);
  };

  const chooseEntry = (entry: AddressEntry) => {
    // Both pick fields share this handler. The presence of an id key marks a city and also narrows
    // the union type; an entry without it is a street.
    if ('id' in entry) lookups.chooseCity(entry);
    else lookups.chooseStreet(entry);
  };

  const save = useSaveCommand(
    (state) => state.loading.effects.billingModel.updateBillingAddressByContractId === true,
    async () => {
      // These updates show up in the next render, so the check below works out its own errors
      // instead of reading the ones from this render.
      setChecked(true);
      setSavePressed(true);
      const address = sentValues(getValues());
      if (Object.keys(firstFieldErrors(BillingAddressSchema, address)).length > 0) return;
      // The name comes from the contract's billing user, not from the form, and is sent as ''
      // where it is missing.
      const saved = await dispatch.billingModel.updateBillingAddressByContractId({
        id: contract.id,
        firstName: firstname,
        lastName: surname,
        ...address,
      });
      // A falsy result keeps the screen open with the typed values in place.
      if (!saved) return;
      // The contract is the route's copy, so this tells whether a change was already pending when
      // the screen was opened, not whether this save created one. Closing the modal leaves the
      // user on the form.
      if (contract.pendingBillingAddress) {
        setFallbackOpen(true);
        return;
      }
      // Returns to the details already in the stack instead of pushing a second copy, and hands
      // over a flag saying that the address changed.
      navigation.popTo(EnumScreen.AccountContractDetails, {
        contractId: contract.id,
        billingAddressUpdated: true,
      });
    },
  );

  const fieldFrame = (field: Field) => [styles.field, focused === field && styles.focusedField];
  // The form's own onBlur has to be called as well, because it sets the touched mark that releases
  // the house number's message.
  const leave = (field: Field, onBlur: () => void) => {
    setFocused(null);
    setChecked(true);
    onBlur();
  };

  // The card itself is pressable so that a tap beside the fields closes open lists. City and
  // Street get no text handler here; their values change through chosen entries, the lookups or a
  // new postcode.
  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        <HeaderView>{t('Edit Billing Address')}</HeaderView>
        <KeyboardAvoidingView
          style={styles.fill}
          enabled={isTallPhone}
          behavior={isIos ? 'padding' : 'height'}
        >
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={formStyles.page}>
            <Pressable style={formStyles.card} onPress={lookups.closeLists}>
              <Typography testID={TestIds.ContractFormAddressID} type="Bold" size={15}>
                {formatAddress(contract.billingAddress)}
              </Typography>
              <View>
                <Typography size={12} color={colors.GREY_DARK3}>
                  {t('Name')}
                </Typography>
                <Typography testID={TestIds.ContractFormNameID} type="SemiBold" size={14}>
                  {`${firstname} ${surname}`}
                </Typography>
              </View>
              <Controller
                control={control}
                name="zip"
                render={({ field }) => (
                  <InputLabelled
                    label={t('Postcode')}
                    value={field.value}
                    testID={TestIds.BillingPostcodeInputID}
                    keyboardType="number-pad"
                    maxLength={5}
                    inputWrapperStyles={fieldFrame('zip')}
                    onChangeText={handlePostalCode}
                    onFocus={() => setFocused('zip')}
                    onBlur={() => leave('zip', field.onBlur)}
                    error={errorOf('zip')}
                    rightComponent={
                      <ClearFieldButton
                        testID={TestIds.PostCodeClearBtnID}
                        onPress={() => handlePostalCode('')}
                      />
                    }
                  />
                )}
              />
              <PickField
                label={t('City')}
                value={values.city}
                testID={TestIds.BillingCityInputID}
                arrowLabel={TestIds.OpenCityDropdownID}
                error={errorOf('city')}
                entries={lookups.cities.entries}
                open={lookups.cities.open}
                onToggle={lookups.toggleCities}
                onChoose={chooseEntry}
                layer={3}
              />
              <PickField
                label={t('Street')}
                value={values.street}
                testID={TestIds.BillingStreetInputID}
                arrowLabel={TestIds.OpenStreetDropdownID}
                error={errorOf('street')}
                entries={lookups.streets.entries}
                open={lookups.streets.open}
                onToggle={lookups.toggleStreets}
                onChoose={chooseEntry}
                layer={2}
              />
              <Controller
                control={control}
                name="houseNumber"
                render={({ field }) => (
                  <InputLabelled
                    label={t('Number')}
                    value={field.value}
                    testID={TestIds.BillingHouseNumberInputID}
                    maxLength={100}
                    inputWrapperStyles={fieldFrame('houseNumber')}
                    onChangeText={(text) => change('houseNumber', text)}
                    onFocus={() => setFocused('houseNumber')}
                    onBlur={() => leave('houseNumber', field.onBlur)}
                    error={errorOf('houseNumber')}
                    rightComponent={
                      <ClearFieldButton
                        testID={TestIds.HouseNumberClearBtnID}
                        onPress={() => change('houseNumber', '')}
                      />
                    }
                  />
                )}
              />
              <FormActions
                saveTestID={TestIds.SubmitAddressBtnID}
                cancelTestID={TestIds.BillingFormCancelBtnID}
                disabled={Object.keys(errors).length > 0 || save.running}
                loading={save.saving}
                onSave={() => void save.run()}
                onCancel={() => navigation.goBack()}
              />
              <BillingAddressFallbackModal
                open={fallbackOpen}
                onClose={() => setFallbackOpen(false)}
              />
            </Pressable>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </BackgroundView>
  );
}

/**
 * The transparent border takes the same width as the focused one, so gaining focus changes the
 * colour without shifting the layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { borderWidth: 1, borderColor: 'transparent' },
  focusedField: { borderColor: colors.TEAL_4 },
});
