/*
 * Checks that the HTTP client and the attribution events read a connected store live. Each test
 * connects a fresh store first and changes its models afterwards, so a value copied while
 * connecting would fail. What they read through is shared by the module, so each test connects its
 * own store.
 */
import { clientPort } from '@/api/clientPort';
import { getApiUrl } from '@/api/getApiUrl';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';
import { settings } from '@/utils/settings';

import { connectStore } from './connectStore';
import { freshStore } from './models/modelTestKit';

const STAFF = `staging+anna@${settings.STAFF_EMAIL_DOMAIN}`;

// The tests compare whole event lists, so events of an earlier test must not remain.
afterEach(resetAttributionForTests);

describe('connectStore', () => {
  it('lets the HTTP client read the demo flag and pick the address from the e-mails', () => {
    const store = freshStore();
    connectStore(store);
    expect([clientPort().isDemoMode(), getApiUrl()]).toEqual([false, settings.API_URL]);

    store.dispatch.demoModeModel.setState({ isDemoMode: true });
    store.dispatch.registerModel.setState({ user: { email: STAFF } as never });
    expect([clientPort().isDemoMode(), getApiUrl()]).toEqual([true, settings.API_URL_DEV]);

    store.dispatch.registerModel.setState({ user: null });
    // With the sign-up user gone, only the biometric e-mail can pick the address; upper case shows
    // that the match ignores case.
    store.dispatch.biometricAuthModel.setState({ email: STAFF.toUpperCase() });
    expect(getApiUrl()).toBe(settings.API_URL_DEV);
  });

  it("hands the client this store's full log-out", async () => {
    const store = freshStore();
    connectStore(store);
    store.dispatch.authModel.setState({ id: 42, email: 'anna@example.com' });

    await clientPort().logout();

    expect(store.getState().authModel).toMatchObject({ id: null, email: '' });
    expect(attributionEventsForTests().map((e) => e.token)).toEqual([AdjustEventTokens.Signed_Out]);
  });

  it('gives attribution events the id of the customer logged in now', () => {
    const store = freshStore();
    connectStore(store);
    adjustTracking(AdjustEventTokens.Logged_In);
    store.dispatch.authModel.setState({ id: 42 });
    // The same call now carries the id, as text: 42 becomes '42'.
    adjustTracking(AdjustEventTokens.Logged_In);
    expect(attributionEventsForTests().map((e) => e.callbackParameters)).toEqual([
      {},
      { kavrin_customer_id: '42' },
    ]);
  });
});
