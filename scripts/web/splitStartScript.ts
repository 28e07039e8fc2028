// The web page's start script is one file of well over a megabyte, and the browser compiles one
// file on one thread. The bundle is a list of module definitions that only run at its last lines,
// so cut at module boundaries it becomes several files that the browser compiles side by side and
// runs in order (`defer` keeps the order): the same program, reaching its first render sooner.
// Each piece asks the browser to compile all its functions up front, on those side threads: left
// to itself it compiles each function on the page's one thread when first called, and the start
// calls hundreds of them.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPT_DIR = '_expo/static/js/web';
const MODULE_START = '__d(';
const RUN_START = '__r(';
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';
const SPLIT_OFF =
  /<script src="\/_expo\/static\/js\/web\/(__expo-metro-runtime-[0-9a-f]+|__common-[0-9a-f]+)\.js" defer><\/script>/g;

/**
 * Cuts a bundle's text into at most `parts` pieces of about equal size, each beginning at a module
 * definition; the runtime stays in the first and the start calls in the last. Returns null for a
 * text whose shape it does not know, which is then left whole.
 */
export function splitBundle(source: string, parts: number): string[] | null {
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
  const sizeOf = (module: string[]) => module.reduce((sum, line) => sum + line.length + 1, 0);

  // Each piece takes modules until the next would carry it past an equal share of what is left;
  // the pieces compile side by side, so the largest decides when the page can start.
  const pieces: string[][] = [lines.slice(0, first)];
  let left = modules.reduce((sum, module) => sum + sizeOf(module), 0);
  let share = left / parts;
  let size = 0;
  for (const module of modules) {
    const next = sizeOf(module);
    if (size > 0 && size + next > share && pieces.length < parts) {
      left -= size;
      share = left / (parts - pieces.length);
      pieces.push([]);
      size = 0;
    }
    pieces[pieces.length - 1].push(...module);
    size += next;
  }
  // The source-map and debug comments name the whole file; the pieces carry none.
  pieces[pieces.length - 1].push(...lines.slice(run).filter((line) => !line.startsWith('//#')));
  return pieces.map((piece) => piece.join('\n'));
}

/** Splits the start script of an exported web build in place and points its page at the pieces. */
export function splitStartScript(distDir: string, parts = 8): void {
  const htmlPath = join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+)\.js" defer><\/script>/.exec(
    html,
  );
  if (!tag) throw new Error('The web page has no start script to split');
  const [element, name] = tag;
  const scriptPath = join(distDir, SCRIPT_DIR, `${name}.js`);
  // Modules that two chunks share go to a common script that the bundler loads before the start
  // script, with the runtime split off into one more: both are taken back into the pieces, so the
  // page still waits for eight scripts only.
  let page = html;
  const before: string[] = [];
  for (const found of html.matchAll(SPLIT_OFF)) {
    const path = join(distDir, SCRIPT_DIR, `${found[1]}.js`);
    before.push(readFileSync(path, 'utf8'));
    rmSync(path);
    rmSync(`${path}.map`, { force: true });
    page = page.replace(found[0], '');
  }
  const pieces = splitBundle([...before, readFileSync(scriptPath, 'utf8')].join('\n'), parts);
  if (!pieces) throw new Error(`${name}.js is not a bundle of module definitions`);

  const files = pieces.map((text, index) => {
    const file = `${name}.${index}.js`;
    writeFileSync(join(distDir, SCRIPT_DIR, file), `${COMPILE_ALL_HINT}\n${text}`);
    return file;
  });
  rmSync(scriptPath);
  rmSync(`${scriptPath}.map`, { force: true });
  const tags = files.map((file) => `<script src="/${SCRIPT_DIR}/${file}" defer></script>`);
  writeFileSync(htmlPath, page.replace(element, tags.join('')));
}
