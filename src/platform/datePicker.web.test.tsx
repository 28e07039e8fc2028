/*
 * Drives the browser's date dialog under the native test renderer, typing through the input's own
 * onChange and pressing Confirm by its test ID.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerModal } from './datePicker.web';

// The browser's own field, which the test renderer holds as a plain element.
const field = () => screen.UNSAFE_root.findByType('input' as never);

function openPicker() {
  const onConfirm = jest.fn();
  render(
    <DatePickerModal
      open
      date={new Date(2008, 0, 4)}
      locale="en-GB"
      confirmText="Confirm"
      cancelText="Cancel"
      placeholder="DD.MM.YYYY"
      invalidText="Invalid date"
      buttonColor="#0000FF"
      onConfirm={onConfirm}
      onCancel={jest.fn()}
      testID="Picker"
    />,
  );
  // The handler reads only target.value, so a bare object will do as the event; `act` applies the
  // state change before the next check.
  const type = (text: string) => act(() => field().props.onChange({ target: { value: text } }));
  return { onConfirm, type };
}

describe('the web date picker', () => {
  // The field keeps 31022010 as 31.02.2010, a whole date, but 3102 as 31.02, which is unfinished.
  it.each([
    ['a day that no calendar has', '31022010', true],
    ['29 February of a leap year', '29022008', false],
    ['a date still being typed', '3102', false],
  ])('%s (%s) says "Invalid date": %p', (_case, typed, told) => {
    const { type } = openPicker();
    type(typed);
    expect(!!screen.queryByText('Invalid date')).toBe(told);
    expect(field().props['aria-invalid']).toBe(told);
  });

  it('confirms only a real day, and the message goes once the date is mended', () => {
    const { onConfirm, type } = openPicker();
    type('31.02.2010');
    // No day can be read from 31.02.2010, so the button is disabled and the press does not reach
    // onConfirm.
    fireEvent.press(screen.getByTestId('Picker-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    type('28.02.2010');
    expect(screen.queryByText('Invalid date')).toBeNull();
    fireEvent.press(screen.getByTestId('Picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2010, 1, 28));
  });
});
