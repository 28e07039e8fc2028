/*
 * Draws a small app of two tabs, one holding a stack, with `screenBoundary` as the layout of both
 * navigators, and makes one screen throw while drawing. The tests then check what stays usable
 * around the failure: the retry, the way back, the tab bar and the single error report. Whether
 * `Graph` throws hangs on the shared `broken` flag, which is set again before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestIds } from '@/components/testIds';
import {
  reportedEventsForTests,
  resetErrorReportingForTests,
} from '@/platform/errorReporting.fake';

import { screenBoundary } from './screenBoundary';

// A screen drawn from an answer of the wrong shape: it fails while `broken.now` holds.
const broken = { now: true };
function Graph() {
  if (broken.now) throw new Error('day.map is not a function');
  return <Text>Graph drawn</Text>;
}

function Start() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return <Text onPress={() => navigation.navigate('Graph')}>Start page</Text>;
}

const Wallet = () => <Text>Wallet page</Text>;

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * This stack is itself a screen of the tab navigator, so two boundaries enclose `Graph`. The inner
 * one catches its fault, which leaves the tab navigator and its bar in place.
 */
function HomeTab() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="Graph" component={Graph} />
    </Stack.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator screenLayout={screenBoundary} screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home" component={HomeTab} />
        <Tab.Screen name="Wallet" component={Wallet} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

let consoleError: jest.SpyInstance;
// The flag outlives a test: the retry test leaves it false, and without this reset `Graph` would
// draw normally in the tests after it.
beforeEach(() => {
  broken.now = true;
  resetErrorReportingForTests();
  // React names on the console every fault a boundary catches
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

/**
 * Starts on a working screen and moves to the failing one, so that there is a screen to go back
 * to. The check at the end makes sure each caller begins from a shown failure.
 */
async function showFailedGraph() {
  render(<App />);
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByText('Start page')));
  expect(screen.getByTestId(TestIds.ScreenFailedID)).toBeTruthy();
}

describe('a screen that fails while drawing', () => {
  it('shows the failure line in its place and reports the fault once', async () => {
    await showFailedGraph();
    expect(screen.getByText('Something went wrong on this page.')).toBeTruthy();
    // React can attempt a failing drawing more than once before a boundary gets the error, so the
    // count is worth checking. The filter leaves out events with other texts.
    const reports = reportedEventsForTests().filter((e) => e.text.includes('day.map'));
    expect(reports).toHaveLength(1);
  });

  it('"Try again" draws the screen afresh', async () => {
    await showFailedGraph();
    // Cleared before the press, since the retry draws `Graph` again at once and it would throw
    // once more.
    broken.now = false;
    await act(async () => fireEvent.press(screen.getByTestId(TestIds.ScreenRetryBtnID)));
    expect(screen.getByText('Graph drawn')).toBeTruthy();
    expect(screen.queryByTestId(TestIds.ScreenFailedID)).toBeNull();
  });

  it('keeps the back arrow and the tab bar usable', async () => {
    await showFailedGraph();
    // Both navigators hide their own headers, so this arrow can only come from the failure page.
    await act(async () => fireEvent.press(screen.getByTestId(TestIds.HeaderBackBtnID)));
    expect(screen.getByText('Start page')).toBeTruthy();

    // The flag still holds, so `Graph` fails a second time and the tab is pressed while its
    // failure page shows.
    await act(async () => fireEvent.press(screen.getByText('Start page')));
    await act(async () => fireEvent.press(screen.getByText('Wallet')));
    expect(screen.getByText('Wallet page')).toBeTruthy();
  });

  // Alone in its container, the screen has nothing beneath it: `canGoBack()` is false and the
  // boundary gets no `onBack`.
  it('a first screen, with no way back, shows no back arrow', async () => {
    const First = () => {
      throw new Error('imageName.toLowerCase is not a function');
    };
    render(
      <NavigationContainer>
        <Stack.Navigator screenLayout={screenBoundary}>
          <Stack.Screen name="First" component={First} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId(TestIds.ScreenFailedID)).toBeTruthy();
    expect(screen.queryByTestId(TestIds.HeaderBackBtnID)).toBeNull();
  });
});
