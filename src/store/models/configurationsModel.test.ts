/*
 * Checks the version decision through the store, with the endpoint mocked and both the platform
 * and the installed version set per test. It covers the comparison, the choice of the platform's
 * entry and texts, and what stays in the state when no usable answer comes.
 */
import { Platform } from 'react-native';

import { ConfigurationsApi } from '@/api/ConfigurationsApi';
import type { VersionSupport } from '@/api/types/configurations';
import { resetAppVersionForTests, setAppVersionForTests } from '@/platform/appVersion.fake';

import { freshStore, httpError, networkError, ok } from './modelTestKit';

jest.mock('@/api/ConfigurationsApi', () => ({ ConfigurationsApi: { getVersions: jest.fn() } }));
const getVersions = jest.mocked(ConfigurationsApi.getVersions);

/**
 * Without `lang` the texts are trimmed to "Update" and "Aktualisieren"; with it, they show which
 * platform's entry was taken.
 */
const entry = (version: string, lang = '') => ({
  version,
  description_en: `Update ${lang}`.trim(),
  description_de: `Aktualisieren ${lang}`.trim(),
});

const os = Platform.OS;
// `Platform.OS` and the fake app version are shared by the tests in this file, so both are
// restored to keep one case from leaking into the next.
afterEach(() => {
  Platform.OS = os;
  resetAppVersionForTests();
  getVersions.mockReset();
});

describe('getMobileVersions', () => {
  // 2.9.0 against 2.10.0 and 1.9.2 against 1.10.0 would come out wrong if compared as plain text.
  // In the iOS rows the Android version would give the opposite result, so reading the wrong entry
  // fails the test.
  it.each([
    ['ios', '2.9.0', '2.10.0', '1.0.0', true],
    ['ios', '2.3.0', '2.3.0', '9.0.0', false],
    ['ios', '2.4.0', '2.3.9', '9.0.0', false],
    ['ios', '1.9.2', '1.10.0', '1.0.0', true],
    ['android', '2.9.0', '3.0.0', '2.9.1', true],
    ['android', '2.9.0', '1.0.0', '2.9.0', false],
  ] as const)(
    'on %s, installed %s, required %s (iOS) / %s (Android): update %p',
    async (platform, installed, ios, android, expected) => {
      Platform.OS = platform;
      setAppVersionForTests(installed);
      getVersions.mockReturnValue(ok<VersionSupport>({ ios: entry(ios), android: entry(android) }));
      const store = freshStore();

      await store.dispatch.configurationsModel.getMobileVersions();

      expect(store.getState().configurationsModel).toMatchObject({
        shouldMobileUpdate: expected,
        isServerError: false,
      });
    },
  );

  it("takes this platform's update texts", async () => {
    Platform.OS = 'android';
    // Both entries require the same version, so only the texts can tell which one was used.
    getVersions.mockReturnValue(
      ok({ ios: entry('9.0.0', 'ios'), android: entry('9.0.0', 'android') }),
    );
    const store = freshStore();

    await store.dispatch.configurationsModel.getMobileVersions();

    expect(store.getState().configurationsModel).toEqual({
      shouldMobileUpdate: true,
      updateTextEN: 'Update android',
      updateTextDE: 'Aktualisieren android',
      isServerError: false,
    });
  });

  // The answers are functions so that a rejected promise is created only when the effect calls the
  // endpoint, not while the table is built. The first case relies on the default test platform
  // being iOS.
  it.each([
    ['an answer without this platform', () => ok({ android: entry('9.0.0') })],
    ['an empty answer', () => ok(undefined)],
    ['a server error', () => Promise.reject(httpError(500, { message: 'boom' }))],
    ['no network', () => Promise.reject(networkError())],
  ])('%s only sets the error flag and keeps the last decision', async (_case, answer) => {
    const store = freshStore();
    // Seeds an earlier decision, so the test can tell "kept" from "reset to the initial state".
    store.dispatch.configurationsModel.setState({ shouldMobileUpdate: true, updateTextEN: 'old' });
    getVersions.mockImplementation(answer as never);

    await store.dispatch.configurationsModel.getMobileVersions();

    expect(store.getState().configurationsModel).toEqual({
      shouldMobileUpdate: true,
      updateTextEN: 'old',
      isServerError: true,
    });
  });

  it('clears an earlier failure when the check goes through', async () => {
    const store = freshStore();
    // Raises the flag first; otherwise false could simply mean that it had never been set.
    store.dispatch.configurationsModel.setError(true);
    getVersions.mockReturnValue(ok({ ios: entry('1.0.0') }));

    await store.dispatch.configurationsModel.getMobileVersions();

    expect(store.getState().configurationsModel.isServerError).toBe(false);
  });
});
