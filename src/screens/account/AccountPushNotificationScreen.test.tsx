/*
 * Mounts the push-notification screen over the sample API and checks that the marked row, the
 * requests sent and the tracking tokens agree after taps, refusals and slow or failing fetches. A
 * test that needs a stored preference seeds its own store and passes it to `show`, because the
 * fetch starts on mounting. Attribution events and the locale outlive a test and are reset before
 * the next one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { json } from '@/api/scriptedAdapter';
import { resetTranslationForTests, translationService } from '@/i18n/translate';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { flush, type Override, requestLines } from '@/screens/home/homeTestKit';
import { AdjustEventTokens } from '@/utils/analytics';
import { logger } from '@/utils/logger';
import { SAMPLE_CUSTOMER_ID } from '@e2e/fixtures/users';

import { AccountPushNotificationScreen } from './AccountPushNotificationScreen';
import { loggedInWith, overSampleApi, showAccountScreen } from './accountTestKit';

const SETTING = `/users/${SAMPLE_CUSTOMER_ID}/push-notifications`;
const tokens = () => attributionEventsForTests().map((e) => e.token);

beforeEach(() => {
  resetAttributionForTests();
  // One test below switches to German; without this reset the English texts expected elsewhere
  // would depend on test order.
  resetTranslationForTests();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function show(
  options: { override?: Override; store?: ReturnType<typeof loggedInWith> } = {},
) {
  // A store passed in keeps what the test has already put into it; otherwise a logged-in one is
  // made here.
  const store = options.store ?? loggedInWith();
  const { sent, customer } = overSampleApi(store, options.override);
  await showAccountScreen(store, 'AccountPushNotificationScreen', AccountPushNotificationScreen);
  return { store, sent, customer };
}

const option = (key: string) =>
  screen.getByTestId(`AccountPushNotificationSettingScreen-opt-${key}`);
/**
 * Gives the keys of all marked rows, so a double mark would show as two entries. It needs the rows
 * on screen: while placeholders stand in for them, `option` throws.
 */
const marked = () =>
  ['ALL_NOTIFICATIONS', 'NO_PROMOTIONS', 'CHAT_ONLY'].filter(
    (key) => within(option(key)).queryByTestId('PushNotification-Selected-Radio') !== null,
  );
const choose = async (key: string) => {
  fireEvent.press(option(key));
  await act(flush);
};
/**
 * The method has to be checked as well, because fetching and saving use the same path.
 */
const puts = (sent: { method: string; path: string; data: unknown }[]) =>
  sent.filter((r) => r.method === 'PUT' && r.path === SETTING).map((r) => r.data);

describe('the push-notification preference', () => {
  it('marks the option the server holds, in the three options under the English header', async () => {
    await show();
    expect(screen.getByText('Push Notifications')).toBeTruthy();
    expect(marked()).toEqual(['ALL_NOTIFICATIONS']);
    expect(screen.getAllByTestId('PushNotification-Unselected-Radio')).toHaveLength(2);
  });

  it('sends each choice as tapped, "All Notifications" too; the option already marked sends nothing', async () => {
    const { sent, customer } = await show();
    // ALL_NOTIFICATIONS is already marked, so this tap is counted but not sent: four taps give
    // four tokens below and three PUT bodies.
    await choose('ALL_NOTIFICATIONS');
    await choose('NO_PROMOTIONS');
    await choose('ALL_NOTIFICATIONS');
    await choose('CHAT_ONLY');
    expect(puts(sent)).toEqual([
      { selected: 'NO_PROMOTIONS' },
      { selected: 'ALL_NOTIFICATIONS' },
      { selected: 'CHAT_ONLY' },
    ]);
    // Reads the sample server's own record, which shows that the last choice arrived there and not
    // just in the app's store.
    expect(customer.pushNotificationSetting).toBe('CHAT_ONLY');
    expect(marked()).toEqual(['CHAT_ONLY']);
    expect(tokens()).toEqual([
      AdjustEventTokens.App_09i2_Clicked_Push_Notifications_All,
      AdjustEventTokens.App_09i3_Clicked_Push_Notifications_No_Promotions,
      AdjustEventTokens.App_09i2_Clicked_Push_Notifications_All,
      AdjustEventTokens.App_09i4_Clicked_Push_Notifications_Live_Chat_Only,
    ]);
  });

  it('moves the mark back when the server refuses the choice', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await show({
      override: (request) =>
        request.method === 'PUT' && request.pathname === SETTING
          ? json(500, { statusCode: 500, message: 'Server error' })
          : undefined,
    });
    // The mark follows the store, so finding ALL_NOTIFICATIONS marked again means the refused
    // value did not stay there.
    await choose('NO_PROMOTIONS');
    expect(marked()).toEqual(['ALL_NOTIFICATIONS']);
  });

  it('shows placeholders for the rows while the fetch runs, also over a stored preference', async () => {
    // A promise runs its executor at once, so `release` is the real resolver before the GET
    // handler can wait on `held`. The response stays open until the test calls it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    const store = loggedInWith();
    store.dispatch.userModel.setState({ pushNotificationSetting: 'CHAT_ONLY' });
    await show({
      store,
      override: (request) =>
        request.method === 'GET' && request.pathname === SETTING
          ? held.then(() => json(200, { selected: 'NO_PROMOTIONS' }))
          : undefined,
    });
    // One placeholder per option, even though the store already holds CHAT_ONLY: a running fetch
    // takes precedence over the stored value.
    expect(screen.getAllByTestId('PushNotificationSettingSkeleton')).toHaveLength(3);
    expect(screen.queryByTestId('PushNotification-Selected-Radio')).toBeNull();
    await act(async () => release());
    await act(flush);
    expect(marked()).toEqual(['NO_PROMOTIONS']);
  });

  it('keeps the stored preference when the fetch fails', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const store = loggedInWith();
    store.dispatch.userModel.setState({ pushNotificationSetting: 'CHAT_ONLY' });
    await show({
      store,
      // Answers 503 for this path whatever the method. The mark must then come from the seeded
      // CHAT_ONLY, not from the sample server's ALL_NOTIFICATIONS.
      override: (request) =>
        request.pathname === SETTING ? json(503, { message: 'down' }) : undefined,
    });
    expect(marked()).toEqual(['CHAT_ONLY']);
  });

  it('reads "Benachrichtigungen" in German, not through translation', async () => {
    // The locale is set before mounting. The header comes from a literal in the screen and the
    // option title from a translation, so both are checked.
    await translationService.setLocale('de');
    await show();
    expect(screen.getByText('Benachrichtigungen')).toBeTruthy();
    expect(screen.getByText('Alle Benachrichtigungen')).toBeTruthy();
  });

  it('without a customer id it only counts the tap and warns', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const store = loggedInWith();
    const { sent } = await show({ store });
    // The id is removed after mounting, so the screen is already drawn with its options when the
    // tap comes without a customer.
    await act(async () => {
      store.dispatch.authModel.setState({ id: null });
      await flush();
    });
    await choose('CHAT_ONLY');
    expect(warn).toHaveBeenCalledWith('pushNotificationSetting option changed but id not found.');
    expect(puts(sent)).toEqual([]);
    // The tap is tracked before the id is checked, which is why a token exists although nothing
    // was sent.
    expect(tokens()).toEqual([
      AdjustEventTokens.App_09i4_Clicked_Push_Notifications_Live_Chat_Only,
    ]);
  });

  it("opens the help with both systems' paths", async () => {
    const { sent } = await show();
    fireEvent.press(screen.getByTestId('AccountPushNotificationSettingScreen-help'));
    await act(flush);
    const help = screen.getByTestId('DisableNotificationsHelp');
    expect(within(help).getByText('Settings → Kavrin → Notifications')).toBeTruthy();
    expect(within(help).getByText('Settings → Apps → Kavrin → Notifications')).toBeTruthy();
    // The single line is the fetch made on mounting; opening the help adds no request.
    expect(requestLines(sent)).toEqual([`GET ${SETTING}`]);
  });
});
