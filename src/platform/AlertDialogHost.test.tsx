import { act, fireEvent, render, screen } from '@testing-library/react-native';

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
});
