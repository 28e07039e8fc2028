import { createContext, runInContext } from 'node:vm';

import { splitBundle } from './splitStartScript';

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

describe('splitBundle', () => {
  it.each([2, 3, 4])('cut into %i pieces, runs exactly as the whole bundle', (parts) => {
    const pieces = splitBundle(bundle, parts);
    expect(pieces).not.toBeNull();
    expect(runInOrder(pieces!)).toBe(runInOrder([bundle]));
    expect(runInOrder([bundle])).toBe('polyfill,entry,one,two');
  });

  it('cuts only where a module definition starts, keeping the runtime first and the start last', () => {
    const pieces = splitBundle(bundle, 4)!;
    expect(pieces.length).toBeGreaterThan(1);
    expect(pieces.length).toBeLessThanOrEqual(4);
    expect(pieces[0].startsWith(runtime[0])).toBe(true);
    pieces.slice(1).forEach((piece) => expect(piece.startsWith('__d(')).toBe(true));
    expect(pieces.at(-1)!.endsWith('__r(0);')).toBe(true);
    // Nothing lost or repeated but the source-map comment, which names the whole file.
    expect(pieces.join('\n')).toBe(bundle.replace('\n//# sourceMappingURL=/index.js.map', ''));
  });

  it.each([
    ['no runtime before the modules', modules.concat('__r(0);').join('\n')],
    ['no start call', runtime.concat(modules).join('\n')],
    ['a definition after the start calls', [...runtime, '__r(0);', ...modules].join('\n')],
  ])('leaves a text of another shape alone: %s', (_, text) => {
    expect(splitBundle(text, 4)).toBeNull();
  });
});
