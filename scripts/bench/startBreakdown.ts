// What the start script holds: each module of the bundler's export attributed, through the
// export's source map, to its source file, and the sizes summed by package and by folder of src/.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const MODULE_START = '__d(';
const RUNTIME = '(runtime)';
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

/** Where a source file belongs: its package (the innermost), its folder of src/, or itself. */
export function groupOf(source: string): string {
  const path = source.replace(/^\//, '');
  const packages = path.match(/node_modules\/(@[^/]+\/)?[^/]+/g);
  if (packages) return packages[packages.length - 1].slice('node_modules/'.length);
  if (path.startsWith('src/')) return path.slice(0, path.lastIndexOf('/'));
  if (!/^[\w@.-]/.test(path)) return RUNTIME; // the bundler's polyfills and shims
  return path;
}

/** A bundle's text split into its modules, each with the source file it comes from. */
export function modulesOf(bundle: string, map: { sources: string[]; mappings: string }) {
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

export type GroupSize = { group: string; raw: number; gzip: number; modules: number };

const gzipSize = (text: string) => gzipSync(text, { level: 9 }).length;

/**
 * The modules' sizes summed by group, largest first. A group's gzipped size is that of its modules
 * compressed together, apart from the rest: the groups add up to a little more than the whole.
 */
export function sizesByGroup(modules: { source: string; text: string }[]): GroupSize[] {
  const texts = new Map<string, { text: string; modules: number }>();
  for (const { source, text } of modules) {
    const group = groupOf(source);
    const entry = texts.get(group) ?? { text: '', modules: 0 };
    texts.set(group, { text: entry.text + text, modules: entry.modules + 1 });
  }
  return [...texts]
    .map(([group, { text, modules: count }]) => ({
      group,
      raw: Buffer.byteLength(text),
      gzip: gzipSize(text),
      modules: count,
    }))
    .sort((a, b) => b.raw - a.raw);
}

/** The modules of the scripts an exported page loads at start (its script tags), with their maps. */
export function startModules(distDir: string) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map(([, path]) => path);
  return scripts.flatMap((script) => {
    const bundle = readFileSync(join(distDir, script), 'utf8');
    const map = JSON.parse(readFileSync(join(distDir, `${script}.map`), 'utf8'));
    return modulesOf(bundle, map);
  });
}

/** The whole of some modules' text, raw and gzipped as one file. */
export function totalSize(modules: { text: string }[]) {
  const text = modules.map((module) => module.text).join('');
  return { raw: Buffer.byteLength(text), gzip: gzipSize(text) };
}
