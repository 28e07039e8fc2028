/*
 * Replaces chosen answers of the sample API with malformed ones and checks that the web build
 * still draws something useful. The first suite swaps a whole answer for a wrongly shaped one and
 * asks for the screen or, in its broader table, a failure line in its place. The second mixes bad
 * entries or fields into otherwise readable answers and asks that the readable ones still show. A
 * replaced answer is meant for the next GET on its path, so the moment it is set, before the
 * log-in or after it, decides which load receives it. The cases are rows of tables, each run on a
 * page of its own after a server reset.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DYNAMIC_CONTRACT_ID, FLAT_CONTRACT_ID } from '../fixtures/contracts';
import { sampleBattery, sampleInverter, sampleVehicle } from '../fixtures/devices';
import { sampleLeaderBoard } from '../fixtures/referral';
import { SAMPLE_CUSTOMER_ID, sampleEmissions, samplePerks } from '../fixtures/users';
import { networkQuiet, useSampleApp } from '../support/harness';
import { logInThroughStore } from '../support/logIn';

/**
 * Paths as `answerNext` takes them. The two below belong to the dynamic contract; the
 * meter-readings case spells out its path, since it needs the flat one.
 */
const U = `/users/${SAMPLE_CUSTOMER_ID}`;
const C = `/contracts/${DYNAMIC_CONTRACT_ID}`;
const GRAPH = `/dynamic-pricing/${DYNAMIC_CONTRACT_ID}/graph-info`;

/** The first of the elements `testIds` that is visible, once one is. */
async function firstVisible(page: Page, ...testIds: string[]): Promise<string> {
  // One selector for all the ids, so a single wait ends with whichever shows first; waiting for
  // them in turn would spend a whole timeout on the one that never comes. If several are visible,
  // document order decides.
  const any = page
    .locator(testIds.map((id) => `[data-testid="${id}"]`).join(', '))
    .filter({ visible: true })
    .first();
  await any.waitFor();
  return (await any.getAttribute('data-testid')) ?? '';
}

/** The page shows something: a screen, or the failure line of the screen that failed. */
async function notWhite(page: Page, screen: string): Promise<string> {
  // The failure line counts as something shown. The id goes back to the caller, who decides
  // whether 'ScreenFailed' is good enough.
  const shown = await firstVisible(page, screen, 'ScreenFailed');
  // An element can be visible and yet hold no words, so the body must have some text as well.
  const text = await page.locator('body').innerText();
  assert.ok(text.trim().length > 0, `${screen}: the page is white`);
  return shown;
}

/** The tab bar still leads to the first screens of two tabs. */
async function tabsStillWork(page: Page) {
  // Here a failure line does not pass: each tab must show its own screen. Two tabs are tried, so
  // at least one click is a real change whichever tab the case ended on.
  await page.getByTestId('ReferralTabID').click();
  assert.equal(await notWhite(page, 'ReferralScreen'), 'ReferralScreen');
  await page.getByTestId('DeviceTabID').click();
  assert.equal(await notWhite(page, 'DevicesScreen'), 'DevicesScreen');
}

/**
 * Ways from the dashboard to a screen, used by the tables of both suites. They end with a click
 * and do not wait for the screen, because a failure line may come in its place; the caller does
 * the waiting.
 */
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

/**
 * One wrongly shaped answer and the way to the screen that reads it. `body` is `unknown`, so the
 * compiler takes any shape; `screen` is the test id that must show.
 */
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
  /** The answer is unreadable: the load failed, and its alert says so. */
  alert?: string;
};

/**
 * A price point complete but for its date, which the case adds as a number. With the other fields
 * filled in, the date is what the case tries.
 */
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
    alert: 'Something went wrong, please try again',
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

  // Returns the id of what was shown instead of judging it, because the two loops below accept
  // different results.
  async function run(c: Case): Promise<string> {
    const { page } = await app.open();
    await page.getByTestId('AppRoot').waitFor();
    // Set now, the answer goes to a load made during the log-in. For the other cases that would be
    // too early: such a load could use it up, and the screen under test would then get a proper
    // answer.
    if (c.atLogIn) await app.server.answerNext('GET', c.path, c.body);
    // A gate stands where the home screen would be, so the log-in has to wait for that screen's id
    // instead.
    await logInThroughStore(page, c.gate ? c.screen : undefined);
    if (!c.atLogIn) await app.server.answerNext('GET', c.path, c.body);
    await c.reach(page);
    const shown = await notWhite(page, c.screen);
    if (c.alert) {
      // The dialog is closed before the tabs are tried, so that it cannot stand in the way of
      // their clicks.
      await page.getByTestId('AlertDialog').waitFor();
      assert.equal(await page.getByTestId('AlertTitle').textContent(), c.alert);
      await page.getByTestId('AlertBtn-OK').click();
    }
    if (!c.gate) await tabsStillWork(page);
    await page.context().close();
    return shown;
  }

  for (const c of PROBED) {
    it(`${c.name} leaves its screen drawn and the rest of the app working`, async () => {
      // Stricter than the loop below: the screen itself has to show, and 'ScreenFailed' fails the
      // case.
      assert.equal(await run(c), c.screen);
    });
  }

  for (const c of EVERY_SCREEN) {
    it(`${c.name}: one malformed answer leaves no white page`, async () => {
      // Either result passes. For the payments case that is 'PaymentScreen' or 'ScreenFailed';
      // `run` has by then checked that the page holds text and, unless the case is a gate, that
      // the tabs work.
      assert.ok([c.screen, 'ScreenFailed'].includes(await run(c)));
    });
  }
});

/** One answer with a bad entry: what leads to the screen, and what of the answer it still shows. */
type EntryCase = {
  name: string;
  /** Each sent once in place of the sample API's answer to GET on that path. */
  answers: [path: string, body: unknown][];
  /** The screen draws what the log-in loaded. */
  atLogIn?: boolean;
  /** From the dashboard to just before the screen's own load. */
  before?: (page: Page) => Promise<unknown>;
  /**
   * Sets off the load that takes the answers, unless `atLogIn` had them sent earlier. This member
   * is separate from the module's `open` table, whose functions several cases use here.
   */
  open: (page: Page) => Promise<unknown>;
  /** The answer's readable entries, as the screen shows them. */
  shows: (page: Page) => Promise<void>;
};

/**
 * Leaves out hidden elements, so a screen kept in the document but not drawn does not count as
 * showing.
 */
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * Waits for the first entry and then counts once, so it relies on the list drawing its entries
 * together. Too low a count means a readable entry was lost, too high that a bad one was drawn.
 */
async function counted(page: Page, scope: string, label: string, count: number) {
  const entries = byTestId(page, scope).getByTestId(label);
  await entries.first().waitFor();
  assert.equal(await entries.count(), count, `${scope}: ${label}`);
}

const ROOF = { ...sampleInverter.information, siteName: 'Lumen roof' };
/**
 * The bad field is the number as vendor. `information` is replaced whole, which gives the details
 * screen a model name that the case can look for.
 */
const VEHICLE = { ...sampleVehicle, vendor: 7, information: { brand: 'Kia', model: 'EV9 Lumen' } };
const BATTERY = { ...sampleBattery, vendor: 7, information: { brand: 'X', model: 'Lumen Store' } };

/**
 * Bad in several ways at once: a null entry and a null `watts` among today's readings, a record
 * where the month's list belongs, and a year's list holding just null. The two whole readings, 420
 * and 380, average to the 400 given, and 42.42 is the text the case looks for.
 */
const SMART_METER_HOURS: [string, unknown] = [
  `${C}/smart-meter-readings`,
  {
    todayAmountKwhConsumed: 42.42,
    currentMonthAmountKwhConsumed: 100,
    currentYearAmountKwhConsumed: 1000,
    todayMeterReadings: [
      null,
      { date: '2027-01-01T07:00:00.000Z', watts: null },
      { date: '2027-01-01T08:00:00.000Z', watts: 420 },
      { date: '2027-01-01T08:15:00.000Z', watts: 380 },
    ],
    todayAverageWattsConsumed: 400,
    currentMonthMeterReadings: { a: 1 },
    currentYearMeterReadings: [null],
  },
];

/**
 * Unlike `open.devices`, this waits for the screen, as its callers go on to a card inside it.
 */
const openDevices = async (page: Page) => {
  await page.getByTestId('DeviceTabID').click();
  await page.getByTestId('DevicesScreen').waitFor();
};

// Nulls, entries that are no records and fields of the wrong type among the entries of a list
// (and a vendor that is a number) once took the whole screen.
const ONE_BAD_ENTRY: EntryCase[] = [
  {
    name: 'the leaderboard',
    answers: [
      [
        `${U}/referrals-leaderboard-info`,
        {
          ...sampleLeaderBoard,
          referralsAllTime: [
            null,
            {
              rank: 1,
              name: 'Greta W.',
              discountId: 4001,
              amountOfReferrals: 5,
              amountEarned: 250,
            },
            { rank: 2, name: 7, discountId: 4002, amountOfReferrals: 4, amountEarned: 200 },
            'x',
          ],
        },
      ],
    ],
    open: open.wallet,
    // The record whose name is the number 7 still counts as an entry; null and 'x' do not. That
    // makes 2 of the 4, plus the customer's own.
    shows: async (page) => {
      // both readable entries, and the customer's own below them
      await counted(page, 'ReferralScreen', 'LeadItem', 3);
      await byTestId(page, 'ReferralScreen').getByText('Greta W.').waitFor();
    },
  },
  {
    name: 'the payments',
    before: (page) => networkQuiet(page),
    answers: [
      [
        `${C}/payments`,
        {
          rows: [
            null,
            { bookedAt: '2026-12-15', amount: '77.70', description: 'Deposit December' },
            'x',
            { bookedAt: 3, amount: 12 },
          ],
        },
      ],
    ],
    open: async (page) => {
      await open.payments(page);
      // an hourly-tariff contract opens on its invoices
      await page.getByTestId('ToggleGraphBtnID-Payments').click();
    },
    shows: async (page) => {
      // Two of the four remain: null and 'x' go, while the record with the number 3 as its date
      // and no description is still listed as a payment.
      await counted(page, 'PaymentHistoryList', 'PaymentEntry', 2);
      await byTestId(page, 'PaymentHistoryList').getByText('Deposit December').waitFor();
    },
  },
  {
    name: 'the wallet transactions',
    // Opening the wallet sets off loads of its own. They must be over before the answer is set, or
    // one of them could take what is meant for the list behind the button.
    before: async (page) => {
      await open.wallet(page);
      await networkQuiet(page);
    },
    answers: [
      [
        `${U}/account-transactions`,
        {
          currentInvoiceCreditsAmount: 100,
          currentMarketPlaceCreditsAmount: 50,
          transactions: [
            null,
            { createdAt: 5, subType: 'GOODWILL', amount: 10 },
            7,
            {
              createdAt: '2026-12-24T10:00:00.000Z',
              subType: 'STORE',
              originId: 'KAV-LUMEN-01',
              amount: -20,
              invoiceCreditsAmount: 0,
              marketPlaceCreditsAmount: -20,
            },
          ],
        },
      ],
    ],
    open: (page) => page.getByTestId('ViewAllTransactionsBtn').click(),
    shows: async (page) => {
      // Again two of four: the record dated 5 stays, null and 7 go. The text below is built from
      // two fields, `subType` 'STORE' and `originId` 'KAV-LUMEN-01'.
      await counted(page, 'TransactionsList', 'Transaction-Item', 2);
      await byTestId(page, 'TransactionsList').getByText('STORE - Code: KAV-LUMEN-01').waitFor();
    },
  },
  {
    name: 'the partner perks',
    before: async (page) => {
      await open.more(page);
      await networkQuiet(page);
    },
    answers: [['/perks', { rows: [null, { ...samplePerks[1], headline: 'A Lumen offer' }, 7] }]],
    open: (page) => page.getByTestId('perksBtn').click(),
    // Of the three entries just the middle one is a record, so one card is expected. Its headline
    // was changed from the sample's, which ties the card to this answer.
    shows: async (page) => {
      const cards = byTestId(page, 'PerksListView').getByLabel('Perks Card');
      await cards.first().waitFor();
      assert.equal(await cards.count(), 1);
      await cards.getByText('A Lumen offer').waitFor();
    },
  },
  {
    name: 'the emissions comparisons',
    atLogIn: true,
    answers: [
      [
        `${U}/emissions-info`,
        {
          ...sampleEmissions,
          userAndReferralsComparisons: [
            null,
            { imageName: 42, total: 4242, description: 'trees planted', sourceName: 'x' },
            'x',
          ],
        },
      ],
    ],
    open: open.emissions,
    // A number as picture name does not cost the comparison its card: it is the one entry kept of
    // three, found by its total of 4242.
    shows: async (page) => {
      await counted(page, 'EmissionsScreen', 'EmissionComparisonCard', 1);
      await byTestId(page, 'EmissionComparisonCard').getByText('4242').waitFor();
    },
  },
  {
    name: 'the smart-meter hours',
    atLogIn: true,
    // the dashboard's first showing asks for the readings again
    answers: [SMART_METER_HOURS, SMART_METER_HOURS],
    open: (page) => page.getByTestId('GoToSmartMeter').click(),
    shows: async (page) => {
      await byTestId(page, 'SmartMeterScreen')
        .getByText(/42\.42/)
        .first()
        .waitFor();
      // The total above is a single field; the chart shows that today's readings were drawn too,
      // despite the null entry and the null `watts`.
      await byTestId(page, 'HourGraphChart').waitFor();
    },
  },
  {
    name: 'a vehicle with a numeric vendor',
    answers: [
      ['/vehicles', [null, VEHICLE]],
      [`/vehicles/${sampleVehicle.id}`, VEHICLE],
    ],
    open: async (page) => {
      await openDevices(page);
      // The list is `[null, VEHICLE]`, yet the card wanted is number 0: the null has to be dropped
      // before the cards are numbered. The second answer, on the vehicle's own path, is for the
      // details.
      await page.getByTestId('EVsCardView-0').click();
    },
    shows: (page) => byTestId(page, 'EVDetailsScreen').getByText('EV9 Lumen').first().waitFor(),
  },
  {
    name: 'a battery with a numeric vendor',
    answers: [
      ['/batteries', [BATTERY, null]],
      [`/batteries/${sampleBattery.id}`, BATTERY],
    ],
    open: async (page) => {
      await openDevices(page);
      // Here the null comes last, so the battery is number 0 in any event. The numeric vendor is
      // met twice, in the list and in the battery's own answer.
      await page.getByTestId('BatteryCardView-0').click();
    },
    shows: (page) => byTestId(page, 'BatteryDetailsCard').getByText('Lumen Store').waitFor(),
  },
  {
    name: 'an inverter with a numeric vendor',
    answers: [
      ['/inverters', [{ ...sampleInverter, vendor: 7, information: ROOF }, null]],
      ['/inverters', [{ ...sampleInverter, vendor: 7, information: ROOF }]],
    ],
    // Both answers are for the list path, the second without the null, so two loads of the list in
    // a row carry the numeric vendor.
    open: async (page) => {
      await openDevices(page);
      await page.getByTestId('SolarInverterCardView-0').click();
    },
    shows: (page) => byTestId(page, 'SolarDetailsID').getByText('Lumen roof').waitFor(),
  },
];

describe('one bad entry in an answer, in the web build', () => {
  const app = useSampleApp();
  beforeEach(() => app.server.control('reset'));

  const answer = async (c: EntryCase) => {
    // Sent one by one and awaited, so the server receives them in the table's order. That matters
    // where two share a path, as for the inverters: the order settles which load gets which.
    for (const [path, body] of c.answers) await app.server.answerNext('GET', path, body);
  };

  for (const c of ONE_BAD_ENTRY) {
    it(`${c.name}: the other entries still show`, async () => {
      const { page } = await app.open();
      await page.getByTestId('AppRoot').waitFor();
      if (c.atLogIn) await answer(c);
      await logInThroughStore(page);
      // Runs before the answers of a case without `atLogIn` are set, so the loads it causes get
      // the sample's own data.
      await c.before?.(page);
      // After the log-in's own loads: an answer meant for the screen's load must not be taken by
      // one of them, which the screen's load would then overwrite.
      if (!c.atLogIn) {
        await networkQuiet(page);
        await answer(c);
      }
      await c.open(page);
      await c.shows(page);
      // Checked after the entries have shown, because one part of a page can be drawn while
      // another has failed; no failure line may be visible anywhere.
      assert.equal(await byTestId(page, 'ScreenFailed').count(), 0);
      await page.context().close();
    });
  }
});
