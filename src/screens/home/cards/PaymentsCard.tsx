import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import type { Invoice } from '@/api/types/billing';
import { SkeletonPlaceholder } from '@/components/skeleton';
import { dashboardStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import type { HomeStackScreenProps } from '@/navigation/types';
import { useAppStore, useDispatch, useSelector } from '@/store';
import { sameId } from '@/store/models/failure';
import { AdjustEventTokens } from '@/utils/analytics';
import { isTidora } from '@/utils/displayRules';

import { homeCardLayout } from '../homeCardLayout';
import { HomePreviewCardBody } from './HomePreviewCardBody';
import { HomePreviewCardHeading } from './HomePreviewCardHeading';
import { openDemoInvitation } from './previewCardActions';
import { paymentsSkeleton } from './previewCardSkeletons';
import { updatePriceDisplay } from './updatePriceDisplay';
import { useCardData } from './useCardData';

/** The invoices the card's own load brought for a contract; null when that load failed. */
type ContractInvoices = { contractId: number | string; invoices: Invoice[] | null };

/**
 * The "Payments" card: the monthly deposit, or for an hourly-tariff contract the last invoice.
 * The invoice list in the store is not tied to a contract, so the card keeps the list its own
 * load brought for the active contract and shows nothing of another contract's.
 */
export function PaymentsCard() {
  useTranslationLocale();
  const contractId = useSelector((state) => state.contractModel.activeContract?.id);
  const tidora = useSelector((state) => isTidora(state.contractModel.activeContract));
  const monthlyPayment = useSelector((state) => state.contractModel.monthlyPayment);
  const isDemoMode = useSelector((state) => state.demoModeModel.isDemoMode);
  const demoInvoices = useSelector((state) => state.invoiceModel.invoices);
  const depositLoading = useSelector(
    (state) => state.loading.effects.contractModel.getContractMonthlyPayment,
  );
  const invoicesLoading = useSelector(
    (state) => state.loading.effects.invoiceModel.getInvoicesByContractId,
  );
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const navigation =
    useNavigation<HomeStackScreenProps<typeof EnumScreen.HomeScreen>['navigation']>();
  const [loaded, setLoaded] = useState<ContractInvoices | null>(null);
  const depositLoadStarted = useRef(false);

  // Deposit: one load when the card first shows; the contract picker reloads it on a change.
  useEffect(() => {
    if (depositLoadStarted.current || isDemoMode || contractId === undefined) return;
    depositLoadStarted.current = true;
    if (!tidora) void dispatch.contractModel.getContractMonthlyPayment(contractId);
  }, [contractId, tidora, isDemoMode, dispatch]);

  // Last invoice: loaded for every hourly-tariff contract that becomes active.
  useEffect(() => {
    if (isDemoMode || contractId === undefined || !tidora) return;
    let current = true;
    void dispatch.invoiceModel.getInvoicesByContractId(contractId).then(() => {
      const state = appStore.getState();
      if (!current || !sameId(state.contractModel.activeContract?.id, contractId)) return;
      // A failed load shows no figure rather than what the store held before.
      const invoices = state.invoiceModel.isServerError ? null : state.invoiceModel.invoices;
      setLoaded({ contractId, invoices });
    });
    return () => {
      current = false;
    };
  }, [contractId, tidora, isDemoMode, dispatch, appStore]);

  const invoices = isDemoMode
    ? demoInvoices
    : loaded && sameId(loaded.contractId, contractId)
      ? loaded.invoices
      : null;
  const hasRecord = isDemoMode || (tidora ? invoices !== null : monthlyPayment !== null);
  const data = useCardData(hasRecord, depositLoading || (tidora && invoicesLoading));
  const shown = data === 'ready';
  const invoiceText = shown ? updatePriceDisplay(invoices?.[0]?.value) : null;
  const depositText = shown ? updatePriceDisplay(monthlyPayment?.currentPayment) : null;
  const viewChoice = tidora ? 1 : 0;

  if (data === 'loading') {
    return (
      <Pressable style={[dashboardStyles.card, dashboardStyles.shadowProp, homeCardLayout.half]}>
        <SkeletonPlaceholder isLoading layout={paymentsSkeleton} testID="PaymentsCardSkeleton" />
      </Pressable>
    );
  }

  const onPress = () => {
    if (isDemoMode)
      openDemoInvitation(dispatch, AdjustEventTokens.App_18e3_Clicked_Demo_Home_Payments);
    else navigation.navigate(EnumScreen.PaymentsScreen, { activeBtn: viewChoice });
  };

  return (
    <Pressable
      testID={TestIds.GoToPaymentsBtnID}
      accessibilityRole="button"
      onPress={onPress}
      style={[dashboardStyles.card, dashboardStyles.shadowProp, homeCardLayout.half]}
    >
      <HomePreviewCardHeading title={t('Payments')} isDemoMode={isDemoMode} />
      {tidora ? (
        <HomePreviewCardBody
          testId={TestIds.HomePaymentsViewID}
          mainValue={invoiceText}
          subText={t('Last Invoice')}
          shrinkTextSize={6}
        />
      ) : (
        <HomePreviewCardBody
          testId={TestIds.HomePaymentsViewID}
          mainValue={depositText}
          subText={t('Monthly Deposit')}
        />
      )}
    </Pressable>
  );
}
