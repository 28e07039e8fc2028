/*
 * Draws the deposit card in one of four forms, tried in this order: a skeleton while the contract
 * model loads, a lone payment-method button for the hourly tariff, the open adjuster, and
 * otherwise the figures with their buttons. The figures come from `contractModel`; the component
 * itself holds which contract the adjuster was opened for and the chosen amount. The slider
 * reports moves through `setAmount` and its end through `closeAdjuster`, which reloads the monthly
 * payment after a change. The date of a change lives in `billingModel.useAt` and is cleared on
 * opening, closing and unmounting.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Contract } from '@/api/types/contracts';
import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import {
  adjustDepositSkeleton,
  editPaymentsSkeleton,
  SkeletonPlaceholder,
} from '@/components/skeleton';
import { paymentStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { type AppStore, type RootDispatch, useAppStore, useDispatch, useSelector } from '@/store';
import { sameId } from '@/store/models/failure';
import { dateFormatter } from '@/utils/dateHelpers';
import { isTidora } from '@/utils/displayRules';
import {
  estimatedBalanceEuros,
  formatCurrentDeposit,
  formatEstimatedBalance,
} from '@/utils/formatters';

import { AccumulatedAmountInfo } from './AccumulatedAmountInfo';
import { ADJUSTABLE_STATUSES, depositStart } from './depositRules';
import { KavrinPaymentSlider } from './KavrinPaymentSlider';
import { editPaymentMethodRoute, type PaymentNavigation } from './paymentRoutes';

/** Clears the date of a deposit change, which belongs to the adjuster it was made in. */
function clearDepositChange(appStore: AppStore, dispatch: RootDispatch) {
  // Writes to the store only when there is a date to clear, so opening, closing and unmounting
  // cause no needless state update.
  if (appStore.getState().billingModel.useAt !== null) {
    dispatch.billingModel.setState({ useAt: null });
  }
}

/** A line under a figure that keeps its size whatever the phone's font size. */
function DateLine({ label, date }: { label: string; date: string | undefined }) {
  // Without a date the label goes as well, so that "Transfer Due " does not stand there with
  // nothing after it.
  if (!date) return null;
  return (
    <Text allowFontScaling={false} style={paymentStyles.paymentSubText}>
      {`${label}${dateFormatter(date)}`}
    </Text>
  );
}

/**
 * The deposit card at the head of the payments screen: the monthly deposit and the estimated
 * balance, the adjuster, and the way to the payment method; for an hourly-tariff contract only
 * the way to the payment method.
 */
export function EditDepositViewScreen({ account }: { account?: boolean }) {
  // The hooks of this component stand above the early returns below, since React needs the same
  // hooks in the same order on each render. A new hook belongs up here too.
  useTranslationLocale();
  const navigation = useNavigation<PaymentNavigation>();
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const activeContract = useSelector((state) => state.contractModel.activeContract);
  const monthlyPayment = useSelector((state) => state.contractModel.monthlyPayment);
  // This flag covers the whole contract model and not just the payment record, so a background
  // load of that model also puts the skeleton in place of an open adjuster.
  const loading = useSelector((state) => state.loading.models.contractModel);
  // The contract the adjuster was opened for: another active contract closes it.
  const [openFor, setOpenFor] = useState<Contract['id'] | null>(null);
  // Kept here and not in the slider, which unmounts whenever the skeleton shows. An amount of 70
  // chosen before a background load is therefore still 70 afterwards.
  const [amount, setAmount] = useState<number | null>(null);
  const contractId = activeContract?.id;
  // Worked out on each render, so a switch of contract hides the adjuster at once, without an
  // effect to reset it. The `null` test comes first so that an adjuster nobody opened is not
  // compared with a missing contract id.
  const open = openFor !== null && sameId(openFor, contractId);

  // No deposit change outlives the adjuster: leaving the screen closes it too.
  useEffect(() => () => clearDepositChange(appStore, dispatch), [appStore, dispatch]);

  const openAdjuster = () => {
    // A date left from an earlier change goes first, so the adjuster starts without one. The
    // starting amount is taken once, at this press; later loads of the record do not overwrite
    // what the user picks.
    clearDepositChange(appStore, dispatch);
    setAmount(depositStart(monthlyPayment));
    setOpenFor(contractId ?? null);
  };

  // `changed` tells whether a deposit was saved. After a plain cancel the record in the store
  // still holds, so no request is made; after a save it is fetched again, without waiting, and the
  // card redraws when it arrives.
  const closeAdjuster = (changed: boolean) => {
    setOpenFor(null);
    clearDepositChange(appStore, dispatch);
    if (changed && contractId !== undefined) {
      void dispatch.contractModel.getContractMonthlyPayment(contractId);
    }
  };

  const editPaymentMethod = () => navigation.navigate(editPaymentMethodRoute(account));
  const tidora = isTidora(activeContract);

  // Stands before the other forms, so figures in the middle of being replaced are not shown. The
  // layout follows the tariff, which keeps the skeleton close to the card that will take its
  // place.
  if (loading) {
    return (
      <View style={[paymentStyles.card, paymentStyles.shadowProp]}>
        <SkeletonPlaceholder
          isLoading
          layout={tidora ? editPaymentsSkeleton : adjustDepositSkeleton}
          testID="DepositSkeleton"
        />
      </View>
    );
  }

  // Returning before the adjuster is considered means that an hourly-tariff contract cannot show
  // it, whatever `openFor` holds.
  if (tidora) {
    return (
      <View style={[paymentStyles.card, paymentStyles.shadowProp]}>
        <KavrinBtn
          testID={TestIds.EditPaymentMethodBtnID}
          type={KavrinBtnType.Blue}
          title={t('Edit Payment Method')}
          titleTextStyle={styles.boldTitle}
          style={styles.rounded}
          onPress={editPaymentMethod}
        />
      </View>
    );
  }

  // The second condition also narrows the type, since the slider is given a contract that exists.
  if (open && activeContract) {
    return (
      <View
        testID={TestIds.AdjustDepositViewID}
        style={[paymentStyles.card, paymentStyles.shadowProp]}
      >
        <KavrinPaymentSlider
          monthlyPayment={monthlyPayment}
          activeContract={activeContract}
          amount={amount}
          onAmountChange={setAmount}
          onCancel={closeAdjuster}
        />
      </View>
    );
  }

  // This number merely picks the colour, red below zero and blue from zero up; the text is
  // formatted from the stored value on its own.
  const balance = estimatedBalanceEuros(monthlyPayment?.estimatedBalanceLastMonth);
  return (
    <View style={[paymentStyles.card, paymentStyles.shadowProp]}>
      {monthlyPayment?.pending ? (
        <Typography style={[paymentStyles.pendingText, styles.pending]}>
          {t('Changes pending')}
        </Typography>
      ) : null}
      <View testID={TestIds.EditDepositViewID} style={styles.columns}>
        <View style={styles.column}>
          <Typography
            testID={TestIds.DepositAmountID}
            style={[paymentStyles.valueTitle, { color: colors.ACCENT_BLUE }]}
          >
            {formatCurrentDeposit(monthlyPayment?.currentPayment)}
          </Typography>
          <Typography style={paymentStyles.valueText}>{t('Monthly Deposit')}</Typography>
          <DateLine
            label={activeContract?.directDebit ? t('Next Direct Debit ') : t('Transfer Due ')}
            date={monthlyPayment?.expectedDepositDate}
          />
        </View>
        <View style={styles.column}>
          <AccumulatedAmountInfo>
            <Typography
              testID="EstimatedBalance"
              style={[
                paymentStyles.valueTitle,
                { color: balance < 0 ? colors.SYSTEM_ERROR_RED : colors.ACCENT_BLUE },
              ]}
            >
              {formatEstimatedBalance(monthlyPayment?.estimatedBalanceLastMonth)}
            </Typography>
          </AccumulatedAmountInfo>
          <Typography style={paymentStyles.valueText}>{t('Estimated Balance ')}</Typography>
          <DateLine label={t('Calculated Until ')} date={monthlyPayment?.calculatedUntilDate} />
        </View>
      </View>
      <KavrinBtn
        testID={TestIds.AdjustMonthlyDepositBtnID}
        type={KavrinBtnType.Blue}
        title={t('Adjust Monthly Deposit')}
        disabled={!ADJUSTABLE_STATUSES.has(activeContract?.status)}
        style={styles.rounded}
        onPress={openAdjuster}
      />
      <KavrinBtn
        testID={TestIds.EditPaymentMethodBtnID}
        type={KavrinBtnType.Colorless}
        title={t('Edit Payment Method')}
        titleTextStyle={styles.colorlessTitle}
        onPress={editPaymentMethod}
      />
    </View>
  );
}

/**
 * The "Changes pending" label is positioned absolutely, so its coming and going does not push the
 * figures down. The two columns share the width equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  pending: { position: 'absolute', top: 12, right: 20 },
  columns: { flexDirection: 'row', marginTop: 8, marginBottom: 20, gap: 12 },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  rounded: { borderRadius: 30 },
  boldTitle: { fontWeight: '700' },
  colorlessTitle: { fontWeight: '700', color: colors.ACCENT_BLUE },
});
