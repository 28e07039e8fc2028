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

export type ExpectedAlert = {
  title: string;
  /** The alert's text; null when it has none. */
  message: string | null;
  /** The button to answer it with. */
  button: string;
};

/**
 * Answers the alerts the page shows next, in order, each checked against `alerts`; then no alert
 * is left. An alert that follows another takes its place in the same dialog at once, so each is
 * found by its title rather than by the dialog coming and going.
 */
export async function closeAlerts(page: Page, ...alerts: ExpectedAlert[]) {
  for (const { title, message, button } of alerts) {
    const dialog = page.getByTestId('AlertDialog');
    await dialog.getByTestId('AlertTitle').filter({ hasText: title }).waitFor();
    assert.equal(await dialog.getByTestId('AlertTitle').textContent(), title);
    if (message === null) assert.equal(await dialog.getByTestId('AlertMessage').count(), 0);
    else assert.equal(await dialog.getByTestId('AlertMessage').textContent(), message);
    await dialog.getByTestId(`AlertBtn-${button}`).click();
  }
  await page.getByTestId('AlertDialog').waitFor({ state: 'detached' });
}
