import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { EnumScreen, EnumStack } from '@/navigation/routes';
import { attributionEventsForTests } from '@/platform/attribution.fake';
import {
  answerFromSampleApi,
  currentRoute,
  navigationRef,
  requestLines,
} from '@/screens/home/homeTestKit';
import { StoreProvider } from '@/store';
import { flush, freshStore } from '@/store/models/modelTestKit';
import { SAMPLE_CUSTOMER_ID } from '@e2e/fixtures/users';

import { ReferralStack } from '@/navigation/ReferralStack';
import { StoreStack } from '@/navigation/StoreStack';

export { answerFromSampleApi, currentRoute, flush, navigationRef, requestLines };

export type Store = ReturnType<typeof freshStore>;

const Root = createNativeStackNavigator();

function WebPage({ route }: { route: { params?: object } }) {
  return <Text testID="WebPage">{JSON.stringify(route.params ?? {})}</Text>;
}

/** A store with the sample customer logged in. */
export function customerStore(): Store {
  const store = freshStore();
  store.dispatch.authModel.setState({ id: SAMPLE_CUSTOMER_ID });
  return store;
}

/** The Wallet tab's stack as the dashboard holds it, with the in-app web page above it. */
export async function renderWallet(store: Store, initialParams?: object) {
  const view = renderTab(store, EnumStack.ReferralStack, ReferralStack);
  await act(flush);
  if (initialParams) {
    await act(async () => {
      navigationRef.navigate(EnumScreen.ReferralScreen, initialParams);
      await flush();
    });
  }
  return view;
}

/** The Store tab's stack as the dashboard holds it, with the in-app web page above it. */
export async function renderStore(store: Store) {
  const view = renderTab(store, EnumStack.StoreStack, StoreStack);
  await act(flush);
  return view;
}

function renderTab(store: Store, name: string, Tab: ComponentType) {
  return render(
    <StoreProvider value={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={name} component={Tab} />
          <Root.Screen name={EnumScreen.WebViewScreen} component={WebPage} />
        </Root.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
}

/** The screen (list or scroll view) of `scope`, or the whole tree: screens below stay drawn. */
const inScope = (scope?: string) => (scope ? within(screen.getByTestId(scope)) : screen);

/** Presses the control of `testID` (within the screen of `scope`) and lets what it started settle. */
export async function press(testID: string, scope?: string) {
  await act(async () => {
    fireEvent.press(inScope(scope).getByTestId(testID));
    await flush();
  });
}

/** Pulls the list or scroll view of `testID` down. */
export async function pull(testID: string) {
  await act(async () => {
    screen.getByTestId(testID).props.refreshControl.props.onRefresh();
    await flush();
  });
}

export const attributionTokens = () => attributionEventsForTests().map((event) => event.token);

/**
 * The drawn leaderboard rows (within the screen of `scope`), their cells joined by " | ", the
 * customer's own marked "(own)".
 */
export function leaderRows(scope?: string): string[] {
  return inScope(scope)
    .queryAllByTestId('LeadItem')
    .map((row) => {
      const cells = within(row).getAllByText(/./);
      const name = StyleSheet.flatten(cells[1].props.style);
      const texts = cells.map((cell) => String(cell.props.children));
      return `${texts.join(' | ')}${name.fontWeight === '800' ? ' (own)' : ''}`;
    });
}

/** Fake timers for the suite: the screens' animations then run only when a test moves time on. */
export function withFakeTimers() {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
