import { StyleSheet, View } from 'react-native';

import type { TariffHistoryEntry } from '@/api/types/billing';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import { dateFormatter } from '@/utils/dateHelpers';
import { isTidora } from '@/utils/displayRules';
import { digitFormatter } from '@/utils/formatters';

import { contractStyles } from './contractStyles';
import { PriceFigure } from './PriceFigure';

const STATUS_TEXTS: Readonly<Record<string, string>> = {
  CURRENT: 'Current',
  UPCOMING: 'Upcoming',
};

/** One price period: when it starts, whether it is now or next, and its three prices. */
export function TariffHistoryCard({ entry }: { entry: TariffHistoryEntry }) {
  const hourly = isTidora(entry);
  const status =
    entry.status !== undefined && Object.hasOwn(STATUS_TEXTS, entry.status)
      ? STATUS_TEXTS[entry.status]
      : undefined;
  const perMonth = ` ${t('€/month')}`;
  return (
    <View accessibilityLabel="Tariff-Headers" style={contractStyles.card}>
      <View style={styles.top}>
        <View>
          <Typography size={12} color={colors.GREY_DARK3}>{`${t('Start Date')} `}</Typography>
          <Typography type="Bold" size={15}>
            {dateFormatter(entry.activeFrom)}
          </Typography>
        </View>
        {status !== undefined && (
          <Typography type="Bold" size={14} color={colors.KAVRIN_BRIGHT_TEAL}>
            {t(status)}
          </Typography>
        )}
      </View>
      <View style={styles.figures}>
        <PriceFigure
          label={t('Unit Price')}
          change={hourly ? undefined : entry.statusUnitPrice}
          value={hourly ? t('Varies hourly') : digitFormatter((entry.unitPrice ?? 0) * 100)}
          unit={hourly ? undefined : 'ct/kWh'}
        />
        <PriceFigure
          label={t('Grid Fees')}
          change={entry.statusGridFee}
          value={digitFormatter(entry.gridFees)}
          unit={perMonth}
        />
        <PriceFigure
          label={t('Basic Fee')}
          value={digitFormatter(entry.basicFee)}
          unit={perMonth}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  figures: { flexDirection: 'row', gap: 8, marginTop: 16 },
});
