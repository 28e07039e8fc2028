/*
 * Checks the order and kind of the pieces `translateParts` returns.
 */
import { translateParts } from './translateParts';

describe('translateParts', () => {
  it('cuts the text at each placeholder, wherever it stands', () => {
    expect(
      translateParts('I agree to {terms} and {cancellation}', ['terms', 'cancellation']),
    ).toEqual(['I agree to ', { placeholder: 'terms' }, ' and ', { placeholder: 'cancellation' }]);
    // A leading mark makes an empty first piece, which is dropped only after odd positions became
    // placeholders.
    expect(translateParts('{word} first', ['word'])).toEqual([{ placeholder: 'word' }, ' first']);
  });

  it('leaves a text without placeholders whole', () => {
    expect(translateParts('Plain', [])).toEqual(['Plain']);
  });
});
