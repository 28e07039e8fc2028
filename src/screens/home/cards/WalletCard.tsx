/*
 * Loads the referral record and the credit balances when it mounts, then draws both in one card.
 * The two come from separate store models and can fail separately, so the card waits for both
 * effects but afterwards judges each record alone. Demo mode skips the requests, treats both
 * records as known and turns sharing into the invitation. The heading opens the referral stack;
 * the share button works on the link within the referral record.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KavrinBtn } from '@/components/buttons/KavrinBtn';
import { KavrinBtnType } from '@/components/buttons/buttonStyles';
import { SkeletonPlaceholder } from '@/components/skeleton';
import { dashboardStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { AccountOutline } from '@/components/vectorIcons';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen, EnumStack } from '@/navigation/routes';
import type { HomeStackScreenProps } from '@/navigation/types';
import { useAppStore, useDispatch, useSelector } from '@/store';
import { dateNotExceedFiveSeconds } from '@/store/models/contractModel';
import { AdjustEventTokens } from '@/utils/analytics';
import { priceFormatter } from '@/utils/formatters';
import { shareToSocial } from '@/utils/links';

import { homeCardLayout } from '../homeCardLayout';
import { HomePreviewCardHeading } from './HomePreviewCardHeading';
import { openDemoInvitation } from './previewCardActions';
import { NO_DATA_FIGURE } from './HomePreviewCardBody';
import { walletSkeleton } from './previewCardSkeletons';
import { useCardData } from './useCardData';

/** The wallet card: the referral code to share and the two credit balances. */
export function WalletCard() {
  useTranslationLocale();
  const discount = useSelector((state) => state.referralModel.discount);
  const transaction = useSelector((state) => state.walletModel.transaction);
  const isDemoMode = useSelector((state) => state.demoModeModel.isDemoMode);
  // True while either effect runs, so the skeleton stays until the slower of the two has ended.
  const loading = useSelector(
    (state) =>
      state.loading.effects.referralModel.getUserDiscount ||
      state.loading.effects.walletModel.getUserTransactions,
  );
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const navigation =
    useNavigation<HomeStackScreenProps<typeof EnumScreen.HomeScreen>['navigation']>();

  // Runs on mount only. The home screen's pull to refresh does not pass through here, and
  // `onRefresh` there dispatches to neither of these two models.
  useEffect(() => {
    if (isDemoMode) return;
    // A snapshot is enough here: the values matter only at the moment of mounting, and later
    // changes must not start another load.
    const { authModel, referralModel } = appStore.getState();
    // The log-in has just loaded the referral code: it is not asked for twice.
    if (!dateNotExceedFiveSeconds(authModel.lastLogin) || referralModel.discount === null) {
      // Skipped only if both hold: `dateNotExceedFiveSeconds` accepts the last log-in and a record
      // is already in the store. A fresh log-in whose referral record is still null therefore asks
      // again.
      void dispatch.referralModel.getUserDiscount(null);
    }
    // Has no such exception; outside demo mode the balances are requested on each mount.
    void dispatch.walletModel.getUserTransactions(null);
    // Loads once, when the card first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both records must be present to count as loaded. With only one of them the card is still drawn
  // once loading ends, because only the state 'loading' is singled out below.
  const data = useCardData(isDemoMode || (discount !== null && transaction !== null), loading);

  if (data === 'loading') {
    return (
      <View style={[dashboardStyles.card, dashboardStyles.shadowProp, homeCardLayout.spaced]}>
        <SkeletonPlaceholder isLoading layout={walletSkeleton} testID="WalletCardSkeleton" />
      </View>
    );
  }

  // A record that could not be loaded shows the no-data figure; a missing amount in one counts 0.
  const codeKnown = isDemoMode || discount !== null;
  // Kept apart from `codeKnown`, so a failed balance request leaves the referral code readable,
  // and the other way round.
  const creditsKnown = isDemoMode || transaction !== null;
  // With no transaction record both amounts show the dash. With a record that lacks one amount,
  // that amount is formatted as 0, so "unknown" and "nothing there" look different.
  const credit = (amount: number | null | undefined) =>
    creditsKnown ? priceFormatter(amount ?? 0) : NO_DATA_FIGURE;
  // Undefined both when the record is null and when the record has no link.
  const link = discount?.referralPageLink;
  // Without the link there is nothing to share yet.
  const canShare = isDemoMode || (typeof link === 'string' && link !== '');
  // In demo mode the button is enabled without a link, so this branch has to come first and
  // return; otherwise the press would go on to the share step.
  const onShare = () => {
    if (isDemoMode) {
      openDemoInvitation(dispatch, AdjustEventTokens.App_18e5_Clicked_Demo_Home_Share_Code);
      return;
    }
    // The button is disabled without a link; the test also narrows the type to a non-empty string
    // for the call. The promise is not awaited, so nothing here waits for the share to end.
    if (link) void shareToSocial(link, discount);
  };

  // Only the heading is pressable, which keeps the code selectable and the share button separate
  // from navigation. It gets `isDemoMode={false}` because its press navigates in demo mode too;
  // the account mark sits on the share button instead, the one control that opens the invitation.
  return (
    <View style={[dashboardStyles.card, dashboardStyles.shadowProp, homeCardLayout.spaced]}>
      <Pressable
        testID={TestIds.GoToWalletBtnID}
        accessibilityRole="button"
        onPress={() => navigation.navigate(EnumStack.ReferralStack)}
      >
        <HomePreviewCardHeading title={t('Wallet')} isDemoMode={false} />
      </Pressable>
      <View testID={TestIds.HomeWalletViewID} style={styles.codeBox}>
        <Typography
          testID={TestIds.ReferralCodeID}
          selectable
          align="center"
          size={moderateScale(32)}
          color={codeKnown ? undefined : colors.GREY_LIGHT2}
          style={styles.code}
        >
          {codeKnown ? (discount?.code ?? '') : NO_DATA_FIGURE}
        </Typography>
      </View>
      <KavrinBtn
        type={KavrinBtnType.Colorless}
        testID={TestIds.ReferralShareBtnID}
        title={t('Share Referral Code')}
        disabled={!canShare}
        icon={isDemoMode ? AccountOutline : undefined}
        iconSize={isDemoMode ? 12 : undefined}
        style={styles.share}
        titleTextStyle={styles.shareTitle}
        onPress={onShare}
      />
      <View style={styles.amounts}>
        <View style={styles.amount}>
          <Typography
            testID={TestIds.CurrentInvoiceCreditsAmountID}
            size={18}
            color={creditsKnown ? undefined : colors.GREY_LIGHT2}
            style={styles.figure}
            align="center"
          >
            {credit(transaction?.currentInvoiceCreditsAmount)}
          </Typography>
          <Typography size={12} color={colors.GREY_DARK3} align="center">
            {t('Invoice Credit')}
          </Typography>
        </View>
        <View style={styles.amount}>
          <Typography
            testID={TestIds.CurrentMarketPlaceCreditsAmountID}
            size={18}
            color={creditsKnown ? undefined : colors.GREY_LIGHT2}
            style={styles.figure}
            align="center"
          >
            {credit(transaction?.currentMarketPlaceCreditsAmount)}
          </Typography>
          <Typography size={12} color={colors.GREY_DARK3} align="center">
            {t('Store Credit')}
          </Typography>
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `amount` splits the row into two equal halves, so a long invoice credit does not
 * push the store credit aside.
 */
const styles = StyleSheet.create({
  codeBox: { marginTop: 16, marginBottom: 8 },
  code: { fontFamily: font.ExtraBold },
  share: {
    alignSelf: 'center',
    width: '50%',
    minHeight: 32,
    borderRadius: 16,
    backgroundColor: colors.KAVRIN_LIGHTER_TEAL,
    justifyContent: 'center',
    alignItems: 'center',
    flexDirection: 'row',
  },
  shareTitle: { fontSize: 10, fontFamily: font.ExtraBold, color: colors.ACCENT_BLUE },
  amounts: { flexDirection: 'row', marginTop: 20 },
  amount: { flex: 1 },
  figure: { fontFamily: font.ExtraBold },
});
