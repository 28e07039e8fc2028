/*
 * Drives the app's demo mode in a browser page against a sample API server, from the onboarding's
 * demo button to the different ways out of it. The tests weigh three kinds of evidence: what the
 * page shows, what the app's store and its saved record in localStorage hold, and which requests
 * the server's journal has gained. A test that judges requests notes the journal's length first
 * and later reads just the entries after that mark, so the place where the mark is taken decides
 * what counts. Most tests start through `openDemo`; the first one walks the same path by hand
 * because it has to act between the steps.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SETTING_DEFAULTS } from '@/utils/settingDefaults';

import { SAMPLE_REFERRAL_CODES } from '../fixtures/users';
import { englishLeft } from '../support/englishLeft';
import {
  type BeforeLoad,
  failRequests,
  networkQuiet,
  type SampleServer,
  serveOuterPage,
  startSampleSession,
  useSampleApp,
} from '../support/harness';
import { fitsWidth, shot } from '../support/pageChecks';

/**
 * Undefined unless the environment names a directory. It is handed on to `shot` as it is, so that
 * helper has to accept undefined.
 */
const SHOTS = process.env.DEMO_SHOTS_DIR;
const NARROW = { width: 320, height: 640 };

// The look-ups the HTTP client lets through in demo mode.
const DEMO_LOOK_UPS = [
  '/api/addresses/cities',
  '/api/users/demo',
  '/api/tariffs/city-id',
  '/api/users/validate-referral-code',
];

/**
 * Types the part of the page's `__kavrin` global that these tests touch. It serves the casts alone
 * and nothing checks it at run time, so a model renamed in the app still compiles here and shows
 * up when a test runs.
 */
type Hooks = {
  __kavrin: {
    store: {
      getState(): Record<string, Record<string, unknown>>;
      dispatch: { demoModeModel: { setState(changes: Record<string, unknown>): void } };
    };
  };
};

/** What the models hold of the demo customer, and the demo flag. */
function demoHeld(page: Page) {
  // The callback runs inside the browser, so it can use page globals and types but no value from
  // this module, and its result has to survive being passed back to the test process.
  return page.evaluate(() => {
    const state = (window as unknown as Hooks).__kavrin.store.getState();
    // The four single values count as empty when they are null; an undefined one, say after a
    // field was renamed, stays in `held` and fails the comparison with an empty list. The two
    // device lists are spread, so empty lists add nothing.
    return {
      isDemoMode: state.demoModeModel.isDemoMode,
      held: [
        state.userModel.userInfo,
        state.contractModel.contracts,
        state.walletModel.transaction,
        state.graphModel.monthData,
        ...(state.solarModel.solarInverters as unknown[]),
        ...(state.batteryModel.batteries as unknown[]),
      ].filter((value) => value !== null),
    };
  });
}

/** The saved record's text. */
const savedRecord = (page: Page) => page.evaluate(() => localStorage.getItem('root') ?? '');

/** The API requests the sample server has seen since `from`, as "GET /api/…?…". */
async function requestsSince(server: SampleServer, from: number) {
  // `from` is a journal length read earlier in the same test, so the slice starts at the first
  // entry added after that moment. With a mark of 7, entries 0 to 6 are dropped.
  return (await server.journal()).slice(from);
}

/**
 * A locator is looked up again at each use, so the same expression works before the sheet opens
 * and after it has gone.
 */
const sheet = (page: Page) => page.getByTestId('DemoLoginModalAlert');

async function closeSheet(page: Page) {
  // A click goes to an element's centre by default, where the sheet can lie over its own backdrop.
  // The corner offset aims beside the sheet, and the wait that follows keeps the next click from
  // meeting a backdrop that is still there.
  await page.getByTestId('DemoLoginModalAlertBackdrop').click({ position: { x: 20, y: 20 } });
  await sheet(page).waitFor({ state: 'detached' });
}

describe('demo mode in the web build', () => {
  const app = useSampleApp();

  // Returning the promise makes the runner wait for the reset, so a test does not start while the
  // server is still being put back.
  beforeEach(() => app.server.control('reset'));

  /** The onboarding, then "Demo the App" up to the demo home; `from` counts the requests before. */
  async function openDemo(beforeLoad?: BeforeLoad, options?: Parameters<typeof app.open>[1]) {
    const opened = await app.open(beforeLoad, options);
    await opened.page.getByTestId('OnboardingScreen').waitFor();
    // Read after the onboarding is up and before the click, so that requests set off by the click
    // fall behind the mark.
    const from = (await app.server.journal()).length;
    await opened.page.getByTestId('goToDemo').click();
    await opened.page.getByTestId('HomeScreenDemo').waitFor();
    return { ...opened, from };
  }

  // Goes without `openDemo`, since it has to plant a session before the demo starts and catch the
  // placeholder between the click and the demo home.
  it('shows the placeholder, then the demo home; its five tabs ask the API for nothing but the look-ups, never with a session', async () => {
    const { page, consoleErrors } = await app.open(async (p) => {
      // a moment's wait for the demo data, so that the placeholder shows
      await p.route('**/api/users/demo', async (route) => {
        await new Promise((done) => setTimeout(done, 400));
        // The request still goes on to the sample server, so the delayed look-up gets the server's
        // own answer.
        await route.continue();
      });
      // The Store step reads the clipboard back with `readText`, which the browser refuses to a
      // page without this permission.
      await p.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    });
    await page.getByTestId('OnboardingScreen').waitFor();
    // cookies a visitor's browser may still hold from an earlier session
    await startSampleSession(page);
    // the start's own requests (the version check, the connection check) are not the demo's
    await networkQuiet(page);
    // The mark comes after the planted session and the quiet network, so neither the log-in nor
    // the app's start is charged to the demo.
    const from = (await app.server.journal()).length;
    await page.getByTestId('goToDemo').click();
    await page.getByTestId('DemoSkeleton').waitFor();
    await page.getByTestId('HomeScreenDemo').waitFor();
    await page.getByTestId('ReferralCode').getByText(SAMPLE_REFERRAL_CODES.demo).waitFor();
    await shot(SHOTS, page, 'demo-home');

    // each tab, and what opens the sheet there (the Store has no locked action: its flag is set)
    for (const [tab, screen, locked] of [
      ['HomeTabID', 'HomeScreenDemo', 'AddMeterReadingBtnDemo'],
      ['DeviceTabID', 'DevicesScreen', 'ConnectNewSmartDeviceBtn'],
      ['ReferralTabID', 'ReferralScreen', 'CreditToInvoiceBtn'],
      ['StoreTabID', 'MainStoreScreen', null],
      ['AccountTabID', 'AccountScreen', 'contractBtn'],
    ] as const) {
      await page.getByTestId(tab).click();
      await page.getByTestId(screen).waitFor();
      // `waitFor` needs a single match. The filter passes over copies of the label that are in the
      // document but hidden, and `first` settles it if several are visible.
      await page.getByText('Demo mode').filter({ visible: true }).first().waitFor();
      if (locked) {
        await page.getByTestId(locked).filter({ visible: true }).click();
      } else {
        await page.getByTestId(screen).getByTestId('TapToCopyCodeBtn').click();
        // The closing `$` demands that the referral code ends the copied text, so a link with
        // something after the code fails.
        assert.match(
          await page.evaluate(() => navigator.clipboard.readText()),
          new RegExp(`referralCode=${SAMPLE_REFERRAL_CODES.demo}$`),
        );
        await page.evaluate(() =>
          (window as unknown as Hooks).__kavrin.store.dispatch.demoModeModel.setState({
            openAuthModal: true,
          }),
        );
      }
      await sheet(page).getByText('Unlock full access').waitFor();
      if (tab === 'ReferralTabID') await shot(SHOTS, page, 'demo-sheet-wallet');
      await closeSheet(page);
      // Dismissing the sheet must leave the visitor on the tab where it opened. `tab` is the
      // assertion message, which tells the rounds of the loop apart.
      assert.equal(await page.getByTestId(screen).isVisible(), true, tab);
    }

    await networkQuiet(page);
    const sent = await requestsSince(app.server, from);
    // The query is cut off before the comparison, so `/api/tariffs/city-id?cityId=…` matches its
    // bare path in the list. Comparing the leftovers with an empty list, instead of counting them,
    // makes a failure print the stray paths.
    assert.deepEqual(
      sent.filter((r) => !DEMO_LOOK_UPS.includes(r.path.split('?')[0])).map((r) => r.path),
      [],
    );
    // The browser was given session cookies above, so an empty list here shows that the demo's
    // requests went out without them and not merely that there were none to send.
    assert.deepEqual(
      sent.filter((r) => r.sessionToken !== undefined).map((r) => r.path),
      [],
    );
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('the tariff toggle and sheet: Varnel\'s six months, Tidora\'s market prices, "Learn more" opens the page in the demo', async () => {
    const { page } = await openDemo();
    await page.getByTestId('HomeGraphView').waitFor();
    await page.getByTestId('ToggleGraphBtnID-Tidora').click();
    await page.getByTestId('NewDynamicGraphRenderer').waitFor();
    await shot(SHOTS, page, 'demo-home-tidora');
    await page.getByTestId('DemoViewTarriffBtn').click();
    await page.getByTestId('DemoTariffSheet').getByText('A flexible variable tariff').waitFor();
    await shot(SHOTS, page, 'demo-tariff-sheet');
    // Has to be set up before "Learn more" is clicked, because that click makes the app load this
    // address.
    await serveOuterPage(page, SETTING_DEFAULTS.TARIFF_URL);
    await page.getByTestId('DemoVarnelLearnMoreBtn').click();
    await page.getByTestId('DemoTariffSheet').waitFor({ state: 'detached' });
    const frame = page.getByTestId('Webview');
    await frame.waitFor();
    assert.equal(await frame.getAttribute('src'), SETTING_DEFAULTS.TARIFF_URL);
    // Uses the browser's own history, so it also checks that opening the page added an entry that
    // leads back to the demo home.
    await page.goBack();
    await page.getByTestId('HomeScreenDemo').waitFor();
    // `count` does not wait. It is asked once the home is showing, and a sheet that reopened on
    // return would be found.
    assert.equal(await page.getByTestId('DemoTariffSheet').count(), 0);
    await page.context().close();
  });

  it('"Log in to Your Account" leaves the demo for the log-in, whose back leads to the onboarding; nothing of the demo stays', async () => {
    const { page } = await openDemo();
    await page.getByTestId('ReferralTabID').click();
    await page.getByTestId('CreditToInvoiceBtn').click();
    await page.getByTestId('DemoLoginModalAlertLoginBtn').click();
    await page.getByTestId('loginForm').waitFor();
    // Checked as soon as the log-in form shows, so the demo's data must be gone on arrival there
    // and not just after the next step. It is checked again on the onboarding below.
    assert.deepEqual(await demoHeld(page), { isDemoMode: false, held: [] });

    await page.getByTestId('loginForm').getByLabel('Back').click();
    await page.getByTestId('OnboardingScreen').waitFor();
    assert.deepEqual(await demoHeld(page), { isDemoMode: false, held: [] });
    const saved = JSON.parse(await savedRecord(page));
    // Strict equality with null means that the saved field must exist and be empty; a missing
    // field would be undefined and fail.
    assert.equal(saved.state.userModel.userInfo, null);
    assert.equal(saved.state.contractModel.contracts, null);
    // Searches the whole record as text, which catches the demo customer's details under models
    // that the lines above do not name.
    assert.doesNotMatch(JSON.stringify(saved), /demo@example\.com|Demo home/);
    // the sign-up form keeps the demo's code
    assert.equal(saved.state.registerModel.referralCode, SAMPLE_REFERRAL_CODES.demo);
    await page.context().close();
  });

  it('the teaser: "10969", Berlin, 2500 kWh and "Calculate Tariff" lead to the quote with the demo code, checked once; nothing of the demo follows', async () => {
    const { page, consoleErrors } = await openDemo();
    await page.getByTestId('PostCodeInput').fill('10969');
    await page.getByTestId('postCodeDropDown').getByText('Berlin', { exact: true }).click();
    assert.equal(await page.getByTestId('PostCodeInput').inputValue(), '10969, Berlin');
    await page.getByTestId('usageYesBtnID').click();
    await page.getByTestId('usageInput').fill('2500');
    // Taken after the form is filled in, so the look-ups made while typing the postcode stay out
    // of the exact list checked below.
    const from = (await app.server.journal()).length;
    await page.getByTestId('calculateUsageBtn').click();
    await page.getByTestId('SignupTariffScreen').waitFor();
    await page.getByTestId('ValidReferralInfoID').waitFor();
    assert.equal((await demoHeld(page)).isDemoMode, false);

    await page.getByTestId('HeaderBackBtn').filter({ visible: true }).click();
    await page.getByTestId('OnboardingScreen').waitFor();
    await networkQuiet(page);
    const sent = (await requestsSince(app.server, from)).map((r) => `${r.method} ${r.path}`);
    // The exact list guards number and order alike: a second check of the code, a request for
    // customer data after leaving, or the two calls the other way round would each fail.
    assert.deepEqual(sent, [
      'GET /api/tariffs/city-id?cityId=11000&usage=2500',
      `GET /api/users/validate-referral-code?referralCode=${SAMPLE_REFERRAL_CODES.demo}`,
    ]);
    assert.deepEqual(await demoHeld(page), { isDemoMode: false, held: [] });
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('with the demo data failing, the page still shows and "Sign up now" opens the funnel', async () => {
    // `openDemo` still waits for the demo home, so merely getting past this call proves that the
    // page shows although its data request was answered with a 500.
    const { page, consoleErrors } = await openDemo((p) =>
      failRequests(p, '**/api/users/demo', 500, 'Internal server error'),
    );
    await page.getByText('Sign up now').click();
    await page.getByTestId('PostCodeInput').filter({ visible: true }).waitFor();
    assert.equal((await demoHeld(page)).isDemoMode, false);
    // the browser reports the failed answer itself; the app adds no error of its own
    assert.deepEqual(
      consoleErrors.filter((e) => !e.startsWith('Failed to load resource')),
      [],
    );
    await page.context().close();
  });

  it('a reload during the demo starts logged out, with nothing of the demo', async () => {
    const { page } = await openDemo();
    // Waiting for the code makes sure that the demo data has reached the page. Without it the
    // storage check could pass simply because nothing had arrived yet.
    await page.getByTestId('ReferralCode').getByText(SAMPLE_REFERRAL_CODES.demo).waitFor();
    // nothing of the demo customer went to the device's storage
    assert.doesNotMatch(await savedRecord(page), /demo@example\.com|Demo home/);
    // A reload wipes the store's memory, so what the models hold afterwards comes from the saved
    // record and the fresh start.
    await page.reload();
    await page.getByTestId('OnboardingScreen').waitFor();
    assert.deepEqual(await demoHeld(page), { isDemoMode: false, held: [] });
    assert.doesNotMatch(await savedRecord(page), /demo@example\.com|Demo home/);
    await page.context().close();
  });

  it('reads German on a 320-point phone: the home, the teaser, the tariff sheet and the sheet fit', async () => {
    const { page } = await openDemo(undefined, { viewport: NARROW, locale: 'de-DE' });
    // The steps share one page and build on each other, so their order matters: "sheet" first
    // closes the tariff sheet that "tariff-sheet" opened. The three checks at the end of the body
    // run after each step.
    for (const step of ['home', 'teaser', 'tariff-sheet', 'sheet'] as const) {
      if (step === 'teaser') {
        await page.getByTestId('PostCodeInput').fill('10969');
        await page.getByTestId('postCodeDropDown').getByText('Berlin', { exact: true }).click();
        await page.getByTestId('usageNoBtnID').click();
        await page.getByTestId('EstimatedView').scrollIntoViewIfNeeded();
      }
      if (step === 'tariff-sheet') {
        await page.getByTestId('DemoViewTarriffBtn').click();
        await page.getByTestId('DemoTariffSheet').waitFor();
      }
      if (step === 'sheet') {
        await page.getByTestId('DemoTariffSheetBackdrop').click({ position: { x: 20, y: 20 } });
        await page.getByTestId('DemoTariffSheet').waitFor({ state: 'detached' });
        await page.getByTestId('AddMeterReadingBtnDemo').click();
        await sheet(page).getByText('Vollen Zugriff freischalten').waitFor();
      }
      await fitsWidth(page);
      assert.deepEqual(await englishLeft(page), [], step);
      await shot(SHOTS, page, `demo-de-${step}`);
    }
    await page.context().close();
  });
});
