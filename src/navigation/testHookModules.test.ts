/*
 * Scans the source tree for calls to `exposeForTests` or `createEventJournal` and fails with the
 * names of modules that `testHookModules.ts` does not import.
 */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { sourceFiles } from '../../scripts/sourceFiles';

const SRC = join(__dirname, '..');

// A module name as the list imports it: "@/" and its path, without platform or file extension.
const importName = (path: string) =>
  `@/${relative(SRC, path)
    .replace(/\.(web|native|ios|android)?\.?tsx?$/, '')
    .replace(/\/index$/, '')}`;

describe('the browser-test build', () => {
  it('loads every module that hands a hook to the page scripts', () => {
    const list = readFileSync(join(__dirname, 'testHookModules.ts'), 'utf8');
    // Only a whole line of the form `import '...';` counts, so an import that is commented out is
    // not taken as listed.
    const listed = new Set([...list.matchAll(/^import '([^']+)';$/gm)].map((match) => match[1]));
    const exposing = sourceFiles(SRC, '.')
      .map((file) => join(SRC, file))
      .filter((path) => !/platform\/(testHooks|eventJournal)\.ts$/.test(path))
      .filter((path) => /\b(exposeForTests|createEventJournal)\(/.test(readFileSync(path, 'utf8')))
      .map(importName);
    // Guards the scan itself: with no matches, the check below would pass on an empty list.
    expect(exposing.length).toBeGreaterThan(5);
    expect(exposing.filter((name) => !listed.has(name))).toEqual([]);
  });
});
