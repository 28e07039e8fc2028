/*
 * Walks the cancellation and revocation wizards of one contract in a browser against the sample
 * API, checking the texts, the exact DELETE bodies and the reload on leaving. `openWizard` resets
 * the server, applies a test's changes and stops on the first step; from there a test clicks on by
 * itself or lets `switchTo` carry it to the summary. Requests are watched from just before the
 * action under test, so the order of watching, clicking and counting matters. The page's clock is
 * fixed to a given moment, which makes the expected dates literal. Screenshots are written along
 * the way but not compared.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { SETTING_DEFAULTS } from '@/utils/settingDefaults';

import { DYNAMIC_CONTRACT_ID } from '../fixtures/contracts';
import type { CustomerChanges } from '../server/customerControl';
import { englishLeft } from '../support/englishLeft';
import {
  type AppPage,
  installSampleClock,
  networkQuiet,
  SAMPLE_NOW,
  showSampleContract,
  useSampleApp,
  watchRequests,
} from '../support/harness';
import { closeAlerts } from '../support/pageChecks';

/**
 * The variable replaces the default only when it is set; an empty value counts as set, because
 * `??` passes over just null and undefined.
 */
const SHOTS = process.env.CANCELLATION_SHOTS_DIR ?? '/tmp/cancellation-shots';
const ZUHAUSE = String(DYNAMIC_CONTRACT_ID);
/**
 * The paths leave out `/api`: `deletes` adds it for its pattern, while the server's `fail-next`
 * control is given the path as it stands.
 */
const CANCELLATION = `/contracts/${ZUHAUSE}/cancellation`;
const REVOCATION = `/contracts/${ZUHAUSE}/revocation`;

/** "Zuhause" may be revoked rather than cancelled, with `notice` for its notice step. */
const revocable = (notice: Record<string, unknown> = { daysSupplied: 0 }): CustomerChanges => ({
  cancellationInfo: {
    [ZUHAUSE]: { isCancellationPossible: false, isRevocationPossible: true, ...notice },
  },
});

/**
 * `changes` is applied on the server before the page opens, while the other fields shape the
 * browser. With none given, the wizard opens at 390 px in English.
 */
type Opening = {
  changes?: CustomerChanges;
  width?: number;
  german?: boolean;
  /** The page's clock; the sample date unless given. */
  now?: string;
};

/**
 * Takes the first match, since a test id can occur more than once while several screens are
 * mounted. A null text becomes an empty string, so comparisons fail with a readable difference.
 */
const text = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).first().textContent()) ?? '';
/**
 * Reads the attribute once. A control without `aria-disabled` counts as enabled, and so does one
 * with "false".
 */
const isDisabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

/** Waits for the step whose control `testID` is, once the previous step has slid out. */
async function step(page: Page, testID: string) {
  await page.getByTestId(testID).waitFor();
  // `waitFor` ends as soon as the control is visible, which can be in the middle of the slide; the
  // pause lets the movement finish before the next click.
  await page.waitForTimeout(600);
}

/**
 * The short pause lets the picture settle. A second shot under the same name overwrites the first,
 * so names carry the width and, where it varies, the language.
 */
async function shoot(page: Page, name: string) {
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Every DELETE to `path` the page sends from now on. */
const deletes = (page: Page, path: string): Request[] =>
  watchRequests(page, new RegExp(`^/api${path}$`));

describe('the cancellation and revocation wizards against the sample API', () => {
  const app = useSampleApp({ now: SAMPLE_NOW });

  // With `recursive`, a folder that already exists is no error and missing parents are created.
  before(() => mkdirSync(SHOTS, { recursive: true }));

  /** Fresh sample data (with `changes`), logged in, on the first step of Zuhause's wizard. */
  async function openWizard({
    changes,
    width = 390,
    german = false,
    now = SAMPLE_NOW,
  }: Opening = {}): Promise<AppPage> {
    // The reset has to come first, or it would wipe the language and changes set below. All three
    // happen before the page opens, so the app's first load already sees them.
    await app.server.control('reset');
    if (german) await app.server.control('customer-language?language=GERMAN');
    if (changes) await app.server.changeCustomer(changes);
    // The 390 px width gets a height of 844 and any other width 640, so the narrow runs also have
    // less room vertically.
    const opened = await app.open(installSampleClock(now), {
      viewport: { width, height: width === 390 ? 844 : 640 },
      locale: german ? 'de-DE' : undefined,
    });
    const { page } = opened;
    await page.getByTestId('AppRoot').waitFor();
    await showSampleContract(page);
    await page.getByTestId('AccountTabID').click();
    await page.getByTestId('contractBtn').click();
    await page.getByTestId(`ContractListItem-${ZUHAUSE}`).click();
    await page.getByTestId('CancelContractBtn').click();
    // The give-up button belongs to the first step, so callers may press it straight away.
    await step(page, 'CancellationGiveUpBtn');
    return opened;
  }

  /**
   * From the first step to the summary of a switch, with `reason` and the 1 February 2027;
   * `shot` takes a picture of each step on the way.
   */
  async function switchTo(
    page: Page,
    reason = 'PRICE',
    shot: (name: string) => Promise<void> = async () => undefined,
  ) {
    // The page must be on the first step when this starts. It ends with the confirm button visible
    // but not pressed, which lets a test begin watching for the DELETE first.
    await page.getByTestId('CancellationGiveUpBtn').click();
    await step(page, 'CancellationSwitchingBtn');
    await shot('cancel-2-provider');
    await page.getByTestId('CancellationSwitchingBtn').click();
    await step(page, 'CancellationReasons');
    await page.getByTestId(`CancellationReasonOption-${reason}`).click();
    await shot('cancel-3-reason');
    await page.getByTestId('CancellationReasonNextBtn').click();
    await step(page, 'CancellationDateInputID');
    // No month has to be turned: for a switch the calendar opens on February 2027, the month of
    // its earliest date.
    await page.getByTestId('CalendarDay-2027-02-01').click();
    await shot('cancel-4-date');
    await page.getByTestId('CancellationDateNextBtn').click();
    await step(page, 'CancellationConfirmBtn');
  }

  it('switching: "Price", the calendar on February 2027, one DELETE for a double click, one reload on leaving', async () => {
    const { page, consoleErrors } = await openWizard();
    await shoot(page, 'cancel-1-step-one-390');
    await page.getByTestId('CancellationGiveUpBtn').click();
    await step(page, 'CancellationSwitchingBtn');
    await page.getByTestId('CancellationPriceInfoBtn').click();
    await page.getByTestId('PriceIncreaseSheet').getByText('Price Increase Info').waitFor();
    await shoot(page, 'cancel-2b-price-info-390');
    // Clicks near the corner, because the default click goes to the centre of the backdrop, where
    // the sheet may cover it.
    await page.getByTestId('PriceIncreaseSheetBackdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('PriceIncreaseSheet').waitFor({ state: 'detached' });
    // The detour ends back on the first step, where `switchTo` has to begin.
    await page.getByTestId('CancellationProviderBackBtn').click();
    await step(page, 'CancellationGiveUpBtn');

    await switchTo(page, 'PRICE', (name) => shoot(page, `${name}-390`));
    assert.equal(await text(page, 'CancellationSummaryDate'), '01.02.2027');
    assert.equal(await text(page, 'CancellationSummaryReason'), 'Price');
    assert.equal(await text(page, 'CancellationSummaryContract'), ZUHAUSE);
    await shoot(page, 'cancel-5-summary-390');

    const sent = deletes(page, CANCELLATION);
    // Both clicks land on the same button. The count after the final step shows whether the second
    // one sent another request.
    await page.getByTestId('CancellationConfirmBtn').dblclick();
    await step(page, 'CancellationFinal');
    await page.getByText('Tschüss!').waitFor();
    await shoot(page, 'cancel-6-final-390');
    assert.equal(sent.length, 1);
    assert.equal(sent[0].method(), 'DELETE');
    // The two dates have different sources: `cancelRequestDate` is the day on the page's clock,
    // `cancelDate` the day picked in the calendar. The text stays an empty string for a listed
    // reason.
    assert.deepEqual(sent[0].postDataJSON(), {
      cancelRequestDate: '2027-01-01',
      cancellationReasonType: 'PRICE',
      cancellationReasonText: '',
      cancelDate: '2027-02-01',
    });

    // Watching starts after the cancellation is done, so loads from opening the app are not
    // counted.
    const reloads = watchRequests(page, /\/home-page-info$/);
    // Screens below the current one can stay mounted with a back button of their own; the last in
    // the page is the one on top.
    await page.getByTestId('HeaderBackBtn').last().click();
    await page.getByText('Processing Cancellation').waitFor();
    // A second reload could come a little later than the first, so the count is read only once the
    // network is quiet.
    await networkQuiet(page);
    assert.equal(reloads.length, 1);
    assert.equal(await page.getByTestId('CancelContractBtn').count(), 0);
    assert.deepEqual(consoleErrors, []);
  });

  it('the switching calendar opens on the earliest date and offers nothing before it', async () => {
    const { page } = await openWizard();
    await page.getByTestId('CancellationGiveUpBtn').click();
    await step(page, 'CancellationSwitchingBtn');
    await page.getByTestId('CancellationSwitchingBtn').click();
    await step(page, 'CancellationReasons');
    await page.getByTestId('CancellationReasonOption-SERVICE').click();
    await page.getByTestId('CancellationReasonNextBtn').click();
    await step(page, 'CancellationDateInputID');
    assert.equal(await text(page, 'CalendarMonthTitle'), 'February 2027');
    assert.ok(await isDisabled(page, 'CancellationDateNextBtn'));
    // The earliest date lies in the month shown, so there must be no way back to an earlier one.
    assert.ok(await isDisabled(page, 'CalendarPreviousMonth'));
    // No latest day: the calendar goes on past a year ahead.
    for (let i = 0; i < 14; i += 1) await page.getByTestId('CalendarNextMonth').click();
    // Fourteen months on from February 2027: twelve lead to February 2028 and two more to April
    // 2028.
    assert.equal(await text(page, 'CalendarMonthTitle'), 'April 2028');
    assert.ok(!(await isDisabled(page, 'CalendarDay-2028-04-30')));
  });

  it('moving, "No": 20.11.2026 is the first day; "OTHER" with its own words sends moveAtDate', async () => {
    const { page, consoleErrors } = await openWizard();
    await page.getByTestId('CancellationGiveUpBtn').click();
    await step(page, 'CancellationMovingHouseBtn');
    await page.getByTestId('CancellationMovingHouseBtn').click();
    await step(page, 'CancellationNewHomeNoBtn');
    await shoot(page, 'move-1-new-home-390');
    await page.getByTestId('CancellationNewHomeNoBtn').click();
    await step(page, 'CancellationReasons');
    assert.ok(await isDisabled(page, 'CancellationReasonNextBtn'));
    await page.getByTestId('CancellationReasonOption-OTHER').click();
    // Choosing "OTHER" is enough to go on, as its text field is still empty here.
    assert.ok(!(await isDisabled(page, 'CancellationReasonNextBtn')));
    // The dash and the apostrophe must arrive unchanged. The spaces added around the words in the
    // field must not: the body below expects them trimmed.
    const words = "Umzug – wegen Job's";
    await page.getByTestId('CancellationReasonText').fill(`  ${words} `);
    await shoot(page, 'move-2-reason-other-390');
    await page.getByTestId('CancellationReasonNextBtn').click();
    await step(page, 'CancellationDateInputID');
    // Counting 42 days back from 1 January 2027 gives 20 November 2026: 31 days lead to 1 December
    // and 11 more to the 20th. The 19th must therefore be off and the 20th selectable.
    await page.getByText('This date can be up to 42 days in the past.').waitFor();
    assert.equal(await text(page, 'CalendarMonthTitle'), 'January 2027');
    // The calendar opens on January, so two presses pass December and reach November, the month of
    // the earliest day.
    await page.getByTestId('CalendarPreviousMonth').click();
    await page.getByTestId('CalendarPreviousMonth').click();
    assert.equal(await text(page, 'CalendarMonthTitle'), 'November 2026');
    assert.ok(await isDisabled(page, 'CalendarPreviousMonth'));
    assert.ok(await isDisabled(page, 'CalendarDay-2026-11-19'));
    await page.getByTestId('CalendarDay-2026-11-20').click();
    await shoot(page, 'move-3-date-390');
    await page.getByTestId('CancellationDateNextBtn').click();
    await step(page, 'CancellationConfirmBtn');
    assert.equal(await text(page, 'CancellationSummaryDate'), '20.11.2026');
    assert.equal(await text(page, 'CancellationSummaryReason'), 'Other');

    const sent = deletes(page, CANCELLATION);
    await page.getByTestId('CancellationConfirmBtn').click();
    await step(page, 'CancellationFinal');
    // A move sends `moveAtDate` where a switch sends `cancelDate`. The strict comparison would
    // also fail if both were present.
    assert.deepEqual(sent[0].postDataJSON(), {
      cancelRequestDate: '2027-01-01',
      cancellationReasonType: 'OTHER',
      cancellationReasonText: words,
      moveAtDate: '2026-11-20',
    });
    assert.deepEqual(consoleErrors, []);
  });

  it('moving, "Yes": without a chat key "Next" offers the e-mail; nothing is sent, and leaving reloads nothing', async () => {
    const { page } = await openWizard();
    // Both watchers start before the first click, because this path must send no DELETE and cause
    // no reload at any point.
    const sent = deletes(page, CANCELLATION);
    const reloads = watchRequests(page, /\/home-page-info$/);
    await page.getByTestId('CancellationGiveUpBtn').click();
    await step(page, 'CancellationMovingHouseBtn');
    await page.getByTestId('CancellationMovingHouseBtn').click();
    await step(page, 'CancellationNewHomeYesBtn');
    await page.getByTestId('CancellationNewHomeYesBtn').click();
    await step(page, 'CancellationChatNextBtn');
    await shoot(page, 'move-chat-390');
    await page.getByTestId('CancellationChatNextBtn').click();
    // The whole sentence stands in the alert's title and there is no message below it, hence the
    // null.
    await closeAlerts(page, {
      title: `The chat is not available here. Please write to us at ${SETTING_DEFAULTS.SUPPORT_EMAIL}.`,
      message: null,
      button: 'Cancel',
    });
    await page.getByTestId('CancellationChatExitBtn').click();
    await page.getByTestId('CancelContractBtn').waitFor();
    // Proving that nothing was sent needs a wait first, or a late request would slip past the zero
    // counts.
    await networkQuiet(page);
    assert.deepEqual([sent.length, reloads.length], [0, 0]);
  });

  it('a refused cancellation shows the error and keeps every choice; Confirm then goes again', async () => {
    const { page } = await openWizard();
    await switchTo(page, 'SERVICE');
    // Only the next matching DELETE is refused, so the first Confirm gets the 500 and the second
    // one goes through without further set-up.
    await app.server.control(`fail-next?method=DELETE&path=${CANCELLATION}&status=500`);
    await page.getByTestId('CancellationConfirmBtn').click();
    await page.getByTestId('AlertDialog').waitFor();
    assert.equal(await text(page, 'AlertTitle'), 'Error');
    assert.equal(await text(page, 'AlertMessage'), 'Please contact support');
    await page.getByTestId('AlertBtn-Cancel').click();
    // The summary is still there behind the closed alert, so Confirm can be pressed again without
    // repeating the steps.
    assert.equal(await text(page, 'CancellationSummaryDate'), '01.02.2027');
    assert.equal(await text(page, 'CancellationSummaryReason'), 'Service');
    await page.getByTestId('CancellationConfirmBtn').click();
    await step(page, 'CancellationFinal');
  });

  it('a revocation without days supplied goes from the reason to the summary and back', async () => {
    // The default of 0 days supplied leaves out the notice step, so the reason leads directly to
    // the summary.
    const { page, consoleErrors } = await openWizard({ changes: revocable() });
    await shoot(page, 'revoke-1-step-one-390');
    await page.getByTestId('CancellationGiveUpBtn').click();
    await step(page, 'CancellationReasons');
    await page.getByTestId('CancellationReasonOption-CHEAPER_OFFER').click();
    await shoot(page, 'revoke-2-reason-390');
    await page.getByTestId('CancellationReasonNextBtn').click();
    await step(page, 'CancellationConfirmBtn');
    // There is no calendar in a revocation: the date shown is the current day of the page's clock.
    assert.equal(await text(page, 'CancellationSummaryDate'), '01.01.2027');
    await page.getByTestId('CancellationSummaryBackBtn').click();
    await step(page, 'CancellationReasons');
    // Going back from this summary does not keep the reason ready to submit: "Next" is off until
    // one is chosen again.
    assert.ok(await isDisabled(page, 'CancellationReasonNextBtn'));
    assert.deepEqual(consoleErrors, []);
  });

  it('a revocation with 3 days supplied shows the notice; the body is exact and the contract ends cancelled', async () => {
    const { page } = await openWizard({
      changes: revocable({ daysSupplied: 3, supplyBegins: '2026-12-29', supplyEnds: '2027-01-11' }),
    });
    await page.getByTestId('CancellationGiveUpBtn').click();
    await step(page, 'CancellationReasons');
    await page.getByTestId('CancellationReasonOption-CHEAPER_OFFER').click();
    await page.getByTestId('CancellationReasonNextBtn').click();
    await step(page, 'NoticeUnderstandBtn');
    // The server's ISO days appear in German order, so 2026-12-29 reads 29.12.2026. The supply end
    // lies after the current day and is shown as given.
    assert.equal(await text(page, 'NoticeSupplyBegins'), '29.12.2026');
    assert.equal(await text(page, 'NoticeSupplyEnds'), '11.01.2027');
    assert.equal(await text(page, 'NoticeDaysSupplied'), '3');
    await shoot(page, 'revoke-3-notice-390');
    await page.getByTestId('NoticeUnderstandBtn').click();
    await step(page, 'CancellationConfirmBtn');
    assert.equal(await text(page, 'CancellationSummaryDate'), '01.01.2027');
    assert.equal(await text(page, 'CancellationSummaryReason'), 'Found a cheaper offer');
    await shoot(page, 'revoke-4-summary-390');
    const sent = deletes(page, REVOCATION);
    await page.getByTestId('CancellationConfirmBtn').click();
    await step(page, 'CancellationFinal');
    await shoot(page, 'revoke-5-final-390');
    // A revocation has its own path and field names, and it carries a single date, the day it is
    // made.
    assert.deepEqual(sent[0].postDataJSON(), {
      revokeDate: '2027-01-01',
      revocationReasonType: 'CHEAPER_OFFER',
      revocationReasonText: '',
    });
    await page.getByTestId('HeaderBackBtn').last().click();
    // `exact` matters because a plain text search ignores case and accepts parts of longer texts.
    await page.getByText('Cancelled', { exact: true }).waitFor();
  });

  it('just after midnight in Germany every date sent is the German day', async () => {
    // Half past midnight at +01:00 is 23:30 UTC on 31 December, so a day taken from UTC would come
    // out as 2026-12-31 and fail the checks below.
    const midnight = '2027-01-01T00:30:00+01:00';
    const cancelling = await openWizard({ now: midnight });
    await switchTo(cancelling.page);
    const cancelled = deletes(cancelling.page, CANCELLATION);
    await cancelling.page.getByTestId('CancellationConfirmBtn').click();
    await step(cancelling.page, 'CancellationFinal');
    assert.equal(cancelled[0].postDataJSON().cancelRequestDate, '2027-01-01');

    // The second opening resets the server, so the contract cancelled a moment ago can be used
    // again, this time for a revocation.
    const { page } = await openWizard({ now: midnight, changes: revocable() });
    await page.getByTestId('CancellationGiveUpBtn').click();
    await step(page, 'CancellationReasons');
    await page.getByTestId('CancellationReasonOption-OTHER').click();
    await page.getByTestId('CancellationReasonText').fill('Zu teuer');
    await page.getByTestId('CancellationReasonNextBtn').click();
    await step(page, 'CancellationConfirmBtn');
    assert.equal(await text(page, 'CancellationSummaryDate'), '01.01.2027');
    const revoked = deletes(page, REVOCATION);
    await page.getByTestId('CancellationConfirmBtn').click();
    await step(page, 'CancellationFinal');
    assert.deepEqual(revoked[0].postDataJSON(), {
      revokeDate: '2027-01-01',
      revocationReasonType: 'OTHER',
      revocationReasonText: 'Zu teuer',
    });
  });

  // The 390 px English layout is missing here because the tests above already walk it. `as const`
  // keeps each pair as a number and a boolean instead of a mixed array.
  for (const [width, german] of [
    [320, true],
    [320, false],
    [390, true],
  ] as const) {
    const name = `${width}-${german ? 'de' : 'en'}`;
    it(`every step at ${width} px in ${german ? 'German' : 'English'}${german ? ', with no English left' : ''}`, async () => {
      // Takes the picture first and then, in German runs, fails with the list of English texts
      // found. It fits the `shot` parameter, so `switchTo` can call it on its own steps too.
      const look = async (shot: string) => {
        await shoot(page, `${shot}-${name}`);
        if (german) assert.deepEqual(await englishLeft(page), [], `English left on ${shot}`);
      };
      const { page } = await openWizard({ width, german });
      await look('cancel-1-step-one');
      await switchTo(page, 'PRICE', look);
      await look('cancel-5-summary');
      // Walks back one step at a time, from summary to date, reason and provider, and waits for a
      // control of each step. The move path can then start without reopening the wizard.
      await page.getByTestId('CancellationSummaryBackBtn').click();
      await step(page, 'CancellationDateBackBtn');
      await page.getByTestId('CancellationDateBackBtn').click();
      await step(page, 'CancellationReasonBackBtn');
      await page.getByTestId('CancellationReasonBackBtn').click();
      await step(page, 'CancellationMovingHouseBtn');
      await page.getByTestId('CancellationPriceInfoBtn').click();
      await page.getByTestId('PriceIncreaseSheet').waitFor();
      await look('cancel-2b-price-info');
      // Closes the sheet by keyboard here, whereas the switching test closes it through the
      // backdrop.
      await page.keyboard.press('Escape');
      await page.getByTestId('PriceIncreaseSheet').waitFor({ state: 'detached' });
      await page.getByTestId('CancellationMovingHouseBtn').click();
      await step(page, 'CancellationNewHomeYesBtn');
      await look('move-1-new-home');
      await page.getByTestId('CancellationNewHomeYesBtn').click();
      await step(page, 'CancellationChatNextBtn');
      await look('move-chat');
      // Leaving from the chat step cancels nothing, so the contract still offers its cancel button
      // and the wizard can be opened again.
      await page.getByTestId('HeaderBackBtn').last().click();
      await page.getByTestId('CancelContractBtn').click();
      await step(page, 'CancellationGiveUpBtn');
      await page.getByTestId('CancellationGiveUpBtn').click();
      await step(page, 'CancellationMovingHouseBtn');
      await page.getByTestId('CancellationMovingHouseBtn').click();
      await step(page, 'CancellationNewHomeNoBtn');
      await page.getByTestId('CancellationNewHomeNoBtn').click();
      await step(page, 'CancellationReasons');
      await page.getByTestId('CancellationReasonOption-OTHER').click();
      await look('move-2-reason-other');
      await page.getByTestId('CancellationReasonText').fill('Neue Wohnung');
      await page.getByTestId('CancellationReasonNextBtn').click();
      await step(page, 'CancellationDateInputID');
      // This day is in the month the calendar opens on for a move, so no page has to be turned.
      await page.getByTestId('CalendarDay-2027-01-15').click();
      await look('move-3-date');
      await page.getByTestId('CancellationDateNextBtn').click();
      await step(page, 'CancellationConfirmBtn');
      await page.getByTestId('CancellationConfirmBtn').click();
      await step(page, 'CancellationFinal');
      await look('cancel-6-final');

      // The contract has just been cancelled, so it is set back to active and made revocable in
      // one call. This comes before leaving the final step, because leaving reloads the customer's
      // data and the app then picks up the change.
      await app.server.changeCustomer({
        ...revocable({ daysSupplied: 3, supplyBegins: '2026-12-29', supplyEnds: '2027-01-11' }),
        contracts: { [ZUHAUSE]: { status: 'active' } },
      });
      // Two presses are needed: the first leaves the wizard for the contract, the second leads to
      // the list, where the contract is opened anew.
      await page.getByTestId('HeaderBackBtn').last().click();
      await page.getByTestId('HeaderBackBtn').last().click();
      await page.getByTestId(`ContractListItem-${ZUHAUSE}`).click();
      await page.getByTestId('CancelContractBtn').click();
      await step(page, 'CancellationGiveUpBtn');
      await look('revoke-1-step-one');
      await page.getByTestId('CancellationGiveUpBtn').click();
      await step(page, 'CancellationReasons');
      await page.getByTestId('CancellationReasonOption-CHEAPER_OFFER').click();
      await page.getByTestId('CancellationReasonNextBtn').click();
      await step(page, 'NoticeUnderstandBtn');
      await look('revoke-3-notice');
      await page.getByTestId('NoticeUnderstandBtn').click();
      await step(page, 'CancellationConfirmBtn');
      // The run stops at the summary without confirming; the body and the result of a revocation
      // are checked in the test with 3 days supplied.
      await look('revoke-4-summary');
    });
  }
});
