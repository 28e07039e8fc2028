/*
 * Drives the payment method form from the current method (step 0) through the choice (step 1) to
 * the entry form (step 2), and checks what it shows, what it asks the server and where it lands
 * after saving. `openForm` builds a logged-in store, connects it to the sample API with optional
 * overrides, and mounts the form as the top route of one of two stacks. The helpers `press`,
 * `typeIban` and `typeHolder` flush after their event, so answers that are not held back have
 * arrived when they return. Tests about timing use `deferred` answers instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScriptedAnswer } from '@/api/scriptedAdapter';
import type { Contract } from '@/api/types/contracts';
import { stringTable } from '@/i18n/stringTable';
import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { loggedInWith } from '@/screens/contracts/contractTestKit';
import { answerFromSampleApi, type Override, requestLines } from '@/screens/home/homeTestKit';
import { renderNested, shownRoute } from '@/screens/priceCap/nestedRoutesTestKit';
import { switchActiveContract } from '@/store/models/contractModel';
import { deferred, flush } from '@/store/models/modelTestKit';
import { AdjustEventTokens } from '@/utils/analytics';
import { captureLogs } from '@/utils/loggerTestKit';
import { holdTimers } from '@/utils/timersTestKit';
import { DYNAMIC_CONTRACT_ID, dynamicContract, flatContract } from '@e2e/fixtures/contracts';

import { EditPaymentMethod } from './EditPaymentMethod';
import { ibanSize } from './PaymentMethodForm';

/**
 * The first IBAN is the one the Zuhause contract already pays with, so the form turns it down. The
 * other two have the right length and checksum and therefore reach the server check.
 */
const ZUHAUSE_IBAN = 'DE89370400440532013000';
const NEW_IBAN = 'DE02120300000000202051';
const OTHER_IBAN = 'DE75512108001245126199';

type Opening = { contracts?: Contract[]; override?: Override; account?: boolean };

/** The form's route above the payments screen of its tab, Zuhause active unless told. */
async function openForm({
  contracts = [dynamicContract, flatContract],
  override,
  account = false,
}: Opening = {}) {
  const store = loggedInWith(contracts);
  // Connected before the render, so the requests the form makes on mounting are already answered
  // and recorded in `sent`.
  const sent = answerFromSampleApi(store, override);
  // Both stacks have the form as their third route above a payments screen. They differ in their
  // names and in the `account` parameter, which lets the tests tell the two ways of leaving the
  // form apart.
  const routes = account
    ? [
        { name: 'AccountMainScreen' },
        { name: 'AccountPaymentsScreen', params: { account: true } },
        { name: 'AccountEditPaymentMethodScreen', component: EditPaymentMethod },
      ]
    : [
        { name: 'HomeScreen' },
        { name: 'PaymentsScreen' },
        { name: 'EditPaymentMethodScreen', component: EditPaymentMethod },
      ];
  await renderNested(store, { name: account ? 'AccountStack' : 'HomeStack', routes }, [
    'HomeStack',
  ]);
  return { store, sent };
}

/**
 * Waits for the consequences of the press. A test that needs two presses before any answer calls
 * `fireEvent` directly.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(flush);
};
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const ibanChecks = (sent: Parameters<typeof requestLines>[0]) =>
  requestLines(sent).filter((line) => line.includes('/users/validate-iban'));
/**
 * Returns whole requests and not lines, so that tests can compare both the body and the contract
 * in the path.
 */
const puts = (sent: Parameters<typeof requestLines>[0]) =>
  sent.filter((r) => r.method === 'PUT' && r.path.endsWith('/billing-method'));

/**
 * Two presses, because the choice of method lies between the current method and the form.
 */
async function toForm() {
  await press('EditPaymentMethodBtnId');
  await press('PaymentMethodNextId');
}

async function typeIban(text: string) {
  fireEvent.changeText(screen.getByTestId('IbanInputId'), text);
  await act(flush);
}

async function typeHolder(text: string) {
  fireEvent.changeText(screen.getByTestId('PaymentMethodAccountName'), text);
  await act(flush);
}

/**
 * The value as displayed, in capitals and in groups of four, which differs from the unspaced form
 * sent to the server.
 */
const ibanField = () => screen.getByTestId('IbanInputId').props.value as string;

/** Answers the IBAN checks of `answers` (by IBAN) as given, the rest from the sample API. */
const checks =
  (answers: Record<string, Promise<ScriptedAnswer> | ScriptedAnswer>): Override =>
  (request) => {
    // Returning `undefined` passes a request on to the sample API. The lookup below does the same
    // for an IBAN that is not listed in `answers`.
    if (request.pathname !== '/users/validate-iban') return undefined;
    // The recorded path has no host, which `URL` requires, so a placeholder base is supplied just
    // to read the query.
    const iban = new URL(request.path, 'http://sample').searchParams.get('iban') ?? '';
    return answers[iban];
  };

// The alert and attribution fakes are cleared before each test, so that a list read later holds
// the entries of that test alone.
beforeEach(() => {
  holdTimers();
  resetAlertsForTests();
  resetAttributionForTests();
});

describe('the current payment method', () => {
  // The masked IBAN keeps the country code and the last four digits: 2 + 16 stars + 4 gives 22
  // characters, the length of the real one. A contract paid by transfer has neither a holder nor
  // an IBAN line.
  it.each<[string, Contract, { type: string; account?: { holder: string; iban: string } }]>([
    [
      'Zuhause, by direct debit',
      dynamicContract,
      {
        type: 'Direct Debit (SEPA)',
        account: { holder: 'Anna Schmidt', iban: `DE${'*'.repeat(16)}3000` },
      },
    ],
    ['the flat contract, by transfer', flatContract, { type: 'Transfer' }],
  ])('%s', async (_case, contract, shown) => {
    // The contract under test is put first, the place of the active contract in the default list
    // too.
    await openForm({ contracts: [contract, dynamicContract] });
    expect(screen.getByTestId('EditPaymentMethodTransfer')).toHaveTextContent(shown.type);
    if (shown.account) {
      expect(screen.getByTestId('PaymentMethodHolder')).toHaveTextContent(shown.account.holder);
      expect(screen.getByTestId('PaymentMethodIban')).toHaveTextContent(shown.account.iban);
    } else {
      expect(screen.queryByTestId('PaymentMethodHolder')).toBeNull();
      expect(screen.queryByTestId('PaymentMethodIban')).toBeNull();
    }
    // The full IBAN must not appear as a text of its own, whichever method is shown.
    expect(screen.queryByText(ZUHAUSE_IBAN)).toBeNull();
  });

  it('says when a change is pending, and a cancelled contract cannot leave it', async () => {
    await openForm({
      contracts: [{ ...dynamicContract, status: 'cancelled', pendingPaymentMethod: true }],
    });
    expect(screen.getByText('Changes pending')).toBeTruthy();
    expect(disabled('EditPaymentMethodBtnId')).toBe(true);
    // The press on the disabled button shows that it really leads nowhere, beyond looking
    // disabled.
    await press('EditPaymentMethodBtnId');
    expect(screen.queryByTestId('EditPaymentMethodStep1')).toBeNull();
  });

  it("shows a skeleton, never another contract's method, until the contract's own arrives", async () => {
    // Holds back the payment method of contract 9002, the flat one, so that the time between the
    // switch and its answer can be inspected.
    const flatAnswer = deferred<ScriptedAnswer>();
    const { store } = await openForm({
      override: (request) =>
        request.pathname.endsWith('/9002/payment-methods') ? flatAnswer.promise : undefined,
    });
    expect(screen.getByTestId('PaymentMethodHolder')).toHaveTextContent('Anna Schmidt');
    act(() => switchActiveContract(store.dispatch, dynamicContract, flatContract));
    await act(flush);
    expect(screen.getByTestId('PaymentMethodSkeleton')).toBeTruthy();
    expect(screen.queryByTestId('PaymentMethodHolder')).toBeNull();
    flatAnswer.resolve({ status: 500, data: JSON.stringify({ statusCode: 500, message: 'down' }) });
    await act(flush);
    // A failed load leaves the skeleton: the method held is Zuhause's.
    expect(screen.getByTestId('PaymentMethodSkeleton')).toBeTruthy();
    expect(shownAlertsForTests()).toEqual([]);
  });

  it('goes through the choice to the form and back with Cancel', async () => {
    await openForm();
    // Walks one step at a time, because each press leads to exactly one neighbouring step. Cancel
    // leads from the form to the choice and not straight out, and a button of its own leads from
    // the choice to the current method.
    await press('EditPaymentMethodBtnId');
    expect(screen.getByTestId('EditPaymentMethodStep1')).toBeTruthy();
    await press('PaymentMethodNextId');
    expect(screen.getByTestId('EditPaymentMethodStep2')).toBeTruthy();
    await typeIban('DE02 1203');
    await press('PaymentMethodCancelBtn');
    expect(screen.getByTestId('EditPaymentMethodStep1')).toBeTruthy();
    await press('PaymentMethodNextId');
    // What was typed went with the form.
    expect(ibanField()).toBe('');
    await press('PaymentMethodCancelBtn');
    await press('EditPaymentMethodStep1Btn');
    expect(screen.getByTestId('EditPaymentMethodStep0')).toBeTruthy();
  });
});

describe('the IBAN field', () => {
  it('draws the whole IBAN in a narrow field, smaller down to 12 and no further', () => {
    // 2000 is wide enough to reach the largest size, which a width of 0 gives as well. At 194 the
    // size falls between the limits, and at 80 it stops at 12.
    const full = ibanSize(2000);
    expect(ibanSize(0)).toBe(full);
    const narrow = ibanSize(194);
    expect(narrow).toBeLessThan(full);
    expect(narrow).toBeGreaterThan(12);
    expect(ibanSize(80)).toBe(12);
  });

  // The length cases sit on either side of 22: the slice has 21 characters and is too short, the
  // one with an added 1 has 23 and is not valid. A single "D" counts as too short and not as
  // foreign, since it can still become "DE". The messages come without a request to the server.
  it.each([
    ['at', 'AT', 'Only German IBANs are accepted'],
    ['d', 'D', 'IBAN is too short.'],
    ['de', 'DE', 'IBAN is too short.'],
    [NEW_IBAN.slice(0, 21), 'DE02 1203 0000 0000 2020 5', 'IBAN is too short.'],
    [`${NEW_IBAN}1`, 'DE02 1203 0000 0000 2020 511', 'It is not valid'],
    [ZUHAUSE_IBAN, 'DE89 3704 0044 0532 0130 00', 'This IBAN is already used for this account.'],
    // A typo the checksum finds on the device.
    ['DE89370400440532013001', 'DE89 3704 0044 0532 0130 01', 'It is not valid'],
  ])('"%s" shows "%s" with "%s" and asks the server nothing', async (typed, field, message) => {
    const { sent } = await openForm();
    await toForm();
    await typeIban(typed);
    expect(ibanField()).toBe(field);
    expect(screen.getByText(message)).toBeTruthy();
    expect(ibanChecks(sent)).toEqual([]);
    expect(disabled('IbanSaveBtn')).toBe(true);
  });

  it('asks the server once at 22 characters, in the electronic form, and clears on the cross', async () => {
    const { sent } = await openForm();
    await toForm();
    // Types the IBAN one character at a time. Only the last of the 22 texts is complete, so the
    // recording must hold a single check, with the IBAN unspaced although the field shows it in
    // groups.
    for (let length = 1; length <= 22; length += 1) await typeIban(NEW_IBAN.slice(0, length));
    expect(ibanChecks(sent)).toEqual([`GET /users/validate-iban?iban=${NEW_IBAN}`]);
    expect(screen.queryByText('It is not valid')).toBeNull();
    await press('SepaMandateOption');
    expect(disabled('IbanSaveBtn')).toBe(false);
    await press('IbanClearBtn');
    expect(ibanField()).toBe('');
    // An emptied field is not reported as too short, but it still keeps Save disabled.
    expect(screen.queryByText('IBAN is too short.')).toBeNull();
    expect(disabled('IbanSaveBtn')).toBe(true);
  });

  // The check passes on the boolean `true` alone. The text "true" is truthy, so a loose test would
  // let it through.
  it.each([
    ['false', false],
    ['the text "true"', 'true'],
    ['a failed check', 'fail'],
  ])('counts %s as not valid', async (_case, answer) => {
    const logs = captureLogs();
    // `JSON.stringify` leaves the quotes around the text "true", so the client receives a string
    // there and a boolean in the first case.
    const verdict: ScriptedAnswer =
      answer === 'fail'
        ? { status: 503, data: '{"statusCode":503}' }
        : { status: 200, data: JSON.stringify(answer) };
    await openForm({ override: checks({ [NEW_IBAN]: verdict }) });
    await toForm();
    await typeIban(NEW_IBAN);
    // Ticking the mandate leaves the refused IBAN as the reason why Save stays disabled.
    await press('SepaMandateOption');
    expect(screen.getByText('It is not valid')).toBeTruthy();
    expect(disabled('IbanSaveBtn')).toBe(true);
    // only a failed check is logged
    const logged = logs.lines().map(([, line]) => String(line));
    expect(logged).toEqual(answer === 'fail' ? ['billingModel - validateIban error'] : []);
  });

  // In both rows the two answers contradict each other, so the final state reveals which one was
  // used.
  it.each([
    ['a late pass of the earlier text', true, false],
    ['a late refusal of the earlier text', false, true],
  ])('drops %s', async (_case, earlier, later) => {
    // The answer for the first IBAN is held while the second is typed and answered. It then
    // arrives last, when the field no longer holds its text.
    const earlierAnswer = deferred<ScriptedAnswer>();
    await openForm({
      override: checks({
        [OTHER_IBAN]: earlierAnswer.promise,
        [NEW_IBAN]: { status: 200, data: String(later) },
      }),
    });
    await toForm();
    await press('SepaMandateOption');
    await typeIban(OTHER_IBAN);
    await typeIban(NEW_IBAN);
    earlierAnswer.resolve({ status: 200, data: String(earlier) });
    await act(flush);
    // In the first row the late answer is `true` and the current one `false`, so Save must stay
    // disabled and the message must show; the second row is the reverse.
    expect(disabled('IbanSaveBtn')).toBe(!later);
    expect(screen.queryByText('It is not valid') !== null).toBe(!later);
  });

  it('makes every edit not valid until its own answer: an edit back to a passed text asks again', async () => {
    const second = deferred<ScriptedAnswer>();
    // Answers by count and not by IBAN, because the same IBAN is asked about twice: the first
    // check passes at once, the second waits for the test.
    let asked = 0;
    const { sent } = await openForm({
      override: (request) => {
        if (request.pathname !== '/users/validate-iban') return undefined;
        asked += 1;
        return asked === 1 ? { status: 200, data: 'true' } : second.promise;
      },
    });
    await toForm();
    await press('SepaMandateOption');
    await typeIban(NEW_IBAN);
    expect(disabled('IbanSaveBtn')).toBe(false);
    // Taking one character off and putting it back restores the very text that had passed. Save is
    // disabled all the same, so an earlier pass is not reused, and two checks are recorded in the
    // end.
    await typeIban(NEW_IBAN.slice(0, 21));
    await typeIban(NEW_IBAN);
    expect(disabled('IbanSaveBtn')).toBe(true);
    second.resolve({ status: 200, data: 'true' });
    await act(flush);
    expect(disabled('IbanSaveBtn')).toBe(false);
    expect(ibanChecks(sent)).toHaveLength(2);
  });
});

describe('saving', () => {
  // Leaves the form ready to save: a holder, an IBAN that passes in the sample API and the mandate
  // ticked. It starts from the current-method step, so it must be called straight after
  // `openForm`.
  async function fillForm(holder = 'Anna Schmidt') {
    await toForm();
    await typeHolder(holder);
    await typeIban(NEW_IBAN);
    await press('SepaMandateOption');
  }

  it('prefills the holder, and needs two characters of it, blanks aside', async () => {
    await openForm();
    await toForm();
    expect(screen.getByTestId('PaymentMethodAccountName').props.value).toBe('Anna Schmidt');
    await typeIban(NEW_IBAN);
    await press('SepaMandateOption');
    // The holder is measured without the blanks around it: "  A  " has five characters but counts
    // as one and keeps Save disabled, while "Al" is just enough.
    for (const [holder, enabled] of [
      ['A', false],
      ['  A  ', false],
      ['Al', true],
    ] as const) {
      await typeHolder(holder);
      expect(disabled('IbanSaveBtn')).toBe(!enabled);
    }
    await press('PaymentMethodHolderClearBtn');
    expect(screen.getByTestId('PaymentMethodAccountName').props.value).toBe('');
    expect(disabled('IbanSaveBtn')).toBe(true);
  });

  it('sends the change once, as the server expects it, and lands on the payments screen', async () => {
    const { sent, store } = await openForm();
    await fillForm('  Anna Schmidt ');
    // Two presses with no flush in between, so the second falls before the answer to the first.
    // One PUT must come of them.
    fireEvent.press(screen.getByTestId('IbanSaveBtn'));
    fireEvent.press(screen.getByTestId('IbanSaveBtn'));
    await act(flush);
    // The body carries cleaned values: the holder typed as "  Anna Schmidt " goes without its
    // outer blanks, and the IBAN without the spaces of the field.
    expect(puts(sent).map((r) => r.data)).toEqual([
      {
        paymentMethod: 'DIRECT_DEBIT',
        accountHolderName: 'Anna Schmidt',
        iban: NEW_IBAN,
        sepaMandate: true,
      },
    ]);
    expect(puts(sent)[0].path).toBe(`/contracts/${DYNAMIC_CONTRACT_ID}/billing-method`);
    expect(attributionEventsForTests().map((e) => e.token)).toContain(
      AdjustEventTokens.Adjusted_Payment_Method,
    );
    expect(store.getState().billingModel.changesSaved).toBe(true);
    // The stack ends at the payments screen, so the form has been removed and going back does not
    // lead to it again.
    expect(shownRoute()).toMatchObject({
      name: 'PaymentsScreen',
      stack: ['HomeScreen', 'PaymentsScreen'],
    });
  });

  it('keeps the form, with the alert, when the server refuses the change', async () => {
    const { store } = await openForm({
      override: (request) =>
        request.method === 'PUT'
          ? { status: 200, data: JSON.stringify({ success: false }) }
          : undefined,
    });
    await fillForm();
    await press('IbanSaveBtn');
    expect(shownAlertsForTests().map((a) => a.title)).toEqual([
      stringTable.t('ERR_PAYMENT_METHOD'),
    ]);
    expect(screen.getByTestId('EditPaymentMethodStep2')).toBeTruthy();
    expect(ibanField()).toBe('DE02 1203 0000 0000 2020 51');
    expect(store.getState().billingModel.changesSaved).toBe(false);
    expect(shownRoute().name).toBe('EditPaymentMethodScreen');
  });

  it('with an earlier change pending, says so in the changes-saved window and stays', async () => {
    // The pending flag on the contract changes what follows a successful save: a window opens in
    // place of the navigation, and its "Okay" leads back to the choice step.
    await openForm({ contracts: [{ ...dynamicContract, pendingPaymentMethod: true }] });
    await fillForm();
    await press('IbanSaveBtn');
    expect(screen.getByTestId('BillingAddressFallbackModalView')).toBeTruthy();
    expect(shownRoute().name).toBe('EditPaymentMethodScreen');
    await press('BillingAddressFallbackModalBtnOkay');
    expect(screen.getByTestId('EditPaymentMethodStep1')).toBeTruthy();
  });

  it("from the More tab, saves to the home tab's payments screen and drops the form", async () => {
    await openForm({ account: true });
    await fillForm();
    await press('IbanSaveBtn');
    // The save moves to the other stack and asks it for its payments screen. The account stack
    // left behind ends at its own payments screen, without the form.
    expect(shownRoute()).toMatchObject({
      name: 'HomeStack',
      params: { screen: 'PaymentsScreen', pop: true },
      stack: ['AccountMainScreen', 'AccountPaymentsScreen'],
    });
  });

  it('after a switch keeps what was typed, takes the new holder and checks the IBAN for the new contract', async () => {
    // Holds back the new contract's payment method, so the form can be examined after the switch
    // but before the new holder is known.
    const flatAnswer = deferred<ScriptedAnswer>();
    const { store, sent } = await openForm({
      override: (request) =>
        request.pathname.endsWith('/9002/payment-methods') ? flatAnswer.promise : undefined,
    });
    // A holder unlike both the prefilled "Anna Schmidt" and the coming "Max Weber", so the field
    // shows clearly which source won.
    await fillForm('Anna S');
    act(() => switchActiveContract(store.dispatch, dynamicContract, flatContract));
    await act(flush);
    expect(ibanField()).toBe('DE02 1203 0000 0000 2020 51');
    // The pass obtained for the first contract does not carry over, although the IBAN in the field
    // is unchanged.
    expect(disabled('IbanSaveBtn')).toBe(true);
    flatAnswer.resolve({
      status: 200,
      data: JSON.stringify({ currentMethod: { type: 'TRANSFER', accountHolder: 'Max Weber' } }),
    });
    await act(flush);
    expect(screen.getByTestId('PaymentMethodAccountName').props.value).toBe('Max Weber');
    // The same IBAN is checked twice, once for each contract. Save then works without another
    // press on the mandate, which shows that the tick outlived the switch.
    expect(ibanChecks(sent)).toHaveLength(2);
    expect(disabled('IbanSaveBtn')).toBe(false);
    await press('IbanSaveBtn');
    // The change goes to the contract that is active at the time of saving, not to the one the
    // form was opened for.
    expect(puts(sent).map((r) => r.path)).toEqual(['/contracts/9002/billing-method']);
  });
});
