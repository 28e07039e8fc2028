/*
 * Drives the sample app in a browser through key presses and checks where the focus lies after
 * each change of screen, tab, dialog, date picker or sheet, and at the end how the page's title
 * follows. Actions go through enterOn, which focuses a control and presses Enter; the results are
 * read back from the document by focused and by polling waits. A key goes to whatever holds the
 * focus at that moment, so the tests wait for the focus or a screen to settle before the next
 * press. Each test opens its own page and closes its context when done.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_CUSTOMER_ID } from '../fixtures/users';
import { installSampleClock, startSampleSession, useSampleApp } from '../support/harness';
import { logInThroughStore } from '../support/logIn';
import { quoteFor } from '../support/signupFunnel';

/**
 * The alert test fakes the answer of this path with a slash added at its end.
 */
const USER = `/api/users/${SAMPLE_CUSTOMER_ID}`;

/** What holds the keyboard's focus. */
type Focused = {
  /**
   * No test compares the tag or the text. They are there for the diff: when the tab walk meets an
   * element set aside, the failure prints the whole record.
   */
  tag: string;
  testId: string | null;
  text: string;
  /** It lies in a screen set aside (a tab not chosen, a screen under another). */
  setAside: boolean;
  /** It lies in the open alert dialog. */
  inAlert: boolean;
};

/**
 * Takes one reading without waiting, so callers first wait for the focus to move. The result is
 * plain data because an element itself cannot cross from the page to the test.
 */
const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    // With nothing focused the body is reported, which counts as neither set aside nor in an
    // alert.
    const element = document.activeElement ?? document.body;
    // closest starts at the element itself, so a focused dialog counts as lying in the alert just
    // as its buttons do.
    return {
      tag: element.tagName,
      testId: element.getAttribute('data-testid'),
      text: (element.textContent ?? '').trim(),
      setAside: element.closest('[aria-hidden="true"]') !== null,
      inAlert: element.closest('[role="alertdialog"]') !== null,
    };
  });

/**
 * The controls in screens set aside (under `aria-hidden`) that the keyboard could still reach:
 * neither disabled, nor taken out of the tab order, nor inert.
 */
const reachableWhileSetAside = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLElement>(
        '[aria-hidden="true"] :is(button, a[href], input, select, textarea, [tabindex])',
      ),
    )
      .filter((e) => e.tabIndex >= 0 && !e.matches(':disabled') && e.closest('[inert]') === null)
      .map((e) => e.getAttribute('data-testid') ?? e.textContent?.trim()),
  );

/** Waits until the visible segment `label` of a toggle is the chosen one. */
async function chosen(page: Page, label: string) {
  // The function runs in the page and cannot see `label`, so the finished id is passed in:
  // 'Invoices' becomes ToggleGraphBtnID-Invoices. The selector passes over a segment of the same
  // id under an inert ancestor, which could otherwise be found first and never change.
  await page.waitForFunction(
    (id) =>
      document
        .querySelector(`[data-testid="${id}"]:not([inert] *)`)
        ?.getAttribute('aria-selected') === 'true',
    `ToggleGraphBtnID-${label}`,
  );
}

/** Waits until the focus lies on a level-1 heading reading `title`. */
async function focusOnTitle(page: Page, title: string) {
  // Accepts a native h1 as well as an element given the heading role and level, and takes the
  // title from either its trimmed text or its label. The match is exact, so 'Account' does not
  // pass for a longer title.
  await page.waitForFunction(
    (text) =>
      document.activeElement?.matches('h1, [role="heading"][aria-level="1"]') === true &&
      (document.activeElement.textContent?.trim() === text ||
        document.activeElement.getAttribute('aria-label') === text),
    title,
  );
}

describe('the app with the keyboard alone', () => {
  const app = useSampleApp();

  // The tests share one app handle and count on a known start; the switch test, for one, expects
  // its switch to begin checked.
  beforeEach(() => app.server.control('reset'));

  /** The sample customer logged in on the home screen. */
  async function home() {
    // The onboarding must be up before the log-in begins. The whole opened result is returned so
    // that a test can also check the console errors, and closing the context is left to the test.
    const opened = await app.open();
    await opened.page.getByTestId('OnboardingScreen').waitFor();
    await logInThroughStore(opened.page);
    return opened;
  }

  /** Moves the focus to the control `testId` and presses Enter on it. */
  async function enterOn(page: Page, testId: string) {
    // Several screens can hold the same test id at once, and focus fails on a locator that matches
    // more than one element, hence the filter.
    await page.getByTestId(testId).filter({ visible: true }).focus();
    // Enter is sent to the page and not to the control, so pressing before the focus has arrived
    // would work some other element.
    await page.waitForFunction(
      (id) => document.activeElement?.getAttribute('data-testid') === id,
      testId,
    );
    await page.keyboard.press('Enter');
  }

  it('after a tab switch nothing in the tabs set aside takes focus, and Tab walks the chosen one', async () => {
    const { page, consoleErrors } = await home();
    await enterOn(page, 'AccountTabID');
    await page.getByTestId('AccountScreen').waitFor();
    // The helper returns names instead of a count, so a failure says which controls can still be
    // reached.
    assert.deepEqual(await reachableWhileSetAside(page), []);

    // Tab from the page's top: the More tab's rows come first, none of the home screen's controls
    const walked: Focused[] = [];
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    for (let step = 0; step < 12; step += 1) {
      await page.keyboard.press('Tab');
      // Recorded after each single Tab, so a brief stop in a tab set aside is caught even if the
      // next step leaves it.
      walked.push(await focused(page));
    }
    assert.deepEqual(
      walked.filter((f) => f.setAside),
      [],
    );
    // Without this the check above would also pass for a walk that never left the body, since the
    // body is not set aside.
    assert.ok(walked.some((f) => f.testId === 'contractBtn'));
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('a new screen takes the focus on its title, and so does the screen a way back returns to', async () => {
    const { page, consoleErrors } = await home();
    await enterOn(page, 'AccountTabID');
    await page.getByTestId('AccountScreen').waitFor();

    await enterOn(page, 'profileBtn');
    // Each title must have taken the focus before the next enterOn, which moves the focus itself
    // and would hide a screen that failed to do so.
    await focusOnTitle(page, 'Account');
    await enterOn(page, 'HeaderBackBtn');
    await focusOnTitle(page, 'More');
    // and a screen without a header title takes it itself, never the page's body
    await enterOn(page, 'contractBtn');
    await page.getByTestId('ContractListScreen').waitFor();
    await page.waitForFunction(() => document.activeElement !== document.body);
    assert.equal((await focused(page)).setAside, false);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('the log-in screens take the focus from the onboarding, on no control of the screen left', async () => {
    const { page } = await app.open();
    await page.getByTestId('OnboardingScreen').waitFor();
    await enterOn(page, 'goToLogin');
    await page.getByTestId('LoginScreen').waitFor();
    await page.waitForFunction(() => document.activeElement !== document.body);
    // One reading serves both checks, so they speak of the same element.
    const now = await focused(page);
    assert.equal(now.setAside, false);
    assert.notEqual(now.testId, 'goToLogin');
    await page.context().close();
  });

  it('Space works a switch and a segmented toggle as Enter does', async () => {
    const { page, consoleErrors } = await home();
    await enterOn(page, 'AccountTabID');
    await enterOn(page, 'profileBtn');
    const toggle = page.getByTestId('AccountMoreList').getByRole('switch');
    // A function and not a value, since the attribute has to be read afresh each time.
    const checked = () => toggle.getAttribute('aria-checked');
    assert.equal(await checked(), 'true');
    await toggle.focus();
    await page.keyboard.press(' ');
    await page.waitForFunction(
      () => document.querySelector('[role="switch"]')?.getAttribute('aria-checked') === 'false',
    );
    // the switch takes a press again once its change is saved
    await page.waitForFunction(
      () => document.querySelector('[role="switch"]')?.getAttribute('aria-busy') !== 'true',
    );
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.querySelector('[role="switch"]')?.getAttribute('aria-checked') === 'true',
    );
    // Space pressed the switch and did not scroll the page
    assert.equal(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0), 0);

    await enterOn(page, 'HeaderBackBtn');
    await enterOn(page, 'paymentsBtn');
    await page.getByTestId('PaymentScreen').waitFor();
    const segment = (label: string) =>
      page.getByTestId(`ToggleGraphBtnID-${label}`).filter({ visible: true });
    // Payments starts out chosen, so Space on Invoices and then Enter on Payments each have to
    // bring about a real change.
    assert.equal(await segment('Payments').getAttribute('aria-selected'), 'true');
    await segment('Invoices').focus();
    await page.keyboard.press(' ');
    await chosen(page, 'Invoices');
    await segment('Payments').focus();
    await page.keyboard.press('Enter');
    await chosen(page, 'Payments');
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('the alert dialog holds the focus while it shows and hands it back to its opener', async () => {
    const { page } = await home();
    await enterOn(page, 'AccountTabID');
    await enterOn(page, 'profileBtn');
    // Set before the language button is pressed, so that the save meets it. It answers one request
    // only; later ones go on to the server.
    await page.route(
      `**${USER}/`,
      (route) =>
        route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ statusCode: 500, message: 'Server error' }),
        }),
      { times: 1 },
    );
    await enterOn(page, 'LanguageSelectBtnDe');

    // the texts switched to German before the server refused the choice
    const dialog = page.getByRole('alertdialog', { name: 'Fehler' });
    await dialog.waitFor();
    assert.equal(await dialog.getAttribute('aria-modal'), 'true');
    // The attribute holds the id of the describing element, so the text is looked up through it.
    // That proves the link between dialog and message, and that the message is the one from the
    // faked answer.
    const described = await dialog.getAttribute('aria-describedby');
    assert.equal(
      await page.evaluate((id) => document.getElementById(id ?? '')?.textContent, described),
      'Server error',
    );
    // closest gives the dialog element or null, and the wait ends on the first value that is not
    // null.
    await page.waitForFunction(() => document.activeElement?.closest('[role="alertdialog"]'));
    assert.equal((await focused(page)).testId, 'AlertBtn-Abbrechen');
    // Goes forward, back and forward again, checking after every key, so a focus that slips out
    // for one step and returns still fails.
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Tab', 'Tab']) {
      await page.keyboard.press(key);
      assert.equal((await focused(page)).inAlert, true, `focus left the dialog on ${key}`);
    }

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The language button was the last control pressed before the dialog showed, so the focus
    // belongs there again.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'LanguageSelectBtnDe',
    );
    await page.context().close();
  });

  it('the date picker, opened by its field taking the focus, hands it back without opening again', async () => {
    const { page } = await app.open(installSampleClock());
    await page.getByTestId('goToSignup').click();
    await quoteFor(page, '10115', 'Berlin', '2500');
    await page.getByTestId('joinKavrinBtn').filter({ visible: true }).click();
    await page.getByTestId('homeDetailsBtn').filter({ visible: true }).click();
    const picker = page.getByTestId('SignupDatePicker');

    // The focus is put on the field before the date of birth, so that a real Tab carries it over.
    // No Enter follows: the arrival of the focus alone has to open the picker.
    await page.getByTestId('surnameInput').filter({ visible: true }).focus();
    await page.keyboard.press('Tab');
    await picker.waitFor();
    assert.equal((await focused(page)).testId, 'SignupDatePicker');
    await page.keyboard.press('Escape');
    await picker.waitFor({ state: 'detached' });
    // the focus comes back to the field, which opens the picker on a focus it did not take back
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'SignupDateOfBirthInput',
    );
    // count does not wait, so one animation frame is let pass first; a picker that opens again in
    // answer to the returned focus gets the chance to show up.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    assert.equal(await picker.count(), 0, 'the field took its focus back and left the picker shut');
    // a click on the field that holds the focus opens it again
    await page.getByTestId('SignupDateOfBirthInput').filter({ visible: true }).click();
    await picker.waitFor();
    await page.context().close();
  });

  it('a sheet takes the focus without its backdrop and gives it back as it closes', async () => {
    const { page } = await home();
    await enterOn(page, 'GraphHeaderTitleInfo');
    const sheet = page.getByTestId('GraphHeaderTitleSheet');
    await sheet.waitFor();
    await page.waitForFunction(() =>
      document.activeElement?.closest('[data-testid="GraphHeaderTitleSheet"]'),
    );
    const backdrop = page.getByTestId('GraphHeaderTitleSheetBackdrop');
    // no control of its own: not named, hidden from assistive technology, and out of focus's way
    assert.equal(await backdrop.getAttribute('tabindex'), null);
    assert.equal(await backdrop.getAttribute('aria-label'), null);
    assert.equal(await backdrop.getAttribute('aria-hidden'), 'true');
    // The check follows each Tab, so passing over the backdrop on the way to another control fails
    // too.
    for (let step = 0; step < 4; step += 1) {
      await page.keyboard.press('Tab');
      assert.notEqual((await focused(page)).testId, 'GraphHeaderTitleSheetBackdrop');
    }
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'More information',
    );
    await page.context().close();
  });

  it('titles the page with the screen in the customer’s language, and follows a switch', async () => {
    // Opens the app without home(), because titles are read before the log-in as well.
    const { page } = await app.open();
    await page.getByTestId('OnboardingScreen').waitFor();
    // The onboarding carries the app's name alone; the later screens put their own title and a
    // dash before it.
    assert.equal(await page.title(), 'Kavrin');
    await enterOn(page, 'goToLogin');
    await page.waitForFunction(() => document.title === 'Log In – Kavrin');
    // Leaves the log-in screen again, as the customer is logged in through the store and not
    // through its form.
    await page.goBack();

    await startSampleSession(page);
    await logInThroughStore(page);
    assert.equal(await page.title(), 'Home – Kavrin');
    await enterOn(page, 'AccountTabID');
    await page.waitForFunction(() => document.title === 'More – Kavrin');
    await enterOn(page, 'profileBtn');
    await page.waitForFunction(() => document.title === 'Account – Kavrin');
    // The language changes while the account screen stays open, so the title has to go from
    // Account to Konto without any navigation.
    await enterOn(page, 'LanguageSelectBtnDe');
    await page.getByText('Sprache').waitFor();
    await page.waitForFunction(() => document.title === 'Konto – Kavrin');
    await page.context().close();
  });
});
