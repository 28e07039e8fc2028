// What the start script holds: each module of the bundler's export attributed, through the
// export's source map, to its source file, and the sizes summed by package and by folder of src/.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { modulesOf, RUNTIME, startScripts } from '../web/bundleModules';

/** Where a source file belongs: its package (the innermost), its folder of src/, or itself. */
export function groupOf(source: string): string {
  const path = source.replace(/^\//, '');
  const packages = path.match(/node_modules\/(@[^/]+\/)?[^/]+/g);
  if (packages) return packages[packages.length - 1].slice('node_modules/'.length);
  if (path.startsWith('src/')) return path.slice(0, path.lastIndexOf('/'));
  if (!/^[\w@.-]/.test(path)) return RUNTIME; // the bundler's polyfills and shims
  return path;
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
  return startScripts(distDir).flatMap((script) => {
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
