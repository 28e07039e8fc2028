/*
 * Checks the screens that take the place of the normal app, rendered over a fresh store with real
 * models. Tests push state into a model or into the loading flags inside act, then read back
 * texts, the refresh control or the current route. The home-page request is replaced by a spy
 * where a screen reloads through it, so a reload shows up as a call count. The revoked stack is
 * mounted on the shared navigation ref, which lets a test navigate from outside the components.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { resetTranslationForTests, translationService } from '@/i18n/translate';
import { mainNavigationRef } from '@/navigation/mainNavigationRef';
import { RevokedStack } from '@/navigation/RevokedStack';
import { EnumScreen } from '@/navigation/routes';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { type AppStore, StoreProvider } from '@/store';
import { createAppStore } from '@/store/createAppStore';
import { getStoreUrl } from '@/utils/links';
import { settings } from '@/utils/settings';

import { ContractPendingScreen } from './ContractPendingScreen';
import { MaintenanceScreen } from './MaintenanceScreen';
import { NoConnectionOverlay } from './NoConnectionScreen';
import { UpdateAppBannerScreen } from './UpdateAppBannerScreen';

/**
 * The spy has to be in place before render, because these screens ask for the home page as they
 * mount: set later, it would miss that first call and the real request would run.
 */
function renderWith(ui: ReactElement) {
  const store = createAppStore();
  const reload = jest.spyOn(store.dispatch.contractModel, 'getHomePageInfo').mockResolvedValue();
  render(<StoreProvider value={store}>{ui}</StoreProvider>);
  return { store, reload };
}

beforeEach(resetAttributionForTests);

describe('ContractPendingScreen', () => {
  it('reloads once on showing and follows the meter-number flag in its wording', async () => {
    const { store, reload } = renderWith(<ContractPendingScreen />);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/longer than 24 hours/)).toBeTruthy();
    // The flag changes after mounting, so the new wording proves that the screen follows the store
    // and does not keep the value it first saw.
    await act(async () => store.dispatch.contractModel.setState({ hasSubmittedMeterId: true }));
    expect(screen.getByText(/longer than 1 hour/)).toBeTruthy();
  });

  it('logs out from "Click here"', async () => {
    const { store } = renderWith(<ContractPendingScreen />);
    // An id is set first, so the null read at the end has to come from the press.
    await act(async () => store.dispatch.authModel.setState({ id: 4, intercomUserId: 'c' }));
    await act(async () => fireEvent.press(screen.getByText('\nClick here')));
    expect(store.getState().authModel.id).toBeNull();
  });
});

describe.each([
  ['MaintenanceScreen', MaintenanceScreen],
  ['ContractPendingScreen', ContractPendingScreen],
])('%s pull-to-refresh', (_name, Screen) => {
  it('spins while any effect of the store runs, without a pull, and reloads on a pull', async () => {
    const { store, reload } = renderWith(<Screen />);
    const indicator = () => screen.UNSAFE_getByType(RefreshControl);
    expect(indicator().props.refreshing).toBe(false);
    // Written straight into the state, without running an effect. The spread keeps the other
    // loading entries, which would otherwise be lost from the loading object.
    await act(async () => store.api.setState((s) => ({ loading: { ...s.loading, global: true } })));
    expect(indicator().props.refreshing).toBe(true);
    await act(async () => indicator().props.onRefresh());
    // One call comes from mounting and one from onRefresh.
    expect(reload).toHaveBeenCalledTimes(2);
  });
});

describe('RevokedStack', () => {
  function renderStack() {
    const { store, reload } = renderWith(
      <NavigationContainer ref={mainNavigationRef}>
        <RevokedStack />
      </NavigationContainer>,
    );
    return { store, reload };
  }

  it('opens on the revoked screen, which reloads once and logs out to another account', async () => {
    const { store, reload } = renderStack();
    expect(await screen.findByTestId('ContractRevokedView')).toBeTruthy();
    expect(reload).toHaveBeenCalledTimes(1);
    await act(async () => store.dispatch.authModel.setState({ id: 4, intercomUserId: 'c' }));
    await act(async () => fireEvent.press(screen.getByText('Login to another account')));
    expect(store.getState().authModel.id).toBeNull();
  });

  it('shows the pending screen for "HomeScreen" and ignores a name it does not register', async () => {
    renderStack();
    // Waiting for the first screen makes sure the container has mounted before the ref is asked to
    // navigate.
    await screen.findByTestId('ContractRevokedView');
    // The toolkit says in development that nobody handled the request; nothing else happens.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // @ts-expect-error a route the root does not hold, on purpose
    await act(async () => mainNavigationRef.navigate(EnumScreen.AddReadingScreen));
    expect(unhandled).toHaveBeenCalledTimes(1);
    // Restored before the next navigation, so that an error there is printed again.
    unhandled.mockRestore();
    expect(mainNavigationRef.getCurrentRoute()?.name).toBe('ContractRevoked');
    await act(async () => mainNavigationRef.navigate(EnumScreen.HomeScreen));
    expect(await screen.findByTestId('ContractPendingView')).toBeTruthy();
    expect(screen.getByText('Your application is\nstill being processed')).toBeTruthy();
  });
});

describe('UpdateAppBannerScreen', () => {
  const notes = { updateTextEN: 'English note', updateTextDE: 'Deutscher Hinweis' };

  // The reset comes first because the rows run in the order en, de, null: without it the null row
  // would inherit German from the row before and pass for the wrong reason. Both notes are in the
  // store at once, so the locale alone decides which text appears.
  async function showWithLocale(locale: 'en' | 'de' | null) {
    resetTranslationForTests();
    if (locale) await translationService.setLocale(locale);
    const store: AppStore = createAppStore();
    store.dispatch.configurationsModel.setState(notes);
    render(
      <StoreProvider value={store}>
        <UpdateAppBannerScreen />
      </StoreProvider>,
    );
  }

  it.each([
    ['en', 'English note'],
    ['de', 'Deutscher Hinweis'],
    [null, 'Deutscher Hinweis'],
  ] as const)('with the locale %s shows "%s"', async (locale, note) => {
    await showWithLocale(locale);
    expect(screen.getByText(note)).toBeTruthy();
  });

  it('sends the update event from its button', async () => {
    await showWithLocale('en');
    fireEvent.press(screen.getByText('Update Now '));
    // Checked with toContain, so other events recorded by the same screen do not matter.
    expect(attributionEventsForTests().map((e) => e.token)).toContain('App_15c_Clicked_Update');
  });

  it.each([
    [true, settings.APPLE_STORE_URL],
    [false, settings.ANDROID_PLAY_STORE_URL],
  ])('iOS %s opens %s', (ios, url) => {
    expect(getStoreUrl(ios)).toBe(url);
  });
});

describe('NoConnectionOverlay', () => {
  it('asks the API again from "Refresh"', async () => {
    const store = createAppStore();
    // Answering null keeps the press from sending a real request; the test counts the call and
    // does not look at what follows it.
    const ask = jest.spyOn(store.dispatch.billingModel, 'getOldSupplier').mockResolvedValue(null);
    render(
      <StoreProvider value={store}>
        <NoConnectionOverlay />
      </StoreProvider>,
    );
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goToLogin'));
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
