/*
 * Walks the sample app in English and in German, runs the accessibility rule engine at each stop,
 * and then checks what single controls tell assistive technology. A walk opens a page on a freshly
 * reset server, gathers what the engine reports in a Findings object and asserts at its end that
 * nothing was gathered. KEPT goes along with each check, and the positions in it that matched
 * collect in keptSeen, shared by the walks. The first suite's last test compares that set with the
 * list, so it needs the walks to have run before it. The second suite uses neither and reads
 * attributes, names and announcements directly, in English.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FLAT_CONTRACT_ID } from '../fixtures/contracts';
import { SAMPLE_LOGIN } from '../server/sampleLogin';
import { accessibilityFindings, type KeptFinding, untilSaid } from '../support/accessibility';
import {
  closeWithEscape,
  installSampleClock,
  networkQuiet,
  useSampleApp,
} from '../support/harness';
import { logInThroughStore } from '../support/logIn';
import { fillIdentity, fillSupplyAddress, quoteFor, visible } from '../support/signupFunnel';

// The accessibility rule engine (WCAG 2.0 and 2.1, levels A and AA) over the main screens, in
// English and in German. A finding fails the test unless it is one the app keeps on purpose:
// names, colours and layouts that the app's design fixes for that element, on which automation
// and the brand rely.
const KEPT: readonly KeptFinding[] = [
  // Texts in the brand teal, or white on it, where the screen's design fixes that colour for
  // that very text: the code's countdown, the month-so-far "Coming Soon!", the graph and wallet
  // sheets' headings, the deposit tip link, "Create Another Contract", the chosen language, the
  // notifications help link, "Connect Another …" rows, "Tap to copy code", the demo's tariff
  // link, the demo banner, a pending reading's tag and the emissions' methodology link.
  ...[
    '[data-testid="codeValidTimer"] *',
    '[data-testid="MonthSoFarFigures"] *',
    '[data-testid="GraphHeaderTitleSheet"] [style*="color: rgb(0, 193, 177)"]',
    '[data-testid="ReceiveCreditModal"] *',
    '[data-testid="AdjustSliderView"] [style*="color: rgb(0, 193, 177)"]',
    '[data-testid="ContractListCreateBtn"] *',
    '[data-testid$="Language"][style*="color: rgb(0, 193, 177)"]',
    '[data-testid="AccountPushNotificationSettingScreen-help"]',
    '[data-testid$="SmartDeviceActions-connect"] *',
    '[data-testid="TapToCopyCodeBtn"] *',
    '[data-testid="DemoViewTarriffBtn"] *',
    '[data-testid="MeterReadingPendingTag"] *',
    '[data-testid="EmissionsScreen"] [style*="color: rgb(0, 193, 177)"]',
    '[data-testid="HomeScreenDemo"] [style*="color: rgb(255, 255, 255)"]',
  ].map((element) => ({ rule: 'color-contrast', element, why: 'brand teal fixed for it' })),
  // Greys fixed for these texts: the unfocused tabs' labels, the month-so-far labels (above),
  // the labels inside the light frames of the labelled fields, the deposit card's captions, the
  // available balance of the credit form.
  ...[
    '[data-testid$="TabID"] *',
    '[data-testid^="InputText-"]',
    '[data-testid="EditDepositView"] *',
    '[data-testid="AvailableBalanceText"]',
  ].map((element) => ({ rule: 'color-contrast', element, why: 'grey fixed for it' })),
  {
    rule: 'color-contrast',
    element: '[data-testid^="ToggleGraphBtnID-"] *',
    why: 'a segmented toggle shows its other choices in blue at half strength on its track',
  },
  {
    rule: 'color-contrast',
    element:
      '[data-testid="SmartDeviceDetailsPill"] *, [data-testid="SmartHouseTotalConsumption"] *',
    why: 'the energy flow colours each device kind, and each resting device, by a fixed table',
  },
  {
    rule: 'color-contrast',
    element: '[data-testid="TariffInfoBtn-dynamicBlock"] *',
    why: 'the small line of the dynamic-tariff block is the blue at 60 % fixed for it',
  },
  // Accessibility labels that automation finds these controls by; the visible title is not
  // part of them.
  ...[
    '[aria-label="Disabled"]',
    '[aria-label="AccordionHeaderBtn"]',
    '[aria-label="contract-headers"]',
    '[aria-label="Contract-Headers"]',
    '[aria-label="accountLegal-items"]',
    '[aria-label="Perks Card"]',
    '[data-testid="Next"][aria-label="Next"]',
    '[aria-label="ModeCard"]',
    '[aria-label="SmartCategory"]',
  ].map((element) => ({
    rule: 'label-content-name-mismatch',
    element,
    why: 'the accessibility label is a fixed automation name',
  })),
  {
    rule: 'nested-interactive',
    element: '[aria-label="AccordionHeaderBtn"], [aria-label="contract-headers"]',
    why: 'the month-so-far and contract headers fold on a press and hold an info or Edit button',
  },
];

/**
 * One language of the walks. `serverLanguage` is the value sent to the sample server for the
 * customer, `locale` the one the page is opened with. English sets neither and so runs on the
 * defaults; the sign-up walk also takes a present `serverLanguage` to mean that the price cap's
 * answer reads "Nein".
 */
type Language = { name: string; serverLanguage?: 'GERMAN'; locale?: string };
const LANGUAGES: readonly Language[] = [
  { name: 'English' },
  { name: 'German', serverLanguage: 'GERMAN', locale: 'de-DE' },
];

// The kept entries that matched a finding in some walk: an entry none matched is kept no more.
const keptSeen = new Set<number>();

/** Findings of one walk, by the state they were seen in. */
class Findings {
  /**
   * One line per offending element, in the order the walk met them. The walks compare it with an
   * empty array only at their end, so a single failing run lists what was found in all the states
   * visited rather than stopping at the first.
   */
  readonly seen: string[] = [];

  /**
   * Records and does not fail: the caller must assert on `seen` afterwards. A recorded line reads
   * like "home: color-contrast (serious) in Inner < Outer: <the element's HTML> (foreground color:
   * #00c1b1, background color: #ffffff)". `state` is only a label for that line, so it has to name
   * the screen the page is on at the moment of the call.
   */
  async check(page: Page, state: string) {
    // sheets slide in and cards fade in: the engine reads colours as they end
    await page.waitForTimeout(600);
    // The matched entries come back as positions in KEPT, not as the entries themselves. They are
    // added to the module's set of the same name, hence the renaming here. A match in one walk or
    // one language is enough for an entry to count as met.
    const { findings, keptSeen: matched } = await accessibilityFindings(page, KEPT);
    for (const entry of matched) keptSeen.add(entry);
    for (const finding of findings) {
      for (const node of finding.nodes) {
        // Picks the two colours out of the engine's summary. A summary without that wording, as
        // from a rule that has nothing to do with contrast, gives null, and the line is then
        // written without the colour suffix.
        const colours = /foreground color: #\w+, background color: #\w+/.exec(node.summary);
        const where = `${finding.rule} (${finding.impact}) in ${node.within.join(' < ')}`;
        this.seen.push(`${state}: ${where}: ${node.html}${colours ? ` (${colours[0]})` : ''}`);
      }
    }
  }
}

/**
 * Presses the back button of the screen in front. More than one header can be in the document at
 * once, and a click needs a locator that matches a single element, so the hidden ones are filtered
 * out and the last in document order is taken.
 */
const back = (page: Page) =>
  page.getByTestId('HeaderBackBtn').filter({ visible: true }).last().click();

// The walks of this suite share one sample app. Tests of a suite run one after another by default
// in node:test, and this suite relies on it: the walks reset and change the same server, and the
// last test reads what they have collected.
describe('the accessibility rule engine over the main screens', () => {
  const app = useSampleApp();

  // Opens a logged-out page in the given language. The reset comes first, so that what an earlier
  // walk changed, such as a submitted reading, is not carried over; the customer's language is set
  // after it and before the page opens, so the app meets it from its first request. The caller
  // closes the page's context.
  async function open(language: Language) {
    await app.server.control('reset');
    if (language.serverLanguage) {
      await app.server.control(`customer-language?language=${language.serverLanguage}`);
    }
    const opened = await app.open(installSampleClock(), { locale: language.locale });
    await opened.page.getByTestId('AppRoot').waitFor();
    return opened.page;
  }

  // The log-in helper returns once the home screen is there, while requests behind its cards may
  // still be under way. Waiting for the network to go quiet lets the first check see loaded
  // content rather than a screen still filling.
  async function openLoggedIn(language: Language) {
    const page = await open(language);
    await logInThroughStore(page);
    await networkQuiet(page);
    return page;
  }

  // Each language gets the same five walks, ten tests in all. They find elements by test ID, role
  // or attribute rather than by visible text, as the texts change with the language; the one
  // answer picked by its text, in the sign-up walk, is passed in translated.
  for (const language of LANGUAGES) {
    describe(`in ${language.name}`, () => {
      it('the onboarding, the log-in steps and an alert', async () => {
        const page = await open(language);
        const findings = new Findings();
        await page.getByTestId('OnboardingScreen').waitFor();
        await findings.check(page, 'onboarding');
        await page.getByTestId('goToLogin').click();
        await page.getByTestId('loginForm').waitFor();
        await findings.check(page, 'log-in');
        // An address that belongs to no customer brings up the alert to be checked. The alert is
        // then closed by its first button, whatever its label says, and the sample customer's
        // address replaces this one so that the walk can reach the password step.
        await page.getByTestId('emailAddressInput').fill('nobody@example.org');
        await page.getByTestId('Next').click();
        await page.getByTestId('AlertDialog').waitFor();
        await findings.check(page, 'alert');
        await page.getByTestId('AlertDialog').getByRole('button').first().click();
        await page.getByTestId('emailAddressInput').fill(SAMPLE_LOGIN.email);
        await page.getByTestId('Next').click();
        await page.getByTestId('passwordForm').waitFor();
        await findings.check(page, 'password');
        await page.getByTestId('forgotPasswordButton').click();
        await page.getByTestId('ConfirmEmailScreen').waitFor();
        // The field has no test ID to go by here, so it is found by its length limit within the
        // screen. The locator is looked up anew at each use, which lets the same constant serve
        // for the wrong code, the wait for its error and the right code.
        const code = page.getByTestId('ConfirmEmailScreen').locator('input[maxlength="8"]');
        await code.fill('11111111');
        await page.getByTestId('nextBtn').click();
        // Combines two locators on one element: the wait ends when the code field itself is marked
        // invalid. Without it the engine could look at the screen before the answer to the wrong
        // code has come, and the error state would go unchecked.
        await code.and(page.locator('[aria-invalid="true"]')).waitFor();
        await findings.check(page, 'wrong code');
        await code.fill(SAMPLE_LOGIN.code);
        await page.getByTestId('nextBtn').click();
        await page.getByTestId('NewPasswordScreen').waitFor();
        await findings.check(page, 'new password');
        assert.deepEqual(findings.seen, []);
        await page.context().close();
      });

      it('home, a sheet, the reading entry, contracts and payments', async () => {
        const page = await openLoggedIn(language);
        const findings = new Findings();
        await findings.check(page, 'home');
        await page.getByTestId('GraphHeaderTitleInfo').click();
        await page.getByTestId('GraphHeaderTitleSheet').waitFor();
        await findings.check(page, 'graph sheet');
        await closeWithEscape(page, 'GraphHeaderTitleSheet');
        await page.getByTestId('ContractPickerToggle').click();
        await findings.check(page, 'contract picker');
        // The rest of the walk builds on this choice: the reading, the payments with their deposit
        // button and the contract opened at the end belong to the flat-tariff contract. With the
        // contract selected at the start, a button pressed further down might not be there.
        await page.getByTestId(`ContractPickerItem-${FLAT_CONTRACT_ID}`).click();
        await page.getByTestId('AddMeterReadingBtn').click();
        await page.getByTestId('MeterReadingSection').waitFor();
        await findings.check(page, 'reading entry');
        await page.getByTestId('ReadingDateBtn').click();
        await page.getByTestId('MonthCalendar').waitFor();
        await findings.check(page, 'reading date');
        await closeWithEscape(page, 'MonthCalendar');
        // No reading is typed before this: the walk submits the value and date that the entry
        // offers by itself. The calendar was closed with Escape, without a day being picked.
        await page.getByTestId('SubmitReadingBtn').click();
        await page.getByTestId('ConfirmMeterReadingBtn').waitFor();
        await findings.check(page, 'reading confirmation');
        await page.getByTestId('ConfirmMeterReadingBtn').click();
        await page.getByTestId('MeterReadingAdded').waitFor();
        await findings.check(page, 'reading added');
        // Finds the button by role alone. Playwright refuses a click when a locator matches
        // several elements, so this also relies on the confirmation holding exactly one button; a
        // second one would need a more precise locator here.
        await page.getByTestId('MeterReadingAdded').getByRole('button').click();

        await page.getByTestId('GoToMeterReadingBtn').click();
        await page.getByTestId('MeterReadingScreen').waitFor();
        await networkQuiet(page);
        await findings.check(page, 'meter readings');
        await back(page);
        await page.getByTestId('GoToEmissionsBtn').click();
        await page.getByTestId('EmissionsScreen').waitFor();
        await networkQuiet(page);
        await findings.check(page, 'emissions');
        await back(page);
        await page.getByTestId('GoToPaymentsBtn').click();
        await page.getByTestId('PaymentScreen').waitFor();
        await networkQuiet(page);
        await findings.check(page, 'payments');
        await page.getByTestId('ToggleGraphBtnID-Invoices').click();
        await findings.check(page, 'invoices');
        // Returns to the payments side of the toggle before the deposit button is pressed, so the
        // walk goes on from the view that the screen was first checked in.
        await page.getByTestId('ToggleGraphBtnID-Payments').click();
        await page.getByTestId('AdjustMonthlyDepositBtn').click();
        await page.getByTestId('PaymentSlider').waitFor();
        await findings.check(page, 'deposit adjuster');

        // Leaves the deposit adjuster by the tab bar instead of stepping back through payments.
        // The deposit is only looked at, never submitted.
        await page.getByTestId('AccountTabID').click();
        await page.getByTestId('contractBtn').click();
        await page.getByTestId('ContractListScreen').waitFor();
        await networkQuiet(page);
        await findings.check(page, 'contracts');
        await page.getByTestId(`ContractListItem-${FLAT_CONTRACT_ID}`).click();
        await page.getByTestId('ContractDetailsScreen').waitFor();
        await networkQuiet(page);
        await findings.check(page, 'contract details');
        assert.deepEqual(findings.seen, []);
        await page.context().close();
      });

      it('the account and its pages', async () => {
        const page = await openLoggedIn(language);
        const findings = new Findings();
        await page.getByTestId('AccountTabID').click();
        await page.getByTestId('AccountScreen').waitFor();
        await findings.check(page, 'account');
        await page.getByTestId('profileBtn').click();
        await page.getByTestId('AccountMoreList').waitFor();
        await findings.check(page, 'settings');
        await page.getByTestId('AccountMoreItem-profile').click();
        await page.getByTestId('EditBtn').click();
        // The test ID sits on a wrapper, and the text field is inside it. Filling, blurring and
        // reading `aria-invalid` need the field itself.
        const firstName = page.getByTestId('firstNameInput').locator('input');
        await firstName.fill('');
        // The message is awaited after the field loses focus, so the blur is part of the step.
        // Nothing is saved: the walk goes back with the name still empty, and the next walk starts
        // from a reset server.
        await firstName.blur();
        await firstName.and(page.locator('[aria-invalid="true"]')).waitFor();
        await findings.check(page, 'personal details with an error');
        await back(page);
        await page.getByTestId('AccountMoreItem-faceIDAndPassword').click();
        await page.getByTestId('AccountFaceAndPassScreenID-password').click();
        await page.getByTestId('currentPasswordInput').fill('abc');
        await page.getByTestId('currentPasswordInput').blur();
        await findings.check(page, 'password change with an error');
        // Leads from the password form to the screen it was opened from, which is checked only now
        // as the biometric setting. The next step back reaches the settings list, where the push
        // notification row is pressed.
        await back(page);
        await findings.check(page, 'biometric setting');
        await back(page);
        await page.getByTestId('AccountMoreItem-pushNotificationSetting').click();
        await page.getByTestId('PushNotification-Selected-Radio').waitFor();
        await findings.check(page, 'push notifications');
        await back(page);
        // The first step back leaves the notification setting for the settings list, this second
        // one leaves the list for the account screen, which holds the buttons that the loop
        // presses.
        await back(page);
        // Each row holds the button to press, the test ID that shows its page has come, and the
        // label for the findings. Every round ends with a step back to the account screen, since
        // the next row's button is there; a page added here has to be one step deep as well.
        for (const [button, shown, state] of [
          ['supportBtn', 'AccountSupport', 'help and support'],
          ['legalBtn', 'AccountLegalList', 'legal'],
          ['perksBtn', 'PerksListView', 'perks'],
        ]) {
          await page.getByTestId(button).click();
          await page.getByTestId(shown).waitFor();
          await networkQuiet(page);
          await findings.check(page, state);
          await back(page);
        }
        assert.deepEqual(findings.seen, []);
        await page.context().close();
      });

      it('devices, an EV schedule, the HVAC dial, the wallet and the store', async () => {
        const page = await openLoggedIn(language);
        const findings = new Findings();
        await page.getByTestId('DeviceTabID').click();
        await page.getByTestId('DevicesScreen').waitFor();
        await networkQuiet(page);
        await findings.check(page, 'devices');
        await page.getByTestId('EVsCardView-0').click();
        await page.getByTestId('EVDetailsScreen').waitFor();
        await networkQuiet(page);
        await findings.check(page, 'EV details');
        await page.getByTestId('EVScheduleModeCard').click();
        await page.getByTestId('EVScheduleScreen').waitFor();
        await page.getByTestId('EVScheduleHeadings-0').click();
        await findings.check(page, 'EV schedule');
        // Pressing the tab from within the EV schedule is the way back to the device list, past
        // the details screen in between. The HVAC card pressed next is on that list.
        await page.getByTestId('DeviceTabID').click();
        await page.getByTestId('HVACsCardView-0').click();
        await page.getByTestId('HVACDetailsScreen').waitFor();
        await networkQuiet(page);
        await findings.check(page, 'HVAC dial');

        await page.getByTestId('ReferralTabID').click();
        await page.getByTestId('ReferralScreen').waitFor();
        await networkQuiet(page);
        await findings.check(page, 'wallet');
        await page.getByTestId('AvailableBalanceCardButton').click();
        await page.getByTestId('ReceiveCreditModal').waitFor();
        await findings.check(page, 'wallet sheet');
        // The sheet lies over the wallet and has to be gone before the leaderboard button beneath
        // it can take the press.
        await closeWithEscape(page, 'ReceiveCreditModal');
        await page.getByTestId('LeaderboardViewMoreBtn').click();
        await page.getByTestId('LeaderboardScreen').waitFor();
        await networkQuiet(page);
        await findings.check(page, 'leaderboard');
        await back(page);
        await page.getByTestId('ViewAllTransactionsBtn').click();
        await page.getByTestId('TransactionsList').waitFor();
        await networkQuiet(page);
        await findings.check(page, 'transactions');
        await back(page);
        await page.getByTestId('CreditToInvoiceBtn').click();
        await page.getByTestId('CreditInvoiceView').waitFor();
        await findings.check(page, 'credit to the invoice');
        await page.getByTestId('StoreTabID').click();
        await page.getByTestId('MainStoreScreen').waitFor();
        await findings.check(page, 'store');
        assert.deepEqual(findings.seen, []);
        await page.context().close();
      });

      it('the sign-up steps and the demo', async () => {
        const page = await open(language);
        const findings = new Findings();
        await page.getByTestId('goToSignup').click();
        await visible(page, 'PostCodeInput').waitFor();
        await findings.check(page, 'postcode');
        await quoteFor(page, '10115', 'Berlin', '2500');
        await findings.check(page, 'tariff');
        await visible(page, 'joinKavrinBtn').click();
        await visible(page, 'SignupUserDetailsScreen').waitFor();
        await fillIdentity(page, '2000-05-17');
        // The helper has just filled in valid details, so cutting the address off after the @
        // leaves a single wrong field. The wait for `InputError` relies on that, as it fails when
        // several visible elements match. The whole address is put back after the check, because
        // Next has to lead on to the address step.
        await visible(page, 'emailAddressInput').fill('mia.krause@');
        await visible(page, 'emailAddressInput').blur();
        await visible(page, 'InputError').waitFor();
        await findings.check(page, 'identity with an error');
        await visible(page, 'emailAddressInput').fill('mia.krause@example.org');
        await visible(page, 'nextBtn').click();
        await visible(page, 'SignupAddressScreen').waitFor();
        await findings.check(page, 'address');
        await fillSupplyAddress(page, 'No', language.serverLanguage ? 'Nein' : 'No');
        // Both entries are cut short on purpose: a German IBAN has 22 characters, and this one
        // stops after 8. Filling the name moves the focus out of the IBAN field, so that field is
        // checked in the state it takes once left.
        await visible(page, 'IbanInputId').fill('DE02 1203');
        await visible(page, 'PaymentMethodAccountName').fill('Mi');
        await findings.check(page, 'payment with its messages');
        await page.context().close();

        // The demo starts from the logged-out onboarding, so it gets a page of its own once the
        // sign-up's context is closed. The same Findings object goes on collecting, and the one
        // assertion at the end covers both pages.
        const demo = await open(language);
        await demo.getByTestId('goToDemo').click();
        await demo.getByTestId('HomeScreenDemo').waitFor();
        await networkQuiet(demo);
        await findings.check(demo, 'demo');
        assert.deepEqual(findings.seen, []);
        await demo.context().close();
      });
    });
  }

  // Guards the exceptions against going stale. An entry's position in KEPT is its identity, so the
  // list must not change while the tests run. The result means something only after complete
  // walks: run alone, this test finds an empty set and names every entry, and a walk that breaks
  // off early can leave entries unmet that its later screens would have matched.
  it('keeps only findings that the walks still meet', () => {
    const unmet = KEPT.filter((_, entry) => !keptSeen.has(entry));
    assert.deepEqual(
      unmet.map(({ rule, element }) => `${rule} on ${element}`),
      [],
      'these kept findings no longer occur: take them out of the list',
    );
  });
});

// Checks what the rule engine's walks do not assert: the exact name, state or description of a
// control and the words announced. No language is set after the reset, and the expected texts are
// the English ones.
describe('what assistive technology is told', () => {
  const app = useSampleApp();

  async function openLoggedIn() {
    await app.server.control('reset');
    const { page } = await app.open(installSampleClock());
    await logInThroughStore(page);
    await networkQuiet(page);
    return page;
  }

  /** The text of the elements a field's description points at. */
  const descriptionOf = (page: Page, field: ReturnType<Page['locator']>) =>
    field.evaluate((input) =>
      (input.getAttribute('aria-describedby') ?? '')
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' '),
    );

  it('a field is named by its label, and its error is tied to it and said', async () => {
    const page = await openLoggedIn();
    await page.getByTestId('AccountTabID').click();
    await page.getByTestId('profileBtn').click();
    await page.getByTestId('AccountMoreItem-profile').click();
    await page.getByTestId('EditBtn').click();
    // Looking the field up by role and name is itself the check that its label names it: with the
    // label not tied to it, the lookup would find nothing and the next step would time out.
    const firstName = page.getByRole('textbox', { name: 'First Name' });
    assert.equal(await firstName.getAttribute('aria-invalid'), null);
    await firstName.fill('');
    await firstName.blur();
    await firstName.and(page.locator('[aria-invalid="true"]')).waitFor();
    assert.equal(await descriptionOf(page, firstName), 'Must be at least 2 characters');
    await untilSaid(page, ['Must be at least 2 characters']);
    await firstName.fill('Anna');
    // Waits until the attribute is gone altogether; a leftover `aria-invalid="false"` would not
    // match. Only then is the description read, which must have gone together with the error.
    await firstName.and(page.locator(':not([aria-invalid])')).waitFor();
    assert.equal(await firstName.getAttribute('aria-describedby'), null);
    await page.context().close();
  });

  it('the code step: a named one-time-code field, and a wrong code tied to it and said', async () => {
    await app.server.control('reset');
    const { page } = await app.open(installSampleClock());
    await page.getByTestId('goToLogin').click();
    await page.getByTestId('emailAddressInput').fill(SAMPLE_LOGIN.email);
    await page.getByTestId('Next').click();
    await page.getByTestId('forgotPasswordButton').click();
    const code = page.getByRole('textbox', { name: 'Enter Code' });
    assert.equal(await code.getAttribute('autocomplete'), 'one-time-code');
    await code.fill('11111111');
    await page.getByTestId('nextBtn').click();
    await code.and(page.locator('[aria-invalid="true"]')).waitFor();
    const told = 'Wrong code. You have 2 more attempts';
    // The two sentences may sit in one element, with nothing between them in its text, or in two
    // that `descriptionOf` joins with a space; `\s*` accepts both. The announcement is compared in
    // its own wording, with a full stop between the sentences.
    assert.match(await descriptionOf(page, code), /^Wrong code\s*You have 2 more attempts$/);
    await untilSaid(page, [told]);
    // the same wrong code again is said again, with what is left
    await page.getByTestId('nextBtn').click();
    // The count left on the screen goes from 2 to 1 with the second press. Waiting for the new
    // text first shows that the second answer has arrived, so the announcement looked for next is
    // not confused with the earlier one.
    await page.getByText('You have 1 more attempts').waitFor();
    await untilSaid(page, ['Wrong code. You have 1 more attempts']);
    await page.context().close();
  });

  it('a meter reading taken is said', async () => {
    const page = await openLoggedIn();
    await page.getByTestId('ContractPickerToggle').click();
    await page.getByTestId(`ContractPickerItem-${FLAT_CONTRACT_ID}`).click();
    await page.getByTestId('AddMeterReadingBtn').click();
    await page.getByTestId('SubmitReadingBtn').click();
    await page.getByTestId('ConfirmMeterReadingBtn').click();
    await page.getByTestId('MeterReadingAdded').waitFor();
    await untilSaid(page, ['Meter Reading Added!']);
    await page.context().close();
  });

  it('states the browser would drop: radios checked, the picker expanded, the mode selected, switches and the slider named', async () => {
    const page = await openLoggedIn();
    const picker = page.getByTestId('ContractPickerToggle');
    // The closed state has to be stated as "false": a missing attribute would read as null and
    // fail, and a screen reader could not tell that the button opens anything.
    assert.equal(await picker.getAttribute('aria-expanded'), 'false');
    await picker.click();
    assert.equal(await picker.getAttribute('aria-expanded'), 'true');
    // the flat-tariff contract has a deposit to adjust
    await page.getByTestId(`ContractPickerItem-${FLAT_CONTRACT_ID}`).click();
    assert.equal(await picker.getAttribute('aria-expanded'), 'false');

    await page.getByTestId('GoToPaymentsBtn').click();
    await page.getByTestId('AdjustMonthlyDepositBtn').click();
    const slider = page.getByRole('slider', { name: 'Monthly Deposit' });
    // The spoken value must be whole euros with the sign: "85 €" passes, "85.50 €" or a bare "85"
    // does not. A missing attribute becomes an empty string, which fails the pattern too.
    assert.match((await slider.getAttribute('aria-valuetext')) ?? '', /^\d+ €$/);

    await page.getByTestId('AccountTabID').click();
    await page.getByTestId('profileBtn').click();
    await page
      .getByRole('switch', { name: 'Display my first name on the Referral Leaderboard' })
      .waitFor();
    const english = page.getByTestId('LanguageSelectBtnEn');
    // The chosen language is told as a pressed toggle button. `aria-selected` is meant for roles
    // such as tab or option, so it has to be absent here and not merely false.
    assert.equal(await english.getAttribute('aria-pressed'), 'true');
    assert.equal(await english.getAttribute('aria-selected'), null);
    await page.getByTestId('AccountMoreItem-pushNotificationSetting').click();
    await page.getByTestId('PushNotification-Selected-Radio').waitFor();
    const radios = page.getByRole('radio');
    // Comparing the whole array fixes three things at once: there are exactly three radios, the
    // first is the checked one, and the others say "false" instead of leaving the state out.
    assert.deepEqual(
      await radios.evaluateAll((all) => all.map((radio) => radio.getAttribute('aria-checked'))),
      ['true', 'false', 'false'],
    );
    // Counting starts at 0, so this is the third radio. The wait after it looks for that choice by
    // name and in the checked state, which shows that the press reached the attribute as well as
    // the picture.
    await radios.nth(2).click();
    await page.getByRole('radio', { name: 'Live Chat Only', checked: true }).waitFor();

    await page.getByTestId('DeviceTabID').click();
    await page.getByTestId('HVACsCardView-0').click();
    await page.getByTestId('HVACDetailsScreen').waitFor();
    const modes = page.getByTestId('ToggleScheduleButton').getByRole('tab');
    // Counts the selected tabs instead of naming one: which mode the device is in does not matter,
    // but exactly one has to say it is selected. Zero would mean that the state is not conveyed,
    // two that it contradicts itself.
    assert.deepEqual(
      await modes.evaluateAll(
        (all) => all.filter((tab) => tab.getAttribute('aria-selected') === 'true').length,
      ),
      1,
    );
    await page.context().close();
  });
});
