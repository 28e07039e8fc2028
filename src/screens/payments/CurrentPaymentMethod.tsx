/*
 * Shows the contract's present payment method and offers the button that starts editing. The
 * contract supplies the status and the pending mark, while the account details come from the
 * separate methods object. For direct debit the holder and the masked IBAN are added above the
 * type, which is shown in either case.
 */
import { StyleSheet, View } from 'react-native';

import type { PaymentMethods } from '@/api/types/billing';
import type { Contract } from '@/api/types/contracts';
import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { LabelledValue } from '@/components/LabelledValue';
import { SensitiveView } from '@/components/SensitiveView';
import { paymentStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import { ContractStatus } from '@/utils/contractEnums';
import { maskIban } from '@/utils/iban';
import { MethodType, PaymentOptions } from '@/utils/signupEnums';

import { paymentMethodLook } from './paymentMethodLook';

/** Step 0: how the contract pays now; a cancelled contract keeps its method. */
export function CurrentPaymentMethod({
  contract,
  methods,
  onEdit,
}: {
  /**
   * A pending change only adds the "Changes pending" line: the rows still show the current method,
   * and the button stays enabled unless the contract is cancelled.
   */
  contract: Contract;
  methods: PaymentMethods;
  onEdit: () => void;
}) {
  // May be missing, hence the optional access below.
  const current = methods.currentMethod;
  // The only distinction made: no current method, or one of another type, is displayed as a
  // transfer and without the account rows.
  const directDebit = current?.type === MethodType.DIRECT_DEBIT;
  // A direct debit lacking its holder or IBAN keeps both rows with an empty value, and maskIban is
  // called only when there is an IBAN. Both rows sit inside SensitiveView, so any further account
  // detail belongs in there too.
  return (
    <View testID={TestIds.EditPaymentMethodStep0ID}>
      {contract.pendingPaymentMethod ? (
        <Typography style={[paymentStyles.pendingText, styles.pending]}>
          {t('Changes pending')}
        </Typography>
      ) : null}
      {directDebit ? (
        <SensitiveView>
          <LabelledValue
            look={paymentMethodLook}
            label={t('Account Holder')}
            value={current?.accountHolder ?? ''}
            testID={TestIds.PaymentMethodHolderID}
          />
          <LabelledValue
            look={paymentMethodLook}
            label={t('IBAN')}
            value={current?.iban ? maskIban(current.iban) : ''}
            testID={TestIds.PaymentMethodIbanID}
          />
        </SensitiveView>
      ) : null}
      <LabelledValue
        look={paymentMethodLook}
        label={t('Type')}
        value={directDebit ? t(PaymentOptions.DIRECT_DEBIT) : t(PaymentOptions.TRANSFER)}
        testID={TestIds.EditPaymentMethodTransferID}
      />
      <KavrinBtn
        testID={TestIds.EditPaymentMethodBtnID}
        type={KavrinBtnType.Blue}
        title={t('Edit Payment Method')}
        disabled={contract.status === ContractStatus.CANCELLED}
        style={paymentStyles.editPaymentMethodBtn}
        onPress={onEdit}
      />
    </View>
  );
}

/**
 * Placed after the shared pendingText style in the array, so this alignment and margin win where
 * both set them.
 */
const styles = StyleSheet.create({ pending: { alignSelf: 'flex-end', marginBottom: 8 } });
