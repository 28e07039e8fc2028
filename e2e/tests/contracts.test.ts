import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DYNAMIC_CONTRACT_ID,
  FLAT_CONTRACT_ID,
  SMART_FLAT_CONTRACT_ID,
} from '../fixtures/contracts';
import type { CustomerChanges } from '../server/customerControl';
import { englishLeft } from '../support/englishLeft';
import {
  type AppPage,
  failRequests,
  networkQuiet,
  openApp,
  type SampleApp,
  showSampleContract,
  useSampleApp,
  watchRequests,
} from '../support/harness';

const SHOTS = process.env.CONTRACT_SHOTS_DIR ?? '/tmp/contract-shots';
const FLAT = String(FLAT_CONTRACT_ID);

/** Fresh sample data (with `changes`), the app logged in as the sample customer, on the More tab. */
async function openMore(
  app: SampleApp,
  changes?: CustomerChanges,
  width = 390,
  german = false,
): Promise<AppPage> {
  await app.server.control('reset');
  if (german) {
    await fetch(`${app.server.url}/__control/customer-language?language=GERMAN`, {
      method: 'POST',
    });
  }
  const opened = await openApp(
    app.browser,
    app.server.url,
    (page) => width !== 390 && page.setViewportSize({ width, height: 640 }),
    german ? 'de-DE' : undefined,
  );
  await opened.page.getByTestId('AppRoot').waitFor();
  if (changes) await app.server.changeCustomer(changes);
  await showSampleContract(opened.page);
  await opened.page.getByTestId('AccountTabID').click();
  return opened;
}

async function openDetails(page: Page, contractId: number) {
  await page.getByTestId('contractBtn').click();
  await page.getByTestId(`ContractListItem-${contractId}`).click();
  await page.getByTestId('ContractDetailsScreen').waitFor();
}

/** Opens a section of the details by its header text. */
const openSection = (page: Page, title: 'Price' | 'Billing Address') =>
  page.getByTestId('ContractDetailsScreen').getByText(title, { exact: true }).click();

async function shoot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const text = async (page: Page, testID: string, nth = 0) =>
  (await page.getByTestId(testID).nth(nth).textContent()) ?? '';

describe('contracts in the More tab', () => {
  const app = useSampleApp();

  it('More → Contract lists the three contracts under their names, then the way to another', async () => {
    const { page, consoleErrors } = await openMore(app);
    await page.getByTestId('contractBtn').click();
    await page.getByTestId('ContractListScreen').waitFor();
    assert.equal(await page.getByLabel('Contract-Headers').count(), 3);
    assert.equal(await text(page, `ContractListItem-${DYNAMIC_CONTRACT_ID}`), 'Zuhause');
    assert.equal(await text(page, `ContractListItem-${FLAT}`), 'Am Markt 3, 04109 Leipzig');
    assert.equal(await text(page, `ContractListItem-${SMART_FLAT_CONTRACT_ID}`), 'Werkstatt');
    assert.ok(await page.getByTestId('ContractListCreateBtn').isVisible());
    await shoot(page, 'list-390');
    await page.getByTestId('ContractListCreateBtn').click();
    await page.getByTestId('PostCodeInput').waitFor();
    await page.getByText('Add New Contract').first().waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('the flat contract shows its start, its three prices and its price cap', async () => {
    const { page, consoleErrors } = await openMore(app);
    await openDetails(page, FLAT_CONTRACT_ID);
    await page.getByText('Active since 15.09.2025').waitFor();
    assert.equal(await text(page, 'ContractDetails'), FLAT);
    await openSection(page, 'Price');
    await page.getByText('Price Capped At').waitFor();
    assert.equal(await text(page, 'ContractDetailsUnitPrice'), '31,90 ct/kWh');
    assert.equal(await text(page, 'ContractDetailsGridPrice'), '8,85 €/month');
    await page.getByText('9,90').waitFor();
    assert.equal(await text(page, 'ContractDetailsUnitPrice', 1), '35 ct/kWh');
    await page.getByText('01.01.2026').waitFor();
    assert.equal(await page.getByTestId('PriceCapOfferCard').count(), 0);
    await openSection(page, 'Billing Address');
    assert.equal(await text(page, 'ContractDetailsName'), 'Anna Schmidt');
    await shoot(page, 'details-390');
    assert.deepEqual(consoleErrors, []);
  });

  it('"Zuhause" varies hourly; opening it again asks for its cancellation information only', async () => {
    const { page } = await openMore(app);
    const loads = watchRequests(
      page,
      new RegExp(`/contracts/${DYNAMIC_CONTRACT_ID}/(cancellation-info|tariffs|tariffs-history)$`),
    );
    await openDetails(page, DYNAMIC_CONTRACT_ID);
    await openSection(page, 'Price');
    assert.equal(await text(page, 'ContractDetailsUnitPrice'), 'Varies hourly');
    await page.getByTestId('CancelContractBtn').waitFor();
    await page.getByTestId('HeaderBackBtn').last().click();
    await page.getByTestId(`ContractListItem-${DYNAMIC_CONTRACT_ID}`).click();
    await page.getByTestId('CancelContractBtn').waitFor();
    const paths = loads.map((r) => new URL(r.url()).pathname.replace(/^\/api\/contracts\/\d+/, ''));
    assert.deepEqual(paths.sort(), [
      '/cancellation-info',
      '/cancellation-info',
      '/tariffs',
      '/tariffs-history',
    ]);
  });

  it("a cap-eligible contract's offer card opens the home tab's price-cap page", async () => {
    const { page } = await openMore(app, {
      contracts: { [FLAT]: { hasPriceCap: false, settings: { hasRequestedPriceCap: false } } },
    });
    await openDetails(page, FLAT_CONTRACT_ID);
    await openSection(page, 'Price');
    // 31,90 ct/kWh at the supply address is below the offer's limit of 32.
    await page.getByTestId('PriceCapOfferCard').waitFor();
    await shoot(page, 'details-offer-390');
    await page.getByTestId('PriceCapOfferCard').click();
    await page.getByTestId('PriceCapOnboardingScreen').waitFor();
    assert.equal(await page.getByTestId('PriceCapOnboardingFooter').count(), 1);
  });

  it('a cancelled contract: only its name can be edited, and no cancellation is offered', async () => {
    const { page } = await openMore(app, {
      contracts: { [FLAT]: { status: 'cancelled' } },
    });
    await openDetails(page, FLAT_CONTRACT_ID);
    await page.getByText('Cancelled', { exact: true }).waitFor();
    await openSection(page, 'Price');
    await openSection(page, 'Billing Address');
    const disabled = async (locator: ReturnType<Page['getByTestId']>) =>
      (await locator.getAttribute('aria-disabled')) === 'true';
    assert.ok(await disabled(page.getByTestId('EditBillingAddressBtn')));
    const views = page.getByTestId('ViewContractDetailBtn');
    assert.equal(await views.count(), 2);
    assert.ok((await disabled(views.nth(0))) && (await disabled(views.nth(1))));
    const nameEdit = page.getByTestId('ContractDetailsScreen').getByText('Edit').first();
    await networkQuiet(page);
    assert.equal(await page.getByTestId('CancelContractBtn').count(), 0);
    await nameEdit.click();
    await page.getByTestId('contractNameSaveBtn').waitFor();
  });

  it('a name of two letters or blanks sends nothing; thirty letters are saved and shown', async () => {
    const { page, consoleErrors } = await openMore(app);
    await page.clock.install();
    const puts = watchRequests(page, /\/settings$/);
    await openDetails(page, FLAT_CONTRACT_ID);
    await page.getByTestId('ContractDetailsScreen').getByText('Edit').first().click();
    const field = page.getByTestId('contractCustomNameInput');
    assert.equal(await field.inputValue(), 'Am Markt 3, 04109 Leipzig');
    await shoot(page, 'name-390');
    for (const [typed, message] of [
      ['ab', 'Must be at least 3 characters'],
      ['   ', 'Contract Name is required'],
    ]) {
      await field.fill(typed);
      await page.getByTestId('contractNameSaveBtn').click();
      await page.getByText(message).waitFor();
    }
    const name = 'Wohnung im Erdgeschoss links 3';
    assert.equal(name.length, 30);
    await field.fill(name);
    await page.getByTestId('contractNameSaveBtn').click();
    await page.getByTestId('ContractSavedToast').waitFor();
    // Four of its five seconds later the toast still shows; after the fifth it is gone.
    await page.clock.fastForward(4000);
    assert.equal(await text(page, 'ContractSavedToast'), 'Contract Name Saved');
    await shoot(page, 'details-name-saved-390');
    await page.clock.fastForward(1100);
    await page.getByTestId('ContractSavedToast').waitFor({ state: 'detached' });
    assert.equal(puts.length, 1);
    assert.deepEqual(puts[0].postDataJSON(), { customName: name });
    await page.getByTestId('ContractAddress').getByText(name).waitFor();
    await page.getByTestId('HeaderBackBtn').last().click();
    assert.equal(await text(page, `ContractListItem-${FLAT}`), name);
    assert.deepEqual(consoleErrors, []);
  });

  async function openBillingForm(page: Page) {
    await openDetails(page, FLAT_CONTRACT_ID);
    await openSection(page, 'Billing Address');
    await page.getByTestId('EditBillingAddressBtn').click();
    await page.getByTestId('SubmitAddressBtn').waitFor();
  }

  async function pickBlickweiler(page: Page) {
    await page.getByTestId('BillingPostcodeInput').fill('66440');
    await page.getByText('Blieskastel').waitFor();
    assert.equal(await page.getByLabel('CityBtnLabels').count(), 2);
    await shoot(page, 'form-cities-390');
    await page.getByText('Blickweiler').click();
    await page.getByText('Dorfstraße').click();
    await page.getByTestId('BillingHouseNumberInput').fill(' 7a ');
  }

  it('the billing address: postcode, city and street from the lists; Save sends six fields', async () => {
    const { page, consoleErrors } = await openMore(app);
    const puts = watchRequests(page, /\/billing-address$/);
    await openBillingForm(page);
    assert.equal(await text(page, 'ContractFormAddress'), 'Lindenstraße 12, 10969 Berlin');
    await shoot(page, 'form-390');
    // The street field opens the street list of the address the form opened with.
    await page.getByTestId('BillingStreetInput').click();
    await page.getByText('Oranienstraße').waitFor();
    await page.getByTestId('ContractFormName').click();
    await page.getByText('Oranienstraße').waitFor({ state: 'detached' });
    await pickBlickweiler(page);
    assert.equal(await page.getByTestId('BillingCityInput').inputValue(), 'Blickweiler');
    assert.equal(await page.getByTestId('BillingStreetInput').inputValue(), 'Dorfstraße');
    // After a choice the field itself opens its list again, and the next press closes it.
    await page.getByTestId('BillingStreetInput').click();
    await page.getByLabel('CityBtnLabels').getByText('Dorfstraße').waitFor();
    await page.getByTestId('BillingStreetInput').click();
    await page.getByLabel('CityBtnLabels').waitFor({ state: 'detached' });
    await page.getByTestId('SubmitAddressBtn').click();
    await page.getByTestId('ContractSavedToast').waitFor();
    assert.equal(await text(page, 'ContractSavedToast'), 'Billing Address Saved');
    assert.equal(puts.length, 1);
    assert.deepEqual(puts[0].postDataJSON(), {
      firstName: 'Anna',
      lastName: 'Schmidt',
      zip: '66440',
      city: 'Blickweiler',
      street: 'Dorfstraße',
      houseNumber: '7a',
    });
    await page.getByText('Dorfstraße 7a, 66440 Blickweiler').waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('a save while an earlier change is pending opens "Changes Saved!"; Okay closes it', async () => {
    const { page } = await openMore(app, {
      contracts: { [FLAT]: { pendingBillingAddress: true } },
    });
    await openDetails(page, FLAT_CONTRACT_ID);
    await page.getByText('Changes pending').waitFor();
    await openSection(page, 'Billing Address');
    await page.getByTestId('EditBillingAddressBtn').click();
    await page.getByTestId('SubmitAddressBtn').click();
    await page.getByText('Changes Saved!').waitFor();
    await shoot(page, 'form-changes-saved-390');
    await page.getByTestId('BillingAddressFallbackModalBtnOkay').click();
    await page.getByText('Changes Saved!').waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('SubmitAddressBtn').isVisible());
  });

  it('a failed save shows the error alert and keeps every value', async () => {
    const { page } = await openMore(app);
    await failRequests(page, '**/billing-address', 500, 'Address service unavailable');
    await openBillingForm(page);
    await pickBlickweiler(page);
    await page.getByTestId('SubmitAddressBtn').click();
    await page.getByTestId('AlertDialog').waitFor();
    // The "ERROR" title is a code, which reads "Error" in English.
    assert.equal(await text(page, 'AlertTitle'), 'Error');
    assert.equal(await text(page, 'AlertMessage'), 'Address service unavailable');
    await page.getByTestId('AlertBtn-Cancel').click();
    assert.equal(await page.getByTestId('BillingPostcodeInput').inputValue(), '66440');
    assert.equal(await page.getByTestId('BillingStreetInput').inputValue(), 'Dorfstraße');
    assert.equal(await page.getByTestId('BillingHouseNumberInput').inputValue(), ' 7a ');
    assert.equal(await page.getByTestId('ContractSavedToast').count(), 0);
  });

  it('the tariff history of "Zuhause": the upcoming period\'s grid fee goes up', async () => {
    const { page, consoleErrors } = await openMore(app);
    await openDetails(page, DYNAMIC_CONTRACT_ID);
    await openSection(page, 'Price');
    await page.getByTestId('ViewContractDetailBtn').click();
    await page.getByText('Upcoming').waitFor();
    const upcoming = page.getByLabel('Tariff-Headers').first();
    await upcoming.getByText('01.02.2027').waitFor();
    assert.equal(await upcoming.getByText('Varies hourly').count(), 1);
    assert.equal(await upcoming.getByTestId('PriceIncreaseArrow').count(), 1);
    assert.equal(await upcoming.getByTestId('PriceDecreaseArrow').count(), 0);
    // The one arrow stands beside "Grid Fees", the middle column.
    const arrow = await upcoming.getByTestId('PriceIncreaseArrow').boundingBox();
    const gridLabel = await upcoming.getByText('Grid Fees').boundingBox();
    assert.ok(arrow && gridLabel && Math.abs(arrow.y - gridLabel.y) < gridLabel.height);
    assert.ok(arrow.x > gridLabel.x);
    await shoot(page, 'tariff-history-390');
    assert.deepEqual(consoleErrors, []);
  });

  it('at 320 px in German every screen keeps its figures whole and no English is left', async () => {
    const { page } = await openMore(app, undefined, 320, true);
    const look = async (name: string) => {
      await shoot(page, name);
      assert.deepEqual(await englishLeft(page), [], `English left on ${name}`);
    };
    await page.getByTestId('contractBtn').click();
    await page.getByText('Weiteren Vertrag abschließen').waitFor();
    await look('list-320-de');
    await page.getByTestId(`ContractListItem-${FLAT}`).click();
    await page.getByText('Aktiv seit 15.09.2025').waitFor();
    await page.getByTestId('ContractDetailsScreen').getByText('Preis', { exact: true }).click();
    await page
      .getByTestId('ContractDetailsScreen')
      .getByText('Rechnungsadresse', { exact: true })
      .click();
    await page.getByText('Gedeckelt bei').waitFor();
    assert.equal(await text(page, 'ContractDetailsGridPrice'), '8,85 €/Monat');
    for (const id of ['ContractDetailsUnitPrice', 'ContractDetailsGridPrice']) {
      const box = page.getByTestId(id).first();
      const whole = await box.evaluate((el) => el.scrollWidth <= el.clientWidth);
      assert.ok(whole, `${id} is cut`);
    }
    await look('details-320-de');
    await page.getByTestId('ViewContractDetailBtn').first().click();
    await page.getByText('Aktuell').waitFor();
    await look('tariff-history-320-de');
    await page.getByTestId('HeaderBackBtn').last().click();
    await page.getByTestId('EditBillingAddressBtn').click();
    await page.getByTestId('BillingPostcodeInput').fill('66440');
    await page.getByText('Blickweiler').waitFor();
    await look('form-320-de');
    await page.getByTestId('HeaderBackBtn').last().click();
    await page.getByTestId('ContractDetailsScreen').getByText('Bearbeiten').first().click();
    await page.getByText('Bitte beachten Sie:').waitFor();
    await look('name-320-de');
  });
});
