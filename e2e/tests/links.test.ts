/*
 * Drives the web build in a browser page and checks which screen an address, a history step, a
 * reload or a link leads to, and often what the address bar then reads. Tests for a logged-in
 * customer log in first and then load the wanted address as a new document, so the app has to work
 * out the screen anew. Links that do not come from the address bar go in through a hook object on
 * `window`. The tests share one sample app whose server is reset before each; every test opens its
 * own page and closes that page's context last.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { buildInvoicePdf } from '../fixtures/invoicePdf';
import { sampleEmissions } from '../fixtures/users';
import {
  type AppPage,
  serveOuterPage,
  untilSeen,
  useSampleApp,
  watchRequests,
} from '../support/harness';
import { logInEffect } from '../support/logIn';

/**
 * The parts of the page's `__kavrin` object that these tests touch. It is applied by a cast inside
 * `page.evaluate`, so a renamed member shows up when the test runs, not when it compiles.
 */
type Hooks = {
  __kavrin: {
    dynamicLinks: { open(url: string): void };
    analyticsEvents: { call: string; consent?: Record<string, boolean> }[];
  };
};

/**
 * Unset or empty means no screenshots. The assertions are the same either way; one pause and the
 * image files are all that depend on it.
 */
const SHOTS = process.env.LINKS_SHOTS_DIR;
const DYNAMIC_LINK = 'https://links.kavrin.de';
const METHODOLOGY_PDF = 'https://www.kavrin.de/co2-study.pdf';
/**
 * A missing list gives an empty object instead of a throw at import, so the fields can be
 * undefined and several uses need a `??` fallback.
 */
const SOURCE = sampleEmissions.userAndReferralsComparisons?.[0] ?? {};

function openDynamicLink(page: Page, path: string) {
  // Nothing is navigated here: the running app keeps its state and history until it reacts to the
  // link. The promise does not wait for a screen, so callers do. The address goes in as an
  // argument because the callback runs in the browser, where this module's constants do not exist.
  return page.evaluate(
    (url) => (window as unknown as Hooks).__kavrin.dynamicLinks.open(url),
    `${DYNAMIC_LINK}${path}`,
  );
}

/**
 * Keeps the query, so a check against '/signup' also proves that a query such as `?screen=…` has
 * gone from the address.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
/**
 * An element that is in the document but hidden neither ends a wait nor counts as showing. Two
 * visible matches make a wait or click fail, as Playwright wants exactly one.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

describe('links in the web build', () => {
  const app = useSampleApp();

  beforeEach(() => app.server.control('reset'));

  /** The sample customer logged in, then the page opened afresh at `path`. */
  async function openLoggedIn(path: string): Promise<AppPage> {
    // The order matters: `goto` replaces the document, so leaving before the home screen shows
    // could cut off a log-in still under way. After it the app starts over with what the browser
    // has stored.
    const opened = await app.open();
    await opened.page.getByTestId('OnboardingScreen').waitFor();
    await logInEffect(opened.page);
    await opened.page.getByTestId('HomeScreen').waitFor();
    await opened.page.goto(`${app.server.url}${path}`);
    return opened;
  }

  it('logged in, /home-emissions opens emissions and its back arrow returns home', async () => {
    const { page, consoleErrors } = await openLoggedIn('/home-emissions');
    await visible(page, 'EmissionsScreen').waitFor();
    assert.equal(pathOf(page), '/home-emissions');
    // The app started on this address, so no move inside it put home beneath the emissions; the
    // arrow has to lead there all the same.
    await visible(page, 'HeaderBackBtn').click();
    await visible(page, 'HomeScreen').waitFor();
    assert.equal(pathOf(page), '/');
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it("the browser's back and forward keys follow the app's history; a reload keeps the screen", async () => {
    const { page, consoleErrors } = await openLoggedIn('/');
    await visible(page, 'GoToEmissionsBtn').click();
    await visible(page, 'EmissionsScreen').waitFor();
    assert.equal(pathOf(page), '/home-emissions');
    await page.goBack();
    await visible(page, 'HomeScreen').waitFor();
    assert.equal(pathOf(page), '/');
    await page.goForward();
    await visible(page, 'EmissionsScreen').waitFor();
    await page.reload();
    await visible(page, 'EmissionsScreen').waitFor();
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('after a reload the back and forward keys still follow the history, on every tab root', async () => {
    const { page, consoleErrors } = await openLoggedIn('/');
    await visible(page, 'GoToEmissionsBtn').click();
    await visible(page, 'EmissionsScreen').waitFor();
    await page.reload();
    await visible(page, 'EmissionsScreen').waitFor();
    // The entry for home was written before the reload, so the restarted app has to follow a
    // history it did not build up itself.
    await page.goBack();
    await visible(page, 'HomeScreen').waitFor();
    // Home showing is not enough, since a screen drawn over another leaves both visible to
    // Playwright; the count proves that the emissions have gone.
    assert.equal(await visible(page, 'EmissionsScreen').count(), 0);
    assert.equal(pathOf(page), '/');
    await page.goForward();
    await visible(page, 'EmissionsScreen').waitFor();
    await visible(page, 'HeaderBackBtn').click();
    await visible(page, 'HomeScreen').waitFor();

    // A tab opened from Home is one step of the history, whichever tab it is.
    for (const [tab, screen, path] of [
      ['DeviceTabID', 'DevicesScreen', '/devices'],
      ['ReferralTabID', 'ReferralScreen', '/wallet'],
      ['StoreTabID', 'MainStoreScreen', '/store'],
      ['AccountTabID', 'AccountScreen', '/more'],
    ] as const) {
      // The first row runs: tap on Devices, reload, back to '/', forward to '/devices'. If opening
      // a tab made two history entries, the single back press would not reach '/'.
      await page.getByTestId(tab).click();
      await visible(page, screen).waitFor();
      await page.reload();
      await visible(page, screen).waitFor();
      await page.goBack();
      await visible(page, 'HomeScreen').waitFor();
      assert.equal(pathOf(page), '/');
      await page.goForward();
      await visible(page, screen).waitFor();
      assert.equal(pathOf(page), path);
      // The next round opens its tab from home and expects one back press to return there, so each
      // round has to end on home.
      await page.getByTestId('HomeTabID').click();
      await visible(page, 'HomeScreen').waitFor();
    }
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it("a visitor's reload on sign-up, then back, shows the onboarding again", async () => {
    const { page, consoleErrors } = await app.open();
    await page.getByTestId('goToSignup').click();
    await visible(page, 'PostCodeInput').waitFor();
    assert.equal(pathOf(page), '/signup');
    await page.reload();
    await visible(page, 'PostCodeInput').waitFor();
    await page.goBack();
    await visible(page, 'OnboardingScreen').waitFor();
    assert.equal(await visible(page, 'PostCodeInput').count(), 0);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('logged in, /devices selects the Devices tab', async () => {
    const { page } = await openLoggedIn('/devices');
    await visible(page, 'DevicesScreen').waitFor();
    assert.equal(pathOf(page), '/devices');
    await page.context().close();
  });

  it('logged in, /more-contracts opens the contract list with the More menu under it', async () => {
    const { page, consoleErrors } = await openLoggedIn('/more-contracts');
    await visible(page, 'ContractListScreen').waitFor();
    // The page was loaded on the contract list itself, so the menu beneath it must come from the
    // link; the arrow has to uncover that, not home.
    await visible(page, 'HeaderBackBtn').click();
    await visible(page, 'AccountScreen').waitFor();
    assert.equal(pathOf(page), '/more');
    await page.goto(`${app.server.url}/more-account-profile`);
    await visible(page, 'AccountForm').waitFor();
    // another linked screen of the tab opens in it, its path in the address
    await page.goto(`${app.server.url}/more-perks`);
    await visible(page, 'PerksListView').waitFor();
    assert.equal(pathOf(page), '/more-perks');

    // another tab's screen opens with that tab
    await page.goto(`${app.server.url}/wallet-transactions`);
    await visible(page, 'TransactionsList').waitFor();
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  // Four addresses with one outcome: home at '/', no embedded page, an empty console. The last
  // ends in `%A`, an escape with one hex digit instead of two, on which `decodeURIComponent`
  // throws a URIError.
  for (const path of [
    '/store-category',
    '/WebViewScreen?url=https://example.org',
    '/EmissionsScreen',
    '/home-emissions%E0%A4%A',
  ]) {
    it(`logged in, ${path} stays home, without a message`, async () => {
      const { page, consoleErrors } = await openLoggedIn(path);
      await visible(page, 'HomeScreen').waitFor();
      assert.equal(pathOf(page), '/');
      // Counted without the visibility filter, so even a hidden frame made for the `url` in the
      // query would fail the test.
      assert.equal(await page.getByTestId('Webview').count(), 0);
      assert.deepEqual(consoleErrors, []);
      await page.context().close();
    });
  }

  it('logged out, /devices does nothing and /signup opens sign-up', async () => {
    const { page, consoleErrors } = await app.open();
    await page.getByTestId('OnboardingScreen').waitFor();
    await page.goto(`${app.server.url}/devices`);
    await visible(page, 'OnboardingScreen').waitFor();
    assert.equal(pathOf(page), '/');
    // The query names another screen, yet the postcode form has to show, and the address must lose
    // the query to equal '/signup'.
    await page.goto(`${app.server.url}/signup?screen=SignupSummaryScreen`);
    await visible(page, 'PostCodeInput').waitFor();
    assert.equal(pathOf(page), '/signup');
    await page.goto(`${app.server.url}/signup_tariff`);
    await visible(page, 'SignupTariffScreen').waitFor();
    assert.equal(pathOf(page), '/signup_tariff');
    // '/signup_tariff' was loaded directly, so the postcode form was not passed through in this
    // load; the arrow must still find it beneath.
    await visible(page, 'HeaderBackBtn').click();
    await visible(page, 'PostCodeInput').waitFor();
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('dynamic links: "account" from home opens More, "home-reading" from emissions returns home', async () => {
    const { page, consoleErrors } = await openLoggedIn('/');
    await visible(page, 'HomeScreen').waitFor();
    // A dynamic link's path need not be the screen's address: '/account' opens the screen that the
    // web address '/more' shows.
    await openDynamicLink(page, '/account');
    await visible(page, 'AccountScreen').waitFor();
    await page.getByTestId('HomeTabID').click();
    await visible(page, 'GoToEmissionsBtn').click();
    await visible(page, 'EmissionsScreen').waitFor();
    await openDynamicLink(page, '/home-reading');
    await visible(page, 'HomeScreen').waitFor();
    assert.equal(await visible(page, 'EmissionsScreen').count(), 0);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('a dynamic link from the onboarding opens sign-up', async () => {
    const { page, consoleErrors } = await app.open();
    await page.getByTestId('OnboardingScreen').waitFor();
    const signUp = visible(page, 'PostCodeInput');
    // the onboarding's watcher comes with the late chunk, a moment after the screen
    for (let attempt = 0; attempt < 20 && (await signUp.count()) === 0; attempt += 1) {
      // Sent again until the form shows, at most 20 times with 250 ms between, so about five
      // seconds. The form is looked for before each send, which ends the sending once a link has
      // been taken.
      await openDynamicLink(page, '/signup-page');
      await page.waitForTimeout(250);
    }
    await signUp.waitFor();
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('the source link shows its page under its name; the methodology sheet its document', async () => {
    const { page, consoleErrors } = await app.open(async (p) => {
      // Both outside addresses are answered by the test, so the result does not hang on the
      // network and the text looked for in the frame is known.
      await p.route(SOURCE.sourceUrl ?? '', (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<h1 style="font-family: sans-serif">${SOURCE.sourceName}</h1><p>The source.</p>`,
        }),
      );
      await p.route(METHODOLOGY_PDF, (route) =>
        route.fulfill({
          contentType: 'application/pdf',
          body: buildInvoicePdf(['How we calculate the CO2 saved']),
        }),
      );
    });
    await page.getByTestId('OnboardingScreen').waitFor();
    await logInEffect(page);
    await visible(page, 'GoToEmissionsBtn').click();
    await visible(page, 'EmissionsScreen').waitFor();

    await page.getByText(`Source: ${SOURCE.sourceName}`).first().click();
    const frame = page.getByTestId('Webview');
    await frame.waitFor();
    assert.equal(await frame.getAttribute('src'), SOURCE.sourceUrl);
    await page.frameLocator('[data-testid="Webview"]').getByText('The source.').waitFor();
    // `exact` passes over the "Source: …" lines, which hold the name inside a longer text, and so
    // finds the name standing by itself.
    await page
      .getByText(SOURCE.sourceName ?? '', { exact: true })
      .filter({ visible: true })
      .waitFor();
    await page.getByTestId('ActivityIndicator').waitFor({ state: 'detached' });
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/web-page.png` });
    await page.goBack();
    await visible(page, 'EmissionsScreen').waitFor();

    // Begun before the click, because `waitForResponse` sees only what arrives after it is called.
    // It is awaited further down, once the sheet is up.
    const answered = page.waitForResponse(METHODOLOGY_PDF);
    await page.getByText('How do we calculate this?').click();
    const pdf = page.getByTestId('MethodologySheetDocument');
    await pdf.waitFor();
    assert.equal(await pdf.getAttribute('src'), METHODOLOGY_PDF);
    assert.equal((await answered).headers()['content-type'], 'application/pdf');
    if (SHOTS) {
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${SHOTS}/methodology-sheet.png` });
    }
    await page.getByTestId('MethodologySheetClose').click();
    await page.getByTestId('MethodologySheet').waitFor({ state: 'detached' });
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('a source address that is no page opens nothing; a page out of reach says so', async () => {
    const { page, consoleErrors } = await app.open(async (p) => {
      // the server names a script as the first source
      await p.route('**/api/users/*/emissions-info', async (route) => {
        // The server's own answer is fetched and one field changed, so the other comparisons, the
        // status and the headers stay as they were.
        const answer = await route.fetch();
        const body = await answer.json();
        body.userAndReferralsComparisons[0].sourceUrl = 'javascript:alert(document.cookie)';
        await route.fulfill({ response: answer, json: body });
      });
      await p.route(`${SOURCE.sourceUrl}**`, (route) => route.abort('internetdisconnected'));
    });
    await page.getByTestId('OnboardingScreen').waitFor();
    await logInEffect(page);
    await visible(page, 'GoToEmissionsBtn').click();
    await visible(page, 'EmissionsScreen').waitFor();
    // A locator is looked up afresh at each click, so this one still works after the screen has
    // been left and reopened. Index 0 has the script address, index 1 the page that cannot be
    // reached.
    const sources = page.getByText(`Source: ${SOURCE.sourceName}`).filter({ visible: true });
    await sources.first().click();
    // Nothing is meant to happen, so there is no event to wait for: a frame gets half a second to
    // appear before the count must be 0.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('Webview').count(), 0);
    await visible(page, 'EmissionsScreen').waitFor();
    assert.equal(pathOf(page), '/home-emissions');

    // the second source is a page, which cannot be reached
    await sources.nth(1).click();
    await page
      .getByText('This page could not be loaded. Please check your connection and try again.')
      .waitFor();
    assert.equal(await page.getByTestId('ActivityIndicator').count(), 0);
    assert.equal(await page.getByTestId('Webview').count(), 0);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/web-page-out-of-reach.png` });
    // Tab comes round to the header's back arrow, named "Back", again and again, and Enter goes
    // back
    const onBack = () =>
      page.evaluate(() => document.activeElement?.getAttribute('aria-label') === 'Back');
    // Two rounds show that the focus comes back to the arrow. The `do` loop presses Tab at least
    // once, which moves off the arrow found in the round before, and at most four times; if the
    // arrow is not reached by then, the assertion fails.
    for (let round = 0; round < 2; round += 1) {
      let press = 0;
      do {
        await page.keyboard.press('Tab');
        press += 1;
      } while (press < 4 && !(await onBack()));
      assert.ok(await onBack(), `the back arrow in round ${round + 1}`);
    }
    await page.keyboard.press('Enter');
    await visible(page, 'EmissionsScreen').waitFor();

    // "Try again" asks for the page again: out of reach still, then there once it answers
    const asked = watchRequests(page, new URL(SOURCE.sourceUrl ?? '').pathname);
    await sources.nth(1).click();
    const failed = page.getByTestId('WebviewFailed');
    await failed.waitFor();
    // Read after the first failure shows, so the retry has to add a request: with one so far, the
    // wait below is for a second. The failure view alone would prove nothing, as it may still
    // stand from before.
    const before = asked.length;
    await page.getByTestId('WebviewRetryBtn').click();
    await untilSeen(page, asked, before + 1);
    await failed.waitFor();
    // The pattern has to equal the one given to `route`, which is how Playwright finds the handler
    // to remove.
    await page.unroute(`${SOURCE.sourceUrl}**`);
    await serveOuterPage(page, SOURCE.sourceUrl ?? '', 'The source.');
    await page.getByTestId('WebviewRetryBtn').click();
    await page.frameLocator('[data-testid="Webview"]').getByText('The source.').waitFor();
    assert.equal(await failed.count(), 0);
    // The aborted loads leave network errors in the console, which are expected here; anything
    // else still fails the test.
    assert.deepEqual(
      consoleErrors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED')),
      [],
    );
    await page.context().close();
  });

  it('after a first start the four consent flags are granted and the first launch is past', async () => {
    const { page } = await app.open();
    await page.getByTestId('OnboardingScreen').waitFor();
    const consent = await page.evaluate(() =>
      (window as unknown as Hooks).__kavrin.analyticsEvents.filter((e) => e.call === 'setConsent'),
    );
    // Comparing the whole list checks the number of calls too: a second `setConsent` would fail,
    // even with the same flags.
    assert.deepEqual(consent, [
      {
        call: 'setConsent',
        consent: {
          adPersonalization: true,
          analyticsStorage: true,
          adStorage: true,
          adUserData: true,
        },
      },
    ]);
    // Polls the saved state. While nothing is stored, `null` becomes '{}' and the chain ends in
    // undefined, so the wait goes on until `firstLaunch` is really false.
    await page.waitForFunction(
      () =>
        JSON.parse(localStorage.getItem('root') ?? '{}').state?.userModel?.firstLaunch === false,
    );
    await page.context().close();
  });
});
