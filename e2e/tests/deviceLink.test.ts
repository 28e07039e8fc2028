import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useSampleApp } from '../support/harness';

type PageHooks = {
  __kavrin: { store: { getState(): { devicesModel: { loading: boolean } } } };
  __navigations: unknown[][];
};

/** Starts a launcher in the page with a navigation handle that only records, by action. */
function launch(page: Page, launcher: string, ...args: string[]): Promise<void> {
  // A script text: the test runner's transform would add helpers the page does not have.
  return page.evaluate(`(async () => {
    window.__navigations = [];
    const navigation = {
      navigate: (...call) => window.__navigations.push(['navigate', ...call]),
      popTo: (...call) => window.__navigations.push(['popTo', ...call]),
    };
    await window.__kavrin.deviceLinking[${JSON.stringify(launcher)}](
      navigation, window.__kavrin.store.dispatch, ...${JSON.stringify(args)});
  })()`);
}

/**
 * Reads the recorder that the latest `launch` left on the window. Each `launch` replaces the
 * array, so the calls belong to that one alone, while the loading flag is the store's and carries
 * over.
 */
function afterward(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as PageHooks;
    return {
      navigations: w.__navigations,
      loading: w.__kavrin.store.getState().devicesModel.loading,
    };
  });
}

describe('linking a device in the web build', () => {
  const app = useSampleApp();
  let page: Page;
  let consoleErrors: string[];

  // Opens a fresh page with a session for each test and reassigns the two shared variables, so a
  // test has to read them in its own body.
  beforeEach(async () => {
    ({ page, consoleErrors } = await app.openWithSession());
  });

  it('a linked vehicle returns to the devices tab, which is told to reload', async () => {
    await launch(page, 'handleConnectCharger', 'vehicle');
    await page.getByTestId('DeviceLinkSheet').waitFor();
    const links = (await app.server.journal()).filter((e) => e.path === '/api/smart-devices/link');
    // One entry with status 201 shows that the link was requested exactly once and granted before
    // the sheet was used.
    assert.deepEqual(
      links.map((e) => [e.method, e.status]),
      [['POST', 201]],
    );

    await page.getByTestId('DeviceLinkSuccessBtn').click();
    await page.getByTestId('DeviceLinkSheet').waitFor({ state: 'detached' });
    assert.deepEqual(await afterward(page), {
      // back to the stack's own devices screen: `navigate` would push a second one
      navigations: [['popTo', 'DevicesScreen', { device: 'vehicle' }]],
      loading: true,
    });
    assert.deepEqual(consoleErrors, []);
  });

  it('closing the link pages, or a failed link, leaves the app where it was', async () => {
    // Both rounds use the same page. That works because an unsuccessful link must leave the
    // loading flag false, which the second round relies on as much as the first.
    for (const button of ['DeviceLinkCancelBtn', 'DeviceLinkErrorBtn']) {
      await launch(page, 'handleConnectHVAC', 'hvac', 'TADO');
      await page.getByTestId(button).click();
      await page.getByTestId('DeviceLinkSheet').waitFor({ state: 'detached' });
      assert.deepEqual(await afterward(page), { navigations: [], loading: false });
    }
  });

  it('without a session the link request fails and no link pages open', async () => {
    await page.context().clearCookies();
    await launch(page, 'handleConnectSolarInverter');
    // `launch` resolves when the launcher has finished, so a sheet would already be there; `count`
    // can therefore be asked without waiting.
    assert.equal(await page.getByTestId('DeviceLinkSheet').count(), 0);
  });
});
