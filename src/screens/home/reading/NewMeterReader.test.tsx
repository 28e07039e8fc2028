/*
 * Tests NewMeterReader through what a customer can observe: the text in the six boxes, the box
 * that was last given focus, and the value reported to `onUpdate`. Key presses and text changes
 * are fired at the boxes by test ID, and box numbers in the test names count from 1 while the
 * indexes count from 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, TextInput } from 'react-native';

import { NewMeterReader } from './NewMeterReader';

const box = (i: number) => screen.getByTestId(`ReadingInput-${i}`);
const boxes = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value as string);
const key = (i: number, k: string) => fireEvent(box(i), 'keyPress', { nativeEvent: { key: k } });

function setup(lastReading = '') {
  const onUpdate = jest.fn();
  // Replaces the native focus call with one that notes the test ID of the input it was called on,
  // so undefined means that no box was ever focused from code.
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (
    this: TextInput,
  ) {
    focused = (this.props as { testID?: string }).testID;
  });
  let focused: string | undefined;
  const view = render(<NewMeterReader lastReading={lastReading} onUpdate={onUpdate} />);
  // `focused` is returned as a function because a plain value would be frozen at the time of
  // setup.
  return { onUpdate, view, focus, focused: () => focused };
}

afterEach(() => jest.restoreAllMocks());

describe('NewMeterReader', () => {
  it('prefills from the right and reports the complete reading at once', () => {
    const { onUpdate } = setup('846');
    expect(boxes()).toEqual(['', '', '', '8', '4', '6']);
    expect(onUpdate).toHaveBeenLastCalledWith('846');
  });

  it('leaves the boxes empty for a prefill longer than six digits', () => {
    const { onUpdate } = setup('1234567');
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    expect(onUpdate).toHaveBeenLastCalledWith('');
  });

  it('takes digits only, moves the focus on and reports leading zeros', () => {
    const { onUpdate, focused } = setup();
    key(2, '0');
    expect(focused()).toBe('ReadingInput-3');
    key(3, 'a');
    key(3, '1');
    key(4, '2');
    // Boxes 3 to 5 now hold 0, 1 and 2, but the last box is empty, so the reading is still
    // incomplete.
    expect(onUpdate).toHaveBeenLastCalledWith('');
    key(5, '3');
    // box 6 keeps the focus
    expect(focused()).toBe('ReadingInput-5');
    expect(boxes()).toEqual(['', '', '0', '1', '2', '3']);
    expect(onUpdate).toHaveBeenLastCalledWith('0123');
  });

  it('reports a gap as incomplete', () => {
    const { onUpdate } = setup('3456');
    // The prefill took indexes 2 to 5, so a 1 at index 0 leaves index 1 empty between digits.
    key(0, '1');
    expect(onUpdate).toHaveBeenLastCalledWith('');
    key(1, '9');
    expect(onUpdate).toHaveBeenLastCalledWith('193456');
  });

  it('Backspace empties a filled box (the focus stays) and box 1 even when empty', () => {
    const { focused } = setup('123');
    key(3, 'Backspace');
    expect(boxes()).toEqual(['', '', '', '', '2', '3']);
    expect(focused()).toBeUndefined();
    key(0, 'Backspace');
    expect(focused()).toBeUndefined();
  });

  it('Backspace in an empty box 4 moves to box 3; a second Backspace empties box 3', () => {
    const { focused } = setup('');
    key(2, '7');
    key(3, 'Backspace');
    expect(focused()).toBe('ReadingInput-2');
    expect(boxes()[2]).toBe('7');
    key(2, 'Backspace');
    expect(boxes()[2]).toBe('');
  });

  it('on Android reads the changed text, where an empty text empties the box', () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      setup('55');
      fireEvent.changeText(box(5), '');
      expect(boxes()[5]).toBe('');
      fireEvent.changeText(box(5), '8');
      expect(boxes()[5]).toBe('8');
      fireEvent.changeText(box(5), 'x');
      expect(boxes()[5]).toBe('8');
    } finally {
      // restoreAllMocks does not undo defineProperty, so the platform is put back here even when
      // an expectation fails.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
