// The bundler puts every module that two `import()` chunks share into one common script, which the
// page loads at start (the web build then takes it into the start script's pieces). The models'
// effects, the log-in chunk, its forms' rules and the late chunk share the endpoints, the forms,
// zod and the kit: at start those would cost the onboarding their bytes. The app asks for these
// chunks only in that order (`loadLateChunk`), so a module that only they need can wait in the
// file of the first of them that needs it: this step moves each such module there. A module that
// any other chunk needs stays in the common script, whose order of loading is the start's.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { firstSourceOfLines, MODULE_START, SCRIPT_DIR, type SourceMap } from './bundleModules';

/** A module definition: its id and the ids of the modules it requires. */
export type Definition = { id: number; deps: number[] };

const DEFINITION_END = /\},(\d+),(\[[^\]]*\]|\{.*\})\);?$/;

/** The id and the dependencies of a module definition's text; null for another shape. */
export function definitionOf(text: string): Definition | null {
  const code = text
    .split('\n')
    .filter((line) => line !== '' && !line.startsWith('//#'))
    .join('\n');
  const found = DEFINITION_END.exec(code);
  if (!found) return null;
  // An array of ids, or an object of ids with the `paths` of the chunks it imports.
  const listed = JSON.parse(found[2]) as number[] | Record<string, unknown>;
  const deps = (Array.isArray(listed) ? listed : Object.values(listed)).filter(
    (dep): dep is number => typeof dep === 'number',
  );
  return { id: Number(found[1]), deps };
}

/**
 * Where the common modules may move: for each that only chunks of `chain` require (directly or
 * through other common modules), the first of those chunks in the chain's order, in which the
 * app loads them.
 */
export function placesInChain(
  common: readonly Definition[],
  chunks: Readonly<Record<string, readonly Definition[]>>,
  chain: readonly string[],
): Map<number, string> {
  const depsOf = new Map(common.map(({ id, deps }) => [id, deps]));
  const usersOf = new Map<number, Set<string>>();
  for (const [chunk, definitions] of Object.entries(chunks)) {
    const queue = definitions.flatMap(({ deps }) => deps);
    while (queue.length > 0) {
      const id = queue.pop()!;
      const deps = depsOf.get(id);
      if (!deps) continue; // not a common module
      const users = usersOf.get(id) ?? new Set<string>();
      if (users.has(chunk)) continue;
      users.add(chunk);
      usersOf.set(id, users);
      queue.push(...deps);
    }
  }
  const places = new Map<number, string>();
  for (const [id, users] of usersOf) {
    if ([...users].every((user) => chain.includes(user)))
      places.set(
        id,
        chain.find((chunk) => users.has(chunk))!,
      );
  }
  return places;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** One number in base-64 VLQ, as source maps write them. */
function vlq(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

/**
 * A map that names, for each line, the source of its first mapping: what the build's later steps
 * read of a map (`firstSourceOfLines`), kept for the lines that stay.
 */
export function mapOfLines(sources: readonly string[], lineSources: (number | null)[]): SourceMap {
  let previous = 0;
  const mappings = lineSources
    .map((source) => {
      if (source === null) return '';
      const segment = `A${vlq(source - previous)}AA`;
      previous = source;
      return segment;
    })
    .join(';');
  return { sources: [...sources], mappings };
}

type Script = { path: string; lines: string[] };

/** A script's lines grouped by module definition: each group's first line and its end. */
function definitionRanges(lines: readonly string[]) {
  const ranges: { start: number; end: number; definition: Definition | null }[] = [];
  lines.forEach((line, index) => {
    if (line.startsWith(MODULE_START))
      ranges.push({ start: index, end: index + 1, definition: null });
    else if (ranges.length > 0 && !line.startsWith('//#'))
      ranges[ranges.length - 1].end = index + 1;
  });
  for (const range of ranges)
    range.definition = definitionOf(lines.slice(range.start, range.end).join('\n'));
  return ranges;
}

const definitionsIn = (lines: readonly string[]) =>
  definitionRanges(lines).flatMap(({ definition }) => (definition ? [definition] : []));

/** A chunk's name: its file's name without the content hash. */
const nameOf = (file: string) => file.replace(/-[0-9a-f]{32}\.js$/, '');

/** The file of the chunk named `name` among a build's script files; throws unless there is one. */
export function chunkFile(files: Iterable<string>, name: string): string {
  const named = [...files].filter((file) => nameOf(file) === name);
  if (named.length !== 1) throw new Error(`The build has no single chunk named ${name}`);
  return named[0];
}

const COMMON = /<script src="\/_expo\/static\/js\/web\/(__common-[0-9a-f]+)\.js" defer><\/script>/;

/**
 * Moves each common module that only the chunks named in `chain` need (their files
 * `<name>-<hash>.js`) into the file of the first of them that needs it, in an exported build. The
 * app must load those chunks in the chain's order. The common script keeps the rest, its map cut
 * to match; it and its tag go when nothing is left.
 */
export function placeSharedModules(distDir: string, chain: readonly string[]): void {
  const htmlPath = join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = COMMON.exec(html);
  if (!tag) return;
  const dir = join(distDir, SCRIPT_DIR);
  const read = (file: string): Script => ({
    path: join(dir, file),
    lines: readFileSync(join(dir, file), 'utf8').split('\n'),
  });
  const common = read(`${tag[1]}.js`);
  const start = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)" defer>/g)].map(
    (found) => found[1],
  );
  // The chunks by file: chunks of different packages may share a name ("index").
  const chunks = new Map<string, Script>();
  for (const file of readdirSync(dir)) {
    if (/-[0-9a-f]{32}\.js$/.test(file) && !start.includes(file)) chunks.set(file, read(file));
  }
  const files = chain.map((name) => chunkFile(chunks.keys(), name));

  const places = placesInChain(
    definitionsIn(common.lines),
    Object.fromEntries([...chunks].map(([file, script]) => [file, definitionsIn(script.lines)])),
    files,
  );
  if (places.size === 0) return;

  const moved = new Map<string, string[]>(files.map((file) => [file, []]));
  const kept = new Set(common.lines.map((_, index) => index));
  for (const { start: first, end, definition } of definitionRanges(common.lines)) {
    const place = definition && places.get(definition.id);
    if (!place) continue;
    for (let index = first; index < end; index += 1) {
      moved.get(place)!.push(common.lines[index]);
      kept.delete(index);
    }
  }
  for (const [file, lines] of moved) {
    if (lines.length === 0) continue;
    // The moved definitions go before the chunk's closing comments.
    const target = chunks.get(file)!;
    const closing = target.lines.findIndex((line) => line.startsWith('//#'));
    const at = closing < 0 ? target.lines.length : closing;
    writeFileSync(
      target.path,
      [...target.lines.slice(0, at), ...lines, ...target.lines.slice(at)].join('\n'),
    );
  }

  const left = common.lines.filter((_, index) => kept.has(index));
  const mapPath = `${common.path}.map`;
  if (!left.some((line) => line.startsWith(MODULE_START))) {
    rmSync(common.path);
    rmSync(mapPath, { force: true });
    writeFileSync(htmlPath, html.replace(tag[0], ''));
    return;
  }
  writeFileSync(common.path, left.join('\n'));
  if (existsSync(mapPath)) {
    const map = JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap;
    const lineSources = firstSourceOfLines(map.mappings);
    writeFileSync(
      mapPath,
      JSON.stringify(
        mapOfLines(
          map.sources,
          common.lines.flatMap((_, index) => (kept.has(index) ? [lineSources[index] ?? null] : [])),
        ),
      ),
    );
  }
}
