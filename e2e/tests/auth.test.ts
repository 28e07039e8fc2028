/*
 * Drives log-in, password reset, language choice and biometric sign-in in a real browser against a
 * sample server, checking both what the page shows and what it posts. The first suite shares one
 * server and one browser, and before each test it resets the server, opens a page and attaches a
 * request list, in that order. The tests act through test ids, wait for the next screen and then
 * compare the recorded bodies with literal objects. The second suite opens one page per browser
 * language list and checks the language the app starts in.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { SAMPLE_LOGIN } from '../server/sampleLogin';
import {
  launchBrowser,
  openApp,
  type SampleServer,
  startSampleServer,
  useSampleApp,
} from '../support/harness';

type Sent = { method: string; path: string; body: unknown };

/** The app's API requests with their bodies, as the browser sent them. */
function recordRequests(page: Page, origin: string): Sent[] {
  // The array is returned while still empty and filled by the listener, so a test keeps this
  // reference and reads it after the steps it wants to check. Requests sent before the call are
  // missing.
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Page assets and calls to other origins are dropped, so a test can compare whole lists
    // without noise from them.
    if (url.origin !== origin || !url.pathname.startsWith('/api/')) return;
    // `postData()` is null for a request without a body, which is stored as `undefined`. A body
    // that is present has to be JSON, or the parse throws.
    const raw = request.postData();
    // The path loses its prefix and carries no query string: `/api/auth/login?x=1` is stored as
    // `/auth/login`.
    sent.push({
      method: request.method(),
      path: url.pathname.slice('/api'.length),
      body: raw ? JSON.parse(raw) : undefined,
    });
  });
  return sent;
}

/**
 * The path must match exactly, so asking for `/auth/login` leaves out `/auth/login-email`. Bodies
 * come back in sending order, which the wrong-then-right code test relies on.
 */
const bodiesTo = (sent: Sent[], path: string) =>
  sent.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);

/**
 * `fill` replaces whatever the field held. The final blur matters because the form reports a
 * malformed address once the field is left.
 */
async function typeInto(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId);
  await field.click();
  await field.fill(text);
  await field.blur();
}

/** Waits for a step's button to take presses: Enter is tried once the form has checked. */
function untilEnabled(page: Page, button: Locator) {
  // `and` keeps the same button but matches it only while `aria-disabled` is missing or anything
  // other than "true". The wait ends in a timeout error if the button stays off.
  return button.and(page.locator(':not([aria-disabled="true"])')).waitFor();
}

/**
 * Returns right after the press on "Next" without waiting for the password step, so callers wait
 * for the element they need.
 */
async function enterEmail(page: Page) {
  await page.getByTestId('goToLogin').click();
  await page.getByTestId('loginForm').waitFor();
  await typeInto(page, 'emailAddressInput', SAMPLE_LOGIN.email);
  await page.getByTestId('Next').click();
}

describe('log-in in the web build', () => {
  let server: SampleServer;
  let browser: Browser;
  let page: Page;
  let sent: Sent[];

  before(async () => {
    server = await startSampleServer();
    browser = await launchBrowser();
  });

  after(async () => {
    // The optional calls cover a failed `before`: if the server did not start, neither variable is
    // set, and clean-up must not add an error of its own.
    await browser?.close();
    await server?.stop();
  });

  beforeEach(async () => {
    // The reset comes before the page opens, so the app cannot load what an earlier test left
    // behind, such as a changed password.
    await server.control('reset');
    ({ page } = await openApp(browser, server.url));
    sent = recordRequests(page, server.url);
    await page.getByTestId('OnboardingScreen').waitFor();
  });

  it('a returning customer goes from the onboarding through e-mail and password to the dashboard', async () => {
    await enterEmail(page);
    await page.getByTestId('passwordForm').waitFor();
    // the password never shows in a session recording
    await page.locator('[data-recording-sensitive="true"] [data-testid="passwordInput"]').waitFor();
    await typeInto(page, 'passwordInput', SAMPLE_LOGIN.password);
    await page.getByTestId('loginButton').click();
    await page.getByTestId('HomeTabID').waitFor();

    // Comparing the whole list checks the number of requests too: a second post of the same body
    // would fail here.
    assert.deepEqual(bodiesTo(sent, '/auth/login-email'), [
      { email: SAMPLE_LOGIN.email, language: 'ENGLISH' },
    ]);
    assert.deepEqual(bodiesTo(sent, '/auth/login'), [
      { email: SAMPLE_LOGIN.email, password: SAMPLE_LOGIN.password, application: 'MOBILE_APP' },
    ]);
    // `count()` looks once and does not wait, so this zero means something only after the home tab
    // has appeared.
    assert.equal(await page.getByTestId('OnboardingScreen').count(), 0);
    // a browser has no biometric sensor: no offer
    assert.equal(await page.getByTestId('EnableFaceTouchIDModal').count(), 0);
  });

  it('an unknown e-mail address is told in a sentence, not as the server code', async () => {
    await page.getByTestId('goToLogin').click();
    await typeInto(page, 'emailAddressInput', 'nobody@example.de');
    await page.getByTestId('Next').click();
    await page.getByTestId('AlertDialog').waitFor();
    assert.equal(await page.getByTestId('AlertTitle').textContent(), 'Error');
    assert.equal(
      await page.getByTestId('AlertMessage').textContent(),
      'We could not find an account for this e-mail address.',
    );
  });

  it('a malformed e-mail says so once left; the browser back returns from the password step with it kept', async () => {
    await page.getByTestId('goToLogin').click();
    // "anna@" has no domain. `typeInto` leaves the field afterwards, which is what brings up the
    // message awaited next.
    await typeInto(page, 'emailAddressInput', 'anna@');
    await page.getByText('Invalid email address').waitFor();
    assert.equal(await page.getByTestId('Next').getAttribute('aria-disabled'), 'true');
    await typeInto(page, 'emailAddressInput', SAMPLE_LOGIN.email);
    // The message must already be gone when `typeInto` returns, because this count does not wait.
    assert.equal(await page.getByText('Invalid email address').count(), 0);
    await page.getByTestId('Next').click();
    await page.getByTestId('passwordForm').waitFor();
    await page.goBack();
    // The filter narrows the match to a form that is really shown, so one kept hidden in the page
    // does not satisfy the wait.
    await page.getByTestId('loginForm').filter({ visible: true }).waitFor();
    assert.equal(await page.getByTestId('emailAddressInput').inputValue(), SAMPLE_LOGIN.email);
  });

  it('Enter on the e-mail and password steps does what their buttons do, once enabled', async () => {
    await page.getByTestId('goToLogin').click();
    const email = page.getByTestId('emailAddressInput');
    await email.click();
    // the kit draws the focus: the browser's ring is off, the field's frame turns teal
    const focus = await email.evaluate((field) => ({
      ring: getComputedStyle(field).outlineStyle,
      frame: getComputedStyle(field.parentElement!.parentElement!).borderTopColor,
    }));
    // Computed colours come back in `rgb(...)` form whatever notation the style uses, hence the
    // literal in that form.
    assert.deepEqual(focus, { ring: 'none', frame: 'rgb(0, 193, 177)' });
    // Enter is tried on the empty field and then on a malformed address. Neither may post anything
    // or move the focus away.
    await email.press('Enter');
    await email.fill('anna@');
    await email.press('Enter');
    assert.equal(bodiesTo(sent, '/auth/login-email').length, 0, 'nothing while "Next" is off');
    assert.ok(await email.evaluate((field) => field === document.activeElement), 'focus kept');
    await email.fill(SAMPLE_LOGIN.email);
    // Filling and checking are separate moments: an Enter pressed before the button turns on would
    // be ignored and the next wait would time out.
    await untilEnabled(page, page.getByTestId('Next'));
    await email.press('Enter');
    await page.getByTestId('passwordForm').waitFor();

    const password = page.getByTestId('passwordInput');
    // This early Enter has no assertion of its own. The comparison of `/auth/login` bodies at the
    // end expects a single entry, so a post of "abc" would show up there.
    await password.fill('abc');
    await password.press('Enter');
    await password.fill(SAMPLE_LOGIN.password);
    await untilEnabled(page, page.getByTestId('loginButton'));
    await password.press('Enter');
    await page.getByTestId('HomeTabID').waitFor();
    assert.equal(bodiesTo(sent, '/auth/login-email').length, 1);
    assert.deepEqual(bodiesTo(sent, '/auth/login'), [
      { email: SAMPLE_LOGIN.email, password: SAMPLE_LOGIN.password, application: 'MOBILE_APP' },
    ]);
  });

  it('Enter on the code and new-password steps does what their buttons do, once enabled', async () => {
    await enterEmail(page);
    await page.getByTestId('forgotPasswordButton').click();
    const code = page.getByPlaceholder('Enter Code');
    // Only the first seven characters go in, so the code is incomplete. The request count further
    // down shows that this Enter sent nothing.
    await code.fill(SAMPLE_LOGIN.code.slice(0, 7));
    await code.press('Enter');
    await code.fill(SAMPLE_LOGIN.code);
    await untilEnabled(page, page.getByTestId('nextBtn'));
    await code.press('Enter');
    await page.getByTestId('NewPasswordScreen').waitFor();
    assert.equal(bodiesTo(sent, '/auth/check-user-code').length, 1, 'the short code went nowhere');

    // `all()` takes the fields present at that moment without waiting, so the screen has to be
    // awaited first. Both fields share one label and are told apart by their order: password, then
    // confirmation.
    const [password, confirm] = await page
      .getByTestId('NewPasswordScreen')
      .getByLabel('InputTextLabel')
      .all();
    await password.fill('Kavrin-New-2028');
    // The confirmation stops short of the password, so Enter must do nothing until the two agree.
    await confirm.fill('Kavrin-New');
    await confirm.press('Enter');
    await confirm.fill('Kavrin-New-2028');
    await untilEnabled(
      page,
      page.getByTestId('NewPasswordScreen').getByRole('button', { name: 'Log In' }),
    );
    await confirm.press('Enter');
    await page.getByTestId('HomeTabID').waitFor();
    assert.equal(bodiesTo(sent, '/auth/password').length, 1, 'the mismatch went nowhere');
  });

  it('a wrong password shows the server message and stays on the password step', async () => {
    await enterEmail(page);
    await page.getByTestId('passwordForm').waitFor();
    await typeInto(page, 'passwordInput', 'not-the-password');
    // Listening starts before the click, since a quick answer could otherwise arrive unobserved.
    // `endsWith` keeps the answer of the e-mail step from matching.
    const answer = page.waitForResponse((r) => r.url().endsWith('/api/auth/login'));
    await page.getByTestId('loginButton').click();
    const refusal = (await (await answer).json()) as { message: string };

    await page.getByTestId('AlertDialog').waitFor();
    assert.equal(await page.getByTestId('AlertTitle').textContent(), 'Error');
    // The expected text is taken from the response itself, so the test holds whatever wording the
    // server chooses.
    assert.equal(await page.getByTestId('AlertMessage').textContent(), refusal.message);
    await page.getByTestId('AlertBtn-OK').click();
    assert.equal(await page.getByTestId('passwordInput').inputValue(), 'not-the-password');
    assert.equal(await page.getByTestId('HomeTabID').count(), 0);
  });

  it('a forgotten password: a code by e-mail, a wrong try, the right one, a new password and the dashboard', async () => {
    const newPassword = 'Kavrin-New-2028';
    await enterEmail(page);
    await page.getByTestId('forgotPasswordButton').click();
    await page.getByTestId('ConfirmEmailScreen').waitFor();
    // The countdown may have ticked once before the check, so both values are accepted; `first()`
    // avoids an error should both match.
    await page.getByText('15:00').or(page.getByText('14:59')).first().waitFor();
    await page
      .locator('[data-recording-sensitive="true"]')
      .getByPlaceholder('Enter Code')
      .waitFor();

    const code = page.getByPlaceholder('Enter Code');
    await code.fill('11111111');
    await page.getByTestId('nextBtn').click();
    await page.getByText('Wrong code').waitFor();
    await page.getByText('You have 2 more attempts').waitFor();

    await code.fill(SAMPLE_LOGIN.code);
    // Typing alone must clear the error, as "Next" has not been pressed again yet.
    assert.equal(await page.getByText('Wrong code').count(), 0);
    await page.getByTestId('nextBtn').click();
    await page.getByTestId('NewPasswordScreen').waitFor();

    const [password, confirm] = await page
      .getByTestId('NewPasswordScreen')
      .getByLabel('InputTextLabel')
      .all();
    await password.fill(newPassword);
    await confirm.fill(newPassword);
    await page.getByTestId('NewPasswordScreen').getByText('Log In').click();
    await page.getByTestId('HomeTabID').waitFor();

    const language = 'ENGLISH';
    assert.deepEqual(bodiesTo(sent, '/auth/login-reset-password'), [
      { email: SAMPLE_LOGIN.email, language },
    ]);
    assert.deepEqual(bodiesTo(sent, '/auth/check-user-code'), [
      { email: SAMPLE_LOGIN.email, code: '11111111', language },
      { email: SAMPLE_LOGIN.email, code: SAMPLE_LOGIN.code, language },
    ]);
    // The code is sent a second time, together with the new password. The dashboard follows
    // without another log-in form.
    assert.deepEqual(bodiesTo(sent, '/auth/password'), [
      { email: SAMPLE_LOGIN.email, password: newPassword, code: SAMPLE_LOGIN.code },
    ]);
  });

  it('the language picker turns the texts German and the e-mail step sends "GERMAN"', async () => {
    await page.getByTestId('LanguagePickerBtn').click();
    await page.getByTestId('LanguagePickerBtnSelect').click();
    await page.getByTestId('LanguagePickerIconDeID').waitFor();
    await page.getByText('Bei Ihrem Konto anmelden').waitFor();
    await page.getByText('App testen').waitFor();
    // Checked after the German texts are visible, because this reads the attribute once.
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');

    await page.getByTestId('goToLogin').click();
    await page.getByTestId('loginForm').waitFor();
    await page.getByText('Weiter').waitFor();
    await typeInto(page, 'emailAddressInput', SAMPLE_LOGIN.email);
    await page.getByTestId('Next').click();
    await page.getByTestId('passwordForm').waitFor();
    assert.deepEqual(bodiesTo(sent, '/auth/login-email'), [
      { email: SAMPLE_LOGIN.email, language: 'GERMAN' },
    ]);
  });

  it('biometric log-in: set up from the home offer, then the e-mail step signs in by itself', async () => {
    // Describes just the parts of the page's `__kavrin` object that this test touches. The type is
    // gone at run time, so nothing checks it against the real object.
    type Hooks = {
      biometrics: { set(options: { sensor: string }): void; hasKeys(): boolean };
      store: { dispatch: { authModel: { setState(fields: object): void } } };
    };
    // The sensor has to exist before the log-in, because the offer is made on arrival at home. The
    // first test sets none and expects no such dialog.
    await page.evaluate(() =>
      (window as unknown as { __kavrin: Hooks }).__kavrin.biometrics.set({ sensor: 'FaceID' }),
    );
    await enterEmail(page);
    await typeInto(page, 'passwordInput', SAMPLE_LOGIN.password);
    await page.getByTestId('loginButton').click();
    await page.getByTestId('EnableFaceTouchIDModal').waitFor();
    await page.getByTestId('FaceIDLoginModalOkBtn').click();
    const upload = page.waitForResponse((r) => r.url().endsWith('/api/auth/face-id-public-key'));
    await page.getByTestId('AlertBtn-OK').click();
    assert.equal((await upload).status(), 201);

    // Leave as a log-out would, with the biometric customer kept on the device.
    await page.evaluate(() =>
      (window as unknown as { __kavrin: Hooks }).__kavrin.store.dispatch.authModel.setState({
        id: null,
        intercomUserId: '',
      }),
    );
    await page.getByTestId('OnboardingScreen').waitFor();
    // No e-mail is typed this time: opening the log-in step is enough to start the signed request,
    // so the listener must be in place before that click.
    const check = page.waitForResponse((r) =>
      r.url().endsWith('/api/auth/check-face-id-public-key'),
    );
    await page.getByTestId('goToLogin').click();
    assert.equal((await check).status(), 201);
    await page.getByTestId('HomeTabID').waitFor();

    const [signed] = bodiesTo(sent, '/auth/check-face-id-public-key') as {
      payload: string;
      signature: string;
    }[];
    // The signed text joins two values with a double underscore: `42__1800000000` gives customer
    // "42" and second "1800000000".
    const [customerId, seconds] = signed.payload.split('__');
    assert.equal(Object.keys(signed).sort().join(), 'payload,signature');
    assert.match(customerId, /^\d+$/);
    // The time is in seconds, so `Date.now()` is divided by 1000. A stamp in milliseconds would
    // miss the 60-second window by far.
    assert.ok(Math.abs(Number(seconds) - Date.now() / 1000) < 60, 'signed just now');
    assert.equal(bodiesTo(sent, '/auth/login').length, 1, 'the password went once, at set-up');
  });
});

describe('the start language in the web build', () => {
  const app = useSampleApp();

  // The leading space in `shows` belongs to the button's exact text and is trimmed only for the
  // test title. The second list puts French first, yet the app must start in English.
  const browsers = [
    { languages: ['de-DE'], shows: ' DE', testId: 'LanguagePickerIconDeID', sends: 'GERMAN' },
    {
      languages: ['fr-FR', 'en-US'],
      shows: ' EN',
      testId: 'LanguagePickerIconEnID',
      sends: 'ENGLISH',
    },
  ];
  // The tests are registered while the suite is being defined, one per entry, so a further
  // language needs only another entry.
  for (const { languages, shows, testId, sends } of browsers) {
    it(`a browser reading ${languages.join(', ')} starts the picker on "${shows.trim()}" and the e-mail step sends "${sends}"`, async () => {
      const { page } = await app.open(undefined, { locale: languages });
      const sent = recordRequests(page, app.server.url);
      await page.getByTestId('OnboardingScreen').waitFor();
      assert.equal(await page.getByTestId('LanguagePickerBtn').textContent(), shows);
      assert.equal(await page.getByTestId(testId).count(), 1);
      await enterEmail(page);
      await page.getByTestId('passwordForm').waitFor();
      assert.deepEqual(bodiesTo(sent, '/auth/login-email'), [
        { email: SAMPLE_LOGIN.email, language: sends },
      ]);
      // Each case has its own context because the locale belongs to the context, so it is closed
      // with the test.
      await page.context().close();
    });
  }
});
