/*
 * Checks the picker's two native forms, wheels in place and a field that opens a dialog, and that
 * both report hours and minutes as text. The Android cases overwrite Platform.OS before rendering,
 * since the component reads it on each render, and put a spy in place of the dialog's open call to
 * read the options it was given.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { TimePicker } from './TimePicker';

const at = (hours: number, minutes: number, seconds = 0) =>
  new Date(2027, 0, 4, hours, minutes, seconds);

describe('TimePicker', () => {
  it('on iOS shows the wheels at the value and reports each pick as "HH:mm"', () => {
    const onChange = jest.fn();
    render(<TimePicker value="07:05" onChange={onChange} label="Start" />);
    const wheels = screen.getByTestId('TimePicker');
    expect(new Date(wheels.props.date).getHours()).toBe(7);
    expect(new Date(wheels.props.date).getMinutes()).toBe(5);
    // The 40 seconds are dropped, and the minute is padded to two digits.
    fireEvent(wheels, 'change', { nativeEvent: { timestamp: at(21, 9, 40).getTime() } });
    expect(onChange).toHaveBeenCalledWith('21:09');
  });

  it('on Android opens the system clock from a field and reports the pick', () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    try {
      const onChange = jest.fn();
      render(<TimePicker value="23:59" onChange={onChange} label="End" />);
      expect(screen.getByText('23:59')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('End'));
      const args = open.mock.calls[0][0];
      expect(args.mode).toBe('time');
      expect(args.is24Hour).toBeUndefined();
      // The picker ignores the event and formats the second argument, so the timestamp of 0 has no
      // effect and midnight comes out as "00:00".
      args.onValueChange?.({ type: 'set', nativeEvent: { timestamp: 0 } } as never, at(0, 0));
      expect(onChange).toHaveBeenCalledWith('00:00');
    } finally {
      // Platform.OS is shared by the tests of this file, so it goes back even when an expectation
      // throws; otherwise later renders would take the Android branch.
      Platform.OS = os;
      open.mockRestore();
    }
  });

  it('with the 24-hour face asks iOS and Android for 24 hours', () => {
    render(<TimePicker value="07:05" onChange={jest.fn()} label="Start" clock24 />);
    expect(screen.getByTestId('TimePicker').props.locale).toBe('en-GB');
    const os = Platform.OS;
    Platform.OS = 'android';
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    try {
      render(<TimePicker value="23:59" onChange={jest.fn()} label="End" clock24 />);
      fireEvent.press(screen.getByLabelText('End'));
      expect(open.mock.calls[0][0].is24Hour).toBe(true);
    } finally {
      Platform.OS = os;
      open.mockRestore();
    }
  });
});
