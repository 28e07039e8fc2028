import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { json } from '@/api/scriptedAdapter';
import type { City } from '@/api/types/billing';
import {
  openDatePickerForTests,
  pickDateForTests,
  resetDatePickerForTests,
} from '@/platform/datePicker.fake';
import { type Override, requestLines } from '@/screens/home/homeTestKit';
import { flush } from '@/store/models/modelTestKit';
import { getGermanToday } from '@/utils/dateHelpers';
import { holdTimers } from '@/utils/timersTestKit';
import { samplePreviousSuppliers } from '@e2e/fixtures/billing';

import {
  attributionLines,
  berlin,
  chatEvents,
  currentRoute,
  funnelStore,
  isDisabled,
  leave,
  press,
  renderFunnel,
  resetJournals,
  type Store,
  type,
} from './signupTestKit';

const STREETS = [{ name: 'Bergstraße' }, { name: 'Berliner Allee' }, { name: 'Oberweg' }];
const NUMBER = 'streetNumberInput-field';

/** The sample API, with the streets above for every city unless `override` answers. */
const withStreets =
  (override?: Override): Override =>
  (request) =>
    override?.(request) ??
    (request.pathname === '/addresses/streets' ? json(200, STREETS) : undefined);

async function showStep({
  store = funnelStore(),
  city = berlin,
  override,
}: { store?: Store; city?: City; override?: Override } = {}) {
  store.dispatch.registerModel.setState({ selectedCity: city });
  const sent = await renderFunnel(store, {
    steps: ['SignupAddressScreen'],
    override: withStreets(override),
  });
  return { store, sent };
}

async function pressText(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(flush);
}

/** "No" to the first question: the customer moves in. */
async function answerMovingIn() {
  fireEvent.press(within(screen.getByTestId('ExistingContractCard')).getByText('No'));
  await act(flush);
}

async function chooseStreet(name = 'Bergstraße', houseNumber = '12a') {
  fireEvent(screen.getByTestId('streetInput'), 'pressIn');
  await type('streetInput', name.slice(0, 3));
  await pressText(name);
  await type(NUMBER, houseNumber);
  await leave(NUMBER);
}

/** The day `days` after the German today (before it when negative). */
function inDays(days: number): Date {
  const today = getGermanToday();
  return new Date(today.year, today.month - 1, today.day + days);
}

async function pickDate(date: Date) {
  fireEvent(screen.getByTestId('CancellationDateInputID'), 'focus');
  await act(flush);
  act(() => pickDateForTests(date));
  await leave('CancellationDateInputID');
}

beforeEach(() => {
  holdTimers();
  resetJournals();
  resetDatePickerForTests();
});
afterEach(() => jest.useRealTimers());

describe('SignupAddressScreen, the supply address', () => {
  it('finds the street by the start of its name, cleans the house number and sends its visit', async () => {
    const { sent } = await showStep();
    expect(screen.getByText('Sign Up to Kavrin')).toBeTruthy();
    expect(screen.getByText('10969')).toBeTruthy();
    expect(requestLines(sent)).toEqual(
      expect.arrayContaining(['GET /addresses/streets?cityId=11000', 'GET /tariffs/providers']),
    );
    expect(attributionLines()).toEqual(['Funnel7 8']);
    expect(chatEvents()).toEqual(['App Funnel 07']);

    fireEvent(screen.getByTestId('streetInput'), 'pressIn');
    await act(flush);
    expect(screen.getAllByTestId('streetDropDown')).toHaveLength(3);
    await type('streetInput', 'ber');
    expect(screen.getByText('Bergstraße')).toBeTruthy();
    expect(screen.getByText('Berliner Allee')).toBeTruthy();
    expect(screen.queryByText('Oberweg')).toBeNull();
    await pressText('Bergstraße');
    expect(screen.getByTestId('streetInput').props.value).toBe('Bergstraße');
    expect(screen.queryByTestId('streetDropDown')).toBeNull();

    for (const [typed, kept] of [
      ['12 a', '12a'],
      ['12-14', '12-14'],
      ['7/1', '7/1'],
      ['. ', ''],
    ]) {
      await type(NUMBER, typed);
      expect(screen.getByTestId(NUMBER).props.value).toBe(kept);
    }
    expect(screen.queryByText('House number required')).toBeNull();
    await leave(NUMBER);
    expect(screen.getByText('House number required')).toBeTruthy();
    expect(screen.queryByTestId('ExistingContractCard')).toBeNull();
  });

  it('moving in: only the key-handover card; 43 days back refused, 42 accepted and stored', async () => {
    const { store } = await showStep();
    await chooseStreet();
    await answerMovingIn();
    expect(screen.queryByTestId('CancelledContractCard')).toBeNull();
    expect(screen.getByText('What date was the key handover?')).toBeTruthy();
    expect(isDisabled('CancellationDateNextBtn')).toBe(true);

    await pickDate(inDays(-43));
    expect(
      screen.getByText('The date of move cannot be more than 42 days in the past.'),
    ).toBeTruthy();
    expect(isDisabled('CancellationDateNextBtn')).toBe(true);
    await pickDate(inDays(-42));
    expect(screen.queryByTestId('InputError')).toBeNull();
    await press('CancellationDateNextBtn');

    const today = getGermanToday();
    const expected = new Date(today.year, today.month - 1, today.day - 42);
    expect(store.getState().registerModel).toMatchObject({
      street: { name: 'Bergstraße' },
      houseNumber: '12a',
      existingContract: 0,
      hasOldContract: false,
      handoverDate: `${String(expected.getDate()).padStart(2, '0')}.${String(expected.getMonth() + 1).padStart(2, '0')}.${expected.getFullYear()}`,
      contractEndDate: '',
      selectedSupplier: null,
    });
    expect(currentRoute().name).toBe('SignUpDeliveryScreen');
  });

  it('a cancelled contract: its end date, at most 2191 days ahead, with the termination texts', async () => {
    const { store } = await showStep();
    await chooseStreet();
    await press('ExistingContractYes');
    await press('CancelledContractYes');
    expect(screen.getByText('Great, please give us the contract end date:')).toBeTruthy();
    await pickDate(inDays(-43));
    expect(
      screen.getByText(
        'Date of termination should not be more than 42 days in the past. Please register first with your basic supplier, then we can switch you to Kavrin',
      ),
    ).toBeTruthy();
    await pickDate(inDays(2192));
    expect(
      screen.getByText(
        'Date of termination can not be more than 6 years in the future. Please choose an earlier date.',
      ),
    ).toBeTruthy();
    expect(openDatePickerForTests()).toBeNull();
    fireEvent(screen.getByTestId('CancellationDateInputID'), 'focus');
    expect(openDatePickerForTests()?.date).toEqual(inDays(2192));
    act(() => pickDateForTests(inDays(2191)));
    await act(flush);
    expect(isDisabled('CancellationDateNextBtn')).toBe(false);
    await press('CancellationDateNextBtn');
    expect(store.getState().registerModel).toMatchObject({
      existingContract: 1,
      hasOldContract: true,
      hasCancelledContract: 1,
      handoverDate: '',
      selectedSupplier: null,
    });
    expect(store.getState().registerModel.contractEndDate).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
  });

  it('a contract for us to cancel: the provider chosen from the list is stored whole', async () => {
    const { store } = await showStep();
    await chooseStreet();
    await press('ExistingContractYes');
    await press('CancelledContractNo');
    expect(isDisabled('nextBtn')).toBe(true);
    fireEvent(screen.getByTestId('providerSelector'), 'press');
    await act(flush);
    expect(screen.getAllByTestId('PreviousProviderListID')).toHaveLength(
      samplePreviousSuppliers.length,
    );
    await pressText('Nordstrom Energie');
    await press('nextBtn');
    expect(store.getState().registerModel).toMatchObject({
      selectedSupplier: { name: 'Nordstrom Energie', codeNumber: 9911 },
      hasCancelledContract: 0,
      contractEndDate: '',
      handoverDate: '',
    });
  });

  it('switching branches keeps the answers, and each branch clears the others’ values', async () => {
    const { store } = await showStep();
    await chooseStreet();
    await answerMovingIn();
    await pickDate(inDays(-5));
    // the provider branch: picking a provider empties the dates
    await press('ExistingContractYes');
    expect(screen.queryByText('What date was the key handover?')).toBeNull();
    await press('CancelledContractNo');
    fireEvent(screen.getByTestId('providerSelector'), 'press');
    await act(flush);
    await pressText('Alpenwatt');
    // the end-date branch: confirming a date clears the provider
    await press('CancelledContractYes');
    await pickDate(inDays(10));
    await press('CancelledContractNo');
    expect(screen.getByTestId('providerSelector')).toBeTruthy();
    expect(isDisabled('nextBtn')).toBe(true);
    await answerMovingIn();
    expect(screen.getByTestId('CancellationDateInputID').props.value).toBe('');
    await press('ExistingContractYes');
    await press('CancelledContractYes');
    expect(isDisabled('CancellationDateNextBtn')).toBe(false);
    await press('CancellationDateNextBtn');
    expect(store.getState().registerModel).toMatchObject({
      handoverDate: '',
      selectedSupplier: null,
      hasCancelledContract: 1,
    });
  });

  it('the questions wait for a street and a number, and hide while either is being entered', async () => {
    await showStep();
    await chooseStreet();
    await press('ExistingContractYes');
    fireEvent(screen.getByTestId(NUMBER), 'focus');
    await act(flush);
    expect(screen.queryByTestId('ExistingContractCard')).toBeNull();
    await leave(NUMBER);
    fireEvent(screen.getByTestId('streetInput'), 'pressIn');
    await act(flush);
    expect(screen.getByTestId('streetInput').props.value).toBe('');
    expect(screen.queryByTestId('ExistingContractCard')).toBeNull();
    await pressText('Oberweg');
    expect(screen.getByTestId('CancelledContractCard')).toBeTruthy();
  });

  it('a failed street look-up says so and runs again on the next press into the field', async () => {
    let failing = true;
    const { sent } = await showStep({
      override: ({ pathname }) =>
        pathname === '/addresses/streets' && failing ? { status: 500, data: '{}' } : undefined,
    });
    expect(
      screen.getByText('The streets could not be loaded. Tap the field to try again.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('streetSelector')).toBeNull();
    failing = false;
    fireEvent(screen.getByTestId('streetInput'), 'pressIn');
    await act(flush);
    expect(
      requestLines(sent).filter((line) => line.startsWith('GET /addresses/streets')),
    ).toHaveLength(2);
    expect(screen.getAllByTestId('streetDropDown')).toHaveLength(3);
    expect(
      screen.queryByText('The streets could not be loaded. Tap the field to try again.'),
    ).toBeNull();
  });

  it('a failed provider look-up says so under its field and runs again on a press into it', async () => {
    let failing = true;
    await showStep({
      override: ({ pathname }) =>
        pathname === '/tariffs/providers' && failing ? { status: 503, data: '{}' } : undefined,
    });
    await chooseStreet();
    await press('ExistingContractYes');
    await press('CancelledContractNo');
    expect(
      screen.getByText('The providers could not be loaded. Tap the field to try again.'),
    ).toBeTruthy();
    failing = false;
    fireEvent(screen.getAllByPlaceholderText('Select Provider')[0], 'pressIn');
    await act(flush);
    expect(screen.getAllByTestId('PreviousProviderListID').length).toBeGreaterThan(0);
  });

  it('a logged-in customer reads "Add New Contract"; a return finds every answer again', async () => {
    const store = funnelStore({ loggedIn: true });
    store.dispatch.registerModel.setState({
      street: { name: 'Berliner Allee' },
      houseNumber: '7/1',
      existingContract: 1,
      hasCancelledContract: 0,
      hasOldContract: true,
      selectedSupplier: samplePreviousSuppliers[0],
    });
    await showStep({ store });
    expect(screen.getByText('Add New Contract')).toBeTruthy();
    expect(screen.getByTestId('streetInput').props.value).toBe('Berliner Allee');
    expect(screen.getByTestId(NUMBER).props.value).toBe('7/1');
    expect(screen.getAllByDisplayValue(samplePreviousSuppliers[0].name)).toHaveLength(1);
    expect(isDisabled('nextBtn')).toBe(false);
  });
});
