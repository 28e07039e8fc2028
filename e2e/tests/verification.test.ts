import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { samplePowerCloudAction } from '../fixtures/contracts';
import { SAMPLE_CUSTOMER_ID, SAMPLE_ORDER_ID } from '../fixtures/users';
import { useSampleApp } from '../support/harness';
import { logInEffect } from '../support/logIn';
import { enabled, fitsWidth, shot as shotIn } from '../support/pageChecks';

const SHOTS = process.env.VERIFICATION_SHOTS_DIR;
const shot = (page: Page, name: string) => shotIn(SHOTS, page, name);
const ORDER_PATH = `/api/users/${SAMPLE_CUSTOMER_ID}/orders/${SAMPLE_ORDER_ID}`;
const ACCEPTED_METER = '7ELS8135204466';
const ACCEPTED_LOCATION = '50419274618';
/** The first order, still without its meter number or market-location ID. */
const FIRST_ORDER = { withoutContracts: true, home: { orderId: SAMPLE_ORDER_ID } } as const;
/** The grid operator's request waits for the customer's answer. */
const VERIFICATION_PENDING = { home: { powerCloudAction: samplePowerCloudAction } };

type Hooks = {
  __kavrin: {
    store: {
      dispatch: Record<string, Record<string, (payload?: unknown) => Promise<unknown> | void>>;
      getState(): Record<string, Record<string, unknown>>;
    };
  };
};

function storeState(page: Page, model: string) {
  return page.evaluate((m) => (window as unknown as Hooks).__kavrin.store.getState()[m], model);
}

/** The home-page information reports the submission as being processed. */
function reportProcessing(page: Page) {
  return page.evaluate(() =>
    (window as unknown as Hooks).__kavrin.store.dispatch.contractModel.setState({
      pendingOrderInfoSubmission: true,
    }),
  );
}

/** The JSON bodies of the order updates the page sends, as they leave. */
function recordOrderUpdates(page: Page): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && new URL(request.url()).pathname === ORDER_PATH) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

/** Closes a sheet with a tap on the dimmed screen above it. */
async function closeSheet(page: Page, sheet: string) {
  await page.getByTestId(`${sheet}Backdrop`).click({ position: { x: 20, y: 20 } });
  await page.getByTestId(sheet).waitFor({ state: 'detached' });
}

describe('pending order and verification in the web build', () => {
  const app = useSampleApp();

  beforeEach(() => app.server.control('reset'));

  async function openPendingOrder(width = 390, locale?: string) {
    await app.server.changeCustomer(FIRST_ORDER);
    const opened = await app.open(undefined, { viewport: { width, height: 844 }, locale });
    await opened.page.getByTestId('OnboardingScreen').waitFor();
    await logInEffect(opened.page);
    await opened.page.getByTestId('NoMeterIDScreen').waitFor();
    return opened;
  }

  const meterInput = (page: Page) => page.getByTestId('NoMeterIDScreen-MeterInput');
  const submit = (page: Page) => page.getByTestId('NoMeterIDScreen-SubmitBtn');

  it('the gate: a market-location ID is checked and sent once for a double click', async () => {
    const { page, consoleErrors } = await openPendingOrder();
    const bodies = recordOrderUpdates(page);
    await page.getByTestId('MarketLocationRadioButton').click();
    await page.getByTestId('NoMeterIDScreen-MarketLocationInput').fill(ACCEPTED_LOCATION);
    await enabled(submit(page));
    await submit(page).dblclick();
    await page.getByTestId('ContractPendingView').waitFor();
    assert.deepEqual(bodies, [{ marketLocationId: ACCEPTED_LOCATION }]);
    const journal = (await app.server.journal()).map((e) => `${e.method} ${e.path}`);
    assert.ok(
      journal.includes(
        `GET /api/users/validate-market-location-id?marketLocationId=${ACCEPTED_LOCATION}`,
      ),
    );
    assert.equal(journal.filter((line) => line === `PUT ${ORDER_PATH}`).length, 1);
    assert.equal((await storeState(page, 'contractModel')).hasSubmittedMeterId, true);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('a refused update shows the error card', async () => {
    const { page } = await openPendingOrder();
    await page.route(`**${ORDER_PATH}`, (route) =>
      route.fulfill({ status: 500, json: { statusCode: 500, message: 'boom' } }),
    );
    await page.getByTestId('MeterRadioButton').click();
    await meterInput(page).fill(ACCEPTED_METER);
    await meterInput(page).blur();
    await enabled(submit(page));
    await submit(page).click();
    await page.getByText('Sorry, something’s not right!').waitFor();
    await page.getByText('live chat').waitFor();
    await page.context().close();
  });

  it('a number the server refuses: its value arrives whole, the sheet takes another one', async () => {
    const { page, consoleErrors } = await openPendingOrder();
    const bodies = recordOrderUpdates(page);
    await page.getByTestId('MeterRadioButton').click();
    await meterInput(page).fill('12=3');
    await meterInput(page).blur();
    await page.getByText("Doesn't meet format requirements.").waitFor();
    const check = (await app.server.journal()).find((e) =>
      e.path.startsWith('/api/users/validate-meter-number-id'),
    );
    assert.equal(check?.path, '/api/users/validate-meter-number-id?meterNumberId=12%3D3');
    assert.equal(check?.appVersion, undefined);
    assert.ok(check?.sessionToken, 'the check carries the session');

    await page.getByTestId('MeterErrorStateLearnMoreBtn').click();
    const dialog = page.getByTestId('MeterNumberValidationDialog');
    await dialog.waitFor();
    await page.getByText('Invalid Zählernummer (Meter ID)').waitFor();
    const slides = page.getByTestId('MeterNumberInfoSlides');
    const pageWidth = await slides.evaluate((el) => el.clientWidth);
    await page
      .getByTestId('MeterNumberInfoSlide-1')
      .getByTestId('MeterNumberInfoSlidesPrevious')
      .click();
    await page.waitForFunction(
      (w) =>
        Math.abs(
          (document.querySelector('[data-testid="MeterNumberInfoSlides"]')?.scrollLeft ?? 0) -
            3 * w,
        ) < 2,
      pageWidth,
    );
    await page
      .getByTestId('MeterNumberInfoSlide-4')
      .getByTestId('MeterNumberInfoSlidesNext')
      .click();
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="MeterNumberInfoSlides"]')?.scrollLeft ?? 1) < 2,
    );

    const dialogInput = page.getByTestId('MeterNumberDialogInput');
    await dialogInput.fill(ACCEPTED_METER);
    await page.getByTestId('MeterNumberDialogSubmitBtn').click();
    await page.getByTestId('ContractPendingView').waitFor();
    assert.deepEqual(bodies, [{ meterId: ACCEPTED_METER }]);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('a submission being processed shows the thanks card, whose "Click here" logs out', async () => {
    const { page } = await openPendingOrder();
    await reportProcessing(page);
    await page.getByText('We’re processing your submission.').waitFor();
    await page.getByText('Click here').click();
    await page.getByTestId('OnboardingScreen').waitFor();
    await page.context().close();
  });

  it("the browser's back key leaves the gate as it is, without a message; at 320 points the way out stays in reach", async () => {
    await app.server.changeCustomer(FIRST_ORDER);
    const { page, consoleErrors } = await app.open(undefined, {
      viewport: { width: 320, height: 640 },
    });
    // an entry of the page's history from before the log-in
    await page.getByTestId('goToSignup').click();
    await page.getByTestId('PostCodeInput').filter({ visible: true }).waitFor();
    await logInEffect(page);
    await page.getByTestId('NoMeterIDScreen').waitFor();
    await page.goBack();
    await page.waitForTimeout(500);
    await page.getByTestId('NoMeterIDScreen').waitFor();
    await reportProcessing(page);
    const way = page.getByText('Click here');
    await way.scrollIntoViewIfNeeded();
    await way.click();
    await page.getByTestId('OnboardingScreen').waitFor();
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('the grid branch: the warning, home and back, the address confirmed and stored', async () => {
    await app.server.changeCustomer(VERIFICATION_PENDING);
    const { page, consoleErrors } = await app.open();
    await page.getByTestId('OnboardingScreen').waitFor();
    await logInEffect(page);
    const verify = page.getByTestId('GpkeGridRegistrationBtn');
    await verify.click();
    const modal = page.getByTestId('GpkeModalView');
    await modal.waitFor();
    assert.equal(await page.getByTestId('GpkeModalBtnOkay').count(), 2);
    await page.getByTestId('GpkeModalBtnOkay').filter({ hasText: 'I’ll Do This Later' }).click();
    await page.getByTestId('HomeScreen').filter({ visible: true }).waitFor();

    await verify.click();
    await modal.waitFor();
    await page.getByTestId('GpkeModalBtnOkay').filter({ hasText: 'I Understand' }).click();
    await modal.waitFor({ state: 'detached' });
    const form = page.getByTestId('VerifyAddressForm');
    await form.waitFor();
    await page.getByTestId('VerifyAddressForm-Postcode-clear').click();
    const before = (await app.server.journal()).length;
    await page.getByTestId('VerifyAddressForm-Postcode').fill('04109');
    await page.getByTestId('VerifyAddressForm-City').click();
    await page.getByText('Leipzig', { exact: true }).click();
    await page.getByTestId('VerifyAddressForm-Street').click();
    await page.getByText('Grimmaische Straße').click();
    await page.getByTestId('VerifyAddressForm-Number').fill('12 a/1');
    const lookups = (await app.server.journal()).slice(before).map((e) => e.path);
    assert.deepEqual(
      lookups.filter((p) => p.startsWith('/api/addresses')),
      ['/api/addresses/cities?zip=04109', '/api/addresses/streets?cityId=14713'],
    );
    const next = page.getByTestId('VerifyAddressFormBtn');
    await enabled(next);
    await next.click();
    await page.getByTestId('VerifyMeterScreen').filter({ visible: true }).waitFor();
    assert.deepEqual((await storeState(page, 'GPKEModel')).address, {
      zip: '04109',
      city: 'Leipzig',
      street: 'Grimmaische Straße',
      houseNumber: '12a/1',
    });
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  const speakGerman = () =>
    fetch(`${app.server.url}/__control/customer-language?language=GERMAN`, { method: 'POST' });

  it('speaks German to a German customer, on a narrow phone too', async () => {
    await speakGerman();
    const { page, consoleErrors } = await openPendingOrder(320, 'de-DE');
    await page.getByText('Angaben benötigt').waitFor();
    await page.getByTestId('MeterRadioButton').click();
    await meterInput(page).fill('12=3');
    await meterInput(page).blur();
    await page.getByText('Entspricht nicht dem erforderlichen Format.').waitFor();
    await fitsWidth(page);
    await shot(page, 'de-pending-form');
    await page.getByTestId('MeterErrorStateLearnMoreBtn').click();
    await page.getByText('Ungültige Zählernummer').waitFor();
    await shot(page, 'de-invalid-meter-sheet');
    await closeSheet(page, 'InvalidMeterNumberSheet');
    await reportProcessing(page);
    await page.getByText('Wir bearbeiten Ihre Angaben.').waitFor();
    await fitsWidth(page);
    await shot(page, 'de-pending-thanks-card');

    await page.getByText(/^Hier.klicken$/).click();
    await page.getByTestId('OnboardingScreen').waitFor();
    await app.server.control('reset');
    await speakGerman();
    await app.server.changeCustomer(VERIFICATION_PENDING);
    await logInEffect(page);
    await page.getByTestId('GpkeGridRegistrationBtn').click();
    await page.getByText('Bitte prüfen Sie Ihre Angaben sorgfältig').waitFor();
    await fitsWidth(page);
    await shot(page, 'de-gpke-modal');
    await page.getByText('Verstanden').click();
    await page.getByTestId('GpkeModalView').waitFor({ state: 'detached' });
    await page.getByText('Ist die folgende Adresse richtig?').waitFor();
    await enabled(page.getByTestId('VerifyAddressFormBtn'));
    await fitsWidth(page);
    await shot(page, 'de-address-form');
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  for (const width of [390, 320]) {
    it(`fits ${width} wide: the three cards, the sheets, the modal and the form`, async () => {
      const { page, consoleErrors } = await openPendingOrder(width);
      await page.getByTestId('MeterRadioButton').click();
      await meterInput(page).fill('12=3');
      await meterInput(page).blur();
      await page.getByTestId('MeterErrorState').waitFor();
      await fitsWidth(page);
      await shot(page, 'pending-form');
      await page.getByTestId('MeterErrorStateLearnMoreBtn').click();
      await page.getByTestId('MeterNumberValidationDialog').waitFor();
      await fitsWidth(page);
      await shot(page, 'invalid-meter-sheet');
      await closeSheet(page, 'InvalidMeterNumberSheet');
      await page.getByTestId('NoMeterIDScreen-MeterInfo').click();
      await page.getByText('Where do I find my meter ID?').waitFor();
      await shot(page, 'meter-info-sheet');
      await closeSheet(page, 'IdentifierInfoSheet');
      await page.getByTestId('NoMeterIDScreen-MarketLocationInfo').click();
      await page.getByTestId('IdentifierInfoSheet').waitFor();
      await shot(page, 'market-location-info-sheet');
      await closeSheet(page, 'IdentifierInfoSheet');

      await page.route(`**${ORDER_PATH}`, (route) => route.fulfill({ status: 500, json: {} }));
      await page.getByTestId('MarketLocationRadioButton').click();
      await page.getByTestId('NoMeterIDScreen-MarketLocationInput').fill(ACCEPTED_LOCATION);
      await enabled(submit(page));
      await submit(page).click();
      await page.getByText('Sorry, something’s not right!').waitFor();
      await fitsWidth(page);
      await shot(page, 'pending-error-card');
      await reportProcessing(page);
      await page.getByText('Thanks!').waitFor();
      await fitsWidth(page);
      await shot(page, 'pending-thanks-card');
      await page.getByText('Click here').click();
      await page.getByTestId('OnboardingScreen').waitFor();

      await app.server.control('reset');
      await app.server.changeCustomer(VERIFICATION_PENDING);
      await logInEffect(page);
      await page.getByTestId('GpkeGridRegistrationBtn').click();
      await page.getByTestId('GpkeModalView').waitFor();
      await fitsWidth(page);
      await shot(page, 'gpke-modal');
      await page.getByTestId('GpkeModalBtnOkay').filter({ hasText: 'I Understand' }).click();
      await page.getByTestId('GpkeModalView').waitFor({ state: 'detached' });
      await enabled(page.getByTestId('VerifyAddressFormBtn'));
      await fitsWidth(page);
      await shot(page, 'address-form');
      await page.getByTestId('VerifyAddressForm-Street').click();
      await page.getByText('Grimmaische Straße').waitFor();
      await shot(page, 'address-form-streets');
      // the browser notes the refused update it was told to get, and nothing else
      assert.deepEqual(
        consoleErrors.filter((e) => !e.includes('status of 500')),
        [],
      );
      await page.context().close();
    });
  }
});
