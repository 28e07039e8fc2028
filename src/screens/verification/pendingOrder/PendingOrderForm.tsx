/*
 * Lets the customer pick one of two identifiers, checks what is entered with the server and sends
 * the accepted one to the open order. Each option keeps its own text and check result here in the
 * form, so they outlive the fields, which are mounted only while selected. A meter number is
 * checked when its field is left, a market-location ID as soon as it is long enough, and a late
 * answer counts only if its text is still in the field. Submit sends, reloads the home data and
 * then sets the flag that moves the app on; a refusal goes to the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { IconButton, KavrinBtn, KavrinBtnType, useCommandOnce } from '@/components/buttonKit';
import { images } from '@/components/images';
import { RadioGroup } from '@/components/inputs';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { GateBody, GateTitle } from '@/screens/shell/GateCard';
import { useDispatch } from '@/store';

import {
  cleanMeterNumberInput,
  hasMessage,
  IdentifierInput,
  InvalidMeterNumberSheet,
  isRefused,
  MarketLocationError,
  type MeterNumberCheckResult,
  MeterNumberErrorRow,
  useHandleMeterNumber,
} from '../meterNumber';
import { type IdentifierInfoKind, IdentifierInfoSheet } from './IdentifierInfoSheet';
import {
  acceptsMarketLocation,
  cleanMarketLocationInput,
  isMarkedFalse,
  MARKET_LOCATION_ID_LENGTH,
  type MarketLocationAnswer,
} from './pendingOrderRules';

/**
 * While the form holds null instead of one of these, neither field shows and nothing can be sent.
 */
type Option = 'meter' | 'marketLocation';

/**
 * The screen's tests spell these ids out in full, so a changed suffix has to be changed there too.
 */
const ids = {
  meterInput: `${TestIds.NoMeterIDScreenID}-MeterInput`,
  marketInput: `${TestIds.NoMeterIDScreenID}-MarketLocationInput`,
  meterInfo: `${TestIds.NoMeterIDScreenID}-MeterInfo`,
  marketInfo: `${TestIds.NoMeterIDScreenID}-MarketLocationInfo`,
  submit: `${TestIds.NoMeterIDScreenID}-SubmitBtn`,
  marketError: `${TestIds.NoMeterIDScreenID}-MarketLocationError`,
};

/** A text the field now holds, readable when a check answers: answers count for their own text. */
function useCurrent(value: string) {
  // A callback waiting for the server sees the text of the render it was created in; the ref is
  // the same object across renders and so gives it the newest one.
  const current = useRef(value);
  // Updated after the commit, so the ref holds text that has really been rendered.
  useEffect(() => {
    current.current = value;
  }, [value]);
  return current;
}

/**
 * The choice between the meter number and the market-location ID, each checked as it is
 * entered, and the Submit that sends it to the open order. `onFailed` shows the error card.
 */
export function PendingOrderForm({ onFailed }: { onFailed: () => void }) {
  useTranslationLocale();
  const dispatch = useDispatch();
  const { checkMeterNumber } = useHandleMeterNumber();

  const [option, setOption] = useState<Option | null>(null);
  const [meterText, setMeterText] = useState('');
  // Null before a check has answered and again after any edit, so a result that is present always
  // belongs to `meterText`.
  const [meterResult, setMeterResult] = useState<MeterNumberCheckResult | null>(null);
  const [marketText, setMarketText] = useState('');
  // Kept together with the ID it was given for and not dropped on edits, so it may be older than
  // `marketText`; whoever reads it as a yes has to compare the two.
  const [marketAnswer, setMarketAnswer] = useState<MarketLocationAnswer | null>(null);
  const [focused, setFocused] = useState<Option | null>(null);
  const [info, setInfo] = useState<IdentifierInfoKind | null>(null);
  const [invalidSheet, setInvalidSheet] = useState(false);
  const currentMeter = useCurrent(meterText);
  const currentMarket = useCurrent(marketText);

  const changeMeter = (typed: string) => {
    const cleaned = cleanMeterNumberInput(typed);
    // Typing a character that is cleaned away, such as a blank after '123', leaves the text as it
    // was, and the result found for it stays valid.
    if (cleaned === meterText) return;
    setMeterText(cleaned);
    // A result belongs to the number it was asked for.
    setMeterResult(null);
  };

  const leaveMeter = () => {
    setFocused(null);
    // Remembers the number that is sent. If '123' is asked and the field holds '1234' when the
    // answer comes, the answer is dropped.
    const asked = meterText;
    // An empty field is not an error, so leaving it asks nothing and shows no message.
    if (asked === '') return;
    void checkMeterNumber(asked).then((answer) => {
      if (currentMeter.current === asked) setMeterResult(answer);
    });
  };

  const changeMarket = (typed: string) => {
    const cleaned = cleanMarketLocationInput(typed);
    if (cleaned === marketText) return;
    setMarketText(cleaned);
    // Ten digits stop here, the eleventh starts the check without waiting for blur. The earlier
    // answer stays, so a red frame remains until a new answer or the clear cross.
    if (cleaned.length < MARKET_LOCATION_ID_LENGTH) return;
    void dispatch.userModel.validateMarketLocationId(cleaned).then((body) => {
      // Two checks can overlap and answer in any order; only the one for the ID now in the field
      // is stored.
      if (currentMarket.current === cleaned) setMarketAnswer({ id: cleaned, body });
    });
  };

  // `sheetNumber` comes from the invalid-number sheet and takes the place of the field's text,
  // which was refused. The form's own button passes nothing and so sends `meterText`.
  const submit = useCommandOnce(async (sheetNumber?: string) => {
    const body =
      option === 'meter'
        ? { meterId: sheetNumber ?? meterText }
        : option === 'marketLocation' && acceptsMarketLocation(marketText, marketAnswer)
          ? { marketLocationId: marketText }
          : null;
    // Reached with no option chosen or with an ID that has no matching yes. The meter branch does
    // not look at `meterResult`, because the sheet sends a number that this result is not about.
    if (!body) return;
    const sent = await dispatch.userModel.updateMeterOrMarketLocationID(body);
    if (!sent) {
      // The parent swaps the form for the error card, so no reload and no flag may follow.
      onFailed();
      return;
    }
    // Awaited so that the reload has finished before the flag below changes what the root shows.
    await dispatch.contractModel.getHomePageInfo(undefined);
    // The order now has its identifier: the root shows the contract-pending screen.
    dispatch.contractModel.setState({ hasSubmittedMeterId: true });
  });

  // The meter needs a result that says valid, so a running check leaves Submit disabled. The
  // market location needs a yes for exactly the current ID: after deleting the last digit the old
  // yes no longer counts.
  const canSubmit =
    option === 'meter'
      ? meterResult?.valid === true
      : option === 'marketLocation' && acceptsMarketLocation(marketText, marketAnswer);
  // Looks at the last answer alone, not at the text, so the frame stays red while a refused ID is
  // being corrected.
  const marketRefused = isMarkedFalse(marketAnswer);

  // Each field is mounted only for its chosen option. The submit button is also disabled while a
  // submission runs, and the two sheets at the end stay mounted and open through `info` and
  // `invalidSheet`.
  return (
    <View style={styles.form}>
      <GateTitle>{t('Information Needed')}</GateTitle>
      <GateBody style={styles.intro}>
        {t('Please submit one of the following to complete your application:')}
      </GateBody>

      <OptionRow
        label="Zählernummer"
        caption="(Meter ID)"
        testID={TestIds.MeterRadioButtonID}
        infoTestID={ids.meterInfo}
        value="option1"
        selected={option === 'meter'}
        onSelect={() => setOption('meter')}
        onInfo={() => setInfo('MeterID')}
      />
      {option === 'meter' && (
        <Animated.View entering={FadeIn.duration(300)} exiting={FadeOut.duration(200)}>
          <IdentifierInput
            testID={ids.meterInput}
            value={meterText}
            placeholder="Up to 20 characters on your meter"
            highlighted={focused === 'meter' || isRefused(meterResult)}
            refused={hasMessage(meterResult)}
            onChangeText={changeMeter}
            onFocus={() => setFocused('meter')}
            onBlur={leaveMeter}
            onClear={() => {
              setMeterText('');
              // The cross doesn't go through `changeMeter`, so the result has to be dropped here
              // as well, or its message would stay under an empty field.
              setMeterResult(null);
            }}
          />
          {meterResult && isRefused(meterResult) && (
            <MeterNumberErrorRow
              screen="METER"
              message={meterResult.error}
              onLearnMore={() => setInvalidSheet(true)}
            />
          )}
        </Animated.View>
      )}

      <OptionRow
        label="Marktlokations-ID"
        caption="(Market Location ID)"
        testID={TestIds.MarketLocationRadioButtonID}
        infoTestID={ids.marketInfo}
        value="option2"
        selected={option === 'marketLocation'}
        onSelect={() => setOption('marketLocation')}
        onInfo={() => setInfo('MarketLocation')}
      />
      {option === 'marketLocation' && (
        <Animated.View entering={FadeIn.duration(300)} exiting={FadeOut.duration(200)}>
          <IdentifierInput
            testID={ids.marketInput}
            value={marketText}
            placeholder="11 digits on your electricity bill"
            keyboardType="number-pad"
            maxLength={MARKET_LOCATION_ID_LENGTH}
            highlighted={focused === 'marketLocation' || marketRefused}
            refused={marketRefused}
            onChangeText={changeMarket}
            onFocus={() => setFocused('marketLocation')}
            onBlur={() => setFocused(null)}
            onClear={() => {
              setMarketText('');
              // Needed because `changeMarket` never clears an answer; without it the red frame
              // would outlast the refused ID.
              setMarketAnswer(null);
            }}
          />
          {marketRefused && <MarketLocationError testID={ids.marketError} />}
        </Animated.View>
      )}

      <KavrinBtn
        testID={ids.submit}
        type={KavrinBtnType.Blue}
        title={t('Submit')}
        disabled={!canSubmit || submit.running}
        onPress={() => void submit.run()}
        style={styles.submit}
      />

      <IdentifierInfoSheet kind={info} onClose={() => setInfo(null)} />
      <InvalidMeterNumberSheet
        visible={invalidSheet}
        onClose={() => setInvalidSheet(false)}
        screen="METER"
        errorState={meterResult}
        meterId={meterText}
        handleSubmit={(meterNumber) => void submit.run(meterNumber)}
      />
    </View>
  );
}

/**
 * The row holds no state: the form decides through `selected` which option is on, which is what
 * makes the two separate radio groups exclude each other.
 */
type OptionRowProps = {
  /** English source text, drawn in bold italics. */
  label: string;
  /** Shown as it stands, untranslated. */
  caption: string;
  /**
   * Goes to the radio button.
   */
  testID: string;
  /**
   * Goes to the question mark, which opens help without selecting the option.
   */
  infoTestID: string;
  value: string;
  selected: boolean;
  onSelect: () => void;
  onInfo: () => void;
};

/** One option: a radio group of its own, its question mark and the English name under it. */
function OptionRow({
  label,
  caption,
  testID,
  infoTestID,
  value,
  selected,
  onSelect,
  onInfo,
}: OptionRowProps) {
  // Both rows use the id '1', which can't clash because each group contains a single option. The
  // label is translated for display, while the accessibility label keeps the source text.
  return (
    <View style={styles.option}>
      <View style={styles.optionRow}>
        <RadioGroup
          options={[
            {
              id: '1',
              value,
              selected,
              testID,
              accessibilityLabel: label,
              label: (
                <Typography type="Bold" size={16} style={styles.optionLabel}>
                  {t(label)}
                </Typography>
              ),
            },
          ]}
          onPress={onSelect}
        />
        <View style={styles.question}>
          <IconButton
            testID={infoTestID}
            label={t('More information')}
            width={QUESTION}
            height={QUESTION}
            onPress={onInfo}
          >
            <Image
              source={images.icons.Question}
              style={styles.questionIcon}
              resizeMode="contain"
            />
          </IconButton>
        </View>
      </View>
      <Typography size={12} color={colors.GREY_DARK3} style={styles.caption}>
        {caption}
      </Typography>
    </View>
  );
}

/**
 * `OptionRow` reads this only when it renders, after the module has loaded, but the styles below
 * read it at once, so it has to stay above them.
 */
const QUESTION = 18;

const styles = StyleSheet.create({
  form: { width: '100%' },
  intro: { marginTop: 12, marginBottom: 8 },
  option: { marginTop: 20, marginBottom: 10 },
  optionRow: { flexDirection: 'row', alignItems: 'center' },
  optionLabel: { fontFamily: font.Bold, fontStyle: 'italic', marginLeft: 10 },
  question: { marginLeft: 8 },
  questionIcon: { width: QUESTION, height: QUESTION },
  caption: { marginLeft: 30, marginTop: 2 },
  submit: { marginTop: 28 },
});
