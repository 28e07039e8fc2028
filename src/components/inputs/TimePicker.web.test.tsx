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
});
