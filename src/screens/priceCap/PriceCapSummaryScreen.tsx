/*
 * Puts the summary, payment and consent cards on one screen and sends the request to add the cap.
 * The contract comes from the route parameters, its payment method from the billing model, and the
 * record of an earlier request from the contract model. On opening, an effect loads the method,
 * and the payment card waits until that load ends. The button needs the tick and no request
 * running or already made; a successful request leads on to the confirmation screen.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Contract } from '@/api/types/contracts';
import { KavrinAnimatedBtn, KavrinBtnType, useCommandOnce } from '@/components/buttonKit';
import { BackgroundView, HeaderView, SafeAreaView } from '@/components/frame';
import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import { contractStyles } from '@/screens/contracts/contractStyles';
import { usePaymentMethods } from '@/screens/payments/usePaymentMethods';
import { useAppStore, useDispatch, useSelector } from '@/store';
import { sameId } from '@/store/models/failure';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';
import { settings } from '@/utils/settings';

import { PriceCapPayment } from './PriceCapPayment';
import type { PriceCapRoutes } from '@/navigation/types';

import type { PriceCapNavigation } from './priceCapRoutes';
import { PriceCapSummary } from './PriceCapSummary';
import { PriceCapTermsConsent } from './PriceCapTermsConsent';

type Route = RouteProp<PriceCapRoutes, typeof EnumScreen.PriceCapSummary>;

/** The cap summed up, how its fee is paid, the consent to its terms, and the request to add it. */
export function PriceCapSummaryScreen() {
  useTranslationLocale();
  const { params } = useRoute<Route>();
  const { contract, account } = params;
  const navigation = useNavigation<PriceCapNavigation>();
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const methods = usePaymentMethods(contract.id);
  const billingBusy = useSelector((state) => state.loading.models.billingModel === true);
  const contractBusy = useSelector((state) => state.loading.models.contractModel === true);
  // The cap asked for already: by this screen, or as the contract's latest record tells.
  const askedBefore = useSelector((state) => {
    // The route's contract is a snapshot from when the screen was opened, so the store's copy is
    // looked up by id to notice a cap added or requested since.
    const held = state.contractModel.contracts?.find((c) => sameId(c.id, contract.id));
    return held?.hasPriceCap === true || held?.settings?.hasRequestedPriceCap === true;
  });
  const [agreed, setAgreed] = useState(false);
  // Set after a successful request and never reset here, so coming back from the confirmation
  // keeps the button disabled.
  const [requested, setRequested] = useState(false);
  // The contract whose method load has ended, however it ended: after a failure with nothing held
  // for it the card shows an empty direct debit instead of waiting on.
  const [loadEndedFor, setLoadEndedFor] = useState<Contract['id'] | null>(null);

  // Keeping the id instead of a plain flag means that a different contract waits for its own load.
  // The then also has to run after a failed request, or the skeleton would stay with no method
  // held.
  useEffect(() => {
    void dispatch.billingModel
      .getContractPaymentMethods(contract.id)
      .then(() => setLoadEndedFor(contract.id));
  }, [contract, dispatch]);

  // With account set, the offer gets the contract and account again, so its own back arrow still
  // knows where the flow began.
  const back = () =>
    account
      ? navigation.popTo(EnumScreen.PriceCapOnboarding, { contract, account })
      : navigation.goBack();

  // The busy check reads the store at the moment it is called, whereas contractBusy is only as
  // fresh as the last render. That matters for two presses in quick succession.
  const activate = useCommandOnce(
    async () => {
      // Counts the press before the request is sent, so a refused request is counted too.
      adjustTracking(AdjustEventTokens.Clicked_Purchase_Add_Price_Cap_Existing_Contract);
      const sent = await dispatch.contractModel.requestPriceCapChange({
        id: contract.id,
        callBack: () => navigation.navigate(EnumScreen.PriceCapActivated),
      });
      // After a refusal nothing is set: the tick stays and the button can be pressed again.
      if (sent) setRequested(true);
    },
    () => appStore.getState().loading.models.contractModel === true,
  );

  // Undefined until a method is held; the payment card then receives empty strings.
  const current = methods?.currentMethod;
  // Either source is enough: requested covers this visit even if the held record has not changed
  // yet, and askedBefore covers requests made earlier.
  const done = requested || askedBefore;

  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        <HeaderView goBack={back}>{`${t('Price Cap')} ${t('Add-On')}`}</HeaderView>
        <ScrollView
          testID={TestIds.PriceCapSummaryScreen}
          nestedScrollEnabled
          alwaysBounceVertical={false}
          contentContainerStyle={contractStyles.page}
        >
          <PriceCapSummary
            mainStreet={contract.address?.street ?? ''}
            mainHouseNumber={contract.address?.houseNumber ?? ''}
            mainZip={contract.address?.zip ?? ''}
            mainCity={contract.address?.city ?? ''}
          />
          <PriceCapPayment
            paymentType={current?.type ?? ''}
            accountHolder={current?.accountHolder ?? ''}
            iban={current?.iban ?? ''}
            loading={billingBusy || (methods === undefined && !sameId(loadEndedFor, contract.id))}
          />
          <PriceCapTermsConsent
            agreed={agreed}
            onToggle={() => setAgreed((was) => !was)}
            onOpenTerms={() =>
              navigation.navigate(EnumScreen.WebViewScreen, {
                url: settings.PRICE_CAP_TERMS_URL,
                title: 'Price Cap Terms and Conditions',
              })
            }
          />
          <View style={styles.action}>
            <KavrinAnimatedBtn
              testID={TestIds.PriceCapActivateBtnID}
              type={KavrinBtnType.Blue}
              title={t('Activate Price Cap')}
              disabled={!agreed || contractBusy || done || activate.running}
              loading={contractBusy || activate.running}
              style={styles.rounded}
              onPress={() => void activate.run()}
            />
          </View>
        </ScrollView>
      </SafeAreaView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  action: { marginTop: 4 },
  rounded: { borderRadius: 30 },
});
