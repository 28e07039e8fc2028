/*
 * Drives the slider through key events inside a small stateful form and checks which values reach
 * the caller. The form stores each reported value and passes it back down, so every key starts
 * from the result of the one before. A key that leaves the value where it is reports nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { KavrinSlider } from './KavrinSlider';

// The browser's keys, which phones' sliders do not take.
jest.mock('@/components/radialSlider/sliderKeys', () =>
  jest.requireActual('@/components/radialSlider/sliderKeys.web'),
);

function Deposit({
  onChange,
  disabled,
}: {
  onChange: (value: number) => void;
  disabled?: boolean;
}) {
  const [value, setValue] = useState(52);
  return (
    <KavrinSlider
      testID="Slider"
      accessibilityLabel="Monthly Deposit"
      value={value}
      minimumValue={38}
      maximumValue={90}
      disabled={disabled}
      onValueChange={(next) => {
        setValue(next);
        onChange(next);
      }}
    />
  );
}

const press = (key: string) =>
  fireEvent(screen.getByTestId('Slider'), 'keyDown', { key, preventDefault: jest.fn() });

describe('KavrinSlider keys', () => {
  it('steps with the arrows, goes to the bounds with Home and End, and stays within them', () => {
    const onChange = jest.fn();
    render(<Deposit onChange={onChange} />);
    expect(screen.getByTestId('Slider').props.focusable).toBe(true);
    [
      'ArrowRight',
      'ArrowUp',
      'ArrowLeft',
      'End',
      'ArrowRight',
      'Home',
      'ArrowDown',
      'Enter',
    ].forEach(press);
    // Eight keys give five reports: 52 steps to 53, 54 and back to 53, End jumps to 90 and Home to
    // 38. ArrowRight at 90 and ArrowDown at 38 are clamped to the current value, so nothing is
    // sent, and Enter moves nothing.
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([53, 54, 53, 90, 38]);
  });

  it('takes no key and no focus while disabled', () => {
    const onChange = jest.fn();
    render(<Deposit onChange={onChange} disabled />);
    press('ArrowRight');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('Slider').props.focusable).toBe(false);
  });
});
