/*
 * Drives the graphs of the web build in a real browser against a sample server, and checks both
 * what is drawn and which requests were sent. Server and page get the same fixed time, so that
 * "today", "yesterday" and the expected bar counts hold on any date. The first two suites share
 * one page among their tests, which therefore build on the filter and contract left by the test
 * before; the German suite opens a page per width. Drawn bars are read back from the SVG path, and
 * requests from the server's journal, cut at the length noted before the action.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page, Route } from 'playwright-core';

import { SETTING_DEFAULTS } from '@/utils/settingDefaults';

import { DYNAMIC_CONTRACT_ID, SMART_FLAT_CONTRACT_ID } from '../fixtures/contracts';
import { SAMPLE_LOGIN } from '../server/sampleLogin';
import {
  installSampleClock,
  launchBrowser,
  openApp,
  type SampleServer,
  startSampleServer,
  closeWithEscape,
} from '../support/harness';

/**
 * Describes just the part of the page's `__kavrin` object that these tests reach. It is a
 * compile-time shape put on with a cast, so a renamed model or effect shows up when a test runs,
 * not when it is compiled.
 */
type Hooks = {
  store: {
    dispatch: Record<string, Record<string, (payload?: unknown) => Promise<unknown>>>;
    getState(): { graphModel: { filter: Record<string, unknown> } };
  };
};

// 10:00 in Germany on 10 January 2027: a month with nine days gone, tomorrow's prices not out.
const NOW = '2027-01-10T10:00:00+01:00';
/**
 * Without this variable the picture steps are skipped, along with the waits that belong to them.
 */
const SHOTS = process.env.GRAPH_SHOTS_DIR;
const GRAPH = `/api/dynamic-pricing/${DYNAMIC_CONTRACT_ID}/graph-info`;
const USAGE = `/api/smart-meters/${SMART_FLAT_CONTRACT_ID}/consumption-info`;
/**
 * Given as a whole `info` value: applyFilter() merges one level deep, so this object replaces the
 * stored series instead of adding to them.
 */
const GROSS_AND_USAGE = { 'Gross Price': 'Gross Price', 'Usage in kWh': 'Usage in kWh' };

async function logIn(page: Page) {
  // The callback runs in the browser and can't see the test's variables, so the login is handed
  // over as an argument.
  await page.evaluate(async (login) => {
    const { store } = (window as unknown as { __kavrin: Hooks }).__kavrin;
    // The e-mail goes into the store first, because the login effect is given the password alone.
    store.dispatch.authModel.setState({ email: login.email } as never);
    await store.dispatch.authModel.login({ password: login.password });
  }, SAMPLE_LOGIN);
  // The card of the hourly tariff marks the end of the log-in; the tests that follow expect that
  // contract to be the chosen one.
  await page.getByTestId('DynamicPriceGraphCardID').waitFor();
}

/** Replaces the stored filter through the store, as the filter sheet's "Apply Filters" does. */
function applyFilter(page: Page, changes: Record<string, unknown>) {
  // Keys left out of `changes` keep their stored values. After a test that chose Daily, the next
  // one therefore has to name `view: 'Hourly'` again if it wants hours.
  return page.evaluate(async (c) => {
    const { store } = (window as unknown as { __kavrin: Hooks }).__kavrin;
    await store.dispatch.graphModel.updateFilter({ ...store.getState().graphModel.filter, ...c });
  }, changes);
}

/** Waits until the chart stands with its labels (the skeleton gone). */
async function chartDrawn(page: Page) {
  // Waiting for "detached" also succeeds at once when no skeleton is there, so the wait for a
  // first label is what proves that a chart has been drawn.
  await page.getByTestId('NewDynamicGraphSkeleton').waitFor({ state: 'detached' });
  await page.locator('[data-testid="GraphLabels"] text').first().waitFor();
}

/** The price line once its spring has settled: the same path in two reads a frame apart. */
async function settledLine(page: Page): Promise<string | null> {
  const line = page.getByTestId('GraphPriceLine');
  let before = await line.getAttribute('d');
  // Compares reads 100 ms apart and gives up after 60 of them, about six seconds, so a line that
  // never rests fails here with a clear message instead of hanging the test.
  for (let i = 0; i < 60; i += 1) {
    await page.waitForTimeout(100);
    const now = await line.getAttribute('d');
    if (now === before) return now;
    before = now;
  }
  assert.fail('the price line kept moving');
}

/** The left and right edge of every bar, from the one path that draws them. */
function barEdges(page: Page) {
  return page.evaluate(() => {
    // A missing path becomes an empty string and so an empty list; callers then fail on the bar
    // count rather than on a null.
    const d = document.querySelector('[data-testid="GraphBars"]')?.getAttribute('d') ?? '';
    return d
      .split('M')
      .filter(Boolean)
      .map((bar) => {
        // The numbers alternate between x and y, so the first is the left edge and the last but
        // one the right edge. "10,50 L10,20 L18,20 L18,50Z" gives 10 and 18.
        const numbers = (bar.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
        // the bar starts at its bottom left and ends back at its bottom right
        return { left: numbers[0], right: numbers[numbers.length - 2] };
      });
  });
}

const xLabels = (page: Page) => page.locator('[data-testid="GraphLabels"] text').allTextContents();

async function shoot(page: Page, name: string) {
  if (!SHOTS) return;
  const card = await page.getByTestId('DynamicPriceGraphCardID').boundingBox();
  // The card's box is measured before this pause, so the clip fits only if the card doesn't move
  // meanwhile. The clip starts 50 px above the card but not above the page: a card at y 30 gives
  // 0.
  await page.waitForTimeout(2100);
  await page.screenshot({
    path: `${SHOTS}/${name}.png`,
    clip: card
      ? { x: 0, y: Math.max(0, card.y - 50), width: 390, height: card.height + 60 }
      : undefined,
  });
}

describe('hourly-tariff graph in the web build', () => {
  let server: SampleServer;
  let browser: Browser;
  let page: Page;
  let consoleErrors: string[];

  before(async () => {
    server = await startSampleServer({ now: NOW });
    browser = await launchBrowser();
    // The clock is installed with the server's own NOW; two different times would make the page
    // ask for days that the expectations below don't cover.
    ({ page, consoleErrors } = await openApp(browser, server.url, installSampleClock(NOW)));
    await page.setViewportSize({ width: 390, height: 1200 });
    // logIn() reads the store from the window without waiting for it, so the app has to be up
    // first.
    await page.getByTestId('AppRoot').waitFor();
    await logIn(page);
    await chartDrawn(page);
  });

  after(async () => {
    // The optional calls let the clean-up run through when the set-up failed before there was a
    // browser or a server.
    await browser?.close();
    await server?.stop();
  });

  // These are the days on which German clocks change. 26 October 2025 has 25 hours, and 25 × 4
  // quarter-hours make 100; 29 March 2026 has 23 hours, so 92; 30 March 2025 also has 23 hours but
  // is drawn in whole hours, so 23.
  for (const [date, count] of [
    ['26.10.2025', 100],
    ['29.03.2026', 92],
    ['30.03.2025', 23],
  ] as const) {
    it(`draws the ${count} intervals of ${date} without overlapping bars, every fourth hour labelled once`, async () => {
      await applyFilter(page, { time: 'Custom', date, info: GROSS_AND_USAGE });
      await chartDrawn(page);
      const bars = await barEdges(page);
      assert.equal(bars.length, count);
      // Neighbours may touch but not overlap. The comparison relies on the path listing its bars
      // from left to right.
      for (let i = 1; i < bars.length; i += 1) {
        assert.ok(bars[i].left >= bars[i - 1].right, `bar ${i} overlaps the one before it`);
      }
      const labels = await xLabels(page);
      assert.deepEqual(
        labels.filter((text) => text.includes(':')),
        ['0:00', '4:00', '8:00', '12:00', '16:00', '20:00'],
      );
      await shoot(page, `graph-${count}`);
    });
  }

  it('asks for a month by "YYYY-MM" and draws every day of it, the days to come without bars', async () => {
    // The journal covers the whole suite, so its length is noted here and only later entries are
    // compared. The full list is expected below, so an extra request of any kind fails the test.
    const before = (await server.journal()).length;
    await applyFilter(page, {
      view: 'Daily',
      time: 'This Month',
      date: 'Jan 2027',
      info: GROSS_AND_USAGE,
    });
    await chartDrawn(page);
    const asked = (await server.journal()).slice(before).map((e) => e.path);
    assert.deepEqual(asked, [`${GRAPH}?month=2027-01`]);
    // On 10 January nine days are complete, hence nine bars, while the labels run on to the 30th.
    assert.equal((await barEdges(page)).length, 9);
    assert.deepEqual((await xLabels(page)).slice(0, 7), ['1', '5', '10', '15', '20', '25', '30']);
    await shoot(page, 'graph-daily');
  });

  it('shows "No Data Yet" for tomorrow before 13:00, with the estimate below', async () => {
    await applyFilter(page, { view: 'Hourly', time: 'Tomorrow', date: 'Tomorrow' });
    await page.getByText('No Data Yet').waitFor();
    assert.ok(await page.getByTestId('MonthSoFarID').isVisible());
    await shoot(page, 'graph-tomorrow');
  });

  it('a held press shows the quarter-hour with its usage and total in German format; release hides it', async () => {
    await applyFilter(page, {
      view: 'Hourly',
      time: 'Custom',
      date: '09.01.2027',
      info: GROSS_AND_USAGE,
    });
    await chartDrawn(page);
    // 10:15 is the 42nd of 96 quarter-hours: between the labels of 8:00 (33rd) and 12:00 (49th)
    const at = async (text: string) => {
      const box = await page
        .locator('[data-testid="GraphLabels"] text', { hasText: text })
        .first()
        .boundingBox();
      assert.ok(box);
      return { x: box.x + box.width / 2, y: box.y };
    };
    const eight = await at('8:00');
    const noon = await at('12:00');
    // Counted from zero, 10:15 is quarter-hour 41, 8:00 is 32 and 12:00 is 48, so the press
    // belongs 9/16 of the way between the two labels. With labels 160 px apart that is 90 px to
    // the right of 8:00.
    const x = eight.x + ((noon.x - eight.x) * (41 - 32)) / 16;
    // Presses 60 px above the labels, inside the plot. The button stays down until the tooltip has
    // been read, because letting go removes it.
    await page.mouse.move(x, eight.y - 60);
    await page.mouse.down();
    const tooltip = page.getByTestId('GraphToolTip');
    await tooltip.waitFor();
    const text = await tooltip.innerText();
    assert.match(text, /^10:15 - 10:30\n\d+,\d\d kWh\n/);
    assert.match(text, /Market Price:/);
    // The space before the euro sign is a non-breaking one, so an ordinary space in the pattern
    // would not match.
    assert.match(text, /Total:\n\d+,\d\d\u00a0€$/);
    assert.ok(await page.getByTestId('GraphPressedBar').count());
    if (SHOTS) {
      const card = await page.getByTestId('DynamicPriceGraphCardID').boundingBox();
      await page.screenshot({
        path: `${SHOTS}/graph-tooltip.png`,
        clip: { x: 0, y: (card?.y ?? 60) - 50, width: 390, height: 520 },
      });
    }
    await page.mouse.up();
    await tooltip.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('GraphPressedBar').count(), 0);
  });

  it('never draws a late answer for "Today" once "Yesterday" has been asked for', async () => {
    // The placeholder satisfies the compiler; the promise's executor runs at once and puts the
    // real resolver in its place before anything can call it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    const slowToday = async (route: Route) => {
      await held;
      await route.continue();
    };
    // The route is in place before "Today" is chosen, so that its request is the one held back
    // while "Yesterday" overtakes it.
    await page.route(`**${GRAPH}?day=2027-01-10`, slowToday);
    await applyFilter(page, {
      view: 'Hourly',
      time: 'Today',
      date: 'Today',
      info: GROSS_AND_USAGE,
    });
    await applyFilter(page, { time: 'Yesterday', date: 'Yesterday' });
    await chartDrawn(page);
    // yesterday has usage, today none yet: yesterday's bars stand
    const yesterday = await settledLine(page);
    assert.equal((await barEdges(page)).length, 96);
    release();
    // release() merely queues the rest of slowToday, so this wait, begun in the same tick, is
    // listening before the late answer can arrive.
    await page.waitForResponse((response) => response.url().includes('day=2027-01-10'));
    // Gives the page time to react to the late answer; comparing straight away could pass before a
    // wrong redraw had begun.
    await page.waitForTimeout(300);
    assert.equal(await settledLine(page), yesterday);
    assert.equal((await barEdges(page)).length, 96);
    await page.unroute(`**${GRAPH}?day=2027-01-10`, slowToday);
  });

  it('opens the graph’s explanation and the estimate’s, each once', async () => {
    await page.getByTestId('GraphHeaderTitleInfo').click();
    // A second press straight after the first. The sheet may already cover the icon, so the click
    // is forced and a failure is ignored; the count below decides whether a second sheet was
    // opened.
    await page
      .getByTestId('GraphHeaderTitleInfo')
      .click({ force: true })
      .catch(() => undefined);
    await page.getByTestId('GraphHeaderTitleSheet').waitFor();
    assert.equal(await page.getByTestId('GraphHeaderTitleSheet').count(), 1);
    await page.waitForTimeout(600);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/graph-sheet.png` });
    await closeWithEscape(page, 'GraphHeaderTitleSheet');

    await page.getByTestId('MonthSoFarInfo').click();
    await page.getByText('Estimated Savings (Coming Soon)').waitFor();
    // the icon opens the sheet and leaves the card unfolded
    assert.equal(await page.getByTestId('MonthSoFarFigures').count(), 1);
    await page.waitForTimeout(600);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/graph-month-sheet.png` });
    await page.keyboard.press('Escape');
    assert.deepEqual(consoleErrors, []);
  });
});

/**
 * Playwright refuses to act on a locator that matches several elements, so hidden ones with the
 * same test id are filtered out.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The paths of the requests the sample API saw since `from` entries. */
async function askedSince(server: SampleServer, from: number, part: string) {
  // Repeated requests stay in the list, in the order they arrived, which is how a doubled load
  // becomes visible to the tests.
  return (await server.journal())
    .slice(from)
    .map((e) => e.path)
    .filter((path) => path.includes(part));
}

/** Opens the filter sheet from the chip row's first chip. */
async function openFilterSheet(page: Page) {
  // The chip is found by its position, because its test id changes with the chosen view.
  await visible(page, 'NewGraphFilter').locator('[role="button"]').first().click();
  await page.getByTestId('NewGraphFilterModal').waitFor();
}

/**
 * Waits for the sheet to go, so that the next step doesn't press something still lying beneath it.
 */
async function applyFilters(page: Page) {
  await page.getByTestId('ApplyFiltersBtn').click();
  await page.getByTestId('NewGraphFilterModal').waitFor({ state: 'detached' });
}

/**
 * An element without the attribute counts as enabled, since null is not "true".
 */
const isDisabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

async function shootPage(page: Page, name: string) {
  if (!SHOTS) return;
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

describe('graph filter, flat-tariff graph and smart-meter screen in the web build', () => {
  let server: SampleServer;
  let browser: Browser;
  let page: Page;
  let consoleErrors: string[];

  before(async () => {
    server = await startSampleServer({ now: NOW });
    browser = await launchBrowser();
    ({ page, consoleErrors } = await openApp(browser, server.url, installSampleClock(NOW)));
    await page.getByTestId('AppRoot').waitFor();
    await logIn(page);
    await chartDrawn(page);
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('hourly tariff: the chips, then a sheet that locks usage today and needs a price series', async () => {
    for (const chip of ['Hourly', 'Today', '+ 1 more filters']) {
      assert.equal(await visible(page, chip).innerText(), chip);
    }
    await openFilterSheet(page);
    // the sheet slides in
    await page.waitForTimeout(600);
    assert.ok(await isDisabled(page, 'FilterChip-Usage in kWh'));
    const usage = page.getByTestId('FilterChip-Usage in kWh');
    const look = await usage.getAttribute('class');
    // Forced, because Playwright would otherwise wait for a disabled chip to become enabled. The
    // class string before and after stands in for the chip's look.
    await usage.click({ force: true });
    assert.equal(await usage.getAttribute('class'), look, 'a press changes nothing');
    // This press switches the gross price off, which leaves no price series chosen and locks the
    // apply button.
    await page.getByTestId('FilterChip-Gross Price').click();
    assert.ok(await isDisabled(page, 'ApplyFiltersBtn'));
    await shootPage(page, 'filter-sheet');
    await page.getByTestId('CloseFiltersBtn').click();
    await page.getByTestId('NewGraphFilterModal').waitFor({ state: 'detached' });
    // Closing without applying drops the change: the chip row still counts one more filter.
    assert.equal(await visible(page, '+ 1 more filters').count(), 1);
  });

  it('Daily asks for "?month=YYYY-MM" once, however often "Apply Filters" is pressed', async () => {
    const from = (await server.journal()).length;
    await openFilterSheet(page);
    await page.getByTestId('FilterChip-Daily').click();
    // Two presses in quick succession; the list of requests below must still hold a single entry.
    await page.getByTestId('ApplyFiltersBtn').dblclick();
    await page.getByTestId('NewGraphFilterModal').waitFor({ state: 'detached' });
    await chartDrawn(page);
    assert.deepEqual(await askedSince(server, from, '/graph-info'), [`${GRAPH}?month=2027-01`]);
    assert.equal(await visible(page, 'This Month').count(), 1);
  });

  it('Monthly offers the years back to the contract’s start', async () => {
    await openFilterSheet(page);
    await page.getByTestId('FilterChip-Monthly').click();
    const years = await page.locator('[data-testid^="FilterChip-20"]').allInnerTexts();
    assert.deepEqual(years, ['2027', '2026', '2025']);
    // Closed without applying, so the stored filter stays on Daily, and the next test has to
    // choose Hourly itself.
    await page.getByTestId('CloseFiltersBtn').click();
  });

  it('an older day from the calendar shows as "DD.MM.YYYY" and is asked for as "YYYY-MM-DD"', async () => {
    const from = (await server.journal()).length;
    await openFilterSheet(page);
    await page.getByTestId('FilterChip-Hourly').click();
    await page.getByTestId('FilterChip-Choose Date...').click();
    await page.getByTestId('GraphDatePicker').waitFor();
    await page.getByTestId('CalendarDay-2027-01-05').click();
    await shootPage(page, 'filter-date-sheet');
    await page.getByTestId('apply').click();
    await page.getByTestId('GraphDatePicker').waitFor({ state: 'detached' });
    await applyFilters(page);
    await chartDrawn(page);
    assert.equal(await visible(page, '05.01.2027').count(), 1);
    assert.deepEqual(await askedSince(server, from, '/graph-info'), [`${GRAPH}?day=2027-01-05`]);
    assert.deepEqual(consoleErrors, []);
  });

  it('flat tariff with a smart meter: yesterday by hours, "Your Usage", bars side by side', async () => {
    const from = (await server.journal()).length;
    await visible(page, 'ContractPickerToggle').click();
    await page.getByTestId(`ContractPickerItem-${SMART_FLAT_CONTRACT_ID}`).click();
    await visible(page, 'Yesterday').waitFor();
    await page.getByTestId('VarnelGraph').waitFor();
    const asked = await askedSince(server, from, '/consumption-info');
    // Looks at the last usage request alone, so earlier ones sent while the contract changes don't
    // matter.
    assert.equal(asked.at(-1), `${USAGE}?day=2027-01-09`);
    for (const chip of ['Hourly', 'Yesterday', 'Edit Filters']) {
      assert.equal(await visible(page, chip).count(), 1, chip);
    }
    assert.ok(await page.getByTestId('GraphHeader').getByText('Your Usage').isVisible());
    const bars = await barEdges(page);
    // An ordinary day of 24 hours has 24 × 4 = 96 quarter-hours.
    assert.equal(bars.length, 96);
    for (let i = 1; i < bars.length; i += 1) {
      assert.ok(bars[i].left >= bars[i - 1].right, `bar ${i} overlaps the one before it`);
    }
    await shoot(page, 'flat-graph');
  });

  it('the switch card opens the survey as an in-app page; back keeps the card', async () => {
    const survey = SETTING_DEFAULTS.SWITCH_TO_DYNAMIC_URL;
    // Answers for the survey's address inside the browser, so the test depends on neither the
    // network nor the real page's text.
    await page.route(survey, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<h1 style="font-family: sans-serif">Switch to Tidora</h1><p>The survey.</p>',
      }),
    );
    await page.getByTestId('SwitchToDynamicCardBtn').click();
    const frame = page.getByTestId('Webview');
    await frame.waitFor();
    assert.equal(await frame.getAttribute('src'), survey);
    await page.frameLocator('[data-testid="Webview"]').getByText('The survey.').waitFor();
    await shootPage(page, 'switch-survey');
    // Goes back through the browser's history, not a button of the app, so the in-app page must
    // have made an entry of its own there.
    await page.goBack();
    await visible(page, 'SwitchToDynamicCardID').waitFor();
    assert.equal(await page.getByTestId('Webview').count(), 0);
    await page.getByTestId('VarnelGraph').waitFor();
  });

  it('"View Graphs": tabs with their ids, the missing 4th empty in place, German times', async () => {
    await page.getByTestId('GoToSmartMeter').click();
    await visible(page, 'SmartMeterScreen').waitFor();
    for (const tab of ['Hourly', 'Daily', 'Monthly']) {
      await visible(page, `ToggleGraphBtnID-${tab}`).waitFor();
    }
    await visible(page, 'HourGraph').waitFor();
    // Anchored at both ends so that "18" is not taken for the label of 8 o'clock.
    const eight = await visible(page, 'HourGraphChartLabels')
      .locator('text', { hasText: /^8$/ })
      .boundingBox();
    assert.ok(eight);
    await page.mouse.move(eight.x + eight.width / 2, eight.y - 80);
    await page.mouse.down();
    const tooltip = visible(page, 'HourGraphChartToolTip');
    // under the label of 8 o'clock German time (7:00 UTC), the nearest quarter-hour
    assert.match(await tooltip.innerText(), /^(7:45|8:00|8:15)\n10\.1\.2027\n\d+\.\d\d W$/);
    await shootPage(page, 'smart-meter-hourly');
    await page.mouse.up();

    await visible(page, 'ToggleGraphBtnID-Daily').click();
    await visible(page, 'DailyGraph').waitFor();
    // Each bar begins with its left x and a comma, so the text before the first comma is enough:
    // "12,80 L12,40" gives 12.
    const d = (await visible(page, 'DailyGraphChartBars').getAttribute('d')) ?? '';
    const lefts = d
      .split('M')
      .filter(Boolean)
      .map((bar) => Number(bar.split(',')[0]));
    // days 1 to 9 have gone by; the 4th has no reading: its place stays empty
    assert.equal(lefts.length, 8);
    // Bars 0 to 3 are days 1, 2, 3 and 5. With a step of 12 they start at 0, 12, 24 and 48, and 48
    // − 24 is twice the step; had the gap been closed, the difference would be one step of 12 and
    // the check would fail.
    const step = lefts[1] - lefts[0];
    assert.ok(Math.abs(lefts[3] - lefts[2] - 2 * step) < 0.5, 'day 5 stands two days after day 3');
    await shootPage(page, 'smart-meter-daily');
    await visible(page, 'ToggleGraphBtnID-Monthly').click();
    await visible(page, 'MonthlyGraph').waitFor();
    await shootPage(page, 'smart-meter-monthly');
    await visible(page, 'HeaderBackBtn').click();
    await visible(page, 'HomeScreen').waitFor();
    assert.deepEqual(consoleErrors, []);
  });
});

describe('the graph filter in German', () => {
  let server: SampleServer;
  let browser: Browser;

  before(async () => {
    server = await startSampleServer({ now: NOW });
    browser = await launchBrowser();
    // Set once on the server before a page is opened, so both widths log in as a customer who
    // already has German.
    await fetch(`${server.url}/__control/customer-language?language=GERMAN`, { method: 'POST' });
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  for (const width of [390, 320]) {
    it(`at ${width} wide: "Mär" 2026 from the month grid asks for "?month=2026-03"`, async () => {
      const { page, consoleErrors } = await openApp(
        browser,
        server.url,
        installSampleClock(NOW),
        'de-DE',
        { width, height: 844 },
      );
      await page.getByTestId('AppRoot').waitFor();
      await logIn(page);
      await chartDrawn(page);
      // The test id keeps the English word while the text is translated, which lets
      // openFilterSheet() and the chip lookups work in either language.
      assert.equal(await visible(page, 'Hourly').innerText(), 'Stündlich');
      const from = (await server.journal()).length;
      await openFilterSheet(page);
      await shootPage(page, `de-${width}-filter-sheet`);
      await page.getByTestId('FilterChip-Daily').click();
      await page.getByTestId('FilterChip-Choose Month...').click();
      await page.getByTestId('GraphDatePicker').waitFor();
      // The grid opens on 2027; one step back leads to 2026, and waiting for that year keeps the
      // press on "Mär" from landing in the wrong one.
      await page.getByTestId('YearBack').click();
      await page.getByTestId('2026').waitFor();
      await page.getByTestId('MonthButton-Mär').click();
      await shootPage(page, `de-${width}-month-grid`);
      await page.getByTestId('apply').click();
      await page.getByTestId('GraphDatePicker').waitFor({ state: 'detached' });
      await applyFilters(page);
      await chartDrawn(page);
      assert.deepEqual(await askedSince(server, from, '/graph-info'), [`${GRAPH}?month=2026-03`]);
      assert.equal(await visible(page, 'Mär 2026').count(), 1);
      assert.deepEqual(consoleErrors, []);
      // Ends this width's session, so that the next one starts with its own storage and log-in.
      await page.context().close();
    });
  }
});
