/*
 * Enters meter readings in the web build and checks what the page sends, shows and reloads, then
 * visits the emissions screen. One server, browser and page serve the whole suite, so order
 * matters: a test starts from the screen, date and saved readings the one before left. A request
 * listener collects the bodies posted to the readings address in `posts`, while the server's
 * journal supplies the answer statuses and the reloads. The sequence goes from an accepted reading
 * through a duplicate and a double click to an implausible value that is sent again as confirmed.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { FLAT_CONTRACT_ID } from '../fixtures/contracts';
import { FLAT_REGISTER_OBIS } from '../fixtures/readings';
import {
  closeWithEscape,
  installSampleClock,
  launchBrowser,
  openApp,
  SAMPLE_NOW,
  type SampleServer,
  showSampleContract,
  startSampleServer,
} from '../support/harness';

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/readings-shots';
const READINGS_PATH = `/api/contracts/${FLAT_CONTRACT_ID}/meter-readings`;

/** Types digits into the boxes of the first register row, starting at box `from`. */
async function typeDigits(page: Page, digits: string, from = 6 - digits.length) {
  // The row has six boxes, 0 to 5, and the default start aligns the digits right: four digits
  // start at 6 - 4 = 2 and fill boxes 2 to 5. Boxes further left keep what they held.
  for (let i = 0; i < digits.length; i += 1) {
    await page.getByTestId(`ReadingInput-${from + i}`).press(digits[i]);
  }
}

/**
 * Steps back one month when January 2027 is showing, so days in December 2026 work from there.
 * From another month it doesn't page at all, and the day must already be drawn.
 */
async function pickDay(page: Page, day: string) {
  await page.getByTestId('ReadingDateBtn').click();
  const title = page.getByTestId('CalendarMonthTitle');
  await title.waitFor();
  if ((await title.textContent())?.startsWith('January 2027')) {
    await page.getByTestId('CalendarPreviousMonth').click();
  }
  await page.getByTestId(`CalendarDay-${day}`).click();
  await page.getByTestId('ReadingDateSheet').waitFor({ state: 'detached' });
}

/**
 * Submits and confirms but doesn't wait for the answer, because callers expect different outcomes:
 * an alert in one test, the plausibility question in another.
 */
async function confirm(page: Page) {
  await page.getByTestId('SubmitReadingBtn').click();
  await page.getByTestId('MeterReadingReadsView').waitFor();
  await page.getByTestId('ConfirmMeterReadingBtn').click();
}

describe('meter readings in the web build', () => {
  let server: SampleServer;
  let browser: Browser;
  let page: Page;
  let consoleErrors: string[];
  // Grows across the tests and isn't cleared, so later counts include earlier posts: one after the
  // first test, two after the duplicate, four at the end.
  const posts: unknown[] = [];

  before(async () => {
    mkdirSync(SHOTS, { recursive: true });
    // The sample readings sit on fixed dates, so server and page share a fixed "today".
    server = await startSampleServer({ now: SAMPLE_NOW });
    browser = await launchBrowser();
    await server.control('reset');
    ({ page, consoleErrors } = await openApp(browser, server.url, installSampleClock()));
    // Registered before the first reading is sent. It fires when a request leaves, so refused
    // posts are recorded too; a missing body is stored as null.
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname === READINGS_PATH) {
        posts.push(JSON.parse(r.postData() ?? 'null'));
      }
    });
    await page.getByTestId('AppRoot').waitFor();
    await showSampleContract(page, FLAT_CONTRACT_ID);
    await page.getByTestId('AddMeterReadingBtn').waitFor();
  });

  after(async () => {
    // If setup failed halfway, `browser` or `server` may still be undefined, and `?.` lets the
    // other one be shut down.
    await browser?.close();
    await server?.stop();
  });

  it('the main road: digits, a date, the exact body, three reloads, success and the new row', async () => {
    await page.getByTestId('AddMeterReadingBtn').click();
    await page.getByTestId('MeterReadingSection').waitFor();
    // Box 5 is the last one, so its 1 is the final digit of 4381.
    assert.equal(await page.getByTestId('ReadingInput-5').inputValue(), '1', 'prefilled 4381');
    await typeDigits(page, '4500');
    await pickDay(page, '2026-12-28');
    assert.equal(await page.getByTestId('ReadingDateBtn').textContent(), '28.12.2026');
    await page.screenshot({ path: `${SHOTS}/1-entry.png`, fullPage: true });

    await page.getByTestId('SubmitReadingBtn').click();
    await page.getByTestId('MeterReadingReadsView').waitFor();
    assert.match((await page.getByTestId('MeterReadingReadsView').textContent()) ?? '', /4500 kWh/);
    assert.equal(await page.getByTestId('ReadingShownDate').textContent(), '28.12.2026');
    await page.screenshot({ path: `${SHOTS}/2-confirm.png`, fullPage: true });
    await page.getByTestId('ConfirmMeterReadingBtn').click();

    await page.getByText('Meter Reading Added!').waitFor();
    await page.screenshot({ path: `${SHOTS}/3-added.png`, fullPage: true });
    assert.deepEqual(posts, [
      {
        readAtDate: '2026-12-28',
        meterReadings: [{ obis: FLAT_REGISTER_OBIS, readingValue: '4500' }],
        forceInvoice: false,
        reviewedByUser: false,
      },
    ]);
    const journal = await server.journal();
    // Entries up to the post are cut off below, so a load from the opening of the page can't pass
    // for a reload made after saving.
    const post = journal.findIndex((e) => e.method === 'POST' && e.path === READINGS_PATH);
    assert.equal(journal[post].status, 201);
    const after = journal.slice(post + 1).map((e) => `${e.method} ${e.path}`);
    // The empty suffix is the contract itself. `includes` on the array compares whole entries, so
    // a `/graph-info` load doesn't satisfy it.
    for (const reload of ['', '/graph-info', '/last-reading']) {
      assert.ok(
        after.includes(`GET /api/contracts/${FLAT_CONTRACT_ID}${reload}`),
        `reloads /contracts/${FLAT_CONTRACT_ID}${reload}`,
      );
    }

    await page.getByText('Close').click();
    await page.getByTestId('GoToMeterReadingBtn').click();
    const list = page.getByTestId('MeterReadingsList');
    await list.getByTestId('MeterReadingRow').first().waitFor();
    const first = list.getByTestId('MeterReadingRow').first();
    // The consumption is the difference from the reading prefilled earlier: 4500 - 4381 = 119 kWh.
    assert.match(
      (await first.textContent()) ?? '',
      /28\.12\.2026.*Reading added by You.*4500 kWh.*119 kWh/,
    );
    const rows = await list.getByTestId('MeterReadingRow').count();
    assert.equal(rows, 6, 'the five sample readings and the new one');
    // the cards slide in over half a second
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${SHOTS}/4-list.png`, fullPage: true });
    await page.getByTestId('HeaderBackBtn').click();
    await page.getByTestId('AddMeterReadingBtn').waitFor();
  });

  it('the same day again is refused with the duplicate-reading alert and the entry stays', async () => {
    await page.getByTestId('AddMeterReadingBtn').click();
    await page.getByTestId('MeterReadingSection').waitFor();
    // the values just sent and the day chosen before come back
    assert.equal(await page.getByTestId('ReadingDateBtn').textContent(), '28.12.2026');
    // Nothing is typed: the returned 4500 and 28.12.2026 are sent again, which is what makes it a
    // duplicate.
    await confirm(page);
    await page.getByTestId('AlertDialog').waitFor();
    assert.equal(await page.getByTestId('AlertTitle').textContent(), 'Error');
    assert.equal(
      await page.getByTestId('AlertMessage').textContent(),
      'Meter reading already exists',
    );
    await page.screenshot({ path: `${SHOTS}/5-duplicate.png`, fullPage: true });
    // Escape closes it as its only button does
    await closeWithEscape(page, 'AlertDialog');
    await page.getByTestId('MeterReadingReadsView').waitFor();
    // One post from the first test and this refused one: the page did send it, and the refusal
    // came as the server's answer.
    assert.equal(posts.length, 2);
    await page.getByText('Edit', { exact: true }).click();
    await page.getByTestId('MeterReadingSection').waitFor();
  });

  it('a double click on "Submit Meter Reading" shows the summary and sends nothing', async () => {
    await page.getByTestId('SubmitReadingBtn').dblclick();
    await page.getByTestId('MeterReadingReadsView').waitFor();
    // the second click landed on "Confirm Meter Reading", drawn where "Submit" was
    await page.waitForTimeout(500);
    // Still the two from before: the pause gave a wrongly confirmed post half a second to show up.
    assert.equal(posts.length, 2);
    assert.equal(await page.getByTestId('KavrinBtnLoading').count(), 0);
    await page.getByText('Edit', { exact: true }).click();
    await page.getByTestId('MeterReadingSection').waitFor();
  });

  it('an implausible reading: review, "This Value is Correct", a reviewed resend, pending', async () => {
    // Starts on the entry form that the previous test reopened with "Edit".
    await typeDigits(page, '9999');
    await pickDay(page, '2026-12-30');
    await confirm(page);
    await page.getByTestId('MeterReadingReview').waitFor();
    assert.equal(await page.getByTestId('AlertDialog').count(), 0, 'no alert for the anomaly');
    assert.match((await page.getByTestId('MeterReadingReview').textContent()) ?? '', /9999 kWh/);
    await page.screenshot({ path: `${SHOTS}/6-review.png`, fullPage: true });

    await page.getByTestId('MeterReadingConfirmBtn').click();
    await page.getByTestId('ConfirmationPending').waitFor();
    await page
      .getByText('The Kavrin Team must review your meter reading.', { exact: false })
      .waitFor();
    await page.screenshot({ path: `${SHOTS}/7-pending.png`, fullPage: true });
    // The last two posts belong to this test: the first attempt and the resend after confirming.
    // They differ in `reviewedByUser` alone.
    const [plain, reviewed] = posts.slice(-2);
    const expected = {
      readAtDate: '2026-12-30',
      meterReadings: [{ obis: FLAT_REGISTER_OBIS, readingValue: '9999' }],
      forceInvoice: false,
    };
    assert.deepEqual(plain, { ...expected, reviewedByUser: false });
    assert.deepEqual(reviewed, { ...expected, reviewedByUser: true });
    const statuses = (await server.journal())
      .filter((e) => e.method === 'POST' && e.path === READINGS_PATH)
      .map((e) => e.status);
    // In order: the first reading accepted, the duplicate refused, 9999 refused, and 9999 accepted
    // once marked as reviewed.
    assert.deepEqual(statuses, [201, 400, 400, 201]);
    await page.getByText('Close').click();
    await page.getByTestId('AddMeterReadingBtn').waitFor();
  });

  it('the emissions screen with its total, picker and pictures', async () => {
    await page.getByTestId('GoToEmissionsBtn').click();
    await page.getByTestId('EmissionsScreen').waitFor();
    assert.equal(await page.getByTestId('EmissionsTotal').textContent(), '1968.9');
    await page.getByTestId('EmissionImage-Oktoberfest').waitFor();
    await page.getByTestId('EmissionImage-Youtube').waitFor();
    await page.screenshot({ path: `${SHOTS}/8-emissions.png`, fullPage: true });

    await page.getByTestId('EmissionPickerTitle').click();
    await page.getByTestId('EmissionPickerList').waitFor();
    await page.screenshot({ path: `${SHOTS}/9-picker.png`, fullPage: true });
    await page.getByTestId('EmissionChoice-userComparisons').click();
    // the total redraws after the choice: wait for it rather than read it at once
    await page
      .getByTestId('EmissionsTotal')
      .filter({ hasText: /^812\.4$/ })
      .waitFor();
    // This picture goes with the household choice; waiting for it keeps the screenshot from being
    // taken before the pictures have changed.
    await page.getByTestId('EmissionImage-WashingMachine').waitFor();
    await page.screenshot({ path: `${SHOTS}/10-household.png`, fullPage: true });
    // the refused duplicate and anomaly answers are the only errors the browser reports
    assert.deepEqual(
      consoleErrors.filter((e) => !e.includes('status of 400')),
      [],
    );
  });
});
