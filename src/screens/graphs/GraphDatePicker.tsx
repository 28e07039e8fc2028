import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type FirstMonth,
  isMonthOffered,
  MonthCalendar,
  MonthYearSelection,
  YearArrow,
} from '@/components/calendar';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { Typography } from '@/components/Typography';
import { YearMonthDayFormat } from '@/i18n/languages';
import { t, useTranslationLocale } from '@/i18n/translate';
import { useSelector } from '@/store';
import {
  getGermanToday,
  getMonthShortNames,
  getMonthUsingLanguage,
  getTodayInGermany,
} from '@/utils/dateHelpers';
import { dayjs } from '@/utils/dayjs';
import { GraphView } from '@/utils/graphEnums';

import { germanCalendarDate } from '../home/reading/readingRules';
import { SheetButtons } from './SheetButtons';

export type GraphDatePickerProps = {
  /** The filter sheet's working view: "Hourly" picks a day, the others a month. */
  view: string;
  /** The sheet's month, a short month name, and its year. */
  selectedMonth: string;
  selectedYear: number;
  setSelectedMonth(month: string): void;
  setSelectedYear(year: string): void;
  /** A pick was confirmed, with the pending day ("YYYY-MM-DD"). */
  onDateSelect(day: string): void;
  onDateCancel(): void;
};

/** The active contract's first German day, "YYYY-MM-DD"; today when it has none. */
export function useContractStartDay(): string {
  const startDate = useSelector((state) => state.contractModel.activeContract?.startDate);
  return germanCalendarDate(startDate) ?? getTodayInGermany();
}

/**
 * A month that can be chosen in `year`: `month` itself when it can, else the nearest one that
 * can (so a year paged to never hands over a month to come or before the contract).
 */
export function offeredMonthIn(year: number, month: string, first: FirstMonth): string {
  const names = getMonthShortNames();
  const wanted = Number(getMonthUsingLanguage(month)) || 1;
  const offered = names.map((_, i) => i + 1).filter((m) => isMonthOffered(year, m, first));
  if (offered.length === 0 || offered.includes(wanted)) return names[wanted - 1];
  const nearest = wanted < offered[0] ? offered[0] : offered[offered.length - 1];
  return names[nearest - 1];
}

function GraphYearHeader({
  year,
  firstYear,
  onYear,
}: {
  year: number;
  firstYear: number;
  onYear(year: number): void;
}) {
  const currentYear = getGermanToday().year;
  const canGoBack = year > firstYear;
  const canGoOn = year < currentYear;
  return (
    <View style={styles.yearHeader}>
      <YearArrow
        direction="back"
        tintColor={canGoBack ? colors.ACCENT_BLUE : colors.GREY_LIGHT}
        onPress={() => onYear(Math.max(firstYear, year - 1))}
      />
      <Typography testID={String(year)} style={styles.year}>
        {String(year)}
      </Typography>
      <YearArrow
        direction="on"
        tintColor={canGoOn ? colors.ACCENT_BLUE : colors.GREY_LIGHT}
        onPress={() => canGoOn && onYear(year + 1)}
      />
    </View>
  );
}

/**
 * The filter sheet's date sheet: a day calendar from the contract's start to tomorrow (German
 * days) for the Hourly view, a month grid under a year header for the Daily view. Nothing is
 * handed over before "Select Date"; "Cancel" hands over nothing.
 */
export function GraphDatePicker({
  view,
  selectedMonth,
  selectedYear,
  setSelectedMonth,
  setSelectedYear,
  onDateSelect,
  onDateCancel,
}: GraphDatePickerProps) {
  useTranslationLocale();
  const today = getTodayInGermany();
  const startDay = useContractStartDay();
  const first: FirstMonth = {
    year: Number(startDay.slice(0, 4)),
    month: Number(startDay.slice(5, 7)),
  };
  const [pendingDay, setPendingDay] = useState(today);
  const [pendingYear, setPendingYear] = useState(selectedYear);
  const [pendingMonth, setPendingMonth] = useState(selectedMonth);
  const tomorrow = dayjs(today, YearMonthDayFormat).add(1, 'day').format(YearMonthDayFormat);

  const changeYear = (year: number) => {
    setPendingYear(year);
    setPendingMonth((month) => offeredMonthIn(year, month, first));
  };

  const select = () => {
    if (view !== GraphView.HOURLY) {
      setSelectedMonth(pendingMonth);
      setSelectedYear(String(pendingYear));
    }
    onDateSelect(pendingDay);
  };

  return (
    <View testID="GraphDatePicker">
      {view === GraphView.HOURLY ? (
        <MonthCalendar
          minDate={startDay}
          maxDate={tomorrow}
          selected={pendingDay}
          today={today}
          look="soft"
          onDayPress={setPendingDay}
        />
      ) : (
        <MonthYearSelection
          selectedYear={pendingYear}
          month={pendingMonth}
          firstMonth={first}
          handleYearSelect={(year) => changeYear(Number(year))}
          handleMonthSelect={setPendingMonth}
          HeaderComponent={
            <GraphYearHeader year={pendingYear} firstYear={first.year} onYear={changeYear} />
          }
          monthStyle={styles.month}
          selectedStyle={styles.chosenMonth}
        />
      )}
      <SheetButtons
        confirm={{ title: t('Select Date'), testID: 'apply', onPress: select }}
        leave={{ title: t('Cancel'), testID: 'cancel', onPress: onDateCancel }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  yearHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  year: { fontFamily: font.ExtraBold, fontSize: 18, color: colors.ACCENT_BLUE },
  month: { fontFamily: font.SemiBold, fontSize: 16, color: colors.ACCENT_BLUE },
  chosenMonth: { width: 46, height: 46, borderRadius: 23, backgroundColor: colors.TEAL_4 },
});
