import { resetCookiesForTests, setCookiesForTests } from '@/platform/cookies.fake';
import { resetErrorReportingForTests } from '@/platform/errorReporting.fake';
import { settings } from '@/utils/settings';

import { connectClient } from './clientPort';
import { httpInstance } from './httpInstance';
import { type ScriptedAnswer, scriptedAdapter, type SentRequest } from './scriptedAdapter';
import { resetSessionRefreshForTests } from './sessionRefresh';

export const BASE = settings.API_URL;

type ClientState = {
  isDemoMode: boolean;
  authEmail: string;
  biometricEmail: string | null;
  registerEmail?: string;
  /** The log-out a refused refresh runs. */
  logout: () => Promise<void>;
};

const noLogout = async () => undefined;

/** What the client reads and calls of the app, which tests set directly. */
export const clientState: ClientState = {
  isDemoMode: false,
  authEmail: '',
  biometricEmail: null,
  logout: noLogout,
};

/** A fresh client: no refresh running, a live session, nothing reported, a port of the test's own. */
export function resetClient(): void {
  resetCookiesForTests();
  resetErrorReportingForTests();
  resetSessionRefreshForTests();
  Object.assign(clientState, {
    isDemoMode: false,
    authEmail: '',
    biometricEmail: null,
    registerEmail: undefined,
    logout: noLogout,
  });
  connectClient({
    isDemoMode: () => clientState.isDemoMode,
    emails: () => ({
      biometric: clientState.biometricEmail,
      login: clientState.authEmail,
      signUp: clientState.registerEmail,
    }),
    logout: () => clientState.logout(),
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
