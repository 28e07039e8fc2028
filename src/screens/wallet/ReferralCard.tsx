/*
 * Shows the customer's referral code, the bonus both sides get and the referral counts, all drawn
 * from the discount in `referralModel`. The card picks one of three views in a fixed order:
 * placeholder while loading, a retry box after a failed load, otherwise the content. It loads
 * nothing by itself except on retry; the first load and the sheet behind the pending count belong
 * to the parent. Sharing runs through `unlessDemo`, copying through the parent's `onCopy`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { LoadFailed } from '@/components/LoadFailed';
import { SkeletonPlaceholder, referalSkeleton } from '@/components/skeleton';
import { referralStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { Typography } from '@/components/Typography';
import { AccountOutline, Question } from '@/components/vectorIcons';
import { t } from '@/i18n/translate';
import { useDispatch, useSelector } from '@/store';
import { customerLoadFailed } from '@/store/loadOutcomes';
import { AdjustEventTokens } from '@/utils/analytics';
import { referralBonuses, shareToSocial } from '@/utils/links';
import { keepEuroWithAmount } from '@/utils/amountText';

import { CopyableCode } from './CopyableCode';
import { unlessDemo } from './demoLock';
import { Figure } from './Figure';

type Props = {
  /** Copies the referral link; only offered once the code is known. */
  onCopy: () => void;
  /**
   * Called when the pending count is pressed; the card only signals the wish, the parent shows the
   * sheet.
   */
  onOpenPending: () => void;
};

/** The referral programme: the bonus, the own code to copy and share, the referral counts. */
export function ReferralCard({ onCopy, onOpenPending }: Props) {
  const discount = useSelector((state) => state.referralModel.discount);
  // This flag is kept under the model's name, not under `getUserDiscount` alone.
  const loading = useSelector((state) => state.loading.models.referralModel);
  // Stays false when a reload fails while an earlier discount is held, so the code and counts
  // remain on screen instead of giving way to the retry box.
  const failed = useSelector((state) => customerLoadFailed(state, 'referralModel', 'discount'));
  const isDemoMode = useSelector((state) => state.demoModeModel.isDemoMode);
  const dispatch = useDispatch();

  // Checked before `failed`, so a running load shows the placeholder rather than an old failure.
  if (loading) {
    return (
      <View style={[referralStyles.card, referralStyles.shadowProp]}>
        <SkeletonPlaceholder isLoading layout={referalSkeleton} testID="ReferralCardSkeleton" />
      </View>
    );
  }
  // Not "0" referrals and no code, as if the customer had none: the load failed.
  if (failed) {
    return (
      <View style={[referralStyles.card, referralStyles.shadowProp]}>
        <Typography style={referralStyles.cardTitle}>{t('Earn Referrals')}</Typography>
        <LoadFailed
          message="Your referral code could not be loaded."
          onRetry={() => void dispatch.referralModel.getUserDiscount(null)}
          testID="ReferralLoadFailed"
        />
      </View>
    );
  }

  // A missing code or link becomes an empty string, which `canShare` reads as not known. With a
  // code but no link the button is disabled for a customer, yet enabled in demo mode.
  const code = discount?.code || '';
  const link = discount?.referralPageLink || '';
  const bonus = referralBonuses(discount);
  // Without the link the message would carry no address; the demo only invites to sign up.
  const canShare = code !== '' && (isDemoMode || link !== '');
  // The share is handed over as a callback: in demo mode the event is sent and the sign-up prompt
  // opens, and the callback does not run.
  const onShare = () =>
    unlessDemo(
      dispatch,
      isDemoMode,
      AdjustEventTokens.App_18g5_Clicked_Demo_Wallet_Share_Code,
      () => {
        // Not awaited, because the press handler has nothing to do once the share sheet is done.
        void shareToSocial(link, discount);
      },
    );

  // Reached only when nothing is loading and no failure is to be shown, so a count that falls back
  // to "0" below stands for a field absent from the data, not for a failed load.
  return (
    <View style={[referralStyles.card, referralStyles.shadowProp]}>
      <Typography style={referralStyles.cardTitle}>{t('Earn Referrals')}</Typography>
      <Typography style={[referralStyles.mainTextBox, styles.sentence]}>
        {t('Share your referral code with your friends and when they make the switch')}
        {', '}
        <Typography style={[referralStyles.mainTextBox, referralStyles.subText]}>
          {keepEuroWithAmount(
            t(
              "you'll both get {referralCredit} € for your invoice or {referralStore} € for the store!",
              { referralCredit: bonus.invoiceCreditAmount, referralStore: bonus.storeCreditAmount },
            ),
          )}
        </Typography>
      </Typography>
      <CopyableCode code={code} onCopy={onCopy} />
      <KavrinBtn
        type={KavrinBtnType.Blue}
        testID={TestIds.ReferralShareBtnID}
        title={t('Share Your Code')}
        disabled={!canShare}
        icon={isDemoMode ? AccountOutline : undefined}
        iconSize={isDemoMode ? 12 : undefined}
        titleTextStyle={styles.shareTitle}
        onPress={onShare}
      />
      <View style={referralStyles.rowSpaced}>
        <Figure
          testID="TotalReferrals"
          value={String(discount?.amountPaidReferral ?? 0)}
          label={t('Total Referrals')}
        />
        <Pressable
          testID={TestIds.PendingReferralsBtnID}
          accessibilityRole="button"
          onPress={onOpenPending}
          style={styles.pending}
        >
          <Figure
            testID="PendingReferrals"
            value={String(discount?.amountPendingReferral ?? 0)}
            label={t('Pending Referrals')}
            after={<SvgXml xml={Question()} />}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sentence: { marginTop: 12 },
  shareTitle: { fontWeight: '800' },
  pending: { flex: 1 },
});
