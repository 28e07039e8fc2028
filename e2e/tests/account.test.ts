/*
 * Drives the More tab in a browser, from its menu rows through settings and personal details to
 * the sign-out, against one sample server that the tests share. A test begins with `openMore`,
 * which resets the server's data, applies changes to the customer, opens the app and walks to the
 * tab, so the order of the tests does not matter. Watchers and faked answers are put in place
 * before the tap that sets off the request; afterwards the screen is compared with the bodies the
 * app sent. Screenshots are saved on the way for people to look at, and no assertion reads them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { SETTING_DEFAULTS } from '@/utils/settingDefaults';

import { FLAT_CONTRACT_ID } from '../fixtures/contracts';
import { SAMPLE_CUSTOMER_ID, sampleProfile, sampleUser } from '../fixtures/users';
import type { CustomerChanges } from '../server/customerControl';
import { englishLeft } from '../support/englishLeft';
import {
  type AppPage,
  openApp,
  showSampleContract,
  startSampleSession,
  useSampleApp,
  watchRequests,
} from '../support/harness';
import { closeAlerts } from '../support/pageChecks';

const SHOTS = process.env.ACCOUNT_SHOTS_DIR ?? '/tmp/account-shots';
/**
 * Has no trailing slash on purpose: the customer is loaded from exactly this path, while the
 * profile is saved to `${USER}/`. The slash keeps the two apart, and also keeps a pattern for the
 * save from matching `${USER}/user-settings`.
 */
const USER = `/api/users/${SAMPLE_CUSTOMER_ID}`;
/**
 * In the order the rows stand on the screen, because the menu test compares the order too. Each
 * key plus `Btn` is the row's test id, so `legal` stands for `legalBtn`.
 */
const ROWS = ['contract', 'payments', 'profile', 'perks', 'support', 'legal', 'apidoc', 'logout'];
/**
 * The order has to match the label lists in the language test, which compares the five texts by
 * position.
 */
const TAB_IDS = ['HomeTabID', 'DeviceTabID', 'ReferralTabID', 'StoreTabID', 'AccountTabID'];

/**
 * The fixed 600 ms let a running transition finish before the picture is taken. A second shot with
 * the same name replaces the first.
 */
async function shoot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Answers the next request to `path` (only `PUT` goes there) with a server error, once. */
function failNext(page: Page, path: string) {
  // Playwright drops the handler after one use, so the first request fails without reaching the
  // server and the next one goes through. Await this before the tap, or the request may slip past
  // it.
  return page.route(
    `**${path}`,
    (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ statusCode: 500, message: 'Server error' }),
      }),
    { times: 1 },
  );
}

/**
 * Screens lower in the stack keep their headers in the page, so the test id alone can match
 * several buttons, and Playwright refuses to click an ambiguous locator. The visibility filter
 * picks the one on top.
 */
const back = (page: Page) => page.getByTestId('HeaderBackBtn').filter({ visible: true }).click();

/**
 * The state is serialised on its way out of the browser, so the result is a snapshot. Call it
 * again after a further step, since an earlier result does not change.
 */
const storeState = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as {
          __kavrin: { store: { getState(): Record<string, Record<string, unknown>> } };
        }
      ).__kavrin.store.getState() as {
        authModel: { id: unknown };
        userModel: { userInfo: unknown };
        contractModel: { contracts: unknown };
      },
  );

describe('the More tab', () => {
  const app = useSampleApp();

  /** Fresh sample data (with `changes`), the sample customer logged in, on the More tab. */
  async function openMore(
    changes?: CustomerChanges,
    options: { width?: number; locale?: string } = {},
  ): Promise<AppPage> {
    // The reset comes before the changes, otherwise it would wipe them, and both come before the
    // app opens, so that its first load already sees the wanted customer.
    await app.server.control('reset');
    if (changes) await app.server.changeCustomer(changes);
    // The width is set through the callback so that the app lays itself out at that size from the
    // start. Without a width the harness's own viewport stays.
    const opened = await openApp(
      app.browser,
      app.server.url,
      (page) => options.width && page.setViewportSize({ width: options.width, height: 700 }),
      options.locale,
    );
    await opened.page.getByTestId('AppRoot').waitFor();
    await startSampleSession(opened.page);
    await showSampleContract(opened.page, FLAT_CONTRACT_ID);
    await opened.page.getByTestId('AccountTabID').click();
    await opened.page.getByTestId('AccountScreen').waitFor();
    return opened;
  }

  it('lists its eight rows; contracts, the imprint in the app, and the version', async () => {
    const { page, consoleErrors } = await openMore(undefined, {});
    // The page is stubbed so that the test does not depend on the real website. The trailing `**`
    // is needed because the app adds `?lang=en` to the address.
    await page.route(`${SETTING_DEFAULTS.IMPRINT_URL}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Impressum</h1>' }),
    );
    // Collects every element in the screen whose test id ends in `Btn`, in document order. An
    // extra button with such an id would therefore fail the comparison, just as a missing or moved
    // row would.
    const ids = await page
      .getByTestId('AccountScreen')
      .locator('[data-testid$="Btn"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    assert.deepEqual(
      ids,
      ROWS.map((key) => `${key}Btn`),
    );
    await shoot(page, 'menu-390');

    await page.getByTestId('contractBtn').click();
    await page.getByTestId('ContractListScreen').waitFor();
    await back(page);

    await page.getByTestId('legalBtn').click();
    await page.getByTestId('AccountLegalItem-imprint').click();
    const frame = page.getByTestId('Webview');
    await frame.waitFor();
    assert.equal(await frame.getAttribute('src'), `${SETTING_DEFAULTS.IMPRINT_URL}?lang=en`);
    await page.frameLocator('[data-testid="Webview"]').getByText('Impressum').waitFor();
    // Two different ways back: the browser's history step leaves the imprint, then the header
    // button leaves the legal list, so that the support row can be tapped again.
    await page.goBack();
    await back(page);

    await page.getByTestId('supportBtn').click();
    const version = page.getByTestId('AppVersion').filter({ visible: true });
    assert.match((await version.textContent()) ?? '', /^Kavrin Mobile App Version \d+\.\d+\.\d+$/);
    assert.deepEqual(consoleErrors, []);
  });

  it('without a chat key, "Support Chat", "Report a Bug" and the header\'s chat say so and offer the e-mail', async () => {
    const { page, consoleErrors } = await openMore();
    await page.getByTestId('supportBtn').click();
    const noChat = `The chat is not available here. Please write to us at ${SETTING_DEFAULTS.SUPPORT_EMAIL}.`;
    // Both entries must lead to the same alert. It is closed each time before the next tap, since
    // an open one would lie over the list.
    for (const entry of ['AccountSupportItem-chat', 'AccountSupportItem-report']) {
      await page.getByTestId(entry).filter({ visible: true }).click();
      await closeAlerts(page, { title: noChat, message: null, button: 'Cancel' });
    }
    // The screen under it keeps its header in the page: the help screen's is the last one.
    await page.getByTestId('HeaderChatBtn').filter({ visible: true }).last().click();
    // This alert is only waited for and stays open, because the picture and the e-mail button
    // further down both need it.
    await page.getByTestId('AlertTitle').filter({ hasText: noChat }).waitFor();
    await shoot(page, 'chat-not-set-up-390');
    // The e-mail goes to the support address (the browser is kept from leaving the page).
    await page.evaluate(() => {
      window.open = (url) => {
        (window as unknown as { openedMail: unknown }).openedMail = url;
        return null;
      };
    });
    await closeAlerts(page, { title: noChat, message: null, button: 'Write an e-mail' });
    // Polls until the replaced `window.open` has stored an address, so it does not matter whether
    // the app calls it at once or a little later. If no call comes, the wait times out and the
    // test fails.
    await page.waitForFunction(() => (window as unknown as { openedMail?: unknown }).openedMail);
    assert.equal(
      await page.evaluate(() => String((window as unknown as { openedMail: unknown }).openedMail)),
      `mailto:${SETTING_DEFAULTS.SUPPORT_EMAIL}`,
    );
    assert.deepEqual(consoleErrors, []);
  });

  it('settings: the stored German, English stored with the seven fields, German back after a refusal', async () => {
    // No locale is passed here, so the German texts have to come from the language stored with the
    // customer.
    const { page, consoleErrors } = await openMore({ user: { language: 'GERMAN' } });
    const puts = watchRequests(page, `${USER}/`, 'PUT');
    await page.getByTestId('profileBtn').click();
    await page.getByText('Sprache').waitFor();
    assert.equal(
      await page.getByTestId('LanguageSelectBtnDe').getAttribute('aria-pressed'),
      'true',
    );
    // the tab bar follows the switch with everything else, without a change of tab
    const tabs = () => Promise.all(TAB_IDS.map(async (id) => page.getByTestId(id).textContent()));
    // `tabs` reads the labels at once, without waiting for a certain text. That is why a
    // translated word on the screen is awaited before each call.
    assert.deepEqual(await tabs(), ['Start', 'Geräte', 'Wallet', 'Shop', 'Mehr']);
    await shoot(page, 'settings-de');

    // Only the first `PUT` is refused. The app has to fall back to German, and the same tap
    // afterwards reaches the server and succeeds.
    await failNext(page, `${USER}/`);
    await page.getByTestId('LanguageSelectBtnEn').click();
    await closeAlerts(page, { title: 'Error', message: 'Server error', button: 'Cancel' });
    await page.getByText('Sprache').waitFor();
    assert.equal(
      await page.getByTestId('LanguageSelectBtnDe').getAttribute('aria-pressed'),
      'true',
    );

    await page.getByTestId('LanguageSelectBtnEn').click();
    await page.getByText('Language', { exact: true }).waitFor();
    assert.deepEqual(await tabs(), ['Home', 'Devices', 'Wallet', 'Store', 'More']);
    assert.equal(
      await page.getByTestId('LanguageSelectBtnEn').getAttribute('aria-pressed'),
      'true',
    );
    // The refused request counts as well, so `puts[0]` is the failed attempt and `puts[1]` the
    // accepted one. Its body must be the whole profile with just the language replaced, not the
    // language alone.
    assert.equal(puts.length, 2);
    assert.deepEqual(puts[1].postDataJSON(), { ...sampleProfile, language: 'ENGLISH' });
    await shoot(page, 'settings-en');
    // the refused answer is the only error the page saw
    assert.deepEqual(
      consoleErrors.filter((e) => !e.includes('status of 500')),
      [],
    );
  });

  it('settings: the leaderboard name goes off with {false}; a refused change turns it on again', async () => {
    const { page } = await openMore();
    const settings = watchRequests(page, `${USER}/user-settings`, 'PUT');
    await page.getByTestId('profileBtn').click();
    const toggle = page.getByTestId('AccountMoreList').getByRole('switch');
    assert.equal(await toggle.getAttribute('aria-checked'), 'true');

    await failNext(page, `${USER}/user-settings`);
    await toggle.click();
    await closeAlerts(page, { title: 'Error', message: 'Anonymisation failed.', button: 'OK' });
    // Read without a wait for the value, so the switch must already be back on by the time the
    // alert is closed.
    assert.equal(await toggle.getAttribute('aria-checked'), 'true');

    await toggle.click();
    await page.waitForFunction(
      () => document.querySelector('[role="switch"]')?.getAttribute('aria-checked') === 'false',
    );
    // Both bodies say `false`: after the refusal the switch stood at on again, so the second tap
    // asks for the same change. Had it stayed off, the second body would say `true`.
    assert.deepEqual(
      settings.map((r) => r.postDataJSON()),
      [
        { displayNameOnTheReferralLeaderboard: false },
        { displayNameOnTheReferralLeaderboard: false },
      ],
    );
  });

  it('personal details: an unchanged save as it stands, a new e-mail pending', async () => {
    const { page, consoleErrors } = await openMore();
    const puts = watchRequests(page, `${USER}/`, 'PUT');
    await page.getByTestId('profileBtn').click();
    await page.getByTestId('AccountMoreItem-profile').click();
    await page.getByTestId('AccountForm').waitFor();
    await shoot(page, 'profile-view');

    await page.getByTestId('EditBtn').click();
    await shoot(page, 'profile-edit');
    await page.getByTestId('SaveChangesBtn').click();
    // The edit button comes back once the save is through, which makes it the signal that the
    // request can be checked.
    await page.getByTestId('EditBtn').waitFor();
    assert.equal(puts.length, 1);
    assert.equal(new URL(puts[0].url()).pathname, `${USER}/`);
    assert.deepEqual(puts[0].postDataJSON(), sampleProfile);
    // `count()` does not wait, so this is meaningful only after the form has left its edit mode.
    // An unchanged save is sent to the server but brings no notice.
    assert.equal(await page.getByText('Changes Saved!').count(), 0);

    await page.getByTestId('EditBtn').click();
    await page.getByTestId('DialCodeBtn').click();
    await page.getByTestId('countryCodesPickerSearchInput').fill('Austria');
    await shoot(page, 'picker');
    await page.getByTestId('DialCodePickerCountry-AT').click();
    // the sheet slides away; until it has gone it keeps the focus
    await page.getByTestId('countryCodesPickerSearchInput').waitFor({ state: 'detached' });
    // The inner id `InputText` is shared by the fields of the form, so it is looked up inside the
    // field's own wrapper.
    const email = page.getByTestId('emailInput').getByTestId('InputText');
    await email.fill('anna.neu@example.de');
    await page.getByTestId('SaveChangesBtn').click();
    await page.getByText('Changes Saved!').waitFor();
    await page.getByText('Changes pending').waitFor();
    assert.equal(puts[1].postDataJSON().phoneAreaCode, '+43');
    await shoot(page, 'profile-saved');
    await page.getByTestId('BillingAddressFallbackModalBtnOkay').click();
    await page.getByText('Changes Saved!').waitFor({ state: 'detached' });
    assert.deepEqual(consoleErrors, []);
  });

  it('personal details: a phone with letters is refused on the field; a refused save keeps every edit; Cancel restores', async () => {
    const { page } = await openMore();
    const puts = watchRequests(page, `${USER}/`, 'PUT');
    await page.getByTestId('profileBtn').click();
    await page.getByTestId('AccountMoreItem-profile').click();
    await page.getByTestId('EditBtn').click();
    const phone = page.getByTestId('phoneInput').getByTestId('InputText');
    const email = page.getByTestId('emailInput').getByTestId('InputText');
    await phone.fill('0151 abc');
    // The click moves the focus out of the phone field, and the message is awaited after that.
    await email.click();
    await page.getByText('Please enter digits only (4 to 15, no spaces)').waitFor();
    await shoot(page, 'profile-phone-refused');
    assert.equal(await page.getByTestId('SaveChangesBtn').getAttribute('aria-disabled'), 'true');
    // A normal click would wait for the button to become enabled. `force` skips that check, so the
    // tap really lands on the disabled button and the count of zero shows that nothing was sent.
    await page.getByTestId('SaveChangesBtn').click({ force: true });
    assert.equal(puts.length, 0);

    await phone.fill('01512345');
    await email.fill('anna.neu@example.de');
    assert.equal(await page.getByText('Please enter digits only (4 to 15, no spaces)').count(), 0);
    // Set up only now, since the single faked answer is meant for this save. The phone number has
    // eight digits, within the 4 to 15 allowed, so the form lets the save go out.
    await failNext(page, `${USER}/`);
    await page.getByTestId('SaveChangesBtn').click();
    await closeAlerts(page, { title: 'Error', message: 'Server error', button: 'Cancel' });
    // Still editing, with what was typed.
    assert.equal(await phone.inputValue(), '01512345');
    assert.equal(await email.inputValue(), 'anna.neu@example.de');
    assert.equal(await page.getByText('Changes Saved!').count(), 0);

    // Cancel must bring back the stored values in both places: the read-only view with its dial
    // code, and the field when editing starts again.
    await page.getByTestId('CancelBtn').click();
    await page.getByText(`+49 ${sampleUser.phone}`).waitFor();
    await page.getByTestId('EditBtn').click();
    assert.equal(await phone.inputValue(), sampleUser.phone);
  });

  it('a German look at 320 points: menu, settings and personal details', async () => {
    const { page } = await openMore(
      { user: { language: 'GERMAN' } },
      { width: 320, locale: 'de-DE' },
    );
    await shoot(page, 'menu-320-de');
    // Runs after the screenshot, whose 600 ms give the screen time to settle. The expected empty
    // list means that no English text was found.
    assert.deepEqual(await englishLeft(page), []);
    await page.getByTestId('profileBtn').click();
    await page.getByText('Sprache').waitFor();
    await shoot(page, 'settings-320-de');
    assert.deepEqual(await englishLeft(page), []);
    await page.getByTestId('AccountMoreItem-profile').click();
    await page.getByTestId('EditBtn').click();
    await shoot(page, 'profile-edit-320-de');
    assert.deepEqual(await englishLeft(page), []);
  });

  it('sign out: the onboarding, nothing of the customer on the device, a late answer dropped', async () => {
    const { page, consoleErrors } = await openMore();
    const held: Route[] = [];
    // The handler keeps a `GET` without answering it, so the request stays open until the test
    // fulfils it. Other methods fall through to the normal handling. The pattern ends with the
    // customer's path, so requests to paths below it are not held.
    await page.route(`**${USER}`, (route) =>
      route.request().method() === 'GET' ? void held.push(route) : route.fallback(),
    );
    // The settings load the customer; that answer is held until after the sign-out.
    const load = page.waitForRequest((r) => r.method() === 'GET' && r.url().endsWith(USER));
    await page.getByTestId('profileBtn').click();
    await load;
    await back(page);
    await page.getByTestId('logoutBtn').click();
    await page.getByTestId('OnboardingScreen').waitFor();
    // Without a held request there would be no late answer, and the checks below would pass
    // without proving anything.
    assert.ok(held.length > 0, 'the customer load was held');
    for (const route of held) {
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify(sampleUser) });
    }
    // That nothing happens cannot be waited for, so a fixed pause gives the late answer time to
    // reach the store before the store is read.
    await page.waitForTimeout(300);

    const state = await storeState(page);
    assert.equal(state.userModel.userInfo, null);
    assert.ok(!state.authModel.id);
    const saved = await page.evaluate(() => localStorage.getItem('root') ?? '');
    assert.doesNotMatch(saved, new RegExp(sampleUser.email ?? '-'));
    // `\b` ends the match after the whole number, so a longer id that merely starts with the same
    // digits does not count as the customer's.
    assert.doesNotMatch(saved, new RegExp(`"id":${SAMPLE_CUSTOMER_ID}\\b`));
    assert.doesNotMatch(await page.evaluate(() => document.cookie), /access_token|refresh_token/);

    // A fresh start reads what is stored on the device, so landing on the onboarding again shows
    // that the session does not come back from there.
    await page.reload();
    await page.getByTestId('OnboardingScreen').waitFor();
    assert.deepEqual(consoleErrors, []);
  });
});
