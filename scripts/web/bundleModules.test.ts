import { firstSourceOfLines, modulesOf, projectFile } from './bundleModules';
import { bundle, map } from './bundleModules.fixture';

describe('firstSourceOfLines', () => {
  it('follows the source index across lines, through long and negative steps', () => {
    // "AgBAA" moves the source on by 16, "ADAA" back by one; "CAAA" moves the column only.
    expect(firstSourceOfLines('AAAA,CAAA;AgBAA;;ADAA')).toEqual([0, 16, null, 15]);
  });

  it('refuses what is no source map', () => {
    expect(() => firstSourceOfLines('A*AA')).toThrow('Not a source-map segment');
  });
});

describe('modulesOf', () => {
  it('names each module by its first mapped line, an image by its address', () => {
    expect(modulesOf(bundle, map).map((module) => module.source)).toEqual([
      '(runtime)',
      '/node_modules/axios/index.js',
      '/src/store/models/authModel.ts',
      '(runtime)',
      'src/assets/images/logo.8f3a.png',
    ]);
  });
});

describe('projectFile', () => {
  it.each([
    ['/src/store/models/authModel.ts', 'src/store/models/authModel.ts'],
    ['/node_modules/a/node_modules/b/index.js', 'node_modules/a/node_modules/b/index.js'],
    ['../../main/node_modules/react-dom/index.js', 'node_modules/react-dom/index.js'],
    ['\0polyfill:assets-registry', '\0polyfill:assets-registry'],
  ])('%j is %j', (source, file) => {
    expect(projectFile(source)).toBe(file);
  });
});
