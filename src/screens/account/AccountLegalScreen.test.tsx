/*
 * Opens the legal screen through the account test kit, presses its rows, and checks the
 * attribution events and the web page route that follow. The recorded events are cleared before
 * each test, and the string table goes back to English after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { stringTable } from '@/i18n/stringTable';
import { setTranslationLocale } from '@/i18n/translate';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { AdjustEventTokens } from '@/utils/analytics';

import { currentRoute, loggedInWith, showAccountScreen } from './accountTestKit';
import { AccountLegalScreen } from './AccountLegalScreen';

const tokens = () => attributionEventsForTests().map((e) => e.token);

beforeEach(resetAttributionForTests);
// The last test switches the table to German; without this, later tests would start with it.
afterEach(() => stringTable.use('en'));

describe('the legal pages', () => {
  // The third column is the web page's title, which can differ from the row's text: the row says
  // "Privacy Policy", its page "Privacy".
  it.each([
    ['imprint', 'URL_IMPRINT', 'Imprint', AdjustEventTokens.Viewed_Imprint],
    ['privacy', 'URL_PRIVACY', 'Privacy', AdjustEventTokens.Viewed_Privacy_Policy],
    ['terms', 'URL_TERMS', 'Terms & Conditions', AdjustEventTokens.Viewed_Terms_and_Conditions],
  ] as const)(
    '"%s" sends its event and opens its page in the app',
    async (key, url, title, event) => {
      await showAccountScreen(loggedInWith(), 'AccountLegalScreen', AccountLegalScreen);
      // Checked before the press, so the second event below is known to come from the tap.
      expect(tokens()).toEqual([AdjustEventTokens.Viewed_Legal]);
      fireEvent.press(screen.getByTestId(`AccountLegalItem-${key}`));
      expect(tokens()).toEqual([AdjustEventTokens.Viewed_Legal, event]);
      expect(currentRoute()).toEqual({
        name: 'WebViewScreen',
        params: { url: stringTable.t(url), title },
      });
    },
  );

  it("opens the page of the device's start language, whatever language the app switched to", async () => {
    // The two calls set different things: the string table decides the address, hence lang=de,
    // while the translation locale decides the title, hence the English "Imprint".
    stringTable.use('de');
    await setTranslationLocale('en');
    await showAccountScreen(loggedInWith(), 'AccountLegalScreen', AccountLegalScreen);
    fireEvent.press(screen.getByTestId('AccountLegalItem-imprint'));
    expect(currentRoute().params).toEqual({
      url: expect.stringContaining('lang=de'),
      title: 'Imprint',
    });
  });
});
