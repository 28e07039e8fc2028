import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SETTING_DEFAULTS } from '@/utils/settingDefaults';

import { SAMPLE_REFERRAL_CODES } from '../fixtures/users';
import { englishLeft } from '../support/englishLeft';
import { choosePlace, quoteFor, shoot, visible, watch } from '../support/signupFunnel';
import { type AppPage, serveOuterPage, showSampleContract, useSampleApp } from '../support/harness';

type Journals = {
  __kavrin: {
    attributionEvents: { token: string; revenue?: { amount: number } }[];
    analyticsEvents: { call: string; name?: string }[];
  };
};

/** Closes the quote's sheet with a tap on the dimmed screen above it. */
async function closeSheet(page: Page) {
  await page.getByTestId('SignupTariffSheetBackdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('SignupTariffSheet').waitFor({ state: 'detached' });
}

const bars = (page: Page) => visible(page, 'SignUpSteps').first().locator(':scope > div').count();

describe('the sign-up funnel in the web build', () => {
  const app = useSampleApp();

  beforeEach(() => app.server.control('reset'));

  async function openSignUp(beforeLoad?: Parameters<typeof app.open>[0]): Promise<AppPage> {
    const opened = await app.open(beforeLoad);
    await opened.page.getByTestId('OnboardingScreen').waitFor();
    await opened.page.getByTestId('goToSignup').click();
    await visible(opened.page, 'PostCodeInput').waitFor();
    return opened;
  }

  it('postcode, place, usage: one look-up and one quote, also on a double click, in decimal commas', async () => {
    const { page, consoleErrors } = await openSignUp();
    const cities = watch(page, /^\/addresses\/cities/);
    const quotes = watch(page, /^\/tariffs\/city-id/);
    await shoot(page, 'postcode');
    await visible(page, 'PostCodeInput').fill('1096');
    await visible(page, 'PostCodeInput').fill('10969');
    await visible(page, 'postCodeDropDown').waitFor();
    await shoot(page, 'postcode-list');
    await visible(page, 'postCodeDropDown').getByText('Berlin', { exact: true }).click();
    assert.equal(await visible(page, 'PostCodeInput').inputValue(), '10969, Berlin');
    assert.deepEqual(cities, ['/addresses/cities?zip=10969']);

    await visible(page, 'usageYesBtnID').click();
    await visible(page, 'usageInput').fill('2500');
    await shoot(page, 'usage');
    await visible(page, 'calculateUsageBtn').dblclick();
    await visible(page, 'SignupTariffScreen').waitFor();
    await page.waitForLoadState('networkidle');
    assert.deepEqual(quotes, ['/tariffs/city-id?cityId=11000&usage=2500']);

    assert.equal(await visible(page, 'TariffFigure-monthlyPrice').textContent(), '86.1€');
    assert.equal(await visible(page, 'TariffFigure-unitPrice').textContent(), '31,99 ct/kWh');
    assert.equal(await visible(page, 'TariffFigure-gridFees').textContent(), '9,55 €/month');
    await visible(page, 'priceCapAddOn').waitFor();
    assert.equal(await bars(page), 6);
    await shoot(page, 'quote');
    await visible(page, 'joinKavrinBtn').click();
    await visible(page, 'SignupUserDetailsScreen').waitFor();
    assert.equal(await bars(page), 7);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('Enter in the usage field: out of range its message, in range the quote', async () => {
    const { page, consoleErrors } = await openSignUp();
    await choosePlace(page, '10969', 'Berlin');
    await visible(page, 'usageYesBtnID').click();
    const quotes = watch(page, /^\/tariffs\/city-id/);
    await visible(page, 'usageInput').fill('50');
    await visible(page, 'usageInput').press('Enter');
    await visible(page, 'usageError').waitFor();
    assert.deepEqual(quotes, []);
    await visible(page, 'usageInput').fill('2500');
    await visible(page, 'usageInput').press('Enter');
    await visible(page, 'SignupTariffScreen').waitFor();
    assert.deepEqual(quotes, ['/tariffs/city-id?cityId=11000&usage=2500']);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('at 32.00 ct/kWh no price cap and 6 bars; "66440" offers two places', async () => {
    const { page } = await openSignUp();
    await visible(page, 'PostCodeInput').fill('66440');
    await visible(page, 'postCodeDropDown').getByText('Blieskastel', { exact: true }).waitFor();
    assert.equal(await page.getByLabel('City Or Street Btns').filter({ visible: true }).count(), 2);
    await visible(page, 'PostCodeClearBtn').click();
    await quoteFor(page, '20095', 'Hamburg', '2500');
    assert.equal(await visible(page, 'TariffFigure-unitPrice').textContent(), '32,00 ct/kWh');
    assert.equal(await visible(page, 'priceCapAddOn').count(), 0);
    await visible(page, 'joinKavrinBtn').click();
    await visible(page, 'SignupUserDetailsScreen').waitFor();
    assert.equal(await bars(page), 6);
    await page.context().close();
  });

  it('the referral code: nine characters are not sent, an active code earns its bonus, an expired one says so', async () => {
    const { page, consoleErrors } = await openSignUp();
    await quoteFor(page, '10969', 'Berlin', '2500');
    const checks = watch(page, /^\/users\/validate-referral-code/);
    const field = visible(page, 'ReferralCodeInputMainID');

    await field.fill(SAMPLE_REFERRAL_CODES.active.slice(0, 9));
    await field.blur();
    await page.getByText('Referral Code must be 10 characters').waitFor();
    assert.deepEqual(checks, []);

    await field.fill(SAMPLE_REFERRAL_CODES.expired);
    await field.blur();
    await page.getByText('Referral code has expired').waitFor();

    await field.fill(SAMPLE_REFERRAL_CODES.active);
    await field.blur();
    await visible(page, 'ValidReferralInfoID')
      .getByText('- up to 35 € one-time referral bonus')
      .waitFor();
    await shoot(page, 'quote-referral');
    assert.deepEqual(checks, [
      `/users/validate-referral-code?referralCode=${SAMPLE_REFERRAL_CODES.expired}`,
      `/users/validate-referral-code?referralCode=${SAMPLE_REFERRAL_CODES.active}`,
    ]);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('the journals hold the first four steps with their revenues, and 15 s on the page-duration mark', async () => {
    const { page } = await openSignUp((p) => p.clock.install());
    await quoteFor(page, '10969', 'Berlin', '2500');
    const journals = () =>
      page.evaluate(() => {
        const hooks = (window as unknown as Journals).__kavrin;
        return {
          funnel: hooks.attributionEvents
            .filter((event) => event.token.startsWith('Funnel'))
            .map((event) => `${event.token} ${event.revenue?.amount}`),
          analytics: hooks.analyticsEvents.map((event) => event.name),
        };
      });
    const before = await journals();
    assert.deepEqual(before.funnel, ['Funnel1 0.5', 'Funnel2 0.5', 'Funnel3 0.5', 'Funnel4 2.5']);
    assert.ok(!before.analytics.includes('App_Funnel_01_Page_Duration_15s'));
    await page.clock.fastForward(15000);
    assert.ok((await journals()).analytics.includes('App_Funnel_01_Page_Duration_15s'));
    await page.context().close();
  });

  it('after a reload at the quote, the funnel opened again has its place and usage card back', async () => {
    const { page } = await openSignUp();
    await quoteFor(page, '10969', 'Berlin', '2500');
    await page.reload();
    await visible(page, 'TariffFigure-monthlyPrice').waitFor();
    await visible(page, 'HeaderBackBtn').click();
    await visible(page, 'PostCodeInput').waitFor();
    assert.equal(await visible(page, 'PostCodeInput').inputValue(), '10969, Berlin');
    await visible(page, 'usageInput').waitFor();
    await page.context().close();
  });

  it('each sheet of the quote opens and closes; the smart-meter link opens its page', async () => {
    const { page, consoleErrors } = await openSignUp();
    await quoteFor(page, '10969', 'Berlin', '2500');
    for (const opener of [
      'TariffInfoBtn-dynamicTariff',
      'TariffInfoBtn-unitPrice',
      'TariffInfoBtn-gridFees',
      'TariffInfoBtn-basicFee',
      'TariffInfoBtn-emissionSavings',
      'smartMeterRequiredBtn',
      'hourBillingBtn',
      'priceCapAddOnBtn',
    ]) {
      await visible(page, opener).click();
      await page.getByTestId('SignupTariffSheet').waitFor();
      await shoot(page, `sheet-${opener}`);
      await closeSheet(page);
    }
    await visible(page, 'smartMeterRequiredBtn').click();
    await serveOuterPage(page, SETTING_DEFAULTS.SMART_METER_URL);
    await page.getByTestId('SheetLink-smartMeter').click();
    await visible(page, 'Webview').waitFor();
    await page.getByTestId('SignupTariffSheet').waitFor({ state: 'detached' });
    await page.goBack();
    await visible(page, 'SignupTariffScreen').waitFor();
    assert.equal(await page.getByTestId('SignupTariffSheet').count(), 0);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('a logged-in customer: "Add New Contract", no referral field, and join goes to the address', async () => {
    const { page, consoleErrors } = await app.openWithSession();
    await showSampleContract(page);
    await page.getByTestId('AccountTabID').click();
    await page.getByTestId('contractBtn').click();
    await page.getByTestId('ContractListCreateBtn').click();
    await visible(page, 'PostCodeInput').waitFor();
    await page.getByText('Add New Contract').first().waitFor();
    await quoteFor(page, '04109', 'Leipzig', '1800');
    assert.equal(await visible(page, 'ReferralCodeInputMainID').count(), 0);
    await shoot(page, 'quote-logged-in');
    await visible(page, 'joinKavrinBtn').click();
    await visible(page, 'SignupAddressScreen').waitFor();
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('in German on a 320-point phone: no English left on the postcode step, the quote or its sheets', async () => {
    await fetch(`${app.server.url}/__control/customer-language?language=GERMAN`, {
      method: 'POST',
    });
    const { page } = await app.open(undefined, {
      locale: 'de-DE',
      viewport: { width: 320, height: 640 },
    });
    await page.getByTestId('goToSignup').click();
    await visible(page, 'PostCodeInput').fill('10969');
    await visible(page, 'postCodeDropDown').getByText('Berlin', { exact: true }).click();
    await visible(page, 'usageNoBtnID').click();
    await visible(page, 'calculateEstimationBtn').waitFor();
    await shoot(page, 'de-postcode', 320);
    assert.deepEqual(await englishLeft(page), []);
    await visible(page, 'calculateEstimationBtn').click();
    await visible(page, 'TariffFigure-monthlyPrice').waitFor();
    await shoot(page, 'de-quote', 320);
    assert.deepEqual(await englishLeft(page), []);
    for (const opener of [
      'TariffInfoBtn-dynamicTariff',
      'smartMeterRequiredBtn',
      'priceCapAddOnBtn',
    ]) {
      await visible(page, opener).click();
      await page.getByTestId('SignupTariffSheet').waitFor();
      await shoot(page, `de-sheet-${opener}`, 320);
      assert.deepEqual(await englishLeft(page), [], opener);
      await closeSheet(page);
    }
    await page.context().close();
  });
});
