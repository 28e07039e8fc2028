/*
 * Checks which of two API base URLs is chosen from the customer's e-mails, and that a real client
 * call follows that choice. The table fills the shared `clientState` and asks `getApiUrl`
 * directly. The last test sends a request through `ApiClient` with a scripted answer, then
 * inspects the URL and session header that went out.
 */
import { setCookiesForTests } from '@/platform/cookies.fake';
import { settings } from '@/utils/settings';

import { ApiClient } from './ApiClient';
import { answerWith, clientState, resetClient } from './clientTestKit';
import { getApiUrl } from './getApiUrl';
import { json } from './scriptedAdapter';

const STAFF = `staging+anna@${settings.STAFF_EMAIL_DOMAIN}`;

beforeEach(resetClient);

describe('getApiUrl', () => {
  // Columns after the name: expected `settings` key, then biometric, log-in and sign-up e-mails.
  // An empty log-in e-mail falls through to the sign-up one; a customer's log-in e-mail does not,
  // so the last row expects `API_URL`.
  it.each([
    ['nobody', 'API_URL', null, '', undefined],
    ['a staff log-in e-mail', 'API_URL_DEV', null, STAFF, undefined],
    ['a staff e-mail in capitals', 'API_URL_DEV', null, STAFF.toUpperCase(), undefined],
    ['a staff sign-up e-mail', 'API_URL_DEV', null, '', STAFF],
    ['a customer', 'API_URL', null, 'anna@example.com', undefined],
    ['the staff prefix on another domain', 'API_URL', null, 'staging+anna@example.com', undefined],
    [
      'the staff domain without the prefix',
      'API_URL',
      null,
      `anna@${settings.STAFF_EMAIL_DOMAIN}`,
      undefined,
    ],
    [
      'a sub-domain of ours',
      'API_URL',
      null,
      `staging+a@x.${settings.STAFF_EMAIL_DOMAIN}`,
      undefined,
    ],
    [
      'a staff biometric identity over a customer e-mail',
      'API_URL_DEV',
      STAFF,
      'anna@example.com',
      undefined,
    ],
    [
      'a customer biometric identity, staff log-in',
      'API_URL_DEV',
      'anna@example.com',
      STAFF,
      undefined,
    ],
    ['a customer biometric identity alone', 'API_URL', 'anna@example.com', '', undefined],
    ['the log-in e-mail before the sign-up e-mail', 'API_URL', null, 'anna@example.com', STAFF],
  ] as const)('%s → %s', (_name, expected, biometric, auth, register) => {
    Object.assign(clientState, {
      biometricEmail: biometric,
      authEmail: auth,
      registerEmail: register,
    });
    expect(getApiUrl()).toBe(settings[expected]);
  });

  it('sends staff requests, and reads their cookies, under the development API', async () => {
    clientState.biometricEmail = STAFF;
    // Stored under the development URL because `readCookie` looks cookies up by whatever
    // `getApiUrl` returns at that moment.
    setCookiesForTests(settings.API_URL_DEV, { access_token: 'staff-token' });
    const sent = answerWith(() => json(200, {}));
    await ApiClient.get('/contracts');
    expect(sent[0].url).toBe(`${settings.API_URL_DEV}/contracts`);
    expect(sent[0].headers['X-SESSION-TOKEN']).toBe('staff-token');
  });
});
