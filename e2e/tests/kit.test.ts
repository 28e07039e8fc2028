/*
 * Opens the gallery at /kit in a browser, checks that it draws with no console errors, and saves a
 * full-page screenshot under artifacts.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  launchBrowser,
  networkQuiet,
  openApp,
  type SampleServer,
  startSampleServer,
} from '../support/harness';

const SHOTS = resolve(__dirname, '../artifacts');

describe('UI kit gallery', () => {
  let server: SampleServer;
  let browser: Browser;

  before(async () => {
    server = await startSampleServer();
    browser = await launchBrowser();
    mkdirSync(SHOTS, { recursive: true });
  });

  after(async () => {
    // A failed start in before can leave either one unset; the optional calls then do nothing
    // instead of throwing a second error over the first.
    await browser?.close();
    await server?.stop();
  });

  it('draws every kit control without console errors and keeps a screenshot', async () => {
    const { page, consoleErrors } = await openApp(browser, `${server.url}/kit`);
    await page.getByText('Buttons', { exact: false }).first().waitFor();
    await networkQuiet(page);
    await page.screenshot({ path: resolve(SHOTS, 'kit-gallery.png'), fullPage: true });
    assert.deepEqual(consoleErrors, []);
  });
});
