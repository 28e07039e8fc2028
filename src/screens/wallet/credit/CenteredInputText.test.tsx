/*
 * Checks what `CenteredInputText` draws for given props: label, message, colours, clear cross, and
 * the empty frame of other input types. `draw` renders one field called `amount` and returns the
 * spy behind the cross. A test that draws twice unmounts in between, so that its queries find a
 * single field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { InputType, type InputTypeValue } from '@/utils/signupEnums';

import { CenteredInputText, type CenteredInputTextProps } from './CenteredInputText';

/**
 * Also the stem of the cross's test id, "AmountInput-clear".
 */
const INPUT = 'AmountInput';

function draw(props: Partial<CenteredInputTextProps> & { value?: string; message?: string }) {
  // `value` and `message` are taken out for the records below; the other props are spread last and
  // replace the defaults.
  const { value = '', message, ...rest } = props;
  const onCancel = jest.fn();
  render(
    <CenteredInputText
      field="amount"
      values={{ amount: value }}
      errors={{ amount: message }}
      focusedInputs={{ amount: false }}
      onChangeText={jest.fn()}
      onCancel={onCancel}
      inputConfig={{ testID: INPUT }}
      {...rest}
    />,
  );
  return { onCancel };
}

/**
 * Flattening merges the style list with later entries winning, which gives the colour that is
 * really drawn.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('CenteredInputText', () => {
  it.each([
    // label, showLabel, value, message: label drawn, label red
    ['Amount', true, '', undefined, true, false],
    ['Amount', true, '', 'Required', true, true],
    ['Amount', false, '', undefined, false, false],
    // without showLabel the label comes with a value, and keeps its colour
    ['Amount', false, '5', 'Required', true, false],
  ])(
    'label %j (showLabel %s, value %j, message %j): drawn %s, red %s',
    (label, showLabel, value, message, drawn, red) => {
      draw({ label, showLabel, value, message });
      expect(screen.queryByText(label) !== null).toBe(drawn);
      // The colour is looked up only for a drawn label, since `getByText` throws when the text is
      // absent.
      if (drawn) expect(colourOf(label) === colors.SYSTEM_ERROR_RED).toBe(red);
    },
  );

  // The field is never focused or left here, so the message must not wait for a blur.
  it('shows a message it is given at once, in red under the field, and hides it without showError', () => {
    draw({ value: '0,5', message: 'Too little' });
    expect(screen.getByTestId('CenteredInputErrorText').props.children).toBe('Too little');
    const input = StyleSheet.flatten(screen.getByTestId(INPUT).props.style);
    expect(input.color).toBe(colors.SYSTEM_ERROR_RED);

    screen.unmount();
    // Without `showError` the red goes along with the text: the input returns to its usual blue
    // although a message is passed.
    draw({ value: '0,5', message: 'Too little', showError: false });
    expect(screen.queryByTestId('CenteredInputErrorText')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId(INPUT).props.style).color).toBe(
      colors.ACCENT_BLUE,
    );
  });

  // The cross is tied to the value and not to focus, which `draw` leaves false.
  it('offers the clear cross only while the field has a value', () => {
    const { onCancel } = draw({ value: '12' });
    fireEvent.press(screen.getByTestId(`${INPUT}-clear`));
    expect(onCancel).toHaveBeenCalledTimes(1);
    screen.unmount();
    draw({ value: '' });
    expect(screen.queryByTestId(`${INPUT}-clear`)).toBeNull();
  });

  // A value is passed on purpose: the input must be missing because of its type and not for lack
  // of text.
  it.each([InputType.DATE, InputType.IBAN])(
    'leaves the frame empty for input type %d',
    (inputType: InputTypeValue) => {
      draw({ value: '12', inputType });
      expect(screen.queryByTestId(INPUT)).toBeNull();
    },
  );
});
