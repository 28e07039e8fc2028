import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  KavrinAnimatedBtn,
  KavrinBtn,
  KavrinBtnType,
  useCommandOnce,
} from '@/components/buttonKit';
import { RadioGroup } from '@/components/inputs/RadioGroup';
import { InputLabelled } from '@/components/labelled';
import { BillingAddressFallbackModal } from '@/components/overlays';
import { LabelledValue } from '@/components/LabelledValue';
import { SensitiveView } from '@/components/SensitiveView';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { scale } from '@/components/theme/scaling';
import { stringTable } from '@/i18n/stringTable';
import { t } from '@/i18n/translate';
import { ClearFieldButton } from '@/screens/contracts/ClearFieldButton';
import { useAppStore, useDispatch, useSelector } from '@/store';
import { Alert } from '@/utils/Alert';
import { compactIban } from '@/utils/iban';
import { MethodType } from '@/utils/signupEnums';

import { paymentMethodLook } from './paymentMethodLook';
import { ibanVerdict } from './ibanRules';
import { SepaMandateText } from './SepaMandateText';
import { useIbanField } from './useIbanField';
import { usePaymentMethods } from './usePaymentMethods';

// A German IBAN in its paper form: 22 characters in groups of four.
const PAPER_IBAN_LENGTH = 27;
// Inter's mean advance of capitals and digits as a share of the size, with a little room.
const IBAN_GLYPH_WIDTH = 0.58;
const IBAN_SIZE = scale(13.5);
const IBAN_MIN_SIZE = 12;

/**
 * The IBAN's size in a field `fieldWidth` wide: the form's, or smaller where the whole number
 * would not show (a narrow phone); below 12 the field scrolls instead.
 */
export function ibanSize(fieldWidth: number): number {
  if (fieldWidth <= 0) return IBAN_SIZE;
  const fits = fieldWidth / (PAPER_IBAN_LENGTH * IBAN_GLYPH_WIDTH);
  return Math.max(IBAN_MIN_SIZE, Math.min(IBAN_SIZE, fits));
}

/** The shortest account holder (after trimming) that may be saved. */
export const MIN_HOLDER_LENGTH = 2;
const MANDATE_OPTION = 'sepa-mandate';

export type PaymentMethodFormProps = {
  /** Cancel, and the close of the changes-saved window. */
  onCancel: () => void;
  /** A change the server accepted, unless an earlier one is still being processed. */
  onSaved: () => void;
};

/**
 * The SEPA direct-debit form for the active contract: account holder, IBAN, consent to the
 * mandate. Everything typed is the form's own and goes when the form closes.
 */
export function PaymentMethodForm({ onCancel, onSaved }: PaymentMethodFormProps) {
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const contractId = useSelector((state) => state.contractModel.activeContract?.id);
  const methods = usePaymentMethods(contractId);
  const currentMethod = methods?.currentMethod;
  const busy = useSelector(
    (state) => state.loading.effects.billingModel.updatePaymentMethodByContractId === true,
  );
  const [holder, setHolder] = useState(currentMethod?.accountHolder ?? '');
  const [agreed, setAgreed] = useState(false);
  const [savedOpen, setSavedOpen] = useState(false);
  const [ibanWidth, setIbanWidth] = useState(0);
  const iban = useIbanField(
    methods === undefined ? null : (text) => ibanVerdict(text, currentMethod?.iban),
    currentMethod?.iban ?? '',
  );

  // The holder on record, whenever the contract's methods arrive (over what was typed).
  const [prefilledFrom, setPrefilledFrom] = useState(currentMethod);
  if (currentMethod !== prefilledFrom) {
    setPrefilledFrom(currentMethod);
    if (currentMethod?.accountHolder) setHolder(currentMethod.accountHolder);
  }

  const save = useCommandOnce(
    async () => {
      const contract = appStore.getState().contractModel.activeContract;
      const accountHolderName = holder.trim();
      if (!contract || accountHolderName.length < MIN_HOLDER_LENGTH || !iban.valid) {
        Alert.alert(stringTable.t('ERR_PAYMENT_METHOD'));
        return;
      }
      // Read before the change: the reloads after it may already tell of this one.
      const earlierPending = contract.pendingPaymentMethod === true;
      const saved = await dispatch.billingModel.updatePaymentMethodByContractId({
        id: contract.id,
        paymentMethod: MethodType.DIRECT_DEBIT,
        accountHolderName,
        iban: compactIban(iban.text),
        sepaMandate: true,
      });
      if (!saved) return;
      if (earlierPending) setSavedOpen(true);
      else onSaved();
    },
    () => appStore.getState().loading.effects.billingModel.updatePaymentMethodByContractId === true,
  );

  const canSave =
    holder.trim().length >= MIN_HOLDER_LENGTH && iban.valid && agreed && iban.error === '';

  return (
    <View testID={TestIds.EditPaymentMethodStep2ID}>
      <LabelledValue look={paymentMethodLook} label={t('Type')} value={t('SEPA (Direct Debit)')} />
      <SensitiveView style={styles.fields}>
        <InputLabelled
          label={t('Account Holder')}
          value={holder}
          onChangeText={setHolder}
          testID={TestIds.PaymentMethodAccountNameID}
          maxLength={100}
          showError={false}
          rightComponent={
            holder !== '' ? (
              <ClearFieldButton
                testID={TestIds.PaymentMethodHolderClearBtnID}
                onPress={() => setHolder('')}
              />
            ) : null
          }
        />
        <InputLabelled
          label={t('IBAN')}
          value={iban.text}
          onChangeText={iban.change}
          testID={TestIds.IbanInputID}
          maxLength={100}
          inputStyle={[styles.iban, { fontSize: ibanSize(ibanWidth) }]}
          onLayout={(event) => setIbanWidth(event.nativeEvent.layout.width)}
          error={iban.error === '' ? undefined : t(iban.error)}
          rightComponent={
            iban.text !== '' ? (
              <ClearFieldButton testID={TestIds.IbanClearBtnID} onPress={() => iban.change('')} />
            ) : null
          }
        />
      </SensitiveView>
      <SepaMandateText />
      <RadioGroup
        testID={TestIds.PaymentMethodRadioGroupID}
        options={[
          {
            id: MANDATE_OPTION,
            label: t('I agree to the SEPA Mandate'),
            selected: agreed,
            testID: TestIds.SepaMandateOptionID,
          },
        ]}
        // Agreed once, agreed: the mandate is not taken back here.
        onPress={() => setAgreed(true)}
        color={colors.ACCENT_BLUE}
        style={styles.mandate}
      />
      <KavrinAnimatedBtn
        testID="IbanSaveBtn"
        type={KavrinBtnType.Blue}
        title={t('Save Changes')}
        disabled={!canSave || busy || save.running}
        loading={busy || save.running}
        style={styles.rounded}
        onPress={() => void save.run()}
      />
      <KavrinBtn
        testID={TestIds.PaymentMethodCancelBtnID}
        type={KavrinBtnType.Colorless}
        title={t('Cancel')}
        titleTextStyle={styles.cancelTitle}
        disabled={save.running}
        onPress={onCancel}
      />
      <BillingAddressFallbackModal
        open={savedOpen}
        onClose={() => {
          setSavedOpen(false);
          onCancel();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 4, marginBottom: 8 },
  iban: { flexGrow: 1 },
  mandate: { marginBottom: 24 },
  rounded: { borderRadius: 30 },
  cancelTitle: { fontWeight: '700', color: colors.ACCENT_BLUE },
});
