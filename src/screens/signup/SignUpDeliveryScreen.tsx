/*
 * Collects one delivery identifier and lets the user go on once it has passed or was waived.
 * Fields start from a copy of the register model and live in local state until "Next" writes them
 * back. Meter results are kept here beside the number they answer, while market-location answers
 * live in the store and are looked up by ID. Whether "Next" opens is derived from these on each
 * render, and the sheet for a refused number ends in the same `handleNext` as the button.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { signUpstyle } from '@/components/forms/signUpStyles';
import { images } from '@/components/images';
import { scale } from '@/components/theme/scaling';
import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import type { CreateContractScreenProps } from '@/navigation/types';
import {
  hasMessage,
  IdentifierInput,
  InvalidMeterNumberSheet,
  isRefused,
  MarketLocationError,
  type MeterNumberCheckResult,
  MeterNumberErrorRow,
  MeterNumberInfoSlides,
  useHandleMeterNumber,
} from '@/screens/verification/meterNumber';
import { useAppStore, useDispatch, useSelector } from '@/store';
import { answerFor } from '@/store/latestRequests';
import { marketLocationKey } from '@/store/models/registerModel';
import { FirebaseEventTokens } from '@/utils/analytics';
import { YesOrNo } from '@/utils/signupEnums';
import { removeWhiteSpace } from '@/utils/textHelpers';

import { NoIdentificationCard } from './delivery/NoIdentificationCard';
import { ToggleButtonBordered } from './delivery/ToggleButtonBordered';
import { SignupStepFrame, stepFrameStyles } from './SignupStepFrame';
import { StepCard } from './StepCard';
import { useStepVisit } from './useSignupScreenEffects';

const METER_TAB = 0;
const MARKET_TAB = 1;
const METER_NUMBER_MAX_LENGTH = 20;
/** The server is asked about an ID from its eleventh character on; from the tenth it is wrong. */
const MARKET_LOCATION_CHECKED_FROM = 11;
const MARKET_LOCATION_REFUSED_FROM = 10;

/** A meter-number check's result, with the number it answers. */
type MeterCheck = { meterNumber: string; result: MeterNumberCheckResult };

/**
 * How the grid operator finds the delivery point: the meter number (checked on leaving its field)
 * or the market-location ID (checked as it is typed), or, for a new customer, neither for now.
 * A result counts only for the value it was asked for; "Next" stores the identifier that passed.
 */
export function SignUpDeliveryScreen() {
  const language = useTranslationLocale();
  const dispatch = useDispatch();
  // Used for reads without a subscription: the copy below and the fresh price-cap flag in
  // `handleNext`.
  const appStore = useAppStore();
  const navigation =
    useNavigation<CreateContractScreenProps<'SignUpDeliveryScreen'>['navigation']>();
  const { checkMeterNumber } = useHandleMeterNumber();
  const scroll = useRef<ScrollView>(null);
  // Copied once through the lazy initialiser, so later writes to the model, this screen's own
  // included, neither reset the fields nor switch the layout while the step is open.
  const [stored] = useState(() => appStore.getState().registerModel);
  const loggedIn = useSelector((state) => Boolean(state.authModel.id));
  const movingIn = stored.existingContract === YesOrNo.NO;

  const [tab, setTab] = useState(METER_TAB);
  const [meterNumber, setMeterNumber] = useState(stored.meterNumber ?? '');
  const [marketLocationId, setMarketLocationId] = useState(stored.marketLocationId ?? '');
  // A logged-in customer is not offered the option, so none is held for one.
  const [noIdentification, setNoIdentification] = useState(
    !loggedIn && stored.noIdentification === true,
  );
  const [meterCheck, setMeterCheck] = useState<MeterCheck | null>(null);
  const [focused, setFocused] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The number now in the field, for answers that come back after it was edited.
  const meterNow = useRef(meterNumber);

  // A result for any other number reads as null, the same as no check at all.
  const meterResult = meterCheck?.meterNumber === meterNumber ? meterCheck.result : null;
  // Below eleven characters the store is not consulted. `=== true` puts a missing answer and a
  // refusal together as not accepted.
  const marketAccepted = useSelector(
    (state) =>
      marketLocationId.length >= MARKET_LOCATION_CHECKED_FROM &&
      answerFor(
        state.registerModel,
        'marketLocationAccepted',
        marketLocationKey(marketLocationId),
      ) === true,
  );
  // An ID without an answer counts as refused: 9 characters give no error, 10 give one, and 11
  // keep it until the server's `true` arrives.
  const marketRefused = marketLocationId.length >= MARKET_LOCATION_REFUSED_FROM && !marketAccepted;
  // When moving in there are no tabs, so the meter field is shown whatever `tab` holds.
  const onMarketTab = !movingIn && tab === MARKET_TAB;

  // The comparison uses the ref because `meterNumber` in this closure is the value of the render
  // that started the check. If "123" is sent and the field holds "1234" when the answer comes, the
  // answer is dropped.
  const checkMeter = async (number: string) => {
    const result = await checkMeterNumber(number);
    if (meterNow.current === number) setMeterCheck({ meterNumber: number, result });
  };
  // Nothing is awaited: the answer lands in the store and reaches the screen through the
  // `marketAccepted` selector.
  const checkMarketLocation = (id: string) => {
    if (id.length >= MARKET_LOCATION_CHECKED_FROM) {
      void dispatch.registerModel.checkMarketLocationId(id);
    }
  };

  useStepVisit({ analytics: FirebaseEventTokens.App_Funnel_07_Visit_Consumption_Page });
  useEffect(() => {
    if (stored.meterNumber) void checkMeter(stored.meterNumber);
    if (stored.marketLocationId) checkMarketLocation(stored.marketLocationId);
    // the stored identifiers are checked once, when the step opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Whitespace goes before the cut, so spaces do not use up the 20 characters. The ref is set at
  // once, since the state only changes with the next render and an answer could be compared in
  // between.
  const changeMeter = (typed: string) => {
    const cleaned = removeWhiteSpace(typed).slice(0, METER_NUMBER_MAX_LENGTH);
    meterNow.current = cleaned;
    setMeterNumber(cleaned);
    // every edit asks for a new check
    setMeterCheck(null);
    // Emptying the field keeps the tick; otherwise `toggleNoIdentification`, which empties it
    // through here, would undo the tick it has just set.
    if (cleaned !== '') setNoIdentification(false);
  };
  // No ref is needed as for the meter number, because answers are looked up by ID. The check gets
  // `cleaned`, as the state still holds the previous text at this point.
  const changeMarket = (typed: string) => {
    const cleaned = removeWhiteSpace(typed);
    setMarketLocationId(cleaned);
    if (cleaned !== '') setNoIdentification(false);
    checkMarketLocation(cleaned);
  };
  // Empties the visible tab's field only; what was typed on the other tab stays.
  const clear = () => {
    if (onMarketTab) setMarketLocationId('');
    else changeMeter('');
    setMeterCheck(null);
  };
  // Ticking and unticking both empty the two fields. Going through `changeMeter` also resets the
  // ref, so a meter check still under way finds another value and is ignored.
  const toggleNoIdentification = () => {
    setNoIdentification(!noIdentification);
    changeMeter('');
    setMarketLocationId('');
    setMeterCheck(null);
  };

  /** Stores the identifier that passed, the other one empty, and goes on. */
  const handleNext = (corrected?: string) => {
    Keyboard.dismiss();
    // A corrected number comes from the meter sheet, so it counts as a meter number whichever tab
    // is active.
    const meter = corrected !== undefined || !onMarketTab;
    // Both identifiers are written each time, so one stored on an earlier visit cannot survive
    // beside the new one. With a passed meter number and "123" on the other tab, the number and an
    // empty ID are stored. `corrected` goes in directly because `meterNumber` still holds the
    // refused value during this call.
    dispatch.registerModel.setState({
      meterNumber: noIdentification || !meter ? '' : (corrected ?? meterNumber),
      marketLocationId: noIdentification || meter ? '' : marketLocationId,
      noIdentification,
    });
    // Brings the field in line with the stored number, for a user who comes back to this step.
    if (corrected !== undefined) {
      changeMeter(corrected);
      setMeterCheck(null);
    }
    // Read at the moment of the press, not from `stored`, which may be outdated by then.
    const priceCap = appStore.getState().registerModel.priceCapAvailable;
    navigation.navigate(
      priceCap ? EnumScreen.SignupPriceCapScreen : EnumScreen.SignupPaymentScreen,
    );
  };

  // The tick wins over both fields; otherwise only the visible tab decides. An unchecked meter
  // number gives undefined here and blocks just as a refused one does.
  const canGoOn = noIdentification || (onMarketTab ? marketAccepted : meterResult?.valid === true);
  // On iOS the view also scrolls to its end, where the `room` padding leaves space below the
  // content.
  const scrollDownOnIos = () => {
    setFocused(true);
    if (Platform.OS === 'ios') scroll.current?.scrollToEnd({ animated: true });
  };

  // The button calls `handleNext` through an arrow so that no press argument is taken for
  // `corrected`; the sheet passes the function itself because its number is meant to arrive there.
  // A result with a message colours the field, but the error row needs `isRefused` as well.
  return (
    <SignupStepFrame>
      <ScrollView
        ref={scroll}
        testID={TestIds.SignUpDeliveryScreenID}
        style={stepFrameStyles.scroll}
        contentContainerStyle={[stepFrameStyles.content, styles.room]}
      >
        <StepCard>
          {movingIn ? (
            <Text style={[signUpstyle.titleText, styles.title]}>
              {`${t('Now we need your')}\nZählernummer`}
              <Text style={styles.normalWeight}> (Meter ID)</Text>
            </Text>
          ) : (
            <>
              <Text style={[signUpstyle.titleText, styles.title]}>
                {t('Now we need one of the following:')}
              </Text>
              <ToggleButtonBordered
                btns={['Zählernummer', 'Marktlokations ID']}
                subTexts={['(Meter ID)', '(Market Location ID)']}
                activeBtn={tab}
                setActiveBtn={setTab}
              />
            </>
          )}
          <View style={styles.illustration}>
            {onMarketTab ? (
              <Image
                testID="MarketLocationPicture"
                source={
                  language === 'en'
                    ? images.icons.MarketLocationid
                    : images.icons.MarketLocationid_German
                }
                style={styles.picture}
                resizeMode="contain"
              />
            ) : (
              <View style={styles.slides}>
                <MeterNumberInfoSlides />
              </View>
            )}
          </View>
          {onMarketTab ? (
            <>
              <IdentifierInput
                value={marketLocationId}
                placeholder="Enter Marktlokations-ID (Market Location ID)"
                highlighted={focused || !marketAccepted}
                refused={marketRefused}
                onChangeText={changeMarket}
                onFocus={scrollDownOnIos}
                onBlur={() => setFocused(false)}
                onClear={clear}
              />
              {marketRefused ? <MarketLocationError testID="MarketLocationError" /> : null}
            </>
          ) : (
            <>
              <IdentifierInput
                testID={TestIds.AuthMeterNumberInputID}
                value={meterNumber}
                placeholder="Enter Zählernummer (Meter ID)"
                maxLength={METER_NUMBER_MAX_LENGTH}
                highlighted={focused || meterResult?.valid !== true}
                refused={hasMessage(meterResult)}
                onChangeText={changeMeter}
                onFocus={scrollDownOnIos}
                onBlur={() => {
                  // An empty field is left without a check, so clearing it and moving on shows no
                  // error.
                  setFocused(false);
                  if (meterNumber !== '') void checkMeter(meterNumber);
                }}
                onClear={clear}
              />
              {meterResult && isRefused(meterResult) ? (
                <MeterNumberErrorRow
                  screen="SIGNUP"
                  message={meterResult.error}
                  onLearnMore={() => setSheetOpen(true)}
                />
              ) : null}
            </>
          )}
        </StepCard>
        {loggedIn ? null : (
          <NoIdentificationCard
            ticked={noIdentification}
            onPress={toggleNoIdentification}
            meterNumberOnly={Boolean(stored.handoverDate)}
            marketTab={onMarketTab}
          />
        )}
        <View style={[signUpstyle.card, styles.nextCard]}>
          <KavrinBtn
            testID="nextBtn"
            accessibilityLabel="Next Button"
            title={t('Next')}
            type={KavrinBtnType.Blue}
            disabled={!canGoOn}
            onPress={() => handleNext()}
            style={styles.next}
          />
        </View>
      </ScrollView>
      <InvalidMeterNumberSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        screen="SIGNUP"
        errorState={meterResult}
        meterId={meterNumber}
        handleSubmit={handleNext}
      />
    </SignupStepFrame>
  );
}

/**
 * `slides` scales its height with the screen, while `picture` has a fixed height and fills the
 * width.
 */
const styles = StyleSheet.create({
  room: { paddingBottom: 250 },
  title: { alignSelf: 'center', marginBottom: 8 },
  normalWeight: { fontWeight: '400' },
  illustration: { marginVertical: 12 },
  slides: { height: scale(300) },
  picture: { width: '100%', height: 160 },
  nextCard: { paddingVertical: 16 },
  next: { borderRadius: 28 },
});
