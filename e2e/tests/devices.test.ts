/*
 * Checks the devices tab: its cards, the energy flow chart with its two totals, the refresh and
 * the explainer sheets. The device lists come either from the sample API or from `answerDevices`,
 * which replaces the answers before the app loads so that a test can choose its own household. The
 * flow figures are recomputed 2000 ms after the lists change, which the first test proves by
 * moving a fake clock and watching whether the store's array is replaced. The screenshots are
 * optional and do not affect the results.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { VehicleDevice } from '@/api/types/devices';

import { producedToday, sampleHvac, sampleInverter, sampleVehicle } from '../fixtures/devices';
import { logInToDevices } from '../support/devicesTab';
import { type BeforeLoad, networkQuiet, useSampleApp } from '../support/harness';

type Hooks = {
  store: {
    dispatch: Record<string, Record<string, (payload?: unknown) => unknown>>;
    getState(): { contractModel: { consumingData: unknown[] } };
  };
};

const SHOTS = process.env.DEVICES_SHOTS_DIR;
/**
 * The keys of `DeviceSet` are derived from this list, but the two route patterns below spell the
 * names out again, so a new list has to be added in all three places.
 */
const DEVICE_LISTS = ['vehicles', 'chargers', 'hvacs', 'inverters', 'batteries'] as const;
type DeviceSet = Partial<Record<(typeof DEVICE_LISTS)[number], unknown[]>>;

/** Answers the five device lists with `set` (a list it leaves out is empty) in place of the sample API. */
function answerDevices(set: DeviceSet): BeforeLoad {
  // Hands back a function for `open` to run on the page before the app loads, so that the first
  // fetch already meets these answers.
  return (page) =>
    page.route(/\/api\/(vehicles|chargers|hvacs|inverters|batteries)$/, (route) => {
      // The last part of the path names the list: `/api/hvacs` gives `hvacs`. The cast holds
      // because the pattern above lets through the five known names alone.
      const list = new URL(route.request().url()).pathname.split('/').pop() as keyof DeviceSet;
      return route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify(set[list] ?? []),
      });
    });
}

/** "Total In" and "Total Out" as shown, with the colour of each figure. */
function totals(page: Page) {
  // The pattern keeps texts ending in " kW", in document order, so the total in comes first.
  // Computed colours come back in the `rgb(r, g, b)` form, which is why the tests write them that
  // way.
  return page
    .getByTestId('SmartHouseTotalConsumption')
    .getByText(/ kW$/)
    .evaluateAll((nodes) => nodes.map((n) => [n.textContent, getComputedStyle(n).color]));
}

/**
 * Tells whether the store still holds the same array as at the previous call, then remembers the
 * current one on the window. It compares identity because a recompute from unchanged devices gives
 * equal figures, which a comparison of content would miss. Each call moves the mark, and the first
 * has nothing to compare with, so its answer means nothing.
 */
const flowIdentity = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __kavrin: Hooks; __flow?: unknown };
    const now = w.__kavrin.store.getState().contractModel.consumingData;
    const same = w.__flow === now;
    w.__flow = now;
    return same;
  });

/** Waits until the sheet's dimmed backdrop has slid in to the top of the page. */
async function slidIn(page: Page, backdropTestID: string) {
  const backdrop = page.getByTestId(backdropTestID);
  // Polls up to 100 times with 20 ms between, about two seconds in all. `boundingBox` gives null
  // while the backdrop is not visible, which simply counts as not there yet.
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await backdrop.boundingBox())?.y === 0) return;
    await page.waitForTimeout(20);
  }
  assert.fail(`${backdropTestID} did not slide in`);
}

/** A tall screenshot at the page's width (the window's width is read as the app loads). */
async function shoot(page: Page, name: string) {
  if (!SHOTS) return;
  const { width, height } = page.viewportSize()!;
  await page.setViewportSize({ width, height: 1400 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}-${width}.png` });
  // Puts the old height back, so that clicks at fixed coordinates after a screenshot meet the
  // layout they were written for.
  await page.setViewportSize({ width, height });
}

describe('devices tab in the web build', () => {
  const app = useSampleApp();

  it('shows the sample devices in order with the flow totals, and refreshes them', async () => {
    // The page's timers go through a fake clock, which lets `runFor(2000)` below pass the
    // recompute delay without really waiting.
    const { page, consoleErrors } = await app.open((p) => p.clock.install());
    await logInToDevices(page);
    const cards = [
      ['EVsCardView-0', '64 %'],
      ['ChargersCardView-0', '0.0'],
      ['HVACsCardView-0', '20.4°'],
      // what the inverter has made today so far, as its statistics give it
      ['SolarInverterCardView-0', String(producedToday())],
      ['BatteryCardView-0', '72 %'],
    ];
    const boxes = [];
    for (const [id, value] of cards) {
      const card = page.getByTestId(id);
      await card.getByText(value).waitFor();
      boxes.push((await card.boundingBox())!);
    }
    // row by row, left to right
    const order = boxes.map((b, i) => ({ i, key: Math.round(b.y) * 10000 + Math.round(b.x) }));
    // `key` weighs the row above the column: a card at y 300, x 20 gets 3000020, its neighbour at
    // x 200 gets 3000200, and one at y 460 comes after both. Sorting must leave the original
    // indexes in order. Cards of one row have to share the same rounded y.
    assert.deepEqual(
      order.sort((a, b) => a.key - b.key).map((o) => o.i),
      [0, 1, 2, 3, 4],
    );
    await page.getByText('Connected Devices').waitFor();
    await page.clock.runFor(2000);
    const green = 'rgb(0, 193, 177)';
    const blue = 'rgb(22, 41, 90)';
    assert.deepEqual(await totals(page), [
      ['2 kW', green],
      ['3 kW', blue],
    ]);
    await shoot(page, 'devices-sample');

    // The refresh: five GETs, the spinner until the first list is back, then the recompute.
    const held: (() => Promise<void>)[] = [];
    // Parks each request as a function instead of answering it, so the test decides when each list
    // arrives. It is installed after the first load and thus catches the refresh.
    await page.route(/\/api\/(vehicles|chargers|hvacs|inverters|batteries)$/, (route) => {
      held.push(() => route.continue());
    });
    const before = (await app.server.journal()).length;
    // Called for its side effect: it marks the present array as the one to compare with after the
    // refresh.
    await flowIdentity(page);
    await page.getByTestId('RefreshButton').click();
    await page.getByTestId('ActivityIndicator').waitFor();
    // Waits at most 250 times 20 ms, five seconds, and then lets the assertion below report how
    // many requests came.
    for (let tries = 0; held.length < 5 && tries < 250; tries += 1) await page.waitForTimeout(20);
    assert.equal(held.length, 5);
    // Releases a single list while four are still held, so the spinner's going proves that it
    // waits for the first answer and not for all five.
    await held[0]();
    await page.getByTestId('ActivityIndicator').waitFor({ state: 'detached' });
    await Promise.all(held.slice(1).map((release) => release()));
    await networkQuiet(page);
    const journal = (await app.server.journal()).slice(before).map((e) => `${e.method} ${e.path}`);
    // Both sides are sorted because the five requests may reach the server in any order. A list
    // fetched twice would leave an extra line and fail.
    assert.deepEqual(
      journal
        .filter((line) => /\/(vehicles|chargers|hvacs|inverters|batteries)$/.test(line))
        .sort(),
      DEVICE_LISTS.map((list) => `GET /api/${list}`).sort(),
    );
    assert.equal(await flowIdentity(page), true, 'no recompute before 2000 ms');
    await page.clock.runFor(2000);
    assert.equal(await flowIdentity(page), false, 'recomputed 2000 ms after the lists changed');
    // The figures equal those before the refresh, so they alone could not show that a recompute
    // took place; the identity check above does that.
    assert.deepEqual(await totals(page), [
      ['2 kW', green],
      ['3 kW', blue],
    ]);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('without devices shows the empty chart, no device card and grey zero totals', async () => {
    const { page, consoleErrors } = await app.open(answerDevices({}));
    await logInToDevices(page);
    await page.getByTestId('NoSmartDevicesGraphID').waitFor();
    await page.getByText('Connect your devices to get real-time consumption info').waitFor();
    assert.equal(await page.getByText('Connected Devices').count(), 0);
    const grey = 'rgb(60, 68, 87)';
    assert.deepEqual(await totals(page), [
      ['0 kW', grey],
      ['0 kW', grey],
    ]);
    await shoot(page, 'devices-empty');

    await page.getByTestId('SmartHouseInfoBtn').click();
    await page.getByText('What is the smart device flow?').waitFor();
    await shoot(page, 'devices-sheet-explainer');
    // the dimmed screen above the sheet closes it, once it has slid in
    await slidIn(page, 'SmartHouseInfoModalBackdrop');
    // A raw mouse click hits whatever lies at that point, without Playwright's usual wait for a
    // steady element, hence the wait for the backdrop before it.
    await page.mouse.click(195, 40);
    await page.getByText('What is the smart device flow?').waitFor({ state: 'detached' });

    await page.getByTestId('ConnectNewSmartDeviceBtn').click();
    await page.getByTestId('DeviceOnboardingModal').waitFor();
    await shoot(page, 'devices-sheet-chooser');
    await page.getByTestId('DeviceOnboardingCloseBtn').click();
    await page.getByTestId('DeviceOnboardingModal').waitFor({ state: 'detached' });
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('two EVs give two cards; an EV at 22 kW beside a resting HVAC keeps the HVAC a sliver', async () => {
    // Copies the sample vehicle and replaces `information` and `chargeState` as whole objects, so
    // the nested values of the sample do not leak into the second car.
    const second: VehicleDevice = {
      ...sampleVehicle,
      id: 'veh-2',
      vendor: 'KIA',
      information: { brand: 'Kia', model: 'EV6' },
      chargeState: {
        isPluggedIn: true,
        isCharging: true,
        batteryLevel: 41,
        range: 180,
        chargeRate: 22,
      },
    };
    const { page, consoleErrors } = await app.open(
      answerDevices({
        vehicles: [sampleVehicle, second],
        hvacs: [{ ...sampleHvac, consumptionRate: 0 }],
      }),
    );
    await logInToDevices(page);
    await page.getByTestId('EVsCardView-1').getByText('41 %').waitFor();
    await page.getByTestId('EVsCardView-0').getByText('64 %').waitFor();
    await page.getByTestId('EVsCardView-1').getByText('Charging', { exact: true }).waitFor();
    await page.getByTestId('HalfDoughnut').waitFor();
    // the ring's lower half: EV over nearly all of it, HVAC a sliver at its right end
    const widths = await page
      .locator('[data-testid^="FlowSlice-consuming-"]')
      .evaluateAll((paths) => paths.map((p) => (p as SVGGraphicsElement).getBBox().width));
    // Three devices make two slices: both vehicles share one and the HVAC has its own, although it
    // draws 0.
    assert.equal(widths.length, 2);
    // `getBBox` measures in the drawing's own units and not in screen pixels, so these limits do
    // not depend on how large the chart is displayed.
    assert.ok(widths[0] > 300, `EV spans the half: ${widths[0]}`);
    assert.ok(widths[1] > 0 && widths[1] < 25, `HVAC is a sliver: ${widths[1]}`);
    await shoot(page, 'devices-sliver');

    await page
      .getByTestId('SmartHouseDetails')
      .getByRole('button', { name: 'Energy Produced' })
      .click();
    await page
      .getByText('These are the smart devices that produce or store energy', { exact: false })
      .waitFor();
    await shoot(page, 'devices-sheet-produced');
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('a producer alone offers the "Energy Consumed" explainer', async () => {
    // With an inverter as the sole device nothing consumes energy, and the details then offer the
    // explainer for the missing side.
    const { page } = await app.open(answerDevices({ inverters: [sampleInverter] }));
    await logInToDevices(page);
    await page
      .getByTestId('SmartHouseDetails')
      .getByRole('button', { name: 'Energy Consumed' })
      .click();
    await page
      .getByText('These are the smart devices that consume energy', { exact: false })
      .waitFor();
    await shoot(page, 'devices-sheet-consumed');
    await page.context().close();
  });
});
