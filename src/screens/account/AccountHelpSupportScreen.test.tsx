/*
 * Opens the help screen through the account test kit and presses its rows by testID. Fakes stand
 * in for attribution, analytics, chat and the app version, and the tests read back what they
 * recorded along with the current route. Those records outlive a single test, so they are cleared
 * before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { stringTable } from '@/i18n/stringTable';
import { analyticsCallsForTests, resetAnalyticsForTests } from '@/platform/analytics.fake';
import { resetAppVersionForTests, setAppVersionForTests } from '@/platform/appVersion.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { chatCallsForTests, resetChatForTests } from '@/platform/chat.fake';
import { AdjustEventTokens, FirebaseEventTokens } from '@/utils/analytics';

import { currentRoute, loggedInWith, showAccountScreen } from './accountTestKit';
import { AccountHelpSupportScreen } from './AccountHelpSupportScreen';

/**
 * Reduces the recorded events to their tokens in the order sent, so one toEqual checks content,
 * order and number.
 */
const tokens = () => attributionEventsForTests().map((e) => e.token);

beforeEach(() => {
  resetAttributionForTests();
  resetAnalyticsForTests();
  resetChatForTests();
});
// One test sets a version; this keeps it from reaching the next.
afterEach(resetAppVersionForTests);

const show = () =>
  showAccountScreen(loggedInWith(), 'AccountHelpSupportScreen', AccountHelpSupportScreen);

describe('help and support', () => {
  it('sends nothing when it opens and shows the installed version', async () => {
    setAppVersionForTests('2.3.0');
    await show();
    expect(tokens()).toEqual([]);
    expect(screen.getByTestId('AppVersion')).toHaveTextContent('Kavrin Mobile App Version 2.3.0');
  });

  it('"FAQ" sends both events, then opens the FAQ in the app', async () => {
    await show();
    fireEvent.press(screen.getByTestId('AccountSupportItem-faq'));
    expect(tokens()).toEqual([AdjustEventTokens.Viewed_FAQs]);
    // The one-element array also proves that no second analytics event was sent; objectContaining
    // leaves the other properties open.
    expect(analyticsCallsForTests()).toEqual([
      expect.objectContaining({ name: FirebaseEventTokens.App_09d_Viewed_FAQs }),
    ]);
    expect(currentRoute()).toEqual({
      name: 'WebViewScreen',
      params: { url: stringTable.t('URL_FAQ'), title: 'FAQ' },
    });
  });

  // Both rows share one handler, so they share one expectation: a single `present` call, no event
  // and an unchanged route.
  it.each(['chat', 'report'])('"%s" opens the chat messenger and sends nothing', async (key) => {
    await show();
    fireEvent.press(screen.getByTestId(`AccountSupportItem-${key}`));
    expect(chatCallsForTests().map((c) => c.call)).toEqual(['present']);
    expect(tokens()).toEqual([]);
    expect(currentRoute().name).toBe('AccountHelpSupportScreen');
  });
});
