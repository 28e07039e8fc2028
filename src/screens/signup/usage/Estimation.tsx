/*
 * Turns a household size into a yearly kWh figure and lets the user request a quote for it.
 * Persons and kWh live together in one local estimate, which the plus and minus buttons change
 * through the functions of usageRules. The store seeds that estimate and can replace it later, but
 * the buttons don't write to the store. The current estimate feeds the range check,
 * useCalculateTariff and the entry that the calculate button submits.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/buttonKit';
import { signUpstyle } from '@/components/forms/signUpStyles';
import { images } from '@/components/images';
import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';
import { useSelector } from '@/store';
import { UsageOptions } from '@/utils/signupEnums';

import { StepCard } from '../StepCard';
import { CalculateTariffButton } from './CalculateTariffButton';
import { type UsageCardProps, useCalculateTariff } from './useCalculateTariff';
import {
  addPerson,
  type Estimate,
  estimateOutOfRange,
  ONE_PERSON,
  removePerson,
} from './usageRules';

/** The stored estimate when it was for more than one person, else one person's. */
function restored(persons: number, usage: number): Estimate {
  // A stored 3 persons with 4000 kWh comes back as exactly that; with 0 or 1 persons the stored
  // usage is ignored and ONE_PERSON is used.
  return persons > 1 ? { persons, kwh: usage } : ONE_PERSON;
}

/**
 * One of the two round-trip buttons beside the person count; its label is a translation key, read
 * out by screen readers as the icon has no text.
 */
function PersonButton({
  testID,
  label,
  icon,
  onPress,
}: {
  testID: string;
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <IconButton testID={testID} label={t(label)} width={20} height={20} onPress={onPress}>
      <Image source={icon} style={signUpstyle.addImg} resizeMode="contain" />
    </IconButton>
  );
}

/** The card animates unless told otherwise. */
export type EstimationProps = UsageCardProps;

/** The yearly usage estimated from the household's size, for those who do not know theirs. */
export function Estimation({
  selectedCity,
  containerStyle,
  inputWrapper,
  animatedBtn = true,
}: EstimationProps) {
  useTranslationLocale();
  const storedPersons = useSelector((state) => state.registerModel.noOfPersons);
  const storedUsage = useSelector((state) => state.registerModel.usage);
  // The initialiser runs on mount only; later store changes arrive through the key comparison
  // below.
  const [estimate, setEstimate] = useState<Estimate>(() => restored(storedPersons, storedUsage));
  // An earlier estimate for a household of more than one comes back whenever it is stored anew.
  const storedKey = `${storedPersons}/${storedUsage}`;
  // Starts equal to storedKey, so the first render skips the update and keeps the restored
  // estimate.
  const [seenKey, setSeenKey] = useState(storedKey);
  // Sets state during render, so React renders again at once with the new values instead of first
  // showing the old estimate. Recording the key first is what ends the repetition. Going from
  // 1/2000 to 3/4000 changes the key and sets 3 persons with 4000 kWh; button presses leave the
  // key alone, so they are not undone.
  if (seenKey !== storedKey) {
    setSeenKey(storedKey);
    // A stored household of one or fewer marks the key as seen but leaves the estimate on screen
    // untouched.
    if (storedPersons > 1) setEstimate({ persons: storedPersons, kwh: storedUsage });
  }
  // Drives both the disabled button and the message over it, so the two appear together. The 600
  // and 15000 in that message are plain text and must agree with the limits estimateOutOfRange
  // applies.
  const outOfRange = estimateOutOfRange(estimate);
  // The same text as entry.sent below; both derive from the one estimate, so they match in every
  // render.
  const tariff = useCalculateTariff(selectedCity, String(estimate.kwh));

  const people = estimate.persons === 1 ? t('Person') : t('People');

  // The buttons pass addPerson and removePerson as updater functions, so quick presses each build
  // on the previous result rather than on the estimate of the last render.
  return (
    <StepCard animated={animatedBtn} style={containerStyle} testID={TestIds.EstimatedViewID}>
      <Text style={[signUpstyle.titleText, styles.title]}>
        {t('No worries, we can make an estimate based on the number of people.')}
      </Text>
      <View style={[signUpstyle.inputWrapper2, styles.row, inputWrapper]}>
        <PersonButton
          testID={TestIds.estimateUsageMinusBtn}
          label="One person less"
          icon={images.icons.Subtract}
          onPress={() => setEstimate(removePerson)}
        />
        <View testID={TestIds.estimateUsagePerson} style={signUpstyle.personInputView}>
          <Image source={images.icons.User} style={styles.person} resizeMode="contain" />
          <Text style={signUpstyle.personInput}>{`${estimate.persons} ${people}`}</Text>
        </View>
        <PersonButton
          testID={TestIds.estimateUsagePlusBtn}
          label="One person more"
          icon={images.icons.Addition}
          onPress={() => setEstimate(addPerson)}
        />
      </View>
      <View style={[signUpstyle.inputWrapper2, styles.row, styles.usage, inputWrapper]}>
        <Image source={images.icons.Zap} style={signUpstyle.zap} resizeMode="contain" />
        <Text testID={TestIds.EstimateUsageKwhID} style={[signUpstyle.estimateText, styles.kwh]}>
          {estimate.kwh}
        </Text>
        <Text style={signUpstyle.kwh}>{t('kWh')}</Text>
      </View>
      <CalculateTariffButton
        testID={TestIds.calculateEstimationBtn}
        disabled={outOfRange}
        rangeError={
          outOfRange
            ? { testID: TestIds.EstimationErrorID, message: 'Must be between 600 and 15000 kWh' }
            : undefined
        }
        animated={animatedBtn}
        tariff={tariff}
        entry={{
          usage: estimate.kwh,
          sent: String(estimate.kwh),
          usageOption: UsageOptions.ESTIMATED,
          noOfPersons: estimate.persons,
        }}
      />
    </StepCard>
  );
}

/**
 * The usage row lists styles.usage after styles.row, so its flex-start replaces space-between; the
 * inputWrapper prop comes last and overrides both.
 */
const styles = StyleSheet.create({
  title: { alignSelf: 'center', marginBottom: 20 },
  row: { height: 56, borderRadius: 24, justifyContent: 'space-between', paddingHorizontal: 20 },
  person: { width: 18, height: 18, marginRight: 10 },
  usage: { marginTop: 12, justifyContent: 'flex-start', gap: 12 },
  kwh: { flex: 1, textAlign: 'left' },
});
