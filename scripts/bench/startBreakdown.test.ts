import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  firstSourceOfLines,
  groupOf,
  modulesOf,
  sizesByGroup,
  startModules,
} from './startBreakdown';

// A bundle in the bundler's shape with its source map: the runtime, a mapped module, a module
// whose first line carries no mapping (as a large minified one), an empty module, an image's
// module and the start call.
const bundle = [
  'var __BUNDLE_START_TIME__=0;',
  '__d(function(g,r,i,a,m){m.exports=1},0,[]);',
  '__d(function(g,r,i,a,m){',
  'm.exports="large"},1,[]);',
  '__d(function(g,r,i,a,m,e,d){},2,[]);',
  '__d(function(g,r,i,a,m){m.exports={uri:"/assets/src/assets/images/logo.8f3a.png"}},3,[]);',
  '__r(0);',
].join('\n');
const map = {
  sources: ['__prelude__', '/node_modules/axios/index.js', '/src/store/models/authModel.ts'],
  mappings: 'AAAA;ACAA;;ACAA;;;',
};

describe('firstSourceOfLines', () => {
  it('follows the source index across lines, through long and negative steps', () => {
    // "AgBAA" moves the source on by 16, "ADAA" back by one; "CAAA" moves the column only.
    expect(firstSourceOfLines('AAAA,CAAA;AgBAA;;ADAA')).toEqual([0, 16, null, 15]);
  });

  it('refuses what is no source map', () => {
    expect(() => firstSourceOfLines('A*AA')).toThrow('Not a source-map segment');
  });
});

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

describe('modulesOf and sizesByGroup', () => {
  it('names each module by its first mapped line, an image by its address', () => {
    expect(modulesOf(bundle, map).map((module) => module.source)).toEqual([
      '(runtime)',
      '/node_modules/axios/index.js',
      '/src/store/models/authModel.ts',
      '(runtime)',
      'src/assets/images/logo.8f3a.png',
    ]);
  });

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
