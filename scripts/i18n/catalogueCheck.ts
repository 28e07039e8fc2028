import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import ts from 'typescript';

import { sourceFiles } from '../sourceFiles';
import { collectTexts, type CollectedTexts, type OpenUse, type TextUse } from './collectTexts';

// What the German catalogue is checked against: the texts the app translates and the messages the
// sample API sends, and where a missing entry belongs.

export const ROOT = path.resolve(__dirname, '../..');
const CATALOGUE_DIR = path.join('src', 'i18n', 'catalogue');
const SERVER_AREA = 'server';

/** The texts the app hands to translation; the sample data stand in for the server's records. */
export function collectAppTexts(root = ROOT): CollectedTexts {
  const gallery = path.join('src', 'components', 'gallery');
  const files = [...sourceFiles(root, 'src'), ...sourceFiles(root, path.join('e2e', 'fixtures'))]
    // the kit's gallery is a page of the browser tests, not of the app
    .filter((file) => !file.startsWith(gallery));
  const settingsRules = path.join('src', 'utils', 'settingsSchema.ts');
  return collectTexts({
    root,
    files,
    translators: [{ module: path.join('src', 'i18n', 'translate.ts'), name: 't', argument: 0 }],
    // the forms show their rules' messages translated; the build settings' are for developers
    formRules: (file) => file.startsWith('src') && file !== settingsRules,
  });
}

/** The messages the sample API answers with; the app shows them through translation. */
export function collectServerMessages(root = ROOT): TextUse[] {
  return collectTexts({
    root,
    files: sourceFiles(root, path.join('e2e', 'server')),
    translators: [
      { module: path.join('e2e', 'server', 'routes', 'common.ts'), name: 'failure', argument: 1 },
    ],
  }).texts;
}

/**
 * The app's files in the web start script: what `index.ts` reaches through imports and requires,
 * each resolved as the web bundle resolves it, without the late chunk's `import()`.
 */
export function startFiles(root = ROOT): Set<string> {
  const options: ts.CompilerOptions = {
    ...ts.parseJsonConfigFileContent(
      ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile).config,
      ts.sys,
      root,
    ).options,
    moduleSuffixes: ['.web', ''],
  };
  const found = new Set<string>();
  const visit = (file: string) => {
    const relative = path.relative(root, file);
    if (found.has(relative) || relative.startsWith('node_modules')) return;
    found.add(relative);
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    for (const specifier of staticImports(source)) {
      const resolved = ts.resolveModuleName(specifier, file, options, ts.sys).resolvedModule;
      if (resolved && !resolved.isExternalLibraryImport) visit(resolved.resolvedFileName);
    }
  };
  visit(path.join(root, 'index.ts'));
  return found;
}

function staticImports(source: ts.SourceFile): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

export type Entry = string | { en: string; de: string };
export type Areas = Readonly<Record<string, Readonly<Record<string, Entry>>>>;
/** The catalogue's areas: those carried from the start, and those that come with the late chunk. */
export type Catalogue = { start: Areas; late: Areas };

export const areasOf = (catalogue: Catalogue): Areas => ({ ...catalogue.start, ...catalogue.late });

const fileOf = (at: string) => at.slice(0, at.lastIndexOf(':'));

/**
 * The catalogue file that a text's uses point to: its screen area, else kit, shell or common; a
 * text that the start script reads (`start`, its files) goes to common unless its area is carried
 * from the start.
 */
export function areaOf(
  uses: readonly string[],
  catalogue?: Catalogue,
  start?: Set<string>,
): string {
  const first = [...uses].sort()[0] ?? '';
  const screen = /^src\/screens\/([^/]+)\//.exec(first);
  const area = screen
    ? screen[1]
    : first.startsWith(path.join('src', 'components'))
      ? 'kit'
      : first.startsWith(path.join('src', 'navigation'))
        ? 'shell'
        : first.startsWith('e2e')
          ? SERVER_AREA
          : 'common';
  if (!catalogue || !start || area in catalogue.start) return area;
  return uses.some((at) => start.has(fileOf(at))) ? 'common' : area;
}

const german = (entry: Entry) => (typeof entry === 'string' ? entry : entry.de);

function quote(text: string): string {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n')}'`;
}

/** Each text with the places it is written. */
function usesByText(uses: readonly TextUse[]): Map<string, string[]> {
  const texts = new Map<string, string[]>();
  for (const use of uses) texts.set(use.text, [...(texts.get(use.text) ?? []), use.at]);
  return texts;
}

/**
 * The texts that have no German entry, grouped by the file the entry goes into; '' when none.
 * `start` holds the files of the start script.
 */
export function missingReport(
  uses: readonly TextUse[],
  catalogue: Catalogue,
  start = new Set<string>(),
): string {
  const areas = areasOf(catalogue);
  const known = new Set(Object.values(areas).flatMap((entries) => Object.keys(entries)));
  const missing = new Map<string, Map<string, string[]>>();
  for (const [text, at] of usesByText(uses)) {
    if (known.has(text)) continue;
    const area = areaOf(at, catalogue, start);
    missing.set(area, (missing.get(area) ?? new Map()).set(text, at));
  }
  if (missing.size === 0) return '';
  const sections = [...missing].sort().map(([area, texts]) => {
    const file = path.join(CATALOGUE_DIR, `${area}.ts`);
    const note = area in areas ? '' : ` (a new file: export \`${area}\` and list it in late.ts)`;
    const lines = [...texts].sort().map(([text, at]) => {
      const code = isCode(text) ? ` (a code: { en: '…', de: '…' })` : '';
      return `  ${quote(text)}: '…',  // ${[...new Set(at)].join(', ')}${code}`;
    });
    return `${file}${note}, in alphabetical order:\n${lines.join('\n')}`;
  });
  return `These texts have no German entry. Add one each (Sie-form) where shown:\n\n${sections.join('\n\n')}`;
}

/** Texts that the start script reads whose entry comes only with the late chunk. */
export function carriedTooLate(
  uses: readonly TextUse[],
  catalogue: Catalogue,
  start: Set<string>,
): string[] {
  const early = new Set(Object.values(catalogue.start).flatMap((entries) => Object.keys(entries)));
  return [...usesByText(uses)].flatMap(([text, at]) => {
    const read = at.find((where) => start.has(fileOf(where)));
    const late = Object.keys(catalogue.late).find((area) => text in catalogue.late[area]);
    if (!read || !late || early.has(text)) return [];
    return [`${quote(text)} (read at start by ${read}): move it from ${late}.ts to common.ts`];
  });
}

/** Entries of area files whose English text nothing translates any more. */
export function staleEntries(uses: readonly TextUse[], areas: Areas): string[] {
  const used = new Set(uses.map((use) => use.text));
  return Object.entries(areas).flatMap(([area, entries]) =>
    area === SERVER_AREA
      ? []
      : Object.keys(entries)
          .filter((text) => !used.has(text))
          .map((text) => `${area}.ts: ${quote(text)}`),
  );
}

/** Sorting that the files keep: case-insensitive, then by character. */
function compareSources(a: string, b: string): number {
  const [x, y] = [a.toLowerCase(), b.toLowerCase()];
  if (x !== y) return x < y ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** For each file out of order, the first entry that stands too early. */
export function unsortedEntries(areas: Areas): string[] {
  return Object.entries(areas).flatMap(([area, entries]) => {
    const keys = Object.keys(entries);
    const at = keys.findIndex(
      (key, index) => index > 0 && compareSources(keys[index - 1], key) > 0,
    );
    return at === -1
      ? []
      : [`${area}.ts: ${quote(keys[at])} belongs before ${quote(keys[at - 1])}`];
  });
}

/** Texts with entries in two files that differ. */
export function conflictingEntries(areas: Areas): string[] {
  const seen = new Map<string, { area: string; de: string }>();
  const conflicts: string[] = [];
  for (const [area, entries] of Object.entries(areas)) {
    for (const [text, entry] of Object.entries(entries)) {
      const before = seen.get(text);
      if (before && before.de !== german(entry)) {
        conflicts.push(`${quote(text)} in ${before.area}.ts and ${area}.ts`);
      }
      seen.set(text, { area, de: german(entry) });
    }
  }
  return conflicts;
}

/** A server or app code such as "ERR_USER_NOT_FOUND", which customers never read as it stands. */
function isCode(text: string): boolean {
  return /^[A-Z0-9]+(_[A-Z0-9]+)+$/.test(text);
}

/** Codes whose entry lacks the English words. */
export function codesWithoutEnglish(areas: Areas): string[] {
  return Object.entries(areas).flatMap(([area, entries]) =>
    Object.entries(entries)
      .filter(([text, entry]) => isCode(text) && typeof entry === 'string')
      .map(([text]) => `${area}.ts: ${quote(text)}`),
  );
}

// The arguments of a message and how each is used: "name", "count:plural{one,other}".
function argumentsOf(elements: MessageFormatElement[], into = new Set<string>()): Set<string> {
  for (const element of elements) {
    if (element.type === TYPE.argument) into.add(element.value);
    else if (element.type === TYPE.number || element.type === TYPE.date) {
      into.add(`${element.value}:${TYPE[element.type]}`);
    } else if (element.type === TYPE.plural || element.type === TYPE.select) {
      into.add(`${element.value}:${TYPE[element.type]}`);
      for (const option of Object.values(element.options)) argumentsOf(option.value, into);
    } else if (element.type === TYPE.tag) argumentsOf(element.children, into);
  }
  return into;
}

/** Entries whose translation drops, adds or changes a placeholder or plural, or does not parse. */
export function placeholderMismatches(areas: Areas): string[] {
  const describe = (text: string) => {
    try {
      return [...argumentsOf(parse(text, { ignoreTag: true }))].sort().join(', ');
    } catch (error) {
      return `unreadable (${(error as Error).message})`;
    }
  };
  return Object.entries(areas).flatMap(([area, entries]) =>
    Object.entries(entries).flatMap(([text, entry]) => {
      const expected = describe(text);
      const translations = typeof entry === 'string' ? [entry] : [entry.en, entry.de];
      return translations
        .filter((translation) => describe(translation) !== expected)
        .map((translation) => `${area}.ts: ${quote(text)} → ${quote(translation)}`);
    }),
  );
}

/** Values the collector could not follow to their texts, without a note saying why. */
export function unexplained(open: readonly OpenUse[]): string[] {
  return open
    .filter((use) => use.reason === undefined)
    .map((use) => `${use.at}: \`${use.expression}\` (translated at ${use.via})`);
}
