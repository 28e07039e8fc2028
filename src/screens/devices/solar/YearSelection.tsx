import { Pressable, StyleSheet, View } from 'react-native';

import { chosenButtonState } from '@/components/chosenButtonState';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { getGermanToday } from '@/utils/dateHelpers';
import { useLayout } from '@/utils/layout';

/** The first year whose production can be chosen. */
export const FIRST_PRODUCTION_YEAR = 2021;

/** The years offered, newest first: from this (German) year back to the first one. */
export function productionYears(now = new Date()): string[] {
  const current = getGermanToday(now).year;
  return Array.from({ length: current - FIRST_PRODUCTION_YEAR + 1 }, (_, i) => String(current - i));
}

export type YearSelectionProps = {
  /** The chosen year, "YYYY". */
  year: string;
  handleYearSelect(year: string): void;
};

/** The year grid of the yearly production view: three years to a row, the chosen one in teal. */
export function YearSelection({ year, handleYearSelect }: YearSelectionProps) {
  useTranslationLocale();
  const { width } = useLayout();
  return (
    <View testID="YearSelection" style={styles.grid}>
      {productionYears().map((shown) => (
        <Pressable
          key={shown}
          testID={`YearButton-${shown}`}
          accessibilityRole="button"
          accessibilityLabel={t('Year Buttons')}
          {...chosenButtonState(shown === year)}
          onPress={() => handleYearSelect(shown)}
          // a third of the window, less the sheet's own side spacing
          style={[styles.year, { width: Math.floor((width - 48) / 3) }]}
        >
          <Typography
            align="center"
            color={shown === year ? colors.KAVRIN_BRIGHT_TEAL : colors.DARK_BLUE}
            style={styles.text}
          >
            {shown}
          </Typography>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 20, marginBottom: 24 },
  year: { minHeight: 44, justifyContent: 'center' },
  text: { fontFamily: font.SemiBold, fontSize: 17 },
});
