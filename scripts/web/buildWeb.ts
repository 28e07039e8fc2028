// Builds the web app into DIST_DIR (`dist` by default): the bundler's export, the typeface declared
// in the page, the modules only the log-in path and later steps share moved out of the start, the
// start script cut into pieces that the browser compiles side by side, each script named after its
// final content, and the compressed copies a host sends.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { SCRIPT_DIR } from './bundleModules';
import { declareFonts } from './declareFonts';
import { nameByContent } from './nameByContent';
import { nameSessionChunks } from './nameSessionChunks';
import { placeSharedModules } from './placeSharedModules';
import { preloadFirstPicture } from './preloadFirstPicture';
import { precompress } from './precompress';
import { splitStartScript } from './splitStartScript';

type ExportOptions = { env?: Record<string, string>; quiet?: boolean; sourceMaps?: boolean };

/** The bundler's own web export of a project, nothing added; `sourceMaps` writes a map beside each script. */
export function exportWeb(projectDir: string, outDir: string, options: ExportOptions = {}): void {
  const maps = options.sourceMaps ? ['--source-maps'] : [];
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, ...maps], {
    cwd: projectDir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...options.env },
    stdio: options.quiet ? 'ignore' : 'inherit',
  });
}

/** The files of the start script's modules that the first screen does not run (a JSON list). */
export const IDLE_AT_START = resolve(__dirname, 'idleAtStart.json');

export function readIdleAtStart(): Set<string> {
  if (!existsSync(IDLE_AT_START)) return new Set();
  return new Set(JSON.parse(readFileSync(IDLE_AT_START, 'utf8')) as string[]);
}

/**
 * The maps, written only to name the start script's modules, are not served: each script loses
 * its map and the comments pointing to it.
 */
function dropSourceMaps(distDir: string) {
  const dir = join(distDir, SCRIPT_DIR);
  for (const file of readdirSync(dir)) {
    const path = join(dir, file);
    if (file.endsWith('.map')) rmSync(path);
    else if (file.endsWith('.js')) {
      const text = readFileSync(path, 'utf8');
      writeFileSync(path, text.replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, ''));
    }
  }
}

/**
 * The modules that only the models' effects, the log-in chunk, its forms' rules and the late chunk
 * need wait in the first of their files that needs them, not in the start: the store asks for the
 * effects as it is made, and `loadLogInChunk` and `loadLateChunk` ask for the others in this
 * order, each once the one before is in. The page names the three after the effects, which a
 * logged-in customer's start asks for at once.
 */
export function placeLogInModules(distDir: string): void {
  const chain = ['effects', 'logInChunk', 'authFormRules', 'lateChunk'];
  placeSharedModules(distDir, chain);
  nameSessionChunks(distDir, chain.slice(1));
}

export async function buildWeb(
  projectDir: string,
  outDir: string,
  options: Omit<ExportOptions, 'sourceMaps'> = {},
): Promise<void> {
  const dist = resolve(projectDir, outDir);
  exportWeb(projectDir, outDir, { ...options, sourceMaps: true });
  placeLogInModules(dist);
  await declareFonts(dist);
  preloadFirstPicture(dist);
  splitStartScript(dist, { idleAtStart: readIdleAtStart() });
  dropSourceMaps(dist);
  nameByContent(dist);
  await precompress(dist);
}

if (require.main === module) {
  buildWeb(resolve(__dirname, '../..'), process.env.DIST_DIR ?? 'dist').catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
