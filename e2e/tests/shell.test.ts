import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { HomePageInfo } from '@/api/types/contracts';

import { type BeforeLoad, useSampleApp } from '../support/harness';
import { logInEffect } from '../support/logIn';

/** Notes every test identifier as it first appears, from the page's very start. */
function recordTestIds(page: Page) {
  return page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __seenTestIds: string[] }).__seenTestIds = seen;
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid]').forEach((el) => {
        const id = el.getAttribute('data-testid') ?? '';
        if (!seen.includes(id)) seen.push(id);
      });
    }).observe(document, { childList: true, subtree: true });
  });
}

/** Answers the home-page information with `info` instead of the sample customer's. */
function answerHomePage(page: Page, info: HomePageInfo) {
  return page.route('**/api/users/*/home-page-info', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(info) }),
  );
}

describe('app shell in the web build', () => {
  const app = useSampleApp();

  beforeEach(() => app.server.control('reset'));

  const open = (prepare?: BeforeLoad) =>
    app.open(async (page) => {
      await recordTestIds(page);
      await prepare?.(page);
    });

  const seenIds = (page: Page) =>
    page.evaluate(() => (window as unknown as { __seenTestIds: string[] }).__seenTestIds);

  it('a fresh start draws onboarding first: the saved state and the cookies are read at once', async () => {
    const { page, consoleErrors } = await open();
    await page.getByTestId('OnboardingScreen').waitFor();
    const seen = await seenIds(page);
    assert.ok(!seen.includes('SplashScreen'), `drawn before onboarding: ${seen.join(', ')}`);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('a start with a saved session shows the splash while the dashboard loads, then Home', async () => {
    const { page, consoleErrors } = await open();
    await page.getByTestId('OnboardingScreen').waitFor();
    await logInEffect(page);
    await page.getByTestId('HomeScreen').waitFor();
    await page.reload();
    await page.getByTestId('HomeScreen').waitFor();
    const seen = await seenIds(page);
    assert.ok(seen.includes('SplashScreen'), `drawn: ${seen.join(', ')}`);
    assert.ok(seen.indexOf('SplashScreen') < seen.indexOf('HomeScreen'));
    assert.ok(!seen.includes('OnboardingScreen'), 'a kept session never shows onboarding');
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('a higher supported version shows the update gate', async () => {
    const { page } = await open((p) =>
      p.route('**/api/configurations/version-support', (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({
            ios: { version: '99.0.0', description_en: 'Version 99 (iOS)', description_de: 'iOS' },
            android: {
              version: '99.0.0',
              description_en: 'Version 99 is out',
              description_de: 'Version 99 ist da',
            },
          }),
        }),
      ),
    );
    await page.getByTestId('UpdateBannerViewId').waitFor();
    await page.getByText('App Update Required').waitFor();
    // the web takes the Android entry; the browser's English picks the English note
    await page.getByText('Version 99 is out').waitFor();
    await page.getByRole('button', { name: 'Update Now' }).waitFor();
    assert.equal(await page.getByTestId('OnboardingScreen').count(), 0);
    await page.context().close();
  });

  const loggedInGates: [string, HomePageInfo, string][] = [
    ['maintenance while not live', { live: false }, 'MaintenanceView'],
    [
      'pending with a pending action',
      { live: true, pendingAction: true, orderId: '' },
      'ContractPendingView',
    ],
    [
      'revoked with only cancelled contracts',
      { live: true, hasOnlyCancelledContracts: true, orderId: '' },
      'ContractRevokedView',
    ],
    ['pending when nothing is known', { live: true, orderId: '' }, 'ContractPendingView'],
    [
      'the meter-number screen with an open order',
      { live: true, orderId: 'ORD-1' },
      'NoMeterIDScreen',
    ],
  ];

  for (const [name, info, testId] of loggedInGates) {
    it(`after log-in: ${name}`, async () => {
      const { page } = await open((p) => answerHomePage(p, info));
      await page.getByTestId('OnboardingScreen').waitFor();
      await logInEffect(page);
      await page.getByTestId(testId).waitFor();
      assert.equal(await page.getByTestId('OnboardingScreen').count(), 0);
      await page.context().close();
    });
  }

  it('after log-in with contracts: the five tabs with their labels, starting on Home', async () => {
    const { page, consoleErrors } = await open();
    await page.getByTestId('OnboardingScreen').waitFor();
    await logInEffect(page);
    const tabs = [
      ['HomeTabID', 'Home'],
      ['DeviceTabID', 'Devices'],
      ['ReferralTabID', 'Wallet'],
      ['StoreTabID', 'Store'],
      ['AccountTabID', 'More'],
    ];
    for (const [id, label] of tabs) {
      const tab = page.getByTestId(id);
      await tab.waitFor();
      assert.equal((await tab.innerText()).trim(), label);
    }
    // the bar starts on Home
    await page.getByTestId('HomeScreen').waitFor();
    await page.getByTestId('DeviceTabID').click();
    await page.getByTestId('DevicesScreen').waitFor();
    await page.getByTestId('AccountTabID').click();
    await page.getByTestId('AccountScreen').getByTestId('contractBtn').waitFor();
    await page.getByTestId('HomeTabID').click();
    await page.getByTestId('HomeScreen').waitFor();
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('covers the app 4 s after the network goes and uncovers it when it returns', async () => {
    const { page } = await open();
    await page.getByTestId('OnboardingScreen').waitFor();
    await page.context().setOffline(true);
    const went = Date.now();
    await page.getByTestId('NoConnectionOverlay').waitFor({ timeout: 10_000 });
    assert.ok(Date.now() - went >= 3900, 'not before 4 s');
    await page.getByText('No Internet Connection').waitFor();
    await page.getByTestId('NoConnectionOverlay').getByTestId('goToLogin').waitFor();
    await page.context().setOffline(false);
    await page.getByTestId('NoConnectionOverlay').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('OnboardingScreen').waitFor();
    await page.context().close();
  });
});
