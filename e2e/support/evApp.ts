import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { SampleVehicleName } from '../fixtures/devices';
import { logInToDevices } from './devicesTab';
import {
  type AppPage,
  installSampleClock,
  launchBrowser,
  openApp,
  type SampleServer,
  startSampleServer,
} from './harness';

/** Where the EV browser tests put their screenshots, when set. */
const SHOTS = process.env.EV_SHOTS_DIR;

export type EvOpening = {
  vehicles?: SampleVehicleName[];
  width?: number;
  german?: boolean;
  /** The page's clock; the server's stays at the suite's moment. */
  now?: string;
};

/** A request of the journal: what was asked and what it carried. */
export type SentRequest = { line: string; body: unknown };

/**
 * The sample API and a browser for a suite of EV browser tests, the server's clock and the pages'
 * starting at `now`: the devices tab of the logged-in sample customer, the vehicle's details, the
 * journal's requests and the screenshots. Call it at the top of a `describe`.
 */
export function useEvApp(now: string) {
  let server: SampleServer | undefined;
  let browser: Browser | undefined;

  before(async () => {
    if (SHOTS) mkdirSync(SHOTS, { recursive: true });
    server = await startSampleServer({ now });
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  const running = () => {
    assert.ok(server && browser, "the sample server starts before the suite's tests");
    return { server, browser };
  };

  /** The journal's requests from `from` on whose path (and method) `match`. */
  async function sent(from: number, match: (path: string, method: string) => boolean) {
    return (await running().server.journal())
      .slice(from)
      .filter((entry) => match(entry.path, entry.method))
      .map((entry): SentRequest => ({ line: `${entry.method} ${entry.path}`, body: entry.body }));
  }

  return {
    get server() {
      return running().server;
    },

    async shoot(page: Page, name: string) {
      if (!SHOTS) return;
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()!.width}.png` });
    },

    /** Fresh sample data with `vehicles`, the customer logged in, on the devices tab. */
    async open({ vehicles, width = 390, german = false, now: pageNow = now }: EvOpening = {}) {
      const { server: sample, browser: chromium } = running();
      await sample.control('reset');
      if (vehicles) await sample.changeCustomer({ vehicles });
      if (german) await sample.control('customer-language?language=GERMAN');
      const opened: AppPage = await openApp(
        chromium,
        sample.url,
        async (page) => {
          await installSampleClock(pageNow)(page);
          await page.setViewportSize({ width, height: 844 });
        },
        german ? 'de-DE' : undefined,
      );
      await logInToDevices(opened.page);
      return opened;
    },

    async openVehicle(page: Page, index = 0) {
      await page.getByTestId(`EVsCardView-${index}`).click();
      await page.getByTestId('EVDetailsScreen').waitFor();
    },

    journalLength: async () => (await running().server.journal()).length,

    sent,

    /** Waits until the journal holds `count` requests from `from` on that `match`. */
    async waitForSent(
      from: number,
      match: (path: string, method: string) => boolean,
      count: number,
    ) {
      for (let tries = 0; tries < 150; tries += 1) {
        const found = await sent(from, match);
        if (found.length >= count) return found;
        await new Promise((done) => setTimeout(done, 20));
      }
      assert.fail(`fewer than ${count} matching requests`);
    },
  };
}
