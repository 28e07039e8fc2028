/*
 * Checks the [before, after] pair from `translateAround`, using English sources that need no
 * translation.
 */
import { translateAround } from './translateAround';

describe('translateAround', () => {
  // A placeholder at the end leaves an empty second half; without one, `after` takes its default.
  it.each([
    ['Gross Price {main}', 'main', undefined, ['Gross Price ', '']],
    ['Your {main} data from the grid.', 'main', undefined, ['Your ', ' data from the grid.']],
    ['{who} saves {main} a year', 'main', { who: 'Anna' }, ['Anna saves ', ' a year']],
    ['No placeholder', 'main', undefined, ['No placeholder', '']],
  ] as const)('splits %j at its placeholder', (text, name, params, expected) => {
    expect(translateAround(text, name, params)).toEqual(expected);
  });
});
