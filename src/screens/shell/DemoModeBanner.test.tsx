/*
 * Drives the demo banner against a real store and checks what its two links leave behind: store
 * state, analytics event and navigation action. Only the navigation's `dispatch` is replaced, by
 * one mock shared by all tests, so no navigator has to be mounted. Each test renders through
 * `renderBanner`, presses a link by its text and then reads the returned store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { StoreProvider } from '@/store';
import { createAppStore } from '@/store/createAppStore';

import { DemoModeBanner } from './DemoModeBanner';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only if
 * their names start with `mock`, so the prefix has to stay.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

const tokens = () => attributionEventsForTests().map((e) => e.token);

// The recorded events and the mock's calls outlive a test; left in place, they would make the
// exact event list of the next one fail.
beforeEach(() => {
  resetAttributionForTests();
  mockDispatch.mockClear();
});

describe('DemoModeBanner', () => {
  function renderBanner(code?: string) {
    const store = createAppStore();
    store.dispatch.demoModeModel.setState({ isDemoMode: true, openAuthModal: true });
    // An older code is planted first, so that the tests can tell a code that was overwritten from
    // one never touched.
    store.dispatch.registerModel.setState({ referralCode: 'OLD' });
    if (code) store.dispatch.referralModel.setState({ discount: { code } });
    render(
      <StoreProvider value={store}>
        <DemoModeBanner />
      </StoreProvider>,
    );
    return store;
  }

  it.each([
    ['Sign up now', 'SignupCreateContract', 'App_18b1_Clicked_Demo_Banner_Sign_Up'],
    ['Login', 'LoginScreen', 'App_18b2_Clicked_Demo_Banner_Login'],
  ])(
    '"%s" leaves demo mode, keeps the referral code and replaces the route',
    (link, route, event) => {
      const store = renderBanner('FRIEND10');
      mockDispatch.mockImplementation(() => {
        // the store is written before the navigation runs
        expect(store.getState().demoModeModel).toMatchObject({
          isDemoMode: false,
          openAuthModal: false,
        });
      });
      fireEvent.press(screen.getByText(link));
      expect(store.getState().registerModel.referralCode).toBe('FRIEND10');
      expect(tokens()).toEqual([event]);
      // This also proves that the mock ran, and with it the store checks inside it.
      expect(mockDispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'REPLACE',
          payload: { name: route, params: { fromDemoMode: true } },
        }),
      );
    },
  );

  it('without a referral discount sets no code and still opens sign-up', () => {
    const store = renderBanner();
    fireEvent.press(screen.getByText('Sign up now'));
    // The empty string, not 'OLD', shows that leaving without a discount clears the earlier code.
    expect(store.getState().registerModel.referralCode).toBe('');
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: { name: 'SignupCreateContract', params: { fromDemoMode: true } },
      }),
    );
  });
});
