/*
 * Shows one preselected option with a note and two buttons. It keeps no state and touches no
 * store; moving on or back is left to the parent through the two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { RadioGroup } from '@/components/inputs/RadioGroup';
import { paymentStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import { PaymentOptions } from '@/utils/signupEnums';

/** Step 1: the methods the customer may change to; for now direct debit alone. */
export function PaymentMethodChoice({
  onNext,
  onCancel,
}: {
  /**
   * Carries no argument, so the parent learns that the step is done but not which method was
   * chosen. With a second option the choice would have to be passed along here.
   */
  onNext: () => void;
  onCancel: () => void;
}) {
  // The option's selected flag is a constant, so "Next" needs no disabled state: there is no
  // moment without a selection.
  return (
    <View testID={TestIds.EditPaymentMethodStep1ID}>
      <RadioGroup
        options={[
          {
            id: 'direct-debit',
            label: t(PaymentOptions.DIRECT_DEBIT),
            selected: true,
          },
        ]}
        // The only choice there is, already made.
        onPress={() => undefined}
        color={colors.ACCENT_BLUE}
        style={styles.choice}
      />
      <Typography style={[paymentStyles.paymentDescription, styles.note]}>
        {t(
          'Currently, you can only change your payment method to direct debit (SEPA), but we will offer more options soon. If you have any questions, please reach out to our customer service team in the live chat.',
        )}
      </Typography>
      <KavrinBtn
        testID={TestIds.PaymentMethodNextID}
        type={KavrinBtnType.Blue}
        title={t('Next')}
        style={styles.rounded}
        onPress={onNext}
      />
      <KavrinBtn
        testID={TestIds.EditPaymentMethodStep1BtnID}
        type={KavrinBtnType.Colorless}
        title={t('Cancel')}
        titleTextStyle={styles.cancelTitle}
        onPress={onCancel}
      />
    </View>
  );
}

/**
 * The spacing between the parts is set by the bottom margins of the choice and the note, so the
 * buttons add none of their own here.
 */
const styles = StyleSheet.create({
  choice: { marginBottom: 16 },
  note: { marginBottom: 24 },
  rounded: { borderRadius: 30 },
  cancelTitle: { fontWeight: '700', color: colors.ACCENT_BLUE },
});
