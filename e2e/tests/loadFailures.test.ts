import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DYNAMIC_CONTRACT_ID } from '../fixtures/contracts';
import { sampleInverter } from '../fixtures/devices';
import { SAMPLE_CUSTOMER_ID } from '../fixtures/users';
import {
  installSampleClock,
  networkQuiet,
  SAMPLE_NOW,
  type SampleServer,
  useSampleApp,
} from '../support/harness';
import { loggedInAMinuteAgo, logInThroughStore } from '../support/logIn';

const U = `/users/${SAMPLE_CUSTOMER_ID}`;
const DEVICE_LISTS = ['/vehicles', '/chargers', '/hvacs', '/inverters', '/batteries'];

/** How a load fails: an error answer, no answer at all (the connection drops), an HTML page. */
const FAILURES = [
  ['500', 'status=500'],
  ['no answer', 'answer=none'],
  ['an HTML page', 'answer=html'],
] as const;

type Failure = (typeof FAILURES)[number][1];

/** The next `times` GET requests of each path fail as `failure` says. */
async function failNext(server: SampleServer, paths: string[], failure: Failure, times = 1) {
  for (let round = 0; round < times; round += 1) {
    for (const path of paths) {
      await server.control(`fail-next?method=GET&path=${encodeURIComponent(path)}&${failure}`);
    }
  }
}

type Case = {
  screen: string;
  /** The loads that fail, once each. */
  paths: string[];
  /**
   * When they are set to fail: before the log-in (the home screen's own loads, which nothing
   * asks for again), on the way (`reach` calls `fail` itself), or else once home has shown.
   */
  failAt?: 'logIn' | 'onTheWay';
  /** From the home screen to the screen; `fail` sets the failures up. */
  reach(page: Page, fail: () => Promise<void>): Promise<unknown>;
  /** The failure form in the screen. */
  form: string;
  /** What the screen showed for a failure before: none of it may be drawn. */
  facts: { testIds?: string[]; texts?: string[] };
  /** What the screen shows once "Try again" has loaded it. */
  shown(page: Page): Promise<unknown>;
};

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: false }).filter({ visible: true });

const CASES: Case[] = [
  {
    screen: 'wallet referrals',
    paths: [`${U}/referrals-info`],
    // The log-in has loaded the code: a reload on the wallet's address starts without it.
    reach: (page) => page.goto(new URL('/wallet', page.url()).href),
    form: 'ReferralLoadFailed',
    facts: { testIds: ['TotalReferrals', 'PendingReferrals', 'ReferralShareBtn', 'ReferralCode'] },
    shown: (page) => page.getByTestId('ReferralCode').getByText('ANNAS-2025').waitFor(),
  },
  {
    screen: 'devices tab',
    paths: DEVICE_LISTS,
    failAt: 'logIn',
    reach: (page) => page.getByTestId('DeviceTabID').click(),
    form: 'DevicesLoadFailed',
    facts: { testIds: ['NoSmartDevicesGraphID'], texts: ['No Smart Devices', 'Total In'] },
    shown: (page) => page.getByTestId('EVsCardView-0').waitFor(),
  },
  {
    screen: 'wallet transactions',
    paths: [`${U}/account-transactions`],
    // The wallet beneath and the transactions ask once, together.
    reach: (page) => page.goto(new URL('/wallet-transactions', page.url()).href),
    form: 'TransactionsLoadFailed',
    facts: { testIds: ['NoTransactionsView'], texts: ['No transactions found'] },
    shown: (page) => page.getByText('STORE - Code:', { exact: false }).waitFor(),
  },
  {
    screen: 'leaderboard',
    paths: [`${U}/referrals-leaderboard-info`],
    reach: (page) => page.getByTestId('ReferralTabID').click(),
    form: 'LeaderboardLoadFailed',
    facts: { testIds: ['LeadItem'] },
    shown: (page) => page.getByTestId('LeadItem').first().waitFor(),
  },
  {
    screen: 'payments history',
    paths: [`/contracts/${DYNAMIC_CONTRACT_ID}/payments`],
    // The home screen has loaded them: a reload on the screen's address starts without them.
    reach: (page) => page.goto(new URL('/payment', page.url()).href),
    form: 'PaymentsLoadFailed',
    facts: { testIds: ['NoPayments', 'PaymentEntry'], texts: ['No payments here...yet!'] },
    shown: (page) => page.getByTestId('PaymentEntry').first().waitFor(),
  },
  {
    screen: 'partner perks',
    paths: ['/perks'],
    reach: (page) => page.goto(new URL('/more-perks', page.url()).href),
    form: 'PerksLoadFailed',
    facts: { texts: ['Perks Card'] },
    shown: (page) => page.getByLabel('Perks Card').first().waitFor(),
  },
  {
    screen: 'solar production',
    paths: [`/production-statistics/${sampleInverter.id}`],
    failAt: 'onTheWay',
    // Another day than today's, which the inverter list loads as well.
    async reach(page, fail) {
      await page.getByTestId('DeviceTabID').click();
      await page.getByTestId('SolarInverterCardView-0').click();
      await page.getByTestId('SolarProductionLine').waitFor();
      await fail();
      await page.getByTestId('DynamicSpotGraphDateBtn').click();
      await page.getByTestId('CalendarPreviousMonth').click();
      await page.getByTestId('CalendarDay-2026-12-24').click();
    },
    form: 'SolarProductionLoadFailed',
    facts: { texts: ['No Data Yet'] },
    shown: (page) => page.getByTestId('SolarProductionLine').waitFor(),
  },
  {
    screen: 'price graph',
    paths: [`/dynamic-pricing/${DYNAMIC_CONTRACT_ID}/graph-info`],
    failAt: 'logIn',
    reach: async () => undefined,
    form: 'GraphLoadFailed',
    facts: { texts: ['No Data Yet'] },
    shown: (page) => page.getByTestId('GraphHeader').waitFor(),
  },
];

describe('a failed load says so, with a way to try again', () => {
  const app = useSampleApp({ now: SAMPLE_NOW });

  for (const [kind, failure] of FAILURES) {
    for (const test of CASES) {
      it(`${test.screen}, after ${kind}`, async () => {
        await app.server.control('reset');
        const { page, consoleErrors } = await app.open(installSampleClock());
        const fail = () => failNext(app.server, test.paths, failure);
        if (test.failAt === 'logIn') await fail();
        await logInThroughStore(page);
        // The home screen's own loads have gone: the failures are for the screen's.
        await networkQuiet(page);
        if (test.failAt === undefined) await fail();
        await test.reach(page, fail);

        const form = page.getByTestId(test.form).filter({ visible: true });
        await form.waitFor();
        for (const id of test.facts.testIds ?? []) {
          assert.equal(await page.getByTestId(id).filter({ visible: true }).count(), 0, id);
        }
        for (const text of test.facts.texts ?? []) {
          assert.equal(await visibleText(page, text).count(), 0, text);
          assert.equal(await page.getByLabel(text).filter({ visible: true }).count(), 0, text);
        }

        await form.getByTestId('LoadFailedRetryBtn').click();
        await test.shown(page);
        assert.equal(await page.getByTestId(test.form).filter({ visible: true }).count(), 0);
        assert.deepEqual(
          consoleErrors.filter((e) => !/Failed to load resource|ERR_/.test(e)),
          [],
        );
        await page.context().close();
      });
    }
  }
});

describe('a failed home-page load at log-in', () => {
  const app = useSampleApp();
  const HOME = `${U}/home-page-info`;

  for (const [kind, failure] of FAILURES) {
    it(`after ${kind} says the account could not be loaded, not that the application is pending; Try again opens home`, async () => {
      await app.server.control('reset');
      const { page } = await app.open();
      // The log-in's load, and the failure screen's own when it shows.
      await failNext(app.server, [HOME], failure, 2);
      await logInThroughStore(page, 'HomeLoadFailedView');
      await networkQuiet(page);
      assert.equal(await page.getByTestId('ContractPendingView').count(), 0);
      assert.equal(await visibleText(page, 'still being processed').count(), 0);
      await page.getByTestId('LoadFailedRetryBtn').click();
      await page.getByTestId('HomeScreen').waitFor();
      await page.context().close();
    });
  }

  it('loads again by itself when the connection returns', async () => {
    await app.server.control('reset');
    const { page } = await app.open();
    await failNext(app.server, [HOME], 'answer=none', 2);
    await logInThroughStore(page, 'HomeLoadFailedView');
    await networkQuiet(page);
    await page.context().setOffline(true);
    // the app has taken the connection as lost once its offline overlay shows
    await page.getByTestId('NoConnectionOverlay').waitFor({ timeout: 10_000 });
    await page.context().setOffline(false);
    await page.getByTestId('HomeScreen').waitFor();
    await page.context().close();
  });

  it('keeps the gate an earlier answer gave when a reload fails: pending stays pending', async () => {
    await app.server.control('reset');
    await app.server.changeCustomer({ withoutContracts: true, home: { pendingAction: true } });
    const { page } = await app.open();
    await logInThroughStore(page, 'ContractPendingView');
    await networkQuiet(page);
    await loggedInAMinuteAgo(page);
    await failNext(app.server, [HOME], 'status=500');
    const from = (await app.server.journal()).length;
    await page.reload();
    await page.getByTestId('ContractPendingView').waitFor();
    await networkQuiet(page);
    const homeLoads = (await app.server.journal())
      .slice(from)
      .filter((e) => e.path === `/api${HOME}`);
    assert.deepEqual(
      homeLoads.map((e) => e.status),
      [500],
    );
    assert.equal(await page.getByTestId('HomeLoadFailedView').count(), 0);
    await page.context().close();
  });
});
