import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useSampleApp } from '../support/harness';
import { logInThroughStore } from '../support/logIn';
import { shot } from '../support/pageChecks';

const SHOTS = process.env.COLUMN_SHOTS_DIR;
const DESKTOP = { width: 1280, height: 800 };
// The widest the web draws the app (`WEB_COLUMN_MAX_WIDTH`).
const COLUMN = 480;
const CENTRED = { x: (DESKTOP.width - COLUMN) / 2, width: COLUMN };

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'drawn');
  return box;
}

/** `inner` lies within the horizontal span of `outer`. */
function assertWithin(inner: Box, outer: { x: number; width: number }, what: string) {
  assert.ok(
    inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5,
    `${what} at ${inner.x}…${inner.x + inner.width}, the column ${outer.x}…${outer.x + outer.width}`,
  );
}

/** What the page's own width is drawn at: wider than the window means a sideways scroll. */
const pageWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth);

describe('the web app in a phone-width column', () => {
  const app = useSampleApp();

  it('at 1280 × 800 draws the onboarding in a centred column, its buttons within it', async () => {
    const { page, consoleErrors } = await app.open(undefined, { viewport: DESKTOP });
    const onboarding = page.getByTestId('OnboardingScreen');
    await onboarding.waitFor();
    const screen = await boxOf(onboarding);
    assert.deepEqual(
      { x: screen.x, width: screen.width, height: screen.height },
      { x: CENTRED.x, width: COLUMN, height: DESKTOP.height },
    );
    for (const id of ['goToSignup', 'goToDemo', 'goToLogin', 'LanguagePickerBtn']) {
      assertWithin(await boxOf(page.getByTestId(id)), CENTRED, id);
    }
    // The log-in button spans the column less its margins, not the window.
    assert.ok((await boxOf(page.getByTestId('goToLogin'))).width < COLUMN);
    assert.equal(await pageWidth(page), DESKTOP.width);
    await shot(SHOTS, page, 'onboarding');
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('at 1280 × 800 draws the home screen, its tab bar and its sheets in the column', async () => {
    await app.server.control('reset');
    const { page } = await app.open(undefined, { viewport: DESKTOP });
    await logInThroughStore(page);
    assertWithin(await boxOf(page.getByTestId('HomeScreen')), CENTRED, 'the home screen');
    for (const id of ['HomeTabID', 'AccountTabID']) {
      assertWithin(await boxOf(page.getByTestId(id)), CENTRED, id);
    }
    assert.equal(await pageWidth(page), DESKTOP.width);
    await shot(SHOTS, page, 'home');
    // A sheet lies over the whole window, and keeps to the column all the same.
    await page.getByText('Hourly').first().click();
    const apply = page.getByText('Apply Filters');
    await apply.waitFor();
    assertWithin(await boxOf(apply), CENTRED, 'the filter sheet');
    await shot(SHOTS, page, 'sheet');
    await page.context().close();
  });

  it('follows a window resized from 390 to 320 points wide without a reload', async () => {
    const { page } = await app.open();
    const onboarding = page.getByTestId('OnboardingScreen');
    await onboarding.waitFor();
    await shot(SHOTS, page, 'onboarding');
    const before = await boxOf(page.getByTestId('goToLogin'));
    await page.evaluate(() => {
      (window as unknown as { notReloaded: boolean }).notReloaded = true;
    });

    await page.setViewportSize({ width: 320, height: 844 });
    await page.waitForFunction(() => document.documentElement.clientWidth === 320);
    const narrow = { x: 0, width: 320 };
    // The layout settles on the next frames.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="OnboardingScreen"]')?.clientWidth ?? 0) === 320,
    );
    const after = await boxOf(page.getByTestId('goToLogin'));
    assert.ok(after.width < before.width, `log-in button ${before.width} → ${after.width}`);
    for (const id of ['goToSignup', 'goToDemo', 'goToLogin', 'LanguagePickerBtn']) {
      assertWithin(await boxOf(page.getByTestId(id)), narrow, id);
    }
    // The slide on show is the column's width: its title and picture are not cut off.
    const title = await boxOf(page.getByText(/Add meter readings/).first());
    assertWithin(title, narrow, 'the first slide title');
    const picker = await boxOf(page.getByTestId('LanguagePickerBtn'));
    assert.ok(
      picker.y + picker.height <= title.y,
      `the language picker ${JSON.stringify(picker)} above the title ${JSON.stringify(title)}`,
    );
    assert.equal(await pageWidth(page), 320);
    assert.equal(
      await page.evaluate(() => (window as unknown as { notReloaded?: boolean }).notReloaded),
      true,
    );
    await shot(SHOTS, page, 'onboarding');
    await page.context().close();
  });
});
