/*
 * Drives the payment step through the rendered funnel with a real store and scripted API answers.
 * A test seeds the register state, renders, types or presses, and then reads the fields, the state
 * of the Next button, the requests sent or what was stored. The seed has to come before the
 * render, because the step reads the stored form once when it mounts. The analytics journals are
 * shared by the tests and emptied before each one. The groups cover the IBAN, the account holder
 * and the way on, the prefill for a logged-in customer, and the billing address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { json, type ScriptedAnswer } from '@/api/scriptedAdapter';
import { type Override, requestLines } from '@/screens/home/homeTestKit';
import type { RegisterState } from '@/store/models/registerModel';
import { deferred, flush } from '@/store/models/modelTestKit';
import { captureLogs } from '@/utils/loggerTestKit';
import { holdTimers } from '@/utils/timersTestKit';
import { dynamicContract, flatContract } from '@e2e/fixtures/contracts';

import {
  analyticsNames,
  attributionLines,
  chatEvents,
  currentRoute,
  funnelStore,
  isDisabled,
  leave,
  navigationRef,
  press,
  renderFunnel,
  resetJournals,
  type Store,
  type,
} from './signupTestKit';

const IBAN_FIELD = 'IbanInputId';
const HOLDER_FIELD = 'PaymentMethodAccountName';
const NEXT = 'SignupGotoSummaryBtnID';
/**
 * `VALID` and `VALID_PAPER` are one IBAN of 22 characters, plain as the server is asked and in
 * groups of four as the field shows and stores it.
 */
const VALID = 'DE02120300000000202051';
const VALID_PAPER = 'DE02 1203 0000 0000 2020 51';
/**
 * A second IBAN that passes the local check, so that changing to it sends a request of its own.
 */
const OTHER_VALID = 'DE75512108001245126199';
// The contract's own account in the sample data.
const CONTRACT_IBAN = 'DE89370400440532013000';
const INTERNATIONAL =
  'Please choose “Transfer” for now, then contact our customer support team to add your international IBAN.';

/**
 * The form is written to the store before rendering: the screen takes its starting option, holder,
 * IBAN and toggle from the store at mount, and a later write would not reach them.
 */
async function showPayment({
  store = funnelStore(),
  form = {},
  override,
}: { store?: Store; form?: Partial<RegisterState>; override?: Override } = {}) {
  store.dispatch.registerModel.setState(form);
  const sent = await renderFunnel(store, {
    steps: ['SignupPaymentScreen'],
    override,
  });
  return { store, sent };
}

/**
 * Requests for payment methods or addresses can be in the same list, so only the IBAN checks are
 * kept and counts stay exact.
 */
const ibanChecks = (sent: Parameters<typeof requestLines>[0]) =>
  requestLines(sent).filter((line) => line.startsWith('GET /users/validate-iban'));
const fieldValue = (testID: string) => screen.getByTestId(testID).props.value as string;

/** Answers the IBAN checks named in `answers` as given, the rest from the sample API. */
const ibanAnswers =
  (answers: Record<string, ScriptedAnswer | Promise<ScriptedAnswer>>): Override =>
  (request) => {
    // `undefined` hands the request on to the sample API; an IBAN not listed in `answers` ends the
    // same way.
    if (request.pathname !== '/users/validate-iban') return undefined;
    // The request path is relative and `URL` needs a base to parse it; the host is never
    // contacted.
    return answers[new URL(request.path, 'http://sample').searchParams.get('iban') ?? ''];
  };

/** Presses the entry of a pick list that reads `text`. */
async function tap(text: string) {
  // The flush lets the answers that the press sets off arrive and be drawn before the test goes
  // on.
  fireEvent.press(screen.getByText(text));
  await act(flush);
}

/**
 * With the defaults this completes a direct debit. Tests pass one bad part and keep the other
 * valid, so a disabled Next button can be put down to that part.
 */
async function fillAccount(iban = VALID, holder = 'Mia Krause') {
  await type(IBAN_FIELD, iban);
  await type(HOLDER_FIELD, holder);
}

beforeEach(() => {
  holdTimers();
  resetJournals();
});
// Puts the real timers back, so that the held ones do not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

// Two stages are told apart here: what the local rules decide while typing, and what the server
// says about an IBAN that passed them.
describe('SignupPaymentScreen, the IBAN', () => {
  it.each([
    ['two letters of another country', 'AT', 'AT', ''],
    ['a third character after them', 'AT61', 'AT61', INTERNATIONAL],
    ['lower-case "de", read in capitals', 'de02', 'DE02', ''],
    ['21 characters of a German IBAN', VALID.slice(0, 21), 'DE02 1203 0000 0000 2020 5', ''],
    [
      '22 characters whose check digits fail',
      'DE00120300000000202051',
      'DE00 1203 0000 0000 2020 51',
      'It is not valid',
    ],
  ])(
    '%s: %s shows as %j with %j, and the server is not asked',
    async (_c, typed, shown, message) => {
      const { sent } = await showPayment();
      // The holder is filled in as well, so only the IBAN can be what keeps the button disabled.
      await fillAccount(typed);
      expect(fieldValue(IBAN_FIELD)).toBe(shown);
      if (message) expect(screen.getByText(message)).toBeTruthy();
      else expect(screen.queryByTestId('IbanInputErrorTextId')).toBeNull();
      // None of these texts passes the local rules, and only one that does is worth a request.
      // With 21 characters the IBAN is merely unfinished, so there is no message either; with 22
      // the check digits can be judged.
      expect(ibanChecks(sent)).toEqual([]);
      expect(isDisabled(NEXT)).toBe(true);
    },
  );

  it.each<[string, ScriptedAnswer, boolean]>([
    ['passes it', json(200, true), true],
    ['refuses it', json(200, false), false],
    ['fails', 'network', false],
  ])(
    'a locally valid IBAN goes to the server once; when the server %s…',
    async (_c, answer, ok) => {
      const logs = captureLogs();
      // The answers are keyed by the plain IBAN, so the override matches only if the blanks of the
      // mask are taken out before the request.
      const { sent } = await showPayment({ override: ibanAnswers({ [VALID]: answer }) });
      await fillAccount(VALID);
      // Comparing the whole list also proves that the check is not repeated when the holder is
      // typed afterwards.
      expect(ibanChecks(sent)).toEqual([`GET /users/validate-iban?iban=${VALID}`]);
      expect(isDisabled(NEXT)).toBe(!ok);
      expect(screen.queryByText('It is not valid') === null).toBe(ok);
      // A refusal is a regular answer and goes unlogged in this test's terms; only the failed
      // request is expected to leave a line. For the customer both look the same: "It is not
      // valid".
      if (answer === 'network')
        expect(logs.lines()).toContainEqual(['log', 'billingModel - validateIban error']);
    },
  );

  it('counts an answer only for the IBAN still in the field', async () => {
    // Held back so that the answers come in the wrong order: the first IBAN is asked about, the
    // second is typed and refused, and only then does the first one's pass arrive.
    const late = deferred<ScriptedAnswer>();
    await showPayment({
      override: ibanAnswers({ [VALID]: late.promise, [OTHER_VALID]: json(200, false) }),
    });
    await fillAccount(VALID);
    await type(IBAN_FIELD, OTHER_VALID);
    expect(screen.getByText('It is not valid')).toBeTruthy();
    await act(async () => {
      late.resolve(json(200, true));
      await flush();
    });
    // The pass was for the IBAN typed before: the one in the field stays refused.
    expect(screen.getByText('It is not valid')).toBeTruthy();
    expect(isDisabled(NEXT)).toBe(true);
  });

  it('the clear cross empties the IBAN and makes the payment incomplete again', async () => {
    await showPayment();
    await fillAccount();
    // Checked before the clearing, so that the disabled button afterwards is known to come from
    // the cross.
    expect(isDisabled(NEXT)).toBe(false);
    await press('SignupInputClearBtn-iban');
    expect(fieldValue(IBAN_FIELD)).toBe('');
    expect(isDisabled(NEXT)).toBe(true);
  });

  it('sends the visit once, and the first typed character each time the field gets one', async () => {
    await showPayment();
    expect(attributionLines()).toEqual(['Funnel9 11']);
    expect(analyticsNames()).toEqual(['App_Funnel_09_Visit_Bank_Details']);
    // Only a text of exactly one character counts. Of "D", "DE", "" and "D" the first and the last
    // do, which gives two Funnel10 entries after the single visit.
    await type(IBAN_FIELD, 'D');
    await type(IBAN_FIELD, 'DE');
    await type(IBAN_FIELD, '');
    await type(IBAN_FIELD, 'D');
    expect(attributionLines()).toEqual(['Funnel9 11', 'Funnel10 12', 'Funnel10 12']);
    expect(chatEvents()).toEqual(['App Funnel 09', 'App Funnel 10', 'App Funnel 10']);
  });
});

describe('SignupPaymentScreen, the account holder and the way on', () => {
  // The message and the completeness use different lengths. "Ab " has 3 characters as typed, so no
  // message shows, but 2 once trimmed, so the payment stays incomplete. An empty holder gets no
  // message, as nothing has been typed yet.
  it.each([
    ['"Ab"', 'Ab', true],
    ['two letters and a blank', 'Ab ', false],
    ['nothing', '', false],
  ])('a holder of %s: message %s, the payment incomplete', async (_c, holder, message) => {
    await showPayment();
    await fillAccount(VALID, holder);
    expect(screen.queryByText('Minimum of 3 characters') !== null).toBe(message);
    expect(isDisabled(NEXT)).toBe(true);
  });

  // No payment is stored here, so the holder falls back to the first name and surname joined by a
  // blank.
  it("starts a new customer's holder with the identity step's name", async () => {
    await showPayment({
      form: {
        user: {
          firstname: 'Mia',
          surname: 'Krause',
          businessName: '',
          dob: '',
          phone: '',
          email: '',
        },
      },
    });
    expect(fieldValue(HOLDER_FIELD)).toBe('Mia Krause');
  });

  it('stores the direct debit as typed, the holder trimmed, and opens the summary', async () => {
    const { store } = await showPayment();
    await fillAccount(VALID, '  Mia Krause ');
    await press(NEXT);
    // The IBAN is stored with its blanks, just as the field shows it, while the holder loses the
    // blanks around it: "  Mia Krause " becomes "Mia Krause".
    expect(store.getState().registerModel).toMatchObject({
      paymentType: 'Direct Debit (SEPA)',
      payment: { iban: VALID_PAPER, account: 'Mia Krause', type: 'Direct Debit (SEPA)' },
      differentbillingAddress: null,
      isDifferentBillingAddress: false,
    });
    expect(currentRoute().name).toBe('SignupSummaryScreen');
  });

  // The typed IBAN is kept by the screen and not by the input, so it survives the input being
  // taken away while transfer is selected.
  it('a transfer needs nothing: stored without an account, and the typed IBAN waits for a way back', async () => {
    const { store } = await showPayment();
    await fillAccount();
    await press('SignupPaymentSelector');
    expect(screen.getByTestId('SignupPaymentSelector-0')).toBeTruthy();
    await press('SignupPaymentSelector-1');
    expect(screen.getByText('That’s all we need for now!')).toBeTruthy();
    expect(screen.queryByTestId(IBAN_FIELD)).toBeNull();
    expect(isDisabled(NEXT)).toBe(false);

    await press('SignupPaymentSelector');
    await press('SignupPaymentSelector-0');
    expect(fieldValue(IBAN_FIELD)).toBe(VALID_PAPER);
    await press('SignupPaymentSelector');
    await press('SignupPaymentSelector-1');
    await press(NEXT);
    // What was typed before the change to transfer must not slip into the order, hence `payment`
    // is null although the screen still holds the account.
    expect(store.getState().registerModel).toMatchObject({
      paymentType: 'Transfer',
      payment: null,
    });
  });

  // The toggle starts from the stored address being there: the form shows because
  // `differentbillingAddress` is not null.
  it('comes back with what was stored: the transfer chosen, the billing toggle on', async () => {
    await showPayment({
      form: {
        paymentType: 'Transfer',
        differentbillingAddress: {
          firstName: 'Jan',
          lastName: 'Krause',
          address: { zip: '10969', city: 'Berlin', street: 'Oranienstraße', houseNumber: '3' },
        },
        isDifferentBillingAddress: true,
      },
    });
    expect(screen.getByTestId('SignupPaymentSelector')).toHaveTextContent('Transfer');
    expect(fieldValue('BillingFirstNameInput')).toBe('Jan');
  });
});

describe('SignupPaymentScreen, a logged-in customer', () => {
  // The screen looks up payment methods only for a logged-in customer with an active contract, so
  // both are set up before it renders.
  function customerWith(contract = dynamicContract) {
    const store = funnelStore({ loggedIn: true });
    store.dispatch.contractModel.setState({ activeContract: contract });
    return store;
  }

  it("fills the holder and IBAN of the contract's direct debit, and the check passes them", async () => {
    const { sent } = await showPayment({ store: customerWith() });
    expect(requestLines(sent)).toContain(`GET /contracts/${dynamicContract.id}/payment-methods`);
    expect(fieldValue(HOLDER_FIELD)).toBe('Anna Schmidt');
    expect(fieldValue(IBAN_FIELD)).toBe('DE89 3704 0044 0532 0130 00');
    // The prefilled IBAN goes through the same check as a typed one, and exactly once; the button
    // is enabled only because the server passed it.
    expect(ibanChecks(sent)).toEqual([`GET /users/validate-iban?iban=${CONTRACT_IBAN}`]);
    expect(isDisabled(NEXT)).toBe(false);
    expect(screen.getByText('Add New Contract')).toBeTruthy();
  });

  it('replaces nothing typed or stored when the payment methods arrive', async () => {
    // Keeps the payment methods back until the holder has been typed. One field is then filled by
    // hand and the other from the store, which covers both sources the prefill must respect.
    const methods = deferred<ScriptedAnswer>();
    await showPayment({
      store: customerWith(),
      form: { payment: { iban: VALID_PAPER, account: '', type: 'Direct Debit (SEPA)' } },
      // Only the payment methods wait; returning `undefined` leaves the other requests, the IBAN
      // check among them, to the sample API.
      override: (request) =>
        request.pathname.endsWith('/payment-methods') ? methods.promise : undefined,
    });
    await type(HOLDER_FIELD, 'Jan Krause');
    // The answer and the flush run inside `act`, so the prefill has had its chance before the
    // fields are read.
    await act(async () => {
      methods.resolve(
        json(200, {
          currentMethod: {
            type: 'DIRECT_DEBIT',
            accountHolder: 'Anna Schmidt',
            iban: CONTRACT_IBAN,
          },
        }),
      );
      await flush();
    });
    expect(fieldValue(HOLDER_FIELD)).toBe('Jan Krause');
    expect(fieldValue(IBAN_FIELD)).toBe(VALID_PAPER);
  });

  // A transfer has no account to take over, so both fields stay empty even though the contract's
  // methods were loaded.
  it('takes nothing from a contract paid by transfer', async () => {
    await showPayment({ store: customerWith(flatContract) });
    expect(fieldValue(HOLDER_FIELD)).toBe('');
    expect(fieldValue(IBAN_FIELD)).toBe('');
  });
});

describe('BillingForm, the different billing address', () => {
  // The order matters: the postcode brings the list of places, and picking a place brings its
  // streets. The postcode and the house number are typed untidily on purpose: "109 69" ends as
  // "10969" and "3 a." as "3a".
  async function pickAddress() {
    await type('BillingFirstNameInput', 'Jan Peter');
    await type('BillingLastNameInput', 'Krause');
    await type('BillingPostcodeInput', '109 69');
    await tap('Berlin');
    await tap('Oranienstraße');
    await type('BillingHouseNumberInput', '3 a.');
  }

  it('is complete only with a picked place and street; then it goes with the payment', async () => {
    const { store, sent } = await showPayment();
    await fillAccount();
    await press('SignupBillingToggle');
    // The toggle writes its flag to the store at once, while the address itself follows only with
    // Next.
    expect(store.getState().registerModel.isDifferentBillingAddress).toBe(true);
    // The account is complete by now, so it is the empty billing form that disables the button.
    expect(isDisabled(NEXT)).toBe(true);

    await pickAddress();
    expect(fieldValue('BillingPostcodeInput')).toBe('10969');
    expect(fieldValue('BillingHouseNumberInput')).toBe('3a');
    // Other requests, such as the IBAN check, are in the list too, so only the presence of these
    // two is asserted. The city ID in the second comes from the place that was picked.
    expect(requestLines(sent)).toEqual(
      expect.arrayContaining([
        'GET /addresses/cities?zip=10969',
        'GET /addresses/streets?cityId=11000',
      ]),
    );
    expect(isDisabled(NEXT)).toBe(false);

    await press(NEXT);
    // The picked place and street are stored beside the address text, so that the form can be
    // restored as complete later.
    expect(store.getState().registerModel).toMatchObject({
      differentbillingAddress: {
        firstName: 'Jan Peter',
        lastName: 'Krause',
        address: { zip: '10969', city: 'Berlin', street: 'Oranienstraße', houseNumber: '3a' },
      },
      billingCity: { id: 11000, name: 'Berlin' },
      billingStreet: { name: 'Oranienstraße' },
      isDifferentBillingAddress: true,
    });
    expect(analyticsNames()).toContain('App_Funnel_10_Input_Bank_Details');
  });

  it('a changed postcode empties place, street and number; a first name of one letter says so once left', async () => {
    // Transfer needs no account, which leaves the billing form alone to decide whether the way on
    // is open.
    await showPayment({ form: { paymentType: 'Transfer' } });
    await press('SignupBillingToggle');
    await pickAddress();
    // One digit less is enough: place, street and number belong to the old postcode and would no
    // longer fit the new one.
    await type('BillingPostcodeInput', '1096');
    expect(screen.getByTestId('BillingCityInput').props.value).toBe('');
    expect(screen.getByTestId('BillingStreetInput').props.value).toBe('');
    expect(fieldValue('BillingHouseNumberInput')).toBe('');
    expect(screen.queryByText('Oranienstraße')).toBeNull();

    await type('BillingFirstNameInput', 'J');
    // While the field is still being typed in, the error is held back; leaving it is what makes
    // the message show.
    expect(screen.queryByText('Must be at least 2 characters')).toBeNull();
    await leave('BillingFirstNameInput');
    expect(screen.getByText('Must be at least 2 characters')).toBeTruthy();
    expect(isDisabled(NEXT)).toBe(true);
  });

  // With transfer there is no IBAN field to report the first bank detail, so the first name takes
  // over that event.
  it("a transfer's first letter of the first name counts as the first bank detail", async () => {
    await showPayment({ form: { paymentType: 'Transfer' } });
    await press('SignupBillingToggle');
    await type('BillingFirstNameInput', 'J');
    expect(attributionLines()).toEqual(['Funnel9 11', 'Funnel10 12']);
  });

  it('turned off, it drops the stored address; on and off again stores none', async () => {
    const { store } = await showPayment({ form: { paymentType: 'Transfer' } });
    await press('SignupBillingToggle');
    await pickAddress();
    await press(NEXT);
    expect(store.getState().registerModel.differentbillingAddress).not.toBeNull();

    // Going back finds the payment step with the toggle still on, so the next press turns it off.
    act(() => navigationRef.goBack());
    await act(flush);
    await press('SignupBillingToggle');
    // Flag, address, place and street are cleared together; a place left behind without its
    // address would be half a form.
    expect(store.getState().registerModel).toMatchObject({
      isDifferentBillingAddress: false,
      differentbillingAddress: null,
      billingCity: null,
      billingStreet: null,
    });
    // Hidden, the form keeps what was typed, but it is not stored.
    await press(NEXT);
    expect(store.getState().registerModel.differentbillingAddress).toBeNull();
  });

  // Two kinds of trouble are covered for places and streets alike: a request that fails, which can
  // be tried again, and an empty list, which is a final answer and has no retry.
  it.each<[string, string, ScriptedAnswer, string]>([
    [
      'the places fail',
      '/addresses/cities',
      'network',
      'The places could not be loaded. Tap the field to try again.',
    ],
    ['the postcode has no places', '/addresses/cities', json(200, []), 'Post code does not exist'],
    [
      'the streets fail',
      '/addresses/streets',
      'network',
      'The streets could not be loaded. Tap the field to try again.',
    ],
    [
      'the place has no streets',
      '/addresses/streets',
      json(200, []),
      'We found no streets for this place.',
    ],
  ])(
    'when %s, it says so under the row; a failed list comes with a press into its box',
    async (_c, path, answer, message) => {
      captureLogs();
      // The override reads this flag at each request, so the same path can fail first and succeed
      // once the flag is turned.
      let failing = true;
      const { sent } = await showPayment({
        form: { paymentType: 'Transfer' },
        override: (request) => (request.pathname === path && failing ? answer : undefined),
      });
      await press('SignupBillingToggle');
      await type('BillingPostcodeInput', '10969');
      // The streets are not asked for until a place has been picked.
      if (path === '/addresses/streets') await tap('Berlin');
      expect(screen.getByTestId('BillingLookUpMessage')).toHaveTextContent(message);
      expect(isDisabled(NEXT)).toBe(true);
      // For an empty list the test ends here, as there is nothing to load again.
      if (answer !== 'network') return;

      failing = false;
      const box = path === '/addresses/cities' ? 'BillingCityInput' : 'BillingStreetInput';
      // Focusing the box of the failed list is what asks again. The two requests counted below are
      // the failed one and this one.
      fireEvent(screen.getByTestId(box), 'focus');
      await act(flush);
      expect(requestLines(sent).filter((line) => line.includes(path))).toHaveLength(2);
      expect(screen.queryByTestId('BillingLookUpMessage')).toBeNull();
      expect(
        screen.getByText(path === '/addresses/cities' ? 'Berlin' : 'Oranienstraße'),
      ).toBeTruthy();
    },
  );

  // Here the place and the street are stored along with the address, so nothing has to be picked
  // again before going on.
  it('a stored complete address enables the way on at once', async () => {
    await showPayment({
      form: {
        paymentType: 'Transfer',
        differentbillingAddress: {
          firstName: 'Jan',
          lastName: 'Krause',
          address: { zip: '10969', city: 'Berlin', street: 'Oranienstraße', houseNumber: '3' },
        },
        billingCity: { id: 11000, postcode: '10969', name: 'Berlin' },
        billingStreet: { name: 'Oranienstraße' },
        isDifferentBillingAddress: true,
      },
    });
    expect(screen.getByTestId('BillingCityInput').props.value).toBe('Berlin');
    expect(isDisabled(NEXT)).toBe(false);
  });
});
