/*
 * Lets the customer pick a monthly deposit and sends it to the billing model. The amount lives
 * with the caller: slider moves go out through onAmountChange after clamping and come back as the
 * amount prop, so an unsaved choice is not held here. A save goes through one guarded command,
 * whose running flag locks both buttons. The switch to the confirmation hangs on useAt in the
 * billing store and not on the command's return value. Each way out calls onCancel, whose flag
 * tells the caller whether something was saved.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Contract, MonthlyPayment } from '@/api/types/contracts';
import {
  KavrinAnimatedBtn,
  KavrinBtn,
  KavrinBtnType,
  useCommandOnce,
} from '@/components/buttonKit';
import { images } from '@/components/images';
import { KavrinSlider } from '@/components/inputs/KavrinSlider';
import { BillingAddressFallbackModal } from '@/components/overlays';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import { useAppStore, useDispatch, useSelector } from '@/store';

import { clampDeposit, depositBounds, isSavableDeposit } from './depositRules';
import { DEPOSIT_TIP_TITLE, DepositTipSheet } from './DepositTipSheet';
import { getActiveFrom } from './getActiveFrom';

/**
 * The bounds come from monthlyPayment and the chosen figure from amount. Both are needed for the
 * slider: if amount is null or no bounds can be derived, the apology takes its place.
 */
export type KavrinPaymentSliderProps = {
  monthlyPayment: MonthlyPayment | null;
  activeContract: Contract;
  /** The amount chosen so far (the card keeps it through a reload); none: cannot be changed. */
  amount: number | null;
  /**
   * Receives values already clamped to the current bounds. The caller has to feed the new value
   * back as amount, or the slider and the figure above it stay where they were.
   */
  onAmountChange: (amount: number) => void;
  /** Closes the adjuster; `changed` after a saved change, so that the card shows the new figures. */
  onCancel: (changed: boolean) => void;
};

/**
 * Purely presentational: it reads no store and leaves closing to onOkay, so the adjuster alone
 * decides what closing means.
 */
function Confirmation({
  amount,
  useAt,
  onOkay,
}: {
  /**
   * A null amount is shown as "0 €", while 45 is shown as "45 €".
   */
  amount: number | null;
  useAt: string;
  onOkay: () => void;
}) {
  return (
    <View testID={TestIds.AdjustedDepositSuccessViewID} style={styles.confirmation}>
      <Image source={images.icons.CheckCircle} style={styles.check} resizeMode="contain" />
      <Typography type="ExtraBold" size={18} align="center" style={styles.confirmationTitle}>
        {t('Monthly Deposit Adjusted')}
      </Typography>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Typography type="ExtraBold" size={22} align="center">{`${amount ?? 0} €`}</Typography>
          <Typography size={12} align="center" color={colors.GREY_DARK3}>
            {t('New Monthly Deposit')}
          </Typography>
        </View>
        <View style={styles.column}>
          <Typography testID="NextPaymentDue" type="ExtraBold" size={22} align="center">
            {getActiveFrom(useAt)}
          </Typography>
          <Typography size={12} align="center" color={colors.GREY_DARK3}>
            {t('Next Payment Due')}
          </Typography>
        </View>
      </View>
      <View style={styles.stretch}>
        <KavrinBtn
          testID={TestIds.AdjustDepositUpdateCompleteBtnID}
          type={KavrinBtnType.Blue}
          title={t('Okay')}
          style={styles.rounded}
          onPress={onOkay}
        />
      </View>
    </View>
  );
}

/**
 * The deposit adjuster: a slider within the server's bounds, "Save Changes" that waits for the
 * answer, then the confirmation (and "Changes Saved!" while an earlier change is processed).
 */
export function KavrinPaymentSlider({
  monthlyPayment,
  activeContract,
  amount,
  onAmountChange,
  onCancel,
}: KavrinPaymentSliderProps) {
  const dispatch = useDispatch();
  const appStore = useAppStore();
  // Read from the store, so it can turn up while the save is still being awaited; this component
  // then renders the confirmation on its own.
  const useAt = useSelector((state) => state.billingModel.useAt);
  const [tipOpen, setTipOpen] = useState(false);
  const [savedOpen, setSavedOpen] = useState(false);
  // Worked out anew on each render, so a reloaded monthlyPayment moves the slider's ends at once.
  // The amount is not clamped again here; that happens when the slider reports a value.
  const bounds = depositBounds(monthlyPayment);

  // The second function reads the loading flag from the store at the moment it is called, not from
  // the last render, so it sees an update that is already under way even if this component has not
  // rendered since.
  const save = useCommandOnce(
    async () => {
      // The same check that disables the button, repeated because the command must not send an
      // unsavable amount whichever way it is started.
      if (!isSavableDeposit(amount)) return;
      const saved = await dispatch.billingModel.updateDepositByContractId({
        id: activeContract.id,
        amount,
      });
      // monthlyPayment is the value this closure captured before the await, so pending speaks of a
      // change that was already in progress when the save began, not of the one just sent. Without
      // such an earlier change the confirmation appears alone.
      if (saved && monthlyPayment?.pending) setSavedOpen(true);
    },
    () => appStore.getState().loading.effects.billingModel.updateDepositByContractId === true,
  );

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on each render. The modal is rendered in this branch only, so savedOpen has no
  // visible effect until useAt is set.
  if (useAt) {
    return (
      <>
        <Confirmation amount={amount} useAt={useAt} onOkay={() => onCancel(true)} />
        <BillingAddressFallbackModal
          open={savedOpen}
          onClose={() => {
            // Closing the modal also leaves the confirmation: it ends in the same onCancel(true)
            // as "Okay", so the customer need not dismiss both.
            setSavedOpen(false);
            onCancel(true);
          }}
        />
      </>
    );
  }

  // The test is for null and not for truthiness, so an amount of 0 keeps the slider on screen and
  // can still be raised. The link to the tip and the Cancel button stay in either case.
  return (
    <View testID={TestIds.AdjustSliderViewID}>
      {amount !== null && bounds ? (
        <>
          <View style={styles.labels}>
            <Typography size={13} color={colors.GREY_DARK3}>{`${bounds.min} €`}</Typography>
            <Typography testID="ChosenDeposit" type="Bold" size={20}>{`${amount} €`}</Typography>
            <Typography size={13} color={colors.GREY_DARK3}>{`${bounds.max} €`}</Typography>
          </View>
          <KavrinSlider
            testID={TestIds.PaymentSliderID}
            accessibilityLabel={t('Monthly Deposit')}
            valueText={`${amount} €`}
            value={amount}
            minimumValue={bounds.min}
            maximumValue={bounds.max}
            onValueChange={(value) => onAmountChange(clampDeposit(value, bounds))}
          />
          {!isSavableDeposit(amount) && (
            <Typography
              testID={TestIds.DepositZeroNoteID}
              align="center"
              size={13}
              color={colors.SYSTEM_ERROR_RED}
              style={styles.zeroNote}
            >
              {t('A monthly deposit of at least 1 € is needed to save.')}
            </Typography>
          )}
        </>
      ) : (
        <Typography align="center" color={colors.DARK_BLUE} style={styles.sorry}>
          {t("Sorry, you can't change your deposit at the moment.")}
        </Typography>
      )}
      <TouchableOpacity accessibilityRole="link" onPress={() => setTipOpen(true)}>
        <Typography
          type="SemiBold"
          size={13}
          align="center"
          color={colors.KAVRIN_BRIGHT_TEAL}
          style={styles.tip}
        >
          {t(DEPOSIT_TIP_TITLE)}
        </Typography>
      </TouchableOpacity>
      <KavrinAnimatedBtn
        testID={TestIds.AdjustDepositUpdateBtnID}
        type={KavrinBtnType.Blue}
        title={t('Save Changes')}
        disabled={!isSavableDeposit(amount) || save.running}
        loading={save.running}
        style={styles.rounded}
        onPress={() => void save.run()}
      />
      <KavrinBtn
        testID={TestIds.AdjustDepositUpdateCancelBtnID}
        type={KavrinBtnType.Colorless}
        title={t('Cancel')}
        titleTextStyle={styles.cancelTitle}
        disabled={save.running}
        onPress={() => onCancel(false)}
      />
      <DepositTipSheet visible={tipOpen} onClose={() => setTipOpen(false)} />
    </View>
  );
}

/**
 * The confirmation centres its children, which would shrink them to their content; columns and
 * stretch take the full width back through alignSelf. The two columns then share it equally
 * through flex: 1.
 */
const styles = StyleSheet.create({
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  sorry: { marginVertical: 16, fontSize: 14, lineHeight: 21 },
  zeroNote: { marginTop: 8 },
  tip: { marginVertical: 16 },
  rounded: { borderRadius: 30 },
  cancelTitle: { fontWeight: '700', color: colors.ACCENT_BLUE },
  confirmation: { alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  check: { width: 48, height: 48, marginBottom: 12 },
  confirmationTitle: { marginBottom: 16 },
  columns: { flexDirection: 'row', alignSelf: 'stretch', marginBottom: 20 },
  column: { flex: 1, alignItems: 'center', gap: 4 },
});
