/*
 * Checks that the app's layout survives window resizes and browser zoom, by measuring the drawn
 * page instead of comparing pictures. Visible texts are read with their font size and height until
 * two readings agree, and such a list from an ordinary page serves as the reference for a resized
 * or zoomed one. Zoom is imitated by a smaller viewport with a doubled device scale. Each page
 * starts from a reset server and a sample clock, and the reference page is closed before the next
 * one is opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  installSampleClock,
  networkQuiet,
  SAMPLE_NOW,
  useSampleApp,
  type Viewport,
} from '../support/harness';
import { logInThroughStore } from '../support/logIn';
import { shot } from '../support/pageChecks';

const SHOTS = process.env.WEB_SIZES_SHOTS_DIR;

/**
 * `fontSize` is the computed CSS string, such as "16px"; `height` is rounded to whole pixels, so
 * fractions do not make two readings differ.
 */
type TextLook = { text: string; fontSize: string; height: number };

/** Every visible text of the screen in front, with its size and its box's height, in page order. */
function textLooks(page: Page): Promise<TextLook[]> {
  return page.evaluate(() => {
    const looks: TextLook[] = [];
    for (const node of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      // Only an element with a non-blank text node of its own counts; otherwise every wrapper
      // around a text would be listed too.
      const own = Array.from(node.childNodes).some(
        (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
      );
      // Leaves out what is hidden from assistive technology and elements without a box, such as
      // those under `display: none`.
      if (!own || node.closest('[aria-hidden="true"]') || node.getClientRects().length === 0) {
        continue;
      }
      looks.push({
        text: node.textContent?.trim() ?? '',
        fontSize: getComputedStyle(node).fontSize,
        height: Math.round(node.getBoundingClientRect().height),
      });
    }
    return looks;
  });
}

/** The looks once two reads a moment apart agree: loads answered, cards faded in. */
async function settledLooks(page: Page): Promise<TextLook[]> {
  await networkQuiet(page);
  let last = await textLooks(page);
  // At most 20 further reads, 250 ms apart, so about 5 s. If the page never settles, the last
  // reading is returned without an error and the caller's comparison decides.
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(250);
    const now = await textLooks(page);
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  return last;
}

/** Resizes the window and waits until the home screen has taken the column's new width. */
async function resize(page: Page, width: number, height: number) {
  await page.setViewportSize({ width, height });
  // The column stops growing at 480: a width of 1280 waits for 480, one of 390 for 390. Without a
  // home screen the width counts as 0 and the wait goes on, so call this only with home drawn.
  await page.waitForFunction(
    (columnWidth) =>
      Math.round(
        document.querySelector('[data-testid="HomeScreen"]')?.getBoundingClientRect().width ?? 0,
      ) === columnWidth,
    Math.min(width, 480),
  );
}

/** Where a button's label stands against the button's own box. */
async function labelInside(page: Page, testID: string): Promise<boolean> {
  const button = page.getByTestId(testID);
  // A range around the contents measures the text itself, which may spill over the box of its
  // element. Both boxes are in CSS pixels of the window and can be compared directly.
  const label = await button.getByTestId('KavrinBtnText').evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  });
  const box = await button.boundingBox();
  assert.ok(box, `${testID} drawn`);
  return (
    label.left >= box.x &&
    label.right <= box.x + box.width &&
    label.top >= box.y &&
    label.bottom <= box.y + box.height
  );
}

/**
 * Zoom at 200 % halves the window in CSS pixels and doubles the pixels behind each: 414 × 896
 * becomes 207 × 448, and 1280 × 800 becomes 640 × 400.
 */
const ZOOMED_PHONE: Viewport = { width: 207, height: 448, deviceScaleFactor: 2 };
const ZOOMED_DESKTOP: Viewport = { width: 640, height: 400, deviceScaleFactor: 2 };

describe('the web app under a window resize and the browser’s zoom', () => {
  const app = useSampleApp({ now: SAMPLE_NOW });

  async function fresh(viewport?: Viewport, locale?: string) {
    await app.server.control('reset');
    const opened = await app.open(installSampleClock(), { viewport, locale });
    await opened.page.getByTestId('OnboardingScreen').waitFor();
    return opened;
  }

  it('a window resized 320 → 1280 → 390 draws home as a fresh 390 page does', async () => {
    const { page: plain } = await fresh();
    await logInThroughStore(plain);
    const home = await settledLooks(plain);
    await plain.context().close();

    // home's styles are made when it is first drawn, here in the narrow window
    const { page, consoleErrors } = await fresh({ width: 320, height: 640 });
    await logInThroughStore(page);
    await settledLooks(page);
    await resize(page, 1280, 800);
    await resize(page, 390, 844);
    // Compares texts, font sizes, heights and page order at once, so a style kept from the 320 or
    // 1280 window shows up as a difference.
    assert.deepEqual(await settledLooks(page), home);
    await shot(SHOTS, page, 'resized-home');
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  for (const locale of ['en-GB', 'de-DE']) {
    it(`at 200 % zoom on a 414 px window the texts keep their size and the buttons their labels (${locale})`, async () => {
      const { page: plain } = await fresh({ width: 414, height: 896 }, locale);
      const unzoomed = await settledLooks(plain);
      await plain.context().close();

      const { page, consoleErrors } = await fresh(ZOOMED_PHONE, locale);
      const zoomed = await settledLooks(page);
      // Takes the first element with the same text. A text missing from the zoomed page gives
      // undefined and fails the comparison.
      const sizeOf = (looks: TextLook[], text: string) =>
        looks.find((look) => look.text === text)?.fontSize;
      // Heights are not compared, since a text may wrap onto more lines in the narrower column.
      for (const { text, fontSize } of unzoomed) {
        assert.equal(sizeOf(zoomed, text), fontSize, `"${text}"`);
      }
      for (const id of ['goToSignup', 'goToDemo', 'goToLogin']) {
        assert.ok(await labelInside(page, id), `the label of ${id} inside its button`);
      }
      // nothing to scroll sideways: the screen fits the narrower column
      assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), 207);
      await shot(SHOTS, page, `zoomed-onboarding-${locale}`);
      assert.deepEqual(consoleErrors, []);
      await page.context().close();
    });
  }

  it('at 640 × 400 (1280 × 800 at 200 %) a screen that does not fit scrolls to the rest', async () => {
    const { page, consoleErrors } = await fresh(ZOOMED_DESKTOP);
    const login = page.getByTestId('goToLogin');
    const below = await login.boundingBox();
    // The window is 400 high, so a top edge at 400 or more means that no part of the button shows
    // before scrolling.
    assert.ok(below && below.y >= 400, `the log-in button below the window, at ${below?.y}`);
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the window.
    await page.mouse.move(320, 200);
    await page.mouse.wheel(0, 400);
    // The wheel call does not wait for the scrolling to finish, so the button's lower edge is
    // polled until it is inside the window.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="goToLogin"]')?.getBoundingClientRect();
      return box !== undefined && box.bottom <= window.innerHeight;
    });
    await shot(SHOTS, page, 'zoomed-desktop-onboarding');
    await login.click({ timeout: 5000 });
    await page.getByTestId('LoginScreen').waitFor();

    await logInThroughStore(page);
    // the tab bar lies below the window, reached by scrolling as the keyboard or a wheel does
    await page.getByTestId('AccountTabID').click({ timeout: 5000 });
    await page.getByTestId('AccountScreen').waitFor();
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });
});
