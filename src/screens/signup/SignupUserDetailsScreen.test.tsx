/*
 * Drives the identity step of the sign-up through its inputs, pickers and buttons and checks what
 * is stored, sent and shown. fillHome enters a complete, valid home customer, and a test then
 * changes the one thing it is about. Leaving the e-mail field starts the server check for an
 * address in use, so the helper ends with that blur. Requests are read from the list that showStep
 * returns, while analytics, attribution and chat events come from journals that are reset before
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { json } from '@/api/scriptedAdapter';
import {
  cancelDatePickerForTests,
  openDatePickerForTests,
  pickDateForTests,
  resetDatePickerForTests,
} from '@/platform/datePicker.fake';
import { type Override, requestLines } from '@/screens/home/homeTestKit';
import { deferred, flush } from '@/store/models/modelTestKit';
import { getGermanToday } from '@/utils/dateHelpers';
import { captureLogs } from '@/utils/loggerTestKit';
import { holdTimers } from '@/utils/timersTestKit';
import { SAMPLE_LOGIN } from '@e2e/server/sampleLogin';

import {
  analyticsNames,
  attributionLines,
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

const DOB = 'SignupDateOfBirthInput';

/**
 * Returns the store for checking what "Next" saved, and the list of sent requests for counting
 * e-mail checks. A test that needs stored details passes its own prepared store.
 */
async function showStep({
  store = funnelStore(),
  override,
}: { store?: Store; override?: Override } = {}) {
  const sent = await renderFunnel(store, { steps: ['SignupUserDetailsScreen'], override });
  return { store, sent };
}

/** A day `years` years and `days` days before the German today, as the picker hands it over. */
function yearsAgo(years: number, days = 0): Date {
  // Counted from the German calendar day, not the device's, so that the age limits are tested
  // exactly on their edge.
  const today = getGermanToday();
  // The month drops by one because Date counts months from 0. A negative days value moves forward:
  // on the 10th, yearsAgo(18, -1) gives the 11th, a customer whose 18th birthday is tomorrow. Date
  // rolls a day past the end of a month into the next one.
  return new Date(today.year - years, today.month - 1, today.day - days);
}

/**
 * Follows the way a customer does it: focusing the field opens the picker, the pick fills the
 * field, and the blur ends the visit.
 */
async function pickBirthDate(date: Date) {
  fireEvent(screen.getByTestId(DOB), 'focus');
  await act(flush);
  act(() => pickDateForTests(date));
  await leave(DOB);
}

/** A home customer's details, all valid, with the e-mail left (and so checked). */
async function fillHome(email = 'mia@example.org') {
  await press('homeDetailsBtn');
  // A single letter first, because the Funnel6 step is sent when the name becomes one character
  // long; typing "Mia" at once would skip it.
  await type('firstnameInput', 'M');
  await type('firstnameInput', 'Mia');
  await type('surnameInput', 'Krause');
  await pickBirthDate(yearsAgo(30));
  await type('phoneInput', '0170 1234567');
  await type('emailAddressInput', email);
  // The blur is what sends the check; typing alone asks the server nothing.
  await leave('emailAddressInput');
}

/**
 * Matches the start of the line only, so a check counts whatever address its query carries.
 */
const emailChecks = (sent: Parameters<typeof requestLines>[0]) =>
  requestLines(sent).filter((line) => line.startsWith('GET /users/check-if-email-exists'));

beforeEach(() => {
  holdTimers();
  resetJournals();
  resetDatePickerForTests();
});
afterEach(() => jest.useRealTimers());

describe('SignupUserDetailsScreen, a new customer’s identity', () => {
  // The form and "Next" do not exist until home or business is chosen.
  it('asks home or business first, then stores a home’s details and opens the address step', async () => {
    const { store, sent } = await showStep();
    expect(screen.queryByTestId('firstnameInput')).toBeNull();
    expect(screen.queryByTestId('nextBtn')).toBeNull();
    expect(attributionLines()).toEqual(['Funnel5 40']);
    expect(chatEvents()).toEqual(['App Funnel 05']);

    // The blank inside the address is dropped while typing, so both the check and the store get it
    // without one.
    await fillHome('mia @example.org');
    expect(attributionLines()).toEqual(['Funnel5 40', 'Funnel6 5']);
    expect(screen.getByTestId('phoneInput').props.value).toBe('01701234567');
    expect(emailChecks(sent)).toEqual(['GET /users/check-if-email-exists?email=mia%40example.org']);
    await press('nextBtn');

    expect(store.getState().registerModel).toMatchObject({
      user: {
        firstname: 'Mia',
        surname: 'Krause',
        businessName: '',
        dob: expect.stringMatching(/^\d{2}\.\d{2}\.\d{4}$/),
        // the national number's leading 0 does not follow the dial code
        phone: '1701234567',
        email: 'mia@example.org',
      },
      countryCode: '+49',
      signUpType: 0,
    });
    expect(analyticsNames()).toEqual([
      'App_Funnel_05_Visit_Identity_Information',
      'App_Funnel_06_Input_Identity_Information',
    ]);
    expect(currentRoute().name).toBe('SignupAddressScreen');
  });

  it('the phone keeps digits only, 13 at most; the chosen dial code is stored with its "+"', async () => {
    const { store } = await showStep();
    await fillHome();
    // Cleaned to the 15 digits 491701234567890, then cut to the first 13.
    await type('phoneInput', '+49 170 1234567890');
    expect(screen.getByTestId('phoneInput').props.value).toBe('4917012345678');
    await press('DialCodeBtn');
    // Picking Austria changes both the code and the flag on the button, and it is the picked code
    // that ends up in the store.
    fireEvent.changeText(screen.getByTestId('countryCodesPickerSearchInput'), 'Austria');
    await press('DialCodePickerCountry-AT');
    const button = within(screen.getByTestId('DialCodeBtn'));
    expect(button.getByText('+43')).toBeTruthy();
    expect(button.getByText('🇦🇹')).toBeTruthy();
    await press('nextBtn');
    expect(store.getState().registerModel.countryCode).toBe('+43');
  });

  // Both edges from both sides: exactly 18 passes and one day less fails, 100 years passes and 101
  // fails. The table is built while the tests are being collected, before beforeEach runs.
  it.each([
    ['18 years ago today', yearsAgo(18), null],
    ['a day short of 18', yearsAgo(18, -1), 'Must be older than 18'],
    ['100 years ago', yearsAgo(100), null],
    ['101 years ago', yearsAgo(101), 'Invalid date'],
  ])('a birth date %s', async (_case, date, message) => {
    await showStep();
    await fillHome();
    // Replaces the valid date that fillHome picked, so the birth date alone decides whether "Next"
    // is held.
    await pickBirthDate(date);
    expect(isDisabled('nextBtn')).toBe(message !== null);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByTestId('InputError')).toBeNull();
  });

  it('a home needs its birth date: none, today or a cleared one hold "Next" back silently', async () => {
    await showStep();
    await press('homeDetailsBtn');
    await type('firstnameInput', 'Mia');
    await type('surnameInput', 'Krause');
    await type('phoneInput', '01701234567');
    await type('emailAddressInput', 'mia@example.org');
    await leave('emailAddressInput');
    expect(isDisabled('nextBtn')).toBe(true);

    fireEvent(screen.getByTestId(DOB), 'focus');
    const opened = openDatePickerForTests();
    // With no date chosen the picker opens at 18 years ago, the latest date that passes.
    expect(opened?.date).toEqual(yearsAgo(18));
    expect(opened?.locale).toBe('en-GB');
    // Cancelling changes nothing in the form, so the field stays empty.
    act(() => cancelDatePickerForTests());
    expect(screen.getByTestId(DOB).props.value).toBe('');

    // Today is treated like a date not given: it blocks "Next", but no message appears.
    await pickBirthDate(yearsAgo(0));
    expect(isDisabled('nextBtn')).toBe(true);
    expect(screen.queryByTestId('InputError')).toBeNull();

    await pickBirthDate(yearsAgo(40));
    expect(isDisabled('nextBtn')).toBe(false);
    // Clearing also opens the picker again. It starts at 18 years ago and not at the date from 40
    // years ago, which shows that the field was emptied first.
    await press('SignupInputClearBtn-dob');
    expect(screen.getByTestId(DOB).props.value).toBe('');
    expect(openDatePickerForTests()?.date).toEqual(yearsAgo(18));
    expect(isDisabled('nextBtn')).toBe(true);
  });

  it('the chosen kind decides: a business name typed before choosing Home is not stored', async () => {
    const { store } = await showStep();
    await fillHome();
    // Switching the kind hides the birth date but does not erase it: the form keeps values of
    // fields no longer shown, which is why dob is still stored at the end.
    await press('businessDetailsBtn');
    expect(screen.queryByTestId(DOB)).toBeNull();
    // Blanks alone are no name: "Next" is held without a message.
    await type('businessNameInput', '   ');
    expect(isDisabled('nextBtn')).toBe(true);
    expect(screen.queryByTestId('InputError')).toBeNull();
    await type('businessNameInput', '  Krause Bau  ');
    await press('homeDetailsBtn');
    await press('nextBtn');
    expect(store.getState().registerModel.user).toMatchObject({ businessName: '' });
    expect(store.getState().registerModel.user?.dob).not.toBe('');
  });

  // fillHome has already picked a birth date, so the empty dob proves that the value is dropped on
  // saving.
  it('a business stores its trimmed name and no birth date', async () => {
    const { store } = await showStep();
    await fillHome();
    await press('businessDetailsBtn');
    await type('businessNameInput', '  Krause Bau  ');
    await press('nextBtn');
    expect(store.getState().registerModel).toMatchObject({
      user: { businessName: 'Krause Bau', dob: '' },
      signUpType: 1,
    });
  });

  it('names: the first failing rule shows once the field is left', async () => {
    await showStep();
    await press('homeDetailsBtn');
    // Too short from the start, but the message waits for the blur. After that the field counts as
    // touched, so emptying it swaps the message at once without another blur.
    await type('firstnameInput', 'M');
    expect(screen.queryByText('Must be at least 2 characters')).toBeNull();
    await leave('firstnameInput');
    expect(screen.getByText('Must be at least 2 characters')).toBeTruthy();
    await type('firstnameInput', '');
    expect(screen.getByText('First name required')).toBeTruthy();
  });

  it('an address already in use: the line shows until the address is edited, and "Next" is held', async () => {
    const { sent } = await showStep();
    await fillHome(SAMPLE_LOGIN.email);
    expect(screen.getByText('This email is already in use')).toBeTruthy();
    expect(isDisabled('nextBtn')).toBe(true);
    // Another address has no answer yet, and an unknown one does not hold "Next"; only a known "in
    // use" does.
    await type('emailAddressInput', `x${SAMPLE_LOGIN.email}`);
    expect(screen.queryByText('This email is already in use')).toBeNull();
    expect(isDisabled('nextBtn')).toBe(false);
    // Back at the first address the kept answer applies again, without a blur or a second request.
    await type('emailAddressInput', SAMPLE_LOGIN.email);
    expect(screen.getByText('This email is already in use')).toBeTruthy();
    expect(emailChecks(sent)).toHaveLength(1);
  });

  it('an invalid address is refused at once and never sent; a long top-level domain passes', async () => {
    const { sent } = await showStep();
    // Fails the format rule, so leaving the field stops before the server is asked.
    await fillHome('mia@example');
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    expect(emailChecks(sent)).toEqual([]);
    await type('emailAddressInput', 'mia@example.energy');
    await leave('emailAddressInput');
    expect(screen.queryByText('Invalid email address')).toBeNull();
    expect(emailChecks(sent)).toHaveLength(1);
  });

  it.each([
    [true, 'SignupUserDetailsScreen'],
    [false, 'SignupAddressScreen'],
  ])('"Next" pressed during the check waits for it: taken %p stays on %s', async (taken, route) => {
    // Holds the server's answer open, so "Next" is pressed while the check is still running.
    const answer = deferred<boolean>();
    await showStep({
      override: ({ pathname }) =>
        pathname === '/users/check-if-email-exists'
          ? answer.promise.then((inUse) => json(200, inUse))
          : undefined,
    });
    await fillHome('anna@example.org');
    await press('nextBtn');
    // Still on this step whichever answer follows; the route changes only after the promise
    // resolves with false.
    expect(currentRoute().name).toBe('SignupUserDetailsScreen');
    await act(async () => {
      answer.resolve(taken);
      await flush();
    });
    expect(currentRoute().name).toBe(route);
  });

  // The error is logged as a warning and leaves no "in use" answer, so a server fault does not
  // stop a sign-up.
  it('a failed check counts as a free address', async () => {
    const logs = captureLogs();
    const { store } = await showStep({
      override: ({ pathname }) =>
        pathname === '/users/check-if-email-exists' ? { status: 500, data: '{}' } : undefined,
    });
    await fillHome();
    await press('nextBtn');
    expect(store.getState().registerModel.user?.email).toBe('mia@example.org');
    expect(logs.lines()).toEqual([['warn', 'userModel - checkIfEmailExists error']]);
  });

  it('coming back: the stored details are there, the stored address free without a new check', async () => {
    const store = funnelStore();
    // Set before the render, because the screen copies the stored details once when it mounts.
    store.dispatch.registerModel.setState({
      signUpType: 0,
      countryCode: '+44',
      user: {
        firstname: 'Mia',
        surname: 'Krause',
        businessName: '',
        dob: '07.03.1990',
        phone: '01701234567',
        email: 'mia@example.org',
      },
    });
    const { sent } = await showStep({ store });
    expect(screen.getByTestId(DOB).props.value).toBe('07.03.1990');
    expect(screen.getByText('+44')).toBeTruthy();
    expect(isDisabled('nextBtn')).toBe(false);
    // Opening the step sends no check by itself; "Next" is free because no answer says the address
    // is taken.
    expect(emailChecks(sent)).toEqual([]);
    fireEvent(screen.getByTestId(DOB), 'focus');
    // The stored text is read day first, and month 2 is March as Date counts from 0.
    expect(openDatePickerForTests()?.date).toEqual(new Date(1990, 2, 7));
  });
});
