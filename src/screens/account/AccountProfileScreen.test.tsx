/*
 * Mounts the personal-details screen over a store and a sample API, then works the form as a user
 * does: open it with "Edit", type and leave fields, pick a dial code, save or cancel. Results are
 * read from the screen, from the bodies sent to the user's path, and from the alert and
 * attribution fakes. Those fakes are shared by the tests and have to be emptied beforehand. `show`
 * must finish before a helper looks for a field, because the helpers query the mounted screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { json } from '@/api/scriptedAdapter';
import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { answerFromSampleApi, flush, type Override } from '@/screens/home/homeTestKit';
import { AdjustEventTokens } from '@/utils/analytics';
import { SAMPLE_CUSTOMER_ID, sampleProfile, sampleUser } from '@e2e/fixtures/users';
import { customerData } from '@e2e/server/sampleCustomer';
import { createSampleState } from '@e2e/server/state';

import { loggedInWith, showAccountScreen } from './accountTestKit';
import { AccountProfileScreen } from './AccountProfileScreen';

const PROFILE = `/users/${SAMPLE_CUSTOMER_ID}/`;
const tokens = () => attributionEventsForTests().map((e) => e.token);

// Whole lists of alerts and tokens are compared below, so entries left from an earlier test would
// break them. The three functions kept real let awaited work settle without moving the fake clock.
beforeEach(() => {
  resetAttributionForTests();
  resetAlertsForTests();
  // The notice slides in on timers, which would run between a test's steps; held here.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The personal details over the sample API; `held` puts a record in the store first. */
async function show(
  options: { held?: Partial<typeof sampleUser> | null; override?: Override } = {},
) {
  // Order matters: the API has to answer and the record has to be in the store before mounting,
  // since the screen asks for a missing record in its mount effect.
  const store = loggedInWith();
  const state = createSampleState();
  const sent = answerFromSampleApi(store, options.override, state);
  // `null` skips the seeding, while leaving `held` out stores the plain sample user. An explicit
  // `undefined` inside `held` still overwrites the sample's value, which is how a record without a
  // dial code is made.
  if (options.held !== null) {
    store.dispatch.userModel.setState({ userInfo: { ...sampleUser, ...options.held } });
  }
  await showAccountScreen(store, 'AccountProfileScreen', AccountProfileScreen);
  return { store, sent, customer: customerData(state) };
}

const field = (name: string) => within(screen.getByTestId(`${name}Input`)).getByTestId('InputText');
/**
 * The blur belongs to typing here: a validation message appears after the field is left, not while
 * its text changes.
 */
const type = (name: string, text: string) => {
  fireEvent.changeText(field(name), text);
  fireEvent(field(name), 'blur');
};
/**
 * Flushing inside `act` lets the requests and state updates started by the press settle before the
 * next expectation.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(flush);
};
/**
 * The pattern matches any non-empty text in the form, so the header outside it is not collected.
 * Nodes whose children are not one plain string are dropped.
 */
const shownValues = () =>
  within(screen.getByTestId('AccountForm'))
    .getAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string');
/**
 * Filters by path alone: the save goes to the path with the trailing slash, the load to the one
 * without, so loads do not show up here.
 */
const puts = (sent: { path: string; data: unknown }[]) =>
  sent.filter((r) => r.path === PROFILE).map((r) => r.data);

describe('personal details', () => {
  it('loads a missing record, and shows the empty view while it fails', async () => {
    const { sent } = await show({
      held: null,
      // Cutting the last character turns the save path into the load path. The 500 leaves the
      // store without a record, so the empty view stays.
      override: ({ pathname }) => (pathname === PROFILE.slice(0, -1) ? json(500, {}) : undefined),
    });
    expect(tokens()).toEqual([AdjustEventTokens.Viewed_Personal_Details]);
    expect(sent.map((r) => r.path)).toContain(`/users/${SAMPLE_CUSTOMER_ID}`);
    expect(screen.getByTestId('AccountProfileEmpty')).toBeTruthy();
  });

  // The middle case removes the sample's dial code, so +49 has to come from the form; the number
  // itself is the same in all three.
  it.each([
    ['with its dial code', {}, '+49 15123456789'],
    ['without one, under +49', { phoneAreaCode: undefined }, '+49 15123456789'],
    ['from Austria', { phoneAreaCode: '+43' }, '+43 15123456789'],
  ])('shows the record, the phone %s', async (_case, held, phone) => {
    await show({ held });
    expect(shownValues()).toEqual(
      expect.arrayContaining(['Anna', 'Schmidt', phone, sampleUser.email]),
    );
    expect(screen.queryByText('Changes pending')).toBeNull();
  });

  it('saves unchanged details with the dial code and without the language, and opens no notice', async () => {
    const { sent } = await show({ held: { phoneAreaCode: undefined } });
    await tap('EditBtn');
    await tap('SaveChangesBtn');
    // Comparing the complete list proves there was one save, and a body carrying a further defined
    // key would fail.
    expect(puts(sent)).toEqual([sampleProfile]);
    expect(screen.getByTestId('EditBtn')).toBeTruthy();
    expect(screen.queryByText('Changes Saved!')).toBeNull();
  });

  it('a new e-mail is taken as pending: the notice once, and the label', async () => {
    await show();
    await tap('EditBtn');
    type('email', 'anna.neu@example.de');
    await tap('SaveChangesBtn');
    expect(screen.getByText('Changes Saved!')).toBeTruthy();
    expect(screen.getByText('Changes pending')).toBeTruthy();
    await tap('BillingAddressFallbackModalBtnOkay');
    // The notice closes on timers, which are held, so the clock is moved by hand before checking
    // that it is gone.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Changes Saved!')).toBeNull();
  });

  it('sends the phone exactly as typed; a refusal shows the server message, leaves editing, and the next "Edit" holds what was typed', async () => {
    const { sent } = await show();
    await tap('EditBtn');
    type('phone', '0151 abc');
    type('email', 'anna.neu@example.de');
    await tap('SaveChangesBtn');
    // Letters in the phone do not stop the form from sending; the refusal comes from the sample
    // API, not from an override.
    expect(puts(sent)).toEqual([expect.objectContaining({ phone: '0151 abc' })]);
    expect(shownAlertsForTests().map((a) => a.message)).toEqual([
      'Please enter your phone number with 4 to 15 digits.',
    ]);
    expect(screen.queryByText('Changes Saved!')).toBeNull();
    expect(screen.queryByTestId('SaveChangesBtn')).toBeNull();
    // Outside editing the stored number is shown, although the refused text is kept for the next
    // "Edit".
    expect(shownValues()).toContain(`+49 ${sampleUser.phone}`);
    await tap('EditBtn');
    expect(field('phone').props.value).toBe('0151 abc');
    expect(field('email').props.value).toBe('anna.neu@example.de');
  });

  it('takes a number as people write it, blanks and signs included', async () => {
    const { sent, store } = await show();
    await tap('EditBtn');
    type('phone', '0151 234 5678');
    await tap('SaveChangesBtn');
    expect(puts(sent)).toEqual([expect.objectContaining({ phone: '0151 234 5678' })]);
    expect(shownAlertsForTests()).toEqual([]);
    expect(store.getState().userModel.userInfo?.phone).toBe('0151 234 5678');
    // The dial code is put in front of the text as it stands: the leading 0 and the blanks
    // survive, giving "+49 0151 234 5678".
    expect(shownValues()).toContain('+49 0151 234 5678');
  });

  it.each([
    ['firstName', '', 'Must be at least 2 characters'],
    ['lastName', 'S', 'Must be at least 2 characters'],
    ['phone', '', 'Phone number required'],
    ['email', 'anna@', 'Invalid email'],
    ['email', '', 'Email required'],
  ])('%s "%s" shows "%s" once left, and cannot be saved', async (name, value, message) => {
    await show();
    await tap('EditBtn');
    // Changes the text without the `type` helper, whose blur would hide whether the message waits
    // until the field is left.
    fireEvent.changeText(field(name), value);
    expect(screen.queryByText(message)).toBeNull();
    fireEvent(field(name), 'blur');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('SaveChangesBtn').props.accessibilityState.disabled).toBe(true);
  });

  it('a country from the picker gives its dial code and flag, and travels with the save', async () => {
    const { sent } = await show();
    await tap('EditBtn');
    await tap('DialCodeBtn');
    fireEvent.changeText(screen.getByTestId('countryCodesPickerSearchInput'), 'Austria');
    await tap('DialCodePickerCountry-AT');
    expect(screen.getByTestId('DialCodeBtn')).toHaveTextContent('🇦🇹+43');
    await tap('SaveChangesBtn');
    expect(puts(sent)).toEqual([expect.objectContaining({ phoneAreaCode: '+43' })]);
    expect(shownValues()).toContain('+43 15123456789');
  });

  it('"Cancel" sends nothing and the next "Edit" shows the stored values and dial code', async () => {
    const { sent } = await show();
    await tap('EditBtn');
    type('firstName', 'Annika');
    await tap('DialCodeBtn');
    // Searches by dial code, where the test above searches by country name; both lead to the same
    // row.
    fireEvent.changeText(screen.getByTestId('countryCodesPickerSearchInput'), '+43');
    await tap('DialCodePickerCountry-AT');
    await tap('CancelBtn');
    expect(puts(sent)).toEqual([]);
    // Unlike a refused save, "Cancel" drops the draft: "Annika" and +43 are gone, and the form
    // starts again from the store.
    await tap('EditBtn');
    expect(field('firstName').props.value).toBe('Anna');
    expect(screen.getByTestId('DialCodeBtn')).toHaveTextContent('🇩🇪+49');
  });
});
