import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useSampleApp } from '../support/harness';

type Answer = { status: number; data: unknown } | { failed: string };

/** Calls the app's own HTTP client in the page, as an endpoint object would. */
function callApi(page: Page, path: string, times = 1): Promise<Answer[]> {
  return page.evaluate(
    async ({ path, times }) => {
      const client = (
        window as unknown as {
          __kavrin: { apiClient: { get(p: string): Promise<{ status: number; data: unknown }> } };
        }
      ).__kavrin.apiClient;
      return Promise.all(
        Array.from({ length: times }, () =>
          client.get(path).then(
            (a) => ({ status: a.status, data: a.data }),
            (e: unknown) => ({ failed: String((e as Error)?.message ?? e) }),
          ),
        ),
      );
    },
    { path, times },
  );
}

describe('session refresh in the web build', () => {
  const app = useSampleApp();
  let page: Page;
  let outsideRequests: string[];

  beforeEach(async () => {
    outsideRequests = [];
    ({ page } = await app.openWithSession((p) =>
      p.on('request', (r) => {
        if (!r.url().startsWith(app.server.url) && !r.url().startsWith('data:'))
          outsideRequests.push(r.url());
      }),
    ));
  });

  it('an expired token gets 401, one refresh follows and the request succeeds', async () => {
    const [before] = await callApi(page, '/sessions/current');
    assert.equal((before as { status: number }).status, 200);

    await app.server.control('expire-tokens');
    const answers = await callApi(page, '/sessions/current', 3);
    assert.deepEqual(
      answers.map((a) => ('status' in a ? a.status : a.failed)),
      [200, 200, 200],
    );

    const journal = (await app.server.journal()).filter((e) => e.path !== '/api/');
    const refreshes = journal.filter((e) => e.path === '/api/auth/refresh');
    assert.equal(refreshes.length, 1, 'one refresh for the three 401s');
    assert.equal(refreshes[0].status, 201);
    assert.equal(refreshes[0].appVersion, undefined, 'the refresh goes without the version header');

    const calls = journal.filter((e) => e.path === '/api/sessions/current');
    assert.deepEqual(
      calls.map((c) => c.status),
      [200, 401, 401, 401, 200, 200, 200],
    );
    const [oldToken, newToken] = [calls[0].sessionToken, calls[4].sessionToken];
    assert.ok(oldToken && newToken && oldToken !== newToken);
    assert.ok(calls.slice(1, 4).every((c) => c.sessionToken === oldToken));
    assert.ok(calls.slice(4).every((c) => c.sessionToken === newToken));
    assert.ok(calls.every((c) => c.appVersion !== undefined));
    assert.deepEqual(
      outsideRequests,
      [],
      'nothing, not even the reachability check, leaves for another host',
    );
  });

  it('a refresh that fails reaches the caller as a failure and the page keeps running', async () => {
    await page.evaluate(() => {
      document.cookie = 'refresh_token=stale; path=/';
    });
    await app.server.control('expire-tokens');
    const [answer] = await callApi(page, '/sessions/current');
    assert.deepEqual(answer, { failed: 'Request failed with status code 401' });
    const refreshes = (await app.server.journal()).filter((e) => e.path === '/api/auth/refresh');
    assert.deepEqual(
      refreshes.map((r) => r.status),
      [401],
    );
    await page.getByTestId('AppRoot').waitFor();
  });
});

describe('alerts in the web build', () => {
  const app = useSampleApp();

  const showAlert = (page: Page, title: string) =>
    page.evaluate((title) => {
      const hooks = window as unknown as {
        __kavrin: { Alert: { alert(t: string, m?: string, b?: { text: string }[]): void } };
      };
      hooks.__kavrin.Alert.alert(title, 'Please try again', [{ text: 'Retry' }]);
    }, title);

  it('shows an in-page dialog while connected and drops one asked for offline', async () => {
    const { page } = await app.open();
    await page.getByTestId('AppRoot').waitFor();

    await page.context().setOffline(true);
    await showAlert(page, 'Offline alert');
    await page.waitForTimeout(300);
    await page.context().setOffline(false);
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('AlertDialog').count(), 0);

    await showAlert(page, 'Error');
    await page.getByTestId('AlertDialog').waitFor();
    assert.equal(await page.getByTestId('AlertTitle').textContent(), 'Error');
    assert.equal(await page.getByTestId('AlertMessage').textContent(), 'Please try again');
    await page.getByTestId('AlertBtn-Retry').click();
    await page.getByTestId('AlertDialog').waitFor({ state: 'detached' });
  });
});
