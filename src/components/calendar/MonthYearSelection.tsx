import { type ReactNode, useState } from 'react';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { IconButton } from '@/components/buttons/IconButton';
import { chosenButtonState } from '@/components/chosenButtonState';
import { images } from '@/components/images';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { scale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { getGermanToday, getMonthShortNames, isSelectMonthYearInFuture } from '@/utils/dateHelpers';

/** The first month that can be chosen: months of its year before it are greyed. */
export type FirstMonth = { year: number; month: number };

export type MonthYearSelectionProps = {
  /** Called with the new year ("YYYY") whenever the default header changes it. */
  handleYearSelect(year: string): void;
  /** Called with the month's short name when an enabled month is pressed. */
  handleMonthSelect(month: string): void;
  /** The year to show; the shown year follows it. */
  selectedYear?: number;
  /** The short month name marked as chosen. */
  month?: string;
  /** In place of the default year header. */
  HeaderComponent?: ReactNode;
  /** On every enabled month's name, after the built-in colours. */
  monthStyle?: StyleProp<TextStyle>;
  /** On the chosen month's button. */
  selectedStyle?: StyleProp<ViewStyle>;
  /** The contract's start, so that no month before it is offered; none: every past month is. */
  firstMonth?: FirstMonth;
};

const ARROW = 20;

/** Whether a month (1–12) of a year can be chosen: not before `firstMonth`, not to come. */
export function isMonthOffered(
  year: number,
  month: number,
  firstMonth: FirstMonth | undefined,
  now = new Date(),
): boolean {
  if (firstMonth && year === firstMonth.year && month < firstMonth.month) return false;
  return !isSelectMonthYearInFuture(year, month, now);
}

/** A year header's arrow, a picture tinted to the header's colour. */
export function YearArrow({
  direction,
  onPress,
  tintColor = colors.KAVRIN_BRIGHT_TEAL,
}: {
  direction: 'back' | 'on';
  onPress: () => void;
  tintColor?: string;
}) {
  const back = direction === 'back';
  return (
    <IconButton
      label={t(back ? 'Previous year' : 'Next year')}
      onPress={onPress}
      width={ARROW}
      height={ARROW}
      testID={back ? 'YearBack' : 'YearOn'}
    >
      <Image
        source={back ? images.icons.ArrowLeft : images.icons.ArrowRight}
        style={[styles.arrow, { tintColor }]}
      />
    </IconButton>
  );
}

/**
 * A year's twelve months, three to a row, under a year header; months before `firstMonth` and
 * months still to come are greyed. The default header pages through the years back without a
 * limit and on up to this year; a caller with its own bounds brings `HeaderComponent`.
 */
export function MonthYearSelection({
  handleYearSelect,
  handleMonthSelect,
  selectedYear,
  month,
  HeaderComponent,
  monthStyle,
  selectedStyle,
  firstMonth,
}: MonthYearSelectionProps) {
  useTranslationLocale();
  const currentYear = getGermanToday().year;
  const [shownYear, setShownYear] = useState(() => selectedYear || currentYear);
  // The shown year follows a new `selectedYear`, set during the drawing that brings it.
  const [followed, setFollowed] = useState(selectedYear);
  if (selectedYear !== followed) {
    setFollowed(selectedYear);
    if (selectedYear) setShownYear(selectedYear);
  }

  const showYear = (year: number) => {
    setShownYear(year);
    handleYearSelect(String(year));
  };

  return (
    <View testID="MonthYearSelection">
      {HeaderComponent ?? (
        <View style={styles.header}>
          <Typography type="ExtraBold" size={18} color={colors.KAVRIN_BRIGHT_TEAL}>
            {String(shownYear)}
          </Typography>
          <View style={styles.arrows}>
            <YearArrow direction="back" onPress={() => showYear(shownYear - 1)} />
            {shownYear < currentYear && (
              <YearArrow direction="on" onPress={() => showYear(shownYear + 1)} />
            )}
          </View>
        </View>
      )}
      <View style={[styles.grid, !monthStyle && styles.gridSpaced]}>
        {getMonthShortNames().map((name, index) => {
          const offered = isMonthOffered(shownYear, index + 1, firstMonth);
          const chosen = name === month;
          return (
            <View key={name} style={styles.slot}>
              {offered ? (
                <Pressable
                  testID={`MonthButton-${name}`}
                  accessibilityRole="button"
                  accessibilityLabel={t('Month Buttons')}
                  {...chosenButtonState(chosen)}
                  onPress={() => handleMonthSelect(name)}
                  style={[styles.month, chosen && selectedStyle]}
                >
                  <Typography
                    align="center"
                    color={chosen ? colors.KAVRIN_BRIGHT_TEAL : colors.DARK_BLUE}
                    style={[styles.name, monthStyle]}
                  >
                    {name}
                  </Typography>
                </Pressable>
              ) : (
                <View testID={`MonthButton-${name}`} style={styles.month}>
                  <Typography align="center" color={colors.GREY_LIGHT} style={styles.name}>
                    {name}
                  </Typography>
                </View>
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  arrows: { flexDirection: 'row', gap: 16 },
  arrow: { width: ARROW, height: ARROW, resizeMode: 'contain' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 20 },
  gridSpaced: { marginBottom: scale(40) },
  slot: { width: '33.333%', alignItems: 'center' },
  month: { width: 46, height: 46, borderRadius: 23, justifyContent: 'center' },
  name: { fontFamily: font.Medium, fontSize: 17 },
});
