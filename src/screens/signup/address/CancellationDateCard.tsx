import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { signUpstyle } from '@/components/forms/signUpStyles';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';
import { dateFormatter } from '@/utils/dateHelpers';
import { InputType } from '@/utils/signupEnums';

import { FunnelDatePicker } from '../FunnelDatePicker';
import { SignupInput } from '../SignupInput';
import { StepCard } from '../StepCard';
import type { DateCheck } from './ValidateCancellationEndDate';

export type DateField = 'contractEndDate' | 'handoverDate';

export type CancellationDateCardProps = {
  /** An English source text. */
  title: string;
  field: DateField;
  /** "DD.MM.YYYY", or empty. */
  value: string;
  touched: boolean;
  focused: boolean;
  /** The rule's answer for the value; none while it holds no whole date. */
  check: DateCheck | null;
  /** A confirmed date, as "DD.MM.YYYY"; the caller empties the other date and the provider. */
  onPick: (date: string) => void;
  onClear: () => void;
  onFocusChange: (focused: boolean) => void;
  /** The field has been left once: its message may show. */
  onTouched: () => void;
  onNext: () => void;
};

const INPUT_CONFIG = { style: {}, placeholderTextColor: colors.PLACEHOLDER_BLUE };

/**
 * A question answered with a date: a field that opens the date picker, the rule's message once
 * the field was left, and "Next" while the date is valid.
 */
export function CancellationDateCard({
  title,
  field,
  value,
  touched,
  focused,
  check,
  onPick,
  onClear,
  onFocusChange,
  onTouched,
  onNext,
}: CancellationDateCardProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  // The picker opens on the day last confirmed here, else on today.
  const [lastPicked, setLastPicked] = useState<Date | null>(null);
  const [opensOn, setOpensOn] = useState(() => new Date());

  const open = (on: Date) => {
    Keyboard.dismiss();
    setOpensOn(on);
    setPickerOpen(true);
  };

  return (
    <StepCard>
      <Text style={[signUpstyle.titleText, styles.title]}>{t(title)}</Text>
      <View style={styles.field}>
        <SignupInput
          field={field}
          values={{ [field]: value }}
          focusedInputs={{ [field]: focused }}
          inputConfig={INPUT_CONFIG}
          inputType={InputType.DATE}
          placeholder={t('DD.MM.YYYY')}
          inputTestID={TestIds.CancellationDateInputID}
          showError={false}
          onFocus={() => {
            onFocusChange(true);
            open(lastPicked ?? new Date());
          }}
          onBlur={() => {
            onFocusChange(false);
            onTouched();
          }}
          onCancel={() => {
            onClear();
            open(new Date());
          }}
        />
      </View>
      {touched && check?.dateError ? (
        <Text testID={TestIds.InputErrorID} style={[signUpstyle.errorText, styles.error]}>
          {t(check.dateError)}
        </Text>
      ) : null}
      <KavrinBtn
        testID={TestIds.CancellationDateNextBtn}
        title={t('Next')}
        type={KavrinBtnType.Blue}
        disabled={check?.isValidDate !== true}
        onPress={onNext}
        style={styles.next}
      />
      <FunnelDatePicker
        open={pickerOpen}
        date={opensOn}
        onConfirm={(date) => {
          setPickerOpen(false);
          setLastPicked(date);
          onPick(dateFormatter(date));
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </StepCard>
  );
}

const styles = StyleSheet.create({
  title: { alignSelf: 'center', marginBottom: 16 },
  field: { width: '60%', alignSelf: 'center' },
  error: { textAlign: 'center', paddingLeft: 0, marginTop: 4 },
  next: { marginTop: 16, borderRadius: 28 },
});
