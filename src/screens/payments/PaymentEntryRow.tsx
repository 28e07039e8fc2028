/*
 * Draws one payment as a card that slides in from the right over half a second. The entry is
 * turned into display text on each render and no state is kept.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { SlideInRight } from 'react-native-reanimated';

import type { PaymentEntry } from '@/api/types/contracts';
import { paymentStyles } from '@/components/styles';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import { dateFormatter } from '@/utils/dateHelpers';
import { priceFormatter } from '@/utils/formatters';

/** One booked payment: its date and amount, and what it was. */
export function PaymentEntryRow({ entry }: { entry: PaymentEntry }) {
  // The number serves only to pick the colour; the text is formatted from the original
  // entry.amount. An amount of -20 gives BLACK, while 20 and 0 give the teal. Text that is no
  // number becomes NaN, for which the comparison is false, so it is teal as well.
  const amount = Number(entry.amount);
  // texts at run time: the server's payment descriptions
  const description = entry.description ? t(entry.description) : '';
  // The description line is rendered even when it is an empty string, so a card without a
  // description keeps the same structure.
  return (
    <Animated.View
      entering={SlideInRight.duration(500)}
      testID="PaymentEntry"
      style={[paymentStyles.card, paymentStyles.shadowProp, styles.card]}
    >
      <View style={styles.line}>
        <Typography type="SemiBold" size={13} color={colors.GREY_DARK3}>
          {dateFormatter(entry.bookedAt)}
        </Typography>
        <Typography
          testID="PaymentEntryAmount"
          type="Bold"
          size={15}
          color={amount < 0 ? colors.BLACK : colors.KAVRIN_BRIGHT_TEAL}
        >
          {priceFormatter(entry.amount)}
        </Typography>
      </View>
      <Typography style={paymentStyles.paymentDescription}>{description}</Typography>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12, paddingVertical: 16 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
    gap: 8,
  },
});
