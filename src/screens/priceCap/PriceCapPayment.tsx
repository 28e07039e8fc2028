/*
 * Renders the card that tells how the yearly fee is paid, together with the sheet its info button
 * opens. The caller supplies the method's data and the loading flag; the one piece of state held
 * here is whether the sheet is open. A single comparison with the transfer type decides the
 * sentence after the fee, the type shown, and whether the holder and IBAN rows appear. During
 * loading a skeleton replaces the type and holder rows, while the IBAN row follows its own
 * condition below them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { PaymentMethodType } from '@/api/types/billing';
import { IconButton } from '@/components/buttonKit';
import { KavrinBottomSheet } from '@/components/sheets';
import { SensitiveView } from '@/components/SensitiveView';
import { referalSkeleton, SkeletonPlaceholder } from '@/components/skeleton';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { Info } from '@/components/vectorIcons';
import { t } from '@/i18n/translate';
import { contractStyles } from '@/screens/contracts/contractStyles';
import { ANNUAL_FEE_PRICE_CAP_AMOUNT } from '@/utils/constants';
import { maskIban } from '@/utils/iban';
import { MethodType } from '@/utils/signupEnums';

import { SummaryRow } from './PriceCapSummary';

export type PriceCapPaymentProps = {
  /** The contract's method; empty counts as direct debit. */
  paymentType: PaymentMethodType | '';
  /**
   * Reaches the screen for a non-transfer method once loading has ended; an empty string leaves
   * the label with a blank value.
   */
  accountHolder: string;
  /**
   * Passed in unmasked and masked at render. When it is empty after loading, the row stays with a
   * blank value and maskIban is not called.
   */
  iban: string;
  /** The method is being loaded: its rows wait. */
  loading: boolean;
};

/**
 * The parent owns the visibility, so closing works through onClose setting sheetOpen back to
 * false. The last sentence gets its full stop outside t(), so its translation key has to stay
 * without one.
 */
function PaymentSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <KavrinBottomSheet visible={visible} onClose={onClose} testID="PriceCapPaymentSheet">
      <Typography type="ExtraBold" size={20} style={styles.sheetTitle}>
        {t('Payment')}
      </Typography>
      <Typography style={styles.text}>
        {t('This is the same payment method you use to pay your monthly deposit.')}
      </Typography>
      <Typography style={styles.text}>
        {`${t('If you want to change your payment method you can do so in the Payments section, then come back to this screen to finish activating the Price Cap')}.`}
      </Typography>
    </KavrinBottomSheet>
  );
}

/** How the cap's yearly fee will be paid: by the contract's own payment method. */
export function PriceCapPayment({
  paymentType,
  accountHolder,
  iban,
  loading,
}: PriceCapPaymentProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // Any type other than TRANSFER takes the direct debit path, not just the empty one.
  const transfer = paymentType === MethodType.TRANSFER;
  // The IBAN row sits outside the loading switch on purpose: with loading true and an IBAN held,
  // the skeleton appears above the masked IBAN; with loading true and '', the skeleton stands
  // alone.
  return (
    <View testID="PriceCapPayment" style={contractStyles.card}>
      <View style={styles.header}>
        <Typography type="ExtraBold" size={18}>
          {t('Payment')}
        </Typography>
        <IconButton
          testID={TestIds.PriceCapPaymentInfoBtnID}
          label={t('More information')}
          width={20}
          height={20}
          onPress={() => setSheetOpen(true)}
        >
          <SvgXml xml={Info} width={20} height={20} />
        </IconButton>
      </View>
      <Typography style={styles.text}>
        {`${t('The annual fee for the Price Cap is')} ${ANNUAL_FEE_PRICE_CAP_AMOUNT} €. `}
        {transfer
          ? t('Please transfer this to Kavrin within 14 days.')
          : t('This fee will be collected with your next invoice')}
      </Typography>
      {loading ? (
        <SkeletonPlaceholder isLoading layout={referalSkeleton} testID="PriceCapPaymentSkeleton" />
      ) : (
        <SensitiveView>
          <SummaryRow
            label={t('Type')}
            value={transfer ? t('Transfer') : t('Direct Debit')}
            testID={TestIds.ContractDetailsID}
          />
          {transfer ? null : <SummaryRow label={t('Account Holder')} value={accountHolder} />}
        </SensitiveView>
      )}
      {/* A reload keeps the IBAN on show; one never loaded has none to show. */}
      {transfer || (loading && iban === '') ? null : (
        <SensitiveView>
          <SummaryRow label={t('IBAN')} value={iban === '' ? '' : maskIban(iban)} />
        </SensitiveView>
      )}
      <PaymentSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  sheetTitle: { marginBottom: 16 },
  text: { fontSize: 14, lineHeight: 21, color: colors.DARK_BLUE, marginBottom: 12 },
});
