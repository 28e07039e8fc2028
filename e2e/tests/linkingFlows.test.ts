/*
 * Each test goes through open, which resets the server, puts the page's timers on a controllable
 * clock and lands on the devices tab. What happened is then read from three places: the page, the
 * request bodies caught as they leave, and the server's journal, usually from a mark taken just
 * before the action. The app's delays are passed by running the page's clock forward, while the
 * polling helpers wait in real time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { logInToDevices } from '../support/devicesTab';
import { type AppPage, networkQuiet, useSampleApp } from '../support/harness';

// Linking and unlinking devices against the sample API: the chooser, the link pages' answers and
// the sample service's notices, the EV introduction, the charger details and the disconnect.

const SHOTS = process.env.DEVICES_SHOTS_DIR;
/**
 * Anchored at both ends, so only the five list paths match; /api/smart-devices/link or a path
 * below a list does not.
 */
const DEVICE_LIST = /^\/api\/(vehicles|chargers|hvacs|inverters|batteries)$/;

/** Opens the devices tab of the logged-in sample customer, with every device card drawn. */
async function openDevicesTab(page: Page) {
  await logInToDevices(page);
  await page.getByTestId('BatteryCardView-0').waitFor();
}

/** The JSON bodies the page sends to a path of the API, as they leave. */
function bodiesSentTo(page: Page, path: string) {
  // The array is returned empty and filled by the listener later on. Call this before the action
  // and read the array after it; a request sent twice shows as two entries.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    // Only the path is compared, so a query string such as the disconnect's gateway does not keep
    // a request out.
    if (new URL(request.url()).pathname === `/api${path}`) bodies.push(request.postDataJSON());
  });
  return bodies;
}

async function shoot(page: Page, name: string) {
  // Screenshots are taken only when the environment variable names a directory; otherwise this
  // costs the tests no time.
  if (!SHOTS) return;
  await page.waitForTimeout(400);
  // The width is part of the name so that the two runs of the EV test do not overwrite each other:
  // link-slide1-390.png and link-slide1-320.png.
  await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()!.width}.png` });
}

/** Waits until the journal holds `count` requests that `match`, for at most a few seconds. */
async function waitForRequests(
  app: ReturnType<typeof useSampleApp>,
  match: (line: string) => boolean,
  count: number,
) {
  // 150 tries with pauses of 20 ms come to about 3 s, plus the time the journal calls take. The
  // pause is a timer of the test process, so the page's clock has no hold on it.
  for (let tries = 0; tries < 150; tries += 1) {
    // The whole journal is searched, not just what is new, so `count` is a total that includes
    // requests made before the call.
    const lines = (await app.server.journal()).map((e) => `${e.method} ${e.path}`).filter(match);
    if (lines.length >= count) return lines;
    await new Promise((done) => setTimeout(done, 20));
  }
  assert.fail(`fewer than ${count} matching requests`);
}

describe('linking and unlinking devices in the web build', () => {
  const app = useSampleApp();

  async function open(width = 390): Promise<AppPage> {
    // Comes before the page opens, so that the requests of this page's own loading are in the
    // journal the test reads.
    await app.server.control('reset');
    const opened = await app.open((page) => page.clock.install());
    await opened.page.setViewportSize({ width, height: 844 });
    await openDevicesTab(opened.page);
    return opened;
  }

  // `from` is an earlier length of the journal: with 12 entries then, the slice starts at the
  // 13th.
  const journalSince = async (from: number) =>
    (await app.server.journal()).slice(from).map((e) => `${e.method} ${e.path}`);

  it('a battery: one request for a double click, "Device linked" tells the service, and one more battery card 5 s after', async () => {
    const { page, consoleErrors } = await open();
    const links = bodiesSentTo(page, '/smart-devices/link');
    await page.getByTestId('ConnectNewSmartDeviceBtn').click();
    await page.getByTestId('DeviceOnboardingModal').waitFor();
    const next = page.getByTestId('DeviceOnboardingConnectBtn');
    assert.equal(await next.getAttribute('aria-disabled'), 'true');
    await shoot(page, 'link-chooser');
    await page.getByTestId('BatteryOnboardingCard').click();
    // Once a card is chosen the attribute is gone altogether; it does not turn to 'false'.
    assert.equal(await next.getAttribute('aria-disabled'), null);
    await next.dblclick();
    await page.getByTestId('DeviceLinkSheet').waitFor();
    // A single entry after a double click shows that the second click sent nothing.
    assert.deepEqual(links, [{ vendorType: 'battery', redirectUri: 'kavrin://devices' }]);

    const from = (await app.server.journal()).length;
    await page.getByTestId('DeviceLinkSuccessBtn').click();
    await page.getByTestId('ActivityIndicator').first().waitFor();
    // No list may be asked for yet: the indicator is showing, and the reload belongs after the 5 s
    // run below.
    assert.deepEqual(
      (await journalSince(from)).filter((line) => DEVICE_LIST.test(line.split(' ')[1])),
      [],
    );
    await page.clock.runFor(5000);
    await page.getByTestId('BatteryCardView-1').waitFor();
    // Lets late requests arrive first, so that a second or needless reload would be in the list
    // compared next.
    await networkQuiet(page);
    assert.deepEqual(
      (await journalSince(from)).filter((line) => DEVICE_LIST.test(line.split(' ')[1])),
      ['GET /api/batteries'],
    );
    await page.getByTestId('DeviceOnboardingModal').waitFor({ state: 'detached' });
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('closing the link pages, or a failed link, reloads and adds nothing', async () => {
    const { page, consoleErrors } = await open();
    // Both endings run on the same page, so the second round also shows that the chooser can be
    // opened again after a cancelled link.
    for (const button of ['DeviceLinkCancelBtn', 'DeviceLinkErrorBtn']) {
      await page.getByTestId('ConnectNewSmartDeviceBtn').click();
      await page.getByTestId('BatteryOnboardingCard').click();
      await page.getByTestId('DeviceOnboardingConnectBtn').click();
      await page.getByTestId('DeviceLinkSheet').waitFor();
      await networkQuiet(page);
      // Marked only after the network is quiet, so nothing from opening the link sheet is counted
      // as a result of closing it.
      const from = (await app.server.journal()).length;
      await page.getByTestId(button).click();
      await page.getByTestId('DeviceLinkSheet').waitFor({ state: 'detached' });
      // the sheet has told the service how the link ended: no link is left open
      assert.equal(
        (await fetch(`${app.server.url}/__control/device-link?notice=success`, { method: 'POST' }))
          .status,
        409,
      );
      // Runs past the 5 s after which a successful link reloads, so a reload wrongly planned here
      // would have happened.
      await page.clock.runFor(6000);
      await networkQuiet(page);
      assert.deepEqual(await journalSince(from), []);
      assert.equal(await page.getByTestId('ActivityIndicator').count(), 0);
    }
    // a refresh shows the list as the server has it: still the one battery
    const before = (await app.server.journal()).filter((e) => e.path === '/api/batteries').length;
    await page.getByTestId('RefreshButton').click();
    // One more than the number counted before the press, as the journal still holds the earlier
    // loads.
    await waitForRequests(app, (line) => line === 'GET /api/batteries', before + 1);
    await networkQuiet(page);
    assert.equal(await page.getByTestId('BatteryCardView-1').count(), 0);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  for (const width of [390, 320]) {
    it(`the EV introduction at ${width} px: slides, dots, a swipe, then a charger link`, async () => {
      const { page, consoleErrors } = await open(width);
      const links = bodiesSentTo(page, '/smart-devices/link');
      await page.getByTestId('ConnectNewSmartDeviceBtn').click();
      await page.getByTestId('EVChargingOnboardingCard').click();
      await page.getByTestId('DeviceOnboardingConnectBtn').click();
      const carousel = page.getByTestId('EVChargingOnboardingScreen');
      await carousel.waitFor();
      // the number of the filled dot: the bright one
      const shown = () =>
        page.evaluate(() => {
          const dots = Array.from(document.querySelector('[data-testid="ScrollDots"]')!.children);
          const colours = dots.map((dot) => getComputedStyle(dot).backgroundColor);
          // Counts from 1. If no dot has the bright colour, indexOf gives -1 and the result is 0,
          // which matches no page.
          return colours.indexOf('rgb(0, 193, 177)') + 1;
        });
      // Rounded because a scroll position can be a fraction of a pixel, and settled compares it
      // exactly.
      const offset = () => carousel.evaluate((node) => Math.round(node.scrollLeft));
      const pageWidth = await carousel.evaluate((node) => node.clientWidth);
      // Takes the page counted from 0. With a carousel 390 px wide, settled(2) waits for an offset
      // of 780 and the third dot. Both must hold in the same round, for up to 250 rounds of 20 ms.
      const settled = async (page1: number) => {
        for (let tries = 0; tries < 250; tries += 1) {
          // the browser's smooth scroll runs in real time, the scroll view's end timer on the
          // clock: the clock keeps the real pace, so a slow frame does not look like a rest
          await page.waitForTimeout(20);
          await page.clock.runFor(20);
          if ((await offset()) === page1 * pageWidth && (await shown()) === page1 + 1) return;
        }
        assert.fail(
          `carousel did not settle on page ${page1 + 1}: at ${await offset()}, dot ${await shown()}`,
        );
      };
      assert.equal(await shown(), 1);
      await shoot(page, 'link-slide1');

      await page.getByTestId('EVOnboardingNextBtn').first().click();
      await settled(1);
      await shoot(page, 'link-slide2');
      await page.getByTestId('EVOnboardingBackBtn').first().click();
      await settled(0);
      // a swipe over the slides: the carousel comes to rest on a page and the dots follow
      const box = (await carousel.boundingBox())!;
      // A wheel event goes to whatever lies under the pointer, so the pointer is first placed over
      // the slides.
      await page.mouse.move(box.x + box.width / 2, box.y + 120);
      await page.mouse.wheel(pageWidth * 2, 0);
      await settled(2);
      await shoot(page, 'link-slide3');
      // The slides each bring their own buttons, so the last Back button is used on the third
      // slide and the first one on the second.
      await page.getByTestId('EVOnboardingBackBtn').last().click();
      await settled(1);
      await page.getByTestId('EVOnboardingBackBtn').first().click();
      await settled(0);

      await page.getByTestId('EVOnboardingSkipBtn').click();
      await page.getByTestId('EVOrChargerSheet').waitFor();
      assert.equal(
        await page.getByTestId('EVOrChargerContinueBtn').getAttribute('aria-disabled'),
        'true',
      );
      // Without exact the text would match as a part of longer texts too, in any case of letters,
      // and the click could find several elements.
      await page.getByText('Charger', { exact: true }).click();
      await shoot(page, 'link-ev-or-charger');
      await page.getByText('Continue', { exact: true }).click();
      await page.getByTestId('DeviceLinkSheet').waitFor();
      assert.deepEqual(links, [{ vendorType: 'charger', redirectUri: 'kavrin://devices' }]);

      await page.getByTestId('DeviceLinkSuccessBtn').click();
      await page.getByTestId('EVChargingOnboardingScreen').waitFor({ state: 'detached' });
      // Exactly one devices screen shows that the flow went back to the one already open and did
      // not stack another on top.
      assert.equal(await page.getByTestId('DevicesScreen').count(), 1);
      await page.clock.runFor(5000);
      // Card numbers start at 0, so this is a second charger, added to the one the customer had.
      await page.getByTestId('ChargersCardView-1').waitFor();
      assert.deepEqual(consoleErrors, []);
      await page.context().close();
    });
  }

  it("the charger details disconnect the vendor's chargers with one DELETE; the tab reloads them", async () => {
    const { page, consoleErrors } = await open();
    const deletes = bodiesSentTo(page, '/smart-devices/authorization');
    await page.getByTestId('ChargersCardView-0').click();
    await page.getByTestId('ViewChargersDetails').waitFor();
    await shoot(page, 'link-charger-details');
    await page.getByTestId('DisconnectBatteryBtnID').click();
    await page.getByText('This will disconnect all EV chargers for Zaptec from our app.').waitFor();
    await shoot(page, 'link-disconnect');
    const from = (await app.server.journal()).length;
    await page.getByTestId('ConfirmationModalBtnID').dblclick();
    await page.getByTestId('DevicesScreen').waitFor();
    await page.getByTestId('ViewChargersDetails').waitFor({ state: 'detached' });
    await networkQuiet(page);
    assert.deepEqual(deletes, [{ vendor: 'ZAPTEC', kavrinDeviceType: 'charger' }]);
    // The journal keeps the query string, so this checks the gateway, which the caught bodies do
    // not show.
    assert.deepEqual(
      (await journalSince(from)).filter((line) => line.startsWith('DELETE')),
      ['DELETE /api/smart-devices/authorization?gateway=ENODE'],
    );
    await page.clock.runFor(5000);
    // Two in total: the load when the tab opened and the reload after the disconnect.
    await waitForRequests(app, (line) => line === 'GET /api/chargers', 2);
    await page.getByTestId('ChargersCardView-0').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('DevicesScreen').count(), 1);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('a disconnect that fails alerts, and the charger card stays', async () => {
    const { page } = await open();
    // Set up before the button is pressed. The path is given without the /api that the journal's
    // paths begin with.
    await app.server.control(
      'fail-next?method=DELETE&path=/smart-devices/authorization&status=500',
    );
    await page.getByTestId('ChargersCardView-0').click();
    await page.getByTestId('DisconnectBatteryBtnID').click();
    await page.getByTestId('ConfirmationModalBtnID').click();
    await page.getByTestId('AlertDialog').waitFor();
    assert.equal(
      await page.getByTestId('AlertMessage').textContent(),
      'Something went wrong, please try again',
    );
    await page.getByTestId('AlertBtn-Cancel').click();
    await page.getByTestId('DevicesScreen').waitFor();
    // Gives a reload the same 5 s as after a successful disconnect, so a card about to vanish
    // would be gone before the count.
    await page.clock.runFor(5000);
    await networkQuiet(page);
    assert.equal(await page.getByTestId('ChargersCardView-0').count(), 1);
    await page.context().close();
  });
});
