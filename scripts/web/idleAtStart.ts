// Which of the start script's modules the first screen does not run, from the browser's function
// coverage of a page opened to its first screen: a module ran when its definition's function did.
import { MODULE_START, modulesOf, projectFile, type SourceMap } from './bundleModules';

/** A script the page loaded at start, its source map and the browser's coverage of its functions. */
export type CoveredScript = {
  text: string;
  map: SourceMap;
  functions: readonly { ranges: readonly { startOffset: number; count: number }[] }[];
};

/**
 * The files whose every module the start did not run, sorted. A file with one module run and one
 * not (modules without a mapping share a name) counts as run: a module named wrongly idle would
 * only be compiled later, one named wrongly run as before.
 */
export function idleModules(scripts: readonly CoveredScript[]): string[] {
  const ran = new Map<string, boolean>();
  for (const { text, map, functions } of scripts) {
    const called = new Set(
      functions.filter((fn) => fn.ranges[0]?.count > 0).map((fn) => fn.ranges[0].startOffset),
    );
    let offset = 0;
    for (const module of modulesOf(text, map)) {
      if (module.text.startsWith(MODULE_START)) {
        const file = projectFile(module.source);
        // The definition's function begins right after the call's opening parenthesis.
        ran.set(file, (ran.get(file) ?? false) || called.has(offset + MODULE_START.length));
      }
      offset += module.text.length;
    }
  }
  return [...ran]
    .filter(([, run]) => !run)
    .map(([file]) => file)
    .sort();
}
