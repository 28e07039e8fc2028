/*
 * Shows the month calendar and a clear button in a bottom sheet, for narrowing the charging
 * statistics to some days. It holds no state: the range comes in as a prop, and taps go out
 * through callbacks to whoever owns it. The calendar's marked period and the button's enabled look
 * both follow from one check of that range, so they cannot disagree.
 */
import { StyleSheet, View } from 'react-native';

import { buttonStyles, KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { MonthCalendar } from '@/components/calendar';
import { KavrinBottomSheet } from '@/components/sheets';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';
import { getTodayInGermany } from '@/utils/dateHelpers';

import { hasRange, type StatsRange } from './statisticsRules';
import { EVTestIds } from '../evTestIds';

export type StatisticsDateSheetProps = {
  visible: boolean;
  onClose: () => void;
  range: StatsRange;
  /**
   * Gets the tapped day; the range rules compare days as text, so it has to be "YYYY-MM-DD".
   */
  onDayPress: (day: string) => void;
  onClear: () => void;
};

/**
 * The range of days the statistics show, picked in the month calendar up to today in Germany.
 * Taps and "Clear Filter" act at once; the sheet stays open until dragged down or dismissed.
 */
export function StatisticsDateSheet({
  visible,
  onClose,
  range,
  onDayPress,
  onClear,
}: StatisticsDateSheetProps) {
  // Read anew on each render, so a sheet redrawn after midnight in Germany lets the new day be
  // picked.
  const today = getTodayInGermany();
  // True only with both ends set, which also narrows their type to plain strings below. After a
  // first tap both ends are the same day, so the calendar already marks a period and the button is
  // enabled.
  const ranged = hasRange(range);
  return (
    <KavrinBottomSheet visible={visible} onClose={onClose} testID={TestIds.ChargerStatsDateModalID}>
      <MonthCalendar
        look="soft"
        maxDate={today}
        today={today}
        period={ranged ? { start: range.start, end: range.end } : undefined}
        onDayPress={onDayPress}
      />
      <View style={styles.clear}>
        <KavrinBtn
          testID={EVTestIds.ChargeStatClearFilterBtnID}
          type={KavrinBtnType.BorderedOval}
          title={t('Clear Filter')}
          disabled={!ranged}
          overrideDisableButtonStyle={[buttonStyles.borderedOval, styles.disabled]}
          titleTextStyle={!ranged && styles.disabledTitle}
          onPress={onClear}
        />
      </View>
    </KavrinBottomSheet>
  );
}

const styles = StyleSheet.create({
  clear: { marginTop: 16 },
  disabled: { borderColor: colors.MID_GREY },
  disabledTitle: { color: colors.MID_GREY },
});
