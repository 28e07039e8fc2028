/*
 * Gathers what the signup funnel has stored in registerModel, shows it for a last look and places
 * the order. The quote hook asks for the price again on arrival and writes a successful answer
 * back to the store, so the figures shown and the stored tariff change together. The two consents
 * live in local state, while the cards, the gap check and the order read the store. Pressing order
 * first waits for the referral check, then reads the store afresh, dispatches the order and passes
 * a callback that leads on to the thank-you screen. Edit buttons and the gap notice lead back to
 * earlier steps.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useCommandOnce } from '@/components/buttonKit';
import { signUpstyle } from '@/components/forms/signUpStyles';
import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import { useAppStore, useDispatch, useSelector } from '@/store';
import { answerFor } from '@/store/latestRequests';
import { referralCheckKey, tariffQuoteKey } from '@/store/models/registerModel';
import {
  AdjustFunnelRevenues,
  AdjustSignupEvents,
  adjustTracking,
  FirebaseEventTokens,
  intercomEventTracking,
  IntercomSignupEvents,
  logFirebaseEvent,
} from '@/utils/analytics';
import { MOBILE_APP, PRODUCT_CODE } from '@/utils/constants';

import type { CreateContractRoute } from '@/navigation/signupRoutes';
import type { CreateContractScreenProps } from '@/navigation/types';
import { SignupStepFrame, stepFrameStyles } from './SignupStepFrame';
import { StepCard } from './StepCard';
import { funnelGap } from './summary/funnelGaps';
import { OrderCard } from './summary/OrderCard';
import {
  AddressCard,
  PaymentCard,
  PersonalDetailsCard,
  PriceCapCard,
  TariffDetailsCard,
} from './summary/SummaryCards';
import { standardOffer } from './tariff/quoteFigures';
import { QuotePrice, ReferralBonus } from './tariff/QuotePrice';
import { ReferralSection } from './tariff/ReferralSection';
import { TariffInfoTopView } from './tariff/TariffInfoTopView';
import { useReferralCode } from './tariff/useReferralCode';

/**
 * The quote the summary shows and orders. It asks again for the stored city and usage; once that
 * answer is in, it alone gives the price, the details and the tariff ordered (until then, the one
 * joined on the quote step).
 */
function useSummaryQuote() {
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const city = useSelector((state) => state.registerModel.selectedCity);
  // Kept as a string because the same value goes into both the lookup key and the request; the
  // effect below turns it back into a number for its check.
  const usage = useSelector((state) => String(state.registerModel.usage));
  const joined = useSelector((state) => state.registerModel.tariff);
  // Without a city there is no key, so nothing is looked up and the joined tariff stands in.
  const key = city ? tariffQuoteKey(city.id, usage) : undefined;
  const fetched = useSelector((state) =>
    key ? answerFor(state.registerModel, 'tariffData', key) : undefined,
  );

  // The effect depends on the id and not on the city object, so a new object for the same city
  // does not send the request again.
  const cityId = city?.id;
  useEffect(() => {
    // Taken from the store when the effect runs, since the effect is tied to the id alone and
    // still needs the whole city for the request.
    const current = appStore.getState().registerModel.selectedCity;
    // No city, or a usage of zero or less, asks for no quote: '0' becomes 0 and stops here.
    if (!current || Number(usage) <= 0) return;
    void dispatch.registerModel.fetchTariffQuote({ city: current, usage }).then((outcome) => {
      if (outcome === 'ok') {
        // Reads tariffData after the answer has arrived, because values captured by the effect
        // date from before the request. Any outcome other than 'ok' leaves the joined tariff as it
        // was.
        dispatch.registerModel.setState({ tariff: appStore.getState().registerModel.tariffData });
      }
    });
  }, [appStore, cityId, dispatch, usage]);

  // The refetched answer wins over the joined tariff. The last fallback turns a null tariff into
  // undefined.
  return fetched ?? joined ?? undefined;
}

/**
 * Order fields for which this screen offers no choice; they are spread into the order payload
 * below.
 */
const ORDER = {
  newsLetter: false,
  hasSmartMeter: false,
  hasElectricVehicle: false,
  hasHeatPump: false,
  campaign: MOBILE_APP,
  productCode: PRODUCT_CODE.STANDARD,
} as const;

/**
 * Everything the funnel gathered, each block with the way back to its step, the consents and
 * "Place Final Order". An order goes once per press, only for a complete funnel, and with the
 * referral code only once its check has answered.
 */
export function SignupSummaryScreen() {
  useTranslationLocale();
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const navigation =
    useNavigation<CreateContractScreenProps<'SignupSummaryScreen'>['navigation']>();
  const form = useSelector((state) => state.registerModel);
  const loggedIn = useSelector((state) => Boolean(state.authModel.id));
  const busy = useSelector(
    (state) => state.loading.effects.registerModel.registerOrAddContract === true,
  );
  // One instance serves the bonus line, the code field and the order, so the order waits for the
  // check of the very field shown here.
  const referral = useReferralCode();
  const quote = useSummaryQuote();
  // Local state, so both consents start unticked whenever the screen is mounted anew.
  const [termsAgreed, setTermsAgreed] = useState(false);
  const [priceCapTermsAgreed, setPriceCapTermsAgreed] = useState(false);

  // The empty dependency list sends the visit once per mount, not on later renders.
  useEffect(() => {
    adjustTracking(AdjustSignupEvents.Funnel11, AdjustFunnelRevenues.Funnel11);
    intercomEventTracking(IntercomSignupEvents.Funnel11);
    logFirebaseEvent(FirebaseEventTokens.App_Funnel_11_Visit_Review_Details);
  }, []);

  const offer = standardOffer(quote);
  // The choice can also be null while undecided; null and false both count as no cap and ask for
  // no second consent.
  const priceCap = form.priceCap === true;
  // Null means the funnel is complete. Otherwise the gap carries the route of the step to reopen.
  const gap = funnelGap(form, loggedIn);

  // The second function reads the loading flag straight from the store, so it sees an order
  // already under way even before this screen renders again.
  const order = useCommandOnce(
    async () => {
      // The code the customer just left goes only once the server has called it active.
      await referral.checked();
      // Must stay below the await: the check may change the stored code, and a state read earlier
      // would be out of date.
      const { registerModel } = appStore.getState();
      const code = registerModel.referralCode;
      // Looks the answer up by the stored code's own key. Without a code there is no discount
      // data.
      const check = code ? answerFor(registerModel, 'referralCheck', referralCheckKey(code)) : null;
      const discountData = check ?? undefined;
      await dispatch.registerModel.registerOrAddContract({
        ...ORDER,
        navigation,
        // Shows the referral part unless the caller passes false. The discount data was captured
        // before the order was sent, so later changes to the store do not alter it.
        callBack: (showReferral = true) =>
          navigation.navigate(EnumScreen.SignupThankyouScreen, { showReferral, discountData }),
      });
    },
    () => appStore.getState().loading.effects.registerModel.registerOrAddContract === true,
  );

  // Returns a handler for one step. With pop, navigation goes back to that step's existing screen
  // instead of stacking a second copy on top.
  const edit = (route: CreateContractRoute) => () =>
    navigation.navigate(route, undefined, { pop: true });

  // With a cap chosen, terms ticked and cap terms unticked, the bracket is false and the button
  // stays off; without a cap, the terms alone satisfy both consents. An open gap or a running
  // order still blocks it.
  const canOrder =
    termsAgreed && (!priceCap || priceCapTermsAgreed) && gap === null && !order.running;

  return (
    <SignupStepFrame>
      <ScrollView
        testID={TestIds.SignupSummaryScreenID}
        style={stepFrameStyles.scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[stepFrameStyles.content, styles.room]}
      >
        <StepCard animated={false}>
          <Text style={[signUpstyle.summaryTitle, styles.title]}>{t('Summary')}</Text>
          <TariffInfoTopView
            postcode={form.selectedCity?.postcode}
            city={form.selectedCity?.name}
            usage={form.usage}
          />
          <QuotePrice tariff={offer?.tariff} testID="SummaryMonthlyPrice" />
          <ReferralBonus referral={referral} />
          {loggedIn ? null : <ReferralSection referral={referral} />}
        </StepCard>
        <TariffDetailsCard offer={offer} />
        {loggedIn ? null : (
          <PersonalDetailsCard form={form} onEdit={edit(EnumScreen.SignupUserDetailsScreen)} />
        )}
        <AddressCard form={form} onEdit={edit(EnumScreen.SignupAddressScreen)} />
        {form.priceCapAvailable ? (
          <PriceCapCard priceCap={priceCap} onEdit={edit(EnumScreen.SignupPriceCapScreen)} />
        ) : null}
        <PaymentCard form={form} onEdit={edit(EnumScreen.SignupPaymentScreen)} />
        <OrderCard
          termsAgreed={termsAgreed}
          onToggleTerms={() => setTermsAgreed((agreed) => !agreed)}
          priceCap={priceCap}
          priceCapTermsAgreed={priceCapTermsAgreed}
          onTogglePriceCapTerms={() => setPriceCapTermsAgreed((agreed) => !agreed)}
          gap={gap}
          onOpenGap={(missing) => edit(missing.route)()}
          canOrder={canOrder}
          ordering={busy || order.running}
          onOrder={() => void order.run()}
        />
      </ScrollView>
    </SignupStepFrame>
  );
}

const styles = StyleSheet.create({
  room: { paddingBottom: 40 },
  title: { alignSelf: 'center', marginBottom: 16 },
});
