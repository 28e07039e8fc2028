/*
 * Takes the payment-method form through its steps in a browser against the sample server: the
 * masked current method, the IBAN checks made on the device and by the server, a saved change, a
 * refused one, and the layout at narrow widths and in German. `openMethod` resets the server's
 * data and opens the app anew for each test, so no test builds on another's changes. `toForm` then
 * leads from step 0 to the form, and `typeIban` fills its field. Requests are watched or
 * intercepted before the action that sends them, and screenshots are written along the way for
 * people to look at; no test compares them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { DYNAMIC_CONTRACT_ID } from '../fixtures/contracts';
import { englishLeft } from '../support/englishLeft';
import {
  type AppPage,
  installSampleClock,
  showSampleContract,
  useSampleApp,
  watchRequests,
} from '../support/harness';

const SHOTS = process.env.PAYMENT_METHOD_SHOTS_DIR ?? '/tmp/payment-method-shots';
/**
 * 22 characters, the length of a German IBAN, and different from the sample customer's current
 * one, which the form refuses as already used.
 */
const NEW_IBAN = 'DE02120300000000202051';

async function shoot(page: Page, name: string, settle = 500) {
  // With `recursive`, a folder that already exists is no error, so this may run before each shot.
  mkdirSync(SHOTS, { recursive: true });
  // fields and the error line settle
  await page.waitForTimeout(settle);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * `first()` avoids Playwright's error for a locator that matches several elements.
 */
const text = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).first().textContent()) ?? '';
const disabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';
/**
 * Keeps just the query string, so a test can compare which IBANs were asked about without
 * depending on the server's address.
 */
const checks = (seen: Request[]) => seen.map((r) => new URL(r.url()).search);

describe('the payment-method form against the sample API', () => {
  const app = useSampleApp();

  /** Zuhause's payment method, opened from the home tab's payments screen. */
  async function openMethod(options: { width?: number; german?: boolean } = {}): Promise<AppPage> {
    const { width = 390, german = false } = options;
    // The server is shared by the tests and a saved IBAN would carry over to the next one; the
    // reset and the language both come before the app opens, so its first load already sees them.
    await app.server.control('reset');
    if (german) {
      await fetch(`${app.server.url}/__control/customer-language?language=GERMAN`, {
        method: 'POST',
      });
    }
    const opened = await app.open(installSampleClock(), {
      viewport: { width, height: 844 },
      locale: german ? 'de-DE' : undefined,
    });
    const { page } = opened;
    await page.getByTestId('AppRoot').waitFor();
    await showSampleContract(page, DYNAMIC_CONTRACT_ID);
    await page.getByTestId('GoToPaymentsBtn').click();
    await page.getByTestId('PaymentScreen').waitFor();
    // The same test id is used on the payments screen and again on step 0, and a screen underneath
    // may stay in the page; the filter picks the one on show.
    await page.getByTestId('EditPaymentMethodBtnId').filter({ visible: true }).click();
    await page.getByTestId('EditPaymentMethodStep0').waitFor();
    return opened;
  }

  async function toForm(page: Page) {
    // Expects step 0 on screen: this press leads to step 1, and the next button from there to the
    // form, step 2.
    await page.getByTestId('EditPaymentMethodBtnId').filter({ visible: true }).click();
    await page.getByTestId('PaymentMethodNextId').click();
    await page.getByTestId('EditPaymentMethodStep2').waitFor();
  }

  /** Types into the IBAN field key by key, as a customer does. */
  async function typeIban(page: Page, keys: string) {
    const field = page.getByTestId('IbanInputId');
    // Emptying first matters because `pressSequentially` adds to what is there. It sends key
    // events for each character, so formatting and checks run on every partial value, as `fill`
    // with the whole IBAN would not make them.
    await field.fill('');
    await field.pressSequentially(keys);
  }

  it("step 0 shows Zuhause's method with the IBAN masked", async () => {
    const { page, consoleErrors } = await openMethod();
    assert.equal(await text(page, 'PaymentMethodHolder'), 'Anna Schmidt');
    // The mask keeps the country code and the last four digits: 2 + 16 + 4 makes 22, so the full
    // length still shows.
    assert.equal(await text(page, 'PaymentMethodIban'), `DE${'*'.repeat(16)}3000`);
    assert.equal(await text(page, 'EditPaymentMethodTransfer'), 'Direct Debit (SEPA)');
    // The masked text alone would not prove that the full number is nowhere else on the page.
    assert.equal(await page.getByText('DE89370400440532013000').count(), 0);
    await shoot(page, 'step0-390');
    await page.getByTestId('EditPaymentMethodBtnId').filter({ visible: true }).click();
    await page.getByTestId('EditPaymentMethodStep1').waitFor();
    await shoot(page, 'step1-390');
    assert.deepEqual(consoleErrors, []);
  });

  it('checks the IBAN on the device first and asks the server once, at 22 characters', async () => {
    const { page, consoleErrors } = await openMethod();
    await toForm(page);
    // The list keeps growing as matching requests leave, so its length can be read again at each
    // stage below.
    const asked = watchRequests(page, /\/users\/validate-iban$/);
    const error = page.getByTestId('InputError');

    await typeIban(page, 'at');
    // Typed in lower case, shown in upper case: the field converts while typing.
    assert.equal(await page.getByTestId('IbanInputId').inputValue(), 'AT');
    assert.equal(await error.textContent(), 'Only German IBANs are accepted');
    await shoot(page, 'iban-not-german-390');

    // 21 of the 22 characters, one short of the length at which the server is asked.
    await typeIban(page, NEW_IBAN.slice(0, 21));
    assert.equal(await error.textContent(), 'IBAN is too short.');
    assert.equal(asked.length, 0);

    // Set up before the last key is typed; a wait begun afterwards could miss a quick answer and
    // run into its timeout.
    const answered = page.waitForResponse((r) => r.url().includes('/users/validate-iban'));
    await page.getByTestId('IbanInputId').pressSequentially(NEW_IBAN.slice(21));
    await answered;
    // The query holds the bare IBAN, although the field shows it in groups of four.
    assert.deepEqual(checks(asked), [`?iban=${NEW_IBAN}`]);
    assert.equal(await page.getByTestId('IbanInputId').inputValue(), 'DE02 1203 0000 0000 2020 51');
    assert.equal(await error.count(), 0);

    // A 23rd character makes a valid IBAN too long, and the device alone must say so.
    await page.getByTestId('IbanInputId').pressSequentially('1');
    assert.equal(await error.textContent(), 'It is not valid');

    await typeIban(page, 'DE89370400440532013000');
    assert.equal(await error.textContent(), 'This IBAN is already used for this account.');
    await shoot(page, 'iban-already-used-390');

    // The current IBAN with its last digit changed from 0 to 1: the length is right but the check
    // digits no longer match, so it can be refused without the server.
    await typeIban(page, 'DE89370400440532013001');
    assert.equal(await error.textContent(), 'It is not valid');
    // A check would have left at once.
    await page.waitForTimeout(500);
    assert.equal(asked.length, 1, 'neither the current IBAN nor the typo went to the server');
    assert.ok(await disabled(page, 'IbanSaveBtn'));
    assert.deepEqual(consoleErrors, []);
  });

  it('saves the change as the server expects it and shows the toast on the payments screen', async () => {
    const { page, consoleErrors } = await openMethod();
    await toForm(page);
    await typeIban(page, NEW_IBAN);
    await page.getByTestId('SepaMandateOption').click();
    await shoot(page, 'form-filled-390');
    // The promise is created before the click and awaited after it, so the request cannot slip by
    // in between.
    const put = page.waitForRequest((r) => r.method() === 'PUT');
    await page.getByTestId('IbanSaveBtn').click();
    assert.deepEqual((await put).postDataJSON(), {
      paymentMethod: 'DIRECT_DEBIT',
      accountHolderName: 'Anna Schmidt',
      iban: NEW_IBAN,
      sepaMandate: true,
    });
    await page.getByTestId('ChangesSavedToast').waitFor();
    await page.getByTestId('PaymentScreen').waitFor();
    // the toast slides in over a second
    await shoot(page, 'saved-toast-390', 1100);
    await page.getByTestId('EditPaymentMethodBtnId').filter({ visible: true }).click();
    await page.getByTestId('EditPaymentMethodStep0').waitFor();
    // Step 0 may still show the old method for a moment; this waits for the new ending before the
    // exact text is compared. The `undefined` fills the argument slot, since the options come
    // third.
    await page.waitForFunction(() => document.body.innerText.includes('2051'), undefined, {
      timeout: 5000,
    });
    assert.equal(await text(page, 'PaymentMethodIban'), `DE${'*'.repeat(16)}2051`);
    assert.deepEqual(consoleErrors, []);
  });

  it('a refused change keeps the form with its alert, and no report holds the IBAN', async () => {
    const { page } = await openMethod();
    // The refusal is in the body while the status is 200, so the form must read `success` and not
    // go by the status alone.
    await page.route('**/billing-method', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"success":false}' }),
    );
    await toForm(page);
    await typeIban(page, NEW_IBAN);
    await page.getByTestId('SepaMandateOption').click();
    await page.getByTestId('IbanSaveBtn').click();
    await page.getByTestId('AlertDialog').waitFor();
    assert.match(
      await text(page, 'AlertTitle'),
      /^Unfortunately we could not change your payment method/,
    );
    await shoot(page, 'refused-alert-390');
    await page.getByTestId('AlertBtn-OK').click();
    // After the alert is dismissed the customer is still on the form with the typed IBAN in place,
    // ready to try again.
    assert.equal(await page.getByTestId('EditPaymentMethodStep2').count(), 1);
    assert.equal(await page.getByTestId('IbanInputId').inputValue(), 'DE02 1203 0000 0000 2020 51');
    const reports = await page.evaluate(() =>
      JSON.stringify(
        (window as unknown as { __kavrin: { errorReports: { events: unknown[] } } }).__kavrin
          .errorReports.events,
      ),
    );
    // Looks for the end of the IBAN both as it is sent, without spaces, and as the field shows it,
    // in groups.
    assert.doesNotMatch(reports, /0202051|2020 51/);
  });

  // 390 points in English is missing because the tests above already take their shots there. `as
  // const` keeps each row a pair, so `width` is typed as a number and `german` as a boolean.
  for (const [width, german] of [
    [320, false],
    [390, true],
    [320, true],
  ] as const) {
    it(`the form at ${width} points${german ? ', in German' : ''}`, async () => {
      const { page, consoleErrors } = await openMethod({ width, german });
      const name = `${width}${german ? '-de' : ''}`;
      await shoot(page, `step0-${name}`);
      await toForm(page);
      await typeIban(page, NEW_IBAN);
      await page.getByTestId('SepaMandateOption').click();
      await shoot(page, `form-${name}`);
      // 1000 pixels is meant to overshoot: the browser stops at the end of the content, so the
      // shot shows the bottom of the form.
      await page.getByTestId('EditPaymentMethod').evaluate((el) => el.scrollBy(0, 1000));
      await shoot(page, `form-end-${name}`);
      if (german) assert.deepEqual(await englishLeft(page), [], 'no English left');
      // The IBAN in its paper form fits the field.
      const fits = await page
        .getByTestId('IbanInputId')
        .evaluate(
          (el) => (el as HTMLInputElement).scrollWidth <= (el as HTMLInputElement).clientWidth,
        );
      assert.ok(fits, 'the whole IBAN is in view');
      assert.deepEqual(consoleErrors, []);
    });
  }
});
