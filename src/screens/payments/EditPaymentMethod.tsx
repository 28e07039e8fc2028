import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { BackgroundView, FadeInView, HeaderView, SafeAreaView } from '@/components/frame';
import { adjustDepositSkeleton, SkeletonPlaceholder } from '@/components/skeleton';
import { paymentStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen, EnumStack } from '@/navigation/routes';
import { ContractPicker } from '@/screens/home/picker/ContractPicker';
import { useAppStore, useDispatch, useSelector } from '@/store';
import { isIos, isTallPhone } from '@/utils/constants';

import { CurrentPaymentMethod } from './CurrentPaymentMethod';
import { PaymentMethodChoice } from './PaymentMethodChoice';
import { PaymentMethodForm } from './PaymentMethodForm';
import type { PaymentNavigation } from './paymentRoutes';
import { usePaymentMethods } from './usePaymentMethods';

type Step = 0 | 1 | 2;

/**
 * The active contract's payment method and its change to SEPA direct debit: the current method
 * (step 0), the choice of method (1) and the form (2). Serves the home tab's route and the More
 * tab's; a save lands on the home tab's payments screen either way.
 */
export function EditPaymentMethod() {
  useTranslationLocale();
  const navigation = useNavigation<PaymentNavigation>();
  const route = useRoute();
  const account = route.name === EnumScreen.AccountEditPaymentMethodScreen;
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const activeContract = useSelector((state) => state.contractModel.activeContract);
  const methods = usePaymentMethods(activeContract?.id);
  const [step, setStep] = useState<Step>(0);

  // Again whenever the active contract's record is replaced (a switch, a reload).
  useEffect(() => {
    if (activeContract) void dispatch.billingModel.getContractPaymentMethods(activeContract.id);
  }, [activeContract, dispatch]);

  const refresh = () => {
    const id = appStore.getState().contractModel.activeContract?.id;
    if (step === 0 && id !== undefined) void dispatch.billingModel.getContractPaymentMethods(id);
  };

  const toPayments = () => {
    if (!account) {
      navigation.navigate(EnumScreen.PaymentsScreen, undefined, { pop: true });
      return;
    }
    // The payments screen of the home tab; the More tab drops the form it was made in.
    const tabs = navigation.getParent();
    if (navigation.canGoBack()) navigation.goBack();
    tabs?.navigate(EnumStack.HomeStack, { screen: EnumScreen.PaymentsScreen, pop: true });
  };

  // The form keeps what was typed through a contract switch; the other steps wait for the
  // contract's own payment methods.
  const waiting = !activeContract || (methods === undefined && step !== 2);

  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        <FadeInView style={styles.fill}>
          <HeaderView>{t('Payment Method')}</HeaderView>
          <ContractPicker />
          {waiting ? (
            <View style={[styles.page, styles.fill]}>
              <View style={[paymentStyles.card, paymentStyles.shadowProp]}>
                <SkeletonPlaceholder
                  isLoading
                  layout={adjustDepositSkeleton}
                  testID="PaymentMethodSkeleton"
                />
              </View>
            </View>
          ) : (
            <KeyboardAvoidingView
              style={styles.fill}
              enabled={isTallPhone}
              behavior={isIos ? 'padding' : 'height'}
            >
              <ScrollView
                testID={TestIds.EditPaymentMethodID}
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={styles.page}
                refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
              >
                <View style={[paymentStyles.card, paymentStyles.shadowProp]}>
                  {step === 0 && methods ? (
                    <CurrentPaymentMethod
                      contract={activeContract}
                      methods={methods}
                      onEdit={() => setStep(1)}
                    />
                  ) : null}
                  {step === 1 ? (
                    <PaymentMethodChoice onNext={() => setStep(2)} onCancel={() => setStep(0)} />
                  ) : null}
                  {step === 2 ? (
                    <PaymentMethodForm onCancel={() => setStep(1)} onSaved={toPayments} />
                  ) : null}
                </View>
              </ScrollView>
            </KeyboardAvoidingView>
          )}
        </FadeInView>
      </SafeAreaView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 100 },
});
