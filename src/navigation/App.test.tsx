import { act, render, screen } from '@testing-library/react-native';

import { translationService } from '@/i18n/translate';
import { cookieStore } from '@/platform/cookies';
import { nativeSplashJournalForTests, resetNativeSplashForTests } from '@/platform/splash.fake';
import { store } from '@/store';

import { App } from './App';

beforeEach(resetNativeSplashForTests);
afterEach(() => jest.restoreAllMocks());

describe('App start-up', () => {
  it('starts the watchers first, then hides the native splash while the app splash shows', async () => {
    const order: string[] = [];
    const cookies = cookieStore.get.bind(cookieStore);
    jest.spyOn(cookieStore, 'get').mockImplementation(async (url) => {
      order.push('cookie check');
      return cookies(url);
    });
    jest
      .spyOn(store.dispatch.configurationsModel, 'getMobileVersions')
      .mockImplementation(async () => {
        order.push('version check');
      });
    jest.spyOn(translationService, 'start').mockImplementation(() => {
      order.push(nativeSplashJournalForTests().includes('hide') ? 'translation' : 'too early');
    });

    render(<App />);
    // The cookie check has not finished: the app's own splash stands in for the native one.
    expect(screen.getByTestId('SplashScreen')).toBeTruthy();
    expect(nativeSplashJournalForTests()).toEqual(['hide']);
    await act(async () => undefined);

    // The cookie read itself waits for the saved state, so it may come after the root's step.
    expect(order.slice(0, 2)).toEqual(['version check', 'translation']);
    expect(order).toContain('cookie check');
  });
});
