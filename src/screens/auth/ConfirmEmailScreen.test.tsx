/*
 * Walks the code and new-password steps of the log-in through the real navigator, with a mocked
 * AuthApi and fakes for alerts and chat. openCodeScreen brings a test to the code step with an
 * e-mail in the store; the test scripts the API's answers, types, presses and then reads the
 * screen, the alerts or the calls made. The clock is fake and starts at a fixed moment, so the
 * countdown moves only with ticks or a changed system time. Most steps end in settle, which lets
 * pending work finish before the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shownAlertsForTests } from '@/platform/alert.fake';
import { chatCallsForTests, failChatForTests, resetChatForTests } from '@/platform/chat.fake';
import { resetTranslationForTests } from '@/i18n/translate';
import { captureLogs } from '@/utils/loggerTestKit';

import {
  alertTitles,
  authApi,
  navigationRef,
  ok,
  renderAuth,
  resetAuthFakes,
  settle,
} from './authTestKit';

// Jest lifts this above the imports, so the kit is required inside the factory; an imported name
// would not be ready yet.
jest.mock('@/api/AuthApi', () =>
  jest
    .requireActual<typeof import('@/store/models/authApiTestKit')>('@/store/models/authApiTestKit')
    .mockAuthApiModule(),
);

const EMAIL = 'anna@example.com';

// The resets come first and the clock is frozen last, so each test starts its countdown from the
// same moment.
beforeEach(async () => {
  await resetAuthFakes();
  resetTranslationForTests();
  resetChatForTests();
  jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Starts from the onboarding and waits for it, since its reset would otherwise wipe the e-mail
 * that the code screen shows and sends.
 */
async function openCodeScreen(email = EMAIL) {
  const view = renderAuth();
  await screen.findByTestId('OnboardingScreen');
  await settle();
  // After the onboarding's own reset, as the e-mail step stores it.
  act(() => view.store.dispatch.authModel.setState({ email }));
  act(() => navigationRef.navigate('ConfirmEmailScreen' as never));
  await screen.findByTestId('ConfirmEmailScreen');
  return view;
}

/**
 * Matches a text that is nothing but mm:ss, and getByText throws on a second match, so this also
 * proves that one countdown is shown.
 */
const shownTime = () => screen.getByText(/^\d\d:\d\d$/).props.children as string;
/**
 * The clock and the timers advance together, inside act so that the countdown's updates are drawn
 * before the next line.
 */
const ticks = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

/**
 * Focus comes first, as with a real tap on the field, because the screen styles the box by its
 * focus.
 */
async function enterCode(code: string) {
  const box = screen.getByPlaceholderText('Enter Code');
  fireEvent(box, 'focus');
  fireEvent.changeText(box, code);
  await settle();
}

/**
 * A missing accessibility state reads as enabled, so only an explicit disabled: true counts.
 */
const nextDisabled = () =>
  screen.getByTestId('nextBtn').props.accessibilityState?.disabled === true;

describe('the countdown', () => {
  it('runs from 15:00, shows 00:00 for a second, then alerts once and stops', async () => {
    await openCodeScreen();
    expect(shownTime()).toBe('15:00');
    // 900 − 355 leaves 545 seconds, which is 9 × 60 + 5 and so 09:05; the next 545 ticks end
    // exactly at zero.
    ticks(355);
    expect(shownTime()).toBe('09:05');
    ticks(545);
    expect(shownTime()).toBe('00:00');
    // Zero itself does not alert. The alert belongs to the following second, so the customer sees
    // 00:00 first.
    expect(alertTitles()).toEqual([]);
    ticks(1);
    await settle();
    expect(alertTitles()).toEqual(['Your code expired. Please request a new one.']);
    // Five more seconds must add neither a second alert nor a negative time.
    ticks(5);
    await settle();
    expect(alertTitles()).toHaveLength(1);
    expect(shownTime()).toBe('00:00');
  });

  it('counts the time the app spent in the background', async () => {
    await openCodeScreen();
    // The timer missed 200 s (the app slept); its next tick reads the clock.
    act(() => jest.setSystemTime(Date.now() + 200_000));
    ticks(1);
    // 200 seconds asleep and one tick make 201; 900 − 201 = 699 seconds, shown as 11:39. A
    // countdown that subtracted one per tick would show 14:59.
    expect(shownTime()).toBe('11:39');
  });

  it('starts again from 15:00 after a resend, and the SMS paragraph replaces the e-mail one', async () => {
    authApi.loginResetPasswordSMS.mockReturnValue(ok({ valid: true }) as never);
    await openCodeScreen();
    expect(screen.getByText(EMAIL)).toBeTruthy();
    // Stops at 00:00, one second short of the expiry alert, so the resend's alert is the only one
    // expected below.
    ticks(900);
    fireEvent.press(screen.getByTestId('sendCodyBySMSBtn'));
    await settle();
    expect(shownTime()).toBe('15:00');
    expect(alertTitles()).toEqual(["We've sent a new code to your phone number."]);
    expect(
      screen.getByText(
        'If you signed up to Kavrin with your phone number, you will receive a code via SMS.',
      ),
    ).toBeTruthy();
    // Two more seconds prove that the restarted countdown is running and not just showing its
    // first value.
    ticks(2);
    expect(shownTime()).toBe('14:58');
  });
});

describe('the code check', () => {
  it('takes eight characters at most and enables "Next" only at eight', async () => {
    await openCodeScreen();
    await enterCode('1234567');
    expect(nextDisabled()).toBe(true);
    await enterCode('12345678');
    expect(nextDisabled()).toBe(false);
    expect(screen.getByPlaceholderText('Enter Code').props.maxLength).toBe(8);
  });

  // An amount of 0 and a missing amount lead to the same place: there is nothing to count down, so
  // the link for a new code appears instead.
  it.each([
    [2, 'You have 2 more attempts'],
    [0, 'Request new code'],
    [undefined, 'Request new code'],
  ])('a wrong code with %j attempts left shows "Wrong code" and %j', async (left, line) => {
    authApi.checkPasswordCode.mockReturnValue(
      ok({ isCodeValid: false, leftAmountOfCodeAttempts: left }) as never,
    );
    await openCodeScreen();
    await enterCode('11111111');
    fireEvent.press(screen.getByTestId('nextBtn'));
    await settle();
    expect(authApi.checkPasswordCode).toHaveBeenCalledWith({
      email: EMAIL,
      code: '11111111',
      language: 'ENGLISH',
    });
    expect(screen.getByText('Wrong code')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // Editing the code takes the error away at once, before anything is sent again.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Code'), '1111111');
    expect(screen.queryByText('Wrong code')).toBeNull();
  });

  it('"Request new code" after an SMS resend sends by SMS again', async () => {
    // The SMS resend is refused here, yet the channel stays SMS: the choice is made by the press,
    // not by the answer.
    authApi.loginResetPasswordSMS.mockReturnValue(ok({ valid: false }) as never);
    // With no amount of attempts in the answer, the error offers "Request new code", the link this
    // test needs.
    authApi.checkPasswordCode.mockReturnValue(ok({ isCodeValid: false }) as never);
    await openCodeScreen();
    fireEvent.press(screen.getByTestId('sendCodyBySMSBtn'));
    await settle();
    expect(alertTitles()).toEqual(['Could not send reset code to your phone number.']);
    await enterCode('11111111');
    fireEvent.press(screen.getByTestId('nextBtn'));
    await settle();
    fireEvent.press(screen.getByText('Request new code'));
    await settle();
    // Twice: once from the button under the card and once from the link in the error.
    expect(authApi.loginResetPasswordSMS).toHaveBeenCalledTimes(2);
    expect(authApi.loginResetPasswordEmail).not.toHaveBeenCalled();
  });

  it('the e-mail resend alert ends with a blank and the stored e-mail', async () => {
    authApi.loginResetPasswordEmail.mockReturnValue(ok({ success: true }) as never);
    await openCodeScreen();
    fireEvent.press(screen.getByTestId('sendCodyByEmailBtn'));
    await settle();
    expect(shownAlertsForTests()[0].title).toBe(`We've sent a new code to your email. ${EMAIL}`);
  });

  it('a valid code opens the new password, which logs in with e-mail, code and password', async () => {
    authApi.checkPasswordCode.mockReturnValue(ok({ isCodeValid: true }) as never);
    // A promise that never settles keeps the log-in open, so the test ends at the call and no
    // later screen is involved.
    authApi.loginWithCode.mockReturnValue(new Promise(() => undefined) as never);
    const { store } = await openCodeScreen();
    await enterCode('12345678');
    fireEvent.press(screen.getByTestId('nextBtn'));
    expect(await screen.findByTestId('NewPasswordScreen')).toBeTruthy();
    // The code travels to the next screen through the store, not through route params.
    expect(store.getState().authModel.code).toBe('12345678');

    const [password, confirm] = screen.getAllByLabelText('InputTextLabel');
    const type = async (field: typeof password, text: string) => {
      fireEvent(field, 'focus');
      fireEvent.changeText(field, text);
      fireEvent(field, 'blur');
      await settle();
    };
    // Seven characters, one short of the minimum. The field is judged on blur, so the helper ends
    // each entry with one.
    await type(password, 'Secret7');
    expect(screen.getByText('Minimum 8 characters')).toBeTruthy();
    // An empty confirmation differs from the password, so it counts as a mismatch here.
    await type(confirm, '');
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    await type(password, 'Secret-88');
    await type(confirm, 'Secret-88');
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    fireEvent.press(screen.getByText('Log In'));
    await settle();
    expect(authApi.loginWithCode).toHaveBeenCalledWith({
      email: EMAIL,
      password: 'Secret-88',
      code: '12345678',
    });
  });
});

describe('the links under the card', () => {
  it('opens the messenger as an unidentified user, even when the chat log-out fails', async () => {
    const logs = captureLogs();
    // Makes the first of the three chat steps fail; the other two must still run, in this order,
    // and the failure leaves one log line.
    failChatForTests('logout');
    await openCodeScreen();
    fireEvent.press(screen.getByTestId('chatWithSupportBtn'));
    await settle();
    expect(chatCallsForTests().map((c) => c.call)).toEqual([
      'logout',
      'loginUnidentifiedUser',
      'present',
    ]);
    expect(logs.lines()).toEqual([['log', 'support chat log-out failed']]);
  });

  it('the header arrow leads back to the e-mail step', async () => {
    await openCodeScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen');
  });
});

describe('NewPasswordScreen', () => {
  it('with both fields left empty asks for the confirmation, and sends nothing without a code', async () => {
    // The store gets an e-mail but no code, the state in which the new password must not be sent.
    renderAuth((store) => store.dispatch.authModel.setState({ email: EMAIL }));
    await screen.findByTestId('OnboardingScreen');
    act(() => navigationRef.navigate('NewPasswordScreen' as never));
    await screen.findByTestId('NewPasswordScreen');
    const [password, confirm] = screen.getAllByLabelText('InputTextLabel');
    // Focusing and leaving each field without typing is what brings up the two messages.
    for (const field of [password, confirm]) {
      fireEvent(field, 'focus');
      fireEvent(field, 'blur');
    }
    await settle();
    expect(screen.getByText('Enter your new password')).toBeTruthy();
    expect(screen.getByText('Enter your confirm password')).toBeTruthy();
    for (const field of [password, confirm]) fireEvent.changeText(field, 'Secret-88');
    await settle();
    fireEvent.press(screen.getByText('Log In'));
    await settle();
    // Both passwords are now valid and equal, so the missing code is what holds the request back;
    // the plain log-in must not step in for it.
    expect(authApi.loginWithCode).not.toHaveBeenCalled();
    expect(authApi.login).not.toHaveBeenCalled();
  });

  it('each eye shows only its own field, and neither the fields nor "Log In" carry a test id', async () => {
    renderAuth();
    await screen.findByTestId('OnboardingScreen');
    act(() => navigationRef.navigate('NewPasswordScreen' as never));
    const form = await screen.findByTestId('NewPasswordScreen');
    const hidden = () =>
      screen.getAllByLabelText('InputTextLabel').map((field) => field.props.secureTextEntry);
    expect(hidden()).toEqual([true, true]);
    // The second eye goes first. It then reads "Hide password", so index 0 of the remaining "Show
    // password" labels is the first field; once both show, index 1 of "Hide password" is the
    // second again.
    fireEvent.press(screen.getAllByLabelText('Show password')[1]);
    expect(hidden()).toEqual([true, false]);
    fireEvent.press(screen.getAllByLabelText('Show password')[0]);
    expect(hidden()).toEqual([false, false]);
    fireEvent.press(screen.getAllByLabelText('Hide password')[1]);
    expect(hidden()).toEqual([false, true]);

    // A string type means a native element, which leaves out the components around it that carry
    // the same testID and would be counted twice.
    const ids = form.findAll((node) => typeof node.type === 'string' && !!node.props.testID);
    expect(ids.map((node) => node.props.testID)).toEqual(['NewPasswordScreen']);
  });
});
