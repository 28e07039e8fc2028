// A bundle of the bundler's web export read as its modules: each module definition with the source
// file it comes from, through the export's source map (a small decoder of our own: only the first
// mapping of each line is needed).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the export writes the web's scripts, inside its folder. */
export const SCRIPT_DIR = '_expo/static/js/web';
/** How the bundler begins a module definition's line. */
export const MODULE_START = '__d(';
export const RUNTIME = '(runtime)';
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one source-map segment (base-64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`Not a source-map segment: ${segment}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** For each line of the generated text, the index of the source its first mapping points into. */
export function firstSourceOfLines(mappings: string): (number | null)[] {
  let source = 0;
  return mappings.split(';').map((line) => {
    let first: number | null = null;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      if (fields.length < 4) continue;
      source += fields[1];
      first ??= source;
    }
    return first;
  });
}

/**
 * A module's source as a path inside the project: the map's leading slash dropped, and a package
 * reached through a linked folder outside the project named from its `node_modules` on.
 */
export function projectFile(source: string): string {
  const path = source.replace(/^\//, '');
  return path.startsWith('../')
    ? path.replace(/^(\.\.\/)+([^/]+\/)*?(?=node_modules\/)/, '')
    : path;
}

/** What of a source map the modules are named by. */
export type SourceMap = { sources: string[]; mappings: string };

/** A bundle's text split into its modules, each with the source file it comes from. */
export function modulesOf(bundle: string, map: SourceMap) {
  const lines = bundle.split('\n');
  const sources = firstSourceOfLines(map.mappings);
  const modules: { source: string; text: string }[] = [{ source: RUNTIME, text: '' }];
  lines.forEach((line, index) => {
    if (line.startsWith(MODULE_START)) modules.push({ source: '', text: '' });
    const module = modules[modules.length - 1];
    module.text += `${line}\n`;
    // A large module's first line may carry no mapping: its first mapped line names it.
    const source = sources[index];
    if (module.source === '' && source != null) module.source = map.sources[source];
  });
  // An image's module is its address alone, without mappings; the address names its file.
  const assetOf = (text: string) => /uri:"\/assets\/([^"]+)"/.exec(text)?.[1];
  return modules.map((module) => ({
    ...module,
    source: module.source || assetOf(module.text) || RUNTIME,
  }));
}

/** A bundle's module definitions alone, without the runtime before them. */
export function definitionsOf(bundle: string, map: SourceMap) {
  return modulesOf(bundle, map).filter((module) => module.text.startsWith(MODULE_START));
}

/** The scripts an exported page loads at start (its script tags), as paths inside its folder. */
export function startScripts(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map(([, path]) => path);
}
