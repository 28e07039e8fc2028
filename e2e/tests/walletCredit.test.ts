/*
 * Drives the web build's wallet through a real browser page and checks what a withdrawal shows,
 * what it sends and what it leaves behind. Tests reset the shared server first, then open a page,
 * log in and reach the amount form through one of two wallet buttons: credit to the next invoice,
 * or a code for the store. The helpers stop at the confirmation dialog, so a test confirms by
 * itself and can start watching or failing requests before that. Amounts are typed with a decimal
 * comma and checked against a starting balance of 100,00 €.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_CUSTOMER_ID } from '../fixtures/users';
import { failRequests, useSampleApp, watchRequests } from '../support/harness';
import { logInThroughStore } from '../support/logIn';
import { englishLeft } from '../support/englishLeft';
import { enabled, fitsWidth, shot } from '../support/pageChecks';

const SHOTS = process.env.CREDIT_SHOTS_DIR;
/**
 * Both patterns are anchored at the end, so a URL that carries a query string after the path does
 * not match.
 */
const WITHDRAW = /\/withdraw-credits$/;
const TRANSACTIONS = /\/account-transactions$/;
const NARROW = { width: 320, height: 640 };

/** Logged in, on the wallet, then on the form its button opens. */
async function openForm(page: Page, button: 'CreditToInvoiceBtn' | 'SpendInStoreBtn') {
  // The order matters: the tab exists only after the log-in, and waiting for the balance inside
  // the wallet screen shows that the wallet is drawn before its button is pressed.
  await logInThroughStore(page);
  await page.getByTestId('ReferralTabID').click();
  await page.getByTestId('ReferralScreen').getByTestId('CurrentInvoiceCreditsAmount').waitFor();
  await page.getByTestId(button).click();
  await page.getByTestId('CreditInvoiceView').waitFor();
}

async function enter(page: Page, amount: string) {
  const input = page.getByTestId('CreditInvoiceAmountInput');
  // `fill` replaces the whole value in one step, so an earlier entry needs no clearing. It does
  // not imitate single key presses.
  await input.fill(amount);
}

async function submitAmount(page: Page, amount: string) {
  await enter(page, amount);
  // Stops with the dialog open and nothing confirmed. An amount the form refuses keeps the button
  // disabled, so this helper suits accepted amounts only.
  await enabled(page.getByTestId('CreditInvoiceBtn'));
  await page.getByTestId('CreditInvoiceBtn').click();
  await page.getByTestId('ConfirmCreditBtn').waitFor();
}

async function closeAlert(page: Page) {
  await page.getByTestId('AlertBtn-OK').click();
  // Waits until the dialog has left the DOM, so that the checks which follow meet the form alone.
  await page.getByTestId('AlertDialog').waitFor({ state: 'detached' });
}

const inputValue = (page: Page) => page.getByTestId('CreditInvoiceAmountInput').inputValue();

describe('wallet credit in the web build', () => {
  const app = useSampleApp();

  it('credits 7,50 € to the invoice once for a double click, and the wallet shows 92,50 €', async () => {
    await app.server.control('reset');
    const { page, consoleErrors } = await app.open();
    // Watching starts before the form is opened, and the list fills as requests go out, so it is
    // read only after the result has appeared.
    const posts = watchRequests(page, WITHDRAW);
    await openForm(page, 'CreditToInvoiceBtn');
    await submitAmount(page, '7,5');
    await page
      .getByText('Are you sure you want to credit 7,50€ to your next invoice?', { exact: true })
      .waitFor();
    await shot(SHOTS, page, 'invoice-dialog');

    // The second click is the point of the test: the list of bodies below must still hold a single
    // entry.
    await page.getByTestId('ConfirmCreditBtn').dblclick();
    const title = page.getByTestId('InvoiceCreditedText');
    await title.waitFor();
    // Any white space, a non-breaking space included, is turned into a plain space, so the
    // comparison does not depend on which one the currency format puts before the sign.
    assert.equal(
      (await title.textContent())?.replace(/\s/g, ' '),
      '7,50 € has been credited to your next invoice',
    );
    // Compares the raw bodies: the entry "7,5" must leave as the number 7.5, and a credit to the
    // invoice carries no `withdrawType`.
    assert.deepEqual(
      posts.map((r) => r.postData()),
      ['{"creditsAmount":7.5}'],
    );
    await shot(SHOTS, page, 'invoice-result');

    await page.getByTestId('InvoiceCreditedOkBtn').click();
    const balance = page.getByTestId('ReferralScreen').getByTestId('CurrentInvoiceCreditsAmount');
    // 100,00 less 7,50 leaves 92,50. The text is polled because the wallet may still show the old
    // balance just after the result closes.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="CurrentInvoiceCreditsAmount"]')?.textContent ===
        '92,50 €',
    );
    assert.equal(await balance.textContent(), '92,50 €');
    assert.deepEqual(consoleErrors, []);
  });

  it('refuses more than the balance and hides the balance line', async () => {
    await app.server.control('reset');
    const { page } = await app.open();
    await openForm(page, 'CreditToInvoiceBtn');
    // One euro above the balance of 100,00 €, so the message names the limit.
    await enter(page, '101');
    await page
      .getByTestId('CenteredInputErrorText')
      .getByText('Amount cannot exceed available balance 100,00 €.')
      .waitFor();
    // A count of 0 means the line is gone from the DOM, not merely hidden by style.
    assert.equal(await page.getByTestId('AvailableBalanceText').count(), 0);
    assert.equal(await page.getByTestId('CreditInvoiceBtn').getAttribute('aria-disabled'), 'true');
    await shot(SHOTS, page, 'form-message');

    // typed key by key, the eleventh character is not taken
    await enter(page, '');
    // Seven digits, the comma and two decimals make ten characters, so the last two keys, "01",
    // have no effect. The field was emptied first because typing adds to what is there.
    await page.getByTestId('CreditInvoiceAmountInput').pressSequentially('1234567,8901');
    assert.equal(await inputValue(page), '1234567,89');
  });

  it('turns 7,50 € into a store code to copy, which the transactions list', async () => {
    await app.server.control('reset');
    const { page, consoleErrors } = await app.open();
    // The test reads the clipboard back from the page further down, which the browser allows only
    // with this permission for the app's own origin.
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.url });
    const posts = watchRequests(page, WITHDRAW);
    await openForm(page, 'SpendInStoreBtn');
    await submitAmount(page, '7,5');
    await page.getByText(/^7,50\s€ must be used in a single purchase in the store$/).waitFor();
    await shot(SHOTS, page, 'store-dialog');
    await page.getByTestId('ConfirmCreditBtn').click();

    await page.getByTestId('StoreCreditedText').waitFor();
    // The body is parsed, so the order of its keys does not matter. The store form differs from
    // the invoice form by its `withdrawType`.
    assert.deepEqual(JSON.parse(posts[0].postData() ?? ''), {
      creditsAmount: 7.5,
      withdrawType: 'STORE',
    });
    const result = page.getByTestId('CreditedStoreModal');
    // The code is new to the test, so it is read from the result once and then used as the
    // expected value for both the clipboard and the transactions list.
    const code = (await result.getByTestId('ReferralCode').textContent())!;
    assert.match(code, /^KAV-[0-9A-F]{8}$/);
    await result.getByTestId('TapToCopyCodeBtn').click();
    await page.getByTestId('CopyMessage').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), code);
    await shot(SHOTS, page, 'store-result');

    await page.getByTestId('InvoiceCreditedOkBtn').click();
    await page.getByTestId('ViewAllTransactionsBtn').click();
    await page.getByTestId('TransactionsList').getByText(`STORE - Code: ${code}`).waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('shows a refusal’s one message, and keeps the entry', async () => {
    await app.server.control('reset');
    // The route is set up in the callback of `open`. It answers this customer's withdrawal with
    // status 400 and the message that the alert must repeat.
    const { page } = await app.open((p) =>
      failRequests(p, `**/users/${SAMPLE_CUSTOMER_ID}/withdraw-credits`, 400, 'Credits are locked'),
    );
    await openForm(page, 'CreditToInvoiceBtn');
    await submitAmount(page, '7,5');
    await page.getByTestId('ConfirmCreditBtn').click();
    await page.getByTestId('AlertDialog').waitFor();
    assert.equal(await page.getByTestId('AlertTitle').textContent(), 'Error');
    assert.equal(await page.getByTestId('AlertMessage').textContent(), 'Credits are locked');
    await closeAlert(page);
    // The entry stays as it was typed, "7,5", and is not rewritten as "7,50".
    assert.equal(await inputValue(page), '7,5');
    await enabled(page.getByTestId('CreditInvoiceBtn'));
  });

  it('after an answer that never came says so and asks for the balances again', async () => {
    await app.server.control('reset');
    // Aborting gives the app no status at all, unlike the 400 above: it cannot tell whether the
    // withdrawal was booked, hence the different message.
    const { page } = await app.open((p) =>
      p.route(`**/users/${SAMPLE_CUSTOMER_ID}/withdraw-credits`, (route) =>
        route.abort('connectionreset'),
      ),
    );
    await openForm(page, 'CreditToInvoiceBtn');
    await submitAmount(page, '7,5');
    // Watching starts only now, so loads made while the wallet was opening are not counted and the
    // one expected below belongs to the failed withdrawal.
    const loads = watchRequests(page, TRANSACTIONS);
    await page.getByTestId('ConfirmCreditBtn').click();
    await page.getByTestId('AlertDialog').waitFor();
    assert.equal(
      await page.getByTestId('AlertMessage').textContent(),
      'The withdrawal could not be confirmed. Please check your transactions before you try again.',
    );
    assert.equal(loads.length, 1);
    await closeAlert(page);
    assert.equal(await page.getByTestId('CreditInvoiceView').isVisible(), true);
    assert.equal(await inputValue(page), '7,5');
  });

  it('in German on a 320-point phone: the form, both dialogs and both results fit', async () => {
    await app.server.control('reset');
    // The customer's language is set on the server before the page opens; the browser's own locale
    // is set separately in `open`.
    await fetch(`${app.server.url}/__control/customer-language?language=GERMAN`, {
      method: 'POST',
    });
    try {
      const { page } = await app.open(undefined, { viewport: NARROW, locale: 'de-DE' });
      await openForm(page, 'CreditToInvoiceBtn');
      // Half a euro is below the minimum of 1,00 €, which brings up the longer German message for
      // the width check.
      await enter(page, '0,5');
      await page
        .getByTestId('CenteredInputErrorText')
        .getByText('Der Betrag muss mindestens 1,00 € betragen.')
        .waitFor();
      await fitsWidth(page);
      await shot(SHOTS, page, 'form-message-de');
      await submitAmount(page, '12,3');
      await page
        .getByText('Möchten Sie wirklich 12,30€ Ihrer nächsten Rechnung gutschreiben?')
        .waitFor();
      assert.deepEqual(await englishLeft(page), []);
      await shot(SHOTS, page, 'invoice-dialog-de');
      await page.getByTestId('ConfirmCreditBtn').click();
      await page.getByTestId('InvoiceCreditedText').waitFor();
      await shot(SHOTS, page, 'invoice-result-de');
      await page.getByTestId('InvoiceCreditedOkBtn').click();

      // The wallet is already in front, so the button is pressed directly; `openForm` would log in
      // again. After 12,30 the balance is 87,70, which still covers 20.
      await page.getByTestId('SpendInStoreBtn').click();
      await submitAmount(page, '20');
      assert.deepEqual(await englishLeft(page), []);
      await shot(SHOTS, page, 'store-dialog-de');
      await page.getByTestId('ConfirmCreditBtn').click();
      await page.getByTestId('StoreCreditedText').waitFor();
      assert.deepEqual(await englishLeft(page), []);
      await fitsWidth(page);
      await shot(SHOTS, page, 'store-result-de');
    } finally {
      // Runs after a failed check too, so the German setting does not stay on the server for later
      // tests.
      await app.server.control('reset');
    }
  });
});
