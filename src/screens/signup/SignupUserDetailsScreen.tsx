/*
 * Collects who is signing up and saves it to the register model before the address step opens. The
 * screen copies the stored details once, keeps typed text in a react-hook-form and the rest in
 * local state, and writes back only when "Next" succeeds. Rules are evaluated on each render from
 * the watched values, while fields reveal messages depending on what has been touched. Leaving the
 * e-mail field starts a server check whose answer is held in the store per address. "Next" waits
 * for a running check and then tests the rules again before saving. UserField ties one input to
 * the form, and the screen hands it the field's own cleaning and focus handling.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { type Control, Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { KavrinBtn, KavrinBtnType, useCommandOnce } from '@/components/buttonKit';
import { signUpstyle } from '@/components/forms/signUpStyles';
import { FadeInView } from '@/components/frame';
import {
  type DialCode,
  DialCodePicker,
  flagOfDialCode,
  GERMAN_DIAL_CODE,
} from '@/components/inputs/DialCodePicker';
import { validateEmail } from '@/components/inputs';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import type { CreateContractScreenProps } from '@/navigation/types';
import { useAppStore, useDispatch, useSelector } from '@/store';
import { answerFor, isAwaiting } from '@/store/latestRequests';
import { emailCheckKey } from '@/store/models/registerModel';
import { FirebaseEventTokens, logFirebaseEvent } from '@/utils/analytics';
import { SignupHomeTabText } from '@/utils/constants';
import { dateFormatter } from '@/utils/dateHelpers';
import { firstFieldErrors } from '@/utils/formSchemas';
import { InputType, SignUpType, type SignUpTypeValue } from '@/utils/signupEnums';
import { cleanPhoneInput, formatCountryCode, removeWhiteSpace } from '@/utils/textHelpers';

import { ChoicePair } from './ChoicePair';
import { FunnelDatePicker } from './FunnelDatePicker';
import { DialCodeButton } from './identity/DialCodeButton';
import {
  birthDatePickerStart,
  PHONE_MAX_LENGTH,
  typeFieldCheck,
  USER_DETAILS_FIELDS,
  UserDetailsSchema,
  type UserDetailsValues,
  userDetailsOf,
  userToStore,
} from './identity/userDetailsRules';
import { SignupInput, type SignupInputProps } from './SignupInput';
import { SignupStepFrame, stepFrameStyles } from './SignupStepFrame';
import { StepCard } from './StepCard';
import { sendFunnelStep, useStepVisit } from './useSignupScreenEffects';

/**
 * Follows the list of form fields, so a name added there also needs its entry in NO_FOCUS before
 * the code type-checks.
 */
type Field = (typeof USER_DETAILS_FIELDS)[number];

const INPUT_CONFIG: SignupInputProps['inputConfig'] = {
  autoComplete: 'off',
  autoCorrect: false,
  autoCapitalize: 'words',
  placeholderTextColor: colors.PLACEHOLDER_BLUE,
  style: {},
};
// An address or a number is not a name: no capitals asked of the keyboard.
const PLAIN_CONFIG = { ...INPUT_CONFIG, autoCapitalize: 'none' as const };

const NO_FOCUS: Record<Field, boolean> = {
  firstname: false,
  surname: false,
  businessName: false,
  dob: false,
  phone: false,
  email: false,
};

/**
 * The identity step of a new customer: home or business, the names, a home's birth date or a
 * business's name, the phone with its dial code and the e-mail address, which must not belong to
 * an account yet. "Next" stores them and opens the address step.
 */
export function SignupUserDetailsScreen() {
  const language = useTranslationLocale();
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const navigation =
    useNavigation<CreateContractScreenProps<'SignupUserDetailsScreen'>['navigation']>();
  const scroll = useRef<ScrollView>(null);
  // Read once and not subscribed: later changes in the store do not overwrite what is being typed.
  // Coming back to a newly mounted step starts from the saved details.
  const [stored] = useState(() => appStore.getState().registerModel);

  // Null until a choice is made, and as long as it is null neither the fields nor "Next" are
  // rendered.
  const [signUpType, setSignUpType] = useState<SignUpTypeValue | null>(stored.signUpType);
  const [dialCode, setDialCode] = useState(stored.countryCode);
  // Kept just for its flag, since one dial code can belong to several countries, such as +1 for
  // the United States and Canada.
  const [picked, setPicked] = useState<DialCode | null>(null);
  const [dialPickerOpen, setDialPickerOpen] = useState(false);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [focused, setFocused] = useState(NO_FOCUS);
  const { control, setValue, getValues, formState } = useForm<UserDetailsValues>({
    defaultValues: userDetailsOf(stored.user),
  });
  // Watching the whole form re-renders the screen on each change, which keeps the rules and the
  // e-mail lookup below current.
  const values = useWatch({ control }) as UserDetailsValues;

  const email = removeWhiteSpace(values.email);
  // Looked up by the address as typed now, so editing it drops the "in use" line and typing it
  // back restores it. No answer yet and an answer of false both count as free.
  const emailInUse = useSelector(
    (state) => answerFor(state.registerModel, 'emailInUse', emailCheckKey(email)) === true,
  );
  // texts at run time: the form's rule messages
  const errors = firstFieldErrors(UserDetailsSchema, values);
  // The birth date or the business name is judged apart from the schema, because which one is
  // needed depends on the chosen kind. It can be invalid without a message, as with a blank
  // business name.
  const typeCheck = typeFieldCheck(signUpType, values);
  // The picked country's flag wins while its code is the current one. A code from the store, say
  // +44, has no pick and is looked up; an unknown code shows the German flag.
  const flag =
    picked?.dialCode === dialCode
      ? picked.flag
      : (flagOfDialCode(formatCountryCode(dialCode)) ?? GERMAN_DIAL_CODE.flag);

  useStepVisit({
    step: 'Funnel5',
    analytics: FirebaseEventTokens.App_Funnel_05_Visit_Identity_Information,
  });
  // The callback must keep its identity: useFocusEffect runs again when it changes, and the view
  // would jump to the top on each keystroke.
  useFocusEffect(
    useCallback(() => {
      scroll.current?.scrollTo({ y: 0, animated: true });
    }, []),
  );

  // Builds on the previous state because one field's blur and the next one's focus can arrive
  // together; a plain copy would lose one of them.
  const focus = (field: Field, on: boolean) => setFocused((held) => ({ ...held, [field]: on }));
  // The end of the content includes the 250 of bottom padding, so this lifts the phone and e-mail
  // fields well up the screen.
  const scrollDownOnIos = () => {
    if (Platform.OS === 'ios') scroll.current?.scrollToEnd({ animated: true });
  };

  // Run on leaving the e-mail field. It reads the form and the store directly, so it sees the
  // latest values and not those of the last render.
  const checkEmail = () => {
    const address = removeWhiteSpace(getValues('email'));
    // validateEmail returns something truthy for a bad address, so such an address never reaches
    // the server from here.
    if (validateEmail(address)) return;
    const held = answerFor(appStore.getState().registerModel, 'emailInUse', emailCheckKey(address));
    // Asks only when nothing is known: a held true or false for this address is reused.
    if (held === undefined) void dispatch.registerModel.checkEmail(address);
  };

  const openDatePicker = () => {
    Keyboard.dismiss();
    setDatePickerOpen(true);
  };

  const next = useCommandOnce(async () => {
    // Taken once at the press. If the command has to wait below, it is these values that are
    // tested and saved, even if the customer goes on typing.
    const typed = getValues();
    const address = removeWhiteSpace(typed.email);
    const key = emailCheckKey(address);
    // On the web a click leaves the field and presses at once: the check it started decides.
    if (isAwaiting(appStore.getState(), 'registerModel', 'emailInUse', key)) {
      await dispatch.registerModel.checkEmail(address);
    }
    // Read from the store again, as emailInUse belongs to the render before the wait. A failed
    // check leaves no true here and lets the customer pass.
    if (answerFor(appStore.getState().registerModel, 'emailInUse', key) === true) return;
    // Repeats the rules behind the button's disabled state on the values taken at the press, and
    // narrows signUpType to a real choice for the code below.
    if (signUpType === null || !UserDetailsSchema.safeParse(typed).success) return;
    if (!typeFieldCheck(signUpType, typed).valid) return;
    Keyboard.dismiss();
    // Saves the value of the chosen kind only: a home gets an empty businessName, a business an
    // empty dob, whatever is still in the form. The dial code is stored with its "+".
    dispatch.registerModel.setState({
      user: userToStore(typed, signUpType),
      countryCode: formatCountryCode(dialCode),
      signUpType,
    });
    // Sent after the details are saved, so a refused press does not count. The Funnel6 step itself
    // went out earlier, with the first letter of the first name.
    logFirebaseEvent(FirebaseEventTokens.App_Funnel_06_Input_Identity_Information);
    navigation.navigate(EnumScreen.SignupAddressScreen);
  });

  // A check still running does not disable the button, since the command waits for it; the running
  // command does, which keeps a second press out.
  const canGoOn =
    signUpType !== null &&
    Object.keys(errors).length === 0 &&
    !emailInUse &&
    typeCheck.valid &&
    !next.running;

  const touched = formState.touchedFields;
  const shared = { values, errors, touched, focusedInputs: focused };

  // Spread first in each field, so a prop given after it wins. A field with its own onFocus or
  // onBlur therefore has to call focus itself, or its highlight would be lost.
  const fieldProps = (field: Field) => ({
    ...shared,
    control,
    field,
    onFocus: () => focus(field, true),
    onBlur: () => focus(field, false),
  });
  return (
    <SignupStepFrame>
      <ScrollView
        ref={scroll}
        testID={TestIds.SignupUserDetailsScreenID}
        style={stepFrameStyles.scroll}
        contentContainerStyle={[stepFrameStyles.content, styles.room]}
      >
        <StepCard>
          <Text style={[signUpstyle.titleText, styles.title]}>
            {t('Are you signing up for your home or a business?')}
          </Text>
          <ChoicePair
            choices={[
              {
                // the household's label is the app's own in each language, not a translation
                title: SignupHomeTabText[language === 'en' ? 'en' : 'de'],
                selected: signUpType === SignUpType.HOME,
                // Switching kind clears nothing: react-hook-form keeps the value of a field that
                // is no longer shown, so switching back brings it up again.
                onPress: () => setSignUpType(SignUpType.HOME),
                testID: TestIds.homeDetailsBtn,
              },
              {
                title: t('Business'),
                selected: signUpType === SignUpType.BUSINESS,
                onPress: () => setSignUpType(SignUpType.BUSINESS),
                testID: 'businessDetailsBtn',
              },
            ]}
          />
          {signUpType !== null ? (
            <FadeInView style={styles.form}>
              <UserField
                {...fieldProps('firstname')}
                inputTestID="firstnameInput"
                label="First Name"
                clean={(text) => {
                  // Works because clean runs before the new text is stored, so getValues still
                  // gives the old one: from '' to 'M' sends the step, from 'M' to 'Mia' does not.
                  if (text.length === 1 && getValues('firstname').length !== 1) {
                    sendFunnelStep('Funnel6');
                  }
                  return text;
                }}
              />
              <UserField {...fieldProps('surname')} inputTestID="surnameInput" label="Surname" />
              {signUpType === SignUpType.BUSINESS ? (
                <UserField
                  {...fieldProps('businessName')}
                  inputTestID="businessNameInput"
                  label="Name of Business"
                />
              ) : (
                <UserField
                  {...fieldProps('dob')}
                  inputType={InputType.DATE}
                  label="Date of Birth"
                  showLabel
                  placeholder={t('DD.MM.YYYY')}
                  inputTestID={TestIds.SignupDateOfBirthInput}
                  // the date comes from the picker alone
                  clean={() => getValues('dob')}
                  errors={typeCheck.message ? { dob: typeCheck.message } : {}}
                  onFocus={() => {
                    // Replaces the handler from fieldProps, so the highlight is set here before
                    // the picker opens over the form.
                    focus('dob', true);
                    openDatePicker();
                  }}
                  onCancel={openDatePicker}
                />
              )}
              <UserField
                {...fieldProps('phone')}
                inputTestID="phoneInput"
                label="Phone Number"
                keyboardType="number-pad"
                maxLength={PHONE_MAX_LENGTH}
                inputConfig={PLAIN_CONFIG}
                clean={(text) => cleanPhoneInput(text).slice(0, PHONE_MAX_LENGTH)}
                onFocus={() => {
                  focus('phone', true);
                  scrollDownOnIos();
                }}
                callingCode={
                  <DialCodeButton
                    flag={flag}
                    dialCode={dialCode}
                    onPress={() => setDialPickerOpen(true)}
                  />
                }
              />
              <UserField
                {...fieldProps('email')}
                inputTestID="emailAddressInput"
                label="Email"
                keyboardType="email-address"
                inputConfig={PLAIN_CONFIG}
                clean={removeWhiteSpace}
                onFocus={() => {
                  focus('email', true);
                  scrollDownOnIos();
                }}
                onBlur={() => {
                  focus('email', false);
                  // By now UserField has marked the field as touched, and the address in the form
                  // is the one just typed.
                  checkEmail();
                }}
                message={
                  emailInUse
                    ? { text: t('This email is already in use'), testID: 'EmailInUse' }
                    : undefined
                }
              />
              <KavrinBtn
                testID="nextBtn"
                title={t('Next')}
                type={KavrinBtnType.Blue}
                disabled={!canGoOn}
                onPress={() => void next.run()}
                style={styles.next}
              />
            </FadeInView>
          ) : null}
        </StepCard>
      </ScrollView>
      <DialCodePicker
        open={dialPickerOpen}
        onPick={(choice) => {
          setDialPickerOpen(false);
          setPicked(choice);
          // This is the value that "Next" stores; the pick above only supplies the flag.
          setDialCode(choice.dialCode);
        }}
      />
      <FunnelDatePicker
        open={datePickerOpen}
        date={birthDatePickerStart(values.dob)}
        onConfirm={(date) => {
          setDatePickerOpen(false);
          // Marked as touched here because the value comes from the picker and not from typing; a
          // message such as "Must be older than 18" can then show right away.
          setValue('dob', dateFormatter(date), { shouldTouch: true });
        }}
        onCancel={() => setDatePickerOpen(false)}
      />
    </SignupStepFrame>
  );
}

/**
 * onChangeText is taken away from callers because UserField needs it to feed the form; clean is
 * the one way to alter a typed text.
 */
type UserFieldProps = Omit<SignupInputProps, 'field' | 'inputConfig' | 'onChangeText'> & {
  control: Control<UserDetailsValues>;
  field: Field;
  label: string;
  inputConfig?: SignupInputProps['inputConfig'];
  /** What the field keeps of a typed text. */
  clean?: (text: string) => string;
};

/**
 * One field of the identity form: leaving it marks it touched; the clear cross empties it before
 * the caller's own clear runs.
 */
function UserField({
  control,
  field,
  label,
  inputConfig = INPUT_CONFIG,
  clean = (text) => text,
  onBlur,
  onCancel,
  ...props
}: UserFieldProps) {
  // The order of the props matters: the placeholder comes before the spread, so the birth date can
  // set DD.MM.YYYY, while the handlers after it cannot be replaced and keep the form connected.
  return (
    <Controller
      control={control}
      name={field}
      render={({ field: input }) => (
        <SignupInput
          placeholder={t(label)}
          {...props}
          label={label}
          field={field}
          inputConfig={inputConfig}
          onChangeText={(text) => input.onChange(clean(text))}
          onBlur={() => {
            // The form hears of the blur first, so the field is already touched when the caller's
            // handler runs.
            input.onBlur();
            onBlur?.();
          }}
          onCancel={() => {
            // Goes straight to the form and not through clean: the birth date's clean returns the
            // held date and would undo the clearing. It also has to come before the caller's
            // handler, which opens the picker on the emptied field.
            input.onChange('');
            onCancel?.();
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  room: { paddingBottom: 250 },
  title: { alignSelf: 'center', marginBottom: 20 },
  form: { marginTop: 20, gap: 14 },
  next: { marginTop: 10, borderRadius: 28 },
});
