/*
 * Feeds change events to the raw input element in both forms of the browser picker and checks what
 * the caller is told, and for the typed form also what stays visible. The value prop remains
 * "08:00" throughout, since the mock passes no new one down.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TimePicker } from './TimePicker.web';

describe('TimePicker in the browser', () => {
  it.each([
    ['a time', '18:30', '18:30'],
    ['an emptied field', '', null],
  ])('reports %s', (_c, typed, reported) => {
    const onChange = jest.fn();
    render(<TimePicker value="08:00" onChange={onChange} label="Start" testID="Field" />);
    const field = screen.UNSAFE_getByType('input' as never);
    expect(field.props).toMatchObject({ type: 'time', value: '08:00', 'data-testid': 'Field' });
    fireEvent(field, 'change', { target: { value: typed } });
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  // An English browser's own field shows "12:44 AM": the 24-hour face is a field typed "HH:mm".
  it.each([
    ['digits', '0730', '07:30', '07:30'],
    ['a time with its colon', '18:05', '18:05', '18:05'],
    ['a time half typed', '07', '07', null],
    ['an hour past the day', '2500', '25:00', null],
  ])('with the 24-hour face takes %s', (_c, typed, shown, reported) => {
    const onChange = jest.fn();
    render(<TimePicker value="08:00" onChange={onChange} label="Start" clock24 />);
    const field = () => screen.UNSAFE_getByType('input' as never);
    expect(field().props).toMatchObject({ type: 'text', value: '08:00' });
    fireEvent(field(), 'change', { target: { value: typed } });
    expect(onChange).toHaveBeenCalledWith(reported);
    // What is shown and what is reported can part ways: "2500" becomes "25:00" in the field but is
    // no time of day, so the caller gets null while the typed text stays.
    expect(field().props.value).toBe(shown);
  });
});
