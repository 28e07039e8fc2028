/*
 * Drives the account settings screen over a sample API and checks its page rows, the language
 * choice and the leaderboard switch by the requests sent, the tracking tokens, the alerts and what
 * is drawn. `show` prepares the customer's record, the store and the screen, so each test begins
 * with it, and an override can refuse or hold back a single request. After a press, `flush` inside
 * `act` lets the answers arrive before anything is compared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { json } from '@/api/scriptedAdapter';
import {
  getTranslationLocale,
  resetTranslationForTests,
  translationService,
} from '@/i18n/translate';
import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import {
  answerFromSampleApi,
  flush,
  type Override,
  requestLines,
} from '@/screens/home/homeTestKit';
import { AdjustEventTokens } from '@/utils/analytics';
import { getBiometricTypeText } from '@/utils/constants';
import { SAMPLE_CUSTOMER_ID, sampleProfile, sampleUser } from '@e2e/fixtures/users';
import { customerData } from '@e2e/server/sampleCustomer';
import { createSampleState } from '@e2e/server/state';

import { currentRoute, loggedInWith, showAccountScreen } from './accountTestKit';
import { AccountMoreScreen } from './AccountMoreScreen';

const tokens = () => attributionEventsForTests().map((e) => e.token);
/**
 * The trailing slash sets the profile's PUT apart from the GET of the same customer, so filtering
 * the sent requests by this path leaves the load out.
 */
const PROFILE = `/users/${SAMPLE_CUSTOMER_ID}/`;
const SETTINGS = `/users/${SAMPLE_CUSTOMER_ID}/user-settings`;

// The recorded events, the alerts and the locale live outside the tests. Several tests compare the
// whole list of events or alerts, so entries left by an earlier test would break them.
beforeEach(() => {
  resetAttributionForTests();
  resetAlertsForTests();
  resetTranslationForTests();
  // The switch slides on timers, which would run between a test's steps; held here.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on `setLocale` and `console.warn` that single tests install, so the next test
  // switches its texts for real.
  jest.restoreAllMocks();
});

/** The settings screen over the sample API, the customer's record changed by `user`. */
async function show(
  user: Partial<typeof sampleUser> = {},
  override?: Override,
  store = loggedInWith(),
) {
  const state = createSampleState();
  const customer = customerData(state);
  // Has to happen before the screen is shown, because its first request already reads this record.
  // The fields are spread into a new object, so the previous user object keeps its values.
  customer.user = { ...customer.user, ...user };
  const sent = answerFromSampleApi(store, override, state);
  await showAccountScreen(store, 'AccountMoreScreen', AccountMoreScreen);
  return { sent, store, customer };
}

/**
 * Makes an override that answers 500 for one path and method and returns undefined for the rest,
 * which leaves those requests to the sample API. With the default method, loads still succeed.
 */
const refuse =
  (path: string, method = 'PUT'): Override =>
  (request) =>
    request.pathname === path && request.method === method
      ? json(500, { statusCode: 500, message: 'Server error' })
      : undefined;

/** The option drawn highlighted. */
const highlighted = () =>
  ['LanguageSelectBtnEn', 'LanguageSelectBtnDe'].filter(
    (id) => screen.getByTestId(id).props.accessibilityState?.selected === true,
  );

/**
 * The options react to 'pressIn', not to a full press. The flush gives both the switch of the
 * texts and the request that follows it time to finish.
 */
const choose = async (id: 'LanguageSelectBtnEn' | 'LanguageSelectBtnDe') => {
  fireEvent(screen.getByTestId(id), 'pressIn');
  await act(flush);
};

describe('the account settings', () => {
  it('counts the visit, loads the customer and lists its pages', async () => {
    const { sent } = await show();
    // Compared as a whole list: opening the screen sends this one event and no other.
    expect(tokens()).toEqual([AdjustEventTokens.Viewed_Account_Screen]);
    expect(requestLines(sent)).toContain(`GET /users/${SAMPLE_CUSTOMER_ID}`);
    const list = screen.getByTestId('AccountMoreList');
    expect(within(list).getByTestId('AccountMoreItem-faceIDAndPassword')).toHaveTextContent(
      `${getBiometricTypeText} & Password`,
    );
  });

  it.each([
    ['profile', 'AccountProfileScreen', []],
    ['faceIDAndPassword', 'AccountFaceIDAndPasswordScreen', []],
    [
      'pushNotificationSetting',
      'AccountPushNotificationScreen',
      [AdjustEventTokens.App_09i1_Clicked_Push_Notifications_Settings],
    ],
  ])('"%s" opens %s', async (key, route, events) => {
    await show();
    fireEvent.press(screen.getByTestId(`AccountMoreItem-${key}`));
    expect(currentRoute().name).toBe(route);
    // The first token is the visit counted on opening, so it is cut off. For the push notification
    // row two tokens were sent and one remains; for the other two rows the rest is empty.
    expect(tokens().slice(1)).toEqual(events);
  });
});

describe('the language', () => {
  it.each([
    ['GERMAN', 'de', 'LanguageSelectBtnDe'],
    ['ENGLISH', 'en', 'LanguageSelectBtnEn'],
    [undefined, 'de', 'LanguageSelectBtnDe'],
  ] as const)('a stored %s brings the texts to %s', async (language, locale, option) => {
    // In the third case the undefined language overwrites the sample's own when the record is
    // spread, so the customer has no stored choice and the texts come out German.
    await show({ language });
    expect(getTranslationLocale()).toBe(locale);
    expect(highlighted()).toEqual([option]);
  });

  it('stores a choice with the seven fields, and the texts follow', async () => {
    const { sent } = await show({ language: 'GERMAN' });
    await choose('LanguageSelectBtnEn');
    const puts = sent.filter((r) => r.path === PROFILE);
    // The request carries the whole profile with the language replaced, not the changed field
    // alone.
    expect(puts.map((r) => r.data)).toEqual([{ ...sampleProfile, language: 'ENGLISH' }]);
    expect(getTranslationLocale()).toBe('en');
    expect(highlighted()).toEqual(['LanguageSelectBtnEn']);
    expect(tokens()).toContain(AdjustEventTokens.Edited_Personal_Details);
  });

  it('goes back to the stored language when the server refuses the choice', async () => {
    await show({ language: 'GERMAN' }, refuse(PROFILE));
    await choose('LanguageSelectBtnEn');
    // The text locale and the highlighted option are checked separately, since both have to return
    // to German after the refusal.
    expect(getTranslationLocale()).toBe('de');
    expect(highlighted()).toEqual(['LanguageSelectBtnDe']);
    expect(shownAlertsForTests().map((a) => [a.title, a.message])).toEqual([
      ['Error', 'Server error'],
    ]);
  });

  it('says so and sends nothing when the texts cannot switch', async () => {
    const { sent } = await show({ language: 'GERMAN' });
    // Installed after `show`, so that bringing the texts to the stored language on opening still
    // works and only the customer's choice fails.
    jest.spyOn(translationService, 'setLocale').mockRejectedValue(new Error('offline'));
    await choose('LanguageSelectBtnEn');
    // No PUT goes out because the texts are switched first and the choice is sent only once that
    // has worked. The alert is in German, as the locale never changed.
    expect(requestLines(sent)).not.toContain(`PUT ${PROFILE}`);
    expect(highlighted()).toEqual(['LanguageSelectBtnDe']);
    expect(shownAlertsForTests().map((a) => [a.title, a.message])).toEqual([
      ['Fehler', 'Die Sprache konnte nicht gewechselt werden.'],
    ]);
  });

  it('ignores taps before the record is known and while a choice is being stored', async () => {
    // `release` does nothing until the GET has been made; the override then replaces it with the
    // function that answers that request.
    const held = { release: () => undefined as void };
    const store = loggedInWith();
    const { sent } = await show(
      { language: 'GERMAN' },
      (request) => {
        if (request.pathname === `/users/${SAMPLE_CUSTOMER_ID}` && request.method === 'GET') {
          return new Promise((done) => {
            held.release = () => done(json(200, { ...sampleUser, language: 'GERMAN' }));
          });
        }
        return undefined;
      },
      store,
    );
    // The customer's GET is still unanswered here, so the tap finds no record to change and has to
    // send nothing.
    await choose('LanguageSelectBtnEn');
    expect(requestLines(sent)).not.toContain(`PUT ${PROFILE}`);

    held.release();
    await act(flush);
    // The two taps follow each other without a flush, so the second arrives while the first is
    // still being stored. Just the English choice may reach the server.
    fireEvent(screen.getByTestId('LanguageSelectBtnEn'), 'pressIn');
    fireEvent(screen.getByTestId('LanguageSelectBtnDe'), 'pressIn');
    await act(flush);
    const languages = sent.filter((r) => r.path === PROFILE).map((r) => r.data);
    expect(languages).toEqual([expect.objectContaining({ language: 'ENGLISH' })]);
  });
});

describe('the leaderboard name', () => {
  const toggle = async () => {
    fireEvent.press(within(screen.getByTestId('AccountMoreList')).getByRole('switch'));
    await act(flush);
  };
  const isOn = () =>
    within(screen.getByTestId('AccountMoreList')).getByRole('switch').props.accessibilityState
      .checked;

  it('shows the stored setting and stores a change', async () => {
    const { sent } = await show();
    expect(isOn()).toBe(true);
    await toggle();
    // Switching off means that the name is no longer displayed, so the field is sent as false and
    // the event is the one for activated anonymization.
    expect(sent.filter((r) => r.path === SETTINGS).map((r) => r.data)).toEqual([
      { displayNameOnTheReferralLeaderboard: false },
    ]);
    expect(tokens()).toContain(AdjustEventTokens.Anonymization_Activated);
    expect(isOn()).toBe(false);
  });

  it('refuses presses while a change is being sent', async () => {
    let answer = () => undefined as void;
    // Holds back the answer to the settings request, so the second toggle meets a change that is
    // still under way.
    const { sent } = await show({}, (request) =>
      request.pathname === SETTINGS
        ? new Promise((done) => {
            answer = () => done(json(200, {}));
          })
        : undefined,
    );
    await toggle();
    await toggle();
    answer();
    await act(flush);
    expect(sent.filter((r) => r.path === SETTINGS)).toHaveLength(1);
  });

  it('moves back beside the error when the server refuses the change', async () => {
    // The mock keeps the expected warning out of the test output and records it. Just the first
    // argument of each call is compared below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show({}, refuse(SETTINGS));
    await toggle();
    expect(isOn()).toBe(true);
    expect(warn.mock.calls.map(([message]) => message)).toEqual([
      'userModel - anonymiseLeaderboard error',
    ]);
    expect(shownAlertsForTests().map((a) => [a.title, a.message])).toEqual([
      ['Error', 'Anonymisation failed.'],
    ]);
  });
});
