import { act, render, screen } from '@testing-library/react-native';

import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { resetCookiesForTests } from '@/platform/cookies.fake';
import { StoreProvider } from '@/store';
import { createAppStore } from '@/store/createAppStore';

import { handleBackgroundMessage } from './backgroundPush';
import { RootNavigation } from './RootNavigation';

// The dashboard's screens are not what these tests look at.
jest.mock('./DashboardStack', () => ({ DashboardStack: () => null }));

function renderRoot() {
  const store = createAppStore();
  jest.spyOn(store.dispatch.configurationsModel, 'getMobileVersions').mockResolvedValue();
  jest.spyOn(store.dispatch.contractModel, 'getHomePageInfo').mockResolvedValue();
  render(
    <StoreProvider value={store}>
      <RootNavigation />
    </StoreProvider>,
  );
  return store;
}

const updateEvents = () =>
  attributionEventsForTests().filter((e) => e.token === 'App_15b_Update_Required');

beforeEach(() => {
  resetCookiesForTests();
  resetAttributionForTests();
});

describe('RootNavigation', () => {
  it('shows the splash until the start-up check ends, then the log-in screens', async () => {
    renderRoot();
    expect(screen.getByTestId('SplashScreen')).toBeTruthy();
    expect(await screen.findByTestId('OnboardingScreen')).toBeTruthy();
    expect(screen.queryByTestId('SplashScreen')).toBeNull();
  });

  it('sends the update event once each time the update screen is put up', async () => {
    const store = renderRoot();
    await screen.findByTestId('OnboardingScreen');
    await act(async () =>
      store.dispatch.configurationsModel.setState({ shouldMobileUpdate: true }),
    );
    expect(screen.getByTestId('UpdateBannerViewId')).toBeTruthy();
    await act(async () => store.dispatch.authModel.setState({ email: 'a@b.de' }));
    expect(updateEvents()).toHaveLength(1);
    await act(async () =>
      store.dispatch.configurationsModel.setState({ shouldMobileUpdate: false }),
    );
    await act(async () =>
      store.dispatch.configurationsModel.setState({ shouldMobileUpdate: true }),
    );
    expect(updateEvents()).toHaveLength(2);
  });

  it('puts maintenance above the update gate, outside the navigation', async () => {
    const store = renderRoot();
    await screen.findByTestId('OnboardingScreen');
    await act(async () => {
      store.dispatch.configurationsModel.setState({ shouldMobileUpdate: true });
      store.dispatch.contractModel.setState({ live: false });
    });
    expect(screen.getByTestId('MaintenanceView')).toBeTruthy();
    expect(screen.queryByTestId('UpdateBannerViewId')).toBeNull();
  });
});

describe('handleBackgroundMessage', () => {
  it('writes one log line and never the message itself', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await handleBackgroundMessage({ data: { secret: 'iban DE02…' } });
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]).toEqual(['Message handled in the background!']);
    log.mockRestore();
  });
});
