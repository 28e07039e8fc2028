/*
 * Drives the onboarding, e-mail and password steps through the rendered navigator, with the API
 * and the platform services replaced by fakes. A test first sets the fake answers, then walks to
 * its screen with the open helpers, types and presses as a customer would, and reads the result
 * from the screen, the store or the calls the fakes recorded. Checks and requests finish
 * asynchronously, so most steps are followed by settle or a waiting query before anything is
 * expected.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { getTranslationLocale, resetTranslationForTests } from '@/i18n/translate';
import { analyticsCallsForTests, resetAnalyticsForTests } from '@/platform/analytics.fake';
import { attributionEventsForTests } from '@/platform/attribution.fake';
import { shownAlertsForTests } from '@/platform/alert.fake';
import {
  biometricKeysExistForTests,
  biometricPromptsForTests,
  setBiometricsForTests,
} from '@/platform/biometrics.fake';
import { chatCallsForTests, resetChatForTests } from '@/platform/chat.fake';
import { width } from '@/utils/constants';

import {
  alertTitles,
  authApi,
  httpError,
  navigationRef,
  networkError,
  ok,
  renderAuth,
  resetAuthFakes,
  settle,
} from './authTestKit';

// Jest lifts this call above the imports, so the factory loads its kit with requireActual instead
// of using an imported name.
jest.mock('@/api/AuthApi', () =>
  jest
    .requireActual<typeof import('@/store/models/authApiTestKit')>('@/store/models/authApiTestKit')
    .mockAuthApiModule(),
);

const attribution = () => attributionEventsForTests().map((e) => e.token);

// The fakes and the translation locale outlive a single test, so they are reset here; otherwise
// calls recorded by one test, or the switch to German, would leak into the next.
beforeEach(async () => {
  await resetAuthFakes();
  resetTranslationForTests();
  resetAnalyticsForTests();
  resetChatForTests();
});

/**
 * Goes in through the onboarding button rather than straight to the route, so there is a screen
 * beneath to go back to.
 */
async function openLogin() {
  const view = renderAuth();
  fireEvent.press(await screen.findByTestId('goToLogin'));
  await screen.findByTestId('loginForm');
  return view;
}

/**
 * The blur is what makes a message visible, and settle gives the asynchronous check time to finish
 * before the caller looks at the button.
 */
async function typeEmail(text: string) {
  const field = screen.getByTestId('emailAddressInput');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
  await settle();
}

const nextDisabled = () => screen.getByTestId('Next').props.accessibilityState?.disabled === true;

describe('OnboardingScreen', () => {
  it('reports the visit once and leaves demo mode whenever it comes into view', async () => {
    // Demo mode starts switched on, so the false expected below can only come from the screen
    // itself.
    const { store } = renderAuth((s) => s.dispatch.demoModeModel.setState({ isDemoMode: true }));
    await screen.findByTestId('OnboardingScreen');
    await settle();
    expect(store.getState().demoModeModel.isDemoMode).toBe(false);
    expect(attribution()).toEqual(['Visited_Onboarding_Screen']);
    expect(analyticsCallsForTests()).toEqual([
      { call: 'logEvent', name: 'App_00a_Visited_Onboarding_Screen', params: undefined },
    ]);

    fireEvent.press(screen.getByTestId('goToDemo'));
    await settle();
    expect(chatCallsForTests()).toContainEqual({ call: 'logEvent', args: ['CLICKED_DEMO_MODE'] });
    expect(store.getState().demoModeModel.isDemoMode).toBe(true);
    expect(screen.getByTestId('HomeTabID')).toBeTruthy();

    // Going back brings the onboarding screen into view a second time: demo mode must end again,
    // yet no second visit may be reported.
    act(() => navigationRef.goBack());
    await settle();
    expect(store.getState().demoModeModel.isDemoMode).toBe(false);
    expect(attribution()).toEqual([
      'Visited_Onboarding_Screen',
      'App_18a_Visited_Demo_Home_Screen',
    ]);
    expect(analyticsCallsForTests()).toHaveLength(1);
  });

  it('empties the stored e-mail when the customer goes back from the e-mail step', async () => {
    // A request without an answer keeps the customer on the e-mail step, where going back can be
    // tried.
    authApi.loginInit.mockRejectedValue(networkError());
    const { store } = await openLogin();
    await typeEmail('anna@example.com');
    fireEvent.press(screen.getByTestId('Next'));
    await screen.findByTestId('Email-Error');
    // The address is stored although the request failed, so there is something for going back to
    // empty.
    expect(store.getState().authModel.email).toBe('anna@example.com');
    act(() => navigationRef.goBack());
    await settle();
    expect(store.getState().authModel.email).toBe('');
  });

  it('moves the dots only when the pager comes to rest', async () => {
    renderAuth();
    const pager = await screen.findByTestId('OnboardingScreen');
    const list = pager.findAll((node) => node.props.onMomentumScrollEnd !== undefined)[0];
    // A dot is recognised by its width of 10. Only host nodes, whose type is a string, are taken,
    // so a component and the view it draws aren't counted as two dots.
    const dotColors = () =>
      pager
        .findAll(
          (node) =>
            typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 10,
        )
        .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
    expect(dotColors()[0]).toBe('#00C1B1');
    // A scroll event alone, even one two pages along, must leave the first dot lit.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 2 * width, y: 0 } } });
    expect(dotColors()[0]).toBe('#00C1B1');
    // Resting at 1.6 page widths must light the third dot: the position rounds to page index 2,
    // where cutting off the fraction would give 1.
    fireEvent(list, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 1.6 * width, y: 0 } },
    });
    expect(dotColors()).toEqual(['#A9D6D6', '#A9D6D6', '#00C1B1']);
  });

  it('switches the translation locale with the picker and offers the other language', async () => {
    renderAuth();
    await screen.findByTestId('LanguagePickerIconEnID');
    await settle();
    expect(getTranslationLocale()).toBe('en');
    fireEvent.press(screen.getByTestId('LanguagePickerBtn'));
    // With English active, the opened picker offers German.
    expect(screen.getByTestId('LanguagePickerIconDeID')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LanguagePickerBtnSelect'));
    await settle();
    expect(getTranslationLocale()).toBe('de');
    // Choosing a language also closes the list, so the German icon found next belongs to the
    // picker button.
    expect(screen.queryByTestId('LanguagePickerBtnSelect')).toBeNull();
    expect(screen.getByTestId('LanguagePickerIconDeID')).toBeTruthy();
  });
});

describe('LoginForm', () => {
  // The empty row still counts as a left field, because typeEmail focuses and blurs it even when
  // the text doesn't change.
  it.each([
    ['', 'Email is required'],
    ['anna@', 'Invalid email address'],
  ])('a left field holding %j shows %j and keeps "Next" disabled', async (text, message) => {
    await openLogin();
    expect(nextDisabled()).toBe(true);
    // The form is already invalid here, but its message must wait until the field has been left.
    expect(screen.queryByText(message)).toBeNull();
    await typeEmail(text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(nextDisabled()).toBe(true);
  });

  // Only an explicit password: true leads to the password step; an answer without the flag is
  // treated like false and leads to the code screen.
  it.each([
    [{ password: true }, 'passwordForm'],
    [{ password: false }, 'ConfirmEmailScreen'],
    [{}, 'ConfirmEmailScreen'],
  ])('sends the address without blanks and an answer %j opens %s', async (answer, screenId) => {
    authApi.loginInit.mockReturnValue(ok(answer) as never);
    const { store } = await openLogin();
    // Blanks at the start, in the middle and before the "@" must all go, from the field as well as
    // from the request.
    await typeEmail(' anna.schmidt @example.com ');
    expect(screen.getByTestId('emailAddressInput').props.value).toBe('anna.schmidt@example.com');
    fireEvent.press(screen.getByTestId('Next'));
    expect(await screen.findByTestId(screenId)).toBeTruthy();
    expect(authApi.loginInit).toHaveBeenCalledWith({
      email: 'anna.schmidt@example.com',
      language: 'ENGLISH',
    });
    expect(store.getState().authModel.email).toBe('anna.schmidt@example.com');
    expect(attribution()).toContain('Typed_Log_In_Credentials');
  });

  it('shows the network-error line only when no answer came, and hides it on typing', async () => {
    authApi.loginInit.mockRejectedValueOnce(networkError());
    await openLogin();
    await typeEmail('anna@example.com');
    fireEvent.press(screen.getByTestId('Next'));
    expect(await screen.findByTestId('Email-Error')).toBeTruthy();
    expect(screen.getByText(/Network error/).props.children).toBe(
      'Network error. Please check your internet connection and try again.',
    );
    // Typing alone removes the line; no new request is needed.
    fireEvent.changeText(screen.getByTestId('emailAddressInput'), 'anna@example.co');
    expect(screen.queryByTestId('Email-Error')).toBeNull();

    // A 404 is an answer, so it belongs in an alert and must not bring the network-error line
    // back.
    authApi.loginInit.mockRejectedValueOnce(httpError(404, { message: 'ERR_USER_NOT_FOUND' }));
    fireEvent.press(screen.getByTestId('Next'));
    await waitFor(() => expect(alertTitles()).toEqual(['Error']));
    expect(screen.queryByTestId('Email-Error')).toBeNull();
    expect(screen.getByTestId('loginForm')).toBeTruthy();
  });

  // Unlike the test above, nothing is typed between the two tries, so the second try itself has to
  // clear the line.
  it('a refusal right after a try without answer takes the network-error line away', async () => {
    authApi.loginInit
      .mockRejectedValueOnce(networkError())
      .mockRejectedValueOnce(httpError(404, { message: 'ERR_USER_NOT_FOUND' }));
    await openLogin();
    await typeEmail('anna@example.com');
    fireEvent.press(screen.getByTestId('Next'));
    expect(await screen.findByTestId('Email-Error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Next'));
    await waitFor(() => expect(alertTitles()).toEqual(['Error']));
    expect(screen.queryByTestId('Email-Error')).toBeNull();
  });

  it('prompts for the signature by itself once when a key pair and a biometric id exist', async () => {
    setBiometricsForTests({ hasKeys: true });
    // A promise that stays pending holds the log-in at the request, so no answer can change the
    // screen while prompts are counted.
    authApi.loginWithBiometric.mockReturnValue(new Promise(() => undefined) as never);
    renderAuth((s) => s.dispatch.biometricAuthModel.setState({ id: 7, email: 'a@b.de' }));
    fireEvent.press(await screen.findByTestId('goToLogin'));
    await waitFor(() => expect(biometricPromptsForTests()).toEqual(['Sign in with Face ID']));
    // Gives an unwanted second prompt time to appear before the count is taken.
    await settle();
    expect(biometricPromptsForTests()).toHaveLength(1);
    // The payload starts with the stored id 7, followed by two underscores and digits, and the
    // signature must wrap a payload of that same form.
    expect(authApi.loginWithBiometric).toHaveBeenCalledWith({
      signature: expect.stringMatching(/^signed\(7__\d+\)$/),
      payload: expect.stringMatching(/^7__\d+$/),
    });
  });

  // The second column is the number of listeners the log-in screen itself should add.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'fromDemoMode %s: %d back-key listener of its own while focused',
    async (fromDemoMode, own) => {
      // Stands in for the system's list of back-key handlers, in the order they were added; remove
      // takes a handler out again.
      const listeners: (() => boolean | null | undefined)[] = [];
      const spy = jest
        .spyOn(BackHandler, 'addEventListener')
        .mockImplementation((_event, handler) => {
          listeners.push(handler);
          return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
        });
      renderAuth();
      await screen.findByTestId('OnboardingScreen');
      // Listeners registered before the log-in screen opens are not its own, so only the
      // difference from this count is checked.
      const before = listeners.length;
      act(() => navigationRef.navigate('LoginScreen', { fromDemoMode }));
      await screen.findByTestId('loginForm');
      expect(listeners.length - before).toBe(own);
      if (own) {
        let handled: unknown;
        act(() => {
          // React Native asks the newest back handler first, so calling the last entry imitates a
          // press of the back key.
          handled = listeners[listeners.length - 1]();
        });
        // True tells the system that the press was dealt with, so older handlers and the default
        // action don't run as well.
        expect(handled).toBe(true);
        await settle();
        expect(navigationRef.getCurrentRoute()?.name).toBe('OnboardingScreen');
        // Leaving the screen must take its listener away; otherwise it would go on catching back
        // presses on other screens.
        expect(listeners.length).toBe(before);
      }
      spy.mockRestore();
    },
  );

  // Besides its title, a row gives the fake's answer to the signature prompt, the prompts expected
  // over both openings, and whether the key pair and id survive.
  it.each([
    [
      'a cancelled prompt keeps the set-up: the next opening prompts again',
      'cancelled' as const,
      2,
      true,
    ],
    [
      'a refused signature ends the set-up: the next opening shows no prompt',
      'signed' as const,
      1,
      false,
    ],
  ])('%s', async (_case, answer, prompts, kept) => {
    setBiometricsForTests({ hasKeys: true, signatureAnswer: answer });
    authApi.loginWithBiometric.mockRejectedValue(httpError(401, { message: 'ERR_SIGNATURE' }));
    const { store } = renderAuth((s) =>
      s.dispatch.biometricAuthModel.setState({ id: 7, email: 'a@b.de' }),
    );
    fireEvent.press(await screen.findByTestId('goToLogin'));
    // Both cases show the same message, so the difference between them only appears at the second
    // opening.
    await waitFor(() =>
      expect(shownAlertsForTests().map((a) => a.message)).toEqual([
        'Unable to use Face or Touch ID, Please login with your email and password',
      ]),
    );
    // Leaves and reopens the form. A total of 2 means that the second opening prompted again, and
    // 1 that only the first one did.
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(await screen.findByTestId('goToLogin'));
    await screen.findByTestId('loginForm');
    await settle();
    expect(biometricPromptsForTests()).toHaveLength(prompts);
    // The key pair and the stored id are kept or dropped together, since the prompt needs both.
    expect(biometricKeysExistForTests()).toBe(kept);
    expect(store.getState().biometricAuthModel.id).toBe(kept ? 7 : null);
  });

  it('shows no prompt with a key pair but no biometric id', async () => {
    setBiometricsForTests({ hasKeys: true });
    await openLogin();
    await settle();
    expect(biometricPromptsForTests()).toEqual([]);
  });
});

async function openPassword() {
  authApi.loginInit.mockReturnValue(ok({ password: true }) as never);
  const view = await openLogin();
  await typeEmail('anna@example.com');
  fireEvent.press(screen.getByTestId('Next'));
  await screen.findByTestId('passwordForm');
  return view;
}

/**
 * The default field is looked up at the time of the call, so the password screen must already be
 * showing.
 */
async function typePassword(text: string, field = screen.getByTestId('passwordInput')) {
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
  await settle();
}

const buttonDisabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('PasswordScreen', () => {
  // The limit lies between three and four characters. An empty text breaks both length rules, and
  // the one for four characters is listed first, so its message is the one shown.
  it.each([
    ['', true, 'Must be longer than 3 characters'],
    ['abc', true, 'Must be longer than 3 characters'],
    ['abcd', false, null],
  ])('a password %j: "Login" disabled %s, message %j', async (text, disabled, message) => {
    await openPassword();
    await typePassword(text);
    expect(buttonDisabled('loginButton')).toBe(disabled);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('Must be longer than 3 characters')).toBeNull();
  });

  it('hides the text again after two presses of the eye', async () => {
    await openPassword();
    // Reads the prop anew at each call, since a press re-renders the input.
    const secure = () => screen.getByTestId('passwordInput').props.secureTextEntry;
    expect(secure()).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(secure()).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(secure()).toBe(true);
  });

  it('logs in with the stored e-mail and shows the server message on a refusal', async () => {
    authApi.login.mockRejectedValue(httpError(401, { message: 'Invalid credentials' }));
    await openPassword();
    await typePassword('wrong-password');
    fireEvent.press(screen.getByTestId('loginButton'));
    await waitFor(() =>
      expect(authApi.login).toHaveBeenCalledWith({
        email: 'anna@example.com',
        password: 'wrong-password',
        application: 'MOBILE_APP',
      }),
    );
    await settle();
    expect(alertTitles()).toEqual(['Error']);
    // A refusal leaves the typed text in place, so the customer can correct it instead of starting
    // over.
    expect(screen.getByTestId('passwordInput').props.value).toBe('wrong-password');
  });

  it('Enter and the button together send the password once while its request runs', async () => {
    // The request never finishes, so a second one could not be excused by the first having ended.
    authApi.login.mockImplementation(() => new Promise(() => {}));
    await openPassword();
    await typePassword('Secret-1');
    // Two Enters and a press fall within one act, so the test doesn't wait for the button to be
    // redrawn as loading before trying again.
    await act(async () => {
      fireEvent(screen.getByTestId('passwordInput'), 'submitEditing');
      fireEvent(screen.getByTestId('passwordInput'), 'submitEditing');
      fireEvent.press(screen.getByTestId('loginButton'));
    });
    await settle();
    expect(authApi.login).toHaveBeenCalledTimes(1);
  });

  it('"Forgot Password?" asks for a code by e-mail and opens the code screen', async () => {
    // The code screen opens after this request has answered, and the address sent is the one
    // stored by the e-mail step.
    authApi.loginResetPasswordEmail.mockReturnValue(ok({ success: true }) as never);
    await openPassword();
    fireEvent.press(screen.getByTestId('forgotPasswordButton'));
    expect(await screen.findByTestId('ConfirmEmailScreen')).toBeTruthy();
    expect(authApi.loginResetPasswordEmail).toHaveBeenCalledWith({
      email: 'anna@example.com',
      language: 'ENGLISH',
    });
  });

  it('"Forgot Password?" with no stored e-mail opens the code screen without a request', async () => {
    renderAuth();
    await screen.findByTestId('OnboardingScreen');
    await settle();
    // Jumping straight to the route skips the e-mail step, so the store holds no address.
    act(() => navigationRef.navigate('PasswordScreen'));
    fireEvent.press(await screen.findByTestId('forgotPasswordButton'));
    expect(await screen.findByTestId('ConfirmEmailScreen')).toBeTruthy();
    // The missing address stops the request but not the navigation, and the customer sees no
    // alert.
    expect(authApi.loginResetPasswordEmail).not.toHaveBeenCalled();
    expect(alertTitles()).toEqual([]);
  });
});
