/*
 * Shows the consumption totals of the smart meter and a button to the graphs, or nothing when
 * there are no readings. The card only reads the store: the home screen's refresh dispatches
 * `getSmartMeterReadings`, and the card follows that effect's loading flag and result.
 * `SmartMeterTotals` is exported apart from the card and takes its readings as a prop, so it can
 * be drawn without the store's smart-meter state.
 */
import { useNavigation } from '@react-navigation/native';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { KavrinBtn } from '@/components/buttons/KavrinBtn';
import { KavrinBtnType } from '@/components/buttons/buttonStyles';
import { FadeInView } from '@/components/frame/FadeInView';
import { SkeletonPlaceholder, smartcardSkeleton } from '@/components/skeleton';
import { dashboardStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { Typography } from '@/components/Typography';
import { arrowRight2 } from '@/components/vectorIcons';
import { t, useTranslationLocale } from '@/i18n/translate';
import type { SmartMeterReadings } from '@/api/types/readings';
import { EnumScreen } from '@/navigation/routes';
import type { HomeStackScreenProps } from '@/navigation/types';
import { useSelector } from '@/store';

import { homeCardLayout } from '../homeCardLayout';

/**
 * One column of the totals. The value is typed `unknown` because it is printed as received,
 * without rounding or unit conversion.
 */
function Figure({ value, caption, testID }: { value: unknown; caption: string; testID?: string }) {
  // Only undefined and null become empty text; a plain falsy test would also hide a real 0, which
  // has to read "0". The caption stays in either case, so the column keeps its place.
  return (
    <View style={styles.figure}>
      <Typography testID={testID} size={20} style={styles.value} align="center">
        {value === undefined || value === null ? '' : String(value)}
      </Typography>
      <Typography size={12} color={colors.GREY_DARK3} align="center">
        {caption}
      </Typography>
    </View>
  );
}

/** Today's, this month's and this year's kWh side by side, as the server sent them. */
export function SmartMeterTotals({
  readings,
  style,
}: {
  /**
   * Must be a real record: the fields are read without a guard, and the card below checks for null
   * first.
   */
  readings: SmartMeterReadings;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last in the array, so it can override the row's own layout.
  return (
    <View style={[styles.figures, style]}>
      <Figure value={readings.todayAmountKwhConsumed} caption={t('kWh Today')} />
      <Figure
        value={readings.currentMonthAmountKwhConsumed}
        caption={t('kWh This Month')}
        testID={TestIds.SmartMeterCardKwhID}
      />
      <Figure value={readings.currentYearAmountKwhConsumed} caption={t('kWh This Year')} />
    </View>
  );
}

/** Today's, this month's and this year's smart-meter consumption, with the way to the graphs. */
export function SmartMeterCard() {
  useTranslationLocale();
  // Store state, not a copy: when a new contract's readings replace the old ones, the card redraws
  // by itself.
  const readings = useSelector((state) => state.readingsModel.smartReadings);
  const loading = useSelector((state) => state.loading.effects.readingsModel.getSmartMeterReadings);
  const navigation =
    useNavigation<HomeStackScreenProps<typeof EnumScreen.HomeScreen>['navigation']>();

  // Tested before the readings, so a refresh swaps figures already on display for the skeleton
  // until the effect ends.
  if (loading) {
    return (
      <View style={[dashboardStyles.card, dashboardStyles.shadowProp, homeCardLayout.spaced]}>
        <SkeletonPlaceholder isLoading layout={smartcardSkeleton} testID="SmartMeterCardSkeleton" />
      </View>
    );
  }
  // An empty object counts as no readings too; without the key count it would draw a card with
  // three blank figures. Null leaves no gap, since the margin belongs to the card itself.
  if (!readings || Object.keys(readings).length === 0) return null;

  return (
    <FadeInView testID={TestIds.SmartMeterCardViewID}>
      <View style={[dashboardStyles.card, dashboardStyles.shadowProp, homeCardLayout.spaced]}>
        <Typography size={22} style={styles.title}>
          {t('Smart Meter')}
        </Typography>
        <SmartMeterTotals readings={readings} style={styles.spaced} />
        <KavrinBtn
          type={KavrinBtnType.Blue}
          testID={TestIds.GoToSmartMeterID}
          title={t('View Graphs')}
          icon={arrowRight2}
          childrenAlign="left"
          style={styles.button}
          titleTextStyle={styles.buttonTitle}
          onPress={() => navigation.navigate(EnumScreen.SmartMeterScreen)}
        />
      </View>
    </FadeInView>
  );
}

/**
 * `flex: 1` on `figure` gives the three columns equal widths whatever the length of their numbers,
 * so the captions stay evenly spread.
 */
const styles = StyleSheet.create({
  title: { fontFamily: font.ExtraBold, marginBottom: 16 },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  spaced: { marginBottom: 20 },
  figure: { flex: 1 },
  value: { fontFamily: font.Bold },
  button: {
    backgroundColor: colors.TRANSPARENT,
    borderWidth: 2,
    borderColor: colors.ACCENT_BLUE,
  },
  buttonTitle: { color: colors.ACCENT_BLUE },
});
