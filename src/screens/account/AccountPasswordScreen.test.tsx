/*
 * Checks the password screen over the sample API, from loading the customer through the field
 * messages to a change that is accepted, refused or cancelled. `show` opens the screen with or
 * without a stored customer, and `fillAll` goes through the three fields as a person would. The
 * results are read from the sent requests, the server's record, the alerts, the store and the
 * current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { json } from '@/api/scriptedAdapter';
import { fieldErrorsShown } from '@/components/labelled/fieldTestKit';
import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { flush, type Override, requestLines } from '@/screens/home/homeTestKit';
import { AdjustEventTokens } from '@/utils/analytics';
import { SAMPLE_CUSTOMER_ID, sampleUser } from '@e2e/fixtures/users';
import { SAMPLE_LOGIN } from '@e2e/server/sampleLogin';

import { currentRoute, loggedInWith, overSampleApi, showAccountScreen } from './accountTestKit';
import { AccountPasswordScreen } from './AccountPasswordScreen';

const PASSWORD = `/users/${SAMPLE_CUSTOMER_ID}/password`;
const NEW_PASSWORD = 'Kavrin-New-2027';
const tokens = () => attributionEventsForTests().map((e) => e.token);
const alerts = () => shownAlertsForTests().map(({ title, message }) => ({ title, message }));

beforeEach(() => {
  resetAttributionForTests();
  resetAlertsForTests();
  // The three names left out of the faking stay real, so work queued through them still runs while
  // timeouts stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

async function show(options: { held?: boolean; override?: Override } = {}) {
  const store = loggedInWith();
  const { sent, customer } = overSampleApi(store, options.override);
  // Skipped when `held` is false, so that the screen finds no customer in the store and has to
  // load one itself.
  if (options.held !== false) store.dispatch.userModel.setState({ userInfo: sampleUser });
  await showAccountScreen(store, 'AccountPasswordScreen', AccountPasswordScreen);
  return { store, sent, customer };
}

const input = (testID: string) => screen.getByTestId(testID);
/**
 * The closing blur matters: a field shows its error only after it has been left.
 */
const fill = (testID: string, text: string) => {
  fireEvent(input(testID), 'focus');
  fireEvent.changeText(input(testID), text);
  fireEvent(input(testID), 'blur');
};
/**
 * The repeat defaults to the new password, so two arguments give a matching pair.
 */
const fillAll = (current: string, next: string, repeat = next) => {
  fill('currentPasswordInput', current);
  fill('newPasswordInput', next);
  fill('passwordConfirmationInput', repeat);
};
const save = () => screen.getByTestId('changePasswordScreen-save');
const saveDisabled = () => save().props.accessibilityState?.disabled === true;

describe('the password change', () => {
  it('counts the visit and, without a stored customer, loads it and shows the form then', async () => {
    const { sent } = await show({ held: false });
    expect(tokens()).toEqual([AdjustEventTokens.Viewed_Change_Password]);
    expect(requestLines(sent)).toContain(`GET /users/${SAMPLE_CUSTOMER_ID}`);
    // The form is drawn only with a customer, so finding it proves that the loaded record reached
    // the screen.
    expect(screen.getByTestId('changePasswordScreen')).toBeTruthy();
  });

  it('opens empty and masked with the save refused; each eye shows its own field only', async () => {
    await show();
    expect(saveDisabled()).toBe(true);
    // An empty field has no eye; it appears with the first character.
    expect(screen.queryByTestId('currentPasswordInput-eye')).toBeNull();
    fireEvent.changeText(input('currentPasswordInput'), 'secret1');
    fireEvent.changeText(input('newPasswordInput'), 'secret22');
    const masked = () =>
      ['currentPasswordInput', 'newPasswordInput'].map((id) => input(id).props.secureTextEntry);
    expect(masked()).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('currentPasswordInput-eye'));
    expect(masked()).toEqual([false, true]);
    expect(input('currentPasswordInput').props).toMatchObject({
      autoCapitalize: 'none',
      autoComplete: 'off',
      maxLength: 100,
    });
  });

  it("shows the short hint while typing and each field's first failing rule once left", async () => {
    await show();
    // Typed without a blur: seven characters are one short of the minimum, so the hint is there
    // but no error yet.
    fireEvent.changeText(input('newPasswordInput'), 'short77');
    expect(screen.getByText('Minimum 8 characters')).toBeTruthy();
    expect(fieldErrorsShown()).toEqual([]);
    fireEvent(input('newPasswordInput'), 'blur');
    expect(fieldErrorsShown()).toEqual(['Password is too short']);
    fill('currentPasswordInput', 'abc');
    // One entry for each field that was left: the three characters of 'abc' fail the same rule as
    // the new password.
    expect(fieldErrorsShown()).toEqual(['Password is too short', 'Password is too short']);
    fireEvent.changeText(input('newPasswordInput'), 'long-enough');
    expect(screen.queryByText('Minimum 8 characters')).toBeNull();
    // The new password is now long enough, but the current one still fails and the repeat is
    // empty, so saving stays refused.
    expect(saveDisabled()).toBe(true);
  });

  it('sends exactly the current and the new password, confirms, logs out and goes back', async () => {
    const { store, sent, customer } = await show();
    fillAll(SAMPLE_LOGIN.password, NEW_PASSWORD);
    expect(saveDisabled()).toBe(false);
    fireEvent.press(save());
    await act(flush);
    // An exact comparison, so it would also fail if the repeated password were sent along or the
    // request went out twice.
    expect(sent.filter((r) => r.path === PASSWORD).map((r) => [r.method, r.data])).toEqual([
      ['PUT', { currentPassword: SAMPLE_LOGIN.password, newPassword: NEW_PASSWORD }],
    ]);
    // Read from the sample server's own record, which shows that the change was carried out there
    // and not just confirmed on the screen.
    expect(customer.password).toBe(NEW_PASSWORD);
    expect(alerts()).toEqual([{ title: 'Success', message: 'Password updated!' }]);
    // The accepted change ends the session: both the id and the customer's record are gone from
    // the store.
    expect(store.getState().authModel.id).toBeNull();
    expect(store.getState().userModel.userInfo).toBeNull();
    expect(currentRoute().name).toBe('AccountMainScreen');
  });

  it('a refusal shows the two alerts and keeps the typed values', async () => {
    const { store } = await show();
    fillAll('wrong-password', NEW_PASSWORD);
    fireEvent.press(save());
    await act(flush);
    // The order counts, and the first alert has a title but no message; the reason comes with the
    // second.
    expect(alerts()).toEqual([
      { title: 'Unable to change your password', message: undefined },
      { title: 'Error', message: 'Current password is incorrect' },
    ]);
    expect(input('currentPasswordInput').props.value).toBe('wrong-password');
    // The id is still there, so a refused change does not log the customer out.
    expect(store.getState().authModel.id).toBe(SAMPLE_CUSTOMER_ID);
    expect(currentRoute().name).toBe('AccountPasswordScreen');
  });

  it('sends once however often "Save Changes" is pressed while it runs', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    const { sent } = await show({
      // The answer waits for `release` and is then a failure, so the form stays open and its
      // button can be checked again.
      override: (request) =>
        request.pathname === PASSWORD ? held.then(() => json(500, { message: 'down' })) : undefined,
    });
    fillAll(SAMPLE_LOGIN.password, NEW_PASSWORD);
    // Both presses happen while the first request is unanswered, so the second must not send
    // another.
    fireEvent.press(save());
    fireEvent.press(save());
    await act(flush);
    expect(saveDisabled()).toBe(true);
    await act(async () => release());
    await act(flush);
    expect(sent.filter((r) => r.path === PASSWORD)).toHaveLength(1);
    // The typed values survived the failure and are still valid, so saving is possible again.
    expect(saveDisabled()).toBe(false);
  });

  it('"Cancel" goes back without sending anything', async () => {
    const { sent } = await show();
    fillAll(SAMPLE_LOGIN.password, NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('changePasswordScreen-cancel'));
    await act(flush);
    expect(currentRoute().name).toBe('AccountMainScreen');
    expect(requestLines(sent)).not.toContain(`PUT ${PASSWORD}`);
  });
});
