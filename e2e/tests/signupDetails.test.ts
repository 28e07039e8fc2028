import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleMarketLocationIds, sampleMeterNumbers } from '../fixtures/identifiers';
import { SAMPLE_LOGIN } from '../server/sampleLogin';
import { englishLeft } from '../support/englishLeft';
import {
  type AppPage,
  installSampleClock,
  showSampleContract,
  useSampleApp,
} from '../support/harness';
import { fillIdentity, pickDate, quoteFor, shoot, visible, watch } from '../support/signupFunnel';

// The page lives on 1 January 2027, 10:00 in Berlin: the dates below count from that day.
const EIGHTEEN_TODAY = '2009-01-01';
const SEVENTEEN = '2009-01-02';
const DAYS_BACK_42 = '2026-11-20';
const DAYS_BACK_43 = '2026-11-19';
const NEXT_MONTH = '2027-02-01';
const METER = sampleMeterNumbers[0];
const MARKET_ID = sampleMarketLocationIds[0];
const MARKET_PLACEHOLDER = 'Enter Marktlokations-ID (Market Location ID)';

type Hooks = {
  __kavrin: {
    store: {
      getState(): { registerModel: Record<string, unknown> };
    };
  };
};

const registerState = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__kavrin.store.getState().registerModel);

const isDisabled = async (page: Page, testId: string) =>
  (await visible(page, testId).getAttribute('aria-disabled')) === 'true';

/** An answer of the address step's first question ("No": moving in). */
const existingContract = (page: Page, answer: 'Yes' | 'No') =>
  answer === 'Yes'
    ? visible(page, 'ExistingContractYes').click()
    : visible(page, 'ExistingContractCard').getByText('No', { exact: true }).click();

/** Street and number of the big city, chosen from its street list. */
async function fillStreet(page: Page) {
  await visible(page, 'streetInput').click();
  await visible(page, 'streetInput').fill('fr');
  await visible(page, 'streetDropDown').getByText('Friedrichstraße').click();
  await visible(page, 'streetNumberInput').locator('input').fill('12 a');
  await visible(page, 'streetNumberInput').locator('input').blur();
}

describe('the sign-up details in the web build', () => {
  const app = useSampleApp();

  beforeEach(() => app.server.control('reset'));

  async function openIdentity(options?: Parameters<typeof app.open>[1]): Promise<AppPage> {
    const opened = await app.open(installSampleClock(), options);
    await opened.page.getByTestId('goToSignup').click();
    await quoteFor(opened.page, '10115', 'Berlin', '2500');
    await visible(opened.page, 'joinKavrinBtn').click();
    await visible(opened.page, 'SignupUserDetailsScreen').waitFor();
    return opened;
  }

  it('identity: a home’s birth date of 18 years, digits of the phone, an address in use, the kind chosen', async () => {
    const { page, consoleErrors } = await openIdentity();
    await shoot(page, 'identity');
    await visible(page, 'homeDetailsBtn').click();
    await visible(page, 'firstnameInput').fill('Mia');
    await visible(page, 'surnameInput').fill('Krause');
    // The picker opens 18 years back, day first as the field reads, whatever the browser's language.
    await visible(page, 'SignupDateOfBirthInput').click();
    assert.equal(await page.getByTestId('SignupDatePicker').inputValue(), '01.01.2009');
    await page.getByTestId('SignupDatePicker-cancel').click();
    await page.getByTestId('SignupDatePicker').waitFor({ state: 'detached' });
    await pickDate(page, 'SignupDateOfBirthInput', SEVENTEEN);
    await page.getByText('Must be older than 18').filter({ visible: true }).waitFor();
    await pickDate(page, 'SignupDateOfBirthInput', EIGHTEEN_TODAY);
    assert.equal(await visible(page, 'InputError').count(), 0);
    assert.equal(await visible(page, 'SignupDateOfBirthInput').inputValue(), '01.01.2009');

    await visible(page, 'phoneInput').fill('0170 1234567');
    assert.equal(await visible(page, 'phoneInput').inputValue(), '01701234567');
    const checks = watch(page, /^\/users\/check-if-email-exists/);
    await visible(page, 'emailAddressInput').fill(SAMPLE_LOGIN.email);
    await visible(page, 'emailAddressInput').blur();
    await page.getByText('This email is already in use').filter({ visible: true }).waitFor();
    assert.equal(await isDisabled(page, 'nextBtn'), true);
    await shoot(page, 'identity-email-in-use');
    await visible(page, 'emailAddressInput').fill('mia.krause@example.org');
    assert.equal(await visible(page, 'EmailInUse').count(), 0);

    await visible(page, 'businessDetailsBtn').click();
    await visible(page, 'businessNameInput').fill('Krause Bau');
    await visible(page, 'homeDetailsBtn').click();
    // the click leaves the field and presses at once: "Next" waits for the check it started
    await visible(page, 'nextBtn').click();
    await visible(page, 'SignupAddressScreen').waitFor();
    assert.deepEqual(checks, [
      `/users/check-if-email-exists?email=${encodeURIComponent(SAMPLE_LOGIN.email)}`,
      '/users/check-if-email-exists?email=mia.krause%40example.org',
    ]);
    const stored = await registerState(page);
    assert.deepEqual(stored.user, {
      firstname: 'Mia',
      surname: 'Krause',
      email: 'mia.krause@example.org',
      phone: '1701234567',
      dob: '01.01.2009',
      businessName: '',
    });
    assert.equal(stored.countryCode, '+49');
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('address, delivery, price cap, then a reload: every answer is back on the way through', async () => {
    const { page, consoleErrors } = await openIdentity();
    await fillIdentity(page, EIGHTEEN_TODAY);
    await visible(page, 'nextBtn').click();

    // address: the big city's list, filtered by the start of the name
    await visible(page, 'SignupAddressScreen').waitFor();
    await visible(page, 'streetInput').click();
    await visible(page, 'streetInput').fill('fr');
    assert.deepEqual(await visible(page, 'streetDropDown').allTextContents(), ['Friedrichstraße']);
    await shoot(page, 'address-streets');
    await visible(page, 'streetDropDown').getByText('Friedrichstraße').click();
    await visible(page, 'streetNumberInput').locator('input').fill('12 a');
    await visible(page, 'streetNumberInput').locator('input').blur();
    assert.equal(await visible(page, 'streetNumberInput').locator('input').inputValue(), '12a');

    await existingContract(page, 'No');
    assert.equal(await visible(page, 'CancelledContractCard').count(), 0);
    await page.getByText('What date was the key handover?').waitFor();
    await pickDate(page, 'CancellationDateInputID', DAYS_BACK_43);
    await page.getByText('The date of move cannot be more than 42 days in the past.').waitFor();
    assert.equal(await isDisabled(page, 'CancellationDateNextBtn'), true);
    await shoot(page, 'address-handover-refused');
    await pickDate(page, 'CancellationDateInputID', DAYS_BACK_42);
    assert.equal(await isDisabled(page, 'CancellationDateNextBtn'), false);

    // a provider empties both dates
    await existingContract(page, 'Yes');
    await visible(page, 'CancelledContractNo').click();
    await visible(page, 'providerSelector').click();
    await visible(page, 'PreviousProviderListID').getByText('Nordstrom Energie').click();
    await shoot(page, 'address-provider');
    await existingContract(page, 'No');
    assert.equal(await visible(page, 'CancellationDateInputID').inputValue(), '');
    await pickDate(page, 'CancellationDateInputID', DAYS_BACK_42);
    await visible(page, 'CancellationDateNextBtn').click();

    // delivery when moving in: the meter number only
    await visible(page, 'SignUpDeliveryScreen').waitFor();
    assert.equal(await visible(page, 'ToggleBorderedGraphBtn-Marktlokations ID').count(), 0);
    assert.equal((await registerState(page)).handoverDate, '20.11.2026');
    await visible(page, 'AuthMeterNumberInput').fill('1');
    await visible(page, 'AuthMeterNumberInput').blur();
    assert.equal(
      await visible(page, 'MeterErrorState').textContent(),
      "Doesn't meet minimum requirements.",
    );
    await shoot(page, 'delivery-meter-refused');
    await visible(page, 'AuthMeterNumberInput').fill(METER);
    await visible(page, 'AuthMeterNumberInput').blur();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="nextBtn"]:not([aria-disabled="true"])') !== null,
    );
    await visible(page, 'AuthMeterNumberInput').fill(`${METER}7`);
    assert.equal(await isDisabled(page, 'nextBtn'), true);

    // back to a cancelled contract: then both identifiers are offered
    await visible(page, 'HeaderBackBtn').click();
    await existingContract(page, 'Yes');
    await visible(page, 'CancelledContractYes').click();
    await pickDate(page, 'CancellationDateInputID', NEXT_MONTH);
    await visible(page, 'CancellationDateNextBtn').click();
    await visible(page, 'SignUpDeliveryScreen').waitFor();
    await visible(page, 'AuthMeterNumberInput').fill('12');
    await visible(page, 'AuthMeterNumberInput').blur();
    await visible(page, 'ToggleBorderedGraphBtn-Marktlokations ID').click();
    const marketChecks = watch(page, /^\/users\/validate-market-location-id/);
    const marketInput = page.getByPlaceholder(MARKET_PLACEHOLDER).filter({ visible: true });
    await marketInput.fill(MARKET_ID.slice(0, 10));
    await page.getByText('Invalid marketlocation id').filter({ visible: true }).waitFor();
    await shoot(page, 'delivery-market-refused');
    await marketInput.fill(MARKET_ID);
    await visible(page, 'MarketLocationError').waitFor({ state: 'detached' });
    assert.deepEqual(marketChecks, [
      `/users/validate-market-location-id?marketLocationId=${MARKET_ID}`,
    ]);
    await visible(page, 'nextBtn').click();

    // the price cap of a 31.99 ct/kWh city
    await visible(page, 'SignupPriceCapScreen').waitFor();
    const stored = await registerState(page);
    assert.equal(stored.marketLocationId, MARKET_ID);
    assert.equal(stored.meterNumber, '');
    assert.equal(await isDisabled(page, 'nextBtn'), true);
    await visible(page, 'PriceCapOfferCard').getByText('No', { exact: true }).click();
    assert.equal(await isDisabled(page, 'nextBtn'), false);
    await visible(page, 'ExistingElectricityYesBtn').click();
    await shoot(page, 'price-cap');
    await visible(page, 'nextBtn').click();
    await visible(page, 'SignupPaymentScreen').waitFor();
    assert.equal((await registerState(page)).priceCap, true);

    // a reload, and the way through again from the postcode step
    await page.reload();
    await visible(page, 'SignupPaymentScreen').waitFor();
    await visible(page, 'HeaderBackBtn').click();
    assert.equal(await visible(page, 'PostCodeInput').inputValue(), '10115, Berlin');
    await visible(page, 'usageInput').fill('2500');
    await visible(page, 'calculateUsageBtn').click();
    await visible(page, 'joinKavrinBtn').click();
    await visible(page, 'SignupUserDetailsScreen').waitFor();
    assert.equal(await visible(page, 'firstnameInput').inputValue(), 'Mia');
    assert.equal(await visible(page, 'SignupDateOfBirthInput').inputValue(), '01.01.2009');
    assert.equal(await visible(page, 'phoneInput').inputValue(), '1701234567');
    await visible(page, 'nextBtn').click();
    await visible(page, 'SignupAddressScreen').waitFor();
    assert.equal(await visible(page, 'streetInput').inputValue(), 'Friedrichstraße');
    assert.equal(await visible(page, 'CancellationDateInputID').inputValue(), '01.02.2027');
    await visible(page, 'CancellationDateNextBtn').click();
    await visible(page, 'SignUpDeliveryScreen').waitFor();
    await visible(page, 'ToggleBorderedGraphBtn-Marktlokations ID').click();
    assert.equal(
      await page.getByPlaceholder(MARKET_PLACEHOLDER).filter({ visible: true }).inputValue(),
      MARKET_ID,
    );
    await visible(page, 'nextBtn').click();
    // joining the quote again asks the price-cap question afresh
    await visible(page, 'SignupPriceCapScreen').waitFor();
    assert.equal(await isDisabled(page, 'nextBtn'), true);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('a logged-in customer: "Add New Contract" on the address, no option to go on without an identifier, "Sign Up to Kavrin" on the price cap', async () => {
    const { page, consoleErrors } = await app.openWithSession(installSampleClock());
    await showSampleContract(page);
    await page.getByTestId('AccountTabID').click();
    await page.getByTestId('contractBtn').click();
    await page.getByTestId('ContractListCreateBtn').click();
    await quoteFor(page, '10115', 'Berlin', '1800');
    await visible(page, 'joinKavrinBtn').click();
    await visible(page, 'SignupAddressScreen').waitFor();
    await page.getByText('Add New Contract').filter({ visible: true }).first().waitFor();
    await fillStreet(page);
    await existingContract(page, 'No');
    await pickDate(page, 'CancellationDateInputID', DAYS_BACK_42);
    await visible(page, 'CancellationDateNextBtn').click();
    await visible(page, 'SignUpDeliveryScreen').waitFor();
    assert.equal(await visible(page, 'NoIdentificationOption').count(), 0);
    await visible(page, 'AuthMeterNumberInput').fill(METER);
    await visible(page, 'AuthMeterNumberInput').blur();
    await visible(page, 'nextBtn').click();
    await visible(page, 'SignupPriceCapScreen').waitFor();
    await page.getByText('Sign Up to Kavrin').filter({ visible: true }).first().waitFor();
    assert.equal(await page.getByText('Add New Contract').filter({ visible: true }).count(), 0);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('in German on a 320-point phone: no English left on the four steps', async () => {
    await fetch(`${app.server.url}/__control/customer-language?language=GERMAN`, {
      method: 'POST',
    });
    const { page } = await openIdentity({ locale: 'de-DE', viewport: { width: 320, height: 640 } });
    await fillIdentity(page, EIGHTEEN_TODAY);
    await shoot(page, 'de-identity', 320);
    assert.deepEqual(await englishLeft(page), []);
    await visible(page, 'nextBtn').click();
    await visible(page, 'SignupAddressScreen').waitFor();
    await fillStreet(page);
    await visible(page, 'ExistingContractYes').click();
    await visible(page, 'CancelledContractNo').click();
    await shoot(page, 'de-address', 320);
    assert.deepEqual(await englishLeft(page), []);
    await visible(page, 'CancelledContractYes').click();
    await pickDate(page, 'CancellationDateInputID', DAYS_BACK_43);
    await shoot(page, 'de-address-date', 320);
    assert.deepEqual(await englishLeft(page), []);
    await pickDate(page, 'CancellationDateInputID', NEXT_MONTH);
    await visible(page, 'CancellationDateNextBtn').click();
    await visible(page, 'SignUpDeliveryScreen').waitFor();
    await visible(page, 'NoIdentificationOption').click();
    await shoot(page, 'de-delivery', 320);
    assert.deepEqual(await englishLeft(page), []);
    await visible(page, 'nextBtn').click();
    await visible(page, 'SignupPriceCapScreen').waitFor();
    await shoot(page, 'de-price-cap', 320);
    assert.deepEqual(await englishLeft(page), []);
    await page.context().close();
  });
});
