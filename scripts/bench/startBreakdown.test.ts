import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { modulesOf } from '../web/bundleModules';
import { bundle, map } from '../web/bundleModules.fixture';
import { groupOf, sizesByGroup, startModules } from './startBreakdown';

describe('groupOf', () => {
  it.each([
    ['/node_modules/axios/lib/core/Axios.js', 'axios'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['/src/store/models/authModel.ts', 'src/store/models'],
    ['/index.ts', 'index.ts'],
    ['\0polyfill:environment-variables', '(runtime)'],
  ])('%j belongs to %s', (source, group) => {
    expect(groupOf(source)).toBe(group);
  });
});

describe('sizesByGroup', () => {
  it('sums every line of the bundle into its group, largest first', () => {
    const sizes = sizesByGroup(modulesOf(bundle, map));
    expect(sizes.map(({ group, modules }) => [group, modules])).toEqual([
      ['src/assets/images', 1],
      ['(runtime)', 2],
      ['src/store/models', 1],
      ['axios', 1],
    ]);
    expect(sizes.reduce((sum, size) => sum + size.raw, 0)).toBe(bundle.length + 1);
  });
});

describe('startModules', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'breakdown-'));
    mkdirSync(join(dist, 'js'));
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('reads the scripts the page loads at start and leaves the others', () => {
    const script = (name: string) => {
      writeFileSync(join(dist, 'js', `${name}.js`), bundle);
      writeFileSync(join(dist, 'js', `${name}.js.map`), JSON.stringify(map));
    };
    ['common', 'index', 'late'].forEach(script);
    writeFileSync(
      join(dist, 'index.html'),
      '<script src="/js/common.js" defer></script><script src="/js/index.js" defer></script>',
    );
    expect(startModules(dist)).toHaveLength(10);
  });
});
