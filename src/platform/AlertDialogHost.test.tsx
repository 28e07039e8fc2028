import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AlertDialogHost } from './AlertDialogHost';
import { createAlertQueue } from './alertQueue';

describe('the in-page alert dialog', () => {
  it('draws the oldest alert, runs the pressed button once and then shows the next', () => {
    const queue = createAlertQueue();
    const onDelete = jest.fn();
    render(<AlertDialogHost queue={queue} />);
    expect(screen.queryByTestId('AlertDialog')).toBeNull();

    act(() => {
      queue.api.alert('Delete?', 'This cannot be undone', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]);
      queue.api.alert('Saved');
    });
    expect(screen.getByTestId('AlertTitle')).toHaveTextContent('Delete?');
    expect(screen.getByTestId('AlertMessage')).toHaveTextContent('This cannot be undone');

    fireEvent.press(screen.getByTestId('AlertBtn-Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);

    // An alert without buttons gets an "OK" one, and a title alone draws no message line.
    expect(screen.getByTestId('AlertTitle')).toHaveTextContent('Saved');
    expect(screen.queryByTestId('AlertMessage')).toBeNull();
    fireEvent.press(screen.getByTestId('AlertBtn-OK'));
    expect(screen.queryByTestId('AlertDialog')).toBeNull();
  });

  it.each([
    ['a title and a message', 'Delete?', 'This cannot be undone'],
    ['a title alone', 'Saved', undefined],
  ])(
    'is an alert dialog named by its title and described by its message: %s',
    (_c, title, message) => {
      const queue = createAlertQueue();
      render(<AlertDialogHost queue={queue} />);
      act(() => queue.api.alert(title, message));
      const dialog = screen.getByTestId('AlertDialog');
      expect(dialog.props).toMatchObject({ role: 'alertdialog', 'aria-modal': true });
      expect(dialog.props['aria-labelledby']).toBe(screen.getByTestId('AlertTitle').props.nativeID);
      expect(dialog.props['aria-describedby']).toBe(
        message ? screen.getByTestId('AlertMessage').props.nativeID : undefined,
      );
    },
  );

  describe('Escape', () => {
    const os = Platform.OS;
    // The test window has no events of its own: the page's keys go through this one.
    const keys = new EventTarget();
    const own = { add: window.addEventListener, remove: window.removeEventListener };
    beforeAll(() => {
      window.addEventListener = keys.addEventListener.bind(keys) as typeof window.addEventListener;
      window.removeEventListener = keys.removeEventListener.bind(
        keys,
      ) as typeof window.removeEventListener;
    });
    // after the last test's drawing is taken down, which removes its listener
    afterAll(() => {
      window.addEventListener = own.add;
      window.removeEventListener = own.remove;
    });
    beforeEach(() => {
      Platform.OS = 'web';
    });
    afterEach(() => {
      Platform.OS = os;
    });
    const escape = () =>
      act(() => {
        keys.dispatchEvent(Object.assign(new Event('keydown'), { key: 'Escape' }));
      });

    it.each([
      ['an alert of one button presses it', [{ text: 'OK', onPress: jest.fn() }], undefined, 0],
      [
        'an alert with a cancel button presses that one',
        [
          { text: 'Delete', onPress: jest.fn() },
          { text: 'Cancel', style: 'cancel' as const, onPress: jest.fn() },
        ],
        undefined,
        1,
      ],
      [
        'a dismissible alert is dismissed',
        [
          { text: 'No', onPress: jest.fn() },
          { text: 'Yes', onPress: jest.fn() },
        ],
        { cancelable: true, onDismiss: jest.fn() },
        -1,
      ],
    ])('%s', (_case, buttons, options, pressed) => {
      const queue = createAlertQueue();
      render(<AlertDialogHost queue={queue} />);
      act(() => queue.api.alert('Question', undefined, buttons, options));
      escape();
      expect(screen.queryByTestId('AlertDialog')).toBeNull();
      buttons.forEach((button, index) =>
        expect(button.onPress).toHaveBeenCalledTimes(index === pressed ? 1 : 0),
      );
      if (options) expect(options.onDismiss).toHaveBeenCalledTimes(1);
    });

    it('leaves an alert that asks for a choice', () => {
      const queue = createAlertQueue();
      render(<AlertDialogHost queue={queue} />);
      act(() => queue.api.alert('Which?', undefined, [{ text: 'A' }, { text: 'B' }]));
      escape();
      expect(screen.getByTestId('AlertDialog')).toBeTruthy();
    });
  });
});
