/*
 * Runs the translation layer through its exported functions in two modes, picked by the delivery
 * token: without it the carried texts answer, with it `tx.fetchTranslations` is mocked and its
 * result merged over them. The locale, the text tables and the library's cache are module state
 * that outlives a case, so the teardown puts them back. Cases that switch the locale must await
 * the switch before reading a text, because `setLocale` is asynchronous even without a delivery.
 */
import { MessageFormatRenderer, tx } from '@transifex/native';

import { pageLanguage } from '@/platform/pageLanguage';
import { settings } from '@/utils/settings';

import { lateAreas } from './catalogue/late';
import {
  addCarriedTexts,
  getTranslationLocale,
  resetTranslationForTests,
  setTranslationLocale,
  t,
  translationService,
} from './translate';

// A copy that the delivery-token cases can change.
jest.mock('@/utils/settings', () => ({
  settings: { ...jest.requireActual('@/utils/settings').settings },
}));
/**
 * `hasToken` reads this field at each call, so assigning it changes the mode without loading the
 * module again.
 */
const mutableSettings = settings as { TRANSIFEX_TOKEN: string };

afterEach(() => {
  jest.restoreAllMocks();
  mutableSettings.TRANSIFEX_TOKEN = '';
  // Rebuilds the tables from the carried areas. Areas a case added with `addCarriedTexts` stay on
  // that list, and a loaded library stays loaded.
  resetTranslationForTests();
  // a fresh cache of the library's own kind, without what a test delivered
  tx.init({ cache: new (tx.cache.constructor as new () => typeof tx.cache)() });
});

describe('t', () => {
  // In message format a doubled apostrophe stands for one, so "It''s" reads "It's". With count 2
  // the plural takes its `other` branch and # becomes 2.
  it.each([
    ['Terms & Conditions', undefined, 'Terms & Conditions'],
    ['Sign up for a {amount} € bonus', { amount: 50 }, 'Sign up for a 50 € bonus'],
    [
      "They're {who}\n{url}",
      { who: 'green', url: 'https://x.de/?a=1&b=2' },
      "They're green\nhttps://x.de/?a=1&b=2",
    ],
    ["It''s {n} o''clock", { n: 5 }, "It's 5 o'clock"],
    ["It''s late", undefined, "It's late"],
    ['{count, plural, one {# reading} other {# readings}}', { count: 2 }, '2 readings'],
  ])('without a token shows the English source %j', async (text, params, expected) => {
    // For a message that needs the formatter, this call starts the load and returns the source;
    // the call after the wait renders it.
    t(text, params);
    // a text only the message formatter renders waits for the library's chunk
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t(text, params)).toBe(expected);
  });

  it('shows the source of a text only the formatter renders until the library is in', () => {
    jest.isolateModules(() => {
      // Earlier cases may have loaded the library into the shared module, so this one takes a new
      // copy, where it is still null. The call is synchronous, so the load cannot finish before
      // the source is returned.
      const fresh = jest.requireActual<typeof import('./translate')>('./translate');
      expect(fresh.t('{count, plural, one {# reading} other {# readings}}', { count: 2 })).toBe(
        '{count, plural, one {# reading} other {# readings}}',
      );
    });
  });

  // Every plain object inherits `constructor`; the `Object.hasOwn` check in `t` keeps that
  // function from being taken for a translation.
  it.each([
    ['a placeholder without a value', 'Hello {name}', {}],
    ['an object that merely looks like a text', 'constructor', undefined],
  ])('shows the source for %s', (_, text, params) => {
    expect(t(text, params)).toBe(text);
  });

  it('shows a text without placeholders exactly as the message formatter would', () => {
    const formatter = new MessageFormatRenderer();
    for (const text of [
      "Don't have an account?",
      'Step 1 of 3 #1',
      '<b>50 %</b> off',
      "'quoted'",
    ]) {
      // The expected value comes from a renderer of the test's own, so apostrophes, # and tags
      // must come out alike whichever path `t` takes.
      expect(t(text)).toBe(formatter.render(text, 'en', {}));
    }
  });
});

describe('setTranslationLocale', () => {
  it('switches between the two app languages only', async () => {
    expect(getTranslationLocale()).toBe('en');
    await expect(setTranslationLocale('de')).resolves.toBe(true);
    expect(getTranslationLocale()).toBe('de');
    // An unknown code is turned away before `setLocale`, so it neither counts as a switch nor
    // moves the locale.
    await expect(setTranslationLocale('fr')).resolves.toBe(false);
    expect(getTranslationLocale()).toBe('de');
  });
});

describe('the carried texts', () => {
  it('show German in the German locale without a delivery token, placeholders filled in', async () => {
    await setTranslationLocale('de');
    expect(t('Log In')).toBe('Anmelden');
    expect(t('You have {attempts} more attempts', { attempts: 2 })).toBe(
      'Sie haben noch 2 Versuche',
    );
    // A text missing from the German table falls back to its key, which is the English source.
    expect(t('A text nobody translated')).toBe('A text nobody translated');
  });

  // A server code is a key that is not readable itself, so the English table needs an entry for it
  // too.
  it.each([
    ['en', 'We could not find an account for this e-mail address.'],
    ['de', 'Zu dieser E-Mail-Adresse haben wir kein Konto gefunden.'],
  ] as const)('put a server code in words in %s', async (code, words) => {
    await setTranslationLocale(code);
    expect(t('ERR_USER_NOT_FOUND')).toBe(words);
  });

  it('set the page language with the translation locale', async () => {
    const setPage = jest.spyOn(pageLanguage, 'set');
    await setTranslationLocale('de');
    await setTranslationLocale('de');
    await setTranslationLocale('en');
    // The second switch to German ends early in `switchTo`, so three requests give two calls.
    expect(setPage.mock.calls).toEqual([['de'], ['en']]);
  });
});

describe('with a delivery token', () => {
  const TOKEN = `1/${'a'.repeat(40)}`;

  // Writes into the library's cache, because `fetchDeliveredTexts` reads the texts from there once
  // the fetch resolves.
  function deliverWith(texts: Record<string, string>) {
    return jest.spyOn(tx, 'fetchTranslations').mockImplementation(async (code) => {
      tx.cache.update(code, texts);
    });
  }

  beforeEach(() => {
    mutableSettings.TRANSIFEX_TOKEN = TOKEN;
  });

  it("shows the service's texts over the carried ones, and asks once a locale", async () => {
    const fetch = deliverWith({ 'Log In': 'Einloggen' });
    await translationService.setLocale('de');
    await translationService.setLocale('en');
    await translationService.setLocale('de');
    expect(t('Log In')).toBe('Einloggen');
    expect(t('Forgot Password?')).toBe('Passwort vergessen?');
    // Counts the requests made with `refresh`, as `fetchDeliveredTexts` makes them. The second
    // switch to German finds the locale in `delivered` and asks for nothing.
    expect(fetch.mock.calls.filter(([, options]) => options?.refresh)).toEqual([
      ['de', { refresh: true }],
      ['en', { refresh: true }],
    ]);
  });

  it("keeps the service's texts when the late chunk brings its carried ones", async () => {
    deliverWith({ 'Meter Readings': 'Ablesungen' });
    await translationService.setLocale('de');
    // Carried texts are spread first and the held ones after them, so a late area fills gaps but
    // replaces nothing.
    addCarriedTexts(lateAreas);
    expect(t('Meter Readings')).toBe('Ablesungen');
  });

  /** Deliveries held until the test hands each its answer, by locale. */
  function holdDeliveries() {
    const held = new Map<string, () => void>();
    jest
      .spyOn(tx, 'fetchTranslations')
      .mockImplementation((code) => new Promise<void>((done) => held.set(code, done)));
    return async (code: string) => {
      // The fetch starts only after the library load has been awaited, so this yields until the
      // locale's request is held. The locale must have been asked for, or the loop does not end.
      while (!held.has(code)) await Promise.resolve();
      held.get(code)?.();
    };
  }

  it('ends on the locale asked for last, whichever delivery comes in first', async () => {
    const deliver = holdDeliveries();
    const german = translationService.setLocale('de');
    const english = translationService.setLocale('en');
    await deliver('en');
    await english;
    // German was switch 1 and English switch 2. When German arrives, 1 no longer equals the count
    // of 2, so its texts are kept but the locale stays.
    await deliver('de');
    await german;
    expect(getTranslationLocale()).toBe('en');
  });

  it("leaves the device's language out once a customer's language was asked for", async () => {
    const deliver = holdDeliveries();
    const customers = translationService.setLocale('de');
    // `setLocale` raises the count before its first await, so the start locale already gives way
    // while the German delivery is pending.
    await translationService.setStartLocale('en');
    await deliver('de');
    await customers;
    expect(getTranslationLocale()).toBe('de');
  });

  it('switches to the carried texts when the service cannot be reached, and says it failed', async () => {
    jest.spyOn(tx, 'fetchTranslations').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(translationService.setLocale('de')).rejects.toThrow('Failed to fetch');
    // A failed delivery is not recorded in `delivered`, so this call asks again and fails again.
    // The switch itself happens in `finally`, before the error is passed on.
    await expect(setTranslationLocale('de')).resolves.toBe(false);
    expect(getTranslationLocale()).toBe('de');
    expect(t('Log In')).toBe('Anmelden');
  });
});
