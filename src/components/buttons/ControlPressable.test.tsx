/*
 * Checks the Space key handling of `ControlPressable` by setting the platform to the web and
 * sending made-up key events to the drawn control. `draw` renders a control with a press mock, and
 * `space` sends it a full key stroke. The last tests cover the cases where the control must not
 * add key handlers at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, type Role } from 'react-native';

import { ControlPressable } from './ControlPressable';

/** A key event as the browser hands it to the control `self`. */
function keyOn(self: object, key: string, target: object = self) {
  // By default the event starts on the control itself; another `target` stands for a key typed in
  // something inside it.
  return { key, target, currentTarget: self, preventDefault: jest.fn() };
}

describe('ControlPressable in the browser', () => {
  // Read before a test changes it and put back after each one, so the web setting does not leak
  // into other tests.
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'web';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  function draw(role: Role, props: { disabled?: boolean } = {}) {
    const onPress = jest.fn();
    render(<ControlPressable testID="Control" role={role} onPress={onPress} {...props} />);
    return { onPress, control: screen.getByTestId('Control') };
  }

  /** Space down and up on the control, or on `target` inside it; the key down's event. */
  function space(control: ReturnType<typeof draw>['control'], target?: object) {
    // The handlers only compare `target` with `currentTarget` by identity, so an empty object will
    // do, provided both fields hold the same one.
    const self = {};
    const down = keyOn(self, ' ', target);
    fireEvent(control, 'keyDown', down);
    fireEvent(control, 'keyUp', keyOn(self, ' ', target));
    return down;
  }

  it.each<Role>(['switch', 'checkbox', 'radio', 'tab'])(
    'a %s takes Space as its press, without scrolling the page',
    (role) => {
      const { onPress, control } = draw(role);
      const down = space(control);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(down.preventDefault).toHaveBeenCalled();
    },
  );

  it('presses once the key goes up, and not on a key up it saw no key down for', () => {
    const { onPress, control } = draw('checkbox');
    const self = {};
    fireEvent(control, 'keyDown', keyOn(self, ' '));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent(control, 'keyUp', keyOn(self, ' '));
    // The first key up cleared the remembered key down, so this second one finds nothing to finish
    // and the count stays at 1.
    fireEvent(control, 'keyUp', keyOn(self, ' '));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The two are stopped at different points: `disabled` is checked on key up, while a foreign
  // target is turned away on key down and never remembered.
  it.each([
    ['a disabled control', 'switch' as Role, { disabled: true }, undefined],
    ['Space typed in a field inside the control', 'switch' as Role, {}, { field: true }],
  ])('leaves %s unpressed', (_case, role, props, target) => {
    const { onPress, control } = draw(role, props);
    space(control, target);
    expect(onPress).not.toHaveBeenCalled();
  });

  // A handler here would add a second press to the browser's own.
  it('leaves a button to the browser, which presses it on Space itself', () => {
    const { control } = draw('button');
    expect(control.props.onKeyDown).toBeUndefined();
  });

  it('takes no keys on a phone', () => {
    // Must be set before drawing, since the control chooses its key handlers while rendering.
    Platform.OS = 'ios';
    const { control } = draw('switch');
    expect(control.props.onKeyUp).toBeUndefined();
  });
});
