/*
 * Asks whether the customer wants the price cap and carries the answer on through the signup
 * funnel. The two cards set a local `choice`, and only `next` copies it to
 * `registerModel.priceCap` before it opens the payment step. Leaving the step in another way
 * therefore keeps the stored answer as it was. `choice` has three states: null for no answer yet,
 * true and false.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { signUpstyle } from '@/components/forms/signUpStyles';
import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import type { CreateContractScreenProps } from '@/navigation/types';
import { PriceCapOverview } from '@/screens/priceCap/PriceCapOverview';
import { useAppStore, useDispatch } from '@/store';
import { FirebaseEventTokens } from '@/utils/analytics';
import { ANNUAL_FEE_PRICE_CAP_AMOUNT } from '@/utils/constants';

import { ButtonSelect } from './priceCap/ButtonSelect';
import { SignupStepFrame, stepFrameStyles } from './SignupStepFrame';
import { StepCard } from './StepCard';
import { useStepVisit } from './useSignupScreenEffects';

/**
 * The price-cap add-on, offered when the quote's unit price lies below the cap's limit: what it
 * is, what it costs, and Yes or No. "Next" stores the answer and opens the payment step.
 */
export function SignupPriceCapScreen() {
  useTranslationLocale();
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const navigation =
    useNavigation<CreateContractScreenProps<'SignupPriceCapScreen'>['navigation']>();
  const scroll = useRef<ScrollView>(null);
  // Read once, on the first render, and not through a selector: an answer stored earlier comes
  // back as the selected card, while a later change in the store does not move the cards.
  const [choice, setChoice] = useState(() => appStore.getState().registerModel.priceCap);

  useStepVisit({
    step: 'Funnel8',
    analytics: FirebaseEventTokens.App_Funnel_08_Visited_Price_Cap_Page,
  });

  const next = () => {
    // The test is for null and not for a falsy value, because false is a full answer: "No" has to
    // pass here and be stored.
    if (choice === null) return;
    // Written before the navigation, so the store already holds the answer when the payment step
    // opens.
    dispatch.registerModel.setState({ priceCap: choice });
    navigation.navigate(EnumScreen.SignupPaymentScreen);
  };

  // With `choice` at null neither card is selected and "Next" is disabled, the same condition that
  // `next` guards against. "No" is selected for false alone; testing for "not true" would also
  // mark it while nothing has been answered.
  return (
    <SignupStepFrame>
      <ScrollView
        ref={scroll}
        testID={TestIds.SignupPriceCapScreenID}
        style={stepFrameStyles.scroll}
        nestedScrollEnabled
        bounces={false}
        contentContainerStyle={[stepFrameStyles.content, styles.room]}
      >
        <PriceCapOverview />
        <StepCard testID="PriceCapOfferCard">
          <Text style={[signUpstyle.titleText, styles.title]}>
            {`${t('Would you like to activate the')}\n${t('Kavrin Price Cap?')}`}
          </Text>
          <Text style={[signUpstyle.mainText, styles.fee]}>
            {`${t('For an annual fee of')} ${ANNUAL_FEE_PRICE_CAP_AMOUNT} ${t('€ you’ll be protected against rising energy prices.')}`}
          </Text>
          <View style={styles.cards}>
            <ButtonSelect
              testID={TestIds.ExistingElectricityYesBtn}
              header="Yes"
              text="Protect me against prices above 35 ct/kWh"
              selected={choice === true}
              onPress={() => setChoice(true)}
            />
            <ButtonSelect
              header="No"
              text="Continue with only the Varnel tariff"
              selected={choice !== null && choice !== true}
              onPress={() => setChoice(false)}
            />
          </View>
          <KavrinBtn
            testID="nextBtn"
            title={t('Next')}
            type={KavrinBtnType.Blue}
            disabled={choice === null}
            onPress={next}
            style={styles.next}
          />
        </StepCard>
      </ScrollView>
    </SignupStepFrame>
  );
}

/**
 * `room` is applied after the frame's `content` style and adds only bottom padding, so the shared
 * side and top padding stay in force.
 */
const styles = StyleSheet.create({
  room: { paddingBottom: 170 },
  title: { alignSelf: 'center', marginBottom: 12 },
  fee: { textAlign: 'center', marginBottom: 16 },
  cards: { flexDirection: 'row', justifyContent: 'space-between' },
  next: { marginTop: 20, borderRadius: 28 },
});
