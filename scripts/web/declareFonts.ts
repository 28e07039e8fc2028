// The web page declares the app's typeface itself, in WOFF2 files cut to the letters the app
// writes: each face in two parts by unicode range, the Latin that German and English need (about
// 21 KB a face) and the rest of the Latin letters (names the customer types), which the browser
// fetches only for a text that has one. A face is fetched when a text first needs it, and the
// screens' main faces once the page is idle. Text is drawn at once in the fallback face and takes
// its own when it comes (`font-display: swap`). The first screen's two faces are not fetched
// ahead of its scripts: on Slow 4G they share the connection with them, and preloaded they put
// the onboarding's largest paint about 0.23 s later. Phones keep the package's TrueType files
// (`fonts.ts`).
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import subsetFont from 'subset-font';

import { INTER_FACES, type InterFace } from '../../src/components/theme/interFaces';

const FONT_DIR = 'fonts';
const TYPEFACE_PACKAGE = '@expo-google-fonts/inter/package.json';

type Range = readonly [first: number, last: number];

/** A part of a face: the letters it holds and the name its file carries. */
export type FontPart = { name: string; ranges: readonly Range[] };

/**
 * The two parts of each face. The first holds what the app's German and English texts and its
 * figures use (the catalogue's test checks it), the second the other Latin letters.
 */
export const FONT_PARTS: readonly FontPart[] = [
  {
    name: 'latin',
    ranges: [
      [0x0000, 0x00ff], // Basic Latin and Latin-1: umlauts, ß, °, ², ³, non-breaking space
      [0x0131, 0x0131],
      [0x0152, 0x0153],
      [0x0160, 0x0161], // Š, š: car makers' names
      [0x02bb, 0x02bc],
      [0x02c6, 0x02c6],
      [0x02da, 0x02da],
      [0x02dc, 0x02dc],
      [0x0304, 0x0304],
      [0x0308, 0x0308],
      [0x0329, 0x0329],
      [0x2000, 0x206f], // punctuation: dashes, quotes „“ ‚‘, ellipsis, narrow spaces
      [0x2070, 0x209f], // super- and subscripts: CO₂
      [0x20ac, 0x20ac], // €
      [0x2122, 0x2122],
      [0x2190, 0x2193], // arrows
      [0x2212, 0x2212],
      [0x2215, 0x2215],
      [0xfeff, 0xfeff],
      [0xfffd, 0xfffd],
    ],
  },
  {
    name: 'latin-ext',
    // Apart from the first part's: where two parts hold a letter, the browser fetches the later.
    ranges: [
      [0x0100, 0x0130],
      [0x0132, 0x0151],
      [0x0154, 0x015f],
      [0x0162, 0x02af],
      [0x1e00, 0x1eff],
      [0x20a0, 0x20ab],
      [0x20ad, 0x20c0],
      [0x2113, 0x2113],
      [0x2c60, 0x2c7f],
      [0xa720, 0xa7ff],
    ],
  },
];

const hex = (code: number) => code.toString(16).toUpperCase();

/** A part's ranges as CSS writes them (`U+0-FF,U+131,…`). */
export function unicodeRange(part: FontPart): string {
  return part.ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(',');
}

/** Every character of a part's ranges, as the subsetter takes them. */
function charactersOf(part: FontPart): string {
  let text = '';
  for (const [first, last] of part.ranges) {
    for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

/** A face's file for a part, by its path in the build. */
export type PartUrl = (face: InterFace, part: FontPart) => string;

/** The CSS `font` for a face, as `document.fonts.load` takes it. */
const fontOf = (face: InterFace) => `${face.weight} 1em "${face.face}"`;

/**
 * The page's additions for faces served at `urlOf`: the rules (each face by its name and by weight
 * under "Inter", in each part) and a script that has the screens' main faces fetched once the page
 * is idle, as far as no screen has drawn them before.
 */
export function fontDeclarations(
  faces: readonly InterFace[],
  urlOf: PartUrl,
): { rules: string; fetches: string } {
  const rule = (family: string, face: InterFace, part: FontPart) =>
    `@font-face{font-family:"${family}";font-weight:${face.weight};src:url("${urlOf(face, part)}") format("woff2");unicode-range:${unicodeRange(part)};font-display:swap}`;
  const rules = faces.flatMap((face) =>
    FONT_PARTS.flatMap((part) => [rule(face.face, face, part), rule('Inter', face, part)]),
  );
  // `document.fonts.load` fetches the part that draws a space: the first. Browsers without an
  // idle callback wait a few seconds instead.
  const main = JSON.stringify(faces.filter((face) => face.main).map(fontOf));
  const idleFetch = `<script>addEventListener("load",function(){(window.requestIdleCallback||function(f){setTimeout(f,3000)})(function(){${main}.forEach(function(f){document.fonts.load(f)})})})</script>`;
  return { rules: `<style id="kavrin-fonts">${rules.join('')}</style>`, fetches: idleFetch };
}

/**
 * The features the browser applies by itself, and tabular figures: the alternates of the others
 * (stylistic sets, character variants) made up a third of each file.
 */
const KEPT_FEATURES = [
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'kern',
  'liga',
  'calt',
  'rlig',
  'rclt',
  'tnum',
];

/** One face's part as a WOFF2 file. */
async function subset(ttf: Buffer, part: FontPart): Promise<Buffer> {
  return subsetFont(ttf, charactersOf(part), {
    targetFormat: 'woff2',
    keepFeatures: KEPT_FEATURES,
  });
}

/**
 * Cuts each face into its parts as WOFF2 files in the build, under names that carry their
 * content's hash, and declares them in the page.
 */
export async function declareFonts(distDir: string): Promise<void> {
  const typeface = dirname(require.resolve(TYPEFACE_PACKAGE));
  mkdirSync(join(distDir, FONT_DIR), { recursive: true });
  const urls = new Map<string, string>();
  const key = (face: InterFace, part: FontPart) => `${face.face} ${part.name}`;
  await Promise.all(
    INTER_FACES.flatMap((face) => {
      const ttf = readFileSync(join(typeface, face.file));
      return FONT_PARTS.map(async (part) => {
        const woff2 = await subset(ttf, part);
        const hash = createHash('md5').update(woff2).digest('hex');
        const name = `${basename(face.file, '.ttf')}-${part.name}.${hash}.woff2`;
        writeFileSync(join(distDir, FONT_DIR, name), woff2);
        urls.set(key(face, part), `/${FONT_DIR}/${name}`);
      });
    }),
  );
  const htmlPath = join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  if (!html.includes('</head>') || !html.includes('</body>'))
    throw new Error('The web page has no head and body to declare the fonts in');
  const { rules, fetches } = fontDeclarations(
    INTER_FACES,
    (face, part) => urls.get(key(face, part)) ?? '',
  );
  writeFileSync(
    htmlPath,
    html.replace('</head>', `${rules}</head>`).replace('</body>', `${fetches}</body>`),
  );
}
