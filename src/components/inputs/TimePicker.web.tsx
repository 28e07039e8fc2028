import { type ChangeEvent, type CSSProperties, useState } from 'react';

import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';
import { isHourMinute, typedHourMinute } from '@/utils/timeOfDay';

import type { TimePickerProps } from './TimePicker.types';

export type { TimePickerProps } from './TimePicker.types';

/**
 * The time picker in the browser: the browser's own time field, to the minute, or with `clock24`
 * a field typed "HH:mm" (the browser's field shows 12 hours in an English browser). Emptying it
 * reports null, and so does a time not yet whole, so that the caller can hold its button back.
 */
export function TimePicker(props: TimePickerProps) {
  return props.clock24 ? <TypedClock {...props} /> : <BrowserClock {...props} />;
}

function BrowserClock({ value, onChange, label, testID = 'TimePicker' }: TimePickerProps) {
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    onChange(isHourMinute(text) ? text : null);
  };
  return (
    <input
      type="time"
      step={60}
      required
      data-testid={testID}
      aria-label={label}
      value={value ?? ''}
      onChange={change}
      style={FIELD}
    />
  );
}

function TypedClock({ value, onChange, label, testID = 'TimePicker' }: TimePickerProps) {
  const [text, setText] = useState(value ?? '');
  const [given, setGiven] = useState(value);
  // A time the caller sets goes into the field; its null for a time half typed leaves the text.
  if (value !== given) {
    setGiven(value);
    if (value !== null) setText(value);
  }
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = typedHourMinute(event.target.value);
    setText(typed);
    onChange(isHourMinute(typed) ? typed : null);
  };
  return (
    <input
      type="text"
      inputMode="numeric"
      autoComplete="off"
      placeholder="--:--"
      data-testid={testID}
      aria-label={label}
      value={text}
      onChange={change}
      style={TYPED_FIELD}
    />
  );
}

const FIELD: CSSProperties = {
  alignSelf: 'center',
  minWidth: 180,
  padding: '12px 20px',
  border: 'none',
  borderRadius: 16,
  backgroundColor: colors.TEAL_6,
  color: colors.ACCENT_BLUE,
  fontFamily: font.ExtraBold,
  fontSize: 32,
  textAlign: 'center',
};

// A text field takes the row's width unless told; five characters of the time need no more.
const TYPED_FIELD: CSSProperties = { ...FIELD, width: 180, outline: 'none' };
