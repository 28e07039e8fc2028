/*
 * Walks a logged-in customer through the two branches of the verification flow in a real browser,
 * from the home screen's button to the thanks. Which branch opens depends on the action put into
 * the sample server's home data before the page loads. The helpers build on each other: openBranch
 * logs in and opens the branch's modal, gridMeterStep or supplierQuestion go on to the card under
 * test, and the test takes over there. Results are read from the page, from requests leaving it,
 * and from the server's journal and recorded verifications, which is why the server is reset
 * before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { samplePowerCloudAction, samplePreviousSupplierAction } from '../fixtures/contracts';
import { sampleProofBytes } from '../fixtures/proofFiles';
import { SAMPLE_LOGIN } from '../server/sampleLogin';
import { evaluateSettled } from '../support/evaluateSettled';
import { useSampleApp } from '../support/harness';
import { enabled, fitsWidth, shot as shotIn } from '../support/pageChecks';

const SHOTS = process.env.VERIFICATION_SHOTS_DIR;
const shot = (page: Page, name: string) => shotIn(SHOTS, page, name);
/**
 * The number already on the grid action. Leaving it in the meter field leads to the proof card,
 * while the tests that type another number go straight on to the notes.
 */
const KEPT = samplePowerCloudAction.meterId as string;
/**
 * GRID and SUPPLIER have the same shape and differ only in the action; openBranch needs the button
 * that belongs to the one it is given.
 */
const GRID = { home: { powerCloudAction: samplePowerCloudAction } };
const SUPPLIER = { home: { powerCloudAction: samplePreviousSupplierAction } };
const CHOOSE_FILE = 'Choose File (PDF, JPG, PNG)';
/**
 * The upload limit is tested in binary units: 5 * MIB is 5,242,880 bytes.
 */
const MIB = 1024 * 1024;

/**
 * Describes only what logIn reaches on window. The cast there is not checked at run time, so a
 * renamed model or effect shows up as a failing log-in and not as a type error.
 */
type Hooks = {
  __kavrin: {
    store: { dispatch: Record<string, Record<string, (payload?: unknown) => Promise<unknown>>> };
  };
};

/** Logs in, a minute ago: the answer's reloads are then not taken for the log-in's own. */
function logIn(page: Page) {
  // The callback runs inside the page and cannot see this module's constants, so the credentials
  // are handed over as an argument.
  return evaluateSettled(
    page,
    async (login) => {
      const { dispatch } = (window as unknown as Hooks).__kavrin.store;
      await dispatch.authModel.login(login);
      // Written after the awaited log-in, so that a time set by the log-in itself cannot replace
      // the backdated one.
      await dispatch.authModel.setState({ lastLogin: new Date(Date.now() - 60_000) });
    },
    { email: SAMPLE_LOGIN.email, password: SAMPLE_LOGIN.password },
  );
}

/**
 * Reads the ARIA state and not the native disabled property. A button without the attribute gives
 * null and so counts as enabled.
 */
const isDisabled = async (button: Locator) =>
  (await button.getAttribute('aria-disabled')) === 'true';

/** The shown step indicator's position, "index/bars". */
const steps = (page: Page) =>
  page.getByTestId('Stepper').filter({ visible: true }).getAttribute('aria-label');

/**
 * A single read of the label does not wait for it to change, so this polls: up to 100 reads with
 * 50 ms between them, about five seconds in all.
 */
async function waitForSteps(page: Page, expected: string) {
  for (let i = 0; i < 100; i += 1) {
    if ((await steps(page)) === expected) return;
    await page.waitForTimeout(50);
  }
  // One last read after the final pause. If the label is still wrong, the failure shows the actual
  // position next to the expected one.
  assert.equal(await steps(page), expected);
}

/** Waits until a field with the test id holds `value` (a look-up or check fills it in). */
function hasValue(page: Page, testId: string, value: string) {
  // Compares the live value property, because text filled in by script or typing does not show in
  // the HTML attribute. One match among all elements with the id is enough, hidden ones included,
  // so callers that care about the shown field read it again.
  return page.waitForFunction(
    ([id, wanted]) =>
      Array.from(document.querySelectorAll<HTMLInputElement>(`[data-testid="${id}"]`)).some(
        (el) => el.value === wanted,
      ),
    [testId, value],
  );
}

/**
 * Test ids are shared between steps: VerifyMeterFormBtn is pressed on the meter form and again on
 * the handover form. Playwright refuses to act on a locator that matches several elements, so the
 * filter narrows it to the one on screen.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The notes bodies as they leave the page. */
function recordNotes(page: Page): unknown[] {
  // The array is returned empty and filled later by the listener, so this has to be called before
  // the note is sent and read after.
  const notes: unknown[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    // The pattern is anchored at both ends. The answer goes by PUT to the same path without
    // "/notes" and must not be counted here.
    if (request.method() === 'PUT' && /^\/api\/power-cloud-action\/\d+\/notes$/.test(path)) {
      notes.push(request.postDataJSON());
    }
  });
  return notes;
}

/** Picks `files` through the upload menu's "Choose File", in the browser's file chooser. */
async function chooseFiles(
  page: Page,
  // each begins as its type does, unless its content is given
  files: { name: string; mimeType: string; bytes: number; content?: string }[],
  option = CHOOSE_FILE,
) {
  await page.getByTestId('MeterIDUploader-UploadBtn').click();
  // The wait starts before the click and is not awaited yet. Awaiting it here would block the
  // click that opens the chooser, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(option).click();
  // Given content wins over the size, and the ?? keeps an empty string as it is. So { bytes: 0,
  // content: '' } uploads a file of zero bytes instead of a generated sample.
  await (
    await chooser
  ).setFiles(
    files.map((f) => ({
      name: f.name,
      mimeType: f.mimeType,
      buffer: Buffer.from(f.content ?? sampleProofBytes(f.mimeType, f.bytes)),
    })),
  );
}

/**
 * Returns the names in page order and does not wait for any. Since files are read before they are
 * attached, wait for the last expected name before calling this.
 */
const attached = (page: Page) =>
  page.locator('[data-testid^="MeterIDUploader-File-"]').filter({ visible: true }).allInnerTexts();

describe('the verification answer in the web build', () => {
  const app = useSampleApp();

  // Several tests read the journal or the verifications from their start, and the German runs
  // change the customer's language on the server, so nothing may carry over.
  beforeEach(() => app.server.control('reset'));

  async function openBranch(
    changes: typeof GRID,
    button: string,
    options: { width?: number; locale?: string } = {},
  ) {
    // German needs both sides: the customer's language on the server, set here, and the browser's
    // locale, set when the page opens. Another locale would change only the browser.
    if (options.locale === 'de-DE') {
      await fetch(`${app.server.url}/__control/customer-language?language=GERMAN`, {
        method: 'POST',
      });
    }
    // The customer is changed before the page opens, so whatever the page loads after the log-in
    // already carries the action.
    await app.server.changeCustomer(changes);
    const opened = await app.open(undefined, {
      viewport: { width: options.width ?? 390, height: 844 },
      locale: options.locale,
    });
    // logIn uses a hook that the app's own script puts on window, so the first screen has to be up
    // before it is called.
    await opened.page.getByTestId('OnboardingScreen').waitFor();
    await logIn(opened.page);
    await opened.page.getByTestId(button).click();
    await opened.page.getByTestId('GpkeModalView').waitFor();
    return opened;
  }

  async function understood(page: Page) {
    // Waits until the modal has left the document, so that it cannot catch the next click.
    await page.getByTestId('GpkeModalBtnOkay').first().click();
    await page.getByTestId('GpkeModalView').waitFor({ state: 'detached' });
  }

  /** The grid branch up to its meter step, the address confirmed as it stands. */
  async function gridMeterStep(options: { width?: number; locale?: string } = {}) {
    // The grid branch asks for the address first and the meter second; the supplier branch has
    // them the other way round.
    const opened = await openBranch(GRID, 'GpkeGridRegistrationBtn', options);
    await understood(opened.page);
    const next = opened.page.getByTestId('VerifyAddressFormBtn');
    await enabled(next);
    await next.click();
    await visible(opened.page, 'VerifyMeterScreen').waitFor();
    return opened;
  }

  /** The rejected number kept: the proof card. */
  async function proofCard(page: Page) {
    // Expects the meter step with its number untouched. The field is filled some time after the
    // screen appears, so the value is awaited first. It is then read from the visible input,
    // because hasValue would also accept a hidden one.
    const input = visible(page, 'GPKEAuthMeterNumberInput');
    await hasValue(page, 'GPKEAuthMeterNumberInput', KEPT);
    assert.equal(await input.inputValue(), KEPT);
    const next = visible(page, 'VerifyMeterFormBtn');
    await enabled(next);
    await next.click();
    await visible(page, 'MeterIDUploader').waitFor();
  }

  it('the grid road: kept number, a chosen file, the notes, the answer, the thanks', async () => {
    const { page, consoleErrors } = await gridMeterStep();
    // Attached well before the note is submitted, since requests sent earlier than the listener
    // are lost.
    const notes = recordNotes(page);
    await waitForSteps(page, '2/4');
    const check = (await app.server.journal()).find((e) =>
      e.path.startsWith('/api/users/validate-meter-number-id'),
    );
    // The prefilled number is checked with the server although nobody typed it. If no such request
    // was sent, the optional chaining turns that into a failed comparison instead of a TypeError.
    assert.equal(check?.path, `/api/users/validate-meter-number-id?meterNumberId=${KEPT}`);
    await proofCard(page);
    // Without a file the proof card does not let the customer go on.
    assert.ok(await isDisabled(visible(page, 'MeterIDUploader-NextBtn')));
    await chooseFiles(page, [{ name: 'zaehler.jpg', mimeType: 'image/jpeg', bytes: 2048 }]);
    // the file is read before it is attached
    await page.getByText('zaehler.jpg').waitFor();
    assert.deepEqual(await attached(page), ['zaehler.jpg']);
    await visible(page, 'MeterIDUploader-NextBtn').click();

    await visible(page, 'AdditionalNotesScreen').waitFor();
    await waitForSteps(page, '4/4');
    await visible(page, 'AdditionalNotesInput').fill('Der Zähler hängt im Keller.');
    // Marks the journal's length just before the submit, so that the slice below holds only what
    // the submit set off.
    const before = (await app.server.journal()).length;
    await visible(page, 'AdditionalNotesSubmitBtn').click();
    await page.getByText('Thank You!').waitFor();
    await waitForSteps(page, '4/4');

    assert.deepEqual(notes, [{ userNotes: 'Der Zähler hängt im Keller.' }]);
    // taken by the API, which wants the files before "data", exactly these keys in this order
    const [, answer] = await app.server.verifications();
    // The verifications hold the accepted bodies in the order they came. The note is at index 0
    // here, so the answer is taken from index 1; on the roads without a note it is at index 0.
    assert.deepEqual(answer.files, [{ name: 'zaehler.jpg', type: 'image/jpeg' }]);
    // Compared as entries because deepEqual on two objects ignores the order of their keys, and
    // the order is part of what is tested.
    assert.deepEqual(Object.entries(answer.data as object), [
      ['zip', '04109'],
      ['city', 'Leipzig'],
      ['street', 'Am Markt'],
      ['houseNumber', '3'],
      ['meterId', KEPT],
    ]);
    const after = (await app.server.journal()).slice(before).map((e) => `${e.method} ${e.path}`);
    // The note goes out before the answer, and the reloads follow the answer. Only the first four
    // requests are pinned; later ones may follow freely.
    assert.deepEqual(after.slice(0, 4), [
      'PUT /api/power-cloud-action/5521/notes',
      'PUT /api/power-cloud-action/5521',
      `GET /api/contracts/${9001}/graph-info`,
      'GET /api/users/4711/home-page-info',
    ]);

    await page.getByText('Back to Home ->').click();
    await visible(page, 'HomeScreen').waitFor();
    // The answered action is gone from home. count() does not wait, so the home screen is awaited
    // first.
    assert.equal(await page.getByText('Verify Information ->').count(), 0);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('the files: the size limit to the byte, only JPG, PNG, PDF and Word, checked by their bytes, three at most', async () => {
    const { page, consoleErrors } = await gridMeterStep();
    await proofCard(page);
    // One byte over the limit, 5,242,881, is refused; the pick after it has exactly 5,242,880 and
    // is attached.
    await chooseFiles(page, [{ name: 'big.jpg', mimeType: 'image/jpeg', bytes: 5 * MIB + 1 }]);
    await page.getByText('Max. 5MB').waitFor();
    assert.deepEqual(await attached(page), []);
    await chooseFiles(page, [{ name: 'exact.pdf', mimeType: 'application/pdf', bytes: 5 * MIB }]);
    assert.equal(await page.getByText('Max. 5MB').count(), 0);
    await chooseFiles(page, [{ name: 'notes.txt', mimeType: 'text/plain', bytes: 10 }]);
    await page.getByText('Only JPG, PNG, PDF or Word files').waitFor();
    // Name and type both claim a PDF, but the content starts with "MZ". It meets the same refusal
    // as the text file, so the label alone does not get a file in.
    await chooseFiles(page, [
      { name: 'rechnung.pdf', mimeType: 'application/pdf', bytes: 0, content: 'MZ program' },
    ]);
    await page.getByText('Only JPG, PNG, PDF or Word files').waitFor();
    // A file of no bytes has its own message, apart from the one for a wrong type.
    await chooseFiles(page, [{ name: 'empty.png', mimeType: 'image/png', bytes: 0, content: '' }]);
    await page.getByText('This file is empty or cannot be read').waitFor();
    // Four of the five picks so far were refused, and none of them disturbed the file attached
    // between them.
    assert.deepEqual(await attached(page), ['exact.pdf']);
    // Two files in one pick fill the two remaining places.
    await chooseFiles(page, [
      { name: 'meter.png', mimeType: 'image/png', bytes: 100 },
      {
        name: 'protokoll.docx',
        mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        bytes: 200,
      },
    ]);
    // the files are read before they are attached
    await page.getByText('protokoll.docx').waitFor();
    assert.deepEqual(await attached(page), ['exact.pdf', 'meter.png', 'protokoll.docx']);
    const upload = visible(page, 'MeterIDUploader-UploadBtn');
    assert.ok(await isDisabled(upload), 'no fourth file');
    await shot(page, 'proof-card');
    // The index counts from zero, so Remove-1 takes out meter.png, the second of the three. The
    // free place enables the upload button again.
    await visible(page, 'MeterIDUploader-Remove-1').click();
    assert.deepEqual(await attached(page), ['exact.pdf', 'protokoll.docx']);
    await enabled(upload);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('the upload menu shows once for two quick presses, and the page takes touches after it', async () => {
    const { page, consoleErrors } = await gridMeterStep();
    await proofCard(page);
    // two presses in one moment, before the menu has drawn
    await visible(page, 'MeterIDUploader-UploadBtn').evaluate((button: HTMLElement) => {
      // Both clicks run in one go inside the page. Two Playwright clicks would be separate round
      // trips and give the app time to draw the menu between them.
      button.click();
      button.click();
    });
    // This also checks that there is one menu: with two open, two visible "Cancel" texts would
    // match and the click would fail.
    await page.getByText('Cancel').filter({ visible: true }).click();
    await page.getByText(CHOOSE_FILE).waitFor({ state: 'hidden' });
    // A leftover layer over the page would swallow this press on the upload button, so a completed
    // pick shows that the page takes touches again.
    await chooseFiles(page, [{ name: 'meter.png', mimeType: 'image/png', bytes: 100 }]);
    await page.getByText('meter.png').waitFor();
    assert.deepEqual(await attached(page), ['meter.png']);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('the notes: the limit, an empty note skipped, a refused note, one of each for a double click', async () => {
    const { page, consoleErrors } = await gridMeterStep();
    const input = visible(page, 'GPKEAuthMeterNumberInput');
    // A number other than the kept one skips the proof card and goes straight to the notes.
    await input.fill('1ESY1160123456');
    await visible(page, 'VerifyMeterFormBtn').click();
    await visible(page, 'AdditionalNotesScreen').waitFor();

    // The limit is 500 characters: exactly 500 leaves 0 and can still be sent, while 501 shows the
    // error and disables the button.
    await visible(page, 'AdditionalNotesInput').fill('x'.repeat(500));
    await page.getByText('0 characters left').waitFor();
    await enabled(visible(page, 'AdditionalNotesSubmitBtn'));
    await visible(page, 'AdditionalNotesInput').fill('x'.repeat(501));
    await visible(page, 'AdditionalNotesCharCountError').waitFor();
    assert.ok(await isDisabled(visible(page, 'AdditionalNotesSubmitBtn')));
    // With an empty field the skip button is offered.
    await visible(page, 'AdditionalNotesInput').fill('');
    await visible(page, 'AdditionalNotesSkipBtn').waitFor();
    await shot(page, 'notes');

    // a refused note: the alert, home, no answer
    await app.server.control('fail-next?method=PUT&path=/power-cloud-action/5521/notes&status=500');
    // The armed failure is used up by this one request: the note of the second try below gets a
    // 200.
    await visible(page, 'AdditionalNotesInput').fill('Bitte rufen Sie mich an.');
    await visible(page, 'AdditionalNotesSubmitBtn').click();
    await page.getByText('Error, please contact support.').waitFor();
    await page.getByTestId('AlertBtn-Cancel').click();
    await visible(page, 'HomeScreen').waitFor();
    // The answer waits for the note to succeed. A refused note stops the submit, so the server has
    // recorded neither.
    assert.deepEqual(await app.server.verifications(), []);

    // the flow starts again; a double click sends each once
    await page.getByTestId('GpkeGridRegistrationBtn').click();
    await understood(page);
    await enabled(page.getByTestId('VerifyAddressFormBtn'));
    await page.getByTestId('VerifyAddressFormBtn').click();
    await visible(page, 'GPKEAuthMeterNumberInput').fill('1ESY1160123456');
    await visible(page, 'VerifyMeterFormBtn').click();
    await visible(page, 'AdditionalNotesInput').fill('Zweiter Versuch');
    // The second click must not send anything more. With the refused note from before, that makes
    // three PUTs in the journal: 500, 200, 200.
    await visible(page, 'AdditionalNotesSubmitBtn').dblclick();
    await page.getByText('Thank You!').waitFor();
    const puts = (await app.server.journal()).filter((e) => e.method === 'PUT');
    assert.deepEqual(
      puts.map((e) => `${e.path} ${e.status}`),
      [
        '/api/power-cloud-action/5521/notes 500',
        '/api/power-cloud-action/5521/notes 200',
        '/api/power-cloud-action/5521 200',
      ],
    );
    // One note and one answer; the refused note is not among them.
    assert.equal((await app.server.verifications()).length, 2);
    // The browser logs the provoked 500 as a console error by itself. Only that message is
    // filtered out, so other errors still fail the test.
    assert.deepEqual(
      consoleErrors.filter((e) => !e.includes('status of 500')),
      [],
    );
    await page.context().close();
  });

  it('an empty note sends only the answer', async () => {
    const { page } = await gridMeterStep();
    const notes = recordNotes(page);
    await visible(page, 'GPKEAuthMeterNumberInput').fill('1ESY1160123456');
    await visible(page, 'VerifyMeterFormBtn').click();
    await visible(page, 'AdditionalNotesSkipBtn').click();
    await page.getByText('Thank You!').waitFor();
    // Checked from both ends: no notes request left the page, and the answer is the only PUT the
    // server saw.
    assert.equal(notes.length, 0);
    assert.deepEqual(
      (await app.server.journal()).filter((e) => e.method === 'PUT').map((e) => e.path),
      ['/api/power-cloud-action/5521'],
    );
    await page.context().close();
  });

  /** The supplier branch up to its question card. */
  async function supplierQuestion(options: { width?: number; locale?: string } = {}) {
    const opened = await openBranch(SUPPLIER, 'GpkeCancellationPreviousBtn', options);
    const { page } = opened;
    // The indicator is already read while the modal is still open, as the first of five steps.
    await waitForSteps(page, '1/5');
    await understood(page);
    await visible(page, 'GPKEAuthMeterNumberInput').fill('1ESY1160123456');
    await visible(page, 'VerifyMeterFormBtn').click();
    await visible(page, 'VerifyPreviousAddressScreen').waitFor();
    await waitForSteps(page, '2/5');
    await enabled(visible(page, 'VerifyAddressFormBtn'));
    await visible(page, 'VerifyAddressFormBtn').click();
    await waitForSteps(page, '3/5');
    await visible(page, 'ElectricityContractCard').waitFor();
    return opened;
  }

  it('the supplier road: the supplier on record kept, then the key handover date', async () => {
    const { page, consoleErrors } = await supplierQuestion();
    await visible(page, 'ExistingElectricityYesBtn').click();
    await visible(page, 'VerifySupplierDropDown').waitFor();
    const supplier = visible(page, 'VerifySupplierDropDown-Input');
    await hasValue(page, 'VerifySupplierDropDown-Input', 'Stadtwerke Musterstadt');
    assert.equal(await supplier.inputValue(), 'Stadtwerke Musterstadt');
    assert.ok((await app.server.journal()).some((e) => e.path === '/api/tariffs/providers'));
    await shot(page, 'question-card');
    await visible(page, 'VerifySupplierNextBtn').click();

    await visible(page, 'HandoverKeyDateInput').waitFor();
    // Keeping the supplier on record shortens the road: the indicator goes from 3/5 to 3/4, with
    // the handover date as third step and the notes as fourth.
    await waitForSteps(page, '3/4');
    const date = visible(page, 'HandoverKeyDateInput');
    // Typed key by key so that the field's formatting runs on each one: "3112" becomes "31.12". A
    // date without its year keeps the button disabled.
    await date.pressSequentially('3112');
    assert.equal(await date.inputValue(), '31.12');
    assert.ok(await isDisabled(visible(page, 'VerifyMeterFormBtn')));
    await date.fill('');
    // Becomes 31.04.2026, which has the right length but names a day that April does not have.
    await date.pressSequentially('31042026');
    await page.getByText('Invalid date').waitFor();
    await date.fill('');
    await date.pressSequentially('31122026');
    await enabled(visible(page, 'VerifyMeterFormBtn'));
    await shot(page, 'handover-form');
    await visible(page, 'VerifyMeterFormBtn').click();
    await waitForSteps(page, '4/4');
    await visible(page, 'AdditionalNotesSkipBtn').click();
    await page.getByText('Thank You!').waitFor();
    const [answer] = await app.server.verifications();
    // No note was sent, so the answer is the first record. The supplier goes out as its id, not
    // its name, and the date in the dotted form shown in the field.
    assert.deepEqual(answer.data, {
      zip: '04109',
      city: 'Leipzig',
      street: 'Am Markt',
      houseNumber: '3',
      meterId: '1ESY1160123456',
      previousSupplierId: '9904',
      handoverDate: '31.12.2026',
    });
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('another supplier: the notes at 5 of 5 with its code', async () => {
    const { page, consoleErrors } = await supplierQuestion();
    await visible(page, 'ExistingElectricityYesBtn').click();
    const supplier = visible(page, 'VerifySupplierDropDown-Input');
    await supplier.click();
    // Typing replaces the prefilled name and searches the list; the supplier counts as chosen once
    // its entry is pressed.
    await supplier.fill('Nord');
    await page.getByText('Nordstrom Energie').click();
    await visible(page, 'VerifySupplierNextBtn').click();
    await visible(page, 'AdditionalNotesScreen').waitFor();
    await waitForSteps(page, '5/5');
    await visible(page, 'AdditionalNotesSkipBtn').click();
    await page.getByText('Thank You!').waitFor();
    await waitForSteps(page, '5/5');
    const [answer] = await app.server.verifications();
    // The supplier id is the last key: this road never asks for the handover date, so no
    // handoverDate follows.
    assert.deepEqual(Object.keys(answer.data as object).slice(-2), [
      'meterId',
      'previousSupplierId',
    ]);
    assert.equal((answer.data as { previousSupplierId: string }).previousSupplierId, '9911');
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  // Two widths in two languages make four tests. The const assertion keeps each pair a tuple, so
  // width and locale keep their own types.
  for (const [width, locale] of [
    [390, undefined],
    [320, undefined],
    [390, 'de-DE'],
    [320, 'de-DE'],
  ] as const) {
    const language = locale ? 'German' : 'English';
    it(`fits ${width} wide in ${language}: the proof card, the question card, the handover form`, async () => {
      // The prefix keeps the German screenshots from sharing a name with the English ones.
      const name = (card: string) => `${locale ? 'de-' : ''}${card}`;
      const grid = await gridMeterStep({ width, locale });
      // The width is measured with the number filled in, not on a field that is still empty.
      await hasValue(grid.page, 'GPKEAuthMeterNumberInput', KEPT);
      await fitsWidth(grid.page);
      await shot(grid.page, name('meter-form'));
      await proofCard(grid.page);
      // Names without spaces leave a line few places to break, which is where a narrow card would
      // overflow.
      const files = [
        { name: 'Zaehlerstand-Keller-2026.jpg', mimeType: 'image/jpeg', bytes: 100 },
        {
          name: 'Uebergabeprotokoll-Seite-1-unterschrieben.pdf',
          mimeType: 'application/pdf',
          bytes: 100,
        },
      ];
      const option = locale ? 'Datei auswählen (PDF, JPG, PNG)' : CHOOSE_FILE;
      await chooseFiles(grid.page, files, option);
      // The refused third file adds the refusal line, so the card is measured with two long names
      // and the message together.
      await chooseFiles(
        grid.page,
        [{ name: 'big.pdf', mimeType: 'application/pdf', bytes: 5 * MIB + 1 }],
        option,
      );
      await visible(grid.page, 'MeterIDUploader-Refusal').waitFor();
      await fitsWidth(grid.page);
      await shot(grid.page, name('proof-card'));
      await grid.page.getByTestId('MeterIDUploader-UploadBtn').click();
      await grid.page
        .getByText(locale ? 'Übergabeprotokoll hochladen' : 'Upload Ubergabeprotokoll')
        .waitFor();
      await shot(grid.page, name('upload-menu'));
      await grid.page.context().close();

      // The second half starts on a fresh server, and supplierQuestion sets the German customer
      // again where needed.
      await app.server.control('reset');
      const { page, consoleErrors } = await supplierQuestion({ width, locale });
      await visible(page, 'ExistingElectricityYesBtn').click();
      await visible(page, 'VerifySupplierDropDown').waitFor();
      await fitsWidth(page);
      await shot(page, name('question-card'));
      // Changing the answer from yes to no leads directly to the handover form, without a supplier
      // being confirmed.
      await visible(page, 'ExistingElectricityNoBtn').click();
      await visible(page, 'HandoverKeyDateInput').waitFor();
      // The impossible date brings up the error text, so that the form is measured with it.
      await visible(page, 'HandoverKeyDateInput').pressSequentially('31042026');
      await visible(page, 'HandoverKeyDateInput-Error').waitFor();
      await fitsWidth(page);
      await shot(page, name('handover-form'));
      assert.deepEqual(consoleErrors, []);
      await page.context().close();
    });
  }
});
