/*
 * Draws the wallet's balance card from the walletModel store, in one of three forms: a skeleton
 * while getUserTransactions runs, a message with a retry button when that load failed, otherwise
 * the two amounts with the ways to spend them. The checks run in that order, so a retry leads from
 * the message back to the skeleton and then to whichever form fits the outcome. Presses that lead
 * to another screen go through unlessDemo, which receives the demo flag, a demo event and the
 * normal action as a callback. The card starts no load when it mounts.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { KavrinBtn, KavrinBtnType, MIN_TOUCH_TARGET } from '@/components/buttonKit';
import { LoadFailed } from '@/components/LoadFailed';
import { SkeletonPlaceholder, referalSkeleton } from '@/components/skeleton';
import { referralStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { scale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { AccountOutline, Info } from '@/components/vectorIcons';
import { t } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import { useDispatch, useSelector } from '@/store';
import { customerLoadFailed } from '@/store/loadOutcomes';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';
import { priceFormatter } from '@/utils/formatters';

import { unlessDemo } from './demoLock';
import { Figure } from './Figure';
import type { ReferralNavigation } from '@/navigation/walletRoutes';

/** The two ways to spend the balance; in demo mode each invites to sign up instead. */
const SPEND_WAYS = [
  {
    testID: TestIds.CreditToInvoiceBtnID,
    title: 'Credit to Invoice',
    demoTitle: 'Credit Invoice',
    event: AdjustEventTokens.Clicked_Credit_to_Invoice,
    demoEvent: AdjustEventTokens.App_18g1_Clicked_Demo_Wallet_Credit_Invoice,
    route: EnumScreen.CreditInvoiceScreen,
  },
  {
    testID: TestIds.SpendInStoreBtnID,
    title: 'Spend in Store',
    demoTitle: 'Spend in Store',
    event: AdjustEventTokens.Clicked_Spend_in_Store,
    demoEvent: AdjustEventTokens.App_18g2_Clicked_Demo_Wallet_Spend_Store,
    route: EnumScreen.CreditToStoreScreen,
  },
] as const;

/** The wallet's two balances, the two ways to spend them and the way to the transactions. */
export function BalanceCard({ onOpenInfo }: { onOpenInfo: () => void }) {
  // May hold nothing, so both amounts below are read with `?.` and `?? 0`: a missing amount
  // reaches priceFormatter as 0, never as undefined.
  const transaction = useSelector((state) => state.walletModel.transaction);
  // Follows this one effect rather than the whole walletModel, so another effect of that model
  // does not bring the skeleton back.
  const loading = useSelector((state) => state.loading.effects.walletModel.getUserTransactions);
  // The data alone cannot tell a failed load from an empty wallet, because the fallbacks below
  // turn both into 0; this flag keeps them apart.
  const failed = useSelector((state) => customerLoadFailed(state, 'walletModel', 'transaction'));
  const isDemoMode = useSelector((state) => state.demoModeModel.isDemoMode);
  const dispatch = useDispatch();
  const navigation = useNavigation<ReferralNavigation>();

  // Stays below the hooks above, since React needs the same hooks on each render and an early
  // return before one would break that. It also stays before the `failed` check, so the retry
  // button is gone while its own request runs.
  if (loading) {
    return (
      <View style={[referralStyles.card, referralStyles.shadowProp]}>
        <SkeletonPlaceholder isLoading layout={referalSkeleton} testID="BalanceCardSkeleton" />
      </View>
    );
  }
  // Without the balances there is nothing to spend either: no zeros, no spending buttons.
  if (failed) {
    // The retry drops the promise with `void`: its outcome comes back through the `loading` and
    // `failed` selectors, which draw the card anew.
    return (
      <View style={[referralStyles.card, referralStyles.shadowProp]}>
        <Typography style={referralStyles.cardTitle}>{t('Available Balance')}</Typography>
        <LoadFailed
          message="Your balance could not be loaded."
          onRetry={() => void dispatch.walletModel.getUserTransactions()}
          testID="BalanceLoadFailed"
        />
      </View>
    );
  }

  // One value steers the demo look in three places: the icon on the spending buttons, its size of
  // 12, and the small icon after the transactions link. Outside demo mode it is undefined, so the
  // link draws no icon and the buttons are given none.
  const lockIcon = isDemoMode ? AccountOutline : undefined;

  return (
    <View
      testID={TestIds.AvailableBalanceCardID}
      style={[referralStyles.card, referralStyles.shadowProp]}
    >
      <Pressable
        testID={TestIds.AvailableBalanceCardButtonID}
        accessibilityRole="button"
        onPress={onOpenInfo}
        style={styles.titleRow}
      >
        <Typography style={referralStyles.cardTitle}>{t('Available Balance')}</Typography>
        <SvgXml xml={Info} />
      </Pressable>
      <View style={referralStyles.rowSpaced}>
        <Figure
          testID={TestIds.CurrentInvoiceCreditsAmountID}
          value={priceFormatter(transaction?.currentInvoiceCreditsAmount ?? 0)}
          label={t('Invoice Credit')}
        />
        <Figure
          testID={TestIds.CurrentMarketPlaceCreditsAmountID}
          value={priceFormatter(transaction?.currentMarketPlaceCreditsAmount ?? 0)}
          label={t('Store Credit')}
        />
      </View>
      <View style={styles.buttons}>
        {SPEND_WAYS.map((way) => (
          <View key={way.testID} style={styles.half}>
            <KavrinBtn
              type={KavrinBtnType.Blue}
              testID={way.testID}
              title={t(isDemoMode ? way.demoTitle : way.title)}
              icon={lockIcon}
              iconSize={lockIcon ? 12 : undefined}
              style={styles.button}
              titleTextStyle={styles.buttonTitle}
              onPress={() =>
                unlessDemo(dispatch, isDemoMode, way.demoEvent, () => {
                  // Part of the callback, so the normal event and the navigation stand or fall
                  // together; `way.demoEvent` is handed over separately and is not reported here.
                  adjustTracking(way.event);
                  navigation.navigate(way.route);
                })
              }
            />
          </View>
        ))}
      </View>
      <Pressable
        testID={TestIds.ViewAllTransactionsBtnID}
        accessibilityRole="button"
        style={styles.transactions}
        onPress={() =>
          unlessDemo(
            dispatch,
            isDemoMode,
            AdjustEventTokens.App_18g3_Clicked_Demo_Wallet_Transactions,
            () => {
              // Same pattern as the spending buttons: the event goes out before the screen
              // changes, and both wait for unlessDemo to run the callback.
              adjustTracking(AdjustEventTokens.Clicked_View_All_Transactions);
              navigation.navigate(EnumScreen.TransactionScreen);
            },
          )
        }
      >
        <Typography style={referralStyles.transactionBtn}>{t('View All Transactions')}</Typography>
        {lockIcon && <SvgXml xml={lockIcon} width={12} height={12} />}
      </Pressable>
    </View>
  );
}

/**
 * The two halves take 47% each and `space-between` puts the remaining 6% between them: a row 300
 * wide gives two buttons of 141 and a gap of 18. Widening `half` beyond 50% would make the pair
 * too wide for its row.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    minHeight: MIN_TOUCH_TARGET,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  half: { width: '47%' },
  // Both titles fit a narrow phone's half width, in German too.
  button: { paddingHorizontal: 6 },
  buttonTitle: { fontWeight: '800', fontSize: scale(13) },
  transactions: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 12,
    minHeight: MIN_TOUCH_TARGET,
    paddingHorizontal: 8,
  },
});
