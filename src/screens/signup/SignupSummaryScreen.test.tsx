/*
 * Drives the summary step from a filled funnel to the order request and the screen that follows
 * it. `showSummary` seeds the store, mounts the step and hands back the store with the list of
 * sent requests, which the tests read once they have acted. An override answers the requests a
 * test cares about and returns undefined to leave the others to the sample API. The cases turn on
 * what blocks an order, what its body holds, and what remains in the store after success, refusal
 * or an unclear outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { json, type ScriptedAnswer, type SentRequest } from '@/api/scriptedAdapter';
import type { TariffQuote } from '@/api/types/billing';
import { shownAlertsForTests } from '@/platform/alert.fake';
import { type Override, requestLines } from '@/screens/home/homeTestKit';
import { deferred, flush } from '@/store/models/modelTestKit';
import { ORDER_NOT_CONFIRMED_MESSAGE, type RegisterState } from '@/store/models/registerModel';
import { captureLogs } from '@/utils/loggerTestKit';
import { holdTimers } from '@/utils/timersTestKit';
import { SAMPLE_REFERRAL_CODES } from '@e2e/fixtures/users';

import {
  analyticsNames,
  attributionLines,
  currentRoute,
  filledFunnel,
  funnelStore,
  isDisabled,
  leave,
  press,
  renderFunnel,
  resetJournals,
  type Store,
  type,
} from './signupTestKit';

async function showSummary({
  store = funnelStore(),
  form = {},
  override,
}: { store?: Store; form?: Partial<RegisterState>; override?: Override } = {}) {
  // The merge is shallow and `form` wins. A nested value such as `user` is replaced whole, so a
  // test that changes one field of it has to spread the filled one first. The state must be in
  // place before rendering, as the step works from the store.
  store.dispatch.registerModel.setState({ ...filledFunnel(), ...form });
  const sent = await renderFunnel(store, { steps: ['SignupSummaryScreen'], override });
  return { store, sent };
}

/**
 * Matches both order routes, `/users/signup` and `/users/additional-contract`. The referral check
 * also lies under `/users/`, so the method is needed to keep it out of the count.
 */
const orders = (sent: SentRequest[]) =>
  sent.filter((r) => r.method === 'POST' && r.path.startsWith('/users/'));
/**
 * Reads the raw `children` prop, so it suits only a node whose content is a single string. For
 * text spread over nested nodes the tests use `toHaveTextContent`.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const alerts = () => shownAlertsForTests().map(({ message }) => message);

/** Answers the order with `answer`, the rest from the sample API. */
const orderAnswer =
  (answer: ScriptedAnswer | Promise<ScriptedAnswer>): Override =>
  (request) =>
    request.method === 'POST' && request.pathname.startsWith('/users/') ? answer : undefined;

/**
 * The button's test ID ends in the state of the terms tick, so `placeFinalOrderBtn-true` exists
 * only after the first press. The suffix does not mean that the button is enabled: a price cap
 * asks for a second tick, which this helper does not set.
 */
async function agreeAndOrder() {
  await press('radioTermsAgree');
  await press('placeFinalOrderBtn-true');
}

beforeEach(() => {
  holdTimers();
  resetJournals();
});
afterEach(() => jest.useRealTimers());

describe('SignupSummaryScreen, a new customer', () => {
  it("repeats the funnel's answers, the IBAN masked, and sends the visit", async () => {
    await showSummary();
    expect(screen.getByText('Sign Up to Kavrin')).toBeTruthy();
    expect(text('SummaryMonthlyPrice')).toBe('86.1€');
    expect(text('SummaryUnitPrice')).toBe('31,99 ct/kWh');
    for (const shown of ['07.03.1990', '+49 1761234567', 'Lindenstraße', 'Grundversorger Berlin']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    expect(screen.getByText('1ESY1160123456')).toBeTruthy();
    // Only the first two and the last four characters stay readable: DE89370400440532013000 has 22
    // characters, which leaves 16 stars between "DE" and "3000".
    expect(text('SummaryIban')).toBe('DE****************3000');
    expect(screen.getByTestId('SummaryPriceCap')).toHaveTextContent(/Price Cap Add-OnNo/);
    expect(attributionLines()).toEqual(['Funnel11 15']);
    expect(analyticsNames()).toEqual(['App_Funnel_11_Visit_Review_Details']);
  });

  it('orders once on a double press, with the answers in the body, and thanks with this order’s answer', async () => {
    // An order ID from an earlier order is seeded so that the test can tell this order's answer
    // from a left-over one.
    const { store, sent } = await showSummary({ form: { registeredUser: { orderId: 'EARLIER' } } });
    expect(isDisabled('placeFinalOrderBtn-false')).toBe(true);
    await press('radioTermsAgree');
    // Both presses go out before `flush`, so the second arrives while the first order is still
    // under way and must not send another request.
    fireEvent.press(screen.getByTestId('placeFinalOrderBtn-true'));
    fireEvent.press(screen.getByTestId('placeFinalOrderBtn-true'));
    await act(flush);

    expect(orders(sent)).toHaveLength(1);
    const body = orders(sent)[0].data as Record<string, object>;
    // The request's own shape is the builder's (and the browser test's, to the byte); here the
    // funnel's answers arrive in it, in the order the server reads them.
    expect(Object.keys(body)).toEqual([
      'contract',
      'payment',
      'agreement',
      'addOn',
      'campaign',
      'productCode',
      'customer',
    ]);
    // `toMatchObject` checks just the fields named here, while the key list above is compared in
    // full and in order.
    expect(body).toMatchObject({
      contract: { usage: 2500, previousSupplierId: 9930, meterNumber: '1ESY1160123456' },
      payment: {
        iban: 'DE89370400440532013000',
        accountHolderName: 'Mia Krause',
        sepaMandate: true,
      },
      productCode: 'basisProdukt',
      customer: { phoneAreaCode: '+49', dateOfBirth: '1990-03-07', language: 'ENGLISH' },
    });
    expect(orders(sent)[0].path).toBe('/users/signup');
    expect(currentRoute()).toEqual({
      name: 'SignupThankyouScreen',
      params: { showReferral: true },
    });
    // A confirmed order replaces `registeredUser` and sets the identity and payment details to
    // null, so they do not stay in the store once they have been used.
    const { registeredUser, user, payment } = store.getState().registerModel;
    expect(registeredUser?.email).toBe('mia@example.org');
    expect(registeredUser?.orderId).not.toBe('EARLIER');
    expect({ user, payment }).toEqual({ user: null, payment: null });
  });

  it('with the price cap: two ticks, and the price-cap product', async () => {
    const { sent } = await showSummary({ form: { priceCap: true } });
    expect(screen.getByText('35 ct/kWh')).toBeTruthy();
    // The terms tick alone gives the button its "-true" ID but leaves it disabled, because with
    // the cap both ticks are required.
    await press('radioTermsAgree');
    expect(isDisabled('placeFinalOrderBtn-true')).toBe(true);
    await press('radioPriceCapTermsAgree');
    expect(isDisabled('placeFinalOrderBtn-true')).toBe(false);
    // The test ID changes to "Agreed" once the box is ticked, so this press takes the tick back
    // and must disable the button again.
    await press('radioPriceCapTermsAgreed');
    expect(isDisabled('placeFinalOrderBtn-true')).toBe(true);
    await press('radioPriceCapTermsAgree');
    await press('placeFinalOrderBtn-true');
    // The answer shows in two places of the body: the add-on flag, and the product code, which
    // changes from `basisProdukt` to `basisPriceBrake35`.
    expect(orders(sent)[0].data).toMatchObject({
      addOn: { priceCap35: true },
      productCode: 'basisPriceBrake35',
    });
  });

  it('a transfer with a billing address: "TRANSFER", no account, the address shown and sent', async () => {
    const { sent } = await showSummary({
      form: {
        paymentType: 'Transfer',
        payment: null,
        isDifferentBillingAddress: true,
        differentbillingAddress: {
          firstName: 'Jan',
          lastName: 'Krause',
          address: { zip: '10969', city: 'Berlin', street: 'Oranienstraße', houseNumber: '3' },
        },
      },
    });
    expect(text('SummaryPaymentType')).toBe('TRANSFER');
    expect(screen.queryByTestId('SummaryIban')).toBeNull();
    expect(screen.getByText('Billing Address')).toBeTruthy();
    await agreeAndOrder();
    expect(orders(sent)[0].data).toMatchObject({
      payment: {
        paymentMethod: 'TRANSFER',
        sepaMandate: false,
        differentBillingAddress: true,
        billingAddress: { firstName: 'Jan', street: 'Oranienstraße', houseNumber: '3' },
      },
    });
    // Needs a check of its own, since `toMatchObject` would accept a body that carried an extra
    // `iban`.
    expect(orders(sent)[0].data).not.toHaveProperty('payment.iban');
  });

  // Each row gives the gap in the form, the step name shown to the customer and the route the hint
  // must open. The first row keeps the account holder and the type and lacks only the IBAN.
  it.each<[string, Partial<RegisterState>, string, string]>([
    [
      'no IBAN after a restart',
      {
        payment: { account: 'Mia Krause', type: 'Direct Debit (SEPA)' } as RegisterState['payment'],
      },
      'Payment',
      'SignupPaymentScreen',
    ],
    ['no price-cap answer', { priceCap: null }, 'Price Cap', 'SignupPriceCapScreen'],
    ['no identifier and no waiver', { meterNumber: '' }, 'Meter ID', 'SignUpDeliveryScreen'],
    ['no house number', { houseNumber: '' }, 'Address', 'SignupAddressScreen'],
    ['no identity', { user: null }, 'Personal Details', 'SignupUserDetailsScreen'],
  ])(
    '%s: names the step to finish, orders nothing, and leads there',
    async (_c, gap, step, route) => {
      const { sent } = await showSummary({ form: gap });
      // The terms are ticked first, so the disabled button below can come only from the gap and
      // not from a missing tick.
      await press('radioTermsAgree');
      expect(screen.getByTestId('SignupSummaryGap')).toHaveTextContent(
        `To place your order, please complete “${step}” first.`,
      );
      expect(isDisabled('placeFinalOrderBtn-true')).toBe(true);
      await press('SignupSummaryGap');
      expect(currentRoute().name).toBe(route);
      expect(orders(sent)).toEqual([]);
    },
  );

  it('the quote asked for again gives the price, the details and the tariff ordered', async () => {
    const later: TariffQuote = {
      footprint: { usage: 2500, kgCO2Emissions: 950 },
      kavrin: [
        {
          productCode: 'basisProdukt',
          tariff: 90.5,
          unitPricePerkWH: 33.1,
          networkFee: 9,
          basicFee: 10,
        },
      ],
    };
    // Only the quote request is answered here; the price on screen must then come from this answer
    // and not from the tariff the funnel was filled with.
    const { store, sent } = await showSummary({
      override: (request) =>
        request.pathname === '/tariffs/city-id' ? json(200, later) : undefined,
    });
    expect(requestLines(sent)).toContain('GET /tariffs/city-id?cityId=11000&usage=2500');
    // The two prices are formatted differently: the monthly one keeps its point, 90.5 to "90.5€",
    // while the unit price gets a comma and two decimals, 33.1 to "33,10".
    expect(text('SummaryMonthlyPrice')).toBe('90.5€');
    expect(text('SummaryUnitPrice')).toBe('33,10 ct/kWh');
    expect(store.getState().registerModel.tariff).toEqual(later);
  });

  it('a refusal keeps the summary and its tick, and the order can go again', async () => {
    const { sent } = await showSummary({
      override: orderAnswer(json(400, { statusCode: 400, message: 'Email already exists' })),
    });
    await agreeAndOrder();
    expect(alerts()).toEqual(['Email already exists']);
    expect(currentRoute().name).toBe('SignupSummaryScreen');
    expect(isDisabled('placeFinalOrderBtn-true')).toBe(false);
    // The second press must send a second request: the block against double orders lasts only
    // while an order is under way, and a refusal ends it.
    await press('placeFinalOrderBtn-true');
    expect(orders(sent)).toHaveLength(2);
  });

  it.each<[string, ScriptedAnswer]>([
    ['a time-out', 'timeout'],
    ['a dropped connection', 'network'],
  ])(
    '%s: the order may be placed, so no thank-you and no second order invited',
    async (_c, answer) => {
      captureLogs();
      const { store } = await showSummary({ override: orderAnswer(answer) });
      await agreeAndOrder();
      expect(alerts()).toEqual([ORDER_NOT_CONFIRMED_MESSAGE]);
      expect(currentRoute().name).toBe('SignupSummaryScreen');
      // The identity is still in the store, unlike after a confirmed order, which sets `user` to
      // null. With the outcome unknown, the answers must not be thrown away.
      expect(store.getState().registerModel.user?.firstname).toBe('Mia');
    },
  );

  it('a rejected credit check ends on the failed-check screen', async () => {
    await showSummary({
      form: { user: { ...filledFunnel().user!, surname: 'Rejected' } },
    });
    await agreeAndOrder();
    expect(currentRoute().name).toBe('FailedCheckThankyouScreen');
    expect(screen.getByText('Thanks for signing up!')).toBeTruthy();
    expect(attributionLines()).toEqual(['Funnel11 15', 'Funnel14']);
  });
});

describe('SignupSummaryScreen, the referral code', () => {
  it('the stored code is checked again; an expired one says so and goes without the order', async () => {
    // The expired code sits in the store from the start, so nothing is typed: the check has to run
    // by itself when the summary opens. The order is still accepted, only without the code.
    const { sent } = await showSummary({ form: { referralCode: SAMPLE_REFERRAL_CODES.expired } });
    expect(screen.getByText('Referral code has expired')).toBeTruthy();
    expect(screen.queryByTestId('ValidReferralInfoID')).toBeNull();
    await agreeAndOrder();
    expect(orders(sent)[0].data).not.toHaveProperty('customer.referralCode');
  });

  it('a code left for the order button is checked first, and goes once it is active', async () => {
    // Keeps the referral check open for as long as the test needs, so that the order button is
    // pressed before the answer is there.
    const check = deferred<ScriptedAnswer>();
    const { sent } = await showSummary({
      override: (request) =>
        request.pathname === '/users/validate-referral-code' ? check.promise : undefined,
    });
    await press('radioTermsAgree');
    await type('ReferralCodeInputMainID', SAMPLE_REFERRAL_CODES.active);
    await leave('ReferralCodeInputMainID');
    await press('placeFinalOrderBtn-true');
    // The order waits for the check of the code just typed.
    expect(orders(sent)).toEqual([]);
    // The check's answer releases the waiting order. Resolving and flushing inside one `act` lets
    // the order and the navigation finish before the expectations read them.
    await act(async () => {
      check.resolve(
        json(200, { status: 'ACTIVE', storeCreditAmount: 80, invoiceCreditAmount: 40 }),
      );
      await flush();
    });
    expect(orders(sent)).toHaveLength(1);
    expect(orders(sent)[0].data).toMatchObject({
      customer: { referralCode: SAMPLE_REFERRAL_CODES.active },
    });
    // The amounts from the check travel on to the thank-you screen as `discountData`; an order
    // without a code opens it with `showReferral` alone.
    expect(currentRoute().params).toEqual({
      showReferral: true,
      discountData: { status: 'ACTIVE', storeCreditAmount: 80, invoiceCreditAmount: 40 },
    });
  });
});

describe('SignupSummaryScreen, a logged-in customer', () => {
  it('no personal details, no referral field; an additional contract for the supply address', async () => {
    const { sent } = await showSummary({
      store: funnelStore({ loggedIn: true }),
      form: { user: null },
    });
    expect(screen.getByText('Add New Contract')).toBeTruthy();
    expect(screen.queryByText('Personal Details')).toBeNull();
    expect(screen.queryByTestId('ReferralCodeInputMainID')).toBeNull();
    await agreeAndOrder();
    // The list of paths is compared as a whole, which also rules out a second order through
    // `/users/signup`.
    expect(orders(sent).map((r) => r.path)).toEqual(['/users/additional-contract']);
    expect(orders(sent)[0].data).toMatchObject({
      address: { zip: '10969', city: 'Berlin', street: 'Lindenstraße', houseNumber: '12a' },
    });
    expect(orders(sent)[0].data).not.toHaveProperty('customer');
    expect(currentRoute()).toEqual({
      name: 'SignupThankyouScreen',
      params: { showReferral: true },
    });
  });
});
