/*
 * Lets the customer pick a day on a phone and hands it to onConfirm at local midnight. Android
 * gets the system's dialog, started from an effect while the component itself draws nothing. iOS
 * gets a calendar in a modal, which keeps the day being looked at in its own state until Confirm
 * is pressed; the caller owns `open`, so that sheet stays up until the flag turns false.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { font } from '@/components/theme/fontNames';

import { atLocalMidnight, type DatePickerModalProps } from './datePicker.types';

export type { DatePickerLocale, DatePickerModalProps } from './datePicker.types';

/**
 * The date picker on phones: Android's own date dialog, opened whenever `open` turns true; on
 * iOS the system's calendar in a sheet with Cancel and Confirm.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosSheet {...props} />;
}

function AndroidDialog({ open, date, onConfirm, onCancel, testID }: DatePickerModalProps) {
  useEffect(() => {
    if (!open) return;
    DateTimePickerAndroid.open({
      testID,
      value: date,
      mode: 'date',
      // The day and both callbacks are those of the render in which `open` turned true; props that
      // change later do not reach a dialog already showing.
      onValueChange: (_event, picked) => onConfirm(atLocalMidnight(picked)),
      onDismiss: onCancel,
    });
    // The dialog is the system's: it opens once per opening, on the day given then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);
  return null;
}

function IosSheet({
  open,
  date,
  locale,
  confirmText,
  cancelText,
  buttonColor,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  const [shown, setShown] = useState(date);
  // Starts false even if `open` is already true, so a sheet mounted open goes through the same
  // reset as a later opening.
  const [wasOpen, setWasOpen] = useState(false);
  // Each opening starts on the caller's day.
  if (open !== wasOpen) {
    // Setting state while rendering makes React render again before it draws the children, so the
    // day left from the last opening is not shown first. Recording `open` here ends the repeat,
    // since the two are equal on the next pass.
    setWasOpen(open);
    if (open) setShown(date);
  }
  const button = [styles.buttonText, { color: buttonColor }];
  return (
    <Modal transparent visible={open} animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            testID={testID}
            value={shown}
            mode="date"
            display="inline"
            themeVariant="light"
            locale={locale}
            accentColor={buttonColor}
            onValueChange={(_event, picked) => setShown(picked)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={button}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onConfirm(atLocalMidnight(shown))}
              style={styles.button}
            >
              <Text style={[button, styles.confirm]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 28,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  buttonText: { fontFamily: font.Regular, fontSize: 17 },
  confirm: { fontFamily: font.SemiBold },
});
