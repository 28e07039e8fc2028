/*
 * Drives the web build in a browser and checks that a screen survives a reload at its own address
 * and that the browser's history still leads in and out of it. The PLACES and LINKED tables hold
 * paths, expected test ids and request patterns; loops turn their rows into clicks, reloads and
 * assertions. A test gets its page from openLoggedIn, which changes the customer if asked, logs in
 * and waits for quiet on Home, and the test closes the browser context when done. The server is
 * shared by the suite, so it is reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DYNAMIC_CONTRACT_ID,
  SMART_FLAT_CONTRACT_ID,
  samplePowerCloudAction,
} from '../fixtures/contracts';
import { SETTING_DEFAULTS } from '@/utils/settingDefaults';

import type { CustomerChanges } from '../server/customerControl';
import {
  type AppPage,
  networkQuiet,
  serveOuterPage,
  useSampleApp,
  watchRequests,
} from '../support/harness';
import { logInEffect } from '../support/logIn';
import { enabled } from '../support/pageChecks';

/**
 * As strings the ids fit where the tables need them: as keys of `cancellationInfo`, inside
 * `ContractListItem-…` test ids and inside request patterns.
 */
const ZUHAUSE = String(DYNAMIC_CONTRACT_ID);
const WERKSTATT = String(SMART_FLAT_CONTRACT_ID);
// The legal pages and the FAQ, which the machine cannot reach.
const OUTER_PAGES = [SETTING_DEFAULTS.TERMS_URL, SETTING_DEFAULTS.FAQ_URL];

const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * Hidden elements with the same test id are left out, so a screen that is in the page but not on
 * show neither satisfies a wait nor takes a click. Playwright locators are strict: if two visible
 * elements match, `click` and `waitFor` throw, which is why some callers add `first()`.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * The text must match in full, so 'Zahlungen' does not find a longer sentence containing it.
 * `first()` allows the same heading to be on show in more than one place.
 */
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** A step on the way to a screen: a control's test id, or `text:` and the text to click. */
async function take(page: Page, step: string) {
  // `slice(5)` drops the five characters of `text:`, so 'text:Price' clicks the element whose
  // whole text is 'Price'. A step without that prefix is taken as a test id.
  if (step.startsWith('text:')) await page.getByText(step.slice(5), { exact: true }).click();
  else await visible(page, step).click();
}

/**
 * One row becomes one test. The steps run in order from the Account tab, and a row without `asks`
 * gets no check of its requests.
 */
type Place = {
  name: string;
  /**
   * Sent to the server before the page is opened, so the first load already shows the changed
   * customer.
   */
  changes?: CustomerChanges;
  /** From the More menu. */
  steps: readonly string[];
  /**
   * Compared with the pathname alone; a query string in the address would not make the test fail.
   */
  address: string;
  /** What shows after the reload. */
  shown: string;
  /** Requests the screen's data come by after the reload: each sent. */
  asks?: readonly RegExp[];
  /** The browser's back key after the reload: the address and what shows. */
  back: readonly [string, string];
};

// Zuhause is the active contract; Werkstatt is not, so its screens must not come back as Zuhause's.
const PLACES: readonly Place[] = [
  {
    name: 'payments',
    steps: ['paymentsBtn'],
    address: '/payment',
    shown: 'PaymentScreen',
    asks: [/\/invoices$/, /\/payments$/, /\/monthly-payment$/],
    back: ['/more', 'AccountScreen'],
  },
  {
    name: 'the payment method',
    steps: ['paymentsBtn', 'EditPaymentMethodBtnId'],
    address: '/edit-payment-method',
    shown: 'EditPaymentMethodStep0',
    asks: [/\/payment-methods$/],
    back: ['/payment', 'PaymentScreen'],
  },
  {
    name: 'the details of a contract not shown on Home',
    steps: ['contractBtn', `ContractListItem-${WERKSTATT}`],
    address: '/more-contracts-details',
    shown: 'ContractDetailsScreen',
    asks: [new RegExp(`/contracts/${WERKSTATT}/cancellation-info$`)],
    back: ['/more-contracts', 'ContractListScreen'],
  },
  {
    name: "that contract's tariff history",
    steps: [
      'contractBtn',
      `ContractListItem-${WERKSTATT}`,
      'text:Price',
      'text:View Tariff Details ->',
    ],
    address: '/more-contracts-tariff-history',
    shown: 'TariffHistoryScreen',
    asks: [new RegExp(`/contracts/${WERKSTATT}/tariffs-history$`)],
    back: ['/more-contracts-details', 'ContractDetailsScreen'],
  },
  {
    name: 'the cancellation wizard, at its reason step: its first step',
    steps: [
      'contractBtn',
      `ContractListItem-${ZUHAUSE}`,
      'CancelContractBtn',
      'CancellationGiveUpBtn',
      'CancellationSwitchingBtn',
      'CancellationReasons',
    ],
    address: '/more-contracts-cancellation',
    shown: 'CancellationGiveUpBtn',
    back: ['/more-contracts-details', 'ContractDetailsScreen'],
  },
  {
    name: 'the revocation wizard',
    changes: {
      cancellationInfo: {
        [ZUHAUSE]: { isCancellationPossible: false, isRevocationPossible: true, daysSupplied: 0 },
      },
    },
    steps: [
      'contractBtn',
      `ContractListItem-${ZUHAUSE}`,
      'CancelContractBtn',
      'CancellationGiveUpBtn',
    ],
    address: '/more-contracts-revocation',
    shown: 'RevocationScreen',
    back: ['/more-contracts-details', 'ContractDetailsScreen'],
  },
  {
    name: 'the legal menu',
    steps: ['legalBtn'],
    address: '/more-legal',
    shown: 'AccountLegalList',
    back: ['/more', 'AccountScreen'],
  },
  {
    name: 'a legal page',
    steps: ['legalBtn', 'AccountLegalItem-terms'],
    address: '/more-legal-terms',
    shown: 'Webview',
    back: ['/more-legal', 'AccountLegalList'],
  },
  {
    name: 'the FAQ',
    steps: ['supportBtn', 'AccountSupportItem-faq'],
    address: '/more-support-faq',
    shown: 'Webview',
    back: ['/more-support', 'AccountSupport'],
  },
  {
    name: 'the biometric log-in setting',
    steps: ['profileBtn', 'AccountMoreItem-faceIDAndPassword'],
    address: '/more-account-biometrics',
    shown: 'AccountFaceAndPassScreenID',
    back: ['/more-account', 'AccountMoreList'],
  },
  {
    name: 'the push preference',
    steps: ['profileBtn', 'AccountMoreItem-pushNotificationSetting'],
    address: '/more-account-notifications',
    shown: 'AccountPushNotificationSettingScreen-view',
    asks: [/\/push-notifications$/],
    back: ['/more-account', 'AccountMoreList'],
  },
];

// The link table's addresses: each screen asks for what it shows when the page starts on it.
const LINKED: readonly (readonly [string, string, RegExp | null])[] = [
  ['/home-emissions', 'EmissionComparisons', /\/emissions-info$/],
  ['/home-meter-readings', 'MeterReadingRow', /\/meter-readings$/],
  ['/more-account', 'LanguageSelectBtnDe', /\/users\/\d+$/],
  ['/more-account-profile', 'AccountForm', null],
  ['/more-contracts', `ContractListItem-${WERKSTATT}`, null],
  ['/more-contracts-tariff-history', 'TariffHistoryScreen', /\/tariffs-history$/],
  ['/store', 'ReferralCode', /\/referrals-info$/],
];

describe('reloads and addresses in the web build', () => {
  const app = useSampleApp();

  // Tests leave traces on the server, such as the language set to German or a pending
  // verification. Without the reset, the next test would log in to what the one before it left.
  // The promise is returned so that the runner waits for it.
  beforeEach(() => app.server.control('reset'));

  /** The sample customer logged in (with `changes`), on Home. */
  async function openLoggedIn(changes?: CustomerChanges): Promise<AppPage> {
    // This has to come before the page opens: Home would otherwise be drawn from the unchanged
    // customer, and a button that depends on the change might not be there.
    if (changes) await app.server.changeCustomer(changes);
    const opened = await app.open(async (page) => {
      for (const address of OUTER_PAGES) await serveOuterPage(page, address);
    });
    await opened.page.getByTestId('OnboardingScreen').waitFor();
    await logInEffect(opened.page);
    await visible(opened.page, 'HomeScreen').waitFor();
    // Home's own requests should be over before a test goes on, so that they do not end up among
    // the requests it watches for later.
    await networkQuiet(opened.page);
    return opened;
  }

  for (const place of PLACES) {
    it(`${place.name}: ${place.address} survives a reload, asks for its data, and Back leads to where it was opened`, async () => {
      const { page, consoleErrors } = await openLoggedIn(place.changes);
      await page.getByTestId('AccountTabID').click();
      for (const step of place.steps) await take(page, step);
      // The address can change a moment after the click. Reloading before it has would reload the
      // previous screen and test the wrong row.
      await page.waitForURL((url) => url.pathname === place.address);

      // The watchers are set before the reload, so they catch its requests from the first one on.
      // Each pattern gets its own list, in the order of `asks`, and a row without `asks` yields no
      // lists.
      const asked = (place.asks ?? []).map((pattern) => watchRequests(page, pattern, 'GET'));
      await page.reload();
      await visible(page, place.shown).waitFor();
      assert.equal(pathOf(page), place.address);
      // The address alone does not tell the tab: `/payment` opened directly belongs to Home, as
      // the link test below shows, while here it was reached from Account and must stay there
      // after the reload.
      assert.equal(await page.getByTestId('AccountTabID').getAttribute('aria-selected'), 'true');
      await networkQuiet(page);
      // Checked only once the network is quiet, because the lists fill while the page loads. One
      // matching request is enough; repeated ones are allowed.
      asked.forEach((requests, i) =>
        assert.ok(requests.length > 0, `${place.asks?.[i]} asked for`),
      );

      // The reload wiped the page's memory, so Back and Forward depend on what the browser kept in
      // its history. For the tariff history, Back must draw the contract's details and Forward the
      // history again, with the address following both times.
      await page.goBack();
      await visible(page, place.back[1]).waitFor();
      assert.equal(pathOf(page), place.back[0]);
      await page.goForward();
      await visible(page, place.shown).waitFor();
      assert.equal(pathOf(page), place.address);
      // Errors are gathered over the whole life of the page, log-in included. Comparing with an
      // empty list rather than a length puts the messages themselves into the failure.
      assert.deepEqual(consoleErrors, []);
      await page.context().close();
    });
  }

  it('the smart meter: /home-smart-meter survives a reload with its readings; Back goes home', async () => {
    const { page, consoleErrors } = await openLoggedIn();
    // This screen is opened from Home, not from the Account tab, so it cannot be a row of PLACES,
    // whose test starts on Account and expects that tab to stay selected.
    await visible(page, 'GoToSmartMeter').click();
    await page.waitForURL((url) => url.pathname === '/home-smart-meter');
    const readings = watchRequests(page, /\/smart-meter-readings$/, 'GET');
    await page.reload();
    await visible(page, 'SmartMeterScreen').waitFor();
    await networkQuiet(page);
    assert.ok(readings.length > 0);
    await page.goBack();
    await visible(page, 'HomeScreen').waitFor();
    assert.equal(pathOf(page), '/');
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('a page started on a linked address draws its screen with its data', async () => {
    const { page, consoleErrors } = await openLoggedIn();
    // One page walks through the whole table, so a console error on any row shows up in the single
    // check after the loop.
    for (const [address, shown, asks] of LINKED) {
      const asked = asks ? watchRequests(page, asks, 'GET') : [];
      // The first load comes from the link, the second from the reload, and the checks look at the
      // page after the second. The watcher was set before both, so a request from either load
      // counts.
      await page.goto(`${app.server.url}${address}`);
      await page.reload();
      // A test id such as `MeterReadingRow` may match several rows at once, and without `first()`
      // the strict locator would throw.
      await visible(page, shown).first().waitFor();
      assert.equal(pathOf(page), address);
      await networkQuiet(page);
      if (asks) assert.ok(asked.length > 0, `${address} asked ${asks}`);
    }
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it("the contract's details come back as that contract's, with its own name", async () => {
    const { page } = await openLoggedIn();
    await page.getByTestId('AccountTabID').click();
    await take(page, 'contractBtn');
    await take(page, `ContractListItem-${WERKSTATT}`);
    // The screen's test id is the same for either contract, so only the name shows which one is
    // open. Waiting for it before the reload proves that the right contract was there to come
    // back.
    await visible(page, 'ContractDetailsScreen').getByText('Werkstatt').first().waitFor();
    await page.reload();
    await visible(page, 'ContractDetailsScreen').getByText('Werkstatt').first().waitFor();
    await page.context().close();
  });

  it('a page opened afresh on an address of the app (a link from outside) opens only what the link table gives', async () => {
    const { page, consoleErrors } = await openLoggedIn();
    // The page's own records of these addresses exist: a link does not reach them.
    await page.getByTestId('AccountTabID').click();
    await take(page, 'contractBtn');
    await take(page, `ContractListItem-${WERKSTATT}`);
    await take(page, 'CancelContractBtn');
    await visible(page, 'CancellationGiveUpBtn').waitFor();

    // The first of these is the wizard just left open, so history holds an entry for it, yet a
    // fresh load still ends on Home. The address is waited for, not read, since it may turn to `/`
    // only after Home is drawn.
    for (const address of [
      '/more-contracts-cancellation',
      '/more-legal-terms',
      '/home-verify-address',
    ]) {
      await page.goto(`${app.server.url}${address}`);
      await visible(page, 'HomeScreen').waitFor();
      await page.waitForURL((url) => url.pathname === '/');
    }
    // The link table's payments are the home tab's.
    await page.goto(`${app.server.url}/payment`);
    await visible(page, 'PaymentScreen').waitFor();
    // The same path as the payments row of PLACES, but with the other tab selected, because no
    // clicks through Account led to it.
    assert.equal(await page.getByTestId('HomeTabID').getAttribute('aria-selected'), 'true');
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('the verification flow: a reload keeps its step and the corrected address; after the proof step it returns there, with the notes', async () => {
    const { page, consoleErrors } = await openLoggedIn({
      home: { powerCloudAction: samplePowerCloudAction },
    });
    await page.getByTestId('GpkeGridRegistrationBtn').click();
    await page.getByTestId('GpkeModalBtnOkay').filter({ hasText: 'I Understand' }).click();
    // The dialog has to be gone from the page before the form under it is used.
    await page.getByTestId('GpkeModalView').waitFor({ state: 'detached' });
    const number = page.getByTestId('VerifyAddressForm-Number');
    await enabled(page.getByTestId('VerifyAddressFormBtn'));
    await number.fill('12a');
    assert.equal(pathOf(page), '/home-verify-address');

    await page.getByTestId('VerifyAddressFormBtn').click();
    await visible(page, 'VerifyMeterScreen').waitFor();
    assert.equal(pathOf(page), '/home-verify-meter');
    await page.reload();
    await visible(page, 'VerifyMeterScreen').waitFor();
    assert.equal(pathOf(page), '/home-verify-meter');

    // A corrected number needs no proof: on to the notes, then a reload there.
    await page.getByTestId('GPKEAuthMeterNumberInput').fill('1ESY1160123456');
    await enabled(page.getByTestId('VerifyMeterFormBtn'));
    await page.getByTestId('VerifyMeterFormBtn').click();
    await visible(page, 'AdditionalNotesInput').fill('Zähler im Keller');
    // The notes are a further step under the same address as the meter number, so the pathname
    // cannot tell the two steps apart; only the notes field can.
    assert.equal(pathOf(page), '/home-verify-meter');
    await page.reload();
    await visible(page, 'VerifyMeterScreen').waitFor();
    // After this reload the flow stands at the meter number again, and the number is typed once
    // more. The notes are not: the field must still hold what was entered before the reload.
    await page.getByTestId('GPKEAuthMeterNumberInput').fill('1ESY1160123456');
    await enabled(page.getByTestId('VerifyMeterFormBtn'));
    await page.getByTestId('VerifyMeterFormBtn').click();
    assert.equal(await visible(page, 'AdditionalNotesInput').inputValue(), 'Zähler im Keller');

    // Back to the address, first shown since the reload, so with its warning: the corrected
    // house number is still there.
    await visible(page, 'HeaderBackBtn').click();
    await visible(page, 'VerifyMeterScreen').waitFor();
    await visible(page, 'HeaderBackBtn').click();
    await page.getByTestId('GpkeModalBtnOkay').filter({ hasText: 'I Understand' }).click();
    await visible(page, 'VerifyAddressForm').waitFor();
    assert.equal(pathOf(page), '/home-verify-address');
    assert.equal(await visible(page, 'VerifyAddressForm-Number').inputValue(), '12a');
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it("the customer's German holds after a reload on every screen, before Home was opened", async () => {
    const { page, consoleErrors } = await openLoggedIn();
    await page.getByTestId('AccountTabID').click();
    await take(page, 'profileBtn');
    await take(page, 'LanguageSelectBtnDe');
    await take(page, 'AccountMoreItem-profile');
    await shownText(page, 'Persönliche Daten').waitFor();
    // The language choice has to reach the server before the reloads start, or a reloaded page
    // could still be given the old one.
    await networkQuiet(page);

    for (const [steps, heading] of [
      [['profileBtn', 'AccountMoreItem-profile'], 'Persönliche Daten'],
      [['paymentsBtn'], 'Zahlungen'],
      [['legalBtn'], 'Rechtliches'],
      [['contractBtn', `ContractListItem-${WERKSTATT}`], 'Vertragsdetails'],
    ] as const) {
      // Pressing the tab from a nested screen leads back to the Account menu, where the next row's
      // steps begin.
      await page.getByTestId('AccountTabID').click();
      await visible(page, 'AccountScreen').waitFor();
      for (const step of steps) await take(page, step);
      await page.reload();
      await shownText(page, heading).waitFor();
      // Read after the German heading is on show, so the page has already applied the customer's
      // language by then.
      assert.equal(await page.locator('html').getAttribute('lang'), 'de');
    }
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });
});
