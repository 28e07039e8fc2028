import { resetCookiesForTests, setCookiesForTests } from '@/platform/cookies.fake';
import { resetErrorReportingForTests } from '@/platform/errorReporting.fake';
import type { RootDispatch, RootState } from '@/store/types';
import { settings } from '@/utils/settings';

import { setClientStoreForTests } from './appStore';
import { httpInstance } from './httpInstance';
import { type ScriptedAnswer, scriptedAdapter, type SentRequest } from './scriptedAdapter';
import { resetSessionRefreshForTests } from './sessionRefresh';

export const BASE = settings.API_URL;

type ClientState = {
  isDemoMode: boolean;
  authEmail: string;
  biometricEmail: string | null;
  registerEmail?: string;
};

/** The few store fields the client reads, which tests set directly. */
export const clientState: ClientState = { isDemoMode: false, authEmail: '', biometricEmail: null };

export const testDispatch = { marker: 'dispatch' } as unknown as RootDispatch;

/** A fresh client: no refresh running, a live session, nothing reported, a store of the test's own. */
export function resetClient(): void {
  resetCookiesForTests();
  resetErrorReportingForTests();
  resetSessionRefreshForTests();
  Object.assign(clientState, {
    isDemoMode: false,
    authEmail: '',
    biometricEmail: null,
    registerEmail: undefined,
  });
  setClientStoreForTests({
    getState: () =>
      ({
        demoModeModel: { isDemoMode: clientState.isDemoMode },
        authModel: { email: clientState.authEmail },
        biometricAuthModel: { email: clientState.biometricEmail },
        registerModel:
          clientState.registerEmail === undefined
            ? {}
            : { user: { email: clientState.registerEmail } },
      }) as unknown as RootState,
    dispatch: testDispatch,
  });
  setCookiesForTests(BASE, { access_token: 'access-1', refresh_token: 'refresh-1' });
}

/** Answers every request from `script` and returns the list of requests that left. */
export function answerWith(
  script: (r: SentRequest) => ScriptedAnswer | Promise<ScriptedAnswer>,
): SentRequest[] {
  const { adapter, sent } = scriptedAdapter(BASE, script);
  httpInstance.defaults.adapter = adapter;
  return sent;
}
