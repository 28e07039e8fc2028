import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DeviceLinkHost, LinkUIModule } from './deviceLinkSheet';

describe('the web link sheet', () => {
  it.each([
    ['DeviceLinkSuccessBtn', 'success', ''],
    ['DeviceLinkCancelBtn', 'cancelledByUser', ''],
    ['DeviceLinkErrorBtn', 'error', 'Linking failed'],
  ])('%s answers the open session once with %s', (testID, code, errMsg) => {
    const handler = jest.fn();
    render(<DeviceLinkHost />);
    expect(screen.queryByTestId('DeviceLinkSheet')).toBeNull();

    act(() => LinkUIModule.show('lt-1', handler));
    fireEvent.press(screen.getByTestId(testID));

    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(code, errMsg);
    expect(screen.queryByTestId('DeviceLinkSheet')).toBeNull();
  });

  it('shows sessions one after the other, oldest first', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<DeviceLinkHost />);
    act(() => {
      LinkUIModule.show('lt-1', first);
      LinkUIModule.show('lt-2', second);
    });
    fireEvent.press(screen.getByTestId('DeviceLinkCancelBtn'));
    expect(first).toHaveBeenCalledWith('cancelledByUser', '');
    expect(second).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('DeviceLinkSuccessBtn'));
    expect(second).toHaveBeenCalledWith('success', '');
  });
});
