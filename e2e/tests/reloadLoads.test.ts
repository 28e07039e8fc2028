/*
 * Reloads addresses of the app as a logged-in customer and checks the network traffic this causes.
 * The first suite walks a table: it logs in, notes the journal's length, opens the address afresh,
 * and compares the newer entries with the loads listed for it, none sent twice. The second suite
 * watches the browser's own requests during a reload and checks from their timing that three
 * script files are fetched in parallel.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { DYNAMIC_CONTRACT_ID } from '../fixtures/contracts';
import { SAMPLE_CUSTOMER_ID } from '../fixtures/users';
import { networkQuiet, useSampleApp } from '../support/harness';
import { loggedInAMinuteAgo, logInThroughStore } from '../support/logIn';

const U = `/api/users/${SAMPLE_CUSTOMER_ID}`;
const C = `/api/contracts/${DYNAMIC_CONTRACT_ID}`;

type Address = {
  path: string;
  /** Loads the reload must send, each once as every other (a query's value may follow). */
  loads: string[];
  /** What the screen draws once its loads have answered. */
  drawn(page: Page): Promise<unknown>;
};

/**
 * Loads are matched by their beginning, so the pricing entry ends at `day=` and holds for
 * whichever day the page asks for.
 */
const ADDRESSES: Address[] = [
  {
    path: '/',
    loads: [
      `${U}/home-page-info`,
      `${C}/graph-info`,
      `${C}/monthly-payment`,
      `${C}/payments`,
      `/api/dynamic-pricing/${DYNAMIC_CONTRACT_ID}/graph-info?day=`,
      '/api/configurations/version-support',
    ],
    drawn: (page) => page.getByTestId('HomeScreen').waitFor(),
  },
  {
    path: '/devices',
    loads: ['/api/vehicles', '/api/chargers', '/api/hvacs', '/api/inverters', '/api/batteries'],
    drawn: (page) => page.getByTestId('EVsCardView-0').waitFor(),
  },
  {
    path: '/wallet',
    loads: [`${U}/referrals-info`, `${U}/referrals-leaderboard-info`, `${U}/account-transactions`],
    drawn: (page) => page.getByTestId('ReferralCode').getByText('ANNAS-2025').waitFor(),
  },
  {
    path: '/wallet-transactions',
    loads: [`${U}/account-transactions`],
    drawn: (page) => page.getByText('STORE - Code:', { exact: false }).waitFor(),
  },
  {
    path: '/more-perks',
    loads: ['/api/perks'],
    drawn: (page) => page.getByLabel('Perks Card').first().waitFor(),
  },
];

describe('a reload on an address', () => {
  const app = useSampleApp();

  for (const address of ADDRESSES) {
    it(`${address.path} draws its data and sends each of its loads once`, async () => {
      await app.server.control('reset');
      const { page, consoleErrors } = await app.open();
      await logInThroughStore(page);
      await networkQuiet(page);
      await loggedInAMinuteAgo(page);
      // Marks where the journal stands, so the requests of the log-in before it aren't counted as
      // part of the reload.
      const from = (await app.server.journal()).length;
      await page.goto(new URL(address.path, app.server.url).href);
      await address.drawn(page);
      // Waits on after the drawing, so that a late repeat still gets into the journal.
      await networkQuiet(page, 1000);

      // The browser's reachability check (HEAD) is the connection library's own, not a load.
      const sent = (await app.server.journal())
        .slice(from)
        .filter((e) => e.method !== 'HEAD')
        .map((e) => `${e.method} ${e.path}`);
      // Keeps a line that already occurred further up: from a, b, a the second a remains. The
      // method is part of the line, so a GET and a POST to one path don't count as a repeat.
      const twice = sent.filter((line, index) => sent.indexOf(line) !== index);
      assert.deepEqual([...new Set(twice)], [], `sent more than once: ${twice.join(', ')}`);
      for (const load of address.loads) {
        assert.ok(
          sent.some((line) => line.startsWith(`GET ${load}`)),
          `not sent: ${load}`,
        );
      }
      assert.deepEqual(consoleErrors, []);
      await page.context().close();
    });
  }
});

describe('a logged-in customer’s reload', () => {
  const app = useSampleApp();

  it('fetches the log-in chunk, its forms’ rules and the late chunk side by side, each once', async () => {
    await app.server.control('reset');
    const { page, consoleErrors } = await app.open();
    await logInThroughStore(page);
    await networkQuiet(page);
    // The browser's cache would hand the files over at once, whatever their order.
    await (await page.context().newCDPSession(page)).send('Network.clearBrowserCache');
    const requests: Request[] = [];
    // Listening starts after the log-in and before the reload, so files fetched for the first
    // opening stay out of the list.
    page.on('request', (request) => requests.push(request));
    await page.reload();
    await page.getByTestId('HomeScreen').waitFor();
    await networkQuiet(page);

    const [logIn, ...after] = ['logInChunk', 'authFormRules', 'lateChunk'].map((name) => {
      const file = new RegExp(`/${name}-[0-9a-f]{32}\\.js$`);
      const found = requests.filter((request) => file.test(request.url()));
      // the script that runs it takes the early fetch
      assert.equal(found.length, 1, `one request for ${name}`);
      return found[0];
    });
    // The two after it were asked for before it was in, not each once the one before had come.
    const { startTime, responseEnd } = logIn.timing();
    // `responseEnd` counts in milliseconds from `startTime`, so the sum is the moment the log-in
    // chunk was in. If it started at 1000 with a `responseEnd` of 80, the others must start before
    // 1080.
    for (const next of after) assert.ok(next.timing().startTime < startTime + responseEnd);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });
});
