/*
 * Draws one meter reading as a card: the date with an optional pending tag, the kind of reading,
 * an optional OBIS line and three columns of figures. Date and kind come ready-made from
 * dateFormatter and getReadingText. Missing ids and numbers leave their column in place with an
 * empty value, so the cards line up.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { SlideInRight } from 'react-native-reanimated';

import type { MeterReading } from '@/api/types/readings';
import { Typography } from '@/components/Typography';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';
import { dateFormatter } from '@/utils/dateHelpers';
import { getReadingText } from '@/utils/displayRules';

/**
 * Only a missing number is left out: 0 gives "0 kWh", undefined gives just the unit.
 */
const kwh = (value: number | undefined) => `${value ?? ''} kWh`;

function Column({
  label,
  value,
  wide = false,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Gives the column 1.4 shares of the width against 1 for a plain one. In a card with one wide
   * and two plain columns that is 1.4 of 3.4, about 41 percent of the width left after the gaps.
   */
  wide?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.column, wide && styles.wide]} testID={testID}>
      <Typography size={11} color={colors.GREY_DARK3}>
        {label}
      </Typography>
      <Typography type="Bold" size={13}>
        {value}
      </Typography>
    </View>
  );
}

/** One reading of the list; it slides in from the right when first drawn. */
export const MeterReadingRow = memo(function MeterReadingRow({
  reading,
  showObis,
}: {
  /**
   * memo compares this by reference, so a changed reading has to arrive as a new object; a field
   * altered in place would not redraw the card.
   */
  reading: MeterReading;
  /**
   * When true, the OBIS line is drawn even for a reading without a code, which then shows the word
   * alone.
   */
  showObis: boolean;
}) {
  return (
    <Animated.View
      entering={SlideInRight.duration(500)}
      style={styles.card}
      testID="MeterReadingRow"
    >
      <View style={styles.top}>
        <Typography type="Bold" size={15}>
          {dateFormatter(reading.readAt)}
        </Typography>
        {reading.status === 'PENDING' && (
          <View style={styles.pending} testID="MeterReadingPendingTag">
            <Typography type="Bold" size={10} color={colors.PRIMARY_WHITE}>
              {t('Pending')}
            </Typography>
          </View>
        )}
      </View>
      <Typography size={13} color={colors.PRIMARY_MEDIUM_GREY2} style={styles.kind}>
        {getReadingText(reading)}
      </Typography>
      {showObis && (
        <Typography type="Bold" size={12} style={styles.obis}>
          {`OBIS ${(reading.obis ?? '').toUpperCase()}`}
        </Typography>
      )}
      <View style={styles.columns}>
        {/* Whole, wrapping where it must: the customer tells the meters apart by it. */}
        <Column
          label={t('Meter ID')}
          value={reading.meterReadingId ?? ''}
          wide
          testID="MeterReadingMeterId"
        />
        <Column label={t('Meter Reading')} value={kwh(reading.value)} />
        <Column label={t('Difference')} value={kwh(reading.difference)} />
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.PRIMARY_WHITE,
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pending: {
    backgroundColor: colors.KAVRIN_BRIGHT_TEAL,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  kind: { marginTop: 4 },
  obis: { marginTop: 4 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, gap: 8 },
  column: { flex: 1 },
  wide: { flex: 1.4 },
});
