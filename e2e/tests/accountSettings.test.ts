/*
 * Covers the pages behind the account settings: password, biometric log-in, push choice and perks,
 * followed by a walk through them in two languages and two widths. Most tests start with
 * `openSettings`, which resets the shared server, opens the app and goes to the settings list.
 * What the screen cannot show or trigger goes through `window.__kavrin`, the app's hook for its
 * store and its biometrics. Tests of toasts install a page clock before the app loads and then
 * move time by hand. Requests are recorded before the taps, so that their number and bodies can be
 * compared with what the screen claims.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FLAT_CONTRACT_ID } from '../fixtures/contracts';
import { SAMPLE_CUSTOMER_ID, samplePerks, sampleUser } from '../fixtures/users';
import { SAMPLE_LOGIN } from '../server/sampleLogin';
import { evaluateSettled } from '../support/evaluateSettled';
import {
  type AppPage,
  failRequests,
  showSampleContract,
  startSampleSession,
  untilSeen,
  useSampleApp,
  watchRequests,
} from '../support/harness';
import { logInEffect } from '../support/logIn';
import { closeAlerts, fitsWidth, shot } from '../support/pageChecks';

/**
 * There is no default folder here: without the variable, `undefined` is passed on to `shot`.
 */
const SHOTS = process.env.ACCOUNT_SETTINGS_SHOTS_DIR;
const USER = `/api/users/${SAMPLE_CUSTOMER_ID}`;
/**
 * Serves three purposes that must agree: recording the requests, the pattern for the refusal, and
 * the exact path the refused answer is recognised by.
 */
const PUSH = `${USER}/push-notifications`;
const NEW_PASSWORD = 'Kavrin-Neu-2028';
/**
 * The first perk of the fixture. The perks test opens the first card on the screen and compares it
 * with this entry, so the order of the fixture matters.
 */
const [RADWERK] = samplePerks;

/**
 * Describes just the part of the hook that these tests use. It is applied with a cast, so nothing
 * checks it at run time, and a renamed member would show only when a test calls it.
 */
type Hooks = {
  store: {
    getState(): Record<string, Record<string, unknown>>;
    dispatch: Record<string, Record<string, (payload?: unknown) => Promise<unknown>>>;
  };
  biometrics: { set(options: { sensor: string }): void; hasKeys(): boolean };
};

/**
 * Returns a serialised copy, so a result taken before a tap still shows the old values. Ask again
 * after each step that should change the store.
 */
const state = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kavrin: Hooks }).__kavrin.store.getState());

/**
 * Gives the attribute's text, `'true'` or `'false'`, not a boolean, so compare it with strings. It
 * reads the value of the moment and does not wait for a change, which is why the tests wait for
 * the toast first.
 */
const switchState = (page: Page) =>
  page.getByTestId('AccountFaceIDSwitchID').getAttribute('aria-checked');

describe('the account settings pages', () => {
  const app = useSampleApp();

  /**
   * The sample customer logged in on the account settings, in `language` at `width`; `beforeLoad`
   * runs before the app loads (a page clock).
   */
  async function openSettings(
    options: { width?: number; language?: 'GERMAN'; beforeLoad?: (page: Page) => unknown } = {},
  ): Promise<AppPage> {
    // The reset goes first, then the language, then the app is opened. In another order the reset
    // could undo the language, or the app could load the customer before the language was set.
    await app.server.control('reset');
    if (options.language)
      await app.server.control(`customer-language?language=${options.language}`);
    // `beforeLoad` is handed to the harness because a page clock must be in place before the app
    // starts its timers. Without a width the page is 390 points wide.
    const opened = await app.open(options.beforeLoad, {
      viewport: { width: options.width ?? 390, height: 760 },
    });
    const { page } = opened;
    await page.getByTestId('AppRoot').waitFor();
    await startSampleSession(page);
    await showSampleContract(page, FLAT_CONTRACT_ID);
    // the e-mail the log-in keeps, which the biometric identity takes over
    await page.evaluate(
      (email) =>
        (window as unknown as { __kavrin: Hooks }).__kavrin.store.dispatch.authModel.setState({
          email,
        }),
      SAMPLE_LOGIN.email,
    );
    await page.getByTestId('AccountTabID').click();
    await page.getByTestId('profileBtn').click();
    await page.getByTestId('AccountMoreList').waitFor();
    return opened;
  }

  async function openBiometricSetting(page: Page) {
    // The sensor has to be set before the row is opened: without one the page shows no switch, and
    // the wait below would time out.
    await page.evaluate(() =>
      (window as unknown as { __kavrin: Hooks }).__kavrin.biometrics.set({ sensor: 'TouchID' }),
    );
    await page.getByTestId('AccountMoreItem-faceIDAndPassword').click();
    await page.getByTestId('AccountFaceIDSwitchID').waitFor();
  }

  it('password: a wrong current password is refused, the right one ends the session, the new one logs in', async () => {
    const { page, consoleErrors } = await openSettings();
    const puts = watchRequests(page, `${USER}/password`, 'PUT');
    await openBiometricSetting(page);
    await page.getByTestId('AccountFaceAndPassScreenID-password').click();
    await page.getByTestId('changePasswordScreen').waitFor();
    const save = page.getByTestId('changePasswordScreen-save');
    // With the three fields still empty the save must be blocked. The later click on the same
    // button works because all of them have been filled by then.
    assert.equal(await save.getAttribute('aria-disabled'), 'true');

    await page.getByTestId('currentPasswordInput').fill('Not-The-Password-1');
    await page.getByTestId('newPasswordInput').fill(NEW_PASSWORD);
    await page.getByTestId('passwordConfirmationInput').fill(NEW_PASSWORD);
    // masked until the eye is pressed
    assert.equal(await page.getByTestId('newPasswordInput').getAttribute('type'), 'password');
    await page.getByTestId('newPasswordInput-eye').click();
    assert.equal(await page.getByTestId('newPasswordInput').getAttribute('type'), 'text');
    await save.click();
    // One refusal brings two alerts, the general one and the server's reason. Both have to be
    // closed before the form can be used again.
    await closeAlerts(
      page,
      { title: 'Unable to change your password', message: null, button: 'OK' },
      { title: 'Error', message: 'Current password is incorrect', button: 'Cancel' },
    );
    // The form keeps what was typed after a refusal. The test relies on it below, where it
    // replaces only the current password and the second request still carries the new one.
    assert.equal(await page.getByTestId('currentPasswordInput').inputValue(), 'Not-The-Password-1');

    await page.getByTestId('currentPasswordInput').fill(SAMPLE_LOGIN.password);
    await save.click();
    await closeAlerts(page, { title: 'Success', message: 'Password updated!', button: 'OK' });
    await page.getByTestId('OnboardingScreen').waitFor();
    // The confirmation field is compared in the app and is not part of the body. The exact
    // comparison would fail if it were sent along.
    assert.deepEqual(
      puts.map((r) => r.postDataJSON()),
      [
        { currentPassword: 'Not-The-Password-1', newPassword: NEW_PASSWORD },
        { currentPassword: SAMPLE_LOGIN.password, newPassword: NEW_PASSWORD },
      ],
    );
    // The password change must end the session as thoroughly as a sign-out: neither the customer's
    // e-mail and id in the saved store nor tokens in the cookies.
    const saved = await page.evaluate(() => localStorage.getItem('root') ?? '');
    assert.doesNotMatch(saved, new RegExp(sampleUser.email ?? '-'));
    assert.doesNotMatch(saved, new RegExp(`"id":${SAMPLE_CUSTOMER_ID}\\b`));
    assert.doesNotMatch(await page.evaluate(() => document.cookie), /access_token|refresh_token/);

    // Logs in through the store instead of the form. The e-mail is set first because `login` is
    // given the password alone, and the id is read only after the log-in has resolved.
    const loggedIn = await evaluateSettled(
      page,
      async ({ email, password }) => {
        const { store } = (window as unknown as { __kavrin: Hooks }).__kavrin;
        store.dispatch.authModel.setState({ email } as never);
        await store.dispatch.authModel.login({ password });
        return store.getState().authModel.id;
      },
      { email: SAMPLE_LOGIN.email, password: NEW_PASSWORD },
    );
    assert.equal(loggedIn, SAMPLE_CUSTOMER_ID);
    await page.getByTestId('HomeScreen').waitFor();
    // the refused change is the only error the page saw
    assert.deepEqual(
      consoleErrors.filter((e) => !e.includes('status of 400')),
      [],
    );
  });

  it('biometric log-in: on after the yes and the key upload, off with the key deleted; the toasts go after 5 s', async () => {
    // The clock has to be installed before the app loads so that the app's timers use it. Until it
    // is paused, time runs on as usual, which lets the way to the settings work normally.
    const { page, consoleErrors } = await openSettings({ beforeLoad: (p) => p.clock.install() });
    const uploads = watchRequests(page, '/api/auth/face-id-public-key', 'POST');
    const deletions = watchRequests(page, '/api/auth/delete-face-id-public-key', 'DELETE');
    await openBiometricSetting(page);
    assert.equal(await switchState(page), 'false');

    await page.getByTestId('AccountFaceIDSwitchID').click();
    await page.getByTestId('AlertDialog').waitFor();
    assert.equal(
      await page.getByTestId('AlertTitle').textContent(),
      'Do you want to allow "Kavrin" to use Touch ID?',
    );
    // Stops the page's time before the yes, so that the toast's timer starts on a standing clock.
    // The target lies 100 ms ahead because the clock cannot be paused at a moment that has already
    // passed.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    await page.getByTestId('AlertBtn-OK').click();
    await page.getByTestId('BiometricToast').getByText('Touch ID enabled').waitFor();
    assert.equal(await switchState(page), 'true');
    assert.equal(uploads.length, 1);
    assert.match(uploads[0].postDataJSON().publicKey, /^MII/);
    // The identity is read from the store, since the screen shows only the switch. Its e-mail is
    // the one `openSettings` put into `authModel`.
    const stored = await state(page);
    assert.deepEqual(
      { id: stored.biometricAuthModel.id, email: stored.biometricAuthModel.email },
      { id: SAMPLE_CUSTOMER_ID, email: SAMPLE_LOGIN.email },
    );
    await page.clock.runFor(2500);
    await shot(SHOTS, page, 'biometric-enabled');
    // Together with the 2500 ms above this makes 4800 ms, and the toast must still be there. The
    // 300 ms that follow bring it to 5100 ms, past the 5 s, and it must go.
    await page.clock.runFor(2300);
    assert.equal(await page.getByTestId('BiometricToast').count(), 1);
    await page.clock.runFor(300);
    await page.getByTestId('BiometricToast').waitFor({ state: 'detached' });

    // Turning it off needs no yes in an alert. The toast, the single deletion request and the
    // emptied id show that the switch, the server and the store went along together.
    await page.getByTestId('AccountFaceIDSwitchID').click();
    await page.getByTestId('BiometricToast').getByText('Touch ID not enabled').waitFor();
    assert.equal(await switchState(page), 'false');
    assert.equal(deletions.length, 1);
    assert.equal((await state(page)).biometricAuthModel.id, null);
    // The clock still stands, so the second toast moves only when time is run by hand. Without
    // this the picture would catch it at the start of its slide.
    await page.clock.runFor(2500);
    await shot(SHOTS, page, 'biometric-not-enabled');
    assert.deepEqual(consoleErrors, []);
  });

  it("biometric log-in is offered only with the browser's own authenticator, which is asked before each log-in", async () => {
    const { page, consoleErrors } = await openSettings();
    await page.getByTestId('AccountMoreItem-faceIDAndPassword').click();
    await page.getByTestId('AccountFaceAndPassScreenID-password').waitFor();
    // The switch could appear late, once the app has looked for a sensor. The pause makes the
    // count of zero mean more than that the page was quick to open.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('AccountFaceIDSwitchID').count(), 0, 'no sensor');
    await page.context().close();

    // a browser with a fingerprint reader of its own: the home screen offers it
    await app.server.control('reset');
    // Opened directly and not through `openSettings`, because this part needs a real log-in from
    // the onboarding, after which the home screen makes its offer. No sensor is set through the
    // hook either.
    const withReader = await app.open();
    // Virtual authenticators are reached through the DevTools protocol, so this test needs a
    // Chromium browser. The session belongs to this one page.
    const reader = await withReader.page.context().newCDPSession(withReader.page);
    await reader.send('WebAuthn.enable');
    // `internal` makes it an authenticator built into the device, as a fingerprint reader is, and
    // not a separate security key. `isUserVerified` lets each check of the user succeed until it
    // is switched off further down.
    const { authenticatorId } = await reader.send('WebAuthn.addVirtualAuthenticator', {
      options: {
        protocol: 'ctap2',
        transport: 'internal',
        hasResidentKey: true,
        hasUserVerification: true,
        isUserVerified: true,
      },
    });
    const other = withReader.page;
    await other.getByTestId('OnboardingScreen').waitFor();
    await logInEffect(other);
    await other.getByTestId('FaceIDLoginModalOkBtn').click();
    await other.getByTestId('AlertBtn-OK').click();
    await other.getByTestId('BiometricToast').getByText('Touch ID enabled').waitFor();
    // Asks the reader itself, not the app, whether a credential was created. Exactly one is
    // expected after switching the log-in on once.
    const { credentials } = await reader.send('WebAuthn.getCredentials', { authenticatorId });
    assert.equal(credentials.length, 1, 'the reader guards the key pair');

    // someone else at the browser: the reader does not verify them, and nobody is logged in
    await reader.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
    const signIns = watchRequests(other, '/api/auth/check-face-id-public-key', 'POST');
    await other.getByTestId('AccountTabID').click();
    await other.getByTestId('logoutBtn').click();
    await other.getByTestId('OnboardingScreen').waitFor();
    await other.getByTestId('goToLogin').click();
    await closeAlerts(other, {
      title: 'Error',
      message: 'Unable to use Face or Touch ID, Please login with your email and password',
      button: 'Cancel',
    });
    // The attempt must stop at the reader. A request here would mean that the app went on to the
    // server without a verified user.
    assert.equal(signIns.length, 0);
    assert.deepEqual(withReader.consoleErrors.concat(consoleErrors), []);
    await other.context().close();
  });

  it('biometric log-in: a refused key upload leaves the switch off, no identity and no keys, with an alert', async () => {
    const { page } = await openSettings();
    // Put in place before the switch is tapped, as the upload follows the yes directly.
    await failRequests(page, '**/api/auth/face-id-public-key', 500, 'Server error');
    await openBiometricSetting(page);
    await page.getByTestId('AccountFaceIDSwitchID').click();
    await page.getByTestId('AlertBtn-OK').click();
    await closeAlerts(page, {
      title: 'Error',
      message: 'Unable to set up Face or Touch ID, please try again later.',
      button: 'Cancel',
    });
    await page.getByTestId('BiometricToast').getByText('Touch ID not enabled').waitFor();
    assert.equal(await switchState(page), 'false');
    assert.equal((await state(page)).biometricAuthModel.id, null);
    // The store and the key pair are checked separately: an empty identity alone would not show
    // whether the keys made for the failed upload were left behind.
    const keys = await page.evaluate(() =>
      (window as unknown as { __kavrin: Hooks }).__kavrin.biometrics.hasKeys(),
    );
    assert.equal(keys, false);
  });

  it('push notifications: the stored choice marked, each tap sent as chosen, a refusal moves the mark back', async () => {
    const { page } = await openSettings();
    const puts = watchRequests(page, PUSH, 'PUT');
    await page.getByTestId('AccountMoreItem-pushNotificationSetting').click();
    // The radio mark exists only inside the chosen option, so waiting for it there is the check
    // itself: if the mark is elsewhere, the wait times out.
    const marked = (key: string) =>
      page
        .getByTestId(`AccountPushNotificationSettingScreen-opt-${key}`)
        .getByTestId('PushNotification-Selected-Radio')
        .waitFor();
    await marked('ALL_NOTIFICATIONS');
    await page.getByText('Push Notifications', { exact: true }).filter({ visible: true }).waitFor();

    await page.getByTestId('AccountPushNotificationSettingScreen-opt-NO_PROMOTIONS').click();
    await marked('NO_PROMOTIONS');
    await page.getByTestId('AccountPushNotificationSettingScreen-opt-ALL_NOTIFICATIONS').click();
    await marked('ALL_NOTIFICATIONS');
    // The mark on the screen does not prove that a request has gone out, so both are awaited
    // before their bodies and their order are compared.
    await untilSeen(page, puts, 2);
    assert.deepEqual(
      puts.map((r) => r.postDataJSON()),
      [{ selected: 'NO_PROMOTIONS' }, { selected: 'ALL_NOTIFICATIONS' }],
    );

    // Stays in force for the rest of the test, unlike the first two taps, which reached the
    // server. Other methods on the same path still go through.
    await page.route(`**${PUSH}`, (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
        : route.continue(),
    );
    // The wait is set up before the tap so that the answer cannot be missed. It is needed because
    // `ALL_NOTIFICATIONS` was already marked before the tap: without it the last check could pass
    // before the refusal had arrived.
    const refused = page.waitForResponse(
      (r) => r.request().method() === 'PUT' && new URL(r.url()).pathname === PUSH,
    );
    await page.getByTestId('AccountPushNotificationSettingScreen-opt-CHAT_ONLY').click();
    await refused;
    await marked('ALL_NOTIFICATIONS');
  });

  it('perks: two cards; the code on the clipboard with its toast for 5 s; the website and the terms in new pages', async () => {
    const { page, consoleErrors } = await openSettings({ beforeLoad: (p) => p.clock.install() });
    const context = page.context();
    // Copying and reading back both need the browser's permission, which is granted for the app's
    // own origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: app.server.url,
    });
    // Registered on the context and not on the page, because the website and the terms open in new
    // pages, which a route on this page would not cover.
    await context.route('https://example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Partner</h1>' }),
    );
    await page.getByTestId('HeaderBackBtn').filter({ visible: true }).click();
    await page.getByTestId('perksBtn').click();
    // Waits for the first card before counting, since `count()` returns at once and would give
    // zero while the list is still loading.
    await page.getByTestId('PerksListView').getByLabel('Perks Card').first().waitFor();
    assert.equal(await page.getByTestId('PerksListView').getByLabel('Perks Card').count(), 2);

    await page.getByLabel('Perks Card').first().click();
    await page.getByTestId('PerkDetailScreen').waitFor();
    assert.equal(await page.getByTestId('PerkDetailReferral').textContent(), 'KAVRIN15');
    // Paused before the tap on the code, so that the toast's 5 s start on a standing clock: after
    // 4800 ms it must be there, after 5100 ms it must be gone.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    await page.getByText('Tap to copy code').click();
    await page.getByTestId('CopyMessage').getByText('Copied to clipboard!').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), RADWERK.referralCode);
    await page.clock.runFor(4800);
    assert.equal(await page.getByTestId('CopyMessage').count(), 1);
    await page.clock.runFor(300);
    await page.getByTestId('CopyMessage').waitFor({ state: 'detached' });
    // Lets time run again, since the app's timers would otherwise stand still during the taps that
    // follow.
    await page.clock.resume();

    // The wait for the new page starts before the click, because the event could otherwise fire
    // before anyone listens. The terms further down follow the same pattern.
    const website = context.waitForEvent('page');
    await page.getByText('Take me to Radwerk Berlin').click();
    assert.equal((await website).url(), RADWERK.websiteLink);
    await page.getByTestId('PerkDetailScreen-terms').click();
    const terms = context.waitForEvent('page');
    await page.getByText('Link', { exact: true }).click();
    assert.equal((await terms).url(), RADWERK.termsAndConditions);
    assert.deepEqual(consoleErrors, []);
  });

  // What a customer reads on the way through, in either language.
  const WALK = {
    en: {
      language: 'Language',
      biometricRow: 'Login with Touch ID',
      dontAllow: "Don't Allow",
      notEnabled: 'Touch ID not enabled',
      tooShort: 'Password is too short',
      pushHeader: 'Push Notifications',
      help: "Don't want to hear from us at all?",
      iosPath: 'Settings → Kavrin → Notifications',
      androidPath: 'Settings → Apps → Kavrin → Notifications',
      headline: '15% off your next e-bike service',
      website: 'Take me to Radwerk Berlin',
      copy: 'Tap to copy code',
      copied: 'Copied to clipboard!',
    },
    de: {
      language: 'Sprache',
      biometricRow: 'Mit Touch ID anmelden',
      dontAllow: 'Nicht erlauben',
      notEnabled: 'Touch ID nicht aktiviert',
      tooShort: 'Das Passwort ist zu kurz',
      pushHeader: 'Benachrichtigungen',
      help: 'Sie möchten gar nichts mehr von uns hören?',
      iosPath: 'Einstellungen → Kavrin → Mitteilungen',
      androidPath: 'Einstellungen → Apps → Kavrin → Benachrichtigungen',
      headline: '15 % Rabatt auf Ihren nächsten E-Bike-Service',
      website: 'Weiter zu Radwerk Berlin',
      copy: 'Tippen, um den Code zu kopieren',
      copied: 'In die Zwischenablage kopiert!',
    },
  } as const;

  // Registers one test for each pair, so a failure names its language and width. `as const` keeps
  // `en` and `de` as literal types, which lets them index `WALK`.
  for (const [language, width] of [
    ['en', 390],
    ['en', 320],
    ['de', 390],
    ['de', 320],
  ] as const) {
    it(`in ${language === 'de' ? 'German' : 'English'} at ${width}: the pages fit, the push header reads "${WALK[language].pushHeader}", the help lists both paths`, async () => {
      const text = WALK[language];
      const { page, consoleErrors } = await openSettings({
        width,
        language: language === 'de' ? 'GERMAN' : undefined,
      });
      // The walk ends with copying a code, and the toast for that is awaited, so the clipboard has
      // to be allowed here too.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: app.server.url,
      });
      // The same words may also stand on a screen lower in the stack, which stays in the page.
      // Exact text and the visibility filter narrow the match to what the customer sees.
      const visibleText = (words: string) =>
        page.getByText(words, { exact: true }).filter({ visible: true });
      await page.getByText(text.language).waitFor();
      await openBiometricSetting(page);
      await page.getByText(text.biometricRow).waitFor();
      await fitsWidth(page);
      await page.getByTestId('AccountFaceIDSwitchID').click();
      // The button's test id contains its label, so the tap already depends on the alert being
      // translated: in German it looks for `AlertBtn-Nicht erlauben`.
      await page.getByTestId(`AlertBtn-${text.dontAllow}`).click();
      await page.getByTestId('BiometricToast').getByText(text.notEnabled).waitFor();
      // the toast's slide in takes 2 s
      await page.waitForTimeout(1500);
      await shot(SHOTS, page, `biometric-${language}`);
      await page.getByTestId('AccountFaceAndPassScreenID-password').click();
      await page.getByTestId('currentPasswordInput').fill('abc');
      // Moves the focus to the next field, so that the three letters typed before are judged and
      // the message about the length appears.
      await page.getByTestId('newPasswordInput').click();
      await page.getByText(text.tooShort).waitFor();
      await fitsWidth(page);
      await shot(SHOTS, page, `password-${language}`);
      // Two steps back: from the password page to the biometric page, and from there to the
      // settings list, where the push row is.
      await page.getByTestId('HeaderBackBtn').filter({ visible: true }).click();
      await page.getByTestId('HeaderBackBtn').filter({ visible: true }).click();

      await page.getByTestId('AccountMoreItem-pushNotificationSetting').click();
      await visibleText(text.pushHeader).waitFor();
      await page.getByTestId('PushNotification-Selected-Radio').waitFor();
      await fitsWidth(page);
      await shot(SHOTS, page, `push-${language}`);
      await visibleText(text.help).click();
      const help = page.getByTestId('DisableNotificationsHelp');
      await help.getByText(text.iosPath).waitFor();
      await help.getByText(text.androidPath).waitFor();
      await shot(SHOTS, page, `push-help-${language}`);
      // closed as a customer does, by a tap on the dimmed screen
      await page
        .getByTestId('DisableNotificationsHelpSheetBackdrop')
        .click({ position: { x: 20, y: 20 } });
      // The backdrop covers the whole screen, header included, so the sheet must be gone before
      // the back button below can be tapped.
      await help.waitFor({ state: 'detached' });

      await page.getByTestId('HeaderBackBtn').filter({ visible: true }).click();
      await page.getByTestId('HeaderBackBtn').filter({ visible: true }).click();
      await page.getByTestId('perksBtn').click();
      await page.getByTestId('PerksListView').getByText(text.headline).waitFor();
      await fitsWidth(page);
      await shot(SHOTS, page, `perks-${language}`);
      await page.getByText(text.headline).click();
      await page.getByText(text.website).waitFor();
      await page.getByText(text.copy).click();
      await page.getByTestId('CopyMessage').getByText(text.copied).waitFor();
      await fitsWidth(page);
      // its slide in takes 1 s
      await page.waitForTimeout(600);
      await shot(SHOTS, page, `perk-${language}`);
      assert.deepEqual(consoleErrors, []);
    });
  }
});
