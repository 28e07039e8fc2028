/*
 * Renders the error card in English and German and checks how the support address and the words
 * after it join, a blank in one language and a comma in the other.
 */
import { act, render, screen } from '@testing-library/react-native';

import { resetTranslationForTests, setTranslationLocale } from '@/i18n/translate';
import { StoreProvider } from '@/store';
import { freshStore } from '@/store/models/modelTestKit';
import { settings } from '@/utils/settings';

import { PendingOrderErrorCard } from './PendingOrderCards';

// The locale outlives a render, so it must not leak into the next test.
afterEach(resetTranslationForTests);

describe('the refused order card', () => {
  it.each([
    ['en', `or send an email to ${settings.SUPPORT_EMAIL} so we can complete your application.`],
    ['de', `E-Mail an ${settings.SUPPORT_EMAIL}, damit wir Ihren Antrag abschließen können.`],
  ] as const)(
    'in %s puts the sentence after the address as the language writes it',
    async (locale, end) => {
      await act(async () => {
        await setTranslationLocale(locale);
      });
      render(
        <StoreProvider value={freshStore()}>
          <PendingOrderErrorCard />
        </StoreProvider>,
      );
      // Unescaped dots would match any character; the `$` pins the sentence to the text's end.
      const escaped = end.replace(/[.]/g, '\\.');
      expect(screen.getByText(new RegExp(`${escaped}$`))).toBeTruthy();
    },
  );
});
