import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

/** Waits until the button takes presses. */
export async function enabled(button: Locator) {
  await button.waitFor();
  for (let i = 0; i < 100; i += 1) {
    if ((await button.getAttribute('aria-disabled')) !== 'true') return;
    await new Promise((done) => setTimeout(done, 50));
  }
  assert.fail('the button stayed disabled');
}

/** Nothing of the page sticks out sideways. */
export async function fitsWidth(page: Page) {
  const { scroll, width } = await page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    width: window.innerWidth,
  }));
  assert.ok(scroll <= width, `the page is ${scroll} wide in a window of ${width}`);
}

/** A screenshot `<name>-<width>.png` in `dir` once the page has settled; nothing without `dir`. */
export async function shot(dir: string | undefined, page: Page, name: string) {
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  await page.waitForTimeout(600);
  const width = page.viewportSize()?.width ?? 0;
  await page.screenshot({ path: `${dir}/${name}-${width}.png` });
}
