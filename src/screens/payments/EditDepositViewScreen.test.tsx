/*
 * Renders the deposit card against a store and a scripted API, and checks what it displays and
 * what it sends. A test starts with `showCard`, which puts a payment record straight into
 * `contractModel`, then presses buttons or moves the slider by test ID and compares the recorded
 * requests. Where the moment of an answer matters, a `deferred` promise holds the response back,
 * so the state before and after it can be checked separately. Presses alone do not settle
 * requests: `flush` inside `act` has to follow before a result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Contract, MonthlyPayment } from '@/api/types/contracts';
import { stringTable } from '@/i18n/stringTable';
import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import { flush, type Override, requestLines } from '@/screens/home/homeTestKit';
import { switchActiveContract } from '@/store/models/contractModel';
import { deferred } from '@/store/models/modelTestKit';
import {
  dynamicContract,
  FLAT_CONTRACT_ID,
  flatContract,
  sampleMonthlyPayments,
} from '@e2e/fixtures/contracts';

import { EditDepositViewScreen } from './EditDepositViewScreen';
import { showScreen } from './paymentsTestKit';

/**
 * Rendered without `account`, so the card runs here as it does when that optional prop is left
 * out.
 */
const Card = () => <EditDepositViewScreen />;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A button that carries no `accessibilityState` counts as enabled, because the comparison is with
 * exactly `true`.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Reads the raw `children` prop, so it suits elements whose content is a single string, such as
 * the formatted amounts.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The request lines keep their method in front, so a comparison with the result also proves which
 * verb was used.
 */
const deposits = (sent: Parameters<typeof requestLines>[0]) =>
  requestLines(sent).filter((line) => line.endsWith('/billing-deposit'));

type Answer = { status: number; data: string };

/** The card for `contract` holding `payment` (the flat contract's sample record unless given). */
async function showCard(
  payment: MonthlyPayment | null = null,
  contract: Contract = flatContract,
  override?: Override,
) {
  // The second contract is there so that the list holds more than the one under test.
  const shownCard = await showScreen(Card, { contracts: [contract, dynamicContract], override });
  // The record goes into the store after the first render, inside `act` so that the card has
  // redrawn before the test reads it. With `null` nothing is dispatched, which is how the test
  // without a record gets its empty card.
  if (payment)
    act(() => shownCard.store.dispatch.contractModel.setState({ monthlyPayment: payment }));
  return shownCard;
}

/**
 * The cases spread this record and replace one or a few fields, so what differs from a normal
 * payment is visible in the case itself.
 */
const FLAT_PAYMENT = sampleMonthlyPayments[FLAT_CONTRACT_ID];

beforeEach(() => {
  // These three stay real so that promise work can still run to its end in `flush` while the
  // ordinary timers stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  resetAlertsForTests();
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, so none is left when the
  // real one returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the deposit card', () => {
  // The second case pins two roundings that differ: the deposit keeps its decimals, 85.5 giving
  // "85.5 €", while the balance loses its cents towards zero, -12.99 giving "-12 €" and not "-13
  // €". The `directDebit` flag swaps the label before the same date.
  it.each([
    [
      'a transfer contract',
      FLAT_PAYMENT,
      false,
      ['52 €', 'Transfer Due 01.01.2027', '+15 €', 'Calculated Until 31.12.2026'],
    ],
    [
      'a direct debit with a pending change',
      { ...FLAT_PAYMENT, currentPayment: 85.5, estimatedBalanceLastMonth: -12.99, pending: true },
      true,
      ['85.5 €', 'Next Direct Debit 01.01.2027', '-12 €', 'Changes pending'],
    ],
  ])('%s shows its figures', async (_case, payment, directDebit, texts) => {
    await showCard(payment, { ...flatContract, directDebit });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('without a record shows 0 € twice and no dates', async () => {
    await showCard();
    expect(shown('DepositViewView')).toBe('0 €');
    expect(shown('EstimatedBalance')).toBe('0 €');
    expect(screen.queryByText(/Transfer Due|Calculated Until/)).toBeNull();
  });

  it.each([
    ['open', true],
    ['delivery_net', true],
    ['cancelled', true],
    ['waiting', false],
    ['active', false],
    ['terminated', false],
  ])('for a contract %s "Adjust Monthly Deposit" is disabled: %s', async (status, off) => {
    await showCard(FLAT_PAYMENT, { ...flatContract, status });
    expect(disabled('AdjustMonthlyDepositBtn')).toBe(off);
  });

  it('on the hourly tariff holds only "Edit Payment Method", and one button-shaped bone while loading', async () => {
    // Holds back the answer to the payments request, so that the loading state lasts until the
    // test resolves it.
    const held = deferred<void>();
    const { store } = await showCard(null, dynamicContract, ({ pathname }) =>
      pathname.endsWith('/payments')
        ? held.promise.then(() => ({ status: 200, data: '{}' }))
        : undefined,
    );
    expect(screen.getByTestId('EditPaymentMethodBtnId')).toBeTruthy();
    expect(screen.queryByTestId('AdjustMonthlyDepositBtn')).toBeNull();
    expect(screen.queryByTestId('EditDepositView')).toBeNull();
    let load: Promise<void> | undefined;
    // The callback starts the load without returning its promise. `act` therefore finishes at once
    // and the skeleton can be inspected; awaiting the load here would hang, since its answer is
    // still held.
    act(() => {
      load = store.dispatch.contractModel.getContractPayments(dynamicContract.id);
    });
    expect(screen.getAllByTestId('Bone')).toHaveLength(1);
    held.resolve();
    await act(async () => {
      await load;
      await flush();
    });
    expect(screen.getByTestId('EditPaymentMethodBtnId')).toBeTruthy();
  });

  it('explains the balance and, in the adjuster, how to choose a deposit', async () => {
    await showCard(FLAT_PAYMENT);
    press('AccumulatedAmountInfo');
    expect(screen.getByText('Why is my balance 0 €?')).toBeTruthy();
    press('AdjustMonthlyDepositBtn');
    fireEvent.press(screen.getByText('What should I change my monthly deposit to?'));
    expect(screen.getByText('You can adjust your deposit again at any time.')).toBeTruthy();
  });
});

describe('the adjuster', () => {
  // A suggestion of 0 is treated like a missing one, and a missing maximum blocks the adjuster
  // even though the suggestion is there.
  it.each([
    ['no suggestion', { ...FLAT_PAYMENT, suggestedPayment: undefined }],
    ['a suggestion of 0', { ...FLAT_PAYMENT, suggestedPayment: 0 }],
    ['no maximum', { ...FLAT_PAYMENT, max: undefined }],
  ])('with %s says so, and Save is disabled and sends nothing', async (_case, payment) => {
    const { sent } = await showCard(payment);
    press('AdjustMonthlyDepositBtn');
    expect(screen.getByText("Sorry, you can't change your deposit at the moment.")).toBeTruthy();
    expect(screen.queryByTestId('PaymentSlider')).toBeNull();
    expect(disabled('AdjustDepositUpdateBtn')).toBe(true);
    // Pressing the disabled button as well proves that no request leaves, which the disabled flag
    // alone would not show.
    press('AdjustDepositUpdateBtn');
    await act(flush);
    expect(deposits(sent)).toEqual([]);
  });

  it('starts inside the bounds and moves in whole euros within them', async () => {
    // A suggestion of 150 lies above this record's upper bound, so the adjuster opens at 90. The
    // slider may report fractions: 60.4 becomes 60.
    await showCard({ ...FLAT_PAYMENT, suggestedPayment: 150 });
    press('AdjustMonthlyDepositBtn');
    expect(shown('ChosenDeposit')).toBe('90 €');
    expect(screen.getByText('38 €')).toBeTruthy();
    fireEvent(screen.getByTestId('PaymentSlider'), 'valueChange', 60.4);
    expect(shown('ChosenDeposit')).toBe('60 €');
  });

  it('a server minimum of 0 lets the slider reach 0 €: Save goes off and says why', async () => {
    const { sent } = await showCard({ ...FLAT_PAYMENT, min: 0 });
    press('AdjustMonthlyDepositBtn');
    expect(screen.queryByTestId('DepositZeroNote')).toBeNull();
    // 0.3 is above the minimum but rounds to 0, so the rule against saving has to look at the
    // rounded amount. Moving to 1 lifts the block again.
    fireEvent(screen.getByTestId('PaymentSlider'), 'valueChange', 0.3);
    expect(shown('ChosenDeposit')).toBe('0 €');
    expect(screen.getByTestId('DepositZeroNote')).toHaveTextContent(
      'A monthly deposit of at least 1 € is needed to save.',
    );
    expect(disabled('AdjustDepositUpdateBtn')).toBe(true);
    press('AdjustDepositUpdateBtn');
    await act(flush);
    expect(deposits(sent)).toEqual([]);
    fireEvent(screen.getByTestId('PaymentSlider'), 'valueChange', 1);
    expect(screen.queryByTestId('DepositZeroNote')).toBeNull();
    expect(disabled('AdjustDepositUpdateBtn')).toBe(false);
  });

  it('Save waits for its answer, sends once, then confirms; "Okay" closes and reloads the card', async () => {
    const answer = deferred<void>();
    const { store, sent } = await showCard(FLAT_PAYMENT, flatContract, ({ pathname }) =>
      pathname.endsWith('/billing-deposit')
        ? answer.promise.then((): Answer => ({ status: 200, data: '{"useAt":"2099-02-01"}' }))
        : undefined,
    );
    press('AdjustMonthlyDepositBtn');
    fireEvent(screen.getByTestId('PaymentSlider'), 'valueChange', 60.4);
    // Two presses before the answer arrives: the single PUT below shows that the second one is
    // ignored while the first is under way.
    press('AdjustDepositUpdateBtn');
    press('AdjustDepositUpdateBtn');
    await act(flush);
    expect(deposits(sent)).toEqual([`PUT /contracts/${FLAT_CONTRACT_ID}/billing-deposit`]);
    expect(sent.find((r) => r.method === 'PUT')?.data).toEqual({ amount: 60 });
    expect(disabled('AdjustDepositUpdateBtn')).toBe(true);
    expect(screen.queryByTestId('AdjustedDepositSuccessView')).toBeNull();

    answer.resolve();
    await act(flush);
    expect(screen.getByText('Monthly Deposit Adjusted')).toBeTruthy();
    expect(shown('NextPaymentDue')).toBe('01.02.2099');
    expect(screen.getByText('60 €')).toBeTruthy();
    expect(screen.queryByText('Changes Saved!')).toBeNull();

    // Empties the recording array in place, because the scripted API goes on writing to this same
    // array. What follows is then just the traffic caused by "Okay".
    sent.length = 0;
    press('AdjustDepositUpdateCompleteBtn');
    await act(flush);
    expect(requestLines(sent)).toEqual([`GET /contracts/${FLAT_CONTRACT_ID}/monthly-payment`]);
    expect(store.getState().billingModel.useAt).toBeNull();
    expect(screen.getByTestId('AdjustMonthlyDepositBtn')).toBeTruthy();
  });

  it('with a change pending, "Changes Saved!" opens after the answer; its Okay closes the adjuster', async () => {
    const { store } = await showCard({ ...FLAT_PAYMENT, pending: true });
    press('AdjustMonthlyDepositBtn');
    press('AdjustDepositUpdateBtn');
    // Checked before any flush, so a window opened by the press itself rather than by the answer
    // would fail here.
    expect(screen.queryByText('Changes Saved!')).toBeNull();
    await act(flush);
    expect(screen.getByText('Changes Saved!')).toBeTruthy();
    press('BillingAddressFallbackModalBtnOkay');
    await act(flush);
    expect(screen.queryByText('Changes Saved!')).toBeNull();
    expect(screen.getByTestId('AdjustMonthlyDepositBtn')).toBeTruthy();
    expect(store.getState().billingModel.useAt).toBeNull();
  });

  it('a failed save shows the deposit error and no window, and keeps the chosen amount', async () => {
    await showCard({ ...FLAT_PAYMENT, pending: true }, flatContract, ({ pathname }) =>
      pathname.endsWith('/billing-deposit')
        ? { status: 500, data: '{"statusCode":500,"message":"down"}' }
        : undefined,
    );
    press('AdjustMonthlyDepositBtn');
    // An amount unlike the starting one, so that finding 71 after the failure proves the choice
    // was kept and not set afresh.
    fireEvent(screen.getByTestId('PaymentSlider'), 'valueChange', 71);
    press('AdjustDepositUpdateBtn');
    await act(flush);
    expect(shownAlertsForTests().map((a) => a.title)).toEqual([stringTable.t('ERR_DEPOSIT')]);
    expect(screen.queryByText('Changes Saved!')).toBeNull();
    expect(shown('ChosenDeposit')).toBe('71 €');
    expect(disabled('AdjustDepositUpdateBtn')).toBe(false);
  });

  it('a background load shows the skeleton and keeps the chosen amount; a switch closes the adjuster', async () => {
    const { store } = await showCard(FLAT_PAYMENT);
    press('AdjustMonthlyDepositBtn');
    fireEvent(screen.getByTestId('PaymentSlider'), 'valueChange', 70);
    let load: Promise<void> | undefined;
    act(() => {
      // This load replaces the slider with the skeleton for a while. The 70 survives because the
      // amount is state of the screen and not of the unmounted slider.
      load = store.dispatch.contractModel.getContractPayments(FLAT_CONTRACT_ID);
    });
    expect(screen.getByTestId('DepositSkeleton')).toBeTruthy();
    await act(async () => {
      await load;
      await flush();
    });
    expect(shown('ChosenDeposit')).toBe('70 €');

    // Only the id differs between the two contracts, so it is the id that closes the adjuster.
    act(() => switchActiveContract(store.dispatch, flatContract, { ...flatContract, id: 4711 }));
    expect(screen.queryByTestId('PaymentSlider')).toBeNull();
    expect(screen.getByTestId('AdjustMonthlyDepositBtn')).toBeTruthy();
  });
});
