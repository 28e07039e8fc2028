/*
 * Walks the sign-up funnel of the web build in a real browser, from the address quote to the final
 * order, and checks both what the page shows and what it sends. The helpers at the top fill one
 * stretch of the funnel each and stop at the payment step, so a test decides for itself how to pay
 * and how to order. Request lists are live: they must be created before the steps whose requests
 * they are to catch. The tests share one sample server, which is reset before each of them, and
 * every page is opened anew and its context closed again. Expected values repeat the typed input
 * in the form the API receives, so a change to a helper's input also changes the assertions.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { SETTING_DEFAULTS } from '@/utils/settingDefaults';

import { dynamicContract } from '../fixtures/contracts';
import { sampleMeterNumbers } from '../fixtures/identifiers';
import { SAMPLE_CUSTOMER_ID, sampleUser } from '../fixtures/users';
import { englishLeft } from '../support/englishLeft';
import { evaluateSettled } from '../support/evaluateSettled';
import { type AppPage, showSampleContract, useSampleApp } from '../support/harness';
import { logInThroughStore } from '../support/logIn';
import { fillSupplyAddress, pickDate, quoteFor, shoot, visible } from '../support/signupFunnel';

/**
 * The value reaches the order in this unspaced form. The reload test searches the saved record for
 * its last digits, so that test's pattern has to change along with this constant.
 */
const IBAN = 'DE02120300000000202051';
/**
 * Expected in the order by the first test, and looked for in reports and console lines by the last
 * one.
 */
const METER = sampleMeterNumbers[0];
const NOT_CONFIRMED =
  'We could not confirm your order. Please check your e-mail for a confirmation before you order again.';

/**
 * Types the one hook on `window` that `purchases` reads. `purchase` is optional because the list
 * holds events of other calls too, so filter by `call` before relying on it.
 */
type Hooks = {
  __kavrin: { analyticsEvents: { call: string; purchase?: Record<string, unknown> }[] };
};

/** A household's identity, valid: Next leads on. */
async function fillIdentity(page: Page, surname: string) {
  // Waiting for the screen first keeps the fills from running while the previous step is still up.
  // The household button is clicked before the fields, and the order then carries `business:
  // false`. Input is typed as a person would: the phone number's leading zero and space are gone
  // in the order, where 0170 1234567 becomes 1701234567 with the area code +49.
  await visible(page, 'SignupUserDetailsScreen').waitFor();
  await visible(page, 'homeDetailsBtn').click();
  await visible(page, 'firstnameInput').fill('Mia');
  await visible(page, 'surnameInput').fill(surname);
  await pickDate(page, 'SignupDateOfBirthInput', '1990-03-07');
  await visible(page, 'phoneInput').fill('0170 1234567');
  await visible(page, 'emailAddressInput').fill('mia.krause@example.org');
  await visible(page, 'nextBtn').click();
}

/** From the onboarding's "Sign Up" through every step before it to the payment step. */
async function walkToPayment(
  page: Page,
  {
    surname = 'Krause',
    priceCap = 'No',
    no,
  }: { surname?: string; priceCap?: 'Yes' | 'No'; no?: string } = {},
) {
  // Expects a page that starts on the onboarding, so a logged-in customer needs
  // `orderAnotherContract` instead. The whole options object defaults to `{}`, which lets callers
  // pass nothing at all. `no` is handed on as given; the German test sets it to "Nein", the label
  // its page shows.
  await page.getByTestId('OnboardingScreen').waitFor();
  await page.getByTestId('goToSignup').click();
  // The postcode, city and usage come back in the order's address and as the number 2500 in
  // `usage`.
  await quoteFor(page, '10969', 'Berlin', '2500');
  await visible(page, 'joinKavrinBtn').click();
  await fillIdentity(page, surname);
  await fillSupplyAddress(page, priceCap, no);
}

async function payByDirectDebit(page: Page) {
  // Fills the two fields without touching the payment selector, so it relies on direct debit being
  // the method the step opens with. It doesn't leave the step; the caller clicks on to the
  // summary.
  await visible(page, 'IbanInputId').fill(IBAN);
  await visible(page, 'PaymentMethodAccountName').fill('Mia Krause');
}

/** A logged-in customer's way to an additional contract, up to the payment step. */
async function orderAnotherContract(page: Page) {
  // Same funnel without the identity step, since the customer is known. It returns right after the
  // supply address, without waiting for the payment screen. The usage of 1800 differs from the
  // 2500 of a new sign-up.
  await page.getByTestId('AccountTabID').click();
  await page.getByTestId('contractBtn').click();
  await page.getByTestId('ContractListCreateBtn').click();
  await quoteFor(page, '10969', 'Berlin', '1800');
  await visible(page, 'joinKavrinBtn').click();
  await fillSupplyAddress(page, 'No');
}

/** The requests to `path` under the API, as the page sends them from now on. */
function posts(page: Page, path: string): Request[] {
  // The returned array keeps growing after the return, because the listener pushes into it. Call
  // this before the click that sends the request, as earlier ones are not recovered. A request is
  // listed when it is issued, whatever its answer. Comparing only the pathname leaves the query
  // out: `/users/signup` matches `/api/users/signup` with or without one.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === `/api${path}`) {
      seen.push(request);
    }
  });
  return seen;
}

/**
 * Reads a copy of the events as they stand at the moment of the call; call it again after further
 * steps to see newer ones.
 */
const purchases = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as Hooks).__kavrin.analyticsEvents.filter((e) => e.call === 'logPurchase'),
  );

describe('the sign-up order in the web build', () => {
  const app = useSampleApp();

  // Returns the promise, so the runner waits for the reset before a test starts. Without it,
  // settings such as the German customer language would carry over into the next test.
  beforeEach(() => app.server.control('reset'));

  async function openWithClipboard(): Promise<AppPage> {
    // The permission belongs to this page's context and to the app's origin alone. The first test
    // needs it to read back what the copy button wrote; a browser may otherwise refuse the read or
    // ask the user.
    const opened = await app.open();
    await opened.page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.url });
    return opened;
  }

  it('a household by direct debit: the exact order once on a double click, the thanks, the code and the log-in', async () => {
    const { page, consoleErrors } = await openWithClipboard();
    // Both listeners are attached before the walk, so that a request sent too early would be
    // counted as well.
    const signups = posts(page, '/users/signup');
    const logins = posts(page, '/auth/login-email');
    await walkToPayment(page);
    await shoot(page, 'payment');
    await payByDirectDebit(page);
    await visible(page, 'SignupGotoSummaryBtnID').click();
    await visible(page, 'SignupSummaryScreen').waitFor();
    await shoot(page, 'summary');
    await visible(page, 'radioTermsAgree').click();
    // Two quick clicks must lead to a single order. The count is checked only after the thank-you
    // screen has come up, when the first click's order has been answered.
    await visible(page, 'placeFinalOrderBtn-true').dblclick();
    await visible(page, 'SignupThankyouScreen').waitFor();
    await shoot(page, 'thank-you');

    assert.equal(signups.length, 1);
    // Compares the raw body as a string, which is stricter than a deep comparison: the order of
    // the keys counts, and so does a key that is added or left out. When the app's order object
    // changes, the literal has to list its keys in the same sequence.
    assert.equal(
      signups[0].postData(),
      JSON.stringify({
        contract: {
          usage: 2500,
          electricityContractType: 'CHANGE_OF_SUPPLIER',
          electricityIdentifierType: 'METER_NUMBER',
          pendingApplication: false,
          previousSupplierId: 9930,
          previousContractTerminated: false,
          cancelAsSoonAsPossible: true,
          meterNumber: METER,
        },
        payment: {
          paymentMethod: 'DIRECT_DEBIT',
          iban: IBAN,
          accountHolderName: 'Mia Krause',
          sepaMandate: true,
          differentBillingAddress: false,
        },
        agreement: {
          termsAndConditions: true,
          newsletter: false,
          hasSmartMeter: false,
          hasElectricVehicle: false,
          hasHeatPump: false,
        },
        addOn: { priceCap35: false },
        campaign: 'MOBILEAPP',
        productCode: 'basisProdukt',
        customer: {
          business: false,
          firstName: 'Mia',
          lastName: 'Krause',
          phone: '1701234567',
          phoneAreaCode: '+49',
          email: 'mia.krause@example.org',
          language: 'ENGLISH',
          address: { zip: '10969', city: 'Berlin', street: 'Oranienstraße', houseNumber: '12a' },
          dateOfBirth: '1990-03-07',
        },
      }),
    );
    await page.getByText('Welcome to Kavrin!').waitFor();
    // The referral code, order id and price are made by the server, so they are taken from the
    // actual answer instead of being written down here. `response()` resolves to null for a
    // request that failed, hence the optional call.
    const answer = (await (await signups[0].response())?.json()) as Record<string, unknown>;
    const code = await visible(page, 'RefereeCodeID').textContent();
    assert.equal(code, answer.refereeCode);
    await visible(page, 'CopyToClipBoard').click();
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      `${SETTING_DEFAULTS.SIGN_UP_URL}?referralCode=${code}`,
    );
    // Takes the first purchase event and compares it with the answer above. Price and order id
    // must be the server's, and the item's name and id are both built from the price: a price of
    // 80 would give a name ending in `-80`.
    const [purchase] = await purchases(page);
    assert.deepEqual(purchase.purchase, {
      transaction_id: answer.orderId,
      affiliation: 'Kavrin',
      currency: 'EUR',
      value: answer.price,
      tax: 0,
      shipping: 0,
      coupon: '',
      items: [
        {
          item_name: `Varnel-${answer.price}`,
          item_id: `Varnel-${answer.price}`,
          price: answer.price,
        },
      ],
    });

    // The new account has no password yet: the log-in goes on with the code by e-mail.
    await page.getByText('Log In ->').click();
    await visible(page, 'ConfirmEmailScreen').waitFor();
    // One log-in request, although the order button was clicked twice. Its body is parsed first,
    // so key order doesn't matter here, but an additional field such as a password would still
    // fail the comparison.
    assert.equal(logins.length, 1);
    assert.deepEqual(JSON.parse(logins[0].postData() ?? ''), {
      email: 'mia.krause@example.org',
      language: 'ENGLISH',
    });
    // Checked at the end so that it covers the whole walk, from the onboarding to the e-mail
    // confirmation.
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('a transfer with a billing address and the price cap: no account, no mandate, two consents', async () => {
    const { page, consoleErrors } = await app.open();
    const signups = posts(page, '/users/signup');
    await walkToPayment(page, { priceCap: 'Yes' });
    await visible(page, 'SignupPaymentSelector').click();
    await visible(page, 'SignupPaymentSelector-1').click();
    await page.getByText('Add different billing address (optional)').click();
    await visible(page, 'BillingFirstNameInput').fill('Jan');
    await visible(page, 'BillingLastNameInput').fill('Krause');
    // The postcode comes first, because the city and then the street are picked from texts the
    // page offers. Exact matching keeps a longer text containing the same word from being clicked,
    // and the visibility filter skips hidden copies.
    await visible(page, 'BillingPostcodeInput').fill('20095');
    await page.getByText('Hamburg', { exact: true }).filter({ visible: true }).click();
    await page.getByText('Spitalerstraße', { exact: true }).filter({ visible: true }).click();
    // Typed with a space on purpose: the order below must carry "7b".
    await visible(page, 'BillingHouseNumberInput').fill('7 b');
    await shoot(page, 'payment-transfer-billing');
    await visible(page, 'SignupGotoSummaryBtnID').click();

    await visible(page, 'SummaryPaymentType').getByText('TRANSFER').waitFor();
    // `count()` doesn't wait, so a zero could simply mean that nothing is drawn yet. The wait for
    // the payment type just before makes sure the summary is there.
    assert.equal(await visible(page, 'SummaryIban').count(), 0);
    await visible(page, 'SummaryPriceCap').getByText('Yes').waitFor();
    await visible(page, 'radioTermsAgree').click();
    // With the price cap chosen, agreeing to the general terms isn't enough. The button stays
    // disabled until the second consent, which is clicked next.
    assert.ok(await visible(page, 'placeFinalOrderBtn-true').isDisabled());
    await visible(page, 'radioPriceCapTermsAgree').click();
    await shoot(page, 'summary-transfer-price-cap');
    await visible(page, 'placeFinalOrderBtn-true').click();
    await visible(page, 'SignupThankyouScreen').waitFor();

    const order = JSON.parse(signups[0].postData() ?? '') as Record<string, unknown>;
    // The strict comparison also proves what is absent: an `iban` or `accountHolderName` key would
    // fail it. `sepaMandate` is false because a transfer needs no mandate.
    assert.deepEqual(order.payment, {
      paymentMethod: 'TRANSFER',
      sepaMandate: false,
      differentBillingAddress: true,
      billingAddress: {
        firstName: 'Jan',
        lastName: 'Krause',
        zip: '20095',
        city: 'Hamburg',
        street: 'Spitalerstraße',
        houseNumber: '7b',
      },
    });
    // The price cap shows up twice in the order, as another product code than the `basisProdukt`
    // of the first test and as the add-on flag. Both have to agree.
    assert.equal(order.productCode, 'basisPriceBrake35');
    assert.deepEqual(order.addOn, { priceCap35: true });
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('the surname "Rejected" ends on the failed check; an order without an answer thanks for nothing', async () => {
    const rejected = await app.open();
    // The surname is what steers the sample API here; the rest of the identity is the same as in
    // the other sign-ups.
    await walkToPayment(rejected.page, { surname: 'Rejected' });
    await payByDirectDebit(rejected.page);
    await visible(rejected.page, 'SignupGotoSummaryBtnID').click();
    await visible(rejected.page, 'radioTermsAgree').click();
    await visible(rejected.page, 'placeFinalOrderBtn-true').click();
    await visible(rejected.page, 'ThankyouFailedCheckScreen').waitFor();
    await rejected.page.getByText('Thanks for signing up!').waitFor();
    await shoot(rejected.page, 'failed-check');
    await rejected.page.context().close();

    const { page } = await app.open();
    // Breaks the connection instead of answering, so the page gets no status at all and cannot
    // know whether the order was taken. The route has to be in place before the order button is
    // clicked.
    await page.route('**/api/users/signup', (route) => route.abort('connectionreset'));
    await walkToPayment(page);
    await payByDirectDebit(page);
    await visible(page, 'SignupGotoSummaryBtnID').click();
    await visible(page, 'radioTermsAgree').click();
    await visible(page, 'placeFinalOrderBtn-true').click();
    await page.getByText(NOT_CONFIRMED).waitFor();
    await shoot(page, 'order-not-confirmed');
    // The message above has already appeared, so these zero checks don't run too early. An order
    // with an unknown outcome must not count as a purchase in the analytics either.
    assert.equal(await page.getByTestId('SignupThankyouScreen').count(), 0);
    assert.deepEqual(await purchases(page), []);
    await page.context().close();
  });

  it('a reload after the payment step: the saved record holds no IBAN, and the step asks for it again', async () => {
    const { page } = await app.open();
    await walkToPayment(page);
    await payByDirectDebit(page);
    await visible(page, 'SignupGotoSummaryBtnID').click();
    await visible(page, 'SignupSummaryScreen').waitFor();
    const saved = await page.evaluate(() => localStorage.getItem('root') ?? '');
    // Comes first to prove that the record exists and includes the payment step. Otherwise the
    // next check would also pass on a record that had not been written.
    assert.match(saved, /"account":"Mia Krause"/);
    // Covers the unspaced form, the form grouped in fours and the key itself. Grouped, the number
    // ends in "2020 51"; unspaced, it ends in "0202051".
    assert.doesNotMatch(saved, /0202051|2020 51|"iban"/);

    // Drops everything held in memory, so what the page knows afterwards comes from what the
    // browser stored. The IBAN is therefore gone and the order button disabled until the payment
    // step is completed again.
    await page.reload();
    await visible(page, 'SignupSummaryGap')
      .getByText(/complete “Payment” first/)
      .waitFor();
    assert.ok(await visible(page, 'placeFinalOrderBtn-false').isDisabled());
    await visible(page, 'SignupSummaryGap').click();
    await visible(page, 'SignupPaymentScreen').waitFor();
    assert.equal(await visible(page, 'IbanInputId').inputValue(), '');
    // The account holder's name was in the saved record, so only the IBAN has to be typed again.
    assert.equal(await visible(page, 'PaymentMethodAccountName').inputValue(), 'Mia Krause');
    await page.context().close();
  });

  it('in German on a 320-point phone: no English left on the payment step, the summary or the thanks', async () => {
    // Has to follow the reset in `beforeEach` and precede the opening of the page. The browser
    // locale is set as well, so the page is German before and after the customer is known.
    await app.server.control('customer-language?language=GERMAN');
    const { page } = await app.open(undefined, {
      locale: 'de-DE',
      viewport: { width: 320, height: 640 },
    });
    await walkToPayment(page, { no: 'Nein' });
    await shoot(page, 'de-payment', 320);
    assert.deepEqual(await englishLeft(page), []);
    await payByDirectDebit(page);
    // Opened for the screenshot and the language check; picking option 0 keeps direct debit, while
    // option 1 is the transfer of the earlier test.
    await visible(page, 'SignupPaymentSelector').click();
    await shoot(page, 'de-payment-selector', 320);
    await visible(page, 'SignupPaymentSelector-0').click();
    await page.getByText('Abweichende Rechnungsadresse hinzufügen (optional)').click();
    await visible(page, 'BillingPostcodeInput').fill('10969');
    await page.getByText('Berlin', { exact: true }).filter({ visible: true }).waitFor();
    await shoot(page, 'de-billing', 320);
    assert.deepEqual(await englishLeft(page), []);
    // The same label is clicked a second time before going on, since only the postcode of that
    // address was filled in.
    await page.getByText('Abweichende Rechnungsadresse hinzufügen (optional)').click();
    await visible(page, 'SignupGotoSummaryBtnID').click();
    await visible(page, 'SignupSummaryScreen').waitFor();
    await shoot(page, 'de-summary', 320);
    assert.deepEqual(await englishLeft(page), []);
    await visible(page, 'radioTermsAgree').click();
    await visible(page, 'placeFinalOrderBtn-true').scrollIntoViewIfNeeded();
    await shoot(page, 'de-summary-order', 320);
    await visible(page, 'placeFinalOrderBtn-true').click();
    await visible(page, 'SignupThankyouScreen').waitFor();
    await shoot(page, 'de-thank-you', 320);
    assert.deepEqual(await englishLeft(page), []);
    await page.context().close();
  });

  it('a logged-in customer: the direct debit filled in, an additional contract answered without a body, "Contract Added!" and home', async () => {
    const { page, consoleErrors } = await app.openWithSession();
    const orders = posts(page, '/users/additional-contract');
    // The sample API checks the order; its answer reaches the page as an accepted one without a body.
    await page.route('**/api/users/additional-contract', async (route) => {
      // `route.fetch()` sends the order to the sample API for real, so its checks still apply.
      // Status and headers are passed on unchanged and just the body is emptied, which makes the
      // page cope with a success that it cannot parse as JSON.
      const answer = await route.fetch();
      await route.fulfill({ status: answer.status(), headers: answer.headers(), body: '' });
    });
    await showSampleContract(page);
    await orderAnotherContract(page);
    await visible(page, 'SignupPaymentScreen').waitFor();
    await page.getByText('Add New Contract').filter({ visible: true }).waitFor();
    assert.equal(await visible(page, 'PaymentMethodAccountName').inputValue(), 'Anna Schmidt');
    // The field shows the number in groups of four, while the order below must carry it without
    // spaces.
    assert.equal(await visible(page, 'IbanInputId').inputValue(), 'DE89 3704 0044 0532 0130 00');
    await shoot(page, 'payment-logged-in');
    await visible(page, 'SignupGotoSummaryBtnID').click();
    await visible(page, 'SignupSummaryScreen').waitFor();
    // A known customer is asked for neither personal details nor a referral code. The summary
    // screen has been waited for, so the zero counts are meaningful.
    assert.equal(await page.getByText('Personal Details').filter({ visible: true }).count(), 0);
    assert.equal(await visible(page, 'ReferralCodeInputMainID').count(), 0);
    await visible(page, 'radioTermsAgree').click();
    await visible(page, 'placeFinalOrderBtn-true').click();
    await page.getByText('Contract Added!').waitFor();
    await shoot(page, 'thank-you-logged-in');

    assert.equal(orders.length, 1);
    const order = JSON.parse(orders[0].postData() ?? '') as Record<string, unknown>;
    assert.deepEqual(order.address, {
      zip: '10969',
      city: 'Berlin',
      street: 'Oranienstraße',
      houseNumber: '12a',
    });
    // The customer is known from the session, so the order has no `customer` block and the supply
    // address moves to the top level.
    assert.equal('customer' in order, false);
    assert.deepEqual(order.payment, {
      paymentMethod: 'DIRECT_DEBIT',
      iban: 'DE89370400440532013000',
      accountHolderName: 'Anna Schmidt',
      sepaMandate: true,
      differentBillingAddress: false,
    });
    assert.equal(await page.getByTestId('RefereeCodeID').count(), 0);
    await page.getByText('Continue ->').click();
    await visible(page, 'HomeScreen').waitFor();
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('a log-in, a failed additional contract and a log-out leave no personal data in any report or console line', async () => {
    const { page } = await app.open();
    const consoleLines: string[] = [];
    // Attached before the log-in and for console messages of every level, because the log-in
    // itself handles personal data.
    page.on('console', (m) => consoleLines.push(m.text()));
    await logInThroughStore(page);
    // Set after the log-in and limited to this method and path, so that the order is the request
    // that gets the 400.
    await app.server.control('fail-next?method=POST&path=/users/additional-contract&status=400');
    await orderAnotherContract(page);
    await visible(page, 'SignupGotoSummaryBtnID').click();
    await visible(page, 'radioTermsAgree').click();
    await visible(page, 'placeFinalOrderBtn-true').click();
    await page.getByText('Internal server error').waitFor();
    await page.getByText('Cancel', { exact: true }).click();

    // A function, not a value: the reports are read again after the log-out, when there may be
    // more of them.
    const events = () =>
      page.evaluate(
        () =>
          (
            window as unknown as {
              __kavrin: { errorReports: { events: { text: string; user: unknown }[] } };
            }
          ).__kavrin.errorReports.events,
      );
    const beforeLogOut = await events();
    // Guards the checks at the end. If nothing had been reported, finding no personal data in the
    // reports would prove nothing.
    assert.ok(
      beforeLogOut.some((e) => e.text.includes('additional-contract')),
      'the failed order was reported',
    );
    // Comparing the serialised user allows the id and nothing else; an added e-mail or name would
    // change the string.
    assert.ok(
      beforeLogOut.every((e) => JSON.stringify(e.user) === `{"id":"${SAMPLE_CUSTOMER_ID}"}`),
    );

    // Logs out through the store instead of the interface, then waits for the onboarding, so
    // reports made during the log-out are included below.
    await evaluateSettled(
      page,
      () =>
        (
          window as unknown as { __kavrin: { store: { logout(): Promise<void> } } }
        ).__kavrin.store.logout(),
      undefined,
    );
    await page.getByTestId('OnboardingScreen').waitFor();

    const reported = JSON.stringify(await events());
    // The IBAN is listed whole and as the start of its grouped form, since the input shows it with
    // spaces. The street stops before its "ß", so an escaped or encoded spelling of that letter
    // would be found too.
    const personal = [
      sampleUser.email ?? '',
      sampleUser.firstName ?? '',
      sampleUser.lastName ?? '',
      sampleUser.phone ?? '',
      dynamicContract.address?.street ?? '',
      'DE89370400440532013000',
      'DE89 3704',
      'Oranienstra',
      METER,
      '10969',
    ];
    // Each value is searched in all reports and in each console line, and the failure message
    // tells which one was found.
    for (const field of personal) {
      assert.ok(!reported.includes(field), `a report names ${field}`);
      const line = consoleLines.find((l) => l.includes(field));
      assert.equal(line, undefined, `a console line names ${field}`);
    }
    await page.context().close();
  });
});
