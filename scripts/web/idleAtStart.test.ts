import { bundle, map } from './bundleModules.fixture';
import { idleModules } from './idleAtStart';

/** The offset of each module definition's function in the fixture bundle. */
const definitions = [...bundle.matchAll(/^__d\(/gm)].map((match) => match.index + '__d('.length);

/** Coverage with the definitions at `called` run once, the others compiled but never called. */
const coverage = (called: number[]) =>
  definitions.map((startOffset, index) => ({
    ranges: [{ startOffset, count: called.includes(index) ? 1 : 0 }],
  }));

describe('idleModules', () => {
  it('names the files whose module definitions the start did not call', () => {
    // The fixture's modules in turn: axios, the auth model, an unmapped empty one, an image.
    expect(idleModules([{ text: bundle, map, functions: coverage([0, 3]) }])).toEqual([
      '(runtime)',
      'src/store/models/authModel.ts',
    ]);
  });

  it('counts a file as run when any of its modules ran, in any script', () => {
    const scripts = [
      { text: bundle, map, functions: coverage([0]) },
      { text: bundle, map, functions: coverage([1, 2, 3]) },
    ];
    expect(idleModules(scripts)).toEqual([]);
  });

  it('reads a function that was not called from its count, not from its being listed', () => {
    const inner = [{ ranges: [{ startOffset: definitions[1] + 10, count: 1 }] }];
    expect(
      idleModules([{ text: bundle, map, functions: [...coverage([]), ...inner] }]),
    ).toHaveLength(4);
  });
});
