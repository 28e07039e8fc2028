/*
 * Checks the query text built from a record: field order, which values are dropped, and how names
 * and values are encoded.
 */
import { buildUrlQuery } from './buildUrlQuery';

describe('buildUrlQuery', () => {
  it.each([
    ['a single day', { day: '2024-05-01' }, '?day=2024-05-01'],
    [
      'empty and absent values left out',
      { day: '', month: '2024-05', year: undefined },
      '?month=2024-05',
    ],
    [
      'fields kept in their order',
      { day: '2024-05-01', month: '2024-05', year: '2024' },
      '?day=2024-05-01&month=2024-05&year=2024',
    ],
    ['an empty record', {}, ''],
    ['only empty values', { day: '', month: null }, ''],
    ['free text encoded as a URI component', { q: 'a b&c' }, '?q=a%20b%26c'],
    ['names encoded too', { 'a=b': 'x' }, '?a%3Db=x'],
    ['0 and false kept', { page: 0, all: false }, '?page=0&all=false'],
    ['numbers written in decimal', { usage: 2500.5 }, '?usage=2500.5'],
    [
      'unreserved marks kept, others as upper-case UTF-8 bytes',
      { v: "-_.!~*'()ä/?#" },
      "?v=-_.!~*'()%C3%A4%2F%3F%23",
    ],
  ])('%s', (_case, values, expected) => {
    // In the free-text row the space becomes %20, not a plus sign, and the ampersand %26, so an
    // unencoded ampersand can stand just between two pairs.
    expect(buildUrlQuery(values)).toBe(expected);
  });

  // A missing record gives the same result as an empty one, without a lone question mark.
  it.each([undefined, null])('gives the empty text for %p', (values) => {
    expect(buildUrlQuery(values)).toBe('');
  });
});
