// A host lets the browser keep a file whose name carries a hash for good, so the name must change
// whenever the content does. The bundler hashes each script as it wrote it; the build's later
// steps change scripts (the common modules moved, the start script cut into pieces) without
// changing their names. This step names each script after its final content, and updates the
// names where the page and the other scripts refer to them.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SCRIPT_DIR } from './bundleModules';

const HASH = /[0-9a-f]{32}/;

/**
 * New names for scripts by their texts: each the old name with its hash replaced by that of its
 * text, once the names it refers to are replaced. Throws on scripts that refer to each other in a
 * ring, which no hash can name.
 */
export function contentNames(texts: ReadonlyMap<string, string>): Map<string, string> {
  const names = new Map<string, string>();
  const refersTo = (file: string) =>
    [...texts.keys()].filter((other) => other !== file && texts.get(file)!.includes(other));
  while (names.size < texts.size) {
    const ready = [...texts.keys()].filter(
      (file) => !names.has(file) && refersTo(file).every((other) => names.has(other)),
    );
    if (ready.length === 0) throw new Error('Scripts refer to each other in a ring');
    for (const file of ready) {
      const text = refersTo(file).reduce(
        (current, other) => current.split(other).join(names.get(other)!),
        texts.get(file)!,
      );
      const hash = createHash('md5').update(text).digest('hex');
      names.set(file, HASH.test(file) ? file.replace(HASH, hash) : file);
    }
  }
  return names;
}

/** Names every script of an exported build after its content, the page's references too. */
export function nameByContent(distDir: string): void {
  const dir = join(distDir, SCRIPT_DIR);
  const files = readdirSync(dir).filter((file) => file.endsWith('.js'));
  const texts = new Map(files.map((file) => [file, readFileSync(join(dir, file), 'utf8')]));
  const names = contentNames(texts);
  const renamed = (text: string) =>
    [...names].reduce((current, [from, to]) => current.split(from).join(to), text);
  for (const [file, text] of texts) {
    writeFileSync(join(dir, file), renamed(text));
    renameSync(join(dir, file), join(dir, names.get(file)!));
  }
  const htmlPath = join(distDir, 'index.html');
  writeFileSync(htmlPath, renamed(readFileSync(htmlPath, 'utf8')));
}
