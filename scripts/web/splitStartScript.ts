// The web page's start script is one file of well over a megabyte, and the browser compiles one
// file on one thread. The bundle is a list of module definitions that only run at its last lines,
// so cut at module boundaries it becomes several files that the browser compiles side by side and
// runs in order (`defer` keeps the order): the same program, reaching its first render sooner.
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPT_DIR = '_expo/static/js/web';
const MODULE_START = '__d(';
const RUN_START = '__r(';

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

  const body = lines.slice(first, run);
  const target = body.reduce((sum, line) => sum + line.length + 1, 0) / parts;
  const pieces: string[][] = [lines.slice(0, first)];
  let size = 0;
  for (const line of body) {
    if (line.startsWith(MODULE_START) && size >= target && pieces.length < parts) {
      pieces.push([]);
      size = 0;
    }
    pieces[pieces.length - 1].push(line);
    size += line.length + 1;
  }
  // The source-map and debug comments name the whole file; the pieces carry none.
  pieces[pieces.length - 1].push(...lines.slice(run).filter((line) => !line.startsWith('//#')));
  return pieces.map((piece) => piece.join('\n'));
}

/** Splits the start script of an exported web build in place and points its page at the pieces. */
export function splitStartScript(distDir: string, parts = 4): void {
  const htmlPath = join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+)\.js" defer><\/script>/.exec(
    html,
  );
  if (!tag) throw new Error('The web page has no start script to split');
  const [element, name] = tag;
  const scriptPath = join(distDir, SCRIPT_DIR, `${name}.js`);
  const pieces = splitBundle(readFileSync(scriptPath, 'utf8'), parts);
  if (!pieces) throw new Error(`${name}.js is not a bundle of module definitions`);

  const files = pieces.map((text, index) => {
    const file = `${name}.${index}.js`;
    writeFileSync(join(distDir, SCRIPT_DIR, file), text);
    return file;
  });
  rmSync(scriptPath);
  for (const map of readdirSync(join(distDir, SCRIPT_DIR))) {
    if (map === `${name}.js.map`) rmSync(join(distDir, SCRIPT_DIR, map));
  }
  const tags = files.map((file) => `<script src="/${SCRIPT_DIR}/${file}" defer></script>`);
  writeFileSync(htmlPath, html.replace(element, tags.join('')));
}
