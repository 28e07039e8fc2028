/*
 * Runs the meter reading screen over a fresh store, with the contracts API and the contract picker
 * replaced. A case sets the API's answer, fills the store with contracts and registers, renders
 * the screen and then reads the rows, the placeholders or the empty state. Later changes are made
 * by writing a new active contract into the store, which makes the screen load again.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { ContractsApi } from '@/api/ContractsApi';
import type { Contract } from '@/api/types/contracts';
import type { MeterReading } from '@/api/types/readings';
import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { renderInStack } from '@/screens/home/reading/readingTestKit';
import { deferred, flush, freshStore, httpError, ok } from '@/store/models/modelTestKit';

import { MeterReadingScreen, READINGS_FIRST_BATCH } from './MeterReadingScreen';

// The mock has this one method only; a call to another method of ContractsApi would throw.
jest.mock('@/api/ContractsApi', () => ({ ContractsApi: { getContractMeterReading: jest.fn() } }));
// The picker draws nothing here, so contracts are switched through the store.
jest.mock('@/screens/home/picker/ContractPicker', () => ({ ContractPicker: () => null }));

const api = jest.mocked(ContractsApi);
const A: Contract = { id: 1, status: 'active' };
const B: Contract = { id: 2, status: 'active' };

/**
 * Gives a confirmed reading by the customer, of which a case overrides only what it is about. An
 * explicit undefined overrides too, so { obis: undefined } yields a reading without a code.
 */
const reading = (over: Partial<MeterReading> = {}): MeterReading => ({
  meterReadingId: 'MR-0001-0002-abcdef',
  readAt: '2026-12-01',
  value: 4381.5,
  difference: 158,
  obis: '1-0:1.8.0',
  status: 'CONFIRMED',
  qualifier: 'read',
  origin: 'CUSTOMER',
  ...over,
});

/**
 * Answer and store are prepared before rendering, because the screen requests its list as soon as
 * it is mounted. More than one register turns on the OBIS lines.
 */
function setup(list: MeterReading[], registers = 1, contract: Contract = A) {
  api.getContractMeterReading.mockImplementation(() => ok(list));
  const store = freshStore();
  store.dispatch.contractModel.setState({
    contracts: [A, B],
    activeContract: contract,
    registers: Array.from({ length: registers }, (_, i) => ({ obis: `r${i}` })),
  });
  renderInStack(store, MeterReadingScreen);
  return store;
}

const rows = () => screen.queryAllByTestId('MeterReadingRow');

beforeEach(() => {
  // Drops the recorded calls but keeps the implementations, so a case has to set the answer it
  // needs.
  jest.clearAllMocks();
  resetAlertsForTests();
  resetAttributionForTests();
});

describe('MeterReadingScreen', () => {
  it('loads the active contract’s readings and shows each as received', async () => {
    setup([
      reading({ status: 'PENDING' }),
      reading({ meterReadingId: 'ABCDEFGH', status: 'CONFIRMED', qualifier: 'unknown' }),
    ]);
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(api.getContractMeterReading).toHaveBeenCalledWith(1);
    // Checks order and number together: the visit is tracked once per mount, although the screen
    // draws again when the list arrives.
    expect(attributionEventsForTests().map((e) => e.token)).toEqual([
      'Visited_Meter_Reading_Screen',
      'Viewed_Previous_Meter_Readings',
    ]);
    const [first, second] = rows();
    expect(within(first).getByText('01.12.2026')).toBeTruthy();
    expect(within(first).getByTestId('MeterReadingPendingTag')).toHaveTextContent('Pending');
    expect(within(first).getByText('Reading added by You')).toBeTruthy();
    expect(within(first).getByText('MR-0001-0002-abcdef')).toBeTruthy();
    expect(within(first).getByText('4381.5 kWh')).toBeTruthy();
    expect(within(first).getByText('158 kWh')).toBeTruthy();
    expect(within(second).queryByTestId('MeterReadingPendingTag')).toBeNull();
    // The qualifier "unknown" is worded as an estimate, and the origin comes from the default
    // reading.
    expect(within(second).getByText('Estimate added by You')).toBeTruthy();
    expect(within(second).getByText('ABCDEFGH')).toBeTruthy();
    // one register: no OBIS line
    expect(screen.queryByText(/^OBIS/)).toBeNull();
  });

  // Origin READING does not decide the wording alone: with an estimate it names the invoice, with
  // a real reading the meter point operator. An estimate without an origin is worded like one with
  // READING.
  it.each([
    ['estimated', 'READING', 'Estimate added by Invoice'],
    ['estimated', undefined, 'Estimate added by Invoice'],
    ['read', 'READING', 'Reading added by Meter Point Operator'],
    ['read', 'PREVIOUS_PROVIDER', 'Reading added by Ex-Provider'],
  ])('qualifier %s with origin %s reads "%s"', async (qualifier, origin, text) => {
    setup([reading({ qualifier, origin })]);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('with several registers shows an OBIS line on every row, also one without a code', async () => {
    setup([reading({ obis: '1-0:2.8.0' }), reading({ obis: undefined })], 2);
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.getByText('OBIS 1-0:2.8.0')).toBeTruthy();
    expect(screen.getByText('OBIS ')).toBeTruthy();
  });

  it('draws only a first batch of a long list', async () => {
    const many = Array.from({ length: 300 }, (_, i) => reading({ meterReadingId: `MR-${i}` }));
    setup(many);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Of 300 readings, 8 are mounted, the number the screen exports as its first batch.
    expect(rows()).toHaveLength(READINGS_FIRST_BATCH);
  });

  it('shows the empty state for an empty answer', async () => {
    setup([]);
    expect(await screen.findByText('No readings here...yet!')).toBeTruthy();
    expect(screen.getByTestId('NoReadingsIllustration')).toBeTruthy();
  });

  it('switching contracts shows the placeholders, then the other contract’s list', async () => {
    const store = setup([reading({ meterReadingId: 'FIRST-LIST-1' })]);
    await screen.findByText('FIRST-LIST-1');
    // Keeps the second request open, so that the placeholders can be seen; an immediate answer
    // could replace them before the check.
    const held = deferred<Awaited<ReturnType<typeof ok<MeterReading[]>>>>();
    api.getContractMeterReading.mockImplementationOnce(() => held.promise);
    act(() => store.dispatch.contractModel.setState({ activeContract: B }));
    // Six is the screen's own PLACEHOLDER_CARDS, which is not exported, so a change there has to
    // be repeated here.
    expect(await screen.findAllByTestId('MeterReadingPlaceholder')).toHaveLength(6);
    expect(api.getContractMeterReading).toHaveBeenLastCalledWith(2);
    // Released inside act, so that the store's update and the redraw are done before the next
    // check.
    await act(async () => held.resolve(await ok([reading({ meterReadingId: 'SECOND-LIST' })])));
    expect(await screen.findByText('SECOND-LIST')).toBeTruthy();
    expect(screen.queryByText('FIRST-LIST-1')).toBeNull();
  });

  it('a failed reload keeps the rows it had and says so once', async () => {
    const store = setup([reading({ meterReadingId: 'KEPT-READING' })]);
    await screen.findByText('KEPT-READING');
    // Refuses just the next call; the first list has already been answered and drawn.
    api.getContractMeterReading.mockImplementationOnce(() => Promise.reject(httpError(500, {})));
    // The copy has the same id but is a new object, and that alone makes the screen load again.
    act(() => store.dispatch.contractModel.setState({ activeContract: { ...A } }));
    await act(flush);
    await waitFor(() => expect(shownAlertsForTests()).toHaveLength(1));
    // a server fault is a failed load, not a contract that is missing
    expect(shownAlertsForTests()[0].message ?? shownAlertsForTests()[0].title).toBe(
      'Something went wrong, please try again',
    );
    expect(screen.getByText('KEPT-READING')).toBeTruthy();
  });

  it('requests nothing without an active contract', async () => {
    api.getContractMeterReading.mockImplementation(() => ok([]));
    const store = freshStore();
    renderInStack(store, MeterReadingScreen);
    await act(flush);
    // Without an active contract the screen's load does nothing, and the empty list in the store
    // leads to the empty state.
    expect(api.getContractMeterReading).not.toHaveBeenCalled();
    expect(screen.getByText('No readings here...yet!')).toBeTruthy();
  });
});
