import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { firstSourceOfLines, SCRIPT_DIR } from './bundleModules';
import { definitionOf, placesInChain, placeSharedModules } from './placeSharedModules';

describe('definitionOf', () => {
  it.each([
    ['__d(function(g,r){},7,[1,2]);', { id: 7, deps: [1, 2] }],
    // a module that imports a chunk lists its address beside the ids
    ['__d(function(g,r){},8,{"0":3,"1":9,"paths":{"9":"/late-1.js"}});', { id: 8, deps: [3, 9] }],
    // the last module of a file, followed by the file's comments
    ['__d(function(g,r){\nr(1)},9,[]);\n//# sourceMappingURL=/x.js.map', { id: 9, deps: [] }],
    ['var __BUNDLE_START_TIME__=0;', null],
  ])('%j', (text, definition) => {
    expect(definitionOf(text)).toEqual(definition);
  });
});

describe('placesInChain', () => {
  // 1 is a form library the log-in, rules and late chunks use, 2 a module only 1 requires, 5 the
  // rules' library that the rules and late chunks use, 3 a route table the late chunk and the
  // effects chunk use, 4 a helper only 3 requires.
  const common = [
    { id: 1, deps: [2] },
    { id: 2, deps: [] },
    { id: 3, deps: [4] },
    { id: 4, deps: [] },
    { id: 5, deps: [] },
  ];
  const chunks = {
    logIn: [{ id: 20, deps: [1, 100] }],
    rules: [{ id: 25, deps: [1, 5] }],
    late: [{ id: 30, deps: [1, 3, 5] }],
    effects: [{ id: 40, deps: [3] }],
  };

  it('puts what only the chain needs into the first of its chunks that needs it', () => {
    expect(placesInChain(common, chunks, ['logIn', 'rules', 'late'])).toEqual(
      new Map([
        [1, 'logIn'],
        [2, 'logIn'],
        [5, 'rules'],
      ]),
    );
  });

  it('leaves what a chunk outside the chain needs, and everything without a chain', () => {
    expect(placesInChain(common, chunks, ['rules', 'late'])).toEqual(new Map([[5, 'rules']]));
    expect(placesInChain(common, chunks, [])).toEqual(new Map());
  });
});

// A build in the bundler's shape: a runtime that registers and runs modules, the common script,
// the start script and three chunks, which the page loads in the app's order.
const RUNTIME =
  'var log=[];!(function(g){var m={};g.__d=function(f,id){m[id]=f};g.__r=function(id){if(!m[id])throw new Error("unknown module "+id);var x={exports:{}};m[id](g,g.__r,x);return x.exports}})(globalThis);';
const COMMON_MODULES = [
  '__d(function(g,r,m){log.push("forms");m.exports=r(2)},1,[2]);',
  '__d(function(g,r,m){log.push("core");',
  'm.exports="core"},2,[]);',
  '__d(function(g,r,m){log.push("routes")},3,[]);',
];
const COMMON_SOURCES = [
  '/node_modules/forms/index.js',
  '/node_modules/forms/core.js',
  '/src/api/authRoutes.ts',
];
const CHUNKS = {
  'logInChunk-11111111111111111111111111111111.js':
    '__d(function(g,r,m){log.push("logIn");r(1)},20,[1]);\n//# sourceMappingURL=/logIn.js.map',
  'lateChunk-22222222222222222222222222222222.js':
    '__d(function(g,r,m){log.push("late");r(1);r(3)},30,[1,3]);',
  'effects-33333333333333333333333333333333.js': '__d(function(g,r,m){r(3)},40,[3]);',
};

function writeBuild(commonModules: string[], mappings: string) {
  const dist = mkdtempSync(join(tmpdir(), 'shared-'));
  const dir = join(dist, SCRIPT_DIR);
  mkdirSync(dir, { recursive: true });
  const files = {
    '__expo-metro-runtime-44444444444444444444444444444444.js': RUNTIME,
    '__common-55555555555555555555555555555555.js': commonModules.join('\n'),
    'index-66666666666666666666666666666666.js':
      '__d(function(g,r,m){log.push("start")},0,[]);\n__r(0);',
    ...CHUNKS,
  };
  for (const [file, text] of Object.entries(files)) writeFileSync(join(dir, file), text);
  writeFileSync(
    join(dir, '__common-55555555555555555555555555555555.js.map'),
    JSON.stringify({ sources: COMMON_SOURCES, mappings }),
  );
  const tags = Object.keys(files)
    .slice(0, 3)
    .map((file) => `<script src="/${SCRIPT_DIR}/${file}" defer></script>`);
  writeFileSync(join(dist, 'index.html'), `<html><body>${tags.join('')}</body></html>`);
  return { dist, dir, read: (file: string) => readFileSync(join(dir, file), 'utf8') };
}

describe('placeSharedModules', () => {
  let build: ReturnType<typeof writeBuild>;
  afterEach(() => rmSync(build.dist, { recursive: true, force: true }));

  it('moves the log-in and late chunks’ modules into the log-in chunk, which then runs the late chunk', () => {
    build = writeBuild(COMMON_MODULES, 'AAAA;ACAA;;ACAA');
    placeSharedModules(build.dist, ['logInChunk', 'lateChunk']);
    const common = build.read('__common-55555555555555555555555555555555.js');
    const logIn = build.read('logInChunk-11111111111111111111111111111111.js');
    expect(common).toBe(COMMON_MODULES[3]);
    expect(logIn).toBe(
      [
        '__d(function(g,r,m){log.push("logIn");r(1)},20,[1]);',
        ...COMMON_MODULES.slice(0, 3),
        '//# sourceMappingURL=/logIn.js.map',
      ].join('\n'),
    );
    // The common script's map still names each of its lines' sources.
    const map = JSON.parse(build.read('__common-55555555555555555555555555555555.js.map'));
    expect(firstSourceOfLines(map.mappings).map((index) => map.sources[index!])).toEqual([
      '/src/api/authRoutes.ts',
    ]);
    // Loaded as the page does: the start's scripts, then the log-in chunk, then the late one.
    const context = createContext({});
    for (const file of [
      '__expo-metro-runtime-44444444444444444444444444444444.js',
      '__common-55555555555555555555555555555555.js',
      'index-66666666666666666666666666666666.js',
      'logInChunk-11111111111111111111111111111111.js',
      'lateChunk-22222222222222222222222222222222.js',
    ])
      runInContext(build.read(file), context);
    runInContext('__r(20);__r(30)', context);
    expect(runInContext('log.join(",")', context)).toBe(
      'start,logIn,forms,core,late,forms,core,routes',
    );
  });

  it('drops the common script and its tag when nothing is left in it', () => {
    build = writeBuild(COMMON_MODULES.slice(0, 3), 'AAAA;ACAA;');
    placeSharedModules(build.dist, ['logInChunk', 'lateChunk']);
    expect(existsSync(join(build.dir, '__common-55555555555555555555555555555555.js'))).toBe(false);
    expect(readFileSync(join(build.dist, 'index.html'), 'utf8')).not.toContain('__common');
  });

  it('refuses a build without the chunk to move into', () => {
    build = writeBuild(COMMON_MODULES, 'AAAA;ACAA;;ACAA');
    expect(() => placeSharedModules(build.dist, ['logInChunk', 'signUpChunk'])).toThrow(
      'no single chunk named signUpChunk',
    );
  });
});
