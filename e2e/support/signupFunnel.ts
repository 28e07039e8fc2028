import { mkdirSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { sampleMeterNumbers } from '../fixtures/identifiers';

const SHOTS = process.env.SIGNUP_SHOTS_DIR;

/** The element of `testId` that is on screen (the funnel keeps earlier steps beneath). */
export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/** The API requests whose path and query match `pattern`, from now on. */
export function watch(page: Page, pattern: RegExp): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const line = `${url.pathname.replace(/^\/api/, '')}${url.search}`;
    if (pattern.test(line)) seen.push(line);
  });
  return seen;
}

/** A screenshot into `SIGNUP_SHOTS_DIR`, when it is set. */
export async function shoot(page: Page, name: string, width = 390) {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  // cards slide in, lists zoom in, sheets slide up
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}-${width}.png` });
}

/**
 * The browser's date dialog, opened by `opener`, confirmed on `day` ("YYYY-MM-DD"), typed as a
 * customer does: the day's digits, day first. It waits for the dialog to go: until then its focus
 * trap takes the focus, and what is typed meanwhile is lost.
 */
export async function pickDate(page: Page, opener: string, day: string) {
  const [year, month, date] = day.split('-');
  await visible(page, opener).click();
  await page.getByTestId('SignupDatePicker').fill(`${date}${month}${year}`);
  await page.getByTestId('SignupDatePicker-confirm').click();
  await page.getByTestId('SignupDatePicker').waitFor({ state: 'detached' });
}

/**
 * A home customer's details, valid, born on `birthDate` ("YYYY-MM-DD"), with an address nobody
 * has: Next leads on.
 */
export async function fillIdentity(page: Page, birthDate: string) {
  await visible(page, 'homeDetailsBtn').click();
  await visible(page, 'firstnameInput').fill('Mia');
  await visible(page, 'surnameInput').fill('Krause');
  await pickDate(page, 'SignupDateOfBirthInput', birthDate);
  await visible(page, 'phoneInput').fill('0170 1234567');
  await visible(page, 'emailAddressInput').fill('mia.krause@example.org');
}

/** From the onboarding's "Sign Up" to a place chosen for `postcode`. */
export async function choosePlace(page: Page, postcode: string, place: string) {
  await visible(page, 'PostCodeInput').fill(postcode);
  await visible(page, 'postCodeDropDown').getByText(place, { exact: true }).click();
}

/** The quote for `postcode` and `kWh`, reached through the usage card. */
export async function quoteFor(page: Page, postcode: string, place: string, kWh: string) {
  await choosePlace(page, postcode, place);
  await visible(page, 'usageYesBtnID').click();
  await visible(page, 'usageInput').fill(kWh);
  await visible(page, 'calculateUsageBtn').click();
  await visible(page, 'SignupTariffScreen').waitFor();
}

/**
 * A change of supplier in Berlin: the street and number, the contract still running with the
 * basic supplier, then the meter number, and the price cap's answer when it is asked.
 */
export async function fillSupplyAddress(page: Page, priceCap: 'Yes' | 'No', no = 'No') {
  await visible(page, 'SignupAddressScreen').waitFor();
  await visible(page, 'streetInput').click();
  await visible(page, 'streetInput').fill('Oran');
  await visible(page, 'streetDropDown').getByText('Oranienstraße').click();
  await visible(page, 'streetNumberInput').locator('input').fill('12 a');
  await visible(page, 'streetNumberInput').locator('input').blur();
  await visible(page, 'ExistingContractYes').click();
  await visible(page, 'CancelledContractNo').click();
  await visible(page, 'providerSelector').click();
  await visible(page, 'PreviousProviderListID').getByText('Grundversorger Berlin').click();
  await visible(page, 'ProviderCard').getByTestId('nextBtn').click();

  await visible(page, 'SignUpDeliveryScreen').waitFor();
  await visible(page, 'AuthMeterNumberInput').fill(sampleMeterNumbers[0]);
  await visible(page, 'AuthMeterNumberInput').blur();
  await visible(page, 'nextBtn').click();

  await visible(page, 'SignupPriceCapScreen').waitFor();
  if (priceCap === 'Yes') await visible(page, 'ExistingElectricityYesBtn').click();
  else await visible(page, 'PriceCapOfferCard').getByText(no, { exact: true }).click();
  await visible(page, 'nextBtn').click();
  await visible(page, 'SignupPaymentScreen').waitFor();
}
