import { StyleSheet } from 'react-native';

import type { LabelledValueLook } from '@/components/LabelledValue';
import { paymentStyles } from '@/components/styles';

const styles = StyleSheet.create({ box: { marginBottom: 16 } });

/** The payment-method card's values: each label above its value. */
export const paymentMethodLook: LabelledValueLook = {
  style: styles.box,
  labelStyle: paymentStyles.headerText,
  valueStyle: paymentStyles.paymentMethodValue,
};
