/*
 * Exercises the HVAC details screen and the brand list in a real browser page against the sample
 * API, checking both what the page shows and what it sends. The tests start from openHvac, which
 * resets the server, shapes the customer, opens a page with a controllable clock and clicks
 * through to one HVAC card. The suite shares one server, so that reset has to come first or the
 * holds, language and devices of one test would reach the next. Requests are recorded from the
 * moment watchRequests is called; earlier ones are looked up in the server's journal. Screenshots
 * are a side output, written only when a directory is set in the environment.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleCoolingHvac, sampleHvac } from '../fixtures/devices';
import type { CustomerChanges } from '../server/customerControl';
import { logInToDevices } from '../support/devicesTab';
import { type AppPage, useSampleApp, watchRequests } from '../support/harness';
import { advanceClock } from '../support/pageClock';

// The HVAC screens against the sample API: the details with their modes, dials and holds, and
// the brand list that links an HVAC through the device-link service.

const SHOTS = process.env.HVAC_SHOTS_DIR;
/**
 * Has to be tested against the path alone: the holds carry ?gateway=ENODE, which the closing $
 * would reject. One id segment is allowed between the two fixed parts.
 */
const HOLD_PATH = /^\/api\/hvacs\/[^/]+\/permanent-hold$/;
/**
 * The order fixes the card numbers the tests click: card 1 is the cooling HVAC that opens at 23,
 * card 2 the one that raises the fallback notice.
 */
const THREE_HVACS: CustomerChanges = { hvacs: ['livingRoom', 'office', 'guestRoom'] };

/**
 * Does nothing unless the directory is set. The viewport width ends the name, so
 * hvac-cool-de-390.png and hvac-cool-de-320.png do not overwrite each other.
 */
async function shoot(page: Page, name: string) {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  // A fixed pause so that the picture shows a settled screen; ordinary runs have already returned
  // and do not pay for it.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()!.width}.png` });
}

/** The value the dial at `index` shows. */
const dialValue = (page: Page, index = 0) =>
  page.getByTestId('RadialSliderValue').nth(index).textContent();

/**
 * Only the literal 'true' counts. A missing attribute reads as null and therefore as enabled.
 */
const disabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

/** Where the dial's arc lies on the page: its centre and radius in page pixels. */
async function dialGeometry(page: Page, index = 0) {
  // boundingBox gives null for an element that is not visible, so the dial has to be showing
  // before this is called.
  const box = (await page.getByTestId('RadialSliderSvgID').nth(index).boundingBox())!;
  const viewBox = await page
    .getByTestId('RadialSliderSvgID')
    .nth(index)
    .evaluate((svg) => (svg as SVGSVGElement).viewBox.baseVal.width);
  // Page pixels per drawing unit. A drawing 300 units wide shown at 240 px gives 0.8, and the
  // arc's radius of 130 units becomes 104 px.
  const scale = box.width / viewBox;
  return { cx: box.x + box.width / 2, cy: box.y + box.height / 2, radius: 130 * scale };
}

describe('HVAC screens in the web build', () => {
  // One server for the whole suite: its state carries over from test to test, so the tests must
  // run one after the other and reset it themselves.
  const app = useSampleApp();

  // Resolves once the details screen of the chosen card is showing. Cards count from 0; without
  // changes the customer is the one the reset leaves.
  async function openHvac(
    card = 0,
    {
      width = 390,
      changes,
      german = false,
    }: { width?: number; changes?: CustomerChanges; german?: boolean } = {},
  ): Promise<AppPage> {
    // The reset precedes the changes, or it would undo them, and all of this happens before the
    // log-in, so the app's first reads already see the prepared customer.
    await app.server.control('reset');
    if (changes) await app.server.changeCustomer(changes);
    if (german) {
      await fetch(`${app.server.url}/__control/customer-language?language=GERMAN`, {
        method: 'POST',
      });
    }
    // The clock is installed through the callback given to open, so the page's timers can be moved
    // by hand later. Until a test pauses it, page time still runs on by itself.
    const opened = await app.open((page) => page.clock.install(), {
      viewport: { width, height: 844 },
      locale: german ? 'de-DE' : undefined,
    });
    await logInToDevices(opened.page);
    await opened.page.getByTestId(`HVACsCardView-${card}`).click();
    await opened.page.getByTestId('HVACDetailsScreen').waitFor();
    return opened;
  }

  it('the sample HVAC: one hold for a double click, its pop-up for 5 s, a held plus stops at 25', async () => {
    const { page, consoleErrors } = await openHvac();
    // Recording starts here, so the list holds only what the clicks below cause.
    const sent = watchRequests(page, HOLD_PATH);
    assert.equal(await dialValue(page), '21');
    // The dial still shows the stored 21, so there is nothing to confirm yet.
    assert.equal(await disabled(page, 'setTemperature'), true);
    // the device record stays out of the address
    assert.equal(new URL(page.url()).search, '');
    assert.doesNotMatch(decodeURIComponent(page.url()), /hvac-51b2e8|Living/);

    await page.getByTestId('plusBtn').click();
    assert.equal(await dialValue(page), '21.5');
    // Both clicks land before the answer can matter to the user, yet the list compared below must
    // hold exactly one request.
    await page.getByTestId('setTemperature').dblclick();
    await page.getByTestId('TemperatureSetPopUp').waitFor();
    assert.deepEqual(
      sent.map((request) => [new URL(request.url()).pathname, new URL(request.url()).search]),
      [[`/api/hvacs/${sampleHvac.id}/permanent-hold`, '?gateway=ENODE']],
    );
    // Compared as text, so the order of the keys, the number format and the absence of other
    // fields are all pinned.
    assert.equal(sent[0].postData(), '{"heatSetpoint":21.5,"mode":"HEAT"}');
    // 21.5 is now the stored value, so the button rests again until the dial moves.
    assert.equal(await disabled(page, 'setTemperature'), true);
    // the page's time runs on as well: a margin either side of the 5 s
    await page.clock.runFor(4000);
    assert.equal(await page.getByTestId('TemperatureSetPopUp').count(), 1);
    // With the 4000 ms before, at least 5.5 s have passed, beyond the pop-up's 5 s.
    await page.clock.runFor(1500);
    await page.getByTestId('TemperatureSetPopUp').waitFor({ state: 'detached' });

    // five taps to 24, then plus held: 24.5 and 25, where it stops
    for (let tap = 0; tap < 5; tap += 1) await page.getByTestId('plusBtn').click();
    // 21.5 plus five steps of 0.5.
    assert.equal(await dialValue(page), '24');
    // A click would release the button at once. The press is made from separate mouse events so
    // that page time can pass between down and up.
    const plus = (await page.getByTestId('plusBtn').boundingBox())!;
    await page.mouse.move(plus.x + plus.width / 2, plus.y + plus.height / 2);
    await page.mouse.down();
    // The page's time moves on while the button is down; that is what lets the hold repeat from 24
    // through 24.5 to 25.
    await advanceClock(page, 1200, 100);
    await page.mouse.up();
    assert.equal(await dialValue(page), '25');
    // At the upper end of the range the plus itself goes disabled.
    assert.equal(await disabled(page, 'plusBtn'), true);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('the dial follows a mouse drag and the keyboard; a failed hold puts it back with the alert', async () => {
    const { page, consoleErrors } = await openHvac();
    // Measured from the drawn dial, so the drag below follows the arc at whatever size the page
    // gives it.
    const { cx, cy, radius } = await dialGeometry(page);
    // 21 lies at three o'clock; a drag over the top to twelve o'clock reaches the middle, 15
    await page.mouse.move(cx + radius, cy);
    await page.mouse.down();
    // Ten moves of 9° keep the pointer on the arc instead of jumping across it. Page y grows
    // downwards, so the sine is subtracted: step 10 ends at (cx, cy - radius), straight above the
    // centre.
    for (let step = 1; step <= 10; step += 1) {
      const angle = (step / 10) * (Math.PI / 2);
      await page.mouse.move(cx + radius * Math.cos(angle), cy - radius * Math.sin(angle));
    }
    await page.mouse.up();
    assert.equal(await dialValue(page), '15');
    await page.getByRole('slider').focus();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    // Two key presses of 0.5 each from 15.
    assert.equal(await dialValue(page), '16');
    assert.equal(await page.getByRole('slider').getAttribute('aria-valuenow'), '16');

    // Arms the failure before the click that runs into it. The path is given without the /api
    // prefix that the page's requests have.
    await app.server.control(
      `fail-next?method=POST&path=/hvacs/${sampleHvac.id}/permanent-hold&status=500`,
    );
    await page.getByTestId('setTemperature').click();
    await page
      .getByTestId('AlertDialog')
      .getByText('Something went wrong, please try again')
      .waitFor();
    // The dial returns to the stored 21, neither to the 15 of the drag nor to the 16 that was
    // refused.
    assert.equal(await dialValue(page), '21');
    assert.equal(await page.getByTestId('TemperatureSetPopUp').count(), 0);
    await page.getByTestId('AlertDialog').getByRole('button').first().click();
    // The browser logs the forced 500 by itself. Only lines naming it are let through; another
    // error still fails the test.
    assert.deepEqual(
      consoleErrors.filter((e) => !e.includes('500')),
      [],
    );
    await page.context().close();
  });

  it('OFF: "Switch Off" sends the mode, "HVAC off" shows and the button goes disabled', async () => {
    const { page, consoleErrors } = await openHvac();
    const sent = watchRequests(page, HOLD_PATH);
    await page.getByTestId('ToggleGraphBtnID-OFF').click();
    await shoot(page, 'hvac-off');
    // Choosing OFF on a heating HVAC is a change still to be confirmed, so the button is live.
    assert.equal(await disabled(page, 'SwitchOffHvacBtn'), false);
    await page.getByTestId('SwitchOffHvacBtn').dblclick();
    await page.getByTestId('HvacOffPopUp').waitFor();
    // A second request from the double click would come after the pop-up, so the count waits until
    // the network is idle.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(
      sent.map((request) => request.postData()),
      ['{"mode":"OFF"}'],
    );
    assert.equal(await disabled(page, 'SwitchOffHvacBtn'), true);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('the second HVAC, opened from the devices tab: its schedule read and hold carry its id', async () => {
    const { page, consoleErrors } = await openHvac(1, { changes: THREE_HVACS });
    // 24.6° belongs to the second HVAC, which shows that the right card was opened before its
    // requests are examined.
    await page.getByTestId('HVACCurrentTempHeading').getByText('24.6°').waitFor();
    await page.waitForLoadState('networkidle');
    // The schedule was read while the screen was opening, before a watcher could be attached, so
    // the server's own record is used.
    const journal = (await app.server.journal()).map((e) => `${e.method} ${e.path}`);
    // The & after the id makes sure the id ends there and is not merely the start of a longer one.
    assert.ok(
      journal.some((line) =>
        line.startsWith(`GET /api/smart-devices/schedules?kavrinDeviceId=${sampleCoolingHvac.id}&`),
      ),
    );
    assert.equal(await dialValue(page), '23');
    const sent = watchRequests(page, HOLD_PATH);
    await page.getByTestId('minusBtn').click();
    await page.getByTestId('setTemperature').click();
    await page.getByTestId('TemperatureSetPopUp').waitFor();
    assert.equal(
      new URL(sent[0].url()).pathname,
      `/api/hvacs/${sampleCoolingHvac.id}/permanent-hold`,
    );
    // 23 less one step of 0.5. In COOL the value travels as coolSetpoint, not heatSetpoint.
    assert.equal(sent[0].postData(), '{"coolSetpoint":22.5,"mode":"COOL"}');
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('the brand list: 19 rows; a double click links once, and the tab reads its HVACs 5 s after', async () => {
    const { page, consoleErrors } = await openHvac();
    const links = watchRequests(page, /^\/api\/smart-devices\/link$/);
    await page.getByTestId('HVACSmartDeviceActions-connect').click();
    const list = page.getByTestId('ConnectHVACScreenList');
    await list.waitFor();
    // evaluateAll takes whatever rows exist at that moment without waiting, hence the wait for the
    // list before it.
    const rows = await list
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.equal(rows.length, 19);
    assert.deepEqual(rows.slice(0, 2), ['adax-vendor', 'bosch-vendor']);
    // The two brands with their own connection forms close the list, and their rows have another
    // kind of test id.
    assert.deepEqual(rows.slice(-3), ['toshiba-vendor', 'VaillantHVACCard', 'ViessmannHVACCard']);
    await page.getByTestId('micromatic-vendor').getByText('Micromatic').waitFor();

    await page.getByTestId('micromatic-vendor').dblclick();
    await page.getByTestId('DeviceLinkSheet').waitFor();
    assert.deepEqual(
      links.map((request) => request.postDataJSON()),
      [{ vendorType: 'hvac', vendor: 'MICROMATIC', redirectUri: 'kavrin://devices' }],
    );
    // Marks the journal's length, so HVAC reads made before this point are not counted below.
    const from = (await app.server.journal()).length;
    // the page's time stands still from here, so a slow machine cannot bring the reload forward
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    await page.getByTestId('DeviceLinkSuccessBtn').click();
    await page.getByTestId('DevicesScreen').waitFor();
    await page.clock.runFor(4900);
    // The path must match exactly, so requests beneath /api/hvacs/ are not taken for a reload of
    // the list.
    const hvacReads = async () =>
      (await app.server.journal()).slice(from).filter((e) => e.path === '/api/hvacs').length;
    assert.equal(await hvacReads(), 0);
    // 4900 + 200 = 5100 ms crosses the 5 s mark: no read before it, exactly one after. Time then
    // runs again so the page can finish drawing.
    await page.clock.runFor(200);
    await page.clock.resume();
    await page.getByTestId('HVACsCardView-1').waitFor();
    assert.equal(await hvacReads(), 1);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  // Two widths by two languages give four tests, each with its own page.
  for (const width of [390, 320]) {
    for (const german of [false, true]) {
      const language = german ? 'German' : 'English';
      it(`at ${width} px in ${language}: heat, cool, auto, the fallback notice and the brand list`, async () => {
        // Card 1 opens in COOL, which is why the first picture needs no mode click.
        const { page, consoleErrors } = await openHvac(1, { width, changes: THREE_HVACS, german });
        const suffix = german ? '-de' : '';
        await shoot(page, `hvac-cool${suffix}`);
        await page.getByTestId('ToggleGraphBtnID-HEAT').click();
        await shoot(page, `hvac-heat${suffix}`);
        await page.getByTestId('ToggleGraphBtnID-AUTO').click();
        // AUTO shows two dials, the heating one first at 20 and the cooling one second at 23.
        assert.deepEqual([await dialValue(page, 0), await dialValue(page, 1)], ['20', '23']);
        await shoot(page, `hvac-auto${suffix}`);
        // nothing on the page is wider than the page
        const overflow = await page.evaluate(() => document.documentElement.scrollWidth);
        assert.ok(overflow <= width, `page ${overflow} px wide at ${width} px`);

        await page.getByTestId('HeaderBackBtn').click();
        await page.getByTestId('HVACsCardView-2').click();
        await page.getByTestId('HVACFallbackModal').waitFor();
        await shoot(page, `hvac-fallback${suffix}`);
        await page.getByTestId('HvacModeFallbackModalCloseBtn').click();
        await page.getByTestId('HVACFallbackModal').waitFor({ state: 'detached' });
        // Closing the notice leaves the details without a dial.
        assert.equal(await page.getByTestId('RadialSliderValue').count(), 0);

        await page.getByTestId('HVACSmartDeviceActions-connect').click();
        await page.getByTestId('ConnectHVACScreenList').waitFor();
        await shoot(page, `hvac-brands${suffix}`);
        assert.deepEqual(consoleErrors, []);
        await page.context().close();
      });
    }
  }
});
