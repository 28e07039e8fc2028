/*
 * Checks the solar inverter's and the battery's detail screens in a browser, on a fixed date,
 * against a sample server that keeps a journal of its requests. One server and one browser serve
 * all the tests; `open` resets the server, applies a test's changes and logs in on a new page, so
 * the tests don't depend on each other. To count requests, a test notes the journal's length and
 * later looks only at the entries after it. The helpers that open a screen or change the chart
 * wait until the result is visible, because the counts and attribute reads that follow don't wait
 * for a redraw.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page, Route } from 'playwright-core';

import type { CustomerChanges } from '../server/customerControl';
import { logInToDevices } from '../support/devicesTab';
import { evaluateSettled } from '../support/evaluateSettled';
import {
  type AppPage,
  installSampleClock,
  launchBrowser,
  networkQuiet,
  openApp,
  SAMPLE_NOW,
  type SampleServer,
  startSampleServer,
} from '../support/harness';
import { fitsWidth, shot } from '../support/pageChecks';

// The solar inverter's and the battery's details against the sample API, on New Year's Day 2027
// at 10:00 in Germany.

const SHOTS = process.env.SOLAR_BATTERY_SHOTS_DIR;
const PRODUCTION = '/api/production-statistics/inv-0a4c19';
/**
 * One request names a day, a month and a year together. That is why switching between the hourly,
 * daily and monthly views of the same dates needs no further request.
 */
const TODAY = `${PRODUCTION}?day=2027-01-01&month=2027-01&year=2027`;
const BATTERY = '/api/batteries/bat-6e03f2';
const MODE = `${BATTERY}/operation-mode`;
/**
 * Written as `rgb(...)` because `getComputedStyle` reports an opaque colour in that form, however
 * the style sheet spells it.
 */
const TEAL = 'rgb(0, 193, 177)';

type Opening = { changes?: CustomerChanges; width?: number; german?: boolean };

describe('solar and battery details in the web build', () => {
  let server: SampleServer;
  let browser: Browser;

  before(async () => {
    // The server gets the same fixed time that the pages use, so that "today" is the same day on
    // both sides.
    server = await startSampleServer({ now: SAMPLE_NOW });
    browser = await launchBrowser();
  });

  after(async () => {
    // If `before` fails halfway, one or both of these are still unset; the optional calls keep the
    // clean-up from hiding the first error.
    await browser?.close();
    await server?.stop();
  });

  /** The logged-in sample customer on the devices tab, with `changes`. */
  async function open({ changes, width = 390, german = false }: Opening = {}): Promise<AppPage> {
    // The reset goes first, because it would otherwise undo the changes and the language set after
    // it. All of this happens before the page opens, so its first loads already see the wanted
    // customer.
    await server.control('reset');
    if (changes) await server.changeCustomer(changes);
    if (german) await server.control('customer-language?language=GERMAN');
    const opened = await openApp(
      browser,
      server.url,
      async (page) => {
        await installSampleClock()(page);
        await page.setViewportSize({ width, height: 844 });
      },
      german ? 'de-DE' : undefined,
    );
    await logInToDevices(opened.page);
    return opened;
  }

  async function openSolar(page: Page) {
    // Returns only once a chart or its empty notice is up, so callers can count bars or read the
    // line at once.
    await page.getByTestId('SolarInverterCardView-0').click();
    await page.getByTestId('SolarDetailsID').waitFor();
    await chartDrawn(page);
  }

  async function openBattery(page: Page, index = 0) {
    await page.getByTestId(`BatteryCardView-${index}`).click();
    await page.getByTestId('BatteryDetailsScreenID').waitFor();
  }

  // Accepts either outcome: axis labels when there is data, or the notice when there is none.
  // `first()` is needed because a chart has several labels and waiting on a locator with several
  // matches throws.
  const chartDrawn = (page: Page) =>
    page
      .locator('[data-testid="SolarProductionLabels"] text, [data-testid="NoSolarGraphData"]')
      .first()
      .waitFor();

  /** The production requests from `from` on, as paths with their queries. */
  async function productionAsked(from: number) {
    // `from` is an earlier `journalLength()`. With 12 entries noted, `slice(12)` leaves those that
    // came later. Matching by prefix keeps the queries in the result, so the tests can compare the
    // exact dates asked for.
    return (await server.journal())
      .slice(from)
      .filter((entry) => entry.path.startsWith(PRODUCTION))
      .map((entry) => entry.path);
  }
  const journalLength = async () => (await server.journal()).length;

  // All bars share one path, and each starts with its own "M". A path of "M0 9V5M4 9V2" splits
  // into an empty piece and two others, and dropping the empty piece gives 2. A path without data
  // counts as 0.
  const barCount = async (page: Page) =>
    ((await page.getByTestId('SolarProductionBars').getAttribute('d')) ?? '')
      .split('M')
      .filter(Boolean).length;

  const active = async (page: Page, testID: string) =>
    (await page.getByTestId(testID).getAttribute('aria-pressed')) === 'true';

  async function choose(page: Page, view: 'Hourly' | 'Daily' | 'Monthly') {
    await page.getByTestId(`ToggleGraphBtnID-${view}`).click();
    await chartDrawn(page);
  }

  // Clicks the given entries in order and then waits for the sheet to go away, so the last entry
  // must be one that closes it.
  async function pickFromSheet(page: Page, ...testIDs: string[]) {
    await page.getByTestId('DynamicSpotGraphDateBtn').click();
    await page.getByTestId('DynamicSpotGraphModal').waitFor();
    for (const testID of testIDs) await page.getByTestId(testID).click();
    await page.getByTestId('DynamicSpotGraphModal').waitFor({ state: 'detached' });
    await chartDrawn(page);
  }

  it("shows the inverter's figures and today's production; a month and a year ask once each", async () => {
    const { page, consoleErrors } = await open();
    // the devices tab's own loads (its list of one inverter asks for today's production too)
    await networkQuiet(page);
    // Taken after the network has gone quiet; the devices tab's own request for today's production
    // would otherwise be counted as the detail screen's.
    const from = await journalLength();
    await openSolar(page);
    const details = page.getByTestId('SolarDetailsID');
    await details.getByText('Lindenstraße roof').waitFor();
    const rate = page.getByTestId('SolarProductionRate');
    assert.equal(await rate.textContent(), '2.1');
    assert.equal(await rate.evaluate((el) => getComputedStyle(el).color), TEAL);
    assert.equal(await page.getByTestId('SolarRingProducing').count(), 1);
    assert.equal(await page.getByTestId('SolarInstallationDate').textContent(), '17.05.2024');
    assert.equal(await page.getByTestId('SolarLifetimeProduction').textContent(), '11840 kWh');
    assert.deepEqual(await productionAsked(from), [TODAY]);
    assert.equal(await page.getByTestId('SolarProductionLine').count(), 1);
    await shot(SHOTS, page, 'solar-hourly');

    await page.getByText('Production in kWh').waitFor();

    // New Year's Day has begun: January has one day so far, and no day still to come
    await choose(page, 'Daily');
    // January 2027 is one day old on the sample clock, so there is one bar. The list of requests
    // is unchanged, because the first answer already covered `month=2027-01`.
    assert.equal(await barCount(page), 1);
    assert.deepEqual(await productionAsked(from), [TODAY]);
    await shot(SHOTS, page, 'solar-daily');
    await page.getByTestId('DynamicSpotGraphDateBtn').click();
    await page.getByTestId('YearBack').click();
    await chartDrawn(page);
    await pickFromSheet(page, 'MonthButton-Feb');
    assert.equal(await page.getByTestId('DynamicSpotGraphDateBtn').textContent(), 'Feb. 2026');
    // February 2026 is over and not in a leap year, so it has its full 28 bars.
    assert.equal(await barCount(page), 28);

    await choose(page, 'Monthly');
    await pickFromSheet(page, 'YearButton-2025');
    assert.equal(await barCount(page), 12);
    // Each choice changes one part of the query and leaves the others. Going back a year asks for
    // month 2026-01, picking February for 2026-02, and picking 2025 changes `year` alone.
    // Switching to the monthly view adds no entry.
    assert.deepEqual(await productionAsked(from), [
      TODAY,
      `${PRODUCTION}?day=2027-01-01&month=2026-01&year=2027`,
      `${PRODUCTION}?day=2027-01-01&month=2026-02&year=2027`,
      `${PRODUCTION}?day=2027-01-01&month=2026-02&year=2025`,
    ]);
    await shot(SHOTS, page, 'solar-monthly');
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it("never draws a late answer to an earlier day once another day's has come", async () => {
    const { page, consoleErrors } = await open();
    await openSolar(page);
    // The promise's executor runs at once, so `release` is the real resolver before any route can
    // wait on `held`. The empty function only gives the variable a value for the type checker.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    const slow = async (route: Route) => {
      await held;
      await route.continue();
    };
    await page.route(`**${PRODUCTION}?day=2026-12-24*`, slow);
    // The steps of `pickFromSheet` are written out here because it ends by waiting for a drawn
    // chart, and this day's answer is being held back. The skeleton shows that the request is
    // under way.
    await page.getByTestId('DynamicSpotGraphDateBtn').click();
    await page.getByTestId('CalendarPreviousMonth').click();
    await page.getByTestId('CalendarDay-2026-12-24').click();
    await page.getByTestId('SolarProductionSkeleton').waitFor();
    await pickFromSheet(page, 'CalendarDay-2026-12-23');
    // The line of 23 December, drawn while the answer for the 24th is still held. It is the
    // reference for the check after the late answer.
    const drawn = await page.getByTestId('SolarProductionLine').getAttribute('d');
    release();
    // Nothing is awaited between `release()` and this call, so the wait is in place before the
    // held request can go on and its response can't be missed.
    await page.waitForResponse((response) => response.url().includes('day=2026-12-24'));
    // That nothing is redrawn can't be waited for, so the page gets a moment in which a wrong
    // redraw would show.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('SolarProductionLine').getAttribute('d'), drawn);
    assert.equal(await page.getByTestId('DynamicSpotGraphDateBtn').textContent(), '23.12.2026');
    // Needs the same pattern and the same function that were registered.
    await page.unroute(`**${PRODUCTION}?day=2026-12-24*`, slow);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('a day without hours reads "No Data Yet", while its month draws bars', async () => {
    const { page, consoleErrors } = await open({ changes: { solarProduction: 'withoutHours' } });
    await openSolar(page);
    await page.getByText('No Data Yet').waitFor();
    await choose(page, 'Daily');
    // The missing hours concern the day's chart alone; the month still has its one bar for 1
    // January.
    assert.equal(await barCount(page), 1);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('a double click on "Time of Use" sends one change; its banner stays 5 s; the battery reads pending until the next read', async () => {
    const { page, consoleErrors } = await open();
    await openBattery(page);
    assert.equal(await active(page, 'BatteryModeCardSelfReliant'), true);
    await shot(SHOTS, page, 'battery');
    // Noted after the battery screen has opened, so its first read of the battery stays out of the
    // comparison.
    const from = await journalLength();
    await page.getByTestId('BatteryModeCardTimeOfUse').dblclick();
    await page.getByText('Battery Mode Confirmed').waitFor();
    await page.getByTestId('BatteryDetailsCard').getByText('Pending').waitFor();
    await shot(SHOTS, page, 'battery-confirmed');
    // The prefix matches the battery itself and its operation mode below it. The exact list proves
    // both that the double click sent a single POST and that one read followed it.
    const sent = (await server.journal())
      .slice(from)
      .filter((entry) => entry.path.startsWith(BATTERY))
      .map((entry) => [`${entry.method} ${entry.path}`, entry.body]);
    assert.deepEqual(sent, [
      [`POST ${MODE}`, { operationMode: 'TIME_OF_USE' }],
      [`GET ${BATTERY}`, undefined],
    ]);
    // Moves the page's installed clock forward, so the banner's timer fires without five real
    // seconds going by.
    await page.clock.fastForward(5000);
    await page.getByText('Battery Mode Confirmed').waitFor({ state: 'detached' });
    // The web has no pull gesture: the pull's read, as the screen starts it.
    await evaluateSettled(
      page,
      () =>
        (
          window as unknown as {
            __kavrin: {
              store: { dispatch: { batteryModel: { getBatteryById(id: string): Promise<void> } } };
            };
          }
        ).__kavrin.store.dispatch.batteryModel.getBatteryById('bat-6e03f2'),
      undefined,
    );
    // The mode was accepted earlier, but the card kept reading "Pending"; the read just made is
    // what brings the battery's state back and leaves the new mode active.
    await page.getByTestId('BatteryDetailsCard').getByText('Charging').waitFor();
    assert.equal(await active(page, 'BatteryModeCardTimeOfUse'), true);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('a refused change alerts and shows Self-Reliant in force again', async () => {
    const { page, consoleErrors } = await open();
    await openBattery(page);
    // Limited to POST on the mode's path, so reads of the battery still succeed. The path is given
    // without the `/api` prefix that `MODE` has.
    await server.control(
      `fail-next?method=POST&path=/batteries/bat-6e03f2/operation-mode&status=500`,
    );
    await page.getByTestId('BatteryModeCardTimeOfUse').click();
    await page.getByTestId('AlertDialog').waitFor();
    await page
      .getByTestId('AlertDialog')
      .getByText('Something went wrong, please try again')
      .waitFor();
    // The refused mode must not stay selected: the card that was active before the click is active
    // again, and no confirmation appears.
    assert.equal(await active(page, 'BatteryModeCardSelfReliant'), true);
    assert.equal(await page.getByText('Battery Mode Confirmed').count(), 0);
    // the failed request's answer logs nothing else to the console
    assert.ok(
      consoleErrors.every((error) => error.includes('500')),
      consoleErrors.join('\n'),
    );
    await page.context().close();
  });

  it("the second battery's vendor never answered: the notice names it", async () => {
    const { page, consoleErrors } = await open({
      changes: { batteries: ['sample', 'unanswered'] },
    });
    await openBattery(page, 1);
    // Playwright folds runs of whitespace when it matches text, so this also matches a single
    // space and says nothing about the spacing.
    await page.getByText('No response from  SOLAX').waitFor();
    await page.getByText('Please select mode to try again.').waitFor();
    await shot(SHOTS, page, 'battery-cancelled');
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  // Registers the same test once per width while the suite is being set up, so each width passes
  // or fails under its own name.
  for (const width of [390, 320]) {
    it(`in German at ${width} px: the figures with decimal commas, nothing sticks out`, async () => {
      const { page, consoleErrors } = await open({
        german: true,
        width,
        changes: { batteries: ['sample', 'unanswered'] },
      });
      await openSolar(page);
      // The same figure reads "2.1" in the English test; German shows a comma and two decimals.
      assert.equal(await page.getByTestId('SolarProductionRate').textContent(), '2,10');
      await page.getByText('Aktuelle Erzeugung').waitFor();
      await fitsWidth(page);
      await shot(SHOTS, page, 'solar-german');
      // `as const` keeps the view names as literal types, which `choose` requires; plain strings
      // would not compile.
      for (const [view, sheet] of [
        ['Hourly', 'day'],
        ['Daily', 'month'],
        ['Monthly', 'year'],
      ] as const) {
        await choose(page, view);
        await shot(SHOTS, page, `solar-german-${view.toLowerCase()}`);
        await page.getByTestId('DynamicSpotGraphDateBtn').click();
        await page.getByTestId('DynamicSpotGraphModal').waitFor();
        await shot(SHOTS, page, `solar-german-sheet-${sheet}`);
        // A click normally lands in the middle of an element, where the sheet may lie on top. The
        // corner position hits the backdrop itself and closes the sheet without picking a date.
        await page
          .getByTestId('DynamicSpotGraphModalBackdrop')
          .click({ position: { x: 10, y: 10 } });
        await page.getByTestId('DynamicSpotGraphModal').waitFor({ state: 'detached' });
      }
      // The loop ends on the monthly view with no date changed, so the button shows the current
      // year alone.
      assert.equal(await page.getByTestId('DynamicSpotGraphDateBtn').textContent(), '2027');
      // Several screens may have a back button in the page at the same time; a click on more than
      // one match would throw, so the last is taken.
      await page.getByTestId('HeaderBackBtn').last().click();
      await openBattery(page, 1);
      await page.getByText('Keine Antwort von  SOLAX').waitFor();
      await fitsWidth(page);
      await shot(SHOTS, page, 'battery-german');
      assert.deepEqual(consoleErrors, []);
      await page.context().close();
    });
  }
});
