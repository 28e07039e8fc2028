import { getTranslationLocale, resetTranslationForTests } from '@/i18n/translate';
import { freshStore } from '@/store/models/modelTestKit';
import { SAMPLE_CUSTOMER_ID, sampleUser } from '@e2e/fixtures/users';

import { followCustomerLanguage } from './customerLanguage';

type Store = ReturnType<typeof freshStore>;

function loggedIn(language: string | undefined): Store {
  const store = freshStore();
  store.dispatch.authModel.setState({ id: SAMPLE_CUSTOMER_ID, intercomUserId: 'chat-1' });
  store.dispatch.userModel.setState({ userInfo: { ...sampleUser, language } });
  return store;
}

const flush = () => new Promise((done) => setTimeout(done, 0));

let stop: () => void = () => undefined;
beforeEach(resetTranslationForTests);
afterEach(() => stop());

describe('followCustomerLanguage', () => {
  it.each([
    ['GERMAN', 'de'],
    ['ENGLISH', 'en'],
    [undefined, 'en'],
  ])('a saved record with language %s sets the locale %s at once', (language, locale) => {
    stop = followCustomerLanguage(loggedIn(language));
    expect(getTranslationLocale()).toBe(locale);
  });

  it('follows each record that arrives, also one that repeats the language after a switch', async () => {
    const store = loggedIn('ENGLISH');
    stop = followCustomerLanguage(store);
    store.dispatch.userModel.setState({ userInfo: { ...sampleUser, language: 'GERMAN' } });
    await flush();
    expect(getTranslationLocale()).toBe('de');

    // A switch the server refused leaves the texts on the choice until the record comes again.
    store.dispatch.userModel.setState({ userInfo: null });
    store.dispatch.userModel.setState({ userInfo: { ...sampleUser, language: 'GERMAN' } });
    await flush();
    expect(getTranslationLocale()).toBe('de');
  });

  it.each([
    ['logged out', (store: Store) => store.dispatch.authModel.setState({ id: '' })],
    ['in the demo', (store: Store) => store.dispatch.demoModeModel.setState({ isDemoMode: true })],
  ])('leaves the language alone %s', async (_case, setUp) => {
    const store = freshStore();
    setUp(store);
    stop = followCustomerLanguage(store);
    store.dispatch.userModel.setState({ userInfo: { ...sampleUser, language: 'GERMAN' } });
    await flush();
    expect(getTranslationLocale()).toBe('en');
  });
});
