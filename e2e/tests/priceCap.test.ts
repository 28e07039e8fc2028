/*
 * Drives a browser through the price cap purchase of the flat contract: offer card, onboarding,
 * summary, activation, and the contract details afterwards. `openDetails` resets the sample
 * server, gives the contract a state without a cap and leaves the page on its details, so the
 * tests start alike and don't build on one another. From there they tap through the screens by
 * test ID, check texts and the activation request, and save screenshots. A refusal is simulated in
 * the browser, and the closing loop repeats the path at a narrow width and in German.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FLAT_CONTRACT_ID } from '../fixtures/contracts';
import { englishLeft } from '../support/englishLeft';
import {
  type AppPage,
  installSampleClock,
  showSampleContract,
  useSampleApp,
  watchRequests,
} from '../support/harness';

const SHOTS = process.env.PRICE_CAP_SHOTS_DIR ?? '/tmp/price-cap-shots';
const FLAT = String(FLAT_CONTRACT_ID);

/**
 * `recursive` also lets the call succeed when the folder is already there. A later shot with the
 * same name replaces the earlier file, so names must differ between tests, as the width in them
 * ensures.
 */
async function shoot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  // cards fade in, sheets slide up
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The back arrow where every header draws it: the screen on top takes the tap. */
async function tapBack(page: Page) {
  const box = await page
    .getByTestId('HeaderBackBtn')
    .filter({ visible: true })
    .first()
    .boundingBox();
  assert.ok(box, 'a back arrow is drawn');
  // Clicks the centre by coordinates, not through the locator, so whatever lies on top at that
  // point receives the click. A box at x 10, 40 wide, is hit at x 30.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * `first()` avoids Playwright's strict-mode error when several elements share the ID. The text is
 * read once, so callers wait for the final content beforehand.
 */
const text = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).first().textContent()) ?? '';
/**
 * Reads the ARIA state, not the native `disabled` property. A missing attribute gives null and so
 * counts as enabled; without `first()`, two matches make the call throw.
 */
const disabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

describe('the price cap against the sample API', () => {
  const app = useSampleApp();

  /**
   * The flat contract made eligible through the control, its details open in the More tab;
   * `clipboard` lets the page read what it copied.
   */
  async function openDetails(options: { width?: number; german?: boolean } = {}): Promise<AppPage> {
    const { width = 390, german = false } = options;
    // The reset comes before the language and contract changes, which would otherwise be made on
    // top of what an earlier test left.
    await app.server.control('reset');
    if (german) {
      // German takes two settings: the customer's language on the server here, and the browser
      // locale when the page opens.
      await fetch(`${app.server.url}/__control/customer-language?language=GERMAN`, {
        method: 'POST',
      });
    }
    // Both flags are turned off, neither capped nor requested, before the page opens, so that its
    // first load already sees the eligible contract.
    await app.server.changeCustomer({
      contracts: { [FLAT]: { hasPriceCap: false, settings: { hasRequestedPriceCap: false } } },
    });
    const opened = await app.open(installSampleClock(), {
      viewport: { width, height: 844 },
      locale: german ? 'de-DE' : undefined,
    });
    const { page } = opened;
    // The first test reads the clipboard inside the page, and without this grant for the server's
    // origin the browser could refuse the read.
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.url });
    await page.getByTestId('AppRoot').waitFor();
    await showSampleContract(page);
    await page.getByTestId('AccountTabID').click();
    await page.getByTestId('contractBtn').click();
    await page.getByTestId(`ContractListItem-${FLAT}`).click();
    await page.getByTestId('ContractDetailsScreen').waitFor();
    await page
      .getByTestId('ContractDetailsScreen')
      .getByText(german ? 'Preis' : 'Price', { exact: true })
      .click();
    await page.getByTestId('PriceCapOfferCard').waitFor();
    return opened;
  }

  async function toSummary(page: Page) {
    await page.getByTestId('PriceCapOfferCard').click();
    await page.getByTestId('PriceCapOnboardingScreen').waitFor();
    await page.getByTestId('PriceCapOnboardingNextBtn').click();
    await page.getByTestId('PriceCapSummaryScreen').waitFor();
  }

  it('from the offer to the confirmation on the Home tab, and back to the details', async () => {
    const { page, consoleErrors } = await openDetails();
    await page.getByTestId('PriceCapOfferCard').click();
    await page.getByTestId('PriceCapOnboardingScreen').waitFor();
    assert.equal(await page.getByTestId('HomeTabID').getAttribute('aria-selected'), 'true');
    await shoot(page, 'onboarding-390');
    await page.getByTestId('pricecap-faq-1').click();
    await shoot(page, 'onboarding-faq-390');

    await page.getByTestId('PriceCapOnboardingNextBtn').click();
    await page.getByTestId('PriceCapSummaryScreen').waitFor();
    const payment = page.getByTestId('PriceCapPayment');
    // The payment method is waited for because the `textContent` checks below read once and don't
    // retry.
    await payment.getByText('Transfer', { exact: true }).waitFor();
    assert.match(
      (await payment.textContent()) ?? '',
      /Please transfer this to Kavrin within 14 days\./,
    );
    assert.doesNotMatch((await payment.textContent()) ?? '', /IBAN|Account Holder/);
    // `textContent` joins label and value without a space, hence "Start Date" directly followed by
    // the date.
    assert.match(await text(page, 'PriceCapSummaryCard'), /Start Date01\.02\.2027/);
    await shoot(page, 'summary-390');
    await page.getByTestId('PriceCapPaymentInfoBtn').click();
    await page
      .getByText('This is the same payment method you use to pay your monthly deposit.')
      .waitFor();
    await shoot(page, 'summary-payment-sheet-390');
    await page.keyboard.press('Escape');
    // With the default width of 390, x 195 is the middle, and y 60 lies near the top of the page.
    // The pause leaves time for the sheet to go before the form is used.
    await page.mouse.click(195, 60);
    await page.waitForTimeout(500);

    assert.ok(await disabled(page, 'PriceCapActivateBtn'));
    // Watching begins before the first activation tap and goes on past the second one, so the
    // length check further down covers both.
    const sent = watchRequests(page, /\/request-price-cap-change$/);
    await page.getByTestId('radioTermsAgree').click();
    await shoot(page, 'summary-ticked-390');
    // The wait is set up before the tap and awaited after it; set up afterwards, it could miss a
    // request already sent.
    const post = page.waitForRequest((r) => r.url().endsWith('/request-price-cap-change'));
    await page.getByTestId('PriceCapActivateBtn').click();
    assert.equal((await post).postData(), '{}');
    await page.getByText('Price Cap Activated', { exact: true }).waitFor();
    await page.getByTestId('PriceCapReferralCode').waitFor();
    assert.equal(await text(page, 'PriceCapReferralCode'), 'ANNAS-2025');
    await shoot(page, 'activated-390');

    await page.getByTestId('CopyToClipBoard').click();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /\/signup\?referralCode=ANNAS-2025$/);

    await tapBack(page);
    await page.getByTestId('PriceCapSummaryScreen').waitFor();
    // `force` skips Playwright's checks that the button can be clicked, so the tap is made even if
    // the button is disabled after activation. The pause then gives a second request time to
    // appear before the count is taken.
    await page.getByTestId('PriceCapActivateBtn').click({ force: true });
    await page.waitForTimeout(500);
    assert.equal(sent.length, 1, 'the cap is asked for once');

    await tapBack(page);
    await page.getByTestId('PriceCapOnboardingScreen').waitFor();
    await tapBack(page);
    const details = page.getByTestId('ContractDetailsScreen').filter({ visible: true });
    await details.waitFor();
    assert.equal(await page.getByTestId('AccountTabID').getAttribute('aria-selected'), 'true');
    // The reloaded contract shows its cap where the confirmation sends the customer.
    await details.getByText('View Price Cap Info ->').waitFor();
    assert.equal(await details.getByTestId('PriceCapOfferCard').count(), 0);
    assert.match((await details.textContent()) ?? '', /Price Capped At35 ct\/kWh/);
    assert.match((await details.textContent()) ?? '', /Start Date01\.02\.2027/);
    await shoot(page, 'details-after-activation-390');
    assert.deepEqual(consoleErrors, []);
  });

  it('after "Back to Home", More → Contracts → the contract shows its cap', async () => {
    const { page } = await openDetails();
    await toSummary(page);
    await page.getByTestId('radioTermsAgree').click();
    await page.getByTestId('PriceCapActivateBtn').click();
    await page.getByText('Price Cap Activated', { exact: true }).waitFor();
    await page.getByText('Back to Home', { exact: true }).click();
    await page.getByTestId('HomeScreen').filter({ visible: true }).waitFor();
    // No list or contract is tapped here: the details must come back into view from the tab tap
    // alone, with the cap already loaded.
    await page.getByTestId('AccountTabID').click();
    const details = page.getByTestId('ContractDetailsScreen').filter({ visible: true });
    await details.waitFor();
    await details.getByText('View Price Cap Info ->').waitFor();
    assert.equal(await details.getByTestId('PriceCapOfferCard').count(), 0);
  });

  it('a refused request says so and keeps the tick', async () => {
    const { page } = await openDetails();
    await toSummary(page);
    // Answered in the browser, so the request doesn't reach the sample server. The route must be
    // in place before the tap on activate.
    await page.route('**/request-price-cap-change', (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: '{"statusCode":400,"message":"The price cap is already active"}',
      }),
    );
    await page.getByTestId('radioTermsAgree').click();
    await page.getByTestId('PriceCapActivateBtn').click();
    await page.getByTestId('AlertDialog').waitFor();
    assert.equal(await text(page, 'AlertTitle'), 'Error');
    assert.equal(await text(page, 'AlertMessage'), 'Please contact support');
    await shoot(page, 'refused-390');
    await page.getByTestId('AlertBtn-Cancel').click();
    // The ticked box carries a different test ID, `radioTermsAgreed`, so finding one proves that
    // the tick survived the error.
    assert.equal(await page.getByTestId('radioTermsAgreed').count(), 1);
    assert.equal(await disabled(page, 'PriceCapActivateBtn'), false);
  });

  // English at 390 is absent from the table, since the first test walks that case.
  for (const [width, german] of [
    [320, false],
    [390, true],
    [320, true],
  ] as const) {
    it(`every step at ${width} points${german ? ', in German' : ''}`, async () => {
      const { page, consoleErrors } = await openDetails({ width, german });
      // Suffix for the file names: 320 in German gives `320-de`, so the first shot is
      // `onboarding-320-de.png`.
      const name = `${width}${german ? '-de' : ''}`;
      await page.getByTestId('PriceCapOfferCard').click();
      await page.getByTestId('PriceCapOnboardingScreen').waitFor();
      await shoot(page, `onboarding-${name}`);
      await page.getByTestId('pricecap-faq-2').click();
      await shoot(page, `onboarding-faq-${name}`);
      await page.getByTestId('PriceCapOnboardingNextBtn').click();
      await page.getByTestId('PriceCapSummaryScreen').waitFor();
      await page
        .getByTestId('PriceCapPayment')
        .getByText(german ? 'Überweisung' : 'Transfer', { exact: true })
        .waitFor();
      await page.getByTestId('radioTermsAgree').click();
      await shoot(page, `summary-${name}`);
      await page.getByTestId('PriceCapActivateBtn').click();
      await page.getByTestId('PriceCapReferralCode').waitFor();
      await shoot(page, `activated-${name}`);
      if (german) assert.deepEqual(await englishLeft(page), [], 'no English left');
      assert.deepEqual(consoleErrors, []);
    });
  }
});
