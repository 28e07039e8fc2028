/*
 * Asks whether the customer knows their yearly electricity use and, on yes, takes the figure and
 * requests a quote for it. The host owns the yes/no choice, while the typed text, the focus and
 * whether the field was left live here. An entry passes through `digitsOnly` into state, is
 * checked by `usageOutOfRange`, and reaches `useCalculateTariff`, which stores it, fetches the
 * quote and navigates. The button and the field's submit work from the same `tariff` and
 * `exactEntry`.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { getInputBorderedStyle, signUpstyle } from '@/components/forms/signUpStyles';
import { images } from '@/components/images';
import { FieldTextInput } from '@/components/labelled/FieldTextInput';
import { useFieldAccessibility } from '@/components/labelled/useFieldAccessibility';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { t, useTranslationLocale } from '@/i18n/translate';
import { FirebaseEventTokens, logFirebaseEvent } from '@/utils/analytics';
import { UsageOptions, type UsageOptionsValue } from '@/utils/signupEnums';

import { StepCard } from '../StepCard';
import { CalculateTariffButton } from './CalculateTariffButton';
import { type UsageCardProps, useCalculateTariff } from './useCalculateTariff';
import { digitsOnly, usageOutOfRange } from './usageRules';

/**
 * Also the translation key. The limits are written out in the text, so a change to `USAGE_MIN` or
 * `USAGE_MAX` needs a change here too.
 */
const RANGE_MESSAGE = 'Must be between 100 and 30000kWh';

/** The card does not animate unless told. */
export type UsageOptionProps = UsageCardProps & {
  /** The host's choice: the exact entry, the estimate, or none yet. */
  usageOption: UsageOptionsValue | null | undefined;
  setOption: (option: UsageOptionsValue) => void;
};

/** "Do you know how much electricity you use?": the exact yearly kWh, or the estimate card. */
export function UsageOption({
  usageOption,
  setOption,
  selectedCity,
  containerStyle,
  inputWrapper,
  animatedBtn = false,
}: UsageOptionProps) {
  useTranslationLocale();
  // Kept as text, not as a number, so that leading zeros survive until the request; it holds
  // digits only.
  const [entry, setEntry] = useState('');
  // Not set back to false while the card is mounted: after the first leave, retyping 2500 shows
  // the message at "2" and "25" and drops it at "250".
  const [left, setLeft] = useState(false);
  const [focused, setFocused] = useState(false);
  // An empty entry counts as 0 and is out of range. Five characters allow up to 99999, so the
  // upper limit matters as well.
  const outOfRange = usageOutOfRange(entry);
  const rangeShown = left && outOfRange;
  const usageField = useFieldAccessibility(
    t('Enter usage'),
    rangeShown ? t(RANGE_MESSAGE) : undefined,
  );
  const exact = usageOption === UsageOptions.EXACT;
  // The entry is passed as the usage now shown: if 2500 is asked for and the field reads 3000 when
  // the quote arrives, nothing opens.
  const tariff = useCalculateTariff(selectedCity, entry);
  // For "0150", `usage` is 150 for the store and `sent` stays "0150" for the request. The single
  // person replaces any household size stored before.
  const exactEntry = {
    usage: Number(entry),
    sent: entry,
    usageOption: UsageOptions.EXACT,
    noOfPersons: 1,
  };
  // Enter in the field does what the button does: a usage out of range shows its message.
  const submit = () => {
    // Submitting can happen with the field still focused, so the message must not depend on a
    // blur.
    setLeft(true);
    // The button's disabled state does not stop a submit from the keyboard, hence the separate
    // range check.
    if (!outOfRange) void tariff.calculate(exactEntry);
  };

  // With `usageOption` null or undefined neither button matches, so both are drawn bordered.
  const choice = (option: UsageOptionsValue, title: string, testID: string) => {
    const chosen = usageOption === option;
    return (
      <View style={styles.choice}>
        <KavrinBtn
          testID={testID}
          title={t(title)}
          type={chosen ? KavrinBtnType.Blue : KavrinBtnType.Bordered}
          onPress={() => setOption(option)}
          style={styles.choiceButton}
          titleTextStyle={chosen ? styles.chosenTitle : styles.otherTitle}
        />
      </View>
    );
  };

  // Choosing "No" unmounts the field, but the entry is kept in this component and is back when
  // "Yes" is chosen again.
  return (
    <StepCard animated={animatedBtn} style={containerStyle}>
      <View testID={TestIds.UsageOptionViewId}>
        <Text style={[signUpstyle.titleText, styles.title]}>
          {t('Do you know how much electricity you use in a year (approx.)?')}
        </Text>
        <View style={styles.choices}>
          {choice(UsageOptions.EXACT, 'Yes', TestIds.usageYesBtnID)}
          {choice(UsageOptions.ESTIMATED, 'No', TestIds.usageNoBtnID)}
        </View>
        {exact ? (
          <>
            <View
              style={[
                signUpstyle.inputWrapper2,
                getInputBorderedStyle(focused),
                styles.field,
                inputWrapper,
              ]}
            >
              <Image source={images.icons.Zap} style={signUpstyle.zap} resizeMode="contain" />
              <FieldTextInput
                {...usageField.field}
                testID={TestIds.usageInputID}
                value={entry}
                placeholder={t('Enter usage')}
                placeholderTextColor={colors.GREY_DARK3}
                keyboardType="number-pad"
                inputMode="numeric"
                maxLength={5}
                onChangeText={(text) => setEntry(digitsOnly(text))}
                onFocus={() => {
                  setFocused(true);
                  // Logged on every focus, so coming back to the field logs it again.
                  logFirebaseEvent(FirebaseEventTokens.App_Funnel_03_Event_Input_KwH);
                }}
                onBlur={() => {
                  setFocused(false);
                  // Leaving an untouched field counts too: it is empty, so the range message
                  // appears.
                  setLeft(true);
                }}
                onSubmit={submit}
                style={[styles.input, entry !== '' && styles.filled]}
              />
              <Text style={signUpstyle.kwh}>{t('kWh')}</Text>
            </View>
            <CalculateTariffButton
              testID={TestIds.calculateUsageBtnID}
              disabled={outOfRange}
              rangeError={
                rangeShown
                  ? {
                      testID: TestIds.usageErrorID,
                      message: RANGE_MESSAGE,
                      textId: usageField.errorText.nativeID,
                    }
                  : undefined
              }
              animated={animatedBtn}
              tariff={tariff}
              entry={exactEntry}
            />
          </>
        ) : null}
      </View>
    </StepCard>
  );
}

/**
 * Later entries of a style array win: `filled` raises the weight in `input` from 500 to 700, and
 * the host's `inputWrapper` can override `field`.
 */
const styles = StyleSheet.create({
  title: { alignSelf: 'center', marginBottom: 20 },
  choices: { flexDirection: 'row', gap: 12 },
  choice: { flex: 1 },
  choiceButton: { borderRadius: 28 },
  chosenTitle: { color: colors.PRIMARY_WHITE, fontWeight: '700' },
  otherTitle: { color: colors.ACCENT_BLUE, fontWeight: '700' },
  field: { marginTop: 20, height: 56, borderRadius: 24, paddingHorizontal: 20, gap: 12 },
  input: { flex: 1, minWidth: 0, fontSize: 16, color: colors.DARK_BLUE, fontWeight: '500' },
  filled: { fontWeight: '700' },
});
