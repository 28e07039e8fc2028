/*
 * Draws the bottom sheet that explains wallet credit. It reads the discount and the demo flag from
 * the store itself, so the caller passes only visibility and a close handler. The amounts in the
 * last paragraph come from `referralBonuses`, which ReferralCard calls on the same discount, so
 * both name the same figures.
 */
import { StyleSheet } from 'react-native';

import { KavrinBottomSheet } from '@/components/sheets';
import { referralStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import { useSelector } from '@/store';
import { referralBonuses } from '@/utils/links';
import { keepEuroWithAmount } from '@/utils/amountText';

/** How the wallet fills up, and why it shows an invoice and a store balance. */
export function ReceiveCreditModal({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  const discount = useSelector((state) => state.referralModel.discount);
  // Puts a bold note about illustrative amounts ahead of the questions; outside demo mode the note
  // is left out altogether.
  const isDemoMode = useSelector((state) => state.demoModeModel.isDemoMode);
  // Worked out on each render, even with the sheet hidden and no discount loaded yet, so the
  // helper must cope with a missing one. Amounts that are 0 or missing come out as 50 and 100, not
  // as 0.
  const bonus = referralBonuses(discount);
  return (
    <KavrinBottomSheet visible={visible} onClose={onClose} testID={TestIds.ReceiveCreditModalID}>
      {isDemoMode && (
        <Typography style={[referralStyles.modalSubTitle, styles.demoNote]}>
          {t(
            'Please note that the amounts displayed in Demo Mode are for illustrative purposes only and do not represent real funds.',
          )}
        </Typography>
      )}
      <Typography style={referralStyles.modalTitle}>{t('How do I receive credits?')}</Typography>
      <Typography style={referralStyles.modalSubTitle}>
        {t(
          'Every time you refer a customer, your wallet is topped up. You can then choose to either use it to minimize your bill or to buy some smart devices in our store.',
        )}
      </Typography>
      <Typography style={referralStyles.modalTitle}>
        {t('Why do I see two values: “Wallet” and “Store Credit”?')}
      </Typography>
      <Typography style={referralStyles.modalSubTitle}>
        {keepEuroWithAmount(
          t(
            'We improved our referral program and now you can choose. We keep the {referarlCredit} € stable, but give you even {referralStore} € if you use it in our store.',
            { referarlCredit: bonus.invoiceCreditAmount, referralStore: bonus.storeCreditAmount },
          ),
        )}
      </Typography>
    </KavrinBottomSheet>
  );
}

const styles = StyleSheet.create({ demoNote: { fontWeight: '700' } });
