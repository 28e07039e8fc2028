// The web page's start script is one file of well over a megabyte, and the browser compiles one
// file on one thread. The bundle is a list of module definitions that only run at its last lines,
// so cut at module boundaries it becomes several files that the browser compiles side by side and
// runs in order (`defer` keeps the order): the same program, reaching its first render sooner.
// The pieces holding the modules that the first screen runs ask the browser to compile all their
// functions up front, on those side threads: left to itself it compiles each function on the
// page's one thread when first called, and the start calls hundreds of them. The modules the start
// script carries but the first screen does not run go to a last piece without that hint: compiling
// them up front only delayed the start. They are recorded in `idleAtStart.json` (`npm run
// web:idle-at-start` records them again); a module the record does not name counts as one that
// runs, so a record behind the code makes the start no slower than without one.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  definitionsOf,
  MODULE_START,
  projectFile,
  SCRIPT_DIR,
  type SourceMap,
} from './bundleModules';

const RUN_START = '__r(';
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';
const SPLIT_OFF =
  /<script src="\/_expo\/static\/js\/web\/(__expo-metro-runtime-[0-9a-f]+|__common-[0-9a-f]+)\.js" defer><\/script>/g;

/** A piece of the start script, and whether the browser is asked to compile all of it up front. */
export type Piece = { text: string; upFront: boolean };

/**
 * Cuts a bundle's text into at most `parts` pieces of about equal size, each beginning at a module
 * definition; the runtime stays in the first and the start calls in the last. With `runs` (for each
 * module definition in turn, whether the start runs it) the modules that do not run leave for a
 * last piece of their own that is compiled as its functions are called; the definitions only
 * register their modules, so their order does not matter. Returns null for a text whose shape it
 * does not know, which is then left whole.
 */
export function splitBundle(
  source: string,
  parts: number,
  runs?: readonly boolean[],
): Piece[] | null {
  const lines = source.split('\n');
  const first = lines.findIndex((line) => line.startsWith(MODULE_START));
  const run = lines.findIndex((line) => line.startsWith(RUN_START));
  if (first < 1 || run <= first) return null;
  if (lines.slice(run).some((line) => line.startsWith(MODULE_START))) return null;

  // The module definitions, each a run of lines that starts with one.
  const modules: string[][] = [];
  for (const line of lines.slice(first, run)) {
    if (line.startsWith(MODULE_START)) modules.push([]);
    modules[modules.length - 1].push(line);
  }
  const idle = runs?.length === modules.length ? modules.filter((_, index) => !runs[index]) : [];
  const apart = idle.length > 0 && idle.length < modules.length;
  const hot = apart ? modules.filter((_, index) => runs?.[index]) : modules;
  const pieces: Piece[] = cutEvenly(hot, apart ? parts - 1 : parts).map((piece) => ({
    text: piece.join('\n'),
    upFront: true,
  }));
  if (apart) pieces.push({ text: idle.flat().join('\n'), upFront: false });
  pieces[0].text = [...lines.slice(0, first), pieces[0].text].join('\n');
  // The source-map and debug comments name the whole file; the pieces carry none.
  const start = lines.slice(run).filter((line) => !line.startsWith('//#'));
  pieces[pieces.length - 1].text = [pieces[pieces.length - 1].text, ...start].join('\n');
  return pieces;
}

/**
 * Modules in at most `parts` groups of about equal size: each takes modules until it holds an
 * equal share of what is left. A group may end past its share, never short of it: cut short before
 * the renderer's one large module (about 180 KB), the first piece came out small and the start was
 * about 8 ms slower.
 */
function cutEvenly(modules: string[][], parts: number): string[][] {
  const sizeOf = (module: string[]) => module.reduce((sum, line) => sum + line.length + 1, 0);
  const groups: string[][] = [[]];
  let left = modules.reduce((sum, module) => sum + sizeOf(module), 0);
  let share = left / parts;
  let size = 0;
  for (const module of modules) {
    if (size >= share && groups.length < parts) {
      left -= size;
      share = left / (parts - groups.length);
      groups.push([]);
      size = 0;
    }
    groups[groups.length - 1].push(...module);
    size += sizeOf(module);
  }
  return groups;
}

type SplitOptions = {
  /** How many pieces at most. */
  parts?: number;
  /** The source files of the modules the start does not run, as `idleAtStart.json` records them. */
  idleAtStart?: ReadonlySet<string>;
};

type Script = { text: string; map: SourceMap | null };

/** A script and its source map, if the export wrote one, both taken out of the build. */
function takeScript(path: string): Script {
  const text = readFileSync(path, 'utf8');
  const map = existsSync(`${path}.map`)
    ? (JSON.parse(readFileSync(`${path}.map`, 'utf8')) as SourceMap)
    : null;
  rmSync(path);
  rmSync(`${path}.map`, { force: true });
  return { text, map };
}

/**
 * For each module definition of the scripts in turn, whether the start runs it: every module but
 * those whose file the record names. None without a record, or without the maps to name them by.
 */
function modulesRun(
  scripts: readonly Script[],
  idleAtStart: ReadonlySet<string> | undefined,
): boolean[] | undefined {
  if (!idleAtStart?.size) return undefined;
  const runs: boolean[] = [];
  for (const { text, map } of scripts) {
    if (!map) return undefined;
    for (const { source } of definitionsOf(text, map))
      runs.push(!idleAtStart.has(projectFile(source)));
  }
  return runs;
}

/** Splits the start script of an exported web build in place and points its page at the pieces. */
export function splitStartScript(distDir: string, options: SplitOptions = {}): void {
  const htmlPath = join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+)\.js" defer><\/script>/.exec(
    html,
  );
  if (!tag) throw new Error('The web page has no start script to split');
  const [element, name] = tag;
  // Modules that two chunks share go to a common script that the bundler loads before the start
  // script, with the runtime split off into one more: both are taken back into the pieces, so the
  // page still waits for eight scripts only.
  let page = html;
  const scripts: Script[] = [];
  for (const found of html.matchAll(SPLIT_OFF)) {
    scripts.push(takeScript(join(distDir, SCRIPT_DIR, `${found[1]}.js`)));
    page = page.replace(found[0], '');
  }
  scripts.push(takeScript(join(distDir, SCRIPT_DIR, `${name}.js`)));
  const runs = modulesRun(scripts, options.idleAtStart);
  const source = scripts.map((script) => script.text).join('\n');
  const pieces = splitBundle(source, options.parts ?? 8, runs);
  if (!pieces) throw new Error(`${name}.js is not a bundle of module definitions`);

  const files = pieces.map(({ text, upFront }, index) => {
    const file = `${name}.${index}.js`;
    writeFileSync(join(distDir, SCRIPT_DIR, file), upFront ? `${COMPILE_ALL_HINT}\n${text}` : text);
    return file;
  });
  const tags = files.map((file) => `<script src="/${SCRIPT_DIR}/${file}" defer></script>`);
  writeFileSync(htmlPath, page.replace(element, tags.join('')));
}
