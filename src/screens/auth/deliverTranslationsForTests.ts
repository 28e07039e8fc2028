import { tx } from '@transifex/native';

import type { LanguageCode } from '@/i18n/languages';
import { getTranslationLocale, onTranslationLocaleChange } from '@/i18n/translate';
import { exposeForTests } from '@/platform/testHooks';

// The browser-test build has no delivery token: a test hands over the texts the service would
// deliver, and from then on the client shows the locale the app chose.
let following = false;

function deliverTranslations(locale: LanguageCode, texts: Record<string, string>) {
  tx.cache.update(locale, texts);
  if (following) return;
  following = true;
  tx.currentLocale = getTranslationLocale();
  onTranslationLocaleChange(() => {
    tx.currentLocale = getTranslationLocale();
  });
}

exposeForTests('deliverTranslations', deliverTranslations);
