import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { SlideInRight } from 'react-native-reanimated';

import type { MeterReading } from '@/api/types/readings';
import { Typography } from '@/components/Typography';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';
import { dateFormatter } from '@/utils/dateHelpers';
import { getReadingText } from '@/utils/displayRules';

const ID_LENGTH = 10;

/** The reading's id as the list shows it: its first ten characters, always followed by "...". */
export function shortReadingId(id: string | null | undefined): string {
  return `${(id ?? '').slice(0, ID_LENGTH)}...`;
}

const kwh = (value: number | undefined) => `${value ?? ''} kWh`;

function Column({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.column}>
      <Typography size={11} color={colors.PRIMARY_MEDIUM_GREY}>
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
  reading: MeterReading;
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
        <Column label={t('Meter ID')} value={shortReadingId(reading.meterReadingId)} />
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
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  column: { flex: 1 },
});
