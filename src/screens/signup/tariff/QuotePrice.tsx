/*
 * Draws two texts of a quote: the monthly price with its unit, and the bonus line of a referral
 * code. Neither keeps state; the price depends on the tariff passed in, the bonus on the referral
 * field object that useReferralCode returns.
 */
import { StyleSheet, Text, View } from 'react-native';

import { signUpstyle } from '@/components/forms/signUpStyles';
import { TestIds } from '@/components/testIds';
import { t } from '@/i18n/translate';
import { REFERRAL_STORE_BONUS } from '@/utils/constants';
import { quoteMonthlyPriceAsDelivered } from '@/utils/formatters';

import type { ReferralCodeField } from './useReferralCode';

/** A quote's monthly price, large, with its "/ month". */
export function QuotePrice({ tariff, testID }: { tariff: number | undefined; testID: string }) {
  // An undefined tariff goes to the formatter unchanged, so the formatter alone decides what
  // stands before the euro sign.
  return (
    <View style={styles.row}>
      <Text testID={testID} style={styles.price}>
        {`${quoteMonthlyPriceAsDelivered(tariff)}€`}
      </Text>
      <Text style={styles.perMonth}>{` /${t('month')}`}</Text>
    </View>
  );
}

/** The bonus an active referral code earns; nothing while the code is not active. */
export function ReferralBonus({ referral }: { referral: ReferralCodeField }) {
  if (!referral.active) return null;
  // A missing amount and an amount of 0 both fall through the || below to REFERRAL_STORE_BONUS; an
  // amount of 25 is shown as 25.
  const bonus = referral.check ? referral.check.storeCreditAmount : undefined;
  return (
    <Text testID={TestIds.ValidReferralInfoID} style={signUpstyle.bonus}>
      {t('- up to {referral} € one-time referral bonus', {
        referral: bonus || REFERRAL_STORE_BONUS,
      })}
    </Text>
  );
}

/**
 * fontSize comes after each spread so that it overrides the shared style's size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    justifyContent: 'center',
    marginTop: 4,
  },
  price: { ...signUpstyle.tarriffText, fontSize: 48 },
  perMonth: { ...signUpstyle.subText, fontSize: 18 },
});
