/*
 * Checks the home screen of the web build: which data it loads after log-in, what it shows for an
 * hourly and a flat contract, and what remains when the API fails. The first suite keeps one
 * logged-in page for its tests, so their order counts: the picker test switches to the flat
 * contract, and the legend and empty-graph tests rely on that. Requests are judged by the sample
 * server's journal, and states that are hard to reach are forced by answering a route or writing
 * to the store. The last suite uses its own app and cuts off the API before a reload.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  DYNAMIC_CONTRACT_ID,
  FLAT_CONTRACT_ID,
  samplePowerCloudAction,
} from '../fixtures/contracts';
import { SAMPLE_CUSTOMER_ID } from '../fixtures/users';
import { berlinToday } from '../server/sampleCustomer';
import { evaluateSettled } from '../support/evaluateSettled';
import {
  launchBrowser,
  networkQuiet,
  openApp,
  type SampleServer,
  startSampleServer,
  useSampleApp,
} from '../support/harness';
import { logInThroughStore } from '../support/logIn';

/**
 * Effects are typed as returning unknown, because dispatch() below passes on whatever they give
 * back.
 */
type Hooks = {
  store: {
    dispatch: Record<string, Record<string, (payload?: unknown) => unknown>>;
    getState(): Record<string, Record<string, unknown>>;
  };
};

const SHOTS = process.env.HOME_SHOTS_DIR;
const U = `/api/users/${SAMPLE_CUSTOMER_ID}`;
const C = (id: number) => `/api/contracts/${id}`;

/** Logs the sample customer in through the app's own log-in effect, as the e-mail form would. */
function logIn(page: Page) {
  return logInThroughStore(page, 'ContractPickerMultiple');
}

/**
 * Runs an effect inside the page. Model, effect and payload travel as one argument, since the
 * callback can't reach the test's variables, and so the payload must be serialisable.
 */
function dispatch(page: Page, model: string, effect: string, payload?: unknown) {
  return evaluateSettled(
    page,
    ([m, e, p]) =>
      (window as unknown as { __kavrin: Hooks }).__kavrin.store.dispatch[m as string][e as string](
        p,
      ),
    [model, effect, payload] as const,
  );
}

/** Waits until the page has been quiet for a moment, so that every load has been sent. */
async function settle(page: Page) {
  await networkQuiet(page);
  await page.waitForTimeout(300);
}

describe('home screen in the web build', () => {
  let server: SampleServer;
  let browser: Browser;
  let page: Page;
  let consoleErrors: string[];

  before(async () => {
    server = await startSampleServer();
    browser = await launchBrowser();
    ({ page, consoleErrors } = await openApp(browser, server.url));
    await page.getByTestId('AppRoot').waitFor();
    await logIn(page);
    await settle(page);
  });

  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('from the log-in on asks once for each data set of the home screen', async () => {
    const sentSinceLogIn = async () => {
      const journal = (await server.journal()).map((e) => `${e.method} ${e.path}`);
      // Everything before the log-in is cut off, so loads made by the logged-out app don't count
      // against the home screen.
      const start = journal.indexOf('POST /api/auth/login');
      assert.ok(start >= 0, 'the log-in went to the sample API');
      return journal
        .slice(start + 1)
        .filter((line) => !line.startsWith('POST ') && !line.includes('/configurations/'))
        .map((line) =>
          line.includes('/production-statistics/') ? 'GET /api/production-statistics/…' : line,
        );
    };
    const id = DYNAMIC_CONTRACT_ID;
    // the log-in's own (the referral code, the home-page information and with it the
    // consumption), then the home screen's: none of them twice
    const expected = [
      `GET ${U}/referrals-info`,
      `GET ${U}/home-page-info`,
      `GET ${C(id)}/graph-info`,
      `GET ${U}`,
      `GET ${U}/emissions-info`,
      'GET /api/vehicles',
      'GET /api/chargers',
      'GET /api/hvacs',
      'GET /api/inverters',
      'GET /api/batteries',
      'GET /api/production-statistics/…',
      `GET ${C(id)}/monthly-payment`,
      `GET ${C(id)}/payments`,
      `GET ${C(id)}/smart-meter-readings`,
      `GET ${C(id)}/last-reading`,
      `GET ${C(id)}/invoices`,
      `GET ${U}/account-transactions`,
      'GET /api/addresses/cities?zip=10969',
      'GET /api/tariffs/city-id?cityId=11000&usage=3200',
      // the hourly tariff's card: today's German prices and the month so far
      `GET /api/dynamic-pricing/${id}/graph-info?day=${berlinToday()}`,
      `GET /api/dynamic-pricing/${id}/month-estimation-info`,
    ];
    // a busy machine may send the last loads late: wait for all of them, then for a quiet spell in
    // which a second request of any would show
    for (let tries = 0; tries < 200; tries += 1) {
      const sent = await sentSinceLogIn();
      if (expected.every((line) => sent.includes(line))) break;
      await page.waitForTimeout(50);
    }
    await networkQuiet(page);
    // Both lists are sorted, so the order of parallel loads is free while a missing, extra or
    // doubled one still fails.
    assert.deepEqual((await sentSinceLogIn()).sort(), expected.sort());
    assert.deepEqual(consoleErrors, []);
  });

  it('shows the hourly-tariff contract: last invoice and credits in German format', async () => {
    assert.equal(await page.getByTestId('HomePaymentsView-value').textContent(), '1012,44 €');
    assert.match(
      (await page.getByTestId('CurrentInvoiceCreditsAmount').textContent()) ?? '',
      /^\d+,\d\d €$/,
    );
    assert.ok(await page.getByTestId('DynamicPriceGraphCardID').isVisible());
    assert.ok(await page.getByText('Usage & Forecasting').isVisible());
    assert.ok(await page.getByTestId('MonthSoFarID').isVisible());
    // For this tariff the price graph takes the place of the main card, which must not be there as
    // well.
    assert.equal(await page.getByTestId('MainCardView').count(), 0);
    if (SHOTS) await shoot(page, `${SHOTS}/home-${DYNAMIC_CONTRACT_ID}.png`);
  });

  it('the picker lists the three contracts and the second one reloads its five data sets', async () => {
    const before = (await server.journal()).length;
    await page.getByTestId('ContractPickerToggle').click();
    // count() doesn't wait, so the list has to be open before its items are counted.
    await page.getByTestId(`ContractPickerItem-${FLAT_CONTRACT_ID}`).waitFor();
    assert.equal(await page.getByTestId(/^ContractPickerItem-/).count(), 3);
    await page.getByTestId(`ContractPickerItem-${FLAT_CONTRACT_ID}`).click();
    await settle(page);
    const lines = (await server.journal()).slice(before).map((e) => `${e.method} ${e.path}`);
    const id = FLAT_CONTRACT_ID;
    for (const load of [
      'graph-info',
      'monthly-payment',
      'payments',
      'smart-meter-readings',
      'last-reading',
    ]) {
      // Compares the whole line, so that each load is counted by its exact path and must occur
      // once: neither left out nor sent again.
      assert.equal(lines.filter((l) => l === `GET ${C(id)}/${load}`).length, 1, load);
    }
    // A request for the contract just left would mean that the switch still loads data for the old
    // one.
    assert.ok(!lines.some((l) => l.includes(`/contracts/${DYNAMIC_CONTRACT_ID}/`)));
    assert.equal(await page.getByTestId('HomePaymentsView-value').textContent(), '52 €');
    await page.getByTestId('HomePaymentGraph').waitFor();
    if (SHOTS) await shoot(page, `${SHOTS}/home-${FLAT_CONTRACT_ID}.png`);
  });

  it('the question mark beside the graph title opens the legend sheet, the backdrop closes it', async () => {
    await page.getByTestId('UsageModal').click();
    await page.getByTestId('UsageModalView').waitFor();
    // the sheet slides in from the bottom
    await page.waitForTimeout(600);
    assert.ok(await page.getByText('Your Consumption Graph').isVisible());
    assert.ok(await page.getByText('Why is one bar a different colour?').isVisible());
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/home-legend.png` });
    // Near the top of the screen and halfway across 390 px, above the sheet that comes from the
    // bottom, so the click meets the backdrop.
    await page.mouse.click(195, 40);
    await page.getByTestId('UsageModalView').waitFor({ state: 'detached' });
  });

  // The graph needs two readings: with 0 the text asks for 2 in the plural, with 1 for 1 more in
  // the singular.
  for (const [count, text] of [
    [0, 'We need 2 meter readings from you\nto display the usage graph'],
    [1, 'We need 1 more meter reading from you\nto display the usage graph'],
  ] as const) {
    it(`explains the empty graph with ${count} readings`, async () => {
      await page.route(`**/api/contracts/${FLAT_CONTRACT_ID}/graph-info`, (route) =>
        route.fulfill({
          json: {
            amountOfMeterReadings: count,
            consumptionInfoPerMonth: [],
            contractStatus: 'active',
          },
        }),
      );
      // Loads the consumption again through the store, so that the answer prepared above is used
      // without reloading the page or logging in again.
      await dispatch(page, 'contractModel', 'getContractConsumptionById', FLAT_CONTRACT_ID);
      await page.getByTestId('HomeEmptyGraph').waitFor();
      assert.equal(await page.getByTestId('EmptyGraphText').innerText(), text);
      // Removes this answer, so that the next count or test doesn't meet it.
      await page.unroute(`**/api/contracts/${FLAT_CONTRACT_ID}/graph-info`);
    });
  }

  it('shows the order status with the verification step for a grid-operator action', async () => {
    await page.evaluate((action) => {
      // Puts the action straight into the store, so no request is needed to bring the order into
      // this state.
      (window as unknown as { __kavrin: Hooks }).__kavrin.store.dispatch.contractModel.setState({
        powerCloudAction: action,
      });
    }, samplePowerCloudAction);
    await page.getByTestId('OrderStatusText').waitFor();
    assert.ok(await page.getByTestId('GpkeGridRegistrationBtn').isVisible());
    assert.ok(
      await page
        .getByText(
          'Some of the information you gave us at signup is incorrect. Please verify so we can proceed.',
        )
        .isVisible(),
    );
    assert.equal(await page.getByTestId('MainCardView').count(), 0);
    if (SHOTS) await shoot(page, `${SHOTS}/home-order-status.png`);
    assert.deepEqual(consoleErrors, []);
  });
});

describe('home screen with the API down', () => {
  const app = useSampleApp();

  it('a reload shows no zero for what failed to load, and keeps what was loaded before', async () => {
    const { page } = await app.open();
    await page.getByTestId('AppRoot').waitFor();
    await logIn(page);
    // Waits for a real amount before the emissions are read and the API is cut off, so that the
    // dashes expected later can't come from data that had not arrived yet.
    await page.getByTestId('CurrentInvoiceCreditsAmount').filter({ hasText: '€' }).waitFor();
    const emissions = await page.getByTestId('HomeEmissionView-value').textContent();
    // Page routes outlast a reload, so the requests of the restarted app fail too.
    await page.route('**/api/**', (route) => route.abort());
    await page.reload();
    await page.getByTestId('GoToPaymentsBtn').waitFor();
    await settle(page);
    // the invoices and the wallet are not kept on the device: nothing to show but "no data"
    for (const id of [
      'HomePaymentsView-value',
      'ReferralCode',
      'CurrentInvoiceCreditsAmount',
      'CurrentMarketPlaceCreditsAmount',
    ]) {
      assert.equal(await page.getByTestId(id).textContent(), '–', id);
    }
    // Anchored, so "0 €" and "0,00 €" are found but "10 €" is not.
    assert.equal(await page.getByText(/^0(,00)? €$/).count(), 0);
    // the emissions are kept on the device and stay
    assert.equal(await page.getByTestId('HomeEmissionView-value').textContent(), emissions);
    if (SHOTS) await shoot(page, `${SHOTS}/home-api-down.png`);
  });
});

async function shoot(page: Page, path: string) {
  // A tall viewport brings the long screen into one picture; the phone height is put back
  // afterwards, because later steps of a shared page press at fixed positions.
  await page.setViewportSize({ width: 390, height: 2100 });
  await page.waitForTimeout(800);
  await page.screenshot({ path });
  await page.setViewportSize({ width: 390, height: 844 });
}
