/*
 * Mounts the meter-reading entry on a fresh store, with the API modules and the review link
 * replaced by mocks, and drives it by presses and key events as a customer would. The usual path
 * is setup, which seeds the store and renders, then openEntry, then the submit and confirm
 * buttons, after which sentBodies shows what reached the API. The register mock reads a table that
 * setup fills, so setup has to run before anything is pressed. Between tests the mocks get their
 * default answers back and the recorded alerts, tracking events and chat calls are emptied. Tests
 * that need a refusal or a slow answer queue a one-time implementation over those defaults.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ContractsApi } from '@/api/ContractsApi';
import { ReadingsApi } from '@/api/ReadingsApi';
import type { Contract } from '@/api/types/contracts';
import type { MeterRegister } from '@/api/types/readings';
import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { chatCallsForTests, resetChatForTests } from '@/platform/chat.fake';
import { deferred, flush, freshStore, httpError, ok } from '@/store/models/modelTestKit';
import { getTodayInGermany } from '@/utils/dateHelpers';

import { AdjustReadingView } from './AdjustReadingView';
import { renderInStack } from './readingTestKit';

// Jest lifts these mock calls above the imports, so the view and the store models receive the
// fakes from their first import. The bare functions return undefined until beforeEach gives them
// answers.
jest.mock('@/api/ContractsApi', () => ({
  ContractsApi: {
    getUserRegisters: jest.fn(),
    getContractMonthlyPayment: jest.fn(),
    getContractById: jest.fn(),
    getContractConsumptionById: jest.fn(),
  },
}));
jest.mock('@/api/ReadingsApi', () => ({
  ReadingsApi: { addReadingsByContractId: jest.fn(), getLastReading: jest.fn() },
}));
jest.mock('@/utils/links', () => ({ callInAppReview: jest.fn() }));

/**
 * jest.mocked changes only the type; these are the same functions the code under test calls, so
 * answers set here reach it.
 */
const contracts = jest.mocked(ContractsApi);
const readings = jest.mocked(ReadingsApi);

/**
 * Serves as an opaque key: it has to come back unchanged in the sent body.
 */
const OBIS = '1-0:1.8.0';
/**
 * Has no endDate, so an entry without a picked date shows "Today". The ended-contract cases spread
 * this object and therefore keep its id 9002.
 */
const FLAT: Contract = { id: 9002, status: 'active', startDate: '2025-09-15', meterNumber: '7ELS' };
const OTHER: Contract = { id: 9001, status: 'active', startDate: '2025-03-01' };
/**
 * Leaving out the value gives a register without a last reading, whose boxes start empty; a value
 * of 0 would still count as a reading, since only undefined is tested. activeUntil null marks the
 * register as still taking readings.
 */
const register = (obis: string, value?: number): MeterRegister => ({
  obis,
  activeUntil: null,
  lastReading: value === undefined ? null : { value },
});

/**
 * Looked up at call time by the getUserRegisters mock, which is why beforeEach can install that
 * mock before a test has decided its registers.
 */
let registersByContract: Record<string, MeterRegister[]>;

/**
 * Fills the register table and the store before rendering, because the view loads the active
 * contract's registers as soon as it mounts. The other contract gets a register with a different
 * code, so its inputs could not be mistaken for those of the contract under test.
 */
function setup(contract: Contract = FLAT, list: MeterRegister[] = [register(OBIS, 4381)]) {
  registersByContract = {
    [String(contract.id)]: list,
    [String(OTHER.id)]: [register('9-9:9.9.9', 5)],
  };
  const store = freshStore();
  store.dispatch.authModel.setState({ id: 7 });
  store.dispatch.contractModel.setState({ contracts: [contract, OTHER], activeContract: contract });
  renderInStack(store, AdjustReadingView, ['MeterReadingScreen']);
  return store;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Reads one register's digits from left to right, with an empty string for an unfilled box. Six
 * boxes are filled from the right, so 4381 reads as two empty strings followed by 4, 3, 8, 1.
 */
const boxes = (row = 0) =>
  within(screen.getAllByTestId('NewMeterReader')[row])
    .getAllByLabelText('Meter-Reading-Inputs')
    .map((b) => b.props.value as string);
/**
 * Gives undefined when the element carries no accessibility state, so the strict toBe(false)
 * checks also prove that the state is reported.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;
/**
 * Sends a key press to a single box instead of changing a whole text. Boxes count from 0 on the
 * left, so box 5 holds the last digit.
 */
const key = (row: number, box: number, k: string) =>
  fireEvent(
    within(screen.getAllByTestId('NewMeterReader')[row]).getByTestId(`ReadingInput-${box}`),
    'keyPress',
    {
      nativeEvent: { key: k },
    },
  );

/**
 * Waits for the button first: it stays disabled until the registers loaded on mount are in the
 * store. The press then loads them a second time before the inputs open, so the section has to be
 * awaited too.
 */
async function openEntry() {
  await waitFor(() => expect(isDisabled('AddMeterReadingBtn')).toBe(false));
  press('AddMeterReadingBtn');
  await screen.findByTestId('MeterReadingSection');
}

/**
 * Keeps the order of the calls, so index 0 is the first send and index 1 the resend after a
 * review.
 */
function sentBodies() {
  return readings.addReadingsByContractId.mock.calls.map(([id, body]) => ({ id, body }));
}

// clearAllMocks forgets recorded calls but leaves implementations in place, so the default answers
// are installed again for each test.
beforeEach(() => {
  jest.clearAllMocks();
  resetAlertsForTests();
  resetAttributionForTests();
  resetChatForTests();
  // A contract missing from the table gets an empty list, not a failure.
  contracts.getUserRegisters.mockImplementation((id) => ok(registersByContract[String(id)] ?? []));
  contracts.getContractMonthlyPayment.mockImplementation(() => ok({ currentPayment: 80 }));
  // Answers with a new object each time, as a real reload would, so the record's identity changes
  // while its id stays. Every id except the other contract's gets FLAT, even when the test started
  // from a variant with the same id.
  contracts.getContractById.mockImplementation((id) =>
    ok({ ...(String(id) === String(OTHER.id) ? OTHER : FLAT) }),
  );
  contracts.getContractConsumptionById.mockImplementation(() => ok({}));
  // Differs from the registers' 4381, so boxes prefilled from this answer would be noticed.
  readings.getLastReading.mockImplementation(() => ok({ value: 4500 }));
  readings.addReadingsByContractId.mockImplementation(() => ok({ success: true }));
});

describe('the main road', () => {
  it('prefills, confirms, sends the exact reading and shows "Meter Reading Added!"', async () => {
    setup();
    await openEntry();
    expect(contracts.getContractMonthlyPayment).toHaveBeenCalledWith(9002);
    expect(screen.getByText('Zählernummer (Meter ID): 7ELS')).toBeTruthy();
    // one register: no OBIS heading
    expect(screen.queryByText(OBIS)).toBeNull();
    expect(boxes()).toEqual(['', '', '4', '3', '8', '1']);
    expect(screen.getByTestId('ReadingDateBtn')).toHaveTextContent('Today');

    // Overwrites the last digit only, turning the prefilled 4381 into 4382.
    key(0, 5, '2');
    await waitFor(() => expect(isDisabled('SubmitReadingBtn')).toBe(false));
    press('SubmitReadingBtn');

    const confirm = await screen.findByTestId('MeterReadingReadsView');
    expect(within(confirm).getByText('4382 kWh')).toBeTruthy();
    expect(within(confirm).getByTestId('ReadingShownDate')).toHaveTextContent('Today');
    press('ConfirmMeterReadingBtn');

    await screen.findByText('Meter Reading Added!');
    // The value travels as a string, and the whole call list is compared, so a second send would
    // fail here as well.
    expect(sentBodies()).toEqual([
      {
        id: 9002,
        body: {
          readAtDate: getTodayInGermany(),
          meterReadings: [{ obis: OBIS, readingValue: '4382' }],
          forceInvoice: false,
          reviewedByUser: false,
        },
      },
    ]);
    // An accepted reading changes what the card shows, so the contract, its consumption and the
    // last reading must be fetched again.
    expect(contracts.getContractById).toHaveBeenCalledWith(9002);
    expect(contracts.getContractConsumptionById).toHaveBeenCalledWith(9002);
    expect(readings.getLastReading).toHaveBeenCalledWith(9002);
    // The full list in order: the click is tracked before the request goes out, and the submission
    // follows it.
    expect(attributionEventsForTests().map((e) => e.token)).toEqual([
      'Clicked_Submit_Meter_Reading',
      'Submitted_Meter_Reading',
    ]);
    expect(chatCallsForTests()).toContainEqual({
      call: 'logEvent',
      args: ['CLICKED_SUBMIT_METER'],
    });
    expect(shownAlertsForTests()).toEqual([]);

    // "Close" keeps what was sent: the next entry starts from it
    fireEvent.press(screen.getByText('Close'));
    // The register mock still answers 4381, so 4382 can only come from the readings the view kept
    // in its state.
    await openEntry();
    expect(boxes()).toEqual(['', '', '4', '3', '8', '2']);
  });

  it('keeps a leading zero on the confirmation and drops it when coming back to edit', async () => {
    setup(FLAT, [register(OBIS)]);
    await openEntry();
    expect(isDisabled('SubmitReadingBtn')).toBe(true);
    // The index is shifted by 2, so 0, 1, 2, 3 land in boxes 2 to 5 and the two leftmost boxes
    // stay empty.
    ['0', '1', '2', '3'].forEach((d, i) => key(0, i + 2, d));
    await waitFor(() => expect(isDisabled('SubmitReadingBtn')).toBe(false));
    press('SubmitReadingBtn');
    expect(await screen.findByText('0123 kWh')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit'));
    await screen.findByTestId('MeterReadingSection');
    // The confirmation shows the typed text 0123, while reopening the inputs treats it as the
    // number 123, leaving three empty boxes instead of two.
    expect(boxes()).toEqual(['', '', '', '1', '2', '3']);
  });

  it('sends every register shown, five of them in two columns, each headed by its OBIS code', async () => {
    // Gives each register its own value, 100 to 500, so a swapped pair or a changed order would
    // show in the sent list.
    const five = [1, 2, 3, 4, 5].map((n) => register(`1-0:${n}.8.0`, n * 100));
    setup(FLAT, five);
    await openEntry();
    expect(screen.getAllByTestId('NewMeterReader')).toHaveLength(5);
    expect(screen.getByText('1-0:5.8.0')).toBeTruthy();
    await waitFor(() => expect(isDisabled('SubmitReadingBtn')).toBe(false));
    press('SubmitReadingBtn');
    await screen.findByTestId('ReadingValuesColumns');
    press('ConfirmMeterReadingBtn');
    await screen.findByText('Meter Reading Added!');
    expect(sentBodies()[0].body.meterReadings).toEqual(
      five.map((r, i) => ({ obis: r.obis, readingValue: String((i + 1) * 100) })),
    );
  });

  it('leaves the boxes empty for a last reading too long for them, and waits for typing', async () => {
    // Seven digits do not fit six boxes. Cutting the number would prefill a false reading, so
    // nothing is filled in and submitting stays off.
    setup(FLAT, [register(OBIS, 1234567)]);
    await openEntry();
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    expect(isDisabled('SubmitReadingBtn')).toBe(true);
  });

  it('shows only registers that still take readings', async () => {
    // Two registers remain after the ended one is left out, which matters for the heading check: a
    // single register is shown without its code.
    setup(FLAT, [
      { obis: 'OLD', activeUntil: '2020-01-01', lastReading: { value: 1 } },
      register('A', 10),
      register('B', 20),
    ]);
    await openEntry();
    expect(screen.getAllByTestId('NewMeterReader')).toHaveLength(2);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByText('OLD')).toBeNull();
  });

  it('offers the support chat instead of "Submit Meter Reading" when no register takes readings', async () => {
    // The list is not empty, so the add button is enabled and the entry opens; only there does it
    // turn out that no register takes readings.
    setup(FLAT, [{ obis: 'OLD', activeUntil: '2020-01-01', lastReading: { value: 1 } }]);
    await openEntry();
    expect(screen.queryByTestId('NewMeterReader')).toBeNull();
    expect(screen.queryByTestId('SubmitReadingBtn')).toBeNull();
    fireEvent.press(screen.getByText('here.'));
    expect(chatCallsForTests()).toContainEqual({ call: 'present', args: [] });
  });

  it('"Cancel" empties the entry', async () => {
    setup();
    await openEntry();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByTestId('AddMeterReadingBtn')).toBeTruthy();
    expect(screen.queryByTestId('MeterReadingSection')).toBeNull();
  });
});

describe('the reading date', () => {
  // Both dates lie in the past, so the expected days do not depend on when the tests run.
  const ENDED: Contract = {
    ...FLAT,
    status: 'terminated',
    startDate: '2020-01-15',
    endDate: '2020-05-20',
  };

  it('of an ended contract is its end date, shown, offered last in the calendar and sent', async () => {
    setup(ENDED);
    await openEntry();
    expect(screen.getByTestId('ReadingDateBtn')).toHaveTextContent('20.05.2020');
    press('ReadingDateBtn');
    // No day has been picked yet, and the calendar still opens on the month of the last allowed
    // day instead of the current month.
    expect(screen.getByTestId('CalendarMonthTitle')).toHaveTextContent('May 2020');
    expect(isDisabled('CalendarDay-2020-05-21')).toBe(true);
    expect(isDisabled('CalendarNextMonth')).toBe(true);
    await waitFor(() => expect(isDisabled('SubmitReadingBtn')).toBe(false));
    press('SubmitReadingBtn');
    // The confirmation is already drawn when the submit press returns, so it can be confirmed
    // without waiting.
    press('ConfirmMeterReadingBtn');
    await screen.findByText('Meter Reading Added!');
    expect(sentBodies()[0].body.readAtDate).toBe('2020-05-20');
  });

  it('picked in the calendar is shown and sent as that same day', async () => {
    setup(ENDED);
    await openEntry();
    press('ReadingDateBtn');
    press('CalendarPreviousMonth');
    expect(screen.getByTestId('CalendarMonthTitle')).toHaveTextContent('April 2020');
    // The first of a month makes a shift by one day obvious: it would turn up as 31 March in the
    // label or in the body.
    press('CalendarDay-2020-04-01');
    expect(screen.getByTestId('ReadingDateBtn')).toHaveTextContent('01.04.2020');
    expect(attributionEventsForTests().map((e) => e.token)).toContain('Set_Meter_Reading_Date');
    await waitFor(() => expect(isDisabled('SubmitReadingBtn')).toBe(false));
    press('SubmitReadingBtn');
    expect(screen.getByTestId('ReadingShownDate')).toHaveTextContent('01.04.2020');
    press('ConfirmMeterReadingBtn');
    await screen.findByText('Meter Reading Added!');
    expect(sentBodies()[0].body.readAtDate).toBe('2020-04-01');
  });

  it('cannot go before the contract start', async () => {
    // The start day itself is allowed: with a start on 3 May, the 2nd is disabled and the 3rd is
    // not, and no earlier month can be opened.
    setup({ ...ENDED, startDate: '2020-05-03' });
    await openEntry();
    press('ReadingDateBtn');
    expect(isDisabled('CalendarPreviousMonth')).toBe(true);
    expect(isDisabled('CalendarDay-2020-05-02')).toBe(true);
    expect(isDisabled('CalendarDay-2020-05-03')).toBe(false);
  });
});

describe('the review loop', () => {
  // A function, so the rejected promise is created only when the API is called; one made in
  // advance would count as an unhandled rejection.
  const anomaly = () =>
    Promise.reject(
      httpError(400, { statusCode: 400, message: 'ERR_READING_AMOUNT_HAS_AN_ANOMALY' }),
    );

  async function reachReview() {
    // Queued for the first send only. A later send falls back to the accepting default unless the
    // test queues another answer.
    readings.addReadingsByContractId.mockImplementationOnce(anomaly);
    setup();
    await openEntry();
    await waitFor(() => expect(isDisabled('SubmitReadingBtn')).toBe(false));
    press('SubmitReadingBtn');
    press('ConfirmMeterReadingBtn');
    return screen.findByTestId('MeterReadingReview');
  }

  it('shows the review without an alert, and "This Value is Correct" resends as reviewed', async () => {
    const review = await reachReview();
    expect(within(review).getByLabelText('reading-inputs')).toHaveTextContent('4381 kWh');
    // Lets pending work finish first, so an alert raised late would still be caught by the next
    // check.
    await act(flush);
    expect(shownAlertsForTests()).toEqual([]);

    press('MeterReadingConfirmBtn');
    await screen.findByText('Confirmation Pending');
    expect(screen.getByText(/The Kavrin Team must review your meter reading\./)).toBeTruthy();
    const [first, second] = sentBodies();
    // The resend repeats the first body, date and readings included, and differs in the reviewed
    // flag alone.
    expect(second).toEqual({ id: 9002, body: { ...first.body, reviewedByUser: true } });
    expect(first.body.reviewedByUser).toBe(false);

    // "Close" starts afresh: prefilled from the registers, with the default date
    fireEvent.press(screen.getByText('Close'));
    await openEntry();
    expect(boxes()).toEqual(['', '', '4', '3', '8', '1']);
    expect(screen.getByTestId('ReadingDateBtn')).toHaveTextContent('Today');
  });

  it('"Edit Meter Reading" brings the readings back; an accepted plain resend shows the success', async () => {
    await reachReview();
    press('MeterReadingEditBtn');
    await screen.findByTestId('MeterReadingSection');
    expect(boxes()).toEqual(['', '', '4', '3', '8', '1']);
    key(0, 5, '5');
    await waitFor(() => expect(isDisabled('SubmitReadingBtn')).toBe(false));
    // Sent through the ordinary confirmation, so it is not marked as reviewed and ends on the
    // success view instead of the pending one.
    press('SubmitReadingBtn');
    press('ConfirmMeterReadingBtn');
    await screen.findByText('Meter Reading Added!');
    expect(sentBodies()[1].body.meterReadings).toEqual([{ obis: OBIS, readingValue: '4385' }]);
  });

  it('a refused reviewed resend keeps the review with its readings after the alert', async () => {
    await reachReview();
    // This message is not the anomaly, so it raises an alert and the view stays on the step it was
    // on.
    readings.addReadingsByContractId.mockImplementationOnce(() =>
      Promise.reject(httpError(400, { message: 'Meter reading is duplicate' })),
    );
    press('MeterReadingConfirmBtn');
    await waitFor(() => expect(shownAlertsForTests()).toHaveLength(1));
    expect(shownAlertsForTests()[0]).toMatchObject({
      title: 'Error',
      message: 'Meter reading already exists',
    });
    expect(screen.getByTestId('MeterReadingReview')).toBeTruthy();
  });
});

describe('the contract the entry belongs to', () => {
  it('a switch of the active contract on the confirmation step starts afresh and sends nothing', async () => {
    const store = setup();
    await openEntry();
    await waitFor(() => expect(isDisabled('SubmitReadingBtn')).toBe(false));
    press('SubmitReadingBtn');
    await screen.findByTestId('MeterReadingReadsView');
    // Only the active contract is replaced; the view has to notice from the changed id that the
    // typed readings belong to another contract.
    act(() => store.dispatch.contractModel.setState({ activeContract: OTHER }));
    expect(screen.queryByTestId('MeterReadingReadsView')).toBeNull();
    expect(screen.getByTestId('AddMeterReadingBtn')).toBeTruthy();
    await act(flush);
    expect(readings.addReadingsByContractId).not.toHaveBeenCalled();
  });

  it('a switch while the registers load does not open the other contract’s inputs', async () => {
    const store = setup();
    await waitFor(() => expect(isDisabled('AddMeterReadingBtn')).toBe(false));
    const held = deferred<Awaited<ReturnType<typeof ok<MeterRegister[]>>>>();
    // The load on mount has already been answered, so this held answer goes to the load started by
    // the press below.
    contracts.getUserRegisters.mockImplementationOnce(() => held.promise);
    press('AddMeterReadingBtn');
    act(() => store.dispatch.contractModel.setState({ activeContract: OTHER }));
    await act(async () => {
      // The first contract's registers arrive after the switch, which is the moment the view must
      // compare the ids again before opening the inputs.
      held.resolve(await ok([register(OBIS, 4381)]));
      await flush();
    });
    expect(screen.queryByTestId('MeterReadingSection')).toBeNull();
  });

  it('a reload of the same contract keeps the entry where it is', async () => {
    const store = setup();
    await openEntry();
    // A copy with the same id: the registers are loaded again, but the entry must compare ids and
    // not objects, or each reload would throw away the typing.
    act(() => store.dispatch.contractModel.setState({ activeContract: { ...FLAT } }));
    expect(screen.getByTestId('MeterReadingSection')).toBeTruthy();
    await act(flush);
    expect(screen.getByTestId('MeterReadingSection')).toBeTruthy();
  });
});

describe('step 1', () => {
  // The readings list depends on the status alone, while adding also needs a register. Hence
  // active without registers disables only the first button, and waiting disables both.
  it.each([
    ['waiting', [register(OBIS, 1)], true, true],
    ['cancelled', [register(OBIS, 1)], false, false],
    ['active', [], true, false],
  ])(
    'status %s with %j registers: add disabled %s, list disabled %s',
    async (status, list, addOff, listOff) => {
      setup({ ...FLAT, status }, list);
      // Lets the registers arrive; before that the add button is disabled for every row and the
      // check would prove nothing.
      await act(flush);
      expect(isDisabled('AddMeterReadingBtn')).toBe(addOff);
      expect(isDisabled('GoToMeterReadingBtn')).toBe(listOff);
    },
  );

  it('"View Meter Readings" opens the readings list', async () => {
    setup();
    press('GoToMeterReadingBtn');
    expect(await screen.findByTestId('Opened-MeterReadingScreen')).toBeTruthy();
  });

  it('shows the placeholder while the consumption loads', async () => {
    // Never settled, so the loading flag stays on for the whole test.
    const held = deferred<never>();
    contracts.getContractConsumptionById.mockImplementationOnce(() => held.promise);
    const store = setup();
    // The void keeps the callback from returning the pending promise, which act would otherwise
    // treat as asynchronous work to wait for.
    act(() => void store.dispatch.contractModel.getContractConsumptionById(9002));
    expect(screen.getByTestId('AdjustReadingsSkeleton')).toBeTruthy();
    expect(screen.queryByTestId('AddMeterReadingBtn')).toBeNull();
    // The other loads of the screen end while it is drawn; the consumption stays pending.
    await act(flush);
    expect(screen.getByTestId('AdjustReadingsSkeleton')).toBeTruthy();
  });
});
