/*
 * Turns two separate store lists, payments and invoices, into the rows of a single FlatList. The
 * chosen tab decides which list is mapped, which failure flag counts and which test id is set.
 * While either load runs the rows are emptied, so that the list's empty component takes over and
 * shows the failure, the skeleton or the empty state. The tab is local state, but the parent can
 * steer it through toggle.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import type { Invoice } from '@/api/types/billing';
import type { PaymentEntry } from '@/api/types/contracts';
import { images } from '@/components/images';
import { LoadFailed } from '@/components/LoadFailed';
import { paymentHistorySkeleton, SkeletonPlaceholder } from '@/components/skeleton';
import { paymentStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { ToggleButton } from '@/components/toggles';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import { useSelector } from '@/store';
import { answerFor } from '@/store/latestRequests';
import { loadFailed } from '@/store/loadOutcomes';
import { contractKey } from '@/store/models/contractModel';
import { invoicesKey } from '@/store/models/invoiceModel';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';

import { PaymentEntryRow } from './PaymentEntryRow';
import { RenderInvoiceItem } from './RenderInvoiceItem';

/**
 * A tab is identified by its position in this array, so INVOICES has to match the index of
 * 'Invoices'. The strings are handed to ToggleButton as they are.
 */
const TABS = ['Payments', 'Invoices'];
const INVOICES = 1;
/**
 * One shared array, so that the invoices selector returns the same reference each time it has
 * nothing to show. A fresh [] would count as a changed result on every run and cause needless
 * renders.
 */
const NO_INVOICES: Invoice[] = [];

export type PaymentHistoryViewProps = {
  /** What the list shows above the tabs (the deposit card). */
  header: ReactElement;
  /** Opens a tapped invoice's PDF. */
  handleInvoicePdf: (invoice: Invoice) => unknown;
  /** A tab asked for from outside; only a non-zero value has an effect. */
  toggle?: number;
  /** The list's pull-down. */
  onRefresh: () => void;
};

/**
 * The kind tag lets one list hold both row types and tells renderItem and keyExtractor which field
 * is present.
 */
type Row = { kind: 'payment'; entry: PaymentEntry } | { kind: 'invoice'; invoice: Invoice };

function EmptyState({ tab }: { tab: number }) {
  // Any tab other than INVOICES gets the payments texts and icon.
  const invoices = tab === INVOICES;
  return (
    <View style={styles.empty} testID={invoices ? 'NoInvoices' : 'NoPayments'}>
      <Image
        source={invoices ? images.icons.NoInvoice2 : images.icons.NoHistory}
        style={paymentStyles.noInvoicesIcon}
        resizeMode="contain"
      />
      <Typography style={paymentStyles.noInvoicesHeader}>
        {invoices ? t('No invoices here...yet!') : t('No payments here...yet!')}
      </Typography>
      {invoices ? (
        <Typography style={paymentStyles.noInvoicesDescription}>
          <Typography type="Bold" size={12} color={colors.PRIMARY_LIGHT_GREY}>
            {t('Invoices are written once a year. ')}
          </Typography>
          {t('Once we write an invoice, it will appear here for you to download or share.')}
        </Typography>
      ) : (
        <Typography style={paymentStyles.noInvoicesDescription}>
          {t('Your payments will appear here at the end of each month. ')}
        </Typography>
      )}
    </View>
  );
}

/**
 * The payments screen's one scrolling list: the header, the "Payments" / "Invoices" tabs and the
 * rows of the chosen one, drawn as the list scrolls to them.
 */
export function PaymentHistoryView({
  header,
  handleInvoicePdf,
  toggle = 0,
  onRefresh,
}: PaymentHistoryViewProps) {
  // The prop sets the first tab: 1 opens on Invoices, while 0 or a missing toggle opens on
  // Payments.
  const [tab, setTab] = useState(toggle || 0);
  // A tab asked for anew from outside: its last value, to see it change.
  const [askedFor, setAskedFor] = useState(toggle);
  // State is adjusted during the render, so the old tab is not painted first. Storing the new
  // value ends the repetition, as the next pass finds both equal. From 0 to 1 opens Invoices; from
  // 1 back to 0 leaves the tab alone but is remembered, so that a later 1 counts as a new request.
  // A toggle that stays at 1 does not undo a tab the user has picked since.
  if (toggle !== askedFor) {
    setAskedFor(toggle);
    if (toggle) setTab(toggle);
  }
  const history = useSelector((state) => state.contractModel.history);
  // The failure is looked up under the active contract's key, so one recorded for another contract
  // is not shown here. Without an active contract the answer is false.
  const paymentsFailed = useSelector((state) => {
    const id = state.contractModel.activeContract?.id;
    return id !== undefined && loadFailed(state, 'contractModel', 'history', contractKey(id));
  });
  // Only the active contract's own list: none after a switch until its answer has come.
  const invoices = useSelector((state) => {
    // No contract and no answer yet both end in the shared empty list, so the code below need not
    // handle undefined.
    const id = state.contractModel.activeContract?.id;
    return id === undefined
      ? NO_INVOICES
      : (answerFor(state.invoiceModel, 'invoices', invoicesKey(id)) ?? NO_INVOICES);
  });
  const invoicesFailed = useSelector((state) => {
    const id = state.contractModel.activeContract?.id;
    return id !== undefined && loadFailed(state, 'invoiceModel', 'invoices', invoicesKey(id));
  });
  // One flag for both tabs: a running invoice load also puts the Payments tab into its loading
  // state, and the other way round.
  const busy = useSelector(
    (state) =>
      state.loading.effects.invoiceModel.getInvoicesByContractId === true ||
      state.loading.effects.contractModel.getContractPayments === true,
  );

  // Runs on mount and when the tab changes, so a visit is tracked once per switch to Invoices and
  // not again for a refresh or new rows.
  useEffect(() => {
    if (tab === INVOICES) adjustTracking(AdjustEventTokens.Visited_Invoice_Screen);
  }, [tab]);

  const failed = tab === INVOICES ? invoicesFailed : paymentsFailed;
  // Rows are withheld while loading even if the store still holds some, because FlatList renders
  // ListEmptyComponent only for empty data, and the skeleton lives there.
  const rows: Row[] = busy
    ? []
    : tab === INVOICES
      ? invoices.map((invoice) => ({ kind: 'invoice', invoice }))
      : history.map((entry) => ({ kind: 'payment', entry }));

  // Payments have no id in their key, so the index keeps two bookings with the same date apart.
  // Invoices use createdAt together with the id; with id 7 and no createdAt the key is
  // "invoice--7". The prefixes keep the two kinds from sharing a key when the tab changes.
  return (
    <FlatList
      testID={tab === INVOICES ? TestIds.PaymentInvoiceListID : TestIds.PaymentHistoryListID}
      data={rows}
      keyExtractor={(row, index) =>
        row.kind === 'invoice'
          ? `invoice-${row.invoice.createdAt ?? ''}-${row.invoice.id}`
          : `payment-${index}-${row.entry.bookedAt ?? ''}`
      }
      renderItem={({ item }) =>
        item.kind === 'invoice' ? (
          <RenderInvoiceItem item={item.invoice} onPress={handleInvoicePdf} />
        ) : (
          <PaymentEntryRow entry={item.entry} />
        )
      }
      ListHeaderComponent={
        <>
          {header}
          <ToggleButton btns={TABS} activeBtn={tab} setActiveBtn={setTab} style={styles.tabs} />
        </>
      }
      ListEmptyComponent={
        // A failure stays in view while its retry runs, the button turned into its spinner.
        failed ? (
          <LoadFailed
            message={
              tab === INVOICES
                ? 'Your invoices could not be loaded.'
                : 'Your payments could not be loaded.'
            }
            onRetry={onRefresh}
            busy={busy}
            testID={tab === INVOICES ? TestIds.InvoicesLoadFailedID : 'PaymentsLoadFailed'}
          />
        ) : busy ? (
          <View style={[paymentStyles.card, paymentStyles.shadowProp]}>
            <SkeletonPlaceholder
              isLoading
              layout={paymentHistorySkeleton}
              testID="PaymentHistorySkeleton"
            />
          </View>
        ) : (
          <EmptyState tab={tab} />
        )
      }
      // Progress shows in the skeletons; the pull indicator is never held on.
      refreshing={false}
      onRefresh={onRefresh}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * The padding sits on the content and not on the list, so rows scroll through it and the last one
 * can be pulled clear of the bottom edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 100 },
  tabs: { marginTop: 24, marginBottom: 16 },
  empty: { alignItems: 'center', paddingTop: 24, paddingBottom: 16 },
});
