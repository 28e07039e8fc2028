/*
 * Walks one German-language session through the app, from the start screen over login, home,
 * readings, emissions and devices to the wallet, and checks at each stop that no English text is
 * left. The tests share one page and continue where the previous one ended, so they depend on
 * their order and cannot run alone. `look` is the common check: it takes a screenshot and then
 * fails on whatever `englishLeft` reports. `lookAtSheet` wraps it for sheets that are opened and
 * closed again.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { FLAT_CONTRACT_ID } from '../fixtures/contracts';
import { SAMPLE_LOGIN } from '../server/sampleLogin';
import { englishLeft } from '../support/englishLeft';
import {
  launchBrowser,
  networkQuiet,
  openApp,
  type SampleServer,
  startSampleServer,
} from '../support/harness';

/**
 * The screenshots go here; the environment variable overrides the folder, which is created before
 * the first test.
 */
const SHOTS = process.env.GERMAN_SHOTS_DIR ?? '/tmp/german-shots';

/**
 * `fill` replaces what is in the field, so the login test can type over the address left by the
 * test before it. The blur at the end lets the field react as it does when a user leaves it.
 */
async function typeInto(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId);
  await field.click();
  await field.fill(text);
  await field.blur();
}

async function look(page: Page, name: string) {
  // sheets slide in and list rows slide in from the side
  await page.waitForTimeout(700);
  // The picture is taken before the check, so it is there to look at when the check fails.
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
  assert.deepEqual(await englishLeft(page), [], `English left on ${name}`);
}

/** Opens a sheet, looks at it and closes it with a tap on the backdrop. */
async function lookAtSheet(page: Page, opener: string, sheet: string, name: string) {
  await page.getByTestId(opener).click();
  await page.getByTestId(sheet).waitFor();
  await look(page, name);
  // The point lies 40 px below the top edge and has to hit the backdrop. A sheet tall enough to
  // cover it would stay open, and the wait below would time out.
  await page.mouse.click(195, 40);
  // Waits until the sheet is gone, so that it cannot take the next click.
  await page.getByTestId(sheet).waitFor({ state: 'detached' });
}

describe('a German browser', () => {
  let server: SampleServer;
  let browser: Browser;
  let page: Page;

  before(async () => {
    mkdirSync(SHOTS, { recursive: true });
    server = await startSampleServer();
    browser = await launchBrowser();
    // Sets the customer's language on the server, while `de-DE` below sets the browser's. It has
    // to happen before the app opens, so that the first customer data it loads is already German.
    await fetch(`${server.url}/__control/customer-language?language=GERMAN`, { method: 'POST' });
    ({ page } = await openApp(browser, server.url, undefined, 'de-DE'));
  });

  after(async () => {
    // With `?.` the cleanup also works when `before` failed early and left one of the two unset.
    await browser?.close();
    await server?.stop();
  });

  it('starts in German and says so in the page language', async () => {
    await page.getByText('Bei Ihrem Konto anmelden').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');
    await look(page, '1-onboarding');
  });

  it('tells an unknown e-mail address in a German sentence', async () => {
    await page.getByTestId('goToLogin').click();
    await page.getByTestId('loginForm').waitFor();
    await look(page, '2-login');
    await typeInto(page, 'emailAddressInput', 'niemand@example.de');
    await page.getByTestId('Next').click();
    await page.getByTestId('AlertDialog').waitFor();
    assert.equal(await page.getByTestId('AlertTitle').textContent(), 'Fehler');
    assert.equal(
      await page.getByTestId('AlertMessage').textContent(),
      'Zu dieser E-Mail-Adresse haben wir kein Konto gefunden.',
    );
    await look(page, '3-unknown-email');
    // The alert has to be closed here, since the next test goes on with the same form. The
    // button's id contains its German label.
    await page.getByTestId('AlertBtn-Abbrechen').click();
  });

  it('logs in and shows home, readings and emissions in German', async () => {
    await typeInto(page, 'emailAddressInput', SAMPLE_LOGIN.email);
    await page.getByTestId('Next').click();
    await page.getByTestId('passwordForm').waitFor();
    await look(page, '4-password');
    await typeInto(page, 'passwordInput', SAMPLE_LOGIN.password);
    await page.getByTestId('loginButton').click();
    await page.getByTestId('HomeTabID').waitFor();
    // Waits for the loading to calm down, so that texts arriving with the answers are on the page
    // when it is searched.
    await networkQuiet(page);
    await look(page, '5-home');
    await lookAtSheet(page, 'GraphHeaderTitleInfo', 'GraphHeaderTitleSheet', '5a-graph-info');
    await lookAtSheet(page, 'MonthSoFarInfo', 'MonthSoFarSheet', '5b-month-so-far');
    // a held press on the market-price chart
    const chart = await page.getByTestId('DynamicGraph').boundingBox();
    // `boundingBox` gives null for an element that is not visible; the assertion stops there and
    // also narrows the type for the sums below.
    assert.ok(chart);
    await page.mouse.move(chart.x + chart.width / 2, chart.y + chart.height / 2);
    // The button stays down until after `look`, so the tooltip is searched and photographed while
    // it is showing.
    await page.mouse.down();
    await page.getByTestId('GraphToolTip').waitFor();
    // `[\s\S]*` also spans line breaks, since the two labels may stand on different lines of the
    // tooltip.
    assert.match(await page.getByTestId('GraphToolTip').innerText(), /Marktpreis:[\s\S]*Gesamt:/);
    await look(page, '5c-graph-tooltip');
    await page.mouse.up();

    // the flat-tariff contract takes meter readings
    await page.getByTestId('ContractPickerToggle').click();
    await page.getByTestId(`ContractPickerItem-${FLAT_CONTRACT_ID}`).click();
    // The button for a new reading serves as the sign that the contract has changed; the steps
    // below need it.
    await page.getByTestId('AddMeterReadingBtn').waitFor();
    await networkQuiet(page);
    await look(page, '6-home-flat');
    await lookAtSheet(page, 'UsageModal', 'UsageModalView', '7-legend');

    await page.getByTestId('AddMeterReadingBtn').click();
    await page.getByTestId('MeterReadingSection').waitFor();
    await look(page, '8-reading-entry');
    await lookAtSheet(page, 'ReadingDateBtn', 'MonthCalendar', '9-reading-date');
    await lookAtSheet(page, 'ReadingHelpBtn', 'ReadingHelpSheet', '10-reading-help');
    // Leaves the entry by cancelling, so no reading is saved.
    await page.getByText('Abbrechen').click();

    await page.getByTestId('GoToMeterReadingBtn').click();
    await page.getByTestId('MeterReadingScreen').waitFor();
    await look(page, '11-readings');
    await page.getByTestId('HeaderBackBtn').click();

    // The emissions screen is left open at the end of this test, which matters for the back arrow
    // in the wallet test.
    await page.getByTestId('GoToEmissionsBtn').click();
    await page.getByTestId('EmissionsScreen').waitFor();
    await look(page, '12-emissions');
    // Asked again after login, because the customer's own language is known by then and must not
    // have changed the page language.
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');
  });

  it('shows the devices tab, its cards and the flow explainer in German', async () => {
    await page.getByTestId('DeviceTabID').click();
    await page.getByTestId('DevicesScreen').waitFor();
    await page.getByTestId('BatteryCardView-0').getByText('Ladestand').waitFor();
    await page.getByText('Gesamt erzeugt').waitFor();
    await look(page, '13-devices');
    await lookAtSheet(page, 'SmartHouseInfoBtn', 'SmartHouseInfoModal', '14-devices-explainer');
  });

  it('shows the wallet, its sheets, the leaderboard and the transactions in German', async () => {
    await page.getByTestId('ReferralTabID').click();
    // Texts are looked up inside this screen, since other screens can be on the page as well. The
    // anonymous entry, for one, appears both here and on the leaderboard.
    const wallet = page.getByTestId('ReferralScreen');
    await wallet.getByText('Verfügbares Guthaben').waitFor();
    await networkQuiet(page);
    await look(page, '15-wallet');
    await lookAtSheet(
      page,
      'AvailableBalanceCardButton',
      'ReceiveCreditModal',
      '16-wallet-credits',
    );
    await lookAtSheet(page, 'PendingReferralsBtn', 'PendingCreditModal', '17-wallet-pending');

    // The id holds the English name of the period even though the app runs in German, so it must
    // not be translated.
    await wallet.getByTestId('ToggleGraphBtnID-This Month').click();
    await wallet.getByText('Anonym (Du)').waitFor();
    await page.getByTestId('LeaderboardViewMoreBtn').click();
    await page.getByTestId('LeaderboardScreen').getByText('Anonym (Du)').waitFor();
    await look(page, '18-leaderboard');
    // The home tab, before the wallet tab on the page, keeps the emissions screen with its arrow.
    await page.getByTestId('HeaderBackBtn').last().click();

    await wallet.getByTestId('ViewAllTransactionsBtn').click();
    await page.getByTestId('TransactionsList').getByText('Gesamtbetrag').first().waitFor();
    await look(page, '19-transactions');
  });
});
