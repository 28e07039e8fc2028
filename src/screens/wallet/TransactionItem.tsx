/*
 * Draws one wallet transaction as a card: a header with the formatted date and the kind, then the
 * total amount, a thin rule and the two credit amounts. `transactionKind` makes the header's
 * second text from the sub-type and, for a store code, the origin id. `Line` lays out each amount
 * and receives finished strings, so translating and price formatting happen before it. The card
 * keeps no state and draws from `item` alone.
 */
import { StyleSheet, View } from 'react-native';

import type { WalletTransaction } from '@/api/types/users';
import { referralStyles } from '@/components/styles';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import { dateFormatter } from '@/utils/dateHelpers';
import { priceFormatter } from '@/utils/formatters';
import { TransactionSubType } from '@/utils/walletEnums';

/** "STORE - Code: …" for a store discount code; any other sub-type as the server sent it. */
export function transactionKind(item: WalletTransaction): string {
  // A missing sub-type becomes an empty text, so the header never reads "undefined".
  const kind = item.subType ?? '';
  // A STORE movement with `originId` KAV-7Q2M-XP41 gives "STORE - Code: KAV-7Q2M-XP41"; without an
  // `originId` the text ends after "Code: ".
  return kind === TransactionSubType.STORE ? `${kind} - Code: ${item.originId ?? ''}` : kind;
}

/** One movement of the wallet: its date and kind, and its amounts. */
export function TransactionItem({ item }: { item: WalletTransaction }) {
  return (
    <View
      testID="Transaction-Item"
      style={[referralStyles.card, referralStyles.shadowProp, styles.card]}
    >
      <View testID="Transaction-Item-Header" style={styles.header}>
        <Typography size={20} style={styles.date}>
          {dateFormatter(item.createdAt)}
        </Typography>
        <Typography size={12} color={colors.GREY_LIGHT2}>
          {transactionKind(item)}
        </Typography>
      </View>
      <View testID="Transaction-Item-Content">
        <Line
          label={t('Total Amount')}
          value={priceFormatter(item.amount)}
          valueTestID="Transaction-Item-Total-Amount"
        />
        <View style={styles.rule} />
        <Line label={t('Invoice Credit')} value={priceFormatter(item.invoiceCreditsAmount)} />
        <Line label={t('Store Credit')} value={priceFormatter(item.marketPlaceCreditsAmount)} />
      </View>
    </View>
  );
}

/**
 * One row with the label at the left and the value at the right. The label may shrink and wrap,
 * while the value stays on one line.
 */
function Line({
  label,
  value,
  valueTestID,
}: {
  label: string;
  value: string;
  /**
   * Given for the total only, so that a test can pick it out from the three amounts.
   */
  valueTestID?: string;
}) {
  return (
    <View style={styles.line}>
      <Typography size={14} color={colors.DARK_BLUE} style={styles.label}>
        {label}
      </Typography>
      <Typography size={14} numberOfLines={1} testID={valueTestID} style={styles.value}>
        {value}
      </Typography>
    </View>
  );
}

/**
 * `card` comes last in the card's style list, so its margins win over those of the shared referral
 * styles.
 */
const styles = StyleSheet.create({
  card: { marginTop: 0, marginBottom: 12 },
  header: { marginBottom: 12, gap: 4 },
  date: { fontFamily: font.ExtraBold },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 4 },
  label: { flexShrink: 1 },
  value: { fontFamily: font.Bold },
  rule: { height: 1, backgroundColor: colors.HR, marginVertical: 6 },
});
