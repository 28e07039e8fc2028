import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { type Piece, splitBundle, splitStartScript } from './splitStartScript';

// A bundle in the bundler's shape: the runtime first, one module definition per line (one of them
// spread over several lines, as large minified modules are), the start calls last.
const runtime = [
  'var __BUNDLE_START_TIME__=Date.now(),log=[];',
  '!(function(g){var m={};g.__d=function(f,id){m[id]=f};g.__r=function(id){var x={exports:{}};m[id](g,g.__r,x);return x.exports}})(globalThis);',
];
const modules = [
  '__d(function(g,r,m){log.push("entry");m.exports=r(1).value+r(2).value},0,[1,2]);',
  '__d(function(g,r,m){log.push("one");m.exports={value:"a".repeat(40)}},1,[]);',
  '__d(function(g,r,m){',
  'log.push("two");',
  'm.exports={value:"b".repeat(40)}},2,[]);',
  '__d(function(g,r,m){log.push("three");m.exports={value:"c"}},3,[]);',
  '__d(function(g,r,m){log.push("polyfill")},4,[]);',
];
const bundle = [
  ...runtime,
  ...modules,
  '__r(4);',
  '__r(0);',
  '//# sourceMappingURL=/index.js.map',
].join('\n');

/** Runs scripts one after the other in one fresh global scope, as the page runs deferred scripts. */
function runInOrder(scripts: string[]) {
  const context = createContext({});
  for (const script of scripts) runInContext(script, context);
  return runInContext('log.join(",")', context) as string;
}

const textsOf = (pieces: Piece[] | null) => pieces!.map((piece) => piece.text);

describe('splitBundle', () => {
  it.each([2, 3, 4])('cut into %i pieces, runs exactly as the whole bundle', (parts) => {
    const pieces = splitBundle(bundle, parts);
    expect(pieces).not.toBeNull();
    expect(runInOrder(textsOf(pieces))).toBe(runInOrder([bundle]));
    expect(runInOrder([bundle])).toBe('polyfill,entry,one,two');
  });

  it('cuts only where a module definition starts, keeping the runtime first and the start last', () => {
    const pieces = textsOf(splitBundle(bundle, 4));
    expect(pieces.length).toBeGreaterThan(1);
    expect(pieces.length).toBeLessThanOrEqual(4);
    expect(pieces[0].startsWith(runtime[0])).toBe(true);
    pieces.slice(1).forEach((piece) => expect(piece.startsWith('__d(')).toBe(true));
    expect(pieces.at(-1)!.endsWith('__r(0);')).toBe(true);
    // Nothing lost or repeated but the source-map comment, which names the whole file.
    expect(pieces.join('\n')).toBe(bundle.replace('\n//# sourceMappingURL=/index.js.map', ''));
  });

  it('ends a piece past its share rather than short of it, so a large module joins the first', () => {
    const large = `__d(function(g,r,m){m.exports="${'x'.repeat(400)}"},5,[]);`;
    const text = [...runtime, modules[0], large, ...modules.slice(1), '__r(0);'].join('\n');
    const [first, ...rest] = textsOf(splitBundle(text, 3));
    expect(first).toContain(large);
    expect(rest.length).toBeGreaterThan(0);
  });

  // For each module definition in turn, whether the start runs it: "three" never does.
  const runs = [true, true, true, false, true];

  it.each([2, 3, 4])(
    'with %i pieces, puts the modules the start does not run last, without the compile hint',
    (parts) => {
      const pieces = splitBundle(bundle, parts, runs)!;
      expect(pieces.length).toBeLessThanOrEqual(parts);
      const last = pieces.at(-1)!;
      expect(last).toMatchObject({ upFront: false });
      expect(last.text.startsWith(modules[5])).toBe(true);
      expect(last.text.endsWith('__r(0);')).toBe(true);
      pieces.slice(0, -1).forEach((piece) => {
        expect(piece.upFront).toBe(true);
        expect(piece.text).not.toContain('"three"');
      });
      expect(runInOrder(textsOf(pieces))).toBe('polyfill,entry,one,two');
    },
  );

  it.each([
    ['every module runs', runs.map(() => true)],
    ['none runs: a record of another bundle', runs.map(() => false)],
    ['the record counts other modules', [true, false]],
  ])('asks for every piece to be compiled up front when %s', (_, given) => {
    const pieces = splitBundle(bundle, 3, given)!;
    expect(pieces.every((piece) => piece.upFront)).toBe(true);
    expect(pieces.map((piece) => piece.text)).toEqual(textsOf(splitBundle(bundle, 3)));
  });

  it.each([
    ['no runtime before the modules', modules.concat('__r(0);').join('\n')],
    ['no start call', runtime.concat(modules).join('\n')],
    ['a definition after the start calls', [...runtime, '__r(0);', ...modules].join('\n')],
  ])('leaves a text of another shape alone: %s', (_, text) => {
    expect(splitBundle(text, 4, runs)).toBeNull();
  });
});

describe('splitStartScript', () => {
  const name = 'index-0123456789abcdef0123456789abcdef';
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'split-'));
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dist, `_expo/static/js/web/${name}.js`), bundle);
    writeFileSync(join(dist, `_expo/static/js/web/${name}.js.map`), '{}');
    writeFileSync(
      join(dist, 'index.html'),
      `<head><title>x</title></head><body><script src="/_expo/static/js/web/${name}.js" defer></script></body>`,
    );
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('replaces the start script by pieces that the page loads in order, each asking for an early compile', () => {
    splitStartScript(dist, { parts: 3 });
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const sources = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    expect(sources).toEqual([0, 1, 2].map((i) => `/_expo/static/js/web/${name}.${i}.js`));
    expect(existsSync(join(dist, `_expo/static/js/web/${name}.js`))).toBe(false);
    expect(existsSync(join(dist, `_expo/static/js/web/${name}.js.map`))).toBe(false);
    const pieces = sources.map((source) => readFileSync(join(dist, source), 'utf8'));
    pieces.forEach((piece) =>
      expect(piece.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true),
    );
    expect(runInOrder(pieces)).toBe('polyfill,entry,one,two');
  });

  it('takes the runtime and the common modules, split off beside a common chunk, into the pieces', () => {
    const common = '__common-0123456789abcdef0123456789abcdef';
    const metro = '__expo-metro-runtime-0123456789abcdef0123456789abcdef';
    const scripts = join(dist, '_expo/static/js/web');
    writeFileSync(join(scripts, `${metro}.js`), runtime.join('\n'));
    writeFileSync(join(scripts, `${common}.js`), modules.slice(1).join('\n'));
    writeFileSync(join(scripts, `${name}.js`), [modules[0], '__r(4);', '__r(0);'].join('\n'));
    const tagOf = (file: string) => `<script src="/_expo/static/js/web/${file}.js" defer></script>`;
    writeFileSync(
      join(dist, 'index.html'),
      `<body>${tagOf(metro)}${tagOf(common)}${tagOf(name)}</body>`,
    );
    splitStartScript(dist, { parts: 3 });
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(html).not.toContain('__common');
    expect(html).not.toContain('__expo-metro-runtime');
    expect(existsSync(join(scripts, `${common}.js`))).toBe(false);
    const sources = [...html.matchAll(/src="\/([^"]+)"/g)].map((match) => match[1]);
    expect(sources).toHaveLength(3);
    const pieces = sources.map((source) => readFileSync(join(dist, source), 'utf8'));
    expect(runInOrder(pieces)).toBe('polyfill,entry,one,two');
  });

  it('names the modules through the source map and leaves those recorded as idle uncompiled', () => {
    // The first mapping of each line: the module definitions of entry, one, two, three, polyfill.
    const map = {
      sources: [
        '/src/entry.ts',
        '/node_modules/one/index.js',
        '/src/two.ts',
        '/src/three.ts',
        '/src/polyfill.ts',
      ],
      mappings: ';;AAAA;ACAA;ACAA;;;ACAA;ACAA;;;',
    };
    writeFileSync(join(dist, `_expo/static/js/web/${name}.js.map`), JSON.stringify(map));
    splitStartScript(dist, { parts: 3, idleAtStart: new Set(['src/three.ts', 'src/gone.ts']) });
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const pieces = [...html.matchAll(/src="\/([^"]+)"/g)].map(([, source]) =>
      readFileSync(join(dist, source), 'utf8'),
    );
    expect(pieces.map((piece) => piece.startsWith('//# allFunctionsCalledOnLoad\n'))).toEqual([
      ...pieces.slice(1).map(() => true),
      false,
    ]);
    expect(pieces.at(-1)).toContain('"three"');
    expect(runInOrder(pieces)).toBe('polyfill,entry,one,two');
    expect(existsSync(join(dist, `_expo/static/js/web/${name}.js.map`))).toBe(false);
  });

  it('refuses a page without a start script rather than leave a broken build', () => {
    writeFileSync(join(dist, 'index.html'), '<body></body>');
    expect(() => splitStartScript(dist)).toThrow('no start script');
  });
});
