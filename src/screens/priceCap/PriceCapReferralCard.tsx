/*
 * Builds the referral card from the store: a skeleton during loading, then a share card whose copy
 * and share actions depend on the same code.
 */
import { View } from 'react-native';

import { ReferralShareCard } from '@/components/ReferralShareCard';
import { referalSkeleton, SkeletonPlaceholder } from '@/components/skeleton';
import { clipboard } from '@/platform/clipboard';
import { shareSheet } from '@/platform/share';
import { contractStyles } from '@/screens/contracts/contractStyles';
import { useSelector } from '@/store';
import { REFERRAL_CREDIT_BONUS } from '@/utils/constants';
import { generateReferralUrl, getReferralMessage } from '@/utils/links';
import { logger } from '@/utils/logger';

/**
 * The invitation to share the referral code. The code, its copy and its share wait for a
 * loaded code: without one there is nothing to hand on.
 */
export function PriceCapReferralCard() {
  const discount = useSelector((state) => state.referralModel.discount);
  const loading = useSelector((state) => state.loading.models.referralModel === true);

  if (loading) {
    return (
      <View style={contractStyles.card}>
        <SkeletonPlaceholder isLoading layout={referalSkeleton} testID="PriceCapReferralSkeleton" />
      </View>
    );
  }

  // An empty code becomes undefined as well, so the guards in share and onCopy treat '' and a
  // missing discount alike.
  const code = discount?.code ? discount.code : undefined;

  const share = () => {
    if (!code) return;
    // With || instead of ??, an empty page link also falls back to the address built from the
    // code.
    const link = discount?.referralPageLink || generateReferralUrl(code);
    shareSheet
      .share(getReferralMessage(link, discount))
      .catch((error: unknown) => logger.log('Referral - shareToSocial error', error));
  };

  return (
    <ReferralShareCard
      testID="PriceCapReferralCard"
      style={contractStyles.card}
      amount={discount?.discountAmount ?? REFERRAL_CREDIT_BONUS}
      code={code}
      codeTestID="PriceCapReferralCode"
      onCopy={() => {
        // Copying takes the generated address even when a referralPageLink exists; that link is
        // used for sharing alone.
        if (code) void clipboard.setString(generateReferralUrl(code));
      }}
      onShare={share}
    />
  );
}
