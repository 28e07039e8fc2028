// The start on a phone's network: the browser's own network emulation at the mobile profile's
// "Slow 4G" (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up), the builds served compressed.
// On the loopback the bytes cost nearly nothing; here they decide the start.
import type { Browser, Page } from 'playwright-core';

import { pressToFigures, watchFigures } from './watchFigures';

/** The emulated network, as `Network.emulateNetworkConditions` takes it (bytes per second). */
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

const PHONE = { width: 390, height: 844 };
const TIMEOUT = 60_000;

/** A fresh page of a fresh context on the emulated network. */
async function slowPage(browser: Browser): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', SLOW_4G);
  return { page, close: () => context.close() };
}

/** How a page reached its first screen, in milliseconds of its own clock and bytes. */
export type StartOnNetwork = { firstScreen: number; largestPaint: number; bytes: number };

/**
 * Opens `url` and waits until the network is quiet: the moment of the first screen's mark, the
 * last largest-contentful-paint entry, and the bytes of the page and of every response that had
 * ended by that paint (headers included, as the browser counts them).
 */
export async function startOnNetwork(
  browser: Browser,
  url: string,
  mark: string,
): Promise<StartOnNetwork> {
  const { page, close } = await slowPage(browser);
  try {
    await page.goto(url, { waitUntil: 'networkidle', timeout: TIMEOUT });
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, mark, {
      timeout: TIMEOUT,
    });
    return await page.evaluate(async (name) => {
      // The buffered entries come at once; a page that painted nothing contentful has none.
      const paints = await new Promise<PerformanceEntryList>((done) => {
        new PerformanceObserver((list) => done(list.getEntries())).observe({
          type: 'largest-contentful-paint',
          buffered: true,
        });
        setTimeout(() => done([]), 1000);
      });
      if (paints.length === 0) throw new Error(`${location.href} painted nothing contentful`);
      const largestPaint = paints[paints.length - 1].startTime;
      const [navigation] = performance.getEntriesByType(
        'navigation',
      ) as PerformanceNavigationTiming[];
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const bytes = resources
        .filter((entry) => entry.responseEnd <= largestPaint)
        .reduce((sum, entry) => sum + entry.transferSize, navigation.transferSize);
      return {
        firstScreen: performance.getEntriesByName(name)[0].startTime,
        largestPaint,
        bytes,
      };
    }, mark);
  } finally {
    await close();
  }
}

/**
 * A tap on "Log in to Your Account" as soon as the onboarding shows: the milliseconds from the
 * press to the log-in form's e-mail field.
 */
export async function tapToLogInForm(browser: Browser, url: string): Promise<number> {
  const { page, close } = await slowPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT });
    await page.getByTestId('goToLogin').waitFor({ timeout: TIMEOUT });
    await page.evaluate(watchFigures(['emailAddressInput'], { text: false }));
    await page.getByTestId('goToLogin').click({ timeout: TIMEOUT });
    return await pressToFigures(page, TIMEOUT);
  } finally {
    await close();
  }
}
