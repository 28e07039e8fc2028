/*
 * Presents the fetched tariff quote and lets the customer join on it. The quote and city come from
 * registerModel; from the quote the screen derives the offer and whether a price cap goes with it,
 * and both decide what is rendered. Explanations share one bottom sheet, whose content is held in
 * local state and replaced whenever another info button is pressed. Links inside a sheet close it
 * before navigating. Joining copies the quote and the cap's availability into the store, then
 * moves on to the address or the personal details.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { TariffOffer, TariffQuote } from '@/api/types/billing';
import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { signUpstyle } from '@/components/forms/signUpStyles';
import { KavrinBottomSheet } from '@/components/sheets';
import { TestIds } from '@/components/testIds';
import { Info } from '@/components/vectorIcons';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import type { CreateContractScreenProps } from '@/navigation/types';
import { useDispatch, useSelector } from '@/store';
import {
  AdjustFunnelRevenues,
  AdjustSignupEvents,
  adjustTracking,
  FirebaseEventTokens,
  intercomEventTracking,
  IntercomSignupEvents,
  logFirebaseEvent,
} from '@/utils/analytics';
import { digitFormatter } from '@/utils/formatters';
import { settings } from '@/utils/settings';

import { SignupStepFrame, stepFrameStyles } from './SignupStepFrame';
import { StepCard } from './StepCard';
import { InfoButton, PriceRow, type PriceRowProps } from './tariff/PriceRow';
import { offersPriceCap, standardOffer } from './tariff/quoteFigures';
import { QuotePrice, ReferralBonus } from './tariff/QuotePrice';
import { ReferralSection } from './tariff/ReferralSection';
import { SignupSmartMeterCard } from './tariff/SignupSmartMeterCard';
import { TariffIncludesCard } from './tariff/TariffIncludesCard';
import { TariffInfoTopView } from './tariff/TariffInfoTopView';
import {
  DynamicTariffModal,
  EmissionSavingsModal,
  type OpenWebPage,
  PriceInfoModal,
} from './tariff/TariffSheets';
import { useReferralCode } from './tariff/useReferralCode';

/**
 * The explanation texts sit at module level because they depend on neither the quote nor the
 * customer; the info buttons below wrap them in a PriceInfoModal.
 */
const UNIT_PRICE_TEXT =
  'The cost price per kWh of electricity, defined by the renewable energy plants generating your power.';
const GRID_FEES_TEXT =
  'Fees that every consumer of electricity has to pay for the usage and maintenance of the grid.';
const BASIC_FEE_TEXT =
  'This is Kavrin’s service and administration fee. Traditional providers often add this fee as part of the unit price, which means the more you use, the more they make. However, we don’t want to profit from additional energy consumption—if anything we want to reduce it. So, we’ve made this a flat monthly fee. Just enough to pay our bills, too.';

/** The quote's four figures, each with the explanation its info button opens. */
function priceRows(
  offer: TariffOffer,
  quote: TariffQuote,
  explain: (sheet: ReactNode) => void,
  emissionSavings: ReactNode,
): PriceRowProps[] {
  // Formats a monthly amount with a decimal comma, so 9.55 reads "9,55 €/month". A figure missing
  // from the offer is shown as zero.
  const perMonth = (value: number | undefined) => `${digitFormatter(value ?? 0)} ${t('€/month')}`;
  // The array order is the order on screen. The value's test id also serves as the React key of
  // the row, so it must differ from row to row.
  return [
    {
      title: 'Unit Price',
      infoTestID: `${TestIds.TariffInfoBtnID}-unitPrice`,
      // The sheet content is created on the press and handed to explain, which opens it; the rows
      // hold no sheet state of their own.
      onInfo: () => explain(<PriceInfoModal title="Unit Price" text={UNIT_PRICE_TEXT} />),
      valueTestID: `${TestIds.TariffFigureID}-unitPrice`,
      value: `${digitFormatter(offer.unitPricePerkWH ?? 0)} ${t('ct/kWh')}`,
      sub: `= ${perMonth(offer.unitPrice)}`,
    },
    {
      title: 'Grid Fees',
      infoTestID: `${TestIds.TariffInfoBtnID}-gridFees`,
      onInfo: () => explain(<PriceInfoModal title="Grid Fees" text={GRID_FEES_TEXT} />),
      valueTestID: `${TestIds.TariffFigureID}-gridFees`,
      value: perMonth(offer.networkFee),
    },
    {
      title: 'Basic Fee',
      infoTestID: `${TestIds.TariffInfoBtnID}-basicFee`,
      onInfo: () => explain(<PriceInfoModal title="Basic Fee" text={BASIC_FEE_TEXT} />),
      valueTestID: `${TestIds.TariffFigureID}-basicFee`,
      value: perMonth(offer.basicFee),
    },
    {
      title: 'Emission Savings',
      infoTestID: `${TestIds.TariffInfoBtnID}-emissionSavings`,
      // This sheet comes ready-made from the caller, because its link has to close the sheet and
      // navigate, which needs the screen's own handlers.
      onInfo: () => explain(emissionSavings),
      valueTestID: `${TestIds.TariffFigureID}-emissionSavings`,
      value: `-${quote.footprint?.kgCO2Emissions ?? ''}kg ${t('CO₂/year')}`,
    },
  ];
}

/**
 * The tariff quote: the Varnel offer for the chosen city and usage with its explanations, a new
 * customer's referral code, and the join button, which keeps the quote and whether the price cap
 * is offered. A record without the Varnel offer (none fetched yet) shows that none was found.
 */
export function SignupTariffScreen() {
  useTranslationLocale();
  const dispatch = useDispatch();
  const navigation = useNavigation<CreateContractScreenProps<'SignupTariffScreen'>['navigation']>();
  // The latest fetched quote, kept apart from the tariff field, which join fills with the quote
  // the customer accepted.
  const quote = useSelector((state) => state.registerModel.tariffData);
  const city = useSelector((state) => state.registerModel.selectedCity);
  const loggedIn = useSelector((state) => Boolean(state.authModel.id));
  // Called for logged-in customers too: they get no code field, but a code already stored can
  // still show its bonus.
  const referral = useReferralCode();
  // Holds the sheet's content itself, with null meaning closed. One slot means one sheet at a
  // time: opening the grid fees replaces the basic fee. An element kept here retains the props it
  // was created with until another is set.
  const [sheet, setSheet] = useState<ReactNode>(null);

  // Everything below hangs on this offer: without it the figures and the included services are
  // left out and the join button is disabled.
  const offer = standardOffer(quote);
  // The unit price decides: 31.99 ct/kWh brings the cap, 32.00 does not. The result goes to the
  // smart meter card and, on joining, into the store.
  const priceCapAvailable = offersPriceCap(offer);

  // Runs once per mount, so new quotes, opened sheets and other re-renders do not report the visit
  // again.
  useEffect(() => {
    adjustTracking(AdjustSignupEvents.Funnel4, AdjustFunnelRevenues.Funnel4);
    intercomEventTracking(IntercomSignupEvents.Funnel4);
    logFirebaseEvent(FirebaseEventTokens.App_Funnel_04_URL_Visit_Quote);
  }, []);

  // Hides the keyboard first, as the referral field may still have focus and the keyboard would
  // take up the space of the sheet.
  const openSheet = (content: ReactNode) => {
    Keyboard.dismiss();
    setSheet(content);
  };
  const closeSheet = () => setSheet(null);
  // Closes the sheet before leaving, because this screen can stay mounted under the new page and
  // would show the sheet again on return.
  const handleWebViewOpen: OpenWebPage = ({ title, url }) => {
    closeSheet();
    navigation.navigate(EnumScreen.WebViewScreen, { url, title });
  };
  // Separate from the web page handler because the emission source goes to the PDF screen, with a
  // fixed address and title; the sheet is closed first here as well.
  const openEmissionSource = () => {
    closeSheet();
    navigation.navigate(EnumScreen.PDFWebViewScreen, {
      url: settings.URL_EMMISSIONS,
      title: t('Emission Savings'),
    });
  };
  // Shared by the info button beside the title and the block at the bottom of the card, so both
  // open the same explanation.
  const openDynamicTariff = () =>
    openSheet(<DynamicTariffModal handleWebViewOpen={handleWebViewOpen} />);

  const handleJoinKavrin = () => {
    // Written before navigating, so the next step finds the new values from its first render.
    // Resetting priceCap to null drops a choice made on an earlier pass, which may not fit this
    // offer: a cap accepted for Berlin must not carry over to Hamburg, where none is offered.
    dispatch.registerModel.setState({ tariff: quote, priceCapAvailable, priceCap: null });
    // Logged-in customers go straight to the address; new ones enter their personal details first.
    navigation.navigate(
      loggedIn ? EnumScreen.SignupAddressScreen : EnumScreen.SignupUserDetailsScreen,
    );
  };

  // The usage in the header comes from the quote and not from the stored usage, so it matches the
  // figures beneath it. The join button and the sheet sit outside the scroll view: the button
  // stays in reach while the card scrolls, and the sheet is visible as long as its content is not
  // null.
  return (
    <SignupStepFrame testID={TestIds.SignupTariffScreenID}>
      <ScrollView
        style={stepFrameStyles.scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[stepFrameStyles.content, styles.room]}
      >
        {offer ? (
          <StepCard>
            <TariffInfoTopView
              postcode={city?.postcode}
              city={city?.name}
              usage={quote.footprint?.usage}
            />
            <View style={styles.titleRow}>
              <Text style={signUpstyle.titleText2}>{t('Varnel Tariff')}</Text>
              <InfoButton
                testID={`${TestIds.TariffInfoBtnID}-dynamicTariff`}
                onPress={openDynamicTariff}
              />
            </View>
            <QuotePrice tariff={offer.tariff} testID={`${TestIds.TariffFigureID}-monthlyPrice`} />
            <ReferralBonus referral={referral} />
            <View style={[signUpstyle.hr, styles.divider]} />
            {loggedIn ? null : <ReferralSection referral={referral} />}
            <View style={styles.prices}>
              {priceRows(
                offer,
                quote,
                openSheet,
                <EmissionSavingsModal openSource={openEmissionSource} />,
              ).map((row) => (
                <PriceRow key={row.valueTestID} {...row} />
              ))}
            </View>
            <View style={signUpstyle.vatTextView}>
              <Text style={signUpstyle.vatText}>{t('All prices include VAT')}</Text>
            </View>
            <SignupSmartMeterCard
              onOpenModal={openSheet}
              handleWebViewOpen={handleWebViewOpen}
              priceCapAvailable={priceCapAvailable}
            />
            <Pressable
              testID={`${TestIds.TariffInfoBtnID}-dynamicBlock`}
              accessibilityRole="button"
              onPress={openDynamicTariff}
              style={[signUpstyle.dynamicTarrifView, styles.dynamic]}
            >
              <SvgXml xml={Info} width={17} height={17} />
              <View style={styles.dynamicText}>
                <Text style={signUpstyle.dynamicTarrifText}>
                  {t("Looking for our dynamic tariff? We've simplified our signup process...")}
                </Text>
                <Text style={[signUpstyle.dynamicTarrifText, signUpstyle.dynamicTarrifTextSmall]}>
                  {t('Tap to learn more')}
                </Text>
              </View>
            </Pressable>
          </StepCard>
        ) : (
          <StepCard>
            <Text style={[signUpstyle.titleText, styles.none]}>{t('No tariff found')}</Text>
          </StepCard>
        )}
        {offer ? <TariffIncludesCard /> : null}
      </ScrollView>
      <View style={[signUpstyle.floatView, styles.floating]}>
        <KavrinBtn
          testID={TestIds.joinKavrinBtn}
          title={
            loggedIn ? t('Add another contract in 5 mins ->') : t('Join Kavrin in just 5 mins ->')
          }
          type={KavrinBtnType.Blue}
          disabled={!offer}
          onPress={handleJoinKavrin}
          style={styles.join}
          titleTextStyle={styles.joinTitle}
        />
      </View>
      <KavrinBottomSheet
        visible={sheet !== null}
        onClose={closeSheet}
        testID={TestIds.SignupTariffSheetID}
      >
        {sheet}
      </KavrinBottomSheet>
    </SignupStepFrame>
  );
}

/**
 * The bottom padding of 100 in room lets the last card scroll clear of the floating join button,
 * which would otherwise cover its end.
 */
const styles = StyleSheet.create({
  room: { paddingBottom: 100 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  divider: { marginVertical: 16 },
  prices: { marginTop: 8 },
  dynamic: { flexDirection: 'row', gap: 10, marginTop: 20 },
  dynamicText: { flex: 1, gap: 4 },
  none: { alignSelf: 'center' },
  floating: { width: '90%' },
  join: { borderRadius: 28, paddingHorizontal: 12 },
  joinTitle: { fontWeight: '700', fontSize: 14 },
});
