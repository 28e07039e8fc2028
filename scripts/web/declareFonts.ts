// The web page declares the app's typeface itself: the faces' rules in its head, and early fetches
// of the four main faces after its scripts. The browser then has them coming while the scripts
// still compile, and the scripts do no font work at start. The fetches come last because the page
// has six connections to its host: placed first, the fonts took four of them and the scripts queued.
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { INTER_FACES, type InterFace } from '../../src/components/theme/fontNames';

const FONT_DIR = 'fonts';
const TYPEFACE_PACKAGE = '@expo-google-fonts/inter/package.json';

/**
 * The page's additions for faces served at `urlOf(face)`: the rules (each face by its name, and by
 * weight under "Inter") and the early fetches of the main faces.
 */
export function fontDeclarations(
  faces: readonly InterFace[],
  urlOf: (face: InterFace) => string,
): { rules: string; fetches: string } {
  const rule = (family: string, face: InterFace, weight = '') =>
    `@font-face{font-family:"${family}";${weight}src:url("${urlOf(face)}") format("truetype");font-display:block}`;
  const rules = faces.flatMap((face) => [
    rule(face.face, face),
    rule('Inter', face, `font-weight:${face.weight};`),
  ]);
  const preloads = faces
    .filter((face) => face.main)
    .map(
      (face) => `<link rel="preload" href="${urlOf(face)}" as="font" type="font/ttf" crossorigin>`,
    );
  return {
    rules: `<style id="kavrin-fonts">${rules.join('')}</style>`,
    fetches: preloads.join(''),
  };
}

/** Copies the faces into the build under names that carry their content's hash, and declares them. */
export function declareFonts(distDir: string): void {
  const typeface = dirname(require.resolve(TYPEFACE_PACKAGE));
  mkdirSync(join(distDir, FONT_DIR), { recursive: true });
  const urls = new Map<InterFace, string>();
  for (const face of INTER_FACES) {
    const source = join(typeface, face.file);
    const hash = createHash('md5').update(readFileSync(source)).digest('hex');
    const name = basename(face.file).replace(/\.ttf$/, `.${hash}.ttf`);
    copyFileSync(source, join(distDir, FONT_DIR, name));
    urls.set(face, `/${FONT_DIR}/${name}`);
  }
  const htmlPath = join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  if (!html.includes('</head>') || !html.includes('</body>'))
    throw new Error('The web page has no head and body to declare the fonts in');
  const { rules, fetches } = fontDeclarations(INTER_FACES, (face) => urls.get(face) ?? '');
  writeFileSync(
    htmlPath,
    html.replace('</head>', `${rules}</head>`).replace('</body>', `${fetches}</body>`),
  );
}
