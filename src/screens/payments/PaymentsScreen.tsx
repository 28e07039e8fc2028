/*
 * Loads the active contract's invoices, payments and monthly payment into the store, and opens an
 * invoice's PDF when its row is tapped. The history view receives the deposit card as its header,
 * the tab to start on, and two callbacks: one repeats the three loads, the other handles a tapped
 * invoice. A fetched PDF is not passed along from the fetch; it lands in the store, from which the
 * sheet reads it, while local state says whether the sheet is wanted. The callbacks read the
 * contract from the store when they run, so they act on the one active at that moment.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Invoice } from '@/api/types/billing';
import { BackgroundView, FadeInView, HeaderView, SafeAreaView } from '@/components/frame';
import { images } from '@/components/images';
import { PopUp } from '@/components/overlays';

import { TestIds } from '@/components/testIds';
import { POPUP_TYPES } from '@/utils/hvacConstants';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import type { PaymentRoutes } from '@/navigation/types';
import { ContractPicker } from '@/screens/home/picker/ContractPicker';
import { useAppStore, useDispatch, useSelector } from '@/store';
import { answerFor, isAwaiting } from '@/store/latestRequests';
import { invoicePdfKey } from '@/store/models/invoiceModel';
import {
  AdjustEventTokens,
  FirebaseEventTokens,
  adjustTracking,
  logFirebaseEvent,
} from '@/utils/analytics';

import { EditDepositViewScreen } from './EditDepositViewScreen';
import { ModalPDFView } from './ModalPDFView';
import { PaymentHistoryView } from './PaymentHistoryView';
import { useChangesSavedToast } from './useChangesSavedToast';

/**
 * Both routes render this screen but carry different parameters, which is why each parameter is
 * looked up with `in` before it is read.
 */
type Route = RouteProp<
  PaymentRoutes,
  typeof EnumScreen.PaymentsScreen | typeof EnumScreen.AccountPaymentsScreen
>;

/**
 * The active contract's money: the deposit card, the booked payments and the invoices, whose
 * PDFs open in a sheet. Serves the home tab's route and the More tab's (`account`).
 */
export function PaymentsScreen() {
  useTranslationLocale();
  const { params } = useRoute<Route>();
  // Undefined leaves the history view on its payments tab, as 0 does; 1 opens the invoices.
  const activeBtn = params && 'activeBtn' in params ? params.activeBtn : undefined;
  const account = params && 'account' in params ? params.account === true : false;
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const activeContract = useSelector((state) => state.contractModel.activeContract);
  const document = useSelector((state) => state.invoiceModel.invoicePdf);
  const changesSaved = useChangesSavedToast();
  // The sheet is visible only when this is true and the store also holds a document, so clearing
  // the stored PDF hides it as well.
  const [viewerOpen, setViewerOpen] = useState(false);

  // Before the tabs' effects, so that the visit is counted before the invoices tab's.
  useLayoutEffect(() => {
    adjustTracking(AdjustEventTokens.Visited_Payments_Screen);
    logFirebaseEvent(FirebaseEventTokens.App_06a_Visited_Payments_Screen);
  }, []);

  // Taking the id from the store instead of from the rendered contract keeps this function's
  // identity stable, so the effect below reruns for a new contract record and not for a new
  // callback.
  const callRequiredApis = useCallback(() => {
    const id = appStore.getState().contractModel.activeContract?.id;
    // Without a usable id no request is sent. A numeric 0 would pass, as just undefined, null and
    // the empty string are turned away.
    if (id === undefined || id === null || id === '') return;
    // The three loads start together and none waits for another, so one that fails doesn't hold up
    // the others.
    void dispatch.invoiceModel.getInvoicesByContractId(id);
    void dispatch.contractModel.getContractPayments(id);
    void dispatch.contractModel.getContractMonthlyPayment(id);
  }, [appStore, dispatch]);

  // Again whenever the active contract's record is replaced (a switch, a reload).
  useEffect(() => {
    if (activeContract) callRequiredApis();
  }, [activeContract, callRequiredApis]);

  const handleInvoicePdf = useCallback(
    async (invoice: Invoice) => {
      const contract = appStore.getState().contractModel.activeContract;
      // A PDF is addressed by contract and invoice number; with either missing there is nothing to
      // fetch, and a sheet left open is closed.
      if (!contract || !invoice?.invoiceNumber) {
        setViewerOpen(false);
        return;
      }
      const state = appStore.getState();
      const key = invoicePdfKey(contract.id, invoice.invoiceNumber);
      // The stored PDF answers exactly this contract and invoice, so the sheet opens without a
      // request. This check comes before the one for a running request, so a held document is
      // shown at once.
      if (answerFor(state.invoiceModel, 'invoicePdf', key)) {
        setViewerOpen(true);
        return;
      }
      // This invoice's PDF is on its way already: its answer opens the viewer.
      if (isAwaiting(state, 'invoiceModel', 'invoicePdf', key)) return;
      const fetched = await dispatch.invoiceModel.getInvoicePDFByContractIdAndInvoiceNumber({
        id: contract.id,
        invoiceNumber: invoice.invoiceNumber,
      });
      // Any falsy result, such as after a failed request, leaves the sheet as it was.
      if (fetched) setViewerOpen(true);
    },
    [appStore, dispatch],
  );

  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        {changesSaved ? (
          <PopUp
            testID="ChangesSavedToast"
            type={POPUP_TYPES.TEAL}
            styles={styles.toast}
            message={t('Changes Saved')}
            icon={<Image source={images.icons.CheckWhite} style={styles.check} />}
          />
        ) : null}
        <FadeInView style={styles.fill}>
          <HeaderView>{t('Payments')}</HeaderView>
          <ContractPicker />
          <View testID={TestIds.PaymentScreenID} style={styles.fill}>
            <PaymentHistoryView
              header={<EditDepositViewScreen account={account} />}
              handleInvoicePdf={handleInvoicePdf}
              toggle={activeBtn}
              onRefresh={callRequiredApis}
            />
          </View>
        </FadeInView>
      </SafeAreaView>
      <ModalPDFView
        source={document?.invoicePdf}
        fileName={document ? `${document.invoiceNumber}.pdf` : undefined}
        isVisible={viewerOpen && document !== null}
        toggleVisibility={() => setViewerOpen(false)}
      />
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  toast: { top: 0 },
  check: { width: 20, height: 20 },
});
