/*
 * Draws one invoice as a tappable card: its period, three figures, and the open balance with its
 * sign and colour. A tap hands the invoice to `onPress` and marks this row until the returned
 * promise settles. The mark is combined with the store's loading flag to choose between the
 * spinner and the download icon. Figures are formatted here, so absent values have to be tolerated
 * here as well.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Invoice } from '@/api/types/billing';
import { spinningLogo } from '@/components/kitPictures';
import { paymentStyles } from '@/components/styles';
import { getPriceColor } from '@/components/theme/colorRules';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import { useSelector } from '@/store';
import { dateFormatter } from '@/utils/dateHelpers';
import { digitFormatter, getPriceSign, priceFormatter } from '@/utils/formatters';

import { Download } from './Download';

export type RenderInvoiceItemProps = {
  item: Invoice;
  /** Opens the invoice's PDF; the row's spinner runs until it has settled. */
  onPress: (invoice: Invoice) => unknown;
};

/**
 * Expects a value that is already formatted. A long label shrinks and wraps while the value keeps
 * its width, and both stand on a common baseline.
 */
function DetailLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Typography size={13} color={colors.GREY_DARK3} style={styles.label}>
        {label}
      </Typography>
      <Typography type="SemiBold" size={13} color={colors.DARK_BLUE}>
        {value}
      </Typography>
    </View>
  );
}

/** One invoice: its period and figures; a tap opens its PDF. */
export function RenderInvoiceItem({ item, onPress }: RenderInvoiceItemProps) {
  // This flag belongs to the invoice model as a whole, so it is the same for all rows; `tapped`
  // narrows the spinner down to the row that was pressed.
  const loading = useSelector((state) => state.invoiceModel.loading);
  const [tapped, setTapped] = useState(false);
  // Null and undefined become 0, and so does text that isn't a number, since `NaN || 0` is 0;
  // "12.40" becomes 12.4. The footer's colour, sign and amount all use this one number, so they
  // can't disagree.
  const unsettled = Number(item.unsettledValue ?? 0) || 0;

  const press = async () => {
    setTapped(true);
    // `finally` clears the mark after a rejection too; otherwise the row would spin again whenever
    // the shared flag rose for another invoice.
    try {
      // Awaiting also accepts a handler that returns no promise; the mark is then cleared almost
      // at once.
      await onPress(item);
    } finally {
      setTapped(false);
    }
  };

  return (
    <TouchableOpacity
      testID={`InvoiceItem-${item.invoiceNumber}`}
      accessibilityRole="button"
      style={[paymentStyles.card, paymentStyles.shadowProp, styles.card]}
      onPress={() => void press()}
    >
      <View style={styles.title}>
        <Typography type="Bold" size={14} style={styles.period}>
          {`${dateFormatter(item.startDate)} - ${dateFormatter(item.endDate)}`}
        </Typography>
        {loading && tapped ? (
          <Image testID="InvoiceSpinner" source={spinningLogo} style={styles.spinner} />
        ) : (
          <Download />
        )}
      </View>
      <DetailLine label={t('Total Consumption')} value={`${digitFormatter(item.usage)} kWh`} />
      <DetailLine label={t('Total Costs')} value={priceFormatter(item.value)} />
      <DetailLine label={t('Total Paid')} value={priceFormatter(item.totalPaid)} />
      <Typography
        testID="InvoiceUnsettled"
        type="Bold"
        size={15}
        align="right"
        color={getPriceColor(unsettled)}
        style={styles.footer}
      >
        {`${getPriceSign(unsettled)}${priceFormatter(unsettled)}`}
      </Typography>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12, paddingVertical: 18 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
    gap: 8,
  },
  period: { flexShrink: 1 },
  spinner: { width: 26, height: 26 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    marginBottom: 6,
    gap: 8,
  },
  label: { flexShrink: 1 },
  footer: { marginTop: 6 },
});
