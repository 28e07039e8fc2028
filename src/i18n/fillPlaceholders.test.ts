import { MessageFormatRenderer } from '@transifex/native';

import { fillPlaceholders, needsMessageFormatter } from './fillPlaceholders';
import type { TranslationParams } from './translate';

describe('fillPlaceholders', () => {
  const formatter = new MessageFormatRenderer();

  it.each<[string, TranslationParams]>([
    ['Sign up for a {amount} € bonus', { amount: 1234.5 }],
    ['{ who } and {who}', { who: 'Ada' }],
    ["They're {who}\n{url}", { who: 'green', url: 'https://x.de/?a=1&b=2' }],
    ['A {gone} and {none} gap', { gone: null, none: undefined }],
    ['{zero}{empty}', { zero: 0, empty: '' }],
    ['<b>{n} %</b> off #1', { n: 50 }],
    ["Don't have an account?", {}],
  ])('fills %j as the message formatter does', (message, params) => {
    expect(needsMessageFormatter(message)).toBe(false);
    expect(fillPlaceholders(message, params)).toBe(formatter.render(message, 'de', params));
  });

  it('throws for a placeholder without a value, as the formatter does', () => {
    expect(() => formatter.render('Hello {name}', 'de', {})).toThrow();
    expect(() => fillPlaceholders('Hello {name}', {})).toThrow('name');
  });

  it.each([
    '{count, plural, one {# reading} other {# readings}}',
    '{kind, select, a {A} other {B}}',
    'Item {0}',
    "It''s late",
    "Write '{name}' here",
    'An open { brace',
  ])('leaves %j to the message formatter', (message) => {
    expect(needsMessageFormatter(message)).toBe(true);
  });
});
