import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { json } from '@/api/scriptedAdapter';

import { DeviceStack } from '@/navigation/DeviceStack';
import { EnumScreen, EnumStack } from '@/navigation/routes';
import { resetAlertsForTests } from '@/platform/alert.fake';
import { resetAnalyticsForTests } from '@/platform/analytics.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { resetDeviceLinkForTests } from '@/platform/deviceLink.fake';
import { resetSessionRecordingForTests } from '@/platform/sessionRecording.fake';
import { StoreProvider } from '@/store';
import { resetDeviceLinkingForTests } from '@/store/deviceLinking';
import { freshStore } from '@/store/models/modelTestKit';
import {
  answerFromSampleApi,
  currentRoute,
  flush,
  navigationRef,
} from '@/screens/home/homeTestKit';

import { loadSmartDevices } from './useGetSmartDevices';

export { answerFromSampleApi, requestLines } from '@/screens/home/homeTestKit';
export { currentRoute, flush, navigationRef };

export type Store = ReturnType<typeof freshStore>;

const Root = createNativeStackNavigator();

function StoreTab() {
  return <Text testID="StoreTab">store</Text>;
}

function WebPage({ route }: { route: { params?: object } }) {
  return <Text testID="WebPage">{JSON.stringify(route.params ?? {})}</Text>;
}

/** The devices tab's stack, with the store tab beside it, as the dashboard holds them. */
export async function renderDeviceStack(store: Store) {
  const view = render(
    <StoreProvider value={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={EnumStack.DeviceStack} component={DeviceStack} />
          <Root.Screen name={EnumStack.StoreStack} component={StoreTab} />
          <Root.Screen name={EnumScreen.WebViewScreen} component={WebPage} />
        </Root.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  await act(flush);
  return view;
}

/** Arrives at the devices screen as a link or disconnect flow does: busy flag first, then the route. */
export async function arriveAfterLink(store: Store, params: object, busy = true) {
  await act(async () => {
    if (busy) store.dispatch.devicesModel.setState({ loading: true });
    navigationRef.navigate('DevicesScreen', params);
    await flush();
  });
}

/** The names of the device stack's routes, bottom first. */
export function deviceStackRoutes(): string[] {
  const root = navigationRef.getRootState();
  const stack = root?.routes.find((r) => r.name === EnumStack.DeviceStack);
  return (stack?.state?.routes ?? []).map((route) => route.name);
}

/**
 * For every test of the file: a fake clock (promise callbacks still run at once), and no link
 * session, alert or tracked event left from the test before.
 */
export function withDeviceFlowClock() {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    resetDeviceLinkForTests();
    resetDeviceLinkingForTests();
    resetAlertsForTests();
    resetAttributionForTests();
    resetAnalyticsForTests();
    resetSessionRecordingForTests();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** Moves the fake clock on and lets the answers it released settle. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush();
  });
}

/** The paths of the five device lists. */
export const DEVICE_LIST_PATH = /^\/(vehicles|chargers|hvacs|inverters|batteries)$/;

/** The device-list requests among `lines`. */
export const deviceLoads = (lines: string[]) =>
  lines.filter((line) => line.startsWith('GET ') && DEVICE_LIST_PATH.test(line.slice(4)));

type DeviceLists = Partial<
  Record<'vehicles' | 'chargers' | 'hvacs' | 'inverters' | 'batteries', unknown[]>
>;

/**
 * The five device lists as their loads answer them (the kinds not given empty), as the home
 * screen leaves them: a devices tab shown then finds its lists loaded and asks for none.
 */
export async function loadDeviceLists(store: Store, lists: DeviceLists): Promise<void> {
  answerFromSampleApi(store, ({ pathname }) =>
    DEVICE_LIST_PATH.test(pathname)
      ? json(200, lists[pathname.slice(1) as keyof DeviceLists] ?? [])
      : undefined,
  );
  await act(() => loadSmartDevices(store.dispatch));
}

export const attributionTokens = () => attributionEventsForTests().map((event) => event.token);

/** Presses the control of `testID` and lets what it started settle. */
export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await flush();
  });
}
