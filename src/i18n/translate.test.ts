import {
  getTranslationLocale,
  resetTranslationForTests,
  setTranslationLocale,
  t,
} from './translate';

afterEach(resetTranslationForTests);

describe('t', () => {
  it.each([
    ['Terms & Conditions', undefined, 'Terms & Conditions'],
    ['Sign up for a {amount} € bonus', { amount: 50 }, 'Sign up for a 50 € bonus'],
    [
      "They're {who}\n{url}",
      { who: 'green', url: 'https://x.de/?a=1&b=2' },
      "They're green\nhttps://x.de/?a=1&b=2",
    ],
  ])('without a token shows the English source %j', (text, params, expected) => {
    expect(t(text, params)).toBe(expected);
  });
});

describe('setTranslationLocale', () => {
  it('switches between the two app languages only', async () => {
    expect(getTranslationLocale()).toBe('en');
    await expect(setTranslationLocale('de')).resolves.toBe(true);
    expect(getTranslationLocale()).toBe('de');
    await expect(setTranslationLocale('fr')).resolves.toBe(false);
    expect(getTranslationLocale()).toBe('de');
  });
});
