// The onboarding's first picture is the first screen's largest paint. The page asks for it beside
// its scripts, so that it is in when the first drawing needs it rather than a round trip later
// (on Slow 4G about 0.4 s of the largest paint). A returning visitor has it kept already.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';

/** The source of the picture, as the export keeps it under `assets/`. */
export const FIRST_PICTURE = 'src/assets/images/onboarding/onboarding1.svg';

/** The address of a picture in an exported build: its name carries the content's hash. */
export function pictureUrl(distDir: string, source: string): string {
  const folder = join('assets', dirname(source));
  const extension = extname(source);
  const stem = basename(source, extension);
  const found = readdirSync(join(distDir, folder)).filter(
    (file) => file.startsWith(`${stem}.`) && file.endsWith(extension),
  );
  if (found.length !== 1) throw new Error(`The build holds ${found.length} files for ${source}`);
  return `/${folder}/${found[0]}`;
}

/** Writes the early fetch of the first picture into the page, after its scripts. */
export function preloadFirstPicture(distDir: string): void {
  const htmlPath = join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const link = `<link rel="preload" href="${pictureUrl(distDir, FIRST_PICTURE)}" as="image">`;
  writeFileSync(htmlPath, html.replace('</body>', `${link}</body>`));
}
