/*
 * Renders the screen on a real store whose home-page load is replaced by a counting stub, so each
 * reload trigger can be checked by its call count without a request. The triggers are the first
 * showing, the button, a pull and a returning connection. The remaining tests cover the wording
 * and the way out to another account.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { resetNetworkForTests, setNetworkStateForTests } from '@/platform/network.fake';
import { StoreProvider } from '@/store';
import { createAppStore } from '@/store/createAppStore';

import { HomeLoadFailedScreen } from './HomeLoadFailedScreen';

function show() {
  const store = createAppStore();
  // The stub has to be in place before rendering, because the screen loads as soon as it mounts
  // and that call is part of every count below.
  const reload = jest.spyOn(store.dispatch.contractModel, 'getHomePageInfo').mockResolvedValue();
  render(
    <StoreProvider value={store}>
      <HomeLoadFailedScreen />
    </StoreProvider>,
  );
  return { store, reload };
}

// The connection state is shared between tests, so one test's offline report must not reach the
// next.
afterEach(resetNetworkForTests);

describe('HomeLoadFailedScreen', () => {
  it('says that the account could not be loaded, not that the application is in process', () => {
    show();
    expect(screen.getByText('Your account could not be loaded')).toBeTruthy();
    expect(screen.queryByText(/still being processed/)).toBeNull();
  });

  it('loads again when it shows, on "Try again" and on a pull', async () => {
    const { reload } = show();
    expect(reload).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('LoadFailedRetryBtn')));
    expect(reload).toHaveBeenCalledTimes(2);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(reload).toHaveBeenCalledTimes(3);
  });

  it('loads again by itself when the connection returns, not on every report', async () => {
    const { reload } = show();
    // Being connected without an earlier loss is no return, so the count stays at 1; only offline
    // followed by online adds a load.
    await act(async () => setNetworkStateForTests({ isConnected: true }));
    expect(reload).toHaveBeenCalledTimes(1);
    await act(async () => setNetworkStateForTests({ isConnected: false }));
    expect(reload).toHaveBeenCalledTimes(1);
    await act(async () => setNetworkStateForTests({ isConnected: true }));
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('logs out to another account', async () => {
    const { store } = show();
    // An id is set first so that the null below shows the log-out.
    await act(async () => store.dispatch.authModel.setState({ id: 4, intercomUserId: 'c' }));
    await act(async () => fireEvent.press(screen.getByText('\nClick here')));
    expect(store.getState().authModel.id).toBeNull();
  });
});
