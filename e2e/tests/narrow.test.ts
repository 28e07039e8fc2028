/*
 * Drives the app in a 320 × 640 viewport and checks, mostly by measured boxes, that controls are
 * large enough to touch and that texts and drawings neither collide nor spill over. The tests
 * share one server, browser and page, opened once in `before`, and are steps of one walk:
 * onboarding to log-in, the home card, then the meter readings. Their order therefore matters; the
 * last one starts by pressing the Cancel that the second left on screen. Boxes come from the
 * element itself or, where only the letters count, from a text range, and layouts that settle late
 * are polled before they are asserted.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { FLAT_CONTRACT_ID } from '../fixtures/contracts';
import {
  installSampleClock,
  launchBrowser,
  openApp,
  SAMPLE_NOW,
  type SampleServer,
  showSampleContract,
  startSampleServer,
} from '../support/harness';

/**
 * In CSS pixels from the viewport's top left corner, whether Playwright or the DOM measured it, so
 * boxes from both sources can be compared as long as nothing scrolls in between.
 */
type Box = { x: number; y: number; width: number; height: number };

/** Where a text's letters stand, which may be narrower than its element. */
function lettersOf(locator: Locator): Promise<Box> {
  return locator.evaluate((node) => {
    // The range's rectangle encloses all lines of the text, so a title that wraps yields a taller
    // box; the one-line check below rests on that.
    const range = document.createRange();
    range.selectNodeContents(node);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/** `read` once `holds` is true of it, or its last value after five seconds: what the layout settles on. */
async function settled<T>(read: () => Promise<T>, holds: (value: T) => boolean): Promise<T> {
  const until = Date.now() + 5000;
  let value = await read();
  // Running out of time does not throw, so a caller has to assert the condition again on the value
  // it gets back.
  while (!holds(value) && Date.now() < until) {
    await new Promise((done) => setTimeout(done, 100));
    value = await read();
  }
  return value;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // `boundingBox` gives null for an element that is not visible; failing here names the cause
  // before a later read of `x` would throw.
  assert.ok(box, 'drawn');
  return box;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with one from x 0 to 10
 * and the next starting at 10, `b.x < a.x + a.width` is 10 < 10, false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('a 320 × 640 phone', () => {
  let server: SampleServer;
  let page: Page;
  let close: () => Promise<void>;

  before(async () => {
    server = await startSampleServer({ now: SAMPLE_NOW });
    const browser = await launchBrowser();
    close = () => browser.close();
    ({ page } = await openApp(browser, server.url, async (p) => {
      await p.setViewportSize({ width: 320, height: 640 });
      await installSampleClock()(p);
    }));
    await page.getByTestId('OnboardingScreen').waitFor();
  });

  after(async () => {
    // If `before` failed part way, `close` or `server` may still be unset; the optional calls let
    // the rest be shut down and keep the first error in sight.
    await close?.();
    await server?.stop();
  });

  it('the onboarding and log-in controls are labelled and 44 × 44 to touch', async () => {
    const language = page.getByTestId('LanguagePickerBtn');
    assert.equal(await language.getAttribute('aria-label'), 'Language: EN');
    assert.ok((await boxOf(language)).height >= 44);
    await page.getByTestId('goToLogin').click();
    const back = page.getByRole('button', { name: 'Back' });
    const box = await boxOf(back);
    assert.ok(box.width >= 44 && box.height >= 44, `back arrow ${box.width} × ${box.height}`);
  });

  it('on the home card, the bars and their figures stand apart and the units inside', async () => {
    await showSampleContract(page, FLAT_CONTRACT_ID);
    await page.getByTestId('HomePaymentGraph').waitFor();
    // measured in the app's own faces, not in the stand-in the page shows until they are in
    await page.evaluate(() => document.fonts.ready);
    const bars = await page.getByTestId('HomePaymentGraph').locator('path').all();
    const barBoxes = await Promise.all(bars.map(boxOf));
    for (let i = 0; i < barBoxes.length; i += 1) {
      // Starting at `i + 1` compares each pair once and no bar with itself, which would count as
      // an overlap.
      for (let j = i + 1; j < barBoxes.length; j += 1) {
        assert.ok(!overlap(barBoxes[i], barBoxes[j]), `bars ${i} and ${j} overlap`);
      }
    }
    const figures = await Promise.all(
      (await page.getByTestId('HomePaymentGraph').locator('text').all()).map(boxOf),
    );
    for (let i = 0; i < figures.length; i += 1) {
      for (let j = i + 1; j < figures.length; j += 1) {
        assert.ok(!overlap(figures[i], figures[j]), `figures ${i} and ${j} collide`);
      }
    }

    // the payments title keeps clear of its badge, the emissions title on one line
    const [payments, emissions] = [
      page.getByTestId('GoToPaymentsBtn'),
      page.getByTestId('GoToEmissionsBtn'),
    ];
    // the titles are fitted once their row is measured
    const badge = await boxOf(payments.getByTestId('HomePreviewCardArrow'));
    // Asks for at least 4 pixels between the two: a title at x 16 that is 90 wide ends at 106, so
    // the badge may start at 110 but not at 109.
    const clear = (title: Box) => title.x + title.width + 4 <= badge.x;
    const paymentsTitle = await settled(
      () => lettersOf(payments.getByText('Payments', { exact: true })),
      clear,
    );
    assert.ok(clear(paymentsTitle), 'title clear of its badge');
    const co2 = await settled(
      () => lettersOf(emissions.getByText('CO₂ Saved')),
      (box) => box.height < 24,
    );
    assert.ok(co2.height < 24, `"CO₂ Saved" on one line (${co2.height} high)`);

    await page.getByTestId('AddMeterReadingBtn').click();
    await page.getByTestId('MeterReadingSection').waitFor();
    const card = await boxOf(page.getByTestId('MainCardView'));
    const unit = await boxOf(page.getByTestId('NewMeterReader').getByText('kWh'));
    // Compares right edges, the side on which a long figure would push its unit out of a narrow
    // card.
    assert.ok(unit.x + unit.width <= card.x + card.width, 'the unit stands inside the card');
  });

  it('the readings list shows each whole meter id, beside the labelled header buttons', async () => {
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByTestId('GoToMeterReadingBtn').click();
    const ids = page.getByTestId('MeterReadingMeterId');
    await ids.first().waitFor();
    const shown = await ids.allTextContents();
    assert.ok(shown.length >= 5);
    // The pattern is tied to the end of the text but not to its start, so a label may come before
    // the id while nothing may follow it.
    for (const text of shown) assert.match(text, /MR-9002-000\d-[0-9a-f]{4}$/);
    // A set drops duplicates, so two rows with the same text would make it smaller than the list.
    assert.equal(new Set(shown).size, shown.length, 'every row tells its meter id apart');

    for (const name of ['Back', 'Chat']) {
      const button = page.getByRole('button', { name, exact: true }).first();
      const box = await boxOf(button);
      assert.ok(box.width >= 44 && box.height >= 44, `${name}: ${box.width} × ${box.height}`);
    }
  });
});
