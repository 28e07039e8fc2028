/*
 * Checks the disconnect dialog and the pair of closing rows by rendering them and pressing their
 * buttons. The dialog runs against a fresh store and inside a two-screen navigator, because a
 * finished disconnect both closes it and navigates back to the devices tab. Requests go to a
 * scripted API that records them, so a test presses, flushes pending work inside `act`, and then
 * reads the recorded requests, the close mock or the current route. The rows need neither store
 * nor navigator and are rendered bare, with mock handlers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SentRequest } from '@/api/scriptedAdapter';
import { StoreProvider } from '@/store';
import { deferred, freshStore } from '@/store/models/modelTestKit';
import {
  answerFromSampleApi,
  currentRoute,
  flush,
  navigationRef,
  requestLines,
} from '@/screens/home/homeTestKit';

import { DisconnectSmartDeviceModal } from './DisconnectSmartDeviceModal';
import { SmartDeviceActions } from './SmartDeviceActions';

type Dialog = Partial<Parameters<typeof DisconnectSmartDeviceModal>[0]>;

const Stack = createNativeStackNavigator();

function DevicesTab() {
  return <Text>devices</Text>;
}

/** The dialog shown, as a details screen holds it; the close action is recorded. */
async function showDialog(props: Dialog, override?: Parameters<typeof answerFromSampleApi>[1]) {
  // A new store for each dialog keeps the disconnect's busy flag and any loaded data from leaking
  // between cases.
  const store = freshStore();
  const sent: SentRequest[] = answerFromSampleApi(store, override);
  const toggleVisibility = jest.fn();
  // The caller's props are spread last, so a key that is present with the value undefined still
  // replaces the default: `{ vendor: undefined }` really removes "TADO". `isVisible` is fixed and
  // the close action is a mock, so the dialog stays mounted after closing and a close shows only
  // as a call.
  const Details = () => (
    <DisconnectSmartDeviceModal
      isVisible
      toggleVisibility={toggleVisibility}
      vendor="TADO"
      brand="tado"
      kavrinDeviceType="hvac"
      {...props}
    />
  );
  render(
    <StoreProvider value={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DevicesScreen" component={DevicesTab} />
          <Stack.Screen name="Details" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  // The stack starts on DevicesScreen, its first screen, and Details is pushed over it. That
  // leaves a devices tab underneath to return to once the disconnect ends.
  await act(async () => {
    navigationRef.navigate('Details');
    await flush();
  });
  return { store, sent, toggleVisibility };
}

/**
 * Looks the button up anew at each call, so that assertions after a press read the current render.
 */
const disconnectButton = () => screen.getByTestId('ConfirmationModalBtnID');

describe('DisconnectSmartDeviceModal', () => {
  // The dialog picks `brand || vendor || ''`, so an empty brand falls through to the vendor just
  // as a missing one does. With neither, the empty string is still joined between two spaces,
  // which gives the double blank in "for  from".
  it.each([
    ['brand and vendor: the brand', { brand: 'Easee', vendor: 'EASEE' }, 'for Easee from'],
    ['no brand: the vendor', { brand: undefined, vendor: 'EASEE' }, 'for EASEE from'],
    ['an empty brand: the vendor', { brand: '', vendor: 'EASEE' }, 'for EASEE from'],
    ['neither: only the blanks', { brand: null, vendor: null }, 'for  from'],
  ])('names %s', async (_c, names, part) => {
    await showDialog({ ...names, kavrinDeviceType: 'battery' });
    expect(screen.getByText(`This will disconnect all batteries ${part} our app.`)).toBeTruthy();
  });

  // The blank case matters because two spaces are a truthy string: only the trim in `namesVendor`
  // turns them down.
  it.each([
    ['missing', undefined],
    ['blank', '  '],
  ])('with the vendor %s, "Disconnect" is disabled and sends nothing', async (_c, vendor) => {
    const { sent } = await showDialog({ vendor });
    expect(disconnectButton().props.accessibilityState.disabled).toBe(true);
    await act(async () => {
      fireEvent.press(disconnectButton());
      await flush();
    });
    // An empty list means that opening the dialog sent no request either, not just that the press
    // was ignored.
    expect(requestLines(sent)).toEqual([]);
  });

  // The undefined gateway reaches the hook's default parameter, which supplies ENODE. The gateway
  // travels in the query string, while vendor and kind travel in the body.
  it.each([
    ['no gateway', undefined, 'ENODE'],
    ['a Viessmann HVAC', 'VIESSMANN', 'VIESSMANN'],
  ])('with %s: the request names its gateway', async (_c, gateway, sentGateway) => {
    const { sent } = await showDialog({ gateway });
    await act(async () => {
      fireEvent.press(disconnectButton());
      await flush();
    });
    // Only the first recorded request is checked, so whatever the return to the devices tab may
    // load afterwards does not affect this case.
    expect(requestLines(sent)[0]).toBe(
      `DELETE /smart-devices/authorization?gateway=${sentGateway}`,
    );
    expect(sent[0].data).toEqual({ vendor: 'TADO', kavrinDeviceType: 'hvac' });
  });

  it('once tapped, shows no "Cancel", spins while the request runs, and then closes', async () => {
    // A promise that the test settles itself holds the request open, which makes the state between
    // tap and answer observable.
    const held = deferred<{ status: number; data: string }>();
    const { toggleVisibility } = await showDialog({}, ({ pathname }) =>
      pathname === '/smart-devices/authorization' ? (held.promise as never) : undefined,
    );
    expect(screen.getByTestId('ConfirmationModalCancelBtnID')).toBeTruthy();
    await act(async () => {
      fireEvent.press(disconnectButton());
      await flush();
    });
    expect(screen.queryByTestId('ConfirmationModalCancelBtnID')).toBeNull();
    expect(screen.getByTestId('KavrinBtnLoading')).toBeTruthy();
    // Closing waits for the request. The callback flips visibility, so a second call would open
    // the dialog again, hence the exact count of one below.
    expect(toggleVisibility).not.toHaveBeenCalled();
    await act(async () => {
      held.resolve({ status: 200, data: '{"success":true}' });
      await flush();
    });
    expect(toggleVisibility).toHaveBeenCalledTimes(1);
    // The route's `device` is the kind passed to the dialog, which tells the devices tab which
    // list has changed.
    expect(currentRoute()).toEqual({ name: 'DevicesScreen', params: { device: 'hvac' } });
  });
});

describe('SmartDeviceActions', () => {
  it('without a test id its rows carry "-connect" and "-disconnect"', () => {
    const onConnect = jest.fn();
    const onDisconnect = jest.fn();
    render(
      <SmartDeviceActions
        onConnectCharger={onConnect}
        onDisconnect={onDisconnect}
        connectText="Connect Another Charger"
        disconnectText="Disconnect"
      />,
    );
    fireEvent.press(screen.getByTestId('-connect'));
    fireEvent.press(screen.getByTestId('-disconnect'));
    // One call each shows that every row reaches its own handler and that neither press sets off
    // the other.
    expect([onConnect.mock.calls.length, onDisconnect.mock.calls.length]).toEqual([1, 1]);
  });

  it('while connecting, the connect row shows the spinning logo and still answers a tap', () => {
    const onConnect = jest.fn();
    render(
      <SmartDeviceActions
        isConnecting
        onConnectCharger={onConnect}
        onDisconnect={jest.fn()}
        connectText="Connect Another Charger"
        disconnectText="Disconnect"
        testID="Solar"
      />,
    );
    expect(screen.queryByText('Connect Another Charger')).toBeNull();
    // The row's `aria-busy` surfaces here as the busy accessibility state. It does not disable the
    // row, so the press below still gets through.
    expect(screen.getByTestId('Solar-connect').props.accessibilityState.busy).toBe(true);
    fireEvent.press(screen.getByTestId('Solar-connect'));
    expect(onConnect).toHaveBeenCalledTimes(1);
  });
});
