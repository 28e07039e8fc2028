/*
 * Draws the order status card from two records in the contract model: a pending action and the
 * consumption record. One of them supplies the order state, which is kept in local state so that
 * it outlives a moment when both lack it. That state becomes a count of reached steps and a list
 * of step texts, and the loop compares each step's number with the count to choose colours, the
 * connecting line and the verification button. While the contract model is loading, a skeleton
 * takes the card's place.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KavrinBtn } from '@/components/buttons/KavrinBtn';
import { KavrinBtnType } from '@/components/buttons/buttonStyles';
import { SkeletonPlaceholder, statusSkeleton } from '@/components/skeleton';
import { dashboardStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import type { HomeStackScreenProps } from '@/navigation/types';
import { useSelector } from '@/store';
import { ContractStatus } from '@/utils/contractEnums';

import { homeCardLayout } from '../homeCardLayout';
import { orderSteps, reachedSteps, VERIFY_ADDRESS } from './orderSteps';

const GREY = '#C4C4C4';
const TEAL_LINE = '#00C1B1';
const SUBTITLE_GREY = '#757575';

/** The "Order Status" card: five steps from sign-up to delivery, with a verification step flagged. */
export function StatusProgress() {
  useTranslationLocale();
  const action = useSelector((state) => state.contractModel.powerCloudAction);
  const consumption = useSelector((state) => state.contractModel.consumptionInfo);
  const busy = useSelector((state) => state.loading.models.contractModel);
  const navigation =
    useNavigation<HomeStackScreenProps<typeof EnumScreen.HomeScreen>['navigation']>();
  // Starts at OPEN, so the card has a state to draw before either record has arrived.
  const [orderState, setOrderState] = useState<string>(ContractStatus.OPEN);
  // The action's state wins over the consumption record's; with neither, the last one stays.
  const next = action?.contractStatus || consumption?.contractStatus;
  // Setting state during render makes React run this component again at once, before its children,
  // so no frame shows the old state. The comparison with orderState ends the loop. An empty string
  // counts as no state, because both this test and the || above skip it.
  if (next && next !== orderState) setOrderState(next);

  // This return stands below all the hooks, so they run in the same order whether the card is
  // loading or not.
  if (busy) {
    return (
      <View style={[dashboardStyles.card, dashboardStyles.shadowProp, homeCardLayout.spaced]}>
        <SkeletonPlaceholder isLoading layout={statusSkeleton} testID="StatusProgressSkeleton" />
      </View>
    );
  }

  const reached = reachedSteps(orderState);
  const needsVerification = action?.subType === VERIFY_ADDRESS;
  // The start date comes from the consumption record even when the action supplied the order
  // state.
  const steps = orderSteps(orderState, needsVerification, consumption?.contractStartDate);

  return (
    <View
      style={[dashboardStyles.card, dashboardStyles.shadowProp, homeCardLayout.spaced]}
      testID="StatusProgress"
    >
      <Typography testID={TestIds.OrderStatusTextID} size={22} style={styles.heading}>
        {t('Order Status')}
      </Typography>
      {steps.map((step, index) => {
        // Counts from 1 to match reachedSteps. With three steps reached, indexes 0 to 2 are
        // numbers 1 to 3 and read as reached.
        const number = index + 1;
        const isReached = number <= reached;
        // Just the furthest reached step can be flagged. When no step is reached the count is 0,
        // which no number equals, so a cancelled order shows no red step even if verification is
        // asked for.
        const flagged = number === reached && needsVerification;
        // Colours the line below this dot, which belongs to the way to the next step: with three
        // reached, the lines under steps 1 and 2 are teal and the one under step 3 is grey.
        const nextReached = number + 1 <= reached;
        // The flag is tested first because a flagged step is also a reached one and would
        // otherwise turn teal.
        const dotColor = flagged
          ? colors.SYSTEM_ERROR_RED
          : isReached
            ? colors.KAVRIN_BRIGHT_TEAL
            : GREY;
        const titleColor = flagged
          ? colors.SYSTEM_ERROR_RED
          : isReached
            ? colors.DARK_BLUE
            : colors.GREY_LIGHT2;
        // The key is the untranslated title, so a row keeps its identity when the language
        // changes. The button needs both the flag and a route on the step; steps without a button
        // entry can turn red but offer nothing to press.
        return (
          <View key={step.title} accessibilityLabel="status-views" style={styles.step}>
            <View style={styles.track}>
              <View
                testID={`${TestIds.StatusStepColorID}-${index}`}
                style={[styles.dot, { backgroundColor: dotColor }]}
              />
              {number < 5 && (
                <View
                  testID={`StatusStepLine-${index}`}
                  style={[styles.line, { backgroundColor: nextReached ? TEAL_LINE : GREY }]}
                />
              )}
            </View>
            <View style={styles.texts}>
              <Typography size={14} color={titleColor} style={styles.title}>
                {t(step.title)}
              </Typography>
              <Typography size={12} color={isReached ? colors.DARK_BLUE : SUBTITLE_GREY}>
                {t(step.subTitle)}
              </Typography>
              {flagged && step.button && (
                <KavrinBtn
                  type={KavrinBtnType.Bordered}
                  testID={step.button.testID}
                  title={t('Verify Information ->')}
                  style={styles.button}
                  titleTextStyle={styles.buttonTitle}
                  onPress={() => navigation.navigate(step.button!.route)}
                />
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The line takes the height left under its dot, and the track stretches with the row, so the line
 * grows when a long sub-title or the button makes the step taller than 64.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: font.ExtraBold, marginBottom: 20 },
  step: { flexDirection: 'row', minHeight: 64 },
  track: { width: 16, alignItems: 'center', paddingTop: 5 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  line: { width: 2, flex: 1, marginTop: 4 },
  texts: { flex: 1, paddingLeft: 12, paddingBottom: 16 },
  title: { fontFamily: font.ExtraBold, marginBottom: 4 },
  button: {
    width: '85%',
    maxWidth: 269,
    height: 48,
    borderRadius: 24,
    marginTop: 12,
    alignSelf: 'flex-start',
  },
  buttonTitle: { fontFamily: font.ExtraBold, color: colors.ACCENT_BLUE },
});
