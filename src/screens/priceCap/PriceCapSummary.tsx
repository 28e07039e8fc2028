/*
 * Shows the figures of the price cap as a card of label and value rows. The price, fee and minimum
 * term come from constants and the start date from a date helper, so the address is the one part
 * that varies by contract. The row component is exported because the payment card builds its rows
 * from it too, which keeps both cards aligned.
 */
import { StyleSheet, View } from 'react-native';

import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import { contractStyles } from '@/screens/contracts/contractStyles';
import {
  ANNUAL_FEE_PRICE_CAP_AMOUNT,
  MINIMUM_PRICE_CAP_CONTRACT_YEAR,
  PRICE_CAP_AMOUNT,
} from '@/utils/constants';
import { getFirstDayOfNextMonth } from '@/utils/dateHelpers';

export type PriceCapSummaryProps = {
  mainStreet: string;
  mainHouseNumber: string;
  mainZip: string;
  mainCity: string;
};

/** A label and its value on one line; a long value wraps under its own side. */
export function SummaryRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Lands on the value's text, not on the row, so a lookup by it reads the value without the
   * label.
   */
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Typography style={styles.label}>{label}</Typography>
      <Typography testID={testID} type="Bold" style={styles.value}>
        {value}
      </Typography>
    </View>
  );
}

/** The cap as it will be added: its figures, its start and the contract it caps. */
export function PriceCapSummary({
  mainStreet,
  mainHouseNumber,
  mainZip,
  mainCity,
}: PriceCapSummaryProps) {
  // The address parts join into one value: 'Am Markt', '3', '04109' and 'Leipzig' give 'Am Markt
  // 3, 04109 Leipzig'.
  return (
    <View testID="PriceCapSummaryCard" style={contractStyles.card}>
      <Typography type="ExtraBold" size={18} style={styles.title}>
        {t('Price Cap Summary')}
      </Typography>
      <SummaryRow
        label={t('Price Capped At')}
        value={`${PRICE_CAP_AMOUNT} ct/kWh`}
        testID={TestIds.ContractDetailsID}
      />
      <SummaryRow label={t('Annual Fee')} value={`${ANNUAL_FEE_PRICE_CAP_AMOUNT} €`} />
      <SummaryRow
        label={t('Min. Contract')}
        value={`${MINIMUM_PRICE_CAP_CONTRACT_YEAR} ${t('Year')}`}
      />
      <SummaryRow label={t('Start Date')} value={getFirstDayOfNextMonth()} />
      <SummaryRow
        label={t('Contract Capped')}
        value={`${mainStreet} ${mainHouseNumber}, ${mainZip} ${mainCity}`}
      />
    </View>
  );
}

/**
 * The label keeps its width (flexShrink 0) and the value gives way (flexShrink 1), which is what
 * makes a long address wrap.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 14 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: 16,
    paddingVertical: 8,
  },
  label: { fontSize: 14, lineHeight: 20, color: colors.GREY_DARK3, flexShrink: 0 },
  value: {
    fontSize: 14,
    lineHeight: 20,
    color: colors.ACCENT_BLUE,
    flexShrink: 1,
    textAlign: 'right',
  },
});
