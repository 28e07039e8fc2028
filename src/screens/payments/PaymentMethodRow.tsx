/*
 * Stacks a styled label above its value, with 16 units of margin beneath so that consecutive rows
 * stay apart; the test id sits on the value's text, so a lookup finds the value without the label.
 */
import { StyleSheet, View } from 'react-native';

import { paymentStyles } from '@/components/styles';
import { Typography } from '@/components/Typography';

/** A label above its value, as the payment-method card lists them. */
export function PaymentMethodRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Typography style={paymentStyles.headerText}>{label}</Typography>
      <Typography testID={testID} style={paymentStyles.paymentMethodValue}>
        {value}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({ row: { marginBottom: 16 } });
