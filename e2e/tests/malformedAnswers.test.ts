import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DYNAMIC_CONTRACT_ID, FLAT_CONTRACT_ID } from '../fixtures/contracts';
import { SAMPLE_CUSTOMER_ID } from '../fixtures/users';
import { useSampleApp } from '../support/harness';
import { logInThroughStore } from '../support/logIn';

const U = `/users/${SAMPLE_CUSTOMER_ID}`;
const C = `/contracts/${DYNAMIC_CONTRACT_ID}`;
const GRAPH = `/dynamic-pricing/${DYNAMIC_CONTRACT_ID}/graph-info`;

/** The first of the elements `testIds` that is visible, once one is. */
async function firstVisible(page: Page, ...testIds: string[]): Promise<string> {
  const any = page
    .locator(testIds.map((id) => `[data-testid="${id}"]`).join(', '))
    .filter({ visible: true })
    .first();
  await any.waitFor();
  return (await any.getAttribute('data-testid')) ?? '';
}

/** The page shows something: a screen, or the failure line of the screen that failed. */
async function notWhite(page: Page, screen: string): Promise<string> {
  const shown = await firstVisible(page, screen, 'ScreenFailed');
  const text = await page.locator('body').innerText();
  assert.ok(text.trim().length > 0, `${screen}: the page is white`);
  return shown;
}

/** The tab bar still leads to the first screens of two tabs. */
async function tabsStillWork(page: Page) {
  await page.getByTestId('ReferralTabID').click();
  assert.equal(await notWhite(page, 'ReferralScreen'), 'ReferralScreen');
  await page.getByTestId('DeviceTabID').click();
  assert.equal(await notWhite(page, 'DevicesScreen'), 'DevicesScreen');
}

const open = {
  home: async () => undefined,
  emissions: async (page: Page) => page.getByTestId('GoToEmissionsBtn').click(),
  payments: async (page: Page) => page.getByTestId('GoToPaymentsBtn').click(),
  // the flat-tariff contract takes meter readings
  readings: async (page: Page) => {
    await page.getByTestId('ContractPickerToggle').click();
    await page.getByTestId(`ContractPickerItem-${FLAT_CONTRACT_ID}`).click();
    await page.getByTestId('AddMeterReadingBtn').click();
    await page.getByText('Cancel').click();
    await page.getByTestId('GoToMeterReadingBtn').click();
  },
  devices: async (page: Page) => page.getByTestId('DeviceTabID').click(),
  wallet: async (page: Page) => page.getByTestId('ReferralTabID').click(),
  store: async (page: Page) => page.getByTestId('StoreTabID').click(),
  more: async (page: Page) => page.getByTestId('AccountTabID').click(),
  contracts: async (page: Page) => {
    await page.getByTestId('AccountTabID').click();
    await page.getByTestId('contractBtn').click();
  },
  contractDetails: async (page: Page) => {
    await page.getByTestId('AccountTabID').click();
    await page.getByTestId('contractBtn').click();
    await page.getByTestId(`ContractListItem-${DYNAMIC_CONTRACT_ID}`).click();
  },
};

type Case = {
  name: string;
  path: string;
  body: unknown;
  screen: string;
  reach: (page: Page) => Promise<unknown>;
  /** Sent at the log-in: answered before the home screen shows. */
  atLogIn?: boolean;
  /** A screen in place of the dashboard, without the tab bar. */
  gate?: boolean;
};

const A_POINT = {
  kwhConsumption: 0.4,
  netKwhMarketPriceInCents: 10,
  grossKwhMarketPriceInCents: 12,
  netTotalKwhMarketPriceInEuros: 0.04,
  grossTaxesAndLeviesPerKwhMarketPricePlusVatInEuros: 0.2,
  grossTotalTaxesAndLeviesPerKwhMarketPricePlusVatInEuros: 0.08,
  baseFeeEuroPerMonthInEuros: 12,
  totalBaseFeeEuroPerUnitInEuros: 0.01,
  grossTotalPriceInEuros: 0.13,
  hasConsumptionData: true,
};

// The answers that once blanked the whole app or their screen.
const PROBED: Case[] = [
  {
    name: 'a numeric date in the price graph',
    path: GRAPH,
    body: { day: [{ ...A_POINT, date: 1767222000000 }] },
    screen: 'HomeScreen',
    reach: open.home,
    atLogIn: true,
  },
  {
    name: 'the price graph day as a record',
    path: GRAPH,
    body: { day: { date: '2027-01-01T00:00:00+01:00' } },
    screen: 'HomeScreen',
    reach: open.home,
    atLogIn: true,
  },
  {
    name: 'a numeric emissions picture name',
    path: `${U}/emissions-info`,
    body: {
      totalKgC02Offset: 10,
      totalUserKgC02Offset: 10,
      totalUserAndReferralsKgCO2Offset: 10,
      userComparisons: [{ imageName: 42, total: 3, description: 'cycles', sourceName: 'x' }],
    },
    screen: 'EmissionsScreen',
    reach: open.emissions,
  },
  {
    name: 'a numeric vehicle model',
    path: '/vehicles',
    body: [{ id: 3, information: { model: 7, brand: 'Kia' } }],
    screen: 'DevicesScreen',
    reach: open.devices,
  },
];

// One malformed answer for every screen of the dashboard: lists that are records, records that
// are texts, fields of the wrong type.
const EVERY_SCREEN: Case[] = [
  // without readable contracts the customer waits on the pending screen, which reloads on a pull
  {
    name: 'home',
    path: `${U}/home-page-info`,
    body: { live: true, contracts: { electricity: 'x' } },
    screen: 'ContractPendingView',
    reach: open.home,
    atLogIn: true,
    gate: true,
  },
  {
    name: 'home usage',
    path: `${C}/graph-info`,
    body: { month: 'x', year: 7 },
    screen: 'HomeScreen',
    reach: open.home,
    atLogIn: true,
  },
  {
    name: 'emissions',
    path: `${U}/emissions-info`,
    body: { userComparisons: { a: 1 }, totalUserAndReferralsKgCO2Offset: 'many' },
    screen: 'EmissionsScreen',
    reach: open.emissions,
  },
  {
    name: 'payments',
    path: `${C}/billing-info`,
    body: { payments: 'x', deposit: { amount: 'x' } },
    screen: 'PaymentScreen',
    reach: open.payments,
  },
  {
    name: 'invoices',
    path: `${C}/invoices`,
    body: { invoices: { a: 1 } },
    screen: 'PaymentScreen',
    reach: open.payments,
  },
  {
    name: 'meter readings',
    path: `/contracts/${FLAT_CONTRACT_ID}/meter-readings`,
    body: { readings: 5 },
    screen: 'MeterReadingScreen',
    reach: open.readings,
  },
  {
    name: 'devices: chargers',
    path: '/chargers',
    body: { id: 1 },
    screen: 'DevicesScreen',
    reach: open.devices,
  },
  {
    name: 'devices: vehicles',
    path: '/vehicles',
    body: [{ id: 3, information: 'x', chargeState: 7 }],
    screen: 'DevicesScreen',
    reach: open.devices,
  },
  {
    name: 'devices: heat pumps',
    path: '/hvacs',
    body: [{ id: 4, thermostatState: 'x' }],
    screen: 'DevicesScreen',
    reach: open.devices,
  },
  {
    name: 'wallet',
    path: `${U}/referrals-info`,
    body: { referrals: 5, credits: 'x' },
    screen: 'ReferralScreen',
    reach: open.wallet,
  },
  {
    name: 'wallet transactions',
    path: `${U}/account-transactions`,
    body: { rows: { a: 1 }, balance: 'x' },
    screen: 'ReferralScreen',
    reach: open.wallet,
  },
  {
    name: 'leaderboard',
    path: `${U}/referrals-leaderboard-info`,
    body: { rows: 'x' },
    screen: 'ReferralScreen',
    reach: open.wallet,
  },
  {
    name: 'more',
    path: '/perks',
    body: { rows: { a: 1 } },
    screen: 'AccountScreen',
    reach: open.more,
  },
  {
    name: 'contract list',
    path: `${U}/contracts`,
    body: { electricity: { id: 1 } },
    screen: 'ContractListScreen',
    reach: open.contracts,
  },
  {
    name: 'contract details',
    path: C,
    body: { address: 5, tariff: 'x', startDate: 3 },
    screen: 'ContractDetailsScreen',
    reach: open.contractDetails,
  },
];

describe('malformed answers in the web build', () => {
  const app = useSampleApp();
  beforeEach(() => app.server.control('reset'));

  async function run(c: Case): Promise<string> {
    const { page } = await app.open();
    await page.getByTestId('AppRoot').waitFor();
    if (c.atLogIn) await app.server.answerNext('GET', c.path, c.body);
    await logInThroughStore(page, c.gate ? c.screen : undefined);
    if (!c.atLogIn) await app.server.answerNext('GET', c.path, c.body);
    await c.reach(page);
    const shown = await notWhite(page, c.screen);
    if (!c.gate) await tabsStillWork(page);
    await page.context().close();
    return shown;
  }

  for (const c of PROBED) {
    it(`${c.name} leaves its screen drawn and the rest of the app working`, async () => {
      assert.equal(await run(c), c.screen);
    });
  }

  for (const c of EVERY_SCREEN) {
    it(`${c.name}: one malformed answer leaves no white page`, async () => {
      assert.ok([c.screen, 'ScreenFailed'].includes(await run(c)));
    });
  }
});
