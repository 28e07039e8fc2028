/*
 * Reads the customer's discount from the store and draws the store credit it brings, with the code
 * to copy. It requests nothing itself and leaves copying to `onCopy`.
 */
import { StyleSheet, View } from 'react-native';

import { referralStyles } from '@/components/styles';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import { useSelector } from '@/store';
import { keepEuroWithAmount } from '@/utils/amountText';
import { referralBonuses } from '@/utils/links';

import { CopyableCode } from '../CopyableCode';

/** Store credit for sharing the referral code; shown once the customer's code is known. */
export function StoreReferralBox({ onCopy }: { onCopy: () => void }) {
  const discount = useSelector((state) => state.referralModel.discount);
  const code = discount?.code;
  // Covers a discount not loaded yet, a failed request and an empty code alike.
  if (!code) return null;
  // The amount may differ from the stored field: the tests see 35 for the sample discount, but 100
  // when the field is 0.
  const { storeCreditAmount } = referralBonuses(discount);

  // `keepEuroWithAmount` wraps the translated text, so the amount and its € stay together on one
  // line.
  return (
    <View style={[referralStyles.card, referralStyles.shadowProp, styles.box]}>
      <Typography style={referralStyles.mainTextBox}>
        {t('Share your referral code with a friend and get')}
        {'\n'}
        <Typography style={[referralStyles.mainTextBox, referralStyles.subText]}>
          {keepEuroWithAmount(
            t('{referralStore} € to spend in the Store', { referralStore: storeCreditAmount }),
          )}
        </Typography>{' '}
        {t('when they sign up!')}
      </Typography>
      <CopyableCode code={code} onCopy={onCopy} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingBottom: 6 } });
