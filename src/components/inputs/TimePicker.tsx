import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { atHourMinute, toHourMinute } from '@/utils/timeOfDay';

import type { TimePickerProps } from './TimePicker.types';

export type { TimePickerProps } from './TimePicker.types';

/**
 * The app's one time picker (hours and minutes). iOS shows the system's wheels in place; Android
 * has no such wheels in a view, so the time stands in a field that opens the system's clock
 * dialog. The 12- or 24-hour face follows the phone unless `clock24` asks for 24 hours; the value
 * is always "HH:mm".
 */
export function TimePicker({
  value,
  onChange,
  label,
  clock24,
  testID = 'TimePicker',
}: TimePickerProps) {
  const shown = atHourMinute(value ?? '00:00');
  const pick = (_event: unknown, picked: Date) => onChange(toHourMinute(picked));

  if (Platform.OS === 'android') {
    const open = () =>
      DateTimePickerAndroid.open({
        value: shown,
        mode: 'time',
        is24Hour: clock24,
        onValueChange: pick,
      });
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={open}
        style={styles.field}
      >
        <Typography type="ExtraBold" size={moderateScale(32)} align="center">
          {value ?? '--:--'}
        </Typography>
      </Pressable>
    );
  }

  return (
    <DateTimePicker
      testID={testID}
      accessibilityLabel={label}
      value={shown}
      mode="time"
      display="spinner"
      themeVariant="light"
      // British English wheels run through 24 hours
      locale={clock24 ? 'en-GB' : undefined}
      onValueChange={pick}
      style={styles.wheels}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'center',
    minWidth: 160,
    paddingVertical: 14,
    paddingHorizontal: 24,
    borderRadius: 16,
    backgroundColor: colors.TEAL_6,
  },
  wheels: { alignSelf: 'stretch', height: 200 },
});
