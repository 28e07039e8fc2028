import { type ChangeEvent, type CSSProperties, type KeyboardEvent, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';

import {
  type DatePickerModalProps,
  fromDayFirstText,
  toDayFirstText,
  typedDayFirst,
} from './datePicker.types';
import { pageFocus } from './pageFocus';

export type { DatePickerLocale, DatePickerModalProps } from './datePicker.types';

/**
 * The date picker in the browser: a field for the day typed day first, in a dialog over the page,
 * with Cancel and Confirm. Confirm takes only a whole, real date; Enter confirms, Escape cancels.
 */
export function DatePickerModal({
  open,
  date,
  locale,
  confirmText,
  cancelText,
  placeholder,
  buttonColor,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  const [value, setValue] = useState(() => toDayFirstText(date));
  const [wasOpen, setWasOpen] = useState(false);
  // What had the focus as the dialog opened, to take it back as it has gone.
  const [opener, setOpener] = useState<unknown>(null);
  // Each opening starts on the caller's day.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) {
      setValue(toDayFirstText(date));
      setOpener(pageFocus.holder());
    }
  }
  const picked = fromDayFirstText(value);
  const confirm = () => {
    if (picked) onConfirm(picked);
  };
  const keys = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') confirm();
  };

  return (
    // No fade-out: the closing dialog would hold the focus for its duration. The field takes the
    // focus as it opens; the opener takes it back once the dialog has gone.
    <Modal
      transparent
      visible={open}
      animationType="none"
      onRequestClose={onCancel}
      onDismiss={() => pageFocus.handBack(opener)}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert">
          <input
            type="text"
            inputMode="numeric"
            autoComplete="off"
            lang={locale}
            aria-label={placeholder}
            placeholder={placeholder}
            data-testid={testID}
            value={value}
            autoFocus
            onChange={(event: ChangeEvent<HTMLInputElement>) =>
              setValue(typedDayFirst(event.target.value))
            }
            onKeyDown={keys}
            style={FIELD}
          />
          <View style={styles.buttons}>
            <Pressable
              testID={testID ? `${testID}-cancel` : undefined}
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={[styles.buttonText, { color: buttonColor }]}>{cancelText}</Text>
            </Pressable>
            <Pressable
              testID={testID ? `${testID}-confirm` : undefined}
              accessibilityRole="button"
              aria-disabled={!picked}
              disabled={!picked}
              onPress={confirm}
              style={[styles.button, !picked && styles.disabled]}
            >
              <Text style={[styles.buttonText, styles.confirm, { color: buttonColor }]}>
                {confirmText}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const FIELD: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  padding: '12px 16px',
  border: 'none',
  borderRadius: 16,
  backgroundColor: colors.TEAL_6,
  color: colors.DARK_BLUE,
  fontFamily: font.SemiBold,
  fontSize: 18,
  outline: 'none',
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: {
    width: 300,
    maxWidth: '90%',
    backgroundColor: colors.PRIMARY_WHITE,
    borderRadius: 16,
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  disabled: { opacity: 0.4 },
  buttonText: { fontFamily: font.Regular, fontSize: 16 },
  confirm: { fontFamily: font.SemiBold },
});
