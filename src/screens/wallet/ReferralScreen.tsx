/*
 * Composes the wallet page from its cards and holds what they share: the chosen period, the
 * "copied" banner and which sheet is open. On mount it reports the visit and starts three loads
 * into the store; the cards read the results from there, so data does not pass through props. The
 * cards call back for actions that concern the whole page, such as copying, opening a sheet or
 * going to the full board. Demo mode changes which events are sent and stops the loads.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { BackgroundView } from '@/components/frame/BackgroundView';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { stringTable } from '@/i18n/stringTable';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import { useAppStore, useDispatch, useSelector } from '@/store';
import {
  AdjustEventTokens,
  adjustTracking,
  FirebaseEventTokens,
  logFirebaseEvent,
} from '@/utils/analytics';

import { BalanceCard } from './BalanceCard';
import { copyReferralLink } from './copyReferralLink';
import { LeaderboardCard } from './LeaderboardCard';
import { PendingCreditModal } from './PendingCreditModal';
import { ReceiveCreditModal } from './ReceiveCreditModal';
import { ReferralCard } from './ReferralCard';
import { useLeaderTypeParam } from './useLeaderTypeParam';
import { WalletPageFrame } from './WalletPageFrame';
import type { LeaderType, ReferralStackParamList } from '@/navigation/types';
import type { ReferralNavigation } from '@/navigation/walletRoutes';

type Route = RouteProp<ReferralStackParamList, typeof EnumScreen.ReferralScreen>;
/**
 * One value rather than two flags, so the two sheets cannot be open together; null means neither
 * is.
 */
type Sheet = 'pending' | 'receive' | null;

/** The Wallet tab's first screen: balances, the referral code to share and the leaderboard. */
export function ReferralScreen() {
  useTranslationLocale();
  const route = useRoute<Route>();
  const navigation = useNavigation<ReferralNavigation>();
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const isDemoMode = useSelector((state) => state.demoModeModel.isDemoMode);
  // The first period comes from the route's parameters: opened with `leaderType: 1`, the
  // leaderboard card starts on the month.
  const [leaderType, setLeaderType] = useLeaderTypeParam(route.params);
  const [copied, setCopied] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(null);

  // The visit, as the tab first shows and whenever demo mode changes while it is kept.
  useEffect(() => {
    // Exactly one kind of visit is reported per run: the demo event alone, or the customer's event
    // together with its Firebase counterpart.
    if (isDemoMode) {
      adjustTracking(AdjustEventTokens.App_18g0_Visited_Demo_Wallet);
      return;
    }
    adjustTracking(AdjustEventTokens.Visited_Referrals_Screen);
    logFirebaseEvent(FirebaseEventTokens.App_08a_Visited_Wallet);
  }, [isDemoMode]);

  // Demo mode is read from the store at call time instead of being a dependency. The callback
  // therefore keeps its identity when demo mode changes, and the effect below does not load again
  // because of it.
  const refresh = useCallback(() => {
    // The demo shows what its data set put into the models.
    if (appStore.getState().demoModeModel.isDemoMode) return;
    // The three loads start side by side and none is awaited, so one that fails does not hold up
    // the others; each card shows its own failure.
    void dispatch.referralModel.getUserDiscount(null);
    void dispatch.referralModel.getLeaderBoard();
    void dispatch.walletModel.getUserTransactions();
  }, [appStore, dispatch]);

  // Once, when the tab first shows; the tab keeps the screen, a pull reloads it.
  useEffect(refresh, [refresh]);

  // The state is taken at the moment of the press, so the code copied is the current one though
  // the callback itself stays the same between renders. A second copy while the banner shows sets
  // `copied` to true again, which changes nothing and does not prolong it.
  const copyToClip = useCallback(async () => {
    // Confirmed only once the clipboard holds the link.
    const state = appStore.getState();
    if (await copyReferralLink(state, AdjustEventTokens.App_18g4_Clicked_Demo_Wallet_Copy_Code)) {
      setCopied(true);
    }
  }, [appStore]);

  // The period changes in demo mode too; only the demo reports it.
  const onLeaderType = (next: LeaderType) => {
    if (isDemoMode) adjustTracking(AdjustEventTokens.App_18g6_Clicked_Demo_Wallet_Leaderboard_Any);
    setLeaderType(next);
  };

  const onViewMore = () => {
    if (isDemoMode) {
      adjustTracking(AdjustEventTokens.App_18g6_Clicked_Demo_Wallet_Leaderboard_Any);
    } else {
      adjustTracking(AdjustEventTokens.Clicked_View_More_Leaderboard);
      logFirebaseEvent(FirebaseEventTokens.App_08k1_Clicked_View_More_Leaderboard);
    }
    // Hands over the current period, so the full board opens on the one chosen here: after
    // switching to the month it receives 1.
    navigation.navigate(EnumScreen.LeaderBoardScreen, { leaderType });
  };

  const onTerms = () => {
    adjustTracking(AdjustEventTokens.Viewed_Terms_and_Conditions);
    setSheet((open) => (open === 'pending' ? null : open));
    navigation.navigate(EnumScreen.WebViewScreen, {
      url: stringTable.t('URL_TERMS_REFERRAL'),
      title: t('Terms & Conditions'),
    });
  };

  const closeSheet = useCallback(() => setSheet(null), []);

  // The sheets stand outside the scroll view and stay mounted; only their `visible` flag changes.
  return (
    <BackgroundView>
      <WalletPageFrame title={t('Wallet')} copied={copied} setCopied={setCopied}>
        <ScrollView
          testID={TestIds.ReferralScreenID}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          // The cards' placeholders show the loading, not the pull indicator.
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        >
          <BalanceCard onOpenInfo={() => setSheet('receive')} />
          <ReferralCard onCopy={copyToClip} onOpenPending={() => setSheet('pending')} />
          <LeaderboardCard
            leaderType={leaderType}
            onLeaderType={onLeaderType}
            onViewMore={onViewMore}
          />
          <KavrinBtn
            type={KavrinBtnType.Colorless}
            testID={TestIds.ViewTermsAndConditionBtnID}
            title={t('Terms & Conditions')}
            style={styles.terms}
            titleTextStyle={styles.termsTitle}
            onPress={onTerms}
          />
        </ScrollView>
      </WalletPageFrame>
      <PendingCreditModal visible={sheet === 'pending'} onClose={closeSheet} />
      <ReceiveCreditModal visible={sheet === 'receive'} onClose={closeSheet} />
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 100 },
  terms: { borderRadius: 28, marginTop: 12 },
  termsTitle: { color: colors.KAVRIN_BRIGHT_TEAL, fontWeight: '700' },
});
