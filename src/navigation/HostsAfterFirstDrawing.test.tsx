import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { platformAlert } from '@/platform/alert';
import { LinkUIModule } from '@/platform/deviceLink';

import { HostsAfterFirstDrawing } from './HostsAfterFirstDrawing';

// The browser's hosts, which draw in the page.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));
jest.mock('@/platform/deviceLink', () => jest.requireActual('@/platform/deviceLink.web'));

describe('the hosts that join after the first drawing', () => {
  it('show what was asked before they were in, and answer it', async () => {
    const onOk = jest.fn();
    const linked = jest.fn();
    platformAlert.alert('Saved', undefined, [{ text: 'OK', onPress: onOk }]);
    LinkUIModule.show('lt-1', linked);

    render(<HostsAfterFirstDrawing />);

    expect(screen.getByTestId('AlertTitle')).toHaveTextContent('Saved');
    fireEvent.press(screen.getByTestId('AlertBtn-OK'));
    expect(onOk).toHaveBeenCalledTimes(1);
    // the link sheet tells the service how the link ended before it answers
    await act(async () => fireEvent.press(screen.getByTestId('DeviceLinkCancelBtn')));
    expect(linked).toHaveBeenCalledWith('cancelledByUser', '');
  });
});
