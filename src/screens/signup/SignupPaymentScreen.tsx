/*
 * Draws the payment step and holds its working state: the chosen option, the IBAN, the holder and
 * the billing toggle. These start from the register state as it was at mount, and a customer's
 * current direct debit may fill the empty ones later. Typing changes only local state. The screen
 * derives a payment and its validity on each render and hands both to the billing form, which owns
 * the way on; only the billing toggle writes to the store from here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import Animated from 'react-native-reanimated';

import type { SignupPaymentForm } from '@/api/types/signup';
import { signUpstyle } from '@/components/forms/signUpStyles';
import { type FocusMap, RadioGroup } from '@/components/inputs';
import { SensitiveView } from '@/components/SensitiveView';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { scale } from '@/components/theme/scaling';
import { t, useTranslationLocale } from '@/i18n/translate';
import { signupIbanVerdict } from '@/screens/payments/ibanRules';
import { SepaMandateText } from '@/screens/payments/SepaMandateText';
import { useIbanField } from '@/screens/payments/useIbanField';
import { usePaymentMethods } from '@/screens/payments/usePaymentMethods';
import { useAppStore, useDispatch, useSelector } from '@/store';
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
import { isIos } from '@/utils/constants';
import { InputType, MethodType, PaymentOptions } from '@/utils/signupEnums';

import { BillingForm } from './payment/BillingForm';
import { PAYMENT_CHOICES, PaymentSelector } from './payment/PaymentSelector';
import { SignupInput } from './SignupInput';
import { SignupStepFrame, stepFrameStyles } from './SignupStepFrame';
import { ENTERING, EXITING, StepCard } from './StepCard';

/**
 * Both numbers are positions in `PAYMENT_CHOICES`, which is indexed with the selected option
 * further down, so they must keep that list's order.
 */
const DIRECT_DEBIT = 0;
const TRANSFER = 1;
/** The fewest characters of an account holder, blanks around it not counted. */
const MIN_HOLDER = 3;

/** The holder the step starts with: the one stored, else a new customer's own name. */
function startingHolder(form: RegisterState): string {
  // An empty stored account counts as none and falls through to the name: first name "Mia" and
  // surname "Krause" give "Mia Krause". Without a user the holder starts empty.
  if (form.payment?.account) return form.payment.account;
  return form.user ? `${form.user.firstname} ${form.user.surname}` : '';
}

/**
 * How the new contract is paid: SEPA direct debit from a German account, or transfer; the
 * optional billing address and the way on are the billing form's. A logged-in customer's
 * contract paid by direct debit fills in the account where the fields are still empty.
 */
export function SignupPaymentScreen() {
  useTranslationLocale();
  const dispatch = useDispatch();
  const appStore = useAppStore();
  // A snapshot taken once at mount. The state below starts from it, and later writes to the store,
  // the toggle's own included, do not reset what the customer has entered.
  const [stored] = useState(() => appStore.getState().registerModel);
  // Without a login or an active contract this is `undefined`, and then no payment methods are
  // requested.
  const contractId = useSelector((state) =>
    state.authModel.id ? state.contractModel.activeContract?.id : undefined,
  );
  const methods = usePaymentMethods(contractId);
  // Anything other than a stored transfer, a first visit included, starts with direct debit.
  const [option, setOption] = useState(
    stored.paymentType === PaymentOptions.TRANSFER ? TRANSFER : DIRECT_DEBIT,
  );
  const [selectorOpen, setSelectorOpen] = useState(false);
  // The IBAN lives on this screen only (the device never stores it): after a restart it is asked again.
  const iban = useIbanField(signupIbanVerdict, '', stored.payment?.iban ?? '');
  const [holder, setHolder] = useState(() => startingHolder(stored));
  // Taken from the address and not from `isDifferentBillingAddress`, so the form opens only when
  // there is an address to show.
  const [toggleOn, setToggleOn] = useState(stored.differentbillingAddress !== null);
  // One map for both inputs, keyed by their `field` names; a key that is missing counts as not
  // focused.
  const [focused, setFocused] = useState<FocusMap>({});
  const scroll = useRef<ScrollView>(null);

  // The empty dependency list makes this one visit per mount; coming back to a step that stayed
  // mounted does not count again.
  useEffect(() => {
    adjustTracking(AdjustSignupEvents.Funnel9, AdjustFunnelRevenues.Funnel9);
    intercomEventTracking(IntercomSignupEvents.Funnel9);
    logFirebaseEvent(FirebaseEventTokens.App_Funnel_09_Visit_Bank_Details);
  }, []);

  // Nothing waits for the request here: its answer reaches the screen through `methods`. A change
  // of contract asks again.
  useEffect(() => {
    if (contractId !== undefined) void dispatch.billingModel.getContractPaymentMethods(contractId);
  }, [contractId, dispatch]);

  // The contract's own direct debit fills what is still empty, when its answer arrives; nothing
  // typed or stored is replaced.
  const current = methods?.currentMethod;
  // Unset at first, so that payment methods loaded before the step opened fill in too.
  const [prefilledFrom, setPrefilledFrom] = useState<typeof current | 'nothing yet'>('nothing yet');
  // State is set during rendering, which React allows for a component's own state as long as a
  // condition stops it. Remembering `current` first is that condition; without it the render would
  // loop. It also limits the prefill to once per answer, so a field the customer empties
  // afterwards is not filled again by the same one.
  if (current !== prefilledFrom) {
    setPrefilledFrom(current);
    if (current && current.type !== MethodType.TRANSFER) {
      // Trimmed because a user with two empty names yields a single blank as the holder, which
      // should still count as empty.
      if (current.accountHolder && holder.trim() === '') setHolder(current.accountHolder);
      // Goes through the field's own `change`, so the IBAN is masked and checked like a typed one,
      // but past `changeIban`, so a prefill is not tracked as customer input.
      if (current.iban && iban.text === '') iban.change(current.iban);
    }
  }

  // Runs each time the step gains focus, also on the way back from the summary. The callback must
  // keep its identity, otherwise the effect would run again after each render and pull the list to
  // the top while typing.
  useFocusEffect(
    useCallback(() => {
      scroll.current?.scrollTo({ y: 0, animated: true });
    }, []),
  );

  const changeIban = (text: string) => {
    // The length decides: "D" in an empty field counts, "DE" does not, and neither does an IBAN
    // pasted whole. Emptying the field and starting over counts again.
    if (text.length === 1) {
      adjustTracking(AdjustSignupEvents.Funnel10, AdjustFunnelRevenues.Funnel10);
      intercomEventTracking(IntercomSignupEvents.Funnel10);
    }
    iban.change(text);
  };

  const toggleBilling = () => {
    const next = !toggleOn;
    // Turning the toggle on stores just the flag, as the address follows from the form. Turning it
    // off adds the three nulls, and all of it goes to the store in one update.
    const changes: Partial<RegisterState> = { isDifferentBillingAddress: next };
    if (!next) {
      // No billing address goes with the order, and a later visit starts the form empty.
      changes.differentbillingAddress = null;
      changes.billingCity = null;
      changes.billingStreet = null;
    }
    dispatch.registerModel.setState(changes);
    setToggleOn(next);
  };

  // Measured as typed, blanks included, so that the message does not come back while a blank is
  // being typed: "Ab" shows it, "Ab " does not. An empty field stays quiet.
  const holderShort = holder !== '' && holder.length < MIN_HOLDER;
  const payment: SignupPaymentForm = {
    iban: iban.text,
    account: holder.trim(),
    type: PaymentOptions.DIRECT_DEBIT,
  };
  // Stricter than the message above, as it counts the trimmed holder: "Ab " is 2 characters here
  // and keeps the payment incomplete. The IBAN must be valid too.
  const paymentValid = iban.valid && payment.account.length >= MIN_HOLDER;
  // Builds on the latest flags and not on those of this render: moving between the inputs fires a
  // blur and a focus close together, and one would otherwise undo the other.
  const focus = (field: string, on: boolean) => setFocused((flags) => ({ ...flags, [field]: on }));
  const scrollDown = () => {
    // Does nothing on other platforms, so the billing form can call it without asking where it
    // runs.
    if (isIos) scroll.current?.scrollToEnd();
  };

  return (
    <SignupStepFrame>
      <ScrollView
        ref={scroll}
        testID={TestIds.SignupPaymentScreenID}
        style={stepFrameStyles.scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[stepFrameStyles.content, styles.room]}
      >
        <StepCard>
          <Text style={[signUpstyle.titleText, styles.title]}>
            {t('How would you like to pay?')}
          </Text>
          <PaymentSelector
            selected={option}
            open={selectorOpen}
            onOpenChange={setSelectorOpen}
            onSelect={setOption}
          />
          {option === DIRECT_DEBIT ? (
            <Animated.View key="debit" entering={ENTERING} exiting={EXITING} style={styles.option}>
              <SensitiveView style={styles.fields}>
                <SignupInput
                  field="iban"
                  values={{ iban: iban.text }}
                  focusedInputs={focused}
                  inputType={InputType.IBAN}
                  inputTestID={TestIds.IbanInputID}
                  label="IBAN"
                  placeholder={t('IBAN')}
                  inputConfig={{ ...fieldConfig, style: styles.iban, autoCapitalize: 'characters' }}
                  onChangeText={changeIban}
                  onFocus={() => focus('iban', true)}
                  onBlur={() => focus('iban', false)}
                  onCancel={() => iban.change('')}
                  message={
                    iban.error
                      ? { text: t(iban.error), testID: TestIds.IbanInputErrorTextID }
                      : undefined
                  }
                />
                <SignupInput
                  field="acctName"
                  values={{ acctName: holder }}
                  focusedInputs={focused}
                  inputTestID={TestIds.PaymentMethodAccountNameID}
                  label="Account Holder"
                  placeholder={t('Account Holder')}
                  inputConfig={{ ...fieldConfig, autoCapitalize: 'none' }}
                  onChangeText={setHolder}
                  onFocus={() => focus('acctName', true)}
                  onBlur={() => focus('acctName', false)}
                  onCancel={() => setHolder('')}
                  message={holderShort ? { text: t('Minimum of 3 characters') } : undefined}
                />
              </SensitiveView>
              <SepaMandateText />
            </Animated.View>
          ) : (
            <Animated.View
              key="transfer"
              entering={ENTERING}
              exiting={EXITING}
              style={[styles.option, styles.transfer]}
            >
              <Text style={signUpstyle.summaryTitle}>{t('That’s all we need for now!')}</Text>
              <Text style={signUpstyle.mainText}>
                {t(
                  'You will receive an email about your payment details with your order confirmation.',
                )}
              </Text>
            </Animated.View>
          )}
          <RadioGroup
            testID={TestIds.SignupBillingToggleID}
            options={[
              {
                id: 'different-billing-address',
                label: t('Add different billing address (optional)'),
                selected: toggleOn,
              },
            ]}
            onPress={toggleBilling}
            style={styles.toggle}
          />
          <BillingForm
            showForm={toggleOn}
            paymentType={PAYMENT_CHOICES[option]}
            payment={option === DIRECT_DEBIT ? payment : undefined}
            paymentValid={option === DIRECT_DEBIT ? paymentValid : undefined}
            scrollDown={scrollDown}
          />
        </StepCard>
      </ScrollView>
    </SignupStepFrame>
  );
}

/**
 * Shared by both inputs. `style` is spelled out as undefined because the input's type requires the
 * key; the IBAN field replaces it with its smaller font.
 */
const fieldConfig = {
  style: undefined,
  placeholderTextColor: colors.GREY_DARK3,
  autoCorrect: false,
};

const styles = StyleSheet.create({
  // Room under the card for the selector's list and the keyboard.
  room: { paddingBottom: 170 },
  title: { alignSelf: 'center', marginBottom: 16 },
  option: { marginTop: 16 },
  fields: { gap: 4, marginBottom: 16 },
  transfer: { gap: 10 },
  toggle: { marginTop: 30, marginBottom: 20 },
  // 27 characters in groups of four fit a narrow phone's field.
  iban: { fontSize: scale(13.5) },
});
