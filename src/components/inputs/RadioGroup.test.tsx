/*
 * Renders the group from one shared list of three options, the first selected and the last
 * disabled, and checks what it shows and reports. The group keeps no selection of its own: a press
 * only hands an id to the mock, so the marks stay as the list sets them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RadioGroup } from './RadioGroup';

describe('RadioGroup', () => {
  const options = [
    { id: '1', label: 'Direct Debit (SEPA)', selected: true, testID: 'Sepa' },
    { id: '2', label: 'Transfer', testID: 'Transfer' },
    { id: '3', label: 'Cash', disabled: true, testID: 'Cash' },
  ];

  it('marks the selected options and reports presses by id', () => {
    const onPress = jest.fn();
    render(<RadioGroup options={options} onPress={onPress} />);
    expect(screen.getAllByRole('radio', { checked: true }).map((r) => r.props.testID)).toEqual([
      'Sepa',
    ]);
    fireEvent.press(screen.getByText('Transfer'));
    expect(onPress).toHaveBeenCalledWith('2');
  });

  it('ignores a disabled option', () => {
    const onPress = jest.fn();
    render(<RadioGroup options={options} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Cash'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("draws the caller's mark for each option by its state", () => {
    render(
      <RadioGroup
        options={options}
        onPress={jest.fn()}
        renderMark={(selected) => <Text>{selected ? 'on' : 'off'}</Text>}
      />,
    );
    // The marks come back in option order; options without a selected field count as unselected,
    // so both draw "off".
    expect(screen.getAllByText(/^(on|off)$/).map((mark) => mark.props.children)).toEqual([
      'on',
      'off',
      'off',
    ]);
  });
});
