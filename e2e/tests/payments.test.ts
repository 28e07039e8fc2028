/*
 * Checks the payments screen end to end: the invoice and payment lists per contract, the PDF
 * viewer, the deposit adjuster with its slider, and the ways a save can end. One server and one
 * browser serve all tests, while `openPayments` resets the data, applies a test's own changes and
 * opens the app afresh, so tests stay independent. Most then switch to the flat contract with
 * `pickContract`, whose deposit of 52 € and bounds of 38 € and 90 € the slider tests build on.
 * Request watchers are started after the first load, so that they count just what the tested
 * action causes.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { FLAT_CONTRACT_ID } from '../fixtures/contracts';
import type { CustomerChanges } from '../server/customerControl';
import { englishLeft } from '../support/englishLeft';
import {
  type AppPage,
  failRequests,
  installSampleClock,
  launchBrowser,
  networkQuiet,
  openApp,
  SAMPLE_NOW,
  type SampleServer,
  showSampleContract,
  startSampleServer,
  watchRequests,
  closeWithEscape,
} from '../support/harness';

const SHOTS = process.env.PAYMENT_SHOTS_DIR ?? '/tmp/payment-shots';
/**
 * The id as text, for building paths and patterns and as the key under `monthlyPayments`.
 */
const FLAT = String(FLAT_CONTRACT_ID);

/**
 * What a test may vary about its start; with nothing given it is English, 390 wide, unchanged
 * sample data and the way in from the home card.
 */
type Opening = {
  changes?: CustomerChanges;
  width?: number;
  german?: boolean;
  /** The More tab's payments rather than the home card's. */
  fromMore?: boolean;
};

const text = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).first().textContent()) ?? '';

async function shoot(page: Page, name: string) {
  // sheets and rows slide in
  await page.waitForTimeout(700);
  // The folder is made once in `before`, so this function relies on that having run.
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Chooses a contract in the payments screen's picker, with a look at its open list if named. */
async function pickContract(page: Page, id: number, shot?: string) {
  // The home screen below keeps its own picker.
  await page.getByTestId('ContractPickerToggle').filter({ visible: true }).click();
  if (shot) await shoot(page, shot);
  await page.getByTestId(`ContractPickerItem-${id}`).filter({ visible: true }).click();
}

/** Drags the deposit slider's thumb by `dx` pixels from its place. */
async function dragSlider(page: Page, dx: number) {
  const box = await page.getByTestId('PaymentSlider').boundingBox();
  assert.ok(box, 'the slider is drawn');
  // Removing all but digits turns "52 €" into 52; it works because the amounts are whole euros, as
  // a decimal comma would vanish too.
  const chosen = Number((await text(page, 'ChosenDeposit')).replace(/\D/g, ''));
  // The flat contract's bounds, written out here; for a contract with other bounds the computed
  // point would miss the thumb.
  const [low, high] = [38, 90];
  // The web slider's thumb is 20 wide; its centre travels the track less one thumb.
  const x = box.x + 10 + ((chosen - low) / (high - low)) * (box.width - 20);
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moving in small steps produces the run of mouse moves that a real drag has, instead of a
  // single jump.
  await page.mouse.move(x + dx / 2, y, { steps: 4 });
  await page.mouse.move(x + dx, y, { steps: 4 });
  await page.mouse.up();
}

describe('the payments screen against the sample API', () => {
  let server: SampleServer;
  let browser: Browser;

  before(async () => {
    mkdirSync(SHOTS, { recursive: true });
    server = await startSampleServer({ now: SAMPLE_NOW });
    browser = await launchBrowser();
  });

  after(async () => {
    // Either may be unset if `before` failed, and the optional calls keep that first error from
    // being hidden by another.
    await browser?.close();
    await server?.stop();
  });

  /** Fresh sample data (with `changes`), the sample customer logged in, on the payments screen. */
  async function openPayments({
    changes,
    width = 390,
    german = false,
    fromMore = false,
  }: Opening = {}): Promise<AppPage> {
    // Reset comes first, so that what an earlier test saved is gone before this test's language
    // and changes are put on top. All of it happens before the app opens, so the first load
    // already shows the wanted state.
    await server.control('reset');
    if (german) {
      await fetch(`${server.url}/__control/customer-language?language=GERMAN`, { method: 'POST' });
    }
    if (changes) await server.changeCustomer(changes);
    const opened = await openApp(
      browser,
      server.url,
      async (page) => {
        await installSampleClock()(page);
        // At 390 the viewport that `openApp` sets up is left alone; any other width also gets the
        // lower height of 640.
        if (width !== 390) await page.setViewportSize({ width, height: 640 });
      },
      german ? 'de-DE' : undefined,
    );
    const { page } = opened;
    await page.getByTestId('AppRoot').waitFor();
    await showSampleContract(page);
    if (fromMore) {
      await page.getByTestId('AccountTabID').click();
      await page.getByTestId('paymentsBtn').click();
    } else {
      await page.getByTestId('GoToPaymentsBtn').click();
    }
    await page.getByTestId('PaymentScreen').waitFor();
    return opened;
  }

  it("Zuhause's card opens the invoices tab; a switch reloads the three lists for the flat contract", async () => {
    const { page, consoleErrors } = await openPayments();
    await page.getByTestId('InvoiceItem-RE-2026-000871').waitFor();
    assert.equal(await page.getByTestId('PaymentInvoiceList').count(), 1);
    await shoot(page, 'invoices-dynamic-390');
    // Started once the first contract's invoice is on screen, so the lists loaded for the opening
    // do not count as part of the switch.
    const loads = watchRequests(page, /\/contracts\/\d+\/(invoices|payments|monthly-payment)$/);
    // Catches a request for the first contract's PDF, which switching contracts must not cause.
    const zuhause = watchRequests(page, /\/invoices\/RE-2026-000871$/);
    await pickContract(page, FLAT_CONTRACT_ID, 'picker-open-390');
    await page.getByTestId('InvoiceItem-RE-2026-001204').waitFor();
    // The checks below include that something was not requested, which means little until late
    // requests have had time to leave.
    await networkQuiet(page);
    // Turns "/api/contracts/7/invoices", say, into "/contracts/7/invoices", the form the
    // comparisons below are written in.
    const paths = loads.map((r) => new URL(r.url()).pathname.replace('/api', ''));
    for (const list of ['invoices', 'payments', 'monthly-payment']) {
      assert.ok(paths.includes(`/contracts/${FLAT}/${list}`), `${list} of the flat contract`);
    }
    // The loop above proves that the three lists were loaded; this proves that none was loaded
    // again for the contract just left.
    assert.ok(
      paths.every((p) => p.startsWith(`/contracts/${FLAT}/`)),
      paths.join(', '),
    );
    assert.equal(await page.getByTestId('InvoiceItem-RE-2026-000871').count(), 0);
    assert.equal(zuhause.length, 0);
    await shoot(page, 'invoices-flat-390');
    await page.getByTestId('ToggleGraphBtnID-Payments').click();
    await page.getByTestId('PaymentHistoryList').waitFor();
    assert.equal(await page.getByTestId('PaymentEntry').count(), 4);
    assert.equal(await text(page, 'PaymentEntryAmount'), '-52,00 €');
    await shoot(page, 'payments-flat-390');
    assert.deepEqual(consoleErrors, []);
  });

  it('a tap sends one PDF request, the viewer shows it and its download is the PDF; again, nothing is sent', async () => {
    const { page, consoleErrors } = await openPayments();
    await pickContract(page, FLAT_CONTRACT_ID);
    // The pattern matches requests for single invoices by their number, not the invoice list
    // itself.
    const gets = watchRequests(page, /\/invoices\/RE-/);
    await page.getByTestId('InvoiceItem-RE-2026-001204').click();
    await page.getByTestId('ModalPDFView').waitFor();
    await page.getByTestId('ModalPDFViewShare').waitFor();
    assert.equal(gets.length, 1);
    assert.equal(new URL(gets[0].url()).pathname, `/api/contracts/${FLAT}/invoices/RE-2026-001204`);
    // the frame shows the document's own bytes, not an address of the server
    assert.match(
      (await page.getByTestId('ModalPDFViewDocument').getAttribute('src')) ?? '',
      /^blob:/,
    );
    await shoot(page, 'viewer-390');
    // The wait for the download must be running before the click, or a quick download could start
    // unnoticed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('ModalPDFViewShare').click(),
    ]);
    assert.equal(download.suggestedFilename(), 'RE-2026-001204.pdf');
    const file = await download.path();
    const { readFileSync } = await import('node:fs');
    // A PDF begins with these five bytes; latin1 maps each byte to one character, so the
    // comparison cannot fail over decoding.
    assert.equal(readFileSync(file).subarray(0, 5).toString('latin1'), '%PDF-');
    await page.getByTestId('ModalPDFViewClose').click();
    // Waiting until the viewer is gone makes sure that the next wait finds the newly opened one
    // and not the remains of the first.
    await page.getByTestId('ModalPDFView').waitFor({ state: 'detached' });
    await page.getByTestId('InvoiceItem-RE-2026-001204').click();
    await page.getByTestId('ModalPDFViewShare').waitFor();
    // Still one request after the second opening: the document already fetched is used again.
    assert.equal(gets.length, 1);
    // the dimmed area above the sheet closes it too
    await page.getByTestId('ModalPDFViewBackdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('ModalPDFView').waitFor({ state: 'detached' });
    assert.deepEqual(consoleErrors, []);
  });

  it('a missing PDF shows the invoice error, clears the spinner and keeps the viewer closed', async () => {
    const { page } = await openPayments();
    await pickContract(page, FLAT_CONTRACT_ID);
    // Put in place before the tap and limited to this one invoice, so the lists and other
    // documents still load normally.
    await failRequests(page, '**/invoices/RE-2025-002233', 404, 'Invoice not found');
    await page.getByTestId('InvoiceItem-RE-2025-002233').click();
    await page.getByTestId('AlertDialog').waitFor();
    assert.match(await text(page, 'AlertTitle'), /^No PDF found\./);
    await page.getByTestId('AlertBtn-OK').click();
    // The alert must stand in for the viewer, not lie over an empty one, and a leftover spinner
    // would suggest that loading goes on.
    assert.equal(await page.getByTestId('ModalPDFView').count(), 0);
    assert.equal(await page.getByTestId('InvoiceSpinner').count(), 0);
  });

  it("the flat contract's card: deposit, due date and balance; the adjuster's bounds", async () => {
    const { page, consoleErrors } = await openPayments();
    await pickContract(page, FLAT_CONTRACT_ID);
    await page.getByTestId('ToggleGraphBtnID-Payments').click();
    await page.getByTestId('DepositViewView').waitFor();
    assert.equal(await text(page, 'DepositViewView'), '52 €');
    await page.getByText('Transfer Due 01.01.2027').waitFor();
    assert.equal(await text(page, 'EstimatedBalance'), '+15 €');
    await page.getByTestId('AccumulatedAmountInfo').click();
    await page.getByTestId('AccumulatedAmountInfoModalView').waitFor();
    await shoot(page, 'balance-sheet-390');
    await closeWithEscape(page, 'AccumulatedAmountInfoModalView');
    await page.getByTestId('AdjustMonthlyDepositBtn').click();
    await page.getByTestId('PaymentSlider').waitFor();
    const labels = await page.getByTestId('AdjustSliderView').innerText();
    // Reads the lower bound, the chosen deposit and the upper bound in that order; `\s+` accepts
    // spaces or line breaks between them, depending on how the labels are laid out.
    assert.match(labels, /38 €\s+52 €\s+90 €/);
    await shoot(page, 'adjuster-390');
    await page.getByText('What should I change my monthly deposit to?').click();
    await page.getByTestId('DepositTipSheet').waitFor();
    await shoot(page, 'tip-sheet-390');
    await closeWithEscape(page, 'DepositTipSheet');
    await page.getByTestId('AdjustDepositUpdateCancelBtn').click();
    // Cancel leads back to the card, where the adjust button shows again.
    await page.getByTestId('AdjustMonthlyDepositBtn').waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('a drag and Save send one PUT in whole euros; the confirmation, then Okay reloads the card', async () => {
    const { page, consoleErrors } = await openPayments();
    await pickContract(page, FLAT_CONTRACT_ID);
    await page.getByTestId('AdjustMonthlyDepositBtn').click();
    await dragSlider(page, 60);
    const chosen = Number((await text(page, 'ChosenDeposit')).replace(/\D/g, ''));
    // A range instead of an exact amount, because the euros that 60 pixels stand for depend on the
    // slider's width.
    assert.ok(chosen > 52 && chosen <= 90, `chose ${chosen}`);
    const puts = watchRequests(page, /\/billing-deposit$/);
    // Started after the card has loaded, so the one reload counted below is the one that follows
    // Okay.
    const reloads = watchRequests(page, new RegExp(`/contracts/${FLAT}/monthly-payment$`));
    // A double click stands for an impatient customer: the second press must not send a second
    // PUT.
    await page.getByTestId('AdjustDepositUpdateBtn').dblclick();
    await page.getByTestId('AdjustedDepositSuccessView').waitFor();
    assert.equal(puts.length, 1);
    assert.deepEqual(puts[0].postDataJSON(), { amount: chosen });
    assert.equal(await text(page, 'NextPaymentDue'), '01.02.2027');
    // That window belongs to a deposit with a change already pending; without one, the
    // confirmation view is shown instead.
    assert.equal(await page.getByText('Changes Saved!').count(), 0);
    await shoot(page, 'confirmation-390');
    await page.getByTestId('AdjustDepositUpdateCompleteBtn').click();
    await page.getByTestId('AdjustMonthlyDepositBtn').waitFor();
    assert.equal(reloads.length, 1);
    assert.equal(await text(page, 'DepositViewView'), `${chosen} €`);
    assert.deepEqual(consoleErrors, []);
  });

  it('the keyboard: Tab reaches the slider, the arrows move it a euro, Home and End to its bounds', async () => {
    const { page, consoleErrors } = await openPayments();
    await pickContract(page, FLAT_CONTRACT_ID);
    await page.getByTestId('AdjustMonthlyDepositBtn').click();
    await page.getByTestId('PaymentSlider').waitFor();
    // Gives the focused element's test id, or null if it has none, so the loop below can tell
    // where Tab has led.
    const focused = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    // The limit of 60 presses ends the loop if the slider cannot be reached; the assertion after
    // it then fails with the element that has focus.
    for (let press = 0; press < 60 && (await focused()) !== 'PaymentSlider'; press += 1) {
      await page.keyboard.press('Tab');
    }
    assert.equal(await focused(), 'PaymentSlider');
    // The first entry is the whole match, which `Number` turns into NaN, so the leading comma
    // skips it. With 38, 52 and 90 on screen this gives `low` 38, `start` 52 and `high` 90.
    const [, low, start, high] = /(\d+) €\s+(\d+) €\s+(\d+) €/
      .exec(await page.getByTestId('AdjustSliderView').innerText())!
      .map(Number);
    const chosen = async () => Number((await text(page, 'ChosenDeposit')).replace(/\D/g, ''));
    await page.keyboard.press('ArrowRight');
    assert.equal(await chosen(), start + 1);
    // Left undoes the step to the right and Down goes one below the start: from 52 to 53, back to
    // 52, then 51.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowDown');
    assert.equal(await chosen(), start - 1);
    await page.keyboard.press('End');
    assert.equal(await chosen(), high);
    // One more step at the upper bound must change nothing: the value stops there and does not
    // wrap round or pass it.
    await page.keyboard.press('ArrowUp');
    assert.equal(await chosen(), high);
    await page.keyboard.press('Home');
    assert.equal(await chosen(), low);
    // The value announced to assistive technology has to follow the amount on screen.
    assert.equal(await page.getByTestId('PaymentSlider').getAttribute('aria-valuenow'), `${low}`);
    assert.deepEqual(consoleErrors, []);
  });

  it('a failed save shows the deposit error and no window, and keeps the amount', async () => {
    // With a change pending a saved one would open "Changes Saved!".
    const { page } = await openPayments({
      changes: { monthlyPayments: { [FLAT]: { pending: true } } },
    });
    await pickContract(page, FLAT_CONTRACT_ID);
    await failRequests(page, '**/billing-deposit', 500, 'Deposit service unavailable');
    await page.getByTestId('AdjustMonthlyDepositBtn').click();
    await dragSlider(page, -60);
    const chosen = await text(page, 'ChosenDeposit');
    await page.getByTestId('AdjustDepositUpdateBtn').click();
    await page.getByTestId('AlertDialog').waitFor();
    assert.match(
      await text(page, 'AlertTitle'),
      /^Unfortunately, we could not adjust your monthly deposit\./,
    );
    await page.getByTestId('AlertBtn-OK').click();
    assert.equal(await page.getByText('Changes Saved!').count(), 0);
    assert.equal(await page.getByTestId('AdjustedDepositSuccessView').count(), 0);
    // The amount from before the save is still chosen, so the customer can try again without
    // dragging anew.
    assert.equal(await text(page, 'ChosenDeposit'), chosen);
  });

  it('through the control: a suggestion of 150 starts at 90; with a change pending the window opens after the answer', async () => {
    const { page } = await openPayments({
      changes: { monthlyPayments: { [FLAT]: { suggestedPayment: 150, pending: true } } },
    });
    await pickContract(page, FLAT_CONTRACT_ID);
    await page.getByText('Changes pending').waitFor();
    await page.getByTestId('AdjustMonthlyDepositBtn').click();
    // 150 lies above the upper bound of 90, so the adjuster starts at the bound.
    assert.equal(await text(page, 'ChosenDeposit'), '90 €');
    let answer: (() => void) | undefined;
    // Holds the PUT back until the test calls `answer`, which opens a stretch of time in which the
    // save is under way and the page can be examined.
    await page.route('**/billing-deposit', async (route) => {
      await new Promise<void>((done) => (answer = done));
      await route.continue();
    });
    await page.getByTestId('AdjustDepositUpdateBtn').click();
    // Long enough for a window that wrongly opens on the click, before any answer, to show itself.
    await page.waitForTimeout(300);
    assert.equal(await page.getByText('Changes Saved!').count(), 0);
    assert.equal(
      await page.getByTestId('AdjustDepositUpdateBtn').getAttribute('aria-disabled'),
      'true',
    );
    // Lets the held request go on to the server. `answer` is set only when the route handler runs,
    // hence the optional call.
    answer?.();
    await page.getByText('Changes Saved!').waitFor();
    await shoot(page, 'changes-saved-390');
    await page.getByTestId('BillingAddressFallbackModalBtnOkay').click();
    await page.getByTestId('AdjustMonthlyDepositBtn').waitFor();
    // With a change pending, the window takes the place of the confirmation view; the two must not
    // both appear.
    assert.equal(await page.getByTestId('AdjustedDepositSuccessView').count(), 0);
  });

  it("the More tab's Payments row opens the screen on its payments tab", async () => {
    const { page } = await openPayments({ fromMore: true });
    // Coming from the home card, the screen opens on the invoice list; from here the payment
    // history must show without a tab being pressed.
    await page.getByTestId('PaymentHistoryList').waitFor();
    await page.getByTestId('EditPaymentMethodBtnId').filter({ visible: true }).click();
    await page.getByTestId('EditPaymentMethodStep0').filter({ visible: true }).waitFor();
  });

  it('at 320 px in German: the tabs, the card, the viewer, the adjuster and its sheets', async () => {
    const { page } = await openPayments({ width: 320, german: true });
    // The shot comes first because its pause also lets sheets finish sliding in before the texts
    // are searched. The message names the screen, since this one test passes through many.
    const look = async (name: string) => {
      await shoot(page, name);
      assert.deepEqual(await englishLeft(page), [], `English left on ${name}`);
    };
    await page.getByTestId('InvoiceItem-RE-2026-000871').waitFor();
    await look('invoices-dynamic-320-de');
    await pickContract(page, FLAT_CONTRACT_ID);
    // This text belongs to the flat contract's card, so waiting for it keeps the shot from
    // catching the contract just left.
    await page.getByText('Überweisung fällig am 01.01.2027').waitFor();
    await look('invoices-flat-320-de');
    await page.getByTestId('ToggleGraphBtnID-Payments').click();
    await page.getByTestId('PaymentEntry').first().waitFor();
    await look('payments-flat-320-de');
    await page.getByTestId('AccumulatedAmountInfo').click();
    await page.getByTestId('AccumulatedAmountInfoModalView').waitFor();
    await look('balance-sheet-320-de');
    await closeWithEscape(page, 'AccumulatedAmountInfoModalView');
    await page.getByTestId('AdjustMonthlyDepositBtn').click();
    await page.getByTestId('PaymentSlider').waitFor();
    await look('adjuster-320-de');
    await page.getByText('Wie hoch sollte mein Abschlag sein?').click();
    await page.getByTestId('DepositTipSheet').waitFor();
    await look('tip-sheet-320-de');
    await closeWithEscape(page, 'DepositTipSheet');
    // Saves without moving the slider: the confirmation appears for an unchanged deposit too.
    await page.getByTestId('AdjustDepositUpdateBtn').click();
    await page.getByTestId('AdjustedDepositSuccessView').waitFor();
    await look('confirmation-320-de');
    await page.getByTestId('AdjustDepositUpdateCompleteBtn').click();
    // The payments tab is still the one chosen from earlier, so the invoices have to be brought
    // back before one can be opened.
    await page.getByTestId('ToggleGraphBtnID-Invoices').click();
    await page.getByTestId('InvoiceItem-RE-2026-001204').click();
    await page.getByTestId('ModalPDFViewShare').waitFor();
    await look('viewer-320-de');
  });
});
