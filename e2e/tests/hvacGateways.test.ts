/*
 * Walks through the Vaillant and Viessmann connection forms in a browser page and checks which
 * requests leave the page and what is left behind in forms, address and history. openGateway
 * resets the server and goes from the log-in over an HVAC's details and the brand list to the
 * chosen form, which opens beneath an introduction that has to be clicked away first. Vaillant
 * sends one link request straight from its form, while Viessmann opens a log-in page in a frame
 * and comes back with a code that the app has checked. Watchers are attached just before the step
 * under test, so earlier requests do not count.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { logInToDevices } from '../support/devicesTab';
import {
  type AppPage,
  closeWithEscape,
  networkQuiet,
  useSampleApp,
  watchRequests,
} from '../support/harness';

// The Vaillant and Viessmann connections against the sample API, the Viessmann one through the
// sample API's stand-in for the maker's log-in page.

const SHOTS = process.env.HVAC_SHOTS_DIR;
/**
 * 2 + 20 + 6 = 28 characters, the exact length the form asks for. The lower-case n is deliberate
 * input: the request is expected to carry it unchanged.
 */
const VALID_SERIAL = `21${'1234567890'.repeat(2)}1234n7`;
/**
 * Like the pattern below, this fits the path without its query, since the requests carry ?gateway=
 * or ?code= behind it.
 */
const LINK = /^\/api\/smart-devices\/link$/;
const CHECK = /^\/api\/smart-devices\/validate-login-code$/;

/**
 * Returns at once when no directory is set; otherwise the width in the name keeps the 390 and 320
 * px pictures apart.
 */
async function shoot(page: Page, name: string) {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()!.width}.png` });
}

describe('HVAC gateway connections in the web build', () => {
  // The server behind this is shared by the tests below, so a state left by one is visible to the
  // next until the reset.
  const app = useSampleApp();

  /** The brand list, reached from the sample HVAC's details, then the gateway's row. */
  async function openGateway(
    row: 'VaillantHVACCard' | 'ViessmannHVACCard',
    { width = 390, german = false }: { width?: number; german?: boolean } = {},
  ): Promise<AppPage> {
    // Reset first, then the language, both before the page opens: the other way round the reset
    // would take the language back.
    await app.server.control('reset');
    if (german) await app.server.control('customer-language?language=GERMAN');
    // No clock is installed here, so delays in the app pass in real time.
    const opened = await app.open(undefined, {
      viewport: { width, height: 844 },
      locale: german ? 'de-DE' : undefined,
    });
    await logInToDevices(opened.page);
    await opened.page.getByTestId('HVACsCardView-0').click();
    await opened.page.getByTestId('HVACSmartDeviceActions-connect').click();
    await opened.page.getByTestId(row).click();
    return opened;
  }

  // Leaves the form free to use. The suffix doubles as the switch for pictures: undefined takes
  // none, while '' is the English suffix and does take them, hence the comparison with undefined
  // instead of a truth test.
  async function closeVaillantIntro(page: Page, shots?: string) {
    await page.getByTestId('VaillantHVACModal').waitFor();
    if (shots !== undefined) await shoot(page, `vaillant-intro-1${shots}`);
    await page.getByTestId('VaillantHVACModalOKBtn').click();
    if (shots !== undefined) await shoot(page, `vaillant-intro-2${shots}`);
    // The OK button only moves to the second page; the introduction is then closed with the first
    // button in the modal.
    await page.getByTestId('VaillantHVACModal').getByRole('button').first().click();
    await page.getByTestId('VaillantHVACModal').waitFor({ state: 'detached' });
  }

  // The guide has four steps with the same OK button, and the fourth click closes it. Pictures
  // follow the same rule for shots as in closeVaillantIntro.
  async function closeViessmannGuide(page: Page, shots?: string) {
    await page.getByTestId('ViessmannHVACModal').waitFor();
    for (let step = 1; step <= 4; step += 1) {
      if (shots !== undefined) await shoot(page, `viessmann-guide-${step}${shots}`);
      await page.getByTestId('ViessmannHVACModalOKBtn').click();
    }
    await page.getByTestId('ViessmannHVACModal').waitFor({ state: 'detached' });
  }

  it('Vaillant: 27 characters show the rule, a valid pair goes as typed, a refusal empties the form', async () => {
    const { page, consoleErrors } = await openGateway('VaillantHVACCard');
    await closeVaillantIntro(page);
    const serial = page.getByTestId('ConnectVaillantHVACFormSerialInput');
    const email = page.getByTestId('ConnectVaillantHVACFormEmailInput');
    // Drops only the last character, so the serial fails by its length alone.
    await serial.fill(VALID_SERIAL.slice(0, 27));
    // The email is filled in properly, so the disabled button can only be down to the serial.
    await email.fill('anna@example.com');
    await page.getByText('Must be 21***N* and be 28 characters long').waitFor();
    assert.equal(
      await page.getByTestId('OnConnectVaillantHVACBtn').getAttribute('aria-disabled'),
      'true',
    );
    // a 29th character does not get in
    await serial.fill(`${VALID_SERIAL}9`);
    assert.equal(await serial.inputValue(), VALID_SERIAL);

    // One refusal is armed for the next link request, so the second attempt further down goes
    // through.
    await app.server.control('fail-next?method=POST&path=/smart-devices/link&status=400');
    await page.getByTestId('OnConnectVaillantHVACBtn').click();
    await page.getByTestId('ConnectVaillantHVACFormErrorText').waitFor();
    // Both fields are emptied by the refusal and have to be filled again.
    assert.deepEqual([await serial.inputValue(), await email.inputValue()], ['', '']);

    // Attached after the refused attempt, so the list holds only the second one.
    const links = watchRequests(page, LINK);
    await serial.fill(VALID_SERIAL);
    await email.fill('anna@example.com');
    // Typing again has already taken the old error away, before anything is sent.
    assert.equal(await page.getByTestId('ConnectVaillantHVACFormErrorText').count(), 0);
    await page.getByTestId('OnConnectVaillantHVACBtn').dblclick();
    await page.getByTestId('DevicesScreen').waitFor();
    // The double click may produce one request only. The gateway travels in the query; the body
    // holds just the serial and the email, in this order and as typed.
    assert.deepEqual(
      links.map((request) => [new URL(request.url()).search, request.postData()]),
      [
        [
          '?gateway=vaillant',
          JSON.stringify({ gatewaySerialNumber: VALID_SERIAL, email: 'anna@example.com' }),
        ],
      ],
    );
    // The browser reports the forced 400 on its console, so that line is expected and others are
    // not.
    assert.deepEqual(
      consoleErrors.filter((error) => !error.includes('400')),
      [],
    );
    await page.context().close();
  });

  it('Viessmann: the Client ID, the maker’s log-in, "Allow", one check of that code, the devices', async () => {
    const { page, consoleErrors } = await openGateway('ViessmannHVACCard');
    // Reading the clipboard from the page needs this permission; without it the check of the
    // copied address would fail.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // Two clicks lead to the third step, the one with the address to copy. That is why this test
    // goes through the guide by hand and not with closeViessmannGuide.
    await page.getByTestId('ViessmannHVACModalOKBtn').click();
    await page.getByTestId('ViessmannHVACModalOKBtn').click();
    await page.getByTestId('ViessmannReturnAddressCopy').click();
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      'kavrin://home-connect-viessmann/',
    );
    await page.getByTestId('ViessmannHVACModalOKBtn').click();
    await page.getByTestId('ViessmannHVACModalOKBtn').click();

    // The consent page's body is read on its way to the page, before the page can act on it:
    // a read after its answer came raced the test's checks and the in-app page's closing.
    const codes: string[] = [];
    // Has to be in place before the connect button is clicked, since the consent answer follows
    // from that click.
    await page.route(
      (url) => url.pathname.endsWith('/sample-gateway/viessmann/consent'),
      async (route) => {
        // The request is made from the test side and its body read here; the page then receives
        // the same answer and the same text, so its behaviour does not change.
        const response = await route.fetch();
        const body = await response.text();
        // An answer without a hexadecimal code yields undefined and is passed on without being
        // recorded.
        const code = /code=([0-9a-f]+)/.exec(body)?.[1];
        if (code) codes.push(code);
        await route.fulfill({ response, body });
      },
    );
    const checks = watchRequests(page, CHECK);
    await page.getByTestId('ConnectViessmannHVACFormClientIdInput').fill('client-9');
    await page.getByTestId('OnConnectViessmannHVACBtn').click();
    const login = page.frameLocator('[data-testid="Webview"]');
    await login.getByTestId('ViessmannLoginAllow').click();
    await page.getByTestId('DevicesScreen').waitFor();
    // Waits for stragglers, so that a second check of the code would be in the list before it is
    // compared.
    await networkQuiet(page);
    assert.equal(codes.length, 1);
    // With one code recorded, equal lists prove two things at once: there was a single check, and
    // it carried that very code.
    assert.deepEqual(
      checks.map((request) => new URL(request.url()).searchParams.get('code')),
      codes,
    );
    // it attaches the heat pump to this customer, so it goes with the session
    assert.ok(checks[0].headers()['x-session-token'], 'the check carries the session');
    // Neither the code nor the state may stay in the address, and the history entry is searched as
    // well, since it would outlive the visible address.
    assert.doesNotMatch(page.url(), /code|state/);
    const history = await page.evaluate(() => JSON.stringify(window.history.state));
    // The code consists of hexadecimal digits only, so it can go into the pattern without
    // escaping.
    assert.doesNotMatch(history, new RegExp(codes[0]));
    // the new heat pump shows once the tab reads its HVACs again
    await page.getByTestId('HVACsCardView-1').waitFor({ timeout: 15_000 });
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('Viessmann: a return with nothing pending, or with another state, checks nothing', async () => {
    const { page } = await openGateway('ViessmannHVACCard');
    // The list spans the whole test, including the page load further down, so a single check in
    // either half would fail it.
    const checks = watchRequests(page, CHECK);
    await closeViessmannGuide(page);
    await page.getByTestId('ConnectViessmannHVACFormClientIdInput').fill('client-9');
    await page.getByTestId('OnConnectViessmannHVACBtn').click();
    const frame = page.frameLocator('[data-testid="Webview"]');
    // Once the log-in page is there, the app is waiting for a return with its own state, and the
    // foreign one is posted against that.
    await frame.getByTestId('ViessmannLoginAllow').waitFor();
    // a page in the frame hands over a return of another link
    await frame
      .locator('body')
      .evaluate(() =>
        window.parent.postMessage('kavrin://home-connect-viessmann/?code=x&state=y', '*'),
      );
    // The form answers the mismatched state y with its error text.
    await page.getByTestId('ConnectViessmannHVACFormErrorText').waitFor();
    await shoot(page, 'viessmann-failed');

    // Now the same return arrives as a page load, with no log-in under way. The app is expected to
    // land on the form with its guide open again.
    await page.goto(`${app.server.url}/home-connect-viessmann/?code=x&state=y`);
    await page.getByTestId('ViessmannHVACModal').waitFor();
    // An empty list proves something only once late requests have had time to appear.
    await networkQuiet(page);
    assert.equal(checks.length, 0);
    assert.doesNotMatch(page.url(), /code/);
    await page.context().close();
  });

  for (const width of [390, 320]) {
    for (const german of [false, true]) {
      const suffix = german ? '-de' : '';
      it(`at ${width} px in ${german ? 'German' : 'English'}: intros, the help sheet, the forms failing`, async () => {
        const { page, consoleErrors } = await openGateway('VaillantHVACCard', { width, german });
        // In English the suffix is '', which still counts as a request for pictures.
        await closeVaillantIntro(page, suffix);
        await page.getByTestId('VallaintInfoBtn').click();
        await shoot(page, `vaillant-help${suffix}`);
        await closeWithEscape(page, 'AccumulatedAmountInfoModalView');
        await page.getByTestId('ConnectVaillantHVACFormSerialInput').fill(VALID_SERIAL);
        await page.getByTestId('ConnectVaillantHVACFormEmailInput').fill('anna@example.com');
        // Both forms post to the same path. This failure is used up by the Vaillant attempt before
        // the Viessmann one is armed below.
        await app.server.control('fail-next?method=POST&path=/smart-devices/link&status=400');
        await page.getByTestId('OnConnectVaillantHVACBtn').click();
        await page.getByTestId('ConnectVaillantHVACFormErrorText').waitFor();
        await shoot(page, `vaillant-failed${suffix}`);
        const overflow = await page.evaluate(() => document.documentElement.scrollWidth);
        assert.ok(overflow <= width, `page ${overflow} px wide at ${width} px`);

        // the screens beneath keep their headers in the page: the last is the one shown
        await page.getByTestId('HeaderBackBtn').last().click();
        await page.getByTestId('ViessmannHVACCard').click();
        await closeViessmannGuide(page, suffix);
        await page.getByTestId('ConnectViessmannHVACFormClientIdInput').fill('client-9');
        await app.server.control('fail-next?method=POST&path=/smart-devices/link&status=500');
        await page.getByTestId('OnConnectViessmannHVACBtn').click();
        await page.getByTestId('ConnectViessmannHVACFormErrorText').waitFor();
        await shoot(page, `viessmann-form-failed${suffix}`);
        // Two failures are forced here, a 400 and a 500, so console lines with a number from 400
        // to 409 or 500 to 509 are let through.
        assert.deepEqual(
          consoleErrors.filter((error) => !/40\d|50\d/.test(error)),
          [],
        );
        await page.context().close();
      });
    }
  }
});
