import { act, render, screen } from '@testing-library/react-native';

import type * as SetLanguage from '@/i18n/setLanguage';
import type * as StringTable from '@/i18n/stringTable';
import type * as Translate from '@/i18n/translate';
import { translationService } from '@/i18n/translate';
import { cookieStore } from '@/platform/cookies';
import type * as LocaleFake from '@/platform/locale.fake';
import { nativeSplashJournalForTests, resetNativeSplashForTests } from '@/platform/splash.fake';
import type * as Store from '@/store';
import { store } from '@/store';
import type * as DayjsSetup from '@/utils/dayjs';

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

  it('has the device language in the string table and the dates when its module loads, before anything is drawn', () => {
    jest.isolateModules(() => {
      // the root's module and its i18n, loaded afresh on a German device
      jest.requireMock<typeof LocaleFake>('@/platform/locale').setDeviceLocalesForTests(['de-DE']);
      jest.requireActual('./App');
      const { stringTable } = jest.requireActual<typeof StringTable>('@/i18n/stringTable');
      const { dayjs } = jest.requireActual<typeof DayjsSetup>('@/utils/dayjs');
      expect([stringTable.locale, dayjs.locale()]).toEqual(['de', 'de']);
    });
  });

  it("opens in the saved customer's language, which the device's language at start does not undo", async () => {
    let modules: { setLanguage: () => Promise<void>; locale: () => string } | undefined;
    jest.isolateModules(() => {
      jest.requireMock<typeof LocaleFake>('@/platform/locale').setDeviceLocalesForTests(['en-GB']);
      // the record the saved state brings back, there before the root's module runs
      const saved = jest.requireActual<typeof Store>('@/store').store;
      saved.dispatch.authModel.setState({ id: 4711, intercomUserId: 'chat-1' } as never);
      saved.dispatch.userModel.setState({ userInfo: { email: 'a@b.de', language: 'GERMAN' } });
      jest.requireActual('./App');
      const i18n = jest.requireActual<typeof Translate>('@/i18n/translate');
      const start = jest.requireActual<typeof SetLanguage>('@/i18n/setLanguage');
      modules = { setLanguage: start.setLanguage, locale: i18n.getTranslationLocale };
    });
    expect(modules?.locale()).toBe('de');
    await modules?.setLanguage();
    expect(modules?.locale()).toBe('de');
  });
});
