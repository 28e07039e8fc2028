import { MessageFormatRenderer } from '@transifex/native';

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
    ["It''s {n} o''clock", { n: 5 }, "It's 5 o'clock"],
    ["It''s late", undefined, "It's late"],
    ['{count, plural, one {# reading} other {# readings}}', { count: 2 }, '2 readings'],
  ])('without a token shows the English source %j', (text, params, expected) => {
    expect(t(text, params)).toBe(expected);
  });

  it('shows a text without placeholders exactly as the message formatter would', () => {
    const formatter = new MessageFormatRenderer();
    for (const text of [
      "Don't have an account?",
      'Step 1 of 3 #1',
      '<b>50 %</b> off',
      "'quoted'",
    ]) {
      expect(t(text)).toBe(formatter.render(text, 'en', {}));
    }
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
