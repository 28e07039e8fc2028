/*
 * Checks the two identifier calls, which use the shared instance without `ApiClient`, by looking
 * at the single request each one sends. The set-up scripts the answer `true` for each test, and
 * the tests read the outcome from the shared `sent` list.
 */
import { settings } from '@/utils/settings';

import { answerWith, BASE, clientState, resetClient } from './clientTestKit';
import { httpInstance } from './httpInstance';
import { IdentifierChecks } from './IdentifierChecks';
import { json, type SentRequest } from './scriptedAdapter';

/**
 * Replaced with a new list before each test, so index 0 is that test's own first request.
 */
let sent: SentRequest[];

beforeEach(() => {
  resetClient();
  // Comes after the reset, so that the scripted answer is set on a fresh state.
  sent = answerWith(() => json(200, true));
});

describe('IdentifierChecks', () => {
  // The meter number holds `=` and `&` on purpose: unescaped, `12=3&x` would split into two
  // parameters.
  it.each([
    [
      'meter number',
      () => IdentifierChecks.validateMeterNumberId('12=3&x'),
      '/users/validate-meter-number-id',
      { meterNumberId: '12=3&x' },
    ],
    [
      'market-location ID',
      () => IdentifierChecks.validateMarketLocationId('50419274618'),
      '/users/validate-market-location-id',
      { marketLocationId: '50419274618' },
    ],
  ])(
    'the %s check: a GET with the value as a parameter, the session, no app version',
    async (_, call, path, params) => {
      const { data } = await call();
      expect(data).toBe(true);
      expect(sent).toHaveLength(1);
      const [request] = sent;
      expect([request.method, request.url, request.params]).toEqual([
        'GET',
        `${BASE}${path}`,
        params,
      ]);
      expect(request.headers['X-SESSION-TOKEN']).toBe('access-1');
      // Header names do not depend on case, so they are lowered before the search; another
      // spelling would otherwise slip past.
      expect(Object.keys(request.headers).map((h) => h.toLowerCase())).not.toContain(
        'x-app-version',
      );
      // a typed "=" or "&" stays inside its value on the wire
      expect(new URL(httpInstance.getUri({ url: request.url, params })).search).toBe(
        `?${new URLSearchParams(params).toString()}`,
      );
    },
  );

  it('goes to the staff API for a staff account', async () => {
    // The account's email domain picks the API, and it is read at call time, so setting it just
    // before the call is enough.
    clientState.authEmail = `staging+anna@${settings.STAFF_EMAIL_DOMAIN}`;
    await IdentifierChecks.validateMeterNumberId('A1');
    expect(sent[0].url).toBe(`${settings.API_URL_DEV}/users/validate-meter-number-id`);
  });

  it('is refused in demo mode without leaving the app', async () => {
    clientState.isDemoMode = true;
    // Any reason will do here; the empty `sent` list is the point.
    await expect(IdentifierChecks.validateMeterNumberId('A1')).rejects.toBeDefined();
    expect(sent).toHaveLength(0);
  });
});
