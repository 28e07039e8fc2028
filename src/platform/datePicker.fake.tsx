import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { atLocalMidnight, type DatePickerModalProps } from './datePicker.types';

export type { DatePickerLocale, DatePickerModalProps } from './datePicker.types';

// Test form: an open picker is drawn as an empty view; tests read how it was opened and pick a
// day or cancel through the functions below.
const openPickers = new Map<symbol, DatePickerModalProps>();

export function DatePickerModal(props: DatePickerModalProps) {
  const [id] = useState(() => Symbol('DatePicker'));
  useEffect(() => {
    if (props.open) openPickers.set(id, props);
    else openPickers.delete(id);
  });
  useEffect(() => () => void openPickers.delete(id), [id]);
  return props.open ? <View testID={props.testID ?? 'DatePicker'} /> : null;
}

function openPicker(): DatePickerModalProps {
  const last = [...openPickers.values()].pop();
  if (!last) throw new Error('No date picker is open');
  return last;
}

/** How the open picker was opened; null while none is open. */
export function openDatePickerForTests(): Pick<DatePickerModalProps, 'date' | 'locale'> | null {
  return openPickers.size > 0 ? openPicker() : null;
}

/** Confirms `date` (any clock time; the picker hands over its local midnight). */
export function pickDateForTests(date: Date) {
  openPicker().onConfirm(atLocalMidnight(date));
}

export function cancelDatePickerForTests() {
  openPicker().onCancel();
}

export function resetDatePickerForTests() {
  openPickers.clear();
}
