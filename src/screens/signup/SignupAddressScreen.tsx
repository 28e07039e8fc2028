import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PreviousSupplier, Street } from '@/api/types/billing';
import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { signUpstyle } from '@/components/forms/signUpStyles';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import type { CreateContractScreenProps } from '@/navigation/types';
import { useAppStore, useDispatch, useSelector } from '@/store';
import { answerFor } from '@/store/latestRequests';
import { PROVIDERS_KEY, streetsKey } from '@/store/models/registerModel';
import { ContractSchema, firstFieldErrors } from '@/utils/formSchemas';
import { YesOrNo, type YesOrNoValue } from '@/utils/signupEnums';

import { CancellationDateCard, type DateField } from './address/CancellationDateCard';
import { cleanHouseNumber } from './address/houseNumber';
import { SearchField } from './address/SearchField';
import { validateDateFields } from './address/ValidateCancellationEndDate';
import { YesNoCard } from './address/YesNoCard';
import { SignupInput } from './SignupInput';
import { SignupStepFrame, stepFrameStyles } from './SignupStepFrame';
import { StepCard } from './StepCard';
import { useStepVisit } from './useSignupScreenEffects';

type DateValues = { houseNumber: string; contractEndDate: string; handoverDate: string };
type Focus = 'street' | 'houseNumber' | 'provider' | DateField;

const OPPOSITE: Record<DateField, DateField> = {
  contractEndDate: 'handoverDate',
  handoverDate: 'contractEndDate',
};

const NUMBER_CONFIG = {
  style: {},
  autoCorrect: false,
  autoCapitalize: 'characters' as const,
  placeholderTextColor: colors.PLACEHOLDER_BLUE,
};

/** A list answer that can be shown: a list with entries. */
const listOf = <T,>(answer: T[] | false | null | undefined): T[] | null =>
  Array.isArray(answer) && answer.length > 0 ? answer : null;

function ReadOnlyField({ label, value, wide }: { label: string; value: string; wide?: boolean }) {
  return (
    <View style={wide ? styles.wideColumn : styles.narrowColumn}>
      <Text style={[signUpstyle.labelText, styles.label]} numberOfLines={1}>
        {t(label)}
      </Text>
      <View style={[signUpstyle.inputWrapper2, styles.readOnly]}>
        <Text style={styles.readOnlyText} numberOfLines={1}>
          {value || t(label)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The supply address and how supply begins there: street and house number of the chosen city,
 * then moving in (the key handover), a contract already cancelled (its end date) or one for us to
 * cancel (the current provider). "Next" stores the branch answered and opens the delivery step.
 */
export function SignupAddressScreen() {
  useTranslationLocale();
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const navigation =
    useNavigation<CreateContractScreenProps<'SignupAddressScreen'>['navigation']>();
  const scroll = useRef<ScrollView>(null);
  const [stored] = useState(() => appStore.getState().registerModel);
  const city = useSelector((state) => state.registerModel.selectedCity);
  const cityId = city?.id;

  const [street, setStreet] = useState<Street | null>(stored.street);
  const [streetListOpen, setStreetListOpen] = useState(false);
  const [provider, setProvider] = useState<PreviousSupplier | null>(stored.selectedSupplier);
  const [providerListOpen, setProviderListOpen] = useState(false);
  const [existing, setExisting] = useState<YesOrNoValue | null>(stored.existingContract);
  const [cancelled, setCancelled] = useState<YesOrNoValue | null>(stored.hasCancelledContract);
  const [focus, setFocus] = useState<Focus | null>(null);
  const { control, setValue, getValues, formState } = useForm<DateValues>({
    defaultValues: {
      houseNumber: stored.houseNumber ?? '',
      contractEndDate: stored.contractEndDate ?? '',
      handoverDate: stored.handoverDate ?? '',
    },
  });
  const values = useWatch({ control }) as DateValues;
  const touched = formState.touchedFields;

  const streetAnswer = useSelector((state) =>
    cityId === undefined
      ? undefined
      : answerFor(state.registerModel, 'streets', streetsKey(cityId)),
  );
  const providerAnswer = useSelector((state) =>
    answerFor(state.registerModel, 'providers', PROVIDERS_KEY),
  );
  const streets = listOf(streetAnswer);
  const providers = listOf(providerAnswer);
  // No list, nothing to open: a failed or empty look-up leaves the field closed.
  const streetListShown = streetListOpen && streets !== null;

  useStepVisit({ step: 'Funnel7' });
  useEffect(() => {
    if (cityId !== undefined) void dispatch.registerModel.lookUpStreets(cityId);
  }, [cityId, dispatch]);
  useEffect(() => {
    void dispatch.registerModel.lookUpProviders(undefined);
  }, [dispatch]);
  useFocusEffect(
    useCallback(() => {
      scroll.current?.scrollTo({ y: 0, animated: true });
    }, []),
  );
  // A new answer brings the next question into view.
  const answered = useRef(false);
  useEffect(() => {
    if (!answered.current) {
      answered.current = true;
      return;
    }
    Keyboard.dismiss();
    scroll.current?.scrollToEnd({ animated: true });
  }, [existing, cancelled]);

  const scrollDownOnIos = () => {
    if (Platform.OS === 'ios') scroll.current?.scrollToEnd({ animated: true });
  };

  const hasOldContract = existing === YesOrNo.YES;
  const moving = existing === YesOrNo.NO;
  const isCancelled = cancelled === YesOrNo.YES;
  const notCancelled = cancelled === YesOrNo.NO;

  const houseNumberError = firstFieldErrors(ContractSchema, {
    postCode: city?.postcode ?? '',
    zip: city?.postcode ?? '',
    city: city?.name ?? '',
    street: street?.name ?? '',
    houseNumber: values.houseNumber,
  }).houseNumber;
  const dateCheck = moving
    ? validateDateFields(values.handoverDate, true)
    : hasOldContract && isCancelled
      ? validateDateFields(values.contractEndDate, false)
      : null;
  const showQuestions =
    street !== null && values.houseNumber !== '' && focus !== 'houseNumber' && !streetListShown;

  const handleWithDateSubmit = () => {
    Keyboard.dismiss();
    const typed = getValues();
    // Only the branch answered goes in: a date or provider of another branch stays behind.
    dispatch.registerModel.setState({
      street,
      houseNumber: typed.houseNumber,
      handoverDate: moving ? typed.handoverDate : '',
      contractEndDate: hasOldContract && isCancelled ? typed.contractEndDate : '',
      selectedSupplier: hasOldContract && notCancelled ? provider : null,
      hasOldContract,
      hasCancelledContract: cancelled,
      existingContract: existing,
    });
    navigation.navigate(EnumScreen.SignUpDeliveryScreen);
  };

  const pickDate = (field: DateField, date: string) => {
    setValue(field, date, { shouldTouch: true });
    setValue(OPPOSITE[field], '');
    setProvider(null);
  };

  const dateCard = (field: DateField, title: string) => (
    <CancellationDateCard
      key={field}
      title={title}
      field={field}
      value={values[field]}
      touched={touched[field] === true}
      focused={focus === field}
      check={dateCheck}
      onPick={(date) => pickDate(field, date)}
      onClear={() => setValue(field, '')}
      onFocusChange={(on) => {
        setFocus(on ? field : null);
        if (on) scrollDownOnIos();
      }}
      onTouched={() => setValue(field, getValues(field), { shouldTouch: true })}
      onNext={handleWithDateSubmit}
    />
  );

  const streetNotice =
    streetAnswer === false
      ? t('The streets could not be loaded. Tap the field to try again.')
      : Array.isArray(streetAnswer) && streetAnswer.length === 0
        ? t('We found no streets for this place.')
        : undefined;

  return (
    <SignupStepFrame>
      <ScrollView
        ref={scroll}
        testID={TestIds.SignupAddressScreenID}
        style={stepFrameStyles.scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[stepFrameStyles.content, styles.room]}
      >
        <StepCard animated={false} style={styles.addressCard}>
          <Text style={[signUpstyle.titleText, styles.title]}>
            {t('For which address do you need electricity?')}
          </Text>
          <View style={styles.row}>
            <ReadOnlyField label="Postcode" value={city?.postcode ?? ''} />
            <ReadOnlyField label="City" value={city?.name ?? ''} wide />
          </View>
          <SearchField
            label="Street"
            placeholder="Street"
            testID="streetInput"
            arrowTestID="streetSelector"
            rowTestID="streetDropDown"
            chosen={street}
            entries={streets}
            open={streetListShown}
            setOpen={setStreetListOpen}
            focused={focus === 'street'}
            setFocused={(on) => setFocus(on ? 'street' : null)}
            notice={streetNotice}
            onPressIn={() => {
              setStreet(null);
              setStreetListOpen(true);
              if (streetAnswer === false && cityId !== undefined) {
                void dispatch.registerModel.lookUpStreets(cityId);
              }
            }}
            onPick={(entry) => {
              setStreet(entry);
              setStreetListOpen(false);
            }}
            beside={
              <Controller
                control={control}
                name="houseNumber"
                render={({ field: input }) => (
                  <SignupInput
                    field="houseNumber"
                    values={values}
                    focusedInputs={{ houseNumber: focus === 'houseNumber' }}
                    errors={{ houseNumber: houseNumberError }}
                    touched={touched}
                    inputConfig={NUMBER_CONFIG}
                    label="Number"
                    showLabel
                    placeholder=""
                    testID="streetNumberInput"
                    inputTestID="streetNumberInput-field"
                    styles={{ rowInput: styles.numberField, frame: styles.numberFrame }}
                    onChangeText={(text) => input.onChange(cleanHouseNumber(text))}
                    onFocus={() => setFocus('houseNumber')}
                    onBlur={() => {
                      input.onBlur();
                      setFocus(null);
                    }}
                    onCancel={() => input.onChange('')}
                  />
                )}
              />
            }
          />
        </StepCard>

        {showQuestions ? (
          <>
            <YesNoCard
              testID="ExistingContractCard"
              question="Is there an existing electricity contract under your name at this address?"
              answer={existing}
              onAnswer={setExisting}
              yesTestID={TestIds.ExistingContractYes}
            />
            {hasOldContract ? (
              <YesNoCard
                testID="CancelledContractCard"
                question="Have you already cancelled this contract?"
                answer={cancelled}
                onAnswer={setCancelled}
                yesTestID={TestIds.CancelledContractYes}
                noTestID={TestIds.CancelledContractNo}
              />
            ) : null}
            {hasOldContract && notCancelled ? (
              <StepCard testID="ProviderCard">
                <Text style={[signUpstyle.titleText, styles.title]}>
                  {t(
                    'No problem, we can cancel it for you! Please select your current provider from the list below:',
                  )}
                </Text>
                <SearchField
                  placeholder="Select Provider"
                  arrowTestID="providerSelector"
                  rowTestID={TestIds.PreviousProviderListID}
                  arrowAlways
                  chosen={provider}
                  entries={providers}
                  open={providerListOpen}
                  setOpen={setProviderListOpen}
                  focused={focus === 'provider'}
                  setFocused={(on) => setFocus(on ? 'provider' : null)}
                  onFocus={scrollDownOnIos}
                  notice={
                    providerAnswer === false
                      ? t('The providers could not be loaded. Tap the field to try again.')
                      : undefined
                  }
                  onPressIn={() => {
                    setProvider(null);
                    setProviderListOpen(true);
                    if (providerAnswer === false)
                      void dispatch.registerModel.lookUpProviders(undefined);
                  }}
                  onPick={(entry) => {
                    setProvider(entry);
                    setProviderListOpen(false);
                    setValue('contractEndDate', '');
                    setValue('handoverDate', '');
                  }}
                />
                <KavrinBtn
                  testID="nextBtn"
                  title={t('Next')}
                  type={KavrinBtnType.Blue}
                  disabled={!provider?.name}
                  onPress={handleWithDateSubmit}
                  style={styles.next}
                />
              </StepCard>
            ) : null}
            {hasOldContract && isCancelled
              ? dateCard('contractEndDate', 'Great, please give us the contract end date:')
              : null}
            {moving ? dateCard('handoverDate', 'What date was the key handover?') : null}
          </>
        ) : null}
      </ScrollView>
    </SignupStepFrame>
  );
}

const styles = StyleSheet.create({
  room: { paddingBottom: 250 },
  addressCard: { zIndex: 2 },
  title: { alignSelf: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 14 },
  narrowColumn: { width: '36%' },
  wideColumn: { width: '61%' },
  label: { paddingLeft: 12, marginBottom: 5 },
  readOnly: {
    height: 56,
    borderRadius: 30,
    paddingHorizontal: 18,
    justifyContent: 'flex-start',
    backgroundColor: colors.DISABLED_INPUT,
  },
  readOnlyText: { flex: 1, fontSize: 16, color: colors.PRIMARY_MEDIUM_GREY2, fontWeight: '500' },
  numberField: { paddingHorizontal: 0 },
  numberFrame: { paddingHorizontal: 12 },
  next: { marginTop: 16, borderRadius: 28 },
});
