import type { ChangeEvent, CSSProperties } from 'react';

import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';
import { isHourMinute } from '@/utils/timeOfDay';

import type { TimePickerProps } from './TimePicker.types';

export type { TimePickerProps } from './TimePicker.types';

/**
 * The time picker in the browser: the browser's own time field, to the minute. Emptying it (the
 * field allows that) reports null, so that the caller can hold its button back.
 */
export function TimePicker({ value, onChange, label, testID = 'TimePicker' }: TimePickerProps) {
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
