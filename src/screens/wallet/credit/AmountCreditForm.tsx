/*
 * Takes an amount in a centred field, checks it against the balance while it is typed, and hands
 * the text to the owner on submit. The balance makes the schema, the form library holds the text
 * and its error, and `amountMessageText` turns that error into the message shown. One `disabled`
 * value governs both the button and the keyboard's submit key, so neither gets past a message or a
 * running withdrawal. Sending the withdrawal is left to the owner, which reports its progress
 * through `loading`.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { buttonStyles, KavrinAnimatedBtn, KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { referralStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import { priceFormatter } from '@/utils/formatters';

import { CenteredInputText } from './CenteredInputText';
import {
  amountMessageText,
  type CreditAmountForm,
  creditAmountSchema,
  typedWholeEuros,
} from './creditAmount';

/**
 * The most characters the field takes, a decimal separator included.
 */
const MAX_LENGTH = 10;

export type AmountCreditFormProps = {
  /** The balance in euro the amount is checked against; 0 while none is loaded. */
  amount: number;
  /**
   * Drawn as given, like `btnText`; the form translates only its own texts.
   */
  headerTitle: string;
  btnText: string;
  /** The owner's withdrawal runs. */
  loading: boolean;
  /** Called with the text as typed once it passes every check. */
  onSubmit: (values: CreditAmountForm) => void;
  /**
   * Called by the cancel button, which is disabled while `loading` is set.
   */
  goBack: () => void;
};

/** The amount to spend of a balance, checked as it is typed; the owner asks once more. */
export function AmountCreditForm({
  amount,
  headerTitle,
  btnText,
  loading,
  onSubmit,
  goBack,
}: AmountCreditFormProps) {
  // The balance may change under the form (a reload after a failed withdrawal): the form takes
  // the rules of each drawing, and checks a typed text again against the new balance.
  const schema = useMemo(() => creditAmountSchema(amount), [amount]);
  // Mode `all` checks on each change and on blur, so message and button follow the typing instead
  // of waiting for a first submit. The empty default keeps the field controlled from the start.
  const { control, handleSubmit, formState, setValue, trigger, getValues } =
    useForm<CreditAmountForm>({
      resolver: zodResolver(schema),
      mode: 'all',
      defaultValues: { creditsAmount: '' },
    });
  // Kept here because the input holds no focus state and must be told whether to draw itself
  // focused.
  const [focused, setFocused] = useState(false);

  // Say 40 is typed against a balance of 50 and the balance then falls to 30: no key was pressed,
  // so without this the old result would stand. The effect runs when the schema changes.
  useEffect(() => {
    // An empty field is skipped, so the form does not open with a message before anything is
    // typed.
    if (getValues('creditsAmount') !== '') void trigger('creditsAmount');
  }, [schema, getValues, trigger]);

  // Subscribes to the text, so the button and the balance line are worked out again on each
  // change; `getValues` alone would not cause a redraw.
  const text = useWatch({ control, name: 'creditsAmount' });
  const message = formState.errors.creditsAmount?.message;
  // The current balance is passed at each drawing, so the text is built with the latest figure.
  const shownMessage = message ? amountMessageText(message, amount) : undefined;
  // The empty text is tested by itself, because an untouched form has no error yet and would
  // otherwise leave the button enabled.
  const disabled = loading || text === '' || shownMessage !== undefined;
  // The keyboard's submit key calls this without going through the button, so `disabled` is tested
  // here too. `handleSubmit` then checks the text once more and calls `onSubmit` only if it
  // passes.
  const submit = () => {
    if (!disabled) void handleSubmit(onSubmit)();
  };
  // With a balance of 50, an amount of 60 hides the balance line and 50 keeps it. The negated form
  // matters: a comparison with NaN is false, so a text that gives NaN leaves the line in place,
  // which `<=` would not.
  const balanceShown = !(typedWholeEuros(text) > amount);

  return (
    <View
      testID={TestIds.CreditInvoiceViewID}
      style={[referralStyles.card, referralStyles.shadowProp, styles.card]}
    >
      <Typography type="Bold" align="center" style={referralStyles.creditTitle}>
        {headerTitle}
      </Typography>
      <Controller
        control={control}
        name="creditsAmount"
        render={({ field }) => (
          <CenteredInputText
            field="creditsAmount"
            values={{ creditsAmount: field.value }}
            errors={{ creditsAmount: shownMessage }}
            focusedInputs={{ creditsAmount: focused }}
            placeholder={t('Enter Amount (€)')}
            maxLength={MAX_LENGTH}
            keyboardType="decimal-pad"
            inputConfig={{ testID: TestIds.CreditInvoiceAmountInputID, inputMode: 'decimal' }}
            styles={{ rowInput: styles.frame }}
            onChangeText={field.onChange}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              // The local flag changes only the look; `field.onBlur` below tells the form that the
              // field was left, which marks it touched and runs the check on blur.
              setFocused(false);
              field.onBlur();
            }}
            onCancel={() =>
              setValue('creditsAmount', '', {
                shouldValidate: true,
                shouldTouch: true,
                shouldDirty: true,
              })
            }
            onSubmitEditing={submit}
          />
        )}
      />
      {balanceShown && (
        <Typography
          testID={TestIds.AvailableBalanceTextID}
          align="center"
          style={referralStyles.availBalanceText}
        >
          {`${t('Available Balance')} ${priceFormatter(amount)}`}
        </Typography>
      )}
      <View style={styles.confirm}>
        <KavrinAnimatedBtn
          type={KavrinBtnType.Blue}
          testID={TestIds.CreditInvoiceBtnID}
          title={btnText}
          disabled={disabled}
          loading={loading}
          style={styles.round}
          titleTextStyle={styles.heavy}
          onPress={submit}
        />
      </View>
      <KavrinBtn
        type={KavrinBtnType.Colorless}
        testID={TestIds.CreditCancelBtnID}
        title={t('Cancel')}
        disabled={loading}
        overrideDisableButtonStyle={styles.cancelDisabled}
        titleTextStyle={styles.cancel}
        onPress={goBack}
      />
    </View>
  );
}

/**
 * `frame` reaches the input as `rowInput`, which is applied after the input's own frame styles, so
 * this width and background win.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, marginTop: 20 },
  frame: { width: '65%', alignSelf: 'center', marginTop: 20, backgroundColor: colors.TEAL_6 },
  confirm: { marginTop: 24 },
  round: { borderRadius: 28 },
  heavy: { fontWeight: '800' },
  cancel: { fontWeight: '800', color: colors.ACCENT_BLUE },
  // the colourless look, faded: the disabled look's grey pill would stand out under the card
  cancelDisabled: { ...buttonStyles.colorless, opacity: 0.4 },
});
