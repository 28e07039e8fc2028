/*
 * Shows the wallet's transactions under a title and the contract picker, with all data read from
 * the store. `load` starts the request on mounting, on "Try again" and on a pull; nothing is
 * returned to the screen directly, as the outcome arrives through the selectors. The body is the
 * skeleton while a load runs, else the failure card, else the list, which has its own view for no
 * entries. Loading is tested first, so a retry or a reload shows the skeleton in place of the card
 * or list before it.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { WalletTransaction } from '@/api/types/users';
import { HeaderView } from '@/components/frame/HeaderView';
import { SafeAreaView } from '@/components/frame/SafeAreaView';
import { LoadFailed } from '@/components/LoadFailed';
import { SkeletonPlaceholder, chargeStatSkeleton } from '@/components/skeleton';
import { referralStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { ContractPicker } from '@/screens/home/picker/ContractPicker';
import { useAppStore, useDispatch, useSelector } from '@/store';
import { customerLoadFailed } from '@/store/loadOutcomes';

import { TransactionItem } from './TransactionItem';

/**
 * One shared array for the missing list. A new `[]` made inside the selector would differ by
 * reference on each run and cause needless redraws.
 */
const NO_TRANSACTIONS: WalletTransaction[] = [];
/**
 * Serves as the keys of the skeleton cards; its length sets their number, three.
 */
const PLACEHOLDERS = [0, 1, 2];
// A wallet may list hundreds of movements: about a screenful is drawn at first.
const FIRST_CARDS = 6;

/** Every movement of the wallet, in the server's order. */
export function TransactionsScreen() {
  useTranslationLocale();
  // A transaction record not yet loaded and one without a list both end as the empty array, so the
  // list below needs no null check.
  const transactions = useSelector(
    (state) => state.walletModel.transaction?.transactions ?? NO_TRANSACTIONS,
  );
  // The flag belongs to the effect that `load` dispatches; the two names must stay the same or the
  // skeleton would not follow the request.
  const loading = useSelector((state) => state.loading.effects.walletModel.getUserTransactions);
  const failed = useSelector((state) => customerLoadFailed(state, 'walletModel', 'transaction'));
  const dispatch = useDispatch();
  const appStore = useAppStore();

  // Demo mode is read from the store at the time of the call, not through a selector. `load`
  // therefore does not depend on it, and switching the mode does not by itself run the effect
  // below again.
  const load = useCallback(() => {
    // The demo lists its data set's transactions.
    if (appStore.getState().demoModeModel.isDemoMode) return;
    // The promise is not awaited: progress, failure and data all come back through the selectors
    // above.
    void dispatch.walletModel.getUserTransactions();
  }, [appStore, dispatch]);

  // Runs once on mounting, and again only if the store or `dispatch` were replaced. `load` returns
  // nothing, so React gets no cleanup function.
  useEffect(load, [load]);

  return (
    <SafeAreaView style={styles.screen} disableBottomSafeArea>
      <HeaderView>{t('Wallet Transactions')}</HeaderView>
      <View style={styles.pickerLayer}>
        <ContractPicker />
      </View>
      {loading ? (
        <View style={styles.content} testID="TransactionsSkeleton">
          {PLACEHOLDERS.map((key) => (
            <View key={key} style={[referralStyles.card, referralStyles.shadowProp, styles.card]}>
              <SkeletonPlaceholder isLoading layout={chargeStatSkeleton} />
            </View>
          ))}
        </View>
      ) : failed ? (
        <View style={styles.content}>
          <LoadFailed
            message="Your transactions could not be loaded."
            onRetry={load}
            testID="TransactionsLoadFailed"
            style={[referralStyles.card, referralStyles.shadowProp, styles.card]}
          />
        </View>
      ) : (
        <FlatList
          testID={TestIds.TransactionsListID}
          // Cards of text alone: the list takes the focus, so that the keys scroll it.
          focusable
          data={transactions}
          keyExtractor={transactionKey}
          renderItem={renderTransaction}
          initialNumToRender={FIRST_CARDS}
          maxToRenderPerBatch={FIRST_CARDS}
          windowSize={5}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
          ListEmptyComponent={NoTransactions}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The index comes first so that two movements with the same date and sub-type still have different
 * keys, such as "0-…-REFERRAL" and "1-…-REFERRAL".
 */
const transactionKey = (item: WalletTransaction, index: number) =>
  `${index}-${item.createdAt}-${item.subType}`;

/**
 * Defined outside the component, so the list receives the same function on each drawing and has no
 * new prop to react to.
 */
function renderTransaction({ item }: { item: WalletTransaction }) {
  return <TransactionItem item={item} />;
}

/**
 * The list draws this in place of rows when its data is empty. A failed first load does not get
 * here, since the failure card is chosen before the list.
 */
function NoTransactions() {
  return (
    <View testID={TestIds.NoTransactionsViewID} style={styles.empty}>
      <Typography type="Bold" size={16} color={colors.GREY_LIGHT2} align="center">
        {t('No transactions found')}
      </Typography>
      <Typography size={14} color={colors.GREY_LIGHT2} align="center">
        {t('You can credit your available balance to your invoice on the wallet screen.')}
      </Typography>
    </View>
  );
}

/**
 * `content` is used by the skeleton, the failure card and the list alike, so the cards keep their
 * place when one gives way to another.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.TEAL_6 },
  // Above the list, so that the contract list opens over it.
  pickerLayer: { zIndex: 10, elevation: 10, marginTop: 12 },
  content: { paddingHorizontal: 16, paddingBottom: 100 },
  card: { marginTop: 0, marginBottom: 12 },
  empty: { alignItems: 'center', gap: 8, paddingHorizontal: 24, paddingTop: 48 },
});
