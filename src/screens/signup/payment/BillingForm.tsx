import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import type { City, Street } from '@/api/types/billing';
import type { SignupPaymentForm } from '@/api/types/signup';
import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { signUpstyle } from '@/components/forms/signUpStyles';
import type { FocusMap } from '@/components/inputs';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import type { CreateContractScreenProps } from '@/navigation/types';
import { useAddressLookups } from '@/screens/contracts/useAddressLookups';
import { cleanHouseNumber, cleanPostcode } from '@/screens/verification/address/addressFormRules';
import { useAppStore, useDispatch } from '@/store';
import type { RegisterState } from '@/store/models/registerModel';
import {
  AdjustFunnelRevenues,
  AdjustSignupEvents,
  adjustTracking,
  FirebaseEventTokens,
  intercomEventTracking,
  IntercomSignupEvents,
  logFirebaseEvent,
} from '@/utils/analytics';
import { useNarrowLayout } from '@/utils/layout';
import type { PaymentOptionsValue } from '@/utils/signupEnums';

import { SignupInput, type SignupInputProps } from '../SignupInput';
import {
  billingAddressOf,
  billingErrors,
  type BillingField,
  type BillingValues,
  billingValuesOf,
} from './billingRules';
import { PlaceBox } from './PlaceBox';

export type BillingFormProps = {
  /** The toggle is on: the address shows, and goes with the order when it is complete. */
  showForm: boolean;
  paymentType: PaymentOptionsValue;
  /** The direct debit's record; none for a transfer. */
  payment?: SignupPaymentForm;
  /** The payment part is complete; a transfer needs nothing, so it counts as complete. */
  paymentValid?: boolean;
  /** A field got the focus: the step scrolls it into view. */
  scrollDown: () => void;
};

const POSTCODE_LENGTH = 5;

/**
 * The payment step's optional billing address (names, postcode with its places, street of the
 * place, house number) and its only way on, "To Your Summary ->", which stores the payment and,
 * while the form shows and is complete, the address. Hidden, the form keeps what was typed.
 */
export function BillingForm({
  showForm,
  paymentType,
  payment,
  paymentValid = true,
  scrollDown,
}: BillingFormProps) {
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const narrow = useNarrowLayout();
  const navigation =
    useNavigation<CreateContractScreenProps<'SignupPaymentScreen'>['navigation']>();
  const [stored] = useState(() => appStore.getState().registerModel);
  const [values, setValues] = useState<BillingValues>(() =>
    billingValuesOf(stored.differentbillingAddress),
  );
  const [chosenCity, setChosenCity] = useState<City | null>(stored.billingCity);
  const [chosenStreet, setChosenStreet] = useState<Street | null>(stored.billingStreet);
  const [citySearch, setCitySearch] = useState('');
  const [streetSearch, setStreetSearch] = useState('');
  const [touched, setTouched] = useState<Partial<Record<BillingField, boolean>>>({});
  const [focused, setFocused] = useState<FocusMap>({});
  // The postcode the look-ups compare their answers with, current between two drawings too.
  const zip = useRef(values.zip);

  const set = (field: BillingField, value: string) =>
    setValues((current) => ({ ...current, [field]: value }));
  const lookups = useAddressLookups({ zip: () => zip.current, set });

  useEffect(() => {
    // The lists of a stored address, so that another pick needs no new postcode.
    void lookups.preload(zip.current, stored.billingCity?.id);
    // Once, for the address the step opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const errors = billingErrors(values);
  const formValid = Object.keys(errors).length === 0;
  const canGoToNext = paymentValid && (!showForm || formValid);

  const forgetPlace = () => {
    setChosenCity(null);
    setChosenStreet(null);
    setCitySearch('');
    setStreetSearch('');
  };

  const handlePostalCode = (text: string) => {
    const digits = cleanPostcode(text).slice(0, POSTCODE_LENGTH);
    zip.current = digits;
    setValues((current) => ({ ...current, zip: digits, city: '', street: '', houseNumber: '' }));
    forgetPlace();
    void lookups.postcodeChanged(digits);
  };

  const chooseCity = (city: City) => {
    setChosenCity(city);
    setChosenStreet(null);
    set('street', '');
    lookups.chooseCity(city);
  };

  const chooseStreet = (street: Street) => {
    setChosenStreet(street);
    lookups.chooseStreet(street);
  };

  // Pressing into a place's box starts its choice again: the list opens on an empty box. After a
  // failed look-up the press asks again.
  const openCities = (open: boolean) => {
    if (open && lookups.cities.missing === 'failed') void lookups.postcodeChanged(zip.current);
    if (open) {
      set('city', '');
      setChosenCity(null);
      setCitySearch('');
    }
    if (open !== lookups.cities.open) lookups.toggleCities();
  };
  const openStreets = (open: boolean) => {
    if (open && lookups.streets.missing === 'failed' && chosenCity) {
      lookups.chooseCity(chosenCity);
    }
    if (open) {
      set('street', '');
      setChosenStreet(null);
      setStreetSearch('');
    }
    if (open !== lookups.streets.open) lookups.toggleStreets();
  };

  const changeFirstName = (text: string) => {
    // A transfer's first sign of bank details: the direct debit's comes from its IBAN.
    if (text.length === 1 && !payment) {
      adjustTracking(AdjustSignupEvents.Funnel10, AdjustFunnelRevenues.Funnel10);
      intercomEventTracking(IntercomSignupEvents.Funnel10);
    }
    set('firstName', text);
  };

  const goToSummary = () => {
    const changes: Partial<RegisterState> = { paymentType, payment: payment ?? null };
    if (showForm && formValid) {
      changes.differentbillingAddress = billingAddressOf(values);
      changes.billingCity = chosenCity;
      changes.billingStreet = chosenStreet;
      changes.isDifferentBillingAddress = true;
      logFirebaseEvent(FirebaseEventTokens.App_Funnel_10_Input_Bank_Details);
    }
    dispatch.registerModel.setState(changes);
    Keyboard.dismiss();
    navigation.navigate(EnumScreen.SignupSummaryScreen);
  };

  const focus = (field: BillingField) => {
    setFocused((current) => ({ ...current, [field]: true }));
    scrollDown();
  };
  const leave = (field: BillingField) => {
    setFocused((current) => ({ ...current, [field]: false }));
    setTouched((current) => ({ ...current, [field]: true }));
  };

  /** What every typed field of the form shares. */
  const fieldOf = (field: BillingField): Omit<SignupInputProps, 'inputConfig'> => ({
    field,
    values,
    errors,
    touched,
    focusedInputs: focused,
    onFocus: () => focus(field),
    onBlur: () => leave(field),
  });

  return (
    <View>
      {showForm ? (
        <View testID="SignupBillingForm" style={styles.form}>
          <SignupInput
            {...fieldOf('firstName')}
            inputTestID={TestIds.BillingFirstNameInputID}
            label="First Name"
            placeholder={t('First Name')}
            inputConfig={{ ...inputConfig, autoComplete: 'given-name' }}
            onChangeText={changeFirstName}
            onCancel={() => set('firstName', '')}
          />
          <SignupInput
            {...fieldOf('lastName')}
            inputTestID={TestIds.BillingLastNameInputID}
            label="Last Name"
            placeholder={t('Last Name')}
            inputConfig={{ ...inputConfig, autoComplete: 'family-name' }}
            onChangeText={(text) => set('lastName', text)}
            onCancel={() => set('lastName', '')}
          />
          <View style={[styles.row, styles.upper]}>
            <View style={[styles.third, narrow && styles.narrowPart]}>
              <SignupInput
                {...fieldOf('zip')}
                inputTestID={TestIds.BillingPostcodeInputID}
                label="Postcode"
                showLabel
                keyboardType="number-pad"
                maxLength={POSTCODE_LENGTH}
                inputConfig={{ ...inputConfig, autoComplete: 'postal-code' }}
                onChangeText={handlePostalCode}
                onCancel={() => handlePostalCode('')}
              />
            </View>
            <PlaceBox
              field="city"
              label="City"
              testID={TestIds.BillingCityInputID}
              chosen={chosenCity}
              search={citySearch}
              onSearch={setCitySearch}
              entries={lookups.cities.entries}
              open={lookups.cities.open}
              onOpen={openCities}
              onChoose={chooseCity}
              enabled={values.zip !== ''}
              focused={focused}
              setFocused={setFocused}
            />
          </View>
          <LookUpMessage
            missing={lookups.cities.missing}
            failed="The places could not be loaded. Tap the field to try again."
            none="Post code does not exist"
          />
          <View style={[styles.row, narrow && styles.wrapped]}>
            <PlaceBox
              field="street"
              label="Street"
              testID={TestIds.BillingStreetInputID}
              chosen={chosenStreet}
              search={streetSearch}
              onSearch={setStreetSearch}
              entries={lookups.streets.entries}
              open={lookups.streets.open}
              onOpen={openStreets}
              onChoose={chooseStreet}
              enabled={values.city !== ''}
              focused={focused}
              setFocused={setFocused}
              style={narrow && styles.wholeRow}
            />
            <View style={[styles.number, narrow && styles.narrowPart]}>
              <SignupInput
                {...fieldOf('houseNumber')}
                inputTestID={TestIds.BillingHouseNumberInputID}
                label="Number"
                showLabel
                inputConfig={inputConfig}
                onChangeText={(text) => set('houseNumber', cleanHouseNumber(text))}
                onCancel={() => set('houseNumber', '')}
              />
            </View>
          </View>
          <LookUpMessage
            missing={lookups.streets.missing}
            failed="The streets could not be loaded. Tap the field to try again."
            none="We found no streets for this place."
          />
        </View>
      ) : null}
      <KavrinBtn
        testID={TestIds.SignupGotoSummaryBtnID}
        type={KavrinBtnType.Blue}
        title={t('To Your Summary ->')}
        disabled={!canGoToNext}
        onPress={goToSummary}
        style={styles.button}
        titleTextStyle={styles.buttonTitle}
      />
    </View>
  );
}

/** Why a place's list is missing, under its row: the look-up failed, or it found nothing. */
function LookUpMessage({
  missing,
  failed,
  none,
}: {
  missing: 'failed' | 'none' | undefined;
  /** English source texts. */
  failed: string;
  none: string;
}) {
  if (!missing) return null;
  return (
    <Text testID="BillingLookUpMessage" style={signUpstyle.errorText}>
      {t(missing === 'failed' ? failed : none)}
    </Text>
  );
}

const inputConfig = {
  style: undefined,
  placeholderTextColor: colors.GREY_DARK3,
  autoCorrect: false,
  autoCapitalize: 'none' as const,
};

const styles = StyleSheet.create({
  form: { gap: 4, marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  // The city's list lies over the street row.
  upper: { zIndex: 2 },
  // Five digits beside the clear cross fit a narrow phone too; a house number needs less.
  third: { width: '36%' },
  number: { width: '32%' },
  narrowPart: { width: '42%' },
  // On a narrow phone the house number goes under the street, its label on one line.
  wrapped: { flexWrap: 'wrap', rowGap: 4 },
  wholeRow: { flexBasis: '100%' },
  button: { borderRadius: 30 },
  buttonTitle: { fontWeight: '700', color: colors.PRIMARY_WHITE },
});
