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

/**
 * The texts on screen that are cut: an ellipsis or a clamp that hides letters, or letters that
 * run past the side of a box that clips them. A text wholly outside such a box, or in a row that
 * scrolls sideways (a carousel's next slide), is not cut, only out of view.
 */
export async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const node of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      let own = false;
      for (const child of Array.from(node.childNodes)) {
        if (child.nodeType === Node.TEXT_NODE && child.textContent?.trim()) own = true;
      }
      // a tab or screen not in front is hidden from assistive technology, and from this check
      if (!own || node.closest('svg') || node.closest('[aria-hidden="true"]')) continue;
      const text = node.textContent?.trim() ?? '';
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || node.getClientRects().length === 0) continue;
      if (
        (style.overflowX !== 'visible' || style.overflowY !== 'visible') &&
        (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1)
      ) {
        cut.push(text);
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      const letters = range.getBoundingClientRect();
      if (letters.width === 0) continue;
      for (let box = node.parentElement; box; box = box.parentElement) {
        const boxStyle = getComputedStyle(box);
        if (boxStyle.overflowX === 'visible') continue;
        // a row that scrolls sideways shows the rest of its slides on a swipe
        if (/auto|scroll/.test(boxStyle.overflowX) && box.scrollWidth > box.clientWidth) break;
        const edge = box.getBoundingClientRect();
        const outside = letters.right <= edge.left || letters.left >= edge.right;
        if (!outside && (letters.left < edge.left - 1 || letters.right > edge.right + 1)) {
          cut.push(text);
        }
        break;
      }
    }
    return cut;
  });
}
