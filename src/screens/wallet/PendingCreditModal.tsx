/*
 * Renders a bottom sheet with a fixed question and answer about pending referral credit. It keeps
 * no state: the caller decides through `visible` when it shows, and `onClose` goes straight to the
 * sheet, so closing works only if the caller clears its flag.
 */
import { KavrinBottomSheet } from '@/components/sheets';
import { referralStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';

/** When pending referrals are paid out. */
export function PendingCreditModal({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <KavrinBottomSheet visible={visible} onClose={onClose} testID={TestIds.PendingCreditModalID}>
      <Typography style={referralStyles.modalTitle}>
        {t('When will my pending referrals be credited?')}
      </Typography>
      <Typography style={referralStyles.modalSubTitle}>
        {t(
          'We will send the money to your wallet once both yours and your referral’s Kavrin contract begins.',
        )}
      </Typography>
    </KavrinBottomSheet>
  );
}
